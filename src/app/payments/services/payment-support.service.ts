import { Injectable } from '@angular/core';
import { ExternalPaymentOptions, PaymentStatusResult } from '../models/payment-status';

/**
 * The payment launcher every payable screen calls.
 * Contract only until the payment engine lands: callers code and test against these signatures.
 */
@Injectable({ providedIn: 'root' })
export class PaymentSupportService {
  paymentRefactorProcess(
    _typeMessage: 'payment' | 'prepaid' | 'installment' | string,
    _amount: number | string,
    _locationId = '',
    _invoiceNumber = '',
    _quantityToAccelerate = 0,
    _isPayingDevice = false,
    _onSuccess?: () => void,
  ): void {
    throw new Error('payment launcher not built yet');
  }

  async paymentExternalProcess(
    _accountNumber: string,
    _subscriber: string,
    _amount: string,
    _options: ExternalPaymentOptions = {},
  ): Promise<PaymentStatusResult> {
    return { hasError: true };
  }
}
