import type { AccountDetails, AccountInfo, CustomerMessage, DemoAccount, DemoUser } from './types';

/** An account's messages with the count of the unread ones; a copy, so marking one read survives no reset. */
export function messageBox(list: CustomerMessage[]): AccountDetails['Messages'] {
  const copy = structuredClone(list);
  return { newMessageCounter: copy.filter((m) => m.status === 0).length, MessagesList: copy };
}

export interface Renumbering {
  accountID: number;
  account: string;
  /** New line numbers, in the order of the account's lines; the lines beyond them are left out. */
  lines: string[];
  holder: Pick<AccountInfo, 'firstNameField' | 'lastNameField' | 'emailField'>;
  messages: CustomerMessage[];
}

/** A copy of a demo account, renumbered and given to another holder. */
export function accountCopy(base: DemoAccount, r: Renumbering): DemoAccount {
  const copy = structuredClone(base);
  const lines = copy.details.SubscriberInfo.slice(0, r.lines.length);
  lines.forEach((line, i) => (line.subscriberNumberField = r.lines[i] ?? line.subscriberNumberField));
  copy.details.SubscriberInfo = lines;
  Object.assign(copy.details.AccounInfo, { bANField: r.account, ...r.holder });
  copy.details.Messages = messageBox(r.messages);
  Object.assign(copy, { accountID: r.accountID, account: r.account, subsriberByDefault: r.lines[0] });
  return copy;
}

export interface LineVariant {
  label: string;
  /** Empty for a line without a user. */
  username: string;
  userID: number;
  accountID: number;
  account: string;
  line: string;
  holder: { firstName: string; lastName: string; email: string };
  /** Account codes other than the base account's. */
  codes?: { accountType: string; accountSubType: string; productType: string };
  flags?: Partial<DemoUser>;
}

/**
 * A copy of a demo user with the first line of its first account only, renumbered and given to another holder;
 * undefined when the user has no such line.
 */
export function oneLineVariant(source: DemoUser, v: LineVariant): DemoUser | undefined {
  const sourceAccount = source.accounts[0];
  if (!sourceAccount || sourceAccount.details.SubscriberInfo.length === 0) return undefined;
  const account = accountCopy(sourceAccount, {
    accountID: v.accountID,
    account: v.account,
    lines: [v.line],
    holder: { firstNameField: v.holder.firstName, lastNameField: v.holder.lastName, emailField: v.holder.email },
    messages: [],
  });
  const [line] = account.details.SubscriberInfo;
  if (v.codes && line) {
    Object.assign(account, v.codes);
    account.details.AccounInfo.accountTypeField = v.codes.accountType;
    account.details.AccounInfo.accountSubtypeField = v.codes.accountSubType;
    line.productTypeField = v.codes.productType;
  }
  const user: DemoUser = {
    ...structuredClone(source),
    label: v.label,
    username: v.username,
    password: v.username === '' ? '' : source.password,
    userID: v.userID,
    email: v.holder.email,
    registerUser: v.username !== '',
    accounts: [account],
    ...v.flags,
  };
  delete user.guestLine;
  return user;
}
