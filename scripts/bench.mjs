// npm run bench: the sign-in screen's figures on the production build (Lighthouse 12, mobile preset with
// simulated slow 4G and 4x CPU, served with gzip from loopback), and two path tables on the end-to-end build against
// the demo back end with the CPU slowed 4x through the DevTools protocol: "Ingresar" to the settled dashboard, and
// every side-menu entry to its settled screen (scripts/bench-paths.mjs says what "settled" is). Not part of the
// tests: figures vary by machine.
// Options: --runs N (Lighthouse runs, default 3), --no-build (measure the builds already in dist/),
// --only lighthouse,login,menu (the tables to measure), --trace FILE (a performance trace of the slowest sign-in and
// the slowest menu entry, with a summary of where the main thread went), --rate N (CPU slowdown, default 4),
// --users a,b (default postpago,prepago,fijo), --entries 3,29 (menu entries by access ID), --login-runs N (5),
// --menu-runs N (3), --dist DIR (the end-to-end build to measure, e.g. one built with --source-map), --port N (the
// demo back end's port), --json FILE (every figure).
import { execFile, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { URL } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { chromiumPath } from '../e2e/support/chromium.ts';
import {
  Bench,
  DASHBOARD_ID,
  USERS,
  measureMenus,
  measureSignIns,
  median,
  printGoals,
  printMenus,
  printSignIns,
  startDemoServer,
  traceEntry,
  traceSignIn,
} from './bench-paths.mjs';
import { analyseTrace } from './bench-trace.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const list = (name, fallback) => option(name, fallback)?.split(',').filter(Boolean);
const runs = Number(option('--runs')) || 3;
const build = !args.includes('--no-build');
const only = list('--only', 'lighthouse,login,menu');
const unknown = only.filter((table) => !['lighthouse', 'login', 'menu'].includes(table));
if (unknown.length) {
  console.error(`--only: unknown table ${unknown.join(', ')} (lighthouse, login, menu)`);
  process.exit(2);
}
const traceFile = option('--trace');
const rate = Number(option('--rate')) || 4;
const users = list('--users', USERS.join(','));
const entryIds = list('--entries')?.map(Number);
const loginRuns = Number(option('--login-runs')) || 5;
const menuRuns = Number(option('--menu-runs')) || 3;
const port = Number(option('--port')) || 0;
const jsonFile = option('--json');
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const production = path.join(root, 'dist/production/browser');
const e2e = path.resolve(root, option('--dist', 'dist/e2e/browser'));
const browserPath = chromiumPath();

function ng(...config) {
  const result = spawnSync('npx', ['ng', 'build', ...config], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const TYPES = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** The build's files with gzip, as a plain static host would; unknown paths get index.html (the app's routes). */
function serveGzip(dist) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.join(dist, decodeURIComponent(url.pathname));
    if (!file.startsWith(dist + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const body = readFileSync(file);
    if (/text|javascript|json|svg/.test(type) && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'cache-control': 'no-cache' });
      res.end(zlib.gzipSync(body, { level: 9 }));
    } else {
      res.writeHead(200, { 'content-type': type });
      res.end(body);
    }
  });
  return new Promise((resolve) => server.listen(port ? port + 1 : 0, '127.0.0.1', () => resolve(server)));
}

// Asynchronous: the gzip server answers from this same process while Lighthouse runs.
async function lighthouse(url) {
  const out = path.join(tmpdir(), `mz-bench-${process.pid}.json`);
  const flags =
    '--headless=new --disable-gpu --disable-background-networking --disable-component-update --disable-sync --no-first-run';
  await promisify(execFile)(
    path.join(root, 'node_modules/.bin/lighthouse'),
    [
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      `--chrome-flags=${flags}${process.getuid?.() === 0 ? ' --no-sandbox' : ''}`,
    ],
    { env: { ...process.env, CHROME_PATH: browserPath }, timeout: 180_000 },
  );
  const report = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(out, { force: true });
  const ms = (audit) => Math.round(report.audits[audit].numericValue);
  const js = report.audits['network-requests'].details.items
    .filter((item) => /\.js(\?|$)/.test(item.url))
    .reduce((sum, item) => sum + item.transferSize, 0);
  return {
    perf: Math.round(report.categories.performance.score * 100),
    fcp: ms('first-contentful-paint'),
    lcp: ms('largest-contentful-paint'),
    tbt: ms('total-blocking-time'),
    cls: report.audits['cumulative-layout-shift'].numericValue,
    js: Math.round(js / 1024),
  };
}

async function signInFigures() {
  const server = await serveGzip(production);
  const url = `http://127.0.0.1:${server.address().port}/login`;
  const results = [];
  try {
    for (let i = 0; i < runs; i++) {
      const r = await lighthouse(url);
      results.push(r);
      console.log(
        `sign-in run ${i + 1}: perf ${r.perf}  FCP ${r.fcp} ms  LCP ${r.lcp} ms  TBT ${r.tbt} ms  CLS ${r.cls.toFixed(3)}  JS ${r.js} kB`,
      );
    }
  } finally {
    server.close();
  }
  const m = (key) => median(results.map((r) => r[key]));
  console.log(
    `sign-in median: perf ${m('perf')}  FCP ${m('fcp')} ms  LCP ${m('lcp')} ms  TBT ${m('tbt')} ms  CLS ${m('cls').toFixed(3)}  JS ${m('js')} kB transferred`,
  );
}

/** The trace file of one table: the name given when one table is traced, else the name with the table in it. */
function traceName(table) {
  const tables = only.filter((t) => t !== 'lighthouse');
  if (tables.length === 1) return path.resolve(traceFile);
  const ext = path.extname(traceFile) || '.json';
  return path.resolve(traceFile.slice(0, traceFile.length - path.extname(traceFile).length) + `-${table}${ext}`);
}

async function pathTables() {
  const demo = await startDemoServer(root, e2e, port);
  const bench = new Bench({ origin: demo.url, browserPath, rate });
  const log = (text) => console.log(text);
  const figures = { rate, users, load: loadavg()[0] };
  console.log(
    `\nPaths on ${path.relative(root, e2e)} against the demo back end, CPU ${rate}x, ` +
      `load average ${loadavg()[0].toFixed(1)} on ${process.env.CI ? 'CI' : 'this machine'}`,
  );
  await bench.start();
  try {
    if (only.includes('login')) figures.signIns = await measureSignIns(bench, { users, runs: loginRuns, log });
    if (only.includes('menu')) figures.menus = await measureMenus(bench, { users, runs: menuRuns, ids: entryIds, log });
    if (figures.signIns) printSignIns(figures.signIns, rate);
    if (figures.menus) printMenus(figures.menus, rate);
    printGoals(figures.signIns, figures.menus, rate);
    if (traceFile) await traces(bench, figures);
  } finally {
    await bench.stop();
    demo.stop();
  }
  if (jsonFile) writeFileSync(jsonFile, JSON.stringify(figures, null, 1));
}

/** Traces the slowest sign-in and the slowest menu entry once more, and sums up where the main thread went. */
async function traces(bench, figures) {
  const slowest = (rows) =>
    rows
      .filter((row) => row.runs.length && (row.runs[0].kind ?? 'screen') === 'screen' && row.id !== DASHBOARD_ID)
      .sort((a, b) => median(b.runs.map((r) => r.ms)) - median(a.runs.map((r) => r.ms)))[0];
  const jobs = [];
  const signIn = figures.signIns && slowest(figures.signIns);
  if (signIn) jobs.push(['signin', `${signIn.user} sign-in`, (file) => traceSignIn(bench, signIn.user, file)]);
  const entry = figures.menus && slowest(figures.menus);
  if (entry) {
    jobs.push([
      'menu',
      `${entry.user} ${entry.label} (${entry.id})`,
      (file) => traceEntry(bench, entry.user, entry.id, file),
    ]);
  }
  for (const [table, name, record] of jobs) {
    const file = traceName(table);
    const r = await record(file);
    console.log(`\nTraced ${name}: ${r.ms} ms with the trace running (tracing slows it) -> ${file}`);
    console.log(analyseTrace(file, { dist: e2e, ms: r.ms }).join('\n'));
  }
  if (!readdirMaps(e2e)) {
    console.log(
      '(no source maps in the build: for source names, npx ng build --configuration e2e --source-map ' +
        '--output-path dist/e2e-map, then npm run bench -- --dist dist/e2e-map/browser --trace FILE)',
    );
  }
}

function readdirMaps(dir) {
  return existsSync(dir) && readdirSync(dir).some((name) => /^main-.*\.js\.map$/.test(name));
}

if (build) {
  if (only.includes('lighthouse')) ng();
  if ((only.includes('login') || only.includes('menu')) && !args.includes('--dist')) ng('--configuration', 'e2e');
}
if (only.includes('lighthouse')) await signInFigures();
if (only.includes('login') || only.includes('menu')) await pathTables();
