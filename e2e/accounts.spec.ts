/*
 * Signs seeded users in through a browser and walks three areas: the consumption pages, the last
 * step of the registration update, and the linked accounts in the profile. signIn waits for the
 * page a user is expected to land on, openFromMenu moves on to the page under test, and alerts and
 * code dialogs are answered in the order the app raises them. The registration and profile tests
 * then read the request bodies with bodiesOf, so they check what was sent as well as what is
 * displayed. These reads count from the reset that runs before each test.
 */
import { type Page, expect, test } from '@playwright/test';
import { closeAlert, openFromMenu, passCodeDialog } from './support/account-steps';
import { bodiesOf, shown, signInToDashboard, signInWith } from './support/app-steps';
import { chooseLine } from './support/signed-in';

/**
 * Without a landing pattern the user is expected on the dashboard. With one, only the credentials
 * are entered and the URL is awaited, because users such as actualizar are taken to /update/step3
 * first and a wait for the dashboard would fail.
 */
async function signIn(page: Page, username: string, landing?: RegExp): Promise<void> {
  if (!landing) return signInToDashboard(page, username);
  await signInWith(page, username);
  await expect(page).toHaveURL(landing);
}

// The exact counts and first-element reads of bodiesOf below hold only when no request or account
// from an earlier test is left on the server.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test.describe('consumption', () => {
  test('postpago sees its data offers by tab and goes to buy a package', async ({ page }) => {
    await signIn(page, 'postpago');
    const screen = await openFromMenu(page, 10, /\/module\/consumption\/data$/);
    const charts = screen.locator('app-chart-plan');
    await expect(charts.getByRole('heading', { name: 'Datos de tu plan' })).toBeVisible();
    await expect(charts.locator('.mz-chart').first()).toContainText('Consumidos 12.50 GB');
    await expect(charts.locator('.mz-chart').first()).toContainText('Total 30.00 GB');
    // The renewal date moves with the day of the run, so only the shape of the text is fixed. The
    // optional minus sign accepts a renewal date that has already passed.
    await expect(charts.locator('.mz-chart__renewal').first()).toContainText(
      /^Renovación \d\d\/\d\d\/\d{4} - Faltan -?\d+ días$/,
    );

    // The roaming offer has a chart but no renewal line, so the count must fall from at least one
    // to zero after the tab change.
    await screen.locator('ion-segment-button', { hasText: 'Roaming' }).click();
    await expect(charts.getByRole('heading', { name: 'Roaming Américas' })).toBeVisible();
    await expect(charts.locator('.mz-chart__renewal')).toHaveCount(0);

    await screen.locator('ion-segment-button', { hasText: 'Paquetes Adicionales' }).click();
    await expect(screen.getByText('Actualmente no cuentas con paquetes adicionales')).toBeVisible();
    // The first line has no additional packages and this one does, so the empty text has to
    // disappear without the tab being chosen again.
    await chooseLine(page, '(787) 555-0111');
    await expect(screen.getByText('Actualmente no cuentas con paquetes adicionales')).toHaveCount(0);
    await expect(charts.getByRole('heading', { name: 'Pase diario 10GB' })).toBeVisible();
    // the tab stays where the user left it
    await expect(screen.locator('.mz-consumption__tabs .segment-button-checked')).toContainText('Paquetes Adicionales');

    await screen.getByRole('button', { name: 'Comprar paquete adicional' }).click();
    await expect(page).toHaveURL(/\/module\/purchases\/data-plan$/);
  });

  test('prepago sees minutes, messages and megabytes', async ({ page }) => {
    await signIn(page, 'prepago');
    const screen = await openFromMenu(page, 32, /\/module\/consumption\/prepaid$/);
    const counts = screen.locator('.mz-figure__count');
    // The array form requires exactly three matches in this order, so a missing or additional
    // figure fails as well as a wrong number.
    await expect(counts).toHaveText(['210', '312', '5222.40']);
    await expect(screen.locator('.mz-figure__caption').nth(2)).toHaveText('MB usados');
  });

  test('fijo sees its voice and long-distance minutes', async ({ page }) => {
    await signIn(page, 'fijo');
    const screen = await openFromMenu(page, 40, /\/module\/consumption\/landline$/);
    await expect(screen.getByRole('heading', { name: 'Mi consumo' })).toBeVisible();
    await expect(screen.locator('.mz-figure__count').nth(0)).toHaveText('188');
    await expect(screen.locator('.mz-figure__count').nth(1)).toHaveText('42');
  });
});

test.describe('registration update, last step', () => {
  test('actualizar chooses its principal line with the SMS code and lands on the dashboard', async ({ page }) => {
    await signIn(page, 'actualizar', /\/update\/step3$/);
    await closeAlert(page, 'Su cuenta o número de teléfono ha cambiado.');
    const step3 = shown(page);
    // Neither the list heading, which the profile page does show, nor the toggle for adding an
    // account belongs to this step for a user who only has to choose a line.
    await expect(step3.locator('.mz-accounts__heading')).toHaveCount(0);
    await expect(step3.locator('.mz-accounts__add-toggle')).toHaveCount(0);
    await step3.locator('ion-accordion ion-item[slot="header"]').first().click();
    await step3.locator('ion-radio', { hasText: '7875550108' }).click();
    await step3.getByRole('button', { name: 'Guardar cambios' }).click();
    // Saving raises the code dialog first. The success alert, and with it the way to the
    // dashboard, comes after the code is accepted.
    await passCodeDialog(page);
    await closeAlert(page, 'Su cuenta ha sido actualizada exitosamente.');
    await expect(page).toHaveURL(/\/home\/dashboard$/);

    // The code must be requested for the line just chosen, not for an account, hence the null. The
    // second check uses toEqual, so a further field in that body would fail.
    const [options] = await bodiesOf(page, 'GetValidationCodeOptions');
    expect(options).toMatchObject({ subscriber: '7875550108', account: null, source: 'ALTFLOW' });
    const [code] = await bodiesOf(page, 'GetGenericValidationCode');
    expect(code).toEqual({ subscriber: '7875550108', method: 'GetGenericValidationCode', email: null });
  });

  test('actualizarcuenta adds its first account and is signed in again', async ({ page }) => {
    await signIn(page, 'actualizarcuenta', /\/update\/step3$/);
    await closeAlert(page, 'Su cuenta o número de teléfono ha cambiado.');
    const step3 = shown(page);
    await step3.getByRole('button', { name: 'Quiero agregar una cuenta' }).click();
    // A first account has to be the principal one: the box is ticked and cannot be cleared, which
    // matches setAsDefaultAccount being true in the request below.
    await expect(step3.locator('ion-checkbox.mz-accounts__principal')).toHaveClass(/checkbox-checked/);
    await expect(step3.locator('ion-checkbox.mz-accounts__principal')).toHaveClass(/checkbox-disabled/);
    await step3.locator('input[name="accountNumber"]').fill('700104102');
    await step3.locator('input[name="ssn"]').fill('1234');
    // Names match by substring unless exact is set, so a button such as "Guardar cambios" would
    // match too.
    await step3.getByRole('button', { name: 'Guardar', exact: true }).click();
    await passCodeDialog(page);
    await closeAlert(page, 'Su cuenta ha sido agregada exitosamente. Para cambios adicionales ir a Editar Mi Perfil.');
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    const [added] = await bodiesOf(page, 'addAccounts');
    expect(added).toMatchObject({ account: '700104102', ssn: '1234', setAsDefaultAccount: true });
    // One call comes from signIn and the second from the app signing in again once the account has
    // been added.
    expect((await bodiesOf(page, 'authenticate')).length).toBe(2);
  });
});

test('multicuenta makes another account principal, then adds and deletes one with no second code', async ({ page }) => {
  await signIn(page, 'multicuenta');
  const profile = await openFromMenu(page, 46, /\/module\/profile\/user$/);
  await profile.locator('ion-accordion', { hasText: 'Mis cuentas' }).locator('ion-item[slot="header"]').first().click();
  const widget = profile.locator('app-accounts');
  await expect(widget.locator('.mz-accounts__heading')).toHaveText('Mis cuentas');
  // Builds a locator for one account by its number. Locators are resolved at each use, so the same
  // call still finds the account after the list has been drawn again.
  const account = (ban: string) => widget.locator('ion-accordion', { hasText: ban });
  await expect(account('700100901').locator('.mz-account__badge')).toHaveText('Principal');

  await account('700100902').locator('ion-item[slot="header"]').click();
  await account('700100902').locator('.mz-account__menu').click();
  // Ionic presents popovers and modals outside the component that opens them, so these are looked
  // up from the page and not from the widget.
  await page.locator('ion-popover .mz-account__make-principal').click();
  const confirm = page.locator('ion-modal .mz-confirm');
  await expect(confirm).toContainText('¿Seguro que desea seleccionar el BAN 700100902 como cuenta principal?');
  await confirm.getByRole('button', { name: 'Ok' }).click();
  await passCodeDialog(page);
  await closeAlert(page, 'Su cuenta ha sido actualizada exitosamente.');
  await expect(account('700100902').locator('.mz-account__badge')).toHaveText('Principal');
  // The badge has to move: after the change 700100902 carries it and the former principal must not
  // keep it.
  await expect(account('700100901').locator('.mz-account__badge')).toHaveCount(0);

  // No code dialog is handled from here on. The code entered for the change of principal covers
  // both the addition and the deletion, and the count at the end confirms it.
  await widget.getByRole('button', { name: 'Quiero agregar una cuenta' }).click();
  await widget.locator('input[name="accountNumber"]').fill('700104101');
  await widget.locator('input[name="ssn"]').fill('1234');
  await widget.getByRole('button', { name: 'Guardar', exact: true }).click();
  await closeAlert(page, 'Su cuenta ha sido agregada exitosamente. Para visualizarla debe cerrar su sesión');
  await expect(account('700104101')).toBeVisible();

  await account('700104101').locator('ion-item[slot="header"]').click();
  await account('700104101').locator('.mz-account__menu').click();
  await page.locator('ion-popover .mz-account__delete').click();
  await expect(confirm).toContainText('¿Seguro que desea eliminar la cuenta 700104101?');
  await confirm.getByRole('button', { name: 'Ok' }).click();
  await closeAlert(page, 'La cuenta se ha eliminado con éxito.');
  await expect(account('700104101')).toHaveCount(0);

  // one code for the whole session
  expect((await bodiesOf(page, 'validateGenericCode')).length).toBe(1);
  // A deletion has to reach the list kept in localStorage as well as the accounts on screen.
  const stored = await page.evaluate(() => localStorage.getItem('mizentiq.accounts-list-subscribers'));
  expect(stored).not.toContain('700104101');
});
