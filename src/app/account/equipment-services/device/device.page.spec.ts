/*
 * Exercises DevicePage without its template: the page is built in an injection context over stubs,
 * and the tests read its fields and the calls it made. Each case goes through open, which
 * configures the session and runs ngOnInit, so a first load has already started with the default
 * empty answers. Cases that need other answers set them on the stubs, load again and wait with
 * settle before reading the result.
 */
import { Subscriber } from '../../../core/session/account-details';
import { COMMUNICATION_PROBLEM_TEXT, WAIT_SEVEN_DAYS_TEXT } from '../../../core/utils/utils-device';
import { EquipmentStubs, configureEquipmentTestBed, deferred, openPage, settle } from '../testing/equipment-test-bed';
import { DevicePage, INVOICES_DOWNLOAD_PATH } from './device.page';

/**
 * The overrides are spread last, so they replace the defaults: a payable device with 18
 * installments of 38.50, which is 693.00. An override of undefined also replaces its field, which
 * is how the missing installment count is made below.
 */
const phone = (number: string, over: Partial<NonNullable<Subscriber['equipmentInfoField']>> = {}): Subscriber => ({
  subscriberNumberField: number,
  productTypeField: 'G',
  planInfoField: { sOCInfoField: 'ILIM30', socRateField: '65.00' },
  equipmentInfoField: {
    itemIdField: 'APIP15',
    itemBrandField: 'Apple',
    itemDescriptionField: 'iPhone 15',
    installmentsField: '18',
    installmentValueField: '38.50',
    installmentTotalAmountField: '693.00',
    allowPayField: true,
    mInvoiceStoreIdField: '1021',
    mInvoiceOIdField: '554120',
    ...over,
  },
  servEquipmentSerialsField: { servEquipmentSerialField: [{ itemIdField: 'APIP15', eSNField: '3567' }] },
});

describe('DevicePage', () => {
  let stubs: EquipmentStubs;

  // The stubs must be configured before the page is made, because its field initialisers inject
  // them. Each call replaces the shared stubs variable, so expectations refer to the page opened
  // last.
  function open(type: string, subtype: string, line: Subscriber | null = phone('7875550101')): DevicePage {
    stubs = configureEquipmentTestBed(
      { bANField: 700100201, accountTypeField: type, accountSubtypeField: subtype },
      line,
    );
    return openPage(() => new DevicePage());
  }

  // Of these account pairs only I/W counts as internet; I/S, F/4 and I/R keep the title that also
  // names the device.
  it.each([
    ['I', 'W', true, 'Detalle de tu plan'],
    ['I', 'S', false, 'Detalle de tu equipo y plan'],
    ['F', '4', false, 'Detalle de tu equipo y plan'],
    ['I', 'R', false, 'Detalle de tu equipo y plan'],
  ])('%s/%s: internet %s, title "%s"', (type, subtype, dsl, title) => {
    const page = open(type, subtype);
    expect(page.dsl).toBe(dsl);
    expect(page.title).toBe(title);
    expect(stubs.app.registerScreen).toHaveBeenCalledWith('device_and_services');
  });

  it('asks warranty and installments of the line at once and shows both answers', async () => {
    const page = open('I', 'R');
    expect(stubs.equipment.checkWarrantyStatus).toHaveBeenCalledWith('7875550101', 'session-token');
    expect(stubs.equipment.getInstallments).toHaveBeenCalledWith(
      '700100201',
      '7875550101',
      'G',
      'P',
      '1',
      'session-token',
    );
    // New answers do not affect requests already sent, so load runs again to pick these up. That
    // second load also makes the first pair of answers stale.
    stubs.equipment.checkWarrantyStatus.mockResolvedValue({ statusDescription: 'En garantía.' });
    stubs.equipment.getInstallments.mockResolvedValue({
      reminderInstallmentQty: 18,
      reminderInstallmentAmount: '693.00',
    });
    page.load();
    await settle();
    expect(page.selectedSubscriber?.SIG).toEqual({ onSig: true, sigMessage: 'En garantía.' });
    expect(page.installmentQty).toBe(18);
    expect(page.totalDueAmount).toBe('693.00');
    page.goInvoices();
    expect(stubs.app.goTo).toHaveBeenCalledWith(INVOICES_DOWNLOAD_PATH);
  });

  // The text arrives empty, missing and null; load accepts only a non-empty string, so none of the
  // three raises the notice.
  it.each([
    [{ statusDescription: '' }, false],
    [{}, false],
    [{ statusDescription: null }, false],
  ])('a warranty answer %o leaves the notice hidden', async (answer, shown) => {
    const page = open('I', 'R');
    stubs.equipment.checkWarrantyStatus.mockResolvedValue(answer);
    page.load();
    await settle();
    expect(page.selectedSubscriber?.SIG.onSig).toBe(shown);
  });

  it('failed queries show nothing and leave the figures empty', async () => {
    const page = open('I', 'R');
    stubs.equipment.checkWarrantyStatus.mockRejectedValue(new Error('x'));
    stubs.equipment.getInstallments.mockRejectedValue(new Error('x'));
    page.load();
    await settle();
    expect(page.selectedSubscriber?.SIG.onSig).toBe(false);
    expect(page.totalDueAmount).toBe('');
    expect(stubs.alerts.showError).not.toHaveBeenCalled();
  });

  // Number('') is 0 while Number('n/a') and Number(undefined) are NaN, so those rows are not
  // pending, like a plain '0'. The last row still has 18 installments but fails for lack of a
  // description.
  it.each([
    [{}, true],
    [{ installmentsField: '0' }, false],
    [{ installmentsField: '' }, false],
    [{ installmentsField: 'n/a' }, false],
    [{ installmentsField: undefined }, false],
    [{ itemDescriptionField: '' }, false],
  ])('device %o is pending: %s', (over, pending) => {
    expect(open('I', 'R', phone('1', over)).isPending).toBe(pending);
  });

  it.each([
    ['Apple', true, 'Apple'],
    ['not_set', false, 'No disponible'],
  ])('brand %s: shown %s', (brand, shown, text) => {
    const page = open('I', 'R', phone('1', { itemBrandField: brand }));
    const line = page.selectedSubscriber as Subscriber;
    expect(page.showBrand(line)).toBe(shown);
    expect(page.brand(line)).toBe(text);
    expect(page.imei(line)).toBe('3567');
  });

  it('drops the answers of the previous line and empties its debt as a new load starts', async () => {
    const page = open('I', 'R');
    const warranty = deferred<object>();
    const quote = deferred<object>();
    // These one-time answers are consumed in order: the next load gets the two held promises, and
    // the load after it gets a failed quote and the default empty warranty answer.
    stubs.equipment.checkWarrantyStatus.mockReturnValueOnce(warranty.promise);
    stubs.equipment.getInstallments.mockReturnValueOnce(quote.promise).mockRejectedValueOnce(new Error('x'));
    page.load();
    stubs.session.line = phone('7875550111');
    // The emitter calls its subscriber synchronously, so the newer load has begun before the two
    // old answers are resolved.
    stubs.app.updateAccount.emit();
    warranty.resolve({ statusDescription: 'Reclamo de la línea anterior' });
    quote.resolve({ reminderInstallmentQty: 18, reminderInstallmentAmount: '693.00' });
    await settle();
    expect(page.selectedSubscriber?.subscriberNumberField).toBe('7875550111');
    expect(page.selectedSubscriber?.SIG.onSig).toBe(false);
    expect(page.totalDueAmount).toBe('');
    // With the total back to an empty text the debt handed over is 0, which proves that the 693.00
    // of the previous line did not reach the payment.
    page.pay();
    expect(stubs.payments.paymentRefactorProcess).toHaveBeenCalledWith('installment', 0, '1021', '554120', 0, true);
  });

  it('pays the debt in the app with the hand-over values written first', async () => {
    const page = open('I', 'R');
    // A count left by an earlier payment; pay must overwrite it with 1.
    stubs.session.installments = 4;
    stubs.equipment.getInstallments.mockResolvedValue({
      reminderInstallmentQty: '18',
      reminderInstallmentAmount: '$693.00',
    });
    page.load();
    await settle();
    page.pay();
    expect(stubs.session).toMatchObject({
      totalAmount: 693,
      totalInstallments: 18,
      installmentsValue: 38.5,
      amountToPay: 693,
      optionSelected: 'total',
      installments: 1,
    });
    expect(stubs.payments.paymentRefactorProcess).toHaveBeenCalledWith('installment', 693, '1021', '554120', 0, true);
    expect(stubs.storage.getPaymentVersion).not.toHaveBeenCalled();
  });

  it.each([
    [{ allowPayField: false, installmentTotalAmountField: '693.00' }, WAIT_SEVEN_DAYS_TEXT],
    [{ allowPayField: false, installmentTotalAmountField: '0' }, COMMUNICATION_PROBLEM_TEXT],
  ])('a device that may not be paid yet %o shows the refusal and opens nothing', (over, text) => {
    // The refusal comes before any hand-over value is written, so totalAmount keeps the null it
    // has in a new session stub.
    const page = open('I', 'R', phone('1', over));
    page.pay();
    expect(stubs.alerts.showAlert).toHaveBeenCalledWith(text);
    expect(stubs.payments.paymentRefactorProcess).not.toHaveBeenCalled();
    expect(stubs.session.totalAmount).toBeNull();
  });
});
