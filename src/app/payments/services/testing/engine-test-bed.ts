/*
 * Builds the surroundings in which the payment engine is tested. A fake API records each call and
 * answers it from a queue per operation, while session, alerts, overlay, navigation and storage
 * are plain objects and spies. setUpEngine registers them all with TestBed and returns the same
 * instances, so a test scripts answers and reads effects on the objects the engine uses. It has to
 * run before the first injection, and settle then lets work already started come to rest.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { ApiError } from '../../../core/http/api-error';
import { LoadingProvider } from '../../../core/loading/loading.provider';
import { AppService } from '../../../core/navigation/app.service';
import { provideFakePlatform } from '../../../core/platform/platform.providers';
import type { AccounInfo, Subscriber } from '../../../core/session/account-details';
import { IntentProvider } from '../../../core/session/intent.provider';
import type { FlashPayment } from '../../../core/session/session-records';
import { AccountStorageService } from '../../../core/storage/account-storage.service';
import type { EncryptedReply } from '../../models/payment-records';
import { PaymentApiService } from '../payment-api.service';

/** An encrypted reply whose inner record the fake API opens as it stands. */
export function sealedReply(inner: unknown): EncryptedReply {
  return { dataToken: JSON.stringify(inner) };
}

/**
 * Put into an answer queue, the error makes the matching call reject instead of resolve.
 */
export function apiError(message: string): ApiError {
  return new ApiError({ message, withStatus200: true });
}

/**
 * The union collapses to unknown for the compiler, so it serves as a hint to the reader; functions
 * are told apart at run time.
 */
type Answer = unknown | ((body: unknown) => unknown);

/**
 * The payment API with sealing as plain JSON: every call is recorded with its inner record, and answered from the
 * queue of its operation (an answer, an `ApiError` to fail with, or a pending promise). An unscripted call fails.
 */
export class FakePaymentApi {
  /**
   * One list for all operations, in the order the calls were made.
   */
  readonly calls: { op: string; inner?: unknown; args: unknown[] }[] = [];
  private readonly answers = new Map<string, Answer[]>();

  /**
   * Appends to answers queued earlier rather than replacing them, and returns the fake so that
   * scripts can be chained.
   */
  answer(op: string, ...answers: Answer[]): this {
    this.answers.set(op, [...(this.answers.get(op) ?? []), ...answers]);
    return this;
  }

  of(op: string): { op: string; inner?: unknown; args: unknown[] }[] {
    return this.calls.filter((call) => call.op === op);
  }

  /**
   * Sealing is plain JSON, which lets the fake read a sealed record back and log it as the call's
   * inner record.
   */
  seal = async (record: object): Promise<string> => JSON.stringify(record);

  /**
   * Opens a reply in two stages. A missing token throws at once. A token that is not JSON goes
   * through decryptTokenByCrypto, which is logged and needs a scripted answer like any other call,
   * and the token of that answer is parsed instead.
   */
  open = async <T>(reply: EncryptedReply | null | undefined): Promise<T> => {
    if (typeof reply?.dataToken !== 'string') throw new Error('unreadable');
    try {
      return JSON.parse(reply.dataToken) as T;
    } catch {
      const fallback = await this.decryptTokenByCrypto(reply.dataToken);
      return JSON.parse(String(fallback.dataToken)) as T;
    }
  };

  /**
   * Returns the token unparsed, for callers that examine the raw text.
   */
  openText = async (reply: EncryptedReply | null | undefined): Promise<string> => {
    if (typeof reply?.dataToken !== 'string') throw new Error('unreadable');
    return reply.dataToken;
  };

  // The answers are whatever each test scripts for the operation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private call(op: string, args: unknown[], sealedToken?: string): Promise<any> {
    // Only operations that pass their token a second time get an inner record; for the others the
    // key is left out of the log entry.
    const inner = sealedToken === undefined ? undefined : safeParse(sealedToken);
    // Logged before the queue is looked at, so a call without a scripted answer still shows up in
    // the list.
    this.calls.push({ op, args, ...(inner === undefined ? {} : { inner }) });
    const queue = this.answers.get(op) ?? [];
    if (queue.length === 0) return Promise.reject(apiError(`no answer scripted for ${op}`));
    // Each answer serves one call. With a failure and then a record queued, the first call rejects
    // and the second resolves.
    const next = queue.shift();
    // A function answer receives the inner record, so a reply can be computed from the request.
    const value = typeof next === 'function' ? (next as (b: unknown) => unknown)(inner) : next;
    // Promise.resolve adopts a promise given as an answer, so a test can hold a call open until it
    // settles that promise. An error returned by a function answer rejects as well.
    return value instanceof ApiError || value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }

  getTransactionStatus = (token: string, useLoading = true) =>
    this.call('getTransactionStatus', [token, useLoading], token);
  decryptTokenByCrypto = (token: string): Promise<EncryptedReply> => this.call('decryptTokenByCrypto', [token]);
  /**
   * Scripted and looked up as "authorization", not under the method's name.
   */
  getTransactionAuthorizationEncrypt = (token: string) => this.call('authorization', [token], token);
  tokenizeCard = (token: string) => this.call('tokenizeCard', [token], token);
  getTokenCards = (token: string, useLoading = true) => this.call('getTokenCards', [token, useLoading], token);
  deleteInstrument = (token: string) => this.call('deleteInstrument', [token], token);
  /**
   * Has its own queue, apart from getPaymentOptions below, whose name differs by a single letter.
   */
  getPaymentsOptions = () => this.call('getPaymentsOptions', []);
  downloadLastPdf = (...args: unknown[]) => this.call('downloadLastPdf', args);
  initiatePaymentProcess = (...args: unknown[]) => this.call('initiatePaymentProcess', args);
  verifyPayment = (token: string) => this.call('verifyPayment', [token]);
  getPaymentOptions = (...args: unknown[]) => this.call('getPaymentOptions', args);
  getIPAddress = () => this.call('getIPAddress', []);
}

/**
 * Falls back to the text itself, so a token that is not JSON is logged as it stands instead of
 * breaking the call.
 */
function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * One object shared by every bed, so a test that changes a field would affect later ones; replace
 * accountInfo on the intent instead. The account number is numeric here, and the launcher turns it
 * into text.
 */
export const ACCOUNT: AccounInfo = {
  bANField: 700100201,
  accountTypeField: 'I',
  accountSubtypeField: 'R',
  firstNameField: 'María',
  lastNameField: 'Rivera',
  emailField: 'maria@correo.example',
  defaultSubscriberField: '7875550101',
  zIPField: '00901',
} as AccounInfo;

/**
 * Holds just a few fields of a subscriber, hence the double cast.
 */
export const LINE = {
  subscriberNumberField: '7875550101',
  productTypeField: 'G',
  equipmentInfoField: { installmentTotalAmountField: '693.00', mInvoiceStoreIdField: 'S12', mInvoiceOIdField: 'O34' },
} as unknown as Subscriber;

/** The in-session state as the engine reads it. */
export class FakeIntent {
  accountInfo: AccounInfo | null = ACCOUNT;
  accountList = [{ userID: 10001, account: '700100201' }];
  tokenSession = 'session-token';
  /**
   * Starts without flashData, which the launcher reads as no payment page being open.
   */
  flashPayment: FlashPayment = {};
  isPayingDevice = false;
  /**
   * A real Subject, so a test can emit on it to signal that the session was cleared.
   */
  readonly sessionCleared = new Subject<void>();
  totalAmount = 0;
  totalInstallments = 0;
  installmentsValue = 0;
  installments = 0;
  amountToPay = 0;
  optionSelected: string | null = null;
  paymentProcess: object | null = null;
  getFullCurrentSelectedSubscriber = (): Subscriber | null => LINE;
}

/**
 * The handles a test gets back, typed as spies where calls are to be checked.
 */
export interface EngineBed {
  api: FakePaymentApi;
  intent: FakeIntent;
  alerts: {
    showError: ReturnType<typeof vi.fn>;
    showAlert: ReturnType<typeof vi.fn>;
    showConfirm: ReturnType<typeof vi.fn>;
  };
  loading: { showProgress: ReturnType<typeof vi.fn>; dismissProgress: ReturnType<typeof vi.fn> };
  app: {
    goTo: ReturnType<typeof vi.fn>;
    goHomePage: ReturnType<typeof vi.fn>;
    registerScreen: ReturnType<typeof vi.fn>;
  };
  storage: {
    getPaymentVersion: ReturnType<typeof vi.fn>;
    setPaymentStatusStored: ReturnType<typeof vi.fn>;
    getPaymentStatusStored: ReturnType<typeof vi.fn>;
  };
}

/** The engine's world: fake API, in-session state, alerts (confirmations confirm), overlay, navigation, store. */
export function setUpEngine(ip: unknown = { ip: '10.1.2.3' }): EngineBed {
  // The address lookup is answered once per bed; a second lookup needs another scripted answer or
  // it rejects.
  const api = new FakePaymentApi().answer('getIPAddress', ip);
  const intent = new FakeIntent();
  // Each alert runs its continuation at once and waits for it, as though the user had closed or
  // confirmed the dialog. Code that follows a dialog therefore runs without further steps in the
  // test.
  const alerts = {
    showError: vi.fn(async (_m: string, then?: () => unknown) => void (await then?.())),
    showAlert: vi.fn(async (_m: string, _t?: string, then?: () => unknown) => void (await then?.())),
    showConfirm: vi.fn(async (_t: string, _m: string, yes?: () => unknown) => void (await yes?.())),
  };
  const loading = { showProgress: vi.fn(), dismissProgress: vi.fn() };
  const app = { goTo: vi.fn(async () => undefined), goHomePage: vi.fn(async () => undefined), registerScreen: vi.fn() };
  // Shared by the two storage spies below, so a token that was set can be read back. It starts at
  // null for each bed.
  let stored: string | null = null;
  const storage = {
    getPaymentVersion: vi.fn(async () => 'P2P'),
    setPaymentStatusStored: vi.fn(async (value: string) => void (stored = value)),
    getPaymentStatusStored: vi.fn(async () => stored),
  };
  // TestBed accepts configuration only before its first injection, so a service injected earlier
  // would make this call throw.
  TestBed.configureTestingModule({
    providers: [
      provideFakePlatform(),
      { provide: PaymentApiService, useValue: api },
      { provide: IntentProvider, useValue: intent },
      { provide: AlertProvider, useValue: alerts },
      { provide: LoadingProvider, useValue: loading },
      { provide: AppService, useValue: app },
      { provide: AccountStorageService, useValue: storage },
    ],
  });
  return { api, intent, alerts, loading, app, storage };
}

/** Lets every pending promise and zero-delay timer run. */
export async function settle(): Promise<void> {
  // Each round waits for a zero-delay timer, and pending promise callbacks run before it fires.
  // Ten rounds let chains that schedule further timers progress. Under fake timers the wait would
  // not end unless the clock were advanced.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
