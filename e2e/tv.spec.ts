/*
 * Drives the TV service in a browser: the landing page, the channel guide, the offer terms, the
 * purchase of a plan, two refusals and the help pages. Each test starts from a reset server and
 * signs in as a demo customer, whose account decides how far the shop lets them go. The checks
 * then combine what the visible screen shows with how often named back-end methods were called and
 * what they were sent. Images and the guide's pages are answered inside the browser context, so no
 * outside host is needed.
 */
import { type Page, expect, test } from '@playwright/test';
import { back, countOf, lastBody, openFromMenu, pressAlert, shown, signInTo } from './support/product-steps';
import { openTvLanding, shopSignedIn } from './support/tv-steps';

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Chooses a plan from the landing page. The name is matched as a substring, so the count check
 * guards against a name that is too short: "Zentiq TV+" alone would fit Esencial, Plus and
 * Premium.
 */
async function choose(page: Page, planName: string): Promise<void> {
  const card = shown(page).locator('[data-plan-card]', { hasText: planName });
  await expect(card).toHaveCount(1);
  await shopSignedIn(page);
  // The event goes straight to the element, without the visibility and position checks of a real
  // click, so a card outside the visible part of the screen can still be chosen.
  await card.getByText('Seleccionar Plan').dispatchEvent('click');
}

test.describe('TV service', () => {
  test.beforeEach(async ({ request, context }) => {
    // Runs before each test, because the tests leave state behind: a filled cart in the first one,
    // a changed guide link in the last.
    await request.post('/__reset');
    // Channel logos live on the operator's web portal.
    await context.route('https://mi.zentiq.example/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: PIXEL }),
    );
    // Routing on the context rather than the page also covers pop-up windows, and the quick guide
    // opens in one.
    await context.route('https://tv.zentiq.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Guía</h1>' }),
    );
  });

  test('fijo sees the landing and a chosen plan is alone in the shop cart', async ({ page }) => {
    await signInTo(page, 'fijo');
    await openTvLanding(page);
    const screen = shown(page);
    await expect(screen.locator('[data-channel-slide]')).toHaveCount(6);
    await expect(screen.locator('[data-price]')).toHaveText(['$29.99', '$44.99', '$64.99']);
    await expect(screen.locator('[data-offer]').first()).toBeAttached();

    await screen.locator('app-module-iptv-channels-guide').first().getByText('Ver Guía Completa').click();
    const grid = page.locator('app-popup-iptv-channels');
    await expect(grid.locator('h2')).toHaveText('Guía de Canales');
    await expect(grid.locator('img')).toHaveCount(24);
    await grid.getByRole('button', { name: 'Cerrar' }).click();
    // Waits until the pop-up has left the page; the same locator is used again below for the guide
    // of a single plan.
    await expect(grid).toHaveCount(0);

    await screen
      .locator('[data-plan-card]', { hasText: 'Zentiq TV+ Plus' })
      .locator('.tv-plan__guide')
      .dispatchEvent('click');
    await expect(grid.locator('h2')).toHaveText('Guía de Canales: Zentiq TV+ Plus');
    await grid.getByRole('button', { name: 'Cerrar' }).click();

    await screen.locator('[data-offer] a').first().dispatchEvent('click');
    const terms = page.locator('app-popup-iptv-terms');
    await expect(terms.locator('[data-terms-box] h3')).toHaveCount(23);
    await terms.getByRole('button', { name: 'Cerrar' }).click();
    await expect(terms).toHaveCount(0);

    await choose(page, 'Zentiq TV+ Plus');
    await expect(page).toHaveURL(/\/module\/iptv\/buy$/);
    // The counts and bodies are read once, without retrying, so the URL check above does the
    // waiting for the purchase to get this far.
    expect(await countOf(page, 'getCartIPTV')).toBeGreaterThan(0);
    // The cart items travel as a JSON string inside the request body, hence the second parse. The
    // price must be that of the chosen card: Plus is the $44.99 of the landing page.
    expect(JSON.parse(String((await lastBody(page, 'addToCart'))?.['cartItems']))).toMatchObject([
      { productId: expect.any(Number), decPrice: 44.99, installments: 0 },
    ]);
    expect(await countOf(page, 'deleteItemIPTV')).toBe(0);

    // The purchase opens the add-ons by itself: leave them and the contract.
    await page
      .locator('app-popup-additional-services')
      .getByRole('button', { name: 'No, gracias. Deseo continuar' })
      .click();
    const contract = page.locator('app-popup-device-streaming');
    await expect(contract.locator('h2')).toHaveText('Selecciona el tipo de contrato');
    await contract.getByRole('button', { name: 'Cerrar' }).click();
    await expect(contract).toHaveCount(0);
    await back(page);
    await expect(page).toHaveURL(/\/module\/iptv$/);
    await choose(page, 'Zentiq TV+ Premium');
    await expect(page).toHaveURL(/\/module\/iptv\/buy$/);
    // Choosing a second plan has to take the first one out of the cart; the first choice made no
    // such call.
    expect(await lastBody(page, 'deleteItemIPTV')).toMatchObject({ cartId: 1, productId: 0 });
    expect(await countOf(page, 'addToCart')).toBe(2);
    // The counts span both purchases: two additions to the cart but one token and one SSO login,
    // so the second choice reuses the shop session.
    expect(await countOf(page, 'getTokenIPTV')).toBe(1);
    expect(await countOf(page, 'loginTokenSSOIPTV')).toBe(1);
  });

  test('tvmoroso is turned back for the pending balance', async ({ page }) => {
    await signInTo(page, 'tvmoroso');
    await openFromMenu(page, 'RIZOVIRO+');
    await pressAlert(page, 'Su cuenta 700124001, tiene un balance pendiente de $125.50.');
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('tvnoelegible is told that the account may not buy', async ({ page }) => {
    await signInTo(page, 'tvnoelegible');
    await openTvLanding(page);
    await choose(page, 'Zentiq TV+ Esencial');
    await pressAlert(page, 'su tipo de cuenta o plan actual no es elegible');
    await expect(page).toHaveURL(/\/module\/iptv$/);
    // The refusal comes before the cart is even read, and the customer stays on the landing page.
    expect(await countOf(page, 'getCartIPTV')).toBe(0);
  });

  test('the information pages open from the help cards; the quick guide follows the document', async ({ page }) => {
    await signInTo(page, 'fijo');
    await openTvLanding(page);
    await shown(page).locator('[data-help="terms"]').click();
    await expect(page).toHaveURL(/\/module\/iptv\/terms$/);
    await expect(shown(page).locator('[data-section-header]')).toHaveCount(23);
    await back(page);
    await shown(page).locator('[data-help="faq"]').click();
    await expect(page).toHaveURL(/\/module\/iptv\/faq$/);
    await expect(shown(page).locator('[data-section-header]')).toHaveCount(13);
    await back(page);
    await shown(page).locator('[data-help="support"]').click();
    await expect(page).toHaveURL(/\/module\/iptv\/support$/);

    const guide = async () => {
      // The wait is set up before the click, since a pop-up that opened earlier than the listener
      // would be missed. Closing the window afterwards lets the helper be called again.
      const popup = page.waitForEvent('popup');
      await shown(page).getByRole('button', { name: 'Ver guía rápida' }).click();
      const opened = await popup;
      const url = opened.url();
      await opened.close();
      return url;
    };
    // Each polling attempt presses the button again and opens a new window, until the link from
    // the configuration document has reached the app.
    await expect.poll(guide).toBe('https://tv.zentiq.example/guia-rapida.pdf');
    await page.request.post('/__cloud', {
      data: { path: 'config/iptv', data: { linkGuide: 'https://tv.zentiq.example/nueva' } },
    });
    await expect.poll(guide).toBe('https://tv.zentiq.example/nueva');
    // Posting the path without data must leave the last known link in use, so one press is enough
    // and no change is waited for.
    await page.request.post('/__cloud', { data: { path: 'config/iptv' } });
    expect(await guide()).toBe('https://tv.zentiq.example/nueva');
  });
});
