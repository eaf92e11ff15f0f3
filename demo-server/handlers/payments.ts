/**
 * The payment back end: option groups, saved cards, the encrypted authorization and status of in-app payments, the
 * re-encoding of unreadable replies, the last invoice, the external checkout, the recharge history and the device
 * installment quotes. Encrypted operations carry only `dataToken`; their inner records are checked field by field.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import {
  DEMO_CARDS,
  DEVICE_INSTALLMENTS,
  EXTERNAL_PAYMENT_OPTION,
  PAYMENT_OPTION_GROUPS,
  PaymentDemoTexts as T,
  RECHARGE_HISTORY_LINES,
  type DemoTransaction,
  merchantTypeOf,
  paymentMemory,
  rechargeHistory,
} from '../data/payments';
import type { DemoState } from '../data/state';
import type { DemoAccount, DemoUser } from '../data/types';
import { ErrorNum, type Reply, Texts, ok, refusal } from '../lib/envelope';
import {
  type FieldSpecs,
  type JsonObject,
  base64Text,
  checkFields,
  isJsonObject,
  num,
  record,
  text,
} from '../lib/fields';
import { openRecord, openText, reencode, sealRecord } from '../lib/payment-envelope';
import { payInvoice } from './invoices';
import { type HandlerModule, defineMethod } from '../process/method';
import { paysForFriend, provisionCheckout } from './purchases';
import { lineOf, ownAccount, signedIn } from './guards';

/**
 * The one `source` value the inner records may carry.
 */
const SOURCE = 'MIZENTIQ';
/** Payment application ids of the deployments (Android and iOS). */
const PAYMENT_APP_IDS = ['VURUVIZOZEZODIR', 'MIZENTIQIOS'];
/**
 * How many leading characters of a payment token userOfPaymentToken reads as the session token.
 */
const SESSION_TOKEN_LENGTH = 36;
/**
 * invalidData answers customers that do not match and amounts or counts out of range; notFound
 * answers cards, options, checkouts and installment quotes that do not exist.
 */
const PaymentErrorNum = { invalidData: 40, notFound: 42 } as const;

/** A one-page PDF that says which account it belongs to. */
function invoicePdf(account: string): string {
  // The page's drawing commands: Helvetica at 18 points, starting 72 points from the left edge and
  // 720 from the bottom.
  const body = `BT /F1 18 Tf 72 720 Td (Factura de la cuenta ${account}) Tj ET`;
  const pdf = [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
    `4 0 obj << /Length ${body.length} >> stream\n${body}\nendstream endobj`,
    '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
  ].join('\n');
  // latin1 writes one byte per character, which keeps the byte count of the stream equal to the
  // `/Length` taken from `body.length`.
  return Buffer.from(pdf, 'latin1').toString('base64');
}

/**
 * The `never` return type tells TypeScript that nothing runs after a call, so callers can use
 * `value` or `plain` below it without another check.
 */
function invalid(problems: string[]): never {
  throw refusal(Texts.invalidRequest, ErrorNum.invalidFields, { errorDesc: problems.join('; ') });
}

/** The inner record of an envelope, checked against its specs; anything else is refused. */
function inner(token: string, specs: FieldSpecs): JsonObject {
  const value = openRecord(token);
  if (!value) invalid(['dataToken is not a sealed JSON record']);
  // checkFields reports its problems as a list, and they go into one refusal joined by "; ", so a
  // caller sees them together.
  const problems = checkFields(value, specs);
  if (problems.length > 0) invalid(problems.map((p) => `inner record: ${p}`));
  return value;
}

/**
 * Does for an object inside an opened record what `inner` does for the record itself; `name` only
 * tells the error text which part failed.
 */
function nested(value: unknown, name: string, specs: FieldSpecs): JsonObject {
  if (!isJsonObject(value)) invalid([`inner record: "${name}" must be an object`]);
  const problems = checkFields(value, specs);
  if (problems.length > 0) invalid(problems.map((p) => `inner record ${name}: ${p}`));
  return value;
}

/**
 * Wraps a payment result as a successful outer reply. A declined card or an unknown payment
 * therefore shows up as `hasError` inside the sealed record, while thrown refusals stay outside
 * it.
 */
function sealed(value: unknown): Reply {
  return ok({ dataToken: sealRecord(value) });
}

/** The user and account of a customer named by user id, account number and e-mail, all three matching. */
function customerAccount(state: DemoState, externalId: unknown, account: string, email?: string): DemoAccount {
  // Both sides become text because the id arrives untyped from the inner record; 7 and "7" name
  // the same user.
  const user = state.users.find((u) => String(u.userID) === String(externalId));
  const found = user?.accounts.find((a) => a.account === account);
  // The e-mail is compared only when the caller passes one. Every mismatch gets the same refusal,
  // whichever of the three values was wrong.
  if (!user || !found || (email !== undefined && found.details.AccounInfo.emailField !== email)) {
    throw refusal(T.unknownCustomer, PaymentErrorNum.invalidData);
  }
  return found;
}

/** The signed-in user behind a payment token (a live session token followed by a random number). */
function userOfPaymentToken(state: DemoState, paymentToken: string): DemoUser {
  // Characters from position 36 on are ignored; what precedes them must be a live session token,
  // or signedIn refuses it.
  return signedIn(state, paymentToken.slice(0, SESSION_TOKEN_LENGTH)).user;
}

function origin(headers: IncomingHttpHeaders): string {
  // Builds on the Host header, so the checkout addresses lead back to the host name and port the
  // app used for this request.
  return `http://${headers.host ?? '127.0.0.1'}`;
}

/**
 * Goes by the leading digits and always returns a brand: 4… is VISA, 51 to 55 MASTERCARD, 34 or 37
 * AMERICAN EXPRESS, and any other number falls through to ATH.
 */
function brandOf(cardNumber: string): { brandCode: string; franchiseName: string } {
  if (cardNumber.startsWith('4')) return { brandCode: 'V', franchiseName: 'VISA' };
  if (/^5[1-5]/.test(cardNumber)) return { brandCode: 'M', franchiseName: 'MASTERCARD' };
  if (/^3[47]/.test(cardNumber)) return { brandCode: 'X', franchiseName: 'AMERICAN EXPRESS' };
  return { brandCode: 'A', franchiseName: 'ATH' };
}

/**
 * `address` is declared here only as a record; its own fields are checked against ADDRESS in a
 * separate step by `authorization`.
 */
const CUSTOMER: FieldSpecs = {
  accountNumber: text(),
  customerName: text(),
  customerLastName: text(),
  customerEmail: text(),
  subscriberNumber: text(),
  buyerName: text(),
  buyerLastName: text().optional(),
  address: record(),
  transactionDescription: text(),
  transactionAmount: num(),
};
const ADDRESS: FieldSpecs = { address1: text(), address2: text(), city: text(), state: text(), zipCode: text() };
const CLIENT: FieldSpecs = { ipAddress: text(), userAgent: text() };
/**
 * A `tokenInstrumentId` of 0 means the card was typed in; any other value names a saved card.
 */
const PAYMENT: FieldSpecs = {
  cardNumber: text(),
  expirationDate: text(),
  securityCode: text(),
  paymentMethod: text(),
  amount: num(),
  tokenInstrumentId: num(),
};
const SUBSCRIPTION: FieldSpecs = {
  expirationDate: text(),
  cardNumber: text(),
  securityCode: text(),
  merchantId: num(),
  brandCode: text(),
  source: text().oneOf(SOURCE),
  tokenInstrumentId: num(),
  subscriptionActions: num(),
  externalId: num(),
};
/**
 * The four record() parts get only a coarse check here; `authorization` then runs each through
 * `nested` with its own specs.
 */
const AUTHORIZATION: FieldSpecs = {
  customer: record(),
  client: record(),
  payment: record(),
  subscription: record(),
  paymentToken: text(),
  paymentOptionId: num(),
  transactionType: num(),
  doProvisioningIndicator: num(),
  parentPaymentId: num(),
  externalId: text(),
  locationId: text(),
  installmentUnits: num(),
  transactionDescription: text(),
  invoiceNumber: text(),
};

/**
 * What the handlers need once the checks are done. The three JSON parts still hold untyped values,
 * so readers convert them with String or Number.
 */
interface Authorization {
  user: DemoUser;
  account: DemoAccount;
  customer: JsonObject;
  payment: JsonObject;
  subscription: JsonObject;
  optionId: number;
}

/** Checks an authorization record whole: its shape, the session behind its token and the customer's account. */
function authorization(token: string): (state: DemoState) => Authorization {
  // Works in two steps: the first call only remembers the token, and the record is opened when the
  // returned function receives the state. Shape checks run before the session lookup, so a
  // malformed record is refused as invalid even when its session has expired.
  return (state) => {
    const request = inner(token, AUTHORIZATION);
    const customer = nested(request['customer'], 'customer', CUSTOMER);
    // Called for its refusal alone; neither the address nor the client part is passed on.
    nested(customer['address'], 'address', ADDRESS);
    nested(request['client'], 'client', CLIENT);
    const payment = nested(request['payment'], 'payment', PAYMENT);
    const subscription = nested(request['subscription'], 'subscription', SUBSCRIPTION);
    const user = userOfPaymentToken(state, String(request['paymentToken']));
    // The account number comes from the customer part but must belong to the session's user, which
    // ties the two halves of the record together.
    const account = ownAccount(state, user, String(customer['accountNumber']));
    return { user, account, customer, payment, subscription, optionId: Number(request['paymentOptionId']) };
  };
}

/**
 * The id is left out of the parameter so that the counter is its single source. The stored object
 * is also the returned one, so later status changes apply to that same transaction.
 */
function newTransaction(state: DemoState, t: Omit<DemoTransaction, 'paymentId'>): DemoTransaction {
  const memory = paymentMemory(state);
  const transaction = { ...t, paymentId: memory.nextPaymentId++ };
  memory.transactions.set(transaction.paymentId, transaction);
  return transaction;
}

function authorizationNumber(): string {
  // Always six digits: the random part runs from 0 to 899999, giving 100000 to 999999.
  return String(100000 + Math.floor(Math.random() * 900000));
}

/**
 * Settles a card payment at once, without a checkout page. The outcome is picked first, then
 * turned into a stored transaction and a sealed reply.
 */
function cardReply(state: DemoState, a: Authorization, amount: number): Reply {
  const cardNumber = String(a.payment['cardNumber']);
  const savedId = Number(a.payment['tokenInstrumentId']);
  let outcome: 'approved' | 'provisioning' | 'declined';
  // A saved card takes precedence: its id must be in the list of the paying account, and the
  // `cardNumber` sent along is not looked at.
  if (savedId !== 0) {
    const card = paymentMemory(state)
      .cards.get(a.account.account)
      ?.find((c) => c.id === savedId);
    if (!card) throw refusal(T.unknownCard, PaymentErrorNum.notFound);
    outcome = 'approved';
  } else if (cardNumber === DEMO_CARDS.approved) {
    outcome = 'approved';
  } else if (cardNumber === DEMO_CARDS.provisioningError) {
    outcome = 'provisioning';
  } else {
    // Any typed number other than the two demo cards is declined.
    outcome = 'declined';
  }
  // Returns before newTransaction, so a declined payment uses no id and leaves nothing to query;
  // `paymentId` 0 says so.
  if (outcome === 'declined') {
    return sealed({ hasError: true, errorDisplay: T.declined, errorSubject: T.declinedSubject, paymentId: 0 });
  }
  // The provisioning outcome is stored as approved too, and only its empty confirmation number
  // sets it apart. Otherwise the number is R plus the clock's last seven digits without leading
  // zeros: 1700000012345 gives R12345.
  const transaction = newTransaction(state, {
    account: a.account.account,
    amount,
    way: 'CARD',
    state: 'approved',
    authorizationNumber: authorizationNumber(),
    confirmationNumber: outcome === 'approved' ? `R${Date.now() % 10000000}` : '',
  });
  const method = String(a.payment['paymentMethod']) === 'M' ? 'mastercard' : 'visa';
  // In the provisioning case `hasError` is true although `paymentId` names a real transaction.
  return sealed({
    hasError: outcome !== 'approved',
    errorDisplay: outcome === 'approved' ? '' : T.provisioningError,
    errorSubject: outcome === 'approved' ? T.approvedSubject : T.provisioningSubject,
    paymentId: transaction.paymentId,
    apiCallMethodAttributes: {
      transactionInfo: {
        payment: { authorizationNumber: transaction.authorizationNumber, method },
        provisioning: {
          referenceSequenceCode: transaction.confirmationNumber,
          errorDisplay: outcome === 'approved' ? '' : T.provisioningError,
        },
        subscription: { token: '' },
      },
    },
  });
}

/**
 * Builds the status record for getTransaccionStatus. It can also change the transaction, so
 * calling it is more than a read.
 */
function statusOf(transaction: DemoTransaction | undefined, auth: string, confirmation: string): unknown {
  // An unknown payment is described in the record instead of thrown, so the app receives it sealed
  // like any other status.
  if (!transaction) return { hasError: true, errorDisplay: T.unknownPayment, errorSubject: '', transactionInfo: {} };
  // An ATH payment still in `created` is settled with the numbers the query brings. Once it has
  // left that state, the stored numbers stand and those of later queries are ignored.
  if (transaction.way === 'ATH' && auth && transaction.state === 'created') {
    Object.assign(transaction, { state: 'approved', authorizationNumber: auth, confirmationNumber: confirmation });
  }
  if (transaction.state === 'approved') {
    return {
      hasError: false,
      errorDisplay: '',
      errorSubject: T.approvedSubject,
      transactionInfo: {
        payment: {
          authorizationNumber: transaction.authorizationNumber,
          method: transaction.way === 'ATH' ? 'ath' : '',
          methodLongDescription: transaction.way === 'WALLET' ? 'Billetera' : 'ATH',
        },
        provisioning: { referenceSequenceCode: transaction.confirmationNumber },
        StatusId: 2,
      },
    };
  }
  // Approved payments returned above with 2, so what remains is rejected (5) or still open, where
  // `created` and `pending` both give 4.
  const statusId = transaction.state === 'rejected' ? 5 : 4;
  return { hasError: false, errorDisplay: '', errorSubject: '', transactionInfo: { StatusId: statusId } };
}

/** Marks a wallet transaction as the stand-in light box reported it. */
export function resolveWalletPayment(state: DemoState, paymentId: number, status: string): boolean {
  const transaction = paymentMemory(state).transactions.get(paymentId);
  // Accepts one report per payment. After any outcome, `pending` included, the state is no longer
  // `created` and a further report returns false.
  if (!transaction || transaction.way !== 'WALLET' || transaction.state !== 'created') return false;
  if (status === 'APPROVED') {
    Object.assign(transaction, {
      state: 'approved',
      authorizationNumber: authorizationNumber(),
      confirmationNumber: `W${paymentId}`,
    });
  } else {
    // Every status word other than APPROVED and REJECTED counts as pending.
    transaction.state = status === 'REJECTED' ? 'rejected' : 'pending';
  }
  return true;
}

/**
 * The bank's PIN pad authorizes an ATH transaction still waiting for it: the numbers its final address carries as
 * `apprCode`; null when there is no such transaction.
 */
export function authorizeAthPayment(
  state: DemoState,
  paymentId: number,
): { authorizationNumber: string; confirmationNumber: string } | null {
  const transaction = paymentMemory(state).transactions.get(paymentId);
  if (!transaction || transaction.way !== 'ATH' || transaction.state !== 'created') return null;
  // Changes the stored transaction, so the next status query finds it approved with these numbers.
  // The confirmation is padded to three digits: 7 becomes "007".
  Object.assign(transaction, {
    state: 'approved',
    authorizationNumber: authorizationNumber(),
    confirmationNumber: String(Math.floor(Math.random() * 1000)).padStart(3, '0'),
  });
  return { authorizationNumber: transaction.authorizationNumber, confirmationNumber: transaction.confirmationNumber };
}

/** The bank declines an ATH transaction still waiting for its PIN pad; false when there is no such transaction. */
export function declineAthPayment(state: DemoState, paymentId: number): boolean {
  const transaction = paymentMemory(state).transactions.get(paymentId);
  if (!transaction || transaction.way !== 'ATH' || transaction.state !== 'created') return false;
  // statusOf then reports this payment with StatusId 5.
  transaction.state = 'rejected';
  return true;
}

/** Marks an external checkout as paid or cancelled on the stand-in checkout page. */
export function finishCheckout(state: DemoState, paymentToken: string, paid: boolean): boolean {
  const checkout = paymentMemory(state).checkouts.get(paymentToken);
  // Only an open checkout can be finished, so submitting the page twice cannot pay the same
  // invoice twice.
  if (!checkout || checkout.state !== 'open') return false;
  checkout.state = paid ? 'paid' : 'cancelled';
  // Only product "1" reduces an invoice balance, whereas provisionCheckout below is called for
  // every paid checkout. A cancelled one reaches neither.
  if (paid && checkout.productId === '1') payInvoice(state, checkout.account, checkout.amount);
  if (paid) provisionCheckout(state, checkout);
  return true;
}

/** The user holding the account number, whatever line is paid for. */
function payerOf(state: DemoState, account: string): { user: DemoUser } | undefined {
  // Returns the user wrapped in an object so that initiatePaymentProcess can read `owner.user`
  // whether the owner came from here or from `lineOwner`.
  const user = state.users.find((u) => u.accounts.some((a) => a.account === account));
  return user ? { user } : undefined;
}

function paymentApp(body: { appKey: string; authToken: string; appId?: string }): void {
  // verifyPaymentStatus sends no `appId`, so that id joins the list only when present. Each id
  // must be known, but they are not compared with one another.
  const ids = [body.appKey, body.authToken, ...(body.appId === undefined ? [] : [body.appId])];
  if (ids.some((id) => !PAYMENT_APP_IDS.includes(id))) throw refusal(Texts.unknownApp, ErrorNum.unknownApp);
}

export const paymentHandlers: HandlerModule = {
  getPaymentsOptions: defineMethod({
    fields: { applicationId: text().oneOf('1') },
    // The deep copy keeps the shared groups out of reach of whoever handles the reply; the cast is
    // needed because a bare list is not shaped like a Reply.
    handle() {
      // The back end answers with the bare list of groups.
      return structuredClone(PAYMENT_OPTION_GROUPS) as unknown as Reply;
    },
  }),

  getTokenCards: defineMethod({
    fields: { dataToken: base64Text() },
    handle({ body, state }) {
      const query = inner(body.dataToken, {
        customerEmail: text(),
        accountNumber: text(),
        source: text().oneOf(SOURCE),
        externalId: num(),
      });
      const account = customerAccount(
        state,
        query['externalId'],
        String(query['accountNumber']),
        String(query['customerEmail']),
      );
      // An account with no saved cards gets an empty list, not a refusal.
      return sealed({ TokenCards: paymentMemory(state).cards.get(account.account) ?? [] });
    },
  }),

  deleteInstrument: defineMethod({
    fields: { dataToken: base64Text() },
    handle({ body, state }) {
      const query = inner(body.dataToken, { tokenId: num(), source: text().oneOf(SOURCE) });
      for (const cards of paymentMemory(state).cards.values()) {
        const index = cards.findIndex((card) => card.id === query['tokenId']);
        if (index >= 0) {
          // Removes the card from the stored list itself, so the map needs no update, and the
          // return ends the search.
          cards.splice(index, 1);
          return sealed({ hasError: false, errorDisplay: '' });
        }
      }
      return sealed({ hasError: true, errorDisplay: T.unknownCard });
    },
  }),

  tokenizeCard: defineMethod({
    fields: { dataToken: base64Text() },
    handle({ body, state }) {
      const a = authorization(body.dataToken)(state);
      const cardNumber = String(a.subscription['cardNumber']);
      // Saving a card shares the authorization record with real payments; merchant 18, a zero
      // amount and a number of at least 13 characters are what mark it as save-only.
      if (Number(a.subscription['merchantId']) !== 18 || cardNumber.length < 13 || Number(a.payment['amount']) !== 0) {
        invalid(['inner record: not a save-only request']);
      }
      const memory = paymentMemory(state);
      // An account's first card starts a new list, which is not in the map until the `set` below.
      const cards = memory.cards.get(a.account.account) ?? [];
      // filter(Boolean) drops a missing or empty last name, so "Ana" does not end in a space.
      const name = [a.customer['buyerName'], a.customer['buyerLastName']].filter(Boolean).join(' ');
      // Only brand, name and last four digits are kept. The new id is what later payments send as
      // `tokenInstrumentId`.
      cards.push({
        id: memory.nextCardId++,
        ...brandOf(cardNumber),
        payerName: name,
        lastFourDigits: cardNumber.slice(-4),
      });
      memory.cards.set(a.account.account, cards);
      return sealed({ hasError: false, errorDisplay: '' });
    },
  }),

  getTransactionAuthorizationEncrypt: defineMethod({
    fields: { dataToken: base64Text() },
    handle({ body, state, headers }) {
      const a = authorization(body.dataToken)(state);
      const amount = Number(a.payment['amount']);
      // Both limits are included: 5 and 2000 pass. Written as a negated range so that NaN, which
      // fails every comparison, is refused as well.
      if (!(amount >= 5 && amount <= 2000)) throw refusal(T.amountRange, PaymentErrorNum.invalidData);
      const kind = merchantTypeOf(a.optionId);
      // Options of kind CHECKOUT are refused here like unknown ones; the external checkout has its
      // own operation, initiatePaymentProcess.
      if (!kind || kind === 'CHECKOUT') throw refusal(T.unknownOption, PaymentErrorNum.notFound);
      const savedCard = Number(a.payment['tokenInstrumentId']) !== 0;
      // A wallet payment with a saved card needs no light box and is settled at once, just like a
      // direct card payment.
      if (kind === 'APICALLMETHOD' || (kind === 'WALLET' && savedCard)) return cardReply(state, a, amount);
      const way = kind === 'ATH' ? 'ATH' : 'WALLET';
      // Starts as `created` with empty numbers. A wallet payment then waits for
      // resolveWalletPayment, an ATH one for authorizeAthPayment, declineAthPayment or the numbers
      // of a status query.
      const transaction = newTransaction(state, {
        account: a.account.account,
        amount,
        way,
        state: 'created',
        authorizationNumber: '',
        confirmationNumber: '',
      });
      const base = origin(headers);
      const reply: JsonObject = {
        hasError: false,
        errorDisplay: '',
        errorSubject: '',
        paymentId: transaction.paymentId,
      };
      // The reply carries one of the two attribute objects, according to the way of paying. The
      // `paymentId` in the address is how the page's outcome finds its transaction.
      if (way === 'ATH') {
        reply['athPinPadMethodAttributes'] = {
          checkOutUrl: `${base}/demo-portal/payments/ath-pinpad?paymentId=${transaction.paymentId}`,
        };
      } else {
        reply['webCheckOutAttribute'] = {
          checkOutUrl: `${base}/demo-portal/payments/wallet-checkout?paymentId=${transaction.paymentId}`,
        };
      }
      return sealed(reply);
    },
  }),

  getTransaccionStatus: defineMethod({
    fields: { dataToken: base64Text() },
    handle({ body, state }) {
      const query = inner(body.dataToken, {
        paymentId: num(),
        paymentToken: text().oneOf(''),
        bankToken: text().oneOf(''),
        authorizationNumber: text(),
        confirmationNumber: text(),
      });
      // The lookup may find nothing; statusOf takes undefined and answers it as an unknown
      // payment.
      const transaction = paymentMemory(state).transactions.get(Number(query['paymentId']));
      return sealed(statusOf(transaction, String(query['authorizationNumber']), String(query['confirmationNumber'])));
    },
  }),

  alternativeResponse: defineMethod({
    fields: { dataToken: base64Text() },
    handle({ body }) {
      // Declared outside the try because reencode needs the opened text itself. The result of
      // JSON.parse is dropped: the call only proves that the text is JSON, and a failure of either
      // step gives the same refusal.
      let plain: string;
      try {
        plain = openText(body.dataToken);
        JSON.parse(plain);
      } catch {
        invalid(['dataToken is not a sealed JSON record']);
      }
      return ok({ dataToken: reencode(plain) });
    },
  }),

  downloadLastPdf: defineMethod({
    fields: { Ban: text(), year: text(), format: text().oneOf('pdf'), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.Ban);
      // An account of any other type gets a successful reply without `invoiceContent`.
      if (account.details.AccounInfo.accountTypeField !== 'I') return ok({});
      return ok({ invoiceContent: invoicePdf(account.account) });
    },
  }),

  getPaymentOptions: defineMethod({
    fields: { appId: text(), productId: text(), merchantCodeId: text(), appKey: text(), authToken: text() },
    handle({ body }) {
      paymentApp(body);
      return ok({ paymentOptions: [{ ...EXTERNAL_PAYMENT_OPTION }] });
    },
  }),

  initiatePaymentProcess: defineMethod({
    fields: {
      appId: text(),
      productId: text(),
      paymentOptionId: num(),
      paymentAmount: num(),
      customerEmail: text(),
      subscriberNumber: text(),
      subscriberAccountNumber: text(),
      subscriberFullName: text(),
      subscriberAddress1: text().oneOf(''),
      subscriberAddress2: text().oneOf(''),
      subscriberCity: text().oneOf(''),
      subscriberState: text().oneOf(''),
      subscriberZipCode: text().oneOf(''),
      transactionDescription: text(),
      appKey: text(),
      authToken: text(),
      merchantCodeId: text().optional(),
      locationId: text().optional(),
      invoiceNumber: text().optional(),
    },
    handle({ body, state, headers }) {
      paymentApp(body);
      // A gift is paid by the sender's account for a friend's line, held by another customer.
      const forFriend = paysForFriend(body.productId, body.merchantCodeId);
      // For a gift the line belongs to the friend, so `lineOwner` would name the wrong customer;
      // the payer is found by account number instead.
      const owner = forFriend ? payerOf(state, body.subscriberAccountNumber) : state.lineOwner(body.subscriberNumber);
      const account = owner?.user.accounts.find((a) => a.account === body.subscriberAccountNumber);
      // Owner, account and e-mail must all fit before any checkout is created.
      if (!owner || !account || account.details.AccounInfo.emailField !== body.customerEmail) {
        throw refusal(T.unknownCustomer, PaymentErrorNum.invalidData);
      }
      // A gift only needs the line to exist somewhere in the demo data; otherwise it must be a
      // line of the paying account, and lineOf is called just for its refusal.
      if (forFriend) {
        if (!state.lineOwner(body.subscriberNumber)) throw refusal(T.unknownCustomer, PaymentErrorNum.invalidData);
      } else {
        lineOf(account, body.subscriberNumber);
      }
      if (!(body.paymentAmount >= 5 && body.paymentAmount <= 2000)) {
        throw refusal(T.amountRange, PaymentErrorNum.invalidData);
      }
      const paymentToken = randomUUID();
      // Stored as open under the token that also goes into the redirect address; finishCheckout
      // and verifyPaymentStatus look it up by that token.
      paymentMemory(state).checkouts.set(paymentToken, {
        paymentToken,
        productId: body.productId,
        account: account.account,
        amount: body.paymentAmount,
        state: 'open',
        subscriber: body.subscriberNumber,
        merchantCodeId: body.merchantCodeId,
      });
      const redirectURL = `${origin(headers)}/demo-portal/payments/checkout?paymentToken=${paymentToken}`;
      return ok({ paymentToken, redirectURL });
    },
  }),

  verifyPaymentStatus: defineMethod({
    fields: { paymentToken: text(), appKey: text(), authToken: text() },
    handle({ body, state }) {
      paymentApp(body);
      const checkout = paymentMemory(state).checkouts.get(body.paymentToken);
      if (!checkout) throw refusal(T.unknownCheckout, PaymentErrorNum.notFound);
      const paid = checkout.state === 'paid';
      // A cancelled checkout reads the same as an open one: PENDING and not provisioned. The
      // numbers are cut from the token, so repeated queries agree: a token starting 3f2a9c10-7b4e
      // gives C3F2A9C10 and A7B4E.
      return ok({
        processEndState: checkout.state !== 'open' ? paid : false,
        provisioningStatus: paid ? 'PROVISIONED' : 'NOT PROVISIONED',
        paymentStatus: paid ? 'BANK PAYMENT SUCCESS' : 'PENDING',
        confirmationNumber: paid ? `C${checkout.paymentToken.slice(0, 8).toUpperCase()}` : '',
        authorizationNumber: paid ? `A${checkout.paymentToken.slice(9, 13).toUpperCase()}` : '',
        paymentToken: checkout.paymentToken,
      });
    },
  }),

  getPrepaidInfo: defineMethod({
    fields: { subscriberId: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const owner = state.lineOwner(body.subscriberId);
      // The line must exist and its owner must be the very user object of the session; both
      // failures get the same refusal.
      if (!owner || owner.user !== user) throw refusal(Texts.subscriberNotInAccount, ErrorNum.accountNotLinked);
      // Only the listed lines have a recharge history; the user's other lines get an empty list.
      const rows = RECHARGE_HISTORY_LINES.includes(body.subscriberId) ? rechargeHistory(new Date()) : [];
      return ok({ replenishListItemsField: rows });
    },
  }),

  getInstallments: defineMethod({
    fields: {
      userId: text().oneOf(''),
      appKey: text(),
      authToken: text(),
      appId: text(),
      accountNumber: text(),
      subscriberNumber: text(),
      queryType: text().oneOf('P', 'U'),
      valueRequested: text(),
      productType: text().oneOf('G'),
      token: text(),
    },
    handle({ body, state }) {
      paymentApp(body);
      const { user } = signedIn(state, body.token);
      // Called for its refusals: the account must be the user's and the line must be in that
      // account.
      lineOf(ownAccount(state, user, body.accountNumber), body.subscriberNumber);
      const device = DEVICE_INSTALLMENTS[body.subscriberNumber];
      if (!device) throw refusal(T.noInstallments, PaymentErrorNum.notFound);
      const count = Number(body.valueRequested);
      // An empty text converts to 0 and "2.5" is no integer, so both are refused. The upper limit
      // holds for "U" alone; for "P" the count must still be a whole number from 1 but does not
      // affect the amount.
      if (!Number.isInteger(count) || count < 1 || (body.queryType === 'U' && count > device.remaining)) {
        throw refusal(T.installmentsRange, PaymentErrorNum.invalidData);
      }
      // With 10 installments of 25.5 left, the payoff is "255.00". Query "P" returns that amount,
      // while "U" with 3 returns "76.50".
      const payoff = (device.remaining * device.amount).toFixed(2);
      return ok({
        AmountToAccelerate: body.queryType === 'P' ? payoff : (count * device.amount).toFixed(2),
        reminderInstallmentQty: device.remaining,
        reminderInstallmentAmount: payoff,
      });
    },
  }),
};
