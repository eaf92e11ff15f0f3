/*
 * Shows what the account owes, or a prepaid line's balance, and holds the amount that is emitted
 * for payment or recharge. initializeData fills the fields from the session at once and then,
 * unless the account is prepaid, fetches the referral credits. Redeeming runs through
 * applyCredits, a confirmation and applyCreditsToAccount, and then getUserCredits again to see
 * whether the total moved. The load counter, checkAvailableCredits and tempAvailableCredits tie
 * these asynchronous steps together.
 */
import { Component, DestroyRef, EventEmitter, OnInit, Output, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AccessId } from '../../../../core/access/access-id';
import { AlertProvider } from '../../../../core/alerts/alert.provider';
import { TypeAlert } from '../../../../core/alerts/type-alert';
import { failureText } from '../../../../core/http/error-texts';
import { ProcessService } from '../../../../core/services/process.service';
import { Subscriber } from '../../../../core/session/account-details';
import { IntentProvider } from '../../../../core/session/intent.provider';
import { MzCurrencyPipe } from '../../../../core/shared/mz-currency.pipe';
import { TwoDigitDecimalNumberDirective } from '../../../../core/shared/two-digit-decimal-number.directive';
import { Utils } from '../../../../core/utils/utils';
import { DashboardRefresh } from '../../dashboard-refresh';
import {
  ContentHome,
  CouponTexts,
  CreditState,
  KindFlags,
  NO_CREDITS,
  amountPayableOf,
  checkCoupon,
  couponValue,
  creditStateOf,
  monthDayYear,
  shownText,
} from '../../dashboard-rules';
import { CardToggleComponent } from '../card-toggle.component';
import { CollapsibleCard } from '../collapsible-card';

/**
 * "Mis facturas" (balance, dates, referral coupons, amount to pay) or, for a prepaid account, "Mis recargas". The
 * card hands the amount to the page, which checks it and pays; it redeems coupons itself.
 */
@Component({
  selector: 'app-collapsible-invoices',
  imports: [CardToggleComponent, FormsModule, MzCurrencyPipe, TwoDigitDecimalNumberDirective],
  templateUrl: './collapsible-invoices.component.html',
  styleUrls: ['../card.css', './collapsible-invoices.component.css'],
})
export class CollapsibleInvoicesComponent extends CollapsibleCard implements OnInit {
  protected readonly ownContent = ContentHome.invoices;

  @Output() readonly payment = new EventEmitter<string>();
  @Output() readonly recharge = new EventEmitter<string>();

  private readonly intent = inject(IntentProvider);
  private readonly process = inject(ProcessService);
  private readonly alerts = inject(AlertProvider);
  private readonly refresh = inject(DashboardRefresh);
  private readonly destroyRef = inject(DestroyRef);

  typeBan: KindFlags = { postpaid: false, prepaid: false, telephony: false, byop: false };
  subscriber: Subscriber | null = null;
  billBalance = '';
  pastDueAmount = '';
  lastPayment = '';
  billDueDate = '';
  billDate = '';
  amountPayable = '';

  totalAvailable = 0;
  creditsToApply = 0;
  discount = '0.00';
  creditAmount = '0.00';
  canApplyCredits = false;
  /**
   * True between a redemption and the next accepted credit answer, which then reports the outcome.
   */
  checkAvailableCredits = false;
  /**
   * The total from the last accepted credit answer, or 0 after a load; the total after a
   * redemption is compared with it.
   */
  tempAvailableCredits = 0;

  /** Counts the loads: a credit answer for an earlier account is dropped. */
  private load = 0;

  ngOnInit(): void {
    // A prepaid account's card shows the line.
    this.refresh.follow(
      this.destroyRef,
      () => this.initializeData(),
      () => (this.typeBan.prepaid ? this.subscriber?.subscriberNumberField : this.intent.selectedSubscriber),
    );
  }

  get billDueDateText(): string {
    return monthDayYear(this.billDueDate);
  }

  initializeData(): void {
    // This copy goes along with the credit request, so the answer can be matched to the load that
    // asked for it.
    const load = ++this.load;
    const info = this.intent.accountInfo;
    this.typeBan = this.refresh.kind();
    this.subscriber = this.intent.getFullCurrentSelectedSubscriber();
    // No credit is judged or redeemed on an earlier account's total.
    this.setCredits(NO_CREDITS);
    // Calls off a check still waiting for an earlier redemption, so its outcome is not reported on
    // this load.
    this.checkAvailableCredits = false;
    this.tempAvailableCredits = 0;
    if (this.typeBan.prepaid) {
      const line = this.subscriber;
      const plan = line?.planInfoField;
      this.billBalance = Utils.formatAmount(line?.prepaidBalanceField);
      // The plan's rate counts only when the plan has a description to show; otherwise the amount
      // is 0.00.
      this.pastDueAmount = shownText(plan?.sOCDescriptionField) ? Utils.formatAmount(plan?.socRateField) : '0.00';
      this.lastPayment = Utils.formatAmount(line?.lastPrepaidReplenishmentField);
      this.billDueDate = shownText(plan?.endDateField);
    } else {
      this.billBalance = shownText(info?.billBalanceField);
      this.lastPayment = Utils.formatAmount(info?.lastPaymentAmountField);
      this.billDueDate = shownText(info?.billDueDateField);
    }
    this.billDate = shownText(info?.billDateField);
    // A prepaid recharge starts from 0.00, a bill payment from the whole balance.
    this.replaceAmount(this.typeBan.prepaid ? '0.00' : this.billBalance);
    // Not awaited: the amounts show at once and the credits fill in when the answer comes.
    if (!this.typeBan.prepaid) void this.getUserCredits(load);
  }

  replaceAmount(text: string): void {
    this.amountPayable = amountPayableOf(text);
  }

  billPayment(): void {
    // The amount leaves as text on one of two outputs, so the parent can tell a recharge from a
    // bill payment.
    if (this.typeBan.prepaid) {
      this.recharge.emit(this.amountPayable);
    } else {
      this.payment.emit(this.amountPayable);
    }
  }

  goToList(): void {
    this.going(this.typeBan.prepaid ? AccessId.historialDeRecargas : AccessId.descargaTuFactura);
  }

  // ---- referral coupons ----

  async getUserCredits(load = this.load): Promise<void> {
    const info = this.intent.accountInfo;
    if (!info) return;
    let reply;
    try {
      reply = await this.process.getCredits(String(info.bANField), this.intent.tokenSession, false);
    } catch {
      // A failed request shows no message and leaves the credits as they were, which right after a
      // load means NO_CREDITS.
      return;
    }
    // If load 1 is still waiting when load 2 starts, its answer compares 1 with 2 and ends here,
    // before any field is touched.
    if (load !== this.load) return;
    const credits = creditStateOf(reply ?? {}, this.typeBan);
    this.setCredits(credits);
    if (this.checkAvailableCredits) {
      // Lowered at once, so one redemption is reported once.
      this.checkAvailableCredits = false;
      // With 15 held before and 15 in the answer, the thanks are shown; another total, such as 10,
      // reloads the dashboard instead.
      if (credits.totalAvailable === this.tempAvailableCredits) {
        void this.alerts.showAlert(CouponTexts.thanks, CouponTexts.thanksTitle);
      } else {
        void this.refresh.reloadAndGoHome();
      }
    }
    // Has to follow the comparison above, or the new total would be compared with itself.
    this.tempAvailableCredits = credits.totalAvailable;
  }

  async applyCredits(): Promise<void> {
    if (!this.canApplyCredits) return;
    // Telephony accounts have their own referral access, and the guest check has to ask about the
    // matching one.
    const accessId = this.typeBan.telephony ? AccessId.programaDeReferidosFijo : AccessId.programaDeReferidos;
    if (this.refresh.closedToGuest(accessId)) return;
    const info = this.intent.accountInfo;
    const decision = checkCoupon({
      paperless: info?.paperlessField,
      kind: this.typeBan,
      balance: info?.billBalanceField,
      total: this.totalAvailable,
    });
    // Without a decision there is nothing to show or redeem, so the tap ends here.
    if (!decision) return;
    if (decision.kind === 'error') {
      await this.alerts.showError(decision.message);
      return;
    }
    // Worked out before the dialog opens and handed to its callback; nothing is redeemed unless
    // the user confirms.
    const value = couponValue(this.typeBan);
    await this.alerts.showConfirmCustom(
      CouponTexts.confirmTitle,
      decision.message,
      CouponTexts.apply,
      CouponTexts.back,
      () => this.applyCreditsToAccount(value),
    );
  }

  async applyCreditsToAccount(value: number): Promise<void> {
    const info = this.intent.accountInfo;
    let message: string;
    try {
      const reply = await this.process.applyCredits(
        String(info?.bANField ?? ''),
        info?.defaultSubscriberField ?? '',
        value,
        this.intent.tokenSession,
      );
      message = reply?.errorDisplay ?? '';
    } catch (error) {
      // The return after this alert keeps a failed redemption from reaching the success alert and
      // the new credit check.
      await this.alerts.showError(failureText(error));
      return;
    }
    await this.alerts.showAlert(
      message,
      '',
      () => {
        // Raised before the fetch, because getUserCredits reads it to tell a check after a
        // redemption from an ordinary load. Called without an argument, that method takes the load
        // number current at that moment.
        this.checkAvailableCredits = true;
        return this.getUserCredits();
      },
      CouponTexts.continue,
      TypeAlert.success,
    );
  }

  /**
   * Copies the credit fields together, so the totals, the discount and the permission to apply
   * come from the same state.
   */
  private setCredits(credits: Readonly<CreditState>): void {
    this.totalAvailable = credits.totalAvailable;
    this.creditsToApply = credits.creditsToApply;
    this.discount = credits.discount;
    this.creditAmount = credits.creditAmount;
    this.canApplyCredits = credits.canApplyCredits;
  }
}
