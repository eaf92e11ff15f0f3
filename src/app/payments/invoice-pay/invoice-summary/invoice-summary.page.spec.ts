import { AppService } from '../../../core/navigation/app.service';
import { AccountStorageService } from '../../../core/storage/account-storage.service';
import { PaymentStatusResult } from '../../models/payment-status';
import { PaymentSupportService } from '../../services/payment-support.service';
import { PageBed, configurePageBed, createPage, deferred, settle } from '../testing/page-test-bed';
import { InvoiceSummaryPage } from './invoice-summary.page';
import { SummaryTexts } from './summary-amounts';

describe('InvoiceSummaryPage', () => {
  let bed: PageBed;
  let version: string | null;
  let payments: { paymentRefactorProcess: ReturnType<typeof vi.fn>; paymentExternalProcess: ReturnType<typeof vi.fn> };

  function open(balance = '97.47'): InvoiceSummaryPage {
    bed.intent.accountInfo = {
      bANField: '700100403',
      defaultSubscriberField: '7875550103',
      billBalanceField: balance,
      lastPaymentAmountField: '1234.5',
      billDateField: '12/08/2026',
    };
    const page = createPage(InvoiceSummaryPage);
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    version = 'MMP';
    payments = {
      paymentRefactorProcess: vi.fn(),
      paymentExternalProcess: vi.fn(async (): Promise<PaymentStatusResult> => ({ processEndState: true })),
    };
    bed = configurePageBed([
      { provide: PaymentSupportService, useValue: payments },
      { provide: AccountStorageService, useValue: { getPaymentVersion: async () => version } },
    ]);
  });

  it('reads the figures, and again with the new account after an account change', () => {
    const page = open('1,234.5');
    expect([page.amountPayable, page.lastPaymentAmount, page.billDate]).toEqual(['1234.50', '1,234.50', '12/08/2026']);
    page.amountPayable = '7';
    bed.intent.accountInfo = { bANField: '700101402', billBalanceField: '15.00CR' };
    bed.app.updateAccount.emit();
    expect([page.amountPayable, page.billBalance]).toEqual(['0.00', '15.00CR']);
  });

  it.each<[string | null, boolean, string | null]>([
    ['P2P', false, 'payment'],
    ['P2P', true, 'prepaid'],
    ['MMP', false, null],
    ['', false, null],
    [null, false, null],
  ])('version %s (prepaid %s) → launcher kind %s, else the external checkout', async (stored, prepaid, kind) => {
    version = stored;
    bed.intent.isPrepaidAccount = prepaid;
    const page = open();
    page.amountPayable = '50';
    await page.billPayment();
    if (kind) {
      expect(payments.paymentRefactorProcess).toHaveBeenCalledWith(kind, 50);
      expect(payments.paymentExternalProcess).not.toHaveBeenCalled();
    } else {
      expect(payments.paymentRefactorProcess).not.toHaveBeenCalled();
      expect(payments.paymentExternalProcess).toHaveBeenCalledWith('700100403', '7875550103', '50.00');
    }
  });

  it.each([
    ['.', 0],
    ['', 0],
  ])('in the app an amount of "%s" goes to the launcher as %s, never NaN', async (typed, sent) => {
    version = 'P2P';
    const page = open();
    page.amountPayable = typed;
    await page.billPayment();
    expect(payments.paymentRefactorProcess).toHaveBeenCalledWith('payment', sent);
    expect(page.amountPayable).toBe('0.00');
  });

  it.each<[string, string, boolean]>([
    ['4.99', SummaryTexts.belowMinimum, false],
    ['.', SummaryTexts.belowMinimum, false],
    ['97.47', '', true],
  ])('externally %s shows "%s" and pays: %s', async (typed, refusal, pays) => {
    const page = open();
    page.amountPayable = typed;
    await page.billPayment();
    expect(bed.alerts.errors).toEqual(refusal ? [refusal] : []);
    expect(payments.paymentExternalProcess).toHaveBeenCalledTimes(pays ? 1 : 0);
    expect(bed.alerts.confirms).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('one cent above the balance asks first; confirmed %s pays %s times', async (answer, times) => {
    bed.alerts.confirmAnswers = [answer];
    const page = open();
    page.amountPayable = '97.48';
    await page.billPayment();
    expect(bed.alerts.confirms).toEqual([
      { title: SummaryTexts.confirmTitle, message: SummaryTexts.confirmAboveBalance },
    ]);
    expect(payments.paymentExternalProcess).toHaveBeenCalledTimes(times);
  });

  it.each<[string, PaymentStatusResult | null, { errors: string[]; alerts: number; home: number; reloads: number }]>([
    ['no result', null, { errors: [AppService.errorGeneral], alerts: 0, home: 0, reloads: 0 }],
    ['the window closed early', { hasError: true }, { errors: [], alerts: 0, home: 0, reloads: 0 }],
    ['a refusal', { hasError: true, message: 'Rechazado' }, { errors: ['Rechazado'], alerts: 0, home: 0, reloads: 0 }],
    ['a finished payment', { processEndState: true }, { errors: [], alerts: 0, home: 0, reloads: 1 }],
    ['a payment not yet processed', { processEndState: false }, { errors: [], alerts: 1, home: 1, reloads: 0 }],
  ])('%s', async (_label, result, expected) => {
    payments.paymentExternalProcess.mockResolvedValue(result);
    const page = open();
    await page.billPayment();
    expect({
      errors: bed.alerts.errors,
      alerts: bed.alerts.alerts.filter((a) => a.message === SummaryTexts.notProcessed && a.title === '').length,
      home: bed.app.homeOpened,
      reloads: bed.app.reloadCurrentAccount.mock.calls.length,
    }).toEqual(expected);
  });

  it('shows the new balance after a finished payment, and keeps the figures when the reload fails', async () => {
    const page = open();
    bed.app.reloadCurrentAccount.mockImplementationOnce(async () => {
      bed.intent.accountInfo = { ...bed.intent.accountInfo, billBalanceField: '0.00' };
      return {};
    });
    await page.billPayment();
    expect(page.billBalance).toBe('0.00');

    bed.app.reloadCurrentAccount.mockRejectedValueOnce(new Error('offline'));
    bed.intent.accountInfo = { ...bed.intent.accountInfo, billBalanceField: '55.00' };
    page.amountPayable = '10.00';
    await page.billPayment();
    expect(page.billBalance).toBe('0.00');
    expect(bed.alerts.errors).toEqual([]);
  });

  it('a second tap while the checkout is awaited does nothing', async () => {
    const pending = deferred<PaymentStatusResult>();
    payments.paymentExternalProcess.mockReturnValue(pending.promise);
    const page = open();
    const first = page.billPayment();
    await settle();
    await page.billPayment();
    expect(payments.paymentExternalProcess).toHaveBeenCalledTimes(1);
    pending.resolve({ hasError: true });
    await first;
    await page.billPayment();
    expect(payments.paymentExternalProcess).toHaveBeenCalledTimes(2);
  });

  it('a double tap hands one payment to the launcher', async () => {
    vi.useFakeTimers();
    try {
      version = 'P2P';
      const page = open();
      await Promise.all([page.billPayment(), page.billPayment()]);
      await page.billPayment();
      expect(payments.paymentRefactorProcess).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(2000);
      await page.billPayment();
      expect(payments.paymentRefactorProcess).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
