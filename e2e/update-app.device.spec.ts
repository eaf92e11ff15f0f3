/*
 * Starts the app as a phone running version 0.9.0 and checks that it lands on the forced-update
 * screen instead of its normal start. The device is described to the page before loading, and what
 * the app then asks of it is read back through the fake device's record.
 */
import { type Page, expect, test } from '@playwright/test';
import type { DeviceSetup } from '../src/app/core/platform/fake/device-control';

async function startOutdatedPhone(page: Page, setup: DeviceSetup): Promise<void> {
  // Has to be registered before the page is opened: init scripts run ahead of the page's own
  // scripts, so the app finds the device setup when it starts.
  await page.addInitScript((value) => {
    window.mzDeviceSetup = value;
  }, setup);
  await page.goto('/');
  await expect(page).toHaveURL(/\/update-app$/);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test.describe('forced-update screen', () => {
  test('shows its texts and nothing of the shell', async ({ page }) => {
    await startOutdatedPhone(page, { platform: 'android', appVersion: '0.9.0' });
    const screen = page.locator('app-update');
    await expect(screen.getByRole('heading', { name: '¡Tenemos una nueva versión para ti!' })).toBeVisible();
    await expect(screen).toContainText(
      'Estimado cliente, Mi:l: se ha actualizado y esta versión ya no se podrá utilizar.',
    );
    await expect(screen).toContainText('Descarga la nueva versión ahora y mejora tu experiencia móvil.');
    await expect(screen.locator('img')).toHaveAttribute('width', '90');
    await expect(page.locator('app-footer footer')).toHaveCount(0);
  });

  test.describe('"Actualizar App" opens the store page of the platform', () => {
    for (const [platform, address] of [
      ['android', 'market://details?id=com.zentiq.mizentiqpr'],
      ['ios', 'https://apps.apple.com/app/id100000001'],
    ] as const) {
      test(platform, async ({ page }) => {
        await startOutdatedPhone(page, { platform, appVersion: '0.9.0' });
        await page.getByRole('button', { name: 'Actualizar App' }).click();
        // Opening the store is asynchronous, hence the polling. Comparing the whole list also
        // rules out a second address being opened.
        await expect.poll(() => page.evaluate(() => window.mzDevice!.recorded().systemBrowser)).toEqual([address]);
      });
    }
  });
});
