import { ManagedAccount, ManagedSubscriber, ReferredAccount } from '../../core/services/models';
import { Hobby } from '../../core/services/models';
import { formatMoney, parseMoney } from '../../core/utils/money';
import { Utils } from '../../core/utils/utils';

export const DEFAULT_BIRTH_DATE = '1980-05-02';
export const MIN_EXTERNAL_AMOUNT_TEXT = 'El monto no puede ser menor a $5.00';

export const ProfileTexts = {
  hobby: 'Debe seleccionar un hobbie',
  missing: 'Debe ingresar los datos solicitados.',
  email: 'Debe ingresar un correo electrónico válido.',
  paperless: 'Esta opcion esta habilitada solo para usuarios con factura electronica activa.',
} as const;

/** The lines offered for an account (all but status "C"), its default line and its e-mail. */
export function phoneListOf(
  accounts: readonly ManagedAccount[],
  chosen: string,
): { account: ManagedAccount | undefined; phones: ManagedSubscriber[]; defaultPhone: string; email: string } {
  const account = accounts.find((entry) => String(entry?.account) === String(chosen));
  const phones = (account?.subscribers ?? []).filter((line) => line?.status !== 'C');
  const defaultLine = phones.find((line) => !!line.defaultSubcriber);
  return {
    account,
    phones,
    defaultPhone: defaultLine ? String(defaultLine.subscriber) : '',
    email: account?.email ?? '',
  };
}

/** A birth date for the date field: "m/d/y" becomes "y-mm-dd"; a text with "-" and any other stay as they are. */
export function toDateField(text: string | null | undefined): string {
  const value = (text ?? '').trim();
  if (value.includes('-') || !value.includes('/')) return value;
  const [month = '', day = '', year = ''] = value.split('/');
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

const YMD = /^\d{4}-\d{2}-\d{2}$/;

/** The member's date, else the account's, else the programme's default; a text that is no date counts as none. */
export function birthDateFor(memberDob: string | null | undefined, accountDob: string | null | undefined): string {
  for (const candidate of [memberDob, accountDob]) {
    const field = toDateField(candidate);
    if (YMD.test(field)) return field;
  }
  return DEFAULT_BIRTH_DATE;
}

/** The first failing check of the profile overlay, in the page's order, or null. */
export function profileError(
  hobby: string,
  hobbies: readonly Hobby[],
  dob: string,
  email: string,
  paperless: number,
): string | null {
  if (!hobby || !hobbies.some((entry) => entry?.hobbie === hobby && Number(entry.idHobbies) > 0)) {
    return ProfileTexts.hobby;
  }
  if (!dob?.trim() || !email?.trim()) return ProfileTexts.missing;
  if (!Utils.validateEmail(email)) return ProfileTexts.email;
  if (paperless !== 1) return ProfileTexts.paperless;
  return null;
}

/** The amount a suspended account is offered: a credit counts as 0, otherwise the balance with two decimals. */
export function suspendedAmount(balance: string | null | undefined): string {
  const text = balance ?? '';
  if (text.toUpperCase().includes('CR')) return '0.00';
  const value = parseMoney(text);
  return value === null ? '0.00' : formatMoney(value, false);
}

/** The external checkout refuses less than $5.00 (a credit, zero or no number). */
export function externalAmountAllowed(amount: string): boolean {
  const value = parseMoney(amount);
  return value !== null && value >= 5;
}

/** The available discount on the invitations page: fixed-line accounts always read "50%". */
export function inviteAvailable(isTelephony: boolean, total: unknown): string {
  return isTelephony ? '50%' : `$${Utils.formatAmount(total as number)}`;
}

/** The available credit on the redemption page: fixed-line accounts read "50%" or "0%". */
export function redeemAvailable(isTelephony: boolean, total: unknown): string {
  if (isTelephony) return Number(total) > 0 ? '50%' : '0%';
  return `$${Utils.formatAmount(total as number)}`;
}

/** "%" follows the value; any other unit comes first. */
export function couponLabel(coupon: Pick<ReferredAccount, 'discountType' | 'discountMember'>): string {
  const unit = coupon.discountType ?? '';
  const value = coupon.discountMember ?? '';
  return unit === '%' ? `${value}%` : `${unit}${value}`;
}
