import { Injectable, inject } from '@angular/core';
import { environment } from '../../core/config/environment';
import { HttpService } from '../../core/http/http.service';
import { Utils } from '../../core/utils/utils';
import type {
  EncryptedReply,
  ExternalPaymentOptionsReply,
  InitiatePaymentReply,
  IpEchoReply,
  LastInvoiceReply,
  PaymentOptionGroup,
} from '../models/payment-records';
import type { PaymentStatusResult } from '../models/payment-status';
import { PaymentTexts } from '../models/payment-constants';
import { EncryptWithKeyService } from './encrypt-with-key.service';
import { PaymentTextUtils } from './payment-text-utils';

const APPLICATION_ID = '1';

function decodeBase64Text(text: string): string {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * The payment back end's operations over the process endpoint. Encrypted operations carry only `dataToken` and
 * `method`; nothing of a record, sealed or opened, is logged.
 */
@Injectable({ providedIn: 'root' })
export class PaymentApiService {
  private readonly http = inject(HttpService);
  private readonly cipher = inject(EncryptWithKeyService);

  // ---- envelope ----

  /** The `dataToken` of an inner record (its keys in their written order). */
  seal(record: object): Promise<string> {
    return this.cipher.encryp(JSON.stringify(record));
  }

  /**
   * The inner record of an encrypted reply: decrypted, cleaned and parsed; when that fails, re-encoded by the back
   * end ("alternativeResponse") and decoded. Rejects when the reply is lost.
   */
  async open<T>(reply: EncryptedReply | null | undefined): Promise<T> {
    const token = typeof reply?.dataToken === 'string' ? reply.dataToken : '';
    try {
      return JSON.parse(PaymentTextUtils.formatEncryptData(await this.cipher.decrypt(token))) as T;
    } catch {
      return this.openFallback<T>(await this.decryptTokenByCrypto(token));
    }
  }

  /** The decrypted text of a reply, unparsed (the delete reply is judged as text). */
  async openText(reply: EncryptedReply | null | undefined): Promise<string> {
    const token = typeof reply?.dataToken === 'string' ? reply.dataToken : '';
    return this.cipher.decrypt(token);
  }

  /** A re-encoded reply: the fixed prefix, then the JSON text Base64-encoded three times. */
  openFallback<T>(reply: EncryptedReply | null | undefined): T {
    const token = typeof reply?.dataToken === 'string' ? reply.dataToken : '';
    let text = token.replace(environment.payment.fallbackPrefix, '');
    for (let round = 0; round < 3; round++) text = round < 2 ? atob(text) : decodeBase64Text(text);
    return JSON.parse(text) as T;
  }

  // ---- encrypted operations ----

  /** Without `useLoading` (a status asked for a page that is gone) no overlay shows. */
  getTransactionStatus(token: string, useLoading = true): Promise<EncryptedReply> {
    return this.http.post({ dataToken: token, method: 'getTransaccionStatus' }, useLoading);
  }

  decryptTokenByCrypto(token: string): Promise<EncryptedReply> {
    return this.http.post({ dataToken: token, method: 'alternativeResponse' });
  }

  getTransactionAuthorizationEncrypt(token: string): Promise<EncryptedReply> {
    return this.http.post({ dataToken: token, method: 'getTransactionAuthorizationEncrypt' }, false);
  }

  tokenizeCard(token: string): Promise<EncryptedReply> {
    return this.http.post({ dataToken: token, method: 'tokenizeCard' }, false);
  }

  getTokenCards(token: string, useLoading = true): Promise<EncryptedReply> {
    return this.http.post({ dataToken: token, method: 'getTokenCards' }, useLoading);
  }

  deleteInstrument(token: string): Promise<EncryptedReply> {
    return this.http.post({ dataToken: token, method: 'deleteInstrument' });
  }

  // ---- plain operations ----

  /** The reply is the list of option groups (the client hands a list through unchanged). */
  getPaymentsOptions(): Promise<PaymentOptionGroup[]> {
    return this.http.post<PaymentOptionGroup[]>({ method: 'getPaymentsOptions', applicationId: APPLICATION_ID }, false);
  }

  downloadLastPdf(account: string, year: string, format: string, token: string): Promise<LastInvoiceReply> {
    return this.http.post<LastInvoiceReply>({ Ban: account, year, format, token, method: 'downloadLastPdf' });
  }

  initiatePaymentProcess(
    productId: string,
    paymentOptionId: number | string,
    paymentAmount: number,
    customerEmail: string,
    subscriberNumber: string,
    subscriberAccountNumber: string,
    subscriberFullName: string,
    transactionDescription: string,
    merchantCodeId?: string,
    locationId?: string,
    invoiceNumber?: string,
  ): Promise<InitiatePaymentReply> {
    const body: Record<string, unknown> = {
      appId: Utils.getPaymentId(),
      productId,
      paymentOptionId,
      paymentAmount,
      customerEmail,
      subscriberNumber,
      subscriberAccountNumber,
      subscriberFullName,
      subscriberAddress1: '',
      subscriberAddress2: '',
      subscriberCity: '',
      subscriberState: '',
      subscriberZipCode: '',
      transactionDescription,
      appKey: Utils.getPaymentId(),
      authToken: Utils.getPaymentToken(),
      method: 'initiatePaymentProcess',
    };
    if (merchantCodeId) body['merchantCodeId'] = merchantCodeId;
    if (locationId) body['locationId'] = locationId;
    if (invoiceNumber) body['invoiceNumber'] = invoiceNumber;
    return this.http.post<InitiatePaymentReply>(body, false);
  }

  verifyPayment(paymentToken: string): Promise<PaymentStatusResult> {
    return this.http.post<PaymentStatusResult>(
      {
        paymentToken,
        appKey: Utils.getPaymentId(),
        authToken: Utils.getPaymentToken(),
        method: 'verifyPaymentStatus',
      },
      true,
      PaymentTexts.verifying,
    );
  }

  getPaymentOptions(productId: string, merchantCodeId = ''): Promise<ExternalPaymentOptionsReply> {
    return this.http.post<ExternalPaymentOptionsReply>(
      {
        appId: Utils.getPaymentId(),
        productId,
        merchantCodeId,
        appKey: Utils.getPaymentId(),
        authToken: Utils.getPaymentToken(),
        method: 'getPaymentOptions',
      },
      false,
    );
  }

  getIPAddress(): Promise<IpEchoReply> {
    return this.http.get<IpEchoReply>(`${environment.payment.ipEchoUrl}?format=json`);
  }
}
