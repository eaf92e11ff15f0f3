/*
 * Sorts the data offers of the selected line into base, roaming and additional groups and shows
 * one group at a time as charts. A change of line in the selector calls the inherited load(), and
 * loadedData() rebuilds the groups from the inherited usage record. The tab only picks which
 * finished group is drawn, so switching tabs regroups nothing. An empty group gives way to the
 * text of its tab.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { AppRoutes } from '../../../core/access/app-routes';
import { DataOffer } from '../../../core/session/account-details';
import { ChartPlanComponent } from '../../../core/widgets/chart-plan/chart-plan.component';
import { ChartedOffer, DataChartUtils } from '../../../core/widgets/chart-plan/data-chart-utils';
import { SubscriberSelectComponent } from '../../../core/widgets/subscriber-select/subscriber-select.component';
import { TitlePageComponent } from '../../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { ConsumptionPage } from '../consumption-figures';

export type DataTab = 'plan' | 'roaming' | 'sva';

export interface DataPlans {
  mainPlans: ChartedOffer[];
  roamingPlans: ChartedOffer[];
  additionalPlans: ChartedOffer[];
}

/** The line's offers by group, in list order, each with its chart record; the tests are case-sensitive. */
export function groupOffers(offers: DataOffer[] | null | undefined): DataPlans {
  const plans: DataPlans = { mainPlans: [], roamingPlans: [], additionalPlans: [] };
  for (const offer of offers ?? []) {
    // The spread makes a shallow copy, so the source offer itself gains no chart record. As
    // showPlan comes last, it wins over a field of that name in the offer.
    const charted: ChartedOffer = { ...offer, showPlan: DataChartUtils.transformDataToCharts(offer) };
    // An offer with a null or missing group matches none of the tests below and ends among the
    // additional plans.
    const group = offer.offerGroupField ?? '';
    // The first match wins: a group with both BASE and ROAMING goes to the main plans.
    // NT_ROAM_GRANEL needs its own test because it does not contain ROAMING.
    if (group.includes('BASE')) plans.mainPlans.push(charted);
    else if (group.includes('ROAMING') || group.includes('NT_ROAM_GRANEL')) plans.roamingPlans.push(charted);
    else plans.additionalPlans.push(charted);
  }
  return plans;
}

/**
 * Typed by DataTab, so a tab added there without a text here fails to compile.
 */
const EMPTY_TEXTS: Record<DataTab, string> = {
  plan: 'Actualmente no cuentas con planes básicos activos',
  roaming: 'Actualmente no cuentas con planes roaming',
  sva: 'Actualmente no cuentas con paquetes adicionales',
};

/** Data offers of the selected line by tab, with a ring chart each. */
@Component({
  selector: 'app-data-consumption',
  imports: [
    IonContent,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    HeaderWithMenuComponent,
    TitlePageComponent,
    SubscriberSelectComponent,
    ChartPlanComponent,
  ],
  template: `
    <app-header-with-menu></app-header-with-menu>
    <ion-content class="ion-padding">
      <app-title-page title="Datos"></app-title-page>
      <div class="mz-consumption__card">
        <h2 class="mz-consumption__title">Selecciona tipo de consumo</h2>
        <app-subscriber-select [showIcon]="true" (updateSubscriber)="load()"></app-subscriber-select>
        <ion-segment
          class="mz-consumption__tabs"
          [scrollable]="true"
          [value]="tabSelect"
          (ionChange)="selectTab($event.detail.value)"
        >
          <ion-segment-button value="plan"><ion-label>Plan Base</ion-label></ion-segment-button>
          <ion-segment-button value="roaming"><ion-label>Roaming</ion-label></ion-segment-button>
          <ion-segment-button value="sva"><ion-label>Paquetes Adicionales</ion-label></ion-segment-button>
        </ion-segment>
        @let shown = current();
        @if (shown.length > 0) {
          <div class="mz-consumption__charts" [class.mz-consumption__charts--single]="shown.length === 1">
            <app-chart-plan [plans]="shown" [fromConsumption]="true" [showRemaining]="tabSelect === 'plan'" />
          </div>
        } @else {
          <div class="mz-consumption__empty">
            <img src="assets/icon/icon_phone.svg" alt="" width="72" height="72" />
            <p>{{ emptyText() }}</p>
          </div>
        }
        <ion-button class="mz-consumption__buy" expand="block" shape="round" (click)="addData()">
          Comprar paquete adicional
        </ion-button>
      </div>
    </ion-content>
  `,
  styleUrl: '../consumption.css',
})
export class DataConsumptionPage extends ConsumptionPage {
  tabSelect: DataTab = 'plan';
  /**
   * Starts with three empty arrays, so the template can read a length before usage has arrived.
   */
  plans: DataPlans = groupOffers([]);

  /**
   * Replaces all three groups together, so no offer of the previous line stays behind; without a
   * usage record they come out empty.
   */
  protected override loadedData(): void {
    this.plans = groupOffers(this.usage?.dataOffersField);
  }

  /**
   * The segment delivers an untyped value. Anything but the three tab names leaves the current tab
   * as it is, so the button values in the template must match these strings.
   */
  selectTab(value: unknown): void {
    if (value === 'plan' || value === 'roaming' || value === 'sva') this.tabSelect = value;
  }

  /**
   * Runs on each template check and hands out the stored array itself, not a copy, so the chart's
   * input changes only with the tab or with newly built groups.
   */
  current(): ChartedOffer[] {
    const { mainPlans, roamingPlans, additionalPlans } = this.plans;
    return this.tabSelect === 'plan' ? mainPlans : this.tabSelect === 'roaming' ? roamingPlans : additionalPlans;
  }

  emptyText(): string {
    return EMPTY_TEXTS[this.tabSelect];
  }

  addData(): void {
    void this.app.goTo(AppRoutes.dataPlan);
  }
}
