/*
 * Shows the accepted brands and, while the hosted wallet is the chosen way, a button with the
 * amount; a tap makes the engine build the authorization request.
 */
import { CurrencyPipe } from '@angular/common';
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { CardImageListComponent } from './card-image-list.component';
import { PayingPanel } from './pay-guard';

/** The hosted wallet: accepted brands and the button that opens the gateway's light box. */
@Component({
  selector: 'app-wallet',
  imports: [IonButton, CurrencyPipe, CardImageListComponent],
  template: `
    <p>Realiza tu pago utilizando tu proveedor de servicio de pagos de confianza</p>
    <app-card-image-list />
    <hr class="flash-separator" />
    @if (engine.controller.isPlaceToPay) {
      <ion-button class="wallet-pay" expand="block" [disabled]="!canPay" (click)="pay()"
        >Pagar&nbsp;{{ amountOf(engine.controller.operationAmount) | currency: 'USD' }}</ion-button
      >
    }
  `,
})
export class WalletComponent extends PayingPanel {
  pay(): void {
    // The button is disabled on the same condition; this also stops a call that arrives before the
    // disabled state is rendered.
    if (!this.canPay) return;
    this.engine.buildAuthorizationRequest();
  }
}
