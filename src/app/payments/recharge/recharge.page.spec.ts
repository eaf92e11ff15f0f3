/*
 * Drives RechargePage as a plain class, without rendering its template. The engine bed supplies
 * doubles for the session, navigation and alerts, and a mocked product service supplies the list.
 * The tests load the page, make a choice and call continue(), then look at the stored payment
 * process, the navigation or the alert.
 */
import { TestBed } from '@angular/core/testing';
import { MiZentiqService } from '../../core/services/mizentiq.service';
import { EngineBed, apiError, settle, setUpEngine } from '../services/testing/engine-test-bed';
import { OTHER_AMOUNT_RANGE_TEXT } from './recharge-amounts';
import { RechargePage } from './recharge.page';

const PRODUCTS = [
  { idProduct: 21, productName: 'Recarga $10', amountRecharge: 10, ivuState: 0.115 },
  { idProduct: 22, productName: 'Recarga $20', amountRecharge: 20, ivuState: 0.115 },
  { idProduct: 24, productName: 'Otra cantidad', amountRecharge: 0, ivuState: 0.115 },
];

describe('RechargePage', () => {
  let bed: EngineBed;
  let list: ReturnType<typeof vi.fn>;

  async function open(): Promise<RechargePage> {
    // The page calls inject() in its field initialisers, so it has to be built inside an injection
    // context. ngOnInit is called by hand, and ngAfterViewInit does not run, so no Swiper exists
    // here.
    const page = TestBed.runInInjectionContext(() => new RechargePage());
    page.ngOnInit();
    await settle();
    return page;
  }

  beforeEach(() => {
    bed = setUpEngine();
    // Products are copied for each reply because continue() writes the typed amount into product
    // 24; shared objects would carry that amount into later tests.
    list = vi.fn(async () => ({ formProducts: PRODUCTS.map((p) => ({ ...p })) }));
    TestBed.overrideProvider(MiZentiqService, { useValue: { listProductService: list } });
  });

  it('asks the line products and shows the cards without the other and the plan amounts', async () => {
    const page = await open();
    expect(list).toHaveBeenCalledWith('7875550101', 2, 'session-token');
    expect(page.cards.map((p) => p.idProduct)).toEqual([21, 22]);
    // The page's list ends with the added product 999, while the cards leave out both 24 and 999.
    expect(page.products.map((p) => p.idProduct)).toEqual([21, 22, 24, 999]);
    expect(bed.app.registerScreen).toHaveBeenCalledWith('recharge');
  });

  it('a card stores its recharge with IVU and opens the confirmation; a card after another amount resets it', async () => {
    const page = await open();
    page.chooseOtherAmount();
    page.anotherAmount = '40';
    page.chooseCard(page.cards[0]!);
    expect(page.anotherAmount).toBe('0.00');
    page.continue();
    expect(bed.intent.paymentProcess).toMatchObject({
      subscriber: '7875550101',
      payments: [],
      address: [],
      selectedProduct: { idProduct: 21 },
      amount: '10.00',
      ivu: '1.15',
      totalAmount: '11.15',
    });
    expect(bed.app.goTo).toHaveBeenCalledWith('module/recharge/confirm');
  });

  // At 5 the IVU is 57.5 cents, rounded to 0.58, so the total is 5.58. The refused rows leave the
  // total empty because it is not compared.
  it.each([
    ['5', true, '5.58'],
    ['150', true, '167.25'],
    ['4.99', false, ''],
    ['150.01', false, ''],
  ])('another amount of %s continues: %s', async (typed, goes, total) => {
    const page = await open();
    page.chooseOtherAmount();
    page.anotherAmount = typed;
    page.continue();
    if (goes) {
      expect(bed.intent.paymentProcess).toMatchObject({ totalAmount: total });
    } else {
      expect(bed.alerts.showError).toHaveBeenCalledWith(OTHER_AMOUNT_RANGE_TEXT);
      expect(bed.app.goTo).not.toHaveBeenCalled();
    }
  });

  it('nothing chosen is refused; failed products go home after the message', async () => {
    const page = await open();
    page.continue();
    expect(bed.alerts.showError).toHaveBeenCalledWith(OTHER_AMOUNT_RANGE_TEXT);

    // Only the next call fails, so the second page opened here is the one that reports the error.
    // The home navigation is expected through the callback handed to showError.
    list.mockRejectedValueOnce(apiError('Productos no disponibles'));
    await open();
    expect(bed.alerts.showError).toHaveBeenCalledWith('Productos no disponibles', expect.any(Function));
    expect(bed.app.goHomePage).toHaveBeenCalled();
  });
});
