/*
 * Logs in to the app served on local port 4340 and saves two screenshots of the dashboard, one
 * with its pop-ups and one after closing them. The user, the viewport width and the output path
 * prefix come from the command line in that order. HTTP, console and page errors are printed along
 * the way, then the request methods the server recorded and the dashboard's text.
 */
import { chromium } from '@playwright/test';
const [user, width, out] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: Number(width), height: 1400 } });
// The listeners are attached before the first navigation, so errors during loading are printed
// too.
page.on('response', (r) => { if (r.status() >= 400) console.log('HTTP', r.status(), r.url()); });
page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text()); });
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
// Comes before the login, so the request list printed at the end starts from a reset server.
await page.request.post('http://127.0.0.1:4340/__reset');
await page.goto('http://127.0.0.1:4340/login');
await page.locator('ion-input[name="username"] input').fill(user);
await page.locator('ion-input[name="password"] input').fill('Zentiq2027');
await page.locator('.mz-login__submit').click();
await page.waitForURL(/home\/dashboard/);
await page.waitForTimeout(2500);
await page.screenshot({ path: out + '-popup.png' });
const { closeDashboardPopups } = await import('./e2e/support/dashboard-steps.ts'); console.log('closed', await closeDashboardPopups(page));
for (let i = 0; i < 0; i++) {
  const close = page.locator('ion-modal app-alert-notification ion-button, ion-modal app-popup-gift-received ion-button').first();
  if (await close.count()) { await close.click().catch(() => {}); await page.waitForTimeout(600); } else break;
}
await page.waitForTimeout(800);
await page.screenshot({ path: out + '.png', fullPage: true });
console.log((await (await page.request.get('http://127.0.0.1:4340/__requests')).json()).map(r => r.method).join(' '));
console.log(await page.locator('app-dashboard').innerText().catch((e) => 'ERR ' + e.message));
await browser.close();
