/*
 * Completes the second factor with a typed code or with a push approval, using the choice handed
 * in through the inputs. A code is checked by the back end; once accepted, registerDevice goes out
 * if the device is to be remembered, then selectAccount. Resending and confirming a push both
 * repeat the processMFAOption request with the same optionCode. The busy flag is shared by these
 * three requests, so one started during another is ignored. Going back and cancelling only emit
 * next with actualStep 0.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { AppRoutes } from '../../../core/access/app-routes';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { TypeAlert } from '../../../core/alerts/type-alert';
import { failureText } from '../../../core/http/error-texts';
import { LoadingProvider } from '../../../core/loading/loading.provider';
import { AppService } from '../../../core/navigation/app.service';
import { ValidationUtils } from '../../../core/password/validation-utils';
import { BoxCodeComponent } from '../../../core/widgets/box-code/box-code.component';
import { AuthService } from '../../services/auth.service';
import {
  MfaNext,
  MfaOption,
  REMEMBER_DEVICE,
  RememberChoice,
  SESSION_EXPIRED_TEXT,
  codeSentText,
  pushDeviceText,
} from '../mfa-models';

const CODE_LENGTH = 6;

/** Step 2 of the second factor: the six-digit code, or the approval of the push notification on the other phone. */
@Component({
  selector: 'app-mfa-step2',
  imports: [FormsModule, IonButton, IonCheckbox, BoxCodeComponent],
  templateUrl: './mfa-step2.component.html',
  styleUrls: ['../mfa-step.css', './mfa-step2.component.css'],
})
export class MfaStep2Component {
  @Input() isEmail = false;
  @Input() isSms = false;
  @Input() isPush = false;
  @Input() emailOptionData?: MfaOption;
  @Input() phoneOptionData?: MfaOption;
  @Input() phoneNumberSelected = '';
  @Input() rememberOptionSelected: RememberChoice = REMEMBER_DEVICE;
  @Input() userId = '';
  @Input() optionCode = '';
  @Input() pushDeviceInfo?: string;
  @Input() actualStep = 1;

  @Output() readonly next = new EventEmitter<MfaNext>();
  @Output() readonly selectAccount = new EventEmitter<void>();
  @Output() readonly registerDevice = new EventEmitter<void>();

  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly app = inject(AppService);

  readonly errorCode = new EventEmitter<boolean>();
  code = '';
  /** Shown and kept by this card only. */
  dontAskAgain = false;
  busy = false;

  get remember(): boolean {
    return this.rememberOptionSelected === REMEMBER_DEVICE;
  }

  /** The device that will be remembered: the one of the chosen channel. */
  get rememberedDevice(): string {
    const option = this.isSms ? this.phoneOptionData : this.emailOptionData;
    return option?.device?.notificationDevice ?? '';
  }

  /**
   * Follows the chosen channel: the phone for SMS, else the e-mail address. A push card would
   * therefore also get the e-mail.
   */
  get maskedTarget(): string {
    return this.isSms
      ? ValidationUtils.phoneHidden(this.phoneNumberSelected)
      : ValidationUtils.emailHidden(this.emailOptionData?.device?.email);
  }

  codeChanged(code: string): void {
    this.code = code;
  }

  /** D. " Verificar código " or Enter in the last box. */
  async checkCode(): Promise<void> {
    if (this.busy) {
      return;
    }
    // Checks only the length: '12345' is flagged here without a request, while six characters of
    // any kind go to the back end.
    if (this.code.length < CODE_LENGTH) {
      this.errorCode.emit(true);
      return;
    }
    // Stays true after an accepted code, so a second Enter cannot validate the same code again;
    // only the failure path releases it.
    this.busy = true;
    this.loading.showProgress(true);
    try {
      await this.auth.validateOtpCode(
        this.isSms
          ? { subscriber: this.phoneNumberSelected, code: this.code }
          : { userId: Number(this.userId), subscriber: null, code: this.code },
      );
    } catch (error) {
      this.busy = false;
      // On failure nobody takes over the overlay, so it is closed here, before the message or the
      // return to login.
      this.loading.dismissProgress(true);
      const message = failureText(error);
      // Blanks around the text and letter case are ignored, but the rest has to match in full. An
      // expired session goes to login without flagging the box or showing a message.
      if (message.trim().toLowerCase() === SESSION_EXPIRED_TEXT.toLowerCase()) {
        await this.app.goTo(AppRoutes.login);
        return;
      }
      this.errorCode.emit(true);
      void this.alerts.showError(message);
      return;
    }
    // The overlay stays up: account selection closes it.
    if (this.remember) {
      // EventEmitter delivers synchronously by default, so listeners of registerDevice start
      // before those of selectAccount. An asynchronous listener is not awaited.
      this.registerDevice.emit();
    }
    this.selectAccount.emit();
  }

  /** E. "Reenviar código". */
  async resend(event?: Event): Promise<void> {
    event?.preventDefault();
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      await this.auth.processMFAOption({ userId: Number(this.userId), code: this.optionCode });
    } catch (error) {
      void this.alerts.showError(failureText(error));
      return;
    } finally {
      // Runs for the return in the catch block as well, so a failed resend does not leave the card
      // blocked.
      this.busy = false;
    }
    // maskedTarget already depends on isSms, so the same value can fill both the phone and the
    // e-mail argument.
    void this.alerts.showAlert(
      codeSentText(this.isSms, this.maskedTarget, this.maskedTarget),
      '',
      undefined,
      'OK',
      TypeAlert.without,
    );
  }

  /** F. "Seleccionar otro método". */
  otherMethod(event?: Event): void {
    event?.preventDefault();
    this.next.emit({ actualStep: 0 });
  }

  /** " Continuar " of the push card: the notification is asked for again, then its status is checked. */
  async confirmPush(): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    let deviceText: string | undefined;
    try {
      deviceText = pushDeviceText(
        await this.auth.processMFAOption({ userId: Number(this.userId), code: this.optionCode }),
      );
    } catch (error) {
      void this.alerts.showError(failureText(error));
      return;
    } finally {
      this.busy = false;
    }
    // Reached only when the request succeeded; after a failure the former device text stays and
    // nothing is emitted.
    this.pushDeviceInfo = deviceText;
    this.next.emit({ actualStep: 2, pushDeviceInfo: deviceText });
  }

  /** "Cancelar" of either card: the page leaves the second factor. */
  cancel(): void {
    // The cancel flag is what sets this apart from otherMethod, which emits the same actualStep 0
    // without it.
    this.next.emit({ actualStep: 0, cancel: true });
  }
}
