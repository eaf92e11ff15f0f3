/** The referral programme "Zizevez e Rera" of the demo accounts: members, their credits and the hobby list. */
import { addDays, addMonths, mdy } from './dates';

export interface DemoReferralMember {
  account: string;
  accountName: string;
  /** 0 = not a member. */
  memberID: number;
  /**
   * Text with the month first: 04/17/1986 is 17 April.
   */
  dob: string;
  /**
   * The totals and counts are stored numbers. Nothing here works them out from the referred
   * accounts, so editing a coupon leaves them unchanged.
   */
  TotalReferer: number;
  TotalAvailable: number;
  TotalRedeem: number;
  TotalCredits: number;
  CountReferrs: number;
  CountRedeems: number;
  CountAvialable: number;
  CountPending: number;
  CountExpired: number;
}

export interface DemoReferredAccount {
  discountType: string;
  /** Dollars of the credit. */
  discountMember: number;
  ReferAccountName: string;
  validFromDate: string;
  validUntilDate: string;
  /** "Disponible", "Redimido" or "Pendiente". */
  cuponStatus: string;
}

export const DEMO_HOBBIES: readonly { idHobbies: number; hobbie: string }[] = [
  { idHobbies: 1, hobbie: 'Deportes' },
  { idHobbies: 2, hobbie: 'Música' },
  { idHobbies: 3, hobbie: 'Cine y series' },
  { idHobbies: 4, hobbie: 'Tecnología' },
  { idHobbies: 5, hobbie: 'Viajes' },
  { idHobbies: 6, hobbie: 'Cocina' },
];

/**
 * Record of an account outside the programme: `memberID` 0 marks it so, and the totals and counts
 * start at zero. Each call returns a new object, so filling one in leaves the others alone.
 */
export function emptyMember(account: string, accountName: string, dob: string): DemoReferralMember {
  return {
    account,
    accountName,
    memberID: 0,
    dob,
    TotalReferer: 0,
    TotalAvailable: 0,
    TotalRedeem: 0,
    TotalCredits: 0,
    CountReferrs: 0,
    CountRedeems: 0,
    CountAvialable: 0,
    CountPending: 0,
    CountExpired: 0,
  };
}

/** The accounts that are members when the server starts; every other account may join. */
export function seedMembers(): Map<string, { member: DemoReferralMember; referred: DemoReferredAccount[] }> {
  // Built anew on each call, so changes to one result do not reach the next. The map key repeats
  // the `account` of its member; keep the two equal.
  return new Map([
    [
      '700100201',
      {
        member: {
          account: '700100201',
          accountName: 'María Rivera Colón',
          memberID: 8801,
          dob: '04/17/1986',
          TotalReferer: 3,
          TotalAvailable: 60,
          TotalRedeem: 10,
          TotalCredits: 70,
          CountReferrs: 3,
          CountRedeems: 1,
          CountAvialable: 2,
          CountPending: 1,
          CountExpired: 0,
        },
        referred: [
          coupon('Ana Cruz', 'Disponible', -40, 25),
          coupon('Pedro Nieves', 'Disponible', -25, 50),
          coupon('Luisa Ortega', 'Redimido', -70, 25),
        ],
      },
    ],
  ]);
}

/**
 * `daysAgo` is handed to `addDays` as a signed offset, so a start in the past takes a negative
 * number: -40 means forty days before the call. Validity runs 12 months from that start, not from
 * today, which leaves such a coupon roughly 325 days.
 */
function coupon(name: string, status: string, daysAgo: number, dollars: number): DemoReferredAccount {
  const from = addDays(new Date(), daysAgo);
  return {
    discountType: '$',
    discountMember: dollars,
    ReferAccountName: name,
    validFromDate: mdy(from),
    validUntilDate: mdy(addMonths(from, 12)),
    cuponStatus: status,
  };
}
