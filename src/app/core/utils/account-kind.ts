/** The kind flags of one account (held by screens as `typeBan` or `typeSubscriber`). */
export interface AccountKind {
  postpaid: boolean;
  prepaid: boolean;
  telephony: boolean;
  byop: boolean;
}

/** An account code as the back end sends it; compared exactly, never trimmed or case-folded. */
export type AccountCode = string | null | undefined;

interface AccountKindRow {
  type: string;
  subtype: string;
  /** Absent: the product type is not looked at. */
  product?: string;
  kind: keyof AccountKind;
}

/**
 * Which account codes make which kind. A combination that matches no row has no kind at all.
 * "I3" with the lower-case subtype "p" is a bring-your-own-phone account, while "I3" with "P" is prepaid.
 */
export const ACCOUNT_KIND_ROWS: readonly AccountKindRow[] = [
  { type: 'I2', subtype: '4', kind: 'postpaid' },
  { type: 'I3', subtype: '4', kind: 'postpaid' },
  { type: 'I3', subtype: '4', kind: 'byop' },
  { type: 'I3', subtype: 'p', kind: 'byop' },
  { type: 'I3', subtype: 'P', kind: 'prepaid' },
  { type: 'I', subtype: 'R', kind: 'postpaid' },
  { type: 'I', subtype: '4', kind: 'postpaid' },
  { type: 'I', subtype: 'E', kind: 'postpaid' },
  { type: 'I', subtype: 'S', product: 'G', kind: 'postpaid' },
  { type: 'I', subtype: 'S', product: 'O', kind: 'telephony' },
  { type: 'I', subtype: 'S', product: 'V', kind: 'telephony' },
  { type: 'I', subtype: 'P', kind: 'prepaid' },
  { type: 'I', subtype: 'W', kind: 'telephony' },
  { type: 'F', subtype: '4', kind: 'telephony' },
];

/** True when a row of the given kind matches all the codes given. */
export function hasAccountKind(
  kind: keyof AccountKind,
  type: AccountCode,
  subtype: AccountCode,
  product?: AccountCode,
) {
  return ACCOUNT_KIND_ROWS.some(
    (row) =>
      row.kind === kind &&
      row.type === type &&
      row.subtype === subtype &&
      (row.product === undefined || row.product === product),
  );
}
