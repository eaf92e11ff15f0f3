/*
 * Drives the signed-in shell in a browser: the side menu, the account tabs, the message bell and
 * the close-session question. The USERS table yields one test per demo user, which signs in,
 * follows two menu entries in order and leaves through the menu. The remaining tests cover a
 * guest, a refused logout, the tabs and the bell. The helpers that follow an entry and close the
 * session wait until the side menu is gone, so the next step doesn't meet a menu that is still
 * closing. A reset request precedes each test.
 */
import { type Page, expect, test } from '@playwright/test';
import { PUSH_TOKEN, PUSH_TOKEN_KEY, enterAsGuest, shown, signInToDashboard as signIn } from './support/app-steps';
import { openSideMenu, sideMenu, tapMenuEntry } from './support/signed-in';

/** A menu entry: a single-entry section, or an entry inside a section that opens first. */
interface Entry {
  section?: string;
  /**
   * Number handed to tapMenuEntry. The guest test finds the same kind of number in the menu's
   * data-access-id attribute, as with 4 for the invoices.
   */
  accessID: number;
  /**
   * The patterns end in $, so a longer path or an added query string fails the check.
   */
  url: RegExp;
  screen: string;
}

interface DemoUser {
  username: string;
  /**
   * A pair rather than an array, because the generated test reads indexes 0 and 1 directly.
   */
  entries: [Entry, Entry];
}

/**
 * The username becomes part of the test title, and Playwright refuses duplicate titles in one
 * file, so a user can appear here once.
 */
const USERS: DemoUser[] = [
  {
    username: 'postpago',
    entries: [
      { section: 'MI CONSUMO', accessID: 10, url: /\/module\/consumption\/data$/, screen: 'Datos' },
      { accessID: 29, url: /\/module\/support$/, screen: 'Centro de Ayuda' },
    ],
  },
  {
    username: 'prepago',
    entries: [
      { accessID: 31, url: /\/module\/recharge$/, screen: 'Recarga de Prepago' },
      { section: 'MI PERFIL', accessID: 46, url: /\/module\/profile\/user$/, screen: 'Mi Perfil (Usuario)' },
    ],
  },
  {
    username: 'fijo',
    entries: [
      { accessID: 40, url: /\/module\/consumption\/landline$/, screen: 'Mi consumo' },
      {
        section: 'MIS SERVICIOS',
        accessID: 38,
        url: /\/module\/fault\/select-type$/,
        screen: 'Reporte de Averías',
      },
    ],
  },
  {
    username: 'multicuenta',
    entries: [
      {
        section: 'FACTURA Y PAGO',
        accessID: 4,
        url: /\/module\/invoice-pay\/invoices-download$/,
        screen: 'Mis Facturas',
      },
      { section: 'COMPRAS', accessID: 43, url: /\/module\/old\/purchases$/, screen: 'Compras' },
    ],
  },
];

/**
 * Reads localStorage inside the page, so it has to run while the app's origin is still open. Keys
 * without the "mizentiq." prefix are ignored, and the accepted-access key may be present or
 * absent.
 */
async function expectOnlyPushTokenKept(page: Page): Promise<void> {
  const kept = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith('mizentiq.') && key !== 'mizentiq.accepted-access'),
  );
  // Fails in both directions: when another prefixed key outlives the session, and when the push
  // token itself was removed.
  expect(kept).toEqual([PUSH_TOKEN_KEY]);
  // The key travels as an argument because the callback runs in the browser and can't see this
  // module's imports. The stored value is compared in its JSON form, so a plain string would have
  // to carry its quotes.
  expect(await page.evaluate((key) => localStorage.getItem(key), PUSH_TOKEN_KEY)).toBe(JSON.stringify(PUSH_TOKEN));
}

async function follow(page: Page, entry: Entry): Promise<void> {
  await tapMenuEntry(page, entry.accessID);
  await expect(page).toHaveURL(entry.url);
  // A placeholder names the screen in its notice, a built screen shows it as its title.
  await expect(shown(page).getByText(entry.screen, { exact: true }).first()).toBeVisible();
  // Matching the address and the text isn't enough: the next call opens the menu again, so this
  // one waits until the old menu has left the DOM.
  await expect(sideMenu(page)).toHaveCount(0);
}

async function closeSessionFromMenu(page: Page): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.locator('.mz-menu__close-session').click();
  // The menu closes at once, the question stays.
  await expect(sideMenu(page)).toHaveCount(0);
  const question = page.locator('ion-modal app-alert-confim');
  // The guest's registration notice uses the same dialog component, so the wording is checked
  // before OK is pressed.
  await expect(question).toContainText('¿Estas seguro de que deseas cerrar la sesión?');
  await question.locator('.mz-confirm__ok').click();
  // Callers inspect the storage right after this, so the wait for the login page keeps them from
  // reading it in the middle of the logout.
  await expect(page).toHaveURL(/\/login$/);
}

test.describe('home shell (desktop build)', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__reset');
  });

  for (const user of USERS) {
    test(`${user.username}: the menu leads to two screens and closes the session`, async ({ page }) => {
      await signIn(page, user.username);
      await expect(shown(page).locator('.mz-header__bell')).toBeVisible();

      await follow(page, user.entries[0]);
      // Away from home the header offers the way back instead of the bell.
      await expect(shown(page).locator('.mz-header__back')).toBeVisible();
      // This second entry is followed from a module screen, while the first one started at home,
      // so the menu is exercised from both places.
      await follow(page, user.entries[1]);

      await closeSessionFromMenu(page);
      await expectOnlyPushTokenKept(page);
    });
  }

  test('a guest opens the pages open to guests, is stopped at the others, and can leave', async ({ page }) => {
    await enterAsGuest(page, '7875550104');
    // The text filter tells this notice from the close-session question, which is built from the
    // same component. The locator is resolved at each use, so it can be defined before any dialog
    // exists.
    const notice = page.locator('ion-modal app-alert-confim', { hasText: 'Completa tu registro' });

    await follow(page, {
      section: 'MI CONSUMO',
      accessID: 11,
      url: /\/module\/consumption\/call-messages$/,
      screen: 'Llamadas y mensajes',
    });

    // Done by hand instead of through follow, which would expect a new address: here the tap
    // closes the menu but must leave the guest on the previous screen.
    const menu = await openSideMenu(page);
    await menu.locator('.mz-menu__section-row', { hasText: 'FACTURA Y PAGO' }).click();
    await menu.locator('[data-access-id="4"]').click();
    await expect(sideMenu(page)).toHaveCount(0);
    await expect(notice).toBeVisible();
    await notice.getByText('Continuar con accesso limitado').click();
    await expect(notice).toHaveCount(0);
    await expect(page).toHaveURL(/\/module\/consumption\/call-messages$/);

    // The tabs are closed to guests too.
    await shown(page).locator('ion-segment-button', { hasText: 'Prepago' }).click();
    await expect(notice).toBeVisible();
    await notice.getByText('Continuar con accesso limitado').click();
    // The refused tap must not leave "Prepago" marked, so the selected tab is checked as well as
    // the address.
    await expect(shown(page).locator('app-header-with-menu ion-segment-button.segment-button-checked')).toContainText(
      'Postpago',
    );
    await expect(page).toHaveURL(/\/module\/consumption\/call-messages$/);

    await closeSessionFromMenu(page);
    await expectOnlyPushTokenKept(page);
  });

  test('answering no to the close-session question stays on the screen', async ({ page }) => {
    await signIn(page, 'postpago');
    const menu = await openSideMenu(page);
    await menu.locator('.mz-menu__close-session').click();
    await page.locator('ion-modal app-alert-confim .mz-confirm__cancel').click();
    // The dashboard address already matches before the answer, so the dialog has to be gone before
    // the address says anything about the result.
    await expect(page.locator('ion-modal app-alert-confim')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('the tabs switch between the accounts of each kind', async ({ page }) => {
    await signIn(page, 'multicuenta');
    await shown(page).locator('ion-segment-button', { hasText: 'Prepago' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    // The address is the same before and after the switch, so the selected tab is what proves it
    // happened.
    await expect(shown(page).locator('ion-segment-button.segment-button-checked')).toContainText('Prepago');

    // The menu now is the prepaid account's.
    const menu = await openSideMenu(page);
    await expect(menu.locator('[data-access-id="31"]')).toHaveText('RECARGA');
    // A count of zero would also pass before the menu had filled. The check for entry 31 above
    // comes first and shows that the prepaid entries are there.
    await expect(menu.locator('.mz-menu__section-row', { hasText: 'FACTURA Y PAGO' })).toHaveCount(0);
  });

  test('a kind without accounts opens the no-products page, which leads to the profile', async ({ page }) => {
    await signIn(page, 'postpago');
    await shown(page).locator('ion-segment-button', { hasText: 'Prepago' }).click();
    await expect(page).toHaveURL(/\/home\/no-associated$/);
    const screen = shown(page);
    await expect(screen.getByRole('heading', { name: 'No tienes productos Zentiq en este segmento.' })).toBeVisible();
    // Unlike the guest's refused tap, this one does move the selection, although the user has no
    // account of that kind.
    await expect(screen.locator('ion-segment-button.segment-button-checked')).toContainText('Prepago');

    await screen.getByRole('button', { name: 'Agrega tus Productos Zentiq Aquí' }).click();
    await expect(page).toHaveURL(/\/module\/profile\/user\?tab=1$/);
  });

  test('the bell lists the messages and opens one without marking it read', async ({ page, request }) => {
    await signIn(page, 'multicuenta');
    // The dashboard's own message popup was closed at sign-in: that one is marked read.
    const before = await (await request.get('/__requests?method=updMessageStatus')).json();
    // The badge isn't the length of the list: it says 2 while three messages are listed below.
    await expect(shown(page).locator('.mz-header__badge')).toHaveText('2');
    await shown(page).locator('.mz-header__bell').click();

    const list = page.locator('ion-popover app-notifications');
    // Given an array, toHaveText checks the number of items and their order along with the texts.
    await expect(list.locator('ion-item')).toHaveText([
      'Oferta de verano',
      'Pago recibido',
      'Tu factura está disponible',
    ]);
    await list.locator('ion-item', { hasText: 'Pago recibido' }).click();

    const popup = page.locator('ion-modal app-alert-notification');
    // The list shows this title in mixed case. toHaveText reads the text content, which CSS
    // doesn't alter, so the capitals are in the popup's text itself.
    await expect(popup.locator('.mz-message__title')).toHaveText('PAGO RECIBIDO');
    await expect(popup.locator('.mz-message__body')).toHaveText(
      'Recibimos tu pago de $85.00. Gracias por preferirnos.',
    );
    await popup.locator('.mz-message__close').click();
    await expect(popup).toHaveCount(0);

    const marked = await (await request.get('/__requests?method=updMessageStatus')).json();
    // Compared with the earlier snapshot instead of an empty list, since the popup closed at
    // sign-in has already logged a request.
    expect(marked).toEqual(before);
  });
});
