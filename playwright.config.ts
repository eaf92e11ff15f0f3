/*
 * Runs the end-to-end specs against two builds of the app, each served by its own demo server. The
 * file name picks the project, and the project's baseURL picks the port and so the build.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';

// E2E_PORT lets several checkouts run their suites side by side.
const DESKTOP_PORT = Number(process.env.E2E_PORT ?? 4310);
/**
 * Each run takes two consecutive ports, 4310 and 4311 by default, so checkouts running side by
 * side need E2E_PORT values at least two apart.
 */
const DEVICE_PORT = DESKTOP_PORT + 1;

/**
 * The command only serves `dist`, so the build must exist beforehand. With reuse off, a port
 * already in use fails the run instead of testing another checkout's server.
 */
const server = (port: number, dist: string) => ({
  command: `npx tsx demo-server/main.ts --port ${port} --dist ${dist} --test-control --quiet`,
  url: `http://127.0.0.1:${port}/`,
  reuseExistingServer: false,
  timeout: 60_000,
  stdout: 'ignore' as const,
  stderr: 'pipe' as const,
});

/**
 * Both projects share one regex, ignored by one and matched by the other, so a spec runs in
 * exactly one; change them together.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-report.json' }]],
  use: {
    locale: 'es-PR',
    timezoneId: 'America/Puerto_Rico',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  projects: [
    {
      name: 'desktop',
      testIgnore: /\.device\.spec\.ts$/,
      use: { baseURL: `http://127.0.0.1:${DESKTOP_PORT}` },
    },
    {
      name: 'device',
      testMatch: /\.device\.spec\.ts$/,
      use: { baseURL: `http://127.0.0.1:${DEVICE_PORT}` },
    },
  ],
  webServer: [server(DESKTOP_PORT, 'dist/e2e/browser'), server(DEVICE_PORT, 'dist/e2e-device/browser')],
});
