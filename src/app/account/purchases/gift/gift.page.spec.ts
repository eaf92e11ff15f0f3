/*
 * Checks the gift feature from the form to the confirmation page, with the back end, storage,
 * alerts and checkout replaced by stubs. The form check is tried alone against the texts of both
 * gifts. Then the recharge and 1 GB pages are driven through validateData, and the tests look at
 * which stub was reached and with what. The steps run in the order form, friend's line, credit,
 * then invoice or card, so a stub that was not called shows where the flow stopped. The record
 * stored under 'sent' links these tests to the last group, which reads it back.
 */
import { ApiError } from '../../../core/http/api-error';
import { TermsTexts } from '../../../core/utils/terms-texts';
import { PurchaseStubs, answer, configurePurchasesTestBed, openPage, settle } from '../testing/purchases-test-bed';
import { FRIEND_NOT_FOUND, GIFT_SENT_PATH, GiftForm, giftFormError } from './gift-flow';
import { GiftOneGbPage, ONE_GB_GIFT_TEXTS } from './gift-one-gb.page';
import { GiftRechargePage, RECHARGE_GIFT_TEXTS } from './gift-recharge.page';
import { GiftSentPage } from './gift-sent.page';

const OWN = '7875550101';
const FRIEND = '7875550102';
/**
 * Passes the checks of both gifts as it is; each row below lays its change over it.
 */
const valid: GiftForm = { accept: true, subscriberTo: FRIEND, textMessage: '', amount: 12 };

describe('gift form checks', () => {
  const own = (n: string) => n === OWN;

  // Columns are the label, the change to the valid form, the error expected for the recharge and
  // the one for the 1 GB gift; null means the form passes. The first row breaks two rules at once
  // to fix that the terms are checked before the number. The two message rows mark the limit: 200
  // characters pass, 201 do not.
  it.each<[string, Partial<GiftForm>, string | null, string | null]>([
    [
      'terms first, even with an empty number',
      { accept: false, subscriberTo: '' },
      RECHARGE_GIFT_TEXTS.terms,
      ONE_GB_GIFT_TEXTS.terms,
    ],
    ['one of the own lines', { subscriberTo: OWN }, null, ONE_GB_GIFT_TEXTS.ownLine ?? null],
    ['an empty number', { subscriberTo: '' }, RECHARGE_GIFT_TEXTS.numberEmpty, ONE_GB_GIFT_TEXTS.numberEmpty],
    ['9 digits', { subscriberTo: '787555010' }, RECHARGE_GIFT_TEXTS.numberInvalid, ONE_GB_GIFT_TEXTS.numberInvalid],
    ['a message of 200 characters', { textMessage: 'x'.repeat(200) }, null, null],
    [
      'a message of 201 characters',
      { textMessage: 'x'.repeat(201) },
      RECHARGE_GIFT_TEXTS.messageTooLong,
      ONE_GB_GIFT_TEXTS.messageTooLong,
    ],
    ['no amount', { amount: 0 }, RECHARGE_GIFT_TEXTS.noAmount ?? null, null],
  ])('%s', (_label, change, recharge, oneGb) => {
    const form = { ...valid, ...change };
    expect(giftFormError(RECHARGE_GIFT_TEXTS, form, own)).toBe(recharge);
    // The 1 GB gift has a fixed amount, so the row with amount 0 puts 9.99 back for it and expects
    // no error; the other rows keep 12.
    expect(giftFormError(ONE_GB_GIFT_TEXTS, { ...form, amount: change.amount === 0 ? 9.99 : form.amount }, own)).toBe(
      oneGb,
    );
  });
});

describe('gift screens', () => {
  let stubs: PurchaseStubs;

  function setUp(): void {
    // The giver: account 700100201 with OWN as its one line. These values return below as the
    // sender's account and line.
    stubs = configurePurchasesTestBed({ bANField: '700100201', accountTypeField: 'I', accountSubtypeField: 'R' }, [
      { subscriberNumberField: OWN, productTypeField: 'G' },
    ]);
    // The friend's line is prepaid by default, which suits the recharge. Its account, 700100302,
    // is what the request must carry as accountTo.
    stubs.purchases.getSubscriber.mockResolvedValue({ Account: '700100302', AccountType: 'I', AccountSubType: 'P' });
    // A credit of 20.00 covers a recharge of 12 and the 1 GB gift at 9.99, but not a recharge of
    // 30, so the amount alone decides between invoice and card.
    stubs.purchases.validateCreditLimit.mockResolvedValue({ AvailableCredit: '$20.00' });
  }

  // Opens the page with a form that passes, so that each test changes just what it is about.
  // Calling it with 30 leads to the card.
  function recharge(amount = 12): GiftRechargePage {
    setUp();
    const page = openPage(() => new GiftRechargePage());
    Object.assign(page, { accept: true, subscriberTo: FRIEND, textMessage: 'Feliz día', amount });
    return page;
  }

  function oneGb(friend = '7875550120'): GiftOneGbPage {
    setUp();
    // Has to follow setUp, which installs the prepaid reply; the later value wins. The 1 GB gift
    // needs a line that is not prepaid.
    stubs.purchases.getSubscriber.mockResolvedValue({ Account: '700103001', AccountType: 'I', AccountSubType: 'R' });
    const page = openPage(() => new GiftOneGbPage());
    Object.assign(page, { accept: true, subscriberTo: friend, textMessage: '' });
    return page;
  }

  it('start empty and open their own terms', () => {
    setUp();
    const r = openPage(() => new GiftRechargePage());
    const g = openPage(() => new GiftOneGbPage());
    expect([r.subscriberTo, r.textMessage, r.accept, r.amount]).toEqual(['', '', false, 0]);
    expect([g.subscriberTo, g.accept, g.amount]).toEqual(['', false, 9.99]);
    r.showTerms();
    g.showTerms();
    // Comparing the whole list of calls also fixes their order and rules out extra ones.
    expect(stubs.modals.showTerms.mock.calls).toEqual([[TermsTexts.termsGiftRecharge], [TermsTexts.termsGiftOneGB]]);
    expect(stubs.app.registerScreen.mock.calls).toEqual([['gift_recharge'], ['gift_1gb']]);
  });

  it('a failing form check sends nothing', async () => {
    const page = recharge();
    page.subscriberTo = '787555010';
    await page.validateData();
    expect(stubs.alerts.showError).toHaveBeenCalledWith(RECHARGE_GIFT_TEXTS.numberInvalid);
    // The lookup is the first request of the flow, so its absence shows that the form check
    // stopped everything after it.
    expect(stubs.purchases.getSubscriber).not.toHaveBeenCalled();
  });

  // An unknown number is a reply without an account, not a rejected call. The second row does find
  // a line, but one of the wrong kind.
  it.each<[string, object, string]>([
    ['an unknown number', {}, FRIEND_NOT_FOUND],
    ['a postpaid line', { Account: '1', AccountType: 'I', AccountSubType: 'R' }, RECHARGE_GIFT_TEXTS.wrongKind],
  ])('the recharge gift refuses %s with the overlay closed', async (_label, reply, text) => {
    const page = recharge();
    stubs.purchases.getSubscriber.mockResolvedValue(reply);
    await page.validateData();
    expect(stubs.alerts.showError).toHaveBeenCalledWith(text);
    // The refusal must also take down the progress overlay, which would otherwise stay over the
    // form.
    expect(stubs.loading.dismissProgress).toHaveBeenCalledWith(true);
    expect(stubs.purchases.validateCreditLimit).not.toHaveBeenCalled();
  });

  // The rows vary type and subtype separately. For the 1 GB gift subtype 4 passes with type I3 and
  // fails with type F, so neither value is enough by itself.
  it.each([
    ['recharge', 'I3', 'P', true],
    ['recharge', 'I', 'R', false],
    ['oneGb', 'I', 'S', true],
    ['oneGb', 'I3', '4', true],
    ['oneGb', 'I', 'P', false],
    ['oneGb', 'F', '4', false],
  ] as const)('%s gift to a (%s, %s) line passes the kind check: %s', async (kind, type, subtype, passes) => {
    const page = kind === 'recharge' ? recharge() : oneGb();
    stubs.purchases.getSubscriber.mockResolvedValue({ Account: '9', AccountType: type, AccountSubType: subtype });
    await page.validateData();
    // The credit check comes right after the kind check, so one call means the line was accepted
    // and none means it was refused.
    expect(stubs.purchases.validateCreditLimit).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  it('a recharge on the invoice sends the gift and stores the sent record with the invoice line', async () => {
    const page = recharge();
    await page.validateData();
    // The arguments are account, total rent, price and token. The price is the short text "12",
    // while the gift request below carries "12.00".
    expect(stubs.purchases.validateCreditLimit).toHaveBeenCalledWith('700100201', '0', '12', 'session-token');
    expect(stubs.gifts.sendGiftRecharge).toHaveBeenCalledWith(
      {
        UserName: 'postpago',
        accountFrom: '700100201',
        accountTo: '700100302',
        amount: '12.00',
        message: 'Feliz día',
        source: 'mobile',
        subscriberFrom: OWN,
        subscriberTo: FRIEND,
      },
      'session-token',
    );
    // The amount has two decimals as in the request, and chargedToInvoice is what makes the
    // confirmation show its invoice line.
    expect(stubs.storage.values.get('sent')).toEqual({
      product: 'Regala 1 Recarga',
      sentTo: FRIEND,
      amount: '12.00',
      chargedToInvoice: true,
    });
    expect(stubs.app.goTo).toHaveBeenCalledWith(GIFT_SENT_PATH);
  });

  // On the invoice there is no card payment to refer to, so PaymentID goes out empty.
  it('a 1 GB gift on the invoice stores no amount', async () => {
    const page = oneGb();
    await page.validateData();
    expect(stubs.purchases.validateCreditLimit).toHaveBeenCalledWith('700100201', '0', '9.99', 'session-token');
    expect(stubs.gifts.sendGift1GB).toHaveBeenCalledWith(
      {
        BANReceiver: '700103001',
        BANSender: '700100201',
        Charge: '1',
        Message: '',
        NameSender: 'postpago',
        PaymentID: '',
        SubscriberReceiver: '7875550120',
        SubscriberSender: OWN,
      },
      'session-token',
    );
    // toEqual treats a key holding undefined as absent, so the record may lack the amount or hold
    // undefined, but no other value.
    expect(stubs.storage.values.get('sent')).toEqual({
      product: 'Regala 1GB',
      sentTo: '7875550120',
      chargedToInvoice: true,
    });
  });

  it('a refused gift keeps the form and stores nothing', async () => {
    const page = recharge();
    // The rejection comes from the last request, after the lookup and the credit check have
    // passed, so nothing may be stored before the gift is accepted.
    stubs.gifts.sendGiftRecharge.mockRejectedValue(new ApiError({ message: 'No.', withStatus200: true }));
    await page.validateData();
    expect(stubs.alerts.showError).toHaveBeenCalledWith('No.');
    expect(stubs.storage.values.has('sent')).toBe(false);
    // The typed number survives the failure, so the customer need not enter it again.
    expect(page.subscriberTo).toBe(FRIEND);
  });

  it('a recharge by card pays on the checkout and stores the amount read back, without the invoice line', async () => {
    // 30 is above the credit of 20.00, which brings up the card offer instead of the invoice
    // request.
    const page = recharge(30);
    stubs.payments.paymentExternalProcess.mockResolvedValue({
      processEndState: true,
      provisioningStatus: 'PROVISIONED',
    });
    await page.validateData();
    expect(stubs.alerts.showConfirm).toHaveBeenCalledWith(
      'Pago con tarjeta de crédito',
      RECHARGE_GIFT_TEXTS.cardOffer,
      expect.any(Function),
    );
    // The function to run on consent is the third argument of showConfirm, hence index 2. The
    // payment starts from there, after validateData has returned, so settle is needed before the
    // results are checked.
    await answer(stubs.alerts.showConfirm, 2);
    await settle();
    expect(stubs.storage.setPaymentAmount).toHaveBeenCalledWith('30');
    expect(stubs.payments.paymentExternalProcess).toHaveBeenCalledWith('700100201', FRIEND, '30', { productId: '2' });
    expect(stubs.payments.paymentRefactorProcess).not.toHaveBeenCalled();
    // The amount is "30", as stored for the checkout, and not "30.00" as on the invoice. A
    // chargedToInvoice of false would fail here too, since only undefined counts as absent.
    expect(stubs.storage.values.get('sent')).toEqual({ product: 'Regala 1 Recarga', sentTo: FRIEND, amount: '30' });
    expect(stubs.app.goTo).toHaveBeenCalledWith(GIFT_SENT_PATH);
  });

  // An unfinished payment, given as false or as an empty value, shows the pending text and leads
  // home. A finished one that was not provisioned shows its own text and stays on the page.
  it.each([
    ['recharge', { processEndState: false }, RECHARGE_GIFT_TEXTS.pending, true],
    [
      'recharge',
      { processEndState: true, provisioningStatus: 'NOT PROVISIONED' },
      RECHARGE_GIFT_TEXTS.notProvisioned,
      false,
    ],
    ['oneGb', { processEndState: '' }, ONE_GB_GIFT_TEXTS.pending, true],
    [
      'oneGb',
      { processEndState: true, provisioningStatus: 'NOT PROVISIONED' },
      ONE_GB_GIFT_TEXTS.notProvisioned,
      false,
    ],
  ] as const)('%s by card, %o: "%s", home %s', async (kind, result, text, home) => {
    const page = kind === 'recharge' ? recharge(30) : oneGb();
    // 5.00 is below both 30 and 9.99, so either gift takes the card path.
    stubs.purchases.validateCreditLimit.mockResolvedValue({ AvailableCredit: '5.00' });
    stubs.payments.paymentExternalProcess.mockResolvedValue(result);
    await page.validateData();
    await answer(stubs.alerts.showConfirm, 2);
    await settle();
    expect(stubs.alerts.showAlert.mock.calls[0][0]).toBe(text);
    expect(stubs.app.goHomePage).toHaveBeenCalledTimes(home ? 1 : 0);
    // Neither result is a sent gift, so the confirmation must find no new record.
    expect(stubs.storage.values.has('sent')).toBe(false);
  });

  it('the 1 GB gift by card carries its merchant', async () => {
    const page = oneGb();
    // A reply without AvailableCredit counts as no credit, so even 9.99 goes to the card.
    stubs.purchases.validateCreditLimit.mockResolvedValue({});
    stubs.payments.paymentExternalProcess.mockResolvedValue({
      processEndState: true,
      provisioningStatus: 'PROVISIONED',
    });
    await page.validateData();
    await answer(stubs.alerts.showConfirm, 2);
    await settle();
    expect(stubs.payments.paymentExternalProcess).toHaveBeenCalledWith('700100201', '7875550120', '9.99', {
      productId: '3',
      merchantId: 'REGALA1GB',
    });
    expect(stubs.storage.values.get('sent')).toEqual({ product: 'Regala 1GB', sentTo: '7875550120' });
  });
});

describe('GiftSentPage', () => {
  // Covers a recharge on the invoice, a record with no amount or invoice mark, and storage with no
  // record, where sent has to stay null.
  it.each([
    [{ product: 'Regala 1 Recarga', sentTo: FRIEND, amount: '12.00', chargedToInvoice: true }],
    [{ product: 'Regala 1GB', sentTo: FRIEND }],
    [null],
  ])('shows the stored record %o as it is', async (record) => {
    const stubs = configurePurchasesTestBed({}, []);
    if (record) stubs.storage.values.set('sent', record);
    const page = openPage(() => new GiftSentPage());
    // The page starts its read in ngOnInit without awaiting it, so the record is there only after
    // pending promises have run.
    await settle();
    expect(page.sent).toEqual(record);
  });
});
