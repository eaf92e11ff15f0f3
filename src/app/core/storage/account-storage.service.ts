/*
 * Stores and reads payment, gift-text and account-list values through FormatStorage, one key for
 * each setter and getter pair. The class keeps no copy and converts nothing, so a caller must
 * await a write before relying on the next read. The types given to get exist only at compile
 * time; nothing here checks the stored value against them.
 */
import { Injectable, inject } from '@angular/core';
import { AppConfig } from '../config/app-config';
import { FormatStorage } from './format-storage';
import { StorageKeys } from './storage-keys';
import { GiftSentText } from './stored-records';

const { PAYMENT, ACCOUNT_DETAILS } = StorageKeys;

/** Payment, gift and account-list values of the persistent store. */
@Injectable({ providedIn: 'root' })
export class AccountStorageService {
  private readonly storage = inject(FormatStorage);

  /** "P2P" (in-app payment) or "MMP" (external checkout). */
  setPaymentVersion(value: string): Promise<void> {
    return this.storage.set(PAYMENT.PAYMENT_VERSION, value);
  }
  getPaymentVersion(): Promise<string | null> {
    return this.storage.get<string>(PAYMENT.PAYMENT_VERSION);
  }

  /**
   * The amount stays a string in both directions; parsing it is left to the caller.
   */
  setPaymentAmount(value: string): Promise<void> {
    return this.storage.set(PAYMENT.PAYMENT_AMOUNT, value);
  }
  getPaymentAmount(): Promise<string | null> {
    return this.storage.get<string>(PAYMENT.PAYMENT_AMOUNT);
  }

  setPaymentGiftSentText(value: GiftSentText): Promise<void> {
    return this.storage.set(PAYMENT.GIFT_SENT_TEXT, value);
  }
  getPaymentGiftSentText(): Promise<GiftSentText | null> {
    return this.storage.get<GiftSentText>(PAYMENT.GIFT_SENT_TEXT);
  }

  /** Token of a payment started in the external checkout (kept in the secure store). */
  setPaymentStatusStored(value: string): Promise<void> {
    // This key comes from AppConfig, unlike the others, which come from StorageKeys.
    return this.storage.set(AppConfig.paymentStatusStored, value);
  }
  getPaymentStatusStored(): Promise<string | null> {
    return this.storage.get<string>(AppConfig.paymentStatusStored);
  }

  setAccountSubscriberList<T>(value: T[]): Promise<void> {
    return this.storage.set(ACCOUNT_DETAILS.ACCOUNT_LIST_SUBSCRIBER, value);
  }
  /**
   * The caller names T, and it must match what was stored; without it the items are unknown.
   */
  getAccountSubscriberList<T = unknown>(): Promise<T[] | null> {
    return this.storage.get<T[]>(ACCOUNT_DETAILS.ACCOUNT_LIST_SUBSCRIBER);
  }

  setAccountSubscriberListIsLoaded(value: boolean): Promise<void> {
    return this.storage.set(ACCOUNT_DETAILS.ACCOUNT_LIST_SUBSCRIBER_IS_LOADED, value);
  }
  /**
   * Can give null as well as false, so a test for false alone misses null.
   */
  getAccountSubscriberListIsLoaded(): Promise<boolean | null> {
    return this.storage.get<boolean>(ACCOUNT_DETAILS.ACCOUNT_LIST_SUBSCRIBER_IS_LOADED);
  }
}
