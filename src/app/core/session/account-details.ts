// Field names are the server's own, misspellings included. Absent values come as the text "not_set".

export interface AddressLines {
  line1Field?: string;
  line2Field?: string;
}

/** Whether the account takes the electronic bill: the server sends a boolean or its text. */
export function isPaperless(value: AccounInfo['paperlessField'] | null | undefined): boolean {
  return value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');
}

export interface AccounInfo {
  /** Account number: the server sends text or a number. */
  bANField: string | number;
  accountTypeField: string;
  accountSubtypeField: string;
  /** "S" = suspended. */
  banStatusField?: string;
  creditClassField?: string;
  firstNameField?: string;
  lastNameField?: string;
  emailField?: string;
  dOBField?: string;
  addressLinesField?: AddressLines;
  cityField?: string;
  stateField?: string;
  zIPField?: string;
  billBalanceField?: string;
  pastDueAmountField?: string;
  lastPaymentAmountField?: string;
  billDateField?: string;
  billDueDateField?: string;
  billCycleField?: string;
  cycleDateField?: string;
  cycleStartDateField?: string;
  cycleEndDateField?: string;
  cycleDaysLeftField?: string;
  paperlessField?: boolean | string;
  /** Truthy: the account is handed to the Vekzo portal. */
  vkIndicatorField?: boolean | string | number | null;
  /** Set after loading: the subscriber number the selection used. */
  defaultSubscriberField?: string;
  /** Set after loading: the line of that number, null when none. */
  defaultSubscriberObject?: Subscriber | null;
}

export interface PlanInfo {
  sOCInfoField?: string;
  sOCDescriptionField?: string;
  socRateField?: string;
  totalRateField?: string;
  effectiveDateField?: string;
  endDateField?: string;
  commitmentStartDateField?: string;
  commitmentEndDateField?: string;
  mCommitmentOrigNoMonthField?: string;
}

export interface DataOfferBalances {
  expiryDateField?: string;
}

export interface DataOffer {
  offerIdField?: string;
  displayNameField?: string;
  /** Such as "BASE" or "ROAMING". */
  offerGroupField?: string;
  /** Bytes as text. */
  quotaField?: string;
  /** Bytes as text. */
  usedField?: string;
  balancesField?: DataOfferBalances;
}

export interface UsageInfo {
  minutesUsageField?: string;
  lDUsageField?: string;
  lDIUsageField?: string;
  sMSUSageField?: string;
  mMSUsageField?: string;
  sMSPremiunUsageField?: string;
  dataOffersField?: DataOffer[];
}

export interface EquipmentInfo {
  itemIdField?: string;
  /** "not_set" = no brand. */
  itemBrandField?: string;
  itemDescriptionField?: string;
  itemImageField?: string;
  techField?: string;
  installmentsField?: string;
  installmentValueField?: string;
  installmentTotalAmountField?: string;
  allowPayField?: boolean | string;
  mInvoiceStoreIdField?: string;
  mInvoiceOIdField?: string;
}

export interface EquipmentSerial {
  itemIdField?: string;
  eSNField?: string;
}

export interface EquipmentSerials {
  servEquipmentSerialField?: EquipmentSerial[];
}

/** One line of an account. */
export interface Subscriber {
  subscriberNumberField: string;
  productTypeField: string;
  groupIDField?: string;
  planInfoField?: PlanInfo;
  usageInfoField?: UsageInfo;
  equipmentInfoField?: EquipmentInfo;
  servEquipmentSerialsField?: EquipmentSerials;
  prepaidBalanceField?: string;
  eWalletBalanceField?: string;
  lastPrepaidReplenishmentField?: string;
  lastPrepaidReplenishmentDateField?: string;
}

export interface CustomerMessage {
  id_message?: string | number;
  subject?: string;
  /** Rich text. */
  message?: string;
  alert_type?: string;
  /** 0 unread, 1 read; the server sends a number. */
  status?: string | number;
}

export interface Messages {
  newMessageCounter?: number;
  MessagesList?: CustomerMessage[];
}

/** The "getaccountdetails" reply as the application keeps it. */
export interface AccountDetails {
  AccounInfo: AccounInfo;
  SubscriberInfo: Subscriber[];
  Messages?: Messages;
  hasError?: boolean;
  errorDisplay?: string;
  errorDesc?: string;
  errorNum?: number;
  message?: string;
}
