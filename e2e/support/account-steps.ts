import { type Locator, type Page, expect } from '@playwright/test';
import { shown } from './app-steps';
import { tapMenuEntry } from './signed-in';

/** Closes the one-button alert that shows `text`. */
export async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-modal .mz-alert').last();
  await expect(alert).toContainText(text);
  await alert.locator('.mz-alert__ok').click();
  await expect(page.locator('ion-modal .mz-alert', { hasText: text })).toHaveCount(0);
}

/** The identity-code dialog on screen. */
export const codeDialog = (page: Page): Locator => page.locator('ion-modal app-modal-input-otp');

/** Types a code into the six code boxes, one character a box. */
export async function typeCode(scope: Locator, code: string): Promise<void> {
  const boxes = scope.locator('app-box-code input');
  for (const [index, digit] of [...code].entries()) await boxes.nth(index).fill(digit);
}

/** Chooses SMS in the identity-code dialog, sends the code and closes the notice: the code panel shows. */
export async function sendCodeBySms(page: Page): Promise<Locator> {
  const otp = codeDialog(page);
  await expect(otp).toContainText('Verifica tu identidad');
  await otp.locator('.mz-otp__choice--sms').click();
  await otp.getByRole('button', { name: 'Enviar Código' }).click();
  await otp.locator('.mz-alert__ok').click();
  return otp;
}

/** Chooses SMS in the identity-code dialog and types the demo code. */
export async function passCodeDialog(page: Page): Promise<void> {
  const otp = await sendCodeBySms(page);
  await typeCode(otp, '123456');
  await otp.getByRole('button', { name: 'Verificar Código' }).click();
  await expect(otp).toHaveCount(0);
}

/** Opens a page of the side menu, unfolding its section first. */
export async function openFromMenu(page: Page, accessID: number, url: RegExp): Promise<Locator> {
  await tapMenuEntry(page, accessID);
  await expect(page).toHaveURL(url);
  return shown(page);
}
