/*
 * Loads the accounts linked to the signed-in user and lets the user add one, delete one, or change
 * the principal account and line. `initialize` copies the session state out of the intent and
 * calls `getAccounts`, which fills `accounts` and the parallel `selectedSubscribers`. Each change
 * first checks its input, passes through `runGated` for the identity code, then calls the profile
 * service and shows an alert whose callback moves on. Outside the registration update that
 * callback is `initialize` again, so the screen shows what the back end holds. Inside it, an add
 * signs in again and a principal change enters the chosen account. `busy` blocks overlapping
 * changes.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  ellipsisVertical,
  informationCircleOutline,
  personCircleOutline,
  removeCircleOutline,
} from 'ionicons/icons';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { failureText } from '../../../core/http/error-texts';
import { LoadingProvider } from '../../../core/loading/loading.provider';
import { AppService } from '../../../core/navigation/app.service';
import { ManagedAccount, ManagedSubscriber, ValidationSource } from '../../../core/services/models';
import { IntentProvider } from '../../../core/session/intent.provider';
import { OnlyNumberDirective } from '../../../core/shared/only-number.directive';
import { AccountStorageService } from '../../../core/storage/account-storage.service';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { Utils } from '../../../core/utils/utils';
import { AuthProvider } from '../../../signin/services/auth.provider';
import { ProfileProvider } from '../otp/profile.provider';
import { ProfileService } from '../profile.service';

const DATA_REQUIRED = 'Debe ingresar los datos solicitados.';
const ADDED = 'Su cuenta ha sido agregada exitosamente. ';
const ADDED_UPDATE_TAIL = 'Para cambios adicionales ir a Editar Mi Perfil.';
const ADDED_PROFILE_TAIL = 'Para visualizarla debe cerrar su sesión y volver a ingresar a la aplicación.';
const UPDATED = 'Su cuenta ha sido actualizada exitosamente.';
const DELETED = 'La cuenta se ha eliminado con éxito.';
const CHANGE_TITLE = 'Cambio de Cuenta Principal';
const DELETE_TITLE = 'Eliminar Cuenta';
const changeMessage = (ban: string | number) => `¿Seguro que desea seleccionar el BAN ${ban} como cuenta principal?`;
const deleteMessage = (ban: string | number) => `¿Seguro que desea eliminar la cuenta ${ban}?`;

/**
 * Compares by number because account numbers arrive as text or as numbers: '0700104102' and
 * 700104102 are the same account. Missing values match nothing, not even each other, and text that
 * isn't numeric becomes NaN, which never equals itself.
 */
const sameAccount = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);

/** The kind label of an account, by the account type predicates in their order. */
export function accountKind(account: Pick<ManagedAccount, 'accountType' | 'accountSubType' | 'productType'>): string {
  // The first predicate that accepts the account wins, so moving a line can change the label of an
  // account that satisfies two of them. An account that none accepts gets 'Indefinida'.
  const { accountType: type, accountSubType: subtype, productType: product } = account;
  if (Utils.isPostpaid(type, subtype, product)) return 'Postpago';
  if (Utils.isPrepaid(type, subtype)) return 'Prepago';
  if (Utils.isTelephony(type, subtype, product)) return 'Servicio Fijo';
  return 'Indefinida';
}

/**
 * "Mis cuentas": the accounts linked to the user with their lines; adds, deletes and chooses the principal account and
 * line, each after the identity code. In a registration update it ends the update itself (a new sign-in after an add,
 * or the chosen account after a principal change).
 */
@Component({
  selector: 'app-accounts',
  imports: [
    FormsModule,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonPopover,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonInput,
    IonCheckbox,
    IonSpinner,
    OnlyNumberDirective,
  ],
  templateUrl: './accounts.component.html',
  styleUrl: './accounts.component.css',
})
export class AccountsComponent implements OnInit {
  private readonly intent = inject(IntentProvider);
  private readonly profile = inject(ProfileService);
  private readonly gate = inject(ProfileProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthProvider);
  private readonly authStorage = inject(AuthStorageProvider);
  private readonly accountStorage = inject(AccountStorageService);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Copied from the intent by `initialize`. `decideIfLoginUpdate` clears the intent's flag, not
   * this copy, so the two can differ until the next `initialize`.
   */
  isUpdate = false;
  accounts: ManagedAccount[] = [];
  /**
   * Chosen line per account, at the same index as `accounts`; undefined where no line is marked or
   * picked. The two arrays must be replaced together.
   */
  selectedSubscribers: (string | undefined)[] = [];
  /**
   * Number of the account shown as principal, kept as text. It starts from the login data, and an
   * account marked as default in the loaded list overrides it.
   */
  accountChecked = '';
  accountNumber = '';
  ssn = '';
  /**
   * Sent with a new account as its default-account choice. `getAccounts` resets it on each
   * successful load.
   */
  checked = false;
  showAddAccount = false;
  isLoading = false;
  /**
   * Session token as of the last `initialize`; the requests made here use this copy.
   */
  private token = '';
  private watching = false;
  /** A change is running (request or its alert): further taps are ignored until it ends; the gate guards itself. */
  private busy = false;

  constructor() {
    addIcons({
      addCircleOutline,
      removeCircleOutline,
      ellipsisVertical,
      informationCircleOutline,
      personCircleOutline,
    });
  }

  /**
   * True in the registration update while no account is linked, when the first account added has
   * to become the default one.
   */
  get alwaysActiveDefaultAccount(): boolean {
    return this.isUpdate && this.accounts.length === 0;
  }

  /**
   * Outside the update, adding is open. In the update it is open only while no linked account has
   * a line: two accounts with empty `subscribers` still allow it, one account with a single line
   * closes it.
   */
  get canAddAccount(): boolean {
    return !this.isUpdate || this.accounts.length === 0 || !this.accounts.some((a) => (a.subscribers?.length ?? 0) > 0);
  }

  ngOnInit(): void {
    void this.initialize();
  }

  isPrincipal(account: ManagedAccount): boolean {
    return sameAccount(account.account, this.accountChecked);
  }

  /**
   * Also serves as the reload after a change, so it must be safe to run repeatedly: it empties
   * both arrays before reading, and `watchTab` subscribes only the first time.
   */
  async initialize(): Promise<void> {
    this.isUpdate = !!this.intent.isLoginUpdate;
    this.token = this.intent.tokenSession;
    this.accountChecked = String(this.intent.loginData?.account ?? '');
    this.accounts = [];
    this.selectedSubscribers = [];
    this.watchTab();
    await this.getAccounts();
  }

  /**
   * Normalizes each account in place before showing it, so the rest of the class can count on
   * `subscribers` being an array and `productType` being set. A failed read shows the error and
   * leaves the arrays as they were.
   */
  async getAccounts(): Promise<void> {
    this.isLoading = true;
    try {
      const reply = await this.profile.getAccounts(this.token, this.isUpdate);
      // A reply without an account array counts as an empty list, not as a failure.
      const accounts = Array.isArray(reply?.accounts) ? reply.accounts : [];
      const selected: (string | undefined)[] = [];
      for (const account of accounts) {
        const lines = Array.isArray(account.subscribers) ? account.subscribers : [];
        account.subscribers = lines;
        const marked = lines.find((line) => line.defaultSubcriber === true);
        // The marked line decides the product type, else the first line, else ''. This has to come
        // before `accountKind` below, which reads `productType`.
        account.productType = (marked ?? lines[0])?.productType ?? '';
        // `defaultSubscriber` is rebuilt from the marked line alone. Deleting it when no line is
        // marked lets `changeDefaultAccount` fall back to the first line.
        if (marked) account.defaultSubscriber = String(marked.subscriber);
        else delete account.defaultSubscriber;
        selected.push(marked ? String(marked.subscriber) : undefined);
        account.typeField = accountKind(account);
      }
      this.accounts = accounts;
      this.selectedSubscribers = selected;
      // Must follow the assignment of `accounts`, since the getter looks at its length.
      this.checked = this.alwaysActiveDefaultAccount;
      this.markDefaultAccount();
      // The normalized list is stored and flagged as loaded without waiting, so the screen isn't
      // held up by storage.
      void this.accountStorage.setAccountSubscriberList(accounts);
      void this.accountStorage.setAccountSubscriberListIsLoaded(true);
    } catch (error) {
      void this.alerts.showError(failureText(error));
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * Sets the principal back to what the last loaded list says, which also undoes a choice that was
   * cancelled or failed. With several marked accounts the last one wins; with none,
   * `accountChecked` stays as it is.
   */
  markDefaultAccount(): void {
    const marked = this.accounts.filter((account) => account.defaultAccount === true).pop();
    if (marked) this.accountChecked = String(marked.account);
  }

  expandAddAccount(): void {
    this.showAddAccount = !this.showAddAccount;
  }

  /**
   * Kept as text because `changeDefaultAccountAndSubscriber` compares it strictly with
   * `String(l.subscriber)`; a raw number would never match.
   */
  onSubscriberChosen(index: number, value: unknown): void {
    this.selectedSubscribers[index] = value === undefined || value === null ? undefined : String(value);
  }

  // ---- add ----

  saveAccount(): void {
    if (this.busy) return;
    // The fields are turned into text first so that lengths can be checked even if an input hands
    // over null or a number. Exactly 4 characters and at least 9 are required.
    const account = String(this.accountNumber ?? '');
    const ssn = String(this.ssn ?? '');
    if (ssn.length !== 4 || account.length < 9) {
      void this.alerts.showError(DATA_REQUIRED);
      return;
    }
    // The account is also the verification target: in the update, the code is asked for the
    // account being added, not for the one signed in.
    this.runGated(() => this.addNewAccount(account, ssn), account, ValidationSource.altFlowAcc);
  }

  async addNewAccount(account: string, ssn: string): Promise<void> {
    try {
      await this.profile.addAccount(account, ssn, this.checked, this.token);
    } catch (error) {
      await this.alerts.showError(failureText(error));
      return;
    }
    // The stored list no longer matches the back end, so it is marked as not loaded. This happens
    // only after the add succeeded.
    void this.accountStorage.setAccountSubscriberListIsLoaded(false);
    // Read before the alert so that its text and the step after it follow the same mode.
    const update = this.isUpdate;
    await this.alerts.showAlert(ADDED + (update ? ADDED_UPDATE_TAIL : ADDED_PROFILE_TAIL), '', async () => {
      if (update) {
        const [username, password, keep] = await Promise.all([
          this.authStorage.getRegistrationUsername(),
          this.authStorage.getRegistrationPassword(),
          this.authStorage.getRegistrationKeep(),
        ]);
        // In the update the add ends with a new sign-in using the registration data in storage;
        // missing values become '' and false.
        await this.auth.requestLogin(username ?? '', password ?? '', !!keep);
      } else {
        await this.initialize();
      }
    });
  }

  // ---- principal account and line ----

  changeDefaultAccount(account: ManagedAccount): void {
    if (this.busy) return;
    // The marked line is preferred, then the first one. An account without lines has nothing to
    // send and stops at the check below.
    const line = account.defaultSubscriber ?? account.subscribers?.[0]?.subscriber;
    if (line === undefined || line === null || line === '') {
      void this.alerts.showError(DATA_REQUIRED);
      return;
    }
    // The principal selection may already have moved on screen when the question appears, so
    // declining calls `markDefaultAccount` to put it back.
    void this.alerts.showConfirm(
      CHANGE_TITLE,
      changeMessage(account.account),
      () => this.validateChangeDefault(account, String(line), account.productType ?? ''),
      () => this.markDefaultAccount(),
    );
  }

  changeDefaultAccountAndSubscriber(account: ManagedAccount, index: number): void {
    if (this.busy) return;
    const chosen = this.selectedSubscribers[index];
    // With nothing chosen, `chosen` is undefined and equals no text, so `find` returns nothing and
    // the missing-data alert appears.
    const line: ManagedSubscriber | undefined = account.subscribers?.find((l) => String(l.subscriber) === chosen);
    if (!line) {
      void this.alerts.showError(DATA_REQUIRED);
      return;
    }
    this.validateChangeDefault(account, String(line.subscriber), line.productType ?? '');
  }

  /**
   * The target of the code is the line, not the account, since the line is what becomes the
   * default.
   */
  validateChangeDefault(account: ManagedAccount, line: string, product: string): void {
    this.runGated(() => this.setDefaultAccount(account, line, product), line, ValidationSource.altFlowSub);
  }

  async setDefaultAccount(account: ManagedAccount, line: string, product: string): Promise<void> {
    // Shown as principal before the request ends; a failure below returns to the account marked in
    // the loaded list.
    this.accountChecked = String(account.account);
    try {
      await this.profile.setDefaultAccount(
        String(account.account),
        line,
        account.accountType,
        account.accountSubType,
        product,
        this.token,
      );
    } catch (error) {
      this.markDefaultAccount();
      await this.alerts.showError(failureText(error));
      return;
    }
    await this.alerts.showAlert(UPDATED, '', () => this.decideIfLoginUpdate(account, line));
  }

  async decideIfLoginUpdate(account: ManagedAccount, line: string): Promise<void> {
    // Asks the intent rather than `isUpdate`, as the session flag decides whether there is still
    // an update to finish.
    if (!this.intent.isLoginUpdate) {
      await this.initialize();
      return;
    }
    this.loading.showProgress(true);
    const loginData = this.intent.loginData;
    // The update flags are cleared before `selectAccount`, so the navigation that follows already
    // sees a session with no pending update.
    if (loginData) {
      loginData.requiredAccountUpdate = false;
      this.intent.loginData = loginData;
    }
    this.intent.isLoginUpdate = false;
    await this.app.selectAccount(
      {
        account: String(account.account),
        subsriberByDefault: line,
        accountType: account.accountType,
        accountSubType: account.accountSubType,
        productType: account.productType ?? '',
      },
      false,
      undefined,
      false,
    );
  }

  // ---- delete ----

  confirmDeleteAccount(account: ManagedAccount): void {
    if (this.busy) return;
    // No target or source is passed, so a deletion is verified as a profile change even during the
    // registration update.
    void this.alerts.showConfirm(DELETE_TITLE, deleteMessage(account.account), () =>
      this.runGated(() => this.deleteAccount(account)),
    );
  }

  async deleteAccount(account: ManagedAccount): Promise<void> {
    try {
      await this.profile.deleteAccount(String(account.account), this.token);
    } catch (error) {
      await this.alerts.showError(failureText(error));
      return;
    }
    // Reached only once the back end has deleted the account. The stored copy is then filtered by
    // numeric comparison, so a stored '0700104102' goes away for 700104102; a missing list counts
    // as empty.
    const stored = (await this.accountStorage.getAccountSubscriberList<ManagedAccount>()) ?? [];
    void this.accountStorage.setAccountSubscriberList(
      stored.filter((entry) => !sameAccount(entry?.account, account.account)),
    );
    await this.alerts.showAlert(DELETED, '', () => this.initialize());
  }

  /**
   * Runs the change behind the identity code: in the registration update with the target it changes (the account
   * typed or the line chosen), elsewhere as a profile change.
   */
  private runGated(change: () => Promise<void>, target?: string, updateSource?: string): void {
    // Both conditions are needed: a change without a source, such as a deletion, takes the
    // profile-change path in either mode.
    const inUpdate = this.isUpdate && updateSource !== undefined;
    this.gate.validateOTP(
      () => {
        // Set only when the gate lets the change through, so cancelling the code dialog can't
        // leave the screen locked. `finally` releases it after success and failure alike.
        this.busy = true;
        return change().finally(() => (this.busy = false));
      },
      (message) => void this.alerts.showError(message),
      inUpdate ? target : undefined,
      inUpdate ? updateSource : ValidationSource.myProfile,
    );
  }

  private watchTab(): void {
    // `initialize` runs again after changes; without this flag each run would add another
    // subscription. The route is optional, and without one there is no tab to follow.
    if (this.watching || !this.route) return;
    this.watching = true;
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      // Only opens the add panel. Another `tab` value leaves it as the user left it.
      if (params.get('tab') === '1') this.showAddAccount = true;
    });
  }
}
