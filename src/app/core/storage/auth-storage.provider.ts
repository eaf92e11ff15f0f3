/*
 * Gives typed access to single values kept by FormatStorage, which encodes them as JSON and picks
 * the secure or the preferences store from the key alone. Setters resolve once the write has
 * finished. Getters resolve to null for a missing value, except the flag getters, which answer
 * false, and the opening counter, which answers 0. The session store is used directly only by
 * clearStorage, which has to read the values it keeps before it empties everything and then write
 * them back.
 */
import { Injectable, inject } from '@angular/core';
import { SessionKeys } from '../session/session-keys';
import { SessionStore } from '../session/session-store';
import { FormatStorage } from './format-storage';
import { StorageKeys } from './storage-keys';
import { AccessAcceptedRecord, StoredSecurityQuestion } from './stored-records';

/**
 * Short names for the key groups used below. Several groups have a SUBSCRIBER or TOKEN entry with
 * its own key text, so the group decides which value is touched: LOGIN.SUBSCRIBER and
 * REGISTER.SUBSCRIBER are separate records.
 */
const { LOGIN, REGISTER, UPDATE_REGISTRATION: UPDATE, RECOVER_PASSWORD: RECOVER, APP } = StorageKeys;

/** Sign-in, registration, registration-update, recovery and application values of the persistent store. */
@Injectable({ providedIn: 'root' })
export class AuthStorageProvider {
  private readonly storage = inject(FormatStorage);
  /**
   * The same in-session state that FormatStorage.clear empties, needed here to carry the ready
   * mark across that clearing.
   */
  private readonly session = inject(SessionStore);

  // Sign-in

  setLoginTryIn(value: boolean): Promise<void> {
    return this.storage.set(LOGIN.TRY_IN, value);
  }
  /**
   * Has three answers: true, false, and null when nothing was stored. Callers that need a plain
   * boolean must decide what null means to them.
   */
  getLoginTryIn(): Promise<boolean | null> {
    return this.storage.get<boolean>(LOGIN.TRY_IN);
  }

  setUsername(value: string): Promise<void> {
    return this.storage.set(LOGIN.USERNAME, value);
  }
  getUsername(): Promise<string | null> {
    return this.storage.get<string>(LOGIN.USERNAME);
  }

  setLoginSubscriber(value: string): Promise<void> {
    return this.storage.set(LOGIN.SUBSCRIBER, value);
  }
  getLoginSubscriber(): Promise<string | null> {
    return this.storage.get<string>(LOGIN.SUBSCRIBER);
  }

  /**
   * Nothing here shows where the password goes: FormatStorage sends it to the secure store because
   * its key is listed in SECRET_KEYS. Switching to a key outside that set would move the value to
   * the preferences.
   */
  setPassword(value: string): Promise<void> {
    return this.storage.set(LOGIN.PASSWORD, value);
  }
  getPassword(): Promise<string | null> {
    return this.storage.get<string>(LOGIN.PASSWORD);
  }

  setLoginKeep(value: boolean): Promise<void> {
    return this.storage.set(LOGIN.KEEP, value);
  }
  getLoginKeep(): Promise<boolean | null> {
    return this.storage.get<boolean>(LOGIN.KEEP);
  }

  setUserId(value: number): Promise<void> {
    return this.storage.set(LOGIN.USER_ID, value);
  }
  getUserId(): Promise<number | null> {
    return this.storage.get<number>(LOGIN.USER_ID);
  }

  setMFAToken(value: string): Promise<void> {
    return this.storage.set(LOGIN.MFA_TOKEN, value);
  }
  getMFAToken(): Promise<string | null> {
    return this.storage.get<string>(LOGIN.MFA_TOKEN);
  }

  setBiometric(value: boolean): Promise<void> {
    return this.storage.set(LOGIN.BIOMETRIC, value);
  }
  getBiometric(): Promise<boolean | null> {
    return this.storage.get<boolean>(LOGIN.BIOMETRIC);
  }

  setLogged(value: boolean): Promise<void> {
    return this.storage.set(LOGIN.IS_LOGGED, value);
  }
  /**
   * Goes through flag, so a fresh installation and a cleared store both answer false, never null.
   */
  isLogged(): Promise<boolean> {
    return this.flag(LOGIN.IS_LOGGED);
  }

  setGuest(value: boolean): Promise<void> {
    return this.storage.set(LOGIN.IS_GUEST, value);
  }
  isGuest(): Promise<boolean> {
    return this.flag(LOGIN.IS_GUEST);
  }

  // Registration

  setPostpaid(value: boolean): Promise<void> {
    return this.storage.set(REGISTER.IS_POSTPAID, value);
  }
  isPostpaid(): Promise<boolean> {
    return this.flag(REGISTER.IS_POSTPAID);
  }

  setPrepaid(value: boolean): Promise<void> {
    return this.storage.set(REGISTER.IS_PREPAID, value);
  }
  isPrepaid(): Promise<boolean> {
    return this.flag(REGISTER.IS_PREPAID);
  }

  setTelephony(value: boolean): Promise<void> {
    return this.storage.set(REGISTER.IS_TELEPHONY, value);
  }
  isTelephony(): Promise<boolean> {
    return this.flag(REGISTER.IS_TELEPHONY);
  }

  setRegisterSubscriber(value: string): Promise<void> {
    return this.storage.set(REGISTER.SUBSCRIBER, value);
  }
  getRegisterSubscriber(): Promise<string | null> {
    return this.storage.get<string>(REGISTER.SUBSCRIBER);
  }

  /**
   * This key, the code and the session token of this group are in SECRET_KEYS and are kept in the
   * secure store; the subscriber, the email and the flags of the group go to the preferences.
   */
  setRegisterSsn(value: string): Promise<void> {
    return this.storage.set(REGISTER.SSN, value);
  }
  getRegisterSsn(): Promise<string | null> {
    return this.storage.get<string>(REGISTER.SSN);
  }

  setRegisterCode(value: string): Promise<void> {
    return this.storage.set(REGISTER.CODE, value);
  }
  getRegisterCode(): Promise<string | null> {
    return this.storage.get<string>(REGISTER.CODE);
  }

  setRegisterEmail(value: string): Promise<void> {
    return this.storage.set(REGISTER.EMAIL, value);
  }
  getRegisterEmail(): Promise<string | null> {
    return this.storage.get<string>(REGISTER.EMAIL);
  }

  setRegisterToken(value: string): Promise<void> {
    return this.storage.set(REGISTER.TOKEN, value);
  }
  getRegisterToken(): Promise<string | null> {
    return this.storage.get<string>(REGISTER.TOKEN);
  }

  setRegisterIsGuestUpdate(value: boolean): Promise<void> {
    return this.storage.set(REGISTER.IS_GUEST_UPDATE, value);
  }
  /**
   * Unlike isPostpaid and its neighbours this does not go through flag, so it resolves to null
   * until a value has been set.
   */
  getRegisterIsGuestUpdate(): Promise<boolean | null> {
    return this.storage.get<boolean>(REGISTER.IS_GUEST_UPDATE);
  }

  // Registration update

  setRegistrationUsername(value: string): Promise<void> {
    return this.storage.set(UPDATE.USERNAME_USED, value);
  }
  getRegistrationUsername(): Promise<string | null> {
    return this.storage.get<string>(UPDATE.USERNAME_USED);
  }

  setRegistrationPassword(value: string): Promise<void> {
    return this.storage.set(UPDATE.PASSWORD_USED, value);
  }
  getRegistrationPassword(): Promise<string | null> {
    return this.storage.get<string>(UPDATE.PASSWORD_USED);
  }

  setRegistrationKeep(value: boolean): Promise<void> {
    return this.storage.set(UPDATE.KEEP_AUTH, value);
  }
  getRegistrationKeep(): Promise<boolean | null> {
    return this.storage.get<boolean>(UPDATE.KEEP_AUTH);
  }

  setRegistrationSubscriber(value: string): Promise<void> {
    return this.storage.set(UPDATE.SUBSCRIBER, value);
  }
  getRegistrationSubscriber(): Promise<string | null> {
    return this.storage.get<string>(UPDATE.SUBSCRIBER);
  }

  setRegistrationProductTypeG(value: boolean): Promise<void> {
    return this.storage.set(UPDATE.PRODUCT_TYPE_G, value);
  }
  getRegistrationProductTypeG(): Promise<boolean | null> {
    return this.storage.get<boolean>(UPDATE.PRODUCT_TYPE_G);
  }

  setRegistrationIsTelephony(value: boolean): Promise<void> {
    return this.storage.set(UPDATE.IS_TELEPHONY, value);
  }
  /**
   * Can resolve to null, whereas isTelephony and getRecoverIsTelephony answer false for a missing
   * value. The three use different keys and do not follow one another.
   */
  getRegistrationIsTelephony(): Promise<boolean | null> {
    return this.storage.get<boolean>(UPDATE.IS_TELEPHONY);
  }

  setRegistrationToken(value: string): Promise<void> {
    return this.storage.set(UPDATE.TOKEN, value);
  }
  getRegistrationToken(): Promise<string | null> {
    return this.storage.get<string>(UPDATE.TOKEN);
  }

  // Password recovery

  setRecoverIsTelephony(value: boolean): Promise<void> {
    return this.storage.set(RECOVER.IS_TELEPHONY, value);
  }
  getRecoverIsTelephony(): Promise<boolean> {
    return this.flag(RECOVER.IS_TELEPHONY);
  }

  /**
   * The whole list is one JSON text under one key, so each call replaces the earlier list. T lets
   * a caller store questions with extra fields, as long as they survive JSON.
   */
  setRecoverQuestionList<T extends StoredSecurityQuestion>(value: T[]): Promise<void> {
    return this.storage.set(RECOVER.QUESTION_LIST, value);
  }
  /**
   * T is only a compile-time claim: the parsed JSON is not checked against it, so name the same
   * shape that was stored.
   */
  getRecoverQuestionList<T = StoredSecurityQuestion>(): Promise<T[] | null> {
    return this.storage.get<T[]>(RECOVER.QUESTION_LIST);
  }
  /**
   * Deletes the entry itself, after which getRecoverQuestionList resolves to null; storing an
   * empty list would read back as [] instead.
   */
  removeQuestionList(): Promise<void> {
    return this.storage.removeItem(RECOVER.QUESTION_LIST);
  }

  setRecoverSubscriber(value: string): Promise<void> {
    return this.storage.set(RECOVER.SUBSCRIBER, value);
  }
  getRecoverSubscriber(): Promise<string | null> {
    return this.storage.get<string>(RECOVER.SUBSCRIBER);
  }

  setRecoverEmail(value: string): Promise<void> {
    return this.storage.set(RECOVER.EMAIL, value);
  }
  getRecoverEmail(): Promise<string | null> {
    return this.storage.get<string>(RECOVER.EMAIL);
  }

  setRecoverTemporaryPass(value: string): Promise<void> {
    return this.storage.set(RECOVER.TEMPORARY_PASSWORD, value);
  }
  getRecoverTemporaryPass(): Promise<string | null> {
    return this.storage.get<string>(RECOVER.TEMPORARY_PASSWORD);
  }

  setRecoverToken(value: string): Promise<void> {
    return this.storage.set(RECOVER.TOKEN, value);
  }
  getRecoverToken(): Promise<string | null> {
    return this.storage.get<string>(RECOVER.TOKEN);
  }

  // Application

  setOutDatedApp(value: boolean): Promise<void> {
    return this.storage.set(APP.OUTDATED_APP, value);
  }
  isOutdatedApp(): Promise<boolean> {
    return this.flag(APP.OUTDATED_APP);
  }

  setRated(value: boolean): Promise<void> {
    return this.storage.set(APP.IS_RATED, value);
  }
  isRated(): Promise<boolean> {
    return this.flag(APP.IS_RATED);
  }

  setOpenAppTimes(value: number): Promise<void> {
    return this.storage.set(APP.OPEN_APP_TIMES, value);
  }
  /** 0 when never counted. */
  async getOpenAppTimes(): Promise<number> {
    // Number(null) is 0, so a missing counter needs no branch of its own. A stored value that does
    // not convert gives NaN, which the next line turns into 0, so the increment can never carry
    // NaN forward.
    const times = Number(await this.storage.get(APP.OPEN_APP_TIMES));
    return Number.isFinite(times) ? times : 0;
  }
  async increaseOpenAppTimes(): Promise<void> {
    // The read and the write are separate awaited steps, so await one call before starting the
    // next: a fresh store then goes from 0 to 1 to 2.
    await this.setOpenAppTimes((await this.getOpenAppTimes()) + 1);
  }

  setPushGranted(value: boolean): Promise<void> {
    return this.storage.set(APP.PUSH_GRANTED, value);
  }
  isPushGranted(): Promise<boolean> {
    return this.flag(APP.PUSH_GRANTED);
  }

  setNotificationPushToken(value: string): Promise<void> {
    return this.storage.set(APP.PUSH_TOKEN, value);
  }
  getNotificationPushToken(): Promise<string | null> {
    return this.storage.get<string>(APP.PUSH_TOKEN);
  }

  /**
   * Passing null does not remove the key. It is stored as the JSON text null, which
   * isAccessAccepted reads as no consent; clearStorage relies on this.
   */
  setAccessAccepted(value: AccessAcceptedRecord | null): Promise<void> {
    return this.storage.set(APP.ACCEPTED_ACCESS, value);
  }
  /** The consent record, or null when none was given. */
  isAccessAccepted(): Promise<AccessAcceptedRecord | null> {
    return this.storage.get<AccessAcceptedRecord>(APP.ACCEPTED_ACCESS);
  }

  /**
   * Session-end clearing: every persistent key and the whole in-session state go, except the push
   * token, the accessibility consent and the in-session "application ready" mark (deep links wait for
   * it, and start-up sets it only once a run). Callers write nothing to the store until this completes.
   */
  async clearStorage(): Promise<void> {
    // The three values that survive must be read before the clear below, since that call empties
    // the stores they come from.
    const pushToken = await this.getNotificationPushToken();
    const accepted = await this.isAccessAccepted();
    const appReady = this.session.getBoolean(SessionKeys.isAppReady);
    // Also empties the secure store and the session store, so passwords, tokens and the in-session
    // selection go in this one step.
    await this.storage.clear();
    // Needs no condition, because a null record written back still reads as null.
    await this.setAccessAccepted(accepted);
    // Skips null and the empty text alike, so the key stays absent when there was no token to
    // keep.
    if (pushToken) {
      await this.setNotificationPushToken(pushToken);
    }
    // Only a true mark is put back; otherwise it stays cleared.
    if (appReady) {
      this.session.setBoolean(SessionKeys.isAppReady, true);
      // Awaited so that clearStorage does not complete before the flush of the restored mark has.
      await this.session.flush();
    }
  }

  private async flag(key: string): Promise<boolean> {
    // Strict comparison: only the stored JSON value true counts. A missing key, false, the number
    // 1 or the quoted text "true" all give false.
    return (await this.storage.get(key)) === true;
  }
}
