/*
 * Checks, on an emulated Android phone, how a recharge paid through the in-app browser is followed
 * up. The test scripts the pages the next browser window will visit through window.mzDevice,
 * presses "Continuar" and then reads back what the device recorded. Whether the payment status is
 * asked for depends on how the window was closed, and a fake clock makes the waiting time exact.
 */
import { type Page, expect, test } from '@playwright/test';
import { ANDROID, dialog, recorded, requests, shown, signIn, startPhone } from './support/app-steps';
import { tapMenuEntry } from './support/signed-in';

const CHECKOUT_END = 'https://mi.zentiq.example/Close.aspx';

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/** Signs in as the external-checkout prepaid user and confirms a $10 recharge, up to its "Continuar". */
async function toConfirmation(page: Page): Promise<void> {
  // The clock has to be installed before the app loads, or its timers would run in real time and
  // fastForward would not move them.
  await page.clock.install();
  await startPhone(page, ANDROID);
  await signIn(page, 'prepagommp');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await tapMenuEntry(page, 31);
  await shown(page).getByRole('radio', { name: 'Recarga $10' }).click();
  await shown(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/module\/recharge\/confirm$/);
}

test('the external checkout closed at its end page asks the status 30 s later', async ({ page }) => {
  await toConfirmation(page);

  // The window will load these addresses in turn. Ending at CHECKOUT_END is what makes the app
  // close it.
  await page.evaluate(
    (end) => window.mzDevice!.setNextBrowserWindow(['https://pagos.zentiq.example/checkout', end]),
    CHECKOUT_END,
  );
  await shown(page).getByRole('button', { name: 'Continuar' }).click();
  await expect.poll(async () => (await recorded(page)).inAppBrowser.map((w) => w.open)).toEqual([false]);
  const [checkout] = (await recorded(page)).inAppBrowser;
  expect(checkout!.url).toMatch(/\/demo-portal\/payments\/checkout\?paymentToken=/);
  expect(checkout!.closedByApp).toBe(true);

  // Brackets the delay: nothing at 29 s, one request at 30.5 s.
  await page.clock.fastForward(29_000);
  expect(await requests(page, 'verifyPaymentStatus')).toHaveLength(0);
  await page.clock.fastForward(1_500);
  await expect.poll(async () => (await requests(page, 'verifyPaymentStatus')).length).toBe(1);
  await expect(dialog(page)).toContainText('Su pago no fue recibido o aun se encuentra en proceso');
});

test('a checkout window the user closes early asks nothing', async ({ page }) => {
  await toConfirmation(page);
  await page.evaluate(() => window.mzDevice!.setNextBrowserWindow(['https://pagos.zentiq.example/checkout']));
  await shown(page).getByRole('button', { name: 'Continuar' }).click();
  await expect.poll(async () => (await recorded(page)).inAppBrowser.length).toBe(1);
  await page.evaluate(() => window.mzDevice!.closeBrowserWindow());
  // Well beyond the 30 s of the test above, so a request that was merely late would show up too.
  await page.clock.fastForward(65_000);
  expect(await requests(page, 'verifyPaymentStatus')).toHaveLength(0);
  await expect(page).toHaveURL(/\/module\/recharge\/confirm$/);
});
