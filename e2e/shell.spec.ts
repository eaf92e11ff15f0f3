import { expect, test } from '@playwright/test';

test.describe('application shell (desktop build)', () => {
  test('the root opens the sign-in screen inside the shell with its help tab', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-footer ion-tab-button')).toHaveText(/Ayuda/);
    await expect(page.locator('app-footer [data-placeholder]')).toBeVisible();
  });

  test('the help tab opens the help area, which stands outside the shell', async ({ page }) => {
    await page.goto('/login');
    await page.locator('app-footer ion-tab-button', { hasText: 'Ayuda' }).click();
    await expect(page).toHaveURL(/\/help\/home$/);
    await expect(page.locator('app-footer ion-tab-bar')).toHaveCount(0);
  });

  test('the forced-update screen shows its texts and nothing of the shell', async ({ page }) => {
    await page.goto('/update-app');
    const screen = page.locator('app-update');
    await expect(screen.getByRole('heading', { name: '¡Tenemos una nueva versión para ti!' })).toBeVisible();
    await expect(screen).toContainText('Estimado cliente, Mi:l: se ha actualizado y esta versión ya no se podrá utilizar.');
    await expect(screen).toContainText('Descarga la nueva versión ahora y mejora tu experiencia móvil.');
    await expect(screen.getByRole('button', { name: 'Actualizar App' })).toBeVisible();
    await expect(screen.locator('img')).toHaveAttribute('width', '90');
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('on the desktop the update button opens the store page on the web', async ({ page, context }) => {
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    await page.goto('/update-app');
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Actualizar App' }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toContain('play.google.com/store/apps/details?id=com.zentiq.mizentiqpr');
  });
});
