/*
 * Offers contact data and a button that opens the quick guide outside the app. The guide's address
 * arrives through a subscription to the remote configuration, which starts with the page and ends
 * with it. The button reads whatever address was received last, so it does nothing until a usable
 * one is there.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { ContactBlockComponent } from '../streaming/contact-block/contact-block.component';
import { webAddress } from './iptv-rules';
import { RemoteContentService } from './services/remote-content.service';
import { ZentiqTvComponent } from './widgets/zentiq-tv.component';

/** Contact data and the quick guide, whose address the cloud configuration holds. */
@Component({
  selector: 'app-module-iptv-support',
  imports: [HeaderWithMenuComponent, IonContent, IonButton, ContactBlockComponent, ZentiqTvComponent],
  template: `
    <app-header-with-menu></app-header-with-menu>
    <ion-content>
      <div class="tv-info">
        <h1><img src="assets/icon/icon-dash-13.svg" alt="" /> Soporte Técnico TV+</h1>
        <app-contact-block [withShortCode]="true"></app-contact-block>
        <section class="tv-help">
          <h2>Centro de Ayuda <app-zentiq-tv></app-zentiq-tv></h2>
          <ion-button shape="round" (click)="iptvGuide()">Ver guía rápida</ion-button>
        </section>
      </div>
    </ion-content>
  `,
  styleUrl: './tv-info.css',
  styles: `
    .tv-help {
      text-align: center;
    }
  `,
})
export class IptvSupportPage extends BasePage implements OnInit, OnDestroy {
  private readonly remote = inject(RemoteContentService);
  private subscription?: Subscription;

  urlGuide?: string;

  ngOnInit(): void {
    this.subscription = this.remote.getConfigIPTV().subscribe({
      next: (record) => {
        // An empty record keeps the address already held, whereas a record whose linkGuide is not
        // text clears it.
        if (record) this.urlGuide = typeof record.linkGuide === 'string' ? record.linkGuide : undefined;
      },
      // A store failure leaves the address as it was.
      error: () => undefined,
    });
  }

  ngOnDestroy(): void {
    // Ends the subscription with the page, so a later record is no longer written to a destroyed
    // component.
    this.subscription?.unsubscribe();
  }

  /** Only a web address is opened: the document is outside data. */
  iptvGuide(): void {
    // webAddress gives undefined for missing, blank or unparsable text and for protocols other
    // than http and https; the press then has no effect.
    const url = webAddress(this.urlGuide);
    if (url) this.openExternalBrowser(url);
  }
}
