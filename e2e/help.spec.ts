/*
 * Exercises the help area in a browser, from its home page and information pages to reports, chat,
 * store locator, coverage report and survey. Most tests enter through the footer tab, signed out
 * from `/login` or signed in on the dashboard, and then pick an option by its text. The server
 * side is shared state: `/__reset` clears it before each test, `/__scenario` plans a reply, and
 * `requests` reads back what the app sent. A scenario therefore has to be posted before the action
 * that triggers its call.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { dialog, expectDialog, requests, shown } from './support/app-steps';
import { closeDashboardPopups } from './support/dashboard-steps';
import { signInTo as signInAs } from './support/signed-in';

/**
 * Compared as a whole array, so the number of options and their order are checked along with their
 * texts.
 */
const OPTIONS = [
  '¿Tienes problemas de cobertura?',
  'Preguntas frecuentes',
  'Zentiq Bot chat en línea',
  'Contáctanos',
  'Reportar fallas',
  'Sugerencias',
  'Acerca de',
  'Localidades',
];
const SEND_FAILED = 'No se puede enviar su mensaje en este momento, intente más tarde';

/**
 * The address is read once, without retrying, so a caller coming from sign-in must already be on
 * the dashboard or the popups stay open. The final URL check lets callers pick an option straight
 * away.
 */
async function openHelpFromTab(page: Page): Promise<void> {
  // A dashboard message may open a moment after the dashboard shows; it would cover the bar.
  if (/\/home\/dashboard$/.test(page.url())) await closeDashboardPopups(page, 500);
  await page.locator('app-footer').getByRole('button', { name: 'Ayuda' }).click();
  await expect(page).toHaveURL(/\/help\/home$/);
}

/** The app starts at sign-in; the help area is entered from its tab. */
async function openHelpSignedOut(page: Page, option?: string): Promise<void> {
  await page.goto('/login');
  await openHelpFromTab(page);
  if (option) await openOption(page, option);
}

async function openOption(page: Page, name: string): Promise<void> {
  // `hasText` matches part of the text and ignores case, and a click needs a single match, so
  // `name` must fit just one item on the shown page.
  await shown(page).locator('ion-item', { hasText: name }).click();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test.describe('help home and information pages', () => {
  test('signed out from sign-in: the eight options, the terms, the closed questions and back to sign-in', async ({
    page,
  }) => {
    await page.goto('/login');
    await openHelpFromTab(page);
    await expect(shown(page).locator('.help-home__options ion-item')).toHaveText(OPTIONS);

    await shown(page).getByText('Términos y condiciones', { exact: true }).click();
    const terms = page.locator('ion-modal app-terms-general');
    await expect(terms).toContainText('Términos y condiciones');
    await terms.getByText('Regresar').click();
    // The terms open as a modal over the help home, not as a route, so closing them must remove
    // the modal and leave the URL as it was.
    await expect(terms).toHaveCount(0);
    await expect(page).toHaveURL(/\/help\/home$/);

    await openOption(page, 'Preguntas frecuentes');
    await expect(page).toHaveURL(/\/help\/faq$/);
    const accordions = shown(page).locator('ion-accordion');
    // The count of 13 comes first because the check for no expanded accordion would also pass on a
    // page that has not rendered yet.
    await expect(accordions).toHaveCount(13);
    await expect(shown(page).locator('ion-accordion.accordion-expanded')).toHaveCount(0);

    await shown(page).getByRole('button', { name: 'Regresar' }).click();
    // Going back leads to the page from which help was entered, here `/login`, although the help
    // home was visited in between. The signed-in test below expects the same with the dashboard.
    await expect(page).toHaveURL(/\/login$/);
  });

  test('postpago: dashboard, help, questions, and back skips the help home; the version is unknown', async ({
    page,
  }) => {
    await signInAs(page, 'postpago');
    await openHelpFromTab(page);
    await openOption(page, 'Preguntas frecuentes');
    await expect(page).toHaveURL(/\/help\/faq$/);
    await shown(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);

    await openHelpFromTab(page);
    await openOption(page, 'Acerca de');
    await expect(shown(page).locator('.about__version')).toHaveText('Version Desconocida');
    await expect(shown(page).getByRole('link', { name: 'ayuda@zentiq.example' })).toHaveAttribute(
      'href',
      'mailto:ayuda@zentiq.example',
    );
  });
});

test.describe('failure reports, suggestions and chat', () => {
  test('postpago: prefilled e-mail, checks in order, a "C05*" report, and a refusal', async ({ page }) => {
    await signInAs(page, 'postpago');
    await openHelpFromTab(page);
    await openOption(page, 'Reportar fallas');
    const form = shown(page);
    const email = form.getByRole('textbox', { name: 'Correo electrónico' });
    // `inputValue` reads once without waiting, so this check holds the test until the prefill has
    // arrived. The value is kept to restore the field later and to compare with the sent
    // `userMail`.
    await expect(email).not.toHaveValue('');
    const prefilled = await email.inputValue();

    const send = form.getByRole('button', { name: 'Enviar' });
    // With comment, e-mail and category all missing, the comment is reported first. Each later
    // step repairs just the field named last, which exposes the order: comment, e-mail present,
    // e-mail format, category.
    await email.fill('');
    await send.click();
    await expectDialog(page, 'Campo de "Detalle tu comentario" es requerido');
    await form.getByRole('textbox', { name: 'Comentario' }).fill('Se cierra al abrir la factura');
    await send.click();
    await expectDialog(page, 'Campo "Correo electrónico" es requerido');
    await email.fill('abc');
    await send.click();
    await expectDialog(page, 'Por favor introduzca un correo electrónico válido');
    await email.fill(prefilled);
    await send.click();
    await expectDialog(page, 'Debe seleccionar una categoría para su reporte');
    // Four refused attempts must leave no request behind, which shows that these checks run in the
    // app before anything is sent.
    expect(await requests(page, 'registerHelpFail')).toHaveLength(0);

    await form.getByText('La aplicación cierra inesperadamente').click();
    await send.click();
    await expectDialog(page, 'Gracias. Tu reporte ha sido enviado.');
    const [sent] = await requests(page, 'registerHelpFail');
    // Comparing the key list as an array also fixes the order of the fields in the body, which
    // `toMatchObject` below would ignore.
    expect(Object.keys(sent!.body)).toEqual(['userMail', 'method', 'info', 'message']);
    expect(sent!.body).toMatchObject({
      userMail: prefilled,
      message: 'C05*Se cierra al abrir la factura',
      info: { userAgent: 'web', versionCode: null, versionName: null },
    });

    // Posted only after the successful report, so that one goes through and the next is refused.
    // The resend fills nothing in, so the fields must still pass the local checks to reach the
    // server.
    await page.request.post('/__scenario', {
      data: { method: 'registerHelpFail', kind: 'refuse', errorDisplay: 'Servicio no disponible' },
    });
    await send.click();
    await expect(dialog(page)).toContainText(SEND_FAILED);
    // A refused report shows the app's own general text and hides the server's `errorDisplay`; the
    // chat test below expects the opposite.
    await expect(dialog(page)).not.toContainText('Servicio no disponible');
  });

  test('signed out: a suggestion starts with an empty e-mail and is sent', async ({ page }) => {
    await page.goto('/login');
    await openHelpFromTab(page);
    await openOption(page, 'Sugerencias');
    const form = shown(page);
    const email = form.getByRole('textbox', { name: 'Correo electrónico' });
    await expect(email).toHaveValue('');
    await form.getByRole('textbox', { name: 'Comentario' }).fill('Un modo oscuro, por favor');
    await email.fill('lector@correo.example');
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expectDialog(page, 'Gracias. Tu sugerencia ha sido enviada.');
    const [sent] = await requests(page, 'registerHelpFail');
    // A suggestion uses the same `registerHelpFail` call as a failure report, but its message goes
    // out without a category prefix such as "C05*".
    expect(sent!.body).toMatchObject({ userMail: 'lector@correo.example', message: 'Un modo oscuro, por favor' });

    await form.getByText('Cancelar').click();
    await expect(page).toHaveURL(/\/help\/home$/);
  });

  test('the chat opens in a window; a refusal shows its text', async ({ page }) => {
    await openHelpSignedOut(page, 'Zentiq Bot chat en línea');
    // The wait starts before the click and is awaited after it; a popup that opened before anyone
    // listened would be missed.
    const popup = page.waitForEvent('popup');
    await shown(page).getByRole('button', { name: 'Hablar con Zentiq Bot' }).click();
    await (await popup).close();
    const [sent] = await requests(page, 'chatbot');
    expect(sent!.body).toMatchObject({ tokenSession: '', tokenSSO: '' });

    await page.request.post('/__scenario', {
      data: { method: 'chatbot', kind: 'refuse', errorDisplay: 'El chat no está disponible ahora.' },
    });
    await shown(page).getByRole('button', { name: 'Hablar con Zentiq Bot' }).click();
    await expectDialog(page, 'El chat no está disponible ahora.');
  });
});

test.describe('store locator (desktop)', () => {
  test('the default point with the api key, rounded distances, another type and the maps page', async ({
    page,
    context,
  }) => {
    // Routed on the context because the maps page opens as a popup, a separate page that a route
    // on `page` would not cover. The stub also keeps the test off the network.
    await context.route('https://maps.example/**', (route) => route.fulfill({ body: 'Mapa' }));
    await page.request.post('/__scenario', {
      data: {
        method: 'store/list',
        kind: 'reply',
        reply: {
          hasError: false,
          object: {
            stores: [
              {
                id: 'S1',
                name: 'Centro Mayagüez',
                address: 'Calle Méndez Vigo 54',
                town: 'Mayagüez',
                schedule: 'Lunes a viernes',
                distance: '3.00',
                latitude: '18.201300',
                longitude: '-67.145200',
              },
            ],
          },
        },
      },
    });
    await openHelpSignedOut(page, 'Localidades');
    const store = shown(page).locator('ion-accordion[data-store="S1"]');
    await expect(page.locator('.loading-backdrop')).toHaveCount(0);
    await store.locator('[slot="header"]').click();
    await expect(store).toHaveClass(/accordion-expanded/);
    // The reply's distance is the text "3.00"; the page drops the empty decimals and adds the
    // unit, giving "3 mil".
    await expect(store.locator('.locations__distance')).toHaveText('3 mil');
    const [first] = await requests(page, 'store/list');
    expect(first!.body).toEqual({ type: '1', latitude: '18.195710', longitude: '-67.138375', measureUnit: 'mi' });
    // The cast is needed because the declared type of a recorded request does not offer `headers`.
    // Only the key's presence is checked, not its value.
    expect((first as unknown as { headers: Record<string, string> }).headers['api-key']).toBeTruthy();

    const popup = page.waitForEvent('popup');
    await store.getByRole('button', { name: 'Ver ubicación' }).click();
    const maps = await popup;
    // The coordinates keep the reply's text form, trailing zeros included, and the comma between
    // them is encoded as `%2C`.
    expect(maps.url()).toBe('https://maps.example/maps/search/?api=1&query=18.201300%2C-67.145200');
    await maps.close();

    await shown(page).locator('ion-segment-button', { hasText: 'Kioscos' }).click();
    await expect(shown(page).locator('ion-accordion').first()).toBeVisible();
    const lists = await requests(page, 'store/list');
    // The log still holds the first request with type "1", so the newest entry is the one that
    // shows the switch.
    expect(lists.at(-1)!.body).toMatchObject({ type: '2' });
  });

  test('a refused list goes back to the help home with its notice', async ({ page }) => {
    // The list is requested as the locator opens, so the failure has to be planned before entering
    // it.
    await page.request.post('/__scenario', { data: { method: 'store/list', kind: 'status', status: 500 } });
    await openHelpSignedOut(page, 'Localidades');
    await expect(dialog(page)).toContainText('Disculpe, no fue posible establecer la comunicación');
    await expect(page).toHaveURL(/\/help\/home$/);
  });
});

test.describe('coverage report', () => {
  // Returns a locator, which is looked up again at each use, so the tests can keep using `form`
  // while the page moves from one step to the next.
  async function openReport(page: Page): Promise<Locator> {
    await openHelpSignedOut(page, '¿Tienes problemas de cobertura?');
    await expect(page).toHaveURL(/\/help\/pin$/);
    return shown(page);
  }

  test('local refusals, a validated line, a found address and the report with its number', async ({ page }) => {
    const form = await openReport(page);
    const number = form.getByRole('textbox', { name: 'Número de suscriptor' });
    const validate = form.getByRole('button', { name: 'Validar' });
    // Nine digits count as an incomplete number. The next try, 7865550101, has ten but starts with
    // 786, so it passes the length check and fails on the prefix.
    await number.fill('787555010');
    await validate.click();
    await expectDialog(page, 'Ingresa el número de suscriptor para continuar.');
    await number.fill('7865550101');
    await validate.click();
    await expectDialog(page, 'Solo se admiten suscriptores 787 y/o 939');
    expect(await requests(page, 'validateSubscriberExperience')).toHaveLength(0);

    await number.fill('7875550101');
    await validate.click();
    // Without the browser's permission the position is refused; the address is typed instead.
    await expectDialog(page, 'Para poder rellenar tu dirección verifica que hayas concedido permiso a la ubicación.');
    // The refused position does not undo the validation: the line counts as validated and the form
    // goes on with a typed address.
    await expect(form.locator('.pin__validated')).toBeVisible();

    await form.getByRole('textbox', { name: 'Nombre y Apellido' }).fill('Ana Rivera');
    const address = form.getByRole('textbox', { name: 'Ubicación' });
    await address.fill('Calle Méndez Vigo 54, Mayagüez');
    await form.getByRole('button', { name: 'Buscar dirección' }).click();
    const suggestion = form.locator('.pin__suggestion a');
    await expect(suggestion).toHaveText('Calle Méndez Vigo 54 Mayagüez, Mayagüez, PR 00680');
    await suggestion.click();
    // Picking the suggestion replaces the typed text with the full address and sets the
    // coordinates, which the report later sends as numbers, unlike the text used by `store/list`.
    await expect(address).toHaveValue('Calle Méndez Vigo 54 Mayagüez, Mayagüez, PR 00680');
    await expect(form.locator('.pin__coords')).toHaveText('18.2013, -67.1452');

    await form.getByRole('button', { name: 'Continuar' }).click();
    await form.locator('ion-item', { hasText: 'Sin señal' }).click();
    await form.locator('ion-segment-button', { hasText: 'A Veces' }).click();
    await form.getByRole('textbox', { name: 'Explicación' }).fill('No hay señal dentro de la casa');
    await form.getByRole('button', { name: 'Enviar' }).click();

    await expect(page).toHaveURL(/\/help\/pin\/success$/);
    await expect(shown(page).locator('.pin-success__number')).toHaveText('#000042');
    const [sent] = await requests(page, 'addReport');
    expect(Object.keys(sent!.body)).toEqual([
      'customer_reported',
      'frequency',
      'address',
      'latitude',
      'longitude',
      'notes',
      'phone',
      'assignment',
      'category',
      'subcategory',
      'creationDate',
      'method',
    ]);
    // `notes`, `creationDate` and `method` are left out here; for them, only their presence and
    // place are covered by the key list above.
    expect(sent!.body).toMatchObject({
      customer_reported: 'Ana Rivera',
      frequency: '3',
      address: 'Calle Méndez Vigo 54 Mayagüez, Mayagüez, PR 00680',
      latitude: 18.2013,
      longitude: -67.1452,
      phone: '7875550101',
      assignment: '31',
      category: '2',
      subcategory: '21',
    });
  });

  test('with the location granted in Puerto Rico, validation fills the address', async ({ page, context }) => {
    // Permission and position must be in place before validation, since that is the step that
    // makes the app ask for the location.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 18.21, longitude: -67.14 });
    const form = await openReport(page);
    // 939 is the other accepted prefix, so this number passes the local checks and the refusal has
    // to come from the server, with its own text shown.
    await form.getByRole('textbox', { name: 'Número de suscriptor' }).fill('9395550101');
    await page.request.post('/__scenario', {
      data: { method: 'validateSubscriberExperience', kind: 'refuse', errorDisplay: 'Línea desconocida' },
    });
    await form.getByRole('button', { name: 'Validar' }).click();
    await expectDialog(page, 'Línea desconocida');

    // No reset happens between the two tries, so the test relies on the planned refusal covering a
    // single call; this validation must succeed.
    await form.getByRole('textbox', { name: 'Número de suscriptor' }).fill('7875550101');
    await form.getByRole('button', { name: 'Validar' }).click();
    await expect(form.getByRole('textbox', { name: 'Ubicación' })).toHaveValue(
      'Calle Méndez Vigo 54 Mayagüez, Mayagüez, PR 00680',
    );
    const [reverse] = await requests(page, 'demo-portal/geocode');
    // The granted position is sent as "latitude,longitude" without a space, and the address found
    // for it fills the field.
    expect(reverse!.body).toMatchObject({ latlng: '18.21,-67.14' });
  });
});

test.describe('coverage survey (end-to-end builds only)', () => {
  test('every question is required; once answered it closes with the flag only', async ({ page }) => {
    await page.goto('/login');
    await page.evaluate(() => {
      // `pushState` changes the address without reloading and fires no event itself, so `popstate`
      // is dispatched by hand to make the running app's router notice the new path.
      window.history.pushState(null, '', '/e2e-survey');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await page.getByRole('button', { name: 'Abrir encuesta' }).click();
    const survey = page.locator('ion-modal app-pin-survey');
    await expect(survey.locator('.survey__question')).toHaveCount(3);
    // The anchored pattern must match the chip's whole text; a plain string would also accept a
    // chip that merely contains it, as "1" does in "10".
    await survey.locator('[data-question="1"] ion-chip', { hasText: /^8$/ }).click();
    await survey.getByRole('button', { name: 'Continuar' }).click();
    await expectDialog(page, 'Todas las preguntas marcadas con * son obligatorias');
    // Question 1 is not answered again: its choice must survive the refused attempt for the survey
    // to close with these two added.
    for (const question of ['2', '3']) {
      await survey.locator(`[data-question="${question}"] ion-chip`, { hasText: /^10$/ }).click();
    }
    await survey.getByRole('button', { name: 'Continuar' }).click();
    // The exact text shows that the result carries the flag alone, without the chosen scores.
    await expect(page.locator('[data-survey-result]')).toHaveText('{"surveySend":true}');
  });
});
