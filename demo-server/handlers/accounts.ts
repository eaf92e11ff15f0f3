/**
 * Linked accounts and the generic one-time codes of the profile: "GetGenericValidationCode" and
 * "validateGenericCode" (no session token: the code proves the user), "addAccounts", "SetAsDefaultAccount" and
 * "deleteAccount2". The principal account is the first of the user's list, as the sign-in and "getAcounts" read it.
 */
import { DEMO_CODE, DEMO_SSN_LAST4 } from '../data/signin-users';
import type { DemoState } from '../data/state';
import type { DemoAccount, DemoUser } from '../data/types';
import { ok, refusal } from '../lib/envelope';
import { bool, text } from '../lib/fields';
import { perState } from '../lib/per-state';
import { type HandlerModule, defineMethod } from '../process/method';
import { ownAccount, signedIn } from './guards';

/**
 * Refusal texts shown to the customer. They are exported and constant, so other code can compare
 * against them instead of repeating the wording.
 */
export const AccountsTexts = {
  noChannel: 'Debe indicar un número de teléfono o un correo electrónico para enviar el código.',
  wrongCode: 'El código ingresado es incorrecto.',
  unknownAccount: 'La cuenta ingresada no existe en nuestros sistemas.',
  wrongSsn: 'Los últimos 4 dígitos del Seguro Social no coinciden con nuestros registros.',
  alreadyLinked: 'La cuenta ingresada ya se encuentra asociada a un usuario.',
  wrongLine: 'El suscriptor indicado no pertenece a la cuenta.',
  wrongCodes: 'Los datos de la cuenta indicada no coinciden.',
  principal: 'No puede eliminar su cuenta principal.',
} as const;

/**
 * Number 60 is shared by four refusals: no channel, wrong line, wrong codes and principal account.
 * The text is what tells those apart; 61 to 64 each belong to one text.
 */
const AccountsErrorNum = { invalidData: 60, wrongCode: 61, notFound: 62, wrongSsn: 63, linked: 64 } as const;

/** Destinations a code was sent to in this state. */
const memoryOf = perState(() => ({ sentTo: new Set<string>() }));

function destination(subscriber: string | null, email: string | null): string {
  const phone = (subscriber ?? '').trim();
  const address = (email ?? '').trim().toLowerCase();
  // The two sides are equal when both fields are empty or both are filled, and either case is
  // refused; null and blanks count as empty.
  if ((phone === '') === (address === '')) throw refusal(AccountsTexts.noChannel, AccountsErrorNum.invalidData);
  return phone !== '' ? `sms:${phone}` : `email:${address}`;
}

/** The holder without a user name ("lines without a user") of an account, if it is free to link. */
function freeHolder(state: DemoState, account: string): DemoUser | undefined {
  // The guest also has an empty user name, so `guestLine` must be tested as well, or the guest's
  // account could be linked away.
  return state.users.find((u) => u.username === '' && !u.guestLine && u.accounts.some((a) => a.account === account));
}

function makePrincipal(user: DemoUser, account: DemoAccount): void {
  // Compares by identity, so the account moves to the front without appearing twice: [A, B, C]
  // with C becomes [C, A, B].
  user.accounts = [account, ...user.accounts.filter((a) => a !== account)];
}

/** A change of the linked accounts completes a pending registration update. */
function endUpdate(user: DemoUser): void {
  user.registrationUpdateRequired = false;
}

export const accountsHandlers: HandlerModule = {
  GetGenericValidationCode: defineMethod({
    fields: { subscriber: text().nullable(), email: text().nullable() },
    handle({ body, state }) {
      // A set, so asking again for the same destination changes nothing.
      memoryOf(state).sentTo.add(destination(body.subscriber, body.email));
      return ok();
    },
  }),

  validateGenericCode: defineMethod({
    fields: { code: text(), subscriber: text().nullable(), email: text().nullable() },
    handle({ body, state }) {
      const to = destination(body.subscriber, body.email);
      // A wrong code and a destination that never received one get the same answer.
      if (body.code !== DEMO_CODE || !memoryOf(state).sentTo.has(to)) {
        throw refusal(AccountsTexts.wrongCode, AccountsErrorNum.wrongCode);
      }
      return ok();
    },
  }),

  addAccounts: defineMethod({
    fields: { account: text(), ssn: text(), setAsDefaultAccount: bool(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const number = body.account.trim();
      const holder = freeHolder(state, number);
      if (!holder) {
        // `freeHolder` finds nothing in two cases: somebody already has the account, possibly this
        // same user, or it does not exist. This search decides which refusal applies.
        const known = state.users.some((u) => u.accounts.some((a) => a.account === number));
        throw known
          ? refusal(AccountsTexts.alreadyLinked, AccountsErrorNum.linked)
          : refusal(AccountsTexts.unknownAccount, AccountsErrorNum.notFound);
      }
      if (body.ssn !== DEMO_SSN_LAST4) throw refusal(AccountsTexts.wrongSsn, AccountsErrorNum.wrongSsn);
      // The cast holds because `freeHolder` matched a holder that has this very number.
      const account = holder.accounts.find((a) => a.account === number) as DemoAccount;
      // The account object is moved, not copied, so it has one owner at a time. This happens after
      // the last refusal, which means a failed request changes nothing.
      holder.accounts = holder.accounts.filter((a) => a !== account);
      user.accounts.push(account);
      // A user without accounts gets this one as principal even if the request does not ask for
      // it.
      if (body.setAsDefaultAccount || user.accounts.length === 1) makePrincipal(user, account);
      endUpdate(user);
      return ok();
    },
  }),

  SetAsDefaultAccount: defineMethod({
    fields: {
      account: text(),
      subscriber: text(),
      accountType: text(),
      accountSubType: text(),
      productType: text(),
      token: text(),
    },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.account);
      const line = account.details.SubscriberInfo.find((l) => l.subscriberNumberField === body.subscriber);
      if (!line) throw refusal(AccountsTexts.wrongLine, AccountsErrorNum.invalidData);
      // The type and subtype belong to the account, but the product type is compared with the
      // chosen line, since lines of one account can differ, such as 'O' and 'I'.
      if (
        body.accountType !== account.accountType ||
        body.accountSubType !== account.accountSubType ||
        body.productType !== line.productTypeField
      ) {
        throw refusal(AccountsTexts.wrongCodes, AccountsErrorNum.invalidData);
      }
      // Two defaults change together: the line within the account and, below, the account within
      // the user's list.
      account.subsriberByDefault = line.subscriberNumberField;
      makePrincipal(user, account);
      endUpdate(user);
      return ok();
    },
  }),

  /** The account goes back to having no user, so it can be linked again. */
  deleteAccount2: defineMethod({
    fields: { account: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.account);
      // The first account is the principal one, so a user with a single account cannot remove it.
      if (user.accounts[0] === account) throw refusal(AccountsTexts.principal, AccountsErrorNum.invalidData);
      user.accounts = user.accounts.filter((a) => a !== account);
      // Copies the user deeply but without accounts, then attaches the removed account itself, so
      // its details survive. The empty user name lets `freeHolder` find it again. Account ID 501
      // gives user ID 20501.
      const holder: DemoUser = {
        ...structuredClone({ ...user, accounts: [] }),
        username: '',
        password: '',
        userID: 20000 + account.accountID,
        accounts: [account],
      };
      state.users.push(holder);
      endUpdate(user);
      return ok();
    },
  }),
};
