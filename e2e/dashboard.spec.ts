/*
 * Drives the dashboard in a real browser against a demo back end that is reset before each test. A
 * test signs in through signIn, acts on cards found by their data-card attribute, and then checks
 * both what the page shows and which request bodies the back end received, read with bodiesOf.
 * Sign-in may open popups that cover the cards, so they are closed before a card is used, unless
 * the popup itself is under test. Refusals and special replies are posted to /__scenario before
 * the action that triggers the call. Request counts are either exact from the reset or compared
 * with a baseline read just before the action.
 */
import { type Browser, type Locator, type Page, expect, test } from '@playwright/test';
import { PASSWORD, bodiesOf, shown } from './support/app-steps';
import { closeDashboardPopups } from './support/dashboard-steps';

/**
 * Belongs to a browser context of its own; the viewport is set separately there, because a user
 * agent changes no sizes.
 */
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/**
 * Locators are resolved again at each use, so these helpers stay valid after the dashboard is
 * rendered anew.
 */
const dashboard = (page: Page): Locator => page.locator('app-dashboard');
const card = (page: Page, name: string): Locator => dashboard(page).locator(`[data-card="${name}"]`);
/**
 * Ionic leaves overlays that are not presented in the DOM with the class overlay-hidden, so they
 * are filtered out. With several popups stacked, the last in DOM order is taken; once it closes,
 * the same call finds the one beneath.
 */
const topModal = (page: Page): Locator => page.locator('ion-modal:not(.overlay-hidden)').last();

/** Signs in and waits for the dashboard; the popups of its entry are left open unless `close` is set. */
async function signIn(page: Page, username: string, close = true): Promise<void> {
  await page.goto('/login');
  await page.locator('input[name="username"]').fill(username);
  await page.locator('input[name="password"]').fill(PASSWORD);
  await page.locator('.mz-login__submit').click();
  // The address shows that the login was accepted; the greeting checked next shows that the
  // dashboard has rendered, which the address alone does not prove.
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(dashboard(page).locator('h1')).toContainText('¡Hola,');
  if (close) await closeDashboardPopups(page);
}

/**
 * Replaces the field's content, so an empty string clears the prefilled amount. It does not wait
 * for an outcome: the caller must check for the alert, confirmation, new window or page change
 * that follows.
 */
async function payAmount(page: Page, amount: string): Promise<void> {
  const field = card(page, 'invoices').locator('input[name="totalPay"]');
  await field.fill(amount);
  await card(page, 'invoices').locator('.mz-invoices__pay').click();
}

/**
 * Checks the text of the topmost popup, dismisses it with whichever button it has, and requires
 * that no popup remains. It therefore fits only where a single popup is open.
 */
async function expectAlert(page: Page, text: string): Promise<void> {
  await expect(topModal(page)).toContainText(text);
  await topModal(page).locator('.mz-alert__ok, .mz-confirm__cancel').first().click();
  // Waiting for the closing to finish keeps the overlay from catching the caller's next click on a
  // card.
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
}

/**
 * Goes back through the app's own header. A page.goto would load the app again and drop what it
 * holds in memory, on which the reload and prompt checks depend.
 */
async function backToDashboard(page: Page): Promise<void> {
  await shown(page).locator('app-header-with-menu ion-toolbar .mz-header__logo').first().click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
}

/** One state of the dashboard's DOM, as a MutationObserver saw it. */
interface Frame {
  /**
   * Null while the dashboard has no h1, and empty while the h1 has no text; the check skips both.
   */
  greeting: string | null;
  labels: string[];
  /**
   * Each entry joins the data-card value and the title, as in "invoices Mis facturas", so a right
   * card under a wrong title also counts as foreign. A card without a title element ends in
   * "undefined" and fails too.
   */
  cards: string[];
  paperless: number;
  /**
   * Empty until the invoices card has rendered its amounts.
   */
  values: string[];
}

/**
 * Records every state of the dashboard from its first render: an observer installed before the app starts writes
 * the greeting, the selector label, the cards with their titles, the paperless item and the invoice values each time
 * the page's DOM changes (observers run before the browser paints, so no painted state is missed).
 */
async function recordDashboardFrames(page: Page): Promise<void> {
  // The function is serialised and run inside the page before the page's own scripts, so it can
  // use nothing from this module. Each newly loaded document starts with a fresh list.
  await page.addInitScript(() => {
    const frames: unknown[] = [];
    // The window holds the same array that the observer appends to, which lets page.evaluate read
    // it after the page has settled.
    (window as unknown as { dashboardFrames: unknown[] }).dashboardFrames = frames;
    // No serialised frame equals an empty string, so the first one is always recorded.
    let last = '';
    // Runs of whitespace are collapsed so that line breaks in a template do not make two equal
    // texts differ.
    const texts = (root: Element, selector: string) =>
      [...root.querySelectorAll(selector)].map((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());
    // The document itself is observed because its elements may not exist yet when this script
    // runs. Attributes are watched along with nodes and text, since a change of data-card alone
    // would alter a frame.
    new MutationObserver(() => {
      const root = document.querySelector('app-dashboard');
      if (!root) return;
      const frame = {
        greeting: root.querySelector('h1')?.textContent?.trim() ?? null,
        labels: texts(root, '.mz-dashboard__label'),
        cards: [...root.querySelectorAll('[data-card]')].map(
          (card) => `${card.getAttribute('data-card')} ${card.querySelector('.mz-card__title')?.textContent?.trim()}`,
        ),
        paperless: root.querySelectorAll('[data-paperless]').length,
        values: texts(root, '[data-card="invoices"] dd'),
      };
      // Only neighbouring duplicates are dropped. A sequence A, A, B, A is kept as A, B, A, so a
      // brief wrong state between two right ones stays visible.
      const key = JSON.stringify(frame);
      if (key !== last) frames.push(frame);
      last = key;
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
}

test.describe('dashboard (desktop build)', () => {
  test.beforeEach(async ({ request }) => {
    // Exact request counts and the scenarios set by single tests rely on this; without it one
    // test's calls could be counted in the next.
    await request.post('/__reset');
  });

  // The cards are written in the form that the recorder produces. The two accounts differ in
  // label, titles and third card, so content of one kind of account flashing up in the other is
  // noticed.
  for (const account of [
    {
      username: 'prepago',
      label: 'Número de suscriptor',
      cards: ['invoices Mis recargas', 'consumption Mis consumos', 'plan Plan actual'],
      paperless: 0,
    },
    {
      username: 'postpago',
      label: 'Número de Cuenta',
      cards: ['invoices Mis facturas', 'consumption Mis consumos', 'device Mis equipos'],
      paperless: 1,
    },
  ]) {
    test(`${account.username}: from its first render the dashboard shows only the account's greeting, cards and amounts`, async ({
      page,
    }) => {
      // Must come before signIn, because an init script affects only documents loaded after it is
      // registered.
      await recordDashboardFrames(page);
      await signIn(page, account.username, false);
      // Waits until all the cards are there; otherwise the last recorded frame could be an
      // unfinished one, and it serves as the reference below.
      await expect(dashboard(page).locator('[data-card]')).toHaveCount(account.cards.length);
      const frames = await page.evaluate(() => (window as unknown as { dashboardFrames: Frame[] }).dashboardFrames);
      const settled = frames[frames.length - 1]!;
      // The name must be filled in: "¡Hola, !" does not match, because one character is needed
      // before the closing exclamation mark.
      expect(settled.greeting).toMatch(/^¡Hola, \S.*!$/);
      // Without this, a dashboard that showed no amounts at all would pass the loop.
      expect(settled.values.length).toBeGreaterThan(0);
      for (const frame of frames) {
        // Before its first render the page's template may stand empty; whatever it shows is the account's.
        if (frame.greeting) expect(frame.greeting).toBe(settled.greeting);
        // Leftovers are filtered instead of comparing whole lists, since an early frame may hold
        // fewer labels or cards than the final one, but none that belongs elsewhere.
        expect(frame.labels.filter((label) => label !== account.label)).toEqual([]);
        expect(frame.cards.filter((card) => !account.cards.includes(card))).toEqual([]);
        // An upper bound, as the item may not be rendered yet; for prepago the bound of 0 means it
        // may not appear in any frame.
        expect(frame.paperless).toBeLessThanOrEqual(account.paperless);
        // Amounts may be absent at first, but once shown they must be the final ones, so a passing
        // $0.00 placeholder would fail here.
        if (frame.values.length > 0) expect(frame.values).toEqual(settled.values);
      }
    });
  }

  test('postpago: cards, one read mark per closed message, a link reloads once, a coupon, the in-app payment', async ({
    page,
  }) => {
    await signIn(page, 'postpago', false);
    await expect(topModal(page)).toContainText('TIENES UN MENSAJE!');
    // The helper returns how many popups it closed, which is matched by exactly one read mark
    // below.
    expect(await closeDashboardPopups(page)).toBe(1);
    // Polled because the request may reach the back end a moment after the popup has closed.
    await expect.poll(async () => (await bodiesOf(page, 'updMessageStatus')).length).toBe(1);
    const [mark] = await bodiesOf(page, 'updMessageStatus');
    expect(mark).toMatchObject({ id_message: 3101, account: '700100201', method: 'updMessageStatus' });
    // Comparing the key list as an array fixes the order of the fields as well as their set, and
    // rules out extra ones.
    expect(Object.keys(mark ?? {})).toEqual(['id_message', 'token', 'account', 'method']);

    await expect(card(page, 'invoices')).toContainText('Mis facturas');
    await expect(card(page, 'invoices')).toContainText('$110.47');
    await expect(card(page, 'consumption')).toContainText('Renovación');
    await expect(card(page, 'device')).toContainText('Deuda total');
    await expect(card(page, 'plan')).toHaveCount(0);
    // The field is prefilled with the whole balance, without the currency sign.
    await expect(card(page, 'invoices').locator('input[name="totalPay"]')).toHaveValue('110.47');
    await expect(card(page, 'invoices')).toContainText('$60.00');
    await expect(card(page, 'invoices').locator('.mz-invoices__credit-amount')).toHaveText('$50.00');

    // The first followed link reloads the account; the next one goes at once.
    const before = (await bodiesOf(page, 'getaccountdetails')).length;
    await card(page, 'invoices').getByText('Ver facturas').click();
    await expect(page).toHaveURL(/\/module\/invoice-pay\/invoices-download$/);
    // Read without polling: the reload has to be sent before the page changes, so the count is
    // already settled here.
    expect((await bodiesOf(page, 'getaccountdetails')).length).toBe(before + 1);
    await backToDashboard(page);
    // Coming back may open popups again, and they would cover the link clicked next.
    await closeDashboardPopups(page);
    await card(page, 'invoices').getByText('Ver facturas').click();
    await expect(page).toHaveURL(/\/module\/invoice-pay\/invoices-download$/);
    // Still one above the baseline, so the second click caused no further reload.
    expect((await bodiesOf(page, 'getaccountdetails')).length).toBe(before + 1);
    await backToDashboard(page);
    await closeDashboardPopups(page);

    // A coupon of 50 below the owed balance; the total changes, so the account is reloaded.
    await card(page, 'invoices').getByText('Aplicar', { exact: true }).click();
    await expect(topModal(page)).toContainText('es menor al balance pendiente de tu factura');
    await topModal(page).locator('.mz-confirm__ok').click();
    await expect(topModal(page)).toContainText('Has redimido un cupón de $50.00');
    // The baseline is taken while the success message is still open, because the reload is
    // expected only after its button is clicked.
    const reloads = (await bodiesOf(page, 'getaccountdetails')).length;
    await topModal(page).locator('.mz-alert__ok').click();
    await expect.poll(async () => (await bodiesOf(page, 'getaccountdetails')).length).toBe(reloads + 1);
    const [redeem] = await bodiesOf(page, 'RedeemCuponsByAccount');
    expect(redeem).toMatchObject({
      account: '700100201',
      subscriber: '7875550101',
      total: 50,
      strcomentario: 'dashboard',
    });
    await closeDashboardPopups(page);
    await expect(card(page, 'invoices')).toContainText('$20.00');

    // This account pays inside the app, so the click leads to another page and not to a new
    // window.
    await payAmount(page, '25');
    await expect(page).toHaveURL(/\/flash-payment$/);
  });

  test('postpago: the device debt is paid in full through the installment chooser', async ({ page }) => {
    await signIn(page, 'postpago');
    const device = card(page, 'device');
    await expect(device.locator('[data-debt]')).toHaveText('$693.00');
    // Prefilled with the whole debt, so pressing the button without editing the field asks for all
    // $693.00.
    await expect(device.locator('#mz-device-pay')).toHaveValue('693.00');
    await expect(device.locator('[data-slide="roaming"]')).toContainText('Consultar');
    await device.getByRole('button', { name: 'Pagar equipo' }).click();
    await expect(page).toHaveURL(/\/flash-payment$/);
  });

  test('refusals: a failed reload keeps the dashboard silently; a refused coupon shows the server text', async ({
    page,
    request,
  }) => {
    await signIn(page, 'postpago');
    const [credits] = await bodiesOf(page, 'getCreditsByAccount');
    expect(credits).toMatchObject({ Account: '700100201', method: 'getCreditsByAccount' });

    // Set after signing in, so the first load of the account succeeds and only the reload caused
    // by the link is refused.
    await request.post('/__scenario', { data: { method: 'getaccountdetails', kind: 'refuse' } });
    await card(page, 'invoices').getByText('Ver facturas').click();
    // One load came from signing in and the second is the refused reload. Waiting for it keeps the
    // two checks below from passing before anything has happened.
    await expect.poll(async () => (await bodiesOf(page, 'getaccountdetails')).length).toBe(2);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);

    await request.post('/__scenario', {
      data: { method: 'RedeemCuponsByAccount', kind: 'refuse', errorDisplay: 'Cupón no disponible' },
    });
    await card(page, 'invoices').getByText('Aplicar', { exact: true }).click();
    await topModal(page).locator('.mz-confirm__ok').click();
    await expectAlert(page, 'Cupón no disponible');
    // Still the single request made on entry: neither the failed reload nor the refused coupon
    // asks for the credits again.
    expect(await bodiesOf(page, 'getCreditsByAccount')).toHaveLength(1);
  });

  test('refusals: the electronic bill switch goes back off; a refused gift acceptance shows its text', async ({
    page,
    request,
  }) => {
    await signIn(page, 'fijo');
    await request.post('/__scenario', {
      data: { method: 'updateBillParameters', kind: 'refuse', errorDisplay: 'No se pudo suscribir' },
    });
    const item = dashboard(page).locator('[data-paperless]');
    await item.locator('ion-toggle').click();
    await expectAlert(page, 'No se pudo suscribir');
    // Ionic puts toggle-checked on a switch that is on. The click had turned it on, so its absence
    // shows that the refusal was undone on screen.
    await expect(item.locator('ion-toggle')).not.toHaveClass(/toggle-checked/);
    await expect(item).toContainText('Factura electrónica');

    // Starts a second sign-in with another account in the same test; the scenario is in place
    // before the gift popup can be accepted.
    await page.goto('/login');
    await request.post('/__scenario', {
      data: { method: 'GetGift1GBByGUI', kind: 'refuse', errorDisplay: 'El regalo ya no está disponible' },
    });
    await signIn(page, 'multicuenta', false);
    await topModal(page).locator('.mz-gift__ok').click();
    // Another popup may lie above this alert after the gift is answered, so it is found by its
    // component and not through topModal.
    await expect(page.locator('ion-modal app-alert-single-button')).toContainText('El regalo ya no está disponible');
    const [accept] = await bodiesOf(page, 'GetGift1GBByGUI');
    expect(accept).toMatchObject({ BAN: '700100901', GUI: '6f1c2a9e-5b7d-4e21-9a3c-0d8e4f2b1a77' });
  });

  test('prepago: the recharge card asks, then opens the confirmation with the request', async ({ page }) => {
    await signIn(page, 'prepago');
    await expect(card(page, 'invoices')).toContainText('Mis recargas');
    await expect(card(page, 'plan')).toContainText('Plan actual');
    await expect(card(page, 'device')).toHaveCount(0);
    // Nothing is owed on this account, so the field starts at zero and the user has to type an
    // amount.
    await expect(card(page, 'invoices').locator('input[name="totalPay"]')).toHaveValue('0.00');
    await expect(dashboard(page).locator('[data-promo]')).toHaveCount(1);
    await expect(dashboard(page).locator('[data-promo="recharge"]')).toBeVisible();

    // One cent under the $5.00 minimum, to test the edge; the 25 below passes and leads to the
    // confirmation.
    await payAmount(page, '4.99');
    await expectAlert(page, 'El monto de recarga no puede ser menor a $5.00');
    await payAmount(page, '25');
    await expect(topModal(page)).toContainText('¿Desea proceder a recargar $25.00?');
    await topModal(page).locator('.mz-confirm__ok').click();
    await expect(page).toHaveURL(/\/module\/recharge\/confirm$/);
    const [list] = await bodiesOf(page, 'productserviceList');
    expect(list).toMatchObject({ suscriber: '7875550102', idProductType: 2, method: 'productserviceList' });
    // The key is matched by a part of its name, so a prefix or suffix around it does not matter.
    const stored = await page.evaluate(
      () => Object.entries(sessionStorage).find(([key]) => key.includes('paymentProcess'))?.[1],
    );
    // The amounts are stored as strings with two decimals and must add up: 25.00 + 2.88 = 27.88.
    // The fallback to an empty object makes a missing entry fail as a mismatch and not as a parse
    // error.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ amount: '25.00', ivu: '2.88', totalAmount: '27.88' });
  });

  test('prepago: a product list without the free-amount product shows the general error', async ({ page, request }) => {
    await signIn(page, 'prepago');
    // The reply reports no error but holds no products, so the message must come from the app
    // itself and not from a server text.
    await request.post('/__scenario', {
      data: { method: 'productserviceList', kind: 'reply', reply: { hasError: false, formProducts: [] } },
    });
    await payAmount(page, '25');
    await topModal(page).locator('.mz-confirm__ok').click();
    await expectAlert(page, 'Error');
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  // The two widths lie on either side of the 576 px at which the layout changes.
  for (const width of [400, 700]) {
    test(`fijo at ${width} px: limits, plan band, paperless, promotion cards`, async ({ page }) => {
      // Set before signing in, so the dashboard is rendered at this width from the start and not
      // resized later.
      await page.setViewportSize({ width, height: 900 });
      await signIn(page, 'fijo');
      await expect(card(page, 'consumption')).toHaveCount(0);
      await expect(card(page, 'device')).toHaveCount(0);
      await expect(card(page, 'plan').getByText('Ver detalle')).toBeVisible();
      await expect(card(page, 'plan').locator('app-subscriber-select')).toBeVisible();
      await expect(card(page, 'invoices').getByText('Ver más')).toHaveCount(0);
      // Only the narrow layout lets the card fold. It starts unfolded, hence "Ver menos" and no
      // "Ver más".
      await expect(card(page, 'invoices').getByText('Ver menos')).toHaveCount(width <= 576 ? 1 : 0);
      await expect(dashboard(page).locator('[data-promo]')).toHaveCount(5);
      // Reads the live setting from the swiper element. It gives undefined until the slider has
      // started, which is why the callers poll.
      const slidesInView = (slider: string) =>
        page.evaluate(
          (selector) =>
            (document.querySelector(selector) as (Element & { swiper?: { params: { slidesPerView: number } } }) | null)
              ?.swiper?.params.slidesPerView,
          `app-dashboard ${slider} swiper-container`,
        );
      // At 400 px the value is 1.2, so a part of the next slide shows; at 700 px it is 2 here and
      // 2.2 for the items.
      await expect.poll(() => slidesInView('app-slider-cards')).toBe(width >= 576 ? 2 : 1.2);
      await expect.poll(() => slidesInView('app-slider-items')).toBe(width >= 576 ? 2.2 : 1.2);

      // The external checkout's limits.
      await payAmount(page, '4.99');
      await expectAlert(page, 'El monto no puede ser menor a $5.00');
      // One cent over the upper limit; 4.99 above is one cent under the lower one.
      await payAmount(page, '800.01');
      await expectAlert(page, 'El monto no puede ser mayor a $800.00');

      const narrow = width <= 576;
      // The child combinator finds the item standing on its own, apart from the one inside the
      // slider. Narrow screens have the first and wide ones the second.
      await expect(dashboard(page).locator('.mz-dashboard > app-paperless-item [data-paperless]')).toHaveCount(
        narrow ? 1 : 0,
      );
      await expect(dashboard(page).locator('app-slider-items [data-paperless]')).toHaveCount(narrow ? 0 : 1);
      // Exactly one item exists in either layout, so this wider locator is unambiguous; Playwright
      // refuses to click when two elements match.
      await dashboard(page).locator('[data-paperless] ion-toggle').click();
      await expect(dashboard(page).locator('[data-paperless]')).toContainText('Suscrito a factura electrónica');
      const [bill] = await bodiesOf(page, 'updateBillParameters');
      expect(bill).toMatchObject({ Ban: '700100403', method: 'updateBillParameters' });

      if (narrow) {
        await card(page, 'plan').getByText('Ver menos').click();
        await expect(card(page, 'plan').locator('app-current-plan')).toBeHidden();
        await card(page, 'plan').getByText('Ver más').click();
        await expect(card(page, 'plan').locator('app-current-plan')).toBeVisible();
      }
    });
  }

  test('fijo on an iPhone: no streaming card', async ({ browser }: { browser: Browser }) => {
    // The user agent is fixed when a context is created, so the page fixture cannot be used here.
    const context = await browser.newContext({ userAgent: IPHONE_UA, viewport: { width: 400, height: 900 } });
    const page = await context.newPage();
    await signIn(page, 'fijo');
    // The same account shows five promotions at this width in the test above; the one missing here
    // is the streaming card.
    await expect(dashboard(page).locator('[data-promo]')).toHaveCount(4);
    await expect(dashboard(page).locator('[data-promo="netflix"]')).toHaveCount(0);
    // A context made by hand is not closed with the test's own page, so the test closes it.
    await context.close();
  });

  test('fijo: the store opens in a new window with the single-sign-on token', async ({ page }) => {
    // Routed on the context and not on the page, because the store opens in a new window that
    // page-level routes would not cover.
    await page
      .context()
      .route('https://tienda.zentiq.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Tienda</p>' }),
      );
    await signIn(page, 'fijo');
    // The wait for the new window starts before the click, so a window that opens at once is not
    // missed.
    const [store] = await Promise.all([
      page.waitForEvent('popup'),
      dashboard(page).locator('[data-promo="store"] ion-button').click(),
    ]);
    expect(store.url()).toContain('ssoToken=');
    await store.close();
  });

  test('multicuenta: the gift is accepted after its popup, and the operator link gets the sign-on keys', async ({
    page,
  }) => {
    await signIn(page, 'multicuenta', false);
    await expect(topModal(page)).toContainText('HA RECIBIDO UN REGALO DE DATA');
    await expect(topModal(page)).toContainText('María Rivera Colón');
    // Showing the gift must not accept it; the request may go out only after the button is
    // clicked.
    expect(await bodiesOf(page, 'GetGift1GBByGUI')).toHaveLength(0);
    await topModal(page).locator('.mz-gift__ok').click();
    await expect.poll(async () => (await bodiesOf(page, 'GetGift1GBByGUI')).length).toBe(1);
    // Found by component, as the notification and the result of the gift can be open at the same
    // time.
    await expect(page.locator('ion-modal app-alert-notification')).toHaveCount(1);
    const links = page.locator('ion-modal app-alert-notification a');
    await expect(links).toHaveCount(2);
    const first = await links.nth(0).getAttribute('href');
    // The link to the operator's host gets an empty token, a filled ssoToken and the
    // notification's id, with its own parameters kept after them.
    expect(first).toMatch(
      /^https:\/\/mi\.zentiq\.example\/click\.aspx\?token=&ssoToken=[^&]+&notificationDetailId=3901&campana=verano&canal=app$/,
    );
    // A link to another host must stay as it was, so that the sign-on keys are not handed to it.
    expect(await links.nth(1).getAttribute('href')).toBe('https://promociones.example.com/click.aspx?campana=verano');
    await expect(page.locator('ion-modal app-alert-single-button')).toContainText(
      'El Regalo ha sido aceptado con Éxito',
    );
    await closeDashboardPopups(page);
  });

  test('suspendido: "Cancelar" keeps the prompt away; "Pagar" on P2P opens the payment page', async ({ page }) => {
    await signIn(page, 'suspendido', false);
    await expect(topModal(page)).toContainText('Su cuenta esta suspendida.');
    await topModal(page).locator('.mz-confirm__cancel').click();
    await card(page, 'consumption').getByText('Ver consumo').click();
    await expect(page).toHaveURL(/\/module\/consumption\/data$/);
    await backToDashboard(page);
    // A check for zero popups passes at once, so a late prompt would go unnoticed without this
    // pause.
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);

    // A new load and sign-in bring the prompt back, so "Cancelar" holds only for the visit in
    // which it was chosen.
    await page.goto('/login');
    await signIn(page, 'suspendido', false);
    await expect(topModal(page)).toContainText('Su cuenta esta suspendida.');
    await topModal(page).locator('.mz-confirm__ok').click();
    await expect(page).toHaveURL(/\/flash-payment$/);
  });

  test('suspendidommp: "Pagar" takes the whole balance to the external checkout', async ({ page }) => {
    await signIn(page, 'suspendidommp', false);
    await expect(topModal(page)).toContainText('Su cuenta esta suspendida.');
    const [checkout] = await Promise.all([
      page.waitForEvent('popup'),
      topModal(page).locator('.mz-confirm__ok').click(),
    ]);
    const [started] = await bodiesOf(page, 'initiatePaymentProcess');
    // The whole body is searched, so the check does not depend on which field carries the amount.
    // 1234.56 lies above the $800.00 that limits typed amounts in other tests.
    expect(JSON.stringify(started)).toContain('1234.56');
    await checkout.close();
  });

  test('facturas: no payment version takes the external checks; a credit balance fills 0.00', async ({ page }) => {
    await signIn(page, 'facturas');
    // An empty field is treated like an amount below the minimum.
    await payAmount(page, '');
    await expectAlert(page, 'El monto no puede ser menor a $5.00');
    await payAmount(page, '800.01');
    await expectAlert(page, 'El monto no puede ser mayor a $800.00');
    // Neither refused amount may get as far as asking for payment options.
    expect(await bodiesOf(page, 'getPaymentOptions')).toHaveLength(0);

    await dashboard(page).locator('app-account-select ion-select').click();
    // The choices open in an action sheet outside the dashboard element, so they are looked up on
    // the whole page.
    await page.locator('.action-sheet-button', { hasText: '700105002' }).click();
    await expect(card(page, 'invoices')).toContainText('$25.00CR');
    // The account has money in its favour, so there is nothing to pay and the field is filled with
    // zero, not with 25.00.
    await expect(card(page, 'invoices').locator('input[name="totalPay"]')).toHaveValue('0.00');
  });

  test('facturas: a paid external checkout reloads the account once its status is asked', async ({ page }) => {
    await signIn(page, 'facturas');
    const loads = (await bodiesOf(page, 'getaccountdetails')).length;
    // Installed after signing in but before the checkout opens, so the app's timer for the status
    // request is created on the controlled clock.
    await page.clock.install();
    const [checkout] = await Promise.all([page.waitForEvent('popup'), payAmount(page, '25')]);
    await checkout.getByRole('link', { name: 'Pagar' }).click();
    // Waits for the checkout to show its answer to the payment before the clock is moved on.
    await expect(checkout.locator('body')).not.toBeEmpty();
    // The desktop build asks the status 60 s after the window opened.
    await page.clock.runFor(61_000);
    await expect.poll(async () => (await bodiesOf(page, 'verifyPaymentStatus')).length).toBe(1);
    await expect.poll(async () => (await bodiesOf(page, 'getaccountdetails')).length).toBe(loads + 1);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    const [started] = await bodiesOf(page, 'initiatePaymentProcess');
    expect(JSON.stringify(started)).toContain('700105001');
  });

  test('credito: a credit balance caps what may be paid on the external checkout', async ({ page }) => {
    await signIn(page, 'credito');
    await expect(card(page, 'invoices')).toContainText('$100.00CR');
    await expect(card(page, 'invoices').locator('input[name="totalPay"]')).toHaveValue('0.00');
    // The credit counts towards the limit: 100 + 750 = 850 is over 800 and refused, while 100 +
    // 700 below is exactly 800 and reaches the confirmation.
    await payAmount(page, '750');
    await expectAlert(page, 'El monto total abonado en su cuenta no puede ser mayor a $800.00');
    await payAmount(page, '700');
    await expect(topModal(page)).toContainText('la diferencia será acreditada a su cuenta');
    await topModal(page).locator('.mz-confirm__cancel').click();
    // Cancelling the confirmation ends the payment before any options are requested.
    expect(await bodiesOf(page, 'getPaymentOptions')).toHaveLength(0);
  });

  test('byop: coupon of 25 equal to the balance; a line whose installments may not be paid yet', async ({ page }) => {
    await signIn(page, 'byop');
    await expect(card(page, 'invoices').locator('.mz-invoices__credit-amount')).toHaveText('$25.00');
    await card(page, 'invoices').getByText('Aplicar', { exact: true }).click();
    // A coupon equal to the balance brings a different warning from one below it, which the
    // postpago test covers. Cancelling leaves it unredeemed.
    await expect(topModal(page)).toContainText('perderá su validez');
    await topModal(page).locator('.mz-confirm__cancel').click();
    await expect(card(page, 'consumption')).not.toContainText('Faltan');

    // Changes the line through the card's own selector, not one at the top of the dashboard.
    await card(page, 'device').locator('app-subscriber-select ion-select').click();
    await page.locator('.action-sheet-button', { hasText: '555-0132' }).click();
    await expect(card(page, 'device').locator('[data-imei]')).toHaveText('No disponible');
    await expect(card(page, 'device')).not.toContainText('Marca:');
    await card(page, 'device').getByRole('button', { name: 'Pagar equipo' }).click();
    await expectAlert(page, '7 días desde la fecha de compra');
  });

  test('prepagodos: the line chosen at the top is the one shown and recharged', async ({ page }) => {
    await signIn(page, 'prepagodos');
    await expect(card(page, 'invoices')).toContainText('$8.75');
    // Scoped to the top selector, since a card can hold a subscriber selector of its own.
    await dashboard(page).locator('.mz-dashboard__selector app-subscriber-select ion-select').click();
    await page.locator('.action-sheet-button', { hasText: '555-0142' }).click();
    await expect(card(page, 'invoices')).toContainText('$41.30');
    await expect(card(page, 'plan')).toContainText('Prepago Ilimitado 40');
    await expect(card(page, 'consumption').locator('.mz-consumption__count').first()).toHaveText('45');
    await payAmount(page, '10');
    await topModal(page).locator('.mz-confirm__ok').click();
    await expect(page).toHaveURL(/\/module\/recharge\/confirm$/);
    const [list] = await bodiesOf(page, 'productserviceList');
    // Proves that the recharge goes to the chosen line and not just that the cards display it.
    expect(list).toMatchObject({ suscriber: '7875550142' });
  });

  test('a guest sees the notice once, and a closed page leads to it again', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Ingresar como invitado' }).click();
    await page.getByRole('textbox', { name: 'Número de teléfono' }).fill('7875550104');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    await expect(topModal(page)).toContainText('Completa tu registro');
    await closeDashboardPopups(page);
    // For a guest the link brings the notice back instead of opening the page.
    await card(page, 'invoices').getByText('Ver facturas').click();
    await expect(topModal(page)).toContainText('Completa tu registro');
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    // Only the load on entry: the blocked link does not reload the account, unlike the first link
    // followed in the postpago test.
    expect(await bodiesOf(page, 'getaccountdetails')).toHaveLength(1);
  });
});
