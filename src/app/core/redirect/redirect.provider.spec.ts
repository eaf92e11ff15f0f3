/*
 * Runs links through RedirectProvider in several sign-in states and checks which page, notice or
 * chat results and whether the link stays stored. Navigation, alerts and the chat request are
 * mocks, the platform is a set of fakes, and the state lives in module variables that the first
 * beforeEach refills. A test sets the state, hands over a link, then reads outcome(), the mocks or
 * intent.redirectData. The DISPATCH table feeds the dispatch tests and also the cases and pairs of
 * the dialog tests, so editing a row changes those too.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertProvider } from '../alerts/alert.provider';
import { TypeAlert } from '../alerts/type-alert';
import { PAGE_UNAVAILABLE_MESSAGE } from '../browser/browser.provider';
import { environment } from '../config/environment';
import { ApiError } from '../http/api-error';
import { ERROR_GENERAL } from '../http/error-texts';
import { LoadingProvider } from '../loading/loading.provider';
import { AppService } from '../navigation/app.service';
import { FakeDevice } from '../platform/fake/fake-device';
import { FakeInAppBrowser } from '../platform/fake/fake-in-app-browser';
import { FakeSystemBrowser } from '../platform/fake/fake-system-browser';
import { provideFakePlatform } from '../platform/platform.providers';
import { ProcessService } from '../services/process.service';
import { IntentProvider } from '../session/intent.provider';
import { AuthStorageProvider } from '../storage/auth-storage.provider';
import { Utils } from '../utils/utils';
import {
  NOT_FOR_PREPAID_MESSAGE,
  ONLY_FIXED_LINE_MESSAGE,
  ONLY_POSTPAID_MESSAGE,
  ONLY_PREPAID_MESSAGE,
  RECOVERY_LOADING_MESSAGE,
  RedirectProvider,
  SIGN_IN_FIRST_MESSAGE,
} from './redirect.provider';

type Action = (...args: unknown[]) => unknown;

/**
 * Keyed by the message text itself. A message without an entry here reads as "notice undefined" in
 * outcome() and so fails the comparison.
 */
const NOTICES: Record<string, string> = {
  [SIGN_IN_FIRST_MESSAGE]: 'sign-in',
  [NOT_FOR_PREPAID_MESSAGE]: 'not-for-prepaid',
  [ONLY_POSTPAID_MESSAGE]: 'only-postpaid',
  [ONLY_PREPAID_MESSAGE]: 'only-prepaid',
  [ONLY_FIXED_LINE_MESSAGE]: 'only-fixed',
};

/**
 * The order is account type, account subtype, product type, and signIn() destructures it by
 * position.
 */
const CODES = { postpaid: ['I', 'R', 'C'], prepaid: ['I', 'P', 'C'], fixed: ['F', '4', 'O'] } as const;
type Kind = keyof typeof CODES;

/**
 * Filled before each test. The tables further down are built while the module loads, so they may
 * touch these only inside functions that run later.
 */
let provider: RedirectProvider;
let intent: IntentProvider;
let device: FakeDevice;
let systemBrowser: FakeSystemBrowser;
/**
 * Only the url is faked. Tests set it to "/login" to stand on the sign-in screen, where a
 * signed-out link gets a notice instead of a navigation.
 */
let router: { url: string };
let app: {
  goTo: ReturnType<typeof vi.fn>;
  registerScreen: ReturnType<typeof vi.fn>;
  confirmCloseSession: ReturnType<typeof vi.fn>;
};
let alerts: Record<
  'showAlert' | 'showError' | 'showAlertOnlyOnWeb' | 'showAlertAccessLimitedGuest' | 'alertShouldCloseSession',
  ReturnType<typeof vi.fn>
>;
let chat: ReturnType<typeof vi.fn>;

/**
 * Fills the login data, the account details and the logged flag together. The type codes go into
 * both records under different field names and must agree: signIn('prepaid') writes "I" and "P" to
 * each.
 */
function signIn(kind: Kind, guest = false): void {
  const [accountType, accountSubType, productType] = CODES[kind];
  const entry = { account: '111', accountType, accountSubType, productType, subsriberByDefault: '7875550000' };
  intent.loginData = {
    ...entry,
    subscriber: entry.subsriberByDefault,
    token: 'tok-1',
    SSOAccessToken: 'sso-1',
    accounts: { AccountList: [entry] },
    ...(guest ? { enterAsGuest: true } : {}),
  };
  intent.accountDetails = {
    AccounInfo: { bANField: '111', accountTypeField: accountType, accountSubtypeField: accountSubType },
    SubscriberInfo: [],
  };
  intent.logged = true;
}

/** What the dispatch did, in a few words, and whether the link is still waiting. */
function outcome(): string {
  // The parts come in this fixed order, not in the order of the calls, and the mocks count from
  // the start of the test. A test with several steps sees its earlier calls again unless it clears
  // the mock.
  const parts: string[] = [];
  for (const [route] of app.goTo.mock.calls) parts.push(`open ${route}`);
  for (const [message] of alerts.showAlert.mock.calls) parts.push(`notice ${NOTICES[message as string]}`);
  if (alerts.showAlertAccessLimitedGuest.mock.calls.length) parts.push('guest notice');
  if (alerts.showAlertOnlyOnWeb.mock.calls.length) parts.push('web-only');
  if (alerts.alertShouldCloseSession.mock.calls.length) parts.push('close session?');
  if (chat.mock.calls.length) parts.push('chat');
  parts.push(intent.redirectData ? 'wait' : 'clear');
  return parts.join(', ');
}

/**
 * Hands a link over and lets the dispatch run; a delivery lasts until its dialog has been answered, so a dialog left
 * open is not waited for.
 */
async function deliver(url: string): Promise<void> {
  // A rejection that comes before the timer fails the test; a later one goes unnoticed, because
  // the race has already settled.
  await Promise.race([provider.redirect(url), settled()]);
}

/** Lets every pending step run. */
function settled(): Promise<unknown> {
  // A timer fires only after the queued promise callbacks have run, so a chain of awaits on
  // resolved mocks finishes first. This needs real timers: under fake ones it would stay pending
  // until the clock is advanced.
  return new Promise((resolve) => setTimeout(resolve));
}

beforeEach(() => {
  // Deliberately not the sign-in screen, so a signed-out link leads to "open login" in the table
  // rather than to the sign-in notice.
  router = { url: '/help/home' };
  app = {
    goTo: vi.fn(async () => undefined),
    registerScreen: vi.fn(),
    confirmCloseSession: vi.fn(async () => undefined),
  };
  // These dialogs finish at once, as if closed without a button being pressed. Tests that need an
  // open dialog replace the implementations.
  alerts = {
    showAlert: vi.fn(async () => undefined),
    showError: vi.fn(async () => undefined),
    showAlertOnlyOnWeb: vi.fn(async () => undefined),
    showAlertAccessLimitedGuest: vi.fn(async () => undefined),
    alertShouldCloseSession: vi.fn(),
  };
  chat = vi.fn(async () => ({ url: 'https://chat.zentiq.example/bot?s=1' }));
  // The module has to be configured before the first inject, which fixes its providers.
  TestBed.configureTestingModule({
    providers: [
      ...provideFakePlatform(),
      { provide: Router, useValue: router },
      { provide: AppService, useValue: app },
      { provide: AlertProvider, useValue: alerts },
      { provide: ProcessService, useValue: { chat } },
    ],
  });
  provider = TestBed.inject(RedirectProvider);
  intent = TestBed.inject(IntentProvider);
  device = TestBed.inject(FakeDevice);
  systemBrowser = TestBed.inject(FakeSystemBrowser);
  // Set through a static call and not through a provider, so the afterEach below has to take it
  // back.
  Utils.usePlatform(device);
  // While this is false, a link is only stored and nothing opens.
  intent.isAppReady = true;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => Utils.usePlatform(null));

/**
 * The expected results must use exactly the words and the order of outcome(). The ending matters:
 * the only-postpaid notice clears the link, while the only-prepaid and only-fixed notices leave it
 * waiting.
 */
const IN = 'open login, wait';
const G = 'guest notice, wait';
const W = 'wait';
const C = 'clear';
const open = (route: string): string => `open ${route}, clear`;
const NPP = 'notice not-for-prepaid, clear';
const OPO = 'notice only-postpaid, clear';
const OPR = 'notice only-prepaid, wait';
const OFX = 'notice only-fixed, wait';
const CS = 'close session?, wait';
const CHAT = 'chat, clear';

/**
 * These helpers return six results in the order of COLUMNS. Here a guest and a prepaid line are
 * refused, and the postpaid, fixed-line and iOS columns open the page.
 */
const billing = (route: string) => [IN, G, open(route), NPP, open(route), open(route)];
/**
 * Unlike billing(), this refuses the fixed line as well, and both refusals use the only-postpaid
 * notice.
 */
const postpaidOnly = (route: string) => [IN, G, open(route), OPO, OPO, open(route)];
const notForGuests = (route: string) => [IN, G, open(route), open(route), open(route), open(route)];
const everyone = (result: string) => [result, result, result, result, result, result];

// Columns: signed out (off the sign-in screen), guest (postpaid), postpaid, prepaid, fixed line, postpaid on iOS.
const DISPATCH: [string, string[]][] = [
  ['login', everyone(C)],
  ['chat', everyone(CHAT)],
  ['home', ['open login, clear', ...Array(5).fill(open('home/dashboard'))]],
  [
    'billsmanagement',
    [
      IN,
      ...Array(2).fill(open('module/invoice-pay/invoice-summary')),
      NPP,
      open('module/invoice-pay/invoice-summary'),
      open('module/invoice-pay/invoice-summary'),
    ],
  ],
  [
    'invoice',
    [
      IN,
      open('module/invoice-pay/invoice-summary'),
      open('module/invoice-pay/invoice-summary'),
      NPP,
      open('module/invoice-pay/invoice-summary'),
      open('module/invoice-pay/invoice-summary'),
    ],
  ],
  [
    'bills-history',
    [
      IN,
      open('module/invoice-pay/invoice-summary'),
      open('module/invoice-pay/invoice-summary'),
      NPP,
      open('module/invoice-pay/invoice-summary'),
      open('module/invoice-pay/invoice-summary'),
    ],
  ],
  ['billshistory', billing('module/invoice-pay/invoices-download')],
  ['paymenthistory', billing('module/invoice-pay/payment-history')],
  ['paperless', billing('module/invoice-pay/electronic-bill')],
  ['direct-debit', postpaidOnly('module/invoice-pay/direct-debit')],
  [
    'usage',
    [
      IN,
      open('module/consumption/data'),
      open('module/consumption/data'),
      open('module/consumption/prepaid'),
      open('module/consumption/landline'),
      open('module/consumption/data'),
    ],
  ],
  ['servicesandequipment', billing('module/equipment-services/device')],
  ['changeplan', notForGuests('module/equipment-services/change-plan')],
  ['netflix', [IN, G, open('module/netflix'), NPP, open('module/netflix'), 'web-only, wait']],
  ['referred', billing('module/refer/home')],
  ['club', everyone(W)],
  ['purchases', postpaidOnly('module/purchases')],
  ['datapurchase', billing('module/purchases/data-plan')],
  ['myorders', postpaidOnly('module/purchases/shopping-history')],
  ['giveone', postpaidOnly('module/purchases/gift/one-gb')],
  ['giverecharge', postpaidOnly('module/purchases/gift/recharge')],
  ['notification/-1', [IN, ...Array(5).fill(open('home/dashboard'))]],
  ['profile/1', notForGuests('module/profile/user')],
  ['account', notForGuests('module/profile/user')],
  ['profile/2', notForGuests('module/profile/account')],
  ['profile/3', notForGuests('module/profile/user')],
  ['profile/4', notForGuests('module/profile/account')],
  ['profile/5', notForGuests('module/profile/user')],
  ['modifyaccounts', notForGuests('module/profile/user')],
  ['modifyaccounts/1', notForGuests('module/profile/user?tab=1')],
  ['recharge', [IN, OPR, OPR, open('module/recharge'), OPR, OPR]],
  ['transactions', [IN, OPR, OPR, open('module/recharge/history'), OPR, OPR]],
  ['faultreport', [IN, OFX, OFX, OFX, open('module/fault'), OFX]],
  ['support', everyone(open('module/support'))],
  ['forgotpassword', [open('recover/step1'), CS, CS, CS, CS, CS]],
  ['register', [open('register/step1'), CS, CS, CS, CS, CS]],
  ['frequentquestions', everyone(open('help/faq'))],
  ['anything/else', everyone(W)],
];

/**
 * A position here selects the result at the same position in a DISPATCH row, so adding or moving a
 * column means changing the rows and the helpers too. The set-ups are functions because device and
 * intent do not exist until beforeEach has run.
 */
const COLUMNS: [string, () => void][] = [
  ['signed out', () => undefined],
  ['guest', () => signIn('postpaid', true)],
  ['postpaid', () => signIn('postpaid')],
  ['prepaid', () => signIn('prepaid')],
  ['fixed line', () => signIn('fixed')],
  ['iOS', () => (device.setPlatform('ios'), signIn('postpaid'))],
];

describe('redirect dispatch', () => {
  // One test per cell of the table. For "recharge", index 2 (postpaid) expects the only-prepaid
  // notice with the link waiting, and index 3 (prepaid) expects "open module/recharge, clear".
  it.each(
    DISPATCH.flatMap(([target, results]) =>
      COLUMNS.map(([column, setUp], i) => [target, column, setUp, results[i]] as const),
    ),
  )('"%s" %s: %s', async (target, _column, setUp, expected) => {
    // The state has to be in place before the delivery, since the dispatch decides by it.
    setUp();

    await deliver(`rovarezudu://${target}`);

    expect(outcome()).toBe(expected);
  });

  // No dialog can open here, so redirect() is awaited directly. The state is a signed-in postpaid
  // line, which shows that readiness is asked before any other rule.
  it.each(DISPATCH.map(([target]) => target))(
    '"%s" waits untouched while the application is not ready',
    async (target) => {
      intent.isAppReady = false;
      signIn('postpaid');

      await provider.redirect(`rovarezudu://${target}`);

      expect(outcome()).toBe(W);
      // The link is stored whole, with its scheme.
      expect(intent.redirectData).toEqual({ url: `rovarezudu://${target}` });
    },
  );

  // Combinations that the columns lack. A prepaid guest gets the guest notice for "transactions",
  // while the table's postpaid guest gets the only-prepaid one, so the kind of line is decided
  // before the guest status. The targets also come without a scheme here.
  it.each<[string, () => void, string]>([
    ['summary for a prepaid guest', () => signIn('prepaid', true), 'billsmanagement'],
    ['recharge for a prepaid guest', () => signIn('prepaid', true), 'recharge'],
    ['transactions for a prepaid guest', () => signIn('prepaid', true), 'transactions'],
    ['fault report for a fixed-line guest', () => signIn('fixed', true), 'faultreport'],
    ['netflix signed out on iOS', () => device.setPlatform('ios'), 'netflix'],
  ])('%s', async (_case, setUp, target) => {
    setUp();
    await deliver(target);

    // The expectation is looked up by target, so a target can appear only once in this list.
    expect(outcome()).toBe(
      {
        billsmanagement: NPP,
        recharge: open('module/recharge'),
        transactions: G,
        faultreport: G,
        netflix: 'web-only, wait',
      }[target],
    );
  });
});

describe('waiting links', () => {
  it('a link that arrives before the application is ready is followed by the first replay after it', async () => {
    intent.isAppReady = false;
    await provider.redirect('rovarezudu://paperless');
    intent.isAppReady = true;
    signIn('postpaid');

    // Signing in does not follow the link by itself; the replay has to be called.
    await provider.checkIfRedirectIsWaiting();

    expect(outcome()).toBe(open('module/invoice-pay/electronic-bill'));
  });

  it('a signed-out link shows the notice on the sign-in screen and opens its page once signed in', async () => {
    router.url = '/login';
    await provider.redirect('rovarezudu://billshistory');
    expect(outcome()).toBe('notice sign-in, wait');
    expect(alerts.showAlert).toHaveBeenCalledWith(SIGN_IN_FIRST_MESSAGE, '', undefined, 'OK', TypeAlert.notify);

    // Drops the recorded sign-in notice, so that outcome() below describes the replay alone.
    alerts.showAlert.mockClear();
    signIn('postpaid');
    await provider.checkIfRedirectIsWaiting();

    expect(outcome()).toBe(open('module/invoice-pay/invoices-download'));
  });

  it('a replay while the sign-in notice is open stacks no second notice; once closed the next replay shows it', async () => {
    router.url = '/login';
    let close!: () => void;
    // Holds only the first notice open. Later calls fall back to the mock from beforeEach, which
    // resolves at once.
    alerts.showAlert.mockImplementationOnce(() => new Promise<void>((resolve) => (close = resolve)));
    // Not awaited, because it stays pending until close() is called.
    const first = provider.redirect('rovarezudu://billshistory');
    await provider.checkIfRedirectIsWaiting();
    expect(alerts.showAlert).toHaveBeenCalledTimes(1);

    close();
    // Lets the first delivery finish completely; a replay before that would still count as coming
    // during an open notice.
    await first;
    await provider.checkIfRedirectIsWaiting();
    expect(alerts.showAlert).toHaveBeenCalledTimes(2);
  });

  it('a guest gets the guest notice again at every replay, and "Completar Registro" opens the registration', async () => {
    signIn('postpaid', true);
    await provider.redirect('paperless');
    await provider.checkIfRedirectIsWaiting();

    // The mocked notice closes at once and the link keeps waiting, so the delivery and the replay
    // show one each.
    expect(alerts.showAlertAccessLimitedGuest).toHaveBeenCalledTimes(2);
    const [onComplete] = alerts.showAlertAccessLimitedGuest.mock.calls[0] as [Action];
    await onComplete();
    expect(app.goTo).toHaveBeenCalledWith('register/step1');
  });

  it('a replay without a waiting link does nothing', async () => {
    await provider.checkIfRedirectIsWaiting();

    // With nothing stored, outcome() has only its last part left, which is "clear".
    expect(outcome()).toBe(C);
  });

  it('the scheme is removed from the front only, and the stored link keeps it', async () => {
    signIn('postpaid');
    intent.isAppReady = false;
    // A dynamic link: no scheme in front, one inside the address it carries.
    const link = 'transit?url=https://tienda.zentiq.example/c?back=rovarezudu://home';
    await provider.redirect(link);
    expect(intent.redirectData).toEqual({ url: link });

    intent.isAppReady = true;
    await provider.checkIfRedirectIsWaiting();

    // The scheme inside the query is still there but percent-encoded, as happens when a parameter
    // is set through URLSearchParams. The token is the one signIn() stored.
    expect(systemBrowser.opened).toEqual(['https://tienda.zentiq.example/c?back=rovarezudu%3A%2F%2Fhome&token=tok-1']);
  });
});

describe('one link, one dialog', () => {
  /** Each open dialog's answer: its only button, or its cancel. */
  let answers: (() => void)[];
  /** "Cerra Sesión" of each close-session notice opened. */
  let closeSessionButtons: (() => void)[];

  // Runs after the outer beforeEach and replaces its self-closing dialogs with ones that stay open
  // until a test answers them.
  beforeEach(() => {
    answers = [];
    closeSessionButtons = [];
    // Each call adds one resolver, so the length of answers is the number of dialogs opened so
    // far.
    const held = () => new Promise<void>((resolve) => answers.push(resolve));
    alerts.showAlert.mockImplementation(held);
    alerts.showAlertAccessLimitedGuest.mockImplementation(held);
    // This promise settles at once although the notice is still open; only the cancel callback
    // marks its end. A delivery that relied on the promise alone would take the notice for closed
    // too early.
    alerts.showAlertOnlyOnWeb.mockImplementation(async (_onOpen: Action, onCancel: Action) => {
      answers.push(() => void onCancel());
    });
    // Settles once the chosen button's action has run, as the dialog does.
    alerts.alertShouldCloseSession.mockImplementation(
      (onCloseSession: Action, onCancel: Action) =>
        new Promise<void>((closed) => {
          // The dialog closes only after the action's promise has settled, even if it rejects.
          // While the close-session question is unanswered, the notice that led to it therefore
          // still counts as open.
          const button = (action: Action) => () => void Promise.resolve(action()).finally(closed);
          // The cancel goes into answers, so answers[0]() gives up the notice; the other button is
          // kept apart.
          answers.push(button(onCancel));
          closeSessionButtons.push(button(onCloseSession));
        }),
    );
  });

  /** The native entry point handing the link over again, and the replays of the screens that open meanwhile. */
  async function deliverAgainAndReplay(url: string): Promise<void> {
    // One more delivery and two replays while the first dialog is open. Each is raced, since any
    // of them might stay pending with the dialog.
    await deliver(url);
    await Promise.race([provider.checkIfRedirectIsWaiting(), settled()]);
    await Promise.race([provider.checkIfRedirectIsWaiting(), settled()]);
  }

  // Tested against the start of an expected result, so "open ...", "chat", "wait" and "clear" do
  // not count as dialogs.
  const DIALOG = /^(notice|guest notice|web-only|close session\?)/;
  const ON_SIGN_IN_SCREEN: [string, () => void] = ['signed out on the sign-in screen', () => (router.url = '/login')];
  // Every cell of the dispatch table whose rule is a dialog, and the sign-in notice of the sign-in screen.
  const CASES = DISPATCH.flatMap(([target, results]) => [
    ...COLUMNS.filter((_, i) => DIALOG.test(results[i])).map(([column, setUp]) => [target, column, setUp] as const),
    ...(results[0].startsWith('open login') ? [[target, ...ON_SIGN_IN_SCREEN] as const] : []),
  ]);

  // "recharge" on a postpaid line leaves the link waiting, so the replay after the answer opens a
  // second notice and the count becomes 2. "billshistory" on a prepaid line clears it, and the
  // count stays 1.
  it.each(CASES)(
    '"%s" %s: one dialog while it is open; once answered, a replay only if the link waits',
    async (target, _column, setUp) => {
      setUp();
      const url = `rovarezudu://${target}`;
      // Kept unawaited: it settles only after the answer below.
      const first = provider.redirect(url);
      await deliverAgainAndReplay(url);
      expect(answers).toHaveLength(1);

      answers[0]();
      await first;
      // Read only after the first delivery has ended, because the link may be cleared as the
      // dialog closes.
      const waits = intent.redirectData !== null;
      // Raced, because a waiting link opens another dialog that nobody answers.
      await Promise.race([provider.checkIfRedirectIsWaiting(), settled()]);
      expect(answers).toHaveLength(waits ? 2 : 1);
    },
  );

  // Pairs of different links that need the same dialog in the same state; the newer one comes in either form and is
  // replayed.
  const DELIVERIES = [
    ['a link of the scheme', 'rovarezudu://'],
    ["a dynamic link's path", ''],
  ] as const;
  // Takes the first and the last target of every group that shares a result within a column, and
  // doubles each pair by the form of the newer link. In the prepaid column the not-for-prepaid
  // group gives "billsmanagement" and "datapurchase".
  const PAIRS = [
    ...COLUMNS.flatMap(([column, setUp], i) => {
      // The key is the complete result, so targets share a group only if both the dialog and the
      // fate of the link agree.
      const byDialog = new Map<string, string[]>();
      for (const [target, results] of DISPATCH) {
        if (DIALOG.test(results[i])) byDialog.set(results[i], [...(byDialog.get(results[i]) ?? []), target]);
      }
      // A dialog that belongs to one target has no partner and drops out, as the web-only notice
      // does on iOS.
      return [...byDialog.values()]
        .filter((targets) => targets.length > 1)
        .map((targets) => [targets[0], targets[targets.length - 1], column, setUp] as const);
    }),
    ['billshistory', 'paperless', ...ON_SIGN_IN_SCREEN] as const,
  ].flatMap(([older, newer, column, setUp]) =>
    DELIVERIES.map(([delivery, prefix]) => [older, newer, column, delivery, setUp, prefix] as const),
  );

  it.each(PAIRS)(
    '"%s" then "%s" %s, the newer as %s: one dialog, and the newer link is the one that waits',
    async (older, newer, _column, _delivery, setUp, prefix) => {
      setUp();
      const first = provider.redirect(`rovarezudu://${older}`);
      const url = `${prefix}${newer}`;
      await deliverAgainAndReplay(url);
      expect(answers).toHaveLength(1);
      // Guarded because a rule that clears the link may already have emptied the slot; what must
      // not be found there is the older link.
      if (intent.redirectData) expect(intent.redirectData).toEqual({ url });

      answers[0]();
      await first;
      const waits = intent.redirectData !== null;
      if (waits) expect(intent.redirectData).toEqual({ url });
      await Promise.race([provider.checkIfRedirectIsWaiting(), settled()]);
      expect(answers).toHaveLength(waits ? 2 : 1);
    },
  );

  it('the sign-in notice answered for two links: after the sign-in the newer link is followed', async () => {
    router.url = '/login';
    const first = provider.redirect('rovarezudu://billshistory');
    await deliverAgainAndReplay('rovarezudu://paperless');
    answers[0]();
    await first;

    signIn('postpaid');
    await provider.checkIfRedirectIsWaiting();

    // The notice was shown first, but outcome() lists navigations before notices. It appears once
    // although two links asked for it.
    expect(outcome()).toBe('open module/invoice-pay/electronic-bill, notice sign-in, clear');
  });

  // The newer link is once the same as the first and once a different one that needs the same
  // dialog.
  it.each(['register', 'forgotpassword'])(
    '"Cerra Sesión": the close-session question once, however often a link that needs it comes ("%s")',
    async (newer) => {
      signIn('postpaid');
      let answerQuestion!: () => void;
      // Holds the question open. Answering it runs the "no" callback first and then lets the
      // promise settle.
      app.confirmCloseSession.mockImplementation(
        (_onYes: unknown, onNo: Action) => new Promise<void>((resolve) => (answerQuestion = () => (onNo(), resolve()))),
      );
      const first = provider.redirect('rovarezudu://register');
      // The dispatch has to reach the notice first; until then closeSessionButtons is empty.
      await settled();
      closeSessionButtons[0]();

      await deliverAgainAndReplay(`rovarezudu://${newer}`);
      expect(alerts.alertShouldCloseSession).toHaveBeenCalledTimes(1);
      expect(app.confirmCloseSession).toHaveBeenCalledTimes(1);
      // The newer link takes the place of the stored one even though it opens nothing itself.
      expect(intent.redirectData).toEqual({ url: `rovarezudu://${newer}` });

      answerQuestion();
      await first;
      // Answering "no" drops the stored link, including the newer one that arrived meanwhile, so
      // the replay below finds nothing to ask about.
      expect(intent.redirectData).toBeNull();
      await provider.checkIfRedirectIsWaiting();
      expect(alerts.alertShouldCloseSession).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, keyof typeof alerts, () => void, string]>([
    ['a notice', 'showAlert', () => signIn('postpaid'), 'recharge'],
    ['the guest notice', 'showAlertAccessLimitedGuest', () => signIn('postpaid', true), 'paperless'],
    ['the web-only notice', 'showAlertOnlyOnWeb', () => (device.setPlatform('ios'), signIn('postpaid')), 'netflix'],
    ['the close-session notice', 'alertShouldCloseSession', () => signIn('postpaid'), 'register'],
  ])(
    '%s whose code fails to load leaves the link waiting, and its next delivery opens it',
    async (_case, dialog, setUp, target) => {
      // Keeps the expected error out of the test output and records it for the check below.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      setUp();
      const url = `rovarezudu://${target}`;
      // Fails the first call only; the second reaches the held dialog from beforeEach.
      alerts[dialog].mockImplementationOnce(() =>
        Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      );
      await deliver(url);
      expect(intent.redirectData).toEqual({ url });
      expect(logged).toHaveBeenLastCalledWith(
        'A link could not be followed',
        'Failed to fetch dynamically imported module',
      );

      // Fails if the broken dialog is still remembered as open, because this delivery would then
      // be taken for a repeat and show nothing.
      await deliver(url);

      // Two calls but one answer, since the rejected call never registered one.
      expect(alerts[dialog]).toHaveBeenCalledTimes(2);
      expect(answers).toHaveLength(1);
    },
  );
});

describe('dialogs of the dispatch', () => {
  it('"Cerra Sesión" asks the navigation service, whose cancel clears the link; "Cancelar" clears it too', async () => {
    signIn('postpaid');
    await deliver('register');
    // The mocked dialog presses no button, so the test takes the callbacks from the recorded
    // arguments and calls them itself.
    const [onCloseSession, onCancel] = alerts.alertShouldCloseSession.mock.calls[0] as [Action, Action];

    await onCloseSession();
    // Choosing to close the session does not settle the link yet; it stays until the navigation
    // service's question is answered.
    expect(intent.redirectData).not.toBeNull();
    const [onYes, onNo] = app.confirmCloseSession.mock.calls[0] as [Action | undefined, Action];
    expect(onYes).toBeUndefined();
    onNo();
    expect(intent.redirectData).toBeNull();
    // Lets the remaining steps of the first round finish before the same link is delivered again.
    await settled();

    await deliver('register');
    // Index 1 is the notice of the second delivery, and its second argument is the cancel.
    (alerts.alertShouldCloseSession.mock.calls[1] as [Action, Action])[1]();
    expect(intent.redirectData).toBeNull();
    expect(onCancel).toBeTypeOf('function');
  });

  it('the web-only notice opens the portal in the system browser', async () => {
    device.setPlatform('ios');
    await deliver('netflix');
    const [onOpen] = alerts.showAlertOnlyOnWeb.mock.calls[0] as [Action];

    await onOpen(environment.webUrl);

    expect(systemBrowser.opened).toEqual([environment.webUrl]);
  });
});

describe('transit links', () => {
  // The columns are title, signed in, address in the link and address opened, where null means
  // that nothing opens. The token is added only when signed in and when scheme, host and port all
  // match an operator origin; port 8443 on the same host leaves the address unchanged. Text before
  // an "@" is not the host.
  it.each<[string, boolean, string, string | null]>([
    [
      'portal origin, signed in',
      true,
      'https://mi.zentiq.example/pagar',
      'https://mi.zentiq.example/pagar?token=tok-1',
    ],
    [
      'store origin with a query, signed in',
      true,
      'https://tienda.zentiq.example/c?x=1',
      'https://tienda.zentiq.example/c?x=1&token=tok-1',
    ],
    [
      'a token already in the link is replaced',
      true,
      'https://mi.zentiq.example/p?token=evil',
      'https://mi.zentiq.example/p?token=tok-1',
    ],
    ['operator origin, signed out', false, 'https://mi.zentiq.example/pagar', 'https://mi.zentiq.example/pagar'],
    ['look-alike host', true, 'https://mi.zentiq.example.evil.test/x', 'https://mi.zentiq.example.evil.test/x'],
    [
      'operator host as credentials of another',
      true,
      'https://mi.zentiq.example@evil.test/x',
      'https://mi.zentiq.example@evil.test/x',
    ],
    ['plain http on the operator host', true, 'http://mi.zentiq.example/x', 'http://mi.zentiq.example/x'],
    ['another port', true, 'https://mi.zentiq.example:8443/x', 'https://mi.zentiq.example:8443/x'],
    [
      'operator origin in the query of another site',
      true,
      'https://evil.test/?u=https://mi.zentiq.example',
      'https://evil.test/?u=https://mi.zentiq.example',
    ],
    ['a script address', true, 'javascript:alert(1)', null],
    ['the application scheme', true, 'rovarezudu://home', null],
    ['not an address', true, 'pagina', null],
  ])('%s', async (_case, signedIn, target, opened) => {
    if (signedIn) signIn('postpaid');

    // Everything after "url=" is the address, taken as it stands without encoding, so it can hold
    // "?" and "&" of its own.
    await provider.redirect(`rovarezudu://transit?url=${target}`);

    expect(systemBrowser.opened).toEqual(opened === null ? [] : [opened]);
    // The link is used up in every case, also when its address is refused.
    expect(intent.redirectData).toBeNull();
  });
});

describe('password-recovery links', () => {
  const link = 'rovarezudu://recover-password?code=abc';
  let loading: LoadingProvider;
  let inApp: FakeInAppBrowser;
  let clearStorage: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Installed before the flow starts, so that the timers it sets belong to the fake clock.
    vi.useFakeTimers();
    loading = TestBed.inject(LoadingProvider);
    inApp = TestBed.inject(FakeInAppBrowser);
    vi.spyOn(loading, 'showProgress');
    vi.spyOn(loading, 'dismissProgress');
    // Stubbed on the injected instance, so the sign-out can be observed without touching stored
    // data.
    clearStorage = vi.spyOn(TestBed.inject(AuthStorageProvider), 'clearStorage').mockResolvedValue(undefined);
    signIn('postpaid');
  });

  // The other tests wait on a real setTimeout in settled() and would hang on a fake clock.
  afterEach(() => vi.useRealTimers());

  async function follow(steps: Parameters<FakeInAppBrowser['scriptNextWindow']>[0]): Promise<void> {
    // The script must be ready before redirect() opens the window.
    inApp.scriptNextWindow(steps);
    const done = provider.redirect(link);
    // Checked before anything is awaited: the link is dropped synchronously, so a replay during
    // the recovery cannot open it a second time.
    expect(intent.redirectData).toBeNull();
    await vi.runAllTimersAsync();
    // Closes the window as a user would if it is still open; there may be none left once the flow
    // has ended by itself.
    inApp.current?.userClose();
    // Closing can start further steps, so the clock runs again before the delivery is awaited.
    await vi.runAllTimersAsync();
    await done;
  }

  it('opens the portal page under the overlay and, at the portal sign-in page, signs out to "login"', async () => {
    await follow([`${environment.webUrl}recover-password?code=abc`, 'https://mi.zentiq.example/login']);

    expect(inApp.opened[0].url).toBe(`${environment.webUrl}recover-password?code=abc`);
    expect(loading.showProgress).toHaveBeenCalledWith(false, RECOVERY_LOADING_MESSAGE);
    expect(clearStorage).toHaveBeenCalled();
    // signIn() set this to true in beforeEach, so false can only come from the sign-out.
    expect(intent.logged).toBe(false);
    expect(loading.dismissProgress).toHaveBeenCalled();
    expect(app.goTo).toHaveBeenCalledWith('login');
  });

  it('closed before the sign-in page: only the overlay closes', async () => {
    // The script has no sign-in page, so the window ends through the userClose() in follow().
    await follow([`${environment.webUrl}recover-password?code=abc`]);

    expect(clearStorage).not.toHaveBeenCalled();
    expect(app.goTo).not.toHaveBeenCalled();
    expect(loading.dismissProgress).toHaveBeenCalled();
  });

  it("a page that does not load shows the window's message as an error", async () => {
    // The sign-in page follows the failed load on purpose: once the load has failed, reaching it
    // must not sign the user out.
    await follow([{ type: 'loaderror', url: 'x', message: 'net' }, 'https://mi.zentiq.example/login']);

    expect(alerts.showError).toHaveBeenCalledWith(PAGE_UNAVAILABLE_MESSAGE);
    expect(clearStorage).not.toHaveBeenCalled();
    expect(loading.dismissProgress).toHaveBeenCalled();
  });
});

describe('openChat', () => {
  it('signed in: sends both tokens, reports the screen and opens the chat page', async () => {
    signIn('postpaid');

    await provider.openChat();

    // The values come from signIn(): the token first, then the SSO token.
    expect(chat).toHaveBeenCalledWith('tok-1', 'sso-1');
    expect(app.registerScreen).toHaveBeenCalledWith('chat');
    expect(systemBrowser.opened).toEqual(['https://chat.zentiq.example/bot?s=1']);
  });

  it('signed out: sends empty tokens', async () => {
    await provider.openChat();

    expect(chat).toHaveBeenCalledWith('', '');
  });

  // The replies are functions, so the rejected promise is created only when the mock is called.
  // Built with the table, it would count as an unhandled rejection. The request's own message is
  // shown if it was refused, and the general one if the reply has no usable web address.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a refused request shows its message as an error',
      () => Promise.reject(new ApiError({ message: 'Chat no disponible', withStatus200: true })),
      'Chat no disponible',
    ],
    ['a reply without an address shows the general error', async () => ({}), ERROR_GENERAL],
    ...['javascript:alert(1)', 'intent://chat#Intent;end', 'file:///etc/hosts', 'not an address'].map(
      (url): [string, () => Promise<unknown>, string] => [
        `an address "${url}" is not a web page: the general error`,
        async () => ({ url }),
        ERROR_GENERAL,
      ],
    ),
  ])('%s', async (_case, reply, message) => {
    // Replaces the default reply, whose address would open.
    chat.mockImplementation(reply);

    await provider.openChat();

    expect(alerts.showError).toHaveBeenCalledWith(message);
    // showError and showAlert are separate mocks, so this catches a message sent through the wrong
    // one.
    expect(alerts.showAlert).not.toHaveBeenCalled();
    expect(systemBrowser.opened).toEqual([]);
  });
});
