/*
 * Holds the four payment panels to the same rules for their "Pagar" button: the right label, one
 * engine call for a double tap, and no call while payment is closed. One table drives the shared
 * tests, each row naming a panel and the engine method its button must reach. The rest covers what
 * the card summary alone shows: its title, the card data and the PIN pad notice.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeEngine, configurePaymentTestBed, textOf } from '../testing/fake-engine';
import { AchComponent } from './ach.component';
import { CardSummaryComponent } from './card-summary.component';
import { PaymentFormComponent } from './payment-form.component';
import { WalletComponent } from './wallet.component';

/**
 * Limited to engine methods, so `engine[operation]` below is checked by the compiler.
 */
type Operation = 'buildAuthorizationRequest' | 'achPayment' | 'stepUpdate';

/**
 * Each row gives the name, component, button selector, engine method, its expected arguments and
 * the label. The form and the summary share `stepUpdate` and differ only in the step: 1 from the
 * form, 2 from the summary.
 */
const BUTTONS: [string, Type<unknown>, string, Operation, unknown[], string][] = [
  ['wallet', WalletComponent, '.wallet-pay', 'buildAuthorizationRequest', [], 'Pagar $1,250.00'],
  ['bank transfer', AchComponent, '.ach-pay', 'achPayment', [], 'Pagar $1,250.00'],
  ['new card form', PaymentFormComponent, '.form-pay', 'stepUpdate', [1], 'Pagar $1,250.00'],
  ['card summary', CardSummaryComponent, '.summary-pay', 'stepUpdate', [2], 'Pagar'],
];

describe.each(BUTTONS)('"Pagar" of the %s', (_name, component, selector, operation, args, label) => {
  let engine: FakeEngine;

  beforeEach(() => {
    engine = configurePaymentTestBed();
    // 1250.00 lies within the payable range, so the buttons start open and each case below has to
    // close them itself.
    Object.assign(engine.controller, { operationAmount: '1250.00', isCard: true, isPlaceToPay: true });
  });

  function render() {
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    return { fixture, button: () => fixture.nativeElement.querySelector(selector) as HTMLIonButtonElement };
  }

  it('shows the amount in the currency form and sends one request for a double tap', () => {
    const { button } = render();
    expect(textOf(button())).toBe(label);
    button().click();
    // Follows at once, with no `detectChanges` in between, so the test does not help the button by
    // redrawing it as disabled.
    button().click();
    expect(engine[operation]).toHaveBeenCalledExactlyOnceWith(...args);
  });

  // Each row breaks a single condition and leaves the rest of the setup payable; 4.99 and 2000.01
  // miss the limits by one cent.
  it.each([
    ['a payment runs', { paymentInProcess: true }],
    ['the amount is a credit', { operationAmount: '15.00CR' }],
    ['the amount is under 5', { operationAmount: '4.99' }],
    ['the amount is above 2000', { operationAmount: '2000.01' }],
  ])('is disabled and inert while %s', (_case, over) => {
    Object.assign(engine.controller, over);
    const { button } = render();
    expect(button().disabled).toBe(true);
    // The click is tried as well, because the disabled state alone would not prove that the
    // handler stays idle.
    button().click();
    expect(engine[operation]).not.toHaveBeenCalled();
  });
});

describe('card summary', () => {
  it.each([
    ['INVOICE PAYMENTS', 'Pago de Factura'],
    ['PREPAID PRODUCT RECHARGES', 'Recarga Prepago'],
    ['INSTALLMENT ACCELERATION', 'Aceleración de Installment'],
    ['OTHER', ''],
  ])('%s is titled "%s", with the card and expiry as the card check left them', (transactionType, title) => {
    const engine = configurePaymentTestBed();
    // The expiry arrives as year/month without padding: "2029/5" must be shown as "05/2029". The
    // card number is shown exactly as stored, already masked.
    Object.assign(engine.controller, {
      transactionType,
      isCard: true,
      cardNumberString: '************111',
      expirationDate: '2029/5',
    });
    const fixture = TestBed.createComponent(CardSummaryComponent);
    fixture.detectChanges();
    const text = (part: string) => textOf(fixture.nativeElement.querySelector(`[data-summary="${part}"]`));
    expect([text('title'), text('account'), text('card'), text('expiry')]).toEqual([
      title,
      '123456789',
      '************111',
      '05/2029',
    ]);
  });

  it('says that it waits while the PIN pad window is open, and only then', () => {
    const engine = configurePaymentTestBed();
    Object.assign(engine.controller, { isCard: true, paymentInProcess: true });
    const fixture = TestBed.createComponent(CardSummaryComponent);
    // Queries anew at each call, since the notice may be drawn only after a later change
    // detection.
    const waiting = () => textOf(fixture.nativeElement.querySelector('[role="status"]'));
    fixture.detectChanges();
    // A running payment is not enough for the notice; `pinPadOpen` has to be set too.
    expect(waiting()).toBe('');
    engine.pinPadOpen = true;
    fixture.detectChanges();
    expect(waiting()).toBe(
      'Esperando su autorización en la ventana de ATH. Al cerrarla, verificaremos el estado de su pago.',
    );
  });
});
