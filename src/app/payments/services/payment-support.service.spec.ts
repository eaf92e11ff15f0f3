/*
 * Tests PaymentSupportService together with the FlashPaymentService it fills, with the API,
 * session, alerts and navigation replaced by the doubles of the engine test bed. The first group
 * launches in-app payments and reads what was left on the shared controller and in the session
 * record. The second runs the external checkout from option list to status query, mostly on fake
 * timers because the flow waits before it asks. The last calls the engine's bank transfer directly
 * and checks which result step each status record leads to. The bed must be set up before anything
 * is injected.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDevice } from '../../core/platform/fake/fake-device';
import { FakeInAppBrowser } from '../../core/platform/fake/fake-in-app-browser';
import { Utils } from '../../core/utils/utils';
import { PaymentTexts } from '../models/payment-constants';
import type { PaymentStatusResult } from '../models/payment-status';
import { FlashPaymentService } from './flash-payment.service';
import { PaymentSupportService } from './payment-support.service';
import { EngineBed, apiError, settle, setUpEngine } from './testing/engine-test-bed';

const CHECKOUT = 'https://pagos.zentiq.example/checkout?t=1';
/**
 * An address at which the phone flow closes the checkout window, which starts the wait for the
 * status query.
 */
const END_PAGE = 'https://mi.zentiq.example/Close.aspx';
/**
 * Holds a finished state, an authorization and a confirmation together. The bank transfer table
 * shows that leaving out the confirmation gives a warning, and leaving out the authorization as
 * well gives an error.
 */
const PAID: PaymentStatusResult = {
  processEndState: true,
  provisioningStatus: 'PROVISIONED',
  paymentStatus: 'BANK PAYMENT SUCCESS',
  authorizationNumber: 'A7',
  confirmationNumber: 'C7',
};

describe('PaymentSupportService', () => {
  let bed: EngineBed;
  let launcher: PaymentSupportService;
  let engine: FlashPaymentService;

  beforeEach(async () => {
    bed = setUpEngine();
    launcher = TestBed.inject(PaymentSupportService);
    engine = TestBed.inject(FlashPaymentService);
    // Must finish while real timers are active, because settle waits on setTimeout. Tests that
    // need fake timers switch to them only after this.
    await settle();
  });
  afterEach(() => {
    // The platform is set through a static call on Utils, so a phone test's device would carry
    // over into the next test unless it is taken away here.
    Utils.usePlatform(null);
    vi.useRealTimers();
  });

  describe('in-app launch', () => {
    // Columns are the input, the expected refusal, the cleaned text for the page and the amount in
    // the request. The two amounts differ because one stays text and the other passes through a
    // number: "$1,250.00" becomes "1250.00" and "1250". Both limits are inclusive, so 5 and 2000
    // pass while 4.99 and 2000.01 do not. "25.00CR" lies within the range but is refused first for
    // its credit suffix.
    it.each<[unknown, string | null, string, string]>([
      ['$25.00', null, '25.00', '25'],
      ['$1,250.00', null, '1250.00', '1250'],
      [5, null, '5', '5'],
      [2000, null, '2000', '2000'],
      ['11.15', null, '11.15', '11.15'],
      ['25.00CR', PaymentTexts.positiveAmount, '', ''],
      [4.99, PaymentTexts.amountRange, '', ''],
      [2000.01, PaymentTexts.amountRange, '', ''],
      ['$2,500.00', PaymentTexts.amountRange, '', ''],
      ['', PaymentTexts.amountRange, '', ''],
      ['abc', PaymentTexts.amountRange, '', ''],
      [NaN, PaymentTexts.amountRange, '', ''],
      [Infinity, PaymentTexts.amountRange, '', ''],
    ])('amount %j: error %j, operationAmount %j, request amount %j', (amount, error, operationAmount, requested) => {
      // The cast only satisfies the compiler; numeric rows still reach the launcher as numbers.
      launcher.paymentRefactorProcess('payment', amount as string);
      if (error) {
        expect(bed.alerts.showError).toHaveBeenCalledWith(error);
        expect(bed.app.goTo).not.toHaveBeenCalled();
        // The bed's session starts with an empty flashPayment record, so undefined proves that the
        // launcher returned before it handed over the controller.
        expect(bed.intent.flashPayment.flashData).toBeUndefined();
        return;
      }
      expect(bed.alerts.showError).not.toHaveBeenCalled();
      expect(engine.controller.operationAmount).toBe(operationAmount);
      // Compares the whole request, so an added or lost field fails here. The account number is
      // numeric in the session and text in the request, and the name is the first and last name
      // joined by a blank.
      expect(engine.controller.newPaymentRequest).toEqual({
        productId: 1,
        typeMessage: 'payment',
        currentBan: '700100201',
        subscriber: '7875550101',
        amount: requested,
        email: 'maria@correo.example',
        name: 'María Rivera',
        offerId: '',
        token: 'session-token',
      });
      // Identity matters, not equality: the session must hold the engine's own controller, so that
      // later changes by the engine are visible through it.
      expect(bed.intent.flashPayment.flashData).toBe(engine.controller);
      expect(bed.app.goTo).toHaveBeenCalledWith('flash-payment');
    });

    // The "other" row fixes the fallback: a kind that is neither "payment" nor "prepaid" is paid
    // as an installment acceleration.
    it.each([
      ['payment', 'INVOICE PAYMENTS'],
      ['prepaid', 'PREPAID PRODUCT RECHARGES'],
      ['installment', 'INSTALLMENT ACCELERATION'],
      ['other', 'INSTALLMENT ACCELERATION'],
    ])('kind %s pays as %s', (kind, type) => {
      // The positional arguments after the amount are location, invoice number, quantity to
      // accelerate and the paying-device flag.
      launcher.paymentRefactorProcess(kind, 30, 'S12', 'O34', 3, true);
      expect(engine.controller).toMatchObject({
        transactionType: type,
        locationId: 'S12',
        invoiceNumber: 'O34',
        quantityToAccelerate: 3,
        accountNumber: '700100201',
      });
      expect(bed.intent.isPayingDevice).toBe(true);
    });

    it('a refused amount while the page is open still refills it and opens it again', () => {
      // A filled flashData is how the launcher recognises an open page. With it set, a refusal
      // shows the alert but does not return early.
      bed.intent.flashPayment.flashData = engine.controller;
      launcher.paymentRefactorProcess('payment', '4.00');
      expect(bed.alerts.showError).toHaveBeenCalledWith(PaymentTexts.amountRange);
      // 4.00 is below the minimum of 5, yet it is still written to the controller, because the
      // refill runs after the alert.
      expect(engine.controller.operationAmount).toBe('4.00');
      expect(bed.app.goTo).toHaveBeenCalledWith('flash-payment');
    });

    it('the completion hook belongs to its payment: another launch or the page closing drops it', () => {
      const first = vi.fn();
      const second = vi.fn();
      launcher.paymentRefactorProcess('prepaid', 20, '', '', 0, false, first);
      // This launch passes no hook, which replaces the first one with null. The success result
      // that follows therefore finds nothing to run.
      launcher.paymentRefactorProcess('prepaid', 20);
      engine.showLastStepOperation(1);
      expect(first).not.toHaveBeenCalled();
      launcher.paymentRefactorProcess('prepaid', 20, '', '', 0, false, second);
      // The second hook must stay silent for result 2, and closing the page then drops it, so even
      // the success result afterwards does not call it.
      engine.showLastStepOperation(2);
      engine.closePayment();
      engine.showLastStepOperation(1);
      expect(second).not.toHaveBeenCalled();
      // Closing leaves null where a fresh session has undefined. The launcher tests only for a
      // falsy value, so both count as a closed page.
      expect(bed.intent.flashPayment.flashData).toBeNull();
    });
  });

  describe('external checkout', () => {
    // Queues one answer for each of the first two requests of a checkout. Calling it twice scripts
    // two checkouts, served in the order their requests arrive.
    function script(options: unknown, initiate: unknown = { paymentToken: 'ext-1', redirectURL: CHECKOUT }): void {
      bed.api.answer('getPaymentOptions', options).answer('initiatePaymentProcess', initiate);
    }
    // Two options are offered so that a test can tell that the first, id 7, is the one started.
    const ONE_OPTION = {
      paymentOptions: [
        { paymentOptionId: 7, paymentOptionName: 'Pago en línea' },
        { paymentOptionId: 8, paymentOptionName: 'Otra' },
      ],
    };

    // A reply without a list is treated like an empty one, while a failed request passes on its
    // own message. All rows must end before a payment is initiated.
    it.each<[string, unknown, PaymentStatusResult]>([
      ['no option', { paymentOptions: [] }, { hasError: true, message: PaymentTexts.noPaymentMethods }],
      ['no option list', {}, { hasError: true, message: PaymentTexts.noPaymentMethods }],
      ['a failed options request', apiError('Sin servicio'), { hasError: true, message: 'Sin servicio' }],
    ])('%s', async (_label, options, expected) => {
      bed.api.answer('getPaymentOptions', options);
      await expect(launcher.paymentExternalProcess('700100201', '7875550101', '25.00')).resolves.toEqual(expected);
      expect(bed.api.of('initiatePaymentProcess')).toHaveLength(0);
      expect(bed.loading.dismissProgress).toHaveBeenCalled();
    });

    it('starts the first option with every field and asks the status 60 s after a desktop window opened', async () => {
      vi.useFakeTimers();
      script(ONE_OPTION);
      bed.api.answer('verifyPayment', PAID);
      // Not awaited here, since the promise settles only after the clock has been moved forward.
      const result = launcher.paymentExternalProcess('700100201', '7875550101', '1,250.50', {
        productId: '3',
        merchantId: 'OFFER9',
        locationId: 'L1',
        invoiceNumber: 'I1',
      });
      // Stops one millisecond short of 60,000 to show that the wait is not shorter; the single
      // millisecond added below then releases the query.
      await vi.advanceTimersByTimeAsync(59_999);
      expect(bed.api.of('verifyPayment')).toHaveLength(0);
      expect(TestBed.inject(FakeInAppBrowser).opened.map((w) => w.url)).toEqual([CHECKOUT]);
      await vi.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toEqual(PAID);
      expect(bed.api.of('getPaymentOptions')[0]!.args).toEqual(['3', 'OFFER9']);
      // Pins the positional order of the API call. The amount arrives as the number 1250.5, parsed
      // from "1,250.50", and the option contributes its id 7 and its name.
      expect(bed.api.of('initiatePaymentProcess')[0]!.args).toEqual([
        '3',
        7,
        1250.5,
        'maria@correo.example',
        '7875550101',
        '700100201',
        'María Rivera',
        'Pago en línea',
        'OFFER9',
        'L1',
        'I1',
      ]);
      expect(bed.api.of('verifyPayment')[0]!.args).toEqual(['ext-1']);
      // The flow token is also stored, not just used for the query.
      expect(bed.storage.setPaymentStatusStored).toHaveBeenCalledWith('ext-1');
    });

    it('on a phone asks 30 s after the window closed at an end page', async () => {
      vi.useFakeTimers();
      Utils.usePlatform(TestBed.inject(FakeDevice));
      // Scripts the pages the next window visits, so it has to come before the launch that opens
      // the window.
      TestBed.inject(FakeInAppBrowser).scriptNextWindow([CHECKOUT, END_PAGE]);
      script(ONE_OPTION);
      bed.api.answer('verifyPayment', PAID);
      const result = launcher.paymentExternalProcess('700100201', '7875550101', '25.00');
      await vi.advanceTimersByTimeAsync(100);
      expect(TestBed.inject(FakeInAppBrowser).windows[0]!.isOpen).toBe(false);
      // The clock now stands at 29,900 ms, before 30 s can have passed since the close. The next
      // step takes it to 30,100 ms, which covers a close at any moment in the first 100 ms.
      await vi.advanceTimersByTimeAsync(29_800);
      expect(bed.api.of('verifyPayment')).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(200);
      await expect(result).resolves.toEqual(PAID);
    });

    it('on a phone a window closed early asks nothing; a page that does not load says so', async () => {
      vi.useFakeTimers();
      Utils.usePlatform(TestBed.inject(FakeDevice));
      const browser = TestBed.inject(FakeInAppBrowser);
      browser.scriptNextWindow([CHECKOUT, { type: 'exit' }]);
      script(ONE_OPTION);
      const early = launcher.paymentExternalProcess('700100201', '7875550101', '25.00');
      // 120 s is longer than both the 60 s desktop wait and the 30 s phone wait, so a status query
      // still on its way would have shown up.
      await vi.advanceTimersByTimeAsync(120_000);
      // No message comes with this record, and that is how the bank transfer knows to show
      // nothing.
      await expect(early).resolves.toEqual({ hasError: true });

      browser.scriptNextWindow([{ type: 'loaderror', url: CHECKOUT, message: 'x' }]);
      script(ONE_OPTION);
      const broken = launcher.paymentExternalProcess('700100201', '7875550101', '25.00');
      await vi.advanceTimersByTimeAsync(120_000);
      await expect(broken).resolves.toEqual({
        hasError: true,
        message: 'En este momento no podemos acceder a la pagina solicitada.',
      });
      expect(bed.api.of('verifyPayment')).toHaveLength(0);
    });

    it('asks each status with its own flow token, and a failed status carries the error', async () => {
      vi.useFakeTimers();
      script(ONE_OPTION);
      script(ONE_OPTION, { paymentToken: 'ext-2', redirectURL: CHECKOUT });
      const failure = apiError('Estado no disponible');
      // Answers are used up in query order: the first checkout gets the failure, the second the
      // paid record.
      bed.api.answer('verifyPayment', failure, PAID);
      const first = launcher.paymentExternalProcess('700100201', '7875550101', '25.00');
      await vi.advanceTimersByTimeAsync(10_000);
      const second = launcher.paymentExternalProcess('700100201', '7875550101', '30.00');
      // The first checkout began at 0 and the second at 10,000 ms, so their queries fall due at
      // 60,000 and 70,000 ms. This step ends at 70,000 and covers both.
      await vi.advanceTimersByTimeAsync(60_000);
      await expect(first).resolves.toEqual({ hasError: true, message: 'Estado no disponible', error: failure });
      await expect(second).resolves.toEqual(PAID);
      // The second checkout starts while the first is still waiting. Were the token kept in one
      // shared place, the first query would go out with "ext-2".
      expect(bed.api.of('verifyPayment').map((c) => c.args[0])).toEqual(['ext-1', 'ext-2']);
    });

    it('a checkout address that is not https opens nothing', async () => {
      script(ONE_OPTION, { paymentToken: 'ext-1', redirectURL: 'javascript:alert(1)' });
      await expect(launcher.paymentExternalProcess('700100201', '7875550101', '25.00')).resolves.toMatchObject({
        hasError: true,
      });
      expect(TestBed.inject(FakeInAppBrowser).opened).toHaveLength(0);
    });

    it('never rejects', async () => {
      // Makes the engine itself reject, so the launcher's catch has to turn the error into a
      // failure record.
      vi.spyOn(engine, 'getCreditCardPaymentOptions').mockRejectedValue(new Error('boom'));
      await expect(launcher.paymentExternalProcess('1', '2', '25')).resolves.toMatchObject({ hasError: true });
    });
  });

  describe('bank transfer', () => {
    // Two failure rows differ only in the error property. With it, the status query itself failed
    // and the outcome is unknown, so the payment is shown as pending. Without it, the checkout
    // ended earlier and at most an alert appears.
    it.each<[string, PaymentStatusResult, 'operationSuccess' | 'operationWarning' | 'operationError' | null, string]>([
      ['a finished payment with confirmation: success', PAID, 'operationSuccess', ''],
      [
        'authorized without confirmation: warning with its text',
        { processEndState: true, authorizationNumber: 'A7', errorDisplay: 'Por confirmar' },
        'operationWarning',
        'Por confirmar',
      ],
      [
        'no authorization: error with its text',
        { processEndState: true, errorDisplay: 'Rechazado' },
        'operationError',
        'Rechazado',
      ],
      ['not processed yet: pending warning', { processEndState: false }, 'operationWarning', 'pendiente de procesar'],
      [
        'a failed status: pending warning',
        { hasError: true, message: 'x', error: {} },
        'operationWarning',
        'pendiente de procesar',
      ],
      ['a failure with a message: the message only', { hasError: true, message: 'Sin opciones' }, null, ''],
      ['a window closed early: nothing', { hasError: true }, null, ''],
    ])('%s', async (_label, result, flag, text) => {
      engine.controller.operationAmount = '25.00';
      // Only the two fields passed on to the checkout are filled; the cast covers the rest of the
      // record.
      engine.controller.newPaymentRequest = { currentBan: '700100201', subscriber: '7875550101' } as never;
      const flow = vi.spyOn(engine, 'getCreditCardPaymentOptions').mockResolvedValue(result);
      await engine.achPayment();
      expect(flow).toHaveBeenCalledWith('700100201', '7875550101', '25.00');
      // Checked for every row, because the in-process mark has to be cleared whatever the outcome.
      expect(engine.controller.paymentInProcess).toBe(false);
      if (flag) {
        expect(engine.controller[flag]).toBe(true);
        expect(engine.controller.errorMessage).toContain(text);
      } else {
        // No result step may open when the checkout ended without a status to show.
        expect(engine.controller.step3).toBe(false);
        if (result.message) expect(bed.alerts.showError).toHaveBeenCalledWith(result.message);
        else expect(bed.alerts.showError).not.toHaveBeenCalled();
      }
    });

    it('an amount outside 5..2000 starts no transfer', async () => {
      // Set directly on the controller, past the launcher, to show that the transfer checks the
      // range itself.
      engine.controller.operationAmount = '2500.00';
      const flow = vi.spyOn(engine, 'getCreditCardPaymentOptions');
      await engine.achPayment();
      expect(flow).not.toHaveBeenCalled();
      expect(bed.alerts.showError).toHaveBeenCalledWith(PaymentTexts.amountRange);
    });
  });
});
