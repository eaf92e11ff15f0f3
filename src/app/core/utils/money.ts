/** An amount as the back end and the screens hand it around: a text ("$1,250.00", "25.00CR", "not_set") or a number. */
export type MoneyInput = string | number | null | undefined;

/** The back end's word for a value it does not have. */
const NOT_SET = 'not_set';

// A comma between a digit and exactly three more digits groups thousands; any other comma ends the number.
const THOUSANDS_COMMA = /(\d),(?=\d{3}(?!\d))/g;
// The longest decimal number at the start of the text; whatever follows ("CR", letters...) is not read.
const LEADING_NUMBER = /^([+-]?)(\d*)(?:\.(\d*))?/;

/**
 * The amount's text ready to be read: the first "$", every blank and every thousands comma removed.
 * An absent value gives the empty text.
 */
export function cleanMoneyText(value: MoneyInput): string {
  if (value === null || value === undefined) return '';
  return String(value).replace('$', '').replace(/\s+/g, '').replace(THOUSANDS_COMMA, '$1');
}

/**
 * The amount in whole cents, rounded half away from zero on the written digits (no binary fractions involved).
 * Absent, empty, "not_set" and texts that do not start with a number give null.
 */
export function moneyToCents(value: MoneyInput): bigint | null {
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const text = cleanMoneyText(value);
  if (text === '' || text === NOT_SET) return null;
  const match = LEADING_NUMBER.exec(text);
  const whole = match?.[2] ?? '';
  const fraction = match?.[3] ?? '';
  if (whole === '' && fraction === '') return null;
  let cents = BigInt(whole || '0') * 100n + BigInt((fraction + '00').slice(0, 2));
  if (fraction.length > 2 && fraction.charCodeAt(2) >= 0x35 /* "5" */) cents += 1n;
  return match?.[1] === '-' ? -cents : cents;
}

/** The amount as a number of dollars rounded to cents, or null when the value holds no number. */
export function parseMoney(value: MoneyInput): number | null {
  const cents = moneyToCents(value);
  return cents === null ? null : Number(cents) / 100;
}

/** Cents written with exactly two decimals; `grouping` puts a comma between groups of three integer digits. */
export function formatCents(cents: bigint, grouping: boolean): string {
  const negative = cents < 0n;
  const digits = (negative ? -cents : cents).toString().padStart(3, '0');
  let whole = digits.slice(0, -2);
  if (grouping) whole = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${whole}.${digits.slice(-2)}`;
}

/**
 * Two decimals, no sign, optional thousands commas. Absent, empty, zero, "not_set" and text that is not a number
 * give "0.00"; a trailing "CR" (or anything else after the number) is not kept.
 */
export function formatMoney(value: MoneyInput, grouping: boolean): string {
  return formatCents(moneyToCents(value) ?? 0n, grouping);
}
