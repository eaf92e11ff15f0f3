import type { ApiResponse } from '../../../core/http/api-error';

/** Answer of "getInstallments". */
export interface InstallmentQuote extends ApiResponse {
  /** Amount to pay now: the whole device debt ("P") or that many installments ("U"). */
  AmountToAccelerate?: string | number;
  /** Installments still pending. */
  reminderInstallmentQty?: string | number;
  /** Device debt still pending. */
  reminderInstallmentAmount?: string | number;
}
