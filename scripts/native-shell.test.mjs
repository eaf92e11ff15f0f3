// The native shell keeps step with the code: a sync of the production build (run `npx ng build` first; the test
// command does) lists every plugin that a native binding of the platform ports imports in the Android and the iOS
// project, declares what those plugins need, carries the app's scheme, web host and version, and leaves the committed
// native projects as they are, also after a demo phone sync.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { before, test } from 'node:test';
import { URL, fileURLToPath } from 'node:url';
import {
  DEMO_NETWORK_CONFIG,
  DEMO_WEB_DIR,
  NATIVE_FILES,
  PUSH_PLATFORMS,
  syncProjects,
  versionCode,
  writePushMarkers,
} from './cap.mjs';

/**
 * Taken from this file's own location, so reads and git calls do not depend on the directory the
 * test is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BINDINGS = 'src/app/core/platform/native';
const WEB_DIR = 'dist/production/browser';
const ANDROID_PLUGINS = 'android/app/src/main/assets/capacitor.plugins.json';
/**
 * In order of preference: the plugin test reads the first of these that exists, so a Swift package
 * list wins over a Podfile.
 */
const IOS_PACKAGES = ['ios/App/CapApp-SPM/Package.swift', 'ios/App/Podfile'];
const IOS_SYMLINKS = 'ios/App/CapApp-SPM/symlinks';
const CORDOVA_LISTS = [
  'android/app/src/main/assets/public/cordova_plugins.js',
  'ios/App/App/public/cordova_plugins.js',
];
/**
 * The order matters: the before hook reads the first entry, the Android one, as the demo
 * configuration.
 */
const SYNCED_CONFIGS = ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json'];
const APP_DELEGATE = 'ios/App/App/AppDelegate.swift';
const PRIVACY_MANIFEST = 'ios/App/App/PrivacyInfo.xcprivacy';
const NETWORK_CONFIG = 'android/app/src/main/res/xml/network_security_config.xml';

/**
 * What each bound plugin needs from the app's own projects (its README; what its own manifest brings is not repeated
 * here but still checked as merged): Android permissions, iOS Info.plist usage texts, privacy-manifest API categories.
 */
const NEEDS = [
  {
    plugin: '@capacitor/geolocation',
    android: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    usage: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  },
  {
    plugin: '@capgo/nativegeocoder',
    android: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    usage: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  },
  { plugin: '@capgo/capacitor-native-biometric', android: ['USE_BIOMETRIC'], usage: ['NSFaceIDUsageDescription'] },
  { plugin: '@capacitor-firebase/messaging', android: ['POST_NOTIFICATIONS'] },
  { plugin: '@capacitor/preferences', privacy: ['NSPrivacyAccessedAPICategoryUserDefaults'] },
  { plugin: '@capacitor/filesystem', privacy: ['NSPrivacyAccessedAPICategoryFileTimestamp'] },
];

/**
 * Throws when the file is absent, so a missing project file fails the test that reads it; files
 * that may be absent are checked with existsSync first.
 */
const read = (path) => readFileSync(join(root, path), 'utf8');
/**
 * Runs without a shell and throws on a non-zero exit, so a failing git command cannot pass for an
 * empty answer.
 */
const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });

/**
 * Walks the folder recursively and returns paths relative to the root, with forward slashes. Spec
 * files are left out, so a package that only a unit test imports is not taken for one the app
 * needs.
 */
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
  // Keyed by package, so one imported by several bindings keeps the file read last. That file only
  // serves to point a failure message at a binding.
  const packages = new Map();
  for (const file of tsFiles(BINDINGS)) {
    for (const [, specifier] of read(file).matchAll(/\b(?:from|import)\s*\(?\s*'([^'.][^']*)'/g)) {
      packages.set(packageName(specifier), file);
    }
  }
  return packages;
}

/**
 * Checks for the manifest before reading it, so a package that is not installed is reported by
 * name instead of as a file error.
 */
function manifestOf(name) {
  const path = `node_modules/${name}/package.json`;
  assert.ok(existsSync(join(root, path)), `${name} is imported by a native binding but not installed`);
  return JSON.parse(read(path));
}

/** Capacitor plugins (a `capacitor` field in their manifest) and the Cordova plugins behind imported wrappers. */
function importedPlugins() {
  const capacitor = [];
  const cordova = [];
  // A package that is neither kind, such as a plain library, passes through both checks and is
  // left out without an error.
  for (const [name, file] of importedPackages()) {
    const manifest = manifestOf(name);
    if (manifest.capacitor) capacitor.push({ name, file });
    // Falsy when the manifest names no main file or that file is absent; the Cordova check is then
    // skipped for the package.
    const wrapper = manifest.main && existsSync(join(root, 'node_modules', name, manifest.main));
    // The Cordova id is read from the wrapper's `.plugin = "..."` assignment, because the platform
    // lists hold that id and not the npm name of the wrapper. The npm name is kept in the file
    // text for the failure message.
    const plugin = wrapper && /\.plugin = "([^"]+)"/.exec(read(`node_modules/${name}/${manifest.main}`))?.[1];
    if (plugin) cordova.push({ name: plugin, file: `${file} (through ${name})` });
  }
  return { capacitor, cordova };
}

/**
 * Returns readable texts instead of a boolean, so comparing the result with an empty list prints
 * each absent plugin with the binding that needs it.
 */
function missing(plugins, listed) {
  return plugins.filter(({ name }) => !listed.has(name)).map(({ name, file }) => `${name} (${file})`);
}

/** The iOS package list's plugins: paths into node_modules, and the CLI's symlinks to plugin folders. */
function iosListed(list) {
  const names = [...read(list).matchAll(/node_modules\/((?:@[^/"']+\/)?[^/"']+)/g)].map(([, name]) => name);
  for (const [, link] of read(list).matchAll(/path: "symlinks\/([^"]+)"/g)) {
    const target = join(root, IOS_SYMLINKS, link);
    // existsSync follows links, so a link whose target is gone fails here too, before realpathSync
    // would throw on it.
    assert.ok(existsSync(target), `${list} names ${IOS_SYMLINKS}/${link}, which the sync did not make`);
    // Both sides are resolved, so the result stays a plain package name even when node_modules is
    // itself a link. Backslashes become slashes to match npm names on Windows.
    names.push(
      relative(realpathSync(join(root, 'node_modules')), realpathSync(target))
        .split('\\')
        .join('/'),
    );
  }
  return new Set(names);
}

/** The value of a plist key: a string, or the strings of an array. */
function plistValue(text, key) {
  // Group 2 is the text of a single string, group 3 the body of an array. The array body is
  // matched lazily, so it ends at the first closing tag and does not run into a later key.
  const match = new RegExp(`<key>${key}</key>\\s*(<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>)`).exec(text);
  if (!match) return undefined;
  // `??` and not `||`: an empty string element must be returned as it is, since group 3 is
  // undefined in that case and the array branch would throw.
  return match[2] ?? [...match[3].matchAll(/<string>([^<]*)<\/string>/g)].map(([, value]) => value);
}

function permissionsIn(path) {
  // Keeps the part after `android.permission.`, the form used in NEEDS; permissions with another
  // prefix are not returned.
  return [...read(path).matchAll(/<uses-permission android:name="android\.permission\.([A-Z_]+)"/g)].map(([, p]) => p);
}

/** The main activity's VIEW filters: each with its categories and data elements. */
function viewFilters() {
  const activity = /<activity[\s\S]*?android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(
    read(NATIVE_FILES.manifest),
  );
  assert.ok(activity, `${NATIVE_FILES.manifest} has no MainActivity`);
  // The VIEW check drops filters such as the launcher's. autoVerify is an attribute of the
  // filter's opening tag, so it is read from there and not from the body.
  return [...activity[0].matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)]
    .filter(([, , body]) => body.includes('android.intent.action.VIEW'))
    .map(([, attributes, body]) => ({
      autoVerify: attributes.includes('android:autoVerify="true"'),
      categories: [...body.matchAll(/category android:name="android\.intent\.category\.([A-Z]+)"/g)].map(([, c]) => c),
      data: [...body.matchAll(/<data ([^>]*)\/>/g)].map(([, data]) => ({
        scheme: /android:scheme="([^"]*)"/.exec(data)?.[1],
        host: /android:host="([^"]*)"/.exec(data)?.[1],
        pathPattern: /android:pathPattern="([^"]*)"/.exec(data)?.[1],
      })),
    }));
}

/** git's view of the native projects: anything changed, added or removed against the last commit. */
const nativeChanges = () => git('status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios').trim();

const appScheme = /\bscheme:\s*'([^']+):\/\/'/.exec(read('src/app/core/config/app-config.ts'))?.[1];
const webHost = new URL(/\bwebUrl:\s*'([^']+)'/.exec(read('src/deployment/deployment.production.ts'))[1]).hostname;
const version = JSON.parse(read('package.json')).version;

/**
 * Filled once by the before hook and only read by the tests. The demo values have to be captured
 * there, because the release sync that follows works on the same projects.
 */
let plugins;
let changedBefore;
let demo;
let demoConfig;
let demoNetworkConfig;
let sync;

before(() => {
  assert.ok(existsSync(join(root, WEB_DIR, 'index.html')), `no production build in ${WEB_DIR}: run npx ng build`);
  plugins = importedPlugins();
  // Must come before the first sync, so the last test can tell edits that were already there from
  // changes the syncs made.
  changedBefore = nativeChanges();
  // The demo build is made only when its index.html is absent; an existing one is reused as it is.
  // Later tests read the push marker in that folder.
  if (!existsSync(join(root, DEMO_WEB_DIR, 'index.html'))) {
    spawnSync('npx', ['ng', 'build', '--configuration', 'demo-phone'], { cwd: root, stdio: 'ignore' });
  }
  // A demo sync first, so the release sync after it shows that it restores the release projects.
  demo = syncProjects({ demo: '10.0.2.2', quiet: true });
  // Has to be read between the two syncs: the release test expects this same file to have no
  // server.url any more.
  demoConfig = JSON.parse(read(SYNCED_CONFIGS[0]));
  // If the demo sync wrote no such file, the match in the demo test fails; a throw in this hook
  // would take every test down with it.
  demoNetworkConfig = existsSync(join(root, DEMO_NETWORK_CONFIG)) ? read(DEMO_NETWORK_CONFIG) : '';
  sync = syncProjects({ quiet: true });
});

test('the demo and the release sync complete', () => {
  // The sync's own output is the failure message, since both syncs run quietly.
  assert.equal(demo.status, 0, demo.output);
  assert.equal(sync.status, 0, sync.output);
});

test('every Capacitor plugin a native binding imports is in the Android and the iOS plugin lists', () => {
  // Without this check, a search that found no imports would pass, as an empty list has nothing
  // missing.
  assert.ok(plugins.capacitor.length > 0, `no Capacitor plugin found among the imports of ${BINDINGS}`);
  // The `pkg` field holds the npm name, the same key importedPlugins uses.
  const android = new Set(JSON.parse(read(ANDROID_PLUGINS)).map((entry) => entry.pkg));
  assert.deepEqual(missing(plugins.capacitor, android), [], `missing from ${ANDROID_PLUGINS}`);
  const iosList = IOS_PACKAGES.find((path) => existsSync(join(root, path)));
  assert.ok(iosList, `the iOS project has none of ${IOS_PACKAGES.join(', ')}`);
  assert.deepEqual(missing(plugins.capacitor, iosListed(iosList)), [], `missing from ${iosList}`);
});

test('every Cordova plugin a native binding reaches through its wrapper is in both platforms', () => {
  // The ids compared here are those found in the wrappers. If no binding uses a Cordova wrapper,
  // nothing is missing and the test passes.
  for (const list of CORDOVA_LISTS) {
    const listed = new Set([...read(list).matchAll(/"pluginId": "([^"]+)"/g)].map(([, id]) => id));
    assert.deepEqual(missing(plugins.cordova, listed), [], `missing from ${list}: install it as a dependency`);
  }
});

test('both projects open links of the app scheme and of the operator web host', () => {
  // Needed before the comparisons below: an undefined scheme would equal the absent scheme of a
  // data element that has none.
  assert.ok(appScheme, 'no scheme in AppConfig');
  const filters = viewFilters();
  // Android needs both categories to open the app from a link: DEFAULT for intents that name no
  // component, BROWSABLE for links coming from a browser.
  const browsable = (filter) => ['DEFAULT', 'BROWSABLE'].every((category) => filter.categories.includes(category));
  // The data element must have no host, because a host would limit the filter to links of the
  // scheme with that host.
  assert.ok(
    filters.some((f) => browsable(f) && f.data.some((d) => d.scheme === appScheme && !d.host)),
    `${NATIVE_FILES.manifest}: no VIEW/DEFAULT/BROWSABLE filter for "${appScheme}"`,
  );
  // The https filter needs autoVerify, with which Android checks the host's claim to the app and
  // can open links without asking the user.
  assert.ok(
    filters.some((f) => browsable(f) && f.autoVerify && f.data.some((d) => d.scheme === 'https' && d.host === webHost)),
    `${NATIVE_FILES.manifest}: no autoVerify filter for https://${webHost}`,
  );
  // "Ir a Mi Zentiq Web" opens the front page in the browser: an app link on it would bring the user straight back.
  for (const data of filters.flatMap((f) => f.data).filter((d) => d.host === webHost)) {
    // In Android's pattern syntax a dot is any character and `.*` any run of them, so `/..*` needs
    // at least one character after the slash: `/pay` opens the app, `/` stays in the browser. An
    // element of this host without a pathPattern fails too.
    assert.equal(data.pathPattern, '/..*', `${NATIVE_FILES.manifest}: the app link on ${webHost} takes its front page`);
  }
  assert.match(read('android/app/src/main/res/values/strings.xml'), new RegExp(`"custom_url_scheme">${appScheme}<`));
  // Compared as a whole list, so a further scheme in the plist fails as much as a missing one; the
  // associated domains below are held to the same rule.
  assert.deepEqual(plistValue(read(NATIVE_FILES.infoPlist), 'CFBundleURLSchemes'), [appScheme]);
  assert.deepEqual(plistValue(read(NATIVE_FILES.entitlements), 'com.apple.developer.associated-domains'), [
    `applinks:${webHost}`,
  ]);
});

test('each bound plugin finds the permissions, usage texts and privacy entries it needs', () => {
  // Keeps NEEDS in step with the bindings: a row left behind after its binding is removed fails
  // the test.
  const imported = importedPackages();
  const appPermissions = permissionsIn(NATIVE_FILES.manifest);
  const infoPlist = read(NATIVE_FILES.infoPlist);
  // Without a privacy manifest the list is empty, so the failure names the plugin and the category
  // it lacks.
  const privacyTypes = existsSync(join(root, PRIVACY_MANIFEST))
    ? [...read(PRIVACY_MANIFEST).matchAll(/<string>(NSPrivacyAccessedAPICategory\w+)<\/string>/g)].map(
        ([, type]) => type,
      )
    : [];
  // A row names only the needs that apply; the defaults turn the others into empty loops.
  for (const { plugin, android = [], usage = [], privacy: categories = [] } of NEEDS) {
    assert.ok(imported.has(plugin), `${plugin} is listed here but no native binding imports it`);
    const pluginManifest = `node_modules/${plugin}/android/src/main/AndroidManifest.xml`;
    // The Android build merges a library's manifest into the app's, so a permission counts when
    // either of the two declares it.
    const merged = [
      ...appPermissions,
      ...(existsSync(join(root, pluginManifest)) ? permissionsIn(pluginManifest) : []),
    ];
    for (const permission of android) assert.ok(merged.includes(permission), `${plugin}: Android ${permission}`);
    for (const key of usage) {
      const text = plistValue(infoPlist, key);
      assert.ok(typeof text === 'string' && /[a-záéíóúñ]{3} /i.test(text), `${plugin}: iOS usage text ${key}`);
    }
    for (const category of categories) {
      assert.ok(privacyTypes.includes(category), `${plugin}: ${category} in ${PRIVACY_MANIFEST}`);
    }
  }
  assert.match(read(NATIVE_FILES.pbxproj), /PrivacyInfo\.xcprivacy in Resources \*\/,/, 'privacy manifest not bundled');
});

test('the Xcode project lists only build files in its build phases', () => {
  const phases = [...read(NATIVE_FILES.pbxproj).matchAll(/\bfiles = \(([^)]*)\);/g)].map(([, list]) => list);
  assert.ok(phases.length > 0, 'no build phase found');
  for (const line of phases.flatMap((list) => list.split('\n')).filter((l) => l.trim())) {
    // An entry is four tabs, an id of 24 hexadecimal digits, a comment and a comma. A bare file
    // name or path added by hand does not have this form and fails.
    assert.match(line, /^\t{4}[0-9A-F]{24} \/\* [^*]+ \*\/,$/, `${NATIVE_FILES.pbxproj}: "${line.trim()}"`);
  }
});

test('iOS push: the entitlement and capability, and the token forwarded to the plugins', () => {
  assert.ok(plistValue(read(NATIVE_FILES.entitlements), 'aps-environment'), 'no aps-environment entitlement');
  const project = read(NATIVE_FILES.pbxproj);
  // Build settings are stored per build configuration, so the entitlements must be named twice, as
  // the version settings are.
  assert.equal(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)?.length, 2, 'entitlements unused');
  assert.match(project, /com\.apple\.Push = \{\s*enabled = 1;/);
  const delegate = read(APP_DELEGATE);
  for (const [method, name] of [
    ['didRegisterForRemoteNotificationsWithDeviceToken', 'capacitorDidRegisterForRemoteNotifications'],
    ['didFailToRegisterForRemoteNotificationsWithError', 'capacitorDidFailToRegisterForRemoteNotifications'],
  ]) {
    // The post must be the first statement of the method body: only white space may stand between
    // the opening brace and it, so even a log line or a comment put ahead of it fails the match.
    // The plugins learn the token, or the error, through these notifications.
    assert.match(
      delegate,
      new RegExp(
        `func application\\([^)]*${method}[^{]*\\{\\s*NotificationCenter\\.default\\.post\\(name: \\.${name},`,
      ),
    );
  }
});

test('both projects carry the version of package.json', () => {
  const gradle = read(NATIVE_FILES.gradle);
  assert.equal(/versionName "([^"]*)"/.exec(gradle)?.[1], version);
  assert.equal(Number(/versionCode (\d+)/.exec(gradle)?.[1]), versionCode(version));
  const project = read(NATIVE_FILES.pbxproj);
  const marketing = [...project.matchAll(/MARKETING_VERSION = ([^;]*);/g)].map(([, value]) => value);
  const build = [...project.matchAll(/CURRENT_PROJECT_VERSION = ([^;]*);/g)].map(([, value]) => Number(value));
  // Two entries, one per build configuration, must both match; updating only one of them fails.
  assert.deepEqual(marketing, [version, version]);
  assert.deepEqual(build, [versionCode(version), versionCode(version)]);
  // The expected values fit major × 10000 + minor × 100 + patch: 2.13.7 gives 20000 + 1300 + 7 =
  // 21307. map also passes the index and the array, so versionCode must not give a meaning to
  // further parameters.
  assert.deepEqual(
    ['1.0.0', '2.13.7', '10.0.99'].map(versionCode),
    [10000, 21307, 100099],
    'the code grows with every release',
  );
});

test('the release projects load the bundled app over HTTPS only, without web-view debugging or backup', () => {
  for (const path of SYNCED_CONFIGS) {
    const config = JSON.parse(read(path));
    assert.equal(config.server?.url, undefined, `${path}: server.url`);
    assert.notEqual(config.server?.cleartext, true, `${path}: cleartext`);
    for (const platform of ['android', 'ios']) {
      assert.notEqual(config[platform]?.webContentsDebuggingEnabled, true, `${path}: ${platform} web debugging`);
    }
    // In Capacitor's configuration, `production` turns logging on in release builds as well; other
    // settings pass.
    assert.notEqual(config.loggingBehavior, 'production', `${path}: logs in release builds`);
  }
  const manifest = read(NATIVE_FILES.manifest);
  for (const attribute of [
    'android:allowBackup="false"',
    'android:usesCleartextTraffic="false"',
    'android:dataExtractionRules="@xml/data_extraction_rules"',
    'android:networkSecurityConfig="@xml/network_security_config"',
  ]) {
    assert.ok(manifest.includes(attribute), `${NATIVE_FILES.manifest}: ${attribute}`);
  }
  assert.doesNotMatch(read(NETWORK_CONFIG), /cleartextTrafficPermitted="true"/);
  // Checks the cleanup by the release sync, which is why the before hook runs the demo sync first.
  assert.ok(!existsSync(join(root, DEMO_NETWORK_CONFIG)), `${DEMO_NETWORK_CONFIG} left by the demo sync`);
  assert.equal(plistValue(read(NATIVE_FILES.infoPlist), 'NSAllowsArbitraryLoads'), undefined);
  const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
  // Android keeps separate rules for cloud backup and for transfer to a new device, so each
  // section needs its own exclusions. A missing section fails the matches below.
  for (const part of ['cloud-backup', 'device-transfer']) {
    const section = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(rules)?.[1] ?? '';
    assert.match(section, /<exclude domain="sharedpref" \/>/, `${part} keeps the preferences`);
    assert.match(section, /<exclude domain="root" \/>/, `${part} keeps the app's files`);
  }
});

test('the demo sync loads the app from the demo back end, with cleartext to that host in debug builds only', () => {
  assert.equal(demoConfig.server?.url, 'http://10.0.2.2:4200');
  assert.match(
    demoNetworkConfig,
    /<domain-config cleartextTrafficPermitted="true">\s*<domain[^>]*>10\.0\.2\.2<\/domain>/,
  );
  // Gradle merges src/debug into debug builds only, so the path itself keeps the cleartext
  // exception out of a release.
  assert.match(DEMO_NETWORK_CONFIG, /^android\/app\/src\/debug\//);
  assert.ok(existsSync(join(root, DEMO_WEB_DIR, 'push-config.json')), 'the demo build gets no push marker');
});

test('the push marker of each platform says whether its Firebase file is there', (t) => {
  for (const { firebaseFile, webRoot } of PUSH_PLATFORMS) {
    // A function and not a value, because the file is read again after each rewrite of the
    // markers.
    const marker = () => read(`${webRoot}/push-config.json`);
    const present = existsSync(join(root, firebaseFile));
    assert.equal(marker(), `{"firebase": ${present}}\n`, `after the sync, ${firebaseFile} present: ${present}`);
    if (present) continue; // the operator's own file: left alone
    // Registered before the file is written, so a failed assertion still removes it and restores
    // the markers. `force` covers the normal run, where the file is already gone.
    t.after(() => {
      rmSync(join(root, firebaseFile), { force: true });
      writePushMarkers();
    });
    // Any content will do for the markers checked here: an empty JSON object already turns this
    // platform's marker to true.
    writeFileSync(join(root, firebaseFile), '{}');
    writePushMarkers([DEMO_WEB_DIR]);
    assert.equal(marker(), '{"firebase": true}\n', `with ${firebaseFile}`);
    // The demo build is loaded by both platforms: one platform's file is not enough for it.
    assert.equal(read(`${DEMO_WEB_DIR}/push-config.json`), '{"firebase": false}\n', `demo build, only ${firebaseFile}`);
    rmSync(join(root, firebaseFile));
    writePushMarkers();
    assert.equal(marker(), '{"firebase": false}\n', `without ${firebaseFile}`);
  }
});

test('the syncs leave the committed native projects as they are', () => {
  // Checked first, because with edits already present the second check could not tell whose
  // changes it sees. Both stand in the last test, so they also cover what the push marker test
  // wrote.
  assert.equal(changedBefore, '', 'the native projects differ from the last commit before the sync: commit them');
  assert.equal(nativeChanges(), '', 'the sync rewrote these files: commit the native projects as it writes them');
});
