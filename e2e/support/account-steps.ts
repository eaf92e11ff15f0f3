import { type Locator, type Page, expect } from '@playwright/test';
import { closeDashboardPopups } from './dashboard-steps';
import { tapMenuEntry } from './signed-in';

export const PASSWORD = 'Zentiq2027';
const PUSH_TOKEN_KEY = 'mizentiq.push-token';

/** The page on show (Ionic keeps the pages behind it in the document). */
export const shown = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Signs in from the sign-in page with a push token already stored (so no permission prompt interferes). */
export async function signInWith(page: Page, username: string, password = PASSWORD): Promise<void> {
  await page.goto('/login');
  await page.evaluate((key) => localStorage.setItem(key, JSON.stringify('e2e-push-token-0001')), PUSH_TOKEN_KEY);
  await page.locator('input[name="username"]').fill(username);
  await page.locator('input[name="password"]').fill(password);
  await page.locator('.mz-login__submit').click();
}

/** Signs in, lands on the dashboard and closes what it opens on entry. */
export async function signInToDashboard(page: Page, username: string, password = PASSWORD): Promise<void> {
  await signInWith(page, username, password);
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await closeDashboardPopups(page);
}

/** Closes the one-button alert that shows `text`. */
export async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-modal .mz-alert').last();
  await expect(alert).toContainText(text);
  await alert.locator('.mz-alert__ok').click();
  await expect(page.locator('ion-modal .mz-alert', { hasText: text })).toHaveCount(0);
}

/** Chooses SMS in the identity-code dialog and types the demo code. */
export async function passCodeDialog(page: Page): Promise<void> {
  const otp = page.locator('ion-modal app-modal-input-otp');
  await expect(otp).toContainText('Verifica tu identidad');
  await otp.locator('.mz-otp__choice--sms').click();
  await otp.getByRole('button', { name: 'Enviar Código' }).click();
  await otp.locator('.mz-alert__ok').click();
  const boxes = otp.locator('app-box-code input');
  for (const [index, digit] of [...'123456'].entries()) await boxes.nth(index).fill(digit);
  await otp.getByRole('button', { name: 'Verificar Código' }).click();
  await expect(otp).toHaveCount(0);
}

/** The bodies of one operation that the demo back end received, oldest first. */
export async function sent(page: Page, method: string): Promise<Record<string, unknown>[]> {
  const list = (await (await page.request.get(`/__requests?method=${method}`)).json()) as {
    body: Record<string, unknown>;
  }[];
  return list.map((r) => r.body);
}

/** Opens a page of the side menu, unfolding its section first. */
export async function openFromMenu(page: Page, accessID: number, url: RegExp): Promise<Locator> {
  await tapMenuEntry(page, accessID);
  await expect(page).toHaveURL(url);
  return shown(page);
}
