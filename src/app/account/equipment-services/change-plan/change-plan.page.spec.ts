/*
 * Checks the mappings from catalogue entries to plans, and then the page that loads and shows
 * them. The mapping cases call the pure functions directly. The page cases configure the stubbed
 * session and the service replies, build the page, and let `settle()` run the pending promises
 * before they look at `plansSuggested` and `errorMessage`. The replies must be set before the page
 * is opened, because `ngOnInit` starts loading at once.
 */
import { ApiError } from '../../../core/http/api-error';
import { Subscriber } from '../../../core/session/account-details';
import { EquipmentStubs, configureEquipmentTestBed, deferred, openPage, settle } from '../testing/equipment-test-bed';
import { ChangePlanPage } from './change-plan.page';
import {
  CHANGE_PLAN_CONFIRM_PATH,
  CHANGE_PLAN_CONFIRM_RECHARGE_PATH,
  NO_PLANS_MESSAGE,
  commitmentMonths,
  dslPlan,
  postpaidPlan,
  prepaidPlan,
} from './plan-catalogue';

/**
 * The rate has one decimal and no comma, so the '1,234.50' expected in the request shows that the
 * page formats it. Without `tech` the line has no equipment data at all, which leads to the 'LTE'
 * fallback.
 */
const line = (number: string, product: string, tech?: string): Subscriber => ({
  subscriberNumberField: number,
  productTypeField: product,
  planInfoField: { sOCInfoField: 'CUR', socRateField: '1234.5' },
  equipmentInfoField: tech === undefined ? undefined : { techField: tech },
});

describe('plan catalogue mappings', () => {
  // The name ends at the first colon, so 'Uno: dos: tres' gives 'Uno', and spaces before the colon
  // are trimmed. The description keeps its text untouched.
  it.each([
    ['Plan Max: Llamadas - Datos', 'Plan Max'],
    ['Plan Plus 40   : Llamadas - Datos', 'Plan Plus 40'],
    ['  Plan Esencial 5GB ', 'Plan Esencial 5GB'],
    ['Uno: dos: tres', 'Uno'],
  ])('postpaid "%s" is named "%s"', (description, name) => {
    expect(postpaidPlan({ description, rent: '85.00', soc: 'X' })).toEqual({
      name,
      description,
      price: '85.00',
      soc: 'X',
    });
  });

  // '49.9' stays as it is here, whereas the prepaid mapping below pads '12.5' to '12.50'.
  it('maps a DSL product and keeps its price as received', () => {
    expect(
      dslPlan({ PRODUCT_NAME: 'Internet 200', DESCRIPTION: '200 Mbps', PRICE: '49.9', ADA_PRODUCT_ID: 'ADA200' }),
    ).toEqual({ name: 'Internet 200', description: '200 Mbps', price: '49.9', soc: 'ADA200' });
  });

  // An empty description falls back to `socDescription` just as a missing one does. Rent and id
  // may come as numbers or text: 35 becomes '35.00' and 9010 becomes '9010'.
  it.each([
    [{ description: 'Llamadas', socDescription: 'Prepago 10', rent: '10', soc: 'P10', id: 9010 }, 'Llamadas', '10.00'],
    [{ socDescription: 'Prepago 35', rent: 35, soc: 'P35', id: '9035' }, 'Prepago 35', '35.00'],
    [{ description: '', socDescription: 'Prepago 12', rent: '12.5', soc: 'P12', id: '9012' }, 'Prepago 12', '12.50'],
  ])('prepaid %o: description "%s", price "%s"', (entry, description, price) => {
    const plan = prepaidPlan(entry);
    expect(plan).toEqual({ name: entry.socDescription, description, price, soc: entry.soc, id: String(entry.id) });
  });

  // The empty string needs its own case: `Number('')` is 0, and a commitment of 0 would make the
  // confirmation page offer 12 months.
  it.each([
    ['0', 0],
    ['12', 12],
    ['24', 24],
    ['', -1],
    [undefined, -1],
    ['abc', -1],
  ])('commitment %s reads as %d', (value, months) => {
    expect(commitmentMonths(value)).toBe(months);
  });
});

describe('ChangePlanPage', () => {
  let stubs: EquipmentStubs;

  const open = () => openPage(() => new ChangePlanPage());

  it('asks the postpaid catalogue with the line figures, LTE without a device technology', async () => {
    stubs = configureEquipmentTestBed(
      { bANField: 1, accountTypeField: 'I', accountSubtypeField: 'R', creditClassField: 'C' },
      line('7875550101', 'G'),
    );
    stubs.equipment.getPlans.mockResolvedValue({ object: [{ description: 'A: b', rent: '1', soc: 'A' }] });
    const page = open();
    await settle();
    // The order of the arguments matters, as they are all strings and the compiler can't tell a
    // swapped pair: credit class, subtype, type, rate, current plan, technology, token.
    expect(stubs.equipment.getPlans).toHaveBeenCalledWith('C', 'R', 'I', '1,234.50', 'CUR', 'LTE', 'session-token');
    expect(stubs.equipment.getPlansDSL).not.toHaveBeenCalled();
    expect(stubs.equipment.getPlansPrepaid2).not.toHaveBeenCalled();
    expect(page.plansSuggested.map((p) => p.name)).toEqual(['A']);
    expect(page.errorMessage).toBe('');
    expect(stubs.app.registerScreen).toHaveBeenCalledWith('change_plan');
  });

  // Whether an empty catalogue shows a text depends on the kind of account: postpaid and prepaid
  // do, DSL leaves the message empty. In the last row the reply resolves with `success: false` and
  // `error: true`, so the server's own message replaces the standard one.
  it.each<[string, string, string, string, 'getPlans' | 'getPlansDSL' | 'getPlansPrepaid2', object, string]>([
    ['postpaid, empty list', 'I', 'R', 'G', 'getPlans', { object: [] }, NO_PLANS_MESSAGE],
    ['postpaid, no list', 'I', 'R', 'G', 'getPlans', {}, NO_PLANS_MESSAGE],
    ['DSL, empty list: no text of its own', 'F', '4', 'I', 'getPlansDSL', { DSLCatalogItems: [] }, ''],
    ['prepaid, empty list', 'I', 'P', 'P', 'getPlansPrepaid2', { socList: [], success: true }, NO_PLANS_MESSAGE],
    [
      'prepaid, empty list reported as a failure',
      'I',
      'P',
      'P',
      'getPlansPrepaid2',
      { socList: [], success: false, error: true, message: 'Sin planes hoy.' },
      'Sin planes hoy.',
    ],
  ])('%s', async (_label, type, subtype, product, operation, reply, message) => {
    stubs = configureEquipmentTestBed(
      { bANField: 1, accountTypeField: type, accountSubtypeField: subtype },
      line('7875550101', product, '5G'),
    );
    stubs.equipment[operation].mockResolvedValue(reply);
    const page = open();
    await settle();
    expect(stubs.equipment[operation]).toHaveBeenCalledTimes(1);
    expect(page.plansSuggested).toEqual([]);
    expect(page.errorMessage).toBe(message);
  });

  // Both errors are `ApiError`; `withStatus200` decides. When it is true the server's message is
  // shown, otherwise the message 'x' is dropped for the standard text.
  it.each([
    [
      'a server refusal shows its message',
      new ApiError({ message: 'Servidor dice no.', withStatus200: true }),
      'Servidor dice no.',
    ],
    [
      'a transport failure shows the no-plans text',
      new ApiError({ message: 'x', withStatus200: false }),
      NO_PLANS_MESSAGE,
    ],
  ])('%s', async (_label, error, message) => {
    stubs = configureEquipmentTestBed({ bANField: 1, accountTypeField: 'F', accountSubtypeField: '4' }, line('1', 'I'));
    stubs.equipment.getPlansDSL.mockRejectedValue(error);
    const page = open();
    await settle();
    expect(page.errorMessage).toBe(message);
  });

  it('asks nothing for an account of no known kind', async () => {
    stubs = configureEquipmentTestBed({ bANField: 1, accountTypeField: 'Z', accountSubtypeField: 'Z' }, line('1', 'G'));
    const page = open();
    await settle();
    // Going through all the stubs also catches a call to an operation that this page has no
    // business with.
    expect(Object.values(stubs.equipment).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(page.errorMessage).toBe('');
  });

  it('drops the answer of a load superseded by an account switch', async () => {
    stubs = configureEquipmentTestBed({ bANField: 1, accountTypeField: 'I', accountSubtypeField: 'R' }, line('1', 'G'));
    const first = deferred<object>();
    // The first load gets a promise left open and the second an empty list, so the later request
    // is answered first.
    stubs.equipment.getPlans.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ object: [] });
    const page = open();
    // Stands for an account switch: the page subscribes to this emitter in `ngOnInit` and loads
    // again, which makes the first load stale.
    stubs.app.updateAccount.emit();
    await settle();
    expect(page.errorMessage).toBe(NO_PLANS_MESSAGE);
    // The late answer holds a plan, so without the generation check the list would no longer be
    // empty.
    first.resolve({ object: [{ description: 'Viejo: x', rent: '1', soc: 'OLD' }] });
    await settle();
    expect(page.plansSuggested).toEqual([]);
  });

  it.each([
    ['I', 'P', CHANGE_PLAN_CONFIRM_RECHARGE_PATH],
    ['I', 'R', CHANGE_PLAN_CONFIRM_PATH],
  ])('choosing a plan of a %s/%s account stores it and opens %s', (type, subtype, path) => {
    stubs = configureEquipmentTestBed(
      { bANField: 1, accountTypeField: type, accountSubtypeField: subtype },
      line('1', 'G'),
    );
    const page = open();
    const plan = { name: 'A', description: 'A', price: '1.00', soc: 'A' };
    page.choose(plan);
    // `toBe` asks for the same object, not an equal copy.
    expect(stubs.session.selectedPlan).toBe(plan);
    expect(stubs.app.goTo).toHaveBeenCalledWith(path);
  });
});
