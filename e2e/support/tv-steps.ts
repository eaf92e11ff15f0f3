import { type Page, expect } from '@playwright/test';
import { openFromMenu } from './product-steps';

const LANDING = /\/module\/iptv$/;

/** A tap before the shop sign-in has ended only shows the overlay: wait for the stored shop token. */
export async function shopSignedIn(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem('mizentiq-session._tokenIptv'))).toBeTruthy();
}

/** The TV landing from the side menu; a tap that fell on the unfolding section is made once more. */
export async function openTvLanding(page: Page): Promise<void> {
  await openFromMenu(page, 'RIZOVIRO+');
  try {
    await expect(page).toHaveURL(LANDING, { timeout: 4000 });
    return;
  } catch {
    await page.locator('ion-menu.show-menu .mz-menu__page', { hasText: 'RIZOVIRO+' }).click();
  }
  await expect(page).toHaveURL(LANDING);
}
