// The native shell keeps step with the code: a sync of the production build (run `npx ng build` first; the test
// command does) lists every plugin that a native binding of the platform ports imports in the Android and the iOS
// project, and leaves the committed native projects as they are.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { runCapacitor } from './cap.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BINDINGS = 'src/app/core/platform/native';
const WEB_DIR = 'dist/production/browser';
const ANDROID_PLUGINS = 'android/app/src/main/assets/capacitor.plugins.json';
const IOS_PACKAGES = ['ios/App/CapApp-SPM/Package.swift', 'ios/App/Podfile'];
const CORDOVA_LISTS = [
  'android/app/src/main/assets/public/cordova_plugins.js',
  'ios/App/App/public/cordova_plugins.js',
];

const read = (path) => readFileSync(join(root, path), 'utf8');

function tsFiles(dir) {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return tsFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** '@scope/name/sub' → '@scope/name', 'name/sub' → 'name'. */
function packageName(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Every package the bindings import, statically or on first use, with the binding that imports it. */
function importedPackages() {
  const packages = new Map();
  for (const file of tsFiles(BINDINGS)) {
    for (const [, specifier] of read(file).matchAll(/\b(?:from|import)\s*\(?\s*'([^'.][^']*)'/g)) {
      packages.set(packageName(specifier), file);
    }
  }
  return packages;
}

function manifestOf(name) {
  const path = `node_modules/${name}/package.json`;
  assert.ok(existsSync(join(root, path)), `${name} is imported by a native binding but not installed`);
  return JSON.parse(read(path));
}

/** Capacitor plugins (a `capacitor` field in their manifest) and the Cordova plugins behind imported wrappers. */
function importedPlugins() {
  const capacitor = [];
  const cordova = [];
  for (const [name, file] of importedPackages()) {
    const manifest = manifestOf(name);
    if (manifest.capacitor) capacitor.push({ name, file });
    const wrapper = manifest.main && existsSync(join(root, 'node_modules', name, manifest.main));
    const plugin = wrapper && /\.plugin = "([^"]+)"/.exec(read(`node_modules/${name}/${manifest.main}`))?.[1];
    if (plugin) cordova.push({ name: plugin, file: `${file} (through ${name})` });
  }
  return { capacitor, cordova };
}

/** What git keeps of the native projects: tracked files and files it would add, with their contents. */
function committedNativeFiles() {
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', 'android', 'ios'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter(Boolean);
  return new Map(files.map((file) => [file, existsSync(join(root, file)) ? read(file) : null]));
}

function missing(plugins, listed) {
  return plugins.filter(({ name }) => !listed.has(name)).map(({ name, file }) => `${name} (${file})`);
}

let plugins;
let committed;
let sync;

before(() => {
  assert.ok(existsSync(join(root, WEB_DIR, 'index.html')), `no production build in ${WEB_DIR}: run npx ng build`);
  plugins = importedPlugins();
  committed = committedNativeFiles();
  sync = runCapacitor(['sync'], { quiet: true });
});

test('the sync of the production build completes', () => {
  assert.equal(sync.status, 0, sync.output);
});

test('every Capacitor plugin a native binding imports is in the Android and the iOS plugin lists', () => {
  assert.ok(plugins.capacitor.length > 0, `no Capacitor plugin found among the imports of ${BINDINGS}`);
  const android = new Set(JSON.parse(read(ANDROID_PLUGINS)).map((entry) => entry.pkg));
  assert.deepEqual(missing(plugins.capacitor, android), [], `missing from ${ANDROID_PLUGINS}`);
  const iosList = IOS_PACKAGES.find((path) => existsSync(join(root, path)));
  assert.ok(iosList, `the iOS project has none of ${IOS_PACKAGES.join(', ')}`);
  const ios = new Set([...read(iosList).matchAll(/node_modules\/((?:@[^/"']+\/)?[^/"']+)/g)].map(([, name]) => name));
  assert.deepEqual(missing(plugins.capacitor, ios), [], `missing from ${iosList}`);
});

test('every Cordova plugin a native binding reaches through its wrapper is in both platforms', () => {
  for (const list of CORDOVA_LISTS) {
    const listed = new Set([...read(list).matchAll(/"pluginId": "([^"]+)"/g)].map(([, id]) => id));
    assert.deepEqual(missing(plugins.cordova, listed), [], `missing from ${list}: install it as a dependency`);
  }
});

test('the sync leaves the committed native projects as they are', () => {
  const after = committedNativeFiles();
  const changed = [...new Set([...committed.keys(), ...after.keys()])].filter(
    (file) => committed.get(file) !== after.get(file),
  );
  assert.deepEqual(changed, [], 'the sync rewrote these files: commit the native projects as it writes them');
});
