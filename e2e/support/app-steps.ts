import { type Locator, type Page, expect } from '@playwright/test';
import type { DeviceRecord, DeviceSetup } from '../../src/app/core/platform/fake/device-control';
import { closeDashboardPopups } from './dashboard-steps';

/** The password of every demo user. */
export const PASSWORD = 'Zentiq2027';

/** An Android phone that already gave the accessibility consent for this version. */
export const ANDROID: DeviceSetup = {
  platform: 'android',
  preferences: { 'accepted-access': JSON.stringify({ isAccepted: true, version: '1.0.0' }) },
};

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

/** The page on show (Ionic keeps the pages behind it in the document). */
export const shown = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** The requests of one operation that the demo back end has received, oldest first. */
export async function requests(page: Page, method: string): Promise<{ body: Record<string, unknown> }[]> {
  return (await page.request.get(`/__requests?method=${method}`)).json();
}

/** The bodies of one operation that the demo back end received, oldest first. */
export async function bodiesOf(page: Page, method: string): Promise<Record<string, unknown>[]> {
  return (await requests(page, method)).map((entry) => entry.body);
}

/** Queues a scripted answer of the demo back end. */
export async function scenario(page: Page, body: Record<string, unknown>): Promise<void> {
  const reply = await page.request.post('/__scenario', { data: body });
  expect(reply.ok()).toBe(true);
}

/** The alert-sized modal on the screen. */
export function dialog(page: Page) {
  return page.locator('ion-modal.modal-alert');
}

/** Checks the text of the alert-sized modal and closes it with its button. */
export async function expectDialog(page: Page, text: string): Promise<void> {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).locator('.mz-alert__ok').click();
  await expect(dialog(page)).toHaveCount(0);
}

async function fillCredentials(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Correo electrónico o teléfono' }).fill(username);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(password);
}

export async function signIn(page: Page, username: string, password = PASSWORD): Promise<void> {
  await fillCredentials(page, username, password);
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
}

export const PUSH_TOKEN_KEY = 'mizentiq.push-token';
export const PUSH_TOKEN = 'e2e-push-token-0001';

/** Opens the sign-in page with a push token already stored, so no permission prompt interferes. */
async function openSignInWithPushToken(page: Page): Promise<void> {
  await page.goto('/login');
  await page.evaluate(([key, token]) => localStorage.setItem(key, JSON.stringify(token)), [PUSH_TOKEN_KEY, PUSH_TOKEN]);
}

/** Signs in from the sign-in page of the desktop build (a push token already known). */
export async function signInWith(page: Page, username: string, password = PASSWORD): Promise<void> {
  await openSignInWithPushToken(page);
  await page.locator('input[name="username"]').fill(username);
  await page.locator('input[name="password"]').fill(password);
  await page.locator('.mz-login__submit').click();
}

/** Signs in, lands on the dashboard and closes what it opens on entry. */
export async function signInToDashboard(page: Page, username: string, password = PASSWORD): Promise<void> {
  await signInWith(page, username, password);
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  // the dashboard opens its messages and notices on entry; they would cover the screen
  await closeDashboardPopups(page);
}

/** Enters as a guest with a line number and closes what the dashboard opens on entry. */
export async function enterAsGuest(page: Page, line: string): Promise<void> {
  await openSignInWithPushToken(page);
  await page.getByRole('button', { name: 'Ingresar como invitado' }).click();
  await page.getByRole('textbox', { name: 'Número de teléfono' }).fill(line);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await closeDashboardPopups(page);
}

/** Starts the simulated phone, signs in, lands on the dashboard and closes what it opens on entry. */
export async function signInOnPhone(page: Page, username: string, setup: DeviceSetup = ANDROID): Promise<void> {
  await startPhone(page, setup);
  await signIn(page, username);
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await closeDashboardPopups(page);
}

/** Moves inside the running app, so the session of this run stays (a reload would end it). */
export async function goInside(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}
