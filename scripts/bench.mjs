// npm run bench: the sign-in screen's figures on the production build (Lighthouse 12, mobile preset with
// simulated slow 4G and 4x CPU, served with gzip from loopback) and the time from the sign-in tap to the
// dashboard on the end-to-end build against the demo back end. Not part of the tests: figures vary by machine.
// Options: --runs N (Lighthouse runs, default 3), --no-build (measure the builds already in dist/).
import { execFile, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { URL } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/support/chromium.ts';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 3;
const build = !args.includes('--no-build');
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const production = path.join(root, 'dist/production/browser');
const e2e = path.join(root, 'dist/e2e/browser');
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
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];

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

function startDemoServer() {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['tsx', 'demo-server/main.ts', '--port', '0', '--dist', e2e, '--quiet'], { cwd: root });
    let text = '';
    child.stdout.on('data', (chunk) => {
      text += chunk;
      const found = /listening on (http:\/\/\S+)/.exec(text);
      if (found) resolve({ url: found[1].replace(/\/$/, ''), stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`demo back end ended (${code})`)));
  });
}

async function dashboardAfterSignIn() {
  const demo = await startDemoServer();
  const browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-background-networking'] });
  const times = [];
  try {
    for (let i = 0; i < runs; i++) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(`${demo.url}/login`);
      await page.getByText('Inicia Sesión').first().waitFor();
      await page.locator('input[name="username"]').fill('postpago');
      await page.locator('input[name="password"]').fill('Zentiq2027');
      const tap = Date.now();
      await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
      await page.waitForURL('**/home/dashboard', { timeout: 15_000 });
      await page.locator('app-dashboard').first().waitFor({ state: 'visible', timeout: 15_000 });
      times.push(Date.now() - tap);
      console.log(`dashboard after sign-in run ${i + 1}: ${times.at(-1)} ms`);
      await page.close();
    }
  } finally {
    await browser.close();
    demo.stop();
  }
  console.log(`dashboard after sign-in median: ${median(times)} ms (postpago, loopback, e2e build)`);
}

if (build) {
  ng();
  ng('--configuration', 'e2e');
}
await signInFigures();
await dashboardAfterSignIn();
