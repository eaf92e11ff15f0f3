/*
 * Takes the in-app payment page through its ways to pay in the desktop build: new card, saved
 * card, wallet, bank transfer and ATH. Tests reach it through a launch page that stands in for a
 * payable screen, except the recharge test, which comes from the real recharge pages. A typical
 * run chooses a way, pays, reads the result and then counts the recorded requests, since a double
 * click or a repeated check must not pay or ask twice. In the ATH tests the PIN pad is a separate
 * window, and several of them move the browser's clock to get past time-outs.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { goInside, requests, shown, signIn as signInHere, signInToDashboard as signIn } from './support/app-steps';
import { closeDashboardPopups } from './support/dashboard-steps';
import { openSideMenu } from './support/signed-in';

const pay = (page: Page): Locator => page.locator('app-flash-payment.ion-page:not(.ion-page-hidden)');
/**
 * Pickers, confirmations and error messages share this modal and sit outside the payment page. One
 * has to be closed before the next is checked, or the locator could match both.
 */
const alertModal = (page: Page): Locator => page.locator('ion-modal.modal-alert');

/** A payable screen's launch, as the end-to-end launch page makes it. */
async function launch(page: Page, kind: string, amount: string, device = false): Promise<void> {
  await goInside(page, `/e2e-pay?kind=${kind}&amount=${amount}${device ? '&device=1' : ''}`);
  await shown(page).locator('.launch-payment').click();
  await expect(page).toHaveURL(/\/flash-payment$/);
  await expect(pay(page).locator('.flash-payment__title')).toBeVisible();
}

/** Brings the way's slide to the centre with its page dot (one slide is in view) and taps it. */
async function chooseWay(page: Page, way: 'Tarjeta' | 'Wallet' | 'ACH'): Promise<void> {
  // The dots have no labels, so the way's position among the slides is looked up and used for the
  // dot. The order of the slides is thereby left open.
  const ways = await pay(page)
    .locator('.option-slide')
    .evaluateAll((slides) => slides.map((s) => s.textContent?.trim()));
  await pay(page).locator('.options-slider .swiper-pagination-bullet').nth(ways.indexOf(way)).click();
  const slide = pay(page).locator(`.option-slide[data-way="${way}"]`);
  await expect(slide).toBeInViewport();
  await slide.click();
  await expect(slide).toHaveClass(/option-slide--chosen/);
}

async function pickExpiry(page: Page, month: string): Promise<void> {
  await pay(page).locator('input[name="expirationMonth"]').click();
  const modal = alertModal(page);
  // `hasText` matches part of a text, so the month needs its leading zero: "05" fits one option,
  // whereas a bare "1" would fit 01, 10, 11 and 12.
  await modal.locator('ion-picker-column[name="month"] ion-picker-column-option').filter({ hasText: month }).click();
  // Third entry of a list that begins with the current year, so the card expires in the current
  // year + 2. The summary test relies on this.
  await modal.locator('ion-picker-column[name="year"] ion-picker-column-option').nth(2).click();
  await modal.getByRole('button', { name: 'Aceptar' }).click();
  await expect(modal).toHaveCount(0);
}

/**
 * For brands with a CVV. The ATH form has no such field, so `openPinPad` fills its form itself.
 */
async function fillNewCard(page: Page, number: string): Promise<void> {
  const form = pay(page).locator('app-payment-form');
  await form.locator('input[name="name"]').fill('Maria Rivera');
  await form.locator('input[name="cardNumber"]').fill(number);
  await form.locator('input[name="cardNumber"]').blur();
  await pickExpiry(page, '05');
  await form.locator('input[name="ccv"]').fill('123');
  await form.locator('input[name="ccv"]').blur();
  await form.locator('input[name="PostalCode"]').fill('00901');
  await form.locator('input[name="PostalCode"]').blur();
}

const result = (page: Page, kind: 'success' | 'warning' | 'error'): Locator =>
  pay(page).locator(`[data-result="${kind}"]`);

/** Every stored value of the browser, as text. */
async function everyStore(page: Page): Promise<string> {
  // Runs inside the browser, where the stores can be read. It collects local and session storage,
  // the contents of the IndexedDB databases, and the cookies a script can see, one part per line.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) parts.push(`${store.key(i)}=${store.getItem(store.key(i) ?? '')}`);
    }
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, an existing database keeps its current one, so reading it
        // triggers no upgrade. The promise turns the request's events into something that can be
        // awaited.
        const open = indexedDB.open(info.name ?? '');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of [...db.objectStoreNames]) {
        const all = await new Promise<unknown[]>((resolve) => {
          // `transaction(name)` is read-only by default, so collecting the values cannot change
          // them.
          const req = db.transaction(name).objectStore(name).getAll();
          req.onsuccess = () => resolve(req.result);
        });
        parts.push(JSON.stringify(all));
      }
      // A connection left open would block the app if it later wanted to upgrade or delete this
      // database.
      db.close();
    }
    parts.push(document.cookie);
    return parts.join('\n');
  });
}

test.describe('in-app payment page (desktop build)', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__reset');
    // Leaves each test of this group signed in as `postpago`. The tests for other users stand
    // outside the group for that reason.
    await signIn(page, 'postpago');
  });

  test('an invoice paid by a new Visa: summary, success receipt, nothing of the card kept', async ({ page }) => {
    await launch(page, 'payment', '25.00');
    await expect(pay(page).locator('.flash-payment__title')).toHaveText('Pagar');
    await expect(pay(page).locator('[data-variant="invoice"]')).toBeVisible();
    await chooseWay(page, 'Tarjeta');
    await pay(page).locator('.new-card__title').click();
    await fillNewCard(page, '4111111111111111');
    // Once the field is left it shows twelve stars and the last three digits, whatever the card:
    // ...1111 gives 111, and the ATH card further down, ending in 9012, gives 012.
    await expect(pay(page).locator('input[name="cardNumber"]')).toHaveValue('************111');
    await expect(pay(page).locator('.pf-brand')).toHaveAttribute('src', /Visa\.svg$/);
    await pay(page).locator('.form-pay').click();

    const summary = pay(page).locator('app-card-summary');
    await expect(summary.locator('[data-summary="title"]')).toHaveText('Pago de Factura');
    await expect(summary.locator('[data-summary="account"]')).toHaveText('700100201');
    await expect(summary.locator('[data-summary="card"]')).toHaveText('************111');
    await expect(summary.locator('[data-summary="expiry"]')).toHaveText(`05/${new Date().getFullYear() + 2}`);
    await expect(summary.locator('.card-summary__total')).toHaveText('$25.00');
    // A double click on the final button; the single authorization counted below shows that the
    // second click was ignored.
    await summary.locator('.summary-pay').dblclick();

    await expect(result(page, 'success')).toContainText('¡Gracias por tu pago!');
    await expect(result(page, 'success')).toContainText(
      'Recibirás un correo electrónico con la confimación de tu pago',
    );
    await expect(pay(page).locator('[data-receipt="amount"]')).toHaveText('$25.00');
    await expect(pay(page).locator('[data-receipt="status"]')).toHaveText('Pago autorizado y aplicado');
    // The gateway names the method "visa": its brand's picture.
    await expect(pay(page).locator('[data-receipt="method"] img')).toHaveAttribute('src', /Visa\.svg$/);

    const authorizations = await requests(page, 'getTransactionAuthorizationEncrypt');
    expect(authorizations).toHaveLength(1);
    // The whole number does reach the back end. This matters for the next check, which would prove
    // little if it searched for a number the app never used.
    expect(JSON.stringify(authorizations[0])).toContain('4111111111111111');
    expect(JSON.stringify(authorizations[0])).toContain('25');
    // Looks for the card number anywhere, and for 123 only on a line that also mentions "cvv",
    // because those three digits could occur elsewhere by chance. The dot does not cross line
    // breaks, so both must be in the same stored part.
    expect(await everyStore(page)).not.toMatch(/4111111111111111|\b123\b.*cvv|cvv.*\b123\b/i);

    await pay(page).locator('.flash-payment__back').click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('a saved card through the confirmation and the CVV prompt; "Aceptar" twice pays once', async ({ page }) => {
    await launch(page, 'payment', '25.00');
    await chooseWay(page, 'Tarjeta');
    const savedPay = pay(page).locator('.saved-card-pay');
    await expect(savedPay).toHaveText('Pagar $25.00');
    // The pattern accepts any value, so this asks whether the attribute is present. The button
    // becomes usable once a card is selected.
    await expect(savedPay).toHaveAttribute('disabled', /.*/);
    await pay(page).locator('[data-card="4242"] .saved-card__body').click();
    await expect(pay(page).locator('[data-card="4242"]')).toHaveClass(/saved-card--active/);
    await savedPay.click();

    await expect(alertModal(page)).toContainText('¿Deseas realizar el pago con la tarjeta VISA  XXXX-XXXX-XXXX-4242?');
    await alertModal(page).getByRole('button', { name: 'Ok' }).click();
    const prompt = page.locator('ion-alert.cvv-prompt');
    await expect(prompt).toContainText('Introduzca el CVV de su tarjeta para continuar.');
    // Two digits are too few: the message appears and the prompt stays open behind it, so the same
    // field is filled again below.
    await prompt.locator('input').fill('12');
    await prompt.getByRole('button', { name: 'Aceptar' }).click();
    await expect(alertModal(page)).toContainText(
      'Su CVV no corresponde con la longitud estandar, verifique para continuar',
    );
    await alertModal(page).getByRole('button', { name: 'OK' }).click();
    await prompt.locator('input').fill('123');
    await prompt.getByRole('button', { name: 'Aceptar' }).dblclick();

    await expect(result(page, 'success')).toBeVisible();
    // The double click on "Aceptar" must lead to one transaction, even though the prompt may take
    // a moment to close.
    expect(await requests(page, 'getTransactionAuthorizationEncrypt')).toHaveLength(1);
  });

  test('the wallet stand-in rejects: the rejected text, the chat link, and a retry back to step 1', async ({
    page,
    context,
  }) => {
    // Set on the context and not on the page, because the chat opens in a window of its own. The
    // stub keeps the test off the network.
    await context.route('https://chat.zentiq.example/**', (route) => route.fulfill({ body: 'chat' }));
    await launch(page, 'payment', '25.00');
    await pay(page).locator('[data-head="amount"]').click();
    const field = pay(page).locator('input[name="operationAmount"]');
    await field.fill('3');
    // Leaving the field triggers the check of the amount. $3 is under the minimum, so the field
    // stays open for correction; $150 is accepted and the field turns back into plain text.
    await page.keyboard.press('Tab');
    await expect(alertModal(page)).toContainText('El monto debe ser mayor o igual a 5$ y menor o igual a $2000.00');
    await alertModal(page).getByRole('button', { name: 'OK' }).click();
    await expect(field).toBeVisible();
    await field.fill('150');
    await page.keyboard.press('Tab');
    await expect(pay(page).locator('[data-head="amount"]')).toHaveText('$150.00');

    // The new amount must reach the buttons of the other ways too. Wallet comes last on purpose,
    // because the next step pays with whichever way the loop left chosen.
    for (const [way, button] of [
      ['ACH', '.ach-pay'],
      ['Tarjeta', '.saved-card-pay'],
      ['Wallet', '.wallet-pay'],
    ] as const) {
      await chooseWay(page, way);
      await expect(pay(page).locator(button)).toHaveText('Pagar $150.00');
    }
    await pay(page).locator('.wallet-pay').dblclick();
    const box = page.getByRole('dialog', { name: 'Billetera' });
    await box.getByRole('button', { name: 'REJECTED' }).click();

    const error = result(page, 'error');
    await expect(error).toContainText('¡Ha ocurrido un error!');
    await expect(error).toContainText('la transacciónn fue cancelada o fue rechazada por la institución bancaria');
    expect(await requests(page, 'getTransactionAuthorizationEncrypt')).toHaveLength(1);
    // The transaction is created with the corrected amount and not with the $25.00 the page was
    // opened with.
    expect(JSON.stringify(await requests(page, 'getTransactionAuthorizationEncrypt'))).toContain('150');

    const chat = page.waitForEvent('popup');
    await error.getByText('Zentiq Bot').click();
    await expect((await chat).url()).toContain('chat.zentiq.example');
    expect(await requests(page, 'chatbot')).toHaveLength(1);

    await error.getByRole('button', { name: 'Volver a intentar' }).click();
    await expect(error).toBeHidden();
    await expect(pay(page).locator('app-way-to-pay')).toBeVisible();
    // A retry returns to step 1 but keeps the amount the customer typed.
    await expect(pay(page).locator('.wallet-pay')).toHaveText('Pagar $150.00');
  });

  test('a bank transfer: button disabled meanwhile, checkout window, result 60 s later', async ({ page }) => {
    await launch(page, 'payment', '25.00');
    await chooseWay(page, 'ACH');
    // Installed just before the payment, so that the 60 second wait that starts with it can be
    // skipped instead of sat out.
    await page.clock.install();
    const popup = page.waitForEvent('popup');
    await pay(page).locator('.ach-pay').dblclick();
    const checkout = await popup;
    await expect(pay(page).locator('.ach-pay')).toHaveAttribute('disabled', /.*/);
    await checkout.getByRole('link', { name: 'Pagar' }).click();
    await expect(checkout.getByText('Pago recibido.')).toBeVisible();
    // Paying in the checkout window does not trigger a check by itself; the page asks once its
    // wait is over. The counts at the end show one checkout and one check, despite the double
    // click.
    expect(await requests(page, 'verifyPaymentStatus')).toHaveLength(0);
    await page.clock.fastForward(60_000);
    await expect(result(page, 'success')).toBeVisible();
    await expect(pay(page).locator('[data-receipt="method"] img')).toHaveAttribute('src', /icon_ach_1\.png$/);
    expect(await requests(page, 'initiatePaymentProcess')).toHaveLength(1);
    expect(await requests(page, 'verifyPaymentStatus')).toHaveLength(1);
  });

  test.describe('ATH: the PIN pad window, then the status once it closes', () => {
    const WAITING = 'Esperando su autorización en la ventana de ATH. Al cerrarla, verificaremos el estado de su pago.';
    // Longer than the loading overlay stays up. `outwaitOverlay` jumps this far and then expects
    // the overlay to be gone.
    const OVERLAY_TIMEOUT_MS = 125_000;

    /** An invoice of $25.00 by a new ATH card, up to its summary; "Pagar" opens the PIN pad, which is returned. */
    async function openPinPad(page: Page): Promise<Page> {
      await launch(page, 'payment', '25.00');
      await chooseWay(page, 'Tarjeta');
      const form = pay(page).locator('app-payment-form');
      // Without saved cards the form is open already.
      if (!(await form.locator('input[name="name"]').isVisible())) await pay(page).locator('.new-card__title').click();
      await form.locator('input[name="name"]').fill('Maria Rivera');
      await form.locator('input[name="cardNumber"]').fill('0215123456789012');
      await form.locator('input[name="cardNumber"]').blur();
      // Waits for the form to recognise the brand: the CVV field disappears, and the remaining
      // steps skip it.
      await expect(form.locator('input[name="ccv"]')).toHaveCount(0);
      await pickExpiry(page, '05');
      await form.locator('input[name="PostalCode"]').fill('00901');
      await form.locator('input[name="PostalCode"]').blur();
      await form.locator('.form-pay').click();
      await expect(pay(page).locator('app-card-summary [data-summary="card"]')).toHaveText('************012');

      const popup = page.waitForEvent('popup');
      await pay(page).locator('.summary-pay').click();
      const pinPad = await popup;
      await expect(pinPad.getByText('Ingrese su PIN')).toBeVisible();
      // The page waits in the PIN-pad step behind its overlay; another "Pagar" does nothing.
      await expect(pay(page).locator('app-payment-summary')).toBeVisible();
      await expect(page.locator('.loading-backdrop')).toBeVisible();
      await expect(pay(page).locator('app-card-summary [role="status"]')).toHaveText(WAITING);
      // A normal click would wait for the overlay to get out of the way. Dispatching the event
      // reaches the button directly, which tests the page's own guard and not merely the overlay
      // in front of it.
      await pay(page).locator('.summary-pay').dispatchEvent('click');
      await expect(pay(page).locator('[data-result]')).toHaveCount(0);
      return pinPad;
    }

    /** PIN and "Autorizar" in the window; the numbers its final address carries. */
    async function authorizeIn(pinPad: Page, pin = '1234'): Promise<string[]> {
      await pinPad.getByLabel('Ingrese su PIN').fill(pin);
      await pinPad.getByRole('button', { name: 'Autorizar' }).click();
      await expect(pinPad.getByText('Transacción autorizada.')).toBeVisible();
      // The address is read after the confirmation text appears, since only then does it carry the
      // code. The two parts come back in the order `expectSuccess` takes them: authorization, then
      // confirmation.
      return new URL(pinPad.url()).searchParams.get('apprCode')!.split(',');
    }

    async function expectSuccess(page: Page, [authorization, confirmation]: string[]): Promise<void> {
      await expect(result(page, 'success')).toContainText('¡Gracias por tu pago!');
      await expect(pay(page).locator('[data-receipt="authorization"]')).toHaveText(authorization!);
      await expect(pay(page).locator('[data-receipt="reference"]')).toHaveText(confirmation!);
      await expect(pay(page).locator('[data-receipt="amount"]')).toHaveText('$25.00');
      await expect(pay(page).locator('[data-receipt="method"] img')).toHaveAttribute('src', /ATH\.svg$/);
      await expect(page.locator('.loading-backdrop')).toHaveCount(0);
    }

    /** The transaction a PIN-pad window was opened for. */
    const padId = (pinPad: Page): number => Number(new URL(pinPad.url()).searchParams.get('paymentId'));

    /** The payment ids of the status requests, oldest first. */
    async function statusIds(page: Page): Promise<unknown[]> {
      const asked = (await requests(page, 'getTransaccionStatus')) as { inner?: { paymentId?: unknown } }[];
      // An entry without a payment id becomes undefined instead of being dropped, so a comparison
      // with expected ids would fail on it.
      return asked.map((entry) => entry.inner?.paymentId);
    }

    /** Signs in again on a page whose timers the test can move (the app's zone wraps them from its start). */
    async function withClock(page: Page): Promise<void> {
      await page.clock.install();
      // The group's own sign-in happened before the clock was installed, so the app has to be
      // started again for its timers to follow it.
      await signIn(page, 'postpago');
    }

    /** Leaves the open window alone past the overlay's own time-out: the page still says that it waits. */
    async function outwaitOverlay(page: Page): Promise<void> {
      await page.clock.fastForward(OVERLAY_TIMEOUT_MS);
      // The overlay gives up on its own, but the payment is still open. The waiting text and the
      // disabled button show that the page's state does not depend on the overlay.
      await expect(page.locator('.loading-backdrop')).toHaveCount(0);
      await expect(pay(page).locator('app-card-summary [role="status"]')).toHaveText(WAITING);
      await expect(pay(page).locator('.summary-pay')).toHaveAttribute('disabled', /.*/);
    }

    test('paid in the window and closed: the success result with its numbers', async ({ page }) => {
      const popups: Page[] = [];
      // Registered before the pad opens, so that it counts all windows of this test. The extra
      // click sent by `openPinPad` must not have opened a second one.
      page.on('popup', (popup) => popups.push(popup));
      const pinPad = await openPinPad(page);
      const numbers = await authorizeIn(pinPad);
      await pinPad.close();

      await expectSuccess(page, numbers);
      expect(await requests(page, 'getTransaccionStatus')).toHaveLength(1);
      expect(await requests(page, 'getTransactionAuthorizationEncrypt')).toHaveLength(1);
      expect(popups).toHaveLength(1);
    });

    test('left open past the overlay time-out, the page still waits; paid and closed: that transaction succeeds', async ({
      page,
    }) => {
      await withClock(page);
      const pinPad = await openPinPad(page);
      await outwaitOverlay(page);
      // The waiting step stays: the step-1 title does not reopen the form.
      await pay(page).locator('[data-step="way"] .flash-step__title').click();
      await expect(pay(page).locator('app-card-summary [role="status"]')).toBeVisible();

      const numbers = await authorizeIn(pinPad);
      await pinPad.close();
      await expectSuccess(page, numbers);
      expect(await requests(page, 'getTransactionAuthorizationEncrypt')).toHaveLength(1);
      // The page asked about the very transaction the window was opened for, and did so once.
      expect(await statusIds(page)).toEqual([padId(pinPad)]);
    });

    // Each entry holds the words for the test's title, the steps that leave the page, and the
    // account expected on the summary of the next payment. After the steps a user must be signed
    // in on the dashboard, because a new payment is launched from there.
    const leavingWays: [string, (page: Page) => Promise<void>, string][] = [
      [
        '"Regresar"',
        async (page) => {
          await pay(page).locator('.flash-payment__back').click();
          await expect(page).toHaveURL(/\/home\/dashboard$/);
        },
        '700100201',
      ],
      [
        'a sign-out, another user signing in',
        async (page) => {
          const menu = await openSideMenu(page);
          await menu.locator('.mz-menu__close-session').click();
          await page.locator('ion-modal app-alert-confim .mz-confirm__ok').click();
          await expect(page).toHaveURL(/\/login$/);
          // A different user on purpose: the next payment must show this user's account, with
          // nothing carried over from the one who left.
          await signInHere(page, 'doscuentas');
          await expect(page).toHaveURL(/\/home\/dashboard$/);
          await closeDashboardPopups(page);
        },
        '700101501',
      ],
      [
        'the idle time-out, then signing in again',
        async (page) => {
          // Ten minutes pass at once. The mouse then moves to give the app some activity to react
          // to, after which the notice of the expired session is expected.
          await page.clock.fastForward(600_000);
          await page.mouse.move(10, 10);
          await expect(alertModal(page)).toContainText('Estimado cliente su sesión ha expirado.');
          await alertModal(page).getByRole('button', { name: 'OK' }).click();
          await expect(page).toHaveURL(/\/login$/);
          await signInHere(page, 'postpago');
          await expect(page).toHaveURL(/\/home\/dashboard$/);
          // This sign-in may be the one that asks to rate the app.
          await page
            .getByRole('button', { name: 'Calificar luego' })
            .click({ timeout: 5000 })
            .catch(() => undefined);
          await closeDashboardPopups(page);
        },
        '700100201',
      ],
    ];
    for (const [way, leave, nextAccount] of leavingWays) {
      test(`left by ${way}, the window open: it closes, its status is asked once unseen, a new payment works`, async ({
        page,
      }) => {
        // Triples the time allowed, since the test signs in more than once and goes through two
        // complete payments.
        test.slow();
        await withClock(page);
        const first = await openPinPad(page);
        const firstId = padId(first);
        await outwaitOverlay(page);
        await leave(page);
        // Polled because `isClosed` answers at once and does not wait. Nothing in the test closes
        // this window; the app does it after the page is left.
        await expect.poll(() => first.isClosed()).toBe(true);
        await expect.poll(() => statusIds(page)).toEqual([firstId]);
        // The status was asked, yet its outcome must not appear to whoever is using the app now.
        await expect(page.locator('[data-result]')).toHaveCount(0);

        const second = await openPinPad(page);
        const secondId = padId(second);
        await expect(pay(page).locator('app-card-summary [data-summary="account"]')).toHaveText(nextAccount);
        const numbers = await authorizeIn(second);
        await second.close();
        await expectSuccess(page, numbers);
        // The first transaction is not asked about again, and the second has its own id. With the
        // two authorizations below, this shows that the new payment did not reuse the abandoned
        // one.
        expect(await statusIds(page)).toEqual([firstId, secondId]);
        expect(await requests(page, 'getTransactionAuthorizationEncrypt')).toHaveLength(2);
      });
    }

    test('closed without paying: the pending warning', async ({ page }) => {
      const pinPad = await openPinPad(page);
      // Closing the window is what makes the page ask for the status. The transaction was neither
      // approved nor declined, so the answer is "pending". On the simulated phone the same step
      // leads back to step 1 without a request.
      await pinPad.close();

      await expect(result(page, 'warning')).toContainText('la transacción esta pendiente de procesar');
      await expect(page.locator('.loading-backdrop')).toHaveCount(0);
      expect(await requests(page, 'getTransaccionStatus')).toHaveLength(1);
    });

    test('declined by the bank and closed: the error with the rejected text', async ({ page }) => {
      const pinPad = await openPinPad(page);
      // The demo bank declines this PIN, whereas the default of `authorizeIn` is approved. That
      // helper cannot be used here because it waits for the approval text.
      await pinPad.getByLabel('Ingrese su PIN').fill('0000');
      await pinPad.getByRole('button', { name: 'Autorizar' }).click();
      await expect(pinPad.getByText('Transacción rechazada.')).toBeVisible();
      await pinPad.close();

      const error = result(page, 'error');
      await expect(error).toContainText('¡Ha ocurrido un error!');
      await expect(error).toContainText('la transacciónn fue cancelada o fue rechazada por la institución bancaria');
      await expect(pay(page).locator('[data-result="warning"]')).toHaveCount(0);
      expect(await requests(page, 'getTransaccionStatus')).toHaveLength(1);
    });
  });

  test('a device payment: "Pagar mi equipo", the installment chooser, no account selector', async ({ page }) => {
    // The last argument adds `device=1` to the launch address, which brings up the installment
    // chooser in place of the account selector.
    await launch(page, 'installment', '120.50', true);
    await expect(pay(page).locator('.flash-payment__title')).toHaveText('Pagar mi equipo');
    await expect(pay(page).locator('[data-variant="device"] app-select-quotes')).toBeVisible();
    await expect(pay(page).locator('[data-head="device-amount"]')).toHaveText('$120.50');
    await expect(pay(page).locator('app-account-select')).toHaveCount(0);
  });

  test('"Regresar" before a result goes back', async ({ page }) => {
    await launch(page, 'payment', '25.00');
    await pay(page).locator('.flash-payment__back').click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });
});

// Stands outside the group above, whose setup would sign in as `postpago`, so it does its own
// reset and sign-in.
test('a prepaid recharge reaches "Recarga de Prepago" from the recharge confirmation', async ({ page, request }) => {
  await request.post('/__reset');
  await signIn(page, 'prepago');
  await goInside(page, '/module/recharge');
  // `exact` matters because a plain text search also matches longer texts, such as an amount of
  // $100.
  await shown(page).getByText('Recarga $10', { exact: true }).click();
  await shown(page).locator('.mz-recharge__continue').click();
  await expect(page).toHaveURL(/\/module\/recharge\/confirm$/);
  await shown(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/flash-payment$/);
  await expect(pay(page).locator('.flash-payment__title')).toHaveText('Recarga de Prepago');
  await expect(pay(page).locator('app-account-select')).toHaveCount(0);
  await expect(pay(page).locator('[data-head="recharge"]')).toHaveText('$10.00');
  // IVU is added on top of the recharge: 11.5 % of 10.00 is 1.15, and the amount to pay becomes
  // 11.15.
  await expect(pay(page).locator('[data-head="ivu"]')).toHaveText('$1.15');
  await expect(pay(page).locator('[data-head="amount"]')).toHaveText('$11.15');
});

test('switching the account on the page pays the new balance; a credit is refused', async ({ page, request }) => {
  await request.post('/__reset');
  await signIn(page, 'doscuentas');
  await launch(page, 'payment', '75.00');
  await expect(pay(page).locator('[data-head="amount"]')).toHaveText('$75.00');
  // The starting point for the comparison: with $75.00 to pay, the chosen way can be used.
  await expect(pay(page).locator('.wallet-pay')).not.toHaveAttribute('disabled', /.*/);

  await pay(page).locator('app-account-select ion-select').click();
  await page.locator('ion-action-sheet .action-sheet-button').filter({ hasText: '700101502' }).click();
  // The credit counts as 0, which the launcher refuses.
  await expect(alertModal(page)).toContainText('La cantidad a pagar debe ser mayor a $5.00 y menor a $2000.00');
  await alertModal(page).getByRole('button', { name: 'OK' }).click();
  // The refusal does not leave the page; the customer can still pick another account there.
  await expect(page).toHaveURL(/\/flash-payment$/);
  // The restart chooses the way at the slider's position again: the card, whose form cannot pay $0.00.
  await expect(pay(page).locator('[data-head="amount"]')).toHaveText('$0.00');
  await expect(pay(page).locator('.form-pay')).toHaveAttribute('disabled', /.*/);

  await pay(page).locator('app-account-select ion-select').click();
  await page.locator('ion-action-sheet .action-sheet-button').filter({ hasText: '700101501' }).click();
  // Returning to the first account restores its balance and enables the button again, so the
  // refused credit leaves nothing behind that blocks a payment.
  await expect(pay(page).locator('[data-head="amount"]')).toHaveText('$75.00');
  await expect(pay(page).locator('.form-pay')).toHaveText('Pagar $75.00');
  await expect(pay(page).locator('.form-pay')).not.toHaveAttribute('disabled', /.*/);
});
