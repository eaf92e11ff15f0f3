/*
 * Defines the key texts of the persistent store, grouped by area, and the subset that must be kept
 * in the secure store. FormatStorage calls isSecretKey on each read, write and removal of a single
 * key, so membership in the set alone decides where a value lives. The key texts are the stored
 * identity of the values: after a change to one, data written under the old text is no longer
 * found. One secret key comes from AppConfig instead of the groups here.
 */
import { AppConfig } from '../config/app-config';

/** Keys of the persistent store. Values are kept as JSON text. */
export const StorageKeys = {
  LOGIN: {
    TRY_IN: 'login-try-in-now',
    USERNAME: 'login-username',
    SUBSCRIBER: 'login-subscriber',
    PASSWORD: 'login-password',
    KEEP: 'login-keep-authenticated',
    USER_ID: 'login-user-id',
    MFA_TOKEN: 'login-mfa-token',
    BIOMETRIC: 'login-biometric-authenticated',
    IS_LOGGED: 'login-is-logged',
    IS_GUEST: 'login-is-guest',
  },
  REGISTER: {
    IS_POSTPAID: 'register-is-postpaid',
    IS_PREPAID: 'register-is-prepaid',
    IS_TELEPHONY: 'register-is-telephony',
    SUBSCRIBER: 'register-subscriber',
    SSN: 'register-ssn',
    CODE: 'register-code',
    EMAIL: 'register-email',
    TOKEN: 'register-session-token',
    IS_GUEST_UPDATE: 'register-is-guest-update',
  },
  UPDATE_REGISTRATION: {
    USERNAME_USED: 'update-registration-username-used',
    PASSWORD_USED: 'update-registration-password-used',
    KEEP_AUTH: 'update-registration-keep',
    SUBSCRIBER: 'update-registration-subscriber',
    PRODUCT_TYPE_G: 'update-registration-is-type-G',
    IS_TELEPHONY: 'update-registration-is-telephony',
    TOKEN: 'update-registration-session-token',
  },
  RECOVER_PASSWORD: {
    IS_TELEPHONY: 'recover-password-is-telephony',
    QUESTION_LIST: 'recover-password-question-list',
    SUBSCRIBER: 'recover-password-subscriber',
    EMAIL: 'recover-password-email',
    TEMPORARY_PASSWORD: 'recover-password-new-password',
    TOKEN: 'recover-password-session-token',
  },
  NETFLIX: {
    ACCOUNT: 'netflix-subscription-account-number',
    SUBSCRIBER_NUMBER: 'netflix-subscription-subscriber-number',
  },
  PAYMENT: {
    PAYMENT_VERSION: 'payment-user-version',
    PAYMENT_AMOUNT: 'payment-data_amount',
    GIFT_SENT_TEXT: 'gift-send-text',
  },
  ACCOUNT_DETAILS: {
    ACCOUNT_LIST_SUBSCRIBER: 'accounts-list-subscribers',
    ACCOUNT_LIST_SUBSCRIBER_IS_LOADED: 'accounts-subscribers-is-loaded',
  },
  APP: {
    OUTDATED_APP: 'outdated-app',
    IS_RATED: 'app-is-done-rated',
    OPEN_APP_TIMES: 'open_app_times',
    PUSH_GRANTED: 'push-granted',
    PUSH_TOKEN: 'push-token',
    ACCEPTED_ACCESS: 'accepted-access',
  },
} as const;

/**
 * Keys whose values are passwords, identity digits, answers, codes or tokens.
 * They live in the secure credential store only, never in the preferences store.
 */
export const SECRET_KEYS: ReadonlySet<string> = new Set<string>([
  StorageKeys.LOGIN.PASSWORD,
  StorageKeys.LOGIN.MFA_TOKEN,
  StorageKeys.REGISTER.SSN,
  StorageKeys.REGISTER.CODE,
  StorageKeys.REGISTER.TOKEN,
  StorageKeys.UPDATE_REGISTRATION.PASSWORD_USED,
  StorageKeys.UPDATE_REGISTRATION.TOKEN,
  StorageKeys.RECOVER_PASSWORD.QUESTION_LIST,
  StorageKeys.RECOVER_PASSWORD.TEMPORARY_PASSWORD,
  StorageKeys.RECOVER_PASSWORD.TOKEN,
  AppConfig.paymentStatusStored,
]);

/**
 * Exact, case-sensitive lookup: 'login-password' gives true and 'login-username' gives false. A
 * key that is not listed also gives false and so goes to the preferences, which means a new secret
 * must be added to SECRET_KEYS as well as to its group. Moving an existing key in or out of the
 * set changes which store is consulted, and a value already saved in the other store is then not
 * found.
 */
export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key);
}
