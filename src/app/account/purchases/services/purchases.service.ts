/*
 * Turns each purchase operation into one post whose body names the operation in its method field
 * and carries the session token. The class keeps no state and hands back the promise of the HTTP
 * service, so replies and failures are for the caller to judge. Background checks pass false as
 * the second argument to go without the loading overlay; the other operations leave it out and get
 * the overlay. Body keys follow the wire's own spelling, which differs from one operation to the
 * next, so they must not be made uniform.
 */
import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../../../core/http/api-error';
import { HttpService } from '../../../core/http/http.service';
import { base64OfText } from '../../../core/services/account-loader';
import {
  AddOfferReply,
  AutomaticRenewalRequest,
  CreditLimitReply,
  DataPacketsReply,
  HistoryOrdersReply,
  PackageTenChange,
  ReadSubscriberReply,
  SubscriberLookupReply,
} from './purchases.models';

const b64 = base64OfText;

/** Back-end client of the purchases area: data packets, the credit check, the friend's line, the history. */
@Injectable({ providedIn: 'root' })
export class PurchasesService {
  private readonly http = inject(HttpService);

  /** `offerID` goes last, and only when an offer is asked for by id. */
  getDataPackets(
    transactionId: string,
    subscriber: string,
    token: string,
    offerId?: string,
  ): Promise<DataPacketsReply> {
    // Typed as an open record so that offerID can be added afterwards; the key order is the order
    // in which the body is written out.
    const body: Record<string, string> = {
      OfferGroup: '',
      SubscriberId: subscriber,
      TransactionId: transactionId,
      method: 'GetOffersToSubscriber',
      token,
    };
    // An empty id is treated like a missing one, and the key is then left out altogether.
    if (offerId) body['offerID'] = offerId;
    return this.http.post(body);
  }

  /**
   * Takes the subscriber first and the transaction id second, the reverse of getDataPackets. Both
   * are strings, so the compiler does not notice a swap.
   */
  getReadSubscriber(subscriber: string, transactionId: string, token: string): Promise<ReadSubscriberReply> {
    return this.http.post(
      { IdSubscriber: subscriber, TransactionId: transactionId, method: 'GetReadSubscriber', token },
      false,
    );
  }

  /**
   * The rent comes before the price in the arguments but after it in the body. A gift passes "0"
   * as rent and, for a recharge of 12, "12" as price. The three values are encoded here, so
   * callers must hand them over as plain text; the token is sent as it is.
   */
  validateCreditLimit(ban: string, totalRent: string, price: string, token: string): Promise<CreditLimitReply> {
    return this.http.post(
      {
        Ban: b64(ban),
        ProductPrice: b64(price),
        AccountTotalRent: b64(totalRent),
        method: 'ValidateCreditLimit',
        token,
      },
      false,
    );
  }

  /**
   * Eight strings in a row, so a caller that mixes up their order still compiles. The keys Cicle
   * and paymentID are spelled as the back end is sent them and must stay so.
   */
  addOfferToSubscriber(
    transactionId: string,
    subscriberId: string,
    offerId: string,
    charge: string,
    cycle: string,
    paymentId: string,
    userId: string,
    token: string,
  ): Promise<AddOfferReply> {
    return this.http.post({
      TransactionId: transactionId,
      SubscriberId: subscriberId,
      OfferId: offerId,
      Charge: charge,
      Cicle: cycle,
      paymentID: paymentId,
      UserID: userId,
      method: 'AddOffersToSubscriber',
      token,
    });
  }

  /** The record's values already travel as Base64, but for the token. */
  addPackageTen(change: PackageTenChange): Promise<ApiResponse> {
    // Only renames the fields, for example socCode to mSocCode; encoding them here as well would
    // encode them twice.
    return this.http.post({
      token: change.token,
      OldSocCode: change.oldSocCode,
      mSocCode: change.socCode,
      mProductType: change.productType,
      mSubscriberNo: change.subscriber,
      BAN: change.ban,
      CommitmentStartDate: change.commitmentStartDate,
      ExpirationDate: change.expirationDate,
      EffectiveDate: change.effectiveDate,
      RelatedSocCode: change.relatedSocCode,
      method: 'updateSubscriberPricePlanSocsDIARIO10',
    });
  }

  /**
   * A resolved promise does not mean that the line exists: the reply's fields are optional, and
   * the gift flow takes a reply without an account as an unknown number.
   */
  getSubscriber(subscriber: string, token: string): Promise<SubscriberLookupReply> {
    return this.http.post({ Subscriber: subscriber, method: 'GetSubscriber', token }, false);
  }

  /**
   * The account number travels as plain text here, unlike in validateCreditLimit.
   */
  getHistoryOrders(ban: string, token: string): Promise<HistoryOrdersReply> {
    return this.http.post({ Ban: ban, method: 'accountPackagesInfo', token });
  }

  /**
   * The capitals change places between record and wire: offerId is sent as OfferID, and
   * baseOfferID as BaseOfferId.
   */
  subscriptionAutomaticRenewalRemove(request: AutomaticRenewalRequest, token: string): Promise<ApiResponse> {
    return this.http.post({
      SubscriberId: request.subscriberId,
      OfferID: request.offerId,
      BaseOfferId: request.baseOfferID,
      method: 'subscriptionAutomaticRenewalRemove',
      token,
    });
  }
}
