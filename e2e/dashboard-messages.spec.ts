/*
 * Checks the popups for unread messages on the dashboard: their stacking order, which message each
 * close marks as read, and whether they return after the user has been elsewhere.
 * closeTopAndExpectRead closes the uppermost popup and compares all the marks sent since the
 * reset, so its callers pass the ids sent before, in order.
 */
import { type Page, expect, test } from '@playwright/test';
import { bodiesOf, scenario, signInWith } from './support/app-steps';
import { closeDashboardPopups } from './support/dashboard-steps';
import { openEntry } from './support/signed-in';

const FIRST = { id: 3921, text: 'tu factura de este mes ya está disponible' };
const SECOND = { id: 3922, text: 'tu pago automático quedó activado' };
const DEVICE_PAGE = 12;
const DASHBOARD_PAGE = 1;
/** Enough sign-ins for the two popups' creation order to have come out wrong at least once when it depended on luck. */
const ROUNDS = 8;

/**
 * Leaves out modals that Ionic has hidden and dashboard popups that are not messages.
 */
const messages = (page: Page) =>
  page.locator('ion-modal:not(.overlay-hidden)').filter({ has: page.locator('app-alert-notification') });

/**
 * The list in marked covers attempts that the server refused too, because the request was sent all
 * the same.
 */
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
  // All rounds share one test, so its limit grows with them: 8 rounds of 15 seconds give two
  // minutes.
  test.setTimeout(ROUNDS * 15_000);
  for (let round = 1; round <= ROUNDS; round++) {
    await test.step(`sign-in ${round}`, async () => {
      // A new context starts with empty storage, so each round is a complete sign-in.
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

test('a message marked read does not come back on the way back to the dashboard; one whose mark was refused does', async ({
  page,
}) => {
  await page.request.post('/__reset');
  await signInWith(page, 'dosmensajes');
  await expect(messages(page)).toHaveCount(2);
  const detailsReads = (await bodiesOf(page, 'getaccountdetails')).length;
  // The refusal meets the first mark sent, which is for SECOND because it lies on top. The mark
  // for FIRST then succeeds.
  await scenario(page, { method: 'updMessageStatus', kind: 'refuse' });
  await closeTopAndExpectRead(page, SECOND, []);
  await closeTopAndExpectRead(page, FIRST, [SECOND.id]);
  await expect(messages(page)).toHaveCount(0);

  const leaveAndReturn = async () => {
    await openEntry(page, DEVICE_PAGE);
    await expect(page).toHaveURL(/\/module\/equipment-services\/device$/);
    await openEntry(page, DASHBOARD_PAGE);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  };

  await leaveAndReturn();
  await expect(messages(page)).toHaveCount(1);
  // Only the refused message returns. Closing it sends its id again, so 3922, 3921 becomes 3922,
  // 3921, 3922.
  await closeTopAndExpectRead(page, SECOND, [SECOND.id, FIRST.id]);

  await leaveAndReturn();
  // This time the mark was accepted, so there must be no popup left to close.
  expect(await closeDashboardPopups(page)).toBe(0);
  expect((await bodiesOf(page, 'updMessageStatus')).map((body) => body['id_message'])).toEqual([
    SECOND.id,
    FIRST.id,
    SECOND.id,
  ]);
  // The session's own details were shown each time: the server's were not read again.
  expect((await bodiesOf(page, 'getaccountdetails')).length).toBe(detailsReads);
});
