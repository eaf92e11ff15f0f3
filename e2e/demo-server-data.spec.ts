import { expect, test } from '@playwright/test';
import type { DemoUser } from '../demo-server/data/types';
import { buildDemoUsers } from '../demo-server/data/users';

/** The numbers held by more than one user, each with the users holding it. */
function sharedNumbers(users: readonly DemoUser[], numbersOf: (user: DemoUser) => string[]): Record<string, string[]> {
  const holders = new Map<string, Set<string>>();
  for (const user of users) {
    const name = user.username || user.guestLine || user.label;
    for (const number of numbersOf(user)) holders.set(number, (holders.get(number) ?? new Set()).add(name));
  }
  return Object.fromEntries([...holders].filter(([, names]) => names.size > 1).map(([n, names]) => [n, [...names]]));
}

test.describe('demo data', () => {
  // A number held by two customers hides faults that depend on the account (a payment or ticket under the wrong one).
  test('no account number and no line number belongs to two users', () => {
    const users = buildDemoUsers(new Date(2026, 0, 15));
    const accounts = sharedNumbers(users, (user) =>
      user.accounts.flatMap((account) => [account.account, account.details.AccounInfo.bANField]),
    );
    const lines = sharedNumbers(users, (user) =>
      user.accounts.flatMap((account) => account.details.SubscriberInfo.map((line) => line.subscriberNumberField)),
    );
    expect({ accounts, lines }).toEqual({ accounts: {}, lines: {} });
  });
});
