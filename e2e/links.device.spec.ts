/*
 * Checks that a link has the same effect whichever way it reaches the app on an emulated Android
 * phone. Each of the three deliveries runs the same three tests: a page open without sign-in, a
 * page that waits for the sign-in, and a link passed on to the in-app browser. The login page must
 * be reached before a link is delivered, because the deliveries call functions that the started
 * page provides on window.
 */
import { type Page, expect, test } from '@playwright/test';
// The native entry points that the app installs on window.
import type {} from '../src/app/core/external/subscribe-to-external.service';
import { ANDROID, recorded, signIn, startPhone } from './support/app-steps';

const PORTAL = 'https://mi.zentiq.example/';
const SIGN_IN_FIRST = 'para acceder a este modulo debe ingresar';

/**
 * The three ways a link reaches the app on the phone: the shell's entry point, and the App plugin (the dynamic-links
 * port) with a custom-scheme link or a link on the operator's web address.
 */
const DELIVERIES = {
  handleOpenURL: (page: Page, target: string) =>
    page.evaluate((link) => window.handleOpenURL!(link), `rovarezudu://${target}`),
  'a scheme link': (page: Page, target: string) =>
    page.evaluate((link) => window.mzDevice!.receiveLink(link), `rovarezudu://${target}`),
  'a web link': (page: Page, target: string) =>
    page.evaluate((link) => window.mzDevice!.receiveLink(link), `${PORTAL}${target}`),
};

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

// Three deliveries times three tests give nine tests, and the delivery name in the group title
// keeps their full titles distinct.
for (const [delivery, deliver] of Object.entries(DELIVERIES)) {
  test.describe(`links on the phone: ${delivery}`, () => {
    test('"frequentquestions" opens the questions without signing in', async ({ page }) => {
      await startPhone(page, ANDROID);
      await expect(page).toHaveURL(/\/login$/);
      await deliver(page, 'frequentquestions');
      await expect(page).toHaveURL(/\/help\/faq$/);
    });

    test('"billshistory" asks to sign in first, and the sign-in then opens it', async ({ page }) => {
      await startPhone(page, ANDROID);
      await expect(page).toHaveURL(/\/login$/);
      await deliver(page, 'billshistory');
      const notice = page.locator('ion-modal').filter({ hasText: SIGN_IN_FIRST });
      await expect(notice).toHaveCount(1);
      await notice.getByRole('button', { name: 'OK' }).click();
      await expect(notice).toHaveCount(0);

      // No link is delivered again here: the app has to remember the one from before the sign-in.
      await signIn(page, 'postpago');
      await expect(page).toHaveURL(/\/module\/invoice-pay\/invoices-download$/, { timeout: 15_000 });
    });

    test('"recover-password?…" opens the portal\'s recovery page', async ({ page }) => {
      await startPhone(page, ANDROID);
      await expect(page).toHaveURL(/\/login$/);
      await deliver(page, 'recover-password?code=5521');
      // The browser opens some time after the delivery, so the record is polled. The one-element
      // array also rules out a second window, and the query "code=5521" must arrive unchanged.
      await expect
        .poll(async () => (await recorded(page)).inAppBrowser.map((window) => window.url))
        .toEqual([`${PORTAL}recover-password?code=5521`]);
    });
  });
}
