/**
 * The core's operation catalogue: operator messages, server parameters, recharge products, the electronic bill,
 * the streaming subscription, the referral programme and the gifts. What the operations change (read messages,
 * members, credits, gifts, balances) lives in the demo data or in `memoryOf(state)`, so a reset forgets it.
 */
import { randomUUID } from 'node:crypto';
import { codesOf, isBusiness, isPrepaid, isTelephony } from '../data/account-kinds';
import {
  DEMO_HOBBIES,
  type DemoReferralMember,
  type DemoReferredAccount,
  emptyMember,
  seedMembers,
} from '../data/referral-members';
import { REFERRER_DISCOUNTS } from '../data/dashboard-users';
import { type ReceivedGift, seedReceivedGifts } from '../data/home-users';
import { DEMO_CODE } from '../data/signin-users';
import type { DemoState } from '../data/state';
import type { DemoAccount, DemoUser, Subscriber } from '../data/types';
import { ErrorNum, type Reply, Texts, ok, refusal } from '../lib/envelope';
import { num, text } from '../lib/fields';
import { perState } from '../lib/per-state';
import { type HandlerModule, defineMethod } from '../process/method';
import { lineOf, ownAccount, signedIn } from './guards';

/** Texts of this module's refusals and confirmations, as the operator's back end words them. */
export const CatalogueTexts = {
  unknownMessage: 'El mensaje solicitado no está disponible.',
  unknownParameter: 'El parámetro solicitado no existe.',
  notEligibleStreaming: 'Esta línea no es elegible para la suscripción de Netflix.',
  noCodeChannel: 'Debe indicar un número de teléfono o un correo electrónico para enviar el código.',
  wrongCode: 'El código ingresado es incorrecto.',
  invalidEmail: 'El correo electrónico ingresado no es válido.',
  alreadyMember: 'Esta cuenta ya pertenece al programa de referidos.',
  notMember: 'Esta cuenta no pertenece al programa de referidos.',
  noCredits: 'No tiene créditos suficientes para redimir.',
  giftLineNotEligible: 'El número indicado no es elegible para recibir este regalo.',
  giftToSelf: 'No puede enviarse un regalo a su propio número.',
  giftAmount: 'El monto del regalo no es válido.',
  unknownGift: 'El regalo no existe o ya fue aceptado.',
  unknownAccount: 'La cuenta indicada no se encuentra registrada.',
  codeNotValidated: 'Debe validar el código de seguridad.',
  refusedInvitation: 'El correo electrónico no puede recibir invitaciones.',
} as const;

/** Addresses of this domain cannot be invited. */
export const REFUSED_INVITATION_DOMAIN = 'rechazado.example';

/** Error numbers of this module's refusals (clear of the app's 30, 32, 41 and 100). */
const CatalogueErrorNum = { notFound: 20, notEligible: 21, wrongCode: 22, invalidData: 23 } as const;

/** Texts the "getMessage" operation hands out by code. */
export const DEMO_MESSAGES: Readonly<Record<string, string>> = {
  'deactivate.message':
    '¿Estás seguro de que deseas desactivar tu usuario? Perderás el acceso a Mi Zentiq y tendrás que registrarte nuevamente.',
  'deactivate.terms':
    '<p><b>Desactivación de usuario</b></p><p>1. Al desactivar su usuario se eliminarán sus credenciales de acceso a ' +
    'Mi Zentiq.</p><p>2. Sus cuentas y servicios con Zentiq no se verán afectados.</p><p>3. Podrá registrarse ' +
    'nuevamente en cualquier momento.</p>',
};

/** Server parameters by code; the trailing blank of the OTP switch is part of its code. */
export const DEMO_PARAMETERS: Readonly<Record<string, string>> = {
  VKZBASEURI: 'https://vekzo.zentiq.example/',
  'ENABLEDPROFILEOTP ': 'true',
};

/** Recharge amounts of prepaid lines; 24 is the product whose amount the user types. */
const RECHARGE_PRODUCTS = [
  { idProduct: 21, productName: 'Recarga $10', amountRecharge: 10, ivuState: 0.115 },
  { idProduct: 22, productName: 'Recarga $20', amountRecharge: 20, ivuState: 0.115 },
  { idProduct: 23, productName: 'Recarga $30', amountRecharge: 30, ivuState: 0.115 },
  { idProduct: 24, productName: 'Otra cantidad', amountRecharge: 0, ivuState: 0.115 },
];

/** The recharge gift amounts the app offers. */
const GIFT_RECHARGE_AMOUNTS = ['10.00', '12.00', '20.00', '30.00'];

/**
 * Bytes in one gift, 1,073,741,824; written into the offer as a string, like the other quotas.
 */
const GB = 1024 ** 3;

/** Dollars a referral coupon may be worth. */
const COUPON_VALUES: readonly number[] = [25, 50];

/**
 * What the operations of this module remember for one state, apart from what they write into the
 * demo accounts themselves.
 */
interface CatalogueMemory {
  /**
   * Keyed by account number. Having an entry is not the same as being a member: the handlers treat
   * an account as a member only when its `memberID` is above zero.
   */
  referral: Map<string, { member: DemoReferralMember; referred: DemoReferredAccount[] }>;
  /**
   * Next number to hand out; `addmember` raises it by one for each new member.
   */
  nextMemberID: number;
  /**
   * Keyed by the receiving account. An entry lists the gifts still waiting, and accepting one
   * removes it.
   */
  giftsByAccount: Map<string, ReceivedGift[]>;
  /** Referrer discount (dollars) still to redeem, by account. */
  referrerLeft: Map<string, number>;
  /** The streaming subscription's one-time code, per sign-in token: the line asked about, code sent, code checked. */
  streamingCodes: Map<string, { line: string; sent: boolean; validated: boolean }>;
}

/**
 * Builds the starting content for a state. The discounts are put into a new `Map`, so a redemption
 * lowers the amount in this memory and leaves `REFERRER_DISCOUNTS` as it was.
 */
const memoryOf = perState((): CatalogueMemory => ({
  referral: seedMembers(),
  nextMemberID: 8802,
  giftsByAccount: seedReceivedGifts(),
  referrerLeft: new Map(REFERRER_DISCOUNTS),
  streamingCodes: new Map(),
}));

// ---- look-ups ----

/** Prepaid, business and home-phone lines cannot take the streaming subscription. */
function streamingBlackListed(account: DemoAccount, line: Subscriber): boolean {
  // The codes come from the account and the line together, so two lines of one account may get
  // different answers. The extra test for 'O' covers the home-phone line by its own product type.
  const codes = codesOf(account, line);
  return isPrepaid(codes) || isBusiness(codes) || line.productTypeField === 'O';
}

const EMAIL = /^[^\s@,]+@[^\s@,]+\.[^\s@,]+$/;

/**
 * Returns nothing when the address fits and throws the refusal otherwise, so a handler can call it
 * as a plain statement before it changes anything.
 */
function checkEmail(email: string): void {
  if (!EMAIL.test(email)) throw refusal(CatalogueTexts.invalidEmail, CatalogueErrorNum.invalidData);
}

/**
 * Keeps the last four digits: '7875550101' becomes 'XXX-XXX-0101'.
 */
function maskedLine(number: string): string {
  return `XXX-XXX-${number.slice(-4)}`;
}

function maskedEmail(email: string): string {
  const [name = '', domain = ''] = email.split('@');
  return `${name.slice(0, 2)}****@${domain}`;
}

/**
 * Gives the referral record of an account, or a blank one when there is none, so that reading
 * never fails for an account outside the programme.
 */
function memberOf(memory: CatalogueMemory, account: DemoAccount, user: DemoUser) {
  const entry = memory.referral.get(account.account);
  if (entry) return entry;
  const info = account.details.AccounInfo;
  // The name comes from the account holder, with the user name as fallback when both name fields
  // are blank. This record is not put into the map: looking at the programme does not enrol
  // anybody, and a change made to the returned object would be lost. Enrolment happens in
  // `addmember`.
  const fresh = {
    member: emptyMember(account.account, `${info.firstNameField} ${info.lastNameField}`.trim() || user.username, ''),
    referred: [],
  };
  return fresh;
}

/**
 * A copy, so whoever handles the reply cannot alter the stored record.
 */
function memberReply(member: DemoReferralMember): Reply {
  return { ...member };
}

/** Leaves a 1 GB gift for the receiving account, as a gift paid on the external checkout does. */
export function addReceivedGift(state: DemoState, ban: string, gift: Omit<ReceivedGift, 'GUI'>): void {
  // Adds to the account's waiting gifts by storing a new array, and gives the gift its own `GUI`,
  // by which `GetGift1GBByGUI` later finds it. An account without gifts starts from an empty list.
  // The caller has to make sure that `ban` is the account of the receiving line; nothing is
  // checked here.
  const gifts = memoryOf(state).giftsByAccount;
  gifts.set(ban, [...(gifts.get(ban) ?? []), { ...gift, GUI: randomUUID() }]);
}

// ---- handlers ----

export const catalogueHandlers: HandlerModule = {
  // ---- messages, parameters, products ----

  getMessage: defineMethod({
    fields: { code: text(), token: text() },
    handle({ body, state }) {
      signedIn(state, body.token);
      // `Object.hasOwn` limits the look-up to the listed codes. Without it a code such as
      // 'toString' would find what a plain object inherits and return a function instead of a
      // refusal.
      const message = Object.hasOwn(DEMO_MESSAGES, body.code) ? DEMO_MESSAGES[body.code] : undefined;
      if (message === undefined) throw refusal(CatalogueTexts.unknownMessage, CatalogueErrorNum.notFound);
      return ok({ errorDisplay: message });
    },
  }),

  /** Marks an operator message read; the next account details count it so. */
  updMessageStatus: defineMethod({
    fields: { id_message: num(), token: text(), account: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.account);
      const messages = account.details.Messages;
      // The search stays within the account named in the request, so a message of another account
      // of the same user is reported as unknown.
      const message = messages.MessagesList.find((m) => m.id_message === body.id_message);
      if (!message) throw refusal(CatalogueTexts.unknownMessage, CatalogueErrorNum.notFound);
      message.status = 1;
      // The counter is recounted from the list instead of lowered by one, so marking the same
      // message twice does no harm. With one unread and one read message, marking the unread one
      // gives 0, and doing it again still gives 0.
      messages.newMessageCounter = messages.MessagesList.filter((m) => m.status === 0).length;
      return ok();
    },
  }),

  /** Server parameters are read before and after sign-in, so there is no token. */
  getParameter: defineMethod({
    fields: { code: text() },
    handle({ body }) {
      // The code is compared exactly, without trimming: 'ENABLEDPROFILEOTP' without its trailing
      // blank is refused as unknown.
      const value = Object.hasOwn(DEMO_PARAMETERS, body.code) ? DEMO_PARAMETERS[body.code] : undefined;
      if (value === undefined) throw refusal(CatalogueTexts.unknownParameter, CatalogueErrorNum.notFound);
      return ok({ response: value });
    },
  }),

  productserviceList: defineMethod({
    fields: { suscriber: text(), idProductType: num(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const owner = state.lineOwner(body.suscriber);
      // A line that does not exist and a line of another user get the same refusal.
      if (!owner || owner.user !== user) throw refusal(Texts.subscriberNotInAccount, ErrorNum.accountNotLinked);
      // Products exist for type 2; another type is not an error and gets an empty list. The rows
      // are copied so that a reply never exposes the shared constant.
      return ok({ formProducts: body.idProductType === 2 ? RECHARGE_PRODUCTS.map((p) => ({ ...p })) : [] });
    },
  }),

  /** Enrols the account in the electronic bill. */
  updateBillParameters: defineMethod({
    fields: { Ban: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      // Writes straight into the account details, so `getValidateReferrer` reports the change in
      // its `Paperless` field. Repeating the request has no further effect.
      ownAccount(state, user, body.Ban).details.AccounInfo.paperlessField = true;
      return ok();
    },
  }),

  // ---- accounts and one-time codes ----

  getAcounts: defineMethod({
    fields: { token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      // The position decides `defaultAccount`, so this relies on the principal account being kept
      // first, as `makePrincipal` in the accounts handlers does. The default line is found by
      // number within each account. `netFlixBlackListed` is sent as the text 'true' or 'false',
      // not as a boolean, and uses the same test that `suscribirNeflix` applies later.
      const accounts = user.accounts.map((account, index) => ({
        account: account.account,
        accountName: user.username,
        email: account.details.AccounInfo.emailField,
        accountType: account.accountType,
        accountSubType: account.accountSubType,
        defaultAccount: index === 0,
        subscribers: account.details.SubscriberInfo.map((line) => ({
          subscriber: line.subscriberNumberField,
          productType: line.productTypeField,
          status: 'A',
          defaultSubcriber: line.subscriberNumberField === account.subsriberByDefault,
          netFlixBlackListed: String(streamingBlackListed(account, line)),
        })),
      }));
      return ok({ accounts });
    },
  }),

  /**
   * Where a one-time code can go. The streaming subscription names a line; the profile's flows name a line or an
   * account, either of which may be null.
   */
  GetValidationCodeOptions: defineMethod({
    fields: {
      subscriber: text().nullable(),
      account: text().nullable().optional(),
      source: text().oneOf('NETFLIX', 'MYPROFILE', 'ALTFLOW'),
      token: text(),
    },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      let account: DemoAccount | undefined;
      let line: Subscriber | undefined;
      // A named line takes precedence, and `account` is then ignored. An empty text counts like
      // null and falls through to the account.
      if (body.subscriber) {
        const owner = state.lineOwner(body.subscriber);
        const ownLine = owner && owner.user === user;
        // Only the registration update may name a line that is not linked to the user yet.
        if (!owner || (!ownLine && body.source !== 'ALTFLOW'))
          throw refusal(Texts.subscriberNotInAccount, ErrorNum.accountNotLinked);
        account = owner.account;
        line = owner.line;
      } else if (body.account) {
        // The user's own accounts are tried first. Only for 'ALTFLOW' does the search widen to the
        // accounts of all users, which includes those held without a user name.
        account = state.accountOf(user, body.account);
        if (!account && body.source === 'ALTFLOW') {
          account = state.users.flatMap((u) => u.accounts).find((a) => a.account === body.account);
        }
        if (!account) throw refusal(CatalogueTexts.unknownAccount, CatalogueErrorNum.notFound);
        // With just an account given, its default line is the one offered for the code. It may be
        // missing, and the reply then has an empty number and the product type of the account.
        line = account.details.SubscriberInfo.find((l) => l.subscriberNumberField === account?.subsriberByDefault);
      }
      // Reached without an account when the request names neither a line nor an account.
      if (!account) throw refusal(CatalogueTexts.noCodeChannel, CatalogueErrorNum.invalidData);
      // Opens the code sequence of the streaming subscription for this session:
      // `GetValidationCode` marks it sent, `validateCode` marks it validated and `suscribirNeflix`
      // uses it up. Asking again replaces the entry, so a validation obtained earlier, perhaps for
      // another line, no longer counts.
      if (body.source === 'NETFLIX' && line) {
        memoryOf(state).streamingCodes.set(body.token, {
          line: line.subscriberNumberField,
          sent: false,
          validated: false,
        });
      }
      return ok({
        subscriber: line?.subscriberNumberField ?? '',
        email: account.details.AccounInfo.emailField,
        accountType: account.accountType,
        accountSubType: account.accountSubType,
        productType: line?.productTypeField ?? account.productType,
      });
    },
  }),

  /** Sends the streaming subscription's code to the line or to the address (the other one is empty). */
  GetValidationCode: defineMethod({
    fields: { subscriber: text(), email: text(), token: text() },
    handle({ body, state }) {
      signedIn(state, body.token);
      // Equal sides mean that both fields are empty or both are filled; exactly one destination is
      // accepted.
      if ((body.subscriber === '') === (body.email === '')) {
        throw refusal(CatalogueTexts.noCodeChannel, CatalogueErrorNum.invalidData);
      }
      if (body.email !== '') checkEmail(body.email);
      const code = memoryOf(state).streamingCodes.get(body.token);
      // Changes the entry in place and withdraws an earlier validation, so a newly sent code has
      // to be checked again. Without an entry, because the options were not requested for the
      // streaming subscription, nothing is recorded and `validateCode` will refuse.
      if (code) Object.assign(code, { sent: true, validated: false });
      // The confirmation repeats the destination masked, enough for the customer to recognise it.
      const to =
        body.email !== '' ? `el correo ${maskedEmail(body.email)}` : `el número ${maskedLine(body.subscriber)}`;
      return ok({ errorDisplay: `Hemos enviado un código de verificación a ${to}.` });
    },
  }),

  validateCode: defineMethod({
    fields: { code: text(), token: text() },
    handle({ body, state }) {
      signedIn(state, body.token);
      // Only a code that was sent can be right.
      const code = memoryOf(state).streamingCodes.get(body.token);
      // A missing entry, a code not yet sent and a wrong code all end in the same refusal.
      if (!code?.sent || body.code !== DEMO_CODE) throw refusal(CatalogueTexts.wrongCode, CatalogueErrorNum.wrongCode);
      code.validated = true;
      return ok();
    },
  }),

  suscribirNeflix: defineMethod({
    fields: {
      account: text(),
      subscriber: text(),
      customerType: text(),
      mdeviceSerialNumber: text(),
      moperatorUrlError: text(),
      mpromotionId: text(),
      msalesChannel: text(),
      productId: text(),
      subProductId: text(),
      ip: text(),
      userAgent: text(),
      token: text(),
    },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.account);
      const line = lineOf(account, body.subscriber);
      // Eligibility is tested again here, since the flag from `getAcounts` is only information for
      // the app. A blank `ip` is answered with the same refusal.
      if (streamingBlackListed(account, line) || body.ip.trim() === '') {
        throw refusal(CatalogueTexts.notEligibleStreaming, CatalogueErrorNum.notEligible);
      }
      const code = memoryOf(state).streamingCodes.get(body.token);
      // The validated code belongs to one line: validating for one number and then subscribing
      // another is refused, even within the same session and account.
      if (!code?.validated || code.line !== body.subscriber) {
        throw refusal(CatalogueTexts.codeNotValidated, CatalogueErrorNum.wrongCode);
      }
      // Uses up the validation, so another subscription has to pass `validateCode` again. This
      // comes after all refusals, so a failed attempt does not cost the customer the validation.
      code.validated = false;
      return ok({ urlField: `https://streaming.zentiq.example/activar?orden=${randomUUID()}` });
    },
  }),

  // ---- referral programme ----

  getValidateReferrer: defineMethod({
    fields: { account: text(), subscriber: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.account);
      // The line it returns is not used; the call is here for its check that the number belongs to
      // the account.
      lineOf(account, body.subscriber);
      const info = account.details.AccounInfo;
      // No entry and an entry with ID 0 both lead to 0, which means not a member.
      const memberID = memoryOf(state).referral.get(account.account)?.member.memberID ?? 0;
      // `solvent` needs the commas removed first: `Number('1,250.00')` is NaN, while '1250.00' is
      // a number that can be compared. A past due of '0.00' counts as solvent and '32.49' does
      // not.
      return ok({
        Balance: info.billBalanceField,
        Paperless: info.paperlessField,
        registerUpdated: memberID > 0,
        solvent: Number(info.pastDueAmountField.replace(/,/g, '')) <= 0,
      });
    },
  }),

  getMember: defineMethod({
    fields: { account: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.account);
      // An account outside the programme gets the blank record from `memberOf` instead of a
      // refusal.
      return ok(memberReply(memberOf(memoryOf(state), account, user).member));
    },
  }),

  gethobbies: defineMethod({
    fields: { account: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      ownAccount(state, user, body.account);
      // Copies of the entries, so the shared list of hobbies stays as it is.
      return ok({ hobbiesList: DEMO_HOBBIES.map((h) => ({ ...h })) });
    },
  }),

  addmember: defineMethod({
    fields: {
      campaingID: text().oneOf('1'),
      accountName: text(),
      account: text(),
      subscriber: text(),
      accountSubType: text(),
      accountType: text(),
      productType: text(),
      source: text().oneOf('app'),
      dob: text(),
      hobby: text(),
      email: text(),
      paperless: text().oneOf('Y'),
      token: text(),
    },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.account);
      lineOf(account, body.subscriber);
      checkEmail(body.email);
      // Both fields are required by the schema but could still be blank, which is refused here.
      if (body.dob.trim() === '' || body.hobby.trim() === '') {
        throw refusal(Texts.invalidRequest, CatalogueErrorNum.invalidData);
      }
      const memory = memoryOf(state);
      // Only an ID above zero blocks the enrolment; an entry that has 0 is replaced by the new
      // one.
      if ((memory.referral.get(account.account)?.member.memberID ?? 0) > 0) {
        throw refusal(CatalogueTexts.alreadyMember, CatalogueErrorNum.invalidData);
      }
      // The ID is written after the blank record is spread, so it replaces the one that came with
      // it. The number is taken after the last refusal, so failed requests leave no gaps: the
      // first new member gets 8802 and the next 8803.
      const member = { ...emptyMember(account.account, body.accountName, body.dob), memberID: memory.nextMemberID++ };
      memory.referral.set(account.account, { member, referred: [] });
      // Paperless "Y": joining enrols the account in the electronic bill.
      account.details.AccounInfo.paperlessField = true;
      return ok({ memberID: member.memberID });
    },
  }),

  getCreditsByAccount: defineMethod({
    fields: { Account: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.Account);
      const { member } = memberOf(memoryOf(state), account, user);
      // What the account earned as a referrer is kept apart from the member's own credits, and an
      // account without such a discount has 0. The two amounts are reported separately because
      // `RedeemCuponsByAccount` takes a coupon from one of them and never from their sum.
      const discount = memoryOf(state).referrerLeft.get(account.account) ?? 0;
      return ok({ CreditItems: [memberReply(member)], CreditAsReferer: { discount } });
    },
  }),

  RedeemCuponsByAccount: defineMethod({
    fields: {
      account: text(),
      subscriber: text(),
      total: num(),
      applyDiscountID: num().oneOf(1),
      strcomentario: text().oneOf('dashboard'),
      token: text(),
    },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.account);
      lineOf(account, body.subscriber);
      const memory = memoryOf(state);
      const entry = memory.referral.get(account.account);
      // An entry with ID 0 does not count as membership, so such an account can redeem only a
      // referrer discount.
      const member = entry && entry.member.memberID > 0 ? entry.member : undefined;
      const referrer = memory.referrerLeft.get(account.account) ?? 0;
      if (!member && referrer <= 0) throw refusal(CatalogueTexts.notMember, CatalogueErrorNum.notFound);
      // A coupon is worth 25 or 50 dollars and comes off the larger of the member's and the referrer's dollars.
      const total = body.total;
      // On equal amounts the member's credits are used. With 50 as member and 25 as referrer, a
      // coupon of 50 comes from the member's side. With 25 on each side a coupon of 50 is refused,
      // because the amounts are not added together.
      const fromMember = !!member && member.TotalAvailable >= referrer;
      const available = fromMember ? (member?.TotalAvailable ?? 0) : referrer;
      // The value must be one of the listed coupon values and must fit into the chosen amount,
      // which also keeps both balances from going below zero. A member with nothing left gets this
      // refusal, not the one for non-members.
      if (!COUPON_VALUES.includes(total) || total > available) {
        throw refusal(CatalogueTexts.noCredits, CatalogueErrorNum.invalidData);
      }
      // `fromMember` already implies a member and an entry; the two extra tests let TypeScript see
      // it. Available and redeemed dollars move by the same amount, so their sum stays constant,
      // and the count of available coupons stops at 0.
      if (fromMember && member && entry) {
        member.TotalAvailable -= total;
        member.TotalRedeem += total;
        member.CountAvialable = Math.max(0, member.CountAvialable - 1);
        member.CountRedeems += 1;
        // Marks the first coupon that is still available, so that `getReferrAccountsAllStatus`
        // shows it as redeemed. If the list has none, the amounts change all the same.
        const coupon = entry.referred.find((c) => c.cuponStatus === 'Disponible');
        if (coupon) coupon.cuponStatus = 'Redimido';
      } else {
        // Lowers the referrer discount alone: 50 left and a coupon of 25 leave 25.
        memory.referrerLeft.set(account.account, referrer - total);
      }
      return ok({
        errorDisplay: `Has redimido un cupón de $${total.toFixed(2)}. Lo verás como descuento en tu próxima factura.`,
      });
    },
  }),

  getSharingMediaByUser: defineMethod({
    fields: { token: text(), memberID: num(), campaignID: num().oneOf(1) },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const memory = memoryOf(state);
      // The member number may belong to any account of the user, since the request does not name
      // an account.
      const own = user.accounts.some((a) => memory.referral.get(a.account)?.member.memberID === body.memberID);
      // The test for zero is needed because an entry with ID 0 would otherwise match a request for
      // member 0.
      if (!own || body.memberID <= 0) throw refusal(CatalogueTexts.notMember, CatalogueErrorNum.notFound);
      // One link per channel for the same member; the `medio` parameter is what differs between
      // them.
      const objItems = ['facebook', 'twitter', 'whatsapp', 'email', 'web'].map((socialMedia) => ({
        socialMedia,
        linkCode: `https://mi.zentiq.example/refiere/${body.memberID}?medio=${socialMedia}`,
        memberID: body.memberID,
      }));
      return ok({ objItems });
    },
  }),

  getReferrAccountsAllStatus: defineMethod({
    fields: { account: text(), subscriber: text(), campaignID: num().oneOf(1), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.account);
      const entry = memoryOf(state).referral.get(account.account);
      // An account without an entry gets an empty list, not a refusal. The coupons are copied, so
      // the reply stays separate from the records that a redemption changes.
      return ok({ objItems: (entry?.referred ?? []).map((coupon) => ({ ...coupon })) });
    },
  }),

  /** An address the server refuses comes back with `hasErrorField`. */
  getVerifyEmail: defineMethod({
    fields: { email: text(), token: text() },
    errorFlag: 'hasErrorField',
    handle({ body, state }) {
      signedIn(state, body.token);
      checkEmail(body.email);
      // The domain is compared in lower case, so capitals make no difference. The '@' is part of
      // the ending, which limits the refusal to exactly this domain: an address at a subdomain, or
      // at a longer name that merely ends the same way, is accepted.
      if (body.email.toLowerCase().endsWith(`@${REFUSED_INVITATION_DOMAIN}`)) {
        throw refusal(CatalogueTexts.refusedInvitation, CatalogueErrorNum.notEligible);
      }
      return ok();
    },
  }),

  sharedCupons: defineMethod({
    fields: {
      account: text(),
      subscriber: text(),
      memberID: text(),
      email: text(),
      link: text(),
      token: text(),
    },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.account);
      lineOf(account, body.subscriber);
      const member = memoryOf(state).referral.get(account.account)?.member;
      // Here `memberID` arrives as text, so the stored number is converted before comparing:
      // '8802' matches 8802, but '08802' does not.
      if (!member || member.memberID <= 0 || String(member.memberID) !== body.memberID) {
        throw refusal(CatalogueTexts.notMember, CatalogueErrorNum.notFound);
      }
      // Blanks around the commas are tolerated. One bad address refuses the whole list, and so
      // does a trailing comma, because it leaves an empty last element.
      const addresses = body.email.split(',').map((address) => address.trim());
      addresses.forEach(checkEmail);
      if (!body.link.startsWith('https://')) throw refusal(Texts.invalidRequest, CatalogueErrorNum.invalidData);
      return ok();
    },
  }),

  // ---- gifts ----

  /** 1 GB to a postpaid line; the receiving account finds it with "GetGift1GBSend". */
  AddGift1GB: defineMethod({
    fields: {
      BANReceiver: text(),
      BANSender: text(),
      Charge: text().oneOf('1'),
      Message: text(),
      NameSender: text(),
      PaymentID: text(),
      SubscriberReceiver: text(),
      SubscriberSender: text(),
      token: text(),
    },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const sender = ownAccount(state, user, body.BANSender);
      lineOf(sender, body.SubscriberSender);
      // Checks the numbers, not the accounts, so a gift to another line of the same account passes
      // this test.
      if (body.SubscriberReceiver === body.SubscriberSender) {
        throw refusal(CatalogueTexts.giftToSelf, CatalogueErrorNum.notEligible);
      }
      const receiver = state.lineOwner(body.SubscriberReceiver);
      // The number and the account given for the receiver must belong together, and the line must
      // be neither prepaid nor telephony. An unknown number makes `receiver` empty and ends in the
      // same refusal.
      const eligible =
        receiver &&
        receiver.account.account === body.BANReceiver &&
        !isPrepaid(codesOf(receiver.account, receiver.line)) &&
        !isTelephony(codesOf(receiver.account, receiver.line));
      if (!eligible) throw refusal(CatalogueTexts.giftLineNotEligible, CatalogueErrorNum.notEligible);
      // Takes the session token out before the gift is stored. `GetGift1GBSend` returns the stored
      // gifts to the receiving customer, who would otherwise get the sender's token.
      const { token: _token, ...gift } = body;
      const gifts = memoryOf(state).giftsByAccount;
      // `BANReceiver` is usable as the key because it was just compared with the account that owns
      // the line. `Message` and `NameSender` stay in the gift, so the receiver can see them.
      gifts.set(body.BANReceiver, [...(gifts.get(body.BANReceiver) ?? []), { ...gift, GUI: randomUUID() }]);
      return ok();
    },
  }),

  /** A recharge to a prepaid line: the receiving line's balance grows at once. */
  giftRecharge: defineMethod({
    fields: {
      UserName: text(),
      accountFrom: text(),
      accountTo: text(),
      amount: text(),
      message: text(),
      source: text().oneOf('mobile'),
      subscriberFrom: text(),
      subscriberTo: text(),
      token: text(),
    },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const sender = ownAccount(state, user, body.accountFrom);
      lineOf(sender, body.subscriberFrom);
      if (body.subscriberTo === body.subscriberFrom) {
        throw refusal(CatalogueTexts.giftToSelf, CatalogueErrorNum.notEligible);
      }
      // Compares text, so the amount must be written exactly as in the list: '10.00' is accepted,
      // '10' and '10.0' are not. It also guarantees that the conversion to a number further down
      // succeeds.
      if (!GIFT_RECHARGE_AMOUNTS.includes(body.amount)) {
        throw refusal(CatalogueTexts.giftAmount, CatalogueErrorNum.invalidData);
      }
      const receiver = state.lineOwner(body.subscriberTo);
      // The counterpart of the test in `AddGift1GB`: the number and account must match here too,
      // but the line has to be prepaid.
      if (
        !receiver ||
        receiver.account.account !== body.accountTo ||
        !isPrepaid(codesOf(receiver.account, receiver.line))
      ) {
        throw refusal(CatalogueTexts.giftLineNotEligible, CatalogueErrorNum.notEligible);
      }
      // A line without a balance has 'not_set', which converts to NaN and is then counted as 0. A
      // balance of '12.50' and a gift of '20.00' give '32.50', again as text with two decimals.
      const balance = Number(receiver.line.prepaidBalanceField);
      receiver.line.prepaidBalanceField = ((Number.isFinite(balance) ? balance : 0) + Number(body.amount)).toFixed(2);
      return ok();
    },
  }),

  GetGift1GBSend: defineMethod({
    fields: { BAN: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.BAN);
      // Despite the operation's name, these are the gifts received by the account in `BAN`.
      // Reading them does not remove them, so they are listed until they are accepted.
      const gifts = memoryOf(state).giftsByAccount.get(account.account) ?? [];
      return ok({ Gift1GBsents: gifts.map((gift) => ({ ...gift })) });
    },
  }),

  /** Accepts a received gift: 1 GB is added to the receiving line. */
  GetGift1GBByGUI: defineMethod({
    fields: { BAN: text(), GUI: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.BAN);
      const memory = memoryOf(state);
      const gifts = memory.giftsByAccount.get(account.account) ?? [];
      // The search covers only the gifts of the account in the request, so a `GUI` that belongs to
      // another account is reported as unknown.
      const gift = gifts.find((g) => g.GUI === body.GUI);
      if (!gift) throw refusal(CatalogueTexts.unknownGift, CatalogueErrorNum.notFound);
      // The gift leaves the waiting list, so a second request with the same `GUI` finds nothing
      // and cannot add the data twice.
      memory.giftsByAccount.set(
        account.account,
        gifts.filter((g) => g !== gift),
      );
      // The gift names the line it was sent to, which need not be the default line of the account.
      const line = account.details.SubscriberInfo.find((l) => l.subscriberNumberField === gift.SubscriberReceiver);
      // The gift becomes an extra offer next to those of the plan, with a quota of '1073741824'
      // bytes and nothing used. The first eight characters of the `GUI` go into the offer ID to
      // tell several gifts on one line apart. It expires with the current billing cycle of the
      // account.
      line?.usageInfoField.dataOffersField.push({
        offerIdField: `REGALO1GB-${gift.GUI.slice(0, 8)}`,
        displayNameField: 'Regalo 1GB',
        offerGroupField: 'ADICIONAL',
        quotaField: String(GB),
        usedField: '0',
        balancesField: { expiryDateField: account.details.AccounInfo.cycleEndDateField },
      });
      return ok();
    },
  }),
};
