import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountSelectComponent } from '../../../core/widgets/account-select/account-select.component';
import { SubscriberSelectComponent } from '../../../core/widgets/subscriber-select/subscriber-select.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { ConsumptionPage } from '../consumption-figures';
import { UsageFigureComponent } from '../figure.component';

/** Fixed line: voice, long-distance and international minutes. Another account opens the home page. */
@Component({
  selector: 'app-my-plan-landline',
  imports: [
    IonContent,
    HeaderWithMenuComponent,
    AccountSelectComponent,
    SubscriberSelectComponent,
    UsageFigureComponent,
  ],
  template: `
    <app-header-with-menu></app-header-with-menu>
    <ion-content class="ion-padding">
      <h1 class="mz-consumption__heading">Mi consumo</h1>
      <span class="mz-consumption__label">Número de Cuenta</span>
      <app-account-select [setFromSelect]="false"></app-account-select>
      <div class="mz-consumption__card">
        <span class="mz-consumption__label">Número de suscriptor</span>
        <app-subscriber-select [showIcon]="true" (updateSubscriber)="load()"></app-subscriber-select>
        <div class="mz-consumption__figures">
          <app-usage-figure title="Voz" [count]="count(usage?.minutesUsageField)" caption="Minutos usados" />
          <app-usage-figure title="Larga distancia" [count]="count(usage?.lDUsageField)" caption="Minutos usados" />
          <app-usage-figure
            title="Larga distancia internacional"
            [count]="count(usage?.lDIUsageField)"
            caption="Minutos usados"
          />
        </div>
      </div>
    </ion-content>
  `,
  styleUrl: '../consumption.css',
})
export class MyPlanLandlinePage extends ConsumptionPage {}
