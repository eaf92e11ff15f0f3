// Runs the project's Capacitor CLI: `node scripts/cap.mjs sync` (or `npm run cap -- sync`). The CLI needs Node 22
// while the rest of the toolchain stays on Node 20, so on an older Node it runs under the registry's Node binary
// package for this platform, at the version pinned here; npm fetches it on first use and keeps it in its cache.
// Not a dependency: a package that provides a `node` binary puts it first on the PATH of every npm script.
//
// `sync` also writes what the native projects take from the app's own sources: the version of package.json, the
// custom scheme of AppConfig, the host of the production deployment's `webUrl` (app links), and the push-config.json
// marker of each platform. `sync --demo HOST[:PORT]` syncs the demo-phone build, loaded from the demo back end at
// that address; a plain `sync` afterwards restores the release projects.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { URL, fileURLToPath } from 'node:url';

// The newest 22.x that the registry has for every platform below (macOS and 32-bit Windows lag behind Linux).
export const CLI_NODE_VERSION = '22.23.2';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');

export const DEMO_WEB_DIR = 'dist/demo-phone/browser';
/** Read by capacitor.config.ts: the demo back end's address that the demo sync loads the app from. */
export const DEMO_SERVER_VARIABLE = 'MZ_DEMO_SERVER_URL';
/** Cleartext to the demo host, in the debug source set only, so no release build can carry it. */
export const DEMO_NETWORK_CONFIG = 'android/app/src/debug/res/xml/network_security_config.xml';

export const NATIVE_FILES = {
  gradle: 'android/app/build.gradle',
  manifest: 'android/app/src/main/AndroidManifest.xml',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  infoPlist: 'ios/App/App/Info.plist',
  entitlements: 'ios/App/App/App.entitlements',
};

/** Each platform's Firebase file, and the copied web assets where the app reads whether it is there. */
export const PUSH_PLATFORMS = [
  { firebaseFile: 'android/app/google-services.json', webRoot: 'android/app/src/main/assets/public' },
  { firebaseFile: 'ios/App/App/GoogleService-Info.plist', webRoot: 'ios/App/App/public' },
];

/** The registry's package holding the Node binary of this platform (the names its `node` package installs). */
function nodeBinaryPackage() {
  const platform = process.platform === 'win32' ? 'win' : process.platform;
  const arch = platform === 'win' && process.arch === 'ia32' ? 'x86' : process.arch;
  const prefix = process.platform === 'darwin' && process.arch === 'arm64' ? 'node-bin' : 'node';
  return `${prefix}-${platform}-${arch}@${CLI_NODE_VERSION}`;
}

/** Runs the CLI with these arguments; resolves to its exit status. Output goes to ours unless `quiet`. */
export function runCapacitor(args, { quiet = false, env = {} } = {}) {
  const stdio = quiet ? 'pipe' : 'inherit';
  const major = Number(process.versions.node.split('.')[0]);
  const options = { stdio, encoding: 'utf8', env: { ...process.env, ...env } };
  const outcome =
    major >= 22
      ? spawnSync(process.execPath, [cli, ...args], options)
      : spawnSync(
          'npm',
          ['exec', '--yes', '--prefer-offline', `--package=${nodeBinaryPackage()}`, '--', 'node', cli, ...args],
          { ...options, shell: process.platform === 'win32' },
        );
  return { status: outcome.status ?? 1, output: `${outcome.stdout ?? ''}${outcome.stderr ?? ''}` };
}

const read = (path) => readFileSync(join(root, path), 'utf8');

/** Android's integer version code from "major.minor.patch": major*10000 + minor*100 + patch. */
export function versionCode(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match || Number(match[2]) > 99 || Number(match[3]) > 99) {
    throw new Error(`package.json version "${version}" is not major.minor.patch with minor and patch below 100`);
  }
  return Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]);
}

/** What the native projects take from the sources: version, custom scheme (without "://") and the web host. */
export function nativeValues() {
  const version = JSON.parse(read('package.json')).version;
  const scheme = /\bscheme:\s*'([a-z][a-z0-9+.-]*):\/\/'/.exec(read('src/app/core/config/app-config.ts'))?.[1];
  const webUrl = /\bwebUrl:\s*'([^']+)'/.exec(read('src/deployment/deployment.production.ts'))?.[1];
  if (!scheme) throw new Error('no scheme in src/app/core/config/app-config.ts');
  if (!webUrl) throw new Error('no webUrl in src/deployment/deployment.production.ts');
  return { version, code: versionCode(version), scheme, host: new URL(webUrl).hostname };
}

/** Replaces each pattern's first group; fails when a pattern is gone, so a template change is noticed. */
function rewrite(path, replacements) {
  let text = read(path);
  for (const [pattern, value] of replacements) {
    if (!pattern.test(text)) throw new Error(`${path}: ${pattern} not found`);
    text = text.replace(new RegExp(pattern.source, 'g'), (whole, before, _old, after) => `${before}${value}${after}`);
  }
  writeFileSync(join(root, path), text);
}

export function writeNativeValues({ version, code, scheme, host }) {
  rewrite(NATIVE_FILES.gradle, [
    [/(versionCode )(\d+)()/, code],
    [/(versionName ")([^"]*)(")/, version],
  ]);
  rewrite(NATIVE_FILES.manifest, [
    [/(<data android:scheme=")((?!https")[^"]*)(" \/>)/, scheme],
    [/(android:host=")([^"]*)(")/, host],
  ]);
  rewrite(NATIVE_FILES.pbxproj, [
    [/(MARKETING_VERSION = )([^;]*)(;)/, version],
    [/(CURRENT_PROJECT_VERSION = )([^;]*)(;)/, code],
  ]);
  rewrite(NATIVE_FILES.infoPlist, [
    [/(<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>)([^<]*)(<\/string>)/, scheme],
  ]);
  rewrite(NATIVE_FILES.entitlements, [[/(<string>applinks:)([^<]*)(<\/string>)/, host]]);
}

/**
 * `{"firebase": true}` in each platform's web assets when its Firebase file is there, else false. A build that both
 * platforms load (the demo back end's, `sharedWebRoots`) says true only when both files are there.
 */
export function writePushMarkers(sharedWebRoots = []) {
  const write = (folder, firebase) => {
    if (existsSync(join(root, folder)))
      writeFileSync(join(root, folder, 'push-config.json'), `{"firebase": ${firebase}}\n`);
  };
  const present = PUSH_PLATFORMS.map(({ firebaseFile }) => existsSync(join(root, firebaseFile)));
  PUSH_PLATFORMS.forEach(({ webRoot }, i) => write(webRoot, present[i]));
  for (const folder of sharedWebRoots) write(folder, present.every(Boolean));
}

/** Removes the demo's network config and the folders it leaves empty (up to the app's source folder). */
function removeDemoNetworkConfig() {
  rmSync(join(root, DEMO_NETWORK_CONFIG), { force: true });
  for (let folder = dirname(DEMO_NETWORK_CONFIG); folder !== 'android/app/src'; folder = dirname(folder)) {
    const path = join(root, folder);
    if (!existsSync(path) || readdirSync(path).length > 0) break;
    rmSync(path, { recursive: true });
  }
}

function writeDemoNetworkConfig(host) {
  mkdirSync(join(root, dirname(DEMO_NETWORK_CONFIG)), { recursive: true });
  writeFileSync(
    join(root, DEMO_NETWORK_CONFIG),
    `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by the demo sync (scripts/cap.mjs --demo); a plain sync removes it. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">${host}</domain>
    </domain-config>
</network-security-config>
`,
  );
}

/** "HOST[:PORT]" (port 4200 by default) → the demo back end's base address. */
export function demoServerUrl(address) {
  const url = new URL(`http://${address}`);
  if (!address || url.pathname !== '/' || url.search || url.username) {
    throw new Error(`--demo takes HOST or HOST:PORT, not "${address}"`);
  }
  if (!url.port) url.port = '4200';
  return url.origin;
}

/**
 * The whole sync: the CLI's, then the values it does not write. `demo` is the demo back end's address; without it
 * the release projects are written (and any demo left-over removed).
 */
export function syncProjects({ demo, quiet = false } = {}) {
  const serverUrl = demo ? demoServerUrl(demo) : undefined;
  removeDemoNetworkConfig();
  const outcome = runCapacitor(['sync'], { quiet, env: serverUrl ? { [DEMO_SERVER_VARIABLE]: serverUrl } : {} });
  if (outcome.status !== 0) return outcome;
  try {
    writeNativeValues(nativeValues());
    if (serverUrl) writeDemoNetworkConfig(new URL(serverUrl).hostname);
    writePushMarkers(serverUrl ? [DEMO_WEB_DIR] : []);
  } catch (error) {
    return { status: 1, output: `${outcome.output}${error.message}\n` };
  }
  return outcome;
}

function main(args) {
  if (args[0] !== 'sync') return runCapacitor(args).status;
  const demoAt = args.indexOf('--demo');
  const demo = demoAt >= 0 ? args[demoAt + 1] : undefined;
  if (demoAt >= 0 && !demo) {
    console.error('Usage: npm run cap:sync -- --demo HOST[:PORT]');
    return 2;
  }
  const build = demo ? ['ng', 'build', '--configuration', 'demo-phone'] : ['ng', 'build'];
  const built = spawnSync('npx', build, { stdio: 'inherit', shell: process.platform === 'win32' });
  if (built.status !== 0) return built.status ?? 1;
  const outcome = syncProjects({ demo });
  if (outcome.status !== 0) console.error(outcome.output);
  if (demo && outcome.status === 0) {
    console.log(
      `\nDemo phone build synced: run the demo back end where the phone reaches it, then open the project:\n` +
        `  npm run demo-server -- --host 0.0.0.0 --port ${new URL(demoServerUrl(demo)).port} --dist ${DEMO_WEB_DIR}\n` +
        `A plain \`npm run cap:sync\` restores the release projects.`,
    );
  }
  return outcome.status;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(main(process.argv.slice(2)));
}
