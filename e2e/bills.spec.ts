/*
 * Exercises the billing pages in a desktop browser, from the invoice summary and histories to
 * direct debit, the electronic bill and prepaid balances. A test signs in as a seeded user,
 * usually reaches its page through the side menu, and works through small lookups on the page
 * being shown. Results are checked on screen and, where it matters what was sent, in the bodies
 * that requests returns. Server data is shared and therefore reset before each test, and a refusal
 * is queued before the page that will meet it is opened.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { dialog, requests, shown } from './support/app-steps';
import { signInTo as signIn, tapMenuEntry } from './support/signed-in';

/** A "FACTURA Y PAGO" entry of the side menu (prepaid menus list it at the top level). */
async function openFromMenu(page: Page, accessID: number, path: string): Promise<void> {
  const menu = await tapMenuEntry(page, accessID);
  await expect(page).toHaveURL(new RegExp(`/module/invoice-pay/${path}$`));
  // Waits until the menu is gone, so that it cannot cover what the caller clicks next.
  await expect(menu).toHaveCount(0);
}

/** Picks an entry of a select that opens as an action sheet. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.locator('ion-action-sheet button', { hasText: option }).first().click();
  // The sheet must be gone before the caller continues, or a following choose could find its
  // option in the sheet that is still closing.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

const amountField = (page: Page) => shown(page).locator('#amount-payable input');
const payButton = (page: Page) => shown(page).getByRole('button', { name: 'Pagar factura' });
/**
 * Finds a value by its data-field attribute, which keeps the tests independent of the Spanish
 * labels and of the layout.
 */
const figure = (page: Page, name: string) => shown(page).locator(`[data-field="${name}"]`);

/**
 * Filters by text so that another open dialog is not taken for the error, and closes the alert so
 * that the page below can be used again.
 */
async function expectError(page: Page, text: string): Promise<void> {
  const alert = dialog(page).filter({ hasText: text });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('bills and payments (desktop build)', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__reset');
  });

  test.describe('invoice summary', () => {
    test('postpago pays in the app: the amount goes to the payment page', async ({ page }) => {
      await signIn(page, 'postpago');
      await openFromMenu(page, 3, 'invoice-summary');
      await expect(figure(page, 'billBalance')).toHaveText('$110.47');
      await expect(amountField(page)).toHaveValue('110.47');
      // 50 is below the balance of 110.47, so the page moves on without the confirmation that an
      // amount above the balance brings up in the next test.
      await amountField(page).fill('50');
      await payButton(page).click();
      await expect(page).toHaveURL(/\/flash-payment$/);
    });

    test('fijo: the external checkout refuses 4.99, asks above the balance, and waits for a cancelled payment', async ({
      page,
    }) => {
      // The clock is installed before the app loads, so the timers the page creates are under the
      // test's control and a minute can pass at once.
      await page.clock.install();
      await signIn(page, 'fijo');
      await openFromMenu(page, 3, 'invoice-summary');
      await expect(figure(page, 'billBalance')).toHaveText('$97.47');

      // One cent under the minimum of 5.00. It is submitted with Enter, so the keyboard path goes
      // through the same check as the button.
      await amountField(page).fill('4.99');
      await amountField(page).press('Enter');
      await expectError(page, 'El monto no puede ser menor a $5.00');

      // One cent over the balance of 97.47, the smallest amount that needs the confirmation about
      // the difference being credited.
      await amountField(page).fill('97.48');
      await payButton(page).click();
      const confirm = page.locator('ion-modal app-alert-confim');
      await expect(confirm).toContainText('Confirmación');
      await expect(confirm).toContainText('la diferencia será acreditada a su cuenta.');
      // The wait for the popup starts before the click, because an event fired before anyone
      // listens would be missed. The downloads further down follow the same order.
      const popup = page.waitForEvent('popup');
      await confirm.locator('.mz-confirm__ok').click();
      const checkout = await popup;
      await checkout.getByRole('link', { name: 'Cancelar' }).click();
      await expect(checkout.getByText('Pago cancelado.')).toBeVisible();

      // Moves the page's clock on by 60 seconds, after which it looks at the payment. The checkout
      // was cancelled, so the notice appears and its button leads back to the dashboard.
      await page.clock.fastForward(60_000);
      const notice = dialog(page).filter({
        hasText: 'Su pago aun no ha sido procesado, si ya realizo el mismo espere mientras lo procesamos.',
      });
      await expect(notice).toBeVisible();
      await notice.getByRole('button', { name: 'OK' }).click();
      await expect(page).toHaveURL(/\/home\/dashboard$/);
    });

    test('fijo: a paid checkout lowers the pending balance', async ({ page }) => {
      await page.clock.install();
      await signIn(page, 'fijo');
      await openFromMenu(page, 3, 'invoice-summary');
      // 50 is within the balance, so the checkout opens straight from the pay button with no
      // confirmation between.
      await amountField(page).fill('50');
      const popup = page.waitForEvent('popup');
      await payButton(page).click();
      const checkout = await popup;
      await checkout.getByRole('link', { name: 'Pagar' }).click();
      await expect(checkout.getByText('Pago recibido.')).toBeVisible();
      await page.clock.fastForward(60_000);
      // 97.47 less the 50.00 paid leaves 47.47. The proposed amount has to follow the new balance
      // instead of keeping the 50 that was typed.
      await expect(figure(page, 'billBalance')).toHaveText('$47.47');
      await expect(figure(page, 'lastPayment')).toHaveText('$50.00');
      await expect(amountField(page)).toHaveValue('47.47');
    });

    test('credito: the credit shows with its CR and caps what may be added to it', async ({ page }) => {
      await signIn(page, 'credito');
      await openFromMenu(page, 3, 'invoice-summary');
      await expect(figure(page, 'billBalance')).toHaveText('$100.00CR');
      // A credit leaves nothing to pay, so the proposed amount is zero and not the size of the
      // credit.
      await expect(amountField(page)).toHaveValue('0.00');
      // The existing credit counts towards the limit: 100.00 plus 700.01 makes 800.01, one cent
      // more than the 800.00 allowed.
      await amountField(page).fill('700.01');
      await payButton(page).click();
      await expectError(page, 'El monto total abonado en su cuenta no puede ser mayor a $800.00');
      // The amount is refused in the page itself, before any payment is started on the server.
      expect(await requests(page, 'initiatePaymentProcess')).toEqual([]);
    });
    test('doscuentas: switching to the credit account shows its credit and nothing to pay', async ({ page }) => {
      await signIn(page, 'doscuentas');
      await openFromMenu(page, 3, 'invoice-summary');
      await expect(amountField(page)).toHaveValue('75.00');
      // The proposed amount belongs to the selected account, so the 75.00 of the first one must
      // not survive the switch.
      await choose(page, shown(page).locator('app-account-select ion-select'), '700101502');
      await expect(figure(page, 'billBalance')).toHaveText('$15.00CR');
      await expect(amountField(page)).toHaveValue('0.00');
    });
  });

  test.describe('invoices and payment history', () => {
    test('postpago: "Ver" downloads the invoice as a PDF', async ({ page }) => {
      await signIn(page, 'postpago');
      await openFromMenu(page, 4, 'invoices-download');
      const table = shown(page).getByRole('table', { name: 'Mis facturas' });
      // Thirteen monthly invoices always reach into last year.
      const lastYear = String(new Date().getFullYear() - 1);
      await choose(page, shown(page).locator('ion-select.mz-filter__year'), lastYear);
      // The row shown for an empty result has no dollar sign, so this waits for real invoices to
      // arrive.
      await expect(table.locator('tbody tr').first()).toContainText('$');
      await expect(table.locator('tbody tr')).toHaveCount(5);
      const sent = await requests(page, 'GetHistoricoFacturas2');
      // The last request is the one caused by choosing the year; opening the page may have sent
      // others. The year has to travel as a number although the select offers it as text.
      expect(sent.at(-1)?.body).toMatchObject({ Ban: '700100201', year: Number(lastYear), format: 'pdf' });

      const download = page.waitForEvent('download');
      await table.getByRole('button', { name: 'Ver factura' }).first().click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('invoice.pdf');
      const stream = await file.createReadStream();
      const chunks: Buffer[] = [];
      // The stream may deliver the file in several pieces, so they are joined before the PDF
      // signature at its start is compared.
      for await (const chunk of stream) chunks.push(chunk as Buffer);
      expect(Buffer.concat(chunks).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    });

    test("doscuentas' credit account has no invoices", async ({ page }) => {
      await signIn(page, 'doscuentas');
      await openFromMenu(page, 4, 'invoices-download');
      await choose(page, shown(page).locator('app-account-select ion-select'), '700101502');
      await choose(page, shown(page).locator('ion-select.mz-filter__year'), String(new Date().getFullYear() - 1));
      const table = shown(page).getByRole('table', { name: 'Mis facturas' });
      // An empty result is drawn as a single row holding the text. The one-element array therefore
      // also proves that no invoice of the other account is left in the table.
      await expect(table.locator('tbody tr')).toHaveText(['Sin Resultados para la fecha seleccionada.']);
      await expect(shown(page).locator('app-pagination')).toHaveCount(0);
      const sent = await requests(page, 'GetHistoricoFacturas2');
      expect(sent.at(-1)?.body).toMatchObject({ Ban: '700101502' });
    });

    test('a refused history shows the fixed text and the empty row', async ({ page }) => {
      await signIn(page, 'postpago');
      // Queued after signing in and before the page is opened, so the page's first read of the
      // history is refused. The errorDisplay given here differs from the text expected below,
      // which shows that the page uses its own wording.
      await page.request.post('/__scenario', {
        data: { method: 'PaymentHistory', kind: 'refuse', errorDisplay: 'Servicio no disponible' },
      });
      await openFromMenu(page, 6, 'payment-history');
      await expectError(page, 'En este momento no podemos establecer comonucación inrente nuevamente más tarde');
      await expect(shown(page).getByRole('table', { name: 'Historial de pagos' })).toContainText(
        'Sin Resultados para la fecha seleccionada.',
      );
    });

    test("fijo: last year's payments with their states", async ({ page }) => {
      await signIn(page, 'fijo');
      await openFromMenu(page, 6, 'payment-history');
      await choose(page, shown(page).locator('ion-select.mz-filter__year'), String(new Date().getFullYear() - 1));
      const table = shown(page).getByRole('table', { name: 'Historial de pagos' });
      await expect(table.locator('td[data-colour]').first()).toBeVisible();
      // The text is matched only up to the total, so the number of pages may vary.
      await expect(shown(page).locator('app-pagination .mz-pager__text')).toContainText('Página 1 de');
    });
  });

  test.describe('direct debit', () => {
    // Completes the card form and presses save, but leaves the confirmation to the caller, since
    // what follows depends on the card number: one test's card is accepted and the other's is
    // declined.
    async function fillCard(page: Page, number: string): Promise<void> {
      const form = shown(page);
      await choose(page, form.locator('ion-select.mz-debit__method'), 'Tarjeta de Crédito');
      const name = form.locator('ion-input[name="cardName"] input');
      // Typed key by key, so the field's filter handles the characters as they come. It drops
      // accented letters, and "José Pérez" becomes "Jos Prez", the name that is later sent and
      // displayed.
      await name.pressSequentially('José Pérez');
      await expect(name).toHaveValue('Jos Prez');
      await form.locator('ion-input[name="cardNumber"] input').fill(number);
      await form.locator('ion-input[name="expiryMonth"]').click();
      const picker = dialog(page);
      // March of next year lies in the future on whatever day the test runs, so the card never
      // counts as expired.
      await picker.locator('ion-picker-column[name="month"] ion-picker-column-option', { hasText: '03' }).click();
      await picker
        .locator('ion-picker-column[name="year"] ion-picker-column-option', {
          hasText: String(new Date().getFullYear() + 1),
        })
        .click();
      await picker.getByRole('button', { name: 'Aceptar' }).click();
      // The picker covers the form, so the security code is entered only after it has closed.
      await expect(picker).toHaveCount(0);
      await form.locator('ion-input[name="cardCVV"] input').fill('123');
      await form.getByRole('button', { name: 'Guardar cambios' }).click();
    }

    test('fijo enrols a card: confirmation, a body without CVV, then the enrolment card', async ({ page }) => {
      await signIn(page, 'fijo');
      await openFromMenu(page, 8, 'direct-debit');
      await fillCard(page, '4111111111111111');
      const confirm = page.locator('ion-modal app-alert-confim');
      await expect(confirm).toContainText('Aviso');
      // The confirmation shows just the last four digits of the number typed.
      await expect(confirm.locator('b')).toHaveText('**** 1111');
      await confirm.locator('.mz-confirm__ok').click();
      const done = dialog(page).filter({ hasText: 'Has agregado método de pago' });
      await expect(done).toContainText('tarjeta de crédito como tu método de pago de Débito directo.');
      await done.getByRole('button', { name: 'OK' }).click();

      const [sent] = await requests(page, 'updateDirectDebit2');
      const nextYear = new Date().getFullYear() + 1;
      // Compares the complete list of field names, in order. A field added to the request, for
      // instance one for the CVV, fails here.
      expect(Object.keys(sent.body)).toEqual([
        'Ban',
        'mAccountNo',
        'mBankCode',
        'mCreditCardMemberName',
        'mCreditCardNo',
        'mCreditCardType',
        'mCreditCardExpDate',
        'mReason',
        'mEndDate',
        'mStatus',
        'mType',
        'mStartDate',
        'token',
        'method',
      ]);
      // The expiry is sent as the first day of the chosen month with a fixed time and offset: 03
      // and 2031 would give 2031-03-01T01:01:01.000-04:00. The name is the filtered one, and VS
      // goes with the Visa picture expected on the card below.
      expect(sent.body).toMatchObject({
        Ban: '700100403',
        mBankCode: '021502011',
        mCreditCardMemberName: 'Jos Prez',
        mCreditCardType: 'VS',
        mCreditCardExpDate: `${nextYear}-03-01T01:01:01.000-04:00`,
        mType: 'CC',
      });
      // Looks for the typed CVV as a complete string value. The quotes keep a longer number that
      // happens to contain 123 from matching.
      expect(JSON.stringify(sent.body)).not.toContain('"123"');

      // After the enrolment the form gives way to this card, which again shows only the end of the
      // number.
      const card = shown(page).getByLabel('Débito directo activo');
      await expect(card).toContainText('Tarjeta de Crédito');
      await expect(card).toContainText('**** 1111');
      await expect(card).toContainText('Jos Prez');
      await expect(card.locator('img[alt="Visa"]')).toHaveCount(1);
    });

    test("a declined card keeps the form with the server's text", async ({ page }) => {
      await signIn(page, 'fijo');
      await openFromMenu(page, 8, 'direct-debit');
      await fillCard(page, '4000000000000002');
      await page.locator('ion-modal app-alert-confim .mz-confirm__ok').click();
      await expectError(page, 'La tarjeta fue rechazada por el banco.');
      // After a refusal the entered number has to stay, so the user can correct it without
      // starting over, and the field must still hide its digits.
      await expect(shown(page).locator('ion-input[name="cardNumber"] input')).toHaveValue('4000000000000002');
      await expect(shown(page).locator('ion-input[name="cardNumber"] input')).toHaveAttribute('type', 'password');
    });

    test('doscuentas shows its checking account, and the form for its credit account', async ({ page }) => {
      await signIn(page, 'doscuentas');
      await openFromMenu(page, 8, 'direct-debit');
      const card = shown(page).getByLabel('Débito directo activo');
      await expect(card).toContainText('Cuenta de Cheques');
      await expect(card).toContainText('Oriental Bank');
      await expect(card).toContainText('**** 6789');
      // Enrolment belongs to an account. The second one has none, so the card has to give way to
      // the form, with the checking account as the preselected method.
      await choose(page, shown(page).locator('app-account-select ion-select'), '700101502');
      await expect(shown(page).getByLabel('Selecciona método de pago')).toBeVisible();
      await expect(shown(page).locator('ion-select.mz-debit__method')).toContainText('Cuenta de cheques');
    });

    test("the dashboard's shortcut opens postpago's card enrolment", async ({ page }) => {
      await signIn(page, 'postpago');
      await shown(page).getByRole('button', { name: 'Ir a Débito directo' }).click();
      await expect(page).toHaveURL(/\/module\/invoice-pay\/direct-debit$/);
      const card = shown(page).getByLabel('Débito directo activo');
      await expect(card).toContainText('**** 1111');
      // Only the form of the date is checked, not its value.
      await expect(card).toContainText(/\d{2}\/\d{2}\/\d{4}/);
    });
  });

  test.describe('electronic bill', () => {
    test('fijo subscribes with the toggle', async ({ page }) => {
      await signIn(page, 'fijo');
      await openFromMenu(page, 7, 'electronic-bill');
      await shown(page).locator('ion-toggle').click();
      await expect(shown(page).getByText('Suscrito a factura electrónica')).toBeVisible();
      // Exactly one request may be sent for one click. The text is checked again afterwards,
      // because the subscription must still stand once the request has gone out.
      await expect.poll(async () => (await requests(page, 'updateBillParameters')).length).toBe(1);
      await expect(shown(page).getByText('Suscrito a factura electrónica')).toBeVisible();
    });

    test('a refused subscription brings the toggle back', async ({ page }) => {
      await signIn(page, 'fijo');
      await page.request.post('/__scenario', {
        data: { method: 'updateBillParameters', kind: 'refuse', errorDisplay: 'No fue posible suscribir la cuenta.' },
      });
      await openFromMenu(page, 7, 'electronic-bill');
      await shown(page).locator('ion-toggle').click();
      // The page shows the subscription before the server has answered. The refusal then brings up
      // the error and undoes the change, so the order of these checks matters.
      await expect(shown(page).getByText('Suscrito a factura electrónica')).toBeVisible();
      // Here the server's own text reaches the user, unlike the fixed wording of the payment
      // history.
      await expectError(page, 'No fue posible suscribir la cuenta.');
      await expect(shown(page).locator('ion-toggle')).toBeVisible();
      await expect(shown(page).getByText('Parpeless')).toBeVisible();
    });
  });

  test.describe('prepaid summary', () => {
    test('prepago: balances, plan and the way to recharge', async ({ page }) => {
      await signIn(page, 'prepago');
      await openFromMenu(page, 41, 'prepaid-summary');
      await expect(figure(page, 'wallet')).toHaveText('$3.00');
      await expect(figure(page, 'prepaid')).toHaveText('$12.50');
      await expect(figure(page, 'lastRecharge')).toHaveText('$20.00');
      await expect(figure(page, 'planAmount')).toHaveText('$25.00');
      await expect(figure(page, 'rent')).toHaveText('$25.00');
      await shown(page).getByRole('button', { name: 'Recargar Ahora' }).click();
      await expect(page).toHaveURL(/\/module\/recharge$/);
    });

    test('prepagodos: a line without figures shows N/A and $0.00', async ({ page }) => {
      await signIn(page, 'prepagodos');
      await openFromMenu(page, 41, 'prepaid-summary');
      await choose(page, shown(page).locator('app-subscriber-select ion-select'), '(787) 555-0143');
      // Missing amounts fall back to $0.00, while a missing description or date becomes N/A, so no
      // field is left blank.
      await expect(figure(page, 'prepaid')).toHaveText('$0.00');
      await expect(figure(page, 'planAmount')).toHaveText('$0.00');
      await expect(figure(page, 'planDescription')).toHaveText('N/A');
      await expect(figure(page, 'lastRechargeDate')).toHaveText('N/A');
      await expect(figure(page, 'nextRecharge')).toHaveText('N/A');
    });
  });
});
