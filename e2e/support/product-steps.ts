import { type Locator, type Page, expect } from '@playwright/test';
import { requests, shown } from './app-steps';
import { closeDashboardPopups } from './dashboard-steps';
import { openSideMenu, showMenuEntry, sideMenu, signInTo as signInToDesktop } from './signed-in';

export { scenario, shown } from './app-steps';

/** The plain alert box on show. */
export const alertBox = (page: Page): Locator => page.locator('ion-alert');

export async function pressAlert(page: Page, text: string, button = 'Ok'): Promise<void> {
  // The next alert may already be opening while this one closes.
  const box = page.locator('ion-alert', { hasText: text });
  await expect(box).toBeVisible();
  await box.locator('button.alert-button', { hasText: button }).click();
  await expect(box).toHaveCount(0);
}

export async function signInTo(page: Page, username: string): Promise<void> {
  // Operator messages may open a moment after the dashboard.
  await signInToDesktop(page, username, 3000);
}

/** Opens a side-menu entry by its name, unfolding the section that holds it. */
export async function openFromMenu(page: Page, name: 'NETFLIX' | 'ZIZEVEZ E RERA' | 'RIZOVIRO+'): Promise<void> {
  // The TV entry may turn the user back (arrears, not eligible): its callers check where it lands.
  const target = { NETFLIX: /\/module\/netflix$/, 'ZIZEVEZ E RERA': /\/module\/refer\/home$/, 'RIZOVIRO+': null }[name];
  // A dashboard popup that opens late swallows the taps; then the way through the menu is taken again.
  for (let attempt = 0; attempt < 3; attempt++) {
    await closeDashboardPopups(page, 500);
    const menu = (await sideMenu(page).isVisible()) ? sideMenu(page) : await openSideMenu(page);
    const item = await showMenuEntry(menu, page.locator('.mz-menu__page', { hasText: name }));
    await item.click();
    if (!target) return;
    if (
      await expect(page)
        .toHaveURL(target, { timeout: 4000 })
        .then(
          () => true,
          () => false,
        )
    )
      return;
  }
  if (target) await expect(page).toHaveURL(target);
}

/** Back one page with the header's arrow. */
export async function back(page: Page): Promise<void> {
  await shown(page).locator('app-header-with-menu .mz-header__back').click();
}

export async function lastBody(page: Page, method: string): Promise<Record<string, unknown> | undefined> {
  return (await requests(page, method)).at(-1)?.body;
}

export async function countOf(page: Page, method: string): Promise<number> {
  return (await requests(page, method)).length;
}
