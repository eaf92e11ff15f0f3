/*
 * Drives the real router through the home and module areas and checks which page a URL settles on,
 * which URLs open nothing, and which ones a guest is refused. The navigation tests sign in first,
 * so that the account and its menu are in place, and then call open, which reduces the outcome to
 * the landed URL and page, or null. Each test starts on the login page, so a refused navigation
 * shows as a URL that has not moved. The order of the module area's routes is checked on the table
 * itself.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, Routes } from '@angular/router';
import { OldPurchasesPage } from '../account/old-purchases/old-purchases.page';
import { TransactionsPage } from '../payments/recharge/transactions.page';
import { NetflixPage } from '../products/streaming/netflix.page';
import { ReferQuestionsPage } from '../products/referral/refer-questions.page';
import { IptvSuccessPage } from '../products/tv/iptv-success.page';
import { DashboardPage } from './dashboard/dashboard.page';
import { MODULE_ROUTES } from './module-page-routing.module';
import { NoAssociatedPage } from './no-associated/no-associated.page';
import { SignedInPlaceholderPage } from './placeholder/signed-in-placeholder.page';
import { BlankPage, configureHomeTestBed, entry, signIn, spyGuestNotice } from './testing/home-test-bed';

/**
 * Both areas load through their own modules, so their real route tables are under test; login is a
 * blank page to start from.
 */
const AREAS: Routes = [
  { path: 'login', component: BlankPage },
  { path: 'home', loadChildren: () => import('./home-page.module').then((m) => m.HomePageModule) },
  { path: 'module', loadChildren: () => import('./module-page.module').then((m) => m.ModulePageModule) },
];

/**
 * Neither the type nor the subtype selects the prepaid or landline file in accessFileOf, so this
 * account's menu comes from access.json.
 */
const POSTPAID = entry('700100201', 'I', 'R', 'G');

describe('the signed-in areas', () => {
  let router: Router;

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configureHomeTestBed(AREAS);
    router = TestBed.inject(Router);
    // Gives the router a settled URL, which the tests of refused navigations compare against.
    await router.navigateByUrl('/login');
  });

  afterEach(() => vi.restoreAllMocks());

  /** The page the router settled on, or null when the navigation failed. */
  async function open(url: string): Promise<{ url: string; page: Type<unknown> | null } | null> {
    // A navigation that a guard stops resolves to false, while a URL without a matching route
    // rejects; both end as null.
    const done = await router.navigateByUrl(url).catch(() => false);
    if (!done) {
      return null;
    }
    // Follows the activated routes down to the deepest one, which holds the page; the levels above
    // it belong to the areas. The URL is read from the router, so redirects show: 'module' gives
    // '/module/profile/account'.
    let leaf: ActivatedRouteSnapshot = router.routerState.snapshot.root;
    while (leaf.firstChild) leaf = leaf.firstChild;
    return { url: router.url, page: leaf.component as Type<unknown> | null };
  }

  // The router tries routes in table order and takes the first that matches, so a moved row can
  // change what a URL opens.
  it('"module" holds the nine screen modules, then its own pages, in this order', () => {
    const rows = MODULE_ROUTES.map((r) => r.path);
    expect(rows).toEqual([
      '',
      'profile',
      'invoice-pay',
      'consumption',
      'equipment-services',
      'purchases',
      'fault',
      'support',
      'recharge',
      'netflix',
      'netflix/terms',
      'netflix/faq',
      'netflix/support',
      'netflix/subscription',
      'netflix/redirect',
      'netflix/request',
      'refer/home',
      'refer/invite',
      'refer/redeem',
      'refer-questions',
      'iptv',
      'iptv/terms',
      'iptv/faq',
      'iptv/support',
      'iptv/select-plan',
      'iptv/buy',
      'iptv/success',
      'old/purchases',
    ]);
    // Indexes 1 to 8 are 'profile' to 'recharge'; the empty path at 0 is left out, and the product
    // pages begin at 9 with 'netflix'.
    expect(MODULE_ROUTES.slice(1, 9).every((r) => r.loadChildren && !r.component)).toBe(true);
    // The product pages load on demand: the area's own chunk carries none of their code.
    expect(MODULE_ROUTES.slice(9).every((r) => r.loadComponent && !r.component && !r.loadChildren)).toBe(true);
  });

  // Each row holds the URL asked for, the URL landed on and the page. The two URLs differ where a
  // redirect is expected, as from 'home' to '/home/dashboard'.
  it.each<[string, string, Type<unknown>]>([
    ['home', '/home/dashboard', DashboardPage],
    ['home/no-associated', '/home/no-associated', NoAssociatedPage],
    ['module', '/module/profile/account', SignedInPlaceholderPage],
    ['module/profile', '/module/profile/account', SignedInPlaceholderPage],
    ['module/equipment-services', '/module/equipment-services/device', SignedInPlaceholderPage],
    [
      'module/equipment-services/change-plan/confirm',
      '/module/equipment-services/change-plan/confirm',
      SignedInPlaceholderPage,
    ],
    ['module/purchases', '/module/purchases/data-plan', SignedInPlaceholderPage],
    ['module/fault', '/module/fault/select-type', SignedInPlaceholderPage],
    ['module/recharge/history', '/module/recharge/history', TransactionsPage],
    ['module/old/purchases', '/module/old/purchases', OldPurchasesPage],
    ['module/refer-questions', '/module/refer-questions', ReferQuestionsPage],
    ['module/netflix', '/module/netflix', NetflixPage],
    ['module/iptv/success', '/module/iptv/success', IptvSuccessPage],
  ])('"%s" opens %s', async (url, landed, page) => {
    await signIn([POSTPAID]);
    // Several rows share the placeholder page, so only the landed URL tells them apart.
    expect(await open(url)).toEqual({ url: landed, page });
  });

  // A known first segment is not enough: 'module/invoice-pay' is a row of the module table, yet
  // opens nothing without a page below it. 'refer/questions' is likewise distinct from the
  // existing 'refer-questions'.
  it.each(['module/invoice-pay', 'module/consumption', 'module/refer/questions', 'module/unknown', 'home/other'])(
    '"%s" opens nothing and the current screen stays',
    async (url) => {
      await signIn([POSTPAID]);
      expect(await open(url)).toBeNull();
      expect(router.url).toBe('/login');
    },
  );

  describe('the guest check', () => {
    // Each row holds the case, the URL, whether the user is a guest and whether the page opens.
    // The same invoice download URL appears for a guest and for a signed-in user, so only the
    // guest flag can account for the difference.
    it.each<[string, string, boolean, boolean]>([
      ['a page closed to guests', 'module/invoice-pay/invoices-download', true, false],
      ['a redirect onto a page closed to guests', 'module/profile', true, false],
      ['a page open to guests', 'module/invoice-pay/invoice-summary', true, true],
      ['another page open to guests', 'module/profile/user', true, true],
      ["a page the account's menu does not hold", 'module/recharge', true, true],
      ['a signed-in user on a page closed to guests', 'module/invoice-pay/invoices-download', false, true],
      ['a page below a streaming entry closed to guests', 'module/netflix/faq', true, false],
      ['a page below a referral entry closed to guests', 'module/refer/invite', true, false],
    ])('%s (%s, guest %s) opens: %s', async (_case, url, guest, opens) => {
      await signIn([POSTPAID], guest ? { enterAsGuest: true } : {});
      // Set before navigating, because the notice is raised during the navigation and a real
      // dialog would wait for an answer.
      const notice = spyGuestNotice();

      const result = await open(url);

      expect(result !== null).toBe(opens);
      // Exactly one notice per refusal, also for 'module/profile', where a redirect comes before
      // the closed page.
      expect(notice).toHaveBeenCalledTimes(opens ? 0 : 1);
      if (!opens) {
        expect(router.url).toBe('/login');
      }
    });
  });
});
