/*
 * Drives the purchase page through its steps with scripted popups and mocked service calls. Each
 * test gives the stepper a queue of dismissals per popup kind; the spies take them from the front
 * and log what was opened, so the order of the chain can be compared. Alerts, navigation targets
 * and service calls then show what the page did. The checks cover the chain itself, re-editing,
 * incomplete orders, paying only once and the texts of the rows.
 */
import { TestBed } from '@angular/core/testing';
import { ApiError } from '../../core/http/api-error';
import { AppService } from '../../core/navigation/app.service';
import { IptvCart, IptvPaymentCard } from '../../core/services/models/iptv';
import { IntentProvider } from '../../core/session/intent.provider';
import { entry } from '../../core/widgets/testing/widget-test-bed';
import { PopupsService } from '../../home/popups/popups.service';
import { PopupDismissal } from '../../home/popups/popup-records';
import { ProcessMock, configureProductPage, createPage, processMock } from '../streaming/testing/product-page-test-bed';
import { IptvStreamingChoice } from './buy/device-rules';
import { IptvBuyStep } from './buy/buy-rules';
import { CONTRACT_FIRST_TEXT, IptvBuyPage } from './iptv-buy.page';

const FIXED = entry('700100403', 'I', 'R', 'O');
/**
 * The order test expects this message itself in the alert, while the add-on test expects the
 * general error text in its place.
 */
const refused = (message: string) => new ApiError({ message, withStatus200: true });
/**
 * The tests trace this card by its last four digits, shown as "**** 1111", and by its number and
 * cvv, which must be absent from the stored order.
 */
const CARD: IptvPaymentCard = {
  typeCard: 'VS',
  name: 'Carmen Ortiz',
  numberCard: '4111111111111111',
  cvv: '4827',
  expMonth: '05',
  expYear: 2029,
  zipCode: '00680',
};
const CONTRACT = { contract: 'Contrato de 12 meses', contractInMoths: 12, salePrice: 49.99, regularPrice: 79.99 };
/**
 * What the contract popup saves: a contract but no device count yet, so the devices part is still
 * open.
 */
const CONTRACT_CHOICE: IptvStreamingChoice = { contractSelected: CONTRACT, withContract: true };
/**
 * The later choice keeps the contract and adds the device count and the payment, as the second
 * device popup would hand them back.
 */
const DEVICES_CHOICE: IptvStreamingChoice = {
  ...CONTRACT_CHOICE,
  totalDevices: 2,
  deadlineSelected: 12,
  wayToPay: 1,
  payByMonth: 10.83,
  payToday: 10.83,
};
const ADDRESS = { name: 'Carmen Ortiz', address1: 'Calle Luna 12', city: 'Angeles', zip: '00611' };
/**
 * The total is a parameter so that a test can tell a refreshed cart from the first one, such as
 * 123.45 against 99.5.
 */
const cart = (totalPrice: number): Partial<IptvCart> => ({
  products: [{ productId: 5102, cartId: 1, addOns: false, productName: 'Plus' }],
  totalPrice,
  depositAmount: 0,
  taxes: [],
  charges: [],
});

/**
 * Short names for the four popup kinds; they key the scripted queues and appear in the log of
 * opened popups.
 */
type Show = 'addOns' | 'device' | 'account' | 'card';
/**
 * Ties each short name to the service method that gets spied on. A popup kind added to Show must
 * be added here, or the Record type does not compile.
 */
const SHOWS: Record<Show, keyof PopupsService> = {
  addOns: 'showPopupAdditionalServices',
  device: 'showPopupDeviceStreaming',
  account: 'showPopupCreateAccount',
  card: 'showPopupPaymentShipping',
};
/**
 * A dismissal that counts as saved; a closed popup is scripted as an empty object instead.
 */
const save = (data: unknown): PopupDismissal => ({ data, role: 'save' });
/**
 * One dismissal for each popup of an undisturbed run. Kinds that open twice hold two in order: the
 * contract before the devices, the card before the address.
 */
const FIRST_PASS: Partial<Record<Show, PopupDismissal[]>> = {
  addOns: [save({ selected: [], payToday: 0, payByMonth: 0 })],
  device: [save(CONTRACT_CHOICE), save(DEVICES_CHOICE)],
  account: [save('nueva.tv@correo.example')],
  card: [save(CARD), save(ADDRESS)],
};

describe('TV purchase stepper', () => {
  let process: ProcessMock;
  let opened: string[];
  let queues: Partial<Record<Show, PopupDismissal[]>>;

  beforeEach(() => {
    process = processMock();
    // The test module has to be configured before the first inject, which fixes it for the rest of
    // the test.
    configureProductPage(process);
    opened = [];
    queues = {};
    const popups = TestBed.inject(PopupsService);
    for (const [show, method] of Object.entries(SHOWS) as [Show, keyof PopupsService][]) {
      // Stands in for every popup method. It reads the queues variable at call time, so a test can
      // refill a queue halfway through.
      const scripted = async (...args: unknown[]) => {
        // The device and card popups serve two purposes each, so their first argument is logged
        // too, giving 'device:1' and 'device:2'.
        opened.push(show === 'device' || show === 'card' ? `${show}:${String(args[0])}` : show);
        // An empty or absent queue answers with a dismissal without data, as if the popup had been
        // closed; no chain hangs for lack of a script.
        return queues[show]?.shift() ?? {};
      };
      // The cast to one fixed method name is for typing only: the spy is placed on whichever
      // method the loop has reached.
      vi.spyOn(popups, method as 'closePopup').mockImplementation(scripted as unknown as () => Promise<boolean>);
    }
    // Defaults for a run without trouble: one add-on plan without offers and one contract. A test
    // overrides single answers before it starts the stepper.
    process['getCartIptv'].mockResolvedValue(cart(99.5));
    process['getPlansSVA'].mockResolvedValue({ plans: [{ planId: 9101, planName: 'HBO' }] });
    process['getOfferPlansSVA'].mockResolvedValue({ productId: 9101, offers: [] });
    process['getStreamingDevice'].mockResolvedValue({ iptvContracts: { contracts: [CONTRACT] }, colors: [] });
  });

  afterEach(() => vi.restoreAllMocks());

  async function stepper(script: Partial<Record<Show, PopupDismissal[]>>, stored = true) {
    // The spies shift entries off these arrays, so the script is cloned; otherwise the shared
    // FIRST_PASS would be used up by the first test that runs it.
    queues = structuredClone(script);
    const recorder = await createPage(IptvBuyPage, [FIXED], (intent) => {
      if (!stored) return;
      // Shop token, shop account and chosen plan must all be present, or the page leaves for the
      // landing instead of starting its steps.
      intent.tokenIptv = 'shop-token';
      intent.accountSSO = { ban: '700100403', email: 'carmen@correo.example' };
      intent.planIptvSelected = { productId: 5102, productName: 'Zentiq TV+ Plus', salePrice: 44.99 };
    });
    // Called by hand; the chain it starts runs on asynchronously, hence the waitFor calls in the
    // tests.
    recorder.page.ngOnInit();
    return recorder;
  }
  // A zero timeout runs after the promise callbacks already queued, which gives the page a chance
  // to open a popup it should not.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('first pass: each save opens the next editor, in order', async () => {
    const { page } = await stepper(FIRST_PASS);
    await vi.waitFor(() => expect(page.steps.every((step) => step.complete)).toBe(true));
    // The full chain of six popups; later tests slice the log at 6 to see only what came after it.
    expect(opened).toEqual(['addOns', 'device:1', 'device:2', 'account', 'card:1', 'card:2']);
    expect(process['getPlansSVA']).toHaveBeenCalledWith('shop-token', 5102);
    expect(page.cardText()).toBe('**** 1111');
    // Built from address1, city and zip; the space before the comma is part of the expected text.
    expect(page.shippingText()).toBe('Calle Luna 12 ,Angeles 00611');
    expect(page.streamingText()).toBe('2 Dispositivos | Contrato de 12 meses');
  });

  // Each row holds a name, a script with one closed popup, the expected log and the completion of
  // the first four steps. With the contract closed the third step stays open; with the e-mail
  // closed only the fourth does.
  it.each([
    ['the contract popup closed', { ...FIRST_PASS, device: [{}] }, ['addOns', 'device:1'], [true, true, false, false]],
    [
      'the e-mail popup closed',
      { ...FIRST_PASS, account: [{}] },
      ['addOns', 'device:1', 'device:2', 'account'],
      [true, true, true, false],
    ],
  ])('%s stops the chain', async (_n, script, calls, complete) => {
    const { page } = await stepper(script);
    await vi.waitFor(() => expect(opened).toEqual(calls));
    // waitFor returns as soon as the log matches, so the check is repeated after a pause to prove
    // that nothing else opened.
    await settle();
    expect(opened).toEqual(calls);
    expect(page.steps.slice(0, 4).map((step) => step.complete)).toEqual(complete);
  });

  it('re-editing a step moves nowhere; a tap on the current step only clears it', async () => {
    const { page } = await stepper(FIRST_PASS);
    await vi.waitFor(() => expect(opened).toHaveLength(6));
    // Shipping was the last step of the chain and is still current, so this tap deselects it
    // without opening a seventh popup.
    await page.changeStep(page.steps[IptvBuyStep.shipping]);
    expect([opened.length, page.currentStep]).toEqual([6, undefined]);
    queues.account = [save('otra.tv@correo.example')];
    await page.changeStep(page.steps[IptvBuyStep.account]);
    await settle();
    // The account editor alone opens: the steps after it are already complete, so the save does
    // not lead on.
    expect(opened.slice(6)).toEqual(['account']);
    expect(page.account).toEqual({ email: 'otra.tv@correo.example' });
  });

  it('a contract saved again clears the devices and reopens the devices, then the e-mail', async () => {
    const { page } = await stepper(FIRST_PASS);
    await vi.waitFor(() => expect(opened).toHaveLength(6));
    const streaming = page.steps[IptvBuyStep.streaming];
    // Only one dismissal is queued, so the devices popup that follows is closed without data and
    // the devices stay open.
    queues.device = [save({ ...CONTRACT_CHOICE, withContract: false })];
    await page.changeSubStep(streaming, streaming.steps![0]);
    expect(opened.slice(6)).toEqual(['device:1', 'device:2']);
    // The step, its devices part and the old count of 2 are all reset, although the first pass had
    // completed them.
    expect([streaming.complete, streaming.steps![1].complete, page.deviceStreaming?.totalDevices]).toEqual([
      false,
      false,
      undefined,
    ]);
    expect(page.steps.find((step) => !step.complete)?.name).toBe('Escoge tu dispositivo de Streaming');
    // Counted from the start of the test: four device popups have opened by now, but only three
    // loads were made.
    expect(process['getStreamingDevice']).toHaveBeenCalledTimes(3);

    queues.device = [save(DEVICES_CHOICE)];
    queues.account = [save('nueva.tv@correo.example')];
    await page.changeSubStep(streaming, streaming.steps![1]);
    await settle();
    // Entry 8 is the first after the six of the first pass and the two of the new contract. The
    // e-mail opens again although it had been saved before.
    expect(opened.slice(8)).toEqual(['device:2', 'account']);
    expect(streaming.complete).toBe(true);
  });

  it('the devices before any contract get the alert; a failed add-on load leaves the step current', async () => {
    // Fails just the first load; later calls fall back to the default answer, which lets the retry
    // succeed.
    process['getPlansSVA'].mockRejectedValueOnce(refused('x'));
    const { page, alerts } = await stepper({});
    await vi.waitFor(() => expect(alerts).toEqual([['error', AppService.errorGeneral]]));
    expect(page.currentStep?.stepNumber).toBe(IptvBuyStep.addOns);
    // The failed step is still current, so the first tap clears it and the second one starts it
    // again.
    await page.changeStep(page.steps[IptvBuyStep.addOns]);
    expect(page.currentStep).toBeUndefined();
    await page.changeStep(page.steps[IptvBuyStep.addOns]);
    // Being the first log entry shows that the failed load had opened no popup.
    expect(opened[0]).toBe('addOns');

    const streaming = page.steps[IptvBuyStep.streaming];
    // Set by hand to make sure the contract part counts as missing when the devices are tapped.
    streaming.steps![0].complete = false;
    await page.changeSubStep(streaming, streaming.steps![1]);
    expect(alerts.at(-1)).toEqual(['alert', CONTRACT_FIRST_TEXT]);
  });

  it('a plan without add-ons completes the step as a dismissal without data', async () => {
    process['getPlansSVA'].mockResolvedValue({ plans: [] });
    const { page } = await stepper({ device: [{}] });
    // No 'addOns' entry: with an empty plan list the popup is skipped and the chain goes straight
    // on to the contract.
    await vi.waitFor(() => expect(opened).toEqual(['device:1']));
    expect([page.steps[IptvBuyStep.addOns].complete, page.addons]).toEqual([true, undefined]);
    expect(process['getOfferPlansSVA']).not.toHaveBeenCalled();
  });

  it('attaches the first offer to the add-on of the same product id, compared as numbers', async () => {
    process['getPlansSVA'].mockResolvedValue({ plans: [{ planId: 9101 }, { planId: 9102 }] });
    // The third argument is the product id. One answer repeats it as the text '9102', so a strict
    // comparison with the number 9102 would lose the offer.
    process['getOfferPlansSVA'].mockImplementation(async (_t, _s, id: number) =>
      id === 9102
        ? { productId: '9102', offers: [{ planName: 'A' }, { planName: 'B' }] }
        : { productId: 9101, offers: [] },
    );
    const { page } = await stepper({});
    await vi.waitFor(() => expect(opened[0]).toBe('addOns'));
    // 9101 has an empty offer list and gets undefined; 9102 has two offers and gets the first,
    // 'A'.
    expect(page.additionalServices.map((a) => a.offer?.planName)).toEqual([undefined, 'A']);
  });

  // With several steps open the alert names the first: account, payment and shipping open gives
  // the account step.
  it.each<[number[], string]>([
    [[IptvBuyStep.shipping], 'INFORMACIÓN DE ENVÍO'],
    [[IptvBuyStep.account, IptvBuyStep.payment, IptvBuyStep.shipping], 'CREAR CUENTA RIZOVIRO+'],
    [[IptvBuyStep.addOns], 'SERVICIOS ADICIONALES'],
  ])('"Procesar orden" with steps %j open names %s and sends nothing', async (open, name) => {
    const { page, alerts } = await stepper({});
    // Waits until the chain has stopped at the closed contract popup, so it cannot alter the
    // completion set by hand below.
    await vi.waitFor(() => expect(opened).toEqual(['addOns', 'device:1']));
    page.steps.forEach((step) => (step.complete = !open.includes(step.stepNumber)));
    await page.validateProcessOrder();
    expect(alerts.at(-1)).toEqual([
      'alert',
      `Estimado cliente, el paso "${name}"\nesta incompleto, todos los paso son necesarios para procesar su orden`,
    ]);
    expect(process['payOrderIptv']).not.toHaveBeenCalled();
  });

  it('pays once: a refused order is sent again alone, and the stored order holds no card', async () => {
    process['payOrderIptv'].mockResolvedValue({});
    // The refusal is used once and the answer after it covers every later call, so the first order
    // fails and the second goes through.
    process['processOrderIptv'].mockRejectedValueOnce(refused('Orden no procesada.')).mockResolvedValue({
      order: 'TV1',
      cartInfo: {},
      paymentInfo: { autorization: '1', cartNum: '************1111' },
    });
    const { page, alerts, went } = await stepper(FIRST_PASS);
    await vi.waitFor(() => expect(page.steps.every((step) => step.complete)).toBe(true));
    // The total changes from 99.5 to 123.45 before paying, to show that the payment carries the
    // refreshed cart.
    process['getCartIptv'].mockResolvedValue(cart(123.45));
    await page.getCart();

    await page.validateProcessOrder();
    expect(process['payOrderIptv']).toHaveBeenCalledWith('session-token', 'shop-token', CARD, page.cart, {
      ban: '700100403',
      email: 'carmen@correo.example',
    });
    // The check above compares the argument with the page's own cart; this one pins the amount
    // itself.
    expect((process['payOrderIptv'].mock.calls[0] as unknown[])[3]).toMatchObject({ totalPrice: 123.45 });
    expect(alerts.at(-1)).toEqual(['error', 'Orden no procesada.']);
    await page.changeStep(page.steps[IptvBuyStep.account]);
    // Still six popups: once the payment has gone through, a tap on the account step opens no
    // editor.
    expect(opened).toHaveLength(6);

    await page.validateProcessOrder();
    // The second attempt repeats the order but not the payment, so the card is charged one time.
    expect(process['payOrderIptv']).toHaveBeenCalledTimes(1);
    expect(process['processOrderIptv']).toHaveBeenCalledTimes(2);
    expect(went).toEqual(['module/iptv/success']);
    const stored = JSON.stringify(TestBed.inject(IntentProvider).orderIptvProcessed);
    expect(stored).not.toContain(CARD.numberCard);
    expect(stored).not.toContain(CARD.cvv);
    // The stored cartNum is the short form with the last four digits, not the longer mask that the
    // service returned.
    expect(stored).toContain('"cartNum":"**** 1111"');
  });

  it('ignores taps on "Procesar orden" while the payment is in flight', async () => {
    let pay!: () => void;
    // The executor runs at once, so pay is assigned here; the payment then stays pending until the
    // test calls it.
    process['payOrderIptv'].mockReturnValue(new Promise<void>((resolve) => (pay = resolve)));
    process['processOrderIptv'].mockResolvedValue({ order: 'TV1', cartInfo: {} });
    const { page } = await stepper(FIRST_PASS);
    await vi.waitFor(() => expect(page.steps.every((step) => step.complete)).toBe(true));
    // Not awaited, because it cannot finish before pay is called; the second call has to return
    // while this one is in flight.
    const first = page.validateProcessOrder();
    await page.validateProcessOrder();
    pay();
    await first;
    expect([process['payOrderIptv'].mock.calls.length, process['processOrderIptv'].mock.calls.length]).toEqual([1, 1]);
  });

  // Each row sets two of the three required values and leaves out the one in its name. Empty
  // objects are enough for the plan and the account, since only their presence matters.
  it.each([
    ['no plan', (i: IntentProvider) => ((i.tokenIptv = 't'), (i.accountSSO = {}))],
    ['no shop token', (i: IntentProvider) => ((i.planIptvSelected = {}), (i.accountSSO = {}))],
    ['no shop account', (i: IntentProvider) => ((i.planIptvSelected = {}), (i.tokenIptv = 't'))],
  ])('with %s goes to the landing and sends nothing', async (_n, setUp) => {
    const recorder = await createPage(IptvBuyPage, [FIXED], setUp);
    recorder.page.ngOnInit();
    // Checked without waiting: the redirect happens within ngOnInit itself, before any request.
    expect(recorder.went).toEqual(['module/iptv']);
    expect(process['getCartIptv']).not.toHaveBeenCalled();
    expect(process['getPlansSVA']).not.toHaveBeenCalled();
  });

  it('the plan step deletes each line by its own cart id, then goes to the plan choice', async () => {
    // The three lines share productId 1 and differ only in cartId, so deleting by product would
    // give 1, 1, 1 instead of 1, 2, 3.
    process['getCartIptv'].mockResolvedValue({
      ...cart(1),
      products: [1, 2, 3].map((cartId) => ({ cartId, productId: 1, addOns: cartId > 1, productName: 'x' })),
    });
    const { page, went } = await stepper({});
    await vi.waitFor(() => expect(page.cart?.products).toHaveLength(3));
    await page.changeStep(page.steps[IptvBuyStep.plan]);
    expect(process['deleteItemFromCart'].mock.calls.map((call) => call[2])).toEqual([1, 2, 3]);
    expect(went).toEqual(['module/iptv/select-plan']);
  });

  it('the streaming rows name the devices and the contract, "Sin contrato" without one', async () => {
    const { page } = await stepper({});
    expect([page.streamingText(), page.contractText()]).toEqual(['', '']);
    page.deviceStreaming = CONTRACT_CHOICE;
    // A contract without a device count leaves the part before the bar empty.
    expect([page.streamingText(), page.contractText()]).toEqual([' | Contrato de 12 meses', 'Contrato de 12 meses']);
    // The contract object is still in the choice, yet withContract false decides the text.
    page.deviceStreaming = { ...DEVICES_CHOICE, withContract: false };
    expect([page.streamingText(), page.contractText()]).toEqual(['2 Dispositivos | Sin contrato', 'Sin contrato']);
    page.deviceStreaming = { ...DEVICES_CHOICE, totalDevices: 1 };
    expect(page.streamingText()).toBe('1 Dispositivo | Contrato de 12 meses');
  });

  it('the devices row has texts only once the choice holds a device count', async () => {
    const { page } = await stepper({});
    const rows = [undefined, CONTRACT_CHOICE, DEVICES_CHOICE, { ...DEVICES_CHOICE, wayToPay: 2, payByMonth: 0 }].map(
      (choice) => ((page.deviceStreaming = choice), page.devicesTexts()),
    );
    // The first two choices have no device count and give undefined. With a count, wayToPay 1 and
    // a deadline of 12 give 'Pago en 12 meses', while wayToPay 2 gives 'Pago regular' despite the
    // same deadline.
    expect(rows).toEqual([
      undefined,
      undefined,
      { count: '2 Dispositivos', payment: 'Pago en 12 meses' },
      { count: '2 Dispositivos', payment: 'Pago regular' },
    ]);
  });
});
