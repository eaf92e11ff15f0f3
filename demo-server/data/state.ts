import { SessionStore } from './sessions';
import type { DemoAccount, DemoUser } from './types';
import { buildDemoUsers } from './users';

/** Everything the demo back end holds in memory; replaced as a whole when tests reset the server. */
export class DemoState {
  readonly sessions = new SessionStore();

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
}
