import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { TypeAlert } from '../../../core/alerts/type-alert';
import { ERROR_GENERAL, failureText } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { ProcessService } from '../../../core/services/process.service';
import { IntentProvider } from '../../../core/session/intent.provider';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { ModalProvider } from '../../shared/otp/modal.provider';
import { ProfileProvider } from '../../shared/otp/profile.provider';
import { ProfileService } from '../../shared/profile.service';

const TERMS_NOT_ACCEPTED = 'Por favor verifica que leíste los términos y condiciones';
const DEACTIVATION_FAILED_CODE = 'errror.to.disable.user';
const DEACTIVATION_FAILED =
  'Lo sentimos, su cuenta no ha podido ser desactivada, intente de nuevo o comuníquese al soporte técnico';

@Component({
  selector: 'app-deactivate-user',
  imports: [FormsModule, IonCheckbox, IonButton],
  template: `
    <p class="mz-deactivate__text">{{ messageDeactivation }}</p>
    <div class="mz-deactivate__terms">
      <ion-checkbox
        name="terms"
        labelPlacement="end"
        justify="start"
        [(ngModel)]="terms"
        aria-label="He leído y acepto los términos y condiciones"
      ></ion-checkbox>
      <span
        >He leído y acepto los
        <a href="#" class="mz-deactivate__terms-link" (click)="showTerms($event)">Términos y condiciones.</a></span
      >
    </div>
    <hr />
    <ion-button expand="block" shape="round" (click)="validateCanDeactivateUser()"
      >Quiero desactivar mi usuario</ion-button
    >
    <p class="ion-text-center"><a href="#" class="mz-deactivate__cancel" (click)="goBack($event)">Cancelar</a></p>
  `,
  styles: `
    .mz-deactivate__terms {
      display: flex;
      gap: 8px;
      align-items: center;
    }
  `,
})
export class DeactivateUserComponent implements OnInit {
  messageDeactivation = '';
  termsDeactivation = '';
  terms = false;

  private readonly process = inject(ProcessService);
  private readonly intent = inject(IntentProvider);
  private readonly modals = inject(ModalProvider);
  private readonly gate = inject(ProfileProvider);
  private readonly profile = inject(ProfileService);
  private readonly alerts = inject(AlertProvider);
  private readonly app = inject(AppService);
  private readonly authStorage = inject(AuthStorageProvider);

  ngOnInit(): void {
    void this.getDataDeactivation();
  }

  async getDataDeactivation(): Promise<void> {
    try {
      const token = this.intent.tokenSession;
      const message = await this.process.getMessage('deactivate.message', token);
      const terms = await this.process.getMessage('deactivate.terms', token);
      this.messageDeactivation = String(message?.errorDisplay ?? '');
      this.termsDeactivation = String(terms?.errorDisplay ?? '');
    } catch {
      // without the texts the section stays empty; the two actions below say so and load them again
    }
  }

  /** Without its terms text the section must not offer the general terms in their place. */
  private termsMissing(): boolean {
    if (this.termsDeactivation) return false;
    void this.alerts.showError(ERROR_GENERAL);
    void this.getDataDeactivation();
    return true;
  }

  showTerms(event?: Event): void {
    event?.preventDefault();
    if (this.termsMissing()) return;
    void this.modals.showTerms(this.termsDeactivation);
  }

  validateCanDeactivateUser(): void {
    if (!this.terms) {
      void this.alerts.showError(TERMS_NOT_ACCEPTED);
      return;
    }
    if (this.termsMissing()) return;
    this.gate.validateOTP(
      () => this.deactivateUser(),
      (message) => void this.alerts.showError(message),
    );
  }

  async deactivateUser(): Promise<void> {
    let reply;
    try {
      reply = await this.profile.deactivateUser(this.intent.tokenSession);
    } catch (error) {
      const message = failureText(error);
      void this.alerts.showError(message === DEACTIVATION_FAILED_CODE ? DEACTIVATION_FAILED : message);
      return;
    }
    // A restart before the alert is closed must not sign the deactivated user in again.
    await Promise.all([
      this.authStorage.setLoginKeep(false),
      this.authStorage.setPassword(''),
      this.authStorage.setUsername(''),
    ]).catch(() => undefined);
    await this.alerts.showAlert(
      String(reply?.errorDisplay ?? ''),
      '',
      () => this.app.closeSession(),
      'Ok',
      TypeAlert.without,
    );
  }

  goBack(event?: Event): void {
    event?.preventDefault();
    void this.app.goBack();
  }
}
