/*
 * Exercises the shared widgets on a showcase page, which opens only with a session. Widgets are
 * found by their `data-widget` name, and the page prints what each one reports in a matching
 * `data-output` element, so a test acts on the widget and then reads the result as text. Apart
 * from the session check, every test starts from a reset server, a customer with several accounts
 * and a freshly opened showcase. Locators are limited to the visible screen, except those for
 * action sheets and modals, which are searched for in the whole page.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { goInside, shown, signInToDashboard as signIn } from './support/app-steps';

const widget = (page: Page, name: string): Locator => shown(page).locator(`[data-widget="${name}"]`);
const output = (page: Page, name: string): Locator => shown(page).locator(`[data-output="${name}"]`);

async function openShowcase(page: Page): Promise<void> {
  await goInside(page, '/e2e-widgets');
  await expect(page).toHaveURL(/\/e2e-widgets$/);
  // Either element proves that the page is there; `first()` keeps the check valid when both match,
  // as Playwright rejects a visibility check on several elements.
  await expect(shown(page).locator('app-widget-showcase, [data-widget="title"]').first()).toBeVisible();
}

/** The choices of the open action sheet of a drop-down, without its "Cancelar". */
const sheetChoices = (page: Page): Locator =>
  page.locator('ion-action-sheet .action-sheet-button:not(.action-sheet-cancel)');

test('the widget page stays closed without a session', async ({ page, request }) => {
  await request.post('/__reset');
  await page.goto('/login');
  // Waits for the login form, so the app is running before the navigation inside it is tried.
  await expect(page.locator('.mz-login__submit')).toBeVisible();
  await goInside(page, '/e2e-widgets');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('[data-widget]')).toHaveCount(0);
});

test.describe('shared widgets (desktop build)', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__reset');
    // The session has to come first: without one the showcase leads back to the login page, as the
    // test above shows.
    await signIn(page, 'multicuenta');
    await openShowcase(page);
  });

  test('header, title and the account drop-down follow the loaded account', async ({ page }) => {
    const header = shown(page).locator('app-header-back-button');
    await expect(header.getByRole('button', { name: 'Regresar' })).toBeVisible();
    await expect(header.getByRole('img', { name: 'Mi zentiq logo' })).toBeVisible();

    const title = widget(page, 'title');
    await expect(title.locator('h1')).toHaveText('Cuenta 700100901');
    await expect(title.getByText('Número de Cuenta')).toBeVisible();
    await expect(widget(page, 'accounts').locator('[data-account]')).toHaveText([
      '700100901',
      '700100902',
      '700100903',
    ]);

    const select = widget(page, 'accounts').locator('app-account-select ion-select');
    await select.click();
    // The drop-down offers just the loaded account, although the page lists three. After 700100903
    // is loaded it must offer that one instead.
    await expect(sheetChoices(page)).toHaveText(['700100901']);
    await page.locator('ion-action-sheet .action-sheet-cancel').click();
    // The closed sheet has to be gone before the drop-down is opened again, or its buttons would
    // mix with those of the new sheet.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await widget(page, 'accounts').locator('[data-account="700100903"]').click();
    await expect(output(page, 'account')).toHaveText('Cuenta cargada: 700100903');
    await expect(title.locator('h1')).toHaveText('Cuenta 700100903');
    await expect(page).toHaveURL(/\/e2e-widgets$/);

    await select.click();
    await expect(sheetChoices(page)).toHaveText(['700100903']);
    await expect(page.locator('ion-action-sheet .action-sheet-selected')).toHaveText('700100903');
    await page.locator('ion-action-sheet .action-sheet-cancel').click();
  });

  test('the line drop-down lists the lines of the account and changes the selected line', async ({ page }) => {
    await widget(page, 'accounts').locator('[data-account="700100903"]').click();
    // Waits for the account to finish loading, so the drop-down is opened with the lines of
    // 700100903 and not of the account before it.
    await expect(output(page, 'account')).toHaveText('Cuenta cargada: 700100903');

    await widget(page, 'subscriber').locator('ion-select').click();
    await expect(sheetChoices(page)).toHaveText(['(787) 555-0193', '(787) 555-0194']);
    await sheetChoices(page).filter({ hasText: '(787) 555-0194' }).click();
    // The label is formatted for reading, but the value reported is the bare number: "(787)
    // 555-0194" gives 7875550194.
    await expect(output(page, 'subscriber')).toHaveText('Línea elegida: 7875550194');
  });

  test('the pager moves through three pages', async ({ page }) => {
    const pager = widget(page, 'pager');
    const previous = pager.getByRole('button', { name: 'Página anterior' });
    const next = pager.getByRole('button', { name: 'Página siguiente' });
    await expect(pager.locator('.mz-pager__text')).toHaveText('Página 1 de 3');
    await expect(pager.locator('li').first()).toHaveText('Elemento 1');
    await expect(previous).toBeDisabled();
    await expect(next).toBeEnabled();

    await next.click();
    await expect(pager.locator('.mz-pager__text')).toHaveText('Página 2 de 3');
    // Ten items fill a page, so page 2 starts at item 11. The last page holds the remaining five,
    // items 21 to 25.
    await expect(pager.locator('li').first()).toHaveText('Elemento 11');
    await expect(previous).toBeEnabled();

    await next.click();
    await expect(pager.locator('.mz-pager__text')).toHaveText('Página 3 de 3');
    await expect(pager.locator('li')).toHaveCount(5);
    await expect(next).toBeDisabled();

    await previous.click();
    await expect(pager.locator('.mz-pager__text')).toHaveText('Página 2 de 3');
  });

  test('the month and year picker hands back the chosen date, and nothing when cancelled', async ({ page }) => {
    const modal = page.locator('ion-modal.modal-alert');
    const open = widget(page, 'picker').getByRole('button', { name: 'Elegir fecha' });

    await open.click();
    const months = modal.locator('ion-picker-column[name="month"] ion-picker-column-option');
    // The months are labelled with two digits, "01" to "12", in order.
    await expect(months).toHaveText(Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0')));
    const year = new Date().getFullYear();
    await expect(modal.locator('ion-picker-column[name="year"] ion-picker-column-option').first()).toHaveText(
      String(year),
    );
    await modal.getByRole('button', { name: 'Cancelar' }).click();
    await expect(modal).toHaveCount(0);
    // Cancelling must leave the output untouched; this runs before any date is accepted, so
    // "ninguna" is still the starting text.
    await expect(output(page, 'picker')).toHaveText('Fecha elegida: ninguna');

    await open.click();
    await months.filter({ hasText: '03' }).click();
    // The column's value counts months from zero, so the label "03" has the value 2, while the
    // result below is written as 03 again. Waiting for the value also makes sure the choice has
    // registered before "Aceptar" is pressed.
    await expect(modal.locator('ion-picker-column[name="month"]')).toHaveJSProperty('value', 2);
    await modal.getByRole('button', { name: 'Aceptar' }).click();
    await expect(modal).toHaveCount(0);
    await expect(output(page, 'picker')).toHaveText(`Fecha elegida: 03/${year}`);
  });

  test('the code boxes move the focus and show the error line until the next change', async ({ page }) => {
    const code = widget(page, 'code');
    const boxes = code.locator('input.mz-box-code__box');
    await expect(boxes).toHaveCount(6);
    await boxes.first().click();
    await page.keyboard.type('123');
    // `nth` counts from zero: after three digits the focus is in the fourth box, ready for the
    // next one.
    await expect(boxes.nth(3)).toBeFocused();
    await expect(output(page, 'code')).toHaveText('Código: 123');

    // Deleting a digit goes back one box.
    await boxes.nth(2).click();
    await page.keyboard.press('Backspace');
    await expect(output(page, 'code')).toHaveText('Código: 12');
    await expect(boxes.nth(1)).toBeFocused();

    const error = code.getByText('Código ingresado incorrecto');
    await expect(error).toHaveCount(0);
    await code.getByRole('button', { name: 'Marcar código incorrecto' }).click();
    await expect(error).toBeVisible();
    // Typing into the emptied third box makes 129, and that change alone must clear the error.
    await boxes.nth(2).click();
    await page.keyboard.type('9');
    await expect(error).toHaveCount(0);
    await expect(output(page, 'code')).toHaveText('Código: 129');
  });

  test('the plan cards show the plan name and the monthly price', async ({ page }) => {
    const offered = widget(page, 'option-plan');
    await expect(offered.locator('.mz-plan__title')).toHaveText('Plan ofrecido');
    await expect(offered.locator('.mz-plan__name')).toHaveText('Plan de prueba');
    // Two decimals and no thousands separator, even above a thousand.
    await expect(offered.locator('.mz-plan__price')).toHaveText('$1234.50');

    const line = widget(page, 'line-plan');
    await expect(line.locator('.mz-plan__name')).not.toBeEmpty();
    // This plan belongs to the selected line, so only the form of the price is checked: "$45.00"
    // fits, "$45" and "$1,234.50" do not.
    await expect(line.locator('.mz-plan__price')).toHaveText(/^\$\d+\.\d{2}$/);
  });
});
