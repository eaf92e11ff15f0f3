/**
 * The TV shop: its own token ("getTokenIPTV"), bound to the signed-in customer through the SSO access token of the
 * sign-in answer ("loginTokenSSOIPTV"); then catalogue, cart, address, payment and order. Prices always come from
 * the catalogue, never from the cart lines the app sends. Shops live in `memoryOf(state)`, so a reset forgets them.
 */
import { randomUUID } from 'node:crypto';
import { isPrepaid } from '../data/account-kinds';
import { mdyTime } from '../data/dates';
import { userIdOfSsoAccessToken } from '../data/sso-tokens';
import type { DemoState } from '../data/state';
import {
  ADD_ON_CHANNELS,
  ADD_ON_OFFERS,
  IVU_RATE,
  TV_CATALOG_ID,
  TV_CHANNELS,
  TV_CONTRACTS,
  TV_DECLINED_CARD,
  TV_DEVICE,
  TV_EXISTING_EMAIL,
  TV_PLANS,
  TV_PROMO_CODES,
  type TvChannel,
  addOnsOfPlan,
  catalogGroups,
  findAddOn,
} from '../data/tv-catalog';
import { TV_SHOP_STANDING } from '../data/tv-users';
import type { DemoUser } from '../data/types';
import { ErrorNum, type Reply, Texts, ok, refusal } from '../lib/envelope';
import { type FieldSpecs, bool, checkFields, isJsonObject, num, text } from '../lib/fields';
import { perState } from '../lib/per-state';
import { type HandlerModule, defineMethod } from '../process/method';
import { signedIn } from './guards';

/**
 * shopExpired is shared by several cases: an unknown shop token, a shop no customer has signed in
 * to, and a shop bound to a different customer. The app sees the same text for each of them.
 */
export const TvTexts = {
  shopExpired: 'Su sesión en la tienda ha expirado. Por favor, intente nuevamente.',
  unknownPlan: 'El plan seleccionado no está disponible.',
  unknownAddOn: 'El servicio adicional seleccionado no está disponible.',
  addOnExcluded: 'El servicio adicional seleccionado no puede combinarse con otro servicio de su orden.',
  planInCart: 'Ya tiene un plan en su orden.',
  noPlanInCart: 'Debe seleccionar un plan primero.',
  notInCart: 'El artículo no se encuentra en su orden.',
  invalidPromo: 'El código promocional no es válido.',
  invalidAddress: 'La dirección de envío no es válida.',
  invalidCard: 'Los datos de la tarjeta no son válidos.',
  declined: 'La transacción fue declinada. Por favor, verifique los datos de su tarjeta o utilice otra tarjeta.',
  amountMismatch: 'El monto a pagar no corresponde a su orden.',
  notPaid: 'La orden no ha sido pagada.',
  paid: 'Su pago ha sido procesado exitosamente.',
} as const;

/**
 * Numbers for the shop's own refusals, used beside the shared ErrorNum values. invalidData also
 * covers requests that are well formed but do not fit the state of the cart, such as a second plan
 * or an order without payment.
 */
const TvErrorNum = { invalidData: 60, notFound: 61, declined: 62 } as const;

/**
 * Rounds an amount to cents, so 100 / 24 = 4.1666… becomes 4.17.
 */
const round2 = (value: number): number => Math.round(value * 100) / 100;

type LineKind = 'plan' | 'addOn' | 'device';

/**
 * One row of the cart. A plan line has parentProductId 0, while add-on and device lines carry the
 * productId of the plan they belong to. The amounts cover the whole quantity, so totals are plain
 * sums and must not be multiplied by qty again.
 */
interface CartLine {
  cartId: number;
  kind: LineKind;
  productId: number;
  productName: string;
  parentProductId: number;
  qty: number;
  /** Monthly charge of the line. */
  monthly: number;
  /** Charged today. */
  today: number;
  /**
   * 0 for plans, add-ons and devices paid in full; otherwise 12 or 24, and the device cost then
   * sits in the monthly amount instead of today's.
   */
  installments: number;
}

/**
 * State kept for one shop token from getTokenIPTV until the order is placed. Placing the order
 * clears lines, address and payment but keeps userID and nextCartId, so the same token can start
 * another order.
 */
interface Shop {
  /**
   * Undefined until loginTokenSSOIPTV binds the shop. Once set, a sign-in by another customer is
   * refused, so it does not change hands.
   */
  userID?: number;
  lines: CartLine[];
  /**
   * Starts at 1 and only grows, so the id of a deleted line is not given to a later one.
   */
  nextCartId: number;
  address?: Record<string, string>;
  /**
   * Set by paymentIPTV once the card is accepted. Its presence is what proccessOrderIPTV takes as
   * proof of payment, and it keeps just the last four digits of the card.
   */
  payment?: { authorization: string; last4: string; amount: number };
}

/**
 * Keyed by the shop token that getTokenIPTV hands out, not by customer, so one customer can hold
 * several shops at once.
 */
const shopsOf = perState(() => new Map<string, Shop>());

/** A shop token bound to a customer. */
function boundShop(state: DemoState, tokenShop: string): { shop: Shop; user: DemoUser } {
  const shop = shopsOf(state).get(tokenShop);
  // A shop that exists but has no userID yields no user here, so a fresh token is refused in the
  // same way as an unknown one until loginTokenSSOIPTV has run.
  const user = shop?.userID === undefined ? undefined : state.userById(shop.userID);
  if (!shop || !user) throw refusal(TvTexts.shopExpired, ErrorNum.sessionExpired);
  return { shop, user };
}

/** The session token and the shop token of one customer. */
function customerShop(state: DemoState, token: string, tokenShop: string): { shop: Shop; user: DemoUser } {
  const { user } = signedIn(state, token);
  const bound = boundShop(state, tokenShop);
  // Compares object identity, not ids: both lookups have to return the same DemoUser object for a
  // customer. If either began to return copies, each call through here would be refused as
  // expired.
  if (bound.user !== user) throw refusal(TvTexts.shopExpired, ErrorNum.sessionExpired);
  return bound;
}

/**
 * Looks up a plan or refuses with notFound. Some callers use the result and others call it just
 * for the refusal. The returned object is the catalogue entry itself, so it must not be modified.
 */
function planOf(productId: number) {
  const plan = TV_PLANS.find((p) => p.productId === productId);
  if (!plan) throw refusal(TvTexts.unknownPlan, TvErrorNum.notFound);
  return plan;
}

/**
 * Each channel is copied one level deep, so the reply does not hold the catalogue's own objects.
 */
function channelList(channels: readonly TvChannel[]): Reply {
  // The shop answers channel lists as a bare list.
  return channels.map((c) => ({ ...c })) as unknown as Reply;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The fields of one cart line of "addToCart" (the JSON text of `cartItems`). */
const CART_ITEM_FIELDS: FieldSpecs = {
  token: text(),
  productId: num(),
  promoCode: text(),
  installments: num(),
  decPrice: num(),
  decDeposit: num(),
  decDownPayment: num(),
  decTotalPrice: num().optional(),
  Qty: num(),
  flowId: num().oneOf(1, 8),
  ssoToken: text(),
  userID: num(),
  parentProductId: num(),
  parentCartId: num(),
  creditClass: text(),
  downgradeAllowed: bool(),
  pendingAccelerated: num(),
  acceletartedAmount: num(),
  pastDueAmount: num(),
  delicuency: bool(),
};

/**
 * Turns the JSON text into checked items. The whole list is checked before the caller sees any
 * item, so a malformed third item is refused before the first one reaches the cart. The error
 * names the item by its zero-based index.
 */
function parseCartItems(textValue: string, tokenShop: string): Record<string, unknown>[] {
  let items: unknown;
  try {
    items = JSON.parse(textValue);
  } catch {
    // Unreadable JSON becomes null so that it falls into the same refusal as valid JSON that is
    // not a list.
    items = null;
  }
  // An empty list is a save with nothing new.
  if (!Array.isArray(items)) {
    throw refusal(Texts.invalidRequest, ErrorNum.invalidFields, { errorDesc: '"cartItems" must be a JSON list' });
  }
  return items.map((item, index) => {
    const problems = isJsonObject(item) ? checkFields(item, CART_ITEM_FIELDS) : ['not an object'];
    // Each item repeats the shop token, and it must equal the one the request was sent with. The
    // mismatch is added to the field problems so that they are reported together.
    if (isJsonObject(item) && item['token'] !== tokenShop) problems.push('"token" must be the shop token');
    if (problems.length > 0) {
      throw refusal(Texts.invalidRequest, ErrorNum.invalidFields, {
        errorDesc: `cartItems[${index}]: ${problems.join('; ')}`,
      });
    }
    return item as Record<string, unknown>;
  });
}

/**
 * Gives the line its cartId by post-increment: the first line of a shop gets 1 and the next 2.
 * Lines are added through here so that ids stay unique within the shop.
 */
function addLine(shop: Shop, line: Omit<CartLine, 'cartId'>): void {
  shop.lines.push({ ...line, cartId: shop.nextCartId++ });
}

/**
 * Computes the cart view and totals afresh from the lines on each call; nothing is stored.
 * getCartIPTV, paymentIPTV and proccessOrderIPTV share it, so the total shown and the total paid
 * come from the same arithmetic.
 */
function cartOf(shop: Shop, promoCode: string) {
  const hasPlan = shop.lines.some((l) => l.kind === 'plan');
  // Without a plan the promo code is not looked up at all, so even an unknown code gives 0 rather
  // than a refusal. With a plan, an unknown code gives undefined and is refused on the next line.
  const discount = promoCode === '' || !hasPlan ? 0 : TV_PROMO_CODES[promoCode];
  if (discount === undefined) throw refusal(TvTexts.invalidPromo, TvErrorNum.invalidData);
  const subTotalPerMonth = round2(shop.lines.reduce((sum, l) => sum + l.monthly, 0));
  const subTotalPrice = round2(shop.lines.reduce((sum, l) => sum + l.today, 0));
  // The first month is charged today along with the one-time amounts. With 90 monthly, a discount
  // of 10 and 20 today, this is 80 + 20 = 100; at a rate of 0.115 the tax is 11.50 and totalPrice
  // 111.50. The floor at 0 keeps a large discount from eating into today's charges: 20 monthly
  // less 30, plus 15 today, gives 15.
  const taxable = Math.max(0, subTotalPerMonth - discount) + subTotalPrice;
  const totalTax = round2(taxable * IVU_RATE);
  const charges = [{ charge: 'Cargo de activación', price: 0 }];
  return {
    products: shop.lines.map((l) => ({
      productId: l.productId,
      cartId: l.cartId,
      addOns: l.kind === 'addOn',
      productName: l.productName,
      parentProductId: l.parentProductId,
      qty: l.qty,
      decTotalPerMonth: l.monthly,
      decTotalPrice: l.today,
      installments: l.installments,
    })),
    subTotalPerMonth,
    subTotalPrice,
    taxes: [{ taxCode: 'IVU', taxDesc: 'IVU (11.5%)', taxAmt: totalTax }],
    totalTax,
    promoCodeDiscountAmount: discount,
    charges,
    totalPerMonth: round2(subTotalPerMonth * (1 + IVU_RATE)),
    totalPrice: round2(taxable + totalTax + charges.reduce((sum, c) => sum + c.price, 0)),
    depositAmount: 0,
  };
}

/**
 * Returns true when the card must be refused. It tests form and expiry, with no checksum on the
 * number, so a made-up number of 13 to 19 digits passes.
 */
function cardProblem(body: {
  numberCard: string;
  cvv: string;
  expMonth: string;
  expYear: number;
  zipCode: string;
  name: string;
}): boolean {
  const now = new Date();
  const month = Number(body.expMonth);
  // A card stays valid through its expiry month. getMonth counts from 0, hence the + 1: in June,
  // month 06 of the current year passes and 05 does not. A month that is not a number makes the
  // comparison false, and the pattern test on expMonth below catches it.
  const expired =
    body.expYear < now.getFullYear() || (body.expYear === now.getFullYear() && month < now.getMonth() + 1);
  return (
    !/^\d{13,19}$/.test(body.numberCard) ||
    !/^\d{3,4}$/.test(body.cvv) ||
    !/^(0[1-9]|1[0-2])$/.test(body.expMonth) ||
    !Number.isInteger(body.expYear) ||
    expired ||
    !/^\d{5}$/.test(body.zipCode) ||
    body.name.trim() === ''
  );
}

export const tvHandlers: HandlerModule = {
  /** A new shop token; the shop's one operation without any token. */
  getTokenIPTV: defineMethod({
    fields: {},
    handle({ state }) {
      const token = randomUUID();
      // The shop starts without a userID, so the other shop-token calls refuse it until
      // loginTokenSSOIPTV binds it.
      shopsOf(state).set(token, { lines: [], nextCartId: 1 });
      return ok({ token });
    },
  }),

  loginTokenSSOIPTV: defineMethod({
    fields: { token: text(), ssoToken: text() },
    handle({ body, state }) {
      const shop = shopsOf(state).get(body.token);
      const userID = userIdOfSsoAccessToken(state, body.ssoToken);
      const user = userID === undefined ? undefined : state.userById(userID);
      // Signing in again with the same customer is allowed and keeps the cart; a different
      // customer on a bound shop is refused.
      if (!shop || !user || (shop.userID !== undefined && shop.userID !== user.userID)) {
        throw refusal(TvTexts.shopExpired, ErrorNum.sessionExpired);
      }
      shop.userID = user.userID;
      const accountList = user.accounts.map((account) => {
        const info = account.details.AccounInfo;
        const prepaid = isPrepaid(account);
        // Accounts with an entry here override the defaults field by field. Because ?? falls back
        // on null or undefined alone, an explicit false or a balance of 0 is kept. Without an
        // entry, a prepaid account is reported as not capable, any other as capable, and the
        // balance comes from the account details.
        const standing = TV_SHOP_STANDING[account.account];
        return {
          ban: account.account,
          email: info.emailField,
          delinquencyStatus: standing?.delinquencyStatus ?? false,
          totalBalance: standing?.totalBalance ?? info.billBalanceField,
          accountQualifications: {
            iptvCapable: {
              iptvCapable: standing?.iptvCapable ?? !prepaid,
              subscriberCapable: standing?.subscriberCapable ?? !prepaid,
            },
          },
        };
      });
      return ok({ response: { customerInfo: { accountList } } });
    },
  }),

  listCatalogueIPTV: defineMethod({
    fields: {
      token: text(),
      catalogId: num().oneOf(TV_CATALOG_ID),
      pageNo: num(),
      pageItems: num(),
      creditClass: text(),
      orderBy: text().oneOf('ASC', 'DESC'),
      categoryID: text(),
      new: text(),
      offers: text(),
      brand: text(),
    },
    handle({ body, state }) {
      signedIn(state, body.token);
      return ok({ catalogs: catalogGroups() });
    },
  }),

  /** A plan's channels (with the session token) or an add-on's guide (with the shop token). */
  channelsListIPTV: defineMethod({
    fields: { token: text(), idPlan: num(), idAddOn: num(), top: num().oneOf(8, 200) },
    handle({ body, state }) {
      // Either kind of token is accepted: a known session is enough, and otherwise the value must
      // be the token of a bound shop.
      if (!state.sessions.find(body.token)) boundShop(state, body.token);
      const plan = planOf(body.idPlan);
      // idAddOn 0 asks for the plan's own channels. The plan is looked up before this, so an
      // add-on request with an unknown idPlan is refused too. An add-on with no channel list gives
      // an empty list.
      if (body.idAddOn !== 0) {
        if (!findAddOn(body.idAddOn)) throw refusal(TvTexts.unknownAddOn, TvErrorNum.notFound);
        return channelList((ADD_ON_CHANNELS[body.idAddOn] ?? []).slice(0, body.top));
      }
      // The smaller limit wins: for a plan of 150 channels, top 200 stops at 150 and top 8 stops
      // at 8.
      return channelList(TV_CHANNELS.slice(0, Math.min(plan.channelCount, body.top)));
    },
  }),

  channelsFullIPTV: defineMethod({
    fields: { token: text() },
    handle({ body, state }) {
      signedIn(state, body.token);
      return channelList(TV_CHANNELS);
    },
  }),

  addToCart: defineMethod({
    fields: { token: text(), cartItems: text() },
    handle({ body, state }) {
      const { shop } = boundShop(state, body.token);
      const items = parseCartItems(body.cartItems, body.token);
      // Items are handled in list order against the live cart, so a plan and its add-ons can come
      // in one list as long as the plan is first. Of each item, only productId and parentProductId
      // are used here; the casts rely on the field check in parseCartItems.
      for (const item of items) {
        const productId = item['productId'] as number;
        const parent = item['parentProductId'] as number;
        // A parent of 0 marks a plan; any other value names the plan an add-on belongs to.
        if (parent === 0) {
          const plan = planOf(productId);
          // Keeps the cart to one plan. Later code relies on this when it takes the first plan
          // line it finds.
          if (shop.lines.some((l) => l.kind === 'plan')) throw refusal(TvTexts.planInCart, TvErrorNum.invalidData);
          addLine(shop, {
            kind: 'plan',
            productId,
            productName: plan.productName,
            parentProductId: 0,
            qty: 1,
            monthly: plan.salePrice,
            today: plan.downPayment,
            installments: 0,
          });
          continue;
        }
        if (!shop.lines.some((l) => l.kind === 'plan' && l.productId === parent)) {
          throw refusal(TvTexts.noPlanInCart, TvErrorNum.invalidData);
        }
        const addOn = addOnsOfPlan(parent).find((a) => a.planId === productId);
        if (!addOn || !addOn.bitEnable) throw refusal(TvTexts.unknownAddOn, TvErrorNum.notFound);
        // An add-on already in the cart is skipped without an error, so sending the same list of
        // add-ons again does not double the charge.
        if (shop.lines.some((l) => l.kind === 'addOn' && l.productId === productId)) continue;
        // The exclusions are comma-separated ids. Empty pieces are dropped first because
        // Number('') is 0: "12,,15" becomes 12 and 15, and an empty text gives no exclusions.
        const excluded = addOn.productsExlude.split(',').filter(Boolean).map(Number);
        if (shop.lines.some((l) => l.kind === 'addOn' && excluded.includes(l.productId))) {
          throw refusal(TvTexts.addOnExcluded, TvErrorNum.invalidData);
        }
        // The first offer sets the price if there is one. An add-on listed at 15 with an offer of
        // 10 costs 10 a month, and one included in the plan costs 0 whatever its offer says.
        const offer = ADD_ON_OFFERS[productId]?.[0];
        addLine(shop, {
          kind: 'addOn',
          productId,
          productName: addOn.planName,
          parentProductId: parent,
          qty: 1,
          monthly: addOn.bitInclude ? 0 : (offer?.decSalePrice ?? addOn.decPrice),
          today: 0,
          installments: 0,
        });
      }
      return ok();
    },
  }),

  /** The streaming devices; a second save replaces the first. */
  addToCartStreaming: defineMethod({
    fields: {
      bitContract: text().oneOf('true', 'false'),
      intInstallments: text().oneOf('0', '12', '24'),
      intContractTermsInMonths: text().oneOf('0', '12', '24'),
      qty: text().oneOf('1', '2', '3', '4'),
      token: text(),
      tokenShop: text(),
      flowId: num().oneOf(8),
    },
    handle({ body, state }) {
      const { shop } = customerShop(state, body.token, body.tokenShop);
      const plan = shop.lines.find((l) => l.kind === 'plan');
      if (!plan) throw refusal(TvTexts.noPlanInCart, TvErrorNum.invalidData);
      // Without a contract the months sent by the app are ignored and 0 is used, which needs a
      // zero-month entry in TV_CONTRACTS; productsIPTV leaves that entry out of its list.
      const months = body.bitContract === 'true' ? Number(body.intContractTermsInMonths) : 0;
      const contract = TV_CONTRACTS.find((c) => c.contractInMoths === months);
      // The second test catches a contract requested with 0 months, which would otherwise match a
      // zero-month entry.
      if (!contract || (body.bitContract === 'true') !== months > 0) {
        throw refusal(Texts.invalidRequest, ErrorNum.invalidFields, { errorDesc: 'Contract and months disagree' });
      }
      const qty = Number(body.qty);
      const installments = Number(body.intInstallments);
      // The first device goes at the contract's sale price and the others at the regular price.
      // With prices of 0 and 60, three devices cost 120: over 24 installments that is 5 a month
      // and nothing today, and with 0 installments it is 120 today.
      const cost = contract.salePrice + (qty - 1) * contract.regularPrice;
      // The old device line is removed only after the checks above, so a refused request leaves it
      // in place. The replacement gets a new cartId, and the app must use that one to delete it.
      shop.lines = shop.lines.filter((l) => l.kind !== 'device');
      addLine(shop, {
        kind: 'device',
        productId: TV_DEVICE.productId,
        productName: `${TV_DEVICE.productName} (${contract.contract})`,
        parentProductId: plan.productId,
        qty,
        monthly: installments > 0 ? round2(cost / installments) : 0,
        today: installments > 0 ? 0 : round2(cost),
        installments,
      });
      return ok();
    },
  }),

  /** Takes out the line of the given cart id; no line has the id 0. */
  deleteItemIPTV: defineMethod({
    fields: { token: text(), tokenShop: text(), cartId: num(), productId: num().oneOf(0) },
    handle({ body, state }) {
      const { shop } = customerShop(state, body.token, body.tokenShop);
      // Checked before filtering, because filtering on an unknown id would change nothing and
      // still report success.
      if (!shop.lines.some((l) => l.cartId === body.cartId)) throw refusal(TvTexts.notInCart, TvErrorNum.notFound);
      shop.lines = shop.lines.filter((l) => l.cartId !== body.cartId);
      return ok();
    },
  }),

  getCartIPTV: defineMethod({
    fields: { token: text(), tokenShop: text(), promoCode: text() },
    handle({ body, state }) {
      const { shop } = customerShop(state, body.token, body.tokenShop);
      return ok(cartOf(shop, body.promoCode));
    },
  }),

  /** The add-ons of a plan, asked with the shop token. */
  plansIPTV: defineMethod({
    fields: { token: text(), productId: num() },
    handle({ body, state }) {
      boundShop(state, body.token);
      // Called for its refusal: an unknown plan is answered with notFound instead of a list of
      // add-ons.
      planOf(body.productId);
      return ok({ plans: addOnsOfPlan(body.productId) });
    },
  }),

  addOnsPromoIPTV: defineMethod({
    fields: { token: text(), tokenShop: text(), productId: num() },
    handle({ body, state }) {
      customerShop(state, body.token, body.tokenShop);
      if (!findAddOn(body.productId)) throw refusal(TvTexts.unknownAddOn, TvErrorNum.notFound);
      // A known add-on without offers gets an empty list, not a refusal. The offers are copied so
      // that the reply does not share objects with the catalogue.
      return ok({ productId: body.productId, offers: (ADD_ON_OFFERS[body.productId] ?? []).map((o) => ({ ...o })) });
    },
  }),

  productsIPTV: defineMethod({
    fields: { token: text(), tokenShop: text() },
    handle({ body, state }) {
      customerShop(state, body.token, body.tokenShop);
      // The contracts are copied one level deep, while the device is cloned in full, nested values
      // included.
      return ok({
        iptvContracts: { contracts: TV_CONTRACTS.filter((c) => c.contractInMoths > 0).map((c) => ({ ...c })) },
        colors: [{ color: 'Negro', storages: [{ storage: 'Estándar', products: [structuredClone(TV_DEVICE)] }] }],
      });
    },
  }),

  validateIptv2AccountIPTV: defineMethod({
    fields: { token: text(), tokenShop: text(), email: text() },
    handle({ body, state }) {
      customerShop(state, body.token, body.tokenShop);
      if (!EMAIL.test(body.email)) throw refusal(TvTexts.invalidAddress, TvErrorNum.invalidData);
      // Only the incoming address is lowercased, so TV_EXISTING_EMAIL has to be written in lower
      // case to match.
      return ok({ accountExist: body.email.toLowerCase() === TV_EXISTING_EMAIL });
    },
  }),

  createAddressIPTV: defineMethod({
    fields: {
      token: text(),
      tokenShop: text(),
      name: text(),
      email: text(),
      phone: text(),
      address1: text(),
      address2: text().optional(),
      city: text(),
      state: text().oneOf('PR'),
      zip: text(),
      notes: text(),
      intUserId: text().oneOf('1'),
    },
    handle({ body, state }) {
      const { shop } = customerShop(state, body.token, body.tokenShop);
      // phone must be exactly ten digits and zip exactly five, without dashes or spaces. The blank
      // tests trim first, so a name made of spaces is refused.
      const valid =
        body.name.trim() !== '' &&
        EMAIL.test(body.email) &&
        /^\d{10}$/.test(body.phone) &&
        body.address1.trim() !== '' &&
        body.city.trim() !== '' &&
        /^\d{5}$/.test(body.zip);
      if (!valid) throw refusal(TvTexts.invalidAddress, TvErrorNum.invalidData);
      // Takes the tokens and intUserId out, so they are not stored with the address. A new save
      // replaces the earlier address as a whole, and a missing address2 becomes an empty text.
      const { token: _token, tokenShop: _shop, intUserId: _user, ...address } = body;
      shop.address = { ...address, address2: body.address2 ?? '' };
      return ok();
    },
  }),

  paymentIPTV: defineMethod({
    fields: {
      token: text(),
      tokenShop: text(),
      amount: num(),
      deposit: num(),
      name: text(),
      numberCard: text(),
      cvv: text(),
      expMonth: text(),
      expYear: num(),
      zipCode: text(),
      email: text(),
      typeCard: text().oneOf('VS', 'MC', 'AM', 'ATH'),
      flowId: text().oneOf('8'),
      account: text(),
    },
    handle({ body, state }) {
      // The checks run in a fixed order: account, plan, amount, card form, declined card. The
      // first failure decides the answer, and payment is set only after all of them pass.
      const { shop, user } = customerShop(state, body.token, body.tokenShop);
      if (!state.accountOf(user, body.account)) throw refusal(Texts.accountNotLinked, ErrorNum.accountNotLinked);
      if (!shop.lines.some((l) => l.kind === 'plan')) throw refusal(TvTexts.noPlanInCart, TvErrorNum.invalidData);
      const cart = cartOf(shop, '');
      // The app's amount is compared with the server's total, allowing half a cent for
      // floating-point noise: against 111.50, 111.504 passes and 111.51 is refused. The server's
      // own figure is then stored.
      if (Math.abs(cart.totalPrice - body.amount) > 0.005 || body.deposit !== cart.depositAmount) {
        throw refusal(TvTexts.amountMismatch, TvErrorNum.invalidData);
      }
      if (cardProblem(body)) throw refusal(TvTexts.invalidCard, TvErrorNum.invalidData);
      // The declined test card must be well formed and unexpired to get this far; otherwise the
      // answer is invalidCard.
      if (body.numberCard === TV_DECLINED_CARD) throw refusal(TvTexts.declined, TvErrorNum.declined);
      // The authorization is a random six-digit number from 100000 to 999999. Paying again before
      // the order is placed overwrites the earlier payment.
      shop.payment = {
        authorization: String(100000 + Math.floor(Math.random() * 900000)),
        last4: body.numberCard.slice(-4),
        amount: cart.totalPrice,
      };
      return ok({ errorDisplay: TvTexts.paid });
    },
  }),

  /** Places the paid order and empties the cart. */
  proccessOrderIPTV: defineMethod({
    fields: { token: text(), tokenShop: text() },
    handle({ body, state }) {
      const { shop } = customerShop(state, body.token, body.tokenShop);
      // Cleared at the end of this method, so repeating the call without a new payment is refused
      // with notPaid.
      const payment = shop.payment;
      if (!payment) throw refusal(TvTexts.notPaid, TvErrorNum.invalidData);
      // Has to run before the lines are emptied, since the product list of the answer is built
      // from it.
      const cart = cartOf(shop, '');
      const a = shop.address;
      // The address is optional here: without one the order carries an empty text. An empty
      // address2 is filtered out so that it leaves no double comma.
      const address = a
        ? [a['address1'], a['address2'], `${a['city']}, ${a['state']} ${a['zip']}`].filter(Boolean).join(', ')
        : '';
      const order = {
        order: `TV${Date.now().toString().slice(-8)}`,
        cartInfo: {
          products: cart.products.map((p) => ({ productName: p.productName, decTotalPerMonth: p.decTotalPerMonth })),
          subTotalPerMonth: cart.subTotalPerMonth,
          totalPrice: payment.amount,
        },
        paymentInfo: { autorization: payment.authorization, cartNum: `************${payment.last4}` },
        createdDate: mdyTime(new Date(), new Date().getHours(), new Date().getMinutes()),
        address,
      };
      // Cleared last, once the answer is built, so that the next order starts without the old
      // lines, payment or address.
      shop.lines = [];
      shop.payment = undefined;
      shop.address = undefined;
      return ok(order);
    },
  }),
};
