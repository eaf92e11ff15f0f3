import { ApiResponse } from '../../http/api-error';

/** One channel of a channel list; `url` is the logo, made absolute by the service. */
export interface IptvChannel {
  url: string;
  name: string;
}

/** A shop account of the signed-in customer ("loginTokenSSOIPTV"). */
export interface IptvShopAccount {
  ban: string;
  email: string;
  delinquencyStatus: boolean;
  totalBalance: string | number;
  accountQualifications: { iptvCapable: { iptvCapable: boolean; subscriberCapable: boolean } };
}

export interface IptvShopTokenReply extends ApiResponse {
  token: string;
}

export interface IptvShopLoginReply extends ApiResponse {
  response: { customerInfo: { accountList: IptvShopAccount[] } };
}

/** A plan of the shop catalogue. */
export interface IptvPlan {
  productId: number;
  productName: string;
  salePrice: number;
  downPayment: number;
  shortDescription?: string;
  offer?: { chvOfferDetails: string; chvOfferTems: string; decDiscount: number };
  /** Added by the plans carousel. */
  channelsFeatured?: IptvChannel[];
}

/** "listCatalogueIPTV": the plans are the `products` of the first `catalog` of the third entry. */
export interface IptvCatalogReply extends ApiResponse {
  catalogs: { catalog: { products: IptvPlan[] }[] }[];
}

export interface IptvCartLine {
  productId: number;
  cartId: number;
  /** Marks an add-on line. */
  addOns: boolean;
  productName: string;
  [field: string]: unknown;
}

/** The shop cart ("getCartIPTV"). */
export interface IptvCart extends ApiResponse {
  products: IptvCartLine[];
  subTotalPerMonth: number;
  subTotalPrice: number;
  taxes: { taxCode: string; taxDesc: string; taxAmt: number }[];
  totalTax: number;
  promoCodeDiscountAmount: number;
  charges: { charge: string; price: number }[];
  totalPerMonth: number;
  totalPrice: number;
  depositAmount: number;
}

/** An add-on of a plan ("plansIPTV"); `offer` and `selected` are set by the TV screens. */
export interface IptvAddOn {
  planId: number;
  planSoc: string;
  planName: string;
  planDesc: string;
  imgUrl: string;
  decPrice: number;
  bitEnable: boolean;
  bitInclude: boolean;
  hasChannels: boolean;
  productsExlude?: string;
  offer?: IptvAddOnOffer;
  selected?: boolean;
}

export interface IptvAddOnsReply extends ApiResponse {
  plans: IptvAddOn[];
}

export interface IptvAddOnOffer {
  planName: string;
  planDesc: string;
  decSalePrice: number;
  chvOfferDetails?: string;
  chvOfferTems?: string;
}

export interface IptvAddOnOffersReply extends ApiResponse {
  productId: number;
  offers: IptvAddOnOffer[];
}

export interface IptvContract {
  contract: string;
  contractInMoths: number;
  salePrice: number;
  regularPrice: number;
}

export interface IptvDeviceProduct {
  imgUrl: string;
  prices: { intMonths: number; months: string; defaultPrice: boolean }[];
  [field: string]: unknown;
}

/** "productsIPTV": the contracts and the streaming device. */
export interface IptvDeviceCatalog extends ApiResponse {
  iptvContracts: { contracts: IptvContract[] };
  colors: { storages: { products: IptvDeviceProduct[] }[] }[];
}

/** The devices popup's record; the service writes `method`, `token`, `tokenShop` and `flowId` on it. */
export interface IptvStreamingCartRequest {
  bitContract: 'true' | 'false';
  /** Monthly payments as text, "0" when paid at once. */
  intInstallments: string;
  /** Contract months as text, "0" without contract. */
  intContractTermsInMonths: string;
  /** Number of devices as text, 1 to 4. */
  qty: string;
  method?: string;
  token?: string;
  tokenShop?: string;
  flowId?: number;
}

export interface IptvAccountCheckReply extends ApiResponse {
  /** False: the address may open a TV account. */
  accountExist: boolean;
}

/** The shipping address of the order; `address2` stays absent until typed. */
export interface IptvShippingAddress {
  name: string;
  email: string;
  phone: string;
  address1: string;
  address2?: string;
  city: string;
  state: string;
  zip: string;
  notes: string;
  firstname?: string;
  lastname?: string;
}

/** The card that pays the order; its fields travel as held here. */
export interface IptvPaymentCard {
  typeCard: string;
  name: string;
  numberCard: string;
  cvv: string;
  /** "01" to "12". */
  expMonth: string;
  /** The four-digit year. */
  expYear: number;
  zipCode: string;
}

export interface IptvPaymentReply extends ApiResponse {
  errorDisplay: string;
}

/** "proccessOrderIPTV": the processed order. */
export interface IptvOrder extends ApiResponse {
  order: string;
  cartInfo: {
    products: { productName: string; decTotalPerMonth: number }[];
    subTotalPerMonth: number;
    totalPrice: number;
  };
  paymentInfo?: { autorization: string; cartNum: string };
  createdDate: string;
  address: string;
}
