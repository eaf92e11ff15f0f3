import { ApiResponse } from '../../../core/http/api-error';

/** The daily roaming packet: bought on the invoice as a plan change of the line. */
export const DAILY_ROAMING_OFFER = 'DIARIO10';
export const NO_PACKETS_MESSAGE = 'En estos momentos no tenemos Paquetes Adicionales de Datos para este suscriptor.';
/** Sent as `TransactionId` by the offer operations. */
export const PURCHASE_TRANSACTION_ID = '12345';

/** The arguments of the daily roaming plan change; every field but `token` travels as Base64 text. */
export interface PackageTenChange {
  token: string;
  oldSocCode: string;
  socCode: string;
  productType: string;
  subscriber: string;
  ban: string;
  commitmentStartDate: string;
  expirationDate: string;
  effectiveDate: string;
  relatedSocCode: string;
}

export interface AutomaticRenewalRequest {
  subscriberId: string;
  offerId: string;
  baseOfferID: string;
}

export interface PurchasedPackage {
  Name?: string;
  Desc?: string;
  Price?: string;
  OfferId?: string;
  renewalActive?: boolean;
}

/** One line of the shopping history; the wire spells the number "SubcriberNumber". */
export interface SubscriberPackageHistory {
  SubcriberNumber?: string | number;
  BaseOfferID?: string;
  Packages?: PurchasedPackage[] | null;
}

export interface DataOfferEntry {
  DisplayName?: string;
  DPrice?: string | number;
  OfferId?: string;
}

export interface DataPacketsReply extends ApiResponse {
  Offers?: DataOfferEntry[] | null;
}

export interface ReadSubscriberOffer {
  OfferGroupOrder?: string | number;
  OfferGroup?: string;
  Balances?: { BalanceAmount?: number | string }[] | null;
}

export interface ReadSubscriberReply extends ApiResponse {
  Offers?: ReadSubscriberOffer[] | null;
}

export interface CreditLimitReply extends ApiResponse {
  AvailableCredit?: string | number | null;
}

export interface AddOfferReply extends ApiResponse {
  PCRFTransaID?: string;
  Description?: string;
}

export interface SubscriberLookupReply extends ApiResponse {
  Account?: string | number | null;
  AccountType?: string;
  AccountSubType?: string;
}

export interface HistoryOrdersReply extends ApiResponse {
  Subscribers?: SubscriberPackageHistory[] | null;
}
