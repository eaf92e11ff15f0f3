/*
 * Confirms a purchase by showing the packet's name, price and the date. The packet comes from the
 * session and not from a route parameter or a request, so whoever navigates here has to store it
 * first. Nothing is loaded or changed; the button only leads to the home page.
 */
import { DatePipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { AppService } from '../../../core/navigation/app.service';
import { IntentProvider } from '../../../core/session/intent.provider';
import { SelectedPacket } from '../../../core/session/session-records';
import { MzCurrencyPipe } from '../../../core/shared/mz-currency.pipe';
import { AccountSelectComponent } from '../../../core/widgets/account-select/account-select.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';

/** The packet just bought, read once when the page opens. */
@Component({
  selector: 'app-data-plan-success',
  imports: [
    DatePipe,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    HeaderWithMenuComponent,
    AccountSelectComponent,
    MzCurrencyPipe,
  ],
  template: `
    <app-header-with-menu></app-header-with-menu>
    <ion-content>
      <div class="done__account">
        <span>Número de Cuenta</span>
        <app-account-select></app-account-select>
      </div>
      <ion-card class="done" data-success>
        <ion-card-content>
          <ion-icon class="done__icon" name="checkmark-circle" aria-hidden="true"></ion-icon>
          <h2>¡Su compra ha sido exitosa!</h2>
          <p class="done__row"><span>Producto</span><strong>Paquete Adicional</strong></p>
          <p class="done__row">
            <span>Paquete</span><strong data-packet-name>{{ packet?.name }}</strong>
          </p>
          <p class="done__row">
            <span>Monto</span><strong data-amount>{{ packet?.price | mzCurrency }}</strong>
          </p>
          <p class="done__row">
            <span>Fecha</span><strong>{{ createdAt | date: 'MM/dd/yyyy' }}</strong>
          </p>
          <ion-button expand="block" fill="outline" (click)="close()">Cerrar</ion-button>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styleUrl: '../../result-card.css',
})
export class DataPlanSuccessPage {
  private readonly utils = inject(AppService);
  /**
   * Holds the packet that was selected when the page was created; a later selection in the session
   * does not change it. With null the page still opens, with an empty name and an undefined price
   * passed to the currency pipe.
   */
  readonly packet: SelectedPacket | null = inject(IntentProvider).selectedPacket;
  /**
   * The device's clock at the moment the page is created, not a time reported with the purchase.
   */
  readonly createdAt = new Date();

  constructor() {
    // Registers the icon under the name 'checkmark-circle', which the template uses.
    addIcons({ checkmarkCircle });
  }

  /**
   * The navigation promise is deliberately not awaited, so the click handler returns at once.
   */
  close(): void {
    void this.utils.goHomePage();
  }
}
