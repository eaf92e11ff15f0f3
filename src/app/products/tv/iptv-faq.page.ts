/*
 * Shows the TV questions as an accordion above the contact block. The list and the open/closed
 * state both come from TV_FAQ, and the accordion receives them as inputs. A link pressed inside an
 * answer comes back as an address and leaves the app through the browser provider.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BrowserProvider } from '../../core/browser/browser.provider';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { ContactBlockComponent } from '../streaming/contact-block/contact-block.component';
import { SectionToggle } from '../streaming/streaming-rules';
import { TV_FAQ } from './tv-content';
import { TvAccordionComponent } from './widgets/tv-accordion.component';

/** The TV service's frequent questions. */
@Component({
  selector: 'app-module-iptv-faq',
  imports: [HeaderWithMenuComponent, IonContent, ContactBlockComponent, TvAccordionComponent],
  template: `
    <app-header-with-menu></app-header-with-menu>
    <ion-content>
      <div class="tv-info">
        <h1><img src="assets/icon/icon-dash-27.svg" alt="" /> Preguntas Frecuentes de Rizoviro+</h1>
        <app-tv-accordion [sections]="sections" [toggle]="toggle" (openLink)="open($event)"></app-tv-accordion>
        <app-contact-block [withShortCode]="true"></app-contact-block>
      </div>
    </ion-content>
  `,
  styleUrl: './tv-info.css',
})
export class IptvFaqPage {
  private readonly browser = inject(BrowserProvider);

  readonly sections = TV_FAQ;
  /**
   * Sized from the same list that feeds the sections, so an index means the same entry in both;
   * changing the source of one means changing the other.
   */
  readonly toggle = new SectionToggle(TV_FAQ.length);

  showingMenu(index: number): void {
    this.toggle.showingMenu(index);
  }

  open(url: string): void {
    void this.browser.openExternalBrowser(url);
  }
}
