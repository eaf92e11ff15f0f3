import { formatMoney, moneyToCents } from '../../../core/utils/money';

export const SummaryTexts = {
  belowMinimum: 'El monto no puede ser menor a $5.00',
  aboveMaximum: 'El monto no puede ser mayor a $800.00',
  creditAboveMaximum: 'El monto total abonado en su cuenta no puede ser mayor a $800.00',
  confirmTitle: 'Confirmación',
  confirmAboveBalance:
    'La cantidad ingresada es mayor al balance de su factura, la diferencia será acreditada a su cuenta.',
  notProcessed: 'Su pago aun no ha sido procesado, si ya realizo el mismo espere mientras lo procesamos.',
  amountHelp:
    'Ahora puedes abonar hasta $2000.00. Si la cantidad indica CR, significa que usted tiene crédito en su cuenta.',
} as const;

const MINIMUM = 500n;
const MAXIMUM = 80000n;

const isCredit = (balance: string | null | undefined): boolean => (balance ?? '').includes('CR');

/** Whole cents of an amount text; a text without a number (".", "not_set", "") counts as 0. */
export function amountCents(value: string | number | null | undefined): bigint {
  return moneyToCents(value) ?? 0n;
}

/** The amount a field shows: two decimals without grouping; "0.00" for a credit or a text without a number. */
export function twoDecimals(value: string | number | null | undefined): string {
  return formatMoney(value, false);
}

/** The field's first amount: the bill balance, or nothing to pay when the balance is a credit. */
export function initialAmount(billBalance: string | null | undefined): string {
  return isCredit(billBalance) ? '0.00' : twoDecimals(billBalance);
}

/** What the external checkout weighs the amount against: the balance owed, and the credit already there. */
export function balanceParts(billBalance: string | null | undefined): { balance: bigint; credit: bigint } {
  const credit = isCredit(billBalance);
  const cents = amountCents((billBalance ?? '').replace('CR', ''));
  return { balance: credit ? 0n : cents, credit: credit ? cents : 0n };
}

/** The first limit of the external checkout that the amount breaks, or null. */
export function externalLimitError(amount: bigint, billBalance: string | null | undefined): string | null {
  const { credit } = balanceParts(billBalance);
  if (amount < MINIMUM) return SummaryTexts.belowMinimum;
  if (amount > MAXIMUM) return SummaryTexts.aboveMaximum;
  if (credit > 0n && credit + amount > MAXIMUM) return SummaryTexts.creditAboveMaximum;
  return null;
}

/** An amount above what is owed asks first: the difference becomes a credit. */
export function exceedsBalance(amount: bigint, billBalance: string | null | undefined): boolean {
  return amount > balanceParts(billBalance).balance;
}
