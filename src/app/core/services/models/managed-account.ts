import { ApiResponse } from '../../http/api-error';

/** One line of a `ManagedAccount`. */
export interface ManagedSubscriber {
  /** Telephone number. */
  subscriber: string;
  /** Product code, e.g. "G" or "C" for mobile lines. */
  productType?: string;
  /** Line status; "C" lines are not offered by the referral programme. */
  status?: string;
  /** True on the account's principal line (the server's spelling). */
  defaultSubcriber?: boolean;
  /** "true" or "false" as text: "false" = the line may subscribe to the streaming service. */
  netFlixBlackListed?: string;
}

/** One account of the "getAcounts" reply, as every caller of that operation reads it. */
export interface ManagedAccount {
  /** Account number (BAN); callers turn it into text before sending it back. */
  account: string | number;
  accountType: string;
  accountSubType: string;
  /** The user name registered for the account. */
  accountName?: string;
  email?: string;
  /** True for the user's principal account. */
  defaultAccount?: boolean;
  subscribers: ManagedSubscriber[];
  /** Set by the linked-accounts widget after loading; never sent back. */
  productType?: string;
  defaultSubscriber?: string;
  typeField?: string;
}

export interface ManagedAccountsReply extends ApiResponse {
  accounts: ManagedAccount[];
}
