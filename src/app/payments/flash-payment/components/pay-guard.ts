import { inject } from '@angular/core';
import { parseMoney } from '../../../core/utils/money';
import { FlashPaymentService } from '../engine';

/** Every "Pagar" of the page is open only while nothing runs and the amount can be paid. */
export function payOpen(engine: FlashPaymentService): boolean {
  return !engine.controller.paymentInProcess && engine.isPayableAmount();
}

/** The currency form of the page's buttons, titles and receipts reads the amount text as a number. */
export const amountOf = parseMoney;

/** A panel with a "Pagar" of the engine's amount. */
export abstract class PayingPanel {
  readonly engine = inject(FlashPaymentService);
  readonly amountOf = amountOf;

  get canPay(): boolean {
    return payOpen(this.engine);
  }
}
