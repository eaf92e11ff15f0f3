// The whole check: lint, unit tests, the native shell test, end-to-end tests. Runs every stage even after a failure,
// then prints one summary line and exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = 'test-results';
// Reports of an earlier run must go first; otherwise a stage that crashes before writing its
// report would have the old numbers counted.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
/**
 * Marks failures that no test count shows, such as a lint error or a crashed runner; totals.failed
 * covers the rest.
 */
let broken = false;

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const outcome = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // A command that cannot start or is killed by a signal has a null status and counts as failed.
  return outcome.status === 0;
}

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  } catch {
    return null;
  }
}

// The format check runs only when lint passes, as `||` stops at the first failure.
if (
  !run('lint', 'npx', ['eslint', '--max-warnings', '0', '.']) ||
  !run('format', 'npx', ['prettier', '--check', '.'])
) {
  console.log('lint: failed');
  broken = true;
}

/**
 * The JSON report feeds the totals and the default reporter the console. The time zone is set so
 * that date tests do not depend on the machine.
 */
const unitOk = run(
  'unit tests',
  'npx',
  [
    'ng',
    'test',
    '--watch=false',
    '--reporters=json',
    '--reporters=default',
    `--output-file=${results}/unit-report.json`,
  ],
  { TZ: 'America/Puerto_Rico' },
);
const unit = readJson(`${results}/unit-report.json`);
if (unit) {
  totals.passed += unit.numPassedTests;
  totals.failed += unit.numFailedTests;
  totals.skipped += unit.numPendingTests + unit.numTodoTests;
}
// Only a failure that the report does not explain is flagged here; failed tests are already in the
// totals.
if (!unitOk && (!unit || unit.numFailedTests === 0)) {
  console.log('unit tests: the run itself failed');
  broken = true;
}

/**
 * Stops at the first failed build, and then neither the native shell test nor the end-to-end tests
 * run.
 */
const built =
  run('build (desktop e2e)', 'npx', ['ng', 'build', '--configuration', 'e2e']) &&
  run('build (simulated device e2e)', 'npx', ['ng', 'build', '--configuration', 'e2e-device']) &&
  run('build (production budgets)', 'npx', ['ng', 'build', '--configuration', 'production']);
if (!built) {
  console.log('build: failed');
  broken = true;
} else {
  // The native shell against the production build just made: a sync, then its plugin lists.
  const nativeOk = run('native shell', 'node', [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${results}/native-shell.tap`,
    'scripts/native-shell.test.mjs',
  ]);
  const tap = existsSync(`${results}/native-shell.tap`) ? readFileSync(`${results}/native-shell.tap`, 'utf8') : '';
  // Reads a TAP summary line: `# pass 12` gives 12, and an absent line or report gives 0.
  const count = (key) => Number(new RegExp(`^# ${key} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  totals.passed += count('pass');
  totals.failed += count('fail') + count('cancelled');
  totals.skipped += count('skipped') + count('todo');
  if (!nativeOk && count('fail') + count('cancelled') === 0) {
    console.log('native shell: the run itself failed');
    broken = true;
  }

  const e2eOk = run('end-to-end tests', 'npx', ['playwright', 'test']);
  const e2e = readJson(`${results}/e2e-report.json`);
  if (e2e?.stats) {
    totals.passed += e2e.stats.expected;
    // A flaky test, one that passed only on a retry, counts as failed and so makes the exit code
    // 1.
    totals.failed += e2e.stats.unexpected + e2e.stats.flaky;
    totals.skipped += e2e.stats.skipped;
  }
  if (!e2eOk && (!e2e?.stats || e2e.stats.unexpected === 0)) {
    console.log('end-to-end tests: the run itself failed');
    broken = true;
  }
}

const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(broken || totals.failed > 0 ? 1 : 0);
