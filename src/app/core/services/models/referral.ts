import { ApiResponse } from '../../http/api-error';

/** A member of the referral programme and its totals ("getMember", and the entries of "getCreditsByAccount"). */
export interface ReferralMember {
  CountAvialable: number;
  CountExpired: number;
  CountPending: number;
  CountRedeems: number;
  CountReferrs: number;
  TotalAvailable: number;
  TotalCredits: number;
  TotalRedeem: number;
  TotalReferer: number;
  account: string;
  accountName: string;
  /** 0, empty or absent: not a member yet. */
  memberID: number | string;
  /** Date of birth, may be empty. */
  dob?: string;
}

/** The referrer check kept for the referral screens. */
export interface ReferData {
  account: string;
  balance: string;
  paperless: boolean;
  registerUpdated: boolean;
  solvent: boolean;
  subscriber: string;
}

export interface ReferrerCheckReply extends ApiResponse {
  Balance: string;
  Paperless: boolean;
  registerUpdated: boolean;
  solvent: boolean;
}

export type ReferralMemberReply = ApiResponse & ReferralMember;

export interface Hobby {
  idHobbies: number;
  hobbie: string;
}

export interface HobbiesReply extends ApiResponse {
  hobbiesList: Hobby[];
}

/** Body of "addmember" as the referral screen builds it; the service writes `token` and `method` on it. */
export interface AddMemberRequest {
  campaingID: '1';
  accountName: string;
  account: string;
  subscriber: string;
  accountSubType: string;
  accountType: string;
  productType: string;
  source: 'app';
  dob: string;
  hobby: string;
  email: string;
  paperless: 'Y';
  token?: string;
  method?: string;
}

export interface AddMemberReply extends ApiResponse {
  memberID?: number | string;
}

export interface ReferralCredits extends ApiResponse {
  CreditItems: ReferralMember[];
  CreditAsReferer: { discount: number | string };
}

export interface SharingMedia {
  /** "facebook", "twitter", "whatsapp", "email" or "web". */
  socialMedia: string;
  /** The member's invitation link for that medium. */
  linkCode: string;
  memberID: number | string;
}

export interface SharingMediaReply extends ApiResponse {
  objItems: SharingMedia[];
}

/** A coupon earned from a referred account. */
export interface ReferredAccount {
  discountType: string;
  discountMember: number | string;
  ReferAccountName?: string;
  validFromDate?: string;
  validUntilDate?: string;
  cuponStatus?: string;
}

export interface ReferredAccountsReply extends ApiResponse {
  objItems: ReferredAccount[];
}

/** The referral programme's state between its screens; lives for the whole run. */
export interface TemporaryStorage {
  referrerMember: ReferralMember;
  referData: ReferData;
}

export function createTemporaryStorage(): TemporaryStorage {
  return {
    referrerMember: {
      CountAvialable: 0,
      CountExpired: 0,
      CountPending: 0,
      CountRedeems: 0,
      CountReferrs: 0,
      TotalAvailable: 0,
      TotalCredits: 0,
      TotalRedeem: 0,
      TotalReferer: 0,
      account: '',
      accountName: '',
      memberID: 0,
    },
    referData: {
      account: '',
      balance: '',
      paperless: true,
      registerUpdated: true,
      solvent: true,
      subscriber: '',
    },
  };
}
