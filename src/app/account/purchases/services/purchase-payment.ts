import { AppConfig } from '../../../core/config/app-config';
import { MoneyInput, parseMoney } from '../../../core/utils/money';
import { PaymentStatusResult } from '../../../payments/models/payment-status';

export const CARD_PAYMENT_TITLE = 'Pago con tarjeta de crédito';

/** Credit that is missing or not a number is no credit; equal to the price is enough. */
export function creditCovers(available: MoneyInput, price: MoneyInput): boolean {
  const credit = parseMoney(available);
  const amount = parseMoney(price);
  return credit !== null && amount !== null && credit >= amount;
}

/** The amount as the checkout takes it: the shortest decimal text of the number ("10", "9.99"). */
export function checkoutAmount(value: MoneyInput): string {
  return String(parseMoney(value) ?? 0);
}

/** How a packet paid on the checkout ended. */
export type PacketPaymentOutcome = 'error' | 'success' | 'received' | 'failed';

export function packetPaymentOutcome(result: PaymentStatusResult): PacketPaymentOutcome {
  if (result.hasError) return 'error';
  if (result.paymentStatus === AppConfig.bankPaymentSuccess) return 'success';
  if (!result.processEndState) return 'received';
  return 'failed';
}

/** How a gift paid on the checkout ended. */
export type GiftPaymentOutcome = 'error' | 'success' | 'pending' | 'notProvisioned';

export function giftPaymentOutcome(result: PaymentStatusResult): GiftPaymentOutcome {
  if (result.hasError) return 'error';
  if (!result.processEndState) return 'pending';
  if (result.provisioningStatus !== AppConfig.provisioningStatus.provisioned) return 'notProvisioned';
  return 'success';
}
