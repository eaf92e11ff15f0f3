/*
 * Drives FlashPaymentService through card entry, saved cards, authorization, status results, the
 * ATH PIN pad, the wallet light box, the invoice download and the resets, with fakes in place of
 * the server and the device. Each test scripts replies with bed.api.answer, acts on the engine,
 * waits with settle and then reads the shared state on engine.controller, the requests from
 * bed.api.of and the calls on bed.alerts and bed.loading. Replies and browser windows have to be
 * scripted before the step that uses them. The engine and its bed are rebuilt before each test,
 * while the platform override and the faked clock sit outside the test module and are undone
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { PAGE_UNAVAILABLE_MESSAGE } from '../../core/browser/browser.provider';
import { FakeInAppBrowser } from '../../core/platform/fake/fake-in-app-browser';
import type { BrowserStep } from '../../core/platform/fake/fake-in-app-browser-window';
import { FakeWalletLightbox } from '../../core/platform/fake/fake-wallet-lightbox';
import { FakeDevice } from '../../core/platform/fake/fake-device';
import { FakeFileStore } from '../../core/platform/fake/fake-file-store';
import { SessionEndTasks } from '../../core/session/session-end';
import { Utils } from '../../core/utils/utils';
import { PaymentTexts, PaymentTransactionTypes } from '../models/payment-constants';
import type { AuthorizationRequest, PaymentOption } from '../models/payment-records';
import { FlashPaymentService } from './flash-payment.service';
import { EngineBed, apiError, sealedReply, settle, setUpEngine } from './testing/engine-test-bed';

/**
 * The ids are what the authorization tests check, so each kind needs its own. Two entries are
 * API-call methods, 2 and 4, and the card rows expect 4: the code is matched without regard to
 * blanks or case, and the later match wins.
 */
const OPTIONS: PaymentOption[] = [
  { id: 1, merchantTypeCode: 'ATH' },
  { id: 2, merchantTypeCode: 'APICALLMETHOD' },
  { id: 3, merchantTypeCode: 'WALLET' },
  { id: 4, merchantTypeCode: ' apicallmethod ' },
];

/**
 * The blanks and lower case in the method are deliberate: the success test expects VISA on the
 * controller. Other tests spread this record and set hasError to true, which turns the same
 * authorized payment into a warning.
 */
const APPROVED = {
  hasError: false,
  errorSubject: 'PAGO APROBADO',
  paymentId: 81,
  apiCallMethodAttributes: {
    transactionInfo: {
      payment: { authorizationNumber: 'A1', method: ' visa ' },
      provisioning: { referenceSequenceCode: 'R1' },
      subscription: { token: '' },
    },
  },
};

/**
 * Only a fragment of the pending message, compared with toContain, so the wording around it can
 * change without touching these tests.
 */
const PENDING = 'pendiente de procesar';

/** Transaction status records, as the status request answers them. */
const STATUS = {
  authorized: sealedReply({
    transactionInfo: {
      payment: { authorizationNumber: 'A9', methodLongDescription: ' ath ' },
      provisioning: { referenceSequenceCode: 'C9' },
    },
  }),
  pending: sealedReply({ transactionInfo: { StatusId: 4 } }),
  rejected: sealedReply({ transactionInfo: { StatusId: 5 } }),
  other: sealedReply({ errorDisplay: 'Falló', transactionInfo: {} }),
};

// The groups follow the order of a payment: form, saved cards, request, result, outside windows,
// then what is cleared at the end.
describe('FlashPaymentService', () => {
  // Both variables are replaced inside the client address test as well as before each test, so
  // helpers must read them when they run and not keep a copy.
  let bed: EngineBed;
  let engine: FlashPaymentService;

  /** A new Visa card, ready for step 2. */
  function fillNewCard(): void {
    // Taken on each call, so the helper fills the controller of the engine that is current at that
    // moment.
    const c = engine.controller;
    c.operationAmount = '25.00';
    c.paymentOptions = OPTIONS;
    c.isCard = true;
    c.isPlaceToPay = false;
    c.name = 'Ana Ruiz Soto';
    // The number goes through the engine and not straight into the field, because this call also
    // sets the brand code, the masked text and isValidCard, which the later steps read.
    engine.isValidCreditCardNumber('4111111111111111');
    c.cvv = '123';
    c.expirationMonth = '07';
    // A number here, while the expiry test sets the year as text; both forms must work. Together
    // with month 07 it becomes 072030 in a payment and 07/30 in a save-only subscription.
    c.expirationYear = 2030;
    c.PostalCode = '00901';
  }

  function lastAuthorization(): AuthorizationRequest {
    // The save requests are placed after the authorizations whatever their real order, so with
    // both kinds present the last save is returned. The tests that use this helper send a single
    // request, which keeps the answer unambiguous.
    const calls = [...bed.api.of('authorization'), ...bed.api.of('tokenizeCard')];
    return calls.at(-1)?.inner as AuthorizationRequest;
  }

  beforeEach(async () => {
    bed = setUpEngine();
    engine = TestBed.inject(FlashPaymentService);
    // Lets the address request that starts with the service finish, so that ipAddress is filled
    // before a test builds a record from it.
    await settle();
  });
  afterEach(() => {
    // createAth sets this platform statically and a new TestBed does not undo it; without the
    // reset the desktop tests could run as if on a phone.
    Utils.usePlatform(null);
    vi.useRealTimers();
  });

  it('takes the client address once, and 0.0.0.0 when the echo fails', async () => {
    expect(engine.controller.ipAddress).toBe('10.1.2.3');
    // The service is a singleton of the test module, so only a fresh module creates a second one
    // that asks for its address again, this time against a failing echo.
    TestBed.resetTestingModule();
    bed = setUpEngine(apiError('down'));
    engine = TestBed.inject(FlashPaymentService);
    await settle();
    expect(engine.controller.ipAddress).toBe('0.0.0.0');
    // bed is the second one by now, so this counts just the failed request: the fallback address
    // is taken without a retry.
    expect(bed.api.of('getIPAddress')).toHaveLength(1);
  });

  describe('card form', () => {
    // The shown text is twelve stars plus the digits from index 13 on. A 16-digit number therefore
    // ends in three real digits (4444 gives 444), and the 15-digit one in two (0005 gives 05).
    it.each([
      ['4111111111111111', 'VISA', 'V', '************111'],
      ['5555555555554444', 'MASTER CARD', 'M', '************444'],
      ['378282246310005', 'AMERICAN EXPRESS', 'X', '************05'],
      ['0215123412341234', 'ATH', 'A', '************234'],
    ])('%s is %s (%s), shown as %s', (number, brand, code, masked) => {
      expect(engine.isValidCreditCardNumber(number)).toBe(brand);
      expect(engine.controller).toMatchObject({ paymentMethod: code, cardNumber: number, cardNumberString: masked });
      expect(engine.controller.isValidCard).toBe(true);
    });

    it('a number no brand takes empties the field and keeps code and number', () => {
      engine.isValidCreditCardNumber('4111111111111111');
      expect(engine.isValidCreditCardNumber('1234')).toBe('invalid card type');
      // After a refused number the code and number still belong to the earlier card, so callers
      // have to go by isValidCard or the emptied display text and not by cardNumber being filled.
      expect(engine.controller).toMatchObject({
        isValidCard: false,
        cardNumberString: '',
        paymentMethod: 'V',
        cardNumber: '4111111111111111',
      });
    });

    // The second row shows that accented letters are refused in the holder name, so an ordinary
    // Spanish name stops the step until it is typed without them.
    it.each([
      ['', PaymentTexts.nameRequired],
      ['José Pérez', PaymentTexts.nameInvalid],
    ])('name %j stops step 1 with %j', (name, text) => {
      fillNewCard();
      engine.controller.name = name;
      expect(engine.validateCardProccess()).toBe(false);
      expect(bed.alerts.showError).toHaveBeenCalledWith(text);
    });

    // The first rows break one field each. The last three break two at once and so fix the order
    // of the checks: card number, CVV, expiry, postal code.
    it.each<[string, (c: FlashPaymentService['controller']) => void, string | null]>([
      ['no card number', (c) => (c.cardNumberString = ''), PaymentTexts.cardRequired],
      ['no CVV', (c) => (c.cvv = ''), PaymentTexts.cvvRequired],
      ['no expiry month', (c) => (c.expirationMonth = ''), PaymentTexts.expiryRequired],
      ['no postal code', (c) => (c.PostalCode = ''), PaymentTexts.zipRequired],
      ['a postal code of four digits', (c) => (c.PostalCode = '0090'), PaymentTexts.zipInvalid],
      ['a CVV of two digits', (c) => (c.cvv = '12'), PaymentTexts.cvvInvalid],
      ['card number before CVV', (c) => ((c.cardNumberString = ''), (c.cvv = '')), PaymentTexts.cardRequired],
      ['CVV before expiry', (c) => ((c.cvv = ''), (c.expirationYear = '')), PaymentTexts.cvvRequired],
      ['expiry before postal code', (c) => ((c.expirationYear = ''), (c.PostalCode = '')), PaymentTexts.expiryRequired],
    ])('step 1 with %s shows only the first failure', (_label, change, text) => {
      fillNewCard();
      // Applied after the form is filled, so that what the row changes is the only reason for the
      // step to stop.
      change(engine.controller);
      engine.stepUpdate(1);
      expect(bed.alerts.showError).toHaveBeenCalledTimes(1);
      expect(bed.alerts.showError).toHaveBeenCalledWith(text);
      // The form stays on step 1 with paymentInProcess off; if that flag stayed on after a
      // refusal, the corrected form could not be taken for idle.
      expect(engine.controller).toMatchObject({ step1: true, step2: false, paymentInProcess: false });
    });

    it('an ATH card needs no CVV; the name is emptied when invalid', () => {
      fillNewCard();
      // Replaces the Visa number and sets the code to A, which is what lifts the CVV requirement
      // for the validation below.
      engine.isValidCreditCardNumber('0215123412341234');
      engine.controller.cvv = '';
      expect(engine.validateCardProccess()).toBe(true);
      engine.controller.name = 'Ñoño';
      expect(engine.validateCardProccess()).toBe(false);
      // Validation changes the form here: the refused name is wiped, so a second call would judge
      // an absent name instead of the invalid one.
      expect(engine.controller.name).toBe('');
    });

    it('reads the local calendar: at 21:00 on 31 January the January card is not expired, December is', () => {
      // Only Date is faked. Real timers keep running, so waiting code is not frozen by the fixed
      // clock.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Month 0 is January. Four hours behind UTC, this moment is already 01:00 on 1 February in
      // UTC, so code reading the UTC date would report month 2 and expire a card that is valid
      // through January.
      vi.setSystemTime(new Date(2027, 0, 31, 21, 0));
      engine.initData();
      expect(engine.controller).toMatchObject({
        jstoday: '31-01-2027 09:00:00 PM',
        currentYear: 2027,
        currentMonth: 1,
      });
      fillNewCard();
      engine.controller.expirationYear = '2027';
      engine.controller.expirationMonth = '01';
      engine.changeExpirationMonth();
      expect(engine.controller.cardIsExpired).toBe(false);
      expect(engine.validateCardProccess()).toBe(true);
      // Year first with a slash is the form kept on the controller; the records sent to the server
      // use other layouts, 072030 and 07/30.
      expect(engine.controller.expirationDate).toBe('2027/01');
      engine.readyToFillForm();
      expect(engine.controller.years[0]).toBe('2027');
      // The list for the form holds ten years as text and begins with the current one, so it moves
      // on with the clock.
      expect(engine.controller.years).toHaveLength(10);

      // Half an hour into February. One hour ahead of UTC it is still 31 January there, so this
      // side of midnight catches a UTC reading in zones to the east.
      vi.setSystemTime(new Date(2027, 1, 1, 0, 30));
      engine.changeExpirationMonth();
      expect(engine.controller.cardIsExpired).toBe(true);
      expect(engine.validateCardProccess()).toBe(false);
      // Expiry is the one refusal in these form tests that raises no alert: validation returns
      // false and cardIsExpired carries the reason.
      expect(bed.alerts.showError).not.toHaveBeenCalled();
    });

    // The flags judge what was typed, not what remains. 0090a is wiped because of its letter, yet
    // it is reported as invalid and not as empty; 0090 stays in the field but is invalid for
    // having four digits.
    it.each([
      ['0090a', '', false, false],
      ['', '', true, true],
      ['0090', '0090', false, false],
      ['00901', '00901', true, false],
    ])('postal code %j becomes %j (valid %s, empty %s)', (zip, after, valid, empty) => {
      engine.controller.PostalCode = zip;
      engine.zipCodeChanged();
      expect(engine.controller).toMatchObject({ PostalCode: after, isValidZip: valid, isEmptyZipCode: empty });
    });
  });

  describe('options and saved cards', () => {
    // Two groups carry the same description once blanks are trimmed. The later one must win, which
    // gives ids 1 and 3; taking the first would give 9.
    const GROUPS = [
      { description: 'INVOICE PAYMENTS', paymentOptions: [{ id: 9, merchantTypeCode: 'CHECKOUT' }] },
      { description: ' INVOICE PAYMENTS ', paymentOptions: [OPTIONS[0], OPTIONS[2]] },
      { description: 'PREPAID PRODUCT RECHARGES', paymentOptions: [OPTIONS[1]] },
    ];
    const CARDS = { TokenCards: [{ id: 5, brandCode: 'V', franchiseName: 'VISA', lastFourDigits: '4242' }] };

    it('takes the last group of the transaction type and the cards together', async () => {
      engine.controller.transactionType = PaymentTransactionTypes.invoicePayments;
      const forms: boolean[] = [];
      // Subscribed before the load so that no emission is missed. The expected list holds one
      // false, so a second emission would fail the test as surely as a true.
      engine.mustOpenForm.subscribe((open) => forms.push(open));
      bed.api.answer('getPaymentsOptions', GROUPS).answer('getTokenCards', sealedReply(CARDS));
      await engine.paymentLogin();
      expect(engine.controller.paymentOptions.map((o) => o.id)).toEqual([1, 3]);
      expect(engine.controller).toMatchObject({ isCardVisible: true, isPlaceToPayVisible: true, isACHVisible: false });
      expect(engine.controller.tokenCards).toHaveLength(1);
      expect(forms).toEqual([false]);
      const query = bed.api.of('getTokenCards')[0]!;
      expect(query.args[1]).toBe(false);
      // Comparing the serialized text fixes the order of the fields as well as their values, which
      // toEqual on the object would not.
      expect(JSON.stringify(query.inner)).toBe(
        '{"customerEmail":"maria@correo.example","accountNumber":"700100201","source":"MIZENTIQ","externalId":10001}',
      );
    });

    it('drops the answers of an earlier load and shows a failed load', async () => {
      // Filled in when the first options request is answered, which lets the test hold that reply
      // back and deliver it after the second load has finished.
      let releaseFirst!: (v: unknown) => void;
      // Answers are used in call order: the first load gets the held promise and an empty card
      // list, the second gets GROUPS and one card.
      bed.api
        .answer('getPaymentsOptions', () => new Promise((resolve) => (releaseFirst = resolve)), GROUPS)
        .answer('getTokenCards', sealedReply({ TokenCards: [] }), sealedReply(CARDS));
      engine.controller.transactionType = PaymentTransactionTypes.prepaidProductRecharges;
      const first = engine.paymentLogin();
      await engine.paymentLogin();
      // The late reply is valid and has no options, so accepting it would wipe the list. That id 2
      // survives shows that the engine ties each answer to its own load.
      releaseFirst([{ description: 'PREPAID PRODUCT RECHARGES', paymentOptions: [] }]);
      await first;
      expect(engine.controller.paymentOptions.map((o) => o.id)).toEqual([2]);
      expect(engine.controller.tokenCards).toHaveLength(1);

      bed.api
        .answer('getPaymentsOptions', apiError('Opciones no disponibles'))
        .answer('getTokenCards', sealedReply(CARDS));
      await engine.paymentLogin();
      expect(bed.alerts.showError).toHaveBeenCalledWith('Opciones no disponibles');
      // The cards request succeeded but the options request did not; the options of the previous
      // load stay in place instead of being emptied.
      expect(engine.controller.paymentOptions.map((o) => o.id)).toEqual([2]);
    });

    it('selects, deselects and deletes a saved card', async () => {
      engine.controller.tokenCards = [
        { id: 5, brandCode: 'V', payerName: 'Ana Ruiz', franchiseName: 'VISA', lastFourDigits: '4242' },
        { id: 6, brandCode: 'M', franchiseName: 'MASTERCARD', lastFourDigits: '5100' },
      ];
      // Only the id is passed, so the brand code M must come from the matching entry in tokenCards
      // and not from the argument.
      engine.selectCard({ id: 6 });
      expect(engine.controller).toMatchObject({ tokenInstrumentId: 6, paymentMethod: 'M' });
      expect(engine.controller.tokenCards.map((c) => c.active)).toEqual(['', 'active']);
      // No saved card has id -1, so this clears the selection: the instrument id returns to 0 and
      // no entry stays marked active.
      engine.selectCard({ id: -1 });
      expect(engine.controller.tokenInstrumentId).toBe(0);
      expect(engine.controller.tokenCards.map((c) => c.active)).toEqual(['', '']);

      // The two replies differ only by a blank after the colon. The first ends in the failure
      // message and the second in the deletion message, so the outcome hangs on the exact text of
      // the reply, not on its parsed value.
      bed.api
        .answer('deleteInstrument', { dataToken: '{"hasError": false}' }, { dataToken: '{"hasError":false}' })
        .answer('getTokenCards', sealedReply({ TokenCards: [] }));
      await engine.deleteCard(engine.controller.tokenCards[0]!);
      expect(bed.alerts.showConfirm.mock.calls[0]![1]).toBe(
        'Seguro que desea eliminar la tarjeta VISA XXXX-XXXX-XXXX- 4242',
      );
      expect(bed.alerts.showError).toHaveBeenCalledWith(PaymentTexts.deleteFailed);
      await engine.deleteCard(engine.controller.tokenCards[0]!);
      expect(bed.alerts.showAlert).toHaveBeenCalledWith(PaymentTexts.cardDeleted);
      // Index 1 is the second attempt; the failed first one left the card in the list, so the same
      // id 5 is sent again.
      expect(bed.api.of('deleteInstrument')[1]!.inner).toEqual({ tokenId: 5, source: 'MIZENTIQ' });
      expect(engine.controller.tokenCards).toEqual([]);
    });
  });

  describe('authorization', () => {
    // The flags are positional: the first selects ATH, the third a new card, the fourth save only
    // and the fifth a saved card; with none set it is the wallet. The columns are the call, the
    // expected payment part, the expected subscription part and the payment option id.
    it.each<[string, () => void, object, object, number]>([
      [
        'A (ATH)',
        () => {
          engine.isValidCreditCardNumber('0215123412341234');
          engine.controller.cvv = '';
          void engine.buildAuthorizationRequest(true);
        },
        { cardNumber: '0215123412341234', expirationDate: '072030', securityCode: '', paymentMethod: 'A', amount: 25 },
        { expirationDate: '', cardNumber: '', securityCode: '', merchantId: 0 },
        1,
      ],
      [
        'N (new card)',
        () => void engine.buildAuthorizationRequest(false, false, true),
        {
          cardNumber: '4111111111111111',
          expirationDate: '072030',
          securityCode: '123',
          paymentMethod: 'V',
          amount: 25,
        },
        { expirationDate: '', cardNumber: '', merchantId: 0 },
        4,
      ],
      [
        'S (saved card)',
        () => {
          engine.controller.tokenInstrumentId = 5;
          void engine.buildAuthorizationRequest(false, false, false, false, true);
        },
        { cardNumber: '', expirationDate: '', securityCode: '123', paymentMethod: 'V', tokenInstrumentId: 5 },
        { merchantId: 0 },
        4,
      ],
      [
        'W (wallet)',
        () => void engine.buildAuthorizationRequest(),
        { cardNumber: '', expirationDate: '', securityCode: '', paymentMethod: '', amount: 25, tokenInstrumentId: 0 },
        { cardNumber: '', merchantId: 0 },
        3,
      ],
      [
        'wallet with a saved card: column S with the wallet option',
        () => {
          // No flag is passed, but a selected card changes the payment part: it carries instrument
          // 5, the CVV and the brand, while the option id remains 3, the wallet.
          engine.controller.tokenInstrumentId = 5;
          void engine.buildAuthorizationRequest();
        },
        { cardNumber: '', securityCode: '123', paymentMethod: 'V', tokenInstrumentId: 5, amount: 25 },
        { merchantId: 0 },
        3,
      ],
      [
        'T (save only)',
        () => void engine.buildAuthorizationRequest(false, false, false, true),
        { cardNumber: '', expirationDate: '', securityCode: '', paymentMethod: '', amount: 0, tokenInstrumentId: 0 },
        { expirationDate: '07/30', cardNumber: '4111111111111111', securityCode: '123', merchantId: 18 },
        4,
      ],
    ])('the record of way %s', async (_label, run, payment, subscription, optionId) => {
      fillNewCard();
      // These promises do not settle, so the engine stays waiting for a reply and no result
      // handling can alter the state while the record is inspected.
      bed.api
        .answer('authorization', new Promise(() => undefined))
        .answer('tokenizeCard', new Promise(() => undefined));
      run();
      await settle();
      const record = lastAuthorization();
      // Card data goes in one part only. A new card puts its number and 072030 in the payment;
      // save only leaves those blank, sets the amount to 0 and puts the number and 07/30 in the
      // subscription.
      expect(record.payment).toMatchObject(payment);
      expect(record.subscription).toMatchObject({ ...subscription, source: 'MIZENTIQ', externalId: 10001 });
      expect(record.paymentOptionId).toBe(optionId);
      // The holder is Ana Ruiz Soto: the first word becomes the name, the second the last name,
      // and the third is not sent. The customer amount follows the payment amount, so it is 0 for
      // save only.
      expect(record.customer).toMatchObject({
        accountNumber: '700100201',
        buyerName: 'Ana',
        buyerLastName: 'Ruiz',
        address: { zipCode: '00901' },
        transactionAmount: (payment as { amount?: number }).amount === 0 ? 0 : 25,
      });
      expect(record.client).toEqual({ ipAddress: '10.1.2.3', userAgent: 'test agent' });
      // Only the start is fixed, since the session token may be followed by more text.
      expect(record.paymentToken.startsWith('session-token')).toBe(true);
      // Array comparison is by position, so an added, dropped or moved top-level field fails here
      // even when all the values match.
      expect(Object.keys(record)).toEqual([
        'customer',
        'client',
        'payment',
        'subscription',
        'paymentToken',
        'paymentOptionId',
        'transactionType',
        'doProvisioningIndicator',
        'parentPaymentId',
        'externalId',
        'locationId',
        'installmentUnits',
        'transactionDescription',
        'invoiceNumber',
      ]);
    });

    it('a one-word name sends no buyer last name', async () => {
      fillNewCard();
      engine.controller.name = 'Ana';
      bed.api.answer('authorization', new Promise(() => undefined));
      void engine.buildAuthorizationRequest(false, false, true);
      await settle();
      // Tests the key and not its value: a buyerLastName holding undefined would still count as
      // present.
      expect('buyerLastName' in lastAuthorization().customer).toBe(false);
    });

    // 4.99 and 2000.01 lie just outside the two ends of the range. 25.00CR begins with a payable
    // number, so reading only its leading digits would accept it; the whole text has to be judged.
    it.each([
      ['4.99', PaymentTexts.amountRange],
      ['2000.01', PaymentTexts.amountRange],
      ['25.00CR', PaymentTexts.amountRange],
      ['', PaymentTexts.amountRange],
    ])('amount %j starts no authorization', async (amount, text) => {
      fillNewCard();
      engine.controller.operationAmount = amount;
      expect(engine.isPayableAmount()).toBe(false);
      await engine.buildAuthorizationRequest(false, false, true);
      expect(bed.alerts.showError).toHaveBeenCalledWith(text);
      expect(bed.api.of('authorization')).toHaveLength(0);
      expect(engine.count).toBe(0);
    });

    it('without an option of the needed kind, says so and sends nothing', async () => {
      fillNewCard();
      // Leaves only the ATH option, while a call without flags needs the wallet one. The engine
      // must stop with a message instead of sending the id of another kind.
      engine.controller.paymentOptions = [OPTIONS[0]!];
      await engine.buildAuthorizationRequest();
      expect(bed.alerts.showError).toHaveBeenCalledWith(PaymentTexts.noPaymentMethods);
      expect(bed.api.of('authorization')).toHaveLength(0);
    });

    it('double taps on a pay button send one request', async () => {
      fillNewCard();
      // Keeps the first request unanswered, so the taps below all arrive while it is in flight,
      // through three different entry points: stepUpdate, payWithCreditCard and
      // buildAuthorizationRequest.
      bed.api.answer('authorization', new Promise(() => undefined));
      engine.stepUpdate(2);
      engine.stepUpdate(2);
      engine.payWithCreditCard('123');
      void engine.buildAuthorizationRequest(false, false, true);
      await settle();
      expect(bed.api.of('authorization')).toHaveLength(1);
    });

    it('step 2 stops without a message on a four-digit postal code', async () => {
      fillNewCard();
      engine.controller.PostalCode = '0090';
      // Assigning the field does not by itself judge it; this call sets isValidZip to false, as
      // typing in the form would, before step 2 is tried.
      engine.zipCodeChanged();
      engine.stepUpdate(2);
      await settle();
      expect(bed.api.of('authorization')).toHaveLength(0);
      expect(engine.controller.paymentInProcess).toBe(false);
    });
  });

  describe('results', () => {
    // Goes straight to step 2 with a filled form. The reply is queued before the step because the
    // request leaves during it.
    async function payNewCard(reply: unknown): Promise<void> {
      fillNewCard();
      bed.api.answer('authorization', reply);
      engine.stepUpdate(2);
      await settle();
    }

    it('an approved card opens the success, empties the card and runs the completion hook once', async () => {
      const hook = vi.fn();
      engine.setCompletionHook(hook);
      await payNewCard(sealedReply(APPROVED));
      // paymentMethod held the brand code V until now and is overwritten by the trimmed,
      // upper-case method of the reply. The card fields are emptied in the same pass, so anything
      // that needs the number later must have taken it earlier.
      expect(engine.controller).toMatchObject({
        step3: true,
        operationSuccess: true,
        authorizationNumber: 'A1',
        confirmationNumber: 'R1',
        paymentMethod: 'VISA',
        paymentStatusDesription: PaymentTexts.ok,
        showSubscriptionOption: true,
        cardNumber: '',
        cardNumberString: '',
        cvv: '',
      });
      expect(bed.intent.flashPayment.paymentId).toBe(81);
      expect(engine.count).toBe(0);
      // Opens the final step a second time after the payment has already done so; the hook must
      // still have run just once.
      engine.showLastStepOperation(1);
      expect(hook).toHaveBeenCalledTimes(1);
    });

    it.each<[string, unknown, Partial<FlashPaymentService['controller']>]>([
      [
        'authorized with a provisioning error: warning',
        {
          ...APPROVED,
          hasError: true,
          errorDisplay: 'No aplicado',
          apiCallMethodAttributes: {
            transactionInfo: {
              payment: { authorizationNumber: 'A2', method: 'visa' },
              provisioning: { errorDisplay: 'Se aplicará luego' },
              subscription: { token: 'tok' },
            },
          },
        },
        {
          operationWarning: true,
          authorizationNumber: 'A2',
          warningDescription: 'Se aplicará luego',
          showSubscriptionOption: false,
        },
      ],
      [
        'declined: error with the server text',
        { hasError: true, errorDisplay: 'Tarjeta declinada', paymentId: 0 },
        { operationError: true, errorMessage: 'Tarjeta declinada' },
      ],
    ])('%s', async (_label, reply, expected) => {
      const hook = vi.fn();
      engine.setCompletionHook(hook);
      await payNewCard(sealedReply(reply));
      // An authorization number decides between the two rows: with one, hasError leads to a
      // warning, without one to an error. The warning shows the provisioning text in preference to
      // the outer one.
      expect(engine.controller).toMatchObject({ step3: true, ...expected });
      expect(hook).not.toHaveBeenCalled();
    });

    it.each([
      ['a failed request', apiError('x')],
      ['an unreadable reply', { dataToken: 'garbage' }],
      ['an empty record', sealedReply({})],
    ])('%s ends in the token error, ready again', async (_label, reply) => {
      // Fails the decrypting request too, so that the garbage token cannot be read by that route
      // either and the reply counts as lost.
      bed.api.answer('decryptTokenByCrypto', apiError('lost'));
      await payNewCard(reply);
      expect(bed.alerts.showError).toHaveBeenCalledWith(PaymentTexts.tokenError);
      // No result step opens, and both flags return to their idle values so that the user can pay
      // again.
      expect(engine.controller).toMatchObject({ canRunPaymentMethod: true, paymentInProcess: false, step3: false });
    });

    it('the save after an approved payment goes once, for the same card; none after a warning', async () => {
      fillNewCard();
      engine.controller.canActivateTokenizationProcess = true;
      bed.api.answer('authorization', sealedReply(APPROVED)).answer('tokenizeCard', sealedReply({ hasError: false }));
      engine.stepUpdate(2);
      await settle();
      expect(bed.api.of('tokenizeCard')).toHaveLength(1);
      // Success empties the number on the controller, so the save has to work from a copy taken
      // with the payment; reading the field afterwards would send a blank.
      expect((bed.api.of('tokenizeCard')[0]!.inner as AuthorizationRequest).subscription.cardNumber).toBe(
        '4111111111111111',
      );
      expect(bed.alerts.showAlert).toHaveBeenCalledWith(PaymentTexts.cardSaved);

      // Returns the engine to step 1 for a second payment in the same test. The request log is
      // kept, which is why the last check still expects one save in total.
      engine.initData();
      fillNewCard();
      engine.controller.canActivateTokenizationProcess = true;
      bed.api.answer('authorization', sealedReply({ ...APPROVED, hasError: true }));
      engine.stepUpdate(2);
      await settle();
      expect(bed.api.of('tokenizeCard')).toHaveLength(1);
    });

    // An authorization number outranks the status: with it the result is a success or a warning.
    // Without it, StatusId 4 is pending and 5 rejected. A failed or lost reply is shown as pending
    // and not as an error, because the payment may have gone through.
    it.each<[string, unknown, 'operationSuccess' | 'operationWarning' | 'operationError', string]>([
      ['authorized without error: success', STATUS.authorized, 'operationSuccess', ''],
      [
        'authorized with an error: warning with its text',
        sealedReply({
          hasError: true,
          errorDisplay: 'Revisar',
          transactionInfo: { payment: { authorizationNumber: 'A9' } },
        }),
        'operationWarning',
        'Revisar',
      ],
      ['StatusId 4: warning, pending text', STATUS.pending, 'operationWarning', PENDING],
      ['StatusId 5: error, rejected text', STATUS.rejected, 'operationError', 'rechazada'],
      ['anything else: error with its text', STATUS.other, 'operationError', 'Falló'],
      ['a failed request: warning, pending text', apiError('x'), 'operationWarning', PENDING],
      ['a lost reply: warning, pending text', { dataToken: 'garbage' }, 'operationWarning', PENDING],
    ])('status %s', async (_label, reply, flag, text) => {
      bed.api.answer('getTransactionStatus', reply).answer('decryptTokenByCrypto', apiError('lost'));
      await engine.getTransactionStatus(44, 'A9', 'C9');
      expect(engine.controller[flag]).toBe(true);
      expect(engine.controller.errorMessage).toContain(text);
      expect(bed.api.of('getTransactionStatus')[0]!.inner).toEqual({
        paymentId: 44,
        paymentToken: '',
        bankToken: '',
        authorizationNumber: 'A9',
        confirmationNumber: 'C9',
      });
    });

    it('without a payment id anywhere, asks nothing and opens the pending warning', async () => {
      await engine.getTransactionStatus('');
      expect(bed.api.of('getTransactionStatus')).toHaveLength(0);
      expect(engine.controller.operationWarning).toBe(true);
      // With no id passed, the one kept on the shared intent is the fallback. It is text here and
      // must reach the request as the number 57.
      bed.intent.flashPayment.paymentId = '57';
      bed.api.answer('getTransactionStatus', sealedReply({ transactionInfo: { StatusId: 4 } }));
      await engine.getTransactionStatus('');
      expect((bed.api.of('getTransactionStatus')[0]!.inner as { paymentId: number }).paymentId).toBe(57);
    });
  });

  describe('ATH PIN pad and wallet', () => {
    const PAD = 'https://pinpad.bank.example/pad?paymentId=9';

    // Walks the whole ATH path: step 1 sends the authorization and stores the returned address in
    // athURL, step 2 opens the window there. The steps script what that window does; onPhone
    // chooses between the device platform and the desktop browser.
    async function createAth(steps: BrowserStep[], onPhone = true): Promise<void> {
      if (onPhone) Utils.usePlatform(TestBed.inject(FakeDevice));
      TestBed.inject(FakeInAppBrowser).scriptNextWindow(steps);
      fillNewCard();
      // Replaces the Visa number from fillNewCard, so that step 1 takes the ATH route with payment
      // id 9 instead of moving on as a card.
      engine.isValidCreditCardNumber('2215123412341234');
      bed.api.answer('authorization', sealedReply({ paymentId: 9, athPinPadMethodAttributes: { checkOutUrl: PAD } }));
      engine.stepUpdate(1);
      await settle();
      expect(engine.controller).toMatchObject({ step2: true, athURL: PAD });
      engine.stepUpdate(2);
      await settle();
    }

    it('takes the code of the PIN pad own origin, ignoring a foreign one', async () => {
      bed.api.answer('getTransactionStatus', sealedReply({ transactionInfo: { StatusId: 4 } }));
      // Both later addresses carry a code, but only the third shares the PIN pad origin. Its value
      // is split at the comma into authorization 123456 and confirmation 789, and ends before the
      // lang parameter.
      await createAth([
        PAD,
        'https://evil.example/x?apprCode=111111,222',
        'https://pinpad.bank.example/done?apprCode=123456,789&lang=es',
      ]);
      const [status] = bed.api.of('getTransactionStatus');
      expect(status!.inner).toMatchObject({ paymentId: 9, authorizationNumber: '123456', confirmationNumber: '789' });
      expect(TestBed.inject(FakeInAppBrowser).windows[0]!.closedByApp).toBe(true);
    });

    it('a second tap while the PIN pad is open opens no second one', async () => {
      await createAth([PAD]);
      engine.stepUpdate(2);
      await settle();
      expect(TestBed.inject(FakeInAppBrowser).opened).toHaveLength(1);
    });

    it('a PIN pad closed without a code asks nothing and resets the form', async () => {
      // On a phone the window reports the addresses it visits, so a closing without a code means
      // there is nothing to ask. The desktop tests below expect the opposite.
      await createAth([PAD, { type: 'exit' }]);
      expect(bed.api.of('getTransactionStatus')).toHaveLength(0);
      expect(engine.controller).toMatchObject({ step1: true, step2: false, athURL: null, cardNumber: '' });
    });

    describe('in a desktop browser, where the PIN pad window tells only its closing', () => {
      // A function, because the window exists only after createAth has run. It shadows the global
      // window inside this group and returns the first one opened, even after a second.
      const window = () => TestBed.inject(FakeInAppBrowser).windows[0]!;

      it('keeps the PIN-pad step and its overlay while the window is open; a second tap opens nothing', async () => {
        await createAth([PAD], false);
        engine.stepUpdate(2);
        await settle();

        expect(TestBed.inject(FakeInAppBrowser).opened.map((opened) => opened.url)).toEqual([PAD]);
        expect(engine.controller).toMatchObject({ step1: false, step2: true, step3: false, paymentInProcess: true });
        // The call order numbers are shared by all mocks, so comparing the highest of each tells
        // which was called last. The 0 covers a mock that was not called. Here showProgress comes
        // last, so the overlay is still up.
        const lastCall = (mock: ReturnType<typeof vi.fn>) => Math.max(0, ...mock.mock.invocationCallOrder);
        expect(lastCall(bed.loading.showProgress)).toBeGreaterThan(lastCall(bed.loading.dismissProgress));
        expect(bed.api.of('getTransactionStatus')).toHaveLength(0);
      });

      // The closing of the window is the only signal, so the result comes from one status request.
      // An unrecognized status becomes the pending warning here, while the same reply to a direct
      // status call gives an error.
      it.each<[string, unknown, 'operationSuccess' | 'operationWarning' | 'operationError', string]>([
        ['an authorized payment: success with its numbers', STATUS.authorized, 'operationSuccess', ''],
        ['a pending one: the pending warning', STATUS.pending, 'operationWarning', PENDING],
        ['a rejected one: the error with the rejected text', STATUS.rejected, 'operationError', 'rechazada'],
        ['an unknown one: the pending warning', STATUS.other, 'operationWarning', PENDING],
        ['a failed request: the pending warning', apiError('down'), 'operationWarning', PENDING],
      ])('closed, asks the status once: %s', async (_case, reply, flag, text) => {
        bed.api.answer('getTransactionStatus', reply).answer('decryptTokenByCrypto', apiError('lost'));
        await createAth([PAD], false);
        window().userClose();
        await settle();

        expect(bed.api.of('getTransactionStatus').map((call) => call.inner)).toEqual([
          { paymentId: 9, paymentToken: '', bankToken: '', authorizationNumber: '', confirmationNumber: '' },
        ]);
        expect(engine.controller[flag]).toBe(true);
        expect(engine.controller.step3).toBe(true);
        expect(engine.controller.errorMessage).toContain(text);
        if (flag === 'operationSuccess') {
          expect(engine.controller).toMatchObject({ authorizationNumber: 'A9', confirmationNumber: 'C9' });
        }
      });

      it('asks the status of the transaction the window was opened for, whatever was created since', async () => {
        bed.api.answer('getTransactionStatus', STATUS.authorized);
        await createAth([PAD], false);
        // Overwrites the shared payment id while the window is open. The request must still carry
        // 9, so the id has to be kept from the moment of opening.
        bed.intent.flashPayment.paymentId = 10;
        window().userClose();
        await settle();
        expect(
          bed.api.of('getTransactionStatus').map((call) => (call.inner as { paymentId: number }).paymentId),
        ).toEqual([9]);
        expect(engine.controller.operationSuccess).toBe(true);
      });

      it('no other authorization goes out while the window is open', async () => {
        await createAth([PAD], false);
        // Switches to the wallet so that a different way of paying is tried as well. The one
        // authorization counted below is the ATH one that opened the window.
        engine.controller.isCard = false;
        engine.controller.isPlaceToPay = true;
        await engine.buildAuthorizationRequest();
        engine.payWithCreditCard('123');
        await settle();
        expect(bed.api.of('authorization')).toHaveLength(1);
      });

      // Four ways of leaving that must all end the same: window closed by the app, overlay gone,
      // and one status request whose result does not reach the controller.
      it.each<[string, () => void]>([
        ['the page closes', () => engine.closePayment()],
        ['the session ends', () => bed.intent.sessionCleared.next()],
        ['a new payment starts', () => engine.initData()],
        ['the run ends at the idle time-out', () => void TestBed.inject(SessionEndTasks).run()],
      ])(
        '%s with the window open: window closed, its status asked once unseen, a new PIN pad opens',
        async (_case, leave) => {
          bed.api.answer('getTransactionStatus', STATUS.authorized);
          await createAth([PAD], false);
          leave();
          // Checked before settle, so the flag has to drop in the same call that leaves the page
          // and not once the status reply arrives.
          expect(engine.pinPadOpen).toBe(false);
          await settle();

          expect(window().closedByApp).toBe(true);
          expect(bed.api.of('getTransactionStatus').map((call) => [call.inner, call.args[1]])).toEqual([
            [{ paymentId: 9, paymentToken: '', bankToken: '', authorizationNumber: '', confirmationNumber: '' }, false],
          ]);
          // The reply reports an authorized payment, yet the controller shows none of it;
          // otherwise the result of the abandoned payment would appear in the next one.
          expect(engine.controller).toMatchObject({ step3: false, operationSuccess: false, authorizationNumber: '' });
          const lastCall = (mock: ReturnType<typeof vi.fn>) => Math.max(0, ...mock.mock.invocationCallOrder);
          expect(lastCall(bed.loading.dismissProgress)).toBeGreaterThan(lastCall(bed.loading.showProgress));

          // Set by hand so that the new attempt does not depend on what each way of leaving did to
          // this flag.
          engine.controller.canRunPaymentMethod = true;
          await createAth([PAD], false);
          expect(TestBed.inject(FakeInAppBrowser).opened).toHaveLength(2);
          expect(engine.pinPadOpen).toBe(true);
        },
      );

      it('a window the browser did not open: its error, the form reset, nothing asked', async () => {
        // A failed load is followed by an exit, which on the desktop would normally trigger a
        // status request. The load error must suppress that, and the message must appear once
        // although two events arrive.
        await createAth([{ type: 'loaderror', url: PAD, message: 'blocked' }, { type: 'exit' }], false);

        expect(bed.alerts.showError).toHaveBeenCalledExactlyOnceWith(PAGE_UNAVAILABLE_MESSAGE);
        expect(bed.api.of('getTransactionStatus')).toHaveLength(0);
        expect(engine.controller).toMatchObject({ step1: true, step2: false, step3: false });
      });
    });

    it('an address that is not https does not open', async () => {
      engine.controller.athURL = 'http://pinpad.bank.example/pad';
      await engine.executeAuthorizePayment();
      expect(TestBed.inject(FakeInAppBrowser).opened).toHaveLength(0);
      expect(bed.alerts.showError).toHaveBeenCalled();
    });

    // A reference replaces the id of the authorization only when the light box reports rejected or
    // pending: 77 and 78, the latter converted from text. For an approved response the id 12 of
    // the authorization is asked instead.
    it.each([
      ['REJECTED', 77, 77],
      ['PENDING', '78', 78],
      ['APPROVED', 77, 12],
    ])(
      'the first light-box response %s with reference %j asks payment %j, later ones nothing',
      async (status, reference, asked) => {
        fillNewCard();
        engine.controller.isCard = false;
        engine.controller.isPlaceToPay = true;
        // The second response is scripted for each row; its reference 99 would show up in the
        // asked ids if later responses were not ignored.
        TestBed.inject(FakeWalletLightbox).scriptNext([
          { status: { status }, reference },
          { status: { status: 'APPROVED' }, reference: 99 },
        ]);
        bed.api
          .answer(
            'authorization',
            sealedReply({ paymentId: 12, webCheckOutAttribute: { checkOutUrl: 'https://wallet.example/c' } }),
          )
          .answer('getTransactionStatus', sealedReply({ transactionInfo: { StatusId: 5 } }));
        await engine.buildAuthorizationRequest();
        await settle();
        expect(TestBed.inject(FakeWalletLightbox).opened).toEqual(['https://wallet.example/c']);
        expect(bed.api.of('getTransactionStatus').map((c) => (c.inner as { paymentId: number }).paymentId)).toEqual([
          asked,
        ]);
        // StatusId 5 decides, even in the row where the light box said APPROVED: the result shown
        // comes from the server status and not from the light box.
        expect(engine.controller.operationError).toBe(true);
      },
    );
  });

  describe('last invoice', () => {
    // Each row names the reply, a way to break the file store, the error expected, if there is
    // one, and whether a file ends up open. A viewer that cannot be opened is no error: it gets a
    // plain alert, since the file was written.
    it.each<[string, unknown, (files: FakeFileStore) => void, string | null, boolean]>([
      ['a reply with the PDF opens it', { invoiceContent: 'JVBERi0=' }, () => undefined, null, true],
      ['a reply without it', {}, () => undefined, PaymentTexts.invoiceMissing, false],
      ['a failed request', apiError('x'), () => undefined, PaymentTexts.invoiceFailed, false],
      [
        'a failed write',
        { invoiceContent: 'JVBERi0=' },
        (files) => vi.spyOn(files, 'writeBase64').mockRejectedValue(new Error('disk')),
        PaymentTexts.invoiceFailed,
        false,
      ],
      [
        'no viewer',
        { invoiceContent: 'JVBERi0=' },
        (files) => vi.spyOn(files, 'open').mockRejectedValue(new Error('none')),
        null,
        false,
      ],
    ])('%s', async (_label, reply, prepare, error, opened) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // The last evening of 2027. Two or more hours behind UTC it is already 2028 there, so the
      // year requested below must come from the local date.
      vi.setSystemTime(new Date(2027, 11, 31, 22, 0));
      const files = TestBed.inject(FakeFileStore);
      // Runs before the download, on the same fake instance the engine is given, so that a
      // rejected write or open is in place when it is reached.
      prepare(files);
      bed.api.answer('downloadLastPdf', reply);
      await engine.downloadLastInvoice();
      expect(bed.api.of('downloadLastPdf')[0]!.args).toEqual(['700100201', '2027', 'pdf', 'session-token']);
      if (error) expect(bed.alerts.showError).toHaveBeenCalledWith(error);
      else expect(bed.alerts.showError).not.toHaveBeenCalled();
      expect(files.opened.length > 0).toBe(opened);
      if (_label === 'no viewer') expect(bed.alerts.showAlert).toHaveBeenCalledWith(PaymentTexts.noPdfApp);
      if (opened) expect(files.written[0]).toMatchObject({ fileName: 'invoice', mimeType: 'application/pdf' });
    });
  });

  describe('resets and secrets', () => {
    it('initData keeps the holder, the cards and the options; resetAll and the session end clear everything', () => {
      fillNewCard();
      engine.controller.tokenCards = [
        { id: 5, brandCode: 'V', franchiseName: 'VISA', lastFourDigits: '4242', active: 'active' },
      ];
      engine.controller.errorMessage = 'x';
      engine.controller.athURL = 'https://p.example';
      engine.count = 1;
      engine.initData();
      // The holder name and postal code survive a new payment, while card number, CVV, expiry,
      // messages and the PIN pad address do not. The way of paying goes back from card to the
      // wallet.
      expect(engine.controller).toMatchObject({
        name: 'Ana Ruiz Soto',
        PostalCode: '00901',
        cardNumber: '',
        cvv: '',
        expirationYear: '',
        errorMessage: '',
        athURL: null,
        isPlaceToPay: true,
        isCard: false,
      });
      // The saved card stays in the list but loses its mark, so a new payment starts with none
      // selected.
      expect(engine.controller.tokenCards[0]!.active).toBe('');
      expect(engine.count).toBe(0);

      const controller = engine.controller;
      // The intent holds a reference to the controller itself. It has to be cleared along with the
      // engine, or the payment data would outlive the session through it.
      bed.intent.flashPayment = { flashData: controller, paymentId: 3 };
      bed.intent.sessionCleared.next();
      // Identity, not equality: the controller is reset in place, so whatever already holds the
      // object sees the cleared values. The client address is the one field below that is kept,
      // since it is asked for only once.
      expect(engine.controller).toBe(controller);
      expect(engine.controller).toMatchObject({
        name: '',
        PostalCode: '',
        tokenCards: [],
        paymentOptions: [],
        ipAddress: '10.1.2.3',
      });
      expect(bed.intent.flashPayment).toEqual({});
    });

    it('writes nothing of a card, a token or a reply to the console', async () => {
      // Installed before anything runs, and silenced so that a message is recorded without
      // reaching the test output.
      const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
        vi.spyOn(console, name).mockImplementation(() => undefined),
      );
      fillNewCard();
      // Failing replies are chosen on purpose: they send the engine through its error paths, where
      // a message is most likely to quote the token or the request.
      bed.api
        .answer('authorization', { dataToken: 'garbage' })
        .answer('decryptTokenByCrypto', apiError('lost'))
        .answer('getTransactionStatus', apiError('lost'));
      engine.stepUpdate(2);
      await settle();
      await engine.getTransactionStatus(5);
      const written = spies.flatMap((spy) => spy.mock.calls.flat().map((arg) => String(arg))).join(' ');
      for (const secret of ['4111111111111111', '123', 'garbage', 'session-token'])
        expect(written).not.toContain(secret);
      // Puts the real console methods back, so that the spies do not swallow the messages of later
      // tests.
      spies.forEach((spy) => spy.mockRestore());
    });
  });
});
