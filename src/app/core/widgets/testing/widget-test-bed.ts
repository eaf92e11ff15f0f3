/*
 * Prepares the session and the injector that the widget specs run on. `configureWidgetTestBed`
 * must come first, since `signIn` injects from the configured test bed; after both, a component
 * can be created. `entry` and `details` build matching account data, deriving the same default
 * line from the account number. The back end is replaced by a stub that is handed back, so a test
 * can script it or check its calls.
 */
import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakePlatform } from '../../platform/platform.providers';
import { MiZentiqService } from '../../services/mizentiq.service';
import { ProcessService } from '../../services/process.service';
import { AccountDetails } from '../../session/account-details';
import { IntentProvider } from '../../session/intent.provider';
import { AccountListEntry, LoginData } from '../../session/login-data';

@Component({ template: '' })
class BlankPage {}

/** The pages the widgets navigate to. */
const ROUTES = ['login', 'guest', 'home/dashboard', 'module/consumption/data', 'module/equipment-services/change-plan'];

/**
 * The part of `ProcessService` that the stub provides; anything else a widget reads from it is
 * undefined.
 */
export interface ProcessStub {
  loadAccount: ReturnType<typeof vi.fn>;
  data: AccountDetails | null;
  resetTemporaryStorage: ReturnType<typeof vi.fn>;
}

/**
 * The default line is 787555 plus the account padded to four digits: account "100" gives
 * "7875550100". An account longer than four digits is not cut, so the line grows longer than ten
 * digits.
 */
export const entry = (
  account: string,
  accountType: string,
  accountSubType: string,
  productType = 'C',
): AccountListEntry => ({
  account,
  accountType,
  accountSubType,
  productType,
  subsriberByDefault: `787555${account.padStart(4, '0')}`,
});

/**
 * Without `lines` the account gets one line, the same that `entry` gives it as default. The first
 * line passed is always the default subscriber; an empty list leaves that field undefined.
 */
export const details = (ban: string, lines: string[] = [`787555${ban.padStart(4, '0')}`]): AccountDetails => ({
  AccounInfo: { bANField: ban, accountTypeField: 'I', accountSubtypeField: 'R', defaultSubscriberField: lines[0] },
  SubscriberInfo: lines.map((line) => ({ subscriberNumberField: line, productTypeField: 'C' })),
});

/**
 * The widgets' real services on the fake platform, with the account load of the back end scripted: `loadAccount`
 * stores the details of the account asked for, as the real one does, unless a test makes it fail.
 */
export function configureWidgetTestBed(extra: (Provider | EnvironmentProviders)[] = []): ProcessStub {
  const process: ProcessStub = {
    loadAccount: vi.fn(async (account: string) => {
      // `IntentProvider` is looked up when the stub is called, not when it is built: injecting
      // before `configureTestingModule` would instantiate the test module, and configuring it
      // afterwards throws.
      const loaded = details(account);
      TestBed.inject(IntentProvider).accountDetails = loaded;
      return loaded;
    }),
    data: null,
    resetTemporaryStorage: vi.fn(),
  };
  // `extra` is spread last because the last provider of a token wins, so a test can replace any of
  // the defaults above it.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ innerHTMLTemplatesEnabled: true }),
      provideRouter(ROUTES.map((path) => ({ path, component: BlankPage }))),
      provideFakePlatform(),
      { provide: ProcessService, useValue: process },
      { provide: MiZentiqService, useValue: {} },
      ...extra,
    ],
  });
  return process;
}

/** Signs in with the accounts given and loads the first of them. */
export async function signIn(accounts: AccountListEntry[], over: Partial<LoginData> = {}): Promise<IntentProvider> {
  // Needs at least one account, since the first one fills the login data. `init` is awaited before
  // the fields are set, so that what it loads cannot overwrite them. `over` is applied last and
  // changes the login data only: account details and selected line still come from the first
  // entry.
  const intent = TestBed.inject(IntentProvider);
  await intent.init();
  const first = accounts[0];
  intent.loginData = {
    account: first.account,
    subscriber: first.subsriberByDefault,
    accountType: first.accountType,
    accountSubType: first.accountSubType,
    productType: first.productType,
    token: 'session-token',
    accounts: { AccountList: accounts },
    ...over,
  };
  intent.accountDetails = details(first.account);
  intent.selectedSubscriber = first.subsriberByDefault;
  intent.logged = true;
  return intent;
}
