/*
 * Runs the sign-in on a simulated phone, covering biometric sign-in and the prompt to rate the
 * app. `startPhone` starts the app with a given device state, the tests act on the screen, and
 * `recorded` returns what the app then did to the device: preferences, keychain, fingerprint
 * checks and opened links. `requests` gives the server's side of the same run. Both are snapshots,
 * so a test first waits for a visible result or polls.
 */
import { expect, test } from '@playwright/test';
import type { DeviceSetup } from '../src/app/core/platform/fake/device-control';
import { ANDROID, PASSWORD, dialog, recorded, requests, signIn, startPhone } from './support/app-steps';
import { closeDashboardPopups } from './support/dashboard-steps';

const KEYCHAIN_ENTRY = 'mizentiq-biometrico';

/** What a sign-in with biometrics switched on leaves on the phone, as the next start finds it. */
const biometricSignIn = (verify: 'success' | 'failure'): DeviceSetup => ({
  ...ANDROID,
  biometric: { isAvailable: true, biometryType: 'fingerprint', verify },
  preferences: {
    ...ANDROID.preferences,
    'login-is-logged': 'true',
    'login-keep-authenticated': 'false',
    'login-biometric-authenticated': 'true',
    'login-username': '"postpago"',
  },
  secureStore: { 'login-password': JSON.stringify(PASSWORD) },
});

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test.describe('biometric sign-in on the phone', () => {
  test('switched on at sign-in, it is set up on "touch": keychain entry, flag, dashboard', async ({ page }) => {
    await startPhone(page, { ...ANDROID, biometric: { isAvailable: true, biometryType: 'fingerprint' } });
    const toggle = page.getByRole('button', { name: 'Ingreso biométrico' });
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    // Biometrics and 'Recordar usuario' exclude each other: switching the first on takes the
    // checkbox off the screen.
    await expect(page.getByRole('checkbox', { name: 'Recordar usuario' })).toHaveCount(0);
    await signIn(page, 'postpago');

    // The first sign-in with biometrics on stops at the set-up screen; the dashboard follows after
    // 'Configurar' is pressed.
    await expect(page).toHaveURL(/\/touch$/);
    await expect(page.getByRole('heading', { name: 'Configuración Fingerprint' })).toBeVisible();
    await expect(page.locator('app-touch')).toContainText('Configurar: postpago');
    await page.getByRole('button', { name: 'Configurar' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);

    const phone = await recorded(page);
    expect(phone.biometric.keychain[KEYCHAIN_ENTRY]).toEqual({ username: 'postpago', password: PASSWORD });
    expect(phone.biometric.verifications).toEqual([{ title: 'Ponga su huella dactilar por favor' }]);
    expect(phone.preferences['login-biometric-authenticated']).toBe('true');
    // The password belongs in the keychain entry checked above and must not appear among the plain
    // preferences.
    expect(phone.preferences).not.toHaveProperty('login-password');
  });

  test('the next start asks for the fingerprint and signs in again with the stored credentials', async ({ page }) => {
    await startPhone(page, biometricSignIn('success'));
    // Nothing is typed in this test: the name comes from the preferences and the password from the
    // secure store, once the fingerprint is accepted.
    await expect(page).toHaveURL(/\/home\/dashboard$/);

    const phone = await recorded(page);
    expect(phone.biometric.verifications).toEqual([{ title: 'Ponga su huella dactilar por favor' }]);
    const [sent] = await requests(page, 'authenticate');
    // Both credentials are sent as base64 of their latin1 bytes, so 'postpago' goes out as
    // 'cG9zdHBhZ28='.
    expect(sent.body).toMatchObject({
      Username: Buffer.from('postpago', 'latin1').toString('base64'),
      Password: Buffer.from(PASSWORD, 'latin1').toString('base64'),
      source: 'ANDROIDOS',
    });
    // A biometric re-login stores its flag again and never opens the set-up screen.
    expect(phone.preferences['login-biometric-authenticated']).toBe('true');
  });

  test('a refused fingerprint offers another try; "Cancelar" clears the store and signs nothing in', async ({
    page,
  }) => {
    await startPhone(page, biometricSignIn('failure'));
    const question = dialog(page);
    await expect(question).toContainText(
      'Por favor coloque la huella que usa para desbloquear su dispositivo, de caso contrario seleccione cancelar ' +
        'para desactivar el Fingerprint.',
    );
    await question.getByRole('button', { name: 'Volver a Intentar' }).click();
    // The device is set to refuse each time, so the retry adds a second check and brings the
    // question back. Waiting for the count of 2 keeps the next click from landing on the first
    // dialog.
    await expect.poll(async () => (await recorded(page)).biometric.verifications.length).toBe(2);
    await dialog(page).getByRole('button', { name: 'Cancelar' }).click();

    // An undefined value means the key was removed. Waiting for this first makes the following
    // checks read the state after the clean-up, not during it.
    await expect.poll(async () => (await recorded(page)).preferences['login-is-logged']).toBeUndefined();
    expect((await recorded(page)).secureStoreKeys).not.toContain('login-password');
    expect(await requests(page, 'authenticate')).toEqual([]);
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('rate-the-app prompt on the phone', () => {
  test('the third sign-in of the run asks to rate the app; "Calificar ahora" opens the store', async ({ page }) => {
    await startPhone(page, ANDROID);
    // Business sign-ins count too and leave the sign-in screen in place.
    for (let i = 0; i < 2; i++) {
      await signIn(page, 'negocio');
      // A business sign-in opens the system browser instead of the dashboard, so the number of
      // opened pages shows that it has finished: 1 after the first round, 2 after the second.
      await expect.poll(async () => (await recorded(page)).systemBrowser.length).toBe(i + 1);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('app-rate-app-alert')).toHaveCount(0);
    }
    // The counter is stored as text. It stands at 2 here, and the next sign-in, the third, brings
    // up the prompt.
    expect((await recorded(page)).preferences['open_app_times']).toBe('2');

    await signIn(page, 'postpago');
    const prompt = page.locator('app-rate-app-alert');
    await expect(prompt).toContainText('Califica nuestra App');
    // The dashboard's message popup opens over it.
    await closeDashboardPopups(page);
    await expect(prompt).toContainText('¿Estás disfrutando de Mi Zentiq PR?');
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    await prompt.getByRole('button', { name: 'Calificar ahora' }).click();
    await expect(prompt).toHaveCount(0);

    const phone = await recorded(page);
    // The two business sign-ins already opened pages, so the store link is the last entry and not
    // the first.
    expect(phone.systemBrowser.at(-1)).toBe('market://details?id=com.zentiq.mizentiqpr');
    expect(phone.preferences['app-is-done-rated']).toBe('true');
    // Rating sets the done flag and also puts the counter back to 0.
    expect(phone.preferences['open_app_times']).toBe('0');
  });
});
