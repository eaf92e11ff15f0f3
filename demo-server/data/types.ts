/**
 * Shapes of the demo data, with the operator back end's own field names (misspellings included), so that the
 * sign-in and account replies can hand these records out as they stand.
 */

export interface AddressLines {
  line1Field: string;
  line2Field: string;
}

export interface AccountInfo {
  bANField: string;
  accountTypeField: string;
  accountSubtypeField: string;
  banStatusField: string;
  creditClassField: string;
  firstNameField: string;
  lastNameField: string;
  emailField: string;
  dOBField: string;
  addressLinesField: AddressLines;
  cityField: string;
  stateField: string;
  zIPField: string;
  billBalanceField: string;
  pastDueAmountField: string;
  lastPaymentAmountField: string;
  billDateField: string;
  billDueDateField: string;
  billCycleField: string;
  cycleDateField: string;
  cycleStartDateField: string;
  cycleEndDateField: string;
  cycleDaysLeftField: string;
  paperlessField: boolean;
  vkIndicatorField: boolean;
}

export interface PlanInfo {
  sOCInfoField: string;
  sOCDescriptionField: string;
  socRateField: string;
  totalRateField: string;
  effectiveDateField: string;
  endDateField: string;
  commitmentStartDateField: string;
  commitmentEndDateField: string;
  mCommitmentOrigNoMonthField: string;
}

export interface DataOffer {
  offerIdField: string;
  displayNameField: string;
  offerGroupField: string;
  quotaField: string;
  usedField: string;
  balancesField: { expiryDateField: string };
}

export interface UsageInfo {
  minutesUsageField: string;
  lDUsageField: string;
  lDIUsageField: string;
  sMSUSageField: string;
  mMSUsageField: string;
  sMSPremiunUsageField: string;
  dataOffersField: DataOffer[];
}

export interface EquipmentInfo {
  itemIdField: string;
  itemBrandField: string;
  itemDescriptionField: string;
  itemImageField: string;
  techField: string;
  installmentsField: string;
  installmentValueField: string;
  installmentTotalAmountField: string;
  allowPayField: boolean;
  mInvoiceStoreIdField: string;
  mInvoiceOIdField: string;
}

export interface Subscriber {
  subscriberNumberField: string;
  productTypeField: string;
  groupIDField: string;
  planInfoField: PlanInfo;
  usageInfoField: UsageInfo;
  equipmentInfoField: EquipmentInfo;
  servEquipmentSerialsField: { servEquipmentSerialField: { itemIdField: string; eSNField: string }[] };
  prepaidBalanceField: string;
  eWalletBalanceField: string;
  lastPrepaidReplenishmentField: string;
  lastPrepaidReplenishmentDateField: string;
}

export interface CustomerMessage {
  id_message: number;
  subject: string;
  /** Rich text (HTML). */
  message: string;
  /** 2 = shown as a popup on the dashboard while unread. */
  alert_type: number;
  /** 0 = unread, 1 = read. */
  status: number;
}

export interface Messages {
  newMessageCounter: number;
  MessagesList: CustomerMessage[];
}

/** What "getaccountdetails" answers for an account (besides the envelope). */
export interface AccountDetails {
  AccounInfo: AccountInfo;
  SubscriberInfo: Subscriber[];
  Messages: Messages;
}

/** One account of a user: the fields of its entry in the sign-in account list, and its details. */
export interface DemoAccount {
  accountID: number;
  registerDate: string;
  account: string;
  accountType: string;
  accountSubType: string;
  subsriberByDefault: string;
  productType: string;
  active: boolean;
  details: AccountDetails;
}

/** The account kinds the app tells apart; `guest` is a line that enters without a user. */
export type DemoUserKind = 'postpaid' | 'prepaid' | 'telephony' | 'business' | 'guest';

export interface DemoUser {
  kind: DemoUserKind;
  /** Kind as the README names it. */
  label: string;
  /** Sign-in name; empty for the guest line. */
  username: string;
  /** Sign-in password (8 to 12 characters); empty for the guest line. */
  password: string;
  /** The line a guest enters with; absent for users with a password. */
  guestLine?: string;
  userID: number;
  roleID: number;
  email: string;
  /** Absent: the user has no payment version (the app takes the external checkout). */
  userPaymentVersion?: 'P2P' | 'MMP';
  requiredAccountUpdate: boolean;
  requiredPaperless: boolean;
  requiredQuestions: boolean;
  requiredEmailUpdate: boolean;
  requiredPasswordReset: boolean;
  mfaEnabled: boolean;
  createdDate: string;
  locked: boolean;
  lastfailDate: string;
  failTimeCounter: number;
  validCode: boolean;
  registerUser: boolean;
  lastLogin: string;
  maxDevicesCount: number;
  guest: boolean;
  /** The first account is the one opened after sign-in. */
  accounts: DemoAccount[];
  /** The second factor's channels (the user also needs `mfaEnabled`). */
  secondFactor?: DemoSecondFactor;
  /** The sign-in is refused with error 41 until the registration is brought up to date. */
  registrationUpdateRequired?: boolean;
  /** Last four digits of the holder's Social Security number. */
  ssnLast4?: string;
  securityQuestions?: DemoSecurityQuestion[];
}

/** Where the second factor's code or notification goes. */
export interface DemoSecondFactor {
  /** The line that receives the text message. */
  phone: string;
  /** The phone that receives the push notification. */
  pushBrand: string;
  pushModel: string;
}

export interface DemoSecurityQuestion {
  questionID: number;
  question: string;
  answer: string;
}
