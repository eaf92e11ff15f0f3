import { ApiResponse } from '../../core/http/api-error';

/** A security question of the user, as the back end lists it and takes it back with the answer. */
export interface SecurityQuestion {
  question: string;
  questionID: string | number;
  response: string;
}

/** What the device check sends; the sign-in service fills it. */
export interface NewDeviceCheck {
  userId: number;
  /** The web view's user-agent text in lower case. */
  userAgent: string;
  brand: string;
  model: string;
  /** The push token, null when none is stored. */
  deviceToken: string | null;
  ip: string;
}

/** Asks the back end to send the one-time code (or the push notification) over one channel. */
export interface MfaOptionRequest {
  userId: number;
  /** Channel code: "EMAIL", "SMS" or "PUSH_NOTIFICATION". */
  code: string;
}

/** A one-time code check: by line for the text-message channel, by user id (and a null line) for e-mail. */
export interface OtpCodeCheck {
  userId?: number;
  subscriber: string | null;
  code: string;
}

/** Only `token` (the second-factor token) is sent. */
export interface MfaStatusRequest {
  token: string;
  [field: string]: unknown;
}

/** Only `token` (the second-factor token) and `bearerToken` (the session token) are sent. */
export interface MfaDeviceRegistration {
  token: string;
  bearerToken: string;
  [field: string]: unknown;
}

export interface ChallengeQuestionsReply extends ApiResponse {
  subscriber: string;
  email: string;
  accountType: string;
  accountSubType: string;
  productType: string;
  ResponseList: SecurityQuestion[];
}

export interface SecurityQuestionsReply extends ApiResponse {
  ResponseList: SecurityQuestion[];
}

export interface PasswordRecoveryReply extends ApiResponse {
  newpassword: string;
  token: string;
}

export interface ValidateSubscriberReply extends ApiResponse {
  accountType: string;
  accountSubType: string;
}

export interface NewDeviceReply extends ApiResponse {
  data?: { deviceStatus?: string; token?: string };
}

/** One channel of the second factor. */
export interface MfaChannel {
  code: string;
  displayMessage: string;
  device: { email?: string; phone?: string; notificationDevice?: string };
}

export interface MfaOptionsReply extends ApiResponse {
  data: MfaChannel[];
}

export interface MfaProcessReply extends ApiResponse {
  /** The phone that receives the push notification. */
  data?: { brand?: string; model?: string };
}

export interface MfaStatusReply extends ApiResponse {
  data?: { status?: string };
}

export interface ValidateUserReply extends ApiResponse {
  AccountExist: boolean;
  userExist: boolean;
}

/** "registerGuestUser" and "updateUserGetCode": the registration token of the guest code screen. */
export interface GuestTokenReply extends ApiResponse {
  token: string;
}

export interface SubscriberUpdateReply extends ApiResponse {
  productType: string;
  accountType: string;
  accountSubType: string;
}
