/*
 * Buys a TV plan through the chain of popups that the purchase page opens, and checks the receipt,
 * the recovery from refusals and the change of plan. The first two tests share helpers that must
 * run in order: to the card step, then the card, then the address, since each leaves open the
 * popup the next one needs. Values typed in the helpers come back later in request bodies, on the
 * receipt and in the search through browser storage, so a change to one of them has to be carried
 * into those checks.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { countOf, lastBody, pressAlert, scenario, shown, signInTo } from './support/product-steps';
import { openTvLanding, shopSignedIn } from './support/tv-steps';

/**
 * Served as the body of every request to the picture host routed in beforeEach.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The card that the demo shop accepts; its last four digits reappear as "**** 1111" in the summary
 * and on the receipt.
 */
const VISA = '4111111111111111';
/**
 * Searched for as plain text in everything the browser has stored, so it must be a digit sequence
 * that no other stored value contains.
 */
const CVV = '4827';

const popup = (page: Page, selector: string): Locator => page.locator(selector);
/**
 * Finds a card by its whole name: the pattern wants the name, a space and the dollar sign of the
 * price. "HBO" therefore does not match "HBO + Cinemax", where a plus follows the space. The first
 * plus in the name is escaped; other characters reach the pattern as they are, so names passed
 * here must be free of regular expression signs.
 */
const addOnCard = (page: Page, name: string): Locator =>
  page
    .locator('app-popup-additional-services [data-addon-card]')
    .filter({ has: page.locator('.tv-addon__name', { hasText: new RegExp(`^\\s*${name.replace('+', '\\+')} \\$`) }) });

/**
 * Waits for a paragraph of the terms before closing, which proves that their text has loaded, and
 * then for the popup to go, so that the button beneath can be pressed again.
 */
async function closeTermsPopup(page: Page): Promise<void> {
  const terms = popup(page, 'app-popup-iptv-terms-on-popup');
  await expect(terms.locator('[data-template-body] p').first()).toBeVisible();
  await terms.getByRole('button', { name: 'Cerrar' }).click();
  await expect(terms).toHaveCount(0);
}

/** From the dashboard to the card popup, through add-ons, contract, devices and the account e-mail. */
async function toCardStep(page: Page): Promise<void> {
  // Needs a user already signed in and on the dashboard.
  await openTvLanding(page);
  const plus = shown(page).locator('[data-plan-card]', { hasText: 'Zentiq TV+ Plus' });
  await shopSignedIn(page);
  // dispatchEvent sends the click straight to the element, without the checks for visibility and
  // covering elements that click() makes.
  await plus.getByText('Seleccionar Plan').dispatchEvent('click');
  await expect(page).toHaveURL(/\/module\/iptv\/buy$/);

  const addOns = popup(page, 'app-popup-additional-services');
  await expect(addOns).toBeVisible();
  // Choosing HBO and then Cinemax must end as the bundle: "HBO + Cinemax" becomes the selected
  // card (Remover) and the two single cards go back to "Elegir servicio". The receipt later names
  // the bundle.
  await addOnCard(page, 'HBO').locator('[data-addon-button]').dispatchEvent('click');
  await expect(addOnCard(page, 'HBO').locator('[data-addon-button]')).toHaveText('Remover');
  await addOnCard(page, 'Cinemax').locator('[data-addon-button]').dispatchEvent('click');
  await expect(addOnCard(page, 'HBO + Cinemax').locator('[data-addon-button]')).toHaveText('Remover');
  await expect(addOnCard(page, 'HBO').locator('[data-addon-button]')).toHaveText('Elegir servicio');
  await expect(addOnCard(page, 'Cinemax').locator('[data-addon-button]')).toHaveText('Elegir servicio');
  // The first Guardar opens the terms instead of saving. Closing them ticks the terms box, and the
  // second Guardar then closes the add-ons popup.
  await addOns.getByRole('button', { name: 'Guardar' }).click();
  await closeTermsPopup(page);
  await expect(addOns.locator('input[name="terms"]')).toBeChecked();
  await addOns.getByRole('button', { name: 'Guardar' }).click();
  await expect(addOns).toHaveCount(0);

  // The contract and device steps share one component, so the heading is what tells them apart;
  // checking it keeps the second Guardar from being pressed on the first step.
  const devices = popup(page, 'app-popup-device-streaming');
  await expect(devices.locator('h2')).toHaveText('Selecciona el tipo de contrato');
  await devices.locator('[data-contract-option]', { hasText: 'Contrato de 12 meses' }).locator('input').check();
  await devices.getByRole('button', { name: 'Guardar' }).click();
  await expect(devices.locator('h2')).toHaveText('Tu dispositivo');
  // One press brings the count to 2, which addToCartStreaming later sends as the string '2',
  // beside '12' for the chosen contract.
  await devices.getByRole('button', { name: 'Más' }).click();
  await expect(devices.locator('[data-devices]')).toHaveText('2');
  await devices.getByRole('button', { name: 'Guardar' }).click();
  await closeTermsPopup(page);
  await devices.getByRole('button', { name: 'Guardar' }).click();
  await expect(devices).toHaveCount(0);

  const account = popup(page, 'app-popup-create-account');
  // The first address is refused, and Ok has to lead back to the form so that a second one can be
  // validated.
  await account.locator('input[name="email"]').fill('cliente.tv@correo.example');
  await account.getByRole('button', { name: 'Validar' }).click();
  await expect(account.locator('[data-state="refused"]')).toBeVisible();
  await account.getByRole('button', { name: 'Ok' }).click();
  await account.locator('input[name="email"]').fill('nueva.tv@correo.example');
  await account.getByRole('button', { name: 'Validar' }).click();
  await account.getByRole('button', { name: 'Continuar' }).click();
  await expect(account).toHaveCount(0);
}

/**
 * Expects the payment popup to be open already. It is meant for the first pass, where Continuar
 * leads to the address; when the card is edited later, the same button closes the popup.
 */
async function fillCard(page: Page, number: string): Promise<void> {
  const card = popup(page, 'app-popup-payment-shipping');
  await expect(card.locator('h2')).toHaveText('Método de pago');
  await card.locator('input[name="name"]').fill('Carmen Ortiz');
  await card.locator('input[name="numberCard"]').fill(number);
  await card.locator('input[name="cvv"]').fill(CVV);
  // Picked by position, so the test holds no fixed year that would one day have expired.
  await card.locator('select[name="expYear"]').selectOption({ index: 2 });
  // Differs from the shipping zip 00611, so the later check on createAddressIPTV can tell the two
  // apart.
  await card.locator('input[name="zipCode"]').fill('00680');
  // The address popup follows in the same component.
  await card.getByRole('button', { name: 'Continuar' }).click();
  await expect(card.locator('h2')).toHaveText('Dirección de envío');
}

async function fillAddress(page: Page): Promise<void> {
  const address = popup(page, 'app-popup-payment-shipping');
  await expect(address.locator('h2')).toHaveText('Dirección de envío');
  await address.locator('input[name="firstname"]').fill('Carmen');
  await address.locator('input[name="lastname"]').fill('Ortiz Méndez');
  await address.locator('input[name="phone"]').fill('7875550103');
  await address.locator('input[name="email"]').fill('carmen.ortiz@correo.example');
  await address.locator('input[name="address1"]').fill('Calle Luna 12');
  // This single option supplies two fields of the request: city 'Angeles' and zip '00611'.
  await address.locator('select[name="town"]').selectOption({ label: 'Angeles (00611)' });
  // As with the add-ons, the first press brings up the terms and the second one, after they are
  // closed, completes the step.
  await address.getByRole('button', { name: 'Continuar' }).click();
  await closeTermsPopup(page);
  await address.getByRole('button', { name: 'Continuar' }).click();
  await expect(address).toHaveCount(0);
}

test.describe('TV purchase', () => {
  test.beforeEach(async ({ request, context }) => {
    await request.post('/__reset');
    // Answers picture requests within the test, so the pages do not depend on that host being
    // reachable.
    await context.route('https://mi.zentiq.example/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: PIXEL }),
    );
  });

  test('fijo buys Zentiq TV+ Plus and sees the receipt', async ({ page }) => {
    await signInTo(page, 'fijo');
    await toCardStep(page);
    // cartItems travels as JSON text inside the body and has to be parsed first. The array must
    // hold exactly one item, though that item may have more fields than the two compared.
    expect(JSON.parse(String((await lastBody(page, 'addToCart'))?.['cartItems']))).toMatchObject([
      { productId: 9103, flowId: 8 },
    ]);
    expect(await lastBody(page, 'addToCartStreaming')).toMatchObject({ qty: '2', intContractTermsInMonths: '12' });
    await fillCard(page, VISA);
    await fillAddress(page);
    const screen = shown(page);
    await expect(screen.locator('[data-step="4"] [data-summary]')).toHaveText('**** 1111');
    await screen.getByRole('button', { name: 'Procesar orden' }).click();

    await expect(page).toHaveURL(/\/module\/iptv\/success$/);
    const receipt = shown(page);
    await expect(receipt.getByRole('heading', { name: 'Confirmación de Orden' })).toBeVisible();
    await expect(receipt.locator('[data-card]')).toHaveText('**** 1111');
    await expect(receipt.locator('[data-receipt-addons]')).toContainText('HBO + Cinemax');
    await expect(receipt.locator('[data-receipt-devices]')).toContainText('Cantidad de dispositivos: 2');
    expect(await countOf(page, 'paymentIPTV')).toBe(1);
    expect(await lastBody(page, 'createAddressIPTV')).toMatchObject({ city: 'Angeles', zip: '00611' });
    // The second address line was never filled in, and the field must then be left out altogether,
    // not sent empty.
    expect(await lastBody(page, 'createAddressIPTV')).not.toHaveProperty('address2');
    // Copies both storages into plain objects and joins them in one string, so the searches below
    // cover keys and values alike. It runs after the payment, while the receipt is still open.
    const stored = await page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));
    expect(stored).not.toContain(VISA);
    expect(stored).not.toContain(CVV);

    await receipt.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('a declined card shows the shop text; a refused order is retried without a second payment', async ({ page }) => {
    await signInTo(page, 'fijo');
    await toCardStep(page);
    await fillCard(page, '4000000000000002');
    await fillAddress(page);
    const screen = shown(page);
    await screen.getByRole('button', { name: 'Procesar orden' }).click();
    await pressAlert(page, 'La transacción fue declinada');

    // Corrects the card from the summary row. Just the number is typed again, and Continuar must
    // close the popup without asking for the address a second time.
    await screen.locator('[data-step="4"] [data-edit]').click();
    const card = popup(page, 'app-popup-payment-shipping');
    await card.locator('input[name="numberCard"]').fill(VISA);
    await card.getByRole('button', { name: 'Continuar' }).click();
    await expect(card).toHaveCount(0);

    // Queued after the declined payment, so the next press pays successfully and then has its
    // order refused.
    await scenario(page, { method: 'proccessOrderIPTV', kind: 'refuse', errorDisplay: 'Orden no procesada.' });
    await screen.getByRole('button', { name: 'Procesar orden' }).click();
    await pressAlert(page, 'Orden no procesada.');
    await screen.getByRole('button', { name: 'Procesar orden' }).click();
    await expect(page).toHaveURL(/\/module\/iptv\/success$/);
    // Three presses of "Procesar orden" give two of each request: the first pays and is declined,
    // the second pays and has its order refused, the third sends the order alone. A third payment
    // here would mean that the customer is charged again on a retry.
    expect(await countOf(page, 'paymentIPTV')).toBe(2);
    expect(await countOf(page, 'proccessOrderIPTV')).toBe(2);
  });

  test('the plan step leads to the plan choice and back into the purchase', async ({ page }) => {
    await signInTo(page, 'fijo');
    await openTvLanding(page);
    await shopSignedIn(page);
    await shown(page)
      .locator('[data-plan-card]', { hasText: 'Zentiq TV+ Plus' })
      .getByText('Seleccionar Plan')
      .dispatchEvent('click');
    await expect(page).toHaveURL(/\/module\/iptv\/buy$/);
    // Declining the add-ons goes straight to the contract, with no terms to accept.
    await popup(page, 'app-popup-additional-services')
      .getByRole('button', { name: 'No, gracias. Deseo continuar' })
      .click();
    const contract = popup(page, 'app-popup-device-streaming');
    await expect(contract.locator('h2')).toHaveText('Selecciona el tipo de contrato');
    // Behind the popup, before any choice, the devices row names no count and no payment.
    const devicesRow = page.locator('app-module-iptv-buy').last().locator('[data-substep="2"]');
    // Given a string, toHaveText compares the whole text, so a count or price added after the
    // label would fail.
    await expect(devicesRow).toHaveText('Tu dispositivo');
    await contract.getByRole('button', { name: 'Cerrar' }).click();
    await expect(contract).toHaveCount(0);
    // Closing the contract popup without a choice must leave the row as it was.
    await expect(devicesRow).toHaveText('Tu dispositivo');

    await shown(page).locator('[data-step="0"] [data-edit]').click();
    await expect(page).toHaveURL(/\/module\/iptv\/select-plan$/);
    await expect(shown(page).getByRole('heading', { name: 'Selección de Plan Rizoviro+' })).toBeVisible();
    // Going back to the plan choice must have removed the item from the cart. The heading check
    // above gives that request time to arrive, as lastBody does not wait.
    expect(await lastBody(page, 'deleteItemIPTV')).toMatchObject({ cartId: 1, productId: 0 });
    const premium = shown(page).locator('[data-plan-card]', { hasText: 'Zentiq TV+ Premium' });
    await expect(premium).toHaveCount(1);
    await premium.getByText('Seleccionar Plan').dispatchEvent('click');
    // The purchase page is entered a second time and an earlier copy may remain in the document,
    // which is why the next check takes the last one.
    await expect(page).toHaveURL(/\/module\/iptv\/buy$/);
    // The add-ons popup is on top: read the page behind it.
    await expect(page.locator('app-module-iptv-buy').last().locator('[data-step="0"]')).toContainText(
      'Zentiq TV+ Premium',
    );
    // With the Premium plan this add-on comes as part of the plan, so its button reads "Incluido"
    // instead of offering a choice.
    await expect(addOnCard(page, 'Grabación en la nube').locator('[data-addon-button]')).toHaveText('Incluido');
  });
});
