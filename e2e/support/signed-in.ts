import { type Locator, type Page, expect } from '@playwright/test';
import { PASSWORD, shown } from './app-steps';
import { closeDashboardPopups } from './dashboard-steps';

export { bodiesOf, scenario, shown } from './app-steps';

/** The one-button alert or the confirmation on screen. */
export const alertBox = (page: Page): Locator => page.locator('ion-modal app-alert-single-button');
export const confirmBox = (page: Page): Locator => page.locator('ion-modal app-alert-confim');

/**
 * Signs in on the desktop build, waits for the dashboard and closes what it opens on entry (until none is left for
 * `quietMs`).
 */
export async function signInTo(page: Page, username: string, quietMs?: number): Promise<void> {
  await page.goto('/login');
  await page.locator('input[name="username"]').fill(username);
  await page.locator('input[name="password"]').fill(PASSWORD);
  await page.locator('.mz-login__submit').click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await closeDashboardPopups(page, quietMs);
}

/** The side menu on show. */
export const sideMenu = (page: Page): Locator => page.locator('ion-menu.show-menu');

/**
 * Opens the side menu of the page on show and waits until it has slid in: a tap on an entry that is still
 * moving can land beside it.
 */
export async function openSideMenu(page: Page): Promise<Locator> {
  // A dashboard message may open a moment after the dashboard shows; it would cover the menu button.
  if (/\/home\/dashboard$/.test(page.url())) await closeDashboardPopups(page, 500);
  const menu = sideMenu(page);
  await shown(page).locator('app-header-with-menu .mz-header__menu').click();
  await expect(menu).toBeVisible();
  await expect.poll(() => menu.evaluate((el) => (el as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
  return menu;
}

/**
 * Unfolds the menu section that holds the entry, when it is folded, and waits until it has opened. The entry is a
 * locator of the page (it is looked for inside the section); what comes back is the entry inside the menu.
 */
export async function showMenuEntry(menu: Locator, entry: Locator): Promise<Locator> {
  const inMenu = menu.locator(entry);
  if (!(await inMenu.isVisible())) {
    const section = menu.locator('ion-accordion', { has: entry });
    await section.locator('.mz-menu__section-row').click();
    await expect(section).toHaveClass(/accordion-expanded/);
  }
  return inMenu;
}

/** Opens the side menu and taps an entry, unfolding its section first. */
export async function tapMenuEntry(page: Page, accessID: number): Promise<Locator> {
  const menu = await openSideMenu(page);
  const entry = await showMenuEntry(menu, page.locator(`[data-access-id="${accessID}"]`));
  await entry.click();
  return menu;
}

/** Opens a side-menu entry and waits until the menu has closed. */
export async function openEntry(page: Page, accessID: number): Promise<void> {
  const menu = await tapMenuEntry(page, accessID);
  await expect(menu).toHaveCount(0);
}

/** Chooses a line in the page's line drop-down. */
export async function chooseLine(page: Page, masked: string): Promise<void> {
  await shown(page).locator('app-subscriber-select ion-select').click();
  await page.locator('ion-action-sheet .action-sheet-button', { hasText: masked }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Pays on the stand-in external checkout that the app opened in a new window, then lets the status check run. */
export async function payOnCheckout(page: Page, opening: Promise<void>, button = 'Pagar'): Promise<void> {
  const popup = page.waitForEvent('popup');
  await opening;
  const checkout = await popup;
  await checkout.getByRole('link', { name: button }).click();
  await checkout.close();
  await page.clock.fastForward(60_000);
}
