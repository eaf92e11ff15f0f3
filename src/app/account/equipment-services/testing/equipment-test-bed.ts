/*
 * Provides the shared set-up for page tests of the equipment area: a plain session object and
 * mocks take the place of the injected services. configureEquipmentTestBed registers them and
 * returns the same objects, so a test can change answers or session values after the page exists.
 * It has to run before openPage, which creates the page from those providers. settle and deferred
 * then control when answers arrive.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { AppService } from '../../../core/navigation/app.service';
import { MiZentiqService } from '../../../core/services/mizentiq.service';
import { AccounInfo, Subscriber } from '../../../core/session/account-details';
import { IntentProvider } from '../../../core/session/intent.provider';
import { AccountStorageService } from '../../../core/storage/account-storage.service';
import { PaymentSupportService } from '../../../payments/services/payment-support.service';
import { EquipmentService } from '../services/equipment.service';
import { ModalProvider } from '../../shared/otp/modal.provider';

type Mock = ReturnType<typeof vi.fn>;

/** The session as the pages read it: an account, its selected line and the values handed between pages. */
export interface SessionStub {
  accountInfo: Partial<AccounInfo> | null;
  /**
   * Replaced by a test to simulate the user switching lines; pages see the new one at their next
   * read.
   */
  line: Subscriber | null;
  tokenSession: string;
  isPrepaidAccount: boolean;
  selectedPlan: object | null;
  orderInfo: object | null;
  paymentProcess: object | null;
  /**
   * The payment values start as null, so a test can tell a value that was never written from a
   * written 0.
   */
  totalAmount: number | null;
  totalInstallments: number | null;
  installmentsValue: number | null;
  installments: number | null;
  amountToPay: number | null;
  optionSelected: string | null;
  getFullCurrentSelectedSubscriber: () => Subscriber | null;
}

export interface EquipmentStubs {
  session: SessionStub;
  app: {
    updateAccount: EventEmitter<void>;
    registerScreen: Mock;
    goTo: Mock;
    goBack: Mock;
    goHomePage: Mock;
    reloadCurrentAccount: Mock;
  };
  /** Alerts close at once; their closing actions run before the call completes. */
  alerts: { showAlert: Mock; showError: Mock; showConfirmCustom: Mock };
  /**
   * Keyed by the service's method names, so a test naming an operation the service type lacks does
   * not compile.
   */
  equipment: Record<keyof EquipmentService, Mock>;
  payments: { paymentRefactorProcess: Mock; paymentExternalProcess: Mock };
  storage: { getPaymentVersion: Mock };
  products: { listProductService: Mock };
  modals: { showTerms: Mock };
}

/**
 * Needed at run time because types leave no list of methods behind. The record built from it is
 * cast to the full type, so the compiler does not report an operation left out here; its mock
 * would simply be undefined.
 */
const EQUIPMENT_OPERATIONS: (keyof EquipmentService)[] = [
  'getPlans',
  'getPlansPrepaid2',
  'getPlansDSL',
  'updateSubscriberDSLPlan',
  'updateSubscriberPlan',
  'updateSubscriberPlanNextCycle',
  'updatePrepaidSubscriberPlan2',
  'getEvaluatePlanPrepaid',
  'checkWarrantyStatus',
  'getInstallments',
];

export function configureEquipmentTestBed(account: Partial<AccounInfo>, line: Subscriber | null): EquipmentStubs {
  // Pages write their hand-over values straight onto this object, and tests read them back from
  // it.
  const session: SessionStub = {
    accountInfo: account,
    line,
    tokenSession: 'session-token',
    isPrepaidAccount: false,
    selectedPlan: null,
    orderInfo: null,
    paymentProcess: null,
    totalAmount: null,
    totalInstallments: null,
    installmentsValue: null,
    installments: null,
    amountToPay: null,
    optionSelected: null,
    // Reads session.line at call time, so assigning another line takes effect without configuring
    // again.
    getFullCurrentSelectedSubscriber: () => session.line,
  };
  // Equipment operations answer with an empty object unless a test says otherwise, so a page opens
  // without figures or notices. The alert mocks await the closing action they are given, third
  // argument for showAlert and second for showError, so its effects are complete when the call
  // resolves.
  const stubs: EquipmentStubs = {
    session,
    app: {
      updateAccount: new EventEmitter<void>(),
      registerScreen: vi.fn(),
      goTo: vi.fn(async () => undefined),
      goBack: vi.fn(async () => undefined),
      goHomePage: vi.fn(async () => undefined),
      reloadCurrentAccount: vi.fn(async () => ({})),
    },
    alerts: {
      showAlert: vi.fn(async (_m: string, _t?: string, then?: () => unknown) => void (await then?.())),
      showError: vi.fn(async (_m: string, then?: () => unknown) => void (await then?.())),
      showConfirmCustom: vi.fn(async () => undefined),
    },
    equipment: Object.fromEntries(EQUIPMENT_OPERATIONS.map((name) => [name, vi.fn(async () => ({}))])) as Record<
      keyof EquipmentService,
      Mock
    >,
    payments: { paymentRefactorProcess: vi.fn(), paymentExternalProcess: vi.fn(async () => ({ hasError: true })) },
    storage: { getPaymentVersion: vi.fn(async () => 'P2P') },
    products: { listProductService: vi.fn(async () => ({ formProducts: [{ ivuState: 0.115 }] })) },
    modals: { showTerms: vi.fn(async () => undefined) },
  };
  // useValue hands out these very objects, which is why later changes to a stub or to the session
  // reach the page.
  TestBed.configureTestingModule({
    providers: [
      { provide: IntentProvider, useValue: session },
      { provide: AppService, useValue: stubs.app },
      { provide: AlertProvider, useValue: stubs.alerts },
      { provide: EquipmentService, useValue: stubs.equipment },
      { provide: PaymentSupportService, useValue: stubs.payments },
      { provide: AccountStorageService, useValue: stubs.storage },
      { provide: MiZentiqService, useValue: stubs.products },
      { provide: ModalProvider, useValue: stubs.modals },
    ],
  });
  return stubs;
}

/** Creates a page outside any template, as its route would, and runs its opening. */
export function openPage<T extends { ngOnInit(): void }>(make: () => T): T {
  // The injection context is required because pages call inject in their field initialisers. No
  // fixture is created, so nothing renders and ngOnInit has to be called by hand.
  const page = TestBed.runInInjectionContext(make);
  page.ngOnInit();
  return page;
}

/** Lets pending answers and their continuations run. */
export async function settle(): Promise<void> {
  // Each await lets one round of queued promise callbacks run; five rounds cover a short chain
  // such as answer, then and catch. Timers and animation frames are not advanced.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** A promise the test settles by hand, to answer requests out of order. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
