import type { Locator, Page } from '@playwright/test';

/** The control that closes the top-most dashboard popup without acting on it. */
function closerOf(modal: Locator): Locator {
  return modal.locator(
    [
      'app-popup-gift-received .mz-gift__ok',
      'app-alert-notification .mz-message__close',
      'app-alert-single-button .mz-alert__ok',
      'app-alert-confim .mz-confirm__cancel',
    ].join(', '),
  );
}

/**
 * Closes what the dashboard opens on entry (data gift, its acceptance notice, suspension prompt, operator messages,
 * guest notice), top-most first, until none is left for `quietMs`. Returns how many were closed.
 */
export async function closeDashboardPopups(page: Page, quietMs = 1500): Promise<number> {
  let closed = 0;
  for (let round = 0; round < 12; round++) {
    const modal = page.locator('ion-modal:not(.overlay-hidden)').last();
    try {
      await closerOf(modal).first().waitFor({ state: 'visible', timeout: quietMs });
    } catch {
      return closed;
    }
    await closerOf(modal).first().click();
    await modal.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
    closed++;
  }
  return closed;
}
