/** Records that travel to and from the payment back end, inside and outside the encrypted envelope. */

/** What an encrypted reply is read for. */
export interface EncryptedReply {
  dataToken?: string;
  [field: string]: unknown;
}

export interface TokenCardsQuery {
  customerEmail: string;
  accountNumber: string;
  source: string;
  externalId: string | number;
}

export interface InstrumentDeleteQuery {
  tokenId: number;
  source: string;
}

export interface TransactionStatusQuery {
  paymentId: number | string;
  paymentToken: string;
  bankToken: string;
  authorizationNumber: string;
  confirmationNumber: string;
}

export interface AuthorizationRequest {
  customer: {
    accountNumber: string;
    customerName: string;
    customerLastName: string;
    customerEmail: string;
    subscriberNumber: string;
    buyerName: string;
    buyerLastName?: string;
    address: { address1: string; address2: string; city: string; state: string; zipCode: string };
    transactionDescription: string;
    transactionAmount: number;
  };
  client: { ipAddress: string; userAgent: string };
  payment: {
    cardNumber: string;
    expirationDate: string;
    securityCode: string;
    paymentMethod: string;
    amount: number;
    tokenInstrumentId: number;
  };
  subscription: {
    expirationDate: string;
    cardNumber: string;
    securityCode: string;
    merchantId: number;
    brandCode: string;
    source: string;
    tokenInstrumentId: number;
    subscriptionActions: number;
    externalId: string | number;
  };
  paymentToken: string;
  paymentOptionId: number | string;
  transactionType: number;
  doProvisioningIndicator: number;
  parentPaymentId: number;
  externalId: string;
  locationId: string;
  installmentUnits: number;
  transactionDescription: string;
  invoiceNumber: string;
}

/** A saved card; `active` is the engine's mark of the chosen one ("active" or ""). */
export interface TokenCard {
  id: number;
  brandCode: string;
  payerName?: string;
  franchiseName: string;
  lastFourDigits: string;
  active?: string;
}

export interface TokenCardsReply {
  TokenCards?: TokenCard[];
}

/** The card details of a card payment's reply and of a status reply. */
export interface TransactionInfo {
  payment?: { authorizationNumber?: string; method?: string; methodLongDescription?: string };
  provisioning?: { referenceSequenceCode?: string; errorDisplay?: string };
  subscription?: { token?: string };
  /** 4 pending, 5 rejected. */
  StatusId?: number;
}

/** Inner record of "getTransactionAuthorizationEncrypt". */
export interface TransactionReply {
  hasError?: boolean;
  errorDisplay?: string;
  errorSubject?: string;
  paymentId?: number | string;
  webCheckOutAttribute?: { checkOutUrl?: string };
  athPinPadMethodAttributes?: { checkOutUrl?: string };
  apiCallMethodAttributes?: { transactionInfo?: TransactionInfo };
}

/** Inner record of "getTransaccionStatus". */
export interface TransactionStatusReply {
  hasError?: boolean;
  errorDisplay?: string;
  errorSubject?: string;
  transactionInfo?: TransactionInfo;
}

/** Inner record of "tokenizeCard". */
export interface TokenizeReply {
  hasError?: boolean;
  errorDisplay?: string;
}

/** One option of "getPaymentsOptions". */
export interface PaymentOption {
  id: number | string;
  merchantTypeCode: string;
  [field: string]: unknown;
}

export interface PaymentOptionGroup {
  description: string;
  paymentOptions: PaymentOption[];
}

/** One option of the external checkout ("getPaymentOptions"). */
export interface ExternalPaymentOption {
  paymentOptionId: number | string;
  paymentOptionName: string;
}

export interface ExternalPaymentOptionsReply {
  paymentOptions?: ExternalPaymentOption[];
}

export interface InitiatePaymentReply {
  paymentToken?: string;
  redirectURL?: string;
}

export interface LastInvoiceReply {
  invoiceContent?: string;
}

export interface IpEchoReply {
  ip?: string;
}
