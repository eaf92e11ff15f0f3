/*
 * Covers the steps after a TV plan has been chosen: add-ons, streaming devices, card, address,
 * account e-mail, terms and receipt. The rule functions are called directly; most components are
 * created through createPage with a shop token in the session, get their inputs by assignment and
 * are then started by an explicit ngOnInit. `process` and `closed` are shared by the whole file
 * and renewed before each test, so replies are set inside the test. Popups do not really close:
 * what they hand back, with its role, is appended to `closed`.
 */
import { TestBed } from '@angular/core/testing';
import { ApiError } from '../../core/http/api-error';
import { AppService } from '../../core/navigation/app.service';
import { IptvAddOn, IptvCart } from '../../core/services/models/iptv';
import { IntentProvider } from '../../core/session/intent.provider';
import { entry } from '../../core/widgets/testing/widget-test-bed';
import { PopupsService } from '../../home/popups/popups.service';
import { ProcessMock, configureProductPage, createPage, processMock } from '../streaming/testing/product-page-test-bed';
import { addOnCartLine, mapAddOns } from './buy/addon-rules';
import { deadlinePayment, devicesChoice, regularPayment, streamingRequest, termsOffered } from './buy/device-rules';
import { addressProblem, cardProblem, completeAddress, expiryYears, rowOf } from './buy/payment-rules';
import { listVillages } from './buy/towns';
import { IptvSuccessPage } from './iptv-success.page';
import { PopupAdditionalServicesComponent } from './popups/popup-additional-services.component';
import {
  EMAIL_INVALID_TEXT,
  EMAIL_REQUIRED_TEXT,
  PopupCreateAccountComponent,
} from './popups/popup-create-account.component';
import { PopupDeviceStreamingComponent } from './popups/popup-device-streaming.component';
import { PopupIptvTermsOnPopupComponent } from './popups/popup-iptv-terms-on-popup.component';
import { PopupPaymentShippingComponent } from './popups/popup-payment-shipping.component';
import { AdditionalServiceComponent } from './widgets/additional-service.component';

const FIXED = entry('700100403', 'I', 'R', 'O');
const refused = (message: string) => new ApiError({ message, withStatus200: true });
/**
 * The defaults give an available add-on that is not included and not yet chosen. planName repeats
 * planSoc, which is why a guide title in these tests shows the code.
 */
const addOn = (planId: number, planSoc: string, over: Partial<IptvAddOn> = {}): IptvAddOn => ({
  planId,
  planSoc,
  planName: planSoc,
  planDesc: '',
  imgUrl: '',
  decPrice: 10,
  bitEnable: true,
  bitInclude: false,
  hasChannels: false,
  ...over,
});
/**
 * A function and not a constant, because the rules set `selected` on the objects and the tests
 * must not share them. productsExlude lists planIds: COMBO rules out 9101 and 9102. The blanks and
 * the trailing comma in the entry of 9104 must not keep its ids from matching.
 */
const premium = () => [
  addOn(9101, 'HBO202', { decPrice: 14.99 }),
  addOn(9102, 'CINEMA', { decPrice: 9.99 }),
  addOn(9103, 'COMBO', { decPrice: 19.99, productsExlude: '9101,9102' }),
  addOn(9104, 'DEPORT', { productsExlude: '9105, 9101 ,' }),
  addOn(9105, 'NUBE'),
];
const chosen = (list: IptvAddOn[]) => list.filter((a) => a.selected).map((a) => a.planSoc);

let process: ProcessMock;
let closed: { data: unknown; role?: string }[];

beforeEach(() => {
  process = processMock();
  configureProductPage(process);
  closed = [];
  const popups = TestBed.inject(PopupsService);
  // The comma expression records the closing and then resolves to true. An entry without a role
  // marks a plain dismissal.
  vi.spyOn(popups, 'closePopup').mockImplementation(async () => (closed.push({ data: undefined }), true));
  vi.spyOn(popups, 'closePopupWithData').mockImplementation(async (data, role) => (closed.push({ data, role }), true));
  vi.spyOn(popups, 'showPopupTermsOnPopup').mockResolvedValue({});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The inputs are replaced by functions because the component reads them by calling them. The
 * unselect listener plays the parent's part and clears `selected`; the select listener only logs,
 * so a flag that is set at the end was set by the component. Both outputs go to one log, which
 * makes their order testable.
 */
async function carousel(list: IptvAddOn[]) {
  const { page } = await createPage(AdditionalServiceComponent, [FIXED], (i) => (i.tokenIptv = 'shop-token'));
  Object.defineProperty(page, 'addOns', { value: () => list });
  Object.defineProperty(page, 'planSelected', { value: () => ({ productId: 5102 }) });
  const events: string[] = [];
  page.select.subscribe((a) => events.push(`+${a.planSoc}`));
  page.unselect.subscribe((a) => {
    events.push(`-${a.planSoc}`);
    a.selected = false;
  });
  vi.spyOn(page, 'moveSlideTo').mockImplementation((i) => void events.push(`slide:${i}`));
  return { page, events };
}

describe('add-on carousel rules', () => {
  // Columns: taps, add-ons chosen at the end, events in order. HBO202 and CINEMA together turn
  // into COMBO, whichever comes first: the earlier one is released and the carousel moves to
  // COMBO, third in the list, while the last event still carries the tapped add-on. With COMBO
  // chosen first, a tap on HBO202 releases it instead. DEPORT drops NUBE (9105) before HBO202
  // (9101), the order of its productsExlude.
  it.each([
    ['Cinemax after HBO', ['HBO202', 'CINEMA'], ['COMBO'], ['+HBO202', '-HBO202', 'slide:3', '+CINEMA']],
    ['HBO after Cinemax', ['CINEMA', 'HBO202'], ['COMBO'], ['+CINEMA', '-CINEMA', 'slide:3', '+HBO202']],
    ['HBO while the combo is chosen', ['COMBO', 'HBO202'], ['HBO202'], ['+COMBO', '-COMBO', '+HBO202']],
    [
      'exclusions with blanks',
      ['HBO202', 'NUBE', 'DEPORT'],
      ['DEPORT'],
      ['+HBO202', '+NUBE', '-NUBE', '-HBO202', '+DEPORT'],
    ],
  ])('%s', async (_n, taps, result, events) => {
    const list = premium();
    const { page, events: seen } = await carousel(list);
    for (const code of taps) page.changeStatusService(list.find((a) => a.planSoc === code)!);
    expect(chosen(list)).toEqual(result);
    expect(seen).toEqual(events);
  });

  it('included and unavailable add-ons take no taps; the included start chosen', async () => {
    const list = [addOn(1, 'INC', { bitInclude: true }), addOn(2, 'OFF', { bitEnable: false })];
    const { page, events } = await carousel(list);
    page.ngOnInit();
    // Lets microtasks queued during ngOnInit run before the taps. The single `+INC` event then
    // comes from the start, not from a tap.
    await Promise.resolve();
    list.forEach((a) => page.changeStatusService(a));
    expect([chosen(list), events]).toEqual([['INC'], ['+INC']]);
    expect(list.map((a) => page.getTextButton(a))).toEqual(['Incluido', 'No Disponible']);
  });

  it("asks for an add-on's guide with the shop token and its id", async () => {
    const grid = vi.spyOn(TestBed.inject(PopupsService), 'showPopupIptvChannels').mockResolvedValue({});
    process['getChannelsIPTV'].mockResolvedValue([]);
    const { page } = await carousel(premium());
    await page.viewChannels(premium()[0]);
    expect(process['getChannelsIPTV']).toHaveBeenCalledWith('shop-token', 5102, 9101);
    expect(grid).toHaveBeenCalledWith('Guía de Canales: HBO202', []);
  });
});

describe('add-on selection', () => {
  it('counts the offer price today and the regular price monthly, never the included ones', () => {
    const list = [
      addOn(1, 'A', { selected: true, decPrice: 14.99, offer: { planName: 'O', planDesc: '', decSalePrice: 7.99 } }),
      addOn(2, 'B', { selected: true, decPrice: 5 }),
      addOn(3, 'C', { selected: true, bitInclude: true, decPrice: 4.99 }),
      addOn(4, 'D'),
    ];
    // Today: 7.99 from A's offer plus 5 for B, 12.99. Monthly: 14.99 plus 5, 19.99. C is listed
    // among the selected but its 4.99 counts in neither sum, and D is left out. The closeness
    // checks absorb floating-point rounding.
    const { selected, payToday, payByMonth } = mapAddOns(list);
    expect(selected.map((a) => a.planId)).toEqual([1, 2, 3]);
    expect(payToday).toBeCloseTo(12.99, 10);
    expect(payByMonth).toBeCloseTo(19.99, 10);
    // The second argument keeps the included add-ons alone and also clears `selected` on every
    // object of the list it is given. The call changes its input, so the totals of the full
    // selection have to be taken before it.
    expect(mapAddOns(list, true)).toEqual({ selected: [list[2]], payToday: 0, payByMonth: 0 });
    expect(list.some((a) => a.selected)).toBe(false);
    expect(Object.entries(addOnCartLine('shop', 5102, list[0]))).toEqual([
      ['token', 'shop'],
      ['promoCode', ''],
      ['installments', 24],
      ['decDeposit', 0],
      ['decDownPayment', 0],
      ['Qty', 1],
      ['flowId', 8],
      ['ssoToken', ''],
      ['userID', 0],
      ['parentProductId', 5102],
      ['parentCartId', 0],
      ['creditClass', 'C'],
      ['downgradeAllowed', false],
      ['pendingAccelerated', 0],
      ['acceletartedAmount', 0],
      ['pastDueAmount', 0],
      ['delicuency', false],
      ['productId', 1],
      ['decPrice', 14.99],
      ['decTotalPrice', 7.99],
    ]);
  });
});

describe('add-ons popup', () => {
  const line = (productId: number, cartId: number, addOns = true) => ({
    productId,
    cartId,
    addOns,
    productName: `P${productId}`,
  });
  // totalServices stands for what was chosen before: 0 means a first opening, where saving asks
  // for the terms first; with 1, an earlier selection, a single call to validateAddOns goes
  // straight to the request. The inputs must be set before ngOnInit.
  async function popup(list: IptvAddOn[], totalServices = 0, products: IptvCart['products'] = []) {
    const recorder = await createPage(PopupAdditionalServicesComponent, [FIXED], (i) => (i.tokenIptv = 'shop-token'));
    Object.assign(recorder.page, { addOns: list, totalServices, plan: { productId: 5102 }, currentCart: { products } });
    recorder.page.ngOnInit();
    return recorder;
  }
  const sentLines = () =>
    JSON.parse(String(process['addItemsToCart'].mock.calls.at(-1)?.[1])) as { productId: number }[];

  it('"Guardar" unticked opens the terms and saves nothing; then saves the chosen lines', async () => {
    process['addItemsToCart'].mockResolvedValue({});
    const list = premium();
    list[2].selected = true;
    const { page } = await popup(list);
    page.addService();
    // The first call finds the terms unticked, shows them and ticks them; nothing is sent until
    // the second call. COMBO has no offer, so 19.99 is both today's and the monthly amount.
    await page.validateAddOns();
    expect(process['addItemsToCart']).not.toHaveBeenCalled();
    expect(page.terms).toBe(true);
    await page.validateAddOns();
    expect(sentLines().map((l) => l.productId)).toEqual([9103]);
    expect(closed).toEqual([{ data: { selected: [list[2]], payToday: 19.99, payByMonth: 19.99 }, role: 'save' }]);
  });

  // The server's 'x' is replaced by the general text. The flags are cleared, since those add-ons
  // were not placed, and `closed` stays empty, so the user can choose again in the same popup.
  it('a failed save releases what was to be placed and stays open', async () => {
    process['addItemsToCart'].mockRejectedValue(refused('x'));
    const list = premium();
    list[0].selected = true;
    const { page, alerts } = await popup(list, 1);
    await page.validateAddOns();
    expect([chosen(list), alerts, closed]).toEqual([[], [['error', AppService.errorGeneral]], []]);
  });

  // The last column counts the save requests. Declining on a first opening still places an
  // included add-on. With totalServices at 1 it is not sent again, but is handed back as the
  // selection with both amounts at 0.
  it.each([
    ['first opening without included add-ons', premium(), 0, [], [{ data: undefined, role: 'without' }], 0],
    [
      'first opening with an included add-on',
      [addOn(7, 'INC', { bitInclude: true, selected: true })],
      0,
      [],
      'save',
      1,
    ],
    [
      'earlier selection, no add-on lines',
      [addOn(7, 'INC', { bitInclude: true, selected: true })],
      1,
      [],
      'without-included',
      0,
    ],
  ] as const)('"No, gracias": %s', async (_n, list, total, products, outcome, saves) => {
    process['addItemsToCart'].mockResolvedValue({});
    const { page } = await popup(list as IptvAddOn[], total, products as unknown as IptvCart['products']);
    await page.withoutServices();
    expect(process['addItemsToCart']).toHaveBeenCalledTimes(saves);
    expect(process['deleteItemFromCart']).not.toHaveBeenCalled();
    if (outcome === 'save') expect(closed[0].role).toBe('save');
    else if (outcome === 'without-included')
      expect(closed).toEqual([{ data: { selected: [list[0]], payToday: 0, payByMonth: 0 }, role: 'without' }]);
    else expect(closed).toEqual(outcome);
  });

  it('"No, gracias" after an earlier selection deletes the add-on lines but the included; a failure gives no data', async () => {
    const list = [addOn(7, 'INC', { bitInclude: true }), addOn(8, 'X', { selected: true })];
    process['deleteItemFromCart'].mockResolvedValueOnce({}).mockRejectedValueOnce(refused('No se pudo remover'));
    const { page, alerts } = await popup(list, 2, [line(5102, 1, false), line(7, 2), line(8, 3), line(9, 4)]);
    await page.withoutServices();
    expect(process['deleteItemFromCart'].mock.calls.map((c) => c[2])).toEqual([3, 4]);
    expect(alerts).toEqual([['error', 'No se pudo remover']]);
    expect(closed).toEqual([{ data: undefined, role: 'without' }]);
  });

  it('an add-on released from the cart and chosen again is placed again by "Guardar"', async () => {
    process['deleteItemFromCart'].mockResolvedValue({});
    process['addItemsToCart'].mockResolvedValue({});
    const list = [addOn(8, 'X', { selected: true })];
    const { page, alerts } = await popup(list, 1, [line(8, 3)]);
    page.removeService(list[0]);
    // removeService is not awaited; its alert marks the end. The text takes the name from the cart
    // line, P8, not from the add-on, X.
    await vi.waitFor(() => expect(alerts).toEqual([['alert', 'El servicio P8 ha sido removido con éxito']]));
    expect([list[0].selected, page.totalServices]).toEqual([false, 0]);
    list[0].selected = true;
    page.addService();
    await page.validateAddOns();
    expect(sentLines().map((l) => l.productId)).toEqual([8]);
  });
});

describe('contract and devices', () => {
  const C24 = { contract: '24 meses', contractInMoths: 24, salePrice: 0, regularPrice: 40 };
  const C12 = { contract: '12 meses', contractInMoths: 12, salePrice: 49.99, regularPrice: 79.99 };
  const PRICES = [
    { intMonths: 24, months: '24 meses', defaultPrice: false },
    { intMonths: 12, months: '12 meses', defaultPrice: true },
  ];
  const catalog = (contracts = [C24, C12], prices = PRICES) => ({
    iptvContracts: { contracts },
    colors: [{ storages: [{ products: [{ imgUrl: 'x', prices }] }] }],
  });

  // The first device costs salePrice and each further one regularPrice. C24 with 3 devices: 0 + 2
  // × 40 = 80, or about 6.67 a month over 12 months. C12 with 2: 49.99 + 79.99 = 129.98.
  it.each([
    [C24, 1, 12, 0, 0],
    [C24, 3, 12, 80, 80 / 12],
    [C12, 2, 12, 129.98, 129.98 / 12],
  ])('%o with %i devices over %i months: regular %d, monthly %d', (c, n, m, regular, monthly) => {
    expect(regularPayment(c, n)).toBeCloseTo(regular, 10);
    expect(deadlinePayment(c, n, m)).toBeCloseTo(monthly, 10);
  });

  it('the choice and its cart body', () => {
    // With 1 as the last argument the total is paid in instalments: 80 / 12 is due today and each
    // month, and the request carries 12 instalments. With 2 it sends '0'. Without a contract the
    // contract term is '0' as well, though C12 runs for 12 months. The request values are strings
    // throughout.
    const installments = devicesChoice(C24, true, 3, 12, 1);
    expect([installments.payByMonth, installments.payToday]).toEqual([80 / 12, 80 / 12]);
    expect(Object.entries(streamingRequest(installments))).toEqual([
      ['bitContract', 'true'],
      ['intInstallments', '12'],
      ['intContractTermsInMonths', '24'],
      ['qty', '3'],
    ]);
    expect(streamingRequest(devicesChoice(C12, false, 1, 12, 2))).toEqual({
      bitContract: 'false',
      intInstallments: '0',
      intContractTermsInMonths: '0',
      qty: '1',
    });
    // Terms longer than the contract are dropped: the 12-month contract leaves out the 24-month
    // price. The order of the prices is kept.
    expect(termsOffered(catalog().colors[0].storages[0].products[0], C12).map((p) => p.intMonths)).toEqual([12]);
    expect(termsOffered(catalog().colors[0].storages[0].products[0], C24).map((p) => p.intMonths)).toEqual([24, 12]);
  });

  async function devices(type: number, data: unknown, dataPrevious?: unknown) {
    const recorder = await createPage(PopupDeviceStreamingComponent, [FIXED], (i) => (i.tokenIptv = 'shop-token'));
    Object.assign(recorder.page, { type, data, dataPrevious });
    await recorder.page.ngOnInit();
    return recorder;
  }

  // Validating at once returns C12, the first after the reversal, with the contract taken. The
  // cart is left alone at this step.
  it('type 1 lists the contracts reversed and hands the choice back', async () => {
    const { page } = await devices(1, catalog());
    expect(page.contracts.map((c) => c.contractInMoths)).toEqual([12, 24]);
    await page.validate();
    expect(closed).toEqual([{ data: { contractSelected: C12, withContract: true }, role: 'save' }]);
    expect(process['addStreamingToCart']).not.toHaveBeenCalled();
  });

  it('type 2 takes the default term, asks for the terms, then saves; a refusal shows the general text', async () => {
    // The first request fails and later ones succeed, so three calls to validate are needed: the
    // first shows the terms, the second is refused and leaves the popup open, the third saves.
    process['addStreamingToCart'].mockRejectedValueOnce(refused('otro texto')).mockResolvedValue({});
    const { page, alerts } = await devices(2, catalog(), { contractSelected: C24, withContract: true });
    expect([page.deadlineSelected, page.totalDevices, page.terms]).toEqual([12, 1, false]);
    // Starting from 1, four steps would give 5; the count stops at 4.
    [1, 2, 3, 4].forEach(() => page.increaseDevice());
    expect(page.totalDevices).toBe(4);
    await page.validate();
    expect(process['addStreamingToCart']).not.toHaveBeenCalled();
    await page.validate();
    expect(alerts).toEqual([['error', AppService.errorGeneral]]);
    await page.validate();
    // intInstallments is '0' although deadlineSelected is 12: the term is sent only when paying in
    // instalments, which is not the initial way to pay.
    expect(process['addStreamingToCart']).toHaveBeenLastCalledWith('session-token', 'shop-token', {
      bitContract: 'true',
      intInstallments: '0',
      intContractTermsInMonths: '24',
      qty: '4',
    });
    expect(closed.at(-1)?.role).toBe('save');
  });

  it.each([
    ['no contracts', catalog([])],
    ['no catalogue', undefined],
  ])('%s: the general error and a dismissal without data', async (_n, data) => {
    const { alerts } = await devices(1, data);
    expect(alerts).toEqual([['error', AppService.errorGeneral]]);
    expect(closed).toEqual([{ data: undefined }]);
  });

  it('without a default price the first term is used', async () => {
    const { page } = await devices(2, catalog([C24], [{ intMonths: 24, months: '24', defaultPrice: false }]));
    expect(page.deadlineSelected).toBe(24);
  });
});

describe('card and address', () => {
  // Each refused row spoils one field of this accepted card. Blanks count as empty. A number
  // starting with 4 passes with 13 or 16 digits but not with these 14.
  const card = { name: 'Ana', numberCard: '4111111111111111', cvv: '1', zipCode: '00680' };
  it.each([
    [{ ...card, name: '  ' }, 'Es necesario que agregue el nombre del titular de la tarjeta'],
    [{ ...card, numberCard: '' }, 'Es necesario que agregue el número de la tarjeta'],
    [{ ...card, numberCard: '41111111111111' }, 'El número de tarjeta no es válido'],
    [{ ...card, cvv: '' }, 'Es necesario que agregue el cvv de la tarjeta'],
    [{ ...card, zipCode: ' ' }, 'Es necesario que agregue el código postal'],
    [{ ...card, numberCard: '2215000000000000' }, undefined],
    [{ ...card, numberCard: '4111111111111' }, undefined],
  ])('card %o: %s', (value, problem) => expect(cardProblem(value)).toBe(problem));

  const angeles = listVillages.find((row) => row.label === 'Angeles')!;
  const address = {
    firstname: 'Ana',
    lastname: 'Ruiz',
    phone: '7875550100',
    email: 'ana@correo.example',
    address1: 'Calle 1',
  };
  // The town has to be a row of listVillages, not merely a filled object: Otro is refused although
  // it has a label and a five-digit value. A result of undefined means that no problem was found.
  it.each([
    [{ ...address, lastname: ' ' }, angeles, 'Es necesario que agregue su nombre y apellidos'],
    [{ ...address, phone: '' }, angeles, 'Es necesario que agregue su telefóno de contácto'],
    [{ ...address, email: ' ' }, angeles, 'Es necesario que agregue su correo electrónico'],
    [{ ...address, email: 'ana@' }, angeles, 'Es necesario que agregue un correo electrónico válido'],
    [{ ...address, address1: '' }, angeles, 'Es necesario que agregue su dirección'],
    [address, undefined, 'Es necesario que seleccione el pueblo'],
    [address, { label: 'Otro', value: '00000' }, 'El pueblo ingresado no pertenece a ningun lugar de Puerto Rico'],
    [address, angeles, undefined],
  ])('address %o in %o: %s', (value, row, problem) => expect(addressProblem(value, row)).toBe(problem));

  it('rows sharing a ZIP give their own town, and a saved address finds its row again', () => {
    // Two ZIPs cover four towns, so the ZIP alone cannot name the town; city and ZIP are both
    // copied from the chosen row, and rowOf leads from the saved address back to the same object.
    const rows = listVillages.filter((row) => row.value === '00611' || row.value === '00745');
    expect(rows.map((row) => row.label)).toEqual(['Angeles', 'Canóvanas', 'Río Grande', 'Utuado']);
    const saved = completeAddress({ ...address, notes: '  ' }, rows[1]);
    expect([saved.city, saved.zip, saved.notes, saved.name]).toEqual(['Canóvanas', '00745', '', 'Ana Ruiz']);
    expect(rowOf(saved)).toBe(rows[1]);
    expect(listVillages.every((row) => /^\d{5}$/.test(row.value))).toBe(true);
  });

  it('the expiry years start at the local calendar year, also at 23:00 on 31 December', () => {
    // Month 11 is December. In a zone behind UTC, such as Puerto Rico's, this moment is already
    // 2027 in UTC, so a list built from the UTC year would start one year late. Ten years are
    // offered.
    expect(expiryYears(new Date(2026, 11, 31, 23, 0))).toEqual([
      2026, 2027, 2028, 2029, 2030, 2031, 2032, 2033, 2034, 2035,
    ]);
  });

  async function shipping(type: number, dataPrevious?: unknown) {
    const recorder = await createPage(PopupPaymentShippingComponent, [FIXED], (i) => (i.tokenIptv = 'shop-token'));
    Object.assign(recorder.page, { type, dataPrevious });
    recorder.page.ngOnInit();
    return recorder;
  }

  it('brand detection keeps a pressed brand until a number is recognised', async () => {
    const { page } = await shipping(1);
    page.creditCard.numberCard = '411111111111';
    page.checkIsValid();
    expect(page.creditCard.typeCard).toBeUndefined();
    // Twelve digits are not recognised, thirteen are. The brand pressed afterwards stands until
    // checkIsValid recognises the next number, which here sets ATH.
    page.creditCard.numberCard = '4111111111111';
    page.checkIsValid();
    page.setBrand('MC');
    expect(page.creditCard.typeCard).toBe('MC');
    page.creditCard.numberCard = '2215000000000000';
    page.checkIsValid();
    expect(page.creditCard.typeCard).toBe('ATH');
  });

  it('the address asks for the return policy first, then registers; a refusal keeps the popup open', async () => {
    process['createAddressIptv'].mockRejectedValueOnce(refused('Dirección inválida')).mockResolvedValue({});
    const { page, alerts } = await shipping(2);
    Object.assign(page.address, address);
    page.town = angeles;
    // The first call only shows the return policy and ticks it. The second is refused, and since
    // neither the tick nor the typed address is lost, the third succeeds without new input.
    await page.saveEmit();
    expect(process['createAddressIptv']).not.toHaveBeenCalled();
    expect(page.returnPolicies).toBe(true);
    await page.saveEmit();
    expect(alerts).toEqual([['error', 'Dirección inválida']]);
    await page.saveEmit();
    const sent = process['createAddressIptv'].mock.calls.at(-1)?.[2];
    expect(sent).toMatchObject({ city: 'Angeles', zip: '00611', state: 'PR', notes: '', name: 'Ana Ruiz' });
    expect(sent).not.toHaveProperty('address2');
    expect(closed).toEqual([{ data: sent, role: 'save' }]);
  });

  it('reopening with a saved card edits a copy', async () => {
    const saved = { ...card, typeCard: 'VS', expMonth: '01', expYear: 2030 };
    const { page } = await shipping(1, saved);
    page.creditCard.name = 'Otro';
    expect(saved.name).toBe('Ana');
  });
});

describe('account e-mail popup', () => {
  async function account(email = '') {
    const recorder = await createPage(PopupCreateAccountComponent, [FIXED], (i) => (i.tokenIptv = 'shop-token'));
    recorder.page.email = email;
    recorder.page.ngOnInit();
    return recorder;
  }
  // Folds the two flags into one word. accountValidating is looked at first, so entry wins
  // whatever accountValidated holds.
  const state = (p: PopupCreateAccountComponent) =>
    p.accountValidating ? 'entry' : p.accountValidated ? 'accepted' : 'refused';

  it.each([
    ['', EMAIL_REQUIRED_TEXT],
    ['ana@correo.example ', EMAIL_INVALID_TEXT],
  ])('"%s" is refused before any request', async (email, text) => {
    const { page, alerts } = await account();
    page.email = email;
    await page.validate();
    expect([alerts, state(page)]).toEqual([[['alert', text]], 'entry']);
    expect(process['validateAccountIptv']).not.toHaveBeenCalled();
  });

  // A reply without accountExist counts like false, as an address that may be used. closeEmit
  // hands the address back in the accepted state; after a refusal it is a plain dismissal.
  it.each([
    [{ accountExist: true }, 'refused'],
    [{ accountExist: false }, 'accepted'],
    [{}, 'accepted'],
  ])('reply %o: %s', async (reply, next) => {
    process['validateAccountIptv'].mockResolvedValue(reply);
    const { page } = await account();
    page.email = 'ana@correo.example';
    await page.validate();
    expect(process['validateAccountIptv']).toHaveBeenCalledWith('session-token', 'shop-token', 'ana@correo.example');
    expect(state(page)).toBe(next);
    page.closeEmit();
    expect(closed).toEqual(
      next === 'accepted' ? [{ data: 'ana@correo.example', role: 'save' }] : [{ data: undefined }],
    );
  });

  it('an error stays in entry; "Ok" after a refusal goes back to entry; a saved address opens accepted', async () => {
    // The first request fails and later ones report an existing account. A failed request decides
    // nothing about the address, so the popup stays in entry.
    process['validateAccountIptv']
      .mockRejectedValueOnce(refused('Tienda no disponible'))
      .mockResolvedValue({ accountExist: true });
    const { page, alerts } = await account();
    page.email = 'ana@correo.example';
    await page.validate();
    expect([alerts, state(page)]).toEqual([[['error', 'Tienda no disponible']], 'entry']);
    await page.validate();
    page.retry();
    expect([state(page), page.email]).toEqual(['entry', 'ana@correo.example']);
    // A non-empty address at ngOnInit counts as validated earlier, so the popup opens as accepted
    // without asking the shop again.
    expect(state((await account('ana@correo.example')).page)).toBe('accepted');
  });
});

describe('template terms popup and receipt', () => {
  // The name is checked against the known templates before a path is built, so an unlisted one
  // causes no request.
  it.each([
    ['terms-sva.html', './assets/templates/terms-sva.html'],
    ['otro.html', undefined],
  ])('reads %s from the app files only when it is one of the three', (template, url) => {
    process['getByUrl'].mockResolvedValue('<p>Texto</p>');
    const popup = TestBed.runInInjectionContext(() => new PopupIptvTermsOnPopupComponent());
    popup.template = template;
    popup.ngOnInit();
    expect(process['getByUrl'].mock.calls).toEqual(url ? [[url]] : []);
    expect(popup.currentYear).toBe(new Date().getFullYear());
  });

  const order = {
    order: 'TV1',
    cartInfo: { products: [{ productName: 'Plus', decTotalPerMonth: 44.99 }], subTotalPerMonth: 60, totalPrice: 100 },
  };
  const contract = { contract: '12 meses', contractInMoths: 12, salePrice: 0, regularPrice: 1 };
  // With wayToPay 1 the receipt names the 12 months; with 2 the months are undefined even though
  // deadlineSelected holds 12. Nothing due today makes the devices free, and then no amount is
  // given.
  it.each([
    [
      { payToday: 59.98, wayToPay: 1, deadlineSelected: 12 },
      { months: 12, amount: 59.98, free: false },
    ],
    [
      { payToday: 59.98, wayToPay: 2, deadlineSelected: 12 },
      { months: undefined, amount: 59.98, free: false },
    ],
    [{ payToday: 0, wayToPay: 2 }, { free: true }],
  ])('devices %o on the receipt: %o', async (devices, shown) => {
    const { page } = await createPage(IptvSuccessPage, [FIXED], (intent: IntentProvider) => {
      intent.orderIptvProcessed = {
        order,
        deviceStreaming: { contractSelected: contract, withContract: true, totalDevices: 2, ...devices },
      };
    });
    page.ngOnInit();
    expect(page.devicesAmount()).toEqual(shown);
    expect([page.order?.order, page.addons, page.firstProduct?.productName]).toEqual(['TV1', undefined, 'Plus']);
  });

  it('without a stored order the receipt is left out', async () => {
    const { page } = await createPage(IptvSuccessPage, [FIXED]);
    page.ngOnInit();
    expect(page.order).toBeUndefined();
  });
});
