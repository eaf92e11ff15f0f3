/*
 * Shows the streaming service's billing questions as a list of collapsible sections, followed by
 * the contact block. The questions and the open or closed state are handed together to the shared
 * section list, which reports a tapped link back through openLink. Such a link is then opened in
 * the external browser, so the app page stays where it is.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BrowserProvider } from '../../core/browser/browser.provider';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { ContactBlockComponent } from './contact-block/contact-block.component';
import { ContentSectionsComponent } from './content-sections.component';
import { NETFLIX_FAQ } from './netflix-content';
import { SectionToggle } from './streaming-rules';

/** Billing questions of the streaming service. */
@Component({
  selector: 'app-module-netflix-faq',
  imports: [HeaderWithMenuComponent, IonContent, ContactBlockComponent, ContentSectionsComponent],
  template: `
    <app-header-with-menu></app-header-with-menu>
    <ion-content>
      <div class="nf-info">
        <h1>
          <img src="assets/images/refer/ico_preguntasFrecuentes.png" alt="" />
          Preguntas Frecuentes Netflix
        </h1>
        <h2>Preguntas Frecuentes sobre Facturación</h2>
        <app-content-sections [sections]="sections" [toggle]="toggle" (openLink)="open($event)"></app-content-sections>
        <app-contact-block [withShortCode]="true"></app-contact-block>
      </div>
    </ion-content>
  `,
  styleUrl: './netflix-info.css',
})
export class NetflixFaqPage {
  private readonly browser = inject(BrowserProvider);

  readonly sections = NETFLIX_FAQ;
  /**
   * Sized from the same list the template renders, so section indexes and toggle slots match;
   * indexes outside that range are ignored.
   */
  readonly toggle = new SectionToggle(NETFLIX_FAQ.length);

  showingMenu(index: number): void {
    this.toggle.showingMenu(index);
  }

  open(url: string): void {
    void this.browser.openExternalBrowser(url);
  }
}
