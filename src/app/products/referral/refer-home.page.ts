/*
 * Takes a customer from the programme's landing page to the invitation or redemption page. Both
 * buttons remember a destination, obtain the account list and open an overlay; the chosen account
 * and line are then validated by the backend, and the reply decides between the overdue overlay,
 * the profile form and going straight on. The validated referrer and the member are left in
 * temporary storage for the enrolment step and the following pages. A suspended account is asked
 * to pay as soon as the page opens and cannot start this flow.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppService } from '../../core/navigation/app.service';
import { MiZentiqService } from '../../core/services/mizentiq.service';
import {
  AddMemberRequest,
  AddMemberReply,
  Hobby,
  ManagedAccount,
  ManagedSubscriber,
  ReferData,
  ReferralMember,
} from '../../core/services/models';
import { AccountStorageService } from '../../core/storage/account-storage.service';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { PopupsService } from '../../home/popups/popups.service';
import { UserPaymentVersion } from '../../payments/models/payment-status';
import { PaymentSupportService } from '../../payments/services/payment-support.service';
import { errorText } from '../streaming/error-text';
import { PROGRAMME_SUMMARY } from './referral-content';
import {
  MIN_EXTERNAL_AMOUNT_TEXT,
  birthDateFor,
  externalAmountAllowed,
  phoneListOf,
  profileError,
  suspendedAmount,
} from './referral-rules';

/**
 * One field holds the current overlay, so opening one replaces the other.
 */
export type ReferOverlay = 'none' | 'notEligible' | 'account' | 'profile' | 'overdue';

export const ReferHomeTexts = {
  chooseAccount: 'Debes seleccionar un número de cuenta',
  choosePhone: 'Debes seleccionar un número de telefono',
  profileUpdated: 'Su perfil ha sido actualizado con éxito.',
  paymentPending: 'Su pago aun no ha sido procesado, si ya realizo el pago espere mientras lo procesamos.',
} as const;

export const INVITE_ROUTE = 'module/refer/invite';
export const REDEEM_ROUTE = 'module/refer/redeem';
export const INVOICE_SUMMARY_ROUTE = 'module/invoice-pay/invoice-summary';

/** The referral programme's entry: the referrer checks, the member profile, then invitations or redemption. */
@Component({
  selector: 'app-module-refer-home',
  imports: [HeaderWithMenuComponent, IonContent, IonButton, FormsModule],
  templateUrl: './refer-home.page.html',
  styleUrl: './referral.css',
})
export class ReferHomePage extends BasePage implements OnInit {
  private readonly popups = inject(PopupsService);
  private readonly mizentiq = inject(MiZentiqService);
  private readonly accountStorage = inject(AccountStorageService);
  private readonly payments = inject(PaymentSupportService);

  readonly summary = PROGRAMME_SUMMARY;
  overlay: ReferOverlay = 'none';
  accounts: ManagedAccount[] = [];
  chosenAccount = '';
  chosenPhone = '';
  phones: ManagedSubscriber[] = [];
  hobbies: Hobby[] = [];
  hobby = '';
  dob = '';
  email = '';
  /** 1 = "Si", 0 = "No". */
  paperless = 0;
  /**
   * Set only once a list has been obtained, so a failed load is tried again on the next press.
   */
  accountsLoaded = false;
  /**
   * Route kept while the overlays are open; `goDestination` does nothing while it is empty.
   */
  destination = '';
  private busy = false;

  ngOnInit(): void {
    const info = this.cacheStorage().accountInfo;
    // Account numbers are kept as text on this page, although the account list may carry them as
    // numbers.
    this.chosenAccount = String(info?.bANField ?? '');
    this.dob = info?.dOBField ?? '';
    this.email = info?.emailField ?? '';
    this.utils.registerScreen('referrals_system');
    void this.checkSuspension();
  }

  /** Accounts with a number, as the account overlay lists them. */
  get listedAccounts(): ManagedAccount[] {
    // A missing entry, a missing number and an empty one all end up as '' and are dropped.
    return this.accounts.filter((entry) => String(entry?.account ?? '') !== '');
  }

  get referBalance(): string {
    return this.referData.balance;
  }

  /**
   * Read from the session on each access, so it follows the account details held there at that
   * moment.
   */
  get isSuspended(): boolean {
    return this.cacheStorage().accountInfo?.banStatusField === 'S';
  }

  showTerms(): void {
    void this.popups.showTermsRefer();
  }

  questions(): void {
    this.goPage('module/refer-questions');
  }

  refer(): Promise<void> {
    return this.start(INVITE_ROUTE);
  }

  redeem(): Promise<void> {
    return this.start(REDEEM_ROUTE);
  }

  closeOverlay(): void {
    this.overlay = 'none';
  }

  /**
   * Rebuilding the lines also replaces the chosen line and the e-mail, so a line of the previous
   * account cannot be submitted with the new one.
   */
  chooseAccount(account: string): void {
    this.chosenAccount = account;
    this.buildPhones();
  }

  async continueAccount(): Promise<void> {
    if (!this.chosenAccount) {
      await this.showError(ReferHomeTexts.chooseAccount);
      return;
    }
    if (!this.chosenPhone) {
      await this.showError(ReferHomeTexts.choosePhone);
      return;
    }
    await this.guarded(() => this.checkReferrer(this.chosenAccount, this.chosenPhone));
  }

  /**
   * Two gates come before enrolment: the form is checked, then the body is built. Either failure
   * leaves the overlay open with the entered values, so the customer can correct them and
   * continue.
   */
  async continueProfile(): Promise<void> {
    const failure = profileError(this.hobby, this.hobbies, this.dob, this.email, this.paperless);
    if (failure) {
      await this.showError(failure);
      return;
    }
    const body = this.enrolmentBody();
    if (!body) {
      await this.showError(AppService.errorGeneral);
      return;
    }
    await this.guarded(() => this.enrol(body));
  }

  payOverdue(): void {
    this.overlay = 'none';
    this.goPage(INVOICE_SUMMARY_ROUTE);
  }

  /** The enrolment body, or null when the chosen account or line is not in the account list. */
  enrolmentBody(): AddMemberRequest | null {
    // Account and line come from the referrer that was validated, not from the overlay's current
    // choices.
    const refer = this.referData;
    // Both sides are compared as text because the list can hold numbers: 700100901 has to match
    // '700100901'.
    const account = this.accounts.find((entry) => String(entry?.account) === String(refer.account));
    const line = account?.subscribers?.find((entry) => String(entry?.subscriber) === String(refer.subscriber));
    if (!account || !line) return null;
    // `paperless` is a fixed 'Y' because `continueProfile` builds the body only after
    // `profileError` has accepted the form, which it does not do for the answer "No".
    return {
      campaingID: '1',
      accountName: String(this.cacheStorage().loginData?.username ?? ''),
      account: String(refer.account),
      subscriber: String(refer.subscriber),
      accountSubType: String(account.accountSubType ?? ''),
      accountType: String(account.accountType ?? ''),
      productType: String(line.productType ?? ''),
      source: 'app',
      dob: this.dob,
      hobby: this.hobby,
      email: this.email,
      paperless: 'Y',
    };
  }

  private get referData(): ReferData {
    return this.services.temporaryStorage.referData;
  }

  private get token(): string {
    return this.cacheStorage().tokenSession;
  }

  /**
   * Suspension is tested first, so a suspended account triggers no request and stores no
   * destination.
   */
  private async start(destination: string): Promise<void> {
    if (this.isSuspended) {
      this.overlay = 'notEligible';
      return;
    }
    this.destination = destination;
    // Reopening skips `buildPhones`, so the account, line and e-mail chosen earlier are still
    // there.
    if (this.accountsLoaded) {
      this.overlay = 'account';
      return;
    }
    await this.guarded(() => this.loadAccounts());
  }

  private async loadAccounts(): Promise<void> {
    const intent = this.cacheStorage();
    // A list already kept in the session is used without asking the backend.
    let list = intent.accountListRefer as ManagedAccount[] | null;
    if (!Array.isArray(list)) {
      try {
        // A reply without accounts counts as an empty list. A failed request returns before
        // anything is stored.
        list = (await this.services.getAccounts(this.token))?.accounts ?? [];
      } catch (error) {
        await this.showError(errorText(error));
        return;
      }
      intent.accountListRefer = list;
    }
    this.accounts = list;
    this.accountsLoaded = true;
    this.overlay = 'account';
    // Reads `this.accounts`, so it has to follow the assignment above; it selects the line and
    // e-mail of the preselected account.
    this.buildPhones();
  }

  /** Another account brings its own lines, its default line (or none) and its e-mail. */
  private buildPhones(): void {
    const { phones, defaultPhone, email } = phoneListOf(this.accounts, this.chosenAccount);
    this.phones = phones;
    this.chosenPhone = defaultPhone;
    this.email = email;
  }

  private async checkReferrer(account: string, phone: string): Promise<void> {
    // Closed before the requests, so after an error the customer is back on the plain page and
    // starts again from a button.
    this.overlay = 'none';
    try {
      const reply = await this.services.getValidateReferrer(account, phone, this.token);
      // Only a strict true counts for the three flags: a reply that lacks `solvent` is treated as
      // not solvent and opens the overdue overlay.
      const refer: ReferData = {
        account,
        subscriber: phone,
        balance: reply?.Balance ?? '',
        paperless: reply?.Paperless === true,
        registerUpdated: reply?.registerUpdated === true,
        solvent: reply?.solvent === true,
      };
      // Stored before the outcome is decided, because the balance getter and `enrolmentBody` read
      // it from here.
      this.services.temporaryStorage.referData = refer;
      if (!refer.solvent) {
        this.overlay = 'overdue';
        return;
      }
      // Fetched even when the form is skipped, since the invitation page needs the member number.
      const member = await this.services.getMember(account, this.token);
      this.services.temporaryStorage.referrerMember = member;
      // A customer who already has electronic billing and an updated profile goes straight to the
      // destination.
      if (refer.paperless && refer.registerUpdated) {
        this.goDestination();
        return;
      }
      // The account's birth date is passed as well, because the member may have none yet.
      this.dob = birthDateFor(member?.dob, this.cacheStorage().accountInfo?.dOBField);
      this.hobbies = (await this.services.getHobbies(account, this.token))?.hobbiesList ?? [];
      // The hobby list has just been replaced, so an earlier choice might not be in it.
      this.hobby = '';
      this.paperless = refer.paperless ? 1 : 0;
      this.overlay = 'profile';
    } catch (error) {
      await this.showError(errorText(error));
    }
  }

  private async enrol(body: AddMemberRequest): Promise<void> {
    this.overlay = 'none';
    // Taken before the first await, so the steps after the requests use the same account as the
    // requests.
    const account = this.referData.account;
    let reply: AddMemberReply;
    try {
      // Billing is switched first; if that fails, the member is not added.
      await this.mizentiq.updateBillParameters(account, this.token);
      reply = await this.services.addMember(body, this.token);
    } catch (error) {
      await this.showError(errorText(error));
      return;
    }
    await this.showAlert(ReferHomeTexts.profileUpdated, () => this.afterEnrolment(account, reply));
  }

  private async afterEnrolment(account: string, reply: AddMemberReply): Promise<void> {
    const id = reply?.memberID;
    // An absent, empty or zero number means the reply did not identify the member, so the member
    // is read again. With 8803 the number is merged into the stored member; with 0 a second
    // `getMember` supplies it. If that read fails, the page does not move on.
    if (id === undefined || id === null || id === '' || Number(id) === 0) {
      try {
        const member: ReferralMember = await this.services.getMember(account, this.token);
        this.dob = birthDateFor(member?.dob, this.cacheStorage().accountInfo?.dOBField);
        this.services.temporaryStorage.referrerMember = member;
      } catch (error) {
        await this.showError(errorText(error));
        return;
      }
    } else {
      // The spread keeps the other fields of the member read earlier; only the number changes.
      this.services.temporaryStorage.referrerMember = {
        ...this.services.temporaryStorage.referrerMember,
        memberID: id,
      };
    }
    this.goDestination();
  }

  private goDestination(): void {
    if (this.destination) this.goPage(this.destination);
  }

  // ---- suspended account ----

  private async checkSuspension(): Promise<void> {
    const info = this.cacheStorage().accountInfo;
    if (info?.banStatusField !== 'S') return;
    const ban = String(info.bANField ?? '');
    // The balance arrives as display text: '1,234.56' becomes '1234.56', while a credit such as
    // '25.00CR' comes out as zero.
    const amount = suspendedAmount(info.billBalanceField);
    await this.showConfirmCustom(
      'Aviso',
      `Su cuenta ${ban} esta suspendida. Para activar la misma, favor realice su pago.`,
      'Pagar',
      'Cancelar',
      () => this.pay(ban, String(info.defaultSubscriberField ?? ''), amount),
      () => this.goHomePage(),
    );
  }

  private async pay(ban: string, phone: string, amount: string): Promise<void> {
    const version = await this.accountStorage.getPaymentVersion();
    // This version pays inside the app and the method ends with the handover; any other value goes
    // on to the external checkout.
    if (version === UserPaymentVersion.P2P) {
      this.payments.paymentRefactorProcess(
        this.cacheStorage().isPrepaidAccount ? 'prepaid' : 'payment',
        Number(amount),
      );
      return;
    }
    // The minimum applies to the external checkout alone; an amount of 3.00 is refused here before
    // anything starts.
    if (!externalAmountAllowed(amount)) {
      await this.showError(MIN_EXTERNAL_AMOUNT_TEXT);
      return;
    }
    const result = await this.payments.paymentExternalProcess(ban, phone, amount);
    // Errors are tested before the end state. One without a message ends quietly and leaves the
    // customer on this page.
    if (result?.hasError) {
      if (result.message) await this.showError(result.message);
      return;
    }
    if (result?.processEndState) {
      try {
        // The account must be reloaded before the check is repeated, because the check reads the
        // session: if the status is still 'S' the same dialog returns, otherwise nothing more is
        // shown.
        await this.reloadCurrentAccount();
      } catch {
        return;
      }
      await this.checkSuspension();
      return;
    }
    await this.showAlert(ReferHomeTexts.paymentPending, () => this.goHomePage());
  }

  /**
   * Runs one step at a time: a press during a running step is dropped, not queued. The `finally`
   * releases the flag even when the step throws; without it the buttons would stay dead.
   */
  private async guarded(step: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await step();
    } finally {
      this.busy = false;
    }
  }
}
