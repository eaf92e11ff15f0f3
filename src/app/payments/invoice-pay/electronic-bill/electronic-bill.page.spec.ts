import { MiZentiqService } from '../../../core/services/mizentiq.service';
import { PageBed, configurePageBed, createPage, deferred, settle } from '../testing/page-test-bed';
import { isPaperless } from '../../../core/session/account-details';
import { ElectronicBillPage } from './electronic-bill.page';

describe('ElectronicBillPage', () => {
  let bed: PageBed;
  let updateBillParameters: ReturnType<typeof vi.fn>;

  function open(paperless: boolean | string = false): ElectronicBillPage {
    bed.intent.accountInfo = { bANField: '700100403', paperlessField: paperless };
    const page = createPage(ElectronicBillPage);
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    updateBillParameters = vi.fn(async () => ({}));
    bed = configurePageBed([{ provide: MiZentiqService, useValue: { updateBillParameters } }]);
  });

  afterEach(() => vi.useRealTimers());

  it.each<[boolean | string, boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['not_set', false],
  ])('the flag %j opens on the subscription: %s', (flag, subscribed) => {
    expect(isPaperless(flag)).toBe(subscribed);
    expect(open(flag).check).toBe(subscribed);
  });

  it('shows the line at once and asks 500 ms later, for the account tapped', async () => {
    const page = open();
    page.onToggle(true);
    expect(page.check).toBe(true);
    bed.intent.accountInfo = { bANField: '700109999' };
    await vi.advanceTimersByTimeAsync(499);
    expect(updateBillParameters).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(updateBillParameters).toHaveBeenCalledWith('700100403', 'session-token');
    await settle();
    expect(bed.app.reloadCurrentAccount).toHaveBeenCalledTimes(1);
    expect([page.paperless, page.check]).toEqual([true, true]);
    expect(bed.app.screens).toEqual(['electronic_bill']);
  });

  it('puts the toggle back when the subscription fails', async () => {
    updateBillParameters.mockRejectedValueOnce({ message: 'No fue posible suscribir.' });
    const page = open();
    page.onToggle(true);
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(bed.alerts.errors).toEqual(['No fue posible suscribir.']);
    expect([page.paperless, page.check]).toEqual([false, false]);
  });

  it('keeps the subscription shown when only the reload fails', async () => {
    bed.app.reloadCurrentAccount.mockRejectedValueOnce({ message: 'Sin conexión' });
    const page = open();
    page.onToggle(true);
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(bed.alerts.errors).toEqual(['Sin conexión']);
    expect(page.check).toBe(true);
  });

  it('an answer arriving after an account change leaves the new account alone', async () => {
    const pending = deferred<object>();
    updateBillParameters.mockReturnValueOnce(pending.promise);
    const page = open();
    page.onToggle(true);
    await vi.advanceTimersByTimeAsync(500);
    bed.intent.accountInfo = { bANField: '700100201', paperlessField: false };
    bed.app.updateAccount.emit();
    pending.reject({ message: 'Tarde' });
    await settle();
    expect([page.paperless, page.check]).toEqual([false, false]);
    expect(bed.app.reloadCurrentAccount).not.toHaveBeenCalled();
  });

  it('a tap asking off does nothing', async () => {
    const page = open();
    page.onToggle(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(updateBillParameters).not.toHaveBeenCalled();
    expect(page.check).toBe(false);
  });
});
