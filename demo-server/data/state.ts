import { SessionStore } from './sessions';
import type { DemoAccount, DemoUser, Subscriber } from './types';
import { buildDemoUsers } from './users';

/** Where a line is held. */
export interface LineOwner {
  user: DemoUser;
  account: DemoAccount;
  line: Subscriber;
}

/** Everything the demo back end holds in memory; replaced as a whole when tests reset the server. */
export class DemoState {
  readonly sessions = new SessionStore();
  /** The single-sign-on codes handed out at sign-in, with the user they belong to (the Vekzo portal checks them). */
  readonly ssoCodes = new Map<string, number>();

  constructor(readonly users: DemoUser[]) {}

  static initial(now: Date = new Date()): DemoState {
    return new DemoState(buildDemoUsers(now));
  }

  userById(userID: number): DemoUser | undefined {
    return this.users.find((user) => user.userID === userID);
  }

  /** The user signing in with this name (names are not case-sensitive); never the guest line. */
  userByLogin(username: string): DemoUser | undefined {
    const name = username.trim().toLowerCase();
    return name === '' ? undefined : this.users.find((user) => user.username.toLowerCase() === name);
  }

  userByGuestLine(line: string): DemoUser | undefined {
    return this.users.find((user) => user.guestLine !== undefined && user.guestLine === line);
  }

  accountOf(user: DemoUser, account: string): DemoAccount | undefined {
    return user.accounts.find((entry) => entry.account === account);
  }

  /** The user and account that hold the line of this number, whoever they are. */
  lineOwner(number: string): LineOwner | undefined {
    for (const user of this.users) {
      for (const account of user.accounts) {
        const line = account.details.SubscriberInfo.find((l) => l.subscriberNumberField === number);
        if (line) return { user, account, line };
      }
    }
    return undefined;
  }
}
