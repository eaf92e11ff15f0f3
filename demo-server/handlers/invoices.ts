/**
 * Bills and payments: a year's invoices and payments of an account, and its direct debit. Enrolments made through
 * "updateDirectDebit2" live in the state's memory, so a reset forgets them; only the last four digits are kept.
 */
import {
  type DemoDirectDebit,
  NO_DIRECT_DEBIT,
  applyInvoicePayment,
  invoicesOf,
  isoDate,
  paymentsOf,
  seedDirectDebits,
} from '../data/bill-history';
import type { DemoState } from '../data/state';
import { ErrorNum, ok, refusal } from '../lib/envelope';
import { num, text } from '../lib/fields';
import { perState } from '../lib/per-state';
import { type HandlerModule, defineMethod } from '../process/method';
import { ownAccount, signedIn } from './guards';

export const InvoiceTexts = {
  alreadyEnrolled: 'La cuenta ya tiene Débito Directo activo.',
  cardDeclined: 'La tarjeta fue rechazada por el banco.',
  badEnrolment: 'Los datos del método de pago no son válidos.',
} as const;

/** The card the demo bank declines. */
export const DECLINED_CARD = '4000000000000002';
const CARD_BANK_CODE = '021502011';
/**
 * Captures only year and month, as the rest is fixed text. Month 13 still matches, so fitsType
 * checks the range itself.
 */
const EXPIRY = /^(\d{4})-(\d{2})-01T01:01:01\.000-04:00$/;

/**
 * Null means not seeded yet; directDebits fills it on first use.
 */
const memoryOf = perState(() => ({ directDebits: null as Map<string, DemoDirectDebit> | null }));

/**
 * Seeds the map once per state and then returns that same map, so an enrolment set by
 * updateDirectDebit2 is what getDirectDebitInfo2 reads. Go through this function rather than
 * memoryOf, which may still hold null.
 */
function directDebits(state: DemoState): Map<string, DemoDirectDebit> {
  const memory = memoryOf(state);
  memory.directDebits ??= seedDirectDebits(new Date());
  return memory.directDebits;
}

/** "XXXXXXXXXXXX1111": the number's length kept, every digit but the last four hidden. */
const masked = (number: string): string => 'X'.repeat(Math.max(0, number.length - 4)) + number.slice(-4);

/**
 * Prefix and length by card type: VS takes 13 or 16 digits starting with 4, MC 16 starting with 51
 * to 55, AM 15 starting with 34 or 37.
 */
const CARD_RULES: Readonly<Record<string, RegExp>> = {
  VS: /^4(\d{12}|\d{15})$/,
  MC: /^5[1-5]\d{14}$/,
  AM: /^3[47]\d{13}$/,
};

interface EnrolmentBody {
  mAccountNo: string;
  mBankCode: string;
  mCreditCardMemberName: string;
  mCreditCardNo: string;
  mCreditCardType: string;
  mCreditCardExpDate: string;
  mReason: string;
  mEndDate: string;
  mType: 'CH' | 'CC';
  mStartDate: string;
}

/** True when every field fits the kind of enrolment; the unused ones must be empty. */
function fitsType(body: EnrolmentBody, now: Date): boolean {
  if (body.mReason !== '' || body.mEndDate !== '' || body.mStartDate !== '') return false;
  // Bank enrolments end here, so the expiry parsing below concerns cards alone. The bank code may
  // be any nine digits, while a card must carry CARD_BANK_CODE.
  if (body.mType === 'CH') {
    return (
      body.mAccountNo.trim() !== '' &&
      /^\d{9}$/.test(body.mBankCode) &&
      body.mCreditCardMemberName === '' &&
      body.mCreditCardNo === '' &&
      body.mCreditCardType === '' &&
      body.mCreditCardExpDate === ''
    );
  }
  const expiry = EXPIRY.exec(body.mCreditCardExpDate);
  if (!expiry) return false;
  const [year, month] = [Number(expiry[1]), Number(expiry[2])];
  // getMonth counts from 0, hence the + 1. A card stays valid through its expiry month: in June
  // 2030, 2030-06 passes and 2030-05 is expired.
  const expired = year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
  // The holder's name takes unaccented letters and spaces, with at least one letter. A type
  // without a rule, such as "DC", is refused through `?? false`.
  return (
    body.mAccountNo === '' &&
    body.mBankCode === CARD_BANK_CODE &&
    /^[A-Za-z ]*[A-Za-z][A-Za-z ]*$/.test(body.mCreditCardMemberName) &&
    (CARD_RULES[body.mCreditCardType]?.test(body.mCreditCardNo) ?? false) &&
    month >= 1 &&
    month <= 12 &&
    !expired
  );
}

/** The checkout stand-in's paid invoice: off the account's balance and into its last payment. */
export function payInvoice(state: DemoState, account: string, amount: number): void {
  // Stops at the first user holding the account; when none does, nothing changes and the caller is
  // not told.
  for (const user of state.users) {
    const found = user.accounts.find((entry) => entry.account === account);
    if (found) {
      applyInvoicePayment(found, amount);
      return;
    }
  }
}

export const invoiceHandlers: HandlerModule = {
  GetHistoricoFacturas2: defineMethod({
    fields: { Ban: text(), year: num(), format: text().oneOf('pdf'), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      return ok({ Invoices: invoicesOf(ownAccount(state, user, body.Ban), body.year) });
    },
  }),

  PaymentHistory: defineMethod({
    fields: { Ban: text(), year: num(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      return ok({ PaymentHistory: paymentsOf(ownAccount(state, user, body.Ban), body.year, new Date()) });
    },
  }),

  getDirectDebitInfo2: defineMethod({
    fields: { accountNumber: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.accountNumber);
      // An account without an enrolment gets NO_DIRECT_DEBIT. The spread returns a copy, so the
      // reply never shares the stored object.
      return ok({ ...(directDebits(state).get(account.account) ?? NO_DIRECT_DEBIT) });
    },
  }),

  updateDirectDebit2: defineMethod({
    fields: {
      Ban: text(),
      mAccountNo: text(),
      mBankCode: text(),
      mCreditCardMemberName: text(),
      mCreditCardNo: text(),
      mCreditCardType: text(),
      mCreditCardExpDate: text(),
      mReason: text(),
      mEndDate: text(),
      mStatus: text().oneOf('A'),
      mType: text().oneOf('CH', 'CC'),
      mStartDate: text(),
      token: text(),
    },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.Ban);
      // One instant serves both the expiry check and the stored start date.
      const now = new Date();
      if (!fitsType(body, now)) throw refusal(InvoiceTexts.badEnrolment, ErrorNum.invalidFields);
      const enrolments = directDebits(state);
      // A missing entry and one with an empty mType both count as not enrolled. This comes before
      // the bank's answer, so an enrolled account gets 31 even with the declined card.
      if ((enrolments.get(account.account)?.mType ?? '') !== '') throw refusal(InvoiceTexts.alreadyEnrolled, 31);
      // DECLINED_CARD has 16 digits starting with 4, so as type VS it passes fitsType and gets as
      // far as this refusal.
      if (body.mType === 'CC' && body.mCreditCardNo === DECLINED_CARD) throw refusal(InvoiceTexts.cardDeclined, 33);
      // Only the number belonging to the chosen type is stored, already masked; the other stays
      // empty.
      enrolments.set(account.account, {
        mType: body.mType,
        mBankCode: body.mBankCode,
        mCreditCardType: body.mCreditCardType,
        mCreditCardMemberName: body.mCreditCardMemberName,
        mStartDate: isoDate(now),
        mCreditCardNo: body.mType === 'CC' ? masked(body.mCreditCardNo) : '',
        mAccountNo: body.mType === 'CH' ? masked(body.mAccountNo) : '',
      });
      return ok();
    },
  }),
};
