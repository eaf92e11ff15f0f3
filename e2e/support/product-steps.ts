import { type Locator, type Page, expect } from '@playwright/test';
import { PASSWORD } from './app-steps';
import { closeDashboardPopups } from './dashboard-steps';

/** The page on show (Ionic keeps the pages behind it in the document). */
export const shown = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** The plain alert box on show. */
export const alertBox = (page: Page): Locator => page.locator('ion-alert');

export async function pressAlert(page: Page, text: string, button = 'Ok'): Promise<void> {
  const box = alertBox(page);
  await expect(box).toContainText(text);
  await box.locator('button.alert-button', { hasText: button }).click();
  await expect(box).toHaveCount(0);
}

export async function signInTo(page: Page, username: string): Promise<void> {
  await page.goto('/login');
  await page.locator('ion-input[name="username"] input').fill(username);
  await page.locator('ion-input[name="password"] input').fill(PASSWORD);
  await page.locator('.mz-login__submit').click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await closeDashboardPopups(page);
}

/** Opens a side-menu entry by its name, unfolding the section that holds it. */
export async function openFromMenu(page: Page, name: 'NETFLIX' | 'ZIZEVEZ E RERA' | 'RIZOVIRO+'): Promise<void> {
  await shown(page).locator('app-header-with-menu .mz-header__menu').click();
  const menu = page.locator('ion-menu.show-menu');
  await expect(menu).toBeVisible();
  const entry = page.locator('.mz-menu__page', { hasText: name });
  await menu.locator('ion-accordion', { has: entry }).locator('.mz-menu__section-row').click();
  await menu.locator('.mz-menu__page', { hasText: name }).click();
}

/** Back one page with the header's arrow. */
export async function back(page: Page): Promise<void> {
  await shown(page).locator('app-header-with-menu .mz-header__back').click();
}

export async function lastBody(page: Page, method: string): Promise<Record<string, unknown> | undefined> {
  const sent: { body: Record<string, unknown> }[] = await (
    await page.request.get(`/__requests?method=${method}`)
  ).json();
  return sent.at(-1)?.body;
}

export async function countOf(page: Page, method: string): Promise<number> {
  return ((await (await page.request.get(`/__requests?method=${method}`)).json()) as unknown[]).length;
}

export function scenario(page: Page, data: Record<string, unknown>) {
  return page.request.post('/__scenario', { data });
}
