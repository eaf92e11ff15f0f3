/*
 * Checks the purchase history page at two levels: historyOf and clampPage through tables of
 * values, and the page class against stubbed services. The page tests fill the stubs, create the
 * page and let pending promises finish before they look at its fields. They then drive it through
 * the shared session stub, the account event or its own methods. A confirmation stays unanswered
 * until a test runs one of the callbacks the page handed over, so the state in between can be
 * checked.
 */
import { ApiError } from '../../../core/http/api-error';
import { PageChangedEvent } from '../../../core/widgets/pagination/pagination.component';
import { PurchasedPackage } from '../services/purchases.models';
import { PurchaseStubs, answer, configurePurchasesTestBed, openPage, settle } from '../testing/purchases-test-bed';
import { CANCEL_RENEWAL_QUESTION, ShoppingHistoryPage, clampPage, historyOf } from './shopping-history.page';

const packages = (count: number, prefix = 'P'): PurchasedPackage[] =>
  Array.from({ length: count }, (_, i) => ({
    Name: `${prefix}${i + 1}`,
    OfferId: `${prefix}${i + 1}`,
    renewalActive: true,
  }));

/** The pager's answer for a list of `count` entries, five a page. */
const pager = (count: number, selectedPage: number) =>
  ({
    selectedPage,
    paginator: { getLastPage: () => Math.max(1, Math.ceil(count / 5)) },
  }) as unknown as PageChangedEvent;

describe('history rules', () => {
  // Each row holds the list, the number looked up and the index expected, with -1 standing for
  // null. Text and number forms match, a leading zero makes no difference, and in the fourth row
  // the later of two duplicates wins.
  it.each([
    [[{ SubcriberNumber: '7875550101' }], 7875550101, 0],
    [[{ SubcriberNumber: 7875550101 }], '7875550101', 0],
    [[{ SubcriberNumber: '07875550101' }], '7875550101', 0],
    [[{ SubcriberNumber: '7875550101', Packages: [] }, { SubcriberNumber: '7875550101' }], '7875550101', 1],
    [[{ SubcriberNumber: '7875550111' }], '7875550101', -1],
  ])('%j finds %s at %d', (list, number, index) => {
    expect(historyOf(list, number)).toBe(index < 0 ? null : list[index]);
  });

  // With five a page, 12 entries give ceil(12 / 5) = 3 pages, so page 3 stays, while 2 entries
  // leave one page and pull page 3 back to 1. An empty list still has page 1.
  it.each([
    [3, 12, 3],
    [3, 2, 1],
    [2, 0, 1],
    [1, 12, 1],
  ])('page %d of %d entries stays %d', (page, count, kept) => {
    expect(clampPage(page, count, 5)).toBe(kept);
  });
});

describe('ShoppingHistoryPage', () => {
  let stubs: PurchaseStubs;

  async function open(): Promise<ShoppingHistoryPage> {
    stubs = configurePurchasesTestBed({ bANField: 700100201, accountTypeField: 'I', accountSubtypeField: 'R' }, [
      { subscriberNumberField: '7875550101', productTypeField: 'G' },
      { subscriberNumberField: '7875550111', productTypeField: 'G' },
    ]);
    // The reply must be in place before the page is opened, because the load starts then. One
    // number is numeric and the other is text, so both forms go through the lookup.
    stubs.purchases.getHistoryOrders.mockResolvedValue({
      Subscribers: [
        { SubcriberNumber: 7875550101, BaseOfferID: 'BASE', Packages: packages(12) },
        { SubcriberNumber: '7875550111', BaseOfferID: 'BASE', Packages: packages(2, 'Q') },
      ],
    });
    const page = openPage(() => new ShoppingHistoryPage());
    await settle();
    return page;
  }

  it('loads the account history and shows the line, page 1 of 12 entries', async () => {
    const page = await open();
    expect(stubs.purchases.getHistoryOrders).toHaveBeenCalledWith('700100201', 'session-token');
    expect(page.currentPackages).toHaveLength(12);
    expect(page.config).toEqual({ id: 'paginatorPaymentHistory', itemsPerPage: 5, currentPage: 1 });
    expect(stubs.app.registerScreen).toHaveBeenCalledWith('shopping_history');
  });

  it('moves only to pages that exist, and a shorter line brings the page back', async () => {
    const page = await open();
    // Twelve entries make 3 pages, so 3 is accepted while 4 and 0 leave the page where it was.
    page.pageChanged(pager(12, 3));
    expect(page.config.currentPage).toBe(3);
    page.pageChanged(pager(12, 4));
    page.pageChanged(pager(12, 0));
    expect(page.config.currentPage).toBe(3);
    // Changing the session alone does not touch the page; changeSubscriber reads the new line and
    // lowers page 3 to 1 for its 2 entries.
    stubs.session.selectedSubscriber = '7875550111';
    page.changeSubscriber();
    expect(page.currentPackages).toHaveLength(2);
    expect(page.config.currentPage).toBe(1);
  });

  it('a failed load shows the message and no orders', async () => {
    stubs = configurePurchasesTestBed({ bANField: 1 }, [{ subscriberNumberField: '1', productTypeField: 'G' }]);
    stubs.purchases.getHistoryOrders.mockRejectedValue(
      new ApiError({ message: 'Sin historial.', withStatus200: true }),
    );
    const page = openPage(() => new ShoppingHistoryPage());
    await settle();
    expect(stubs.alerts.showError).toHaveBeenCalledWith('Sin historial.');
    expect(page.currentPackages).toEqual([]);
  });

  it('reloads on an account switch', async () => {
    const page = await open();
    // The new reply and account are set before the event, since the reload reads both as soon as
    // it is emitted.
    stubs.purchases.getHistoryOrders.mockResolvedValue({ Subscribers: [] });
    stubs.session.accountInfo = { bANField: 700100901 };
    stubs.app.updateAccount.emit();
    await settle();
    expect(stubs.purchases.getHistoryOrders).toHaveBeenLastCalledWith('700100901', 'session-token');
    expect(page.currentPackages).toEqual([]);
  });

  it('a declined switch gives back the switch of that package only', async () => {
    const page = await open();
    const [first] = page.currentPackages;
    const sixth = page.currentPackages[5];
    // Switching off P1 by hand shows that a decline restores just the package asked about, not the
    // whole list.
    first.renewalActive = false;
    // Not awaited here, as the switch must already be off before the question is answered.
    const asking = page.changeRenewal(false, sixth);
    expect(sixth.renewalActive).toBe(false);
    expect(stubs.alerts.showConfirm).toHaveBeenCalledWith(
      'Aviso',
      CANCEL_RENEWAL_QUESTION,
      expect.any(Function),
      expect.any(Function),
    );
    await answer(stubs.alerts.showConfirm, 3);
    await asking;
    expect(sixth.renewalActive).toBe(true);
    expect(first.renewalActive).toBe(false);
    expect(stubs.purchases.subscriptionAutomaticRenewalRemove).not.toHaveBeenCalled();
  });

  it('a confirmed switch cancels the renewal; a refusal gives the switch back', async () => {
    const page = await open();
    const [first, second] = page.currentPackages;
    // The stubbed showConfirm resolves without running a callback, so this await ends with the
    // question still open and nothing sent; index 2 then confirms.
    await page.changeRenewal(false, first);
    await answer(stubs.alerts.showConfirm, 2);
    expect(stubs.purchases.subscriptionAutomaticRenewalRemove).toHaveBeenCalledWith(
      { subscriberId: '7875550101', offerId: 'P1', baseOfferID: 'BASE' },
      'session-token',
    );
    expect(first.renewalActive).toBe(false);

    stubs.purchases.subscriptionAutomaticRenewalRemove.mockRejectedValue(
      new ApiError({ message: 'No.', withStatus200: true }),
    );
    await page.changeRenewal(false, second);
    await answer(stubs.alerts.showConfirm, 2);
    expect(second.renewalActive).toBe(true);
    expect(stubs.alerts.showError).toHaveBeenCalledWith('No.');
  });
});
