/*
 * Holds the state of the identity-code dialog, which moves from choosing a channel to typing the
 * code. `sendFirst` fixes the channel and `sendCode` requests the code, also for a resend; success
 * switches to the code panel, and `validateCode` closes the dialog once the code is accepted. Both
 * requests share `busy`, so a send and a verification never overlap. Results appear in an alert
 * embedded in the dialog, which stays open after a failure.
 */
import { Component, EventEmitter, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '../../../core/overlays/overlay-controllers';
import { AlertSingleButtonComponent } from '../../../core/alerts/alert-single-button.component';
import { TypeAlert } from '../../../core/alerts/type-alert';
import { failureText } from '../../../core/http/error-texts';
import { ValidationUtils } from '../../../core/password/validation-utils';
import { BoxCodeComponent } from '../../../core/widgets/box-code/box-code.component';
import { ProfileService } from '../profile.service';

export const OTP_SUCCESS_ROLE = 'success';
const OTP_CANCEL_ROLE = 'cancel';
const OTP_RESENT = 'Código de seguridad fue reenviado';
const OTP_SENT_EMAIL = 'El código de acceso fue enviado a su correo.';
const otpSentSms = (masked: string) => 'Se envió un sms al ' + masked + ' con el código de acceso.';

const SMS = 1;

/**
 * The identity-code dialog: the user picks SMS or e-mail, receives a six-digit code and types it. Closes with role
 * "success" and the code once the back end accepts it, or with "cancel". Destinations are only ever shown masked.
 */
@Component({
  selector: 'app-modal-input-otp',
  imports: [IonButton, BoxCodeComponent, AlertSingleButtonComponent],
  templateUrl: './modal-input-otp.component.html',
  styleUrl: './modal-input-otp.component.css',
})
export class ModalInputOtpComponent {
  @Input() subscriber: string | null | undefined = '';
  @Input() email: string | null | undefined = '';

  /**
   * Channel picked on the first panel; null until `choose` runs, and `sendFirst` does nothing
   * while it is.
   */
  selected: number | null = null;
  isSms = false;
  otpCode = '';
  /**
   * True for the channel panel, false for the code panel. Only a successful send changes it.
   */
  requireValidate = true;
  requireAlert = false;
  message = '';
  typeAlert: TypeAlert = TypeAlert.success;
  /**
   * Tells the code boxes that the typed code was rejected so they can show the mark.
   */
  readonly errorCode = new EventEmitter<boolean>();
  /** Codes sent so far; each one gets new, empty code boxes. */
  sends = 0;
  private busy = false;

  private readonly profile = inject(ProfileService);
  private readonly modalCtrl = inject(ModalController);

  get hasSms(): boolean {
    return typeof this.subscriber === 'string' && this.subscriber !== '';
  }
  get hasEmail(): boolean {
    return typeof this.email === 'string' && this.email !== '';
  }
  get maskedPhone(): string {
    return ValidationUtils.phoneHidden(this.subscriber ?? '');
  }
  get maskedEmail(): string {
    return ValidationUtils.emailHidden(this.email ?? '');
  }
  get maskedDestination(): string {
    return this.isSms ? this.maskedPhone : this.maskedEmail;
  }
  /**
   * Checks the length only; whether the code is right is for the back end to say.
   */
  get canVerify(): boolean {
    return this.otpCode.length === 6;
  }

  choose(channel: number): void {
    this.selected = channel;
  }

  /** "Enviar Código": the channel is fixed by the first send. */
  async sendFirst(): Promise<void> {
    if (this.selected === null) return;
    // Copied from `selected` at this point, so a resend keeps the channel even if `selected`
    // changed later. After a failed first send, the user can pick the other channel and this runs
    // again.
    this.isSms = this.selected === SMS;
    await this.sendCode();
  }

  async sendCode(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.profile.sendValidationCode(...this.channel());
      // Read before the count goes up: on the first success 0 > 0 is false and the channel's own
      // text is shown; on the second, 1 > 0 selects the resent text. Failed sends aren't counted.
      const repeated = this.sends > 0;
      this.sends++;
      this.requireValidate = false;
      // The earlier code no longer applies, so `canVerify` turns false until six new characters
      // arrive.
      this.otpCode = '';
      this.showEmbedded(
        TypeAlert.success,
        repeated ? OTP_RESENT : this.isSms ? otpSentSms(this.maskedPhone) : OTP_SENT_EMAIL,
      );
    } catch (error) {
      this.showEmbedded(TypeAlert.error, failureText(error));
    } finally {
      this.busy = false;
    }
  }

  onCode(code: string): void {
    this.otpCode = code;
  }

  async validateCode(): Promise<void> {
    if (!this.canVerify || this.busy) return;
    this.busy = true;
    // Kept from before the request, so the code handed to the caller is the one validated even if
    // the boxes change meanwhile.
    const code = this.otpCode;
    try {
      const [subscriber, email] = this.channel();
      await this.profile.validateCode(code, subscriber, email);
      await this.modalCtrl.dismiss(code, OTP_SUCCESS_ROLE);
    } catch (error) {
      // `otpCode` is left alone, so the boxes, the held code and the button stay in step and the
      // user can correct a single digit.
      this.errorCode.emit(true);
      this.showEmbedded(TypeAlert.error, failureText(error));
    } finally {
      this.busy = false;
    }
  }

  cancel(): void {
    void this.modalCtrl.dismiss(undefined, OTP_CANCEL_ROLE);
  }

  closeAlert(): void {
    this.requireAlert = false;
  }

  private channel(): [string | null, string | null] {
    return this.isSms ? [this.subscriber ?? '', null] : [null, this.email ?? ''];
  }

  private showEmbedded(type: TypeAlert, message: string): void {
    this.typeAlert = type;
    this.message = message;
    this.requireAlert = true;
  }
}
