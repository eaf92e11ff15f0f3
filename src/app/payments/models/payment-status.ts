/** Payment versions stored at sign-in: "P2P" pays in the app, anything else through the external checkout. */
export enum UserPaymentVersion {
  P2P = 'P2P',
  MMP = 'MMP',
}

/** Options of an external checkout; every field optional. */
export interface ExternalPaymentOptions {
  /** Product id of the back end ("1" invoices, also when absent; "2" recharges; "3" data and gifts; "5" installments). */
  productId?: string;
  /** Merchant code, sent as `merchantCodeId`. */
  merchantId?: string;
  locationId?: string;
  invoiceNumber?: string;
}

/** What the external checkout completes with: the status reply, or a failure record (`hasError`). */
export interface PaymentStatusResult {
  hasError?: boolean;
  message?: string;
  /** The error record of a failed status request. */
  error?: unknown;
  /** Truthy once the external payment process has ended. */
  processEndState?: unknown;
  /** "PROVISIONED" when the paid item was applied. */
  provisioningStatus?: string;
  paymentStatus?: string;
  confirmationNumber?: string;
  authorizationNumber?: string;
  paymentToken?: string;
  errorDisplay?: string;
  [field: string]: unknown;
}

/** The payment in course as the launcher hands it to the engine (`newPaymentRequest` of the controller). */
export interface NewPaymentRequest {
  productId: number;
  /** "payment", "prepaid" or "installment". */
  typeMessage: string;
  currentBan: string;
  subscriber: string;
  /** Decimal number as text: no "$", no thousands separator. */
  amount: string;
  email: string;
  name: string;
  offerId: string;
  token: string;
}
