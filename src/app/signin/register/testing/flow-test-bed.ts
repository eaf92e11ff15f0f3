/*
 * Builds the shared test environment for the sign-in flows. configureFlowTestBed() registers stubs
 * for navigation, alerts, requests, modals and the browser, keeps storage and session state real
 * on a fake platform, and returns them all so that a test can set replies and inspect effects.
 * create() then makes a page inside the same injector, so it has to be called after the set-up.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/overlays/overlay-controllers';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { BrowserProvider } from '../../../core/browser/browser.provider';
import { ApiError } from '../../../core/http/api-error';
import { AppService } from '../../../core/navigation/app.service';
import { provideFakePlatform } from '../../../core/platform/platform.providers';
import { IntentProvider } from '../../../core/session/intent.provider';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { AuthService } from '../../services/auth.service';

type Mock = ReturnType<typeof vi.fn>;

/** The operations of the registration, recovery and update flows, each a recording stub. */
export interface FlowAuthStub {
  validateSubscriber: Mock;
  validateSSNAndEmail: Mock;
  validatePassword: Mock;
  validateGuest: Mock;
  resendGuestCode: Mock;
  updateGuest: Mock;
  getChallengeQuestions: Mock;
  answerSecurityQuestions: Mock;
  recoveryPasswordBySubscriber: Mock;
  passwordUpdate: Mock;
  validateSubscriberUpdate: Mock;
  updateValidateAccount: Mock;
}

/**
 * Holds the same stub objects that the pages receive by injection, so a reply changed after the
 * set-up still takes effect.
 */
export interface FlowStubs {
  app: { goTo: Mock; goBack: Mock; registerScreen: Mock; hideKeyboard: Mock };
  /** Dialogs close at once; a custom confirmation is confirmed while `confirmAnswers` says true. */
  alerts: { showError: Mock; showAlert: Mock; showConfirmCustom: Mock; confirmAnswers: boolean[] };
  auth: FlowAuthStub;
  modals: { create: Mock; dismiss: Mock; present: Mock };
  browser: { openExternalBrowser: Mock };
  storage: AuthStorageProvider;
  intent: IntentProvider;
}

/** A refusal as the protocol client hands it on. */
export function refusal(message: string, num = 1): ApiError {
  // Describes an error carried by a reply with HTTP status 200. The number defaults to 1 for tests
  // that care about the text alone.
  return new ApiError({ message, num, withStatus200: true });
}

/** The real stores and in-session state on the fake platform; navigation, dialogs and operations as stubs. */
export async function configureFlowTestBed(extra: Provider[] = []): Promise<FlowStubs> {
  // One mock serves both the created modals and modals.present, so a test can check that a modal
  // was shown without getting hold of it.
  const present = vi.fn(async () => undefined);
  // A constant of its own because showConfirmCustom reads confirmAnswers from it at call time.
  // Answers are taken from the front: with [true, false] the first dialog runs onConfirm(true) and
  // the second onNo(). An empty list counts as no.
  const alerts: FlowStubs['alerts'] = {
    confirmAnswers: [],
    showError: vi.fn(async () => undefined),
    showAlert: vi.fn(async () => undefined),
    showConfirmCustom: vi.fn(
      async (
        _t: string,
        _m: string,
        _ok: string,
        _no: string,
        onConfirm?: (c: true) => unknown,
        onNo?: () => unknown,
      ) => ((alerts.confirmAnswers.shift() ?? false) ? onConfirm?.(true) : onNo?.()),
    ),
  };
  // Operations made with a bare vi.fn() return undefined until the test gives them a reply, which
  // a flow that reads fields of that reply needs. The async ones already resolve, to {} in the
  // case of the requests.
  const partial = {
    app: { goTo: vi.fn(async () => undefined), goBack: vi.fn(), registerScreen: vi.fn(), hideKeyboard: vi.fn() },
    alerts,
    auth: {
      validateSubscriber: vi.fn(),
      validateSSNAndEmail: vi.fn(async () => ({})),
      validatePassword: vi.fn(async () => ({})),
      validateGuest: vi.fn(async () => ({})),
      resendGuestCode: vi.fn(),
      updateGuest: vi.fn(async () => ({})),
      getChallengeQuestions: vi.fn(),
      answerSecurityQuestions: vi.fn(),
      recoveryPasswordBySubscriber: vi.fn(async () => ({})),
      passwordUpdate: vi.fn(async () => ({})),
      validateSubscriberUpdate: vi.fn(),
      updateValidateAccount: vi.fn(async () => ({})),
    },
    modals: { create: vi.fn(async () => ({ present })), dismiss: vi.fn(async () => true), present },
    browser: { openExternalBrowser: vi.fn(async () => undefined) },
  };
  // `extra` comes last because Angular uses the last provider given for a token, so a test can
  // replace a default. This must run before the first inject, which fixes the module.
  TestBed.configureTestingModule({
    providers: [
      provideFakePlatform(),
      { provide: AppService, useValue: partial.app },
      { provide: AlertProvider, useValue: partial.alerts },
      { provide: AuthService, useValue: partial.auth },
      { provide: ModalController, useValue: partial.modals },
      { provide: BrowserProvider, useValue: partial.browser },
      ...extra,
    ],
  });
  const intent = TestBed.inject(IntentProvider);
  // Awaited here, so a test receives session state that has finished its initialisation.
  await intent.init();
  return { ...partial, storage: TestBed.inject(AuthStorageProvider), intent };
}

/** A page or service made in the test bed's injection context. */
export function create<T>(make: () => T): T {
  // The pages call inject() in their field initialisers, which Angular allows only inside an
  // injection context; a plain `new` in a test would throw.
  return TestBed.runInInjectionContext(make);
}
