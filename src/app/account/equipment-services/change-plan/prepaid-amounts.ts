import { MoneyInput, formatCents, moneyToCents } from '../../../core/utils/money';

export const PAYMENT_RANGE_MESSAGE = 'La cantidad a pagar debe ser mayor a $5.00 y menor a $2000.00';
const MIN_PAYMENT_CENTS = 500n;
const MAX_PAYMENT_CENTS = 200000n;

/** What a prepaid plan change costs on top of the balance. */
export interface PrepaidAmounts {
  /** The amount to recharge, two decimals with thousands commas. */
  price: string;
  /** The IVU on it. */
  ivu: string;
  /** Amount plus IVU. */
  totalPrice: string;
  /** The same total as a number of dollars (cents exact). */
  totalAmount: number;
  /** The same total as plain decimal text, for the checkout. */
  totalText: string;
}

/** The balance covers the plan when the price is at most the balance; an unreadable figure covers nothing. */
export function balanceCovers(price: MoneyInput, balance: MoneyInput): boolean {
  const p = moneyToCents(price);
  const b = moneyToCents(balance);
  return p !== null && b !== null && p <= b;
}

/**
 * The difference the balance leaves (the whole price without a positive balance), its IVU rounded to cents and
 * the total. Every figure is worked in cents so that the screen and the payment get the same total.
 */
export function prepaidAmounts(price: MoneyInput, balance: MoneyInput, ivuRate: number | null): PrepaidAmounts {
  const p = moneyToCents(price) ?? 0n;
  const b = moneyToCents(balance);
  let amount = b !== null && b > 0n ? p - b : p;
  if (amount < 0n) amount = -amount;
  const rate = ivuRate !== null && Number.isFinite(ivuRate) ? ivuRate : 0;
  // toFixed keeps a product such as 178.25 from being read as 178.24999...
  const ivu = BigInt(Math.round(Number((Number(amount) * rate).toFixed(6))));
  const total = amount + ivu;
  return {
    price: formatCents(amount, true),
    ivu: formatCents(ivu, true),
    totalPrice: formatCents(total, true),
    totalAmount: Number(total) / 100,
    totalText: formatCents(total, false),
  };
}

export function paymentInRange(amounts: PrepaidAmounts): boolean {
  const cents = BigInt(Math.round(amounts.totalAmount * 100));
  return cents >= MIN_PAYMENT_CENTS && cents <= MAX_PAYMENT_CENTS;
}

/** The IVU rate: the `ivuState` of the product list's last entry; null when missing or unreadable. */
export function ivuRateOf(products: readonly { ivuState?: unknown }[] | null | undefined): number | null {
  const last = products?.at(-1);
  if (!last) return null;
  const raw = last.ivuState;
  if (raw === null || raw === undefined || String(raw).trim() === '') return null;
  const rate = Number(raw);
  return Number.isFinite(rate) ? rate : null;
}
