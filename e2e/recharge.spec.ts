/*
 * Follows a prepaid recharge on the web from the side menu to its outcome, and looks at the
 * recharge history. The two users take different routes after the confirmation: prepago goes on to
 * a payment page inside the app, while prepagommp gets the external checkout in a popup. On the
 * second route the app asks for the payment status after a delay, so those tests install a fake
 * clock and move it by hand. Server state is reset before each test.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { shown } from './support/app-steps';
import { signInTo as signIn, tapMenuEntry } from './support/signed-in';

const NOT_RECEIVED =
  'Su pago no fue recibido o aun se encuentra en proceso, por favor espere un momento mientras procesamos la información.';

/** From the side menu to the confirmation of a $10 recharge. */
async function confirmTenDollars(page: Page): Promise<Locator> {
  await tapMenuEntry(page, 31);
  await expect(page).toHaveURL(/\/module\/recharge$/);
  const choice = shown(page);
  await choice.getByRole('radio', { name: 'Recarga $10' }).click();
  await choice.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/module\/recharge\/confirm$/);
  const confirm = shown(page);
  await expect(confirm.locator('.mz-title-page__title')).toHaveText('Confirmar Recarga');
  await expect(confirm.locator('[data-amount]')).toHaveText('$10.00');
  // The tax works out at 11.5%: 10.00 × 0.115 = 1.15, which gives the total of 11.15. That total
  // is also what the checkout shows and what is sent as the payment amount.
  await expect(confirm.locator('[data-ivu]')).toHaveText('$1.15');
  await expect(confirm.locator('[data-total]')).toHaveText('$11.15');
  return confirm;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test('a P2P prepaid user confirms $10 plus IVU and reaches the payment page', async ({ page }) => {
  await signIn(page, 'prepago');
  const confirm = await confirmTenDollars(page);
  await confirm.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/flash-payment$/);
});

test('the other amount outside $5..$150 is refused', async ({ page }) => {
  await signIn(page, 'prepago');
  await tapMenuEntry(page, 31);
  const choice = shown(page);
  await choice.getByRole('radio', { name: 'Otro monto' }).click();
  // Types key by key, so the field handles each character as it would from a user; fill would set
  // the value in one go. 4.99 is one cent under the lower limit.
  await choice.getByRole('textbox', { name: 'Otro monto' }).pressSequentially('4.99');
  await choice.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.locator('ion-modal.modal-alert')).toContainText(
    'La cantidad a pagar debe ser mayor a $5.00 y menor de $150.00',
  );
  await expect(page).toHaveURL(/\/module\/recharge$/);
});

test.describe('on the external checkout', () => {
  // Runs after the outer reset, and installs the clock before the sign-in so that the app's timers
  // are the fake ones from the start.
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await signIn(page, 'prepagommp');
  });

  test('"Pagar" on the checkout, then the status 60 s later, opens the success page', async ({ page, request }) => {
    const confirm = await confirmTenDollars(page);
    // The wait for the popup is registered together with the click. Awaiting the click first could
    // miss the event if the window opened before anyone listened.
    const [checkout] = await Promise.all([
      page.waitForEvent('popup'),
      confirm.getByRole('button', { name: 'Continuar' }).click(),
    ]);
    await checkout.waitForURL(/\/demo-portal\/payments\/checkout\?/);
    await expect(checkout.getByText('Monto: $11.15')).toBeVisible();
    await checkout.getByRole('link', { name: 'Pagar' }).click();
    // The outcome of this wait is not needed. The popup may close or move on before the address is
    // seen, which would reject the promise, and the test must then still reach the status check.
    await checkout.waitForURL(/checkout\/pay/).catch(() => undefined);

    // Brackets the delay: no status request at 59 s, and the success page once 60.5 s have passed.
    // On the phone with the in-app browser the delay is 30 s.
    await page.clock.fastForward(59_000);
    expect(await (await request.get('/__requests?method=verifyPaymentStatus')).json()).toHaveLength(0);
    await page.clock.fastForward(1_500);
    await expect(page).toHaveURL(/\/module\/recharge\/success$/);
    const success = shown(page);
    await expect(success.getByText('¡Gracias por tu pago!')).toBeVisible();
    await expect(success.locator('[data-line]')).toHaveText('(787) 555-0130');
    await expect(success.locator('[data-status]')).toHaveText('BANK PAYMENT SUCCESS');
    // The date varies from run to run, so only its shape is checked: two digits, two digits, four
    // digits.
    await expect(success.locator('[data-date]')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);

    const [initiated] = await (await request.get('/__requests?method=initiatePaymentProcess')).json();
    // The amount includes the tax, 10.00 + 1.15, and is sent as a number, while the product and
    // account are text.
    expect(initiated.body).toMatchObject({
      productId: '2',
      paymentAmount: 11.15,
      subscriberAccountNumber: '700101302',
    });
    await success.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('"Cancelar" on the checkout says the payment was not received and goes home', async ({ page }) => {
    const confirm = await confirmTenDollars(page);
    const [checkout] = await Promise.all([
      page.waitForEvent('popup'),
      confirm.getByRole('button', { name: 'Continuar' }).click(),
    ]);
    await checkout.waitForURL(/\/demo-portal\/payments\/checkout\?/);
    await checkout.getByRole('link', { name: 'Cancelar' }).click();
    // One second past the 60 s delay, so the app has had its chance to ask for the status by the
    // time the notice is looked for.
    await page.clock.fastForward(61_000);
    const notice = page.locator('ion-modal.modal-alert');
    await expect(notice).toContainText(NOT_RECEIVED);
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });
});

test('the recharge history pages five rows and shows every one approved', async ({ page }) => {
  await signIn(page, 'prepago');
  await tapMenuEntry(page, 33);
  await expect(page).toHaveURL(/\/module\/recharge\/history$/);
  const history = shown(page);
  await expect(history.getByRole('table', { name: 'Historial de recragas' })).toBeVisible();
  await expect(history.getByText('Página 1 de 3')).toBeVisible();
  await expect(history.locator('tbody tr')).toHaveCount(5);
  // Both counts are five, so each row on this first page is an approved one.
  await expect(history.locator('tbody td', { hasText: 'Aprobada' })).toHaveCount(5);
  await history.getByRole('button', { name: 'Página siguiente' }).click();
  await expect(history.getByText('Página 2 de 3')).toBeVisible();
});

test('a line without recharges says there are none', async ({ page }) => {
  await signIn(page, 'prepagommp');
  await tapMenuEntry(page, 33);
  const history = shown(page);
  await expect(history.getByText('Estimado cliente no existen registros de acuerdo a su busqueda.')).toBeVisible();
  // With no rows the pager is left out altogether, not shown as a single page.
  await expect(history.locator('app-pagination')).toHaveCount(0);
});
