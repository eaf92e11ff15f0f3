/*
 * Runs one in-app payment from entering the page to leaving it. On entry the page starts
 * listening, reads the launch data from IntentProvider and starts the engine's login, whose end is
 * published through FlashPaymentSession. The steps, the chosen way to pay and the amount live in
 * the engine's controller record; the page writes to it and derives its title, amount and summary
 * step from it. An account switch launches a fresh payment and repeats the initialisation in
 * place. Leaving and destruction both end in stop(), which unsubscribes and closes the engine.
 */
import { CurrencyPipe } from '@angular/common';
import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { AppRoutes } from '../../core/access/app-routes';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { failureText } from '../../core/http/error-texts';
import { AppService } from '../../core/navigation/app.service';
import { IntentProvider } from '../../core/session/intent.provider';
import { AccountSelectComponent } from '../../core/widgets/account-select/account-select.component';
import { cleanMoneyText, parseMoney } from '../../core/utils/money';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { PaymentSupportService } from '../services/payment-support.service';
import { HeadFormComponent, EditAmountEvent } from './components/head-form.component';
import { PaymentConfirmationComponent } from './components/payment-confirmation.component';
import { chosenWayPicture } from './components/payment-pictures';
import { PaymentSummaryComponent } from './components/payment-summary.component';
import { WayToPayComponent } from './components/way-to-pay.component';
import {
  FlashPaymentService,
  PAYMENT_MAX_AMOUNT,
  PAYMENT_MIN_AMOUNT,
  PaymentController,
  PaymentTransactionTypes,
} from './engine';
import { FlashPaymentSession } from './flash-payment.session';

/**
 * The limits are written into this text, while onEditAmount() compares with PAYMENT_MIN_AMOUNT and
 * PAYMENT_MAX_AMOUNT, so a change to those constants has to be repeated here.
 */
export const EDIT_AMOUNT_RANGE = 'El monto debe ser mayor o igual a 5$ y menor o igual a $2000.00';
const SCROLL_MS = 500;

/** The in-app payment: amount header, way to pay, card summary and result, as numbered steps. */
@Component({
  selector: 'app-flash-payment',
  imports: [
    IonContent,
    CurrencyPipe,
    HeaderWithMenuComponent,
    AccountSelectComponent,
    HeadFormComponent,
    WayToPayComponent,
    PaymentSummaryComponent,
    PaymentConfirmationComponent,
  ],
  providers: [FlashPaymentSession],
  templateUrl: './flash-payment.page.html',
  styleUrl: './flash-payment.page.css',
})
export class FlashPaymentPage implements OnDestroy {
  /**
   * Undefined until the view exists, which is why the scroll listener reads it with an optional
   * call.
   */
  @ViewChild(IonContent) content?: IonContent;

  isPayingDevice = false;
  token = '';
  billDueDateField: string | null | undefined = '';
  billBalanceField: string | null | undefined = '';
  pastDueAmountField: string | null | undefined = '';
  lastPaymentAmountField: string | null | undefined = '';
  canUpdateAmount = false;
  editOperationAmount: string | number = '';
  readonly transactionTypes = PaymentTransactionTypes;
  /** True from entering to leaving: the steps and their listening live only meanwhile. */
  active = false;

  readonly engine = inject(FlashPaymentService);
  private readonly launcher = inject(PaymentSupportService);
  private readonly app = inject(AppService);
  private readonly intent = inject(IntentProvider);
  private readonly alerts = inject(AlertProvider);
  /**
   * Provided by this component, so each page instance has its own session and shares it with the
   * components below it.
   */
  private readonly session = inject(FlashPaymentSession);
  private listening: Subscription | null = null;
  /**
   * Lets closePayment() run once per visit; ionViewWillEnter() clears it for the next one.
   */
  private leaving = false;

  /**
   * Read from the engine at each access instead of being kept in a field, so the page follows the
   * engine even if it swaps the record.
   */
  get controller(): PaymentController {
    return this.engine.controller;
  }

  /**
   * The order decides: a device payment keeps its own title whatever the transaction type is.
   */
  get title(): string {
    if (this.isPayingDevice) return 'Pagar mi equipo';
    if (this.controller.transactionType === PaymentTransactionTypes.prepaidProductRecharges)
      return 'Recarga de Prepago';
    return 'Pagar';
  }

  /** The summary step exists for card payments only. */
  get hasSummary(): boolean {
    return !this.controller.isPlaceToPay && !this.controller.isACH;
  }

  get wayPicture(): string | null {
    return chosenWayPicture(this.controller);
  }

  get amount(): number | null {
    return parseMoney(this.controller.operationAmount);
  }

  /**
   * Ionic can show a cached page again without constructing it, so the state of a visit is set
   * here. `leaving` must be cleared before initializePage(), which calls closePayment() when there
   * is no launch data; with the flag still set that call would return at once and leave the page
   * open.
   */
  ionViewWillEnter(): void {
    this.leaving = false;
    this.active = true;
    this.listen();
    this.initializePage();
  }

  ionViewWillLeave(): void {
    this.stop();
  }

  ngOnDestroy(): void {
    // Covers a page destroyed without a leave event; after a normal leave, stop() finds `active`
    // false and does nothing.
    this.stop();
  }

  initializePage(): void {
    this.isPayingDevice = this.intent.isPayingDevice;
    // Without launch data there is nothing to pay, so the page closes before any login is started.
    const flashData = this.intent.flashPayment.flashData;
    if (!flashData) {
      void this.closePayment();
      return;
    }
    this.token = this.intent.tokenSession;
    if (this.token) {
      const info = this.intent.accountDetails?.AccounInfo;
      this.billDueDateField = info?.billDueDateField;
      this.billBalanceField = info?.billBalanceField;
      this.pastDueAmountField = info?.pastDueAmountField;
      this.lastPaymentAmountField = info?.lastPaymentAmountField;
    }
    // Both handlers return undefined, so the promise fulfils even when the login rejects. Whoever
    // waits for it learns that the answer is in, not whether it succeeded, and needs no catch.
    this.session.optionsLoaded = Promise.resolve(this.engine.paymentLogin()).then(
      () => undefined,
      () => undefined,
    );
    // Runs straight after the login has been started, without waiting for its answer.
    this.engine.getLocalData();
  }

  /** An account switched in the page's own selector pays the new account's balance. */
  onAccountSwitch(): void {
    // Leaves the payment as it is when there is no launch data, when the switch came from the
    // menu, or when a device is being paid.
    if (!this.intent.flashPayment.flashData || this.intent.changeAccountByMenu || this.isPayingDevice) return;
    const balance = String(this.intent.accountInfo?.billBalanceField ?? '');
    // A balance ending in "CR" starts the payment at 0, and so does a text that cannot be parsed:
    // "12.50CR" gives 0, while "45.10" gives 45.1.
    const amount = balance.trim().endsWith('CR') ? 0 : (parseMoney(balance) ?? 0);
    // The launch comes first because the later steps depend on it: the repeated visit it adds is
    // dropped, the engine is reset, and initializePage() reads the intent again.
    this.launcher.paymentRefactorProcess('payment', amount);
    this.dropRepeatedVisit();
    this.engine.reloadProcess();
    this.canUpdateAmount = false;
    this.initializePage();
  }

  onEditAmount(event: EditAmountEvent): void {
    const value = event.value;
    // An empty or zero entry, or an event without `edit`, skips the range check and keeps the
    // current amount, but still reaches the toggle below. A text that does not parse gives null,
    // not 0, so it goes on to the check and is refused.
    if (event.edit && value !== '' && parseMoney(value) !== 0) {
      const amount = parseMoney(value);
      // Both limits are themselves accepted. A refusal returns before the toggle, so the editor
      // stays as it was and the user can correct the entry.
      if (amount === null || amount < PAYMENT_MIN_AMOUNT || amount > PAYMENT_MAX_AMOUNT) {
        void this.alerts.showError(EDIT_AMOUNT_RANGE);
        return;
      }
      this.controller.operationAmount = cleanMoneyText(value);
      this.editOperationAmount = this.controller.operationAmount;
    }
    if (this.controller.transactionType === PaymentTransactionTypes.invoicePayments) {
      this.canUpdateAmount = !this.canUpdateAmount;
      // Opening the editor starts it from the amount now in force, not from an earlier entry.
      if (this.canUpdateAmount) this.editOperationAmount = this.controller.operationAmount;
    }
  }

  reopenStep1(): void {
    // While the PIN pad is open the page stays in its waiting step.
    if (this.controller.step3 || this.engine.pinPadOpen) return;
    this.controller.step1 = true;
    this.controller.step2 = false;
    this.controller.step3 = false;
  }

  /** "Regresar": home after a result (the account reloaded), else one page back. */
  async closePayment(): Promise<void> {
    // A second tap while the first closing is still navigating would otherwise go back twice.
    if (this.leaving) return;
    this.leaving = true;
    // Read before the engine is closed, so the choice of destination does not depend on what
    // closing does to the steps.
    const reachedResult = this.controller.step3;
    this.engine.closePayment();
    if (!reachedResult) {
      await this.app.goBack();
      return;
    }
    try {
      await this.app.reloadCurrentAccount();
    } catch (error) {
      // The payment is made: the home page opens all the same, with the reason the figures are old.
      void this.alerts.showError(failureText(error));
    }
    await this.app.goHomePage();
  }

  private listen(): void {
    // Drops the subscriptions of an earlier visit first; otherwise one event would scroll or
    // relaunch twice.
    this.listening?.unsubscribe();
    const listening = new Subscription();
    listening.add(this.engine.scrollToBottom.subscribe(() => void this.content?.scrollToBottom(SCROLL_MS)));
    listening.add(this.app.updateAccount.subscribe(() => this.onAccountSwitch()));
    this.listening = listening;
  }

  /** Leaving, for whatever reason: stop listening, and nothing may reopen or relaunch this payment. */
  private stop(): void {
    // Leaving and destruction can both arrive for one visit, and this check lets the first one do
    // the work.
    if (!this.active) return;
    this.listening?.unsubscribe();
    this.listening = null;
    this.active = false;
    this.engine.closePayment();
  }

  /** The relaunch opens this same page again: one entry of it on the visited stack is enough. */
  private dropRepeatedVisit(): void {
    const sailed = this.app.sailed;
    const last = sailed.length - 1;
    // Needs two entries to compare. A stack of home, payment, payment loses its last entry; home,
    // payment stays whole. The pop works in place on the array read from AppService.
    if (last > 0 && samePage(sailed[last]) && samePage(sailed[last - 1])) sailed.pop();
  }
}

function samePage(path: string | undefined): boolean {
  // One leading slash is ignored, so a path matches with or without it, and a missing path counts
  // as empty text.
  return (path ?? '').replace(/^\//, '') === AppRoutes.flashPayment;
}
