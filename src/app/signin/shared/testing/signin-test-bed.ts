/*
 * Builds the Angular test module for the sign-in screens and hands back the stubs it registered,
 * so a test can program answers and read recorded calls on the same objects the screens receive.
 * `configureSigninTestBed` has to run first, because `withLoginData` injects from the module it
 * sets up. After an action on a screen, `settle` lets the promise chains finish before the test
 * asserts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { AppService } from '../../../core/navigation/app.service';
import { provideFakePlatform } from '../../../core/platform/platform.providers';
import { RedirectProvider } from '../../../core/redirect/redirect.provider';
import { IntentProvider } from '../../../core/session/intent.provider';
import { LoginData } from '../../../core/session/login-data';
import { AuthProvider } from '../../services/auth.provider';
import { AuthService } from '../../services/auth.service';

/**
 * An empty target for the registered routes, so the router can resolve them without loading real
 * screens.
 */
@Component({ template: '' })
class BlankPage {}

type Mock = ReturnType<typeof vi.fn>;

export interface AppStub {
  goTo: Mock;
  goBack: Mock;
  goHomePage: Mock;
  selectAccount: Mock;
  registerScreen: Mock;
  hideKeyboard: Mock;
}

/**
 * Dialogs close at once. A confirmation runs its confirm action while `confirmAnswers` says true (used in order),
 * its cancel action otherwise; a one-button alert runs its close action only when `closeAlerts` is true.
 */
export interface AlertsStub {
  showError: Mock;
  showAlert: Mock;
  showConfirm: Mock;
  showConfirmCustom: Mock;
  confirmAnswers: boolean[];
  closeAlerts: boolean;
}

export interface AuthServiceStub {
  mfaCanceled: boolean;
  finishSecondFactor: Mock;
  getMFAOptions: Mock;
  processMFAOption: Mock;
  validateOtpCode: Mock;
  verifyMFAStatus: Mock;
  registerMFAUserDevice: Mock;
  loginGuest: Mock;
  validateUser: Mock;
  registerGuest: Mock;
  resendGuestCode: Mock;
}

export interface SigninStubs {
  app: AppStub;
  alerts: AlertsStub;
  auth: AuthServiceStub;
  requestLogin: Mock;
  checkIfRedirectIsWaiting: Mock;
}

/**
 * Answers are taken from the front of the queue, one per confirmation. With `confirmAnswers` at
 * [true, false], the first dialog runs its confirm action and the second its cancel action; a
 * third finds the queue empty and cancels as well.
 */
function alertsStub(): AlertsStub {
  // The mocks close over this object and read its fields when called, so a test may change
  // `confirmAnswers` or `closeAlerts` after the screen is created. Replace the fields on this
  // object, not the object itself.
  const stub: AlertsStub = {
    confirmAnswers: [],
    closeAlerts: false,
    showError: vi.fn(async (_message: string, onClose?: () => unknown) => {
      // The close action is awaited, so a caller awaiting `showError` continues only after that
      // action has finished.
      if (stub.closeAlerts) await onClose?.();
    }),
    showAlert: vi.fn(async () => undefined),
    showConfirm: vi.fn(async (_t: string, _m: string, onConfirm?: (c: true) => unknown, onCancel?: () => unknown) =>
      (stub.confirmAnswers.shift() ?? false) ? onConfirm?.(true) : onCancel?.(),
    ),
    showConfirmCustom: vi.fn(
      async (
        _t: string,
        _m: string,
        _ok: string,
        _cancel: string,
        onConfirm?: (c: true) => unknown,
        onCancel?: () => unknown,
      ) => ((stub.confirmAnswers.shift() ?? false) ? onConfirm?.(true) : onCancel?.()),
    ),
  };
  return stub;
}

/**
 * The sign-in screens' collaborators: the real stores, overlay and in-session state on the fake platform; navigation,
 * dialogs, the back-end operations and the sign-in service as recording stubs.
 */
export function configureSigninTestBed(): SigninStubs {
  // Fresh mocks on each call, so no recorded calls leak between tests. Those created with a bare
  // `vi.fn()` return undefined; a test whose screen uses such a result has to give the mock a
  // return value first.
  const stubs: SigninStubs = {
    app: {
      goTo: vi.fn(async () => undefined),
      goBack: vi.fn(async () => undefined),
      goHomePage: vi.fn(async () => undefined),
      selectAccount: vi.fn(async () => undefined),
      registerScreen: vi.fn(),
      hideKeyboard: vi.fn(),
    },
    alerts: alertsStub(),
    auth: {
      mfaCanceled: false,
      finishSecondFactor: vi.fn(),
      getMFAOptions: vi.fn(),
      processMFAOption: vi.fn(async () => ({ data: {} })),
      validateOtpCode: vi.fn(async () => ({})),
      verifyMFAStatus: vi.fn(),
      registerMFAUserDevice: vi.fn(async () => ({})),
      loginGuest: vi.fn(),
      validateUser: vi.fn(),
      registerGuest: vi.fn(),
      resendGuestCode: vi.fn(),
    },
    requestLogin: vi.fn(async () => undefined),
    checkIfRedirectIsWaiting: vi.fn(async () => undefined),
  };
  // Injecting anything instantiates the module, and it can't be configured after that, so extra
  // providers have to be added before the first inject or component creation.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter(['login', 'guest', 'register/guest'].map((path) => ({ path, component: BlankPage }))),
      provideFakePlatform(),
      { provide: AppService, useValue: stubs.app },
      { provide: AlertProvider, useValue: stubs.alerts },
      { provide: AuthService, useValue: stubs.auth },
      { provide: AuthProvider, useValue: { requestLogin: stubs.requestLogin } },
      { provide: RedirectProvider, useValue: { checkIfRedirectIsWaiting: stubs.checkIfRedirectIsWaiting } },
    ],
  });
  return stubs;
}

/** A signed-in postpaid user with one account, as the sign-in leaves the session before the second factor. */
export async function withLoginData(over: Partial<LoginData> = {}): Promise<IntentProvider> {
  const intent = TestBed.inject(IntentProvider);
  // Initialisation is awaited before the login data is assigned, so the two can't overlap and the
  // values below are set last.
  await intent.init();
  // `over` is spread last and shallowly: passing `accounts` replaces the whole account list, and
  // passing `token` changes that field alone. The `logged` mark is not touched here.
  intent.loginData = {
    account: '700100606',
    subscriber: '7875550106',
    accountType: 'I',
    accountSubType: 'R',
    productType: 'C',
    token: 'session-token',
    username: 'segundofactor',
    accounts: {
      AccountList: [
        {
          userID: 10006,
          account: '700100606',
          accountType: 'I',
          accountSubType: 'R',
          productType: 'C',
          subsriberByDefault: '7875550106',
        },
      ],
    },
    ...over,
  };
  return intent;
}

/** Lets every pending promise callback run, under fake timers too, without moving their clock. */
export async function settle(): Promise<void> {
  if (vi.isFakeTimers()) {
    // With fake timers a plain `setTimeout` wait would hang, since nothing moves the clock.
    // Advancing by 0 ms still flushes promise callbacks and fires timers that are already due.
    await vi.advanceTimersByTimeAsync(0);
    return;
  }
  // Each zero-delay timer ends a full turn, with all microtasks drained before it fires. Three
  // rounds also cover chains that schedule a further zero-delay timer of their own.
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
