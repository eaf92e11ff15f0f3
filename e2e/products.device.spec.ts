/*
 * Follows two products on the phone build and then reads what the app handed to the device: system
 * browser, share sheet, clipboard and analytics. The steps form one journey, since the record
 * gathers the calls of the whole session.
 */
import { expect, test } from '@playwright/test';
import { recorded, signInOnPhone } from './support/app-steps';
import { openFromMenu, shown } from './support/product-steps';

test.describe('streaming and referral on the phone', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__reset');
  });

  test('analytics, the system browser, the share sheet and the clipboard', async ({ page }) => {
    await signInOnPhone(page, 'postpago');

    await openFromMenu(page, 'NETFLIX');
    await shown(page)
      .getByRole('button', { name: /Recuperar Contraseña de Netflix/ })
      .click();
    await expect
      .poll(async () => (await recorded(page)).systemBrowser)
      .toEqual(['https://www.streaming.example/co/LoginHelp']);

    await openFromMenu(page, 'ZIZEVEZ E RERA');
    await shown(page).getByRole('button', { name: 'Refiere' }).click();
    await page
      .getByRole('dialog', { name: 'Validación de Cuentas Programa de Referidos' })
      .getByRole('button', { name: 'Continuar' })
      .click();
    await expect(page).toHaveURL(/\/module\/refer\/invite$/);
    const screen = shown(page);
    await screen.getByRole('checkbox', { name: 'Acepto los términos' }).check();
    // Ticking the terms opens a popup, which has to be accepted before the share and copy buttons
    // are used.
    await page.locator('ion-modal.modal-popup').getByRole('button', { name: 'Aceptar' }).click();
    await screen.getByRole('button', { name: 'Compartir' }).click();
    await screen.getByRole('button', { name: 'Copiar enlace' }).click();
    // Waiting for this alert means the copy has finished before the record is read once, without
    // polling.
    await expect(page.locator('ion-alert')).toContainText('El enlace ha sido copiado al portapapeles.');

    const record = await recorded(page);
    // The shared link and the copied one differ in their medio value: email for the share sheet,
    // web for the clipboard.
    expect(record.shared).toEqual([
      {
        title: 'Zizevez e Rera',
        dialogTitle: 'Zizevez e Rera',
        text: expect.stringContaining('Usted ha sido referido'),
        url: 'https://mi.zentiq.example/refiere/8801?medio=email',
      },
    ]);
    expect(record.clipboard).toEqual(['https://mi.zentiq.example/refiere/8801?medio=web']);
    // Other screens may be logged along the way, so the two names need only be among them, in any
    // order.
    expect(record.analytics.screens).toEqual(expect.arrayContaining(['netflix', 'referrals_system']));
  });
});
