// The two path tables of npm run bench: "Ingresar" to the settled dashboard, and every side-menu entry to its settled
// screen, on the end-to-end build against the demo back end, with the renderer's CPU slowed through the DevTools
// protocol. A screen has settled when its route is shown with no page transition running, no request to the demo
// back end is in flight and no loading overlay or side menu shows, and that has held for a quiet window; the figure
// is the moment that state began, counted from the tap's pointerdown (both taken on the page's own clock).
/* global window, document, performance -- only inside the functions that run on the page */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from 'playwright-core';
import { installProbe } from './bench-page.mjs';

export const USERS = ['postpago', 'prepago', 'fijo'];
export const PASSWORD = 'Zentiq2027';
export const DASHBOARD = '/home/dashboard';
/** The issue's goals at CPU 4x: medians in ms, and the longest task allowed. */
export const GOALS = { dashboard: 1000, entry: 350, longTask: 200 };

const QUIET_MS = 100;
/** A little over the app's wait before it fetches modules ahead (SETTLE_MS of its preloading strategy). */
const PRELOAD_AFTER_MS = 3500;
export const DASHBOARD_ID = 1;
/** What closes the dialogs a screen or an entry may open, without acting on them. */
const CLOSERS = [
  'app-popup-gift-received .mz-gift__ok',
  'app-alert-notification .mz-message__close',
  'app-alert-single-button .mz-alert__ok',
  'app-alert-confim .mz-confirm__cancel',
  '.mz-dialog__close',
].join(', ');
/** The Performance panel's own categories: timeline events, JS samples, user timing. */
const TRACE_CATEGORIES = [
  '-*',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'latencyInfo',
  'toplevel',
];

/** The demo back end with the test control API, as the end-to-end suite starts it. */
export function startDemoServer(root, dist, port = 0) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules/.bin/tsx'),
      ['demo-server/main.ts', '--port', String(port), '--dist', dist, '--test-control', '--quiet'],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // Not left behind when the bench is stopped half-way.
    const end = () => child.kill('SIGTERM');
    process.once('exit', end);
    for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130));
    let text = '';
    child.stdout.on('data', (chunk) => {
      text += chunk;
      const found = /listening on (http:\/\/\S+)/.exec(text);
      if (found) resolve({ url: found[1].replace(/\/$/, ''), stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`demo back end ended (${code})`)));
  });
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];

/**
 * One page of the app under measure: the requests to the demo back end in flight, and the probe's timeline of the
 * page's state as pushed through the binding (and pulled again before a result is taken, so that a change the
 * binding has not delivered yet cannot pass unseen).
 */
class Tab {
  constructor(browser, context, page, origin) {
    this.browser = browser;
    this.context = context;
    this.page = page;
    this.origin = origin;
    this.inflight = new Set();
    this.netAt = 0;
    this.timeline = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(origin)) return;
      this.inflight.add(request);
      this.netAt = Math.max(this.netAt, Date.now());
    });
    const done = (request) => {
      if (!this.inflight.delete(request)) return;
      const timing = request.timing();
      const end = timing.startTime > 0 && timing.responseEnd >= 0 ? timing.startTime + timing.responseEnd : Date.now();
      this.netAt = Math.max(this.netAt, Math.min(end, Date.now()));
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  onState(entry) {
    if (this.timeline.length === 0 || entry.t >= this.timeline.at(-1).t) this.timeline.push(entry);
  }

  async sync() {
    this.timeline = await this.page.evaluate(() => (window.__mzBench.check(), window.__mzBench.timeline));
  }

  get state() {
    return this.timeline.at(-1);
  }

  /** Wall time from which the wanted state has held with no request in flight, or null. */
  settledSince(tap, want) {
    if (this.inflight.size > 0 || this.timeline.length === 0) return null;
    let i = this.timeline.length - 1;
    if (!want(this.timeline[i], tap)) return null;
    while (i > 0 && this.timeline[i - 1].t >= tap && want(this.timeline[i - 1], tap)) i--;
    return Math.max(this.timeline[i].t, this.netAt, tap);
  }

  async waitSettled(tap, want, timeout = 20_000) {
    const deadline = Date.now() + timeout;
    for (;;) {
      const since = this.settledSince(tap, want);
      if (since !== null && Date.now() - since >= QUIET_MS) {
        await this.sync();
        const confirmed = this.settledSince(tap, want);
        if (confirmed !== null && Date.now() - confirmed >= QUIET_MS) {
          this.settledNetAt = this.netAt;
          return confirmed;
        }
      }
      if (Date.now() > deadline) {
        const pending = [...this.inflight].map((r) => r.url().replace(this.origin, '')).join(', ');
        throw new Error(`not settled after ${timeout} ms: ${JSON.stringify(this.state)} in flight: ${pending || '-'}`);
      }
      await sleep(10);
    }
  }

  /** Waits until nothing has been requested or changed on the page for `ms` (at most `max`). */
  async idle(ms = 300, max = 4000) {
    const until = Date.now() + max;
    while (Date.now() < until) {
      const last = Math.max(this.netAt, this.state?.t ?? 0);
      if (this.inflight.size === 0 && Date.now() - last >= ms) return;
      await sleep(25);
    }
  }

  /** The time of the last pointerdown on the page. */
  lastTap() {
    return this.page.evaluate(() => window.__mzBench.taps.at(-1) ?? 0);
  }

  async longTasks(from, to) {
    const tasks = await this.page.evaluate(() => window.__mzBench.longTasks);
    return tasks.filter((task) => task.start >= from - 1 && task.start < to).map((task) => Math.round(task.duration));
  }

  shown() {
    return this.page.locator('.ion-page:not(.ion-page-hidden)').last();
  }

  async close() {
    await this.context.close();
  }
}

/** The settled states a tap waits for. */
const onRoute = (test) => (state) => test(state.path) && !state.overlay && !state.moving;
const dialogShown = (state, tap) => state.dialogs > 0 && state.dialogAt >= tap && !state.overlay;

export class Bench {
  constructor({ origin, browserPath, rate }) {
    this.origin = origin;
    this.browserPath = browserPath;
    this.rate = rate;
  }

  async start() {
    this.browser = await chromium.launch({
      executablePath: this.browserPath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
  }

  async stop() {
    await this.browser?.close();
  }

  /** A fresh browser context (own storage) with the probe installed and the CPU slowed by `rate`. */
  async newTab(rate = this.rate) {
    const context = await this.browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'es-PR',
      timezoneId: 'America/Puerto_Rico',
    });
    const page = await context.newPage();
    const tab = new Tab(this.browser, context, page, this.origin);
    await context.exposeBinding('__mzBenchState', (source, entry) => {
      if (source.page === page) tab.onState(entry);
    });
    await context.addInitScript(installProbe);
    if (rate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    }
    return tab;
  }

  async loginScreen(tab, username) {
    await tab.page.goto(`${this.origin}/login`);
    await tab.page.locator('input[name="username"]').fill(username);
    await tab.page.locator('input[name="password"]').fill(PASSWORD);
    // The app fetches its other modules ahead a few seconds after the page loaded (as it would while a customer
    // types); the tap waits for that, or the fetches would fall into the measure.
    const sinceLoad = await tab.page.evaluate(
      () => performance.now() - performance.getEntriesByType('navigation')[0].loadEventEnd,
    );
    await sleep(Math.max(0, PRELOAD_AFTER_MS - sinceLoad));
    await tab.idle(800, 10_000);
  }

  /**
   * "Ingresar" to the settled dashboard. `trace` (a file) records a performance trace from just before the tap
   * until the dashboard settled.
   */
  async signIn(tab, username, trace) {
    await this.loginScreen(tab, username);
    if (trace) await this.browser.startTracing(tab.page, { path: trace, categories: TRACE_CATEGORIES });
    await tab.page.getByRole('button', { name: 'Ingresar', exact: true }).click();
    const tap = await tab.lastTap();
    const settled = await tab.waitSettled(
      tap,
      onRoute((path) => path === DASHBOARD),
    );
    if (trace) await this.browser.stopTracing();
    return this.result(tab, tap, settled);
  }

  /** The figures of one tap: the settled time, and when its last request ended, the route changed, the overlay went. */
  async result(tab, tap, settled) {
    const tasks = await tab.longTasks(tap, settled);
    const at = (t) => (t === null ? null : Math.round(t - tap));
    const before = tab.timeline.findLast((s) => s.t < tap) ?? tab.timeline[0];
    let prev = before;
    let routeAt = null;
    let overlayOff = null;
    let shownAt = null;
    for (const s of tab.timeline.filter((x) => x.t >= tap && x.t <= settled)) {
      if (routeAt === null && s.path !== before.path) routeAt = s.t;
      if (prev.overlay && !s.overlay) overlayOff = s.t;
      if (prev.moving && !s.moving) shownAt = s.t;
      prev = s;
    }
    return {
      ms: Math.round(settled - tap),
      requestsDone: tab.settledNetAt > tap ? at(tab.settledNetAt) : null,
      routeAt: at(routeAt),
      shownAt: at(shownAt),
      overlayOff: at(overlayOff),
      longest: tasks.length ? Math.max(...tasks) : 0,
      longTasks: tasks,
    };
  }

  /** Signs in and leaves the dashboard quiet: its dialogs closed, the modules fetched ahead loaded. */
  async signedIn(username) {
    const tab = await this.newTab();
    await this.signIn(tab, username);
    const settled = Date.now();
    await this.closeDialogs(tab, 2500);
    // The signed-in modules are fetched ahead a few seconds after the dashboard showed: not during a measure.
    await sleep(Math.max(0, PRELOAD_AFTER_MS + 1000 - (Date.now() - settled)));
    await tab.idle(800, 8000);
    await this.closeDialogs(tab, 300);
    return tab;
  }

  /** Closes the dialogs on show, top-most first; waits up to `wait` ms for one to show. */
  async closeDialogs(tab, wait = 300) {
    const page = tab.page;
    for (let round = 0; round < 8; round++) {
      const modal = page.locator('ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden)').last();
      try {
        await modal.waitFor({ state: 'visible', timeout: round === 0 ? wait : 300 });
      } catch {
        return;
      }
      const closer = modal.locator(CLOSERS).first();
      if (await closer.isVisible().catch(() => false)) {
        await closer.click();
      } else {
        await modal.evaluate((el) => el.dismiss());
      }
      await modal.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
    }
  }

  /** Opens the side menu of the page on show with its header's button, and waits until it has slid in. */
  async openMenu(tab) {
    await tab.shown().locator('app-header-with-menu .mz-header__menu').click();
    const until = Date.now() + 10_000;
    while (Date.now() < until) {
      const open = await tab.page.evaluate(async () => {
        const menu = [...document.querySelectorAll('ion-menu.show-menu')].find((m) => !m.closest('.ion-page-hidden'));
        return !!menu && !menu.isAnimating && (await menu.isOpen());
      });
      if (open) return this.menu(tab);
      await sleep(50);
    }
    throw new Error('the side menu did not open');
  }

  menu(tab) {
    return tab.shown().locator('ion-menu.show-menu');
  }

  async closeMenu(tab) {
    const menu = this.menu(tab);
    if ((await menu.count()) === 0) return;
    await menu.locator('.mz-side-menu__close').click();
    await menu.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  }

  /** The entries of the menu as drawn: access ID, label and section, in menu order. */
  async menuEntries(tab) {
    const menu = await this.openMenu(tab);
    const entries = await menu.locator('[data-access-id]').evaluateAll((elements) =>
      elements.map((el) => ({
        id: Number(el.getAttribute('data-access-id')),
        label: el.textContent.trim(),
        section:
          el.closest('ion-accordion')?.querySelector('.mz-menu__section-row')?.textContent.trim() ??
          el.textContent.trim(),
      })),
    );
    await this.closeMenu(tab);
    return entries;
  }

  /** Opens the menu and unfolds the entry's section; returns the entry's locator, ready for a tap. */
  async reach(tab, id) {
    const menu = await this.openMenu(tab);
    const selector = `[data-access-id="${id}"]`;
    const entry = menu.locator(selector);
    const section = menu.locator('ion-accordion', { has: tab.page.locator(selector) });
    if ((await section.count()) > 0 && !/accordion-expanded/.test((await section.getAttribute('class')) ?? '')) {
      await section.locator('.mz-menu__section-row').click();
      await tab.page.waitForFunction(
        (el) => el.classList.contains('accordion-expanded'),
        await section.elementHandle(),
        { timeout: 5000 },
      );
    }
    await tab.idle(200, 2000);
    return entry;
  }

  /**
   * Taps a menu entry and waits until what it opens has settled: another screen, a dialog, or a browser window
   * (the moment the app opened it). `trace` as in `signIn`.
   */
  async tapEntry(tab, id, trace) {
    const from = tab.state?.path ?? '';
    const entry = await this.reach(tab, id);
    const windows = await tab.page.evaluate(() => window.__mzBench.opened.length);
    if (trace) await this.browser.startTracing(tab.page, { path: trace, categories: TRACE_CATEGORIES });
    await entry.click();
    const tap = await tab.lastTap();
    const opened = () => tab.page.evaluate((n) => window.__mzBench.opened[n]?.t ?? 0, windows);
    let settled;
    let kind;
    try {
      settled = await tab.waitSettled(
        tap,
        (state, t) => onRoute((path) => path !== from)(state) || dialogShown(state, t),
        id === 16 ? 4000 : 20_000,
      );
      kind = tab.state.path !== from ? 'screen' : 'dialog';
    } catch (error) {
      const at = await opened();
      if (!at) throw error;
      settled = at;
      kind = 'window';
    }
    if (kind !== 'window' && (await opened())) {
      kind = 'window';
      settled = await opened();
    }
    if (trace) await this.browser.stopTracing();
    const result = await this.result(tab, tap, settled);
    return { ...result, kind, path: tab.state.path, dialog: tab.state.dialogs > 0 };
  }

  /** Back to the settled dashboard after an entry; the menu's own DASHBOARD entry when the screen has a menu. */
  async backToDashboard(tab) {
    for (const other of tab.context.pages()) if (other !== tab.page) await other.close();
    await this.closeDialogs(tab, 300);
    if (tab.state?.path === DASHBOARD) {
      await this.closeMenu(tab);
      return null;
    }
    let result = null;
    if ((await tab.shown().locator('app-header-with-menu .mz-header__menu').count()) > 0) {
      result = await this.tapEntry(tab, DASHBOARD_ID);
    } else {
      const way = tab.shown().locator('app-header-with-menu .mz-header__logo, .mz-header__back').first();
      await way.click();
      await tab.waitSettled(
        await tab.lastTap(),
        onRoute((path) => path === DASHBOARD),
      );
    }
    if (tab.state?.path !== DASHBOARD) throw new Error(`not back on the dashboard: ${tab.state?.path}`);
    await this.closeDialogs(tab, 600);
    return result;
  }
}

const pad = (value, width) => String(value ?? '-').padStart(width);
const padEnd = (value, width) => String(value ?? '-').padEnd(width);
const mark = (ok) => (ok ? 'pass' : 'FAIL');
const medianOf = (runs, key) => {
  const values = runs.map((r) => r[key]).filter((v) => v !== null && v !== undefined);
  return values.length ? median(values) : null;
};

/** "Ingresar" to the settled dashboard for each user: `runs` sign-ins at the bench's rate, and unthrottled. */
export async function measureSignIns(bench, { users, runs, log }) {
  const rows = [];
  for (const user of users) {
    const slow = [];
    const fast = [];
    for (let i = 0; i < runs; i++) {
      for (const rate of bench.rate === 1 ? [1] : [bench.rate, 1]) {
        const tab = await bench.newTab(rate);
        try {
          const r = await bench.signIn(tab, user);
          (rate === 1 ? fast : slow).push(r);
          log(
            `  ${user} sign-in ${i + 1} at ${rate}x: ${r.ms} ms (route ${r.routeAt}, requests done ${r.requestsDone}, ` +
              `overlay off ${r.overlayOff}, page shown ${r.shownAt}; long tasks ${r.longTasks.join(' ') || '-'})`,
          );
        } finally {
          await tab.close();
        }
      }
    }
    rows.push({ user, runs: bench.rate === 1 ? fast : slow, unthrottled: fast });
  }
  return rows;
}

/**
 * Every entry of each user's side menu, `runs` times, from the settled dashboard (reached again through the menu's
 * DASHBOARD entry, which is measured on the way). `ids` limits the entries.
 */
export async function measureMenus(bench, { users, runs, ids, log }) {
  const rows = [];
  for (const user of users) {
    let tab = await bench.signedIn(user);
    try {
      const entries = (await bench.menuEntries(tab)).filter((e) => !ids || ids.includes(e.id));
      const byId = new Map(entries.map((e) => [e.id, { user, ...e, runs: [], errors: [] }]));
      const home = byId.get(DASHBOARD_ID) ?? { user, id: DASHBOARD_ID, label: 'DASHBOARD', runs: [], errors: [] };
      byId.set(DASHBOARD_ID, home);
      for (let round = 0; round < runs; round++) {
        for (const entry of entries) {
          if (entry.id === DASHBOARD_ID) continue;
          const row = byId.get(entry.id);
          try {
            const r = await bench.tapEntry(tab, entry.id);
            row.runs.push(r);
            log(
              `  ${user} ${entry.label} (${entry.id}) ${round + 1}: ${r.kind} ${r.ms} ms ${r.path} ` +
                `(requests done ${r.requestsDone}, overlay off ${r.overlayOff}, page shown ${r.shownAt}; ` +
                `long tasks ${r.longTasks.join(' ') || '-'})`,
            );
            const back = await bench.backToDashboard(tab);
            if (back) {
              home.runs.push({ ...back, from: entry.id });
              log(`    back to the dashboard: ${back.ms} ms (long tasks ${back.longTasks.join(' ') || '-'})`);
            }
          } catch (error) {
            row.errors.push(String(error.message).split('\n')[0]);
            log(`  ${user} ${entry.label} (${entry.id}) ${round + 1}: ERROR ${row.errors.at(-1)}`);
            await tab.close();
            tab = await bench.signedIn(user);
          }
        }
      }
      rows.push(...byId.values());
    } finally {
      await tab.close();
    }
  }
  return rows;
}

export function printSignIns(rows, rate) {
  console.log(
    `\n"Ingresar" to the settled dashboard, CPU ${rate}x (ms from the tap; median of ${rows[0]?.runs.length})`,
  );
  console.log(
    `${padEnd('user', 10)}${pad('median', 7)}${pad('min', 6)}${pad('max', 6)}${pad('1x', 6)}  ` +
      `${pad('route', 6)}${pad('requests', 9)}${pad('overlay', 8)}${pad('shown', 6)}  ${pad('longest task', 12)}  goal`,
  );
  for (const row of rows) {
    const ms = row.runs.map((r) => r.ms);
    const longest = Math.max(0, ...row.runs.map((r) => r.longest));
    const m = median(ms);
    console.log(
      `${padEnd(row.user, 10)}${pad(m, 7)}${pad(Math.min(...ms), 6)}${pad(Math.max(...ms), 6)}` +
        `${pad(median(row.unthrottled.map((r) => r.ms)), 6)}  ${pad(medianOf(row.runs, 'routeAt'), 6)}` +
        `${pad(medianOf(row.runs, 'requestsDone'), 9)}${pad(medianOf(row.runs, 'overlayOff'), 8)}` +
        `${pad(medianOf(row.runs, 'shownAt'), 6)}  ${pad(longest + (longest > GOALS.longTask ? ' !' : '  '), 12)}  ` +
        `${mark(m <= GOALS.dashboard)} <= ${GOALS.dashboard}`,
    );
  }
  console.log(
    '(1x: median unthrottled; route, requests, overlay, shown: medians of when the route changed, the last request ' +
      'ended, the loading overlay went, the page transition ended; ! a task over 200 ms)',
  );
}

export function printMenus(rows, rate) {
  const kinds = (row) => row.runs[0]?.kind;
  const line = (row) => {
    const ms = row.runs.map((r) => r.ms);
    const longest = Math.max(0, ...row.runs.map((r) => r.longest));
    const m = ms.length ? median(ms) : null;
    const name = row.id === DASHBOARD_ID ? 'DASHBOARD (1), back from each screen' : `${row.label} (${row.id})`;
    return (
      `${padEnd(row.user, 10)}${padEnd(name, 38)}${padEnd(row.runs[0]?.path ?? '', 40)}${pad(ms.length, 3)}` +
      `${pad(m, 7)}${pad(ms.length ? Math.min(...ms) : null, 6)}${pad(ms.length ? Math.max(...ms) : null, 6)}` +
      `${pad(medianOf(row.runs, 'requestsDone'), 9)}${pad(medianOf(row.runs, 'overlayOff'), 8)}` +
      `${pad(medianOf(row.runs, 'shownAt'), 6)}  ${pad(longest + (longest > GOALS.longTask ? ' !' : '  '), 8)}` +
      (kinds(row) === 'screen' ? `  ${mark(m <= GOALS.entry)}` : '') +
      (row.errors.length ? `  ${row.errors.length} failed: ${row.errors[0]}` : '')
    );
  };
  const head =
    `${padEnd('user', 10)}${padEnd('entry', 38)}${padEnd('screen', 40)}${pad('n', 3)}${pad('median', 7)}` +
    `${pad('min', 6)}${pad('max', 6)}${pad('requests', 9)}${pad('overlay', 8)}${pad('shown', 6)}  ${pad('longest', 8)}`;
  console.log(`\nSide-menu entry to its settled screen, CPU ${rate}x (ms from the tap; goal <= ${GOALS.entry} each)`);
  console.log(head + '  goal');
  for (const row of rows.filter((r) => kinds(r) === 'screen' || (r.runs.length === 0 && r.errors.length))) {
    console.log(line(row));
  }
  const dialogs = rows.filter((r) => kinds(r) === 'dialog');
  if (dialogs.length) {
    console.log('\nEntries that open a dialog (ms from the tap until the dialog has shown; no goal of their own)');
    dialogs.forEach((row) => console.log(line(row)));
  }
  const windows = rows.filter((r) => kinds(r) === 'window');
  if (windows.length) {
    console.log('\nEntries that leave the app (ms from the tap until the app opened the browser window; not judged)');
    windows.forEach((row) => console.log(line(row)));
  }
}

/** The goals with pass or fail, from the rows measured. */
export function printGoals(signIns, menus, rate) {
  console.log(`\nGoals (CPU ${rate}x${rate === 4 ? '' : '; the goals are set for 4x'})`);
  if (signIns) {
    const medians = signIns.map((row) => [row.user, median(row.runs.map((r) => r.ms))]);
    const ok = medians.every(([, m]) => m <= GOALS.dashboard);
    console.log(
      `  ${mark(ok)}  "Ingresar" to the dashboard <= ${GOALS.dashboard} ms, median of 5: ` +
        medians.map(([user, m]) => `${user} ${m}`).join(', '),
    );
  }
  if (menus) {
    const screens = menus.filter((row) => row.runs[0]?.kind === 'screen');
    const slow = screens.filter((row) => median(row.runs.map((r) => r.ms)) > GOALS.entry);
    const failed = menus.filter((row) => row.errors.length);
    console.log(
      `  ${mark(slow.length === 0 && failed.length === 0)}  every side-menu entry <= ${GOALS.entry} ms, median of 3: ` +
        `${screens.length - slow.length} of ${screens.length} screens within` +
        (failed.length ? `, ${failed.length} entries failed to open` : ''),
    );
  }
  const paths = [
    ...(signIns ?? []).map((row) => [`${row.user} sign-in`, row.runs]),
    ...(menus ?? []).map((row) => [`${row.user} ${row.label}`, row.runs]),
  ].map(([name, runs]) => [name, Math.max(0, ...runs.map((r) => r.longest))]);
  const over = paths.filter(([, ms]) => ms > GOALS.longTask).sort((a, b) => b[1] - a[1]);
  console.log(
    `  ${mark(over.length === 0)}  no long task over ${GOALS.longTask} ms: ` +
      (over.length
        ? `${over.length} of ${paths.length} paths over, longest ${over
            .slice(0, 3)
            .map(([name, ms]) => `${ms} (${name})`)
            .join(', ')}`
        : `longest ${Math.max(0, ...paths.map(([, ms]) => ms))} ms`),
  );
}

/** Records a performance trace of one more sign-in of `user`; returns its figures. */
export async function traceSignIn(bench, user, file) {
  const tab = await bench.newTab();
  try {
    return await bench.signIn(tab, user, file);
  } finally {
    await tab.close();
  }
}

/** Records a performance trace of one more tap on the entry `id` of `user`'s menu, from the settled dashboard. */
export async function traceEntry(bench, user, id, file) {
  const tab = await bench.signedIn(user);
  try {
    return await bench.tapEntry(tab, id, file);
  } finally {
    await tab.close();
  }
}
