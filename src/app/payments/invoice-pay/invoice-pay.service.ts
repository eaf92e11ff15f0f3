import { Injectable, inject } from '@angular/core';
import { HttpService } from '../../core/http/http.service';
import { DirectDebitInfo, DirectDebitRequest, InvoiceHistoryReply, PaymentHistoryReply } from './invoice-pay.models';

/**
 * The bills and payments operations: invoices, payment history and direct debit. Bodies go out as JSON text, so
 * their field order is the one written here.
 */
@Injectable({ providedIn: 'root' })
export class InvoicePayService {
  private readonly http = inject(HttpService);

  getInvoiceHistory(ban: string | number, year: number, token: string): Promise<InvoiceHistoryReply> {
    return this.http.post({
      Ban: String(ban),
      year: Number(year),
      format: 'pdf',
      method: 'GetHistoricoFacturas2',
      token,
    });
  }

  paymentHistory(ban: string | number, year: number, token: string): Promise<PaymentHistoryReply> {
    return this.http.post({ Ban: String(ban), year: Number(year), method: 'PaymentHistory', token });
  }

  getDirectDebitInfo(accountNumber: string | number, token: string): Promise<DirectDebitInfo> {
    return this.http.post({ accountNumber: String(accountNumber), method: 'getDirectDebitInfo2', token });
  }

  updateDirectDebit(request: DirectDebitRequest, token: string): Promise<unknown> {
    const body: DirectDebitRequest = {
      Ban: request.Ban,
      mAccountNo: request.mAccountNo,
      mBankCode: request.mBankCode,
      mCreditCardMemberName: request.mCreditCardMemberName,
      mCreditCardNo: request.mCreditCardNo,
      mCreditCardType: request.mCreditCardType,
      mCreditCardExpDate: request.mCreditCardExpDate,
      mReason: request.mReason,
      mEndDate: request.mEndDate,
      mStatus: request.mStatus,
      mType: request.mType,
      mStartDate: request.mStartDate ?? '',
    };
    return this.http.post({ ...body, token, method: 'updateDirectDebit2' });
  }
}
