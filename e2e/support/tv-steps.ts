import { type Page, expect } from '@playwright/test';

/** A tap before the shop sign-in has ended only shows the overlay: wait for the stored shop token. */
export async function shopSignedIn(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem('mizentiq-session._tokenIptv'))).toBeTruthy();
}
