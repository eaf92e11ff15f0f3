/*
 * Checks how data packets are offered and bought. The first group runs the pure rules on tables;
 * the second drives the page through stubs, from reading offers to the invoice or card payment.
 * `open` creates the stubs and the page together, so a test changes replies after it and then
 * calls `changeSubscriber()` or `buy` to use them. Dialogs do not answer themselves: `answer`
 * invokes the callback that the page passed to the dialog, and only then does the purchase go on.
 */
import { ApiError } from '../../../core/http/api-error';
import { ERROR_404, ERROR_GENERAL } from '../../../core/http/error-texts';
import { Subscriber } from '../../../core/session/account-details';
import { NO_PACKETS_MESSAGE } from '../services/purchases.models';
import {
  PurchaseStubs,
  answer,
  configurePurchasesTestBed,
  deferred,
  openPage,
  settle,
} from '../testing/purchases-test-bed';
import {
  DATA_PLAN_SUCCESS_PATH,
  DataPlanPage,
  PacketTexts,
  applyForRoaming,
  formatDateToPackageTen,
  hasPendingPacket,
  invoiceQuestion,
} from './data-plan.page';

/**
 * One phone line with a plan. The plan code, rate and dates are what the plan change test expects
 * back in encoded form; the end date '0' stands there as an empty date.
 */
const line = (number: string, product = 'G', offers: Subscriber['usageInfoField'] = undefined): Subscriber => ({
  subscriberNumberField: number,
  productTypeField: product,
  planInfoField: {
    sOCInfoField: 'ILIM30',
    socRateField: '65.00',
    commitmentStartDateField: '15/03/2023',
    commitmentEndDateField: '0',
    effectiveDateField: '15/03/2023',
  },
  usageInfoField: offers,
});

/**
 * FIVE is bought as an added offer, ROAM through a plan change. The tests rely on their prices,
 * 15.00 and 10.00, when they set the available credit.
 */
const FIVE = { name: '5GB Adicional', price: '15.00', id: 'ADD5GB' };
const ROAM = { name: 'Pase diario', price: '10.00', id: 'DIARIO10' };
/**
 * `btoa` accepts only characters up to code 255; the values encoded here are plain ASCII.
 */
const b64 = (text: string) => btoa(text);

describe('packet rules', () => {
  // Type, subtype and product all count: (I2, 4) qualifies but (I, 4) does not, and (I, S)
  // qualifies with product G but not with O.
  it.each([
    ['I2', '4', 'G', true],
    ['I3', '4', 'G', true],
    ['I', 'S', 'G', true],
    ['I', 'W', 'G', true],
    ['I', '4', 'G', false],
    ['I', 'R', 'G', false],
    ['I', 'S', 'O', false],
  ])('(%s, %s) with product %s asks for the roaming packet: %s', (type, subtype, product, roaming) => {
    expect(applyForRoaming({ accountTypeField: type, accountSubtypeField: subtype }, line('1', product))).toBe(roaming);
  });

  // A packet is pending when its group order is 2, as text or number, the group name does not
  // contain ROAM, and the balance is used up. 'XROAMX' shows that ROAM counts anywhere in the
  // name. Balances of 5 and 0 are not pending, so a single zero among them is not enough, and an
  // empty or absent balance list is not pending either.
  it.each([
    [[{ OfferGroupOrder: '2', OfferGroup: 'ADICIONAL', Balances: [{ BalanceAmount: 0 }] }], true],
    [[{ OfferGroupOrder: 2, OfferGroup: 'ADICIONAL', Balances: [{ BalanceAmount: 0 }] }], true],
    [[{ OfferGroupOrder: '1', OfferGroup: 'BASE', Balances: [{ BalanceAmount: 0 }] }], false],
    [[{ OfferGroupOrder: '2', OfferGroup: 'ROAMING', Balances: [{ BalanceAmount: 0 }] }], false],
    [[{ OfferGroupOrder: '2', OfferGroup: 'XROAMX', Balances: [{ BalanceAmount: 0 }] }], false],
    [[{ OfferGroupOrder: '2', OfferGroup: 'ADICIONAL', Balances: [{ BalanceAmount: 3 }] }], false],
    [[{ OfferGroupOrder: '2', OfferGroup: 'ADICIONAL', Balances: [] }], false],
    [[{ OfferGroupOrder: '2', OfferGroup: 'ADICIONAL' }], false],
    [
      [{ OfferGroupOrder: '2', OfferGroup: 'ADICIONAL', Balances: [{ BalanceAmount: 5 }, { BalanceAmount: 0 }] }],
      false,
    ],
    [undefined, false],
  ])('offers %j hold a pending packet: %s', (offers, pending) => {
    expect(hasPendingPacket(offers)).toBe(pending);
  });

  // Day, month and year are turned round for sending: 15/03/2023 becomes 2023-03-15. '0', an empty
  // string and undefined all give an empty string.
  it.each([
    ['15/03/2023', '2023-03-15'],
    ['0', ''],
    ['', ''],
    [undefined, ''],
  ])('plan date "%s" is sent as "%s"', (value, text) => {
    expect(formatDateToPackageTen(value)).toBe(text);
  });
});

describe('DataPlanPage', () => {
  let stubs: PurchaseStubs;

  // Defaults to an (I, R) account with one G line. Opening already triggers a first read of the
  // offers, so a reply set afterwards takes effect only with the next read.
  function open(type = 'I', subtype = 'R', lines = [line('7875550101')], balance = '25.30CR'): DataPlanPage {
    stubs = configurePurchasesTestBed(
      {
        bANField: 700100201,
        accountTypeField: type,
        accountSubtypeField: subtype,
        billBalanceField: balance,
        billCycleField: '20',
      },
      lines,
    );
    return openPage(() => new DataPlanPage());
  }

  // Settles after the purchase call so that work the page does not await has finished before the
  // checks.
  async function buy(page: DataPlanPage, packet = FIVE): Promise<void> {
    await page.buyPacket(packet);
    await settle();
  }

  // An (I, S) account matches the roaming rule above and asks for that one offer; an (I, 4)
  // account passes undefined as the offer id.
  it.each([
    ['I', 'S', 'DIARIO10'],
    ['I', '4', undefined],
  ])('a G line of a (%s, %s) account asks the offers with offer id %s', async (type, subtype, offerId) => {
    open(type, subtype);
    expect(stubs.purchases.getDataPackets).toHaveBeenCalledWith('12345', '7875550101', 'session-token', offerId);
    expect(stubs.app.registerScreen).toHaveBeenCalledWith('data_plan_packages');
  });

  it('maps the offers in order, with two-decimal prices', async () => {
    const page = open();
    // The read made by `open` is already over, so `changeSubscriber()` below is what fetches these
    // offers.
    stubs.purchases.getDataPackets.mockResolvedValue({
      Offers: [
        { DisplayName: '1GB', DPrice: 5, OfferId: 'A' },
        { DisplayName: '20GB', DPrice: '1234', OfferId: 'B' },
      ],
    });
    page.changeSubscriber();
    await settle();
    // Prices arrive as number or text and leave as text: 5 becomes '5.00' and '1234' becomes
    // '1,234.00'.
    expect(page.packetsSuggested).toEqual([
      { name: '1GB', price: '5.00', id: 'A' },
      { name: '20GB', price: '1,234.00', id: 'B' },
    ]);
  });

  // The replies are functions, so each rejected promise is created when the page asks for it and
  // not while the table is built, where it would go unhandled. The plain TypeError shows that
  // errors other than ApiError fall back to the general text.
  it.each([
    ['an empty list', () => Promise.resolve({ Offers: [] }), NO_PACKETS_MESSAGE],
    ['a refusal', () => Promise.reject(new ApiError({ message: 'Servidor.', withStatus200: true })), 'Servidor.'],
    // A failed read is told as a failure, never as "no packets for you".
    ['no usable answer', () => Promise.reject(new ApiError({ message: ERROR_404, withStatus200: false })), ERROR_404],
    ['a failure that is no reply at all', () => Promise.reject(new TypeError('boom')), ERROR_GENERAL],
  ])('%s leaves the text to show in place of the slider', async (_label, reply, message) => {
    const page = open();
    stubs.purchases.getDataPackets.mockImplementation(reply);
    page.changeSubscriber();
    await settle();
    expect(page.errorMessage).toBe(message);
  });

  it('drops an offer answer of a line no longer shown', async () => {
    const page = open('I', 'R', [line('7875550101'), line('7875550111')]);
    // Keeps the first line's answer open until the second line has been shown, so that the replies
    // arrive in reverse order.
    const late = deferred<object>();
    // The first read gets the held promise, the second an empty list. The late offer must not
    // overwrite that empty list.
    stubs.purchases.getDataPackets.mockReturnValueOnce(late.promise).mockResolvedValueOnce({ Offers: [] });
    page.changeSubscriber();
    stubs.session.selectedSubscriber = '7875550111';
    page.changeSubscriber();
    await settle();
    late.resolve({ Offers: [{ DisplayName: 'Viejo', DPrice: '1', OfferId: 'OLD' }] });
    await settle();
    expect(page.packetsSuggested).toEqual([]);
    expect(page.selectedSubscriber?.subscriberNumberField).toBe('7875550111');
  });

  it('a line without data offers clears the main packet of the line before', () => {
    // An expiry date far ahead and a half-used quota give the first line a main packet to show,
    // which must be gone after the switch.
    const offers = {
      dataOffersField: [
        { offerGroupField: 'BASE', quotaField: '10', usedField: '5', balancesField: { expiryDateField: '2099-01-01' } },
      ],
    };
    const page = open('I', 'R', [line('7875550101', 'G', offers), line('7875550111')]);
    expect(page.planToShow).not.toBeNull();
    stubs.session.selectedSubscriber = '7875550111';
    page.changeSubscriber();
    expect(page.planToShow).toBeNull();
    expect(page.remainingDate).toBeNull();
  });

  it('a packet without id is refused before any request', async () => {
    const page = open();
    // Only the id is emptied. The refusal has to come before the subscriber read, which is the
    // first request of a purchase.
    await buy(page, { ...FIVE, id: '' });
    expect(stubs.alerts.showError).toHaveBeenCalledWith(PacketTexts.noPacket);
    expect(stubs.purchases.getReadSubscriber).not.toHaveBeenCalled();
  });

  it('a pending packet stops the purchase with the overlay closed', async () => {
    const page = open();
    // The same kind of offer as the first pending row in the rules table: order 2, not roaming,
    // balance 0.
    stubs.purchases.getReadSubscriber.mockResolvedValue({
      Offers: [{ OfferGroupOrder: '2', OfferGroup: 'ADICIONAL', Balances: [{ BalanceAmount: 0 }] }],
    });
    await buy(page);
    // Showing and closing the overlay are both checked, since an early stop must not leave it
    // covering the page.
    expect(stubs.loading.showProgress).toHaveBeenCalledWith(true);
    expect(stubs.loading.dismissProgress).toHaveBeenCalledWith(true);
    expect(stubs.alerts.showError).toHaveBeenCalledWith(PacketTexts.pending);
    expect(stubs.purchases.validateCreditLimit).not.toHaveBeenCalled();
  });

  it('enough credit asks, then adds the offer on the invoice', async () => {
    const page = open();
    // Exactly the price of the packet, which fixes that credit equal to the price is enough.
    stubs.purchases.validateCreditLimit.mockResolvedValue({ AvailableCredit: '$15.00' });
    await buy(page);
    // The balance '25.30CR' is sent without its suffix, and the numeric account number is sent as
    // text.
    expect(stubs.purchases.validateCreditLimit).toHaveBeenCalledWith('700100201', '25.30', '15.00', 'session-token');
    expect(stubs.alerts.showConfirmCustom).toHaveBeenCalledWith(
      'Aviso',
      invoiceQuestion('5GB Adicional'),
      'Si, seguro',
      'Cancelar',
      expect.any(Function),
    );
    // 4 is the position of the callback among the dialog's arguments, counted from zero.
    await answer(stubs.alerts.showConfirmCustom, 4);
    // The line number gets a leading 1, so 7875550101 becomes 17875550101; '20' is the bill cycle
    // set in `open`.
    expect(stubs.purchases.addOfferToSubscriber).toHaveBeenCalledWith(
      '12345',
      '17875550101',
      'ADD5GB',
      '1',
      '20',
      '',
      'postpago',
      'session-token',
    );
    // The success page reads the packet from the session, so it has to be stored there as well as
    // navigated to.
    expect(stubs.session.selectedPacket).toEqual(FIVE);
    expect(stubs.app.goTo).toHaveBeenCalledWith(DATA_PLAN_SUCCESS_PATH);
  });

  it('the daily roaming packet on the invoice is a plan change with Base64 fields, never an added offer', async () => {
    const page = open('I', 'S', [line('7875550140')]);
    stubs.purchases.validateCreditLimit.mockResolvedValue({ AvailableCredit: '$25.00' });
    // Refuses the first plan change only, so that the same dialog can be answered a second time
    // and succeed.
    stubs.purchases.addPackageTen.mockRejectedValueOnce(new ApiError({ message: 'No.', withStatus200: true }));
    await buy(page, ROAM);
    await answer(stubs.alerts.showConfirmCustom, 4);
    expect(stubs.alerts.showError).toHaveBeenCalledWith('No.');
    await answer(stubs.alerts.showConfirmCustom, 4);
    expect(stubs.purchases.addOfferToSubscriber).not.toHaveBeenCalled();
    // Both calls are compared because a retry has to send the same fields. Values encoded in place
    // by the first attempt would come out encoded twice in the second.
    const [first, second] = stubs.purchases.addPackageTen.mock.calls.map((call) => call[0]);
    // The dates are converted first and encoded afterwards: 15/03/2023 goes out as the Base64 of
    // 2023-03-15, and the end date '0' as that of an empty string. `relatedSocCode` carries the
    // plan's rate, 65.00.
    expect(first).toEqual({
      token: 'session-token',
      oldSocCode: b64('ILIM30'),
      socCode: b64('DIARIO10'),
      productType: b64('G'),
      subscriber: b64('7875550140'),
      ban: b64('700100201'),
      commitmentStartDate: b64('2023-03-15'),
      expirationDate: b64(''),
      effectiveDate: b64('2023-03-15'),
      relatedSocCode: b64('65.00'),
    });
    expect(second).toEqual(first);
    expect(stubs.app.goTo).toHaveBeenCalledWith(DATA_PLAN_SUCCESS_PATH);
  });

  it('a business account goes straight to the card offer', async () => {
    const page = open('B', '4');
    // Set after opening, so the page has to look at the session when buying, not only when it is
    // created.
    stubs.session.business = true;
    await buy(page);
    expect(stubs.purchases.validateCreditLimit).not.toHaveBeenCalled();
    expect(stubs.alerts.showConfirm).toHaveBeenCalledWith(
      'Pago con tarjeta de crédito',
      PacketTexts.cardOffer,
      expect.any(Function),
    );
  });

  it('an error of the credit check shows its text with the overlay closed', async () => {
    const page = open();
    stubs.purchases.validateCreditLimit.mockRejectedValue(
      new ApiError({ message: 'Sin crédito.', withStatus200: true }),
    );
    await buy(page);
    expect(stubs.alerts.showError).toHaveBeenCalledWith('Sin crédito.');
    // The overlay must also close when the check throws, or the error would appear beneath it.
    expect(stubs.loading.dismissProgress).toHaveBeenCalledWith(true);
  });

  describe('paid by card', () => {
    // Each row gives the payment result, the alert method expected, its text and the destination,
    // with null for none. 'home' is a marker for the home page call, not a path. PENDING and
    // DECLINED both show an alert, but only PENDING leaves the page.
    it.each([
      [{ hasError: true, message: 'Rechazada.' }, 'showError', 'Rechazada.', null],
      [{ paymentStatus: 'BANK PAYMENT SUCCESS', processEndState: true }, null, null, DATA_PLAN_SUCCESS_PATH],
      [{ paymentStatus: 'PENDING', processEndState: false }, 'showAlert', PacketTexts.received, 'home'],
      [{ paymentStatus: 'DECLINED', processEndState: true }, 'showAlert', PacketTexts.notProcessed, null],
    ] as const)('%o', async (result, alert, text, next) => {
      const page = open();
      stubs.session.selectedSubscriber = '7875550101';
      // Credit of 20.00 is below the price of 35.00, so the page offers the card instead of the
      // invoice.
      stubs.purchases.validateCreditLimit.mockResolvedValue({ AvailableCredit: '$20.00' });
      stubs.payments.paymentExternalProcess.mockResolvedValue(result);
      await buy(page, { name: 'Paquete 20GB', price: '35.00', id: 'ADD20GB' });
      await answer(stubs.alerts.showConfirm, 2);
      // The amount goes out as '35' although the packet's price is '35.00', and the packet id
      // travels as `merchantId`.
      expect(stubs.payments.paymentExternalProcess).toHaveBeenCalledWith('700100201', '7875550101', '35', {
        productId: '3',
        merchantId: 'ADD20GB',
      });
      expect(stubs.payments.paymentRefactorProcess).not.toHaveBeenCalled();
      // Checked for every row, so the packet is in the session whatever the payment's outcome,
      // with its price text unchanged.
      expect(stubs.session.selectedPacket).toEqual({ name: 'Paquete 20GB', price: '35.00', id: 'ADD20GB' });
      if (alert) expect(stubs.alerts[alert].mock.calls[0][0]).toBe(text);
      if (next === 'home') expect(stubs.app.goHomePage).toHaveBeenCalled();
      else if (next) expect(stubs.app.goTo).toHaveBeenCalledWith(next);
      else expect(stubs.app.goTo).not.toHaveBeenCalled();
    });
  });
});
