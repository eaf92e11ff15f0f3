/** Payment versions stored at sign-in: "P2P" pays in the app, anything else through the external checkout. */
export enum UserPaymentVersion {
  P2P = 'P2P',
  MMP = 'MMP',
}

/** Options of an external checkout; every field optional. */
export interface ExternalPaymentOptions {
  productId?: string;
  merchantId?: string;
  locationId?: string;
  invoiceNumber?: string;
}

/** What the external checkout completes with: the status reply, or a failure record (`hasError`). */
export interface PaymentStatusResult {
  hasError?: boolean;
  message?: string;
  error?: unknown;
  processEndState?: unknown;
  provisioningStatus?: string;
  paymentStatus?: string;
  confirmationNumber?: string;
  authorizationNumber?: string;
  paymentToken?: string;
  errorDisplay?: string;
  [field: string]: unknown;
}
