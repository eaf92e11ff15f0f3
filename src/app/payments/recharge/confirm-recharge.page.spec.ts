/*
 * Drives the recharge confirmation as a plain class, without drawing its template, on the payment
 * engine's test bed. The launcher is spied on, so the tests decide how a payment ends and then
 * look at alerts, navigation and the stored recharge record.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { PaymentStatusResult } from '../models/payment-status';
import { PaymentSupportService } from '../services/payment-support.service';
import { EngineBed, settle, setUpEngine } from '../services/testing/engine-test-bed';
import { ConfirmRechargePage, RechargeConfirmTexts } from './confirm-recharge.page';

const RECHARGE = { subscriber: '7875550102', amount: '10.00', ivu: '1.15', totalAmount: '11.15', products: [] };

describe('ConfirmRechargePage', () => {
  let bed: EngineBed;
  let page: ConfirmRechargePage;
  let external: ReturnType<typeof vi.fn>;
  let inApp: ReturnType<typeof vi.fn>;

  function open(version: string | null, record: object | null = RECHARGE): void {
    bed.storage.getPaymentVersion.mockResolvedValue(version);
    // Version and record go in before the page is built, since ngOnInit reads the record just
    // once.
    bed.intent.paymentProcess = record;
    // The page's fields call inject, which needs an injection context; with no fixture, ngOnInit
    // has to be called by hand.
    page = TestBed.runInInjectionContext(() => new ConfirmRechargePage());
    page.ngOnInit();
  }

  beforeEach(() => {
    bed = setUpEngine();
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    // Injecting builds the test module, so the router must be configured before this line. The
    // page receives this same launcher instance, which is why spying on it works.
    const launcher = TestBed.inject(PaymentSupportService);
    inApp = vi.spyOn(launcher, 'paymentRefactorProcess').mockImplementation(() => undefined) as never;
    external = vi.spyOn(launcher, 'paymentExternalProcess') as never;
  });

  it('without a recharge record opens the recharge choice', () => {
    open('P2P', null);
    expect(bed.app.goTo).toHaveBeenCalledWith('module/recharge');
  });

  it('P2P pays the total in the app', async () => {
    open('P2P');
    await page.continue();
    expect(inApp).toHaveBeenCalledWith('prepaid', 11.15);
  });

  // Each row holds a title, the result the checkout completes with, and the check run once
  // continue has ended.
  it.each<[string, PaymentStatusResult, () => void]>([
    [
      'an error with a message shows it',
      { hasError: true, message: 'Sin opciones' },
      () => expect(bed.alerts.showError).toHaveBeenCalledWith('Sin opciones'),
    ],
    [
      'an error without a message shows nothing',
      { hasError: true },
      () => expect(bed.alerts.showError).not.toHaveBeenCalled(),
    ],
    [
      'not processed yet: the notice, then home',
      { processEndState: false },
      () => {
        // Only the text is compared, because this alert also receives a title and the callback
        // that leads home.
        expect(bed.alerts.showAlert.mock.calls[0]![0]).toBe(RechargeConfirmTexts.notReceived);
        expect(bed.app.goHomePage).toHaveBeenCalled();
      },
    ],
    [
      'not provisioned: stays with its notice',
      { processEndState: true, provisioningStatus: 'NOT PROVISIONED' },
      () => {
        expect(bed.alerts.showAlert).toHaveBeenCalledWith(RechargeConfirmTexts.notProcessed);
        expect(bed.app.goTo).not.toHaveBeenCalled();
      },
    ],
    [
      'provisioned: the result is kept and the success page opens',
      {
        processEndState: true,
        provisioningStatus: 'PROVISIONED',
        paymentStatus: 'BANK PAYMENT SUCCESS',
        confirmationNumber: 'C1',
        authorizationNumber: 'A1',
      },
      () => {
        expect(bed.app.goTo).toHaveBeenCalledWith('module/recharge/success');
        // A partial match, as the result also holds the current time as its date. The total shows
        // that the recharge's own fields are kept.
        expect(bed.intent.paymentProcess).toMatchObject({
          totalAmount: '11.15',
          transactionResult: { status: 'BANK PAYMENT SUCCESS', rechargeId: 'C1', transactionId: 'A1' },
        });
      },
    ],
  ])('MMP: %s', async (_label, result, check) => {
    open('MMP');
    external.mockResolvedValue(result);
    await page.continue();
    expect(external).toHaveBeenCalledWith('700100201', '7875550101', '11.15', { productId: '2' });
    check();
  });

  it('a second tap while paying does nothing', async () => {
    // A null version is not "P2P", so this takes the external path.
    open(null);
    let finish!: (r: PaymentStatusResult) => void;
    external.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    // Not awaited: the first payment has to hang on the open promise while the second tap is made.
    const first = page.continue();
    await settle();
    await page.continue();
    expect(external).toHaveBeenCalledTimes(1);
    // An error without a message ends the first call without an alert.
    finish({ hasError: true });
    await first;
  });
});
