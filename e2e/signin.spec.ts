/*
 * Tests the sign-in screen of the desktop build: empty and wrong credentials, a stored session,
 * the second factor and guest entry. A test acts on the screen, then checks the outcome in up to
 * three places: the route, the requests the server logged and the preferences in `localStorage`.
 * The server log and the devices it remembers last beyond a page, so the server is reset before
 * each test.
 */
import { type Page, expect, test } from '@playwright/test';
import { PASSWORD, dialog, requests, signIn } from './support/app-steps';

const WRONG_CREDENTIALS = 'Usuario o contraseña inválidos: credenciales de acceso incorrectas.';

/** The persistent preferences as the desktop build keeps them (JSON texts under "mizentiq."-prefixed keys). */
async function preferences(page: Page): Promise<Record<string, unknown>> {
  // Spreading `localStorage` gives a plain object that can be passed out of the browser. Below,
  // 'mizentiq.login-username' holding '"postpago"' becomes 'login-username' with the value
  // 'postpago'. Keys without the prefix are dropped, and a prefixed value that is not JSON makes
  // the call throw.
  const entries = await page.evaluate(() => ({ ...localStorage }));
  return Object.fromEntries(
    Object.entries(entries)
      .filter(([key]) => key.startsWith('mizentiq.'))
      .map(([key, value]) => [key.slice('mizentiq.'.length), JSON.parse(value)]),
  );
}

/** Closes the alert on top and waits until it has gone (it keeps the focus while it closes). */
async function closeAlert(page: Page, button = 'OK'): Promise<void> {
  await dialog(page).getByRole('button', { name: button }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  // The wrong-code test needs this as well: it signs in as 'segundofactor' and must be asked for a
  // code, even if another test has had that user's device remembered.
  await request.post('/__reset');
});

test.describe('sign-in screen (desktop build)', () => {
  test('an empty sign-in is refused on the screen and sends nothing', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Inicia Sesión' })).toBeVisible();
    await expect(page.locator('app-header-logo')).toContainText('Regístrate en Mi Zentiq');
    // Three spaces must count as an empty name.
    await page.getByRole('textbox', { name: 'Correo electrónico o teléfono' }).fill('   ');
    await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
    await expect(dialog(page)).toContainText('Debe ingresar su usuario y contraseña.');
    expect(await requests(page, 'authenticate')).toEqual([]);
  });

  test('a good sign-in lands on the dashboard with the sign-in values stored, the password not in the clear', async ({
    page,
  }) => {
    await page.goto('/login');
    // The spaces around the name must be trimmed: both the request and the stored `login-username`
    // hold 'postpago'.
    await signIn(page, '  postpago ');
    await expect(page).toHaveURL(/\/home\/dashboard$/);

    const [sent] = await requests(page, 'authenticate');
    // The exact comparison also shows that no `deviceToken` is sent when no push token is stored;
    // the wrong-password test covers the other case.
    expect(sent.body).toEqual({
      Username: Buffer.from('postpago', 'latin1').toString('base64'),
      Password: Buffer.from(PASSWORD, 'latin1').toString('base64'),
      source: 'ANDROIDOS',
      method: 'authenticate',
    });
    const stored = await preferences(page);
    expect(stored).toMatchObject({
      'login-username': 'postpago',
      'login-keep-authenticated': false,
      'login-biometric-authenticated': false,
      'login-user-id': 10001,
      'login-is-logged': true,
      'login-is-guest': false,
      'payment-user-version': 'P2P',
    });
    expect(stored).not.toHaveProperty('login-password');
    // Searches the raw storage, so keys without the prefix are covered too.
    expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain(PASSWORD);
  });

  test('keep-signed-in, once confirmed, signs in again by itself after a reload', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('checkbox', { name: 'Recordar usuario' }).click();
    // Ticking the box opens a dialog, which has to be confirmed before the sign-in form can be
    // used.
    await expect(dialog(page)).toContainText('Mantener sesión iniciada');
    await closeAlert(page, 'Ok');
    await signIn(page, 'postpago');
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    expect((await preferences(page))['login-keep-authenticated']).toBe(true);

    await page.reload();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    // One request comes from the form and the second from the reload, where nothing is typed.
    await expect.poll(async () => (await requests(page, 'authenticate')).length).toBe(2);
  });

  test('a wrong password shows the server text and clears the store, keeping the push token', async ({ page }) => {
    // This script runs at each page load. The mark in `sessionStorage`, which lasts as long as the
    // tab, limits the seeding to the first load; otherwise a later load would restore values that
    // the app had cleared.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('mizentiq.push-token', '"push-123"');
        localStorage.setItem('mizentiq.login-username', '"postpago"');
        localStorage.setItem('mizentiq.open_app_times', '1');
      }
    });
    await page.goto('/login');
    await signIn(page, 'postpago', 'Equivocada1');
    await expect(dialog(page)).toContainText(WRONG_CREDENTIALS);
    await expect(page).toHaveURL(/\/login$/);
    // A cleared preference may remain as a JSON null, so null counts as gone. Of the three seeded
    // values, the push token alone may survive.
    const left = Object.entries(await preferences(page)).filter(([, value]) => value !== null);
    expect(Object.fromEntries(left)).toEqual({ 'push-token': 'push-123' });
    const [sent] = await requests(page, 'authenticate');
    expect(sent.body['deviceToken']).toBe('push-123');
  });

  test('the second factor by text message: channel, code box, device remembered, dashboard', async ({ page }) => {
    await page.goto('/login');
    await signIn(page, 'segundofactor');
    await expect(page).toHaveURL(/\/mfa$/);
    await expect(page.getByRole('heading', { name: 'Verifica tu identidad' })).toBeVisible();

    await page.getByRole('button', { name: /Recibir código por mensaje de texto/ }).click();
    await page.getByRole('button', { name: 'Enviar Código' }).click();
    // The message shows just the last four digits of the line, 7875550106.
    await expect(dialog(page)).toContainText('Se envió un SMS al *** *** 0106 con el código de acceso');
    await closeAlert(page);

    await expect(page.getByRole('heading', { name: 'Introduce código de acceso' })).toBeVisible();
    await expect(page.locator('app-mfa-step2')).toContainText('Dispositivo a recordar: Samsung Galaxy S24');
    const boxes = page.locator('app-box-code input');
    // Waits for all six boxes before typing, so that no digit is aimed at a box not yet drawn.
    await expect(boxes).toHaveCount(6);
    for (const [index, digit] of [...'123456'].entries()) {
      await boxes.nth(index).fill(digit);
    }
    await page.getByRole('button', { name: 'Verificar código' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);

    const [check] = await requests(page, 'ValidateOtpCode');
    expect(check.body).toEqual({ method: 'ValidateOtpCode', subscriber: '7875550106', code: '123456' });
    await expect.poll(async () => (await requests(page, 'RegisterUserDevice')).length).toBe(1);

    // The remembered device signs in without the second factor from now on.
    await page.evaluate(() => localStorage.clear());
    await page.goto('/login');
    await signIn(page, 'segundofactor');
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    // The single entry is from the first sign-in; the second did not ask for the options again.
    expect(await requests(page, 'GetMFAOptions')).toHaveLength(1);
  });

  test('a wrong code flags the code box and keeps the user on the code card', async ({ page }) => {
    await page.goto('/login');
    await signIn(page, 'segundofactor');
    // No channel is clicked here, so the button must work with the choice the screen starts with.
    await page.getByRole('button', { name: 'Enviar Código' }).click();
    await closeAlert(page);
    const boxes = page.locator('app-box-code input');
    for (const [index, digit] of [...'000000'].entries()) {
      await boxes.nth(index).fill(digit);
    }
    await page.getByRole('button', { name: 'Verificar código' }).click();
    await expect(dialog(page)).toContainText('El código ingresado es incorrecto.');
    await closeAlert(page);
    // The mark on the box remains after the alert is closed, and the user can try again on the
    // same card.
    await expect(page.locator('app-box-code')).toContainText('Código ingresado incorrecto');
    await expect(page).toHaveURL(/\/mfa$/);
  });

  test('a guest enters with a ten-digit line and lands on the dashboard', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Ingresar como invitado' }).click();
    await expect(page).toHaveURL(/\/guest$/);
    const line = page.getByRole('textbox', { name: 'Número de teléfono' });

    // Nine digits, one too few: the screen refuses the number itself, and no guest request goes
    // out.
    await line.fill('787555010');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(dialog(page)).toContainText('Debe ingresar un número de suscriptor válido.');
    await closeAlert(page);
    expect(await requests(page, 'authenticateAsGuest')).toEqual([]);

    await line.fill('7875550104');
    // Enter must submit the form just as the 'Continuar' button does.
    await line.press('Enter');
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    expect(await preferences(page)).toMatchObject({
      'login-subscriber': '7875550104',
      'login-is-logged': true,
      'login-is-guest': true,
      'login-biometric-authenticated': false,
    });
  });
});
