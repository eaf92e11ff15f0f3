/*
 * Runs DashboardPage as a plain object, without rendering its template, against fakes that push
 * short entries into one shared log, so the tests can compare the order of effects as well as
 * their presence. configure() must come first because it registers the providers, then signedIn()
 * fills the session, then createPage() builds the page, which reads that session at once. The
 * tests call the Ionic hooks or the page's public methods by hand and use flush() to let steps
 * that the page does not await run on. The cases cover the entry sequence, bill and suspension
 * payments, recharges, card links and repeated taps.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { ApiError } from '../../core/http/api-error';
import { LoadingProvider } from '../../core/loading/loading.provider';
import { AppService } from '../../core/navigation/app.service';
import { provideFakePlatform } from '../../core/platform/platform.providers';
import { RedirectProvider } from '../../core/redirect/redirect.provider';
import { GiftService } from '../../core/services/gift.service';
import { MiZentiqService } from '../../core/services/mizentiq.service';
import { ProcessService } from '../../core/services/process.service';
import { AccounInfo, CustomerMessage } from '../../core/session/account-details';
import { IntentProvider } from '../../core/session/intent.provider';
import { AccountListEntry } from '../../core/session/login-data';
import { AccountStorageService } from '../../core/storage/account-storage.service';
import { PaymentStatusResult } from '../../payments/models/payment-status';
import { PaymentSupportService } from '../../payments/services/payment-support.service';
import { PopupsService } from '../popups/popups.service';
import { DashboardRefresh } from './dashboard-refresh';
import { BillTexts, RechargeTexts } from './dashboard-rules';
import { DashboardPage, DashboardTexts, RECHARGE_CONFIRM_ROUTE } from './dashboard.page';

/**
 * The base entry that the other two accounts spread. The page tells the kinds apart by type and
 * subtype, so changing 'I' or 'R' here also changes which branch of the entry sequence the
 * postpaid tests take.
 */
const POSTPAID: AccountListEntry = {
  account: '700100201',
  accountType: 'I',
  accountSubType: 'R',
  productType: 'G',
  subsriberByDefault: '7875550101',
};
const PREPAID: AccountListEntry = {
  ...POSTPAID,
  account: '700100302',
  accountSubType: 'P',
  subsriberByDefault: '7875550102',
};
/**
 * Differs from the base in both type and subtype but keeps its subscriber number, so a switch from
 * POSTPAID to this entry changes the account and its kind, not the line.
 */
const LANDLINE: AccountListEntry = { ...POSTPAID, account: '700100403', accountType: 'F', accountSubType: '4' };

/**
 * BANReceiver matches the POSTPAID account. The look-up fake returns this gift and a copy with
 * 'gui-2', so the log shows which of the two was accepted.
 */
const GIFT = { BANReceiver: '700100201', GUI: 'gui-1', NameSender: 'María', Message: 'Hola' };

/**
 * Gives a test control over when an awaited call finishes, which makes it possible to look at the
 * page while it is still waiting.
 */
function deferred<T = void>() {
  // The definite assignment holds because a Promise runs its executor synchronously: resolve is
  // set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each await gives queued promise callbacks one more turn, so ten turns carry the page through a
 * chain of short awaits. Timers are not advanced, and a longer chain needs a second call.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

interface Fakes {
  log: string[];
  app: {
    goTo: ReturnType<typeof vi.fn>;
    goHomePage: ReturnType<typeof vi.fn>;
    reloadCurrentAccount: ReturnType<typeof vi.fn>;
    updateAccount: EventEmitter<void>;
    registerScreen: ReturnType<typeof vi.fn>;
  };
  alerts: Record<string, ReturnType<typeof vi.fn>>;
  gifts: { getGift1GBSend: ReturnType<typeof vi.fn>; getGift1GBByGUI: ReturnType<typeof vi.fn> };
  giftPopup: ReturnType<typeof deferred<void>>;
  popups: { showGiftReceived: ReturnType<typeof vi.fn>; showPopupMessage: ReturnType<typeof vi.fn> };
  redirect: { checkIfRedirectIsWaiting: ReturnType<typeof vi.fn>; alertAccessLimited: ReturnType<typeof vi.fn> };
  miZentiq: { loadAccount: ReturnType<typeof vi.fn>; listProductService: ReturnType<typeof vi.fn> };
  process: { isAccountDetailsUpdated: ReturnType<typeof vi.fn>; setAccountDetailsUpdate: ReturnType<typeof vi.fn> };
  /**
   * Kept in an object, like confirmAnswer, so that a test can change the value after the providers
   * were built; the fakes read the property at the time of the call.
   */
  version: { value: string | null };
  payments: { paymentRefactorProcess: ReturnType<typeof vi.fn>; paymentExternalProcess: ReturnType<typeof vi.fn> };
  confirmAnswer: { yes: boolean };
}

function configure(): Fakes {
  const log: string[] = [];
  // Builds a fake that logs its name and returns a fixed result. The first argument is added only
  // when it is a string: goTo with a route logs 'goTo ' and the route, while dismissProgress(true)
  // logs just 'close overlay'.
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      log.push(name + (args.length && typeof args[0] === 'string' ? ' ' + args[0] : ''));
      return result;
    };
  // Confirmations are declined unless a test sets yes to true before the question is asked.
  const confirmAnswer = { yes: false };
  const giftPopup = deferred<void>();
  const fakes: Fakes = {
    log,
    confirmAnswer,
    giftPopup,
    app: {
      goTo: vi.fn(record('goTo', Promise.resolve())),
      goHomePage: vi.fn(record('home', Promise.resolve())),
      reloadCurrentAccount: vi.fn(record('reload', Promise.resolve({}))),
      updateAccount: new EventEmitter<void>(),
      registerScreen: vi.fn(),
    },
    alerts: {
      showError: vi.fn(record('error', Promise.resolve())),
      showAlert: vi.fn(async (message: string, _t?: string, onClose?: () => unknown) => {
        log.push('alert ' + message);
        // Closes the alert at once, so whatever the page does on closing, such as going home, is
        // logged right after the alert itself.
        await onClose?.();
      }),
      showConfirm: vi.fn(async (_title: string, message: string, onYes?: (v: true) => unknown) => {
        log.push('confirm ' + message);
        // Declining runs nothing here, unlike showConfirmCustom below, which has a callback for
        // either answer.
        if (confirmAnswer.yes) await onYes?.(true);
      }),
      showConfirmCustom: vi.fn(
        async (
          _t: string,
          message: string,
          _ok: string,
          _no: string,
          onYes?: (v: true) => unknown,
          onNo?: () => unknown,
        ) => {
          log.push('prompt ' + message);
          await (confirmAnswer.yes ? onYes?.(true) : onNo?.());
        },
      ),
    },
    gifts: {
      getGift1GBSend: vi.fn(async () => {
        log.push('gift lookup');
        // Two gifts are offered on purpose: a page that accepted more than the first would leave
        // 'accept gui-2' in the log.
        return { Gift1GBsents: [GIFT, { ...GIFT, GUI: 'gui-2' }] };
      }),
      getGift1GBByGUI: vi.fn(async (_ban: string, gui: string) => {
        log.push('accept ' + gui);
        return {};
      }),
    },
    popups: {
      showGiftReceived: vi.fn(() => {
        log.push('gift popup');
        // The popup counts as open until the test resolves giftPopup. A postpaid entry sequence
        // with a gift therefore stands still here.
        return giftPopup.promise.then(() => ({}));
      }),
      showPopupMessage: vi.fn((title: string) => {
        log.push('message ' + title);
        return Promise.resolve({});
      }),
    },
    redirect: {
      checkIfRedirectIsWaiting: vi.fn(record('link', Promise.resolve())),
      alertAccessLimited: vi.fn(record('guest notice', Promise.resolve())),
    },
    miZentiq: {
      loadAccount: vi.fn(record('load account', Promise.resolve({}))),
      listProductService: vi.fn(async () => ({
        formProducts: [
          { idProduct: 21, productName: 'Recarga $10', amountRecharge: 10, ivuState: 0.115 },
          { idProduct: 24, productName: 'Otra cantidad', amountRecharge: 0, ivuState: 0.115 },
        ],
      })),
    },
    process: { isAccountDetailsUpdated: vi.fn(() => false), setAccountDetailsUpdate: vi.fn() },
    version: { value: 'MMP' },
    payments: {
      paymentRefactorProcess: vi.fn(record('in-app')),
      paymentExternalProcess: vi.fn(async (..._args: unknown[]): Promise<PaymentStatusResult> => {
        log.push('checkout');
        return { processEndState: true };
      }),
    },
  };
  // DashboardRefresh has to be listed although the component declares it in its own providers:
  // those apply only to instances that Angular creates for a template or route, not to one made
  // with new. It also lets a test inject the very instance the page uses.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      provideFakePlatform(),
      DashboardRefresh,
      { provide: AppService, useValue: fakes.app },
      { provide: AlertProvider, useValue: fakes.alerts },
      { provide: GiftService, useValue: fakes.gifts },
      { provide: PopupsService, useValue: fakes.popups },
      { provide: RedirectProvider, useValue: fakes.redirect },
      { provide: MiZentiqService, useValue: fakes.miZentiq },
      { provide: ProcessService, useValue: fakes.process },
      { provide: AccountStorageService, useValue: { getPaymentVersion: async () => fakes.version.value } },
      { provide: PaymentSupportService, useValue: fakes.payments },
      { provide: LoadingProvider, useValue: { dismissProgress: vi.fn(record('close overlay')) } },
    ],
  });
  return fakes;
}

/**
 * Fills the real IntentProvider, which is one instance per test. Calling it again therefore
 * replaces the account under an existing page, as a newly loaded account would, but does not
 * notify the page; the test has to emit updateAccount or enter the page again.
 */
async function signedIn(
  entry: AccountListEntry,
  info: Partial<AccounInfo> = {},
  messages: CustomerMessage[] = [],
  guest = false,
): Promise<IntentProvider> {
  const intent = TestBed.inject(IntentProvider);
  // Awaited before the assignments, so that initialisation cannot overwrite the values set below.
  await intent.init();
  intent.loginData = {
    account: entry.account,
    subscriber: entry.subsriberByDefault,
    accountType: entry.accountType,
    accountSubType: entry.accountSubType,
    productType: entry.productType,
    token: 'session-token',
    SSOAccessToken: 'sso-token',
    accounts: { AccountList: [entry] },
    ...(guest ? { enterAsGuest: true } : {}),
  } as never;
  // The fields of info are spread last, so a test overrides just what it needs, for example
  // banStatusField 'S' or another balance.
  intent.accountDetails = {
    AccounInfo: {
      bANField: entry.account,
      accountTypeField: entry.accountType,
      accountSubtypeField: entry.accountSubType,
      defaultSubscriberField: entry.subsriberByDefault,
      firstNameField: 'María',
      billBalanceField: '110.47',
      ...info,
    },
    SubscriberInfo: [{ subscriberNumberField: entry.subsriberByDefault, productTypeField: entry.productType }],
    Messages: { MessagesList: messages },
  };
  intent.selectedSubscriber = entry.subsriberByDefault;
  // Covers the three outcomes of a card link: 4 is closed to guests, 10 is open to them, and an ID
  // that is not listed, such as 99, leads nowhere.
  intent.access = [
    {
      sectionName: 'FACTURA Y PAGO',
      index: 0,
      Pages: [
        { userID: 0, pageName: 'DESCARGA TU FACTURA', allowAsGuest: false, accessID: 4 },
        { userID: 0, pageName: 'DATOS', allowAsGuest: true, accessID: 10 },
      ],
    },
  ] as never;
  return intent;
}

/**
 * The constructor needs an injection context because the page's fields call inject(). Nothing runs
 * the lifecycle hooks of an object made with new, so ngOnInit is called here, while
 * ionViewWillEnter is left to the tests that want to see the state before the first entry.
 */
function createPage(): DashboardPage {
  const page = TestBed.runInInjectionContext(() => new DashboardPage());
  page.ngOnInit();
  return page;
}

/**
 * Type 2 with status 0 is the combination the page shows; the copy with status 1 in the first test
 * has to be left out.
 */
const UNREAD: CustomerMessage = { id_message: 1, message: 'uno', alert_type: 2 as never, status: 0 as never };

describe('DashboardPage entry sequence', () => {
  let fakes: Fakes;
  beforeEach(() => (fakes = configure()));

  it('waits for the gift popup, accepts the first gift, then prompts, replays the link, shows messages and the guest notice', async () => {
    const intent = await signedIn(
      POSTPAID,
      { banStatusField: 'S' },
      [UNREAD, { ...UNREAD, id_message: 2, status: 1 as never }],
      true,
    );
    // The guest notice needs both this flag and a guest session; the page clears the flag once the
    // notice was requested.
    intent.firstTimeDashboard = true;
    // The acceptance answers late: the sequence does not wait for it.
    const accepted = deferred<object>();
    fakes.gifts.getGift1GBByGUI.mockImplementationOnce((_ban: string, gui: string) => {
      fakes.log.push('accept ' + gui);
      return accepted.promise;
    });
    const page = createPage();
    page.ionViewWillEnter();
    await flush();
    // Nothing beyond the popup may appear yet: prompt, link, messages and notice all come after
    // the awaited gift step.
    expect(fakes.log).toEqual(['gift lookup', 'gift popup']);

    fakes.giftPopup.resolve();
    await flush();
    accepted.resolve({});
    await flush();
    // The acceptance is requested first but answered only after the other steps ran, so its alert
    // and the trip home come last. The prompt appears because of status 'S', and only one message
    // is shown because the second already has status 1.
    expect(fakes.log).toEqual([
      'gift lookup',
      'gift popup',
      'accept gui-1',
      `prompt ${DashboardTexts.suspendedMessage}`,
      'link',
      'message Tienes un mensaje!',
      'guest notice',
      `alert ${DashboardTexts.giftAccepted}`,
      'home',
    ]);
    expect(fakes.popups.showPopupMessage).toHaveBeenCalledWith(
      'Tienes un mensaje!',
      'uno',
      1,
      'session-token',
      '700100201',
      'updMessageStatus',
    );
    expect(intent.firstTimeDashboard).toBe(false);
    // "Cancelar" keeps the prompt away until the next selection.
    expect(intent.hasConfirmDue).toBe(true);
  });

  it('runs once per entry; an account change while hidden waits for the next entry', async () => {
    await signedIn(PREPAID);
    const page = createPage();
    page.ionViewWillEnter();
    await flush();
    // A prepaid account has no gift step, so the sequence consists of closing the overlay and
    // checking for a waiting link.
    expect(fakes.log).toEqual(['close overlay', 'link']);

    page.ionViewWillLeave();
    fakes.app.updateAccount.emit();
    await flush();
    // The change emitted while hidden adds no entries; it only makes the page forget that its
    // session data is current.
    expect(fakes.log).toEqual(['close overlay', 'link']);

    page.ionViewWillEnter();
    fakes.app.updateAccount.emit();
    await flush();
    // Three pairs for three runs: the first entry, the second entry, and the change emitted while
    // the page was on screen.
    expect(fakes.log).toEqual(['close overlay', 'link', 'close overlay', 'link', 'close overlay', 'link']);
  });

  it('reads the account before the first render, once for the first entry, again on each later entry', async () => {
    await signedIn(PREPAID, { firstNameField: 'José' });
    // Injected and subscribed before the page exists, because the first entry signal is already
    // sent during ngOnInit.
    const refresh = TestBed.inject(DashboardRefresh);
    const entries = vi.fn();
    refresh.entry.subscribe(entries);
    const page = createPage();
    expect([page.name, page.typeBan.prepaid, page.cards]).toEqual([
      'José',
      true,
      { consumption: true, device: false, plan: true },
    ]);
    expect(entries).toHaveBeenCalledTimes(1);
    // Reading the session for the first render starts no sequence; popups and links wait for the
    // actual entry.
    expect(fakes.log).toEqual([]);

    page.ionViewWillEnter();
    await flush();
    // Still one signal: the first entry reuses what ngOnInit read and only runs the sequence.
    expect(entries).toHaveBeenCalledTimes(1);
    expect(fakes.log).toEqual(['close overlay', 'link']);

    // Left, then another account was loaded: the next entry shows it.
    page.ionViewWillLeave();
    await signedIn(POSTPAID);
    page.ionViewWillEnter();
    // No flush is needed before this check, since setData reads the session synchronously before
    // it starts the sequence.
    expect([page.name, page.typeBan.postpaid, page.cards.device]).toEqual(['María', true, true]);
    expect(entries).toHaveBeenCalledTimes(2);
  });

  it('an account change between the first render and the first entry is read on that entry', async () => {
    await signedIn(PREPAID);
    const page = createPage();
    await signedIn(LANDLINE);
    // The page is not on screen yet, so this only discards the early read. Without that, the first
    // entry would still show the prepaid account.
    fakes.app.updateAccount.emit();
    page.ionViewWillEnter();
    expect(page.typeBan.telephony).toBe(true);
    expect(page.cards.consumption).toBe(false);
  });

  it('a sequence overtaken by an account change during the gift popup ends after the acceptance', async () => {
    const intent = await signedIn(POSTPAID, {}, [UNREAD]);
    const page = createPage();
    page.ionViewWillEnter();
    await flush();
    // The new account is a landline: no gift and no messages.
    await signedIn(LANDLINE);
    // Starts run 2 while run 1 is still waiting for the popup. The landline run has nothing to
    // wait for and finishes straight away.
    fakes.app.updateAccount.emit();
    await flush();
    fakes.giftPopup.resolve();
    await flush();
    // The single 'link' belongs to the landline run. Had the postpaid run gone on after its popup
    // closed, there would be two, and its step for messages would have run as well.
    expect(fakes.log.filter((e) => e === 'link')).toHaveLength(1);
    expect(fakes.log).toContain('accept gui-1');
    expect(fakes.popups.showPopupMessage).not.toHaveBeenCalled();
    expect(intent.isTelephonyAccount).toBe(true);
  });

  // The last column lists the gift entries expected before the common tail. A rejected look-up
  // replaces the logging fake for that call and so leaves no entry, while the failed popup comes
  // after a normal look-up and leaves 'gift lookup' but no 'accept'.
  it.each<[string, (fakes: Fakes) => void, string[]]>([
    [
      'a failed gift look-up',
      (f) => f.gifts.getGift1GBSend.mockRejectedValueOnce(new ApiError({ message: 'x', withStatus200: true })),
      [],
    ],
    // The gift is not accepted unseen: it is offered again on a later entry.
    [
      'a gift popup whose code did not load',
      (f) => f.popups.showGiftReceived.mockRejectedValueOnce(new Error('chunk')),
      ['gift lookup'],
    ],
  ])('%s skips the gift only', async (_case, fail, gift) => {
    await signedIn(POSTPAID, {}, [UNREAD]);
    fail(fakes);
    createPage().ionViewWillEnter();
    await flush();
    expect(fakes.log).toEqual([...gift, 'link', 'message Tienes un mensaje!']);
  });
});

describe('DashboardPage payments', () => {
  let fakes: Fakes;
  beforeEach(() => (fakes = configure()));

  // Columns are payment version, typed amount, balance and expected log. The limits depend on the
  // version: 4.99 is paid in-app under P2P but refused under MMP, while an empty field is refused
  // under both. Against 110.47, paying 5 goes straight to checkout and 200 asks first; with a
  // credit of 100.00CR, 700 asks and 750 is refused.
  it.each<[string, string, string, string[]]>([
    ['P2P', '4.99', '110.47', ['in-app payment']],
    ['P2P', '', '110.47', [`error ${BillTexts.belowMinimum}`]],
    ['MMP', '', '110.47', [`error ${BillTexts.belowMinimum}`]],
    ['MMP', '4.99', '110.47', [`error ${BillTexts.belowMinimum}`]],
    ['MMP', '5', '110.47', ['checkout', 'reload', 'home']],
    ['MMP', '800.01', '1,234.56', [`error ${BillTexts.aboveMaximum}`]],
    ['MMP', '750', '100.00CR', [`error ${BillTexts.creditAboveMaximum}`]],
    ['MMP', '700', '100.00CR', [`confirm ${BillTexts.confirmDifference}`, 'checkout', 'reload', 'home']],
    ['', '200', '110.47', [`confirm ${BillTexts.confirmDifference}`, 'checkout', 'reload', 'home']],
  ])('version %j, amount %j, balance %s', async (version, amount, balance, log) => {
    await signedIn(POSTPAID, { billBalanceField: balance });
    // The empty string in the table stands for no stored version, which takes the same external
    // checkout as MMP.
    fakes.version.value = version || null;
    // Accepting in every row lets a confirmed payment run to its end; whether the question was
    // asked at all shows in the log.
    fakes.confirmAnswer.yes = true;
    const page = createPage();
    const updates: unknown[] = [];
    // Counts the change signals. The page was never entered, so the signal sent after a checkout
    // starts no entry sequence that would add to the log.
    fakes.app.updateAccount.subscribe(() => updates.push(1));
    await page.billPayment(amount);
    expect(fakes.log).toEqual(log);
    if (log.includes('in-app payment')) {
      expect(fakes.payments.paymentRefactorProcess).toHaveBeenCalledWith('payment', 4.99);
    }
    if (log.includes('checkout')) {
      // Compared with the page's own field, because the checkout receives the formatted amount
      // stored by payBill and not the typed text.
      expect(fakes.payments.paymentExternalProcess).toHaveBeenCalledWith('700100201', '7875550101', page.amountPayable);
      expect(updates).toHaveLength(1);
    }
  });

  // An error without a message is silent, an error with one is shown, and a payment that has not
  // been processed leads home after its alert, without reloading the account.
  it.each<[string, PaymentStatusResult, string[]]>([
    ['closed early', { hasError: true }, []],
    ['failed', { hasError: true, message: 'Sin opciones' }, ['error Sin opciones']],
    ['not processed', { processEndState: false }, [`alert ${DashboardTexts.notProcessed}`, 'home']],
  ])('checkout result %s', async (_name, result, log) => {
    await signedIn(POSTPAID);
    fakes.payments.paymentExternalProcess.mockResolvedValueOnce(result);
    // Called directly, so neither the amount checks nor the payment lock take part and only the
    // handling of the result is tested.
    await createPage().doPayment('700100201', '7875550101', '110.47');
    expect(fakes.log).toEqual(log);
  });

  it.each<[string, AccountListEntry, string, string[]]>([
    ['P2P', POSTPAID, '1,234.56', ['in-app payment']],
    ['P2P', PREPAID, '1,234.56', ['in-app prepaid']],
    ['MMP', POSTPAID, '1,234.56', ['checkout', 'reload', 'home']],
    ['MMP', POSTPAID, '100.00CR', [`error ${BillTexts.belowMinimum}`]],
  ])('suspension prompt, %s, %s account with %s', async (version, entry, balance, log) => {
    await signedIn(entry, { banStatusField: 'S', billBalanceField: balance });
    // Without a gift the sequence goes on to the prompt by itself; otherwise it would wait for the
    // popup. This fake also logs nothing, which keeps the prompt the first entry left after the
    // filter below.
    fakes.gifts.getGift1GBSend.mockResolvedValue({ Gift1GBsents: [] });
    fakes.version.value = version;
    fakes.confirmAnswer.yes = true;
    const page = createPage();
    // Starts the sequence without marking the page as on screen. The change signal after a
    // successful checkout would otherwise start another sequence, and with it another prompt.
    page.setData();
    // Two rounds, because look-up, prompt, version read, checkout, reload and navigation form a
    // longer chain of awaits than one round is sure to cover.
    await flush();
    await flush();
    // Removes the link and overlay entries and then, with slice(1), the prompt itself, leaving
    // only what accepting the prompt caused.
    expect(fakes.log.filter((e) => !['link', 'close overlay'].includes(e)).slice(1)).toEqual(log);
    if (version === 'MMP' && log[0] === 'checkout') {
      // The whole balance, above the bill card's $800.00 limit.
      expect(fakes.payments.paymentExternalProcess).toHaveBeenCalledWith('700100201', '7875550101', '1234.56');
    }
    if (version === 'P2P') {
      // The in-app route takes a number, so '1,234.56' has to arrive as 1234.56, without the
      // grouping comma.
      expect(fakes.payments.paymentRefactorProcess.mock.calls[0]?.[1]).toBe(1234.56);
    }
  });
});

describe('DashboardPage recharge and links', () => {
  let fakes: Fakes;
  beforeEach(() => (fakes = configure()));

  // Both limits are inclusive: 5 and 150 pass, 4.99 and 150.01 do not. The third column is the
  // amount left on the page, which keeps a refused number but falls back to '0.00' for text that
  // is no number.
  it.each<[string, string | null, string[]]>([
    ['', '0.00', [`error ${RechargeTexts.notANumber}`]],
    ['4.99', '4.99', [`error ${RechargeTexts.belowMinimum}`]],
    ['150.01', '150.01', [`error ${RechargeTexts.aboveMaximum}`]],
    ['5', '5.00', ['confirm ¿Desea proceder a recargar $5.00?', `goTo ${RECHARGE_CONFIRM_ROUTE}`]],
    ['150', '150.00', ['confirm ¿Desea proceder a recargar $150.00?', `goTo ${RECHARGE_CONFIRM_ROUTE}`]],
  ])('recharge %j', async (amount, payable, log) => {
    await signedIn(PREPAID);
    fakes.confirmAnswer.yes = true;
    const page = createPage();
    page.setData();
    await flush();
    // Empties the array in place because the fakes hold a reference to this same array; assigning
    // a new one would disconnect them from the test.
    fakes.log.length = 0;
    await page.recharge(amount);
    expect(fakes.log).toEqual(log);
    expect(page.amountPayable).toBe(payable);
  });

  it('writes the recharge request for the selected line, or the general error without the free-amount product', async () => {
    const intent = await signedIn(PREPAID);
    fakes.confirmAnswer.yes = true;
    const page = createPage();
    page.setData();
    await page.recharge('45');
    expect(fakes.miZentiq.listProductService).toHaveBeenCalledWith('7875550102', 2, 'session-token');
    // The tax comes from the product's rate: 45 × 0.115 = 5.175, rounded to 5.18, and 45.00 + 5.18
    // gives 50.18.
    expect(intent.paymentProcess).toMatchObject({
      subscriber: '7875550102',
      amount: '45.00',
      ivu: '5.18',
      totalAmount: '50.18',
    });

    fakes.log.length = 0;
    // Cleared so that the final check proves the failed attempt wrote nothing, instead of finding
    // the request from the first recharge.
    intent.paymentProcess = null;
    fakes.miZentiq.listProductService.mockResolvedValueOnce({
      formProducts: [{ idProduct: 21, amountRecharge: 10, ivuState: 0.115 }],
    });
    await page.recharge('25');
    // The question comes before the product look-up, so the missing product shows up only after
    // the user has agreed.
    expect(fakes.log).toEqual(['confirm ¿Desea proceder a recargar $25.00?', `error ${AppService.errorGeneral}`]);
    expect(intent.paymentProcess).toBeNull();
  });

  it('reloads the account before the first followed link, then navigates; guests are stopped at closed pages', async () => {
    await signedIn(POSTPAID);
    const page = createPage();
    page.setData();
    await page.going(4);
    // Switched by hand, because the fake setAccountDetailsUpdate has no effect on what
    // isAccountDetailsUpdated returns.
    fakes.process.isAccountDetailsUpdated.mockReturnValue(true);
    await page.going(4);
    await page.going(99);
    // One load for two followed links, and no entry for page 99, which the access table does not
    // contain.
    expect(fakes.log.filter((e) => e.startsWith('load') || e.startsWith('goTo'))).toEqual([
      'load account 700100201',
      'goTo module/invoice-pay/invoices-download',
      'goTo module/invoice-pay/invoices-download',
    ]);

    await signedIn(POSTPAID, {}, [], true);
    // The page decides by its own copy of the guest flag, so the session has to be read again
    // before the guest checks below.
    page.setData();
    fakes.log.length = 0;
    fakes.process.isAccountDetailsUpdated.mockReturnValue(false);
    await page.going(4);
    await page.going(10);
    expect(fakes.log.filter((e) => e.startsWith('guest') || e.startsWith('goTo'))).toEqual([
      'guest notice',
      'goTo module/consumption/data',
    ]);
  });
});

describe('DashboardPage double taps', () => {
  it('a second payment while the first is open does nothing', async () => {
    const fakes = configure();
    await signedIn(POSTPAID);
    fakes.version.value = 'MMP';
    let finish!: (r: PaymentStatusResult) => void;
    // Keeps the checkout open until finish is called; the executor hands out its resolver when the
    // page makes the call.
    fakes.payments.paymentExternalProcess.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    const page = createPage();
    const first = page.billPayment('25');
    await flush();
    // Returns at once, because the first call still holds the lock while its checkout is open.
    await page.billPayment('25');
    // An error without a message ends the first payment quietly, so the test needs no further
    // fakes for reload or navigation.
    finish({ hasError: true });
    await first;
    expect(fakes.payments.paymentExternalProcess).toHaveBeenCalledTimes(1);
  });
});
