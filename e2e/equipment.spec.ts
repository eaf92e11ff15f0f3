/*
 * Walks through the device and plan pages in the browser, against a back end that is reset before
 * each test. A test signs in as a demo user, opens a menu entry, picks a plan, accepts the terms,
 * and then checks both the result page and the request the back end recorded. Postpaid and fixed
 * lines send their order straight from the confirmation, while the prepaid users first have a
 * difference to pay, either on the in-app payment page or on the external checkout. `payNewCard`
 * carries out the in-app variant.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import {
  alertBox,
  bodiesOf,
  chooseLine,
  openEntry,
  payOnCheckout,
  scenario,
  shown,
  signInTo,
} from './support/signed-in';

/**
 * Ionic keeps pages that were left in the DOM and marks them `ion-page-hidden`. Without the `:not`
 * the locator could match an old payment page too.
 */
const payPage = (page: Page): Locator => page.locator('app-flash-payment.ion-page:not(.ion-page-hidden)');

/** Pays on the in-app payment page with a new Visa card, through its summary. */
async function payNewCard(page: Page): Promise<void> {
  const pay = payPage(page);
  await expect(pay.locator('.flash-payment__title')).toBeVisible();
  // The slider's dots carry no names, so the position of "Tarjeta" among the slides is read first
  // and the dot at the same position is clicked. If it were the second slide, `indexOf` gives 1
  // and `nth(1)` is the second dot.
  const ways = await pay.locator('.option-slide').evaluateAll((slides) => slides.map((s) => s.textContent?.trim()));
  await pay.locator('.options-slider .swiper-pagination-bullet').nth(ways.indexOf('Tarjeta')).click();
  const slide = pay.locator('.option-slide[data-way="Tarjeta"]');
  // The slider moves with an animation; clicking before the slide is in view could hit its
  // neighbour.
  await expect(slide).toBeInViewport();
  await slide.click();
  await expect(slide).toHaveClass(/option-slide--chosen/);
  // Without saved cards the new-card form may already be open.
  const newCard = pay.locator('.new-card__title');
  // The title toggles the form, so an unconditional click would close one that is already open.
  if ((await newCard.getAttribute('aria-expanded')) !== 'true') await newCard.click();
  const form = pay.locator('app-payment-form');
  await form.locator('input[name="name"]').fill('Jose Santiago');
  await form.locator('input[name="cardNumber"]').fill('4111111111111111');
  // `fill` leaves the focus in the field. The explicit blur raises the event that moving on to the
  // next field would cause.
  await form.locator('input[name="cardNumber"]').blur();
  await pay.locator('input[name="expirationMonth"]').click();
  const picker = page.locator('ion-modal.modal-alert');
  await picker.locator('ion-picker-column[name="month"] ion-picker-column-option').filter({ hasText: '05' }).click();
  // The third year offered, which keeps the card valid whatever month the test runs in.
  await picker.locator('ion-picker-column[name="year"] ion-picker-column-option').nth(2).click();
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  // The picker must be gone before the next field is used, or it would still lie over the form.
  await expect(picker).toHaveCount(0);
  await form.locator('input[name="ccv"]').fill('123');
  await form.locator('input[name="ccv"]').blur();
  await form.locator('input[name="PostalCode"]').fill('00901');
  await form.locator('input[name="PostalCode"]').blur();
  // Two steps: the form's button only leads to the summary, and the summary's button makes the
  // payment.
  await pay.locator('.form-pay').click();
  await pay.locator('app-card-summary .summary-pay').click();
}

test.describe('device and plan change (desktop build)', () => {
  test.beforeEach(async ({ request }) => {
    // Also empties the record of requests, on which the exact checks through `bodiesOf` depend.
    await request.post('/__reset');
  });

  test('postpago: the device, its debt paid in the app, the warranty notice of the other line', async ({ page }) => {
    await signInTo(page, 'postpago');
    await openEntry(page, 12);
    await expect(page).toHaveURL(/\/module\/equipment-services\/device$/);
    // Locators are evaluated at each use, so `screen` stays valid while the line is switched
    // below.
    const screen = shown(page);
    await expect(screen.locator('app-title-page')).toContainText('Detalle de tu equipo y plan');
    await expect(screen.locator('[data-imei]')).toHaveText('356789104563218');
    await expect(screen.locator('[data-brand]')).toHaveText('Apple');
    await expect(screen.locator('[data-debt]')).toContainText('Cuotas pendientes:');
    await expect(screen.locator('[data-installments]')).toHaveText('18');
    await expect(screen.locator('[data-total]')).toHaveText('$693.00');
    // The two notices belong to different lines: this one has a debt and no warranty claim, and
    // the line chosen next has the claim and no debt.
    await expect(screen.locator('[data-sig]')).toHaveCount(0);

    await chooseLine(page, '(787) 555-0111');
    await expect(screen.locator('[data-sig]')).toContainText('reclamación de garantía');
    await expect(screen.locator('[data-sig]').getByRole('link', { name: 'Ver factura' })).toBeVisible();
    await expect(screen.locator('[data-debt]')).toHaveCount(0);

    await chooseLine(page, '(787) 555-0101');
    // Besides checking the amount, this waits until the page has switched back, so the click below
    // cannot land on the other line's content.
    await expect(screen.locator('[data-total]')).toHaveText('$693.00');
    await screen.getByRole('button', { name: 'Pagar mi equipo' }).click();
    await expect(page).toHaveURL(/\/flash-payment$/);
    await expect(payPage(page).locator('.flash-payment__title')).toHaveText('Pagar mi equipo');
  });

  test('postpago: a plan change at the next cycle, from the plan card to the result and back', async ({ page }) => {
    await signInTo(page, 'postpago');
    await openEntry(page, 12);
    await shown(page).getByRole('button', { name: 'Cambiar mi plan' }).click();
    await expect(page).toHaveURL(/\/module\/equipment-services\/change-plan$/);
    const list = shown(page);
    await expect(list.locator('[data-plan]')).toHaveCount(3);
    await list.locator('[data-plan]', { hasText: 'ILIM40' }).getByRole('button', { name: 'Cambiar plan' }).click();

    await expect(page).toHaveURL(/\/change-plan\/confirm$/);
    const confirm = shown(page);
    // First without the checkbox: the alert must appear and no order may go out, which the empty
    // list below confirms.
    await confirm.getByRole('button', { name: 'Continuar' }).click();
    await expect(alertBox(page)).toContainText('debe aceptar los términos y condiciones');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    expect(await bodiesOf(page, 'updateSubscriberPricePlanSocsNextCicle')).toEqual([]);

    await confirm.getByRole('link', { name: 'términos y condiciones' }).click();
    const terms = page.locator('ion-modal app-terms-general');
    await expect(terms).toContainText('Términos y condiciones');
    await expect(terms).toContainText('PLANES SIN FRONTERAS');
    await terms.getByText('Regresar').click();
    await expect(terms).toHaveCount(0);

    await confirm.locator('ion-checkbox').click();
    // This choice decides which order is sent: the test looks for the request of the next-cycle
    // method.
    await confirm.locator('[data-next-cycle]').click();
    await confirm.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/change-plan\/success$/);
    const result = shown(page);
    await expect(result.locator('[data-success]')).toContainText('¡El cambio fue exitoso!');
    // Takes the first recorded order. If none was sent, `order` is undefined and the comparison
    // below fails.
    const [order] = await bodiesOf(page, 'updateSubscriberPricePlanSocsNextCicle');
    expect(order).toMatchObject({ BAN: '700100201', NewSocCode: 'ILIM40', OldSocCode: 'ILIM30' });
    const end = new Date();
    // `setDate` carries over into the next month: on 25 January, 25 + 12 = 37 becomes 6 February,
    // and the page must show 02/06 with the year. `getMonth` counts from zero, hence the + 1
    // below.
    end.setDate(end.getDate() + 12);
    const mdy = [end.getMonth() + 1, end.getDate()].map((n) => String(n).padStart(2, '0')).join('/');
    await expect(result.locator('[data-activation]')).toHaveText(`${mdy}/${end.getFullYear()}`);
    await expect(result).toContainText('Ilimitado Plus 40');

    // Back from the result skips the confirmation, so a finished order cannot be sent again from
    // there.
    await result.locator('app-header-with-menu .mz-header__back').click();
    await expect(page).toHaveURL(/\/module\/equipment-services\/change-plan$/);
  });

  test('fijo: the internet line renews for 12 months', async ({ page }) => {
    await signInTo(page, 'fijo');
    await openEntry(page, 35);
    await expect(page).toHaveURL(/\/change-plan$/);
    // The plans offered depend on the chosen line; the order below must carry this number as
    // `dslPhoneNumber`.
    await chooseLine(page, '(787) 555-0113');
    const list = shown(page);
    await list.locator('[data-plan]', { hasText: 'ADA500' }).getByRole('button', { name: 'Cambiar plan' }).click();
    const confirm = shown(page);
    // Selects the twelve-month term, which arrives in the order as `alphaCodeContract:
    // '12months'`.
    await confirm.locator('[data-months12]').click();
    await confirm.locator('ion-checkbox').click();
    await confirm.getByRole('button', { name: 'Continuar' }).click();
    await expect(shown(page).locator('[data-success]')).toContainText('¡El cambio fue exitoso!');
    const [order] = await bodiesOf(page, 'adaDslPackageChange');
    expect(order).toMatchObject({ alphaCodeContract: '12months', productId: 'ADA500', dslPhoneNumber: '7875550113' });
  });

  test('prepago: a plan above the balance shows the difference with IVU and pays it in the app', async ({ page }) => {
    await signInTo(page, 'prepago');
    await openEntry(page, 35);
    const list = shown(page);
    await expect(list.locator('[data-plan]')).toHaveCount(4);
    await list.locator('[data-plan]', { hasText: '$35.00' }).getByRole('button', { name: 'Cambiar plan' }).click();
    await expect(page).toHaveURL(/\/change-plan\/confirm-recharge$/);
    const confirm = shown(page);
    // A plan of $35.00 with $22.50 left to pay means a balance of $12.50. The IVU is charged on
    // the difference and not on the plan's price: 11.5 % of 22.50 is 2.5875, rounded to 2.59, and
    // 22.50 + 2.59 = 25.09.
    await expect(confirm.locator('[data-price]')).toHaveText('$22.50');
    await expect(confirm.locator('[data-ivu]')).toHaveText('$2.59');
    await expect(confirm.locator('[data-total]')).toHaveText('$25.09');
    await confirm.locator('ion-checkbox').click();
    await confirm.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/flash-payment$/);
    // Read while the payment page is open and nothing has been paid yet: the plan change is
    // announced to the back end before the payment.
    const [order] = await bodiesOf(page, 'changePrepaidPlan');
    expect(order).toMatchObject({ socCode: 'PRE35', socId: '9035', subscriberId: '7875550102', oldSocCode: 'PRE25' });

    const header = payPage(page).locator('app-head-form');
    await expect(header).toContainText('$22.50');
    await expect(header).toContainText('$2.59');
    await expect(header).toContainText('$25.09');
    await payNewCard(page);
    await expect(page).toHaveURL(/\/change-plan\/success$/);
    await expect(shown(page).locator('[data-success]')).toContainText('¡El cambio fue exitoso!');
    // The evaluation of the plan follows the payment and must happen once; a second call would
    // show up here.
    expect(await bodiesOf(page, 'getEvaluatePlan')).toHaveLength(1);
  });

  test('prepagommp: paid on the checkout, the refused evaluation reads the refund text', async ({ page }) => {
    // Installed before the sign-in, so that timers the app sets from then on follow the test's
    // clock.
    await page.clock.install();
    await signInTo(page, 'prepagommp');
    await openEntry(page, 35);
    await shown(page)
      .locator('[data-plan]', { hasText: '$35.00' })
      .getByRole('button', { name: 'Cambiar plan' })
      .click();
    const confirm = shown(page);
    await confirm.locator('ion-checkbox').click();
    // Queued before the payment starts, so that the evaluation after it meets this refusal. The
    // customer has paid by then, which is why the page must show the refund text and not the
    // scripted "No evaluado.".
    await scenario(page, { method: 'getEvaluatePlan', kind: 'refuse', errorDisplay: 'No evaluado.' });
    // The click is handed over as a running promise and not awaited here, which lets the helper
    // deal with what the click opens while it is still in progress.
    await payOnCheckout(page, confirm.getByRole('button', { name: 'Continuar' }).click());
    await expect(page).toHaveURL(/\/change-plan\/success$/);
    await expect(shown(page).locator('[data-failure]')).toContainText(
      'El balance de su recarga y los cargos asociados se encuentran en proceso de devolucion.',
    );
    const [checkout] = await bodiesOf(page, 'initiatePaymentProcess');
    // The checkout is asked for the total with IVU, as a number, and not for the $22.50
    // difference.
    expect(checkout).toMatchObject({ paymentAmount: 25.09, productId: '2' });
  });
});
