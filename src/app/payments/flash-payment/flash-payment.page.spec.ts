/*
 * Tests the payment page as the coordinator of its panels: titles and step numbers, the amount
 * edit, the relaunch after an account switch, and the ways out. The child panels are swapped for
 * empty stubs and the engine for a fake, so what is checked is the page's own reading and writing
 * of the controller and its calls to the launcher, the alerts and the navigation. A launched
 * payment is put in place before each test, and `open` then enters the page as Ionic would.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { ApiError } from '../../core/http/api-error';
import { AppService } from '../../core/navigation/app.service';
import { AccountDetails } from '../../core/session/account-details';
import { IntentProvider } from '../../core/session/intent.provider';
import { AccountSelectComponent } from '../../core/widgets/account-select/account-select.component';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { PaymentSupportService } from '../services/payment-support.service';
import { HeadFormComponent } from './components/head-form.component';
import { PaymentConfirmationComponent } from './components/payment-confirmation.component';
import { PaymentSummaryComponent } from './components/payment-summary.component';
import { WayToPayComponent } from './components/way-to-pay.component';
import { EDIT_AMOUNT_RANGE, FlashPaymentPage } from './flash-payment.page';
import { FakeEngine, configurePaymentTestBed, textOf } from './testing/fake-engine';

/**
 * The stubs reuse the selectors of the real panels, so the page's unchanged template picks them up
 * once the imports are swapped.
 */
@Component({ selector: 'app-header-with-menu', template: '' })
class HeaderStubComponent {}
/**
 * The `data-stub` mark lets a test see whether the page rendered the account selector.
 */
@Component({ selector: 'app-account-select', template: '<span data-stub="account-select"></span>' })
class AccountSelectStubComponent {}
@Component({
  selector: 'app-head-form',
  template: '',
})
class HeadStubComponent {
  /**
   * The inputs and the output give the page's bindings on this element something to bind to; the
   * tests call `onEditAmount` on the page instead of emitting from here.
   */
  @Input() billDueDateField: unknown;
  @Input() billBalanceField: unknown;
  @Input() pastDueAmountField: unknown;
  @Input() lastPaymentAmountField: unknown;
  @Input() canUpdateAmount: unknown;
  @Input() editOperationAmount: unknown;
  @Output() readonly editAmount = new EventEmitter<unknown>();
}
@Component({ selector: 'app-way-to-pay', template: '' })
class WayStubComponent {}
@Component({ selector: 'app-payment-summary', template: '' })
class SummaryStubComponent {}
@Component({ selector: 'app-payment-confirmation', template: '' })
class ConfirmationStubComponent {}

/**
 * The balance is text, and some tests give it a thousands comma or a CR suffix.
 */
const account = (ban: string, billBalanceField: string): AccountDetails => ({
  AccounInfo: { bANField: ban, accountTypeField: 'I', accountSubtypeField: 'R', billBalanceField },
  SubscriberInfo: [],
});

describe('FlashPaymentPage', () => {
  let engine: FakeEngine;
  let intent: IntentProvider;
  let app: AppService;
  let launcher: { paymentRefactorProcess: ReturnType<typeof vi.fn> };
  let showError: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<FlashPaymentPage>;
  let page: FlashPaymentPage;

  beforeEach(async () => {
    launcher = { paymentRefactorProcess: vi.fn() };
    showError = vi.fn(async () => undefined);
    engine = configurePaymentTestBed([
      { provide: PaymentSupportService, useValue: launcher },
      { provide: AlertProvider, useValue: { showError } },
    ]);
    // Must come before the injections below, because TestBed refuses overrides once its module has
    // been instantiated. A panel newly imported by the page would render for real here until it
    // gets a stub in both lists.
    TestBed.overrideComponent(FlashPaymentPage, {
      remove: {
        imports: [
          HeaderWithMenuComponent,
          AccountSelectComponent,
          HeadFormComponent,
          WayToPayComponent,
          PaymentSummaryComponent,
          PaymentConfirmationComponent,
        ],
      },
      add: {
        imports: [
          HeaderStubComponent,
          AccountSelectStubComponent,
          HeadStubComponent,
          WayStubComponent,
          SummaryStubComponent,
          ConfirmationStubComponent,
        ],
      },
    });
    intent = TestBed.inject(IntentProvider);
    // Awaited, so the account and the payment below are written after the initialisation has
    // finished.
    await intent.init();
    intent.accountDetails = account('123456789', '75.00');
    // The page takes a null `flashData` as "no payment launched"; sharing the engine's controller
    // makes it see a launched one.
    intent.flashPayment.flashData = engine.controller;
    app = TestBed.inject(AppService);
    // Both exits are stubbed, so leaving the page can be counted without real navigation.
    vi.spyOn(app, 'goBack').mockResolvedValue();
    vi.spyOn(app, 'goHomePage').mockResolvedValue();
  });

  afterEach(() => vi.restoreAllMocks());

  // Called by the tests rather than by the setup, so that a test can first arrange the controller
  // and the intent the page reads on entering.
  function open(): void {
    fixture = TestBed.createComponent(FlashPaymentPage);
    page = fixture.componentInstance;
    // Ionic's router outlet normally calls this hook; here it has to be called by hand, ahead of
    // the first render.
    page.ionViewWillEnter();
    fixture.detectChanges();
  }

  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  // Joins the texts of a title's child elements with spaces, giving entries such as '2 Resumen de
  // Pago $25.00'.
  const badges = () =>
    [...fixture.nativeElement.querySelectorAll('.flash-step__title')].map((title) =>
      [...(title as Element).children]
        .map((part) => textOf(part))
        .join(' ')
        .trim(),
    );

  // The installments and device rows share one transaction type and differ in `isPayingDevice`,
  // which is what changes the title. Of these four rows, just the invoice shows the account
  // selector.
  it.each([
    ['invoice', 'INVOICE PAYMENTS', false, 'Pagar', true],
    ['recharge', 'PREPAID PRODUCT RECHARGES', false, 'Recarga de Prepago', false],
    ['installments', 'INSTALLMENT ACCELERATION', false, 'Pagar', false],
    ['device', 'INSTALLMENT ACCELERATION', true, 'Pagar mi equipo', false],
  ])('%s: title and account selector', (_kind, type, device, title, selector) => {
    engine.controller.transactionType = type;
    intent.isPayingDevice = device;
    open();
    expect(textOf(el('.flash-payment__title'))).toBe(title);
    expect(!!el('[data-stub="account-select"]')).toBe(selector);
  });

  it('numbers the steps 1-2 for the wallet and the bank transfer, 1-2-3 for the card', () => {
    open();
    // The fake engine starts with the wallet chosen, so this first check needs no setup.
    expect(badges()).toEqual(['1 Forma de Pago', '2 Confirmación de Pago']);
    Object.assign(engine.controller, { isPlaceToPay: false, isACH: true });
    fixture.detectChanges();
    expect(badges()).toEqual(['1 Forma de Pago', '2 Confirmación de Pago']);
    // A card payment gets the extra summary step, which pushes the confirmation from 2 to 3. The
    // controller's '25.00' appears in the summary title as $25.00.
    Object.assign(engine.controller, { isACH: false, isCard: true, step2: true, step1: false });
    fixture.detectChanges();
    expect(badges()).toEqual(['1 Forma de Pago', '2 Resumen de Pago $25.00', '3 Confirmación de Pago']);
  });

  it('loads the options and texts on entering; the step-1 title reopens step 1 except during a result or a PIN pad', () => {
    open();
    expect(engine.paymentLogin).toHaveBeenCalledTimes(1);
    expect(engine.getLocalData).toHaveBeenCalledTimes(1);
    Object.assign(engine.controller, { isCard: true, isPlaceToPay: false, step1: false, step2: true });
    page.reopenStep1();
    expect([engine.controller.step1, engine.controller.step2]).toEqual([true, false]);

    // With a result showing, the tap must leave both flags as they are; otherwise the customer
    // could step back into a payment that already has its result.
    Object.assign(engine.controller, { step1: false, step2: false, step3: true });
    el('[data-step="way"] .flash-step__title')?.click();
    expect([engine.controller.step1, engine.controller.step3]).toEqual([false, true]);

    // The PIN pad's waiting step stays while the window is open.
    Object.assign(engine.controller, { step1: false, step2: true, step3: false, paymentInProcess: true });
    // This flag sits on the engine itself, not on its controller like the step flags.
    engine.pinPadOpen = true;
    el('[data-step="way"] .flash-step__title')?.click();
    expect([engine.controller.step1, engine.controller.step2]).toEqual([false, true]);
  });

  describe('amount edit', () => {
    beforeEach(() => {
      open();
      // `edit: false` asks to open the field, and the page then offers the current amount for
      // editing; `edit: true` hands in the edited value.
      page.onEditAmount({ value: '', edit: false });
      expect(page.canUpdateAmount).toBe(true);
      expect(page.editOperationAmount).toBe('25.00');
    });

    // 4.99 and 2000.01 lie one cent outside the range, and 'abc' is no number. A refusal keeps the
    // old amount as well as the open field.
    it.each(['3', '4.99', '2000.01', 'abc'])('refuses %s and keeps the field open', (value) => {
      page.onEditAmount({ value, edit: true });
      expect(showError).toHaveBeenCalledWith(EDIT_AMOUNT_RANGE);
      expect(engine.controller.operationAmount).toBe('25.00');
      expect(page.canUpdateAmount).toBe(true);
    });

    // Both ends, 5 and 2000, are accepted. The thousands comma is removed before storing, so
    // '1,500.50' becomes '1500.50', still as text.
    it.each([
      ['5', '5'],
      ['150', '150'],
      ['2000', '2000'],
      ['1,500.50', '1500.50'],
    ])('accepts %s and closes the field', (value, stored) => {
      page.onEditAmount({ value, edit: true });
      expect(showError).not.toHaveBeenCalled();
      expect(engine.controller.operationAmount).toBe(stored);
      expect(page.canUpdateAmount).toBe(false);
    });

    // Unlike a refused value, an empty one closes the field, so clearing it works as a way to give
    // up the edit.
    it('an emptied field closes without change', () => {
      page.onEditAmount({ value: '', edit: true });
      expect(engine.controller.operationAmount).toBe('25.00');
      expect(page.canUpdateAmount).toBe(false);
    });
  });

  it('a recharge never enters edit mode', () => {
    engine.controller.transactionType = 'PREPAID PRODUCT RECHARGES';
    open();
    // The same call opens the field for an invoice; here the transaction type has to block it.
    page.onEditAmount({ value: '', edit: false });
    expect(page.canUpdateAmount).toBe(false);
  });

  describe('account switch', () => {
    // The balance text becomes the relaunch amount: '1,250.00' loses its comma and gives 1250,
    // while a balance marked CR gives 0 instead of 15.
    it.each([
      ['75.00', 75],
      ['1,250.00', 1250],
      ['15.00CR', 0],
    ])('from the page selector relaunches with the balance %s', (balance, amount) => {
      open();
      intent.accountDetails = account('222', balance);
      app.updateAccount.emit();
      // Checked straight after the emit, so the page has to relaunch synchronously in its
      // subscriber.
      expect(launcher.paymentRefactorProcess).toHaveBeenCalledExactlyOnceWith('payment', amount);
      expect(engine.reloadProcess).toHaveBeenCalledTimes(1);
      // One login comes from entering the page and the second from the relaunch.
      expect(engine.paymentLogin).toHaveBeenCalledTimes(2);
    });

    // The arrangements are functions because `intent` is assigned in the setup, after this table
    // has been built.
    it.each([
      ['the header tabs', () => (intent.changeAccountByMenu = true)],
      ['a device payment', () => (intent.isPayingDevice = true)],
      ['a closed payment', () => (intent.flashPayment.flashData = null)],
    ])('does nothing after %s', (_name, arrange) => {
      open();
      arrange();
      // The page holds its own copy of the device flag. The arrangement changes the intent after
      // entry, so the copy is brought in line by hand.
      page.isPayingDevice = intent.isPayingDevice;
      app.updateAccount.emit();
      expect(launcher.paymentRefactorProcess).not.toHaveBeenCalled();
    });

    it('keeps one entry of the page on the visited stack after the relaunch', () => {
      open();
      app.sailed = ['login', 'home/dashboard', 'flash-payment'];
      // Stands in for the navigation of a relaunch, which would add the page a second time; the
      // page has to drop one of the two entries.
      launcher.paymentRefactorProcess.mockImplementation(() => app.sailed.push('flash-payment'));
      app.updateAccount.emit();
      expect(app.sailed).toEqual(['login', 'home/dashboard', 'flash-payment']);
    });

    it('stops listening once the page is left', () => {
      open();
      page.ionViewWillLeave();
      // Puts the payment back in case leaving cleared it. The missing relaunch then proves that
      // the subscription has ended, not that the check for a closed payment stopped it.
      intent.flashPayment.flashData = engine.controller;
      app.updateAccount.emit();
      expect(launcher.paymentRefactorProcess).not.toHaveBeenCalled();
    });
  });

  describe('leaving', () => {
    it('before a result goes back and closes the payment', async () => {
      open();
      await page.closePayment();
      expect(engine.closePayment).toHaveBeenCalled();
      expect(app.goBack).toHaveBeenCalledTimes(1);
      expect(app.goHomePage).not.toHaveBeenCalled();
    });

    it('after a result reloads the account and opens the home page', async () => {
      const reload = vi.spyOn(app, 'reloadCurrentAccount').mockResolvedValue(account('123456789', '0.00'));
      open();
      // `step3` marks that a result is showing, and it decides between going back and reloading
      // before the home page.
      engine.controller.step3 = true;
      await page.closePayment();
      expect(reload).toHaveBeenCalledTimes(1);
      expect(app.goHomePage).toHaveBeenCalledTimes(1);
      expect(app.goBack).not.toHaveBeenCalled();
    });

    it('after a result with a failed reload shows the reason and opens the home page anyway', async () => {
      // The error's own message is what the alert must show, and the failed reload must not keep
      // the customer on the page.
      vi.spyOn(app, 'reloadCurrentAccount').mockRejectedValue(
        new ApiError({ message: 'Cuenta no disponible', withStatus200: true }),
      );
      open();
      engine.controller.step3 = true;
      await page.closePayment();
      expect(showError).toHaveBeenCalledWith('Cuenta no disponible');
      expect(app.goHomePage).toHaveBeenCalledTimes(1);
    });

    it('arriving without a launched payment leaves at once', () => {
      // Undoes the payment put in place by the setup, before the page is entered.
      intent.flashPayment.flashData = null;
      open();
      expect(app.goBack).toHaveBeenCalledTimes(1);
      expect(engine.paymentLogin).not.toHaveBeenCalled();
    });

    it('a double tap on "Regresar" leaves once', async () => {
      open();
      // Both calls start before either has finished, so the page must note the first one before it
      // waits for anything.
      await Promise.all([page.closePayment(), page.closePayment()]);
      expect(app.goBack).toHaveBeenCalledTimes(1);
    });

    it('the page gone, nothing of the payment stays open', () => {
      open();
      // Destroyed without a leave hook or a call to `closePayment` on the page, so the clean-up
      // must come from the destruction itself.
      fixture.destroy();
      expect(engine.closePayment).toHaveBeenCalledTimes(1);
    });
  });
});
