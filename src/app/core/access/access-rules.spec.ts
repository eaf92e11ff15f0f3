/*
 * Checks how AccessRules turns a table of sections into a menu and how it matches menu pages with
 * routes. Inputs are either the shipped JSON tables or small sections built by hand. The platform
 * comes from a device bound to Utils through onPlatform, or from an explicit last argument; the
 * binding is shared state and is cleared after each test. Menus are mostly reduced to page IDs per
 * section before they are compared. The last group checks the shipped files themselves against the
 * known IDs and the route rows.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { DevicePort } from '../platform/ports/device.port';
import { Utils } from '../utils/utils';
import { AccessId } from './access-id';
import { AccessRules } from './access-rules';
import { AccessSection, AccessTable } from './access-table';

/**
 * Resolved from the working directory, so the tests have to be started at the project root.
 */
const MOCK_DIR = resolve(process.cwd(), 'src/assets/mock');
/**
 * Reads and parses the file again on each call, so callers never share a table object. The return
 * type is only asserted; the checks on the shipped files are what confirm the shape.
 */
const readTable = (file: string): AccessTable => JSON.parse(readFileSync(resolve(MOCK_DIR, file), 'utf8'));

/**
 * An agent text and a native flag together describe a device. The desktop entry is the neutral
 * case, where neither the iOS nor the Android exclusions apply.
 */
const AGENTS = {
  ios: { agent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', native: true },
  android: { agent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile', native: true },
  desktop: { agent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', native: false },
};
type Platform = keyof typeof AGENTS;

function onPlatform(platform: Platform) {
  const { agent, native } = AGENTS[platform];
  // Only two members of the port are supplied and the cast hides the rest, so a Utils path that
  // starts using another member needs it added here.
  Utils.usePlatform({ isNative: native, userAgent: () => agent } as unknown as DevicePort);
}

/**
 * Keeps one inner array per section, so a page that lands in the wrong section fails the
 * comparison even when the overall set of IDs is right.
 */
const ids = (menu: AccessSection[]) => menu.map((s) => s.Pages.map((p) => p.accessID));
/**
 * Page names are made from the ID, such as "P15" for 15, and the guest flag is closed.
 */
const section = (sectionName: string, ...accessIDs: number[]): AccessSection => ({
  sectionName,
  Pages: accessIDs.map((accessID) => ({ userID: 0, pageName: `P${accessID}`, allowAsGuest: false, accessID })),
});
/**
 * The whole menu when nothing else can be offered: a single section holding only the sign-out
 * page, 30. It is compared in full, names and index included.
 */
const FALLBACK = [
  {
    sectionName: 'MENU',
    Pages: [{ userID: 0, pageName: 'CERRAR SESION', allowAsGuest: false, accessID: 30 }],
    index: 0,
  },
];

// The device is held by Utils itself, not by an instance, so without this reset a platform would
// leak into the next test.
afterEach(() => Utils.usePlatform(null));

// The platform changes only single pages here: for access.json, iOS turns [12, 13, 14, 15] into
// [12, 13, 15], and in the fixed-line table it takes 36 out in the same way.
describe('AccessRules.do with the shipped tables', () => {
  // [file, account type, subtype, product type, platform, expected page IDs per section]
  it.each<[string, string, string, string | null, Platform, number[][]]>([
    [
      'access.json',
      'I',
      'R',
      'G',
      'android',
      [[1], [3, 4, 6, 7, 8], [10, 11], [12, 13, 14, 15], [43, 16, 17, 19, 20, 21], [45, 46], [29], [30]],
    ],
    [
      'access.json',
      'I',
      'R',
      'G',
      'desktop',
      [[1], [3, 4, 6, 7, 8], [10, 11], [12, 13, 14, 15], [43, 16, 17, 19, 20, 21], [45, 46], [29], [30]],
    ],
    [
      'access.json',
      'I',
      'R',
      'G',
      'ios',
      [[1], [3, 4, 6, 7, 8], [10, 11], [12, 13, 15], [43, 16, 17, 19, 20, 21], [45, 46], [29], [30]],
    ],
    ['access-prepaid.json', 'I', 'P', 'C', 'android', [[1], [31], [32], [35], [33], [41], [45, 46], [29], [30]]],
    ['access-prepaid.json', 'I3', 'P', null, 'ios', [[1], [31], [32], [35], [33], [41], [45, 46], [29], [30]]],
    ['access-prepaid.json', 'I', 'P', 'C', 'desktop', [[1], [31], [32], [35], [33], [41], [45, 46], [29], [30]]],
    [
      'access-landline.json',
      'I',
      'W',
      'O',
      'android',
      [[1], [3, 4, 6, 7, 8], [40], [34, 35, 36, 37, 38, 39], [43, 16], [45, 46], [29], [30]],
    ],
    [
      'access-landline.json',
      'F',
      '4',
      'V',
      'desktop',
      [[1], [3, 4, 6, 7, 8], [40], [34, 35, 36, 37, 38, 39], [43, 16], [45, 46], [29], [30]],
    ],
    [
      'access-landline.json',
      'I',
      'S',
      'O',
      'ios',
      [[1], [3, 4, 6, 7, 8], [40], [34, 35, 37, 38, 39], [43, 16], [45, 46], [29], [30]],
    ],
  ])('%s for (%s, %s, %s) on %s', (file, type, subtype, product, platform, expected) => {
    onPlatform(platform);
    const table = readTable(file);
    // Taken from the table before filtering. Matching all names afterwards shows that no section
    // of a shipped table is lost for these accounts.
    const names = table.Sections.map((s) => s.sectionName);
    const menu = AccessRules.do(table.Sections, false, type, subtype, product);
    expect(ids(menu)).toEqual(expected);
    expect(menu.map((s) => s.sectionName)).toEqual(names);
    expect(menu.map((s) => s.index)).toEqual(names.map((_, i) => i));
  });

  it('keeps the pages closed to guests in a guest menu', () => {
    onPlatform('android');
    const table = readTable('access.json');
    // Each call gets its own freshly read table, so the two results are independent even if
    // filtering touches its input.
    const asGuest = AccessRules.do(readTable('access.json').Sections, true, 'I', 'R', 'G');
    expect(asGuest).toEqual(AccessRules.do(table.Sections, false, 'I', 'R', 'G'));
    // The guest flag does not filter: the page stays in the guest menu and still carries `false`,
    // leaving it to the menu's user to act on the flag.
    expect(AccessRules.findPage(asGuest, AccessId.descargaTuFactura)?.allowAsGuest).toBe(false);
  });
});

describe('AccessRules.do with a back-end table', () => {
  // A function, so each case filters new objects. Pages 5 and 18 are missing from every expected
  // result below and 29 is in every one; the other IDs show the effect of account kind and
  // platform. For example, prepaid on desktop removes 15, 37 and 39, while Android removes only 44
  // on top of the two.
  const wide = () => [section('A', 15, 37, 39, 20, 21, 44, 14, 36, 5, 18, 29)];

  it.each<[string, string, string, string | null, Platform, number[]]>([
    ['prepaid loses the referral and TV pages', 'I', 'P', null, 'desktop', [20, 21, 44, 14, 36, 29]],
    ['fixed line loses the gifts', 'I', 'W', null, 'desktop', [15, 37, 39, 44, 14, 36, 29]],
    ['fixed line by product type loses the gifts', 'I', 'S', 'V', 'desktop', [15, 37, 39, 44, 14, 36, 29]],
    ['no kind without a product type keeps them', 'I', 'S', null, 'desktop', [15, 37, 39, 20, 21, 44, 14, 36, 29]],
    ['Android loses deactivation', 'I', 'R', 'G', 'android', [15, 37, 39, 20, 21, 14, 36, 29]],
    ['iOS loses the streaming pages', 'I', 'R', 'G', 'ios', [15, 37, 39, 20, 21, 44, 29]],
  ])('%s', (_case, type, subtype, product, platform, expected) => {
    onPlatform(platform);
    // The expected IDs are wrapped once more because the input has a single section.
    expect(ids(AccessRules.do(wide(), false, type, subtype, product))).toEqual([expected]);
  });

  it('takes an explicit platform over the bound device', () => {
    onPlatform('desktop');
    // The bound desktop would keep 14 and 36. Their absence shows that the argument decided, and
    // 44 remains because `android` is false.
    const menu = AccessRules.do(wide(), false, 'I', 'R', 'G', { ios: true, android: false });
    expect(ids(menu)).toEqual([[15, 37, 39, 20, 21, 44, 29]]);
  });

  // A and C lose all their pages and disappear, yet B keeps index 1 and D index 3. Renumbering the
  // remaining sections would give 0 and 1 and break whatever relies on the place in the table.
  it('numbers kept sections by their place in the received table', () => {
    const menu = AccessRules.do(
      [section('A', 5), section('B', 1), section('C', 18, 5), section('D', 29, 18)],
      false,
      'I',
      'R',
      'G',
      { ios: false, android: false },
    );
    expect(menu.map((s) => [s.sectionName, s.index])).toEqual([
      ['B', 1],
      ['D', 3],
    ]);
    expect(ids(menu)).toEqual([[1], [29]]);
  });

  // Pages 1 and 29 survive for other accounts, so in the two business rows the account type alone
  // causes the fallback. The remaining rows reach it because no page is left, including when the
  // list or a section's `Pages` is undefined.
  it.each<[string, AccessSection[] | null | undefined, string]>([
    ['a business account (B)', [section('A', 1, 29)], 'B'],
    ['a business account (G)', [section('A', 1, 29)], 'G'],
    ['a table whose every page is dropped', [section('A', 5, 18), section('B', 18)], 'I'],
    ['an empty table', [], 'I'],
    ['a reply without sections', undefined, 'I'],
    ['sections without pages', [{ sectionName: 'A' } as AccessSection, { sectionName: 'B', Pages: [] }], 'I'],
  ])('gives the MENU fallback for %s', (_case, sections, type) => {
    expect(AccessRules.do(sections, false, type, 'R', 'G', { ios: false, android: false })).toEqual(FALLBACK);
  });
});

describe('AccessRules routes', () => {
  // The path must match in full: a trailing "/detail" makes page 3 inactive. Pages 13 and 35 share
  // one path and are both active on it. Pages 16 and 30 have an empty path, and must not light up
  // on the bare "/module/".
  it.each<[number, string, boolean]>([
    [3, '/module/invoice-pay/invoice-summary', true],
    [4, '/module/invoice-pay/invoice-summary', false],
    [13, '/module/equipment-services/change-plan', true],
    [35, '/module/equipment-services/change-plan', true],
    [12, '/module/equipment-services/change-plan', false],
    [45, '/module/profile/account', true],
    [3, '/module/invoice-pay/invoice-summary/detail', false],
    [16, '/module/', false],
    [30, '/module/', false],
    [1, '/home/dashboard', false],
  ])('isRouteActive(%i, %s) is %s', (accessID, url, active) => {
    expect(AccessRules.isRouteActive(accessID, url)).toBe(active);
  });

  // The reverse lookup, which may give several IDs for one address. A leading slash is optional
  // and the query is ignored, so "/module/netflix?from=menu" yields 14 and 36. The fault page also
  // answers for three named steps below it, but not for an arbitrary one such as "other".
  it.each<[string, number[]]>([
    ['module/equipment-services/change-plan', [13, 35]],
    ['/module/netflix?from=menu', [14, 36]],
    ['module/profile/user', [46]],
    ['home/dashboard', []],
    ['module/', []],
    ['/module/fault', [38]],
    ['/module/fault/select-type', [38]],
    ['/module/fault/details', [38]],
    ['/module/fault/confirm?x=1', [38]],
    ['/module/fault/other', []],
  ])('accessIdsOfRoute(%s)', (url, expected) => {
    expect(AccessRules.accessIdsOfRoute(url)).toEqual(expected);
  });
});

describe('shipped access files', () => {
  const FILES = ['access.json', 'access-prepaid.json', 'access-landline.json'];
  const known = new Set<number>(Object.values(AccessId));
  // A page is routed when it has a row here, even one with an empty path; sign-out is such a page.
  const routed = new Set(AccessRules.routesToGo.map((r) => r.accessID));

  it.each(FILES)('%s is a well-formed table with unique, routed IDs', (file) => {
    const text = readFileSync(resolve(MOCK_DIR, file), 'utf8');
    // Requires accented letters in composed form, "Ó" as one code point and not as "O" plus a
    // combining accent. The two look alike but are unequal as strings, which would break
    // comparisons by name.
    expect(text.normalize('NFC')).toBe(text);
    const table = readTable(file);
    // Comparing key arrays also fixes the order of the keys and rejects extra ones, which
    // toMatchObject below would let through.
    expect(Object.keys(table)).toEqual([
      'Sections',
      'hasError',
      'errorDisplay',
      'errorDesc',
      'errorNum',
      'errorSubject',
      'message',
    ]);
    expect(table).toMatchObject({
      hasError: false,
      errorDisplay: '',
      errorDesc: '',
      errorNum: 0,
      errorSubject: '',
      message: '',
    });
    const pages = table.Sections.flatMap((s) => {
      // The checks run while the pages are being flattened, so a section with a missing or
      // additional key fails before its pages are examined.
      expect(Object.keys(s)).toEqual(['sectionName', 'Pages']);
      return s.Pages;
    });
    for (const page of pages) {
      expect(Object.keys(page)).toEqual(['userID', 'pageName', 'allowAsGuest', 'accessID']);
      expect(page.userID).toBe(0);
      expect(typeof page.allowAsGuest).toBe('boolean');
      // An ID added to a table must first exist in AccessId, or this fails.
      expect(known.has(page.accessID)).toBe(true);
    }
    // The two pages without a route row never reach a menu.
    const unrouted = pages.map((p) => p.accessID).filter((id) => !routed.has(id));
    // `every` is true for an empty list, so a table that contains neither page passes as well.
    expect(unrouted.every((id) => id === AccessId.detalleDeFactura || id === AccessId.compraDePaqueteAdicional)).toBe(
      true,
    );
    // Both platform flags are off, so no platform exclusion hides a page from the check that what
    // remains is routed.
    const menu = AccessRules.do(table.Sections, false, 'I', 'R', 'G', { ios: false, android: false });
    expect(menu.flatMap((s) => s.Pages).every((p) => routed.has(p.accessID))).toBe(true);
    const all = pages.map((p) => p.accessID);
    // A set drops repeats: [3, 3] would give size 1 against length 2. Uniqueness matters because
    // findPage looks a page up by its ID alone.
    expect(new Set(all).size).toBe(all.length);
  });

  it('holds the open-to-guest pages and the closing group as shipped', () => {
    const open = (file: string) =>
      readTable(file)
        .Sections.flatMap((s) => s.Pages)
        .filter((p) => p.allowAsGuest)
        .map((p) => p.accessID);
    // The lists follow table order, so moving a page or changing its guest flag requires an update
    // here.
    expect(open('access.json')).toEqual([1, 3, 10, 11, 12, 17, 46, 29, 30]);
    expect(open('access-prepaid.json')).toEqual([1, 31, 32, 46, 29, 30]);
    expect(open('access-landline.json')).toEqual([1, 3, 40, 34, 46, 29, 30]);
    // The prepaid table spells the closing section without the accent. The comparison is exact, so
    // code that matches this name has to accept both spellings.
    expect(FILES.map((f) => readTable(f).Sections.at(-1)?.sectionName)).toEqual([
      'CERRAR SESIÓN',
      'CERRAR SESION',
      'CERRAR SESIÓN',
    ]);
  });

  it('maps every route row to a known ID, in the shipped order', () => {
    expect(AccessRules.routesToGo).toHaveLength(33);
    expect(AccessRules.routesToGo.every((r) => known.has(r.accessID))).toBe(true);
    // Filtering keeps the order of the rows, so this fixes 30 before 16 as well as which pages
    // have an empty path. A new row without a path must be added here and to the count of 33.
    expect(AccessRules.routesToGo.filter((r) => r.path === '').map((r) => r.accessID)).toEqual([30, 16]);
  });
});
