/*
 * Builds the surroundings for testing profile sections without a server, real dialogs or
 * navigation. One call registers recording stubs for the collaborators, fills the session with a
 * sample login and account, and returns everything so that a test can change replies and read
 * calls. It has to run before a section is made, because a section takes its collaborators from
 * the TestBed injector while it is constructed.
 */
import { EventEmitter, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { AppService } from '../../../core/navigation/app.service';
import { provideFakePlatform } from '../../../core/platform/platform.providers';
import { ProcessService } from '../../../core/services/process.service';
import { IntentProvider } from '../../../core/session/intent.provider';
import { LoginData } from '../../../core/session/login-data';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { AuthService } from '../../../signin/services/auth.service';
import { ModalProvider } from '../../shared/otp/modal.provider';
import { ProfileProvider } from '../../shared/otp/profile.provider';
import { ProfileService } from '../../shared/profile.service';

type Fn = ReturnType<typeof vi.fn>;

export interface ProfileStubs {
  profile: Record<string, Fn>;
  gate: { validateOTP: Fn; pass: boolean };
  alerts: { showError: Fn; showAlert: Fn };
  app: {
    registerScreen: Fn;
    goBack: Fn;
    goLoginPage: Fn;
    closeSession: Fn;
    goTo: Fn;
    goHomePage: Fn;
    updateAccount: EventEmitter<void>;
  };
  process: { getMessage: Fn };
  auth: { getChallengeQuestions2: Fn };
  storage: Record<string, Fn>;
  modals: { showTerms: Fn };
  intent: IntentProvider;
}

/** The profile sections' collaborators as recording stubs; the gate lets every change through unless told not to. */
export function configureProfileTestBed(): ProfileStubs {
  // A service method missing from this list is undefined on the stub, and calling it throws. New
  // operations used by a section need a name here.
  const operations = [
    'getUserProfile',
    'updatePersonalData',
    'updatePersonalAddress',
    'getVerifyEmail',
    'updatePassword',
    'updateUsername',
    'getSecurityQuestions',
    'setChallengeQuestions',
    'getPersonalAlertsStatus',
    'updateAlerts',
    'deactivateUser',
  ];
  // Every operation resolves to an empty object until a test overrides it, so sections must cope
  // with absent fields.
  const profile = Object.fromEntries(operations.map((name) => [name, vi.fn(async () => ({}))]));
  // `pass` is read at the moment of the call, so a test can set it to false after setup and get
  // the 'Sin servicio' branch. The callback's promise is not returned, so a test has to settle
  // before checking a save.
  const gate = {
    pass: true,
    validateOTP: vi.fn(
      (ok: () => unknown, failed: (m: string) => unknown) => void (gate.pass ? ok() : failed('Sin servicio')),
    ),
  };
  // `showAlert` runs its third argument straight away, as if the user had closed the alert, and
  // resolves after it.
  const alerts = {
    showError: vi.fn(async () => undefined),
    showAlert: vi.fn(async (_m: string, _t?: string, then?: () => unknown) => void (await then?.())),
  };
  const app = {
    registerScreen: vi.fn(),
    goBack: vi.fn(),
    goLoginPage: vi.fn(async () => undefined),
    closeSession: vi.fn(async () => undefined),
    goTo: vi.fn(async () => undefined),
    goHomePage: vi.fn(async () => undefined),
    updateAccount: new EventEmitter<void>(),
  };
  // The code is echoed in the text: code '12' gives 'texto 12', which shows which message was
  // asked for.
  const process = { getMessage: vi.fn(async (code: string) => ({ errorDisplay: `texto ${code}` })) };
  const auth = { getChallengeQuestions2: vi.fn(async () => ({ ResponseList: [] })) };
  const storage = {
    setLoginKeep: vi.fn(async () => undefined),
    setPassword: vi.fn(async () => undefined),
    setUsername: vi.fn(async () => undefined),
  };
  const modals = { showTerms: vi.fn(async () => ({})) };
  TestBed.configureTestingModule({
    providers: [
      provideFakePlatform(),
      { provide: ProfileService, useValue: profile },
      { provide: ProfileProvider, useValue: gate },
      { provide: AlertProvider, useValue: alerts },
      { provide: AppService, useValue: app },
      { provide: ProcessService, useValue: process },
      { provide: AuthService, useValue: auth },
      { provide: AuthStorageProvider, useValue: storage },
      { provide: ModalProvider, useValue: modals },
    ],
  });
  // This creates the injector, so all providers must be registered above. The session object is
  // filled directly, not stubbed.
  const intent = TestBed.inject(IntentProvider);
  // Only four fields are given, hence the cast. Tests compare against these values, for example
  // 'tok' as the token of each save.
  intent.loginData = {
    account: '700100201',
    token: 'tok',
    subscriber: '7875550101',
    username: 'postpago',
  } as LoginData;
  switchAccount(intent, '700100201');
  return { profile, gate, alerts, app, process, auth, storage, modals, intent };
}

/**
 * Replaces the whole account record, so nothing of the former account remains. The first line
 * becomes the default subscriber: [['1', 'G'], ['2', 'O']] gives '1', and an empty list gives
 * undefined.
 */
export function switchAccount(
  intent: IntentProvider,
  ban: string,
  lines: [string, string][] = [['7875550101', 'G']],
): void {
  intent.accountDetails = {
    AccounInfo: {
      bANField: ban,
      accountTypeField: 'I',
      accountSubtypeField: 'R',
      defaultSubscriberField: lines[0]?.[0],
    },
    SubscriberInfo: lines.map(([number, product]) => ({ subscriberNumberField: number, productTypeField: product })),
  };
}

/** A section built as the page builds it, without rendering. */
export function make<T>(type: Type<T>): T {
  // The sections call `inject()` in field initialisers, which throws outside an injection context.
  // No lifecycle hook runs, so a test has to call `ngOnInit()` itself.
  return TestBed.runInInjectionContext(() => new type());
}

export { settle } from '../../shared/testing/fake-modal-controller';
