/*
 * Shows the introduction and the collapsible sections of the service's terms, followed by the
 * contact block. Content comes from constants, so nothing is loaded. The section list receives the
 * texts and the toggle together, and a link tapped in it goes straight to the inherited
 * openExternalBrowser.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { ContactBlockComponent } from './contact-block/contact-block.component';
import { ContentSectionsComponent } from './content-sections.component';
import { NETFLIX_TERMS, NETFLIX_TERMS_INTRO } from './netflix-content';
import { SectionToggle } from './streaming-rules';

/** The terms of the streaming service billed on the invoice. */
@Component({
  selector: 'app-module-netflix-terms',
  imports: [HeaderWithMenuComponent, IonContent, ContactBlockComponent, ContentSectionsComponent],
  template: `
    <app-header-with-menu></app-header-with-menu>
    <ion-content>
      <div class="nf-info">
        <h1>Términos y Condiciones Netflix</h1>
        @for (paragraph of intro; track $index) {
          <p>{{ paragraph }}</p>
        }
        <app-content-sections
          [sections]="sections"
          [toggle]="toggle"
          (openLink)="openExternalBrowser($event)"
        ></app-content-sections>
        <app-contact-block [withShortCode]="true"></app-contact-block>
      </div>
    </ion-content>
  `,
  styleUrl: './netflix-info.css',
})
export class NetflixTermsPage extends BasePage {
  readonly intro = NETFLIX_TERMS_INTRO;
  readonly sections = NETFLIX_TERMS;
  /**
   * Needs one slot for each entry of the list shown above, since a section is addressed by its
   * position; taking the length from NETFLIX_TERMS keeps both in step when sections are added.
   */
  readonly toggle = new SectionToggle(NETFLIX_TERMS.length);

  showingMenu(index: number): void {
    this.toggle.showingMenu(index);
  }
}
