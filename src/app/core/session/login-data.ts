/** One account of the signed-in user, as the sign-in answer lists it. */
export interface AccountListEntry {
  userID?: number;
  accountID?: number;
  registerDate?: string;
  /** The holder's name. */
  userName?: string;
  account: string;
  accountType: string;
  accountSubType: string;
  /** The account's default line (the server's spelling). */
  subsriberByDefault: string;
  productType: string;
  active?: boolean;
}

/** The account list of the sign-in answer, with its own error fields. */
export interface AccountList {
  AccountList: AccountListEntry[];
  hasError?: boolean;
  errorDisplay?: string;
  errorDesc?: string;
  errorNum?: number;
}

/** The "authenticate" answer kept for the session. */
export interface LoginData {
  account: string;
  subscriber: string;
  hasError?: boolean;
  errorDisplay?: string;
  errorDesc?: string;
  errorNum?: number;
  userID?: number;
  roleID?: number;
  password?: string;
  /** "P2P" or "MMP". */
  userPaymentVersion?: string;
  username?: string;
  email?: string;
  requiredAccountUpdate?: boolean;
  requiredPaperless?: boolean;
  requiredQuestions?: boolean;
  requiredEmailUpdate?: boolean;
  createdDate?: string;
  locked?: boolean;
  lastfailDate?: string;
  failTimeCounter?: number;
  validCode?: boolean;
  registerUser?: boolean;
  lastLogin?: string;
  maxDevicesCount?: number;
  guest?: boolean;
  accountType: string;
  accountSubType: string;
  productType: string;
  /** Session token, sent with every later operation. */
  token: string;
  requiredPasswordReset?: boolean;
  accounts?: AccountList;
  SSOAccessToken?: string;
  mfaEnabled?: boolean;
  ssoCode?: string;
  /** Not sent by the back end: set by the guest sign-in. */
  enterAsGuest?: boolean;
}
