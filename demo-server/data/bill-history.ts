/**
 * Invoices and payments of the demo accounts: every postpaid and fixed-line account has its last 13 monthly invoices
 * (each a small real PDF) and payments, counted back from its bill date. Accounts listed in
 * `ACCOUNTS_WITHOUT_HISTORY` have none.
 */
import { isPostpaid, isTelephony } from './account-kinds';
import { addDays, addMonths, mdy } from './dates';
import type { DemoAccount } from './types';

/** Accounts that have no invoices or payments at all (a credit account opened recently). */
export const ACCOUNTS_WITHOUT_HISTORY = new Set<string>(['700101502']);

export const HISTORY_MONTHS = 13;

export interface DemoInvoice {
  BillDate: string;
  DueDate: string;
  AmountDue: string;
  invoiceContent: string;
}

export interface DemoPayment {
  Fecha: string;
  Metodo: string;
  Status: string;
  Cantidad: string;
}

const PAYMENT_STATES = ['iniciado', 'Procesado', 'PROCESADO', 'RECHAZADO'] as const;
const PAYMENT_METHODS = ['Tarjeta de Crédito', 'Cuenta de Cheques', 'ATH Móvil'] as const;

function parseMdy(text: string): Date | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  return match ? new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2])) : null;
}

function hasHistory(account: DemoAccount): boolean {
  const codes = {
    accountType: account.accountType,
    accountSubType: account.accountSubType,
    productType: account.productType,
  };
  return !ACCOUNTS_WITHOUT_HISTORY.has(account.account) && (isPostpaid(codes) || isTelephony(codes));
}

/** The bill dates of the last 13 invoices, newest first. */
function billDates(account: DemoAccount): Date[] {
  const last = parseMdy(account.details.AccounInfo.billDateField ?? '');
  if (!last || !hasHistory(account)) return [];
  return Array.from({ length: HISTORY_MONTHS }, (_, index) => addMonths(last, -index));
}

/** An amount that changes a little from month to month, so the rows are told apart. */
function monthlyAmount(account: DemoAccount, index: number): string {
  const base = Number(String(account.details.AccounInfo.billBalanceField ?? '0').replace(/[^\d.]/g, '')) || 60;
  return (base + ((index * 7) % 11) - 5).toFixed(2);
}

/** A one-page PDF with the invoice's account, date and amount; the cross-reference offsets are exact. */
export function invoicePdf(account: string, billDate: string, amount: string): Buffer {
  const text = `BT /F1 18 Tf 72 720 Td (Zentiq PR - Factura) Tj 0 -28 Td /F1 12 Tf (Cuenta ${account}) Tj 0 -18 Td (Fecha de facturacion ${billDate}) Tj 0 -18 Td (Cantidad $${amount}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export function invoicesOf(account: DemoAccount, year: number): DemoInvoice[] {
  return billDates(account)
    .map((date, index) => ({ date, index }))
    .filter(({ date }) => date.getFullYear() === year)
    .map(({ date, index }) => {
      const amount = monthlyAmount(account, index);
      return {
        BillDate: mdy(date),
        DueDate: mdy(addDays(date, 21)),
        AmountDue: amount,
        invoiceContent: invoicePdf(account.account, mdy(date), amount).toString('base64'),
      };
    });
}

/** Each invoice's payment, made ten days after its bill date, newest first; none is dated after `now`. */
export function paymentsOf(account: DemoAccount, year: number, now: Date): DemoPayment[] {
  return billDates(account)
    .map((date, index) => ({ date: addDays(date, 10), index }))
    .filter(({ date }) => date <= now && date.getFullYear() === year)
    .map(({ date, index }) => ({
      Fecha: mdy(date),
      Metodo: PAYMENT_METHODS[index % PAYMENT_METHODS.length],
      Status: PAYMENT_STATES[index % PAYMENT_STATES.length],
      Cantidad: monthlyAmount(account, index + 1),
    }));
}

/** The direct debit an account starts with: by card for `postpago`, by checking for the first `doscuentas` one. */
export interface DemoDirectDebit {
  mType: string;
  mBankCode: string;
  mCreditCardType: string;
  mCreditCardMemberName: string;
  mStartDate: string;
  mCreditCardNo: string;
  mAccountNo: string;
}

export const NO_DIRECT_DEBIT: DemoDirectDebit = {
  mType: '',
  mBankCode: '',
  mCreditCardType: '',
  mCreditCardMemberName: '',
  mStartDate: '',
  mCreditCardNo: '',
  mAccountNo: '',
};

const isoDate = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

export function seedDirectDebits(now: Date): Map<string, DemoDirectDebit> {
  return new Map<string, DemoDirectDebit>([
    [
      '700100201',
      {
        ...NO_DIRECT_DEBIT,
        mType: 'CC',
        mBankCode: '021502011',
        mCreditCardType: 'VS',
        mCreditCardMemberName: 'MARIA RIVERA',
        mStartDate: isoDate(addMonths(now, -8)),
        mCreditCardNo: 'XXXXXXXXXXXX1111',
      },
    ],
    [
      '700101501',
      {
        ...NO_DIRECT_DEBIT,
        mType: 'CH',
        mBankCode: '221571415',
        mStartDate: isoDate(addMonths(now, -3)),
        mAccountNo: 'XXXXXXXX6789',
      },
    ],
  ]);
}

export { isoDate };

/** Whole cents of a balance text; a trailing "CR" is a credit, below zero. */
function balanceCents(text: string | undefined): number {
  const value = String(text ?? '0').trim();
  const cents = Math.round(Number(value.replace(/CR$/, '').replace(/,/g, '')) * 100) || 0;
  return value.endsWith('CR') ? -cents : cents;
}

/** A paid invoice: the amount leaves the bill balance (what is paid beyond it stays as a credit) and is the last payment. */
export function applyInvoicePayment(account: DemoAccount, amount: number): void {
  const info = account.details.AccounInfo;
  const left = balanceCents(info.billBalanceField) - Math.round(amount * 100);
  const written = (Math.abs(left) / 100).toFixed(2);
  info.billBalanceField = left < 0 ? `${written}CR` : written;
  info.lastPaymentAmountField = amount.toFixed(2);
}
