/*
 * Checks that the root leads to the sign-in screen with a help tab in the footer, and that this
 * tab leads to a help area shown without the footer.
 */
import { expect, test } from '@playwright/test';

test.describe('application shell (desktop build)', () => {
  test('the root opens the sign-in screen inside the shell with its help tab', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-footer').getByRole('button', { name: 'Ayuda' })).toBeVisible();
  });

  test('the help tab opens the help area, which stands outside the shell', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await page.locator('app-footer').getByRole('button', { name: 'Ayuda' }).click();
    await expect(page).toHaveURL(/\/help\/home$/);
    // Counts the inner `footer`, so an empty `app-footer` host may remain.
    await expect(page.locator('app-footer footer')).toHaveCount(0);
  });
});
