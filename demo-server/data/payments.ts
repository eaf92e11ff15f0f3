/**
 * The payment back end's memory: saved cards by account, in-app transactions, external checkouts, recharge history
 * and device installment quotes. `paymentMemory(state)` gives each server state its own, so a reset forgets it.
 */
import { perState } from '../lib/per-state';
import { addDays, mdy } from './dates';
import { type LineVariant, oneLineVariant } from './account-copies';
import type { DemoUser } from './types';

export interface SavedCard {
  id: number;
  brandCode: string;
  payerName: string;
  franchiseName: string;
  lastFourDigits: string;
}

export type TransactionState = 'created' | 'approved' | 'pending' | 'rejected';

export interface DemoTransaction {
  paymentId: number;
  account: string;
  amount: number;
  way: 'ATH' | 'WALLET' | 'CARD';
  state: TransactionState;
  authorizationNumber: string;
  confirmationNumber: string;
}

export type CheckoutState = 'open' | 'paid' | 'cancelled';

export interface DemoCheckout {
  paymentToken: string;
  productId: string;
  account: string;
  amount: number;
  state: CheckoutState;
}

/** Payment option groups of "getPaymentsOptions": invoices with all four kinds, recharges without the checkout, installments without the wallet. */
export const PAYMENT_OPTION_GROUPS = [
  {
    description: 'INVOICE PAYMENTS',
    paymentOptions: [
      { id: 11, merchantTypeCode: 'ATH', description: 'ATH Móvil' },
      { id: 12, merchantTypeCode: 'APICALLMETHOD', description: 'Tarjeta de crédito' },
      { id: 13, merchantTypeCode: 'WALLET', description: 'Billetera' },
      { id: 14, merchantTypeCode: 'CHECKOUT', description: 'Transferencia bancaria' },
    ],
  },
  {
    description: 'PREPAID PRODUCT RECHARGES',
    paymentOptions: [
      { id: 21, merchantTypeCode: 'ATH', description: 'ATH Móvil' },
      { id: 22, merchantTypeCode: 'APICALLMETHOD', description: 'Tarjeta de crédito' },
      { id: 23, merchantTypeCode: 'WALLET', description: 'Billetera' },
    ],
  },
  {
    description: 'INSTALLMENT ACCELERATION',
    paymentOptions: [
      { id: 31, merchantTypeCode: 'ATH', description: 'ATH Móvil' },
      { id: 32, merchantTypeCode: 'APICALLMETHOD', description: 'Tarjeta de crédito' },
      { id: 34, merchantTypeCode: 'CHECKOUT', description: 'Transferencia bancaria' },
    ],
  },
] as const;

/** The option's kind by its id. */
export function merchantTypeOf(optionId: number): string | undefined {
  for (const group of PAYMENT_OPTION_GROUPS) {
    const option = group.paymentOptions.find((o) => o.id === optionId);
    if (option) return option.merchantTypeCode;
  }
  return undefined;
}

/** The external checkout's one option. */
export const EXTERNAL_PAYMENT_OPTION = { paymentOptionId: 7, paymentOptionName: 'Pago en línea' } as const;

/** Card numbers of the demo gateway. */
export const DEMO_CARDS = {
  approved: '4111111111111111',
  provisioningError: '5555555555554444',
  declined: '4000000000000002',
} as const;

export const PaymentDemoTexts = {
  declined: 'Su tarjeta fue declinada por el banco emisor. Intente con otra tarjeta.',
  declinedSubject: 'TRANSACCION DECLINADA',
  provisioningError: 'El pago fue autorizado pero no pudo aplicarse a su cuenta. Se aplicará en las próximas horas.',
  provisioningSubject: 'PAGO AUTORIZADO',
  approvedSubject: 'PAGO APROBADO',
  amountRange: 'El monto a pagar debe estar entre $5.00 y $2000.00.',
  unknownCustomer: 'Los datos del cliente no coinciden con la cuenta.',
  unknownCard: 'La tarjeta indicada no existe.',
  unknownPayment: 'La transacción indicada no existe.',
  unknownOption: 'La opción de pago indicada no existe.',
  unknownCheckout: 'El pago indicado no existe.',
  noInstallments: 'La línea no tiene un equipo financiado.',
  installmentsRange: 'La cantidad de cuotas solicitada no es válida.',
} as const;

/** Saved cards of the demo accounts at start. */
function seedCards(): Map<string, SavedCard[]> {
  return new Map([
    [
      '700100201',
      [
        { id: 501, brandCode: 'V', payerName: 'María Rivera', franchiseName: 'VISA', lastFourDigits: '4242' },
        { id: 502, brandCode: 'M', payerName: 'María Rivera', franchiseName: 'MASTERCARD', lastFourDigits: '5100' },
      ],
    ],
  ]);
}

export interface RechargeRow {
  createionDateField: string;
  sequenceNumberField: string;
  totalAmountField: string;
}

/** Twelve recharges of the prepaid line, newest first, a fortnight apart. */
export function rechargeHistory(now: Date): RechargeRow[] {
  return Array.from({ length: 12 }, (_, i) => ({
    createionDateField: mdy(addDays(now, -3 - i * 14)),
    sequenceNumberField: String(880100 + 12 - i),
    totalAmountField: ['11.15', '22.30', '5.58'][i % 3] ?? '11.15',
  }));
}

/** Lines with a recharge history. */
export const RECHARGE_HISTORY_LINES: readonly string[] = ['7875550102'];

/** Financed devices: remaining installments and their amount. */
export const DEVICE_INSTALLMENTS: Readonly<Record<string, { remaining: number; amount: number }>> = {
  '7875550101': { remaining: 18, amount: 38.5 },
};

export const paymentMemory = perState(() => ({
  cards: seedCards(),
  nextCardId: 600,
  transactions: new Map<number, DemoTransaction>(),
  nextPaymentId: 7001,
  checkouts: new Map<string, DemoCheckout>(),
}));

/** The prepaid user who pays on the external checkout. */
export const PREPAID_EXTERNAL_USER = 'prepagommp';

/** `prepagommp`: a prepaid line like `prepago`'s, payment version MMP, no recharge history. */
export function buildPaymentUsers(base: readonly DemoUser[]): DemoUser[] {
  const prepaid = base.find((user) => user.kind === 'prepaid');
  if (!prepaid) return [];
  const variant: LineVariant = {
    label: 'Prepago (pago externo)',
    username: PREPAID_EXTERNAL_USER,
    userID: 10130,
    accountID: 1130,
    account: '700101302',
    line: '7875550130',
    holder: { firstName: 'Carmen', lastName: 'Ortiz Díaz', email: 'carmen.ortiz@correo.example' },
    flags: { userPaymentVersion: 'MMP' },
  };
  const user = oneLineVariant(prepaid, variant);
  return user ? [user] : [];
}
