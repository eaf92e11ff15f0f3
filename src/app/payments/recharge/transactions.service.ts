/*
 * Posts the request for one line's recharge history and returns the reply unchanged, leaving
 * failures to the caller.
 */
import { Injectable, inject } from '@angular/core';
import type { ApiResponse } from '../../core/http/api-error';
import { HttpService } from '../../core/http/http.service';

/** One recharge of the history. */
export interface RechargeHistoryRow {
  createionDateField?: string;
  sequenceNumberField?: string;
  totalAmountField?: string;
}

export interface PrepaidInfoReply extends ApiResponse {
  /**
   * May be absent or null, so callers check for an array before using it, as TransactionsPage
   * does.
   */
  replenishListItemsField?: RechargeHistoryRow[] | null;
}

/** The recharge history of a prepaid line. */
@Injectable({ providedIn: 'root' })
export class TransactionsService {
  private readonly http = inject(HttpService);

  getPrepaidTransactions(subscriberId: string, token: string): Promise<PrepaidInfoReply> {
    return this.http.post<PrepaidInfoReply>({ subscriberId, method: 'getPrepaidInfo', token });
  }
}
