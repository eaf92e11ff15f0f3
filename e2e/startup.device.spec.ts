/*
 * Checks what the app does when it starts on a simulated phone, and how it follows links from
 * outside. Each test describes the device to `startPhone` (platform, version, network, stored
 * preferences, pending link) and then watches the route and the dialogs. The version check comes
 * first and can end in the forced-update screen; on Android the accessibility consent then decides
 * when a pending link is followed. `/__scenario` makes the server refuse or fail, and the reset
 * before each test clears the request log.
 */
import { expect, test } from '@playwright/test';
// The native entry points that the app installs on window.
import type {} from '../src/app/core/external/subscribe-to-external.service';
import { recorded, startPhone } from './support/app-steps';

const UPDATE_HEADING = '¡Tenemos una nueva versión para ti!';
const PORTAL = 'https://mi.zentiq.example/';

/**
 * Preferences are stored as text, so the consent is turned into JSON here. It counts for one app
 * version: '1.0.0' matches the version these starts run with, while '0.9.0' makes the app ask
 * again.
 */
const consentFor = (version: string) => ({ 'accepted-access': JSON.stringify({ isAccepted: true, version }) });

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test.describe('start-up on the phone: version check', () => {
  test('a version the server no longer accepts opens the forced-update screen', async ({ page, request }) => {
    await startPhone(page, { platform: 'ios', appVersion: '0.9.0' });
    await expect(page).toHaveURL(/\/update-app$/);
    await expect(page.getByRole('heading', { name: UPDATE_HEADING })).toBeVisible();
    await expect(page.locator('app-footer footer')).toHaveCount(0);

    const [check] = await (await request.get('/__requests?method=app/getVersion')).json();
    expect(check.body).toEqual({ appId: '100000001', version: '0.9.0', osType: 'IOS' });
    // Tests that the header is present, without fixing its value.
    expect(check.headers['api-key']).toBeTruthy();
    // The verdict is stored because a later start falls back on it when the server cannot answer.
    expect((await recorded(page)).preferences['outdated-app']).toBe('true');
  });

  test('a refusal of the check opens the forced-update screen too', async ({ page, request }) => {
    await request.post('/__scenario', { data: { method: 'app/getVersion', kind: 'refuse', errorNum: 907 } });
    await startPhone(page, { preferences: consentFor('1.0.0') });
    await expect(page.getByRole('heading', { name: UPDATE_HEADING })).toBeVisible();
    await expect(page.locator('app-modal-accesibility')).toHaveCount(0);
  });

  test('the server out of reach: the stored verdict decides', async ({ page, request }) => {
    // The failure is set for two requests, one for each of the two starts below.
    await request.post('/__scenario', { data: { method: 'app/getVersion', kind: 'status', status: 503, times: 2 } });
    await startPhone(page, { preferences: { ...consentFor('1.0.0'), 'outdated-app': 'true' } });
    await expect(page.getByRole('heading', { name: UPDATE_HEADING })).toBeVisible();

    // A second page starts with its own preferences and no stored verdict. The app then goes on to
    // the sign-in screen and stores 'false'.
    const fresh = await page.context().newPage();
    await startPhone(fresh, { preferences: consentFor('1.0.0') });
    await expect(fresh).toHaveURL(/\/login$/);
    expect((await recorded(fresh)).preferences['outdated-app']).toBe('false');
  });
});

test.describe('start-up on the phone: no network', () => {
  // Pairs each button with the counter it must raise in the recording. `as const` keeps the names
  // as literal types, so `field` can index the result of `recorded`.
  for (const [button, field] of [
    ['Volver a Intentar', 'reloads'],
    ['Salir', 'exits'],
  ] as const) {
    test(`"Sin conexión" answered with "${button}"`, async ({ page, request }) => {
      await startPhone(page, { network: { connected: false } });
      const dialog = page.locator('ion-modal').filter({ hasText: 'Sin conexión' });
      await expect(dialog).toContainText('Por favor compruebe su conexión a internet.');
      await expect(dialog.getByRole('button', { name: 'Salir' })).toBeVisible();
      await dialog.getByRole('button', { name: button }).click();
      await expect.poll(async () => (await recorded(page))[field]).toBe(1);
      // Without a network the app must stop before the version check, so the server has seen no
      // request.
      expect(await (await request.get('/__requests?method=app/getVersion')).json()).toEqual([]);
      await expect(page).not.toHaveURL(/\/update-app$/);
    });
  }
});

test.describe('start-up on the phone: accessibility consent', () => {
  test('Android without consent: the modal over the sign-in screen, then the opening link', async ({ page }) => {
    await startPhone(page, { platform: 'android', pendingLink: `${PORTAL}frequentquestions` });
    const modal = page.locator('app-modal-accesibility');
    await expect(modal.getByRole('button', { name: 'Permitir Acceso' })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // There is no event to wait for when nothing should happen, so a fixed pause gives the link
    // time to open too early. It must stay pending while the modal is up.
    await page.waitForTimeout(800);
    await expect(page).toHaveURL(/\/login$/);

    await modal.getByRole('button', { name: 'Permitir Acceso' }).click();
    await expect(modal).toHaveCount(0);
    // Giving consent releases the pending link: 'frequentquestions' on the portal leads to
    // /help/faq in the app.
    await expect(page).toHaveURL(/\/help\/faq$/);
    expect(JSON.parse((await recorded(page)).preferences['accepted-access'])).toEqual({
      isAccepted: true,
      version: '1.0.0',
    });
  });

  test('consent given for an earlier version: asked again', async ({ page }) => {
    await startPhone(page, { platform: 'android', preferences: consentFor('0.9.0') });
    await expect(page.locator('app-modal-accesibility').getByRole('button', { name: 'Permitir Acceso' })).toBeVisible();
  });

  test('consent for this version: no modal, the opening link is followed', async ({ page }) => {
    await startPhone(page, {
      platform: 'android',
      preferences: consentFor('1.0.0'),
      pendingLink: `${PORTAL}frequentquestions`,
    });
    await expect(page).toHaveURL(/\/help\/faq$/);
    await expect(page.locator('app-modal-accesibility')).toHaveCount(0);
  });

  test('iOS: no modal and no opening link', async ({ page }) => {
    // The same pending link as on Android, which iOS must leave alone.
    await startPhone(page, { platform: 'ios', pendingLink: `${PORTAL}frequentquestions` });
    await expect(page).toHaveURL(/\/login$/);
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-modal-accesibility')).toHaveCount(0);
    const device = await recorded(page);
    expect(device.statusBar).toEqual({ backgroundColor: '#C7251A', style: 'dark' });
    // The idle watch is set to 600 seconds, that is ten minutes.
    expect(device.idle).toMatchObject({ watching: true, idleSeconds: 600 });
  });
});

test.describe('custom-scheme links through window.handleOpenURL', () => {
  test('before sign-in: the sign-in-first notice; after sign-in: the page', async ({ page }) => {
    await startPhone(page, { platform: 'ios' });
    await expect(page).toHaveURL(/\/login$/);
    // The app installs this function on `window`, so the test waits for the sign-in route before
    // calling it. The `!` is there for the type, which allows it to be absent.
    await page.evaluate(() => window.handleOpenURL!('rovarezudu://billshistory'));
    const notice = page.locator('ion-modal').filter({ hasText: 'para acceder a este modulo debe ingresar' });
    await expect(notice).toContainText('¿No tienes cuenta? Regístrate');
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toHaveCount(0);

    await page.getByRole('textbox', { name: 'Correo electrónico o teléfono' }).fill('postpago');
    await page.getByRole('textbox', { name: 'Contraseña' }).fill('Zentiq2027');
    await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
    // Either area is accepted as the landing place, with a longer limit of 15 seconds.
    await expect(page).toHaveURL(/\/(home|module)\//, { timeout: 15_000 });

    // Once signed in, the same kind of link opens its page directly, without the notice.
    await page.evaluate(() => window.handleOpenURL!('rovarezudu://paperless'));
    await expect(page).toHaveURL(/\/module\/invoice-pay\/electronic-bill$/);
  });
});
