import { Injectable, inject } from '@angular/core';
import { ModalController } from '../../../core/overlays/overlay-controllers';
import { MODAL_ALERT_CLASS } from '../../../core/alerts/alert.provider';
import { IntentProvider } from '../../../core/session/intent.provider';
import { TERMS_MODAL_CLASS, TermsGeneralComponent } from '../../../signin/terms/terms-general.component';
import { ModalInputOtpComponent, OTP_SUCCESS_ROLE } from './modal-input-otp.component';

/** The identity-code dialog and the terms modal of the account screens. */
@Injectable({ providedIn: 'root' })
export class ModalProvider {
  private readonly modalCtrl = inject(ModalController);
  private readonly intent = inject(IntentProvider);

  /**
   * Opens the code dialog and waits for it. On a verified code the account under test joins the verified list and
   * `onSuccess` gets the code; a cancel calls nothing. `verified` names what was verified (default: the login
   * data's account during a registration update, else the current account).
   */
  async openModalSelectToSendOTP(
    subscriber: string | null | undefined,
    email: string | null | undefined,
    onSuccess: (code: string) => unknown,
    _onFailed?: (message: string) => unknown,
    verified?: string | number | null,
  ): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalInputOtpComponent,
      componentProps: { subscriber: subscriber ?? '', email: email ?? '' },
      cssClass: MODAL_ALERT_CLASS,
      backdropDismiss: false,
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string>();
    if (role !== OTP_SUCCESS_ROLE) {
      return;
    }
    const list = this.intent.accountsVerifiedByOTP;
    list.push(Number(verified ?? this.accountUnderTest()));
    this.intent.accountsVerifiedByOTP = list;
    await onSuccess(data ?? '');
  }

  /** Opens the terms modal and gives it back once on screen; empty terms show the general terms. */
  async showTerms(terms: string, title?: string): Promise<HTMLIonModalElement> {
    const modal = await this.modalCtrl.create({
      component: TermsGeneralComponent,
      componentProps: title === undefined ? { terms } : { terms, title },
      cssClass: TERMS_MODAL_CLASS,
    });
    await modal.present();
    return modal;
  }

  /** The login data's account during a registration update, else the current account. */
  accountUnderTest(): number {
    const raw = this.intent.isLoginUpdate ? this.intent.loginData?.account : this.intent.accountInfo?.bANField;
    return Number(raw);
  }
}
