/*
 * Shows the details of the card payment held in the engine's controller and lets the user go on to
 * pay. The values are read through getters and template bindings at each render, so the panel
 * follows the controller and stores nothing of its own. The whole summary, the PIN pad notice
 * included, is rendered only while isCard is true. pay() starts no payment call itself: it moves
 * the engine to step 2.
 */
import { CurrencyPipe, DatePipe } from '@angular/common';
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PaymentTransactionTypes } from '../engine';
import { PayingPanel } from './pay-guard';

/**
 * Keyed by the controller's transactionType. A type without an entry gets an empty title from the
 * getter below, not an error.
 */
const SUMMARY_TITLES: Readonly<Record<string, string>> = {
  [PaymentTransactionTypes.invoicePayments]: 'Pago de Factura',
  [PaymentTransactionTypes.prepaidProductRecharges]: 'Recarga Prepago',
  [PaymentTransactionTypes.installmentAcceleration]: 'Aceleración de Installment',
};

export const PIN_PAD_WAITING =
  'Esperando su autorización en la ventana de ATH. Al cerrarla, verificaremos el estado de su pago.';

/** The card check leaves the expiry as year, "/" and month; shown as MM/yyyy, never read as a date. */
export function expiryShown(expirationDate: string | null | undefined): string {
  // Null and undefined become an empty text first, so the split gives one empty part and no month.
  // Parts after the second are ignored.
  const [year, month] = String(expirationDate ?? '').split('/');
  // Half an expiry is not shown: "2027" or "2027/" gives an empty text.
  if (!year || !month) return '';
  // "2027/1" becomes "01/2027". Working on the text alone keeps time zones and date parsing out of
  // it.
  return `${month.trim().padStart(2, '0')}/${year.trim()}`;
}

/** What a card payment will charge, and the "Pagar" that sends it. */
@Component({
  selector: 'app-card-summary',
  imports: [IonButton, CurrencyPipe, DatePipe],
  template: `
    @if (engine.controller.isCard) {
      <div class="card-summary">
        <div class="card-summary__title">
          <strong data-summary="title">{{ title }}</strong>
          <span>{{ engine.controller.today | date: 'MM/dd/yyyy' }}</span>
        </div>
        <div class="card-summary__row">
          <span>Número de Cuenta</span><span data-summary="account">{{ engine.controller.accountNumber }}</span>
        </div>
        <div class="card-summary__row">
          <span>Número de Tarjeta</span><span data-summary="card">{{ engine.controller.cardNumberString }}</span>
        </div>
        <div class="card-summary__row">
          <span>Fecha de Expiración</span><span data-summary="expiry">{{ expiry }}</span>
        </div>
        <hr class="card-summary__strong" />
        <strong>Total a pagar</strong>
        <div class="card-summary__total">{{ amountOf(engine.controller.operationAmount) | currency: 'USD' }}</div>
        <ion-button class="summary-pay" expand="block" [disabled]="!canPay" (click)="pay()">Pagar</ion-button>
        @if (engine.pinPadOpen) {
          <p class="card-summary__waiting" role="status">{{ pinPadWaiting }}</p>
        }
      </div>
    }
  `,
  styles: `
    .card-summary__title,
    .card-summary__row {
      display: flex;
      justify-content: space-between;
      margin: 8px 0;
    }
    .card-summary__strong {
      border-top: 2px solid var(--ion-color-dark);
    }
    .card-summary__waiting {
      margin: 12px 0 0;
      text-align: center;
      font-weight: bold;
    }
    .card-summary__total {
      font-size: 28px;
      margin: 8px 0 16px;
    }
  `,
})
export class CardSummaryComponent extends PayingPanel {
  readonly pinPadWaiting = PIN_PAD_WAITING;

  get title(): string {
    return SUMMARY_TITLES[this.engine.controller.transactionType] ?? '';
  }

  get expiry(): string {
    return expiryShown(this.engine.controller.expirationDate);
  }

  /**
   * The disabled button covers taps only, so the same condition is checked again here before the
   * step changes.
   */
  pay(): void {
    if (!this.canPay) return;
    this.engine.stepUpdate(2);
  }
}
