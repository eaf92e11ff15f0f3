/**
 * The purchases area: packets offered per line, the pending-packet read, the credit check, buying a packet (as an
 * offer, or as the daily roaming plan change), the friend's line look-up, the shopping history and its recurring
 * billing. What a purchase changes lives in `memoryOf(state)` or in the demo data, so a reset forgets it.
 */
import { isPrepaid } from '../data/account-kinds';
import {
  AVAILABLE_CREDIT,
  BASE_OFFER_ID,
  type DemoPacketOffer,
  type DemoPurchasedPackage,
  LINES_WITHOUT_PACKETS,
  LINES_WITH_PENDING_PACKET,
  PACKET_OFFERS,
  ROAMING_PACKET,
  seedHistory,
} from '../data/purchases';
import type { DemoState } from '../data/state';
import type { DemoAccount, Subscriber } from '../data/types';
import { Texts, ok, refusal } from '../lib/envelope';
import { base64Text, text } from '../lib/fields';
import { perState } from '../lib/per-state';
import { type HandlerModule, defineMethod } from '../process/method';
import { addReceivedGift } from './catalogue';
import { lineOf, ownAccount, ownLine, signedIn } from './guards';

export const PurchaseTexts = {
  unknownPacket: 'El paquete seleccionado no está disponible para esta línea.',
  packetAdded: 'El paquete fue añadido a su línea.',
  wrongPlan: 'El plan actual indicado no corresponde a la línea.',
  badDate: 'Las fechas del plan no son válidas.',
  notRenewing: 'Este paquete no tiene facturación recurrente.',
  badAmount: 'Los montos indicados no son válidos.',
} as const;

const PurchaseErrorNum = { notFound: 50, invalidData: 51 } as const;
/**
 * The app has to send this fixed value in `TransactionId`; it is unrelated to the IDs that
 * `transaction` hands out for purchases.
 */
const TRANSACTION_ID = '12345';

interface PurchaseMemory {
  /**
   * Keyed by line number, with new purchases placed first. Whether a key exists matters too:
   * `accountPackagesInfo` leaves out lines without one.
   */
  history: Map<string, DemoPurchasedPackage[]>;
  nextTransaction: number;
}

/**
 * The counter starts at 7710, so the first purchase made through `AddOffersToSubscriber` answers
 * with `PCRF7710`.
 */
const memoryOf = perState((): PurchaseMemory => ({ history: seedHistory(), nextTransaction: 7710 }));

/**
 * Reads the bytes as UTF-8, unlike the Latin-1 helper used for profile data. `Buffer.from` does
 * not throw on malformed Base64, so it is the checks on the decoded text that refuse bad input.
 */
function decoded(value: string): string {
  return Buffer.from(value, 'base64').toString('utf8');
}

/**
 * The one place that decides what a line may buy: listing, direct purchase and paid checkout all
 * go through it. An empty list therefore also blocks the purchase, because the offer search finds
 * nothing.
 */
function offersOf(account: DemoAccount, line: Subscriber, roaming: boolean): DemoPacketOffer[] {
  const codes = { accountType: account.accountType, accountSubType: account.accountSubType, productType: null };
  if (isPrepaid(codes) || LINES_WITHOUT_PACKETS.includes(line.subscriberNumberField)) return [];
  return [...PACKET_OFFERS, ...(roaming ? [ROAMING_PACKET] : [])];
}

/** A bought packet: the line's history and its data offers. */
export function addPacket(state: DemoState, line: Subscriber, offer: DemoPacketOffer): void {
  // No check is made here on whether the line may have the packet; callers must have settled that
  // before.
  const history = memoryOf(state).history;
  // The price is stored as text with two decimals, so "5" becomes "5.00". `renewalActive` starts
  // true, which is what `subscriptionAutomaticRenewalRemove` later looks for.
  const bought: DemoPurchasedPackage = {
    Name: offer.DisplayName,
    Desc: `${offer.DisplayName} hasta el corte del ciclo`,
    Price: Number(offer.DPrice).toFixed(2),
    OfferId: offer.OfferId,
    renewalActive: true,
  };
  // Builds a new list with this purchase in front. A line without history gets its first key here,
  // and from then on appears in `accountPackagesInfo`.
  history.set(line.subscriberNumberField, [bought, ...(history.get(line.subscriberNumberField) ?? [])]);
  // Changes the demo line itself, so the packet shows wherever the line's data offers are read.
  // The expiry is copied from the line's first offer, read before the push; a line with no offers
  // gets an empty date.
  line.usageInfoField.dataOffersField.push({
    offerIdField: offer.OfferId,
    displayNameField: offer.DisplayName,
    offerGroupField: 'ADICIONAL',
    quotaField: '0',
    usedField: '0',
    balancesField: { expiryDateField: line.usageInfoField.dataOffersField[0]?.balancesField.expiryDateField ?? '' },
  });
}

/**
 * Returns the present number and then advances it: `PCRF7710` is followed by `PCRF7711`.
 */
function transaction(state: DemoState): string {
  return `PCRF${memoryOf(state).nextTransaction++}`;
}

/**
 * Checks the shape alone, four, two and two digits with hyphens, and lets an empty value through.
 */
const DATE_OR_EMPTY = /^(\d{4}-\d{2}-\d{2})?$/;

/** What a paid external checkout delivers: a packet, a recharge of the friend's line, or the 1 GB gift. */
export interface PaidCheckout {
  /**
   * '2' recharges a line and '3' delivers a packet or the gift; `provisionCheckout` ignores other
   * values.
   */
  productId: string;
  /**
   * For product '3' this is either `GIFT_MERCHANT` or the ID of the packet to add.
   */
  merchantCodeId?: string;
  /**
   * The line that receives the goods, which need not belong to the payer. Without it nothing is
   * delivered.
   */
  subscriber?: string;
  /**
   * The payer's account, recorded as the sender of a gift.
   */
  account: string;
  /**
   * Used by the recharge alone; a packet takes its price from the offer.
   */
  amount: number;
}

export const GIFT_MERCHANT = 'REGALA1GB';

/** A checkout that pays for another customer's line: a recharge gift or the 1 GB gift. */
export function paysForFriend(productId: string, merchantCodeId: string | undefined): boolean {
  return productId === '2' || merchantCodeId === GIFT_MERCHANT;
}

/**
 * Returns quietly when there is nothing it can deliver, be it an unknown line, another product or
 * a packet the line may not have. The caller gets no sign of which case it was.
 */
export function provisionCheckout(state: DemoState, checkout: PaidCheckout): void {
  // Searches the lines of all customers, not just the payer's, because the checkout may be for a
  // friend.
  const owner = checkout.subscriber ? state.lineOwner(checkout.subscriber) : undefined;
  if (!owner) return;
  if (checkout.productId === '2') {
    const balance = Number(owner.line.prepaidBalanceField);
    // The balance is kept as text, so it is turned into a number and back: "5.00" plus 10 gives
    // "15.00". A balance that is not a number counts as 0.
    owner.line.prepaidBalanceField = ((Number.isFinite(balance) ? balance : 0) + checkout.amount).toFixed(2);
    return;
  }
  if (checkout.productId !== '3') return;
  // Has to come before the offer search, which would take the gift's code for a packet ID.
  if (checkout.merchantCodeId === GIFT_MERCHANT) {
    addReceivedGift(state, owner.account.account, {
      BANReceiver: owner.account.account,
      BANSender: checkout.account,
      Charge: '1',
      Message: '',
      NameSender: '',
      PaymentID: '',
      SubscriberReceiver: owner.line.subscriberNumberField,
      SubscriberSender: '',
    });
    return;
  }
  // Passes true for roaming, so a checkout can deliver the roaming packet, which
  // `AddOffersToSubscriber` does not offer.
  const offer = offersOf(owner.account, owner.line, true).find((o) => o.OfferId === checkout.merchantCodeId);
  if (offer) addPacket(state, owner.line, offer);
}

export const purchaseHandlers: HandlerModule = {
  GetOffersToSubscriber: defineMethod({
    fields: {
      OfferGroup: text().oneOf(''),
      SubscriberId: text(),
      TransactionId: text().oneOf(TRANSACTION_ID),
      token: text(),
      offerID: text().oneOf('DIARIO10').optional(),
    },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const { account, line } = ownLine(user, body.SubscriberId);
      // The presence of `offerID` is enough to add the roaming packet to the list, as the field
      // admits a single value.
      return ok({ Offers: offersOf(account, line, body.offerID !== undefined).map((offer) => ({ ...offer })) });
    },
  }),

  GetReadSubscriber: defineMethod({
    fields: { IdSubscriber: text(), TransactionId: text().oneOf(TRANSACTION_ID), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const { line } = ownLine(user, body.IdSubscriber);
      const offers = [
        { OfferGroupOrder: '1', OfferGroup: 'BASE', Balances: [{ BalanceAmount: 12.5 }] },
        { OfferGroupOrder: '2', OfferGroup: 'ROAMING', Balances: [{ BalanceAmount: 0 }] },
      ];
      // The additional group with a balance of 0 is what tells a line with a pending packet from
      // the rest, which get the two fixed groups.
      if (LINES_WITH_PENDING_PACKET.includes(line.subscriberNumberField)) {
        offers.push({ OfferGroupOrder: '2', OfferGroup: 'ADICIONAL', Balances: [{ BalanceAmount: 0 }] });
      }
      return ok({ Offers: offers });
    },
  }),

  ValidateCreditLimit: defineMethod({
    fields: { Ban: base64Text(), ProductPrice: base64Text(), AccountTotalRent: base64Text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, decoded(body.Ban));
      // Takes digits with an optional decimal part. Commas are removed from the rent alone, so
      // "1,234.50" is valid as a rent and refused as a price.
      const numeric = /^\d+(\.\d+)?$/;
      if (
        !numeric.test(decoded(body.ProductPrice)) ||
        !numeric.test(decoded(body.AccountTotalRent).replace(/,/g, ''))
      ) {
        throw refusal(PurchaseTexts.badAmount, PurchaseErrorNum.invalidData);
      }
      // The amounts are validated but not compared with the credit; the answer depends on the
      // account alone, "0.00" when the table has no entry.
      return ok({ AvailableCredit: AVAILABLE_CREDIT[account.account] ?? '0.00' });
    },
  }),

  /** The subscriber id is "1" followed by the line's number; the user id is the user name. */
  AddOffersToSubscriber: defineMethod({
    fields: {
      TransactionId: text().oneOf(TRANSACTION_ID),
      SubscriberId: text(),
      OfferId: text(),
      Charge: text().oneOf('1'),
      Cicle: text(),
      paymentID: text().oneOf(''),
      UserID: text(),
      token: text(),
    },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      if (!body.SubscriberId.startsWith('1') || body.UserID !== user.username) {
        throw refusal(Texts.invalidRequest, PurchaseErrorNum.invalidData);
      }
      const { account, line } = ownLine(user, body.SubscriberId.slice(1));
      const offer = offersOf(account, line, false).find((o) => o.OfferId === body.OfferId);
      // A bill cycle that differs from the account's is refused with the same text as an unknown
      // packet.
      if (!offer || body.Cicle !== account.details.AccounInfo.billCycleField) {
        throw refusal(PurchaseTexts.unknownPacket, PurchaseErrorNum.notFound);
      }
      addPacket(state, line, offer);
      // The transaction number is taken after the packet is added, so refused requests use none
      // up.
      return ok({ PCRFTransaID: transaction(state), Description: PurchaseTexts.packetAdded });
    },
  }),

  updateSubscriberPricePlanSocsDIARIO10: defineMethod({
    fields: {
      token: text(),
      OldSocCode: base64Text(),
      mSocCode: base64Text(),
      mProductType: base64Text(),
      mSubscriberNo: base64Text(),
      BAN: base64Text(),
      CommitmentStartDate: base64Text(),
      ExpirationDate: base64Text(),
      EffectiveDate: base64Text(),
      RelatedSocCode: base64Text(),
    },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, decoded(body.BAN));
      const line = lineOf(account, decoded(body.mSubscriberNo));
      if (decoded(body.mSocCode) !== ROAMING_PACKET.OfferId || decoded(body.mProductType) !== line.productTypeField) {
        throw refusal(PurchaseTexts.unknownPacket, PurchaseErrorNum.notFound);
      }
      // The app must name the plan the line has now, both its code and its rate. A mismatch stops
      // the change before anything is written.
      if (
        decoded(body.OldSocCode) !== line.planInfoField.sOCInfoField ||
        decoded(body.RelatedSocCode) !== line.planInfoField.socRateField
      ) {
        throw refusal(PurchaseTexts.wrongPlan, PurchaseErrorNum.invalidData);
      }
      // The dates are checked and then dropped; the stored packet keeps none of them.
      const dates = [body.CommitmentStartDate, body.ExpirationDate, body.EffectiveDate].map(decoded);
      if (!dates.every((date) => DATE_OR_EMPTY.test(date))) {
        throw refusal(PurchaseTexts.badDate, PurchaseErrorNum.invalidData);
      }
      // The plan itself stays unchanged: the roaming packet is recorded like any other purchase,
      // so it reaches the history and can have its renewal removed.
      addPacket(state, line, ROAMING_PACKET);
      return ok();
    },
  }),

  /** Any line the demo knows, whoever holds it; an unknown number has no `Account`. */
  GetSubscriber: defineMethod({
    fields: { Subscriber: text(), token: text() },
    handle({ body, state }) {
      // Asks for a session but not for ownership, since the number looked up is usually a
      // friend's.
      signedIn(state, body.token);
      const owner = state.lineOwner(body.Subscriber);
      if (!owner) return ok();
      return ok({
        Account: owner.account.account,
        AccountType: owner.account.accountType,
        AccountSubType: owner.account.accountSubType,
      });
    },
  }),

  accountPackagesInfo: defineMethod({
    fields: { Ban: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.Ban);
      const history = memoryOf(state).history;
      // Lines without a history entry are left out instead of being listed with no packages.
      const Subscribers = account.details.SubscriberInfo.filter((line) => history.has(line.subscriberNumberField)).map(
        (line) => ({
          SubcriberNumber: line.subscriberNumberField,
          BaseOfferID: BASE_OFFER_ID,
          Packages: (history.get(line.subscriberNumberField) ?? []).map((p) => ({ ...p })),
        }),
      );
      return ok({ Subscribers });
    },
  }),

  subscriptionAutomaticRenewalRemove: defineMethod({
    fields: { SubscriberId: text(), OfferID: text(), BaseOfferId: text().oneOf(BASE_OFFER_ID), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const { line } = ownLine(user, body.SubscriberId);
      // Skips purchases whose renewal is already off. With the same packet bought twice, the first
      // call stops the newer one, the second call the older, and a third is refused.
      const item = memoryOf(state)
        .history.get(line.subscriberNumberField)
        ?.find((p) => p.OfferId === body.OfferID && p.renewalActive);
      if (!item) throw refusal(PurchaseTexts.notRenewing, PurchaseErrorNum.notFound);
      // Changes the stored item, so the history shows the new state at once. The packet's data
      // offer on the line stays.
      item.renewalActive = false;
      return ok();
    },
  }),
};
