import type { PrepaidProduct } from '../../core/services/models/prepaid-product';
import { formatCents, moneyToCents } from '../../core/utils/money';

/** The product whose amount the user types. */
export const OTHER_AMOUNT_PRODUCT_ID = 24;
/** The plan-amount product the app adds itself (shown, never chosen). */
export const PLAN_AMOUNT_PRODUCT_ID = 999;
export const OTHER_AMOUNT_MIN = 5;
export const OTHER_AMOUNT_MAX = 150;
export const OTHER_AMOUNT_RANGE_TEXT = 'La cantidad a pagar debe ser mayor a $5.00 y menor de $150.00';

export interface RechargeAmounts {
  amount: string;
  ivu: string;
  totalAmount: string;
}

/**
 * Amount, IVU and total of a recharge, worked in whole cents: the IVU is the amount's cents times the rate, rounded
 * half up to a cent (10.00 at 0.115 gives 1.15; 5.00 gives 0.58). Null for an amount of 0 or less.
 */
export function rechargeAmounts(amountRecharge: number | string, ivuRate: number | string): RechargeAmounts | null {
  const cents = moneyToCents(amountRecharge);
  if (cents === null || cents <= 0n) return null;
  const rate = Number(ivuRate);
  const ivuCents =
    Number.isFinite(rate) && rate > 0 ? BigInt(Math.round(Number((Number(cents) * rate).toFixed(6)))) : 0n;
  return {
    amount: formatCents(cents, true),
    ivu: formatCents(ivuCents, true),
    totalAmount: formatCents(cents + ivuCents, true),
  };
}

/** The other amount may be recharged: a number within 5..150. */
export function isValidOtherAmount(text: string | number | null | undefined): boolean {
  const value = Number(String(text ?? '').trim() === '' ? NaN : text);
  return Number.isFinite(value) && value >= OTHER_AMOUNT_MIN && value <= OTHER_AMOUNT_MAX;
}

/** The products with the plan-amount copy of the other-amount product at the end (when there is one). */
export function withPlanProduct(products: PrepaidProduct[], planAmount: string): PrepaidProduct[] {
  const other = products.find((p) => p.idProduct === OTHER_AMOUNT_PRODUCT_ID);
  const list = [...products];
  if (other) list.push({ ...other, idProduct: PLAN_AMOUNT_PRODUCT_ID, amountRecharge: planAmount });
  return list;
}
