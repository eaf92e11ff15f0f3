import { Injectable, inject } from '@angular/core';
import { AppRoutes } from '../../core/access/app-routes';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { AppService } from '../../core/navigation/app.service';
import { IntentProvider } from '../../core/session/intent.provider';
import { cleanMoneyText, parseMoney } from '../../core/utils/money';
import {
  PAYMENT_MAX_AMOUNT,
  PAYMENT_MIN_AMOUNT,
  PaymentTexts,
  PaymentTransactionTypes,
} from '../models/payment-constants';
import type { ExternalPaymentOptions, NewPaymentRequest, PaymentStatusResult } from '../models/payment-status';
import { FlashPaymentService } from './flash-payment.service';

/** Why the launcher refuses an amount, or null when it may be paid. */
export function refusedAmountText(amount: number | string | null | undefined): string | null {
  const text = String(amount ?? '').trim();
  if (/CR$/i.test(text)) return PaymentTexts.positiveAmount;
  const value = parseMoney(amount);
  if (value === null || !Number.isFinite(value) || value < PAYMENT_MIN_AMOUNT || value > PAYMENT_MAX_AMOUNT) {
    return PaymentTexts.amountRange;
  }
  return null;
}

function transactionTypeOf(typeMessage: string): string {
  if (typeMessage === 'prepaid') return PaymentTransactionTypes.prepaidProductRecharges;
  if (typeMessage === 'payment') return PaymentTransactionTypes.invoicePayments;
  return PaymentTransactionTypes.installmentAcceleration;
}

/**
 * The payment launcher every payable screen calls: "P2P" users pay in the app (`paymentRefactorProcess` fills the
 * engine and opens the payment page), the others on the external checkout (`paymentExternalProcess`).
 */
@Injectable({ providedIn: 'root' })
export class PaymentSupportService {
  private readonly engine = inject(FlashPaymentService);
  private readonly alerts = inject(AlertProvider);
  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);

  /**
   * Opens the payment page for the amount. `onSuccess` runs once when this payment's success result opens (never
   * after a warning or an error); it is dropped when the page closes or another payment is launched.
   */
  paymentRefactorProcess(
    typeMessage: 'payment' | 'prepaid' | 'installment' | string,
    amount: number | string,
    locationId = '',
    invoiceNumber = '',
    quantityToAccelerate = 0,
    isPayingDevice = false,
    onSuccess?: () => void,
  ): void {
    const info = this.intent.accountInfo;
    const account = String(info?.bANField ?? '');
    const token = this.intent.tokenSession;
    this.engine.initData();
    const refused = refusedAmountText(amount);
    if (refused) {
      void this.alerts.showError(refused);
      if (!this.intent.flashPayment.flashData) return;
    }
    const controller = this.engine.controller;
    controller.operationAmount = cleanMoneyText(amount);
    const value = parseMoney(amount);
    const request: NewPaymentRequest = {
      productId: 1,
      typeMessage,
      currentBan: account,
      subscriber: info?.defaultSubscriberField ?? '',
      amount: value === null ? '' : String(value),
      email: info?.emailField ?? '',
      name: `${info?.firstNameField ?? ''} ${info?.lastNameField ?? ''}`,
      offerId: '',
      token,
    };
    controller.newPaymentRequest = request;
    controller.subscriberInfo = this.intent.getFullCurrentSelectedSubscriber();
    controller.transactionType = transactionTypeOf(typeMessage);
    controller.locationId = locationId ?? '';
    controller.invoiceNumber = invoiceNumber ?? '';
    controller.quantityToAccelerate = quantityToAccelerate ?? 0;
    controller.accountNumber = account;
    this.intent.isPayingDevice = isPayingDevice;
    this.engine.setCompletionHook(onSuccess ?? null);
    this.intent.flashPayment.flashData = controller;
    void this.app.goTo(AppRoutes.flashPayment);
  }

  /** The external checkout; completes with the status record or a failure record, never fails. */
  async paymentExternalProcess(
    accountNumber: string,
    subscriber: string,
    amount: string,
    options: ExternalPaymentOptions = {},
  ): Promise<PaymentStatusResult> {
    try {
      return await this.engine.getCreditCardPaymentOptions(accountNumber, subscriber, amount, options ?? {});
    } catch (failure) {
      return { hasError: true, message: failure instanceof Error ? failure.message : undefined };
    }
  }
}
