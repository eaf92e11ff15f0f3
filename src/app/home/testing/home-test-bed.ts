import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Routes, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { AccessRules, MenuPlatform } from '../../core/access/access-rules';
import { AccessSection, AccessTable } from '../../core/access/access-table';
import { RedirectProvider } from '../../core/redirect/redirect.provider';
import { provideFakePlatform } from '../../core/platform/platform.providers';
import { MiZentiqService } from '../../core/services/mizentiq.service';
import { ProcessService } from '../../core/services/process.service';
import { AccountDetails } from '../../core/session/account-details';
import { IntentProvider } from '../../core/session/intent.provider';
import { AccountListEntry, LoginData } from '../../core/session/login-data';
import { signIn as signInWithAccounts } from '../../core/widgets/testing/widget-test-bed';

@Component({ template: '' })
export class BlankPage {}

/** The signed-in pages the shell's controls lead to, as blank pages. */
export const BLANK_ROUTES: Routes = [
  'login',
  'register/step1',
  'home/dashboard',
  'home/no-associated',
  'module/profile/account',
  'module/profile/user',
  'module/consumption/data',
  'module/invoice-pay/invoice-summary',
  'module/invoice-pay/invoices-download',
  'module/iptv',
].map((path) => ({ path, component: BlankPage }));

export interface HomeProcessStub {
  loadAccount: ReturnType<typeof vi.fn>;
  updateMessageStatus: ReturnType<typeof vi.fn>;
  data: AccountDetails | null;
  resetTemporaryStorage: ReturnType<typeof vi.fn>;
}

/** Records what the shell asks of the side menus and modals, without the toolkit's animations. */
export class FakeMenuController {
  readonly opened: string[] = [];
  readonly closed: string[] = [];

  async open(id: string): Promise<boolean> {
    this.opened.push(id);
    return true;
  }

  /** What `close` answers; the toolkit answers false when it dropped the close. */
  closes = true;
  menu?: HTMLElement;

  async close(id: string): Promise<boolean> {
    this.closed.push(id);
    return this.closes;
  }

  async get(): Promise<HTMLElement | undefined> {
    return this.menu;
  }
}

export const entry = (
  account: string,
  accountType: string,
  accountSubType: string,
  productType = 'G',
): AccountListEntry => ({
  account,
  accountType,
  accountSubType,
  productType,
  subsriberByDefault: `787555${account.slice(-4)}`,
});

/** Details of an account as "getaccountdetails" gives them; the kind codes follow the account list entry. */
export function detailsOf(account: AccountListEntry, messages?: AccountDetails['Messages']): AccountDetails {
  return {
    AccounInfo: {
      bANField: account.account,
      accountTypeField: account.accountType,
      accountSubtypeField: account.accountSubType,
      defaultSubscriberField: account.subsriberByDefault,
    },
    SubscriberInfo: [{ subscriberNumberField: account.subsriberByDefault, productTypeField: account.productType }],
    ...(messages ? { Messages: messages } : {}),
  };
}

const MOCK_DIR = resolve(process.cwd(), 'src/assets/mock');

/** The menu of an account built from a shipped access file, as the account loading builds it. */
export function menuFrom(file: string, account: AccountListEntry, platform?: MenuPlatform): AccessSection[] {
  const table = JSON.parse(readFileSync(resolve(MOCK_DIR, file), 'utf8')) as AccessTable;
  return AccessRules.do(
    table.Sections,
    false,
    account.accountType,
    account.accountSubType,
    account.productType,
    platform,
  );
}

/** The access file of an account's kind. */
export function accessFileOf(account: AccountListEntry): string {
  if (account.accountSubType === 'P') return 'access-prepaid.json';
  if (account.accountType === 'F' || account.accountSubType === 'W') return 'access-landline.json';
  return 'access.json';
}

/**
 * The shell's real services on the fake platform, with the account load scripted: `loadAccount` stores the
 * details and the menu of the account asked for, as the real one does, unless a test makes it fail.
 */
export function configureHomeTestBed(
  routes: Routes = BLANK_ROUTES,
  extra: (Provider | EnvironmentProviders)[] = [],
): HomeProcessStub {
  const process: HomeProcessStub = {
    loadAccount: vi.fn(async (account: string) => {
      const intent = TestBed.inject(IntentProvider);
      const listed = intent.accountList.find((e) => e.account === account) ?? entry(account, 'I', 'R');
      const loaded = detailsOf(listed);
      intent.accountDetails = loaded;
      intent.access = menuFrom(accessFileOf(listed), listed, { ios: false, android: true });
      intent.logged = true;
      return loaded;
    }),
    updateMessageStatus: vi.fn(async () => ({})),
    data: null,
    resetTemporaryStorage: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ innerHTMLTemplatesEnabled: true }),
      provideRouter(routes),
      provideFakePlatform(),
      { provide: ProcessService, useValue: process },
      { provide: MiZentiqService, useValue: {} },
      { provide: MenuController, useClass: FakeMenuController },
      ...extra,
    ],
  });
  return process;
}

/** Signs in with the accounts given and loads the first of them, menu included. */
export async function signIn(
  accounts: AccountListEntry[],
  over: Partial<LoginData> = {},
  messages?: AccountDetails['Messages'],
): Promise<IntentProvider> {
  const intent = await signInWithAccounts(accounts, over);
  const first = accounts[0];
  // The details follow the account's kind, and the menu is the one of that kind.
  intent.accountDetails = detailsOf(first, messages);
  intent.access = menuFrom(accessFileOf(first), first, { ios: false, android: true });
  return intent;
}

/** The guest notice, answered at once without a dialog. */
export function spyGuestNotice(): ReturnType<typeof vi.spyOn> {
  return vi.spyOn(TestBed.inject(RedirectProvider), 'alertAccessLimited').mockResolvedValue();
}
