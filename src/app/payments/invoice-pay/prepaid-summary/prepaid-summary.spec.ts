/*
 * Tests the prepaid summary at two levels. The figures and the link joining are checked as plain
 * functions on made-up lines; the page is then created without a template, over stubs that record
 * routes, screens and opened addresses. Because no lifecycle runs by itself there, a test that
 * needs the initial read calls ngOnInit.
 */
import { BrowserProvider } from '../../../core/browser/browser.provider';
import { Subscriber } from '../../../core/session/account-details';
import { PageBed, configurePageBed, createPage } from '../testing/page-test-bed';
import { PREPAID_SUMMARY_CARDS, PREPAID_SUMMARY_ITEMS, prepaidFigures, siteUrl } from './prepaid-figures';
import { AccountSummaryPrepaidPage } from './prepaid-summary.page';

/**
 * Builds a complete line and lets a test change parts of it. The plan argument is merged key by
 * key into the default plan, whereas a planInfoField given in over would replace the plan as a
 * whole, since over is spread last.
 */
const line = (over: Partial<Subscriber> = {}, plan: Subscriber['planInfoField'] = {}): Subscriber => ({
  subscriberNumberField: '7875550102',
  productTypeField: 'P',
  eWalletBalanceField: '3.00',
  prepaidBalanceField: '1,212.5',
  lastPrepaidReplenishmentField: '20',
  lastPrepaidReplenishmentDateField: '12/20/2026',
  planInfoField: {
    sOCDescriptionField: 'Prepago Ilimitado',
    socRateField: '25.00',
    endDateField: '01/20/2027',
    ...plan,
  },
  ...over,
});

describe('prepaid summary', () => {
  // The "not_set" row keeps a rate of 15.00 on purpose: a plan without a description counts as no
  // plan, so its amount must still be "0.00". The last row shows the same for an empty
  // description.
  it.each<[string, Subscriber | null, object]>([
    [
      'a full line',
      line(),
      {
        walletBalance: '3.00',
        prepaidBalance: '1,212.50',
        lastRechargeAmount: '20.00',
        planAmount: '25.00',
        planDescription: 'Prepago Ilimitado',
        lastRechargeDate: '12/20/2026',
        nextRecharge: '01/20/2027',
      },
    ],
    [
      'a line of "not_set"',
      line(
        {
          eWalletBalanceField: 'not_set',
          prepaidBalanceField: 'not_set',
          lastPrepaidReplenishmentField: 'not_set',
          lastPrepaidReplenishmentDateField: 'not_set',
        },
        { sOCDescriptionField: 'not_set', socRateField: '15.00', endDateField: 'not_set' },
      ),
      {
        walletBalance: '0.00',
        prepaidBalance: '0.00',
        lastRechargeAmount: '0.00',
        planAmount: '0.00',
        planDescription: 'N/A',
        lastRechargeDate: 'N/A',
        nextRecharge: 'N/A',
      },
    ],
    [
      'no line',
      null,
      {
        walletBalance: '0.00',
        prepaidBalance: '0.00',
        lastRechargeAmount: '0.00',
        planAmount: '0.00',
        planDescription: 'N/A',
        lastRechargeDate: 'N/A',
        nextRecharge: 'N/A',
      },
    ],
    ['a plan without description', line({}, { sOCDescriptionField: '' }), { planAmount: '0.00' }],
  ])('%s', (_label, subscriber, figures) => {
    // toMatchObject compares only the keys a row names, which is why the last row can check
    // planAmount alone.
    expect(prepaidFigures(subscriber)).toMatchObject(figures);
  });

  it('joins the site and its paths with one "/"', () => {
    // One base ends in a slash and its path starts with one; the other pair has neither. Both must
    // come out with a single slash between them.
    expect(siteUrl('/personas/x/', 'https://www.zentiq.example/')).toBe('https://www.zentiq.example/personas/x/');
    expect(siteUrl('personas/x/', 'https://www.zentiq.example')).toBe('https://www.zentiq.example/personas/x/');
    // These two links are built when the module loads, from the site address in the deployment
    // settings, so they follow a change of that setting.
    expect(PREPAID_SUMMARY_CARDS[1].link).toBe('https://www.zentiq.example/personas/soporte/atencion-cliente/');
    expect(PREPAID_SUMMARY_ITEMS[1].link).toBe('https://www.zentiq.example/personas/soporte/atencion-cliente/tiendas/');
  });

  describe('AccountSummaryPrepaidPage', () => {
    let bed: PageBed;
    let opened: string[];

    // A new bed and an empty list for each test keep recorded calls from leaking into the next
    // one.
    beforeEach(() => {
      opened = [];
      bed = configurePageBed([
        { provide: BrowserProvider, useValue: { openExternalBrowser: async (url: string) => void opened.push(url) } },
      ]);
    });

    it('reads the line again on a line choice and on an account change', () => {
      bed.intent.selected = line();
      const page = createPage(AccountSummaryPrepaidPage);
      page.ngOnInit();
      expect(page.figures.prepaidBalance).toBe('1,212.50');
      // The stub returns whatever selected holds at the time, so the page shows the new line only
      // after it reads again.
      bed.intent.selected = line({ prepaidBalanceField: '12.50' });
      page.changePrepaidSubscriber();
      expect(page.figures.prepaidBalance).toBe('12.50');
      bed.intent.selected = null;
      // The emitter calls its subscribers synchronously, so the figures have changed by the next
      // line without any waiting.
      bed.app.updateAccount.emit();
      expect(page.figures.nextRecharge).toBe('N/A');
      // Three reads but one entry: the screen is registered in the constructor, not on each
      // refresh.
      expect(bed.app.screens).toEqual(['prepaid-summary']);
    });

    it('stays in the app for routes and opens the system browser for the site', () => {
      const page = createPage(AccountSummaryPrepaidPage);
      // Both stubs record before anything asynchronous happens, so the results can be checked
      // without awaiting the navigation.
      [...PREPAID_SUMMARY_CARDS, ...PREPAID_SUMMARY_ITEMS].forEach((item) => page.itemCardGoTo(item));
      page.rechargeNow();
      // The order follows the calls: the local card, the local item, then rechargeNow, which
      // shares its route with that item.
      expect(bed.app.paths).toEqual(['module/recharge/history', 'module/recharge', 'module/recharge']);
      expect(opened).toEqual([PREPAID_SUMMARY_CARDS[1].link, PREPAID_SUMMARY_ITEMS[1].link]);
    });
  });
});
