import type { Session } from '../data/sessions';
import type { DemoState } from '../data/state';
import type { DemoAccount, DemoUser, Subscriber } from '../data/types';
import { ErrorNum, Texts, refusal } from '../lib/envelope';

export interface SignedIn {
  session: Session;
  user: DemoUser;
}

/** The signed-in user of a session token; an unknown token is refused as an expired session. */
export function signedIn(state: DemoState, token: string): SignedIn {
  const session = state.sessions.find(token);
  const user = session && state.userById(session.userID);
  if (!session || !user) throw refusal(Texts.sessionExpired, ErrorNum.sessionExpired);
  return { session, user };
}

/** One of the user's own accounts; any other account number is refused, so a token opens only its user's data. */
export function ownAccount(state: DemoState, user: DemoUser, account: string): DemoAccount {
  const found = state.accountOf(user, account);
  if (!found) throw refusal(Texts.accountNotLinked, ErrorNum.accountNotLinked);
  return found;
}

/** The account's line of that number; any other number is refused. */
export function lineOf(account: DemoAccount, subscriber: string): Subscriber {
  const line = account.details.SubscriberInfo.find((l) => l.subscriberNumberField === subscriber);
  if (!line) throw refusal(Texts.subscriberNotInAccount, ErrorNum.accountNotLinked);
  return line;
}

/** One of the user's own lines with its account; any other number is refused. */
export function ownLine(user: DemoUser, subscriber: string): { account: DemoAccount; line: Subscriber } {
  for (const account of user.accounts) {
    const line = account.details.SubscriberInfo.find((l) => l.subscriberNumberField === subscriber);
    if (line) return { account, line };
  }
  throw refusal(Texts.subscriberNotInAccount, ErrorNum.accountNotLinked);
}
