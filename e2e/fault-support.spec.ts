/*
 * Follows a fault report through its three steps and checks the support page for a customer and
 * for a guest. The report test trips the checks of the second step one after another, confirms
 * that nothing was sent meanwhile, and then compares the request that does go out with the choices
 * made. A raised ticket stays in the back end's state and changes what the same menu entry shows
 * next, so the state is reset before each test. `checkSupport` starts from a page with the menu
 * and ends on the dashboard, whoever is signed in.
 */
import { type Page, expect, test } from '@playwright/test';
import { enterAsGuest, expectDialog, requests, shown, signInToDashboard as signInAs } from './support/app-steps';
import { tapMenuEntry } from './support/signed-in';

// Placed outside the groups so that it covers both. A ticket left over from an earlier run would
// make the first test open on the ticket status instead of step 1.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test.describe('fault tickets', () => {
  test('fijo reports a fault from the menu, then sees the open ticket', async ({ page }) => {
    await signInAs(page, 'fijo');
    await tapMenuEntry(page, 38);
    await expect(page).toHaveURL(/\/module\/fault\/select-type$/);
    const step1 = shown(page);
    await expect(step1.locator('app-report-breadcrumb')).toContainText('Tipo de Avería');
    await expect(step1.locator('app-report-breadcrumb')).toContainText('Confirmación');
    await expect(step1.locator('.fault-select')).toContainText('(787) 555-0103');
    await expect(step1.locator('ion-card-title')).toHaveText('1. Tipo de Avería');
    // The step arrives with a choice already made, so "Continuar" works without touching the
    // options. Step 2 does the same with "Sin tono".
    await expect(step1.locator('ion-radio', { hasText: 'Solo Telefonía' })).toHaveClass(/radio-checked/);
    const [checked] = await requests(page, 'checkIfTicketExistsReport');
    // `toEqual` on the key list checks the order of the fields as well as their names, and fails
    // on an additional one.
    expect(Object.keys(checked!.body)).toEqual(['subscriber', 'token', 'method']);
    await step1.getByRole('button', { name: 'Continuar' }).click();

    await expect(page).toHaveURL(/\/module\/fault\/details$/);
    const step2 = shown(page);
    await expect(step2.locator('ion-radio', { hasText: 'Sin tono' })).toHaveClass(/radio-checked/);
    const send = step2.getByRole('button', { name: 'Continuar' });
    // The checks run in a fixed order, one message per attempt: contact numbers missing, then
    // their format, then the explanation. The test corrects one thing at a time so that the next
    // message can appear.
    await send.click();
    await expectDialog(page, 'Debes ingresar los numeros de contacto.');
    // Nine digits, one short of a phone number. The second number is already valid, so just this
    // one has to be replaced later.
    await step2.getByRole('textbox', { name: 'Número de Contacto 1' }).fill('787555010');
    await step2.getByRole('textbox', { name: 'Número de Contacto 2' }).fill('7875550199');
    await send.click();
    await expectDialog(page, 'El formato de los numeros de contacto es incorrecto.');
    await step2.getByRole('textbox', { name: 'Número de Contacto 1' }).fill('7875550103');
    await send.click();
    await expectDialog(page, 'Debes ingresar una breve explicacíon.');
    await step2.getByRole('textbox', { name: 'Explica la Avería' }).fill('No hay tono desde ayer');
    // Taken after three failed attempts and before the valid one: none of the refused clicks may
    // have raised a ticket.
    expect(await requests(page, 'raiseIssueTicket')).toHaveLength(0);
    await send.click();

    await expect(page).toHaveURL(/\/module\/fault\/confirm$/);
    const step3 = shown(page);
    await expect(step3).toContainText('Tu reporte ha sido creado exitosamente.');
    // A fixed number can be expected because the test starts from a freshly reset back end.
    await expect(step3.locator('.fault-confirm__ticket')).toHaveText('880001');
    await expect(step3.locator('.fault-confirm__reported')).toHaveText('Línea + DS');
    await expect(step3.locator('.fault-confirm__date')).toHaveText(/^\d{4}\/\d{2}\/\d{2}$/);
    const [raised] = await requests(page, 'raiseIssueTicket');
    // `outageType` packs the preselected choices of both steps into one string, separated by a
    // bar. `userId` and `operatorID` must be numbers, while the line and the account are text.
    expect(raised!.body).toMatchObject({
      method: 'raiseIssueTicket',
      subscriberNumber: '7875550103',
      ban: '700100403',
      operatorID: 1,
      outageType: 'LINE|TONELESS',
      userId: 10003,
      productType: 'O',
    });
    await step3.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);

    // The same entry again: with a ticket open the page shows its status and offers no way to
    // start a second report.
    await tapMenuEntry(page, 38);
    await expect(page).toHaveURL(/\/module\/fault\/select-type$/);
    await expect(shown(page).locator('ion-card-title')).toHaveText('Estatus de avería');
    await expect(shown(page)).toContainText('Tienes un boleto abierto:');
    await expect(shown(page).getByRole('button', { name: 'Continuar' })).toHaveCount(0);
  });

  test('averias: the other account has no eligible line', async ({ page }) => {
    await signInAs(page, 'averias');
    await tapMenuEntry(page, 38);
    await expect(shown(page).locator('.fault-select')).toContainText('(787) 555-0158');
    // The select opens an Ionic action sheet, which is attached outside the page element, so the
    // account is looked up from `page`.
    await shown(page).locator('app-account-select ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: '700105502' }).click();
    await expectDialog(page, 'Ninguno de los suscriptores de la cuenta son elegibles, para reporte');
    // Ionic marks a disabled `ion-button` with a class on the host element, so that is what the
    // test looks at.
    await expect(shown(page).locator('ion-button', { hasText: 'Continuar' })).toHaveClass(/button-disabled/);
  });
});

test.describe('support page', () => {
  async function checkSupport(page: Page): Promise<void> {
    await tapMenuEntry(page, 29);
    await expect(page).toHaveURL(/\/module\/support$/);
    const support = shown(page);
    await expect(support.getByRole('heading', { name: 'Centro de Ayuda' })).toBeVisible();
    await expect(support).toContainText('Hola, ¿en qué podemos ayudarte?');
    await expect(support.getByRole('link', { name: '787-775-1234' })).toHaveAttribute('href', 'tel:7877751234');
    await expect(support.getByRole('link', { name: 'ayuda@zentiq.example' })).toHaveAttribute(
      'href',
      'mailto:ayuda@zentiq.example',
    );

    // The wait is set up before the click, otherwise a popup that opens quickly could be missed.
    // It is awaited and closed so that the remaining steps run on the original page.
    const popup = page.waitForEvent('popup');
    await support.getByRole('button', { name: 'Hablar con Zentiq Bot' }).click();
    await (await popup).close();
    const [chat] = await requests(page, 'chatbot');
    expect(chat!.body['tokenSession']).not.toBe('');

    await support.getByRole('button', { name: 'Ir a Preguntas Frecuentes' }).click();
    await expect(page).toHaveURL(/\/help\/faq$/);
    // The questions are not recorded: back leaves the page that opened them too.
    await shown(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);

    // The first visit ended on the dashboard by way of the questions page, so the page is opened
    // again to try its own return button.
    await tapMenuEntry(page, 29);
    await expect(page).toHaveURL(/\/module\/support$/);
    await shown(page).getByRole('button', { name: 'Regresar al dashboard' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  }

  test('prepago opens the support page from the menu', async ({ page }) => {
    await signInAs(page, 'prepago');
    await checkSupport(page);
  });

  test('a guest opens the support page from the menu', async ({ page }) => {
    // A guest enters with a line number instead of a user name, and must find the same page and
    // contacts as a customer.
    await enterAsGuest(page, '7875550104');
    await checkSupport(page);
  });
});
