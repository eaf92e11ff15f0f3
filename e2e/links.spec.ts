import { type Page, expect, test } from '@playwright/test';
// The native entry points that the app installs on window.
import type {} from '../src/app/core/external/subscribe-to-external.service';
import { goInside, scenario, shown, signInWith } from './support/app-steps';

const CLOSE_SESSION_FIRST = 'Estimado cliente, para acceder a esta opcion debe cerrar su sesión.';
const CLOSE_SESSION_QUESTION = '¿Estas seguro de que deseas cerrar la sesión?';
const ONLY_PREPAID = 'Estimado cliente, este servicio se encuentra disponible solo para clientes prepago';
const ONLY_FIXED_LINE = 'Estimado cliente, este servicio se encuentra disponible solo para clientes de telefonia fija';

const visible = (page: Page, text?: string) => {
  const modals = page.locator('ion-modal:not(.overlay-hidden)');
  return text ? modals.filter({ hasText: text }) : modals;
};

/**
 * Signs in as `postpago` and hands the link over while the dashboard's entry still waits for the gift look-up: the
 * entry then replays the waiting link, as it does for a link that came before the sign-in. Ends with the dashboard's
 * message popup, opened after that replay, closed.
 */
async function linkDuringEntry(page: Page, target: string): Promise<void> {
  await page.request.post('/__reset');
  await scenario(page, { method: 'GetGift1GBSend', kind: 'delay', ms: 1500 });
  await signInWith(page, 'postpago');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.evaluate((link) => window.handleOpenURL!(link), `rovarezudu://${target}`);
  const message = visible(page).filter({ has: page.locator('app-alert-notification') });
  await expect(message).toHaveCount(1, { timeout: 10_000 });
  await message.locator('.mz-message__close').click();
  await expect(message).toHaveCount(0);
  // Room for a second dialog of the same link, were one on its way.
  await page.waitForTimeout(400);
}

test.describe('a link that comes while the dashboard opens (desktop build)', () => {
  for (const target of ['register', 'forgotpassword']) {
    test(`"${target}": one close-session notice; "Cancelar" leaves none and the link is gone`, async ({ page }) => {
      await linkDuringEntry(page, target);
      await expect(visible(page, CLOSE_SESSION_FIRST)).toHaveCount(1);
      await expect(visible(page)).toHaveCount(1);

      await visible(page, CLOSE_SESSION_FIRST).getByRole('button', { name: 'Cancelar' }).click();
      await expect(visible(page)).toHaveCount(0);

      // Entering the dashboard again replays a waiting link: there is none.
      await goInside(page, '/module/support');
      await expect(page).toHaveURL(/\/module\/support$/);
      await shown(page).locator('app-header-with-menu .mz-header__logo').first().click();
      await expect(page).toHaveURL(/\/home\/dashboard$/);
      await page.waitForTimeout(1000);
      await expect(visible(page, CLOSE_SESSION_FIRST)).toHaveCount(0);
    });
  }

  for (const later of [[], ['forgotpassword']]) {
    const links = ['register', ...later].map((link) => `"${link}"`).join(' then ');
    test(`${links}: one close-session notice, and "Cerra Sesión" asks the question once`, async ({ page }) => {
      await linkDuringEntry(page, 'register');
      for (const link of later) {
        await page.evaluate((url) => window.handleOpenURL!(url), `rovarezudu://${link}`);
      }
      await page.waitForTimeout(400);
      await expect(visible(page, CLOSE_SESSION_FIRST)).toHaveCount(1);
      await expect(visible(page)).toHaveCount(1);

      await visible(page, CLOSE_SESSION_FIRST).getByRole('button', { name: 'Cerra Sesión' }).click();
      await expect(visible(page, CLOSE_SESSION_QUESTION)).toHaveCount(1);
      await page.waitForTimeout(400);
      await expect(visible(page)).toHaveCount(1);

      await visible(page, CLOSE_SESSION_QUESTION).getByRole('button', { name: 'Ok' }).click();
      await expect(page).toHaveURL(/\/login$/);
      await page.waitForTimeout(400);
      await expect(visible(page)).toHaveCount(0);
    });
  }

  for (const [target, text] of [
    ['recharge', ONLY_PREPAID],
    ['faultreport', ONLY_FIXED_LINE],
  ] as const) {
    test(`"${target}" for a postpaid account: one notice, and "OK" leaves none`, async ({ page }) => {
      await linkDuringEntry(page, target);
      await expect(visible(page, text)).toHaveCount(1);
      await expect(visible(page)).toHaveCount(1);
      await visible(page, text).getByRole('button', { name: 'OK' }).click();
      await expect(visible(page)).toHaveCount(0);
    });
  }
});
