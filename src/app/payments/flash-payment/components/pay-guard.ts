import { FlashPaymentService } from '../engine';

/** Every "Pagar" of the page is open only while nothing runs and the amount can be paid. */
export function payOpen(engine: FlashPaymentService): boolean {
  return !engine.controller.paymentInProcess && engine.isPayableAmount();
}

/** The currency form of the page's buttons, titles and receipts reads the amount text as a number. */
export { parseMoney as amountOf } from '../../../core/utils/money';
