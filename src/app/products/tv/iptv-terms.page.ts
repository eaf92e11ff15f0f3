/*
 * Shows the TV terms as an accordion above the contact block. TV_TERMS supplies both the sections
 * and the size of the open/closed state, and links pressed in the text go to the browser method
 * inherited from BasePage.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { ContactBlockComponent } from '../streaming/contact-block/contact-block.component';
import { SectionToggle } from '../streaming/streaming-rules';
import { TV_TERMS } from './tv-content';
import { TvAccordionComponent } from './widgets/tv-accordion.component';

/** The TV service's terms; web links open in the system browser. */
@Component({
  selector: 'app-module-iptv-terms',
  imports: [HeaderWithMenuComponent, IonContent, ContactBlockComponent, TvAccordionComponent],
  template: `
    <app-header-with-menu></app-header-with-menu>
    <ion-content>
      <div class="tv-info">
        <h1><img src="assets/icon/icon-dash-01.svg" alt="" /> Términos y Condiciones TV+</h1>
        <app-tv-accordion
          [sections]="sections"
          [toggle]="toggle"
          (openLink)="openExternalBrowser($event)"
        ></app-tv-accordion>
        <app-contact-block [withShortCode]="true"></app-contact-block>
      </div>
    </ion-content>
  `,
  styleUrl: './tv-info.css',
})
export class IptvTermsPage extends BasePage {
  readonly sections = TV_TERMS;
  /**
   * The accordion works on this very object, so showingMenu and the widget act on one shared
   * state; its length must stay that of the sections.
   */
  readonly toggle = new SectionToggle(TV_TERMS.length);

  showingMenu(index: number): void {
    this.toggle.showingMenu(index);
  }
}
