/*
 * Tests the payment header and the small card icon component. Each header test sets the
 * transaction type, the device flag or the amounts on the fake engine and the IntentProvider, then
 * calls render(), because those values decide which variant appears. Checks read the rendered
 * text, the emitted edit events or the amount written back to the controller. Two tables test the
 * date and amount helpers without any component.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IntentProvider } from '../../../core/session/intent.provider';
import { FakeEngine, configurePaymentTestBed, textOf } from '../testing/fake-engine';
import { monthDayYear } from '../../services/month-day-year';
import { EditAmountEvent, HeadFormComponent, inPayableRange } from './head-form.component';
import { IconCardsComponent } from './icon-cards.component';

describe('HeadFormComponent', () => {
  let engine: FakeEngine;
  let intent: IntentProvider;
  let fixture: ComponentFixture<HeadFormComponent>;
  let header: HeadFormComponent;
  let edits: EditAmountEvent[];

  beforeEach(async () => {
    engine = configurePaymentTestBed();
    intent = TestBed.inject(IntentProvider);
    // Awaited so that values a test puts on the provider come after init() has finished and are
    // not mixed up with it.
    await intent.init();
  });

  // Called by each test and not from beforeEach, so that a test can prepare the engine and the
  // intent before the component is created.
  function render(): void {
    fixture = TestBed.createComponent(HeadFormComponent);
    header = fixture.componentInstance;
    edits = [];
    // Subscribed before the first change detection, so an event emitted during setup would be
    // recorded too.
    header.editAmount.subscribe((edit) => edits.push(edit));
    fixture.componentRef.setInput('billDueDateField', '1/5/2027');
    fixture.componentRef.setInput('billBalanceField', '1,234.50');
    fixture.componentRef.setInput('pastDueAmountField', '1234.5');
    fixture.componentRef.setInput('lastPaymentAmountField', '80');
    fixture.detectChanges();
  }
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  // Null when no element carries the attribute, which is what the unknown type "OTHER" expects.
  const variant = () => el('[data-variant]')?.getAttribute('data-variant') ?? null;

  // The fourth row has the same type as the first; the device flag alone turns the invoice variant
  // into the device one.
  it.each([
    ['INVOICE PAYMENTS', false, 'invoice'],
    ['PREPAID PRODUCT RECHARGES', false, 'recharge'],
    ['INSTALLMENT ACCELERATION', false, 'installments'],
    ['INVOICE PAYMENTS', true, 'device'],
    ['OTHER', false, null],
  ])('%s with device %s shows the %s variant', (type, device, expected) => {
    engine.controller.transactionType = type;
    intent.isPayingDevice = device;
    render();
    expect(variant()).toBe(expected);
  });

  it('the invoice variant shows the figures and a tap on the amount asks to edit', () => {
    render();
    expect(textOf(el('[data-head="due-date"]'))).toBe('01/05/2027');
    // The balance appears exactly as it was passed in, while the past due text "1234.5" is
    // formatted as $1,234.50.
    expect(textOf(el('[data-head="balance"]'))).toBe('1,234.50');
    expect(textOf(el('[data-head="past-due"]'))).toBe('$1,234.50');
    expect(textOf(el('[data-head="last-payment"]'))).toBe('$80.00');
    el('[data-head="amount"]')?.click();
    // A tap only asks for editing, so edit is false and the value empty; the next test commits a
    // value with edit set to true.
    expect(edits).toEqual([{ value: '', edit: false }]);
  });

  it('the edit field commits its text on change', () => {
    render();
    fixture.componentRef.setInput('canUpdateAmount', true);
    fixture.detectChanges();
    const field = el('input[name="operationAmount"]') as HTMLInputElement;
    field.value = '150';
    // The value is set from code, which fires no event by itself, so the change is dispatched by
    // hand.
    field.dispatchEvent(new Event('change'));
    expect(edits).toEqual([{ value: '150', edit: true }]);
  });

  // Both amounts must lie from 5 to 2000, limits included. In the fourth row 25 is fine, but the
  // stored 2000.01 blocks the scroll.
  it.each([
    ['5', '25.00', true],
    ['2000', '25.00', true],
    ['4.99', '25.00', false],
    ['25', '2000.01', false],
    ['', '25.00', false],
  ])('"Continuar" with %s typed and %s stored scrolls: %s', (typed, stored, scrolls) => {
    render();
    engine.controller.operationAmount = stored;
    header.editOperationAmount = typed;
    header.goToProcess();
    expect(engine.scrollBottom).toHaveBeenCalledTimes(scrolls ? 1 : 0);
  });

  it('the recharge variant reads the recharge record; none gives $0.00', () => {
    engine.controller.transactionType = 'PREPAID PRODUCT RECHARGES';
    engine.controller.operationAmount = '11.15';
    engine.controller.subscriberInfo = { subscriberNumberField: '7875550102', productTypeField: 'O' };
    // The figures agree with the stored amount: 10.00 plus 1.15 is 11.15.
    intent.paymentProcess = { amount: '10.00', ivu: '1.15' };
    render();
    expect(textOf(el('[data-head="phone"]'))).toBe('(787) 555-0102');
    expect(textOf(el('[data-head="recharge"]'))).toBe('$10.00');
    expect(textOf(el('[data-head="ivu"]'))).toBe('$1.15');
    expect(textOf(el('[data-head="amount"]'))).toBe('$11.15');
    intent.paymentProcess = null;
    // Run again after the record is removed, so the header takes its figures from the missing
    // record and shows zero.
    header.initializePage();
    fixture.detectChanges();
    expect(textOf(el('[data-head="recharge"]'))).toBe('$0.00');
  });

  it('the device variant pays the chooser amount, the last choice wins', () => {
    intent.isPayingDevice = true;
    intent.amountToPay = 120.5;
    intent.totalAmount = 693;
    render();
    // The numeric amount is stored as plain text, "120.5", without a padded decimal; only the
    // display adds one.
    expect(engine.controller.operationAmount).toBe('120.5');
    // Two choices in a row: 77 must be replaced by 115.5, not added to it.
    header.quotesChanges({ totalDueAmount: 693, amountToPay: 77 });
    header.quotesChanges({ totalDueAmount: 693, amountToPay: 115.5 });
    fixture.detectChanges();
    expect(engine.controller.operationAmount).toBe('115.5');
    expect(textOf(el('[data-head="device-amount"]'))).toBe('$115.50');
    expect(textOf(el('[data-head="total-debt"]'))).toBe('$693.00');
  });

  // A text that cannot be read as a date comes back unchanged, and an empty one stays empty.
  it.each([
    ['1/5/2027', '01/05/2027'],
    ['2027-01-20T00:00:00', '01/20/2027'],
    // A date-only text is a local calendar day, not UTC midnight (the day before here).
    ['2027-01-20', '01/20/2027'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('due date %s shows as %s', (value, shown) => expect(monthDayYear(value)).toBe(shown));

  // The currency sign and the thousands comma are accepted, so "$2,000.00" counts as 2000, which
  // is still payable. Text without a number is not.
  it.each([
    ['5', true],
    ['$2,000.00', true],
    ['4.99', false],
    ['abc', false],
    ['', false],
  ])('amount %s is payable: %s', (value, payable) => expect(inPayableRange(value)).toBe(payable));
});

describe('IconCardsComponent', () => {
  beforeEach(() => configurePaymentTestBed());

  // The box depends on there being a code at all, the picture on the code being known: "DIN" gets
  // a box without a picture, an empty code gets neither.
  it.each([
    ['V', true, 'Visa.svg'],
    ['A', true, 'ATH.svg'],
    ['DIN', true, null],
    ['', false, null],
  ])('code %s: box %s, picture %s', (code, box, picture) => {
    const fixture = TestBed.createComponent(IconCardsComponent);
    fixture.componentRef.setInput('paymentMethod', code);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(!!root.querySelector('.box-item')).toBe(box);
    // Only the file name is compared, so the folder of the pictures does not matter; a missing
    // image gives null.
    expect(root.querySelector('img')?.getAttribute('src')?.split('/').pop() ?? null).toBe(picture);
  });
});
