/*
 * Keeps the amount to be paid in step with the shared payment engine and reports edits of it to
 * the page. At init, and again on each account update, it copies the engine's stored amount into
 * the edit field and, when a device is being paid, writes that device's amount to the engine. A
 * quote change reaches the engine the same way. An amount typed by the customer is not stored
 * here: it leaves through `editAmount`, and the page decides what becomes of it.
 */
import { CurrencyPipe } from '@angular/common';
import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { callOutline, documentTextOutline, downloadOutline } from 'ionicons/icons';
import { AppService } from '../../../core/navigation/app.service';
import { IntentProvider } from '../../../core/session/intent.provider';
import { MaskPipe } from '../../../core/shared/mask.pipe';
import { MzCurrencyPipe } from '../../../core/shared/mz-currency.pipe';
import { TwoDigitDecimalNumberDirective } from '../../../core/shared/two-digit-decimal-number.directive';
import {
  FlashPaymentService,
  PAYMENT_MAX_AMOUNT,
  PAYMENT_MIN_AMOUNT,
  PaymentTransactionTypes,
  QuoteAmountChange,
  SelectQuotesComponent,
} from '../engine';
import { monthDayYear } from '../../services/month-day-year';
import { amountOf } from './pay-guard';

/** What the header hands the page: a committed edit (`edit` true) or a tap on the shown amount. */
export interface EditAmountEvent {
  value: string;
  edit: boolean;
}

/** True when the amount can be paid in the app: a number within the engine's limits, both inclusive. */
export function inPayableRange(value: unknown): boolean {
  // The cast only quiets the compiler: callers pass numbers, texts and null alike. Whatever cannot
  // be read as money comes back as null and counts as not payable.
  const amount = amountOf(value as string);
  return amount !== null && amount >= PAYMENT_MIN_AMOUNT && amount <= PAYMENT_MAX_AMOUNT;
}

/** The header card of the payment page: what is paid and how much. */
@Component({
  selector: 'app-head-form',
  imports: [
    FormsModule,
    IonButton,
    IonIcon,
    CurrencyPipe,
    MaskPipe,
    MzCurrencyPipe,
    TwoDigitDecimalNumberDirective,
    SelectQuotesComponent,
  ],
  templateUrl: './head-form.component.html',
  styleUrl: './head-form.component.css',
})
export class HeadFormComponent implements OnInit {
  @Input() billDueDateField: string | null | undefined = '';
  @Input() billBalanceField: string | null | undefined = '';
  @Input() pastDueAmountField: string | null | undefined = '';
  @Input() lastPaymentAmountField: string | null | undefined = '';
  @Input() canUpdateAmount = false;
  /**
   * Written from two sides: `initializePage` replaces the value bound before init with the
   * engine's stored amount, and a later change of the binding replaces it again.
   */
  @Input() editOperationAmount: string | number | null = '';
  @Output() readonly editAmount = new EventEmitter<EditAmountEvent>();

  isPayingDevice = false;
  amountToPay = 0;
  totalAmount = 0;
  prepaidBalance = { amount: '', ivu: '' };
  /**
   * These three only hand imported values to the template, which can reach nothing but members of
   * the class.
   */
  readonly transactionTypes = PaymentTransactionTypes;
  readonly amountOf = amountOf;
  readonly monthDayYear = monthDayYear;

  readonly engine = inject(FlashPaymentService);
  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({ callOutline, documentTextOutline, downloadOutline });
  }

  ngOnInit(): void {
    this.initializePage();
    // `destroyRef` has to be passed along, because `ngOnInit` runs outside the injection context
    // that `takeUntilDestroyed` would otherwise need.
    this.app.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.initializePage());
  }

  initializePage(): void {
    const controller = this.engine.controller;
    this.editOperationAmount = controller.operationAmount;
    this.isPayingDevice = this.intent.isPayingDevice;
    if (this.isPayingDevice) {
      this.amountToPay = this.intent.amountToPay;
      this.totalAmount = this.intent.totalAmount;
      // The engine keeps the amount as text, so a number such as 45.5 is stored as "45.5".
      controller.operationAmount = String(this.amountToPay);
    }
    // Without a payment process both fields become empty texts, so the template never meets null.
    const recharge = this.intent.paymentProcess as { amount?: unknown; ivu?: unknown } | null;
    this.prepaidBalance = { amount: textOf(recharge?.amount), ivu: textOf(recharge?.ivu) };
  }

  activateChange(value = '', edit = false): void {
    this.editAmount.emit({ value, edit });
  }

  /** "Continuar": down to the steps when the typed and the stored amounts can both be paid. */
  goToProcess(): void {
    // Both are checked because they can differ: a typed amount goes out as an event and changes
    // nothing in the engine here. If either is out of range, the tap does nothing.
    if (inPayableRange(this.editOperationAmount) && inPayableRange(this.engine.controller.operationAmount)) {
      this.engine.scrollBottom();
    }
  }

  quotesChanges(change: QuoteAmountChange): void {
    this.amountToPay = change.amountToPay;
    this.totalAmount = change.totalDueAmount;
    this.engine.controller.operationAmount = String(this.amountToPay);
  }

  onAmountCommit(value: unknown): void {
    // Only null and undefined turn into the empty text; a typed 0 still goes out as "0".
    this.activateChange(value === null || value === undefined ? '' : String(value), true);
  }
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
