/*
 * Checks the amounts of a prepaid plan change and then the page that orders, pays and evaluates
 * it. The page tests share one set of stubs, which is rebuilt for each opened page, and the
 * session stub carries the plan in and the order and payment records out. Most cases open the page
 * with a balance, accept the terms and look at which services were called. A balance of 40.00
 * covers the 35.00 plan, while 12.50 leaves a payment of 25.09 with IVU.
 */
import { ApiError } from '../../../core/http/api-error';
import { ERROR_GENERAL } from '../../../core/http/error-texts';
import { Subscriber } from '../../../core/session/account-details';
import { EquipmentStubs, configureEquipmentTestBed, openPage, settle } from '../testing/equipment-test-bed';
import {
  ChangePlanConfirmRechargePage,
  PAYMENT_NOT_PROCESSED,
  PAYMENT_PROCESSING_ERROR,
  PlanChangeCodeTexts,
  RETRY_BUTTON,
  RETRY_TITLE,
} from './change-plan-confirm-recharge.page';
import { CHANGE_PLAN_PATH, CHANGE_PLAN_SUCCESS_PATH, TERMS_REQUIRED_MESSAGE } from './plan-catalogue';
import { PAYMENT_RANGE_MESSAGE, balanceCovers, ivuRateOf, prepaidAmounts } from './prepaid-amounts';

describe('prepaid change amounts', () => {
  // The amount is the distance between price and balance, whichever is larger: 20.00 against 25.00
  // is covered and still gives 5.00. IVU is rounded to cents before it is added, as in 22.50 ×
  // 0.115 = 2.5875, so 2.59 and a total of 25.09. An unreadable balance counts as zero. The
  // 2500.00 row shows that the display texts have a thousands comma and totalText has none.
  it.each([
    ['20.50', '5.00', 0.115, false, '15.50', '1.78', '17.28', 17.28, '17.28'],
    ['20.00', '25.00', 0.115, true, '5.00', '0.58', '5.58', 5.58, '5.58'],
    ['20.00', '20.00', 0.115, true, '0.00', '0.00', '0.00', 0, '0.00'],
    ['20.00', '0', 0.115, false, '20.00', '2.30', '22.30', 22.3, '22.30'],
    ['20.00', 'abc', 0.115, false, '20.00', '2.30', '22.30', 22.3, '22.30'],
    ['15.00', '12.50', 0.115, false, '2.50', '0.29', '2.79', 2.79, '2.79'],
    ['35.00', '12.50', 0.115, false, '22.50', '2.59', '25.09', 25.09, '25.09'],
    ['2500.00', '0', 0, false, '2,500.00', '0.00', '2,500.00', 2500, '2500.00'],
  ])('price %s, balance %s, rate %s', (price, balance, rate, covers, amount, ivu, total, number, text) => {
    expect(balanceCovers(price, balance)).toBe(covers);
    expect(prepaidAmounts(price, balance, rate)).toEqual({
      price: amount,
      ivu,
      totalPrice: total,
      totalAmount: number,
      totalText: text,
    });
  });

  // The last product decides the rate, even when an earlier one has a usable value, and a numeric
  // string is accepted. An empty or missing list, or a last entry without a readable rate, gives
  // null.
  it.each([
    [[{ ivuState: 0.115 }], 0.115],
    [[{ ivuState: 0.5 }, { ivuState: '0.105' }], 0.105],
    [[{ ivuState: 0.115 }, {}], null],
    [[{ ivuState: 'x' }], null],
    [[], null],
    [undefined, null],
  ])('rate of %o is %s', (products, rate) => {
    expect(ivuRateOf(products)).toBe(rate);
  });
});

const PLAN = { name: 'Prepago 35', description: 'x', price: '35.00', soc: 'PRE35', id: '9035' };
/**
 * The line's present plan is PRE25, so an order carries both the old code and the new PRE35; only
 * the balance varies between tests.
 */
const line = (balance: string): Subscriber => ({
  subscriberNumberField: '7875550102',
  productTypeField: 'P',
  prepaidBalanceField: balance,
  planInfoField: { sOCInfoField: 'PRE25' },
});

describe('ChangePlanConfirmRechargePage', () => {
  let stubs: EquipmentStubs;

  // Fills the session before the page is created, because the page reads plan and line once, when
  // it initialises. Passing null for the plan really means no plan, since the default applies only
  // to undefined.
  async function open(balance: string, plan: object | null = PLAN): Promise<ChangePlanConfirmRechargePage> {
    stubs = configureEquipmentTestBed(
      { bANField: 700100302, accountTypeField: 'I', accountSubtypeField: 'P', cycleEndDateField: '1/22/2027' },
      line(balance),
    );
    stubs.session.isPrepaidAccount = true;
    stubs.session.selectedPlan = plan;
    const page = openPage(() => new ChangePlanConfirmRechargePage());
    // Lets the pending rate request finish, so that the amounts include IVU when a test goes on.
    await settle();
    return page;
  }

  // Ticks the terms and submits; the extra settle lets work finish that confirm() starts without
  // awaiting.
  async function accept(page: ChangePlanConfirmRechargePage): Promise<void> {
    page.terms = true;
    await page.confirm();
    await settle();
  }

  // A function rather than a constant, because open() replaces the stubs and the mock must be
  // looked up afterwards.
  const ordered = () => stubs.equipment.updatePrepaidSubscriberPlan2;

  it('without a chosen plan opens the plan list', async () => {
    await open('12.50', null);
    expect(stubs.app.goTo).toHaveBeenCalledWith(CHANGE_PLAN_PATH);
    expect(stubs.products.listProductService).not.toHaveBeenCalled();
  });

  // The first case keeps the server's own message. The other two get a reply but no rate from it,
  // so the page raises the general error itself.
  it.each([
    [
      'a refusal',
      () => Promise.reject(new ApiError({ message: 'Sin productos.', withStatus200: true })),
      'Sin productos.',
    ],
    ['an empty list', () => Promise.resolve({ formProducts: [] }), ERROR_GENERAL],
    ['a last entry without rate', () => Promise.resolve({ formProducts: [{ ivuState: 0.1 }, {}] }), ERROR_GENERAL],
  ])('%s of the product list is shown, then home', async (_label, answer, message) => {
    // Does not use open(), because the product list is requested as soon as the page starts and
    // its answer must be set before that.
    stubs = configureEquipmentTestBed({ bANField: 1 }, line('12.50'));
    stubs.session.selectedPlan = PLAN;
    stubs.products.listProductService.mockImplementation(answer);
    openPage(() => new ChangePlanConfirmRechargePage());
    await settle();
    expect(stubs.products.listProductService).toHaveBeenCalledWith('7875550102', 2, 'session-token');
    expect(stubs.alerts.showError).toHaveBeenCalledWith(message, expect.any(Function));
    // The page goes home only from the callback given to showError, so this also proves that the
    // callback was passed.
    expect(stubs.app.goHomePage).toHaveBeenCalled();
  });

  // The terms are checked before the amounts and the order, so the alert is the only effect.
  it('sends nothing until the terms are accepted', async () => {
    const page = await open('12.50');
    await page.confirm();
    expect(stubs.alerts.showAlert).toHaveBeenCalledWith(TERMS_REQUIRED_MESSAGE);
    expect(ordered()).not.toHaveBeenCalled();
  });

  // The price of 15.50 less 12.50 leaves 3.00; IVU of 0.345 rounds to 0.35, and 3.35 is under the
  // minimum. The refusal has to come before the order, or the change would be registered with no
  // way to pay for it.
  it('a total outside 5.00..2000.00 is refused before any order', async () => {
    const page = await open('12.50', { ...PLAN, price: '15.50' });
    expect(page.amounts.totalPrice).toBe('3.35');
    await accept(page);
    expect(stubs.alerts.showError).toHaveBeenCalledWith(PAYMENT_RANGE_MESSAGE);
    expect(ordered()).not.toHaveBeenCalled();
    expect(stubs.payments.paymentRefactorProcess).not.toHaveBeenCalled();
  });

  it('a covered plan is ordered and evaluated without payment', async () => {
    const page = await open('40.00');
    ordered().mockResolvedValue({ idTransaction: 'PP1', message: 'Registrado.' });
    await accept(page);
    // Pins the argument order, with the account subtype ahead of the account type. The cycle end
    // date 1/22/2027 is sent as 2027-1-22, without zero padding.
    expect(ordered()).toHaveBeenCalledWith(
      'P',
      'I',
      'P',
      '2027-1-22',
      'PRE25',
      'PRE35',
      '9035',
      '7875550102',
      'session-token',
    );
    expect(stubs.payments.paymentRefactorProcess).not.toHaveBeenCalled();
    expect(stubs.equipment.getEvaluatePlanPrepaid).toHaveBeenCalledWith('session-token', '7875550102', 'PRE35');
    expect(stubs.session.orderInfo).toEqual({ id: 'PP1', message: 'Registrado.' });
    expect(stubs.app.goTo).toHaveBeenCalledWith(CHANGE_PLAN_SUCCESS_PATH);
  });

  // The order itself succeeds here; its record is then overwritten by the failed evaluation, and
  // the result page opens all the same.
  it('a covered plan whose evaluation fails opens the result as "sinRecarga"', async () => {
    const page = await open('40.00');
    stubs.equipment.getEvaluatePlanPrepaid.mockRejectedValue(new ApiError({ message: 'x', withStatus200: true }));
    await accept(page);
    expect(stubs.session.orderInfo).toEqual({ id: 'error', message: 'sinRecarga' });
    expect(stubs.app.goTo).toHaveBeenCalledWith(CHANGE_PLAN_SUCCESS_PATH);
  });

  // These codes end the attempt: no retry is offered, and since order() returns false no payment
  // starts.
  it.each(['001', '002', '003'])('order code %s shows its text, then home', async (code) => {
    const page = await open('12.50');
    ordered().mockRejectedValue(new ApiError({ message: 'server', withStatus200: true, code }));
    await accept(page);
    expect(stubs.alerts.showError).toHaveBeenCalledWith(PlanChangeCodeTexts[code], expect.any(Function));
    expect(stubs.app.goHomePage).toHaveBeenCalled();
    expect(stubs.payments.paymentRefactorProcess).not.toHaveBeenCalled();
  });

  it('any other failure offers a retry that orders again', async () => {
    const page = await open('12.50');
    // Only the first order fails. The second one succeeds, so the payment is launched exactly once
    // over both attempts.
    ordered()
      .mockRejectedValueOnce(new ApiError({ message: 'Sin comunicación.', withStatus200: false }))
      .mockResolvedValueOnce({ idTransaction: 'PP2', message: '' });
    await accept(page);
    expect(stubs.alerts.showConfirmCustom).toHaveBeenCalledWith(
      RETRY_TITLE,
      'Sin comunicación.',
      RETRY_BUTTON,
      'Cancelar',
      expect.any(Function),
    );
    // The fifth argument is the action of the retry button; calling it by hand stands for the tap.
    const retry = stubs.alerts.showConfirmCustom.mock.calls[0][4] as () => Promise<void>;
    await retry();
    await settle();
    expect(ordered()).toHaveBeenCalledTimes(2);
    expect(stubs.payments.paymentRefactorProcess).toHaveBeenCalledTimes(1);
  });

  // No payment version is set in this group, so it relies on the test bed's default leading to the
  // in-app payment.
  describe('"P2P"', () => {
    it('launches the rounded total and evaluates once when the payment succeeds', async () => {
      const page = await open('12.50');
      await accept(page);
      expect(stubs.payments.paymentRefactorProcess).toHaveBeenCalledWith(
        'prepaid',
        25.09,
        '',
        '',
        0,
        false,
        expect.any(Function),
      );
      expect(stubs.session.paymentProcess).toEqual({
        subscriber: '7875550102',
        amount: '22.50',
        ivu: '2.59',
        totalAmount: '25.09',
      });
      // Launching the payment is not yet success: the evaluation waits for the callback passed as
      // the seventh argument.
      expect(stubs.equipment.getEvaluatePlanPrepaid).not.toHaveBeenCalled();
      const onSuccess = stubs.payments.paymentRefactorProcess.mock.calls[0][6] as () => void;
      onSuccess();
      await settle();
      expect(stubs.equipment.getEvaluatePlanPrepaid).toHaveBeenCalledTimes(1);
      expect(stubs.app.goTo).toHaveBeenCalledWith(CHANGE_PLAN_SUCCESS_PATH);
    });

    // The money has been paid by now, so the marker differs from the "sinRecarga" of a covered
    // plan.
    it('a refused evaluation after the payment gives "conRecarga"', async () => {
      const page = await open('12.50');
      stubs.equipment.getEvaluatePlanPrepaid.mockRejectedValue(new ApiError({ message: 'x', withStatus200: true }));
      await accept(page);
      (stubs.payments.paymentRefactorProcess.mock.calls[0][6] as () => void)();
      await settle();
      expect(stubs.session.orderInfo).toEqual({ id: 'error', message: 'conRecarga' });
    });
  });

  describe('external checkout', () => {
    // Each row fails at a later check than the one before: reported error, missing end state, then
    // an ended payment that was not provisioned. The const assertion keeps the alert names
    // literal, so they can index the alert stubs.
    it.each([
      [{ hasError: true, message: 'Tarjeta rechazada.' }, 'showError', 'Tarjeta rechazada.'],
      [{ processEndState: '' }, 'showError', PAYMENT_PROCESSING_ERROR],
      [{ processEndState: 'END', provisioningStatus: 'NOT PROVISIONED' }, 'showAlert', PAYMENT_NOT_PROCESSED],
    ] as const)('%o: %s "%s", no evaluation', async (result, alert, message) => {
      const page = await open('12.50');
      stubs.storage.getPaymentVersion.mockResolvedValue('MMP');
      stubs.payments.paymentExternalProcess.mockResolvedValue(result);
      await accept(page);
      expect(stubs.payments.paymentExternalProcess).toHaveBeenCalledWith('700100302', '7875550102', '25.09', {
        productId: '2',
      });
      expect(stubs.alerts[alert]).toHaveBeenCalledWith(message);
      expect(stubs.equipment.getEvaluatePlanPrepaid).not.toHaveBeenCalled();
    });

    it('a provisioned payment keeps the recharge record and evaluates; a refusal gives "conRecarga"', async () => {
      const page = await open('12.50');
      // A missing version takes the external checkout just as 'MMP' does; only P2P leads
      // elsewhere.
      stubs.storage.getPaymentVersion.mockResolvedValue(null);
      stubs.payments.paymentExternalProcess.mockResolvedValue({
        processEndState: 'END',
        provisioningStatus: 'PROVISIONED',
        paymentStatus: 'APPROVED',
        paymentToken: 'fake-payment-token',
        confirmationNumber: 'C-1',
        authorizationNumber: 'A-1',
      });
      stubs.equipment.getEvaluatePlanPrepaid.mockRejectedValue(new ApiError({ message: 'x', withStatus200: true }));
      await accept(page);
      // Matched partially because the record also holds the current time, which a test cannot
      // predict.
      expect(stubs.session.paymentProcess).toMatchObject({
        subscriber: '7875550102',
        totalAmount: '25.09',
        paymentToken: 'fake-payment-token',
        transactionResult: { status: 'APPROVED', rechargeId: 'C-1', transactionId: 'A-1' },
      });
      expect(stubs.session.selectedPlan).toEqual(PLAN);
      expect(stubs.session.orderInfo).toEqual({ id: 'error', message: 'conRecarga' });
      expect(stubs.app.goTo).toHaveBeenCalledWith(CHANGE_PLAN_SUCCESS_PATH);
    });
  });
});
