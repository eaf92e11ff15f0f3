/*
 * Checks the payment page on the simulated phone, where the PIN pad and the wallet are driven
 * through `window.mzDevice` and not through real browser windows. Before a payment is started, a
 * test lays down what the device will answer: the addresses the in-app window passes through, or
 * the wallet's responses in order. Afterwards it compares the page's result with the number of
 * status requests sent. `athUpToSummary` brings a payment to the point where the next tap opens
 * the PIN pad.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { goInside, recorded, requests, signInOnPhone } from './support/app-steps';

/**
 * The form recognises this number as an ATH card, which the brand picture confirms. That choice
 * removes the CVV field and sends the payment through the PIN pad.
 */
const ATH_CARD = '0215123456789012';

const pay = (page: Page): Locator => page.locator('app-flash-payment.ion-page:not(.ion-page-hidden)');

/** As `postpago`, an invoice of $25.00 by a new ATH card, up to its summary (the ATH transaction is created). */
async function athUpToSummary(page: Page): Promise<void> {
  await signInOnPhone(page, 'postpago');
  await goInside(page, '/e2e-pay?kind=payment&amount=25.00');
  await page.locator('.launch-payment').click();
  await expect(page).toHaveURL(/\/flash-payment$/);
  const card = pay(page).locator('.option-slide[data-way="Tarjeta"]');
  await card.click();
  await expect(card).toHaveClass(/option-slide--chosen/);
  await pay(page).locator('.new-card__title').click();
  const form = pay(page).locator('app-payment-form');
  await form.locator('input[name="name"]').fill('Maria Rivera');
  await form.locator('input[name="cardNumber"]').fill(ATH_CARD);
  await form.locator('input[name="cardNumber"]').blur();
  await expect(form.locator('.pf-brand')).toHaveAttribute('src', /ATH\.svg$/);
  // An ATH payment is confirmed by PIN, so the form must be complete without a CVV.
  await expect(form.locator('input[name="ccv"]')).toHaveCount(0);
  await form.locator('input[name="expirationMonth"]').click();
  const picker = page.locator('ion-modal.modal-alert');
  // Just the year is changed and the month stays as the picker proposes it. A later year keeps the
  // card valid even if that month has already passed.
  await picker.locator('ion-picker-column[name="year"] ion-picker-column-option').nth(1).click();
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  await form.locator('input[name="PostalCode"]').fill('00901');
  await form.locator('input[name="PostalCode"]').blur();
  await form.locator('.form-pay').click();
  await expect(pay(page).locator('app-card-summary [data-summary="title"]')).toHaveText('Pago de Factura');
  // The transaction exists as soon as the form is sent, before "Pagar" on the summary. Tests that
  // go on from here find one authorization already recorded.
  expect(await requests(page, 'getTransactionAuthorizationEncrypt')).toHaveLength(1);
}

test.describe('payment page on the simulated phone', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__reset');
  });

  test('the PIN pad window returns the approval code and the payment succeeds', async ({ page, baseURL }) => {
    await athUpToSummary(page);
    const pinPad = `${baseURL}/demo-portal/payments/ath-pinpad`;
    // The function runs in the browser and cannot see the test's variables, so the addresses are
    // passed as an argument. The window goes from the pad to its final address, where
    // `apprCode=123456,789` splits at the comma into authorization 123456 and reference 789.
    await page.evaluate(
      (steps) => window.mzDevice!.setNextBrowserWindow(steps),
      [pinPad, `${pinPad}/done?apprCode=123456,789&lang=es`],
    );
    await pay(page).locator('.summary-pay').click();

    await expect(pay(page).locator('[data-result="success"]')).toBeVisible();
    await expect(pay(page).locator('[data-receipt="authorization"]')).toHaveText('123456');
    await expect(pay(page).locator('[data-receipt="reference"]')).toHaveText('789');
    const status = await requests(page, 'getTransaccionStatus');
    // One status request for one window: the code in the address does not replace asking the back
    // end.
    expect(status).toHaveLength(1);
    expect((await recorded(page)).inAppBrowser).toHaveLength(1);
  });

  test('the PIN pad closed without a code returns to step 1', async ({ page, baseURL }) => {
    await athUpToSummary(page);
    await page.evaluate(
      (steps) => window.mzDevice!.setNextBrowserWindow(steps),
      [`${baseURL}/demo-portal/payments/ath-pinpad`],
    );
    await pay(page).locator('.summary-pay').click();
    // The window opens some time after the tap, so the close is retried until the device reports
    // that it closed one.
    await expect.poll(() => page.evaluate(() => window.mzDevice!.closeBrowserWindow())).toBe(true);

    await expect(pay(page).locator('app-way-to-pay')).toBeVisible();
    await expect(pay(page).locator('app-payment-summary')).toBeHidden();
    await expect(pay(page).locator('[data-result]')).toHaveCount(0);
    // Without a code the phone does not ask for the status at all; the customer is simply back at
    // the choice of payment.
    expect(await requests(page, 'getTransaccionStatus')).toHaveLength(0);
  });

  test('a light box that answers twice: only its first answer is taken', async ({ page }) => {
    await signInOnPhone(page, 'postpago');
    await goInside(page, '/e2e-pay?kind=payment&amount=25.00');
    await page.locator('.launch-payment').click();
    await expect(pay(page).locator('.wallet-pay')).toHaveText('Pagar $25.00');
    // The first transaction after the reset is payment 7001; the second answer names another one.
    await page.evaluate(() =>
      window.mzDevice!.setNextWalletResponses([
        { status: { status: 'PENDING' }, reference: 7001 },
        { status: { status: 'APPROVED' }, reference: 9999 },
      ]),
    );
    // A double tap, to show that the second one does not create another transaction; the count of
    // authorizations below must stay at one.
    await pay(page).locator('.wallet-pay').dblclick();

    await expect(pay(page).locator('[data-result="warning"]')).toContainText(
      'la transacción esta pendiente de procesar',
    );
    await expect(pay(page).locator('[data-receipt="method"] img')).toHaveAttribute('src', /icon_wallet_2\.png$/);
    expect(await requests(page, 'getTransactionAuthorizationEncrypt')).toHaveLength(1);
    const status = await requests(page, 'getTransaccionStatus');
    expect(status).toHaveLength(1);
  });
});
