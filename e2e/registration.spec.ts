/*
 * Walks a browser through registration, password recovery, guest confirmation and registration
 * update, then in five of the six tests compares what the app sent with what was typed. Each test
 * starts at the sign-in screen through `openSignIn`, moves route by route, and takes a fresh
 * `screen` locator after a route change. The server keeps a log of requests by method, which
 * `sent` reads back. That log outlives a page, so the hook before each test resets the server, and
 * the checks on exact lists or on the first entry rely on it.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';

/** The routed screen on show (the navigation stack keeps earlier ones hidden in the page). */
const screen = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);

/**
 * The scope matters because names repeat between screens: `password` and `numberPhone` each occur
 * on more than one. Playwright refuses to fill a locator that matches several inputs, and earlier
 * screens stay in the page.
 */
const field = (scope: Locator, name: string): Locator => scope.locator(`input[name="${name}"]`);

/**
 * Puts one character in each box by position, so '123456' fills boxes 0 to 5. A shorter code
 * leaves the last boxes empty; a longer one waits for a box that does not exist and times out.
 */
async function typeCode(scope: Locator, code: string): Promise<void> {
  const boxes = scope.locator('app-box-code input');
  for (const [index, digit] of [...code].entries()) {
    await boxes.nth(index).fill(digit);
  }
}

/** Closes the one-button alert that shows `text`. */
async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-modal .mz-alert');
  await expect(alert).toContainText(text);
  await alert.locator('.mz-alert__ok').click();
  // Waiting for the alert to go keeps it from covering the next click, and from being taken for
  // the next alert by a later call.
  await expect(alert).toHaveCount(0);
}

/**
 * Takes one snapshot of the server's log for `method` and keeps the bodies in log order. It does
 * not wait, so a caller must first see a screen change that follows the request, or poll as the
 * guest test does.
 */
async function sent(page: Page, method: string): Promise<Record<string, unknown>[]> {
  const requests = (await (await page.request.get(`/__requests?method=${method}`)).json()) as {
    body: Record<string, unknown>;
  }[];
  return requests.map((request) => request.body);
}

/**
 * Loads the root and waits for the app to move to /login itself. The returned locator is looked up
 * again at each use, so it is still good after the screen redraws.
 */
async function openSignIn(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  return screen(page, 'app-login');
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test('a new user registers a postpaid line and is sent back to the sign-in', async ({ page }) => {
  const login = await openSignIn(page);
  await login.getByRole('button', { name: /Regístrate/ }).click();

  // The route is checked before the screen because registration, recovery and update share
  // selectors such as `app-step1`; the selector alone would not tell which flow is open.
  await expect(page).toHaveURL(/\/register\/step1$/);
  const step1 = screen(page, 'app-step1');
  await expect(step1.getByRole('heading', { name: '1. Crea tu cuenta Mi Zentiq' })).toBeVisible();
  await field(step1, 'numberPhone').fill('7875550120');
  await step1.getByRole('button', { name: 'Continuar' }).click();

  await expect(page).toHaveURL(/\/register\/step2$/);
  await closeAlert(page, 'Se ha enviado un código de seguridad');
  const step2 = screen(page, 'app-step2');
  await expect(step2).toContainText('Introduce el código de seis dígitos que hemos enviado a tu número de teléfono');
  await typeCode(step2, '123456');
  await field(step2, 'ssn').fill('1234');
  await field(step2, 'email').fill('luis.torres@correo.example');
  // The first click comes with the terms box unticked and must be stopped by the alert. The code,
  // SSN digits and e-mail are not typed again, so they have to survive that refusal for the second
  // click to pass.
  await step2.getByRole('button', { name: 'Continuar' }).click();
  await closeAlert(page, 'Debe seleccionar los términos y condiciones para poder continuar.');
  await step2.locator('ion-checkbox').click();
  await step2.getByRole('button', { name: 'Continuar' }).click();

  await expect(page).toHaveURL(/\/register\/step3$/);
  const step3 = screen(page, 'app-step3');
  await field(step3, 'password').fill('Nuevo2027');
  await field(step3, 'confirmPassword').fill('Nuevo2027');
  await step3.getByRole('button', { name: 'Continuar' }).click();

  await expect(page).toHaveURL(/\/register\/success$/);
  const success = screen(page, 'app-success');
  await expect(success.getByRole('heading', { name: '¡Tu registro ha sido exitoso!' })).toBeVisible();
  await expect(success).toContainText('Recuerda que tu usuario lo puedes utilizar para otras plataformas de Zentiq.');
  await success.getByRole('button', { name: 'Inicia sesión' }).click();
  await expect(page).toHaveURL(/\/login$/);

  // Comparing the whole list proves that exactly one request was sent, with no extra fields. It
  // gathers the line from step 1, the code, SSN digits and e-mail from step 2 and the password
  // from step 3.
  expect(await sent(page, 'registerUser')).toEqual([
    {
      method: 'registerUser',
      Subscriber: '7875550120',
      SSN: '1234',
      Code: '123456',
      Email: 'luis.torres@correo.example',
      Password: 'Nuevo2027',
      source: 'mobile',
    },
  ]);
});

test('the general terms open from the registration and close without ticking the box', async ({ page }) => {
  await openSignIn(page);
  await page.goto('/login');
  await screen(page, 'app-login')
    .getByRole('button', { name: /Regístrate/ })
    .click();
  const step1 = screen(page, 'app-step1');
  // The number decides the form: 7875550120 in the test before gets an `ssn` input in step 2,
  // while 7875550121 gets none.
  await field(step1, 'numberPhone').fill('7875550121');
  await step1.getByRole('button', { name: 'Continuar' }).click();
  await closeAlert(page, 'Se ha enviado un código de seguridad');

  const step2 = screen(page, 'app-step2');
  // A prepaid line gives no SSN digits.
  await expect(field(step2, 'ssn')).toHaveCount(0);
  await step2.getByRole('link', { name: 'términos y condiciones de uso.' }).click();
  // The terms are looked up from the page, not from `step2`, because the modal is not part of the
  // step's own element.
  const terms = page.locator('ion-modal app-terms-general');
  await expect(terms.getByRole('heading', { name: 'Términos y condiciones' })).toBeVisible();
  await expect(terms).toContainText('17. Legal y Regulatorio');
  await terms.getByRole('button', { name: 'Regresar' }).click();
  await expect(terms).toHaveCount(0);
  // `ion-checkbox` is a custom element, so its state is read from its class. Opening and closing
  // the terms must not count as accepting them.
  await expect(step2.locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
});

test('a user recovers the password with the security questions', async ({ page }) => {
  const login = await openSignIn(page);
  await login.getByRole('link', { name: 'Recuperar contraseña ahora' }).click();

  await expect(page).toHaveURL(/\/recover\/step1$/);
  const step1 = screen(page, 'app-step1');
  await expect(step1.getByText('¿Olvidaste tu contraseña?')).toBeVisible();
  await field(step1, 'username').fill('postpago');
  await step1.getByRole('button', { name: 'Recuperar contraseña' }).click();

  await expect(page).toHaveURL(/\/recover\/step2$/);
  const step2 = screen(page, 'app-step2');
  // The option button only selects the method; `Continuar` then moves on. The e-mail test uses the
  // same pair of clicks.
  await step2.getByRole('button', { name: /Responder preguntas de seguridad/ }).click();
  await step2.getByRole('button', { name: 'Continuar' }).click();

  await expect(page).toHaveURL(/\/recover\/step3$/);
  const step3 = screen(page, 'app-step3');
  await expect(step3).toContainText('¿Cuál es el nombre de tu primera mascota?');
  await expect(step3).toContainText('¿En qué ciudad naciste?');
  await field(step3, 'firstAnswer').fill('coqui');
  await field(step3, 'secondAnswer').fill('san juan');
  await step3.getByRole('button', { name: 'Continuar' }).click();

  // Correct answers lead from step 3 straight to step 6; this path does not stop at steps 4 and 5.
  await expect(page).toHaveURL(/\/recover\/step6$/);
  const step6 = screen(page, 'app-step6');
  await field(step6, 'password').fill('Nuevo2027');
  await field(step6, 'confirmPassword').fill('Nuevo2027');
  await step6.getByRole('button', { name: 'Continuar' }).click();

  await expect(page).toHaveURL(/\/recover\/success$/);
  const success = screen(page, 'app-success');
  await expect(success.getByRole('heading', { name: '¡Contraseña actualizada con éxito!' })).toBeVisible();
  await success.getByRole('button', { name: 'Inicia sesión' }).click();
  await expect(page).toHaveURL(/\/login$/);

  // Two questions are answered but three are sent: the third goes with an empty response.
  // `toEqual` also fixes their order and the `questionID` values.
  const [answers] = await sent(page, 'getpasswordrecovery');
  expect(answers['ResponseList']).toEqual([
    { question: '¿Cuál es el nombre de tu primera mascota?', questionID: 1, response: 'coqui' },
    { question: '¿En qué ciudad naciste?', questionID: 2, response: 'san juan' },
    { question: '¿Cuál es tu comida favorita?', questionID: 3, response: '' },
  ]);
  // Both passwords travel as base64. The current one, 'Temporal27', is not typed anywhere in this
  // test; the user enters just the new one.
  const [change] = await sent(page, 'setPasswordUpdate');
  expect(change).toMatchObject({ currentPassword: btoa('Temporal27'), newPassword: btoa('Nuevo2027') });
});

test('a user asks for the recovery link by e-mail and returns to the sign-in', async ({ page }) => {
  const login = await openSignIn(page);
  await login.getByRole('link', { name: 'Recuperar contraseña ahora' }).click();
  const step1 = screen(page, 'app-step1');
  await field(step1, 'username').fill('postpago');
  await step1.getByRole('button', { name: 'Recuperar contraseña' }).click();

  await expect(page).toHaveURL(/\/recover\/step2$/);
  const step2 = screen(page, 'app-step2');
  await expect(step2).toContainText('ma******@correo.example');
  await expect(step2).toContainText('******0101');
  await step2.getByRole('button', { name: /Recibir enlace a mi correo electrónico/ }).click();
  await step2.getByRole('button', { name: 'Continuar' }).click();
  await closeAlert(page, 'El enlace de acceso fue enviado a su correo electrónico');
  await expect(page).toHaveURL(/\/login$/);

  // The user typed 'postpago', yet the request names the subscriber by number. Choosing e-mail
  // leaves `sms` empty, so one channel is asked for.
  expect(await sent(page, 'getPasswordRecoveryBySubscriber')).toEqual([
    {
      method: 'getPasswordRecoveryBySubscriber',
      subscriber: '7875550101',
      sms: '',
      email: 'maria.rivera@correo.example',
    },
  ]);
});

test('a new guest confirms the code sent to the line', async ({ page }) => {
  const login = await openSignIn(page);
  await login.getByRole('button', { name: 'Ingresar como invitado' }).click();
  const guest = screen(page, 'app-guest');
  await field(guest, 'numberPhone').fill('7875550101');
  await guest.getByRole('button', { name: 'Continuar' }).click();

  await expect(page).toHaveURL(/\/register\/guest$/);
  // This is the same selector as `guest` above, since both routes use `app-guest`. The URL check
  // before it is what shows that the code screen has opened.
  const code = screen(page, 'app-guest');
  await expect(code.getByText('Código de seguridad', { exact: true })).toBeVisible();
  // Confirming with empty boxes shows the error on the screen itself, without an alert to close.
  await code.getByRole('button', { name: 'Confirmar' }).click();
  await expect(code).toContainText('Código ingresado incorrecto');
  await typeCode(code, '123456');
  await code.getByRole('button', { name: 'Confirmar' }).click();
  await closeAlert(page, 'Su registro como usuario invitado fue realizado exitosamente.');
  await expect(page).not.toHaveURL(/\/register\/guest$/);

  // The first logged validation already holds the typed code, so the empty attempt above sent
  // none.
  const [confirmation] = await sent(page, 'validateGuestAccount');
  expect(confirmation).toMatchObject({ subscriber: '7875550101', code: '123456' });
  // The first try found no guest; once confirmed, the guest screen signs in with the stored line.
  await expect.poll(async () => (await sent(page, 'authenticateAsGuest')).length).toBe(2);
});

test('a user of product type G brings the registration up to date with a code', async ({ page }) => {
  const login = await openSignIn(page);
  await field(login, 'username').fill('actualizar');
  await field(login, 'password').fill('Zentiq2027');
  // `exact` is needed because 'Ingresar como invitado' also contains 'Ingresar', and two matches
  // would make the click fail.
  await login.getByRole('button', { name: 'Ingresar', exact: true }).click();

  await expect(page).toHaveURL(/\/update\/step3$/);
  await closeAlert(page, 'Su cuenta o número de teléfono ha cambiado.');
  const step3 = screen(page, 'app-step3');
  await expect(step3.getByRole('heading', { name: 'Mi Perfil (Usuario)' })).toBeVisible();
  // Going back from here means signing out, so the app asks first; 'Cancelar' must leave the user
  // on step 3.
  await step3.getByRole('button', { name: 'Regresar' }).click();
  const confirm = page.locator('ion-modal .mz-confirm');
  await expect(confirm).toContainText('¿Estas seguro de que deseas cerrar la sesión?');
  await confirm.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page).toHaveURL(/\/update\/step3$/);

  // No screen opens step 1: it is reached by its route path, without reloading the app.
  await page.evaluate(() => {
    history.pushState(null, '', '/update/step1');
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
    // make the app's router read the new path.
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page).toHaveURL(/\/update\/step1$/);
  const step1 = screen(page, 'app-step1');
  await step1.getByRole('button', { name: 'Continuar' }).click();
  await closeAlert(page, 'Debe ingresar un número o correo válido.');
  await field(step1, 'user').fill('7875550108');
  await step1.getByRole('button', { name: 'Continuar' }).click();

  await expect(page).toHaveURL(/\/update\/step2$/);
  await closeAlert(page, 'Código de seguridad fue enviado.');
  const step2 = screen(page, 'app-step2');
  // Playwright folds runs of spaces when it compares this text, so the double space is not
  // significant.
  await expect(step2.locator('.flow__masked')).toHaveText('*** ***  0108');
  await expect(field(step2, 'ssn')).toHaveCount(0);
  await typeCode(step2, '123456');
  await step2.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/login$/);

  // With no `ssn` input on the screen, the field is still sent, as an empty string.
  const [check] = await sent(page, 'updAccountValidateCode');
  expect(check).toMatchObject({ subscriber: '7875550108', code: '123456', ssn: '' });
});
