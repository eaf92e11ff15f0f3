/*
 * Shows how many minutes and messages the selected line has used, split over two tabs. The base
 * class loads the line on creation and on an account switch, and the line selector calls the same
 * load when its choice changes. The template then reads the figures through the inherited `usage`,
 * which is null without a record, and `count`, which turns a missing or "not_set" value into "0".
 * Changing tabs only swaps the figures shown and reads nothing again.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SubscriberSelectComponent } from '../../../core/widgets/subscriber-select/subscriber-select.component';
import { TitlePageComponent } from '../../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { ConsumptionPage } from '../consumption-figures';
import { UsageFigureComponent } from '../figure.component';

/** Calls and messages of the selected line, by tab. */
@Component({
  selector: 'app-call-messages',
  imports: [
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    HeaderWithMenuComponent,
    TitlePageComponent,
    SubscriberSelectComponent,
    UsageFigureComponent,
  ],
  template: `
    <app-header-with-menu></app-header-with-menu>
    <ion-content class="ion-padding">
      <app-title-page title="Llamadas y mensajes"></app-title-page>
      <div class="mz-consumption__card">
        <h2 class="mz-consumption__title">Detalle de consumo</h2>
        <app-subscriber-select [showIcon]="true" (updateSubscriber)="load()"></app-subscriber-select>
        <ion-segment class="mz-consumption__tabs" [value]="tabSelect" (ionChange)="selectTab($event.detail.value)">
          <ion-segment-button value="call"><ion-label>Llamadas</ion-label></ion-segment-button>
          <ion-segment-button value="sms"><ion-label>Mensajes</ion-label></ion-segment-button>
        </ion-segment>
        <div class="mz-consumption__figures">
          @if (tabSelect === 'call') {
            <app-usage-figure title="Voz" [count]="count(usage?.minutesUsageField)" caption="Minutos usados" />
            <app-usage-figure title="Larga distancia" [count]="count(usage?.lDUsageField)" caption="Minutos usados" />
            <app-usage-figure
              title="Larga distancia internacional"
              [count]="count(usage?.lDIUsageField)"
              caption="Minutos usados"
            />
          } @else {
            <app-usage-figure title="SMS/MMS" [count]="count(usage?.sMSUSageField)" caption="Mensajes usados" />
            <app-usage-figure
              title="SMS Premium"
              [count]="count(usage?.sMSPremiunUsageField)"
              caption="Mensajes usados"
            />
            <app-usage-figure title="MMS" [count]="count(usage?.mMSUsageField)" caption="Mensajes usados" />
          }
        </div>
      </div>
    </ion-content>
  `,
  styleUrl: '../consumption.css',
})
export class CallMessagesPage extends ConsumptionPage {
  /**
   * Drives both the highlighted segment and the branch of the template, so the two cannot
   * disagree.
   */
  tabSelect: 'call' | 'sms' = 'call';

  selectTab(value: unknown): void {
    this.tabSelect = value === 'sms' ? 'sms' : 'call';
  }
}
