/*
 * Exercises buying data packets, sending gifts, the shopping history and the Compras page, from
 * the menu entry to the success or refusal screen. A purchase takes one of two routes: a charge on
 * the invoice, which finishes inside the app, or a card payment, which goes through a checkout
 * handled by payOnCheckout. The tests tell the routes apart by the question shown, the final
 * screen and the requests sent. Server state is reset before each test, since purchases and
 * cancellations change it.
 */
import { type Page, expect, test } from '@playwright/test';
import {
  alertBox,
  bodiesOf,
  chooseLine,
  confirmBox,
  openEntry,
  payOnCheckout,
  scenario,
  shown,
  signInTo,
} from './support/signed-in';
import { closeDashboardPopups } from './support/dashboard-steps';

async function openPurchases(page: Page, accessID: number): Promise<void> {
  await openEntry(page, accessID);
}

/** The packet card of that name on the packet screen. */
const packet = (page: Page, name: string) => shown(page).locator('[data-packet]', { hasText: name });

/**
 * Fills the form without sending it, as the amount and the button differ between the two gift
 * screens. The checkbox click is a toggle, so use this once on a freshly opened form; a second
 * call would untick it.
 */
async function fillGift(page: Page, friend: string): Promise<void> {
  const screen = shown(page);
  await screen.locator('#gift-friend input').fill(friend);
  await screen.locator('#gift-message textarea').fill('¡Para ti!');
  await screen.locator('ion-checkbox').click();
}

test.describe('purchases (desktop build)', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__reset');
  });

  test('postpago buys 5GB on the invoice and the 20GB packet by card', async ({ page }) => {
    // Timers can only be controlled if the fake clock is in place before the app starts them, so
    // it comes ahead of the sign-in. The tests that pay by card are the ones that install it.
    await page.clock.install();
    await signInTo(page, 'postpago');
    await openPurchases(page, 17);
    await expect(page).toHaveURL(/\/module\/purchases\/data-plan$/);
    await expect(shown(page).locator('app-title-page')).toContainText('Compra de data adicional');
    await expect(shown(page).locator('[data-packet]')).toHaveCount(3);

    await packet(page, '5GB Adicional').getByRole('button', { name: 'Agregar' }).click();
    const question = confirmBox(page);
    await expect(question).toContainText('Aviso');
    await expect(question).toContainText('¿Está seguro de agregar el paquete: 5GB Adicional ?');
    await question.getByText('Si, seguro').click();
    await expect(page).toHaveURL(/\/data-plan\/success$/);
    const done = shown(page).locator('[data-success]');
    await expect(done).toContainText('¡Su compra ha sido exitosa!');
    await expect(done.locator('[data-amount]')).toHaveText('$15.00');
    const [credit] = await bodiesOf(page, 'ValidateCreditLimit');
    // The credit check sends its values as base64 text, and the price keeps its two decimals:
    // '15.00' is encoded, not '15'.
    expect(credit).toMatchObject({
      Ban: btoa('700100201'),
      ProductPrice: btoa('15.00'),
      AccountTotalRent: btoa('110.47'),
    });

    await done.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    // Closing the success screen lands on the dashboard, whose popups have to be out of the way
    // before the menu can be used for the second purchase.
    await closeDashboardPopups(page);
    await openPurchases(page, 17);
    await packet(page, 'Paquete 20GB').getByRole('button', { name: 'Agregar' }).click();
    await expect(confirmBox(page)).toContainText('Pago con tarjeta de crédito');
    // The click is started but not awaited here. The helper receives its promise and can wait for
    // the checkout alongside it; awaiting the click first could let the checkout open before
    // anyone listens.
    await payOnCheckout(page, confirmBox(page).locator('.mz-confirm__ok').click());
    await expect(page).toHaveURL(/\/data-plan\/success$/);
    await expect(shown(page).locator('[data-amount]')).toHaveText('$35.00');
    const [checkout] = await bodiesOf(page, 'initiatePaymentProcess');
    // The checkout takes the price as the plain number 35, unlike the encoded text of the credit
    // check above.
    expect(checkout).toMatchObject({ productId: '3', merchantCodeId: 'ADD20GB', paymentAmount: 35 });
  });

  test('a packet waiting to be used stops another purchase', async ({ page }) => {
    await signInTo(page, 'postpago');
    await openPurchases(page, 17);
    // The waiting packet belongs to this line, not to the one selected on entry, so the line has
    // to be chosen before a packet is added.
    await chooseLine(page, '(787) 555-0111');
    await packet(page, '1GB Adicional').getByRole('button', { name: 'Agregar' }).click();
    await expect(alertBox(page)).toContainText('Ya cuentas con un paquete de data adicional en espera de uso.');
    // The refusal comes before the credit check, so no part of the purchase has been sent.
    expect(await bodiesOf(page, 'ValidateCreditLimit')).toEqual([]);
  });

  test('a line with no packets to offer says so in place of the slider', async ({ page }) => {
    await signInTo(page, 'postpago');
    // Arranged after the sign-in and before the screen opens, because the offers are read on
    // entry. The reply is a successful one with an empty list, which has its own text, distinct
    // from that of a failed read.
    await scenario(page, { method: 'GetOffersToSubscriber', kind: 'reply', reply: { hasError: false, Offers: [] } });
    await openPurchases(page, 17);
    await expect(shown(page).locator('[data-no-packets]')).toHaveText(
      'En estos momentos no tenemos Paquetes Adicionales de Datos para este suscriptor.',
    );
    await expect(shown(page).locator('[data-packet]')).toHaveCount(0);
  });

  test('postpago gives $12 on the invoice and $30 by card', async ({ page }) => {
    await page.clock.install();
    await signInTo(page, 'postpago');
    await openPurchases(page, 21);
    await expect(page).toHaveURL(/\/purchases\/gift\/recharge$/);
    await fillGift(page, '7875550102');
    // 12 goes on the invoice and is sent without a question, whereas 30 further down brings up the
    // card question first.
    await shown(page).locator('[data-amount="12"]').click();
    await shown(page).getByRole('button', { name: 'Regalar' }).click();
    await expect(page).toHaveURL(/\/gift\/sent$/);
    const sent = shown(page).locator('[data-sent]');
    await expect(sent).toContainText('¡El regalo se ha enviado con éxito!');
    await expect(sent.locator('[data-sent-to]')).toHaveText('(787) 555-0102');
    await expect(sent.locator('[data-amount]')).toHaveText('$12.00');
    await expect(sent.locator('[data-invoice-line]')).toBeVisible();

    // The second gift starts from a newly opened form, so the friend, the message and the checkbox
    // have to be filled in again.
    await openPurchases(page, 21);
    await fillGift(page, '7875550102');
    await shown(page).locator('[data-amount="30"]').click();
    await shown(page).getByRole('button', { name: 'Regalar' }).click();
    await expect(confirmBox(page)).toContainText('Estimado cliente esta recarga no califica para cargo en factura');
    await payOnCheckout(page, confirmBox(page).locator('.mz-confirm__ok').click());
    await expect(page).toHaveURL(/\/gift\/sent$/);
    const paid = shown(page).locator('[data-sent]');
    await expect(paid.locator('[data-amount]')).toHaveText('$30.00');
    // The sent screen mentions the invoice only for a gift charged to it: the line is there for
    // $12.00 and must be missing for $30.00 paid by card.
    await expect(paid.locator('[data-invoice-line]')).toHaveCount(0);
  });

  test('the shopping history pages and cancels a recurring billing', async ({ page }) => {
    await signInTo(page, 'postpago');
    await openPurchases(page, 19);
    await expect(page).toHaveURL(/\/purchases\/shopping-history$/);
    const screen = shown(page);
    await expect(screen.locator('.mz-pager__text')).toHaveText('Página 1 de 3');
    await expect(screen.locator('[data-package]')).toHaveCount(5);
    const switches = screen.locator('[data-package] ion-toggle');
    // count() does not wait, so it relies on the check above having seen all five packages. Not
    // every package need have a switch, hence a measured number and not a fixed one.
    const before = await switches.count();

    await switches.first().click();
    await expect(confirmBox(page)).toContainText('¿Estas seguro de que deseas cancelar la facturación recurrente');
    await confirmBox(page).locator('.mz-confirm__cancel').click();
    await expect(switches).toHaveCount(before);

    await switches.first().click();
    await confirmBox(page).locator('.mz-confirm__ok').click();
    // A cancelled billing loses its switch, so the count drops by one. The locator is evaluated
    // again each time, which is why it can be compared with the earlier number.
    await expect(switches).toHaveCount(before - 1);
    // Two switches were pressed but one request went out: answering the first question with its
    // cancel button must send nothing.
    expect(await bodiesOf(page, 'subscriptionAutomaticRenewalRemove')).toHaveLength(1);

    await chooseLine(page, '(787) 555-0111');
    await expect(screen.locator('[data-empty]')).toHaveText('Sin Ordenes.');
    await expect(screen.locator('app-pagination')).toHaveCount(0);
  });

  test('the Compras page: four cards for postpago, the store alone for fijo', async ({ page }) => {
    await signInTo(page, 'postpago');
    await openPurchases(page, 43);
    await expect(page).toHaveURL(/\/module\/old\/purchases$/);
    const cards = shown(page).locator('[data-service-card] h3');
    // Given an array, toHaveText checks the number of cards and their order as well as their
    // texts, so an additional card would fail the test.
    await expect(cards).toHaveText(['Tienda', 'Regala 1 Recarga', 'Compra de Data Adicional', 'Regala 1GB']);
    await shown(page).locator('#data-additional').click();
    await expect(page).toHaveURL(/\/module\/purchases\/data-plan$/);

    // Back to the sign-in page in the same browser page, to compare the cards of a second user.
    await page.goto('/login');
    await signInTo(page, 'fijo');
    await openPurchases(page, 43);
    await expect(shown(page).locator('[data-service-card] h3')).toHaveText(['Tienda']);
  });

  test('roaming buys the daily roaming packet on the invoice', async ({ page }) => {
    await signInTo(page, 'roaming');
    await openPurchases(page, 17);
    await packet(page, 'Pase diario Roaming').getByRole('button', { name: 'Agregar' }).click();
    await confirmBox(page).getByText('Si, seguro').click();
    await expect(page).toHaveURL(/\/data-plan\/success$/);
    const [change] = await bodiesOf(page, 'updateSubscriberPricePlanSocsDIARIO10');
    // This packet is added by changing the price plan, and the check after it makes sure the
    // ordinary offer request is not sent as well. The start date is a fixed value while no clock
    // is installed, so it cannot be the day of the run.
    expect(change).toMatchObject({
      mSocCode: btoa('DIARIO10'),
      CommitmentStartDate: btoa('2023-03-15'),
      ExpirationDate: '',
    });
    expect(await bodiesOf(page, 'AddOffersToSubscriber')).toEqual([]);
  });

  test('multicuenta sends 1 GB by card', async ({ page }) => {
    await page.clock.install();
    await signInTo(page, 'multicuenta');
    await openPurchases(page, 20);
    await expect(page).toHaveURL(/\/purchases\/gift\/one-gb$/);
    await fillGift(page, '7875550101');
    await shown(page).getByRole('button', { name: 'Regalar' }).click();
    await expect(confirmBox(page)).toContainText('Estimado cliente este regalo no califica para cargo en factura');
    await payOnCheckout(page, confirmBox(page).locator('.mz-confirm__ok').click());
    await expect(page).toHaveURL(/\/gift\/sent$/);
    await expect(shown(page).locator('[data-product]')).toHaveText('Regala 1GB');
    // A gift of data shows its product name on the sent screen and no amount, unlike the recharge
    // gift.
    await expect(shown(page).locator('[data-amount]')).toHaveCount(0);
  });
});
