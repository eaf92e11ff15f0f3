import type { Page } from '@playwright/test';
import type { DeviceRecord, DeviceSetup } from '../../src/app/core/platform/fake/device-control';
import { closeDashboardPopups } from './dashboard-steps';

/** The password of every demo user. */
export const PASSWORD = 'Zentiq2027';

/** Fixes the simulated phone before the application starts. */
export async function startPhone(page: Page, setup: DeviceSetup = {}, path = '/'): Promise<void> {
  await page.addInitScript((value) => {
    window.mzDeviceSetup = value;
  }, setup);
  await page.goto(path);
}

/** What the simulated phone has recorded so far. */
export function recorded(page: Page): Promise<DeviceRecord> {
  return page.evaluate(() => window.mzDevice!.recorded());
}

/** The requests of one operation that the demo back end has received, oldest first. */
export async function requests(page: Page, method: string): Promise<{ body: Record<string, unknown> }[]> {
  return (await page.request.get(`/__requests?method=${method}`)).json();
}

/** The alert-sized modal on the screen. */
export function dialog(page: Page) {
  return page.locator('ion-modal.modal-alert');
}

async function fillCredentials(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Correo electrónico o teléfono' }).fill(username);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(password);
}

export async function signIn(page: Page, username: string, password = PASSWORD): Promise<void> {
  await fillCredentials(page, username, password);
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
}

const PUSH_TOKEN_KEY = 'mizentiq.push-token';

/** Signs in from the sign-in page of the desktop build (a push token already known) and waits for the home page. */
export async function signInToHome(page: Page, username: string): Promise<void> {
  await page.goto('/login');
  await page.evaluate(([key, token]) => localStorage.setItem(key, JSON.stringify(token)), [PUSH_TOKEN_KEY, 'e2e-push']);
  await page.locator('input[name="username"]').fill(username);
  await page.locator('input[name="password"]').fill(PASSWORD);
  await page.locator('.mz-login__submit').click();
  await page.waitForURL(/\/home\/dashboard$/);
  // the dashboard opens its messages and notices on entry; they would cover the screen
  await closeDashboardPopups(page);
}

/** Moves inside the running app, so the session of this run stays (a reload would end it). */
export async function goInside(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}
