/*
 * Shows what a prepaid line has used as three figures: minutes, messages and megabytes. The three
 * getters read the inherited usage record each time the template is checked, so they must stay
 * cheap and free of side effects. Choosing another line calls the inherited load().
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SubscriberSelectComponent } from '../../../core/widgets/subscriber-select/subscriber-select.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { ConsumptionPage, dataUsedMb, smsTotal } from '../consumption-figures';
import { UsageFigureComponent } from '../figure.component';

/** Prepaid line: minutes, messages and data in one view. */
@Component({
  selector: 'app-my-plan-prepaid',
  imports: [IonContent, HeaderWithMenuComponent, SubscriberSelectComponent, UsageFigureComponent],
  template: `
    <app-header-with-menu></app-header-with-menu>
    <ion-content class="ion-padding">
      <h1 class="mz-consumption__heading">Mi consumo</h1>
      <div class="mz-consumption__card">
        <span class="mz-consumption__label">Número de suscriptor</span>
        <app-subscriber-select [showIcon]="true" (updateSubscriber)="load()"></app-subscriber-select>
        <div class="mz-consumption__figures">
          <app-usage-figure title="Minutos" [count]="getMinutes()" caption="Minutos usados" />
          <app-usage-figure title="SMS/MMS" [count]="getSMS()" caption="Mensajes usados" />
          <app-usage-figure title="Datos" [count]="getData()" caption="MB usados" />
        </div>
      </div>
    </ion-content>
  `,
  styleUrl: '../consumption.css',
})
export class MyPlanPrepaidPage extends ConsumptionPage {
  /**
   * Formats through the inherited count(), as the landline page does; a missing record reaches it
   * as undefined.
   */
  getMinutes(): string {
    return this.count(this.usage?.minutesUsageField);
  }

  /**
   * Takes the whole usage record, not one field, since the figure is a total.
   */
  getSMS(): string {
    return smsTotal(this.usage);
  }

  /**
   * Works from the same offer list that the data page groups, but reduces it to one number.
   */
  getData(): string {
    return dataUsedMb(this.usage?.dataOffersField);
  }
}
