import { TestBed } from '@angular/core/testing';
import { AppService } from '../../core/navigation/app.service';
import { configureWidgetTestBed, entry, signIn } from '../../core/widgets/testing/widget-test-bed';
import { OldPurchasesPage } from './old-purchases.page';

describe('OldPurchasesPage', () => {
  beforeEach(() => configureWidgetTestBed());

  it.each([
    [entry('700100201', 'I', 'R'), ['Tienda', 'Regala 1 Recarga', 'Compra de Data Adicional', 'Regala 1GB']],
    [entry('700100403', 'F', '4'), ['Tienda']],
  ])('%o sees the cards %j', async (account, titles) => {
    await signIn([account]);
    const page = TestBed.runInInjectionContext(() => new OldPurchasesPage());
    page.ngOnInit();
    expect(page.cards.map((card) => card.title)).toEqual(titles);
  });

  it('leads to the purchase screens and the store', async () => {
    await signIn([entry('700100201', 'I', 'R')]);
    const app = TestBed.inject(AppService);
    const goTo = vi.spyOn(app, 'goTo').mockResolvedValue();
    const store = vi.spyOn(app, 'openStore').mockResolvedValue();
    const page = TestBed.runInInjectionContext(() => new OldPurchasesPage());
    [0, 1, 2, 4].forEach((index) => page.go(index));
    expect(goTo.mock.calls).toEqual([
      ['module/purchases/gift/recharge'],
      ['module/purchases/data-plan'],
      ['module/purchases/gift/one-gb'],
    ]);
    expect(store).toHaveBeenCalledTimes(1);
  });
});
