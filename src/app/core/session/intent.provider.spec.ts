/*
 * Runs IntentProvider on the real SessionStore, with only the key-value port replaced by an
 * in-memory one. The builders at the top give a sign-in with four accounts, account details with
 * two lines, and one message. Each test writes records through the provider's setters and reads
 * the derived getters back, so the round trip through the store is covered too. A new port is made
 * before each test, while a second start() inside a test keeps the port and so stands for a
 * reload.
 */
import { TestBed } from '@angular/core/testing';
import { AccessSection } from '../access/access-table';
import { MemoryKeyValueStore } from '../platform/fake/memory-key-value-store';
import { SessionStorePort } from '../platform/ports/key-value-store.port';
import { AccountDetails } from './account-details';
import { IntentProvider } from './intent.provider';
import { SessionStore } from './session-store';
import { AccountListEntry, LoginData } from './login-data';

/**
 * The default line is just 787 put before the account, so account 100 gets 787100, which differs
 * from the 7875550100 the sign-in names as its subscriber.
 */
const entry = (account: string, accountType: string, accountSubType: string, productType = ''): AccountListEntry => ({
  userID: 7,
  account,
  accountType,
  accountSubType,
  productType,
  subsriberByDefault: '787' + account,
});

/**
 * Accounts 100 to 400 are chosen so that the kind tests give different answers for them. Overrides
 * replace whole top-level fields: passing accounts as undefined removes the list instead of
 * merging with it.
 */
const login = (over: Partial<LoginData> = {}): LoginData => ({
  account: '100',
  subscriber: '7875550100',
  accountType: 'I',
  accountSubType: 'R',
  productType: 'C',
  token: 'tok',
  SSOAccessToken: 'sso',
  ssoCode: 'code',
  accounts: {
    AccountList: [entry('100', 'I', 'R'), entry('200', 'I', 'P'), entry('300', 'I', 'S', 'O'), entry('400', 'I3', '4')],
  },
  ...over,
});

const details = (ban: string | number, lines: string[] = ['7875550100', '7875550101']): AccountDetails => ({
  AccounInfo: { bANField: ban, accountTypeField: 'I', accountSubtypeField: 'R' },
  SubscriberInfo: lines.map((n) => ({ subscriberNumberField: n, productTypeField: 'C' })),
  Messages: { newMessageCounter: 3, MessagesList: [{ id_message: 1, subject: 'Hola' }] },
});

describe('IntentProvider', () => {
  let port: MemoryKeyValueStore;
  let intent: IntentProvider;

  // Resetting the test bed drops the provider and store instances, and the new ones are built over
  // the same port. Whatever was written to the port comes back through init(), while values held
  // in fields are lost.
  const start = async () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: SessionStorePort, useValue: port }] });
    intent = TestBed.inject(IntentProvider);
    await intent.init();
  };

  beforeEach(async () => {
    // Keeps the sign-in message out of the test output and lets the first test check that it was
    // logged.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    port = new MemoryKeyValueStore();
    await start();
  });

  afterEach(() => vi.restoreAllMocks());

  it('answers every derived getter before sign-in and without details with no value or false', () => {
    expect(intent.tokenSession).toBe('');
    expect(intent.ssoAccessToken).toBe('');
    expect(intent.ssoCode).toBe('');
    expect(intent.isGuest).toBeNull();
    expect(intent.accountList).toEqual([]);
    expect(intent.postpaidAccounts).toBeNull();
    expect(intent.accountInfo).toBeNull();
    expect(intent.subscriberList).toBeNull();
    expect(intent.notifications).toBeNull();
    expect(intent.countPendingNotifications).toBeNull();
    expect(intent.isPostpaidAccount).toBe(false);
    expect(intent.isPrepaidAccount).toBe(false);
    expect(intent.isTelephonyAccount).toBe(false);
    expect(intent.isByop).toBe(false);
    expect(intent.isBusiness()).toBe(false);
    expect(intent.getAccountByBan('100')).toBeNull();
    expect(intent.getGuestAccount()).toBeNull();
    expect(intent.getFullCurrentSelectedSubscriber()).toBeNull();
    expect(intent.containsSubscriber('7875550100')).toBe(false);
    expect(intent.getAccessPageByID(1)).toBeNull();
    expect(intent.accountsVerifiedByOTP).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('No authenticated data found');
  });

  it('signed in but with no details loaded, never throws', () => {
    intent.loginData = login();
    intent.selectedSubscriber = '7875550100';
    expect(intent.subscriberList).toBeNull();
    expect(intent.getFullCurrentSelectedSubscriber()).toBeNull();
    expect(intent.containsSubscriber('7875550100')).toBe(false);
    expect(intent.isPostpaidAccount).toBe(false);
    expect(intent.countPendingNotifications).toBeNull();
  });

  it('gives no pending count when the messages are missing from the details', () => {
    intent.accountDetails = { ...details('100'), Messages: undefined };
    expect(intent.countPendingNotifications).toBeNull();
    expect(intent.notifications).toBeNull();
  });

  it('splits the account list by kind and names the kind of the loaded account', () => {
    intent.loginData = login();
    expect(intent.postpaidAccounts!.map((e) => e.account)).toEqual(['100', '400']);
    expect(intent.prepaidAccounts!.map((e) => e.account)).toEqual(['200']);
    expect(intent.telephonyAccounts!.map((e) => e.account)).toEqual(['300']);

    // Account 400 is listed as I3 with subtype 4, which counts as both postpaid and BYOP, so two
    // of the four flags are true at once.
    intent.accountDetails = details(400); // the server may send the number as a number
    expect([intent.isPostpaidAccount, intent.isPrepaidAccount, intent.isTelephonyAccount, intent.isByop]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    intent.accountDetails = details('300');
    expect(intent.isTelephonyAccount).toBe(true);
    expect(intent.isPostpaidAccount).toBe(false);
    // No entry of the sign-in list has the number 999, so the lookup gives null and the flag is
    // false.
    intent.accountDetails = details('999');
    expect(intent.isPostpaidAccount).toBe(false);
  });

  it('gives a guest one account built from the sign-in, whatever number is asked for', () => {
    intent.loginData = login({ enterAsGuest: true, accountSubType: 'P', accounts: undefined });
    const guest = {
      account: '100',
      accountType: 'I',
      accountSubType: 'P',
      productType: 'C',
      subsriberByDefault: '7875550100',
    };
    expect(intent.isGuest).toBe(true);
    expect(intent.accountList).toEqual([guest]);
    expect(intent.getAccountByBan('555')).toEqual(guest);
    // The details say subtype R, but the guest entry takes P from the sign-in, and that is what
    // makes the account prepaid.
    intent.accountDetails = details('100');
    expect(intent.isPrepaidAccount).toBe(true);
  });

  it('tells a business sign-in by the account type', () => {
    intent.loginData = login({ accountType: 'G' });
    expect(intent.isBusiness()).toBe(true);
  });

  it('finds the selected line by number but matches a line for containsSubscriber by text', () => {
    intent.loginData = login();
    // As numbers, 07875550100 and 7875550100 are equal, so the selected line is found; as text the
    // leading zero makes them differ, so containsSubscriber says no.
    intent.accountDetails = details('100', ['07875550100', '7875550101']);
    intent.selectedSubscriber = '7875550100';
    expect(intent.getFullCurrentSelectedSubscriber()?.subscriberNumberField).toBe('07875550100');
    expect(intent.containsSubscriber('7875550100')).toBe(false);
    expect(intent.containsSubscriber('7875550101')).toBe(true);
  });

  it('returns the later page when two pages carry the same access id', () => {
    const access: AccessSection[] = [
      { sectionName: 'A', Pages: [{ userID: 0, pageName: 'primera', allowAsGuest: true, accessID: 29 }] },
      { sectionName: 'B', Pages: [{ userID: 0, pageName: 'segunda', allowAsGuest: true, accessID: 29 }] },
    ];
    intent.access = access;
    expect(intent.getAccessPageByID(29)?.pageName).toBe('segunda');
    expect(intent.getAccessPageByID(30)).toBeNull();
  });

  it('drops the selected line written as an empty text', async () => {
    intent.selectedSubscriber = '7875550100';
    intent.selectedSubscriber = '';
    // Waits for the writes to reach the port, since the check below looks at the port's own
    // entries.
    await TestBed.inject(SessionStore).flush();
    expect(intent.selectedSubscriber).toBeNull();
    expect(port.entries.has('_selectedSubscriber')).toBe(false);
  });

  it('hands out copies of stored records and the same object for memory-only ones', () => {
    intent.loginData = login();
    // Changes a decoded copy that is then thrown away, so the next read still gives tok.
    intent.loginData!.token = 'changed';
    expect(intent.tokenSession).toBe('tok');
    intent.biometricOptions.available = true;
    expect(intent.biometricOptions.available).toBe(true);
  });

  it('keeps the stored values over a reload while memory-only values start afresh', async () => {
    intent.loginData = login();
    intent.accountDetails = details('100');
    intent.totalAmount = 250.5;
    intent.accountsVerifiedByOTP = [];
    intent.biometricOptions.activated = true;
    intent.isLoginUpdate = true;
    // The writes must be in the port before start() builds a new store over it, or the reload
    // would have nothing to read back.
    await TestBed.inject(SessionStore).flush();
    await start();
    expect(intent.tokenSession).toBe('tok');
    expect(intent.accountInfo?.bANField).toBe('100');
    expect(intent.totalAmount).toBe(250.5);
    expect(intent.accountsVerifiedByOTP).toEqual([]);
    expect(intent.biometricOptions).toMatchObject({
      available: false,
      activated: false,
      type: 'touch',
      password: 'none',
    });
    expect(intent.isLoginUpdate).toBeNull();
  });

  it('announces the end of the session when the session store is emptied', async () => {
    // Subscribed before the store is emptied, so that the single announcement is not missed.
    const ended = vi.fn();
    intent.sessionCleared.subscribe(ended);
    intent.logged = true;
    await TestBed.inject(SessionStore).clear();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(intent.logged).toBe(false);
  });
});
