import { type Locator, type Page, expect, test } from '@playwright/test';
import { openEntry, scenario, shown, signInTo } from './support/signed-in';

const GENERAL = 'Disculpe, actualmente estamos presentando inconveniente, por favor intente mas tarde.';
const NO_CONNECTION = 'Disculpe, no fue posible establecer la comunicación.';

/** One way the screen's own read can fail, and the text the user must then be told. */
interface Failure {
  name: string;
  text: string;
  arrange(page: Page, method: string): Promise<void>;
}

const FAILURES: Failure[] = [
  {
    name: 'HTTP 500',
    text: GENERAL,
    arrange: (page, method) => scenario(page, { method, kind: 'status', status: 500 }),
  },
  {
    name: 'a dropped connection',
    text: NO_CONNECTION,
    arrange: async (page, method) => {
      let dropped = false;
      await page.route('**/proccess/procesos-mobile.aspx', (route) => {
        const body = route.request().postDataJSON() as { method?: string } | null;
        if (dropped || body?.method !== method) return route.fallback();
        dropped = true;
        return route.abort('connectionreset');
      });
    },
  },
  {
    name: 'a page that is not JSON',
    text: GENERAL,
    arrange: (page, method) => scenario(page, { method, kind: 'nonjson' }),
  },
  {
    name: 'a refusal',
    text: 'Servicio no disponible por mantenimiento.',
    arrange: (page, method) =>
      scenario(page, { method, kind: 'refuse', errorDisplay: 'Servicio no disponible por mantenimiento.' }),
  },
];

/** A menu screen, the read it makes on entry, and where it tells the user that the read failed. */
interface Screen {
  name: string;
  username: string;
  accessID: number;
  url: RegExp;
  method: string;
  told(page: Page): Locator;
  /** What a successful read would have shown, absent after a failure. */
  content(page: Page): Locator;
}

const SCREENS: Screen[] = [
  {
    name: 'COMPRA DE DATA ADICIONAL',
    username: 'postpago',
    accessID: 17,
    url: /\/module\/purchases\/data-plan$/,
    method: 'GetOffersToSubscriber',
    // In place of the packet slider.
    told: (page) => shown(page).locator('[data-no-packets]'),
    content: (page) => shown(page).locator('app-card-slider'),
  },
];

test.describe('failed reads are told to the user (desktop build)', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__reset');
  });

  for (const screen of SCREENS) {
    for (const failure of FAILURES) {
      test(`${screen.name}: ${failure.name}`, async ({ page }) => {
        await signInTo(page, screen.username);
        await failure.arrange(page, screen.method);
        await openEntry(page, screen.accessID);
        await expect(page).toHaveURL(screen.url);
        await expect(screen.told(page)).toHaveText(failure.text);
        await expect(screen.content(page)).toHaveCount(0);
      });
    }
  }
});
