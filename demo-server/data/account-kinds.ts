/** The kind of an account from its three codes, as the app decides it (codes compared exactly). */

export interface AccountCodes {
  accountType: string;
  accountSubType: string;
  productType: string | null;
}

/** The codes of one line of an account. */
export function codesOf(
  account: { accountType: string; accountSubType: string },
  line: { productTypeField: string },
): AccountCodes {
  return {
    accountType: account.accountType,
    accountSubType: account.accountSubType,
    productType: line.productTypeField,
  };
}

type Kind = 'postpaid' | 'prepaid' | 'telephony';

/** [account type, subtype, product type or null for any, kind] */
const KIND_TABLE: readonly [string, string, string | null, Kind][] = [
  ['I2', '4', null, 'postpaid'],
  ['I3', '4', null, 'postpaid'],
  ['I3', 'P', null, 'prepaid'],
  ['I', 'R', null, 'postpaid'],
  ['I', '4', null, 'postpaid'],
  ['I', 'E', null, 'postpaid'],
  ['I', 'S', 'G', 'postpaid'],
  ['I', 'S', 'O', 'telephony'],
  ['I', 'S', 'V', 'telephony'],
  ['I', 'P', null, 'prepaid'],
  ['I', 'W', null, 'telephony'],
  ['F', '4', null, 'telephony'],
];

function hasKind(codes: AccountCodes, kind: Kind): boolean {
  return KIND_TABLE.some(
    ([type, subtype, product, rowKind]) =>
      rowKind === kind &&
      type === codes.accountType &&
      subtype === codes.accountSubType &&
      (product === null || product === codes.productType),
  );
}

export const isPostpaid = (codes: AccountCodes): boolean => hasKind(codes, 'postpaid');
export const isPrepaid = (codes: AccountCodes): boolean => hasKind(codes, 'prepaid');
export const isTelephony = (codes: AccountCodes): boolean => hasKind(codes, 'telephony');
export const isBusiness = (codes: Pick<AccountCodes, 'accountType'>): boolean =>
  codes.accountType === 'B' || codes.accountType === 'G';
