/*
 * Sets up Angular's test bed for the purchase pages with plain objects in place of their services,
 * so a test runs without network, storage or real dialogs. configurePurchasesTestBed builds a
 * session and a set of mocks, registers them as providers and returns the same objects. A test
 * therefore changes what a page sees by writing to the returned stubs, before or after the page is
 * created. It has to be called first, since providers can't be configured once the test bed has
 * created its injector. Dialog callbacks stay in the mocks' call records, from which answer runs
 * them.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { LoadingProvider } from '../../../core/loading/loading.provider';
import { AppService } from '../../../core/navigation/app.service';
import { GiftService } from '../../../core/services/gift.service';
import { AccounInfo, Subscriber } from '../../../core/session/account-details';
import { IntentProvider } from '../../../core/session/intent.provider';
import { AccountStorageService } from '../../../core/storage/account-storage.service';
import { GiftSentText } from '../../../core/storage/stored-records';
import { PaymentSupportService } from '../../../payments/services/payment-support.service';
import { ModalProvider } from '../../shared/otp/modal.provider';
import { PurchasesService } from '../services/purchases.service';

type Mock = ReturnType<typeof vi.fn>;

/**
 * The session as a mutable object: its three functions read the fields at the time of the call, so
 * a test can change line, account or business flag midway.
 */
export interface PurchaseSession {
  accountInfo: Partial<AccounInfo> | null;
  lines: Subscriber[];
  selectedSubscriber: string | null;
  tokenSession: string;
  loginData: { username: string };
  selectedPacket: object | null;
  business: boolean;
  isBusiness: () => boolean;
  containsSubscriber: (number: string) => boolean;
  getFullCurrentSelectedSubscriber: () => Subscriber | null;
}

export interface PurchaseStubs {
  session: PurchaseSession;
  app: { updateAccount: EventEmitter<void>; registerScreen: Mock; goTo: Mock; goHomePage: Mock };
  /** Confirmations stay open: a test answers them through `confirmed` and `declined`. */
  alerts: { showAlert: Mock; showError: Mock; showConfirm: Mock; showConfirmCustom: Mock };
  loading: { showProgress: Mock; dismissProgress: Mock };
  purchases: Record<keyof PurchasesService, Mock>;
  gifts: { sendGift1GB: Mock; sendGiftRecharge: Mock };
  payments: { paymentRefactorProcess: Mock; paymentExternalProcess: Mock };
  storage: {
    values: Map<string, unknown>;
    setPaymentAmount: Mock;
    getPaymentAmount: Mock;
    setPaymentGiftSentText: Mock;
    getPaymentGiftSentText: Mock;
  };
  modals: { showTerms: Mock };
}

/**
 * The element type rejects a name the service doesn't have but doesn't notice one left out. The
 * stub record below is cast to its type, so a new service method must be added here to get a mock.
 */
const OPERATIONS: (keyof PurchasesService)[] = [
  'getDataPackets',
  'getReadSubscriber',
  'validateCreditLimit',
  'addOfferToSubscriber',
  'addPackageTen',
  'getSubscriber',
  'getHistoryOrders',
  'subscriptionAutomaticRenewalRemove',
];

/**
 * The first line given starts as the selected one, and with an empty list the selection is null.
 * Mocked purchase calls resolve to an empty object until a test sets another answer.
 */
export function configurePurchasesTestBed(account: Partial<AccounInfo>, lines: Subscriber[]): PurchaseStubs {
  const session: PurchaseSession = {
    accountInfo: account,
    lines,
    selectedSubscriber: lines[0]?.subscriberNumberField ?? null,
    tokenSession: 'session-token',
    loginData: { username: 'postpago' },
    selectedPacket: null,
    business: false,
    isBusiness: () => session.business,
    containsSubscriber: (number) => session.lines.some((line) => line.subscriberNumberField === number),
    // The selection is held as a line number and looked up anew on each call, so a number missing
    // from lines gives null.
    getFullCurrentSelectedSubscriber: () =>
      session.lines.find((line) => line.subscriberNumberField === session.selectedSubscriber) ?? null,
  };
  // Backs the storage stub: the setters write under 'amount' and 'sent', and the getters give null
  // until something has been written.
  const values = new Map<string, unknown>();
  const stubs: PurchaseStubs = {
    session,
    app: {
      updateAccount: new EventEmitter<void>(),
      registerScreen: vi.fn(),
      goTo: vi.fn(async () => undefined),
      goHomePage: vi.fn(async () => undefined),
    },
    alerts: {
      showAlert: vi.fn(async (_m: string, _t?: string, then?: () => unknown) => void (await then?.())),
      showError: vi.fn(async () => undefined),
      showConfirm: vi.fn(async () => undefined),
      showConfirmCustom: vi.fn(async () => undefined),
    },
    loading: { showProgress: vi.fn(), dismissProgress: vi.fn() },
    purchases: Object.fromEntries(OPERATIONS.map((name) => [name, vi.fn(async () => ({}))])) as Record<
      keyof PurchasesService,
      Mock
    >,
    gifts: { sendGift1GB: vi.fn(async () => ({})), sendGiftRecharge: vi.fn(async () => ({})) },
    payments: { paymentRefactorProcess: vi.fn(), paymentExternalProcess: vi.fn(async () => ({ hasError: true })) },
    storage: {
      values,
      setPaymentAmount: vi.fn(async (v: string) => void values.set('amount', v)),
      getPaymentAmount: vi.fn(async () => (values.get('amount') as string | undefined) ?? null),
      setPaymentGiftSentText: vi.fn(async (v: GiftSentText) => void values.set('sent', v)),
      getPaymentGiftSentText: vi.fn(async () => (values.get('sent') as GiftSentText | undefined) ?? null),
    },
    modals: { showTerms: vi.fn(async () => undefined) },
  };
  // useValue hands over these very objects, so mocks and fields changed later are seen by a page
  // already created.
  TestBed.configureTestingModule({
    providers: [
      { provide: IntentProvider, useValue: session },
      { provide: AppService, useValue: stubs.app },
      { provide: AlertProvider, useValue: stubs.alerts },
      { provide: LoadingProvider, useValue: stubs.loading },
      { provide: PurchasesService, useValue: stubs.purchases },
      { provide: GiftService, useValue: stubs.gifts },
      { provide: PaymentSupportService, useValue: stubs.payments },
      { provide: AccountStorageService, useValue: stubs.storage },
      { provide: ModalProvider, useValue: stubs.modals },
    ],
  });
  return stubs;
}

/** Runs an action handed to the last confirmation: confirm is index 2 of `showConfirm`, 4 of the custom one. */
export async function answer(stub: Mock, index: number): Promise<void> {
  // Takes the latest call, so answer(stub, 2) after two questions runs the confirm callback of the
  // second. With no call yet, or nothing at that index, nothing happens.
  const action = stub.mock.calls.at(-1)?.[index] as (() => unknown) | undefined;
  await action?.();
}

export { deferred, openPage, settle } from '../../equipment-services/testing/equipment-test-bed';
