/*
 * Takes the security code, SSN digits, e-mail and terms of a registration, checks them on the
 * device and then has the back end confirm them. On entry, load() reads the line and its two flags
 * from storage; the flags choose the prompt text and whether SSN digits are needed. continue()
 * runs check() first and validate() after it, with the request passing through the same gate as a
 * resend. Once the back end accepts, validate() stores the line, e-mail, SSN value and code, which
 * step 3 reads back, and then opens that step.
 */
import { Component, EventEmitter, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '../../../core/overlays/overlay-controllers';
import { AppRoutes } from '../../../core/access/app-routes';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { ERROR_GENERAL } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { OnlyNumberDirective } from '../../../core/shared/only-number.directive';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { Utils } from '../../../core/utils/utils';
import { BoxCodeComponent } from '../../../core/widgets/box-code/box-code.component';
import { HeaderBackButtonComponent } from '../../../core/widgets/header-back-button/header-back-button.component';
import { AuthService } from '../../services/auth.service';
import { TERMS_MODAL_CLASS, TermsGeneralComponent } from '../../terms/terms-general.component';
import { AlertLinkFollower } from '../alert-link-follower';
import { rewriteForgotPasswordLink } from '../forgot-password-link';
import {
  CODE_LENGTH,
  DATA_REQUIRED_MESSAGE,
  INVALID_EMAIL_MESSAGE,
  SSN_LENGTH,
  TERMS_REQUIRED_MESSAGE,
  failureMessage,
} from '../register-texts';
import { RequestGate } from '../request-gate';

export const CODE_SENT_TO_EMAIL = 'Ingresa el código de seis dígitos que hemos enviado a tu correo electrónico';
export const CODE_SENT_TO_PHONE_OR_EMAIL =
  'Introduce el código de seis dígitos que hemos enviado a tu número de teléfono o correo electrónico';

/** What stopped "Continuar": the code box's own error line, or an alert. */
export type Step2Failure = { codeBox: true } | { message: string };

/**
 * Gives '' for null and undefined and the String form of anything else, so the number 1234 becomes
 * '1234' and its length can be measured like that of typed text.
 */
function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Registration, second screen: the security code, the SSN digits (not for prepaid lines), the e-mail and the terms. */
@Component({
  selector: 'app-step2',
  imports: [
    FormsModule,
    IonContent,
    IonInput,
    IonButton,
    IonCheckbox,
    HeaderBackButtonComponent,
    BoxCodeComponent,
    OnlyNumberDirective,
  ],
  templateUrl: './register-step2.page.html',
  styleUrls: ['../flow-page.css'],
})
export class RegisterStep2Page {
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertProvider);
  private readonly storage = inject(AuthStorageProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly links = inject(AlertLinkFollower);

  subscriber = '';
  isPrepaid = false;
  isTelephony = false;

  code = '';
  /**
   * May hold text, a number or null, so check() and validate() pass it through textOf before
   * measuring or sending it.
   */
  ssn: string | number | null = '';
  /** Undefined until the user types: an untouched entry fails the e-mail rule, an emptied one asks for the data. */
  email: string | null | undefined = undefined;
  accepted = false;
  /**
   * Emits true from continue() when the code has the wrong length; no alert is raised on that
   * path.
   */
  readonly errorCode = new EventEmitter<boolean>();

  /**
   * Shared by continue() and resendCode(). While it reports busy, continue() returns before any
   * check or message.
   */
  private readonly gate = new RequestGate();

  /**
   * Computed on each read, so the prompt follows isTelephony as soon as load() sets it; until then
   * the phone-or-e-mail wording applies.
   */
  get codeText(): string {
    return this.isTelephony ? CODE_SENT_TO_EMAIL : CODE_SENT_TO_PHONE_OR_EMAIL;
  }

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    try {
      // The fields are assigned after all three reads succeed. If one read fails, none of them
      // changes, so the screen never mixes a new line with old flags.
      const [subscriber, prepaid, telephony] = await Promise.all([
        this.storage.getRegisterSubscriber(),
        this.storage.isPrepaid(),
        this.storage.isTelephony(),
      ]);
      this.subscriber = textOf(subscriber);
      this.isPrepaid = prepaid;
      this.isTelephony = telephony;
    } catch {
      // An unreadable store leaves the screen as for a postpaid line; the back end refuses what is wrong.
    }
  }

  onCodeChange(code: string): void {
    this.code = code;
  }

  onAcceptedChange(event: Event): void {
    // Strict comparison: an event without a detail, or with another value in checked, counts as
    // not accepted.
    this.accepted = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
  }

  /** The first failed check stops the rest. */
  check(): Step2Failure | null {
    // Looks at the length alone; whether it is the right code is for the back end to say in
    // validate().
    if (this.code.length !== CODE_LENGTH) {
      return { codeBox: true };
    }
    // Skipped for prepaid lines, even with an empty entry. Otherwise null or undefined becomes ''
    // with length 0 and asks for the data.
    if (!this.isPrepaid && textOf(this.ssn).length !== SSN_LENGTH) {
      return { message: DATA_REQUIRED_MESSAGE };
    }
    // Comes before the format rule so that an emptied entry gets the missing-data text. Null and
    // undefined are not equal to '' and go on to the format rule.
    if (this.email === '') {
      return { message: DATA_REQUIRED_MESSAGE };
    }
    if (!Utils.validateEmail(this.email)) {
      return { message: INVALID_EMAIL_MESSAGE };
    }
    if (!this.accepted) {
      return { message: TERMS_REQUIRED_MESSAGE };
    }
    return null;
  }

  async continue(): Promise<void> {
    if (this.gate.busy) {
      return;
    }
    const failure = this.check();
    // This test also narrows the type: past this block a failure can only be the variant with a
    // message.
    if (failure && 'codeBox' in failure) {
      this.errorCode.emit(true);
      return;
    }
    if (failure) {
      void this.alerts.showError(failure.message);
      return;
    }
    // Reached once all checks pass, so a failed check leaves the keyboard as it is.
    this.app.hideKeyboard();
    await this.gate.run(() => this.validate());
  }

  async resendCode(event?: Event): Promise<void> {
    event?.preventDefault();
    await this.gate.run(async () => {
      try {
        // Asks again for the line that load() found; the entries already typed on the screen are
        // left alone.
        const reply = await this.auth.validateSubscriber(this.subscriber);
        // Shows the first text that is not empty. With errorDisplay '' and message 'Enviado' the
        // alert says 'Enviado'.
        void this.alerts.showAlert(reply.errorDisplay || reply.message || '');
      } catch (error) {
        const message = rewriteForgotPasswordLink(failureMessage(error, ERROR_GENERAL));
        // Not awaited, so the task given to the gate ends without waiting for the alert to be
        // closed.
        void this.links.whileOpen(() => this.alerts.showError(message));
      }
    });
  }

  /** Only the tick box counts; the modal gives nothing back. */
  async openTerms(event?: Event): Promise<void> {
    event?.preventDefault();
    const modal = await this.modalCtrl.create({ component: TermsGeneralComponent, cssClass: TERMS_MODAL_CLASS });
    await modal.present();
  }

  goLogin(): Promise<void> {
    return this.app.goTo(AppRoutes.login);
  }

  private async validate(): Promise<void> {
    // Code, e-mail and SSN are copied before the first await, so the values stored below are the
    // ones the back end accepted, even if the user edits an entry during the request.
    const code = this.code;
    const email = textOf(this.email);
    // Prepaid lines have no SSN digits: the back end takes the code in their place.
    const ssn = this.isPrepaid ? code : textOf(this.ssn);
    try {
      await this.auth.validateSSNAndEmail(this.subscriber, code, ssn, email);
    } catch (error) {
      void this.alerts.showError(failureMessage(error, ERROR_GENERAL));
      // A refusal ends here, before anything is written to storage.
      return;
    }
    try {
      // Step 3 loads these four values on entry, so each write is awaited before the navigation
      // below.
      await this.storage.setRegisterSubscriber(this.subscriber);
      await this.storage.setRegisterEmail(email);
      await this.storage.setRegisterSsn(ssn);
      await this.storage.setRegisterCode(code);
    } catch {
      void this.alerts.showError(ERROR_GENERAL);
      // Stays on this screen although the back end has accepted; pressing the button again repeats
      // the request and the writes.
      return;
    }
    await this.app.goTo('/register/step3');
  }
}
