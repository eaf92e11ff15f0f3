/*
 * Shows the account's bill figures and takes a payment amount down one of two routes.
 * getInitDetails copies the figures out of the session on start, on each account update and after
 * a completed external payment. billPayment normalises the amount, then either hands it to the
 * in-app payment process or, for any other payment version, has payExternally test it against the
 * checkout's limits and the balance before doPayment launches it. The paying flag is shared by the
 * whole run and turns away a second tap.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { TypeAlert } from '../../../core/alerts/type-alert';
import { AppService } from '../../../core/navigation/app.service';
import { AccounInfo } from '../../../core/session/account-details';
import { IntentProvider } from '../../../core/session/intent.provider';
import { MzCurrencyPipe } from '../../../core/shared/mz-currency.pipe';
import { TwoDigitDecimalNumberDirective } from '../../../core/shared/two-digit-decimal-number.directive';
import { AccountStorageService } from '../../../core/storage/account-storage.service';
import { Utils } from '../../../core/utils/utils';
import { TitlePageComponent } from '../../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { PaymentStatusResult, UserPaymentVersion } from '../../models/payment-status';
import { PaymentSupportService } from '../../services/payment-support.service';
import {
  SummaryTexts,
  amountCents,
  exceedsBalance,
  externalLimitError,
  initialAmount,
  twoDecimals,
} from './summary-amounts';

/** How long a hand-over to the payment page keeps the pay button shut: the page is on its way. */
const LAUNCH_GUARD_MS = 1500;

/** The current bill and the way to pay it, in the app or through the external checkout. */
@Component({
  selector: 'app-invoice-summary',
  imports: [
    FormsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonPopover,
    HeaderWithMenuComponent,
    TitlePageComponent,
    MzCurrencyPipe,
    TwoDigitDecimalNumberDirective,
  ],
  templateUrl: './invoice-summary.page.html',
  styleUrls: ['../invoice-pay.css', './invoice-summary.page.css'],
})
export class InvoiceSummaryPage implements OnInit {
  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly alerts = inject(AlertProvider);
  private readonly accountStorage = inject(AccountStorageService);
  private readonly payments = inject(PaymentSupportService);
  private readonly destroyRef = inject(DestroyRef);

  readonly amountHelp = SummaryTexts.amountHelp;

  accountInfo: AccounInfo | null = null;
  billBalance = '';
  billDate = '';
  billDueDate = '';
  pastDueAmountField = '';
  lastPaymentAmount = '0.00';
  amountPayable = '0.00';

  /** True from a tap on "Pagar factura" until the payment is handed over or answered. */
  paying = false;
  /**
   * Set while a hand-over waits out LAUNCH_GUARD_MS; the handle is kept so that destroying the
   * page can cancel the pending release.
   */
  private releaseTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ helpCircleOutline });
    this.destroyRef.onDestroy(() => {
      if (this.releaseTimer) clearTimeout(this.releaseTimer);
    });
  }

  ngOnInit(): void {
    this.getInitDetails();
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed could not find one by itself.
    this.app.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.getInitDetails());
  }

  /**
   * Copies the session's account into plain fields. A missing account leaves the texts empty, so
   * nothing from a previous account stays on display.
   */
  getInitDetails(): void {
    const info = this.intent.accountInfo;
    this.accountInfo = info;
    this.billBalance = info?.billBalanceField ?? '';
    this.billDate = info?.billDateField ?? '';
    this.billDueDate = info?.billDueDateField ?? '';
    this.pastDueAmountField = info?.pastDueAmountField ?? '';
    this.lastPaymentAmount = Utils.formatAmount(info?.lastPaymentAmountField);
    // A refresh also replaces an amount already typed. A balance of "1,234.5" fills in "1234.50",
    // and "12.00CR" fills in "0.00".
    this.amountPayable = initialAmount(this.billBalance);
  }

  async billPayment(): Promise<void> {
    if (this.paying) return;
    // Set before the first await, so a second tap during the storage read already meets the guard
    // above.
    this.paying = true;
    let handedOver = false;
    try {
      // Read inside the try: if storage fails, the finally block still reopens the button and the
      // rejection goes on to the caller.
      const version = await this.accountStorage.getPaymentVersion();
      // Grouping has to go before Number() below: "1,234.50" would become NaN, while "1234.50"
      // converts. The field shows the normalised text too.
      this.amountPayable = twoDecimals(this.amountPayable);
      if (version === UserPaymentVersion.P2P) {
        const kind = this.intent.isPrepaidAccount ? 'prepaid' : 'payment';
        this.payments.paymentRefactorProcess(kind, Number(this.amountPayable));
        handedOver = true;
        return;
      }
      await this.payExternally();
    } finally {
      // After a hand-over the button stays shut for another 1500 ms, since the payment process was
      // started without waiting for it. On the external route, a refusal or an error, it reopens
      // at once.
      if (handedOver) {
        this.releaseTimer = setTimeout(() => {
          this.releaseTimer = null;
          this.paying = false;
        }, LAUNCH_GUARD_MS);
      } else {
        this.paying = false;
      }
    }
  }

  /**
   * Sorts the checkout's answer into four outcomes, tested in this order: no result, an error, a
   * completed payment, and anything else, which counts as not yet processed.
   */
  async doPayment(accountNumber: string, subscriber: string, amount: string): Promise<void> {
    // The launcher never rejects; an absent result is still answered.
    const result: PaymentStatusResult | null | undefined = await this.payments.paymentExternalProcess(
      accountNumber,
      subscriber,
      amount,
    );
    if (!result) {
      await this.alerts.showError(AppService.errorGeneral);
      return;
    }
    if (result.hasError) {
      // No message: the user closed the checkout before its end; there is nothing to tell.
      if (typeof result.message === 'string' && result.message !== '') await this.alerts.showError(result.message);
      return;
    }
    if (result.processEndState) {
      try {
        // The session must be reloaded before the figures are copied again, otherwise the page
        // would repeat the balance from before the payment.
        await this.app.reloadCurrentAccount();
        this.getInitDetails();
      } catch {
        // The figures shown stay as they were.
      }
      return;
    }
    await this.alerts.showAlert(SummaryTexts.notProcessed, '', () => this.app.goHomePage(), 'OK', TypeAlert.success);
  }

  private async payExternally(): Promise<void> {
    // Limits and balance are compared in whole cents, so "800.00" becomes exactly 80000n and no
    // rounding can shift a boundary.
    const amount = amountCents(this.amountPayable);
    const refusal = externalLimitError(amount, this.billBalance);
    if (refusal) {
      await this.alerts.showError(refusal);
      return;
    }
    const info = this.intent.accountInfo;
    const account = String(info?.bANField ?? '');
    const subscriber = info?.defaultSubscriberField ?? '';
    // Account, subscriber and amount are fixed here, ahead of the dialog. An account update while
    // it is open resets amountPayable, but the payment still uses the amount the user was asked
    // about.
    const amountText = this.amountPayable;
    // With a credit balance the amount owed counts as 0, so every amount that passed the limits
    // asks for confirmation.
    if (exceedsBalance(amount, this.billBalance)) {
      await this.alerts.showConfirm(SummaryTexts.confirmTitle, SummaryTexts.confirmAboveBalance, () =>
        this.doPayment(account, subscriber, amountText),
      );
      return;
    }
    await this.doPayment(account, subscriber, amountText);
  }
}
