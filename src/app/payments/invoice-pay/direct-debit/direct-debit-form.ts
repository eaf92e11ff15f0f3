import { CardTypeCode } from '../../../core/config/constants';
import { parseLocalDate } from '../../../core/utils/local-date';
import { Utils } from '../../../core/utils/utils';
import { DirectDebitInfo, DirectDebitRequest } from '../invoice-pay.models';
import { DIRECT_DEBIT_BANKS } from './direct-debit-banks';
import { escapeHtml } from '../../../core/utils/html';

export const DirectDebitTexts = {
  noBank: 'Por favor seleccione su banco',
  noAccountNumber: 'Por favor indique un número de cuenta válido',
  noHolder: 'Por favor indique su nombre y apellido',
  badCard: 'Por favor indique un número de tarjeta válido',
  noExpiry: 'Por favor indique la fecha de vencimiento de su tarjeta',
  expired: 'Parece que la tarjeta esta vencida, verifique por favor',
  noCvv: 'Por favor indique un código de verificación válido',
  confirmTitle: 'Aviso',
  savedTitle: 'Has agregado método de pago',
  savedBank: 'Se ha guardado exitosamente una cuenta de cheques como tu método de pago de Débito directo.',
  savedCard: 'Se ha guardado exitosamente una tarjeta de crédito como tu método de pago de Débito directo.',
  cvvHelp: 'CVV son los últimos tres dígitos en el reverso de su tarjeta de crédito.',
  unknownBank: 'No disponible',
} as const;

/** The routing number every card enrolment carries: the first bank of the list. */
export const CARD_BANK_CODE = DIRECT_DEBIT_BANKS[0].value;
const EXPIRY_SUFFIX = '-01T01:01:01.000-04:00';

export const MethodType = { bank: 1, card: 2 } as const;
export type MethodType = (typeof MethodType)[keyof typeof MethodType];

/** What the user typed; it lives in the page's form only. */
export interface DirectDebitForm {
  methodType: MethodType;
  selectedBank: string;
  bankNumber: string;
  cardName: string;
  cardNumber: string;
  /** The picker's month: "01" to "09" as text, 10 to 12 as numbers. */
  selectedMonth: string | number | null;
  selectedYear: number | null;
  cardCVV: string;
}

export function emptyForm(): DirectDebitForm {
  return {
    methodType: MethodType.bank,
    selectedBank: '',
    bankNumber: '',
    cardName: '',
    cardNumber: '',
    selectedMonth: null,
    selectedYear: null,
    cardCVV: '',
  };
}

const blank = (value: string | null | undefined): boolean => (value ?? '').trim() === '';

/** The first check of the checking-account section that fails, or null. */
export function checkBankAccount(form: DirectDebitForm): string | null {
  if (blank(form.selectedBank)) return DirectDebitTexts.noBank;
  if (blank(form.bankNumber)) return DirectDebitTexts.noAccountNumber;
  return null;
}

/** Brand code of a complete Visa, Mastercard or American Express number; "" for any other (ATH included). */
export function cardBrand(number: string | null | undefined): 'VS' | 'MC' | 'AM' | '' {
  const brand = Utils.getTypeCard(number);
  return brand === CardTypeCode.visa || brand === CardTypeCode.masterCard || brand === CardTypeCode.americanX
    ? brand
    : '';
}

const BRAND_PICTURES: Readonly<Record<string, string>> = {
  [CardTypeCode.visa]: 'Visa',
  [CardTypeCode.masterCard]: 'Mastercard',
  [CardTypeCode.americanX]: 'Amex',
  [CardTypeCode.ath]: 'ATH',
};

/** The picture name of a brand code; "" for a code without one. */
export function brandPicture(code: string | null | undefined): string {
  return BRAND_PICTURES[code ?? ''] ?? '';
}

/** The first check of the card section that fails, or null; `now` gives the current month. */
export function checkCreditCard(form: DirectDebitForm, now: Date = new Date()): string | null {
  if (blank(form.cardName)) return DirectDebitTexts.noHolder;
  if (!cardBrand(form.cardNumber)) return DirectDebitTexts.badCard;
  const month = Number(form.selectedMonth);
  const year = Number(form.selectedYear);
  if (form.selectedMonth === null || form.selectedYear === null || !month || !year) return DirectDebitTexts.noExpiry;
  if (year === now.getFullYear() && month < now.getMonth() + 1) return DirectDebitTexts.expired;
  if (blank(form.cardCVV)) return DirectDebitTexts.noCvv;
  return null;
}

/** "2027-03-01T01:01:01.000-04:00" for March 2027, whichever form the month came in. */
export function expiryText(year: number | null, month: string | number | null): string {
  return `${year}-${String(Number(month)).padStart(2, '0')}${EXPIRY_SUFFIX}`;
}

const base = (ban: string): DirectDebitRequest => ({
  Ban: ban,
  mAccountNo: '',
  mBankCode: '',
  mCreditCardMemberName: '',
  mCreditCardNo: '',
  mCreditCardType: '',
  mCreditCardExpDate: '',
  mReason: '',
  mEndDate: '',
  mStatus: 'A',
  mType: 'CH',
  mStartDate: '',
});

export function bankRequest(ban: string, form: DirectDebitForm): DirectDebitRequest {
  return { ...base(ban), mAccountNo: form.bankNumber, mBankCode: form.selectedBank, mType: 'CH' };
}

/** The card enrolment; the security code is checked on the form and never sent. */
export function cardRequest(ban: string, form: DirectDebitForm): DirectDebitRequest {
  return {
    ...base(ban),
    mBankCode: CARD_BANK_CODE,
    mCreditCardMemberName: form.cardName,
    mCreditCardNo: form.cardNumber,
    mCreditCardType: cardBrand(form.cardNumber),
    mCreditCardExpDate: expiryText(form.selectedYear, form.selectedMonth),
    mType: 'CC',
  };
}

const lastFour = (value: string | null | undefined): string => '**** ' + (value ?? '').slice(-4);

/** The confirmation's text; its tail comes from what was typed, so it is escaped before it goes into rich text. */
export function confirmMessage(form: DirectDebitForm): string {
  const tail = lastFour(form.methodType === MethodType.bank ? form.bankNumber : form.cardNumber);
  return (
    '¿Estas seguro de que deseas agregar el método de pago que termina en <b>' +
    escapeHtml(tail) +
    '</b>, para activar el Débito Directo de la cuenta de Zentiq PR?'
  );
}

/** The enrolment as the page shows it; only masked values are kept. */
export interface SavedDirectDebit {
  type: string;
  name: string;
  card: string;
  account: string;
  creditCardIcon: string;
  date: string;
  isCard: boolean;
}

/** The bank's name for a routing number; an unknown one is shown as it is, an empty one as "No disponible". */
export function bankName(code: string | null | undefined): string {
  const value = (code ?? '').trim();
  if (value === '') return DirectDebitTexts.unknownBank;
  return DIRECT_DEBIT_BANKS.find((bank) => bank.value === value)?.name ?? value;
}

/** The start date as month/day/year; a text that is not a date is shown as received. */
export function enrolmentDate(value: string | null | undefined): string {
  const date = parseLocalDate(value ?? null);
  if (!date) return value ?? '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** Null when the answer names no enrolment. */
export function savedDataFrom(info: DirectDebitInfo | null | undefined): SavedDirectDebit | null {
  const type = (info?.mType ?? '').trim();
  if (!info || type === '') return null;
  const isCard = type !== 'CH';
  return {
    type: isCard ? 'Tarjeta de Crédito' : 'Cuenta de Cheques',
    name: isCard ? (info.mCreditCardMemberName ?? '') : bankName(info.mBankCode),
    card: lastFour(info.mCreditCardNo),
    account: lastFour(info.mAccountNo),
    creditCardIcon: brandPicture(info.mCreditCardType),
    date: enrolmentDate(info.mStartDate),
    isCard,
  };
}
