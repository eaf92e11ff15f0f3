/*
 * Checks direct debit in three layers: the pure form functions, the letters-only directive, and
 * the page itself. The form tests start from a valid form and change one or two fields per row, so
 * each expected refusal has a known cause. The directive is exercised in a small host with a real
 * input. The page tests use stubbed services and a recording test bed, with held promises where
 * the order of answers matters.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { PICKER_SELECTED_ROLE } from '../../../core/widgets/picker/picker-option';
import { PickerProvider } from '../../../core/widgets/picker/picker.provider';
import { InvoicePayService } from '../invoice-pay.service';
import { PageBed, configurePageBed, createPage, deferred, settle } from '../testing/page-test-bed';
import { DirectDebitPage } from './direct-debit.page';
import {
  DirectDebitForm,
  DirectDebitTexts,
  MethodType,
  bankName,
  bankRequest,
  cardRequest,
  checkBankAccount,
  checkCreditCard,
  confirmMessage,
  emptyForm,
  expiryText,
  savedDataFrom,
} from './direct-debit-form';
import { OnlyAlphabetDirective } from './only-alphabet.directive';

/**
 * 15 May 2027, since months count from 0. In the card table "05" of 2027 is therefore the current
 * month and "04" is already past.
 */
const NOW = new Date(2027, 4, 15);
/**
 * A complete, valid card; `over` is spread last, so a row replaces just the fields it names.
 */
const card = (over: Partial<DirectDebitForm> = {}): DirectDebitForm => ({
  ...emptyForm(),
  methodType: MethodType.card,
  cardName: 'Jose Perez',
  cardNumber: '4111111111111111',
  selectedMonth: '03',
  selectedYear: 2028,
  cardCVV: '123',
  ...over,
});
/**
 * The method type comes from emptyForm(), which starts on the checking account.
 */
const bank = (over: Partial<DirectDebitForm> = {}): DirectDebitForm => ({
  ...emptyForm(),
  selectedBank: '221571415',
  bankNumber: '000123456789',
  ...over,
});

describe('direct debit form', () => {
  // Each row gives the changed fields and the expected refusal, with null for an accepted form.
  // The second row breaks both fields to fix the order of the checks, and the last shows that the
  // account number's characters are not restricted.
  it.each<[string, Partial<DirectDebitForm>, string | null]>([
    ['no bank', { selectedBank: '' }, DirectDebitTexts.noBank],
    ['no bank before no number', { selectedBank: '', bankNumber: '' }, DirectDebitTexts.noBank],
    ['no account number', { bankNumber: '  ' }, DirectDebitTexts.noAccountNumber],
    ['any characters', { bankNumber: '<b>x' }, null],
  ])('checking account: %s', (_label, over, refusal) => {
    expect(checkBankAccount(bank(over))).toBe(refusal);
  });

  // Rows with several broken fields pin the order: holder, number, expiry, then CVV. The expiry
  // rows sit on both sides of the current month: April 2027 is refused, while May 2027 and January
  // 2028 pass.
  it.each<[string, Partial<DirectDebitForm>, string | null]>([
    ['no holder, checked first', { cardName: '', cardNumber: '', cardCVV: '' }, DirectDebitTexts.noHolder],
    ['an ATH number', { cardNumber: '0215123412341234' }, DirectDebitTexts.badCard],
    ['a Diners number', { cardNumber: '30012345678901' }, DirectDebitTexts.badCard],
    ['a short Mastercard', { cardNumber: '511111111111111' }, DirectDebitTexts.badCard],
    ['a 13-digit Visa', { cardNumber: '4111111111111' }, null],
    ['an American Express', { cardNumber: '371449635398431' }, null],
    ['no month', { selectedMonth: null }, DirectDebitTexts.noExpiry],
    ['no year', { selectedYear: null }, DirectDebitTexts.noExpiry],
    ['a month gone this year', { selectedMonth: '04', selectedYear: 2027 }, DirectDebitTexts.expired],
    ['this month', { selectedMonth: '05', selectedYear: 2027 }, null],
    ['a later year, any month', { selectedMonth: '01', selectedYear: 2028 }, null],
    ['December as a number', { selectedMonth: 12, selectedYear: 2027 }, null],
    [
      'expired before the missing CVV',
      { selectedMonth: '01', selectedYear: 2027, cardCVV: '' },
      DirectDebitTexts.expired,
    ],
    ['no CVV', { cardCVV: '' }, DirectDebitTexts.noCvv],
  ])('card: %s', (_label, over, refusal) => {
    // Passing NOW replaces the default of today's date; without it the expiry rows would change
    // their result as time passes.
    expect(checkCreditCard(card(over), NOW)).toBe(refusal);
  });

  // Covers both shapes the picker gives a month: "03" keeps its zero and the number 10 gains none.
  it.each<[string | number, number, string]>([
    ['03', 2027, '2027-03-01T01:01:01.000-04:00'],
    [10, 2027, '2027-10-01T01:01:01.000-04:00'],
    ['09', 2030, '2030-09-01T01:01:01.000-04:00'],
  ])('expiry %s/%s is written %s', (month, year, text) => {
    expect(expiryText(year, month)).toBe(text);
  });

  it('builds both requests; the card carries the first bank and never the CVV', () => {
    // toEqual compares the whole object, so a field added to the request or a changed default
    // fails here.
    expect(bankRequest('700100403', bank())).toEqual({
      Ban: '700100403',
      mAccountNo: '000123456789',
      mBankCode: '221571415',
      mCreditCardMemberName: '',
      mCreditCardNo: '',
      mCreditCardType: '',
      mCreditCardExpDate: '',
      mReason: '',
      mEndDate: '',
      mStatus: 'A',
      mType: 'CH',
      mStartDate: '',
    });
    // The number and month differ from the defaults, which shows that the brand is worked out from
    // the number and that a numeric month reaches the expiry text.
    const request = cardRequest('700100403', card({ cardNumber: '5500000000000004', selectedMonth: 10 }));
    expect(request).toMatchObject({
      mAccountNo: '',
      mBankCode: '021502011',
      mCreditCardMemberName: 'Jose Perez',
      mCreditCardNo: '5500000000000004',
      mCreditCardType: 'MC',
      mCreditCardExpDate: '2028-10-01T01:01:01.000-04:00',
      mType: 'CC',
    });
    // "123" is the CVV of the default card and occurs in no other value of this request, so
    // finding it would mean the code was sent.
    expect(JSON.stringify(request)).not.toContain('123');
  });

  it('escapes the confirmation tail', () => {
    // The last four characters of "12<b>" are "2<b>". They must arrive escaped inside the
    // message's own bold tags, which stay as markup.
    expect(confirmMessage(bank({ bankNumber: '12<b>' }))).toContain('<b>**** 2&lt;b&gt;</b>');
    expect(confirmMessage(card())).toBe(
      '¿Estas seguro de que deseas agregar el método de pago que termina en <b>**** 1111</b>, para activar el ' +
        'Débito Directo de la cuenta de Zentiq PR?',
    );
  });

  // Each row gives a server answer and the fields to look for, with null when no enrolment is
  // expected. An unreadable date such as "ayer" and an unknown bank code are shown as received,
  // while an empty bank code becomes "No disponible".
  it.each<[string, object, object | null]>([
    ['no enrolment', { mType: '' }, null],
    ['an absent type', {}, null],
    [
      'a Visa card',
      {
        mType: 'CC',
        mCreditCardType: 'VS',
        mCreditCardMemberName: 'MARIA',
        mCreditCardNo: 'XXXXXXXXXXXX1111',
        mStartDate: '2025-03-05',
      },
      {
        type: 'Tarjeta de Crédito',
        name: 'MARIA',
        card: '**** 1111',
        creditCardIcon: 'Visa',
        date: '03/05/2025',
        isCard: true,
      },
    ],
    [
      'an unknown brand and an unreadable date',
      { mType: 'CC', mCreditCardType: 'DS', mCreditCardNo: '6011', mStartDate: 'ayer' },
      { creditCardIcon: '', date: 'ayer', card: '**** 6011' },
    ],
    ['ATH', { mType: 'CC', mCreditCardType: 'ATH' }, { creditCardIcon: 'ATH' }],
    [
      'a checking account',
      { mType: 'CH', mBankCode: '221571415', mAccountNo: 'XXXXXXXX6789', mStartDate: '12/01/2026' },
      { type: 'Cuenta de Cheques', name: 'Oriental Bank', account: '**** 6789', date: '12/01/2026', isCard: false },
    ],
    ['an unknown bank', { mType: 'CH', mBankCode: '999999999' }, { name: '999999999' }],
    ['no bank', { mType: 'CH', mBankCode: '' }, { name: 'No disponible' }],
  ])('the enrolment card: %s', (_label, info, shown) => {
    const saved = savedDataFrom(info);
    // toMatchObject looks at the listed fields alone, so a row can leave out those it is not
    // about.
    if (shown === null) expect(saved).toBeNull();
    else expect(saved).toMatchObject(shown);
  });

  it('names the banks of the list', () => {
    // Reads two entries of the real bank list, so renaming either bank there fails this test.
    expect([bankName('021502011'), bankName('221582323')]).toEqual(['Banco Popular of Puerto Rico', 'HATICOOP']);
  });
});

/**
 * Binds the directive and ngModel to one input, so a test can compare the visible text with the
 * value the form receives.
 */
@Component({
  imports: [FormsModule, OnlyAlphabetDirective],
  template: `<input appOnlyAlphabet [(ngModel)]="name" />`,
})
class NameHostComponent {
  name = '';
}

describe('OnlyAlphabetDirective', () => {
  it('drops accented letters and signs as they are typed, and a paste empties the field', async () => {
    const fixture = TestBed.createComponent(NameHostComponent);
    fixture.detectChanges();
    // ngModel writes its first value asynchronously; without this wait that write could replace
    // the text set below.
    await fixture.whenStable();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    // Both accented letters, the digit, the "ñ" and the "!" go, while the spaces stay, which
    // leaves "Jos Prez " with its final blank.
    input.value = 'José Pérez 3ñ!';
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect([input.value, fixture.componentInstance.name]).toEqual(['Jos Prez ', 'Jos Prez ']);

    // Has to be cancelable, or preventDefault() would have no effect and defaultPrevented would
    // stay false.
    const paste = new Event('paste', { cancelable: true });
    input.dispatchEvent(paste);
    expect([paste.defaultPrevented, input.value, fixture.componentInstance.name]).toEqual([true, '', '']);
  });
});

describe('DirectDebitPage', () => {
  let bed: PageBed;
  let service: { getDirectDebitInfo: ReturnType<typeof vi.fn>; updateDirectDebit: ReturnType<typeof vi.fn> };
  // The picker stub returns this variable when it is dismissed, so a test can set the choice after
  // the bed has been configured.
  let picked: { role: string; data?: unknown };

  async function open(): Promise<DirectDebitPage> {
    const page = createPage(DirectDebitPage);
    // Calls the hook by hand, then waits for the first load, so tests start from a page whose
    // enrolment has been answered.
    page.ngOnInit();
    await settle();
    return page;
  }

  beforeEach(() => {
    service = {
      getDirectDebitInfo: vi.fn(async () => ({ mType: '' })),
      updateDirectDebit: vi.fn(async () => ({})),
    };
    picked = { role: 'cancel' };
    bed = configurePageBed([
      { provide: InvoicePayService, useValue: service },
      { provide: PickerProvider, useValue: { openPickedDate: async () => ({ onDidDismiss: async () => picked }) } },
    ]);
    // Set before any page is created, because the first load takes the account number from here.
    bed.intent.accountInfo = { bANField: '700100403' };
  });

  it('enrols a card after the confirmation, empties the form and shows the enrolment', async () => {
    const page = await open();
    page.changeType(MethodType.card);
    // Assigned after changeType(), and without the expiry, which has to come through the picker
    // below.
    Object.assign(page.form, { cardName: 'Jos Prez', cardNumber: '4111111111111111', cardCVV: '123' });
    picked = {
      role: PICKER_SELECTED_ROLE,
      data: { month: { text: '03', value: '03' }, year: { text: '2030', value: 2030 } },
    };
    await page.selectExpirationDate();
    expect(page.expiryMonthText).toBe('03');
    bed.alerts.confirmAnswers = [true];
    // Queued after open() has used the default answer, so it serves the reload that follows a
    // successful save.
    service.getDirectDebitInfo.mockResolvedValueOnce({
      mType: 'CC',
      mCreditCardType: 'VS',
      mCreditCardNo: 'XXXXXXXXXXXX1111',
    });

    await page.continue();

    // March 2030 as picked becomes the expiry text, and the account and session token go with the
    // request.
    expect(service.updateDirectDebit).toHaveBeenCalledWith(
      expect.objectContaining({ Ban: '700100403', mType: 'CC', mCreditCardExpDate: '2030-03-01T01:01:01.000-04:00' }),
      'session-token',
    );
    expect(bed.alerts.confirms[0].message).toContain('<b>**** 1111</b>');
    expect(bed.alerts.alerts).toEqual([{ message: DirectDebitTexts.savedCard, title: DirectDebitTexts.savedTitle }]);
    // Equality with emptyForm() also shows that the method went back from card to checking
    // account.
    expect(page.form).toEqual(emptyForm());
    expect([page.isActive, page.typeCard, page.savedData?.card]).toEqual([true, true, '**** 1111']);
  });

  it('keeps the form filled when the server refuses, and sends nothing without confirmation', async () => {
    const page = await open();
    Object.assign(page.form, { selectedBank: '021502011', bankNumber: '5555' });
    // No confirmation answer has been queued at this point, so the flow stops before the service.
    await page.continue();
    expect(service.updateDirectDebit).not.toHaveBeenCalled();

    bed.alerts.confirmAnswers = [true];
    // The rejection is a plain object with a message, and that message is what the user should
    // see.
    service.updateDirectDebit.mockRejectedValueOnce({ message: 'La cuenta ya tiene Débito Directo activo.' });
    await page.continue();
    expect(bed.alerts.errors).toEqual(['La cuenta ya tiene Débito Directo activo.']);
    // The typed number survives the refusal, so the user can try again without filling in the form
    // anew.
    expect(page.form.bankNumber).toBe('5555');
    expect(page.isActive).toBe(false);
  });

  it('a second tap while the enrolment is under way does nothing', async () => {
    const page = await open();
    Object.assign(page.form, { selectedBank: '021502011', bankNumber: '5555' });
    // Holds the server's answer open, which keeps the first enrolment under way during the second
    // tap.
    const pending = deferred<object>();
    service.updateDirectDebit.mockReturnValueOnce(pending.promise);
    // Two approvals are queued so that a second run, if one started, would reach the service and
    // be counted.
    bed.alerts.confirmAnswers = [true, true];
    const first = page.continue();
    // Lets the first call get as far as the pending request before the second tap.
    await settle();
    await page.continue();
    pending.resolve({});
    await first;
    expect(service.updateDirectDebit).toHaveBeenCalledTimes(1);
  });

  it("on an account change empties the form and keeps only the new account's answer", async () => {
    // The first account's answer is held back, so that it can arrive after the second account's.
    const older = deferred<object>();
    service.getDirectDebitInfo.mockReturnValueOnce(older.promise);
    const page = createPage(DirectDebitPage);
    page.ngOnInit();
    page.changeType(MethodType.card);
    page.form.cardNumber = '4111111111111111';
    bed.intent.accountInfo = { bANField: '700101401' };
    service.getDirectDebitInfo.mockResolvedValueOnce({ mType: 'CH', mBankCode: '221571415', mAccountNo: 'XXXX6789' });
    // Starts the second load while the first is still waiting; the new account number is already
    // in the intent.
    bed.app.updateAccount.emit();
    await settle();
    // This late answer says there is no enrolment. If it were applied, it would clear the Oriental
    // Bank enrolment expected below.
    older.resolve({ mType: '' });
    await settle();
    // The first argument of each call is the account number, so this shows one load per account,
    // in order.
    expect(service.getDirectDebitInfo.mock.calls.map((call) => call[0])).toEqual(['700100403', '700101401']);
    expect([page.isActive, page.savedData?.name, page.form.cardNumber, page.addBank]).toEqual([
      true,
      'Oriental Bank',
      '',
      true,
    ]);
    // The screen is registered once per page, although the details were loaded twice.
    expect(bed.app.screens).toEqual(['debit_direct']);
  });

  it('"Cancelar" opens the invoice summary', async () => {
    const page = await open();
    page.cancel();
    // The path recorded by the test bed must be the summary's full address, leading slash
    // included.
    expect(bed.app.paths).toEqual(['/module/invoice-pay/invoice-summary']);
  });
});
