/*
 * Exercises the confirmation page and the result page against stubbed services. In each suite an
 * `open` helper configures the test bed, puts the plan or order into the stubbed session and then
 * builds the page, since both pages read the session in `ngOnInit`. The confirmation cases set the
 * page's public fields as a user's choices would, await `confirm()`, and check the service call,
 * the stored `orderInfo` and the navigation. The result cases start from a stored `orderInfo` and
 * check the activation date and the account reload.
 */
import { ApiError } from '../../../core/http/api-error';
import { Subscriber } from '../../../core/session/account-details';
import { TermsTexts } from '../../../core/utils/terms-texts';
import { EquipmentStubs, configureEquipmentTestBed, deferred, openPage, settle } from '../testing/equipment-test-bed';
import { ChangePlanConfirmPage } from './change-plan-confirm.page';
import { ChangePlanResponsePage } from './change-plan-response.page';
import { CHANGE_PLAN_PATH, CHANGE_PLAN_SUCCESS_PATH, TERMS_REQUIRED_MESSAGE } from './plan-catalogue';

/**
 * `soc` differs from the line's 'OLD', so a call that swaps the new and the old plan fails the
 * argument checks.
 */
const PLAN = { name: 'Nuevo', description: 'Nuevo: x', price: '70.00', soc: 'NEW' };

/**
 * Leaving `months` out gives an undefined commitment, which the page reads as -1 and so does not
 * offer 12 months.
 */
const line = (product: string, months?: string): Subscriber => ({
  subscriberNumberField: '7875550101',
  productTypeField: product,
  planInfoField: { sOCInfoField: 'OLD', socRateField: '39.99', mCommitmentOrigNoMonthField: months },
});

describe('ChangePlanConfirmPage', () => {
  let stubs: EquipmentStubs;

  function open(type: string, subtype: string, l: Subscriber): ChangePlanConfirmPage {
    stubs = configureEquipmentTestBed(
      { bANField: 700100201, accountTypeField: type, accountSubtypeField: subtype, cycleEndDateField: '02/15/2027' },
      l,
    );
    // Must be in the session before the page is built: `ngOnInit` redirects to the plan list when
    // it finds no plan.
    stubs.session.selectedPlan = PLAN;
    return openPage(() => new ChangePlanConfirmPage());
  }

  it('without a chosen plan opens the plan list', () => {
    stubs = configureEquipmentTestBed({ bANField: 1, accountTypeField: 'I', accountSubtypeField: 'R' }, line('G'));
    openPage(() => new ChangePlanConfirmPage());
    expect(stubs.app.goTo).toHaveBeenCalledWith(CHANGE_PLAN_PATH);
  });

  it('sends nothing until the terms are accepted', async () => {
    const page = open('I', 'R', line('G'));
    await page.confirm();
    expect(stubs.alerts.showAlert).toHaveBeenCalledWith(TERMS_REQUIRED_MESSAGE);
    expect(stubs.equipment.updateSubscriberPlan).not.toHaveBeenCalled();
  });

  // The next-cycle operation takes the account number just before the token; the immediate one
  // does not take it at all. `as const` keeps the operation names as literal types, so that they
  // can index `stubs.equipment`.
  it.each([
    ['now', true, 'updateSubscriberPlan', ['NEW', 'OLD', 'G', '7875550101', 'session-token'], false],
    [
      'at the next cycle',
      false,
      'updateSubscriberPlanNextCycle',
      ['NEW', 'OLD', 'G', '7875550101', '700100201', 'session-token'],
      true,
    ],
  ] as const)('postpaid change %s', async (_label, current, operation, args, nextCycle) => {
    const page = open('I', 'R', line('G'));
    // A numeric order number, so the '880100' expected below also proves the conversion to text.
    stubs.equipment[operation].mockResolvedValue({ orderNumber: 880100, ErrorDesc: 'Hecho.' });
    page.current = current;
    page.terms = true;
    await page.confirm();
    expect(stubs.equipment[operation]).toHaveBeenCalledWith(...args);
    expect(stubs.session.orderInfo).toEqual({ id: '880100', message: 'Hecho.', isNextCycle: nextCycle });
    expect(stubs.app.goTo).toHaveBeenCalledWith(CHANGE_PLAN_SUCCESS_PATH);
  });

  // Twelve months needs both the offer and the tap. Commitment '12' without the tap sends
  // '24months', and so does '24' with the tap, because the page checks the offer again when it
  // builds the order.
  it.each([
    ['0', true, true, '12months'],
    ['12', true, true, '12months'],
    ['12', true, false, '24months'],
    ['24', false, true, '24months'],
    [undefined, false, true, '24months'],
    ['', false, true, '24months'],
  ])('fixed line with commitment %s: 12 months offered %s, tapped %s, sends %s', async (months, offered, tap, code) => {
    const page = open('F', '4', line('I', months));
    expect(page.offersTwelveMonths).toBe(offered);
    stubs.equipment.updateSubscriberDSLPlan.mockResolvedValue({ orderNumber: '7', ErrorDesc: 'Listo.' });
    page.months12 = tap;
    page.terms = true;
    await page.confirm();
    expect(stubs.equipment.updateSubscriberDSLPlan).toHaveBeenCalledWith(
      'NEW',
      '39.99',
      'Y',
      code,
      'I',
      '7875550101',
      '700100201',
      'session-token',
    );
    // Fixed-line orders carry no `isNextCycle`. `toEqual` treats an undefined property as absent,
    // so it would not notice the key being present but undefined.
    expect(stubs.session.orderInfo).toEqual({ id: '7', message: 'Listo.' });
  });

  it('a refused order shows the server text, stores nothing and lets the user try again', async () => {
    const page = open('I', 'R', line('G'));
    // Rejects the first call alone, so the second `confirm()` below reaches the service again,
    // which proves that `sending` was cleared after the failure.
    stubs.equipment.updateSubscriberPlan.mockRejectedValueOnce(new ApiError({ message: 'No.', withStatus200: true }));
    page.terms = true;
    await page.confirm();
    expect(stubs.alerts.showError).toHaveBeenCalledWith('No.');
    expect(stubs.session.orderInfo).toBeNull();
    expect(stubs.app.goTo).not.toHaveBeenCalled();
    await page.confirm();
    expect(stubs.equipment.updateSubscriberPlan).toHaveBeenCalledTimes(2);
  });

  it('a second "Continuar" while the order is pending sends nothing', async () => {
    const page = open('I', 'R', line('G'));
    // Keeps the first order unanswered. `confirm()` sets `sending` before it first waits on this
    // path, so the second call already finds it set and returns at once.
    const answer = deferred<object>();
    stubs.equipment.updateSubscriberPlan.mockReturnValue(answer.promise);
    page.terms = true;
    const first = page.confirm();
    await page.confirm();
    answer.resolve({ orderNumber: '1' });
    await first;
    expect(stubs.equipment.updateSubscriberPlan).toHaveBeenCalledTimes(1);
  });

  it('an account of no known kind orders nothing', async () => {
    // 'Z'/'Z' is neither postpaid nor fixed line, so `order()` gives null and `confirm()` ends
    // quietly even with the terms accepted.
    const page = open('Z', 'Z', line('G'));
    page.terms = true;
    await page.confirm();
    expect(Object.values(stubs.equipment).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it.each([
    ['F', '4', TermsTexts.termsPlanDLS],
    ['I', 'R', TermsTexts.termsPlanGSM],
  ])('%s/%s opens its plan terms', (type, subtype, text) => {
    const page = open(type, subtype, line('G'));
    page.showTerms();
    expect(stubs.modals.showTerms).toHaveBeenCalledWith(text);
  });
});

describe('ChangePlanResponsePage', () => {
  let stubs: EquipmentStubs;

  function open(order: object | null): ChangePlanResponsePage {
    stubs = configureEquipmentTestBed(
      { bANField: 1, accountTypeField: 'I', accountSubtypeField: 'R', cycleEndDateField: '02/15/2027' },
      line('G'),
    );
    stubs.session.orderInfo = order;
    stubs.session.selectedPlan = PLAN;
    return openPage(() => new ChangePlanResponsePage());
  }

  it('without an order opens the plan list', () => {
    open(null);
    expect(stubs.app.goTo).toHaveBeenCalledWith(CHANGE_PLAN_PATH);
  });

  // `Date` counts months from 0, so `new Date(2027, 1, 15)` is the 15 February of '02/15/2027'.
  // The word 'today' stands for the page's own `today`, as a date made in this table could differ
  // by milliseconds.
  it.each([
    [{ id: '1', message: 'm', isNextCycle: true }, new Date(2027, 1, 15)],
    [{ id: '1', message: 'm', isNextCycle: false }, 'today'],
    [{ id: '1', message: 'm' }, 'today'],
  ])('%o activates on %s and reloads the account', async (order, expected) => {
    const page = open(order);
    expect(page.activationDate).toEqual(expected === 'today' ? page.today : expected);
    expect(stubs.app.reloadCurrentAccount).toHaveBeenCalled();
  });

  it.each([
    ['conRecarga', true],
    ['sinRecarga', false],
  ])('a failed prepaid change "%s": refund text %s, no reload', (message, refund) => {
    const page = open({ id: 'error', message });
    expect(page.failed).toBe(true);
    expect(page.withRecharge).toBe(refund);
    expect(stubs.app.reloadCurrentAccount).not.toHaveBeenCalled();
  });

  it('a failed reload shows nothing', async () => {
    stubs = configureEquipmentTestBed({ bANField: 1 }, null);
    stubs.app.reloadCurrentAccount.mockRejectedValue(new Error('x'));
    stubs.session.orderInfo = { id: '1', message: '' };
    openPage(() => new ChangePlanResponsePage());
    // Gives the rejected reload time to run through its handler; without the wait the check below
    // could pass too early.
    await settle();
    expect(stubs.alerts.showError).not.toHaveBeenCalled();
  });
});
