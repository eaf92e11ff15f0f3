/*
 * Shows the bank-transfer panel, whose button carries the amount to be paid. A tap runs pay(),
 * which checks canPay again, because the method can be called without the button, and then starts
 * the engine's achPayment() without waiting for its result.
 */
import { CurrencyPipe } from '@angular/common';
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PayingPanel } from './pay-guard';

/** Bank transfer: the bank account is given on the external checkout that "Pagar" opens. */
@Component({
  selector: 'app-ach',
  imports: [IonButton, CurrencyPipe],
  template: `
    <p>Realiza el pago con tu cuenta de Cheques, Ahorro y Business.</p>
    <hr class="flash-separator" />
    <ion-button class="ach-pay" expand="block" [disabled]="!canPay" (click)="pay()"
      >Pagar&nbsp;{{ amountOf(engine.controller.operationAmount) | currency: 'USD' }}</ion-button
    >
  `,
})
export class AchComponent extends PayingPanel {
  pay(): void {
    if (!this.canPay) return;
    void this.engine.achPayment();
  }
}
