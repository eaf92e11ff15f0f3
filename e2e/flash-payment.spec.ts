import { type Locator, type Page, expect, test } from '@playwright/test';
import { PASSWORD, requests } from './support/app-steps';

const PUSH_TOKEN_KEY = 'mizentiq.push-token';

/** The page on show (Ionic keeps the pages behind it in the document). */
const shown = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();
const pay = (page: Page): Locator => page.locator('app-flash-payment.ion-page:not(.ion-page-hidden)');
const alertModal = (page: Page): Locator => page.locator('ion-modal.modal-alert');

async function signIn(page: Page, username: string): Promise<void> {
  await page.goto('/login');
  await page.evaluate(([key, token]) => localStorage.setItem(key, JSON.stringify(token)), [PUSH_TOKEN_KEY, 'e2e-push']);
  await page.locator('ion-input[name="username"] input').fill(username);
  await page.locator('ion-input[name="password"] input').fill(PASSWORD);
  await page.locator('.mz-login__submit').click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
}

/** Moves inside the running app, so the session of this run stays (a reload would end it). */
async function goInside(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** A payable screen's launch, as the end-to-end launch page makes it. */
async function launch(page: Page, kind: string, amount: string, device = false): Promise<void> {
  await goInside(page, `/e2e-pay?kind=${kind}&amount=${amount}${device ? '&device=1' : ''}`);
  await shown(page).locator('.launch-payment').click();
  await expect(page).toHaveURL(/\/flash-payment$/);
  await expect(pay(page).locator('.flash-payment__title')).toBeVisible();
}

async function chooseWay(page: Page, way: 'Tarjeta' | 'Wallet' | 'ACH'): Promise<void> {
  const slide = pay(page).locator(`.option-slide[data-way="${way}"]`);
  await slide.click();
  await expect(slide).toHaveClass(/option-slide--chosen/);
}

async function pickExpiry(page: Page, month: string): Promise<void> {
  await pay(page).locator('input[name="expirationMonth"]').click();
  const modal = alertModal(page);
  await modal.locator('ion-picker-column[name="month"] ion-picker-column-option').filter({ hasText: month }).click();
  await modal.locator('ion-picker-column[name="year"] ion-picker-column-option').nth(2).click();
  await modal.getByRole('button', { name: 'Aceptar' }).click();
  await expect(modal).toHaveCount(0);
}

async function fillNewCard(page: Page, number: string): Promise<void> {
  const form = pay(page).locator('app-payment-form');
  await form.locator('input[name="name"]').fill('Maria Rivera');
  await form.locator('input[name="cardNumber"]').fill(number);
  await form.locator('input[name="cardNumber"]').blur();
  await pickExpiry(page, '05');
  await form.locator('input[name="ccv"]').fill('123');
  await form.locator('input[name="ccv"]').blur();
  await form.locator('input[name="PostalCode"]').fill('00901');
  await form.locator('input[name="PostalCode"]').blur();
}

const result = (page: Page, kind: 'success' | 'warning' | 'error'): Locator =>
  pay(page).locator(`[data-result="${kind}"]`);

/** Every stored value of the browser, as text. */
async function everyStore(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) parts.push(`${store.key(i)}=${store.getItem(store.key(i) ?? '')}`);
    }
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name ?? '');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of [...db.objectStoreNames]) {
        const all = await new Promise<unknown[]>((resolve) => {
          const req = db.transaction(name).objectStore(name).getAll();
          req.onsuccess = () => resolve(req.result);
        });
        parts.push(JSON.stringify(all));
      }
      db.close();
    }
    parts.push(document.cookie);
    return parts.join('\n');
  });
}

test.describe('in-app payment page (desktop build)', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__reset');
    await signIn(page, 'postpago');
  });

  test('an invoice paid by a new Visa: summary, success receipt, nothing of the card kept', async ({ page }) => {
    await launch(page, 'payment', '25.00');
    await expect(pay(page).locator('.flash-payment__title')).toHaveText('Pagar');
    await expect(pay(page).locator('[data-variant="invoice"]')).toBeVisible();
    await chooseWay(page, 'Tarjeta');
    await pay(page).locator('.new-card__title').click();
    await fillNewCard(page, '4111111111111111');
    await expect(pay(page).locator('input[name="cardNumber"]')).toHaveValue('************111');
    await expect(pay(page).locator('.pf-brand')).toHaveAttribute('src', /Visa\.svg$/);
    await pay(page).locator('.form-pay').click();

    const summary = pay(page).locator('app-card-summary');
    await expect(summary.locator('[data-summary="title"]')).toHaveText('Pago de Factura');
    await expect(summary.locator('[data-summary="account"]')).toHaveText('700100201');
    await expect(summary.locator('[data-summary="card"]')).toHaveText('************111');
    await expect(summary.locator('[data-summary="expiry"]')).toHaveText(`05/${new Date().getFullYear() + 2}`);
    await expect(summary.locator('.card-summary__total')).toHaveText('$25.00');
    await summary.locator('.summary-pay').dblclick();

    await expect(result(page, 'success')).toContainText('¡Gracias por tu pago!');
    await expect(result(page, 'success')).toContainText('Recibirás un correo electrónico con la confimación de tu pago');
    await expect(pay(page).locator('[data-receipt="amount"]')).toHaveText('$25.00');
    await expect(pay(page).locator('[data-receipt="status"]')).toHaveText('Pago autorizado y aplicado');
    // The gateway names the method "visa", which is no brand code: the box stays empty.
    await expect(pay(page).locator('[data-receipt="method"] img')).toHaveCount(0);

    const authorizations = await requests(page, 'getTransactionAuthorizationEncrypt');
    expect(authorizations).toHaveLength(1);
    expect(JSON.stringify(authorizations[0])).toContain('4111111111111111');
    expect(JSON.stringify(authorizations[0])).toContain('25');
    expect(await everyStore(page)).not.toMatch(/4111111111111111|\b123\b.*cvv|cvv.*\b123\b/i);

    await pay(page).locator('.flash-payment__back').click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });
});
