/*
 * Drives the two profile pages in a browser and checks both what the user sees and the request
 * bodies that bodiesOf hands back. A test signs in, reaches a page through the menu or a dialog,
 * opens one accordion section and works inside it, so a section locator is the scope for the
 * fields and buttons that follow. Saves that need an identity code go through the code dialog
 * between pressing "Guardar" and the final alert. Server state outlives a test, which is why a
 * reset runs before each one.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { closeAlert, openFromMenu, passCodeDialog, sendCodeBySms, typeCode } from './support/account-steps';
import { PASSWORD, bodiesOf, shown, signInToDashboard, signInWith } from './support/app-steps';

/**
 * Used by the last describe block alone. Under this user agent the account page is expected to
 * have five sections, one of them "Desactivación de usuario", while the postpago test under the
 * default agent expects four.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

/**
 * The union type is what makes the two-way choice complete: whatever is not 45 can only be 46. A
 * further id would silently get the user page's pattern unless the condition grows with it.
 */
function openProfile(page: Page, accessID: 45 | 46): Promise<Locator> {
  return openFromMenu(page, accessID, accessID === 45 ? /\/module\/profile\/account$/ : /\/module\/profile\/user$/);
}

/**
 * Expects the section to be closed: the click toggles it, so calling this on an open section would
 * close it and fail the class check. The name is matched as a substring of the whole accordion's
 * text, body included, so it has to occur in one section only.
 */
async function openSection(screen: Locator, name: string): Promise<Locator> {
  const section = screen.locator('ion-accordion.mz-profile__section', { hasText: name });
  // A section can hold accordions of its own, as the notification lines do, and their headers
  // match this selector too. The first match in document order is the section's own header.
  await section.locator('ion-item[slot="header"]').first().click();
  await expect(section).toHaveClass(/accordion-expanded/);
  return section;
}

/**
 * Looks the field up afresh whenever it is used, so a section's fields can be checked again after
 * other sections have been opened and saved.
 */
const input = (scope: Locator, name: string) => scope.locator(`input[name="${name}"]`);

// The tests count requests and rely on starting values such as an empty homePhone and the password
// PASSWORD, which saves made by an earlier test would have changed.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test('postpago saves its personal data with a code, then its address and e-mail without one', async ({ page }) => {
  await signInToDashboard(page, 'postpago');
  const screen = await openProfile(page, 45);
  await expect(screen.getByRole('heading', { name: 'Mi Perfil (Cuenta)' })).toBeVisible();
  await expect(screen.locator('ion-accordion.mz-profile__section')).toHaveCount(4);

  const personal = await openSection(screen, 'Mi información personal');
  await expect(input(personal, 'mobilePhone')).toHaveValue('7875550101');
  await expect(input(personal, 'homePhone')).toHaveValue('');
  // homePhone is still empty here, so this save must end in the alert without a code being asked
  // for. The count of code requests further down confirms it.
  await personal.getByRole('button', { name: 'Guardar' }).click();
  await closeAlert(page, 'El número de teléfono de hogar es invalido.');
  await input(personal, 'homePhone').fill('7875550177');
  await personal.getByRole('button', { name: 'Guardar' }).click();
  await passCodeDialog(page);
  await closeAlert(page, 'Sus datos fueron actualizados con éxito.');
  const [data] = await bodiesOf(page, 'UpdatePersonalData');
  // The numbers travel base64-encoded: '7875550101' is sent as 'Nzg3NTU1MDEwMQ=='. toMatchObject
  // compares just the listed keys, so other fields in the body do not matter.
  expect(data).toMatchObject({ PhoneNumber: btoa('7875550101'), PhoneNumber2: btoa('7875550177') });

  const address = await openSection(screen, 'Mi dirección postal');
  // Unlike homePhone, the second address line may be empty, and the save still succeeds.
  await input(address, 'address2').fill('');
  await address.getByRole('button', { name: 'Guardar' }).click();
  await closeAlert(page, 'Sus datos fueron actualizados con éxito');
  // Three saves have been pressed by now and the single code request belongs to the valid personal
  // data: neither the refused save nor the address save added one.
  expect(await bodiesOf(page, 'GetGenericValidationCode')).toHaveLength(1);

  const email = await openSection(screen, 'Mi correo electrónico');
  await input(email, 'newEmail').fill('maria.nueva@correo.example');
  await input(email, 'confirmEmail').fill('maria.nueva@correo.example');
  await email.getByRole('button', { name: 'Guardar' }).click();
  await closeAlert(page, 'Sus datos fueron actualizados con éxito.');
  await expect(input(email, 'currentEmail')).toHaveValue('maria.nueva@correo.example');
  // Two other sections have been saved since this value was entered, and neither save may have put
  // the old empty number back.
  await expect(input(personal, 'homePhone')).toHaveValue('7875550177');
});

test('fijo saves the notifications of its home line, shown without SMS rows', async ({ page }) => {
  await signInToDashboard(page, 'fijo');
  const screen = await openProfile(page, 45);
  const section = await openSection(screen, 'Mis preferencias de notificaciones');
  // The line is an accordion nested in the section and is found by its formatted number, while the
  // request below carries the bare digits 7875550103.
  const line = section.locator('ion-accordion.mz-notifications__line', { hasText: '(787) 555-0103' });
  await line.locator('ion-item[slot="header"]').click();
  const rows = line.locator('.mz-notifications__row');
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Alertas de factura por correo electrónico');
  await rows.locator('ion-toggle').click();
  await line.getByRole('button', { name: 'Guardar' }).click();
  await closeAlert(page, 'Se ha cambiado el estado de las notificaciónes con exito.');
  const [saved] = await bodiesOf(page, 'UpdateAlerts');
  // One row is shown and toggled, yet the list has three entries: the save also sends the state of
  // notifications that the screen does not display for this line.
  expect(saved).toMatchObject({ BAN: '700100403', Subscriber: '7875550103', alertList: '1:Y,2:N,3:N' });
});

test('postpago changes its password on the user page and signs in with it', async ({ page }) => {
  await signInToDashboard(page, 'postpago');
  const screen = await openProfile(page, 46);
  await expect(screen.getByRole('heading', { name: 'Mi Perfil (Usuario)' })).toBeVisible();
  const section = await openSection(screen, 'Mi contraseña');
  await input(section, 'currentPassword').fill(PASSWORD);
  await input(section, 'newPassword').fill('Nueva2028');
  await input(section, 'repeatPassword').fill('Nueva2028');
  await section.getByRole('button', { name: 'Guardar' }).click();
  await passCodeDialog(page);
  await closeAlert(page, 'Su contraseña fue actualizada con éxito.');
  await expect(input(section, 'newPassword')).toHaveValue('');

  // Drops the session by hand, without the app's own sign-out, so that the next sign-in starts
  // from the form. It then succeeds only if the server has taken the new password.
  await page.context().clearCookies();
  await page.evaluate(() => localStorage.clear());
  await signInToDashboard(page, 'postpago', 'Nueva2028');
});

test('a wrong identity code stays in the boxes, marked, until the user types; the right one then saves', async ({
  page,
}) => {
  await signInToDashboard(page, 'postpago');
  const section = await openSection(await openProfile(page, 46), 'Mi contraseña');
  await input(section, 'currentPassword').fill(PASSWORD);
  await input(section, 'newPassword').fill('Nueva2028');
  await input(section, 'repeatPassword').fill('Nueva2028');
  await section.getByRole('button', { name: 'Guardar' }).click();

  // Stops at the code panel, where passCodeDialog would carry on to the end, so that the test can
  // enter a wrong code itself.
  const otp = await sendCodeBySms(page);
  const boxes = otp.locator('app-box-code input');
  // Joins the single-character boxes into one string. evaluateAll reads at once and does not
  // retry, so call it after an assertion that has waited for the panel.
  const typed = () => boxes.evaluateAll((all) => all.map((box) => (box as HTMLInputElement).value).join(''));
  const wrongMark = otp.locator('app-box-code').getByText('Código ingresado incorrecto');
  const verify = otp.locator('ion-button', { hasText: 'Verificar Código' });
  await typeCode(otp, '111111');
  await verify.click();
  await closeAlert(page, 'El código ingresado es incorrecto.');
  // back on the code panel: the code that was refused, marked, and the button that would send what the boxes hold
  await expect(otp).toContainText('Introduce tu código');
  expect(await typed()).toBe('111111');
  await expect(wrongMark).toBeVisible();
  await expect(verify).not.toHaveClass(/button-disabled/);

  // Index 5 is the sixth box. Emptying it leaves five digits of 111111, which is enough to remove
  // the mark and disable the button until six are there again.
  await boxes.nth(5).fill('');
  await expect(wrongMark).toHaveCount(0);
  await expect(verify).toHaveClass(/button-disabled/);
  await typeCode(otp, '123456');
  await expect(verify).not.toHaveClass(/button-disabled/);
  await verify.click();
  await expect(otp).toHaveCount(0);
  await closeAlert(page, 'Su contraseña fue actualizada con éxito.');
  // Both attempts reached the server, in this order, while the password change was sent once: the
  // refused code must not trigger it.
  expect((await bodiesOf(page, 'validateGenericCode')).map((body) => body['code'])).toEqual(['111111', '123456']);
  expect(await bodiesOf(page, 'changePassword')).toHaveLength(1);
});

test('sinpreguntas follows "Configurar ahora" and saves two questions', async ({ page }) => {
  // A dialog is waiting after this sign-in, and its button leads straight to the user page. That
  // is why neither signInToDashboard nor openProfile is used here.
  await signInWith(page, 'sinpreguntas');
  await page.locator('ion-modal .mz-confirm').getByRole('button', { name: 'Configurar ahora' }).click();
  await expect(page).toHaveURL(/\/module\/profile\/user$/);
  const section = await openSection(shown(page), 'Mis preguntas de seguridad');
  await expect(section.locator('ion-select').nth(0)).toContainText('¿Cuál es el nombre de tu primera mascota?');
  await expect(section.locator('ion-select').nth(1)).toContainText('¿En qué ciudad naciste?');
  await input(section, 'answer1').fill('Rex');
  await input(section, 'answer2').fill('Ponce');
  await section.getByRole('button', { name: 'Guardar' }).click();
  await passCodeDialog(page);
  await closeAlert(page, 'Se actualizaron sus preguntas de seguridad con éxito.');
  await expect(input(section, 'answer1')).toHaveValue('');
  // Each question is saved by a request of its own, in screen order. The questions were already
  // chosen in the selects, so the test supplies answers only.
  expect((await bodiesOf(page, 'setchallengequestions')).map((b) => [b['questionID'], b['response']])).toEqual([
    [1, 'Rex'],
    [2, 'Ponce'],
  ]);
});

test.describe('on an iPhone', () => {
  test.use({ userAgent: IPHONE });

  test('desactivar deactivates its user and cannot sign in again', async ({ page }) => {
    await signInToDashboard(page, 'desactivar');
    const screen = await openProfile(page, 45);
    await expect(screen.locator('ion-accordion.mz-profile__section')).toHaveCount(5);
    const section = await openSection(screen, 'Desactivación de usuario');
    await expect(section.locator('.mz-deactivate__text')).toContainText('¿Estás seguro de que deseas desactivar');
    // Pressed first with the terms unticked, which must give the alert and no code dialog. The
    // same button goes on to the code once the box is ticked.
    await section.getByRole('button', { name: 'Quiero desactivar mi usuario' }).click();
    await closeAlert(page, 'Por favor verifica que leíste los términos y condiciones');
    await section.locator('ion-checkbox').click();
    await section.getByRole('button', { name: 'Quiero desactivar mi usuario' }).click();
    await passCodeDialog(page);
    const done = page.locator('ion-modal .mz-alert').last();
    await expect(done).toContainText('Su usuario ha sido desactivado.');
    await done.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/login$/);
    const kept = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith('mizentiq.'))
        .sort(),
    );
    // Deactivation must clear the app's stored keys except the push token. The accepted-access key
    // is filtered out beforehand, so the test passes whether or not it is still there.
    expect(kept.filter((k) => k !== 'mizentiq.accepted-access')).toEqual(['mizentiq.push-token']);

    await signInWith(page, 'desactivar');
    await closeAlert(page, 'Usuario o contraseña inválidos');
  });
});
