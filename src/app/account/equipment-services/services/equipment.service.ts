import { Injectable, inject } from '@angular/core';
import { HttpService } from '../../../core/http/http.service';
import { Utils } from '../../../core/utils/utils';
import type { InstallmentQuote } from '../models/installment-quote';

/** Back-end client of the equipment and plan area: one request per call, the answer or the error record. */
@Injectable({ providedIn: 'root' })
export class EquipmentService {
  private readonly http = inject(HttpService);

  /** "P" with value "1": payoff of the whole device debt; "U": the amount of `valueRequested` installments. */
  getInstallments(
    accountNumber: string,
    subscriberNumber: string,
    productType: string,
    queryType: 'P' | 'U' | string,
    valueRequested: string,
    token: string,
    useLoading = true,
  ): Promise<InstallmentQuote> {
    return this.http.post<InstallmentQuote>(
      {
        userId: '',
        appKey: Utils.getPaymentId(),
        authToken: Utils.getPaymentToken(),
        appId: Utils.getPaymentId(),
        accountNumber,
        subscriberNumber,
        queryType,
        valueRequested,
        productType,
        method: 'getInstallments',
        token,
      },
      useLoading,
    );
  }
}
