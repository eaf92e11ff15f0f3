/*
 * Lets the customer pick a different plan once a shop sign-in is already stored. The page makes no
 * sign-in itself: it reads the shop token and account from the shared cache and goes to the
 * landing when either is absent. A chosen plan is written to the same cache, and the buy page is
 * opened next.
 */
import { Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IptvPlan } from '../../core/services/models/iptv';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { IptvPlansComponent } from './widgets/iptv-plans.component';
import { ZentiqTvComponent } from './widgets/zentiq-tv.component';

/** Another plan for the purchase; relies on the shop sign-in of the landing. */
@Component({
  selector: 'app-module-iptv-select-plan',
  imports: [HeaderWithMenuComponent, IonContent, IptvPlansComponent, ZentiqTvComponent],
  template: `
    <app-header-with-menu></app-header-with-menu>
    <ion-content>
      <div class="tv-select">
        <h1><img src="assets/images/iptv/icon_IPTV2.png" alt="" /> Selección de Plan Rizoviro+</h1>
        <p>Escoge tu Plan <app-zentiq-tv></app-zentiq-tv></p>
        @if (signedInToShop) {
          <app-iptv-plans [hasToken]="true" (selectPlan)="planChosen($event)"></app-iptv-plans>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .tv-select {
      padding: 16px;
    }
    .tv-select h1 {
      display: flex;
      align-items: center;
      gap: 8px;
      font-size: 22px;
    }
    .tv-select h1 img {
      width: 40px;
    }
  `,
})
export class IptvSelectPlanPage extends BasePage implements OnInit {
  signedInToShop = false;

  ngOnInit(): void {
    const intent = this.cacheStorage();
    // After an account switch or a typed address the landing signs in to the shop again.
    if (!intent.tokenIptv || !intent.accountSSO) {
      this.goPage('module/iptv');
      return;
    }
    // The template creates the plans widget only from here on, so the widget can be given hasToken
    // as a fixed true and never appears while the redirect is under way.
    this.signedInToShop = true;
  }

  planChosen(plan: IptvPlan): void {
    // Stored before the navigation, so the buy route finds the new plan in the cache when it
    // starts.
    this.cacheStorage().planIptvSelected = plan;
    this.goPage('module/iptv/buy');
  }
}
