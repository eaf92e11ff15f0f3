/*
 * Runs the bill pages with a simulated Android phone and checks what reaches the device: files
 * written and opened, and addresses handed to the system browser. openPage signs in and goes
 * through the menu, the test acts on the page, and recorded reads back what the device was asked
 * to do, polled where the result arrives later.
 */
import { type Page, expect, test } from '@playwright/test';
import type { DeviceSetup } from '../src/app/core/platform/fake/device-control';
import { ANDROID, dialog, recorded, shown, signInOnPhone } from './support/app-steps';
import { tapMenuEntry } from './support/signed-in';

const NO_VIEWER =
  'No posee ninguna aplicación para abrir su factura, por favor diríjase a la tienda para descargar una.';

/**
 * The test's setup is spread after ANDROID, so its settings win. The merge is shallow: a given
 * fileStore replaces the whole one.
 */
async function openPage(page: Page, username: string, accessID: number, path: string, setup: DeviceSetup = {}) {
  await signInOnPhone(page, username, { ...ANDROID, ...setup });
  await tapMenuEntry(page, accessID);
  await expect(page).toHaveURL(new RegExp(`/module/invoice-pay/${path}$`));
}

/**
 * Asking for last year keeps the choice independent of the month in which the test runs.
 */
async function openLastYearsFirstInvoice(page: Page): Promise<void> {
  await shown(page).locator('ion-select.mz-filter__year').click();
  await page
    .locator('ion-action-sheet button', { hasText: String(new Date().getFullYear() - 1) })
    .first()
    .click();
  await shown(page).getByRole('button', { name: 'Ver factura' }).first().click();
}

test.describe('bills and payments on the simulated phone', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__reset');
  });

  test('an invoice is written as "invoice" and opened as a PDF; a second one replaces it', async ({ page }) => {
    await openPage(page, 'postpago', 4, 'invoices-download');
    await openLastYearsFirstInvoice(page);
    // Comparing the whole list waits for the file to be opened and also proves that just one was
    // written.
    await expect.poll(async () => (await recorded(page)).files.map((file) => file.opened)).toEqual([true]);
    const [first] = (await recorded(page)).files;
    expect([first.fileName, first.mimeType]).toEqual(['invoice', 'application/pdf']);
    expect(Buffer.from(first.base64Data, 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');

    await shown(page).getByRole('button', { name: 'Ver factura' }).nth(1).click();
    // Still one entry, but with other content: the second invoice took the place of the first.
    await expect
      .poll(async () => (await recorded(page)).files.map((file) => file.base64Data !== first.base64Data))
      .toEqual([true]);
  });

  test('without an application for PDF files the user is told so', async ({ page }) => {
    await openPage(page, 'postpago', 4, 'invoices-download', { fileStore: { noViewer: true } });
    await openLastYearsFirstInvoice(page);
    await expect(dialog(page).filter({ hasText: NO_VIEWER })).toBeVisible();
    // The file is written before opening is tried, so it stays recorded with opened false.
    expect((await recorded(page)).files.map((file) => [file.fileName, file.opened])).toEqual([['invoice', false]]);
  });

  test('"Ver centros de atención" opens the operator\'s site in the system browser', async ({ page }) => {
    await openPage(page, 'prepago', 41, 'prepaid-summary');
    await shown(page).getByRole('button', { name: 'Ver centros de atención' }).click();
    await expect
      .poll(async () => (await recorded(page)).systemBrowser)
      .toEqual(['https://www.zentiq.example/personas/soporte/atencion-cliente/']);
  });
});
