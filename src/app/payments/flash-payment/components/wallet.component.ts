import { CurrencyPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { FlashPaymentService } from '../engine';
import { CardImageListComponent } from './card-image-list.component';
import { amountOf, payOpen } from './pay-guard';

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
export class WalletComponent {
  readonly engine = inject(FlashPaymentService);
  readonly amountOf = amountOf;

  get canPay(): boolean {
    return payOpen(this.engine);
  }

  pay(): void {
    if (!this.canPay) return;
    this.engine.buildAuthorizationRequest();
  }
}
