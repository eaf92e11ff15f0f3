/*
 * Confirms the registration update with one of two proofs, then swaps the stored sign-in. Entering
 * the view loads the subscriber, the account flags and the token that step 1 and storage hold; the
 * G flag decides which proof continue() checks and passes to validate(). Once the service accepts,
 * validate() copies the registration credentials over the sign-in ones and opens the login page.
 * resendCode() shares the same gate and repeats the step 1 request without leaving the screen.
 */
import { Component, EventEmitter, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { AppRoutes } from '../../../core/access/app-routes';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { ERROR_GENERAL } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { ValidationUtils } from '../../../core/password/validation-utils';
import { OnlyNumberDirective } from '../../../core/shared/only-number.directive';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { BoxCodeComponent } from '../../../core/widgets/box-code/box-code.component';
import { HeaderBackButtonComponent } from '../../../core/widgets/header-back-button/header-back-button.component';
import { CODE_LENGTH, DATA_REQUIRED_MESSAGE, SSN_LENGTH, failureMessage } from '../../register/register-texts';
import { RequestGate } from '../../register/request-gate';
import { AuthService } from '../../services/auth.service';
import { CODE_RESENT_MESSAGE } from '../update-texts';

/**
 * Registration update, second screen: product type G confirms with the code sent, any other account with the last
 * four SSN digits. Passing replaces the stored sign-in with the credentials of the refused one.
 */
@Component({
  selector: 'app-step2',
  imports: [
    FormsModule,
    IonContent,
    IonInput,
    IonButton,
    HeaderBackButtonComponent,
    BoxCodeComponent,
    OnlyNumberDirective,
  ],
  templateUrl: './update-step2.page.html',
  styleUrls: ['../../register/flow-page.css'],
})
export class UpdateStep2Page {
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertProvider);
  private readonly storage = inject(AuthStorageProvider);

  /** Until the stored values are read: a G account that is not telephony. */
  isTypeG = true;
  isTelephony = false;
  subscriber = '';
  code = '';
  /**
   * May hold a string, a number or null, so continue() turns it into text before measuring its
   * length.
   */
  ssn: string | number | null = '';
  readonly errorCode = new EventEmitter<boolean>();

  private token = '';
  private readonly gate = new RequestGate();

  /**
   * Computed from the loaded subscriber: '7875550108' shows as '*** ***  0108'.
   */
  get maskedPhone(): string {
    return ValidationUtils.phoneHidden(this.subscriber);
  }

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    try {
      // The four reads succeed or fail together: if one rejects, no field is assigned and the
      // initial values remain.
      const [subscriber, typeG, telephony, token] = await Promise.all([
        this.storage.getRegistrationSubscriber(),
        this.storage.getRegistrationProductTypeG(),
        this.storage.getRegistrationIsTelephony(),
        this.storage.getRegistrationToken(),
      ]);
      this.subscriber = subscriber === null || subscriber === undefined ? '' : String(subscriber);
      // A flag that was never stored reads as false here, which selects the SSN proof; the initial
      // true survives only when a read rejects.
      this.isTypeG = typeG === true;
      this.isTelephony = telephony === true;
      this.token = token ?? '';
    } catch {
      // Nothing readable: the screen stays as for a G account; the back end refuses what is missing.
    }
  }

  onCodeChange(code: string): void {
    this.code = code;
  }

  async continue(): Promise<void> {
    if (this.gate.busy) {
      return;
    }
    // Held in a constant so that the length check and the choice of arguments below follow the
    // same account kind.
    const typeG = this.isTypeG;
    const ssn = this.ssn === null || this.ssn === undefined ? '' : String(this.ssn);
    // A short code such as '12345' is flagged on the code box through errorCode, without an alert
    // or a request.
    if (typeG && this.code.length !== CODE_LENGTH) {
      this.errorCode.emit(true);
      return;
    }
    if (!typeG && ssn.length !== SSN_LENGTH) {
      void this.alerts.showError(DATA_REQUIRED_MESSAGE);
      return;
    }
    this.app.hideKeyboard();
    // The proof that does not apply is sent as '', even if its field was filled in.
    await this.gate.run(() => this.validate(typeG ? this.code : '', typeG ? '' : ssn));
  }

  async resendCode(event?: Event): Promise<void> {
    // The event is optional: when there is one, its default action is cancelled.
    event?.preventDefault();
    await this.gate.run(async () => {
      try {
        await this.auth.validateSubscriberUpdate(this.subscriber, this.token);
        void this.alerts.showAlert(CODE_RESENT_MESSAGE);
      } catch (error) {
        void this.alerts.showError(failureMessage(error, ERROR_GENERAL));
      }
    });
  }

  goLogin(): Promise<void> {
    return this.app.goTo(AppRoutes.login);
  }

  private async validate(code: string, ssn: string): Promise<void> {
    try {
      await this.auth.updateValidateAccount(this.subscriber, code, ssn, this.token);
    } catch (error) {
      void this.alerts.showError(failureMessage(error, ERROR_GENERAL));
      return;
    }
    // These steps run only after the service accepts, so a refusal leaves the current sign-in
    // untouched. The writes go one after another; a failure skips the remaining ones, shows the
    // general error and does not open the login page.
    try {
      await this.storage.setRegisterSubscriber(this.subscriber);
      const username = await this.storage.getRegistrationUsername();
      const password = await this.storage.getRegistrationPassword();
      const keep = await this.storage.getRegistrationKeep();
      // Missing credentials are stored as '' and a missing keep flag as false, so values of the
      // previous sign-in do not linger.
      await this.storage.setUsername(username ?? '');
      await this.storage.setPassword(password ?? '');
      await this.storage.setLoginKeep(keep === true);
    } catch {
      void this.alerts.showError(ERROR_GENERAL);
      return;
    }
    await this.app.goTo(AppRoutes.login);
  }
}
