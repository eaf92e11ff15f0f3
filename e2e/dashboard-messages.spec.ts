import { type Page, expect, test } from '@playwright/test';
import { bodiesOf, signInWith } from './support/app-steps';

const FIRST = { id: 3921, text: 'tu factura de este mes ya está disponible' };
const SECOND = { id: 3922, text: 'tu pago automático quedó activado' };
/** Enough sign-ins for the two popups' creation order to have come out wrong at least once when it depended on luck. */
const ROUNDS = 8;

const messages = (page: Page) =>
  page.locator('ion-modal:not(.overlay-hidden)').filter({ has: page.locator('app-alert-notification') });

async function closeTopAndExpectRead(page: Page, message: typeof FIRST, marked: number[]): Promise<void> {
  // Ionic stacks overlays in the order they were created, the later one over the earlier in the document too.
  const top = messages(page).last();
  await expect(top.locator('.mz-message__body')).toContainText(message.text);
  await top.locator('.mz-message__close').click();
  await expect
    .poll(async () => (await bodiesOf(page, 'updMessageStatus')).map((body) => body['id_message']))
    .toEqual([...marked, message.id]);
}

test('two unread messages stand in list order, the last on top, and each close marks its own message read', async ({
  browser,
}) => {
  test.setTimeout(ROUNDS * 15_000);
  for (let round = 1; round <= ROUNDS; round++) {
    await test.step(`sign-in ${round}`, async () => {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.request.post('/__reset');
      await signInWith(page, 'dosmensajes');
      await expect(page).toHaveURL(/\/home\/dashboard$/);
      await expect(messages(page)).toHaveCount(2);

      await closeTopAndExpectRead(page, SECOND, []);
      await expect(messages(page)).toHaveCount(1);
      await closeTopAndExpectRead(page, FIRST, [SECOND.id]);
      await expect(messages(page)).toHaveCount(0);
      await context.close();
    });
  }
});
