/*
 * Walks through the referral programme as users whose accounts lead to different outcomes:
 * inviting friends, redeeming coupons, an overdue balance, a profile to complete and a suspended
 * account. Most tests begin with passReferrerCheck, which goes from the menu through the account
 * dialog, and then check the page or dialog that follows for that user. Results are confirmed on
 * screen and, where data is sent, in the last request body of a method. The server is reset before
 * each test because invitations and memberships change its state.
 */
import { type Page, expect, test } from '@playwright/test';
import { alertBox, lastBody, openFromMenu, pressAlert, shown, signInTo } from './support/product-steps';

/**
 * Matched by accessible name, since several dialogs of this programme share the same role.
 */
const accountOverlay = (page: Page) =>
  page.getByRole('dialog', { name: 'Validación de Cuentas Programa de Referidos' });

/**
 * Ends right after "Continuar" without checking where it leads, because that depends on the user:
 * postpago gets the chosen page, fijo the overdue dialog and multicuenta the profile form. A
 * suspended user cannot use it, as the prompt appears straight after the menu entry.
 */
async function passReferrerCheck(page: Page, button: 'Refiere' | 'Redimir'): Promise<void> {
  await openFromMenu(page, 'ZIZEVEZ E RERA');
  await expect(page).toHaveURL(/\/module\/refer\/home$/);
  await shown(page).getByRole('button', { name: button }).click();
  const overlay = accountOverlay(page);
  await expect(overlay).toBeVisible();
  await overlay.getByRole('button', { name: 'Continuar' }).click();
}

test.describe('referral programme', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__reset');
  });

  test('postpago invites friends: terms first, a bad text, one refused address, then the invitations', async ({
    page,
  }) => {
    await signInTo(page, 'postpago');
    await passReferrerCheck(page, 'Refiere');
    await expect(page).toHaveURL(/\/module\/refer\/invite$/);
    const screen = shown(page);
    await expect(screen.locator('[data-figure="available"]')).toHaveText('$60.00');

    const field = screen.getByRole('textbox', { name: 'Correos electrónicos' });
    await field.fill('a@amigos.example');
    // Pressed before the terms are accepted, so it must be refused. The address typed above is not
    // lost: it turns up in the list checked further down.
    await screen.getByRole('button', { name: 'Invitar a tus amigos' }).click();
    await pressAlert(page, 'Debe seleccionar el campo de Términos y Condiciones para continuar.');

    // Ticking the box opens the rules popup, which covers the screen and has to be accepted before
    // the form can be used again.
    await screen.getByRole('checkbox', { name: 'Acepto los términos' }).check();
    const rules = page.locator('ion-modal.modal-popup');
    await expect(rules).toContainText('Términos y Condiciones - Reglas de Redención');
    await rules.getByRole('button', { name: 'Aceptar' }).click();
    await expect(rules).toHaveCount(0);
    await expect(screen.locator('[data-referral-link]')).toContainText('medio=web');

    await field.fill('abc');
    await field.press('Enter');
    await pressAlert(page, 'Debe ingresar un correo electrónico válido.');
    await field.fill('b@rechazado.example');
    await field.press('Enter');
    // Left in the field without Enter: pressing the invite button has to pick up this address as
    // well.
    await field.fill('c@amigos.example');
    await screen.getByRole('button', { name: 'Invitar a tus amigos' }).click();
    await pressAlert(page, 'El correo electrónico no puede recibir invitaciones.');
    // The refused address is removed and the other two stay, in the order they were entered. The
    // array form also rules out a third entry, so the next press sends just these.
    await expect(screen.locator('[data-addresses] button')).toHaveText([/a@amigos\.example/, /c@amigos\.example/]);

    await screen.getByRole('button', { name: 'Invitar a tus amigos' }).click();
    await expect(page.getByRole('dialog', { name: 'Invitaciones enviadas' })).toBeVisible();
    // One request carries all the addresses, joined by a comma with no space.
    expect(await lastBody(page, 'sharedCupons')).toMatchObject({
      account: '700100201',
      subscriber: '7875550101',
      memberID: '8801',
      email: 'a@amigos.example,c@amigos.example',
    });
    await page.getByRole('dialog', { name: 'Invitaciones enviadas' }).getByRole('button', { name: 'Ok' }).click();
    // After a successful send the list is emptied, so the same friends are not invited again by
    // another press.
    await expect(screen.locator('[data-addresses] button')).toHaveCount(0);
  });

  test('postpago redeems: figures, numbers and the coupon rows', async ({ page }) => {
    await signInTo(page, 'postpago');
    await passReferrerCheck(page, 'Redimir');
    await expect(page).toHaveURL(/\/module\/refer\/redeem$/);
    const screen = shown(page);
    // Waits for the three coupons before looking at the first one, whose amount and status are
    // checked as an example.
    await expect(screen.locator('[data-coupon]')).toHaveCount(3);
    await expect(screen.locator('[data-coupon]').first()).toContainText('$25');
    await expect(screen.locator('[data-coupon]').first()).toContainText('Estatus: Disponible');
    await expect(screen.locator('[data-numbers]')).toContainText('Cuenta 700100201');
    await expect(screen.locator('[data-figure="available"]')).toHaveText('$60.00');
    await screen.getByRole('link', { name: 'Pagar Factura' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('fijo is overdue and is sent to the invoice summary', async ({ page }) => {
    await signInTo(page, 'fijo');
    await passReferrerCheck(page, 'Refiere');
    const overdue = page.getByRole('dialog', { name: 'Balance Vencido' });
    // The whole text is compared, so the balance has to appear as 97.47 without a currency sign,
    // unlike the $60.00 figure on the other screens.
    await expect(overdue.locator('[data-balance]')).toHaveText('97.47');
    await overdue.getByRole('button', { name: 'Pagar' }).click();
    await expect(page).toHaveURL(/\/module\/invoice-pay\/invoice-summary$/);
  });

  test('multicuenta fills the profile and becomes a member', async ({ page }) => {
    await signInTo(page, 'multicuenta');
    await passReferrerCheck(page, 'Refiere');
    const profile = page.getByRole('dialog', { name: 'Actualiza tu Perfil' });
    await expect(profile).toBeVisible();
    // No pastime has been chosen yet, so the form must stay open with an alert. The test then
    // corrects it in the same dialog.
    await profile.getByRole('button', { name: 'Continuar' }).click();
    await pressAlert(page, 'Debe seleccionar un hobbie');
    await profile.getByLabel('* Escoge pasatiempo favorito').selectOption('Música');
    await profile.getByRole('button', { name: 'Continuar' }).click();
    await pressAlert(page, 'Su perfil ha sido actualizado con éxito.');
    await expect(page).toHaveURL(/\/module\/refer\/invite$/);

    const body = await lastBody(page, 'addmember');
    expect(body).toMatchObject({ account: '700100901', subscriber: '7875550191', hobby: 'Música', paperless: 'Y' });
    // Only the year-month-day shape is checked. If no such request had been sent, body would be
    // undefined and the check would fail.
    expect(body?.['dob']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Joining also updates the billing settings of the same account, in a request separate from
    // the one that adds the member.
    expect(await lastBody(page, 'updateBillParameters')).toMatchObject({ Ban: '700100901' });
  });

  test('suspendidommp is offered the payment: "Cancelar" goes home, "Pagar" opens the checkout', async ({ page }) => {
    await signInTo(page, 'suspendidommp');
    await openFromMenu(page, 'ZIZEVEZ E RERA');
    const prompt = alertBox(page);
    await expect(prompt).toContainText(
      'Su cuenta 700105102 esta suspendida. Para activar la misma, favor realice su pago.',
    );
    // Declining only leaves the programme: opening the menu entry again brings the same prompt
    // back, which the second half of the test relies on.
    await prompt.locator('button.alert-button', { hasText: 'Cancelar' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);

    await openFromMenu(page, 'ZIZEVEZ E RERA');
    // The wait begins before the click and is awaited after it, so the popup cannot slip by
    // unnoticed. The test is complete once the window has opened.
    const checkout = page.waitForEvent('popup');
    await alertBox(page).locator('button.alert-button', { hasText: 'Pagar' }).click();
    await checkout;
  });

  test('the rules popup closes only with "Aceptar"; the questions open one by one', async ({ page }) => {
    await signInTo(page, 'postpago');
    await openFromMenu(page, 'ZIZEVEZ E RERA');
    await shown(page).getByRole('button', { name: 'Términos y Condiciones' }).click();
    const rules = page.locator('ion-modal.modal-popup');
    await expect(rules).toContainText('Reglas de Redención');
    // A point near the corner lies outside the popup's content. Clicking there would dismiss an
    // ordinary modal, but this one must stay.
    await page.mouse.click(5, 5);
    await expect(rules).toBeVisible();
    await rules.getByRole('button', { name: 'Aceptar' }).click();
    await expect(rules).toHaveCount(0);

    await shown(page).getByRole('button', { name: 'Preguntas frecuentes' }).click();
    await expect(page).toHaveURL(/\/module\/refer-questions$/);
    const questions = shown(page);
    await expect(questions.locator('[data-section-header]')).toHaveCount(7);
    // Indexes count from 0, so this opens the second section, then the fifth, then the second
    // again. As opening one closes the other, a single body is left at the end.
    await questions.locator('[data-section-header]').nth(1).click();
    await questions.locator('[data-section-header]').nth(4).click();
    await questions.locator('[data-section-header]').nth(1).click();
    await expect(questions.locator('[data-section-body]')).toHaveCount(1);
    await expect(questions.locator('table tbody tr')).toHaveCount(6);
  });
});
