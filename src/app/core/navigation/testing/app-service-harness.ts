/*
 * Assembles an `AppService` in Angular's `TestBed` with recording fakes in place of navigation,
 * dialogs, loading, browser and platform ports, and supplies sample accounts and login data. The
 * session and auth storage providers are not replaced; they run over in-memory stores, so what the
 * service writes there can be read back. `createHarness` must be awaited first: it registers the
 * fakes, initialises the session, scripts the account load that writes into that session, and then
 * creates the service. A test scripts answers or failures on the returned fakes, calls the
 * service, and reads the recorded moves, dialogs and session.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AccessSection } from '../../access/access-table';
import { AlertProvider } from '../../alerts/alert.provider';
import { BrowserProvider } from '../../browser/browser.provider';
import { LoadingProvider } from '../../loading/loading.provider';
import { FakeAnalytics } from '../../platform/fake/fake-analytics';
import { FakeAppLifecycle } from '../../platform/fake/fake-app-lifecycle';
import { FakeBiometric } from '../../platform/fake/fake-biometric';
import { MemoryKeyValueStore } from '../../platform/fake/memory-key-value-store';
import { AnalyticsPort } from '../../platform/ports/analytics.port';
import { AppLifecyclePort } from '../../platform/ports/app-lifecycle.port';
import { BiometricPort } from '../../platform/ports/biometric.port';
import { DevicePort } from '../../platform/ports/device.port';
import { InAppBrowserEvent } from '../../platform/ports/in-app-browser.port';
import { PreferencesPort, SecureStorePort, SessionStorePort } from '../../platform/ports/key-value-store.port';
import { KeyboardPort } from '../../platform/ports/keyboard.port';
import { MiZentiqService } from '../../services/mizentiq.service';
import { ProcessService } from '../../services/process.service';
import { AccountDetails } from '../../session/account-details';
import { IntentProvider } from '../../session/intent.provider';
import { AccountListEntry, LoginData } from '../../session/login-data';
import { AuthStorageProvider } from '../../storage/auth-storage.provider';
import { AppService } from '../app.service';

/**
 * Going back in the service is also a `forward` move; only `direction: 'back'` tells it apart.
 * Root moves carry no direction.
 */
export interface Navigation {
  kind: 'root' | 'forward';
  path: string;
  direction?: string;
}

/** Records every move; paths listed in `missing` have no route and fail as the router fails them. */
export class FakeNavController {
  readonly moves: Navigation[] = [];
  readonly missing = new Set<string>();

  navigateRoot(path: string): Promise<boolean> {
    return this.move({ kind: 'root', path });
  }

  navigateForward(path: string, options?: { animationDirection?: string }): Promise<boolean> {
    return this.move({ kind: 'forward', path, direction: options?.animationDirection });
  }

  get last(): Navigation | undefined {
    return this.moves[this.moves.length - 1];
  }

  get paths(): string[] {
    return this.moves.map((move) => move.path);
  }

  /**
   * Being async turns the throw into a rejected promise, which the service's `navigate` catches
   * and reports as false. The path is checked before it is recorded, so `moves` holds only the
   * moves that succeeded.
   */
  private async move(navigation: Navigation): Promise<boolean> {
    if (this.missing.has(navigation.path)) {
      throw new Error(`Cannot match any routes. URL Segment: '${navigation.path}'`);
    }
    this.moves.push(navigation);
    return true;
  }
}

/** Dialogs answer as scripted: `confirmAnswers` are used in order, then every confirm is cancelled. */
export class FakeAlerts {
  readonly errors: string[] = [];
  /**
   * `buttons` is filled only by `showConfirmCustom`, so a test can tell the security questions
   * dialog from a plain confirm.
   */
  readonly confirms: { title: string; message: string; buttons?: [string, string] }[] = [];
  confirmAnswers: boolean[] = [];

  async showError(message: string): Promise<void> {
    this.errors.push(message);
  }

  showConfirm(title: string, message: string, onConfirm?: (c: true) => unknown, onCancel?: () => unknown) {
    this.confirms.push({ title, message });
    return this.answer(onConfirm, onCancel);
  }

  showConfirmCustom(
    title: string,
    message: string,
    confirmText: string,
    cancelText: string,
    onConfirm?: (c: true) => unknown,
    onCancel?: () => unknown,
  ) {
    this.confirms.push({ title, message, buttons: [confirmText, cancelText] });
    return this.answer(onConfirm, onCancel);
  }

  private async answer(onConfirm?: (c: true) => unknown, onCancel?: () => unknown): Promise<void> {
    // `shift` on an empty list gives undefined, which counts as a cancel. With `[true]`, the first
    // dialog is confirmed and a second one is cancelled.
    if (this.confirmAnswers.shift()) {
      // Awaited so that the dialog's promise settles only after the callback's work, such as
      // closing the session, has finished.
      await onConfirm?.(true);
    } else {
      await onCancel?.();
    }
  }
}

/**
 * Keyed by the account numbers of `ACCOUNT_A` and `ACCOUNT_B`. The differing section names reveal
 * a menu left over from the other account.
 */
export const ACCESS_OF: Record<string, AccessSection[]> = {
  '100': [{ sectionName: 'Postpago', Pages: [] }],
  '200': [{ sectionName: 'Prepago', Pages: [] }],
};

/**
 * With `vekzo` true, `selectAccount` takes the portal branch instead of opening home. The
 * harness's default load never passes it, so a portal test must script `loadAccount` itself.
 */
export function detailsOf(account: string, subscriber: string, vekzo = false): AccountDetails {
  return {
    AccounInfo: {
      bANField: account,
      accountTypeField: 'I',
      accountSubtypeField: 'R',
      vkIndicatorField: vekzo ? true : undefined,
      defaultSubscriberField: subscriber,
    },
    SubscriberInfo: [{ subscriberNumberField: subscriber, productTypeField: 'G' }],
  };
}

export const ACCOUNT_A: AccountListEntry = {
  account: '100',
  accountType: 'I',
  accountSubType: 'R',
  productType: 'G',
  subsriberByDefault: '7871110000',
};
export const ACCOUNT_B: AccountListEntry = {
  account: '200',
  accountType: 'I',
  accountSubType: 'P',
  productType: 'G',
  subsriberByDefault: '7872220000',
};

/**
 * Overrides are spread last and shallowly: passing `accounts` replaces the whole list. Without
 * overrides neither an account update nor security questions are required, so a selection passes
 * both checks. The default `ssoCode` needs escaping: in the portal query it becomes
 * `sso%2Fcode%2B1`.
 */
export function loginDataWith(overrides: Partial<LoginData> = {}): LoginData {
  return {
    account: '100',
    subscriber: '7871110000',
    accountType: 'I',
    accountSubType: 'R',
    productType: 'G',
    token: 'tok-0',
    ssoCode: 'sso/code+1',
    SSOAccessToken: 'sso-access',
    accounts: { AccountList: [ACCOUNT_A, ACCOUNT_B] },
    ...overrides,
  };
}

/**
 * These are the very objects the service holds, so changing `device.isNative` or a mock after
 * creation affects its next call.
 */
export interface Harness {
  app: AppService;
  nav: FakeNavController;
  alerts: FakeAlerts;
  intent: IntentProvider;
  auth: AuthStorageProvider;
  preferences: MemoryKeyValueStore;
  analytics: FakeAnalytics;
  lifecycle: FakeAppLifecycle;
  biometric: FakeBiometric;
  loading: { showProgress: ReturnType<typeof vi.fn>; dismissProgress: ReturnType<typeof vi.fn> };
  browser: { openExternalBrowser: ReturnType<typeof vi.fn>; openVekzo: ReturnType<typeof vi.fn> };
  process: {
    data: AccountDetails | null;
    loadAccount: ReturnType<typeof vi.fn>;
    resetTemporaryStorage: ReturnType<typeof vi.fn>;
  };
  miZentiq: { getParameter: ReturnType<typeof vi.fn> };
  device: { isNative: boolean };
}

/**
 * The service with fakes around it. The fake account load writes the session the way the real one does, so the
 * tests see which account's details and menu end up there.
 */
export async function createHarness(options: { native?: boolean } = {}): Promise<Harness> {
  const nav = new FakeNavController();
  const alerts = new FakeAlerts();
  const preferences = new MemoryKeyValueStore();
  const analytics = new FakeAnalytics();
  const lifecycle = new FakeAppLifecycle();
  const biometric = new FakeBiometric();
  const loading = { showProgress: vi.fn(), dismissProgress: vi.fn() };
  // By default the portal closes without an event, which sends `redirectVekzo` to the login page.
  // A test of the portal's return must make `openVekzo` resolve to an event.
  const browser = {
    openExternalBrowser: vi.fn(async () => undefined),
    openVekzo: vi.fn(async (): Promise<InAppBrowserEvent | undefined> => undefined),
  };
  const miZentiq = { getParameter: vi.fn(async () => ({ response: 'https://vekzo.zentiq.example/' })) };
  const device = { isNative: options.native ?? true };
  // `loadAccount` stays without behaviour here because its script needs the session, which exists
  // only after the module is configured.
  const process: Harness['process'] = {
    data: null,
    loadAccount: vi.fn(),
    resetTemporaryStorage: vi.fn(),
  };

  // This must precede the first `inject`: `TestBed` rejects configuration once its module is
  // instantiated, so a second harness needs a reset first.
  TestBed.configureTestingModule({
    providers: [
      { provide: PreferencesPort, useValue: preferences },
      { provide: SecureStorePort, useValue: new MemoryKeyValueStore() },
      { provide: SessionStorePort, useValue: new MemoryKeyValueStore() },
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: { url: '/' } },
      { provide: AlertProvider, useValue: alerts },
      { provide: LoadingProvider, useValue: loading },
      { provide: BrowserProvider, useValue: browser },
      { provide: ProcessService, useValue: process },
      { provide: MiZentiqService, useValue: miZentiq },
      { provide: AnalyticsPort, useValue: analytics },
      { provide: AppLifecyclePort, useValue: lifecycle },
      { provide: BiometricPort, useValue: biometric },
      { provide: KeyboardPort, useValue: { hide: vi.fn(async () => undefined) } },
      { provide: DevicePort, useValue: device },
    ],
  });
  const intent = TestBed.inject(IntentProvider);
  await intent.init();

  // The session is written during the call itself, before the promise is returned, so default
  // loads finish in call order. For '200' it stores that account's details and the 'Prepago' menu;
  // an unlisted number gets an empty menu.
  process.loadAccount.mockImplementation(async (account: string, subscriber: string) => {
    const details = detailsOf(account, subscriber);
    process.data = details;
    intent.accountDetails = details;
    intent.access = ACCESS_OF[account] ?? [];
    intent.logged = true;
    return details;
  });

  return {
    app: TestBed.inject(AppService),
    nav,
    alerts,
    intent,
    auth: TestBed.inject(AuthStorageProvider),
    preferences,
    analytics,
    lifecycle,
    biometric,
    loading,
    browser,
    process,
    miZentiq,
    device,
  };
}

/** A promise settled from outside, for loads that must complete in a chosen order. */
export function deferred<T>(): { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void } {
  // The `!` is sound because the promise constructor runs its callback synchronously, so both
  // functions are assigned before the return. Holding A's load while B's completes, then resolving
  // A, exercises the service's `restoreLatest`.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
