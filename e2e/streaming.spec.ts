/*
 * Drives the streaming subscription in a real browser, from the side menu to the provider's
 * window, and checks both what the user sees and what the demo back end received. The subscription
 * tests sign in, walk to the code page through one shared helper and go on from there; the others
 * stop at the landing or at an eligibility alert. Request bodies and counts are read once, without
 * retry, so those reads come after a URL or alert check that shows the step has finished.
 */
import { type Page, expect, test } from '@playwright/test';
import {
  alertBox,
  back,
  countOf,
  lastBody,
  openFromMenu,
  pressAlert,
  scenario,
  shown,
  signInTo,
} from './support/product-steps';

/**
 * Matched with toContainText, so this opening part of the message is enough.
 */
const NOT_ELIGIBLE =
  '¡Gracias por su interés en subscribirse a Netflix, al momento su cuenta no cumple con los requisitos';

async function toCodePage(page: Page): Promise<void> {
  await openFromMenu(page, 'NETFLIX');
  await expect(page).toHaveURL(/\/module\/netflix$/);
  await shown(page).locator('.nf-banner-button').click();
  await expect(page).toHaveURL(/\/module\/netflix\/subscription$/);
  // A locator is resolved again at each use, so this one follows whichever page is on show and is
  // not tied to the page open now.
  const screen = shown(page);
  await screen.locator('[data-account-row]', { hasText: '700100201' }).click();
  await screen.locator('[data-subscriber-row]', { hasText: '7875550111' }).click();
  await screen.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/module\/netflix\/request$/);
  // The code is requested for the line, not for an e-mail address; the first test therefore
  // expects an empty email in GetValidationCode.
  await shown(page).locator('[data-option="subscriber"]').click();
  await shown(page).getByRole('button', { name: 'Continuar' }).click();
  await pressAlert(page, 'Hemos enviado un código de verificación');
  await expect(page).toHaveURL(/\/module\/netflix\/redirect$/);
}

test.describe('streaming subscription', () => {
  test.beforeEach(async ({ request, context }) => {
    // The request log lives in the server and outlasts a browser page, so counts such as "0
    // subscriptions" need a reset before the test starts.
    await request.post('/__reset');
    // Routed on the context because the provider page opens in a popup, which is a separate page
    // that a route on the first page would not cover from its first request.
    await context.route('https://streaming.zentiq.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Alta</h1>' }),
    );
  });

  test('postpago subscribes a line: the provider page opens in a new window and the app goes home', async ({
    page,
  }) => {
    await signInTo(page, 'postpago');
    await toCodePage(page);
    const screen = shown(page);
    await expect(screen.locator('input[name="code"]')).toHaveAttribute('maxlength', '6');
    await screen.getByRole('textbox', { name: 'Código de seguridad' }).fill('123456');
    await screen.getByRole('checkbox', { name: 'Acepto los Términos y Condiciones' }).check();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // window that opens at once.
    const popup = page.waitForEvent('popup');
    await screen.getByRole('button', { name: 'Continuar' }).click();

    expect((await popup).url()).toMatch(/^https:\/\/streaming\.zentiq\.example\/activar\?orden=/);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    // Reaching the dashboard comes first, since lastBody takes the log as it is at that moment.
    expect(await lastBody(page, 'GetValidationCodeOptions')).toMatchObject({
      subscriber: '7875550111',
      source: 'NETFLIX',
    });
    expect(await lastBody(page, 'GetValidationCode')).toMatchObject({ subscriber: '7875550111', email: '' });
    expect(await lastBody(page, 'validateCode')).toMatchObject({ code: '123456' });
    const body = await lastBody(page, 'suscribirNeflix');
    // Comparing the key list with toEqual fixes the names, their order and the absence of extra
    // fields, which toMatchObject below would let through. With no request logged, the empty
    // object gives an empty list and the comparison fails.
    expect(Object.keys(body ?? {})).toEqual([
      'account',
      'subscriber',
      'customerType',
      'mdeviceSerialNumber',
      'moperatorUrlError',
      'mpromotionId',
      'msalesChannel',
      'productId',
      'subProductId',
      'method',
      'ip',
      'userAgent',
      'token',
    ]);
    expect(body).toMatchObject({ account: '700100201', subscriber: '7875550111', customerType: '', productId: '' });
    expect(body?.['ip']).toMatch(/\d+\.\d+\.\d+\.\d+/);
    // The expected value is taken from the running browser, so the check holds whichever Chromium
    // is used.
    expect(body?.['userAgent']).toBe(await page.evaluate(() => navigator.userAgent));
  });

  test('a wrong code keeps the page; the right one then goes through', async ({ page }) => {
    await signInTo(page, 'postpago');
    await toCodePage(page);
    const screen = shown(page);
    // Pressed with the code empty and the box unticked: the alert expected is the one about the
    // terms.
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await pressAlert(page, 'Debe seleccionar los términos y condiciones para poder continuar.');
    await screen.getByRole('checkbox', { name: 'Acepto los Términos y Condiciones' }).check();
    await screen.getByRole('textbox', { name: 'Código de seguridad' }).fill('654321');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await pressAlert(page, 'El código ingresado es incorrecto.');
    await expect(page).toHaveURL(/\/module\/netflix\/redirect$/);
    // A rejected code must stop the flow before the subscription request. The count is read after
    // the alert, when the answer to the code is already known.
    expect(await countOf(page, 'suscribirNeflix')).toBe(0);

    // fill replaces the earlier 654321. The terms box is not ticked again, so the page has to keep
    // it ticked after the wrong code.
    await screen.getByRole('textbox', { name: 'Código de seguridad' }).fill('123456');
    const popup = page.waitForEvent('popup');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await popup;
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('a failed address look-up goes home', async ({ page }) => {
    await signInTo(page, 'postpago');
    // Queued before the walk, because the alert is expected on arrival at the code page, before
    // any code is typed.
    await scenario(page, { method: 'demo-portal/ip-geolocation', kind: 'status', status: 500 });
    await toCodePage(page);
    await pressAlert(page, 'Disculpe, actualmente estamos presentando inconveniente');
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('sinnetflix has no eligible line: the confirm leads home', async ({ page }) => {
    await signInTo(page, 'sinnetflix');
    await openFromMenu(page, 'NETFLIX');
    await shown(page).locator('.nf-banner-button').click();
    const box = alertBox(page);
    await expect(box).toContainText(NOT_ELIGIBLE);
    // An array makes toHaveText check the number of buttons and their order as well as their
    // texts.
    await expect(box.locator('button.alert-button')).toHaveText(['Cancelar', 'Aceptar']);
    await box.locator('button.alert-button', { hasText: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('no eligible line among several offers the chat', async ({ page }) => {
    await signInTo(page, 'postpago');
    // Both lines carry the flag as the string 'true', including 7875550111, which the other tests
    // subscribe. With two refused lines the alert offers Salir and Chat in place of Cancelar and
    // Aceptar.
    await scenario(page, {
      method: 'getAcounts',
      kind: 'reply',
      reply: {
        hasError: false,
        accounts: [
          {
            account: '700100201',
            subscribers: [
              { subscriber: '7875550101', netFlixBlackListed: 'true' },
              { subscriber: '7875550111', netFlixBlackListed: 'true' },
            ],
          },
        ],
      },
    });
    await openFromMenu(page, 'NETFLIX');
    await shown(page).locator('.nf-banner-button').click();
    const box = alertBox(page);
    await expect(box.locator('button.alert-button')).toHaveText(['Salir', 'Chat']);
    await box.locator('button.alert-button', { hasText: 'Chat' }).click();
    await expect(page).toHaveURL(/\/help\/chat$/);
  });

  test('the landing leads to terms, questions and support, whose sections open one by one', async ({ page }) => {
    await signInTo(page, 'postpago');
    await openFromMenu(page, 'NETFLIX');
    await expect(shown(page).locator('[data-banner]')).toHaveAttribute('src', /banner_netflix_app\.jpg$/);
    await expect(shown(page).locator('app-contact-block [data-dial]')).toHaveCount(1);

    await shown(page)
      .getByRole('button', { name: /Términos y Condiciones/ })
      .click();
    await expect(page).toHaveURL(/\/module\/netflix\/terms$/);
    const terms = shown(page);
    await expect(terms.locator('[data-section-header]')).toHaveCount(19);
    // Indexes start at 0, so these are the third and seventh sections. Opening the second of them
    // must leave the first open (two bodies); tapping the third section again closes it alone (one
    // body).
    await terms.locator('[data-section-header]').nth(2).click();
    await terms.locator('[data-section-header]').nth(6).click();
    await expect(terms.locator('[data-section-body]')).toHaveCount(2);
    await terms.locator('[data-section-header]').nth(2).click();
    await expect(terms.locator('[data-section-body]')).toHaveCount(1);
    await expect(terms.locator('app-contact-block [data-dial="short-code"]')).toHaveAttribute('href', 'tel:*611');

    await back(page);
    await shown(page)
      .getByRole('button', { name: /Preguntas Frecuentes/ })
      .click();
    // The header count waits for the questions to render; without it, the check for zero open
    // bodies could pass on a page that is still empty.
    await expect(shown(page).locator('[data-section-header]')).toHaveCount(11);
    await expect(shown(page).locator('[data-section-body]')).toHaveCount(0);

    await back(page);
    await shown(page)
      .getByRole('button', { name: /Soporte Técnico/ })
      .click();
    await shown(page)
      .getByRole('button', { name: /Contactanos/ })
      .click();
    await expect(page).toHaveURL(/\/module\/support$/);
  });
});
