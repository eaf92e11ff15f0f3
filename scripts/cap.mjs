// Runs the project's Capacitor CLI: `node scripts/cap.mjs sync` (or `npm run cap -- sync`). The CLI needs Node 22
// while the rest of the toolchain stays on Node 20, so on an older Node it runs under the registry's Node binary
// package for this platform, at the version pinned here; npm fetches it on first use and keeps it in its cache.
// Not a dependency: a package that provides a `node` binary puts it first on the PATH of every npm script.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

export const CLI_NODE_VERSION = '22.24.0';

const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');

/** The registry's package holding the Node binary of this platform (the names its `node` package installs). */
function nodeBinaryPackage() {
  const platform = process.platform === 'win32' ? 'win' : process.platform;
  const arch = platform === 'win' && process.arch === 'ia32' ? 'x86' : process.arch;
  const prefix = process.platform === 'darwin' && process.arch === 'arm64' ? 'node-bin' : 'node';
  return `${prefix}-${platform}-${arch}@${CLI_NODE_VERSION}`;
}

/** Runs the CLI with these arguments; resolves to its exit status. Output goes to ours unless `quiet`. */
export function runCapacitor(args, { quiet = false } = {}) {
  const stdio = quiet ? 'pipe' : 'inherit';
  const major = Number(process.versions.node.split('.')[0]);
  const outcome =
    major >= 22
      ? spawnSync(process.execPath, [cli, ...args], { stdio, encoding: 'utf8' })
      : spawnSync('npm', ['exec', '--yes', `--package=${nodeBinaryPackage()}`, '--', 'node', cli, ...args], {
          stdio,
          encoding: 'utf8',
          shell: process.platform === 'win32',
        });
  return { status: outcome.status ?? 1, output: `${outcome.stdout ?? ''}${outcome.stderr ?? ''}` };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(runCapacitor(process.argv.slice(2)).status);
}
