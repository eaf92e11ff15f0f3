import { ApiResponse } from '../../http/api-error';

/** Body of "AddGift1GB" as the gift page builds it (field order is the body's); also a received gift. */
export interface DataGift {
  BANReceiver: string;
  BANSender: string;
  Charge: string;
  Message: string;
  NameSender: string;
  PaymentID: string;
  SubscriberReceiver: string;
  SubscriberSender: string;
  token?: string;
  method?: string;
}

/** A gift received by the account, with its key. */
export interface ReceivedDataGift extends DataGift {
  GUI: string;
}

export interface ReceivedGiftsReply extends ApiResponse {
  Gift1GBsents: ReceivedDataGift[];
}

/** Body of "giftRecharge" as the gift page builds it (field order is the body's). */
export interface RechargeGift {
  UserName: string;
  accountFrom: string;
  accountTo: string;
  /** Money text with two decimals. */
  amount: string;
  message: string;
  source: 'mobile';
  subscriberFrom: string;
  subscriberTo: string;
  token?: string;
  method?: string;
}
