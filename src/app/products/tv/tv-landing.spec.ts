/*
 * Exercises the TV landing, the plans carousel, the select-plan page and the information pages
 * against a mocked back end. Replies are set on the `process` mock first, then a page is created
 * through a helper and driven by calling its methods directly. What the page did is read back from
 * recorders: alerts, navigation targets in `went`, overlay calls in `progress`, and the session
 * values held by IntentProvider. Replies have to be in place before the page method that asks for
 * them runs.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiError } from '../../core/http/api-error';
import { AppService } from '../../core/navigation/app.service';
import { FakeCloudStore } from '../../core/platform/fake/fake-cloud-store';
import { IptvChannel, IptvPlan, IptvShopAccount } from '../../core/services/models/iptv';
import { IntentProvider } from '../../core/session/intent.provider';
import { entry } from '../../core/widgets/testing/widget-test-bed';
import { PopupsService } from '../../home/popups/popups.service';
import { ProcessMock, configureProductPage, createPage, processMock } from '../streaming/testing/product-page-test-bed';
import { IptvFaqPage } from './iptv-faq.page';
import { IptvPage } from './iptv.page';
import { NOT_ELIGIBLE_TEXT, PLANS_LOADING_TEXT } from './iptv-rules';
import { IptvSelectPlanPage } from './iptv-select-plan.page';
import { IptvSupportPage } from './iptv-support.page';
import { IptvTermsPage } from './iptv-terms.page';
import { IptvPlansComponent } from './widgets/iptv-plans.component';

const FIXED = entry('700100403', 'I', 'R', 'O');
const refused = (message: string) => new ApiError({ message, withStatus200: true });
/**
 * The defaults describe an account that may buy: no arrears and both capability flags true. The
 * spread is shallow, so an override of accountQualifications replaces the whole object, not a
 * single flag.
 */
const shopAccount = (ban: string, over: Partial<IptvShopAccount> = {}): IptvShopAccount => ({
  ban,
  email: 'carmen@correo.example',
  delinquencyStatus: false,
  totalBalance: '0.00',
  accountQualifications: { iptvCapable: { iptvCapable: true, subscriberCapable: true } },
  ...over,
});
const login = (...accountList: IptvShopAccount[]) => ({ response: { customerInfo: { accountList } } });
const channels = (count: number): IptvChannel[] =>
  Array.from({ length: count }, (_, i) => ({ url: `https://mi.zentiq.example/images/${i}.png`, name: `C${i}` }));
const plan = (productId: number, over: Partial<IptvPlan> = {}): IptvPlan => ({
  productId,
  productName: `Plan ${productId}`,
  salePrice: 29.99,
  downPayment: 0,
  ...over,
});

/**
 * Gives a test control over when a reply arrives. The Promise constructor runs its callback
 * synchronously, so both functions are assigned before the return, which is what makes the `!`
 * declarations valid.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('TV landing and plans', () => {
  let process: ProcessMock;
  let progress: string[];

  beforeEach(() => {
    process = processMock();
    configureProductPage(process);
    progress = [];
  });

  afterEach(() => vi.restoreAllMocks());

  // Creates the landing with an SSO token in the login data, which the shop sign-in passes on, and
  // lets `setUp` change the session afterwards. It does not call ngOnInit: the tests do so once
  // the overlay spies are in place, otherwise the first overlay call would go unrecorded.
  async function landing(setUp: (intent: IntentProvider) => void = () => undefined) {
    const recorder = await createPage(IptvPage, [FIXED], (intent) => {
      intent.loginData = { ...intent.loginData!, SSOAccessToken: 'sso-token' };
      setUp(intent);
    });
    vi.spyOn(recorder.page, 'showProgress').mockImplementation(() => void progress.push('show'));
    vi.spyOn(recorder.page, 'dismissProgress').mockImplementation(() => void progress.push('dismiss'));
    return recorder;
  }

  describe('opening the landing', () => {
    const arrears =
      'Su cuenta 700100403, tiene un balance pendiente de $125.50.<br>Por favor realice su pago para continuar.';
    // Columns: the shop's reply, the expected alert or null, and whether token and account are
    // kept. The account is matched by BAN wherever it stands in the list, so the third entry works
    // like the first; a missing list is handled like a missing entry.
    it.each([
      ['first opening', login(shopAccount('700100403')), null, true],
      ['entry third in the list', login(shopAccount('1'), shopAccount('2'), shopAccount('700100403')), null, true],
      ['arrears', login(shopAccount('700100403', { delinquencyStatus: true, totalBalance: '125.50' })), arrears, false],
      ['no entry for the BAN', login(shopAccount('700100999')), AppService.errorGeneral, false],
      ['no account list', { response: { customerInfo: {} } }, AppService.errorGeneral, false],
    ])('%s', async (_name, reply, alert, stored) => {
      process['getTokenIptv'].mockResolvedValue({ token: 'shop-token' });
      process['setTokenIptvSSO'].mockResolvedValue(reply);
      process['getChannelsFullIPTV'].mockResolvedValue([]);
      const { page, alerts, press, went } = await landing();
      const intent = TestBed.inject(IntentProvider);
      page.ngOnInit();
      // ngOnInit is not awaited, so the end of the sign-in is recognised by the overlay being
      // dismissed; without this wait the checks below would run too early.
      await vi.waitFor(() => expect(progress).toContain('dismiss'));

      expect(process['setTokenIptvSSO']).toHaveBeenCalledWith('shop-token', 'sso-token');
      // The channel list is asked for with the session token, not the shop token, and in the
      // refused rows too, so it does not hang on the outcome of the sign-in.
      expect(process['getChannelsFullIPTV']).toHaveBeenCalledWith('session-token');
      expect(page.hasToken).toBe(stored);
      // A refused account must not leave the shop token behind: a stored token makes a later
      // opening skip the sign-in, and with it the arrears check.
      expect(intent.tokenIptv).toBe(stored ? 'shop-token' : null);
      expect((intent.accountSSO as IptvShopAccount | null)?.ban ?? null).toBe(stored ? '700100403' : null);
      if (alert) {
        await vi.waitFor(() => expect(alerts).toEqual([['error', alert]]));
        await press();
        expect(went).toEqual(['home']);
      } else {
        expect(alerts).toEqual([]);
      }
    });

    it.each([
      ['the shop token', 'getTokenIptv'],
      ['the shop sign-in', 'setTokenIptvSSO'],
    ])('a failure of %s alerts its message, goes home and stores nothing', async (_name, failing) => {
      process['getTokenIptv'].mockResolvedValue({ token: 'shop-token' });
      process['setTokenIptvSSO'].mockResolvedValue(login(shopAccount('700100403')));
      process[failing].mockRejectedValue(refused('Servicio no disponible'));
      process['getChannelsFullIPTV'].mockResolvedValue([]);
      const { page, alerts, press, went } = await landing();
      page.ngOnInit();
      await vi.waitFor(() => expect(alerts).toEqual([['error', 'Servicio no disponible']]));
      await press();
      expect(went).toEqual(['home']);
      expect(TestBed.inject(IntentProvider).tokenIptv).toBeNull();
      expect(page.hasToken).toBe(false);
    });

    it('with a stored shop token asks for the channels only', async () => {
      process['getChannelsFullIPTV'].mockResolvedValue(channels(2));
      const { page } = await landing((intent) => (intent.tokenIptv = 'stored-shop'));
      page.ngOnInit();
      expect(page.hasToken).toBe(true);
      await vi.waitFor(() => expect(page.channels).toHaveLength(2));
      expect(process['getTokenIptv']).not.toHaveBeenCalled();
      expect(process['setTokenIptvSSO']).not.toHaveBeenCalled();
    });

    // Channels are grouped in fours with the rest in a last slide: 9 gives 4, 4 and 1, while 4
    // gives one full slide and no empty one after it. Zero channels give no slide at all.
    it.each([
      [0, []],
      [1, [1]],
      [4, [4]],
      [9, [4, 4, 1]],
    ])('%i channels make slides of %j', async (count, sizes) => {
      process['getChannelsFullIPTV'].mockResolvedValue(channels(count));
      const { page } = await landing((intent) => (intent.tokenIptv = 'stored-shop'));
      await page.loadChannels();
      expect(page.channelsCarousel.map((group) => group.length)).toEqual(sizes);
      expect(page.channels).toHaveLength(count);
      if (count === 9) expect(page.channelsCarousel[2][0].name).toBe('C8');
    });

    it('a failed channel list shows nothing', async () => {
      process['getChannelsFullIPTV'].mockRejectedValue(refused('x'));
      const { page, alerts } = await landing((intent) => (intent.tokenIptv = 'stored-shop'));
      await page.loadChannels();
      expect([page.channels, page.channelsCarousel, alerts]).toEqual([[], [], []]);
    });
  });

  describe('plans carousel', () => {
    // Builds the plans component with a shop token in the session. Leaving `account` out gives an
    // eligible account, but an explicit null is passed through, since a default parameter applies
    // to undefined alone; the row without a shop account relies on that.
    async function carousel(hasToken: boolean, account: unknown = shopAccount('700100403')) {
      const recorder = await createPage(IptvPlansComponent, [FIXED], (intent) => {
        intent.tokenIptv = 'shop-token';
        intent.accountSSO = account as object;
      });
      // The component reads hasToken by calling it, so the replacement is a signal and not a plain
      // boolean. It has to be in place before loadPlans or choosePlan runs.
      Object.defineProperty(recorder.page, 'hasToken', { value: signal(hasToken) });
      vi.spyOn(recorder.page, 'showProgress').mockImplementation((text) => void progress.push(`show:${text ?? ''}`));
      vi.spyOn(recorder.page, 'dismissProgress').mockImplementation(() => void progress.push('dismiss'));
      const emitted: IptvPlan[] = [];
      recorder.page.selectPlan.subscribe((p) => emitted.push(p));
      return { ...recorder, emitted };
    }
    // Mirrors the path to the products: third entry of `catalogs`, first entry of its `catalog`.
    // The two empty objects only hold the positions.
    const catalogue = (products: unknown) => ({ catalogs: [{}, {}, { catalog: [{ products }] }] });

    it('gives each plan the featured channels of its own request, whatever the order of the answers', async () => {
      const first = deferred<IptvChannel[]>();
      const second = deferred<IptvChannel[]>();
      process['getPlansIPTV'].mockResolvedValue(catalogue([plan(1), plan(2)]));
      process['getChannelsIPTV'].mockImplementation((_t, id: number) => (id === 1 ? first.promise : second.promise));
      const { page } = await carousel(true);
      const loading = page.loadPlans();
      // Both requests are out before either is answered, so the component has to send them
      // together; sequential requests would not reach two calls here and the wait would time out.
      await vi.waitFor(() => expect(process['getChannelsIPTV']).toHaveBeenCalledTimes(2));
      // Plan 2 is answered first with 1 channel, plan 1 second with 3. The result [3, 1] follows
      // the plans; lists assigned in order of arrival would give [1, 3].
      second.resolve(channels(1));
      first.resolve(channels(3));
      await loading;
      expect(page.plans.map((p) => p.channelsFeatured?.length)).toEqual([3, 1]);
      // The final true goes with the featured list; the request for a plan's full guide, further
      // down, leaves it out.
      expect(process['getChannelsIPTV']).toHaveBeenCalledWith('session-token', 2, 0, true);
      expect(progress).toEqual([`show:${PLANS_LOADING_TEXT}`, 'dismiss']);
    });

    it('one failed featured list gives no plan its channels', async () => {
      process['getPlansIPTV'].mockResolvedValue(catalogue([plan(1), plan(2)]));
      // Only plan 2 fails, yet plan 1 goes without its two channels as well: the featured lists
      // are applied together or not at all. The plans themselves stay and no alert is shown.
      process['getChannelsIPTV'].mockImplementation(async (_t, id: number) => {
        if (id === 2) throw refused('x');
        return channels(2);
      });
      const { page, alerts } = await carousel(true);
      await page.loadPlans();
      expect(page.plans.map((p) => p.channelsFeatured)).toEqual([undefined, undefined]);
      expect([alerts, progress.at(-1)]).toEqual([[], 'dismiss']);
    });

    // A reply that is short at one of these levels counts as no plans and not as an error, so the
    // overlay has to close by the normal path.
    it.each([
      ['no third catalogue', { catalogs: [{}] }],
      ['an empty catalog list', { catalogs: [{}, {}, { catalog: [] }] }],
      ['no products', catalogue([])],
    ])('%s: the overlay closes, no cards, no channel requests, no alert', async (_name, reply) => {
      process['getPlansIPTV'].mockResolvedValue(reply);
      const { page, alerts } = await carousel(true);
      await page.loadPlans();
      expect([page.plans, alerts, progress.at(-1)]).toEqual([[], [], 'dismiss']);
      expect(process['getChannelsIPTV']).not.toHaveBeenCalled();
    });

    it('a failed catalogue alerts and goes home', async () => {
      process['getPlansIPTV'].mockRejectedValue(refused('Catálogo no disponible'));
      const { page, alerts, press, went } = await carousel(true);
      await page.loadPlans();
      expect(alerts).toEqual([['error', 'Catálogo no disponible']]);
      await press();
      expect([went, progress.at(-1)]).toEqual([['home'], 'dismiss']);
    });

    const eligibility = (iptvCapable: unknown, subscriberCapable: unknown) => ({
      ...shopAccount('700100403'),
      accountQualifications: { iptvCapable: { iptvCapable, subscriberCapable } },
    });
    it.each([
      ['not capable', eligibility(false, true)],
      ['plan not capable', eligibility(true, false)],
      ['no qualifications', { ban: '700100403' }],
      ['no shop account', null],
    ])('%s: the eligibility alert, no cart request', async (_name, account) => {
      const { page, alerts, emitted } = await carousel(true, account);
      await page.choosePlan(plan(1));
      expect(alerts).toEqual([['error', NOT_ELIGIBLE_TEXT]]);
      expect(process['getCartIptv']).not.toHaveBeenCalled();
      expect(emitted).toEqual([]);
    });

    // With hasToken false the choice sends and emits nothing. The overlay goes up without a text,
    // logged as `show:`, and is still up when choosePlan returns, as no dismissal is logged.
    it('before the shop sign-in has finished only raises the overlay', async () => {
      const { page, emitted } = await carousel(false);
      await page.choosePlan(plan(1));
      expect(progress).toEqual(['show:']);
      expect(process['getCartIptv']).not.toHaveBeenCalled();
      expect(emitted).toEqual([]);
    });

    // Lines already in the cart are removed first, so that the new plan ends up there alone. An
    // empty cart goes straight to the addition, with no deletion call.
    it.each([
      ['an empty cart', [], []],
      ['three lines', [{ cartId: 11 }, { cartId: 12 }, { cartId: 13 }], [11, 12, 13]],
    ])('%s: each line is deleted by its own cart id, then the plan alone is added', async (_n, products, ids) => {
      process['getCartIptv'].mockResolvedValue({ products });
      process['deleteItemFromCart'].mockResolvedValue({});
      process['addItemsToCart'].mockResolvedValue({});
      const chosen = plan(7, { salePrice: 44.99, downPayment: 5 });
      const { page, emitted } = await carousel(true);
      await page.choosePlan(chosen);

      expect(process['getCartIptv']).toHaveBeenCalledWith('session-token', 'shop-token');
      expect(process['deleteItemFromCart'].mock.calls).toEqual(ids.map((id) => ['session-token', 'shop-token', id]));
      expect(process['addItemsToCart']).toHaveBeenCalledTimes(1);
      const [token, items] = process['addItemsToCart'].mock.calls[0] as [string, string];
      const lines = JSON.parse(items) as Record<string, unknown>[];
      expect(token).toBe('shop-token');
      expect(lines).toHaveLength(1);
      // Comparing entries instead of the object fixes the order of the keys too. salePrice 44.99
      // fills decPrice and decTotalPrice, and the down payment of 5 goes to decDownPayment without
      // being added to the total.
      expect(Object.entries(lines[0])).toEqual([
        ['token', 'shop-token'],
        ['productId', 7],
        ['promoCode', ''],
        ['installments', 0],
        ['decPrice', 44.99],
        ['decDeposit', 0],
        ['decDownPayment', 5],
        ['decTotalPrice', 44.99],
        ['Qty', 1],
        ['flowId', 1],
        ['ssoToken', ''],
        ['userID', 0],
        ['parentProductId', 0],
        ['parentCartId', 0],
        ['creditClass', 'C'],
        ['downgradeAllowed', false],
        ['pendingAccelerated', 0],
        ['acceletartedAmount', 0],
        ['pastDueAmount', 0],
        ['delicuency', false],
      ]);
      expect(emitted).toEqual([chosen]);
    });

    // A failed cart read shows the general text, while a failed deletion or addition shows the
    // message of the error itself.
    it.each([
      ['the cart', 'getCartIptv', AppService.errorGeneral],
      ['a deletion', 'deleteItemFromCart', 'El artículo no se encuentra en su orden.'],
      ['adding the plan', 'addItemsToCart', 'No se pudo agregar'],
    ])('a failure of %s alerts and emits nothing', async (_n, failing, text) => {
      process['getCartIptv'].mockResolvedValue({ products: [{ cartId: 3 }] });
      process['deleteItemFromCart'].mockResolvedValue({});
      process['addItemsToCart'].mockResolvedValue({});
      process[failing].mockRejectedValue(refused(failing === 'getCartIptv' ? 'x' : text));
      const { page, alerts, emitted } = await carousel(true);
      await page.choosePlan(plan(1));
      expect(alerts).toEqual([['error', text]]);
      expect(emitted).toEqual([]);
      // The steps run in the order cart, deletion, addition, and the first failure ends them, so
      // no plan is added on top of lines that could not be removed.
      if (failing !== 'addItemsToCart') expect(process['addItemsToCart']).not.toHaveBeenCalled();
    });

    it('ignores a second choice while one runs', async () => {
      const cart = deferred<{ products: unknown[] }>();
      process['getCartIptv'].mockReturnValue(cart.promise);
      process['addItemsToCart'].mockResolvedValue({});
      const { page, emitted } = await carousel(true);
      const first = page.choosePlan(plan(1));
      // Awaiting the second choice while the cart reply is still pending shows that it returns at
      // once. If it waited for the first, the test would hang here, because the cart is resolved
      // on the next line.
      await page.choosePlan(plan(2));
      cart.resolve({ products: [] });
      await first;
      expect(process['getCartIptv']).toHaveBeenCalledTimes(1);
      expect(emitted.map((p) => p.productId)).toEqual([1]);
    });

    it("opens the plan's guide with its name, and the offer terms", async () => {
      const popups = TestBed.inject(PopupsService);
      const grid = vi.spyOn(popups, 'showPopupIptvChannels').mockResolvedValue({});
      const terms = vi.spyOn(popups, 'showTermsOffer').mockResolvedValue({});
      process['getChannelsIPTV'].mockResolvedValue(channels(5));
      const offered = plan(3, { offer: { chvOfferDetails: 'Oferta', chvOfferTems: 'Términos', decDiscount: 5 } });
      const { page } = await carousel(true);
      await page.showGuide(offered);
      page.showOffer(offered);
      expect(process['getChannelsIPTV']).toHaveBeenCalledWith('session-token', 3, 0);
      expect(grid).toHaveBeenCalledWith('Guía de Canales: Plan 3', channels(5));
      expect(terms).toHaveBeenCalledWith('Oferta', 'Términos');
      expect(page.planSelected).toBe(offered);
    });
  });

  // Token and account are both required: with one of them missing the page sends the user back to
  // the landing and signedInToShop is false.
  it.each([
    ['no shop token', null, shopAccount('1'), ['module/iptv'], false],
    ['no shop account', 'shop-token', null, ['module/iptv'], false],
    ['both stored', 'shop-token', shopAccount('1'), [], true],
  ])('the select-plan page with %s', async (_n, token, account, went, shown) => {
    const recorder = await createPage(IptvSelectPlanPage, [FIXED], (intent) => {
      intent.tokenIptv = token;
      intent.accountSSO = account;
    });
    recorder.page.ngOnInit();
    expect([recorder.went, recorder.page.signedInToShop]).toEqual([went, shown]);
    recorder.page.planChosen(plan(9));
    expect(recorder.went.at(-1)).toBe('module/iptv/buy');
    expect((TestBed.inject(IntentProvider).planIptvSelected as IptvPlan).productId).toBe(9);
  });
});

describe('TV information pages', () => {
  beforeEach(() => configureProductPage(processMock()));
  afterEach(() => vi.restoreAllMocks());

  // The third column is the number of sections, so it is also the first index out of range.
  it.each([
    ['terms', IptvTermsPage, 23],
    ['questions', IptvFaqPage, 13],
  ] as const)('%s sections open and close independently', (_n, type, count) => {
    const page = TestBed.runInInjectionContext(() => new type());
    expect(page.toggle.contentShow).toEqual(new Array(count).fill(false));
    page.showingMenu(2);
    page.showingMenu(0);
    // Valid indexes run from 0 to count - 1; these two calls lie just outside on either side and
    // must leave the state alone.
    page.showingMenu(count);
    page.showingMenu(-1);
    // theOpenGroup keeps the order of opening, 2 before 0, whereas contentShow is addressed by
    // index. A second call with the same index closes that section and leaves the other open.
    expect(page.toggle.theOpenGroup).toEqual([2, 0]);
    page.showingMenu(2);
    expect(page.toggle.theOpenGroup).toEqual([0]);
    expect(page.toggle.contentShow.filter(Boolean)).toHaveLength(1);
    expect(page.toggle.contentShow[0]).toBe(true);
  });

  // Walks one page through a series of document states: a link, a new link, deletion, an unusable
  // link, no link, and a failed listener. Each step builds on the state left by the one before.
  it('the quick guide follows the configuration document and stops listening when left', async () => {
    const store = TestBed.inject(FakeCloudStore);
    store.setDocument('config', 'iptv', { linkGuide: 'https://tv.example/guia-1' });
    const { page, went } = await createPage(IptvSupportPage, [FIXED]);
    const tap = () => {
      page.iptvGuide();
      return went.at(-1);
    };
    page.ngOnInit();
    expect(tap()).toBe('browser:https://tv.example/guia-1');

    store.setDocument('config', 'iptv', { linkGuide: 'https://tv.example/guia-2' });
    expect(tap()).toBe('browser:https://tv.example/guia-2');

    store.deleteDocument('config', 'iptv');
    expect(tap()).toBe('browser:https://tv.example/guia-2');

    // Emptied in place, so that a tap without effect reads as undefined and not as the link opened
    // before.
    went.length = 0;
    // A link that is neither http nor https must not be opened, and it also displaces the earlier
    // good one. The same goes for a document without linkGuide, whereas deleting the document
    // keeps the last link.
    store.setDocument('config', 'iptv', { linkGuide: 'javascript:alert(1)' });
    expect(tap()).toBeUndefined();
    store.setDocument('config', 'iptv', { other: 1 });
    expect(tap()).toBeUndefined();

    store.setDocument('config', 'iptv', { linkGuide: 'http://tv.example/guia-3' });
    // An error ends the subscription, so the store counts no listener afterwards, but the link
    // received before it remains usable.
    store.failDocument('config', 'iptv');
    expect(tap()).toBe('browser:http://tv.example/guia-3');
    expect(store.watching('config', 'iptv')).toBe(0);

    // The first page's listener has already ended, so the count of 1 belongs to this page alone
    // and must fall to 0 when it is destroyed.
    const again = await createPage(IptvSupportPage, [FIXED]);
    again.page.ngOnInit();
    expect(store.watching('config', 'iptv')).toBe(1);
    again.page.ngOnDestroy();
    expect(store.watching('config', 'iptv')).toBe(0);
  });

  it('a missing document leaves the button without effect', async () => {
    const { page, went } = await createPage(IptvSupportPage, [FIXED]);
    page.ngOnInit();
    page.iptvGuide();
    expect(went).toEqual([]);
  });
});
