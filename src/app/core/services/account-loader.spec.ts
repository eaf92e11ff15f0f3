/*
 * Exercises account loading through both services that offer it, against a fake HTTP backend. A
 * load is two requests in sequence: the account details post, then the menu, read from a local
 * table or, for an account type without one, through a `getaccess` post. The tests answer them in
 * that order and check what ends up in the shared session state, including after a failure at
 * either step. The loads run on real promises, so a test must let pending work finish before it
 * looks for the second request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AccessTable } from '../access/access-table';
import { ApiError } from '../http/api-error';
import { ERROR_404 } from '../http/error-texts';
import { AccountDetails } from '../session/account-details';
import { IntentProvider } from '../session/intent.provider';
import { AccountListEntry } from '../session/login-data';
import { LOCAL_ACCESS_TABLES, base64OfText } from './account-loader';
import { MiZentiqService } from './mizentiq.service';
import { ProcessService } from './process.service';
import { expectProcessPost, okReply, setUpOperations } from './testing/operation-test-bed';

const T = 'session-token';

const ENTRIES: AccountListEntry[] = [
  { account: '700100201', accountType: 'I', accountSubType: 'R', productType: 'G', subsriberByDefault: '7875550101' },
  { account: '700100302', accountType: 'I', accountSubType: 'P', productType: 'P', subsriberByDefault: '7875550102' },
  { account: '700100403', accountType: 'F', accountSubType: '4', productType: 'O', subsriberByDefault: '7875550103' },
  { account: '800100504', accountType: 'B', accountSubType: '4', productType: 'G', subsriberByDefault: '7875550105' },
];

/**
 * Builds a details reply whose type fields come from the matching entry, or from the first entry
 * for an unknown account. A line without a plan gets 'X', so tests that care about the plan name
 * their own.
 */
function details(account: string, lines: { number: string; product: string; plan?: string }[]): AccountDetails {
  const entry = ENTRIES.find((e) => e.account === account) ?? ENTRIES[0];
  return okReply({
    AccounInfo: { bANField: account, accountTypeField: entry.accountType, accountSubtypeField: entry.accountSubType },
    SubscriberInfo: lines.map((l) => ({
      subscriberNumberField: l.number,
      productTypeField: l.product,
      planInfoField: { sOCInfoField: l.plan ?? 'X' },
    })),
  }) as AccountDetails;
}

const TABLE: AccessTable = {
  Sections: [
    { sectionName: 'DASHBOARD', Pages: [{ userID: 0, pageName: 'DASHBOARD', allowAsGuest: true, accessID: 1 }] },
  ],
  hasError: false,
  errorDisplay: '',
  errorDesc: '',
  errorNum: 0,
  errorSubject: '',
  message: '',
};

/**
 * A zero-delay timer fires after the queued promise callbacks have run, which gives the load time
 * to handle the first reply and send its menu request. Without this wait the next expectation
 * would find no request.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

type Loader = ProcessService | MiZentiqService;
/**
 * The services are wrapped in functions because this table is built while tests are being
 * collected, before `beforeEach` has configured the test bed.
 */
const SERVICES: [string, () => Loader][] = [
  ['ProcessService', () => TestBed.inject(ProcessService)],
  ['MiZentiqService', () => TestBed.inject(MiZentiqService)],
];

describe('account loading', () => {
  let backend: HttpTestingController;
  let intent: IntentProvider;

  beforeEach(async () => {
    backend = setUpOperations();
    intent = TestBed.inject(IntentProvider);
    await intent.init();
    intent.loginData = {
      account: '700100201',
      subscriber: '7875550101',
      accountType: 'I',
      accountSubType: 'R',
      productType: 'G',
      token: T,
      accounts: { AccountList: ENTRIES },
    };
  });

  // Fails a test that leaves a request unanswered, so the failure cases below also prove that no
  // menu read followed a rejected details reply.
  afterEach(() => backend.verify());

  /** Answers the details post and then the menu read; gives what the load delivered. */
  async function answer(load: Promise<AccountDetails>, reply: AccountDetails, expectTable: string) {
    // `expectTable` is either the address of a local table or the word 'getaccess', which selects
    // the post. That post carries the account and subscriber as plain text, unlike the Base64 of
    // the details post, and names the loaded account 800100504 although the login data holds
    // 700100201.
    expectProcessPost(backend).request.flush(reply);
    await settle();
    if (expectTable === 'getaccess') {
      const sent = expectProcessPost(backend);
      expect(JSON.parse(sent.body)).toEqual({
        subscriber: '7875550105',
        account: '800100504',
        method: 'getaccess',
        token: T,
      });
      sent.request.flush(okReply(TABLE));
    } else {
      backend.expectOne(expectTable).flush(TABLE);
    }
    return load;
  }

  it('posts "getaccountdetails" with account and subscriber in Base64, then keeps the details and the menu', async () => {
    const service = TestBed.inject(ProcessService);
    const load = service.loadAccount('700100201', '7875550111', T, false);
    const sent = expectProcessPost(backend);
    // Compared as a string, so the order of the keys is fixed as well as their values.
    expect(sent.body).toBe(
      JSON.stringify({
        subscriber: 'Nzg3NTU1MDExMQ==',
        account: 'NzAwMTAwMjAx',
        method: 'getaccountdetails',
        token: T,
      }),
    );
    expect(sent.loading).toBe('true');
    // Two lines share the number 7875550111 so that the test can tell which one becomes the
    // default: the later one, with plan 'last'. The requested number also differs from the
    // 7875550101 of the login data, which shows that the argument decides.
    sent.request.flush(
      details('700100201', [
        { number: '7875550101', product: 'G' },
        { number: '7875550111', product: 'G', plan: 'first' },
        { number: '7875550111', product: 'G', plan: 'last' },
      ]),
    );
    await settle();
    backend.expectOne(LOCAL_ACCESS_TABLES.postpaid).flush(TABLE);
    const loaded = await load;

    expect(loaded.AccounInfo.defaultSubscriberField).toBe('7875550111');
    expect(loaded.AccounInfo.defaultSubscriberObject?.planInfoField?.sOCInfoField).toBe('last');
    expect(service.data).toBe(loaded);
    expect(intent.accountDetails?.AccounInfo.defaultSubscriberObject?.planInfoField?.sOCInfoField).toBe('last');
    expect(intent.access?.map((s) => s.sectionName)).toEqual(['DASHBOARD']);
    expect(intent.logged).toBe(true);
  });

  it('encodes any character of the text without failing', () => {
    // The character is encoded as UTF-8 first: its bytes C3 B1 give 'w7E=', whereas the single
    // Latin-1 byte F1 would give '8Q=='.
    expect(base64OfText('ñ')).toBe('w7E=');
  });

  describe.each(SERVICES)('%s', (_name, inject) => {
    it.each<[string, string, string]>([
      ['fixed line', '700100403', LOCAL_ACCESS_TABLES.telephony],
      ['prepaid', '700100302', LOCAL_ACCESS_TABLES.prepaid],
      ['postpaid', '700100201', LOCAL_ACCESS_TABLES.postpaid],
      ['business (no table of its own)', '800100504', 'getaccess'],
    ])('reads the menu of a %s account from %s', async (_kind, account, table) => {
      const subscriber = ENTRIES.find((e) => e.account === account)?.subsriberByDefault ?? '';
      const load = inject().loadAccount(account, subscriber, T, false, false);
      // The line's product is 'G' in all four rows, so the choice of menu cannot come from the
      // line in the reply.
      const loaded = await answer(load, details(account, [{ number: subscriber, product: 'G' }]), table);
      expect(loaded.AccounInfo.bANField).toBe(account);
    });

    // These replies arrive with a successful HTTP status, so the load itself has to notice the
    // unusable account number and reject with the reply's own error text.
    it.each<[string, object]>([
      ['no account information', { SubscriberInfo: [] }],
      ['an empty account number', { AccounInfo: { bANField: '', accountTypeField: 'I', accountSubtypeField: 'R' } }],
      ['a missing account number', { AccounInfo: { accountTypeField: 'I', accountSubtypeField: 'R' } }],
    ])('fails on a reply with %s and changes nothing', async (_case, reply) => {
      // Session state is filled with a different account beforehand, so that "changes nothing" can
      // be told apart from "was empty anyway".
      const previous = details('700100302', [{ number: '7875550102', product: 'P' }]);
      intent.accountDetails = previous;
      intent.access = TABLE.Sections;
      const service = inject();
      const load = service.loadAccount('700100201', '7875550101', T, false);
      expectProcessPost(backend).request.flush(okReply({ errorDisplay: 'Cuenta no disponible', ...reply }));

      // Turns the rejection into a value that several assertions can inspect; a load that wrongly
      // succeeded gives null and fails the first of them.
      const failure = await load.then(
        () => null,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ message: 'Cuenta no disponible', withStatus200: true });
      expect(intent.accountDetails?.AccounInfo.bANField).toBe('700100302');
      expect(intent.access).toEqual(TABLE.Sections);
      expect(intent.logged).toBe(false);
      // Only this service is checked for kept data and a first-load flag; a failed load must not
      // use up that flag.
      if (service instanceof ProcessService) {
        expect(service.data).toBeNull();
        expect(service.firstGetAccountDetailsLoad).toBe(true);
      }
    });

    // Details are stored before the menu is requested, so a failed menu read leaves the new
    // details in place while `logged` stays false. Here `withStatus200` is false because the
    // failure is a real 404.
    it('keeps the stored details when the menu cannot be read, and fails with the read failure', async () => {
      const load = inject().loadAccount('700100201', '7875550101', T, false);
      expectProcessPost(backend).request.flush(details('700100201', [{ number: '7875550101', product: 'G' }]));
      await settle();
      backend.expectOne(LOCAL_ACCESS_TABLES.postpaid).flush('', { status: 404, statusText: 'Not Found' });
      await expect(load).rejects.toMatchObject({ message: ERROR_404, withStatus200: false });
      expect(intent.accountDetails?.AccounInfo.bANField).toBe('700100201');
      expect(intent.logged).toBe(false);
    });

    it('leaves the default line empty when no line has the number', async () => {
      // No line in the reply has 7870000000. The load still completes and reads the menu, with
      // null as the default line's object.
      const load = inject().loadAccount('700100201', '7870000000', T, true);
      const loaded = await answer(
        load,
        details('700100201', [{ number: '7875550101', product: 'G' }]),
        LOCAL_ACCESS_TABLES.postpaid,
      );
      expect(loaded.AccounInfo.defaultSubscriberObject).toBeNull();
      expect(intent.access).not.toBeNull();
    });
  });

  it('only the selection loads keep the details and mark later loads as updates', async () => {
    const process = TestBed.inject(ProcessService);
    const dashboard = TestBed.inject(MiZentiqService);
    // Makes a new object per call, so the identity checks below can tell the first load's details
    // from the second's.
    const reply = () => details('700100201', [{ number: '7875550101', product: 'G' }]);

    const first = await answer(
      process.loadAccount('700100201', '7875550101', T, false),
      reply(),
      LOCAL_ACCESS_TABLES.postpaid,
    );
    // The first load clears the first-load flag but does not yet count as an update.
    expect([process.data, process.firstGetAccountDetailsLoad, process.isAccountDetailsUpdated()]).toEqual([
      first,
      false,
      false,
    ]);

    // A load through the other service, placed between the two, must neither replace the kept
    // details nor count as the second load.
    await answer(dashboard.loadAccount('700100201', '7875550101', T, false), reply(), LOCAL_ACCESS_TABLES.postpaid);
    expect(process.data).toBe(first);
    expect(process.isAccountDetailsUpdated()).toBe(false);

    const second = await answer(
      process.loadAccount('700100201', '7875550101', T, false),
      reply(),
      LOCAL_ACCESS_TABLES.postpaid,
    );
    expect(process.data).toBe(second);
    expect(process.isAccountDetailsUpdated()).toBe(true);
  });
});
