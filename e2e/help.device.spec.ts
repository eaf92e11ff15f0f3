/*
 * Checks which point the help area's store locator sends to `store/list` when the phone's location
 * is granted, refused, or granted only at the prompt. The tests enter through `openLocator` with a
 * different geolocation setup, then compare the page with the recorded requests. The reset before
 * each test matters because the assertions read the first recorded request.
 */
import { type Page, expect, test } from '@playwright/test';
import { dialog, recorded, requests, shown, startPhone } from './support/app-steps';
import type { DeviceSetup } from '../src/app/core/platform/fake/device-control';

const ACCEPTED = { 'accepted-access': JSON.stringify({ isAccepted: true, version: '1.0.0' }) };

async function openLocator(page: Page, setup: DeviceSetup): Promise<void> {
  // `setup` is spread last, so a setup with its own `preferences` would replace ACCEPTED entirely
  // rather than merge with it.
  await startPhone(page, { preferences: ACCEPTED, ...setup }, '/login');
  await page.locator('app-footer').getByRole('button', { name: 'Ayuda' }).click();
  await shown(page).locator('ion-item', { hasText: 'Localidades' }).click();
  await expect(page).toHaveURL(/\/help\/locations$/);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test.describe('store locator on the phone', () => {
  test("the list around the phone's position; a store opens in the maps application", async ({ page }) => {
    await openLocator(page, { geolocation: { position: { latitude: 18.2013, longitude: -67.1452 } } });
    const first = shown(page).locator('ion-accordion').first();
    await expect(first).toBeVisible();
    const [sent] = await requests(page, 'store/list');
    expect(sent!.body).toEqual({ type: '1', latitude: '18.2013', longitude: '-67.1452', measureUnit: 'mi' });

    await expect(page.locator('.loading-backdrop')).toHaveCount(0);
    await first.locator('[slot="header"]').click();
    await expect(first).toHaveClass(/accordion-expanded/);
    await first.getByRole('button', { name: 'Ver ubicación' }).click();
    // Polled because the navigation is recorded some time after the click. The latitude 18.2135
    // differs from the phone's 18.2013, which proves the store's point was used.
    await expect
      .poll(async () => (await recorded(page)).navigations)
      .toEqual([{ latitude: 18.2135, longitude: -67.1452 }]);
    expect((await recorded(page)).systemBrowser).toEqual([]);
  });

  test('denied, asked and refused again: both notices, and the list around the default point', async ({ page }) => {
    await openLocator(page, { geolocation: { permission: 'denied', requestAnswer: 'denied' } });
    await expect(dialog(page)).toContainText(
      'Es necesario que concedas permisos a tu ubicacion para mostrar las tiendas más cerca de ti',
    );
    await dialog(page).locator('.mz-alert__ok').click();
    await expect(dialog(page)).toContainText('Para una mejor experiencia: habilita tu ubicación');
    await expect(dialog(page)).toContainText(
      'Te mostraremos las tiendas usando una ubicación nuestra, recuerda habilitar la ubicacion la proxima vez',
    );
    await dialog(page).locator('.mz-alert__ok').click();
    const [sent] = await requests(page, 'store/list');
    // The default point travels as text with six decimals; as a number, 18.195710 would lose its
    // final zero.
    expect(sent!.body).toEqual({ type: '1', latitude: '18.195710', longitude: '-67.138375', measureUnit: 'mi' });
  });

  test('denied, then granted at the prompt: no second notice, still the default point', async ({ page }) => {
    await openLocator(page, { geolocation: { permission: 'denied', requestAnswer: 'granted' } });
    await dialog(page).locator('.mz-alert__ok').click();
    // Waiting for the list first gives a second notice time to appear; the zero count below would
    // otherwise pass too early.
    await expect(shown(page).locator('ion-accordion').first()).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    const [sent] = await requests(page, 'store/list');
    expect(sent!.body).toMatchObject({ latitude: '18.195710', longitude: '-67.138375' });
  });
});
