/*
 * Loads the direct debit of the current account and lets the user enrol a checking account or a
 * card. savedData decides what is shown: null means there is no enrolment to display. Saving goes
 * from continue() through the section's check and a confirmation to saveDebitDirect(), which sends
 * the request, empties the form and loads the enrolment again. An account change empties the form
 * and starts a new load, and a generation counter keeps late answers for the earlier account out.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { failureText } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { IntentProvider } from '../../../core/session/intent.provider';
import { OnlyNumberDirective } from '../../../core/shared/only-number.directive';
import { PICKER_SELECTED_ROLE, PickedDate } from '../../../core/widgets/picker/picker-option';
import { PickerProvider } from '../../../core/widgets/picker/picker.provider';
import { TitlePageComponent } from '../../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { InvoicePayService } from '../invoice-pay.service';
import { DIRECT_DEBIT_BANKS } from './direct-debit-banks';
import {
  DirectDebitForm,
  DirectDebitTexts,
  MethodType,
  SavedDirectDebit,
  bankRequest,
  brandPicture,
  cardBrand,
  cardRequest,
  checkBankAccount,
  checkCreditCard,
  confirmMessage,
  emptyForm,
  savedDataFrom,
} from './direct-debit-form';
import { RevealButtonComponent } from '../widgets/reveal-button.component';
import { OnlyAlphabetDirective } from './only-alphabet.directive';

const SUMMARY_PATH = '/module/invoice-pay/invoice-summary';

/** The account's direct debit: the enrolment when there is one, else the form that enrols a checking account or card. */
@Component({
  selector: 'app-direct-debit',
  imports: [
    FormsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonPopover,
    IonSelect,
    IonSelectOption,
    HeaderWithMenuComponent,
    TitlePageComponent,
    OnlyNumberDirective,
    OnlyAlphabetDirective,
    RevealButtonComponent,
  ],
  templateUrl: './direct-debit.page.html',
  styleUrls: ['../invoice-pay.css', './direct-debit.page.css'],
})
export class DirectDebitPage implements OnInit {
  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly alerts = inject(AlertProvider);
  private readonly service = inject(InvoicePayService);
  private readonly picker = inject(PickerProvider);
  private readonly destroyRef = inject(DestroyRef);

  readonly banks = DIRECT_DEBIT_BANKS;
  readonly texts = DirectDebitTexts;
  readonly MethodType = MethodType;

  /**
   * resetForm() replaces this object, so code that needs typed values after a reset has to copy
   * them first.
   */
  form: DirectDebitForm = emptyForm();
  showAccount = false;
  showCard = false;
  showCvv = false;
  savedData: SavedDirectDebit | null = null;
  selectedAccount = '';
  /** True from "Guardar cambios" until the enrolment was answered or abandoned. */
  saving = false;

  /**
   * Number of the latest load; an answer carrying a lower number is out of date.
   */
  private generation = 0;

  constructor() {
    addIcons({ informationCircleOutline });
    this.app.registerScreen('debit_direct');
  }

  ngOnInit(): void {
    void this.getInitDetails();
    // Follows account changes for the life of the page. The DestroyRef is passed explicitly
    // because ngOnInit() runs outside an injection context. The form is emptied before loading, so
    // values typed for one account are not carried over to another.
    this.app.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.resetForm();
      void this.getInitDetails();
    });
  }

  /** The checking-account section is shown. */
  get addBank(): boolean {
    return this.form.methodType === MethodType.bank;
  }

  /** An enrolment exists. */
  get isActive(): boolean {
    return this.savedData !== null;
  }

  /** The enrolment is a card. */
  get typeCard(): boolean {
    return this.savedData?.isCard ?? false;
  }

  get creditCardPicture(): string {
    // cardBrand() gives "" for an incomplete or unsupported number, so no picture is named until
    // the number is recognised.
    return brandPicture(cardBrand(this.form.cardNumber));
  }

  get expiryMonthText(): string {
    // The month may be text or a number: "03" stays "03" and 10 becomes "10". Before a choice the
    // result is empty.
    return this.form.selectedMonth === null ? '' : String(this.form.selectedMonth).padStart(2, '0');
  }

  getInitDetails(): Promise<void> {
    // Read again at each load, because the current account may have changed since the last one.
    this.selectedAccount = String(this.intent.accountInfo?.bANField ?? '');
    this.form.methodType = MethodType.bank;
    return this.getDebitDirect();
  }

  async getDebitDirect(): Promise<void> {
    // Taken before the request goes out. If load 1 is still waiting when load 2 starts, the
    // counter stands at 2, and answer 1 is dropped when it comes, whatever the order of arrival.
    const mine = ++this.generation;
    try {
      const info = await this.service.getDirectDebitInfo(this.selectedAccount, this.intent.tokenSession);
      if (mine !== this.generation) return;
      this.setupData(savedDataFrom(info));
    } catch (error) {
      // An outdated failure is dropped too, so no error appears for an account the user has left.
      if (mine !== this.generation) return;
      await this.alerts.showError(failureText(error));
    }
  }

  setupData(saved: SavedDirectDebit | null): void {
    this.savedData = saved;
  }

  changeType(value: unknown): void {
    // Accepts the value as text or number: "2" and 2 both select the card, and anything else
    // selects the checking account.
    this.form.methodType = Number(value) === MethodType.card ? MethodType.card : MethodType.bank;
  }

  async selectExpirationDate(): Promise<void> {
    const modal = await this.picker.openPickedDate(this.form.selectedMonth, this.form.selectedYear);
    const { data, role } = await modal.onDidDismiss<PickedDate>();
    // Closing the picker without choosing keeps the month and year picked earlier.
    if (role !== PICKER_SELECTED_ROLE || !data) return;
    this.form.selectedMonth = data.month.value;
    this.form.selectedYear = data.year.value;
  }

  cancel(): void {
    void this.app.goTo(SUMMARY_PATH);
  }

  async continue(): Promise<void> {
    // The flag is set before the first await, so a second tap finds it already true. The finally
    // block clears it after a refusal or an error as well, so the user can try again.
    if (this.saving) return;
    this.saving = true;
    try {
      if (this.form.methodType === MethodType.card) await this.addCreditCard();
      else await this.addBankAccount();
    } finally {
      this.saving = false;
    }
  }

  async addBankAccount(): Promise<void> {
    // The check returns the text of the first failure, or null when the form may go on to the
    // confirmation.
    const refusal = checkBankAccount(this.form);
    if (refusal) {
      await this.alerts.showError(refusal);
      return;
    }
    await this.confirmSaveDirectDebit();
  }

  async addCreditCard(): Promise<void> {
    const refusal = checkCreditCard(this.form);
    if (refusal) {
      await this.alerts.showError(refusal);
      return;
    }
    await this.confirmSaveDirectDebit();
  }

  async confirmSaveDirectDebit(): Promise<void> {
    // The sending is handed over as a callback, so this method itself sends nothing.
    await this.alerts.showConfirm(DirectDebitTexts.confirmTitle, confirmMessage(this.form), () =>
      this.saveDebitDirect(),
    );
  }

  async saveDebitDirect(): Promise<void> {
    // Kept in a constant because resetForm() puts the method back to checking account, and the
    // success text is chosen after that.
    const isCard = this.form.methodType === MethodType.card;
    // The account and the request are fixed before the first await, so a later account change
    // cannot redirect this enrolment.
    const account = this.selectedAccount;
    const request = isCard ? cardRequest(account, this.form) : bankRequest(account, this.form);
    try {
      await this.service.updateDirectDebit(request, this.intent.tokenSession);
    } catch (error) {
      await this.alerts.showError(failureText(error));
      // Returns before the reset, so the typed values remain for another attempt.
      return;
    }
    // Empties the form before the message opens, so the card number and security code do not stay
    // in it while the message waits.
    this.resetForm();
    await this.alerts.showAlert(
      isCard ? DirectDebitTexts.savedCard : DirectDebitTexts.savedBank,
      DirectDebitTexts.savedTitle,
    );
    // The enrolment is shown from the server's answer, not from what was typed.
    await this.getInitDetails();
  }

  /**
   * Also hides the account, card and CVV values again, so a new form does not start with them
   * revealed.
   */
  private resetForm(): void {
    this.form = emptyForm();
    this.showAccount = false;
    this.showCard = false;
    this.showCvv = false;
  }
}
