/*
 * Offers two ways to pay a device ahead and keeps the amounts in step with the quotes. On the
 * dashboard ngOnInit loads the figures and listens to the host's pay and reload streams; on the
 * payment page it copies the figures from the session instead. Loading, choosing and counting
 * share one question number, so any newer request makes the answers of earlier ones void. Accepted
 * amounts are emitted to the host, and goToPay() saves the whole choice in IntentProvider before
 * handing over to the launcher.
 */
import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { EquipmentService } from '../../account/equipment-services/services/equipment.service';
import type { InstallmentQuote } from '../../account/equipment-services/models/installment-quote';
import { LoadingProvider } from '../../core/loading/loading.provider';
import type { Subscriber } from '../../core/session/account-details';
import { IntentProvider } from '../../core/session/intent.provider';
import { MzCurrencyPipe } from '../../core/shared/mz-currency.pipe';
import { parseMoney } from '../../core/utils/money';
import { FlashPaymentService } from '../services/flash-payment.service';
import { PaymentSupportService } from '../services/payment-support.service';

export type QuoteOption = 'total' | 'cuotas';

/** What the chooser reports to its host after each answer that sets the amount. */
export interface QuoteAmountChange {
  totalDueAmount: number;
  amountToPay: number;
}

const PRODUCT_TYPE = 'G';

/**
 * '38.50' gives 38.5; when parseMoney yields no value the amount is 0.
 */
function amountOf(quote: InstallmentQuote): number {
  return parseMoney(quote?.AmountToAccelerate) ?? 0;
}

/**
 * A count that is missing or not a finite number becomes 0, and with 0 remaining plus() asks
 * nothing.
 */
function countOf(quote: InstallmentQuote): number {
  const value = Number(quote?.reminderInstallmentQty);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Pays a financed device ahead: the whole debt ("Pago total") or a number of installments ("Pago por cuotas").
 * The figures come from the back end's quotes; a figure changes only with its answer, and the latest question wins.
 */
@Component({
  selector: 'app-select-quotes',
  imports: [IonIcon, MzCurrencyPipe],
  templateUrl: './select-quotes.component.html',
  styleUrl: './select-quotes.component.css',
})
export class SelectQuotesComponent implements OnInit {
  /** True on the payment page: the figures come from the launch, nothing is asked at start. */
  @Input() isFlashPayment = false;
  /** Each emission pays the current choice (dashboard only). */
  @Input() executePay?: Observable<unknown>;
  /** Each emission reloads the figures (dashboard only). */
  @Input() updateAll?: Observable<unknown>;
  @Output() readonly amountChange = new EventEmitter<QuoteAmountChange>();

  accountNumber = '';
  selectedSubscriber: Subscriber | null = null;
  optionSelected: QuoteOption = 'total';
  installments = 1;
  totalInstallments = 0;
  totalDueAmount = 0;
  installmentsValue = 0;
  amountToPay = 0;

  private readonly intent = inject(IntentProvider);
  private readonly equipment = inject(EquipmentService);
  private readonly loading = inject(LoadingProvider);
  private readonly engine = inject(FlashPaymentService);
  private readonly launcher = inject(PaymentSupportService);
  private readonly destroyRef = inject(DestroyRef);
  /** Number of the latest question; older answers are dropped. */
  private question = 0;
  /** The installments of the latest question still unanswered, so that taps count on from it. */
  private askedInstallments: number | null = null;

  constructor() {
    addIcons({ addCircleOutline, removeCircleOutline });
  }

  /**
   * The inputs are not yet set in the constructor, so the choice between the two modes is made
   * here. The payment page returns before subscribing, which leaves executePay and updateAll
   * without effect there.
   */
  ngOnInit(): void {
    this.readAccount();
    if (this.isFlashPayment) {
      this.totalInstallments = this.intent.totalInstallments;
      this.installmentsValue = this.intent.installmentsValue;
      // A stored 0 becomes 1, the lowest number the chooser works with.
      this.installments = this.intent.installments || 1;
      this.amountToPay = this.intent.amountToPay;
      this.totalDueAmount = this.intent.totalAmount;
      this.optionSelected = this.intent.optionSelected === 'cuotas' ? 'cuotas' : 'total';
      return;
    }
    void this.loadFigures();
    // The DestroyRef is passed in because ngOnInit runs outside an injection context, where
    // takeUntilDestroyed() could not find it by itself.
    this.executePay?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.goToPay());
    this.updateAll?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => void this.loadFigures());
  }

  async loadFigures(): Promise<void> {
    // Read again on each reload, so that the quotes are asked for the line selected now.
    this.readAccount();
    this.installments = 1;
    this.optionSelected = 'total';
    const question = ++this.question;
    // Forgets a pending count, or the next tap would count on from a question that no longer
    // matters.
    this.askedInstallments = null;
    this.loading.showProgress();
    try {
      // Both quotes must arrive before a figure changes, and if either fails neither is used. The
      // service's own loading display is turned off because this method shows the progress itself.
      const [total, one] = await Promise.all([this.ask('P', 1, false), this.ask('U', 1, false)]);
      if (question !== this.question) return;
      this.totalDueAmount = amountOf(total);
      this.amountToPay = this.totalDueAmount;
      this.emitAmount();
      this.installmentsValue = amountOf(one);
      this.totalInstallments = countOf(one);
    } catch {
      // The figures stay as they were.
    } finally {
      // Runs for outdated and failed loads too, so that every showProgress() here gets its
      // dismissal.
      this.loading.dismissProgress();
    }
  }

  async choose(option: QuoteOption): Promise<void> {
    if (option === 'total') {
      this.optionSelected = 'total';
      // Set at once, before the answer. Choosing 'cuotas' afterwards therefore starts again with a
      // quote for one installment.
      this.installments = 1;
      this.askedInstallments = null;
      // Taking a new number also voids a pending installment quote, which could otherwise arrive
      // later and replace the total.
      const question = ++this.question;
      try {
        const total = await this.ask('P', 1);
        if (question !== this.question) return;
        this.totalDueAmount = amountOf(total);
        this.amountToPay = this.totalDueAmount;
        this.emitAmount();
        this.engine.controller.operationAmount = String(this.amountToPay);
      } catch {
        // A failed quote keeps the figures.
      }
      return;
    }
    this.optionSelected = 'cuotas';
    // Asks for one installment only when nothing higher is chosen and no count is pending. With 2
    // already chosen, the number and its amount stay as they are.
    if (this.installments <= 1 && this.askedInstallments === null) await this.askInstallments(1);
  }

  plus(): Promise<void> {
    // Counts from the pending number if there is one. At 1 with 3 remaining, two quick taps ask
    // for 2 and 3, and a third does nothing.
    const current = this.askedInstallments ?? this.installments;
    return current < this.totalInstallments ? this.askInstallments(current + 1) : Promise.resolve();
  }

  minus(): Promise<void> {
    const current = this.askedInstallments ?? this.installments;
    return current > 1 ? this.askInstallments(current - 1) : Promise.resolve();
  }

  goToPay(): void {
    // The session is filled before the launch, because the chooser on the payment page takes its
    // starting figures from these fields.
    this.intent.totalAmount = this.totalDueAmount;
    this.intent.totalInstallments = this.totalInstallments;
    this.intent.installmentsValue = this.installmentsValue;
    this.intent.installments = this.installments;
    this.intent.optionSelected = this.optionSelected;
    this.intent.amountToPay = this.amountToPay;
    const device = this.selectedSubscriber?.equipmentInfoField;
    // For the total, the launched amount is the debt in the line's device data, or 0 if that
    // cannot be parsed, and not the quoted total. For installments it is the last quoted amount.
    const amount =
      this.optionSelected === 'total' ? (parseMoney(device?.installmentTotalAmountField) ?? 0) : this.amountToPay;
    this.launcher.paymentRefactorProcess(
      'installment',
      amount,
      device?.mInvoiceStoreIdField ?? '',
      device?.mInvoiceOIdField ?? '',
      this.installments,
      true,
    );
  }

  private async askInstallments(count: number): Promise<void> {
    const question = ++this.question;
    // Only the pending count moves now; installments follows once the quote is in, so the number
    // and the amount shown change together.
    this.askedInstallments = count;
    try {
      const quote = await this.ask('U', count);
      if (question !== this.question) return;
      this.amountToPay = amountOf(quote);
      this.emitAmount();
      this.installments = count;
      // Each quote also renews the remaining count, which is the upper limit for plus().
      this.totalInstallments = countOf(quote);
      // Passes the new amount on to the payment engine as text, so 115.50 becomes '115.5'.
      this.engine.controller.operationAmount = String(this.amountToPay);
    } catch {
      // A failed quote keeps the number and the amount.
    } finally {
      // An outdated answer must not clear the count of a newer question. After a failed latest
      // question the next tap counts from the last confirmed number.
      if (question === this.question) this.askedInstallments = null;
    }
  }

  /**
   * A 'P' quote supplies the total due, and a 'U' quote supplies the amount for the number of
   * installments in value. The number is sent as text.
   */
  private ask(queryType: 'P' | 'U', value: number, useLoading = true): Promise<InstallmentQuote> {
    return this.equipment.getInstallments(
      this.accountNumber,
      this.selectedSubscriber?.subscriberNumberField ?? '',
      PRODUCT_TYPE,
      queryType,
      String(value),
      this.intent.tokenSession,
      useLoading,
    );
  }

  private readAccount(): void {
    // Without account data the number is an empty string.
    this.accountNumber = String(this.intent.accountInfo?.bANField ?? '');
    this.selectedSubscriber = this.intent.getFullCurrentSelectedSubscriber();
  }

  private emitAmount(): void {
    this.amountChange.emit({ totalDueAmount: this.totalDueAmount, amountToPay: this.amountToPay });
  }
}
