/*
 * Gives the application one typed place for session state, kept in the session store under fixed
 * keys, apart from a few values held in plain fields. Two records feed the derived getters: the
 * sign-in answer supplies tokens, guest state and the account list, and the account details supply
 * the loaded account, its lines and its messages. The kind checks join the two, taking the account
 * number from the details and looking it up in the sign-in list. Nothing derived is cached, so a
 * newly assigned record shows on the next read. Await init() at start-up before relying on stored
 * values.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccessPage, AccessSection } from '../access/access-table';
import { Utils } from '../utils/utils';
import { AccounInfo, AccountDetails, CustomerMessage, Subscriber } from './account-details';
import { AccountListEntry, LoginData } from './login-data';
import { SessionKeys as K } from './session-keys';
import { BiometricOptions, FlashPayment, HandOverRecord, RedirectData, SelectedPacket } from './session-records';
import { SessionStore } from './session-store';

const MESSAGE_UNREAD = 0;
const MESSAGE_READ = 1;

/**
 * The signed-in user's state and the values that pass between the steps of a flow.
 *
 * Stored properties go through the session store on every access, so a record read here is a fresh
 * copy: to change a stored record, assign the whole record again. The memory-only values
 * (`flashPayment`, `biometricOptions`, `isLoginUpdate`) are the same object on every read.
 */
@Injectable({ providedIn: 'root' })
export class IntentProvider {
  /**
   * Must stay above sessionCleared: field initialisers run in order, and that one reads the store.
   */
  private readonly store = inject(SessionStore);

  /** Emits when the per-run session store has been emptied (every session end). */
  readonly sessionCleared: Observable<void> = this.store.cleared;

  /**
   * These fields bypass the store, so a reload puts them back to their initial values.
   */
  flashPayment: FlashPayment = {};
  isLoginUpdate: boolean | null = null;
  private biometric: BiometricOptions | null = null;

  /** Built on first use, so that the platform it names is the one bound at start-up. */
  get biometricOptions(): BiometricOptions {
    // The first read builds the defaults and keeps them, so a caller may set a field on the result
    // and later reads will see it.
    this.biometric ??= IntentProvider.defaultBiometricOptions();
    return this.biometric;
  }
  set biometricOptions(value: BiometricOptions) {
    this.biometric = value;
  }

  /** Resolves once the values of this run have been read back (they survive a reload). */
  init(): Promise<void> {
    return this.store.init();
  }

  // Stored properties

  get isAppReady(): boolean {
    // A flag missing from the store reads as false, so callers cannot tell "never set" from "set
    // to false".
    return this.store.getBoolean(K.isAppReady);
  }
  set isAppReady(value: boolean) {
    this.store.setBoolean(K.isAppReady, value);
  }

  /**
   * Null means nobody is signed in. The token getters then give an empty text, the account list is
   * empty, and the lookups give null or false.
   */
  get loginData(): LoginData | null {
    return this.store.getObject<LoginData>(K.loginData);
  }
  set loginData(value: LoginData | null) {
    this.store.setObject(K.loginData, value);
  }

  /**
   * Source of accountInfo, subscriberList and the message getters, which read it without checking
   * for a sign-in.
   */
  get accountDetails(): AccountDetails | null {
    return this.store.getObject<AccountDetails>(K.accountDetails);
  }
  set accountDetails(value: AccountDetails | null) {
    this.store.setObject(K.accountDetails, value);
  }

  get access(): AccessSection[] | null {
    return this.store.getObject<AccessSection[]>(K.access);
  }
  set access(value: AccessSection[] | null) {
    this.store.setObject(K.access, value);
  }

  get changeAccountByMenu(): boolean {
    return this.store.getBoolean(K.changeAccountByMenu);
  }
  set changeAccountByMenu(value: boolean) {
    this.store.setBoolean(K.changeAccountByMenu, value);
  }

  get logged(): boolean {
    return this.store.getBoolean(K.logged);
  }
  set logged(value: boolean) {
    this.store.setBoolean(K.logged, value);
  }

  get selectedPlan(): HandOverRecord | null {
    return this.store.getObject<HandOverRecord>(K.selectedPlan);
  }
  set selectedPlan(value: HandOverRecord | null) {
    this.store.setObject(K.selectedPlan, value);
  }

  get selectedPacket(): SelectedPacket | null {
    return this.store.getObject<SelectedPacket>(K.selectedPacket);
  }
  set selectedPacket(value: SelectedPacket | null) {
    this.store.setObject(K.selectedPacket, value);
  }

  get orderInfo(): HandOverRecord | null {
    return this.store.getObject<HandOverRecord>(K.orderInfo);
  }
  set orderInfo(value: HandOverRecord | null) {
    this.store.setObject(K.orderInfo, value);
  }

  get prepaidCustomerId(): HandOverRecord | null {
    return this.store.getObject<HandOverRecord>(K.prepaidCustomerId);
  }
  set prepaidCustomerId(value: HandOverRecord | null) {
    this.store.setObject(K.prepaidCustomerId, value);
  }

  get selectedSubscriber(): string | null {
    return this.store.getString(K.selectedSubscriber);
  }
  /**
   * Writing an empty text removes the entry, so it reads back as null just like a line that was
   * never selected.
   */
  set selectedSubscriber(value: string | null) {
    this.store.setString(K.selectedSubscriber, value);
  }

  get paymentProcess(): HandOverRecord | null {
    return this.store.getObject<HandOverRecord>(K.paymentProcess);
  }
  set paymentProcess(value: HandOverRecord | null) {
    this.store.setObject(K.paymentProcess, value);
  }

  get hasConfirmDue(): boolean {
    return this.store.getBoolean(K.hasConfirmDue);
  }
  set hasConfirmDue(value: boolean) {
    this.store.setBoolean(K.hasConfirmDue, value);
  }

  get accountListRefer(): HandOverRecord | null {
    return this.store.getObject<HandOverRecord>(K.accountListRefer);
  }
  set accountListRefer(value: HandOverRecord | null) {
    this.store.setObject(K.accountListRefer, value);
  }

  get redirectData(): RedirectData | null {
    return this.store.getObject<RedirectData>(K.redirectData);
  }
  set redirectData(value: RedirectData | null) {
    this.store.setObject(K.redirectData, value);
  }

  /**
   * The setter accepts null but the getter's type does not include it, so a null test on the
   * result tells callers nothing. Fractions are kept: 250.5 reads back as 250.5, also after a
   * reload.
   */
  get totalAmount(): number {
    return this.store.getNumber(K.totalAmount);
  }
  set totalAmount(value: number | null) {
    this.store.setNumber(K.totalAmount, value);
  }

  get totalInstallments(): number {
    return this.store.getNumber(K.totalInstallments);
  }
  set totalInstallments(value: number | null) {
    this.store.setNumber(K.totalInstallments, value);
  }

  get installmentsValue(): number {
    return this.store.getNumber(K.installmentsValue);
  }
  set installmentsValue(value: number | null) {
    this.store.setNumber(K.installmentsValue, value);
  }

  get installments(): number {
    return this.store.getNumber(K.installments);
  }
  set installments(value: number | null) {
    this.store.setNumber(K.installments, value);
  }

  get amountToPay(): number {
    return this.store.getNumber(K.amountToPay);
  }
  set amountToPay(value: number | null) {
    this.store.setNumber(K.amountToPay, value);
  }

  get optionSelected(): string | null {
    return this.store.getString(K.optionSelected);
  }
  set optionSelected(value: string | null) {
    this.store.setString(K.optionSelected, value);
  }

  get isPayingDevice(): boolean {
    return this.store.getBoolean(K.isPayingDevice);
  }
  set isPayingDevice(value: boolean) {
    this.store.setBoolean(K.isPayingDevice, value);
  }

  get isFromVekzo(): boolean {
    return this.store.getBoolean(K.isFromVekzo);
  }
  set isFromVekzo(value: boolean) {
    this.store.setBoolean(K.isFromVekzo, value);
  }

  get processIptvFrom(): string | null {
    return this.store.getString(K.processIptvFrom);
  }
  set processIptvFrom(value: string | null) {
    this.store.setString(K.processIptvFrom, value);
  }

  get planIptvSelected(): HandOverRecord | null {
    return this.store.getObject<HandOverRecord>(K.planIptvSelected);
  }
  set planIptvSelected(value: HandOverRecord | null) {
    this.store.setObject(K.planIptvSelected, value);
  }

  get tokenIptv(): string | null {
    return this.store.getString(K.tokenIptv);
  }
  set tokenIptv(value: string | null) {
    this.store.setString(K.tokenIptv, value);
  }

  get accountSSO(): HandOverRecord | null {
    return this.store.getObject<HandOverRecord>(K.accountSSO);
  }
  set accountSSO(value: HandOverRecord | null) {
    this.store.setObject(K.accountSSO, value);
  }

  get orderIptvProcessed(): HandOverRecord | null {
    return this.store.getObject<HandOverRecord>(K.orderIptvProcessed);
  }
  set orderIptvProcessed(value: HandOverRecord | null) {
    this.store.setObject(K.orderIptvProcessed, value);
  }

  get firstTimeDashboard(): boolean {
    return this.store.getBoolean(K.firstTimeDashboard);
  }
  set firstTimeDashboard(value: boolean) {
    this.store.setBoolean(K.firstTimeDashboard, value);
  }

  /** "registerSuccess" or "recoverPasswordSuccess". */
  get appMessage(): string | null {
    return this.store.getString(K.appMessage);
  }
  set appMessage(value: string | null) {
    this.store.setString(K.appMessage, value);
  }

  /** Always a list: an absent or damaged value reads as empty. */
  get accountsVerifiedByOTP(): (string | number)[] {
    const list = this.store.getObject<(string | number)[]>(K.accountsVerifiedByOTP);
    return Array.isArray(list) ? list : [];
  }
  /**
   * To add an account, assign a new list holding the old entries and the new one; pushing onto the
   * list just read changes a copy that is never written back.
   */
  set accountsVerifiedByOTP(value: (string | number)[] | null) {
    this.store.setObject(K.accountsVerifiedByOTP, value);
  }

  get tab(): number {
    return this.store.getNumber(K.tab);
  }
  set tab(value: number | null) {
    this.store.setNumber(K.tab, value);
  }

  // Derived getters: each decodes what it needs on every call and never throws.

  get tokenSession(): string {
    return this.signedIn()?.token ?? '';
  }

  get ssoAccessToken(): string {
    return this.signedIn()?.SSOAccessToken ?? '';
  }

  get ssoCode(): string {
    return this.signedIn()?.ssoCode ?? '';
  }

  /** No value (null) before sign-in, not false. */
  get isGuest(): boolean | null {
    // An ordinary sign-in that leaves enterAsGuest unset also gives null, so test this for truth
    // and do not compare it with false.
    const data = this.signedIn();
    return data ? (data.enterAsGuest ?? null) : null;
  }

  /**
   * Empty, never null, when signed out or when the sign-in carries no usable list.
   */
  get accountList(): AccountListEntry[] {
    const data = this.signedIn();
    if (!data) {
      return [];
    }
    // The guest check comes before the list, so a guest has exactly one account even if the answer
    // carries a list as well.
    if (data.enterAsGuest) {
      return [IntentProvider.guestAccountOf(data)];
    }
    const list = data.accounts?.AccountList;
    return Array.isArray(list) ? list : [];
  }

  /**
   * The product type is passed along here and for telephony, but the prepaid test works from the
   * two account types alone.
   */
  get postpaidAccounts(): AccountListEntry[] | null {
    return this.accountsWhere((e) => Utils.isPostpaid(e.accountType, e.accountSubType, e.productType));
  }

  get prepaidAccounts(): AccountListEntry[] | null {
    return this.accountsWhere((e) => Utils.isPrepaid(e.accountType, e.accountSubType));
  }

  get telephonyAccounts(): AccountListEntry[] | null {
    return this.accountsWhere((e) => Utils.isTelephony(e.accountType, e.accountSubType, e.productType));
  }

  get accountInfo(): AccounInfo | null {
    return this.accountDetails?.AccounInfo ?? null;
  }

  /**
   * Unlike accountList, a missing or malformed list gives null, which lets callers tell "details
   * not loaded" from an account with no lines.
   */
  get subscriberList(): Subscriber[] | null {
    const list = this.accountDetails?.SubscriberInfo;
    return Array.isArray(list) ? list : null;
  }

  get notifications(): CustomerMessage[] | null {
    return this.accountDetails?.Messages?.MessagesList ?? null;
  }

  /**
   * The server's own counter, not a count of the unread messages in the list. A counter of 0 stays
   * 0; null means there are no details, no messages or no counter.
   */
  get countPendingNotifications(): number | null {
    return this.accountDetails?.Messages?.newMessageCounter ?? null;
  }

  get isPostpaidAccount(): boolean {
    const entry = this.currentAccountEntry();
    return !!entry && Utils.isPostpaid(entry.accountType, entry.accountSubType, entry.productType);
  }

  get isPrepaidAccount(): boolean {
    const entry = this.currentAccountEntry();
    return !!entry && Utils.isPrepaid(entry.accountType, entry.accountSubType);
  }

  get isTelephonyAccount(): boolean {
    const entry = this.currentAccountEntry();
    return !!entry && Utils.isTelephony(entry.accountType, entry.accountSubType, entry.productType);
  }

  get isByop(): boolean {
    const entry = this.currentAccountEntry();
    return !!entry && Utils.isByop(entry.accountType, entry.accountSubType);
  }

  /**
   * Looks at the account type of the sign-in itself, so loading the details of another account
   * does not change the answer.
   */
  isBusiness(): boolean {
    const data = this.signedIn();
    return !!data && Utils.isBusinessAccount(data.accountType);
  }

  /** A guest always gets the guest entry, whatever the number asked for. */
  getAccountByBan(ban: string | number | null | undefined): AccountListEntry | null {
    const data = this.signedIn();
    if (!data) {
      return null;
    }
    if (data.enterAsGuest) {
      return IntentProvider.guestAccountOf(data);
    }
    // Both sides are turned into text, so the number 400 finds the account "400". If an account is
    // listed twice, the first entry wins.
    return this.accountList.find((entry) => String(entry.account) === String(ban)) ?? null;
  }

  /**
   * Does not check enterAsGuest: for any signed-in user it builds an entry from the sign-in's own
   * account fields.
   */
  getGuestAccount(): AccountListEntry | null {
    const data = this.signedIn();
    return data ? IntentProvider.guestAccountOf(data) : null;
  }

  /** The selected line; numbers are compared as numbers, so leading zeros do not matter. */
  getFullCurrentSelectedSubscriber(): Subscriber | null {
    if (!this.signedIn()) {
      return null;
    }
    const selected = this.selectedSubscriber;
    // Needed before the conversion, because Number(null) is 0 and would be looked up as a line
    // number.
    if (selected === null) {
      return null;
    }
    // "07875550100" and "7875550100" both become 7875550100. Text that is not a number becomes
    // NaN, which equals nothing, so the result is then null.
    const wanted = Number(selected);
    return this.subscriberList?.find((line) => Number(line.subscriberNumberField) === wanted) ?? null;
  }

  /** Exact text comparison, unlike the selected-line lookup. */
  containsSubscriber(number: string | number | null | undefined): boolean {
    // Null and undefined are turned away here because String() would make them the words "null"
    // and "undefined" and compare those with the lines.
    if (!this.signedIn() || number === null || number === undefined) {
      return false;
    }
    return this.subscriberList?.some((line) => String(line.subscriberNumberField) === String(number)) ?? false;
  }

  /**
   * Holds a message of the loaded account as read once the server has marked it so: until the details are read
   * again, the session says what the server now says. Details of another account are left as they are.
   */
  markMessageRead(account: string, idMessage: string | number): void {
    // One decoded copy is read here, changed in place and written back whole at the end. The
    // messages must come from this copy, since reading through the notifications getter would give
    // another one and the change would be lost.
    const details = this.accountDetails;
    const messages = details?.Messages;
    if (!details || !messages || String(details.AccounInfo?.bANField ?? '') !== account) return;
    const message = messages.MessagesList?.find((m) => String(m?.id_message) === String(idMessage));
    // A message already read stops here, so marking it twice lowers the counter once. The status
    // may be 0 or "0"; a message without a status gives NaN and is left alone.
    if (!message || Number(message.status) !== MESSAGE_UNREAD) return;
    message.status = MESSAGE_READ;
    const counter = messages.newMessageCounter;
    // The counter goes from 3 to 2, but never below zero, and a missing one is not created.
    if (typeof counter === 'number' && counter > 0) messages.newMessageCounter = counter - 1;
    // This assignment is what stores the change; without it the edits above would vanish with the
    // copy.
    this.accountDetails = details;
  }

  /** The last page carrying the id, in section and page order. */
  getAccessPageByID(id: number): AccessPage | null {
    let found: AccessPage | null = null;
    // There is no early exit on purpose of the rule above: with id 29 in sections A and B, the
    // page in B replaces the one from A. Missing sections or page lists are skipped.
    for (const section of this.access ?? []) {
      for (const page of section?.Pages ?? []) {
        if (page.accessID === id) {
          found = page;
        }
      }
    }
    return found;
  }

  /**
   * Decodes the sign-in record anew on each call and logs when there is none, so reading a sign-in
   * getter while signed out writes to the console.
   */
  private signedIn(): LoginData | null {
    const data = this.loginData;
    if (!data) {
      console.log('No authenticated data found');
    }
    return data;
  }

  /**
   * Null means signed out, while an empty list means signed in with no account of that kind.
   */
  private accountsWhere(test: (entry: AccountListEntry) => boolean): AccountListEntry[] | null {
    if (!this.signedIn()) {
      return null;
    }
    return this.accountList.filter(test);
  }

  /**
   * Needs both records: the details name the account and the sign-in describes it. For a guest the
   * number is ignored and the guest entry comes back.
   */
  private currentAccountEntry(): AccountListEntry | null {
    const info = this.accountInfo;
    if (!info) {
      return null;
    }
    return this.getAccountByBan(String(info.bANField));
  }

  /**
   * Fills the required fields of a list entry, with the sign-in's subscriber as the default line.
   * Optional ones such as userID stay unset.
   */
  private static guestAccountOf(data: LoginData): AccountListEntry {
    return {
      account: data.account,
      accountType: data.accountType,
      accountSubType: data.accountSubType,
      productType: data.productType,
      subsriberByDefault: data.subscriber,
    };
  }

  /**
   * The platform flags are read once, when the options are first built. An unset password or user
   * name is the text "none", not null or empty, so checks must compare with that word.
   */
  private static defaultBiometricOptions(): BiometricOptions {
    const platform = Utils.getPlatformInfo();
    return {
      available: false,
      ios: platform.ios,
      android: platform.android,
      type: 'touch',
      activated: false,
      password: 'none',
      username: 'none',
    };
  }
}
