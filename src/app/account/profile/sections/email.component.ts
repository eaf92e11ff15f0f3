/*
 * Lets the user replace the e-mail address of the account. A valid, repeated address passes the
 * OTP gate, is checked by the server and is then saved together with the phone numbers of the last
 * record received. The progress indicator opens before the server check and stays up across both
 * requests, so each way out of verifyToSave and save has to close it exactly once. After a save
 * the base class shows the reply and asks the parent for a new record.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { failureText } from '../../../core/http/error-texts';
import { LoadingProvider } from '../../../core/loading/loading.provider';
import { Utils } from '../../../core/utils/utils';
import { PersonalData } from '../../shared/profile.service';
import { PersonalDataForm, field, fitsLatin1 } from './profile-form';

const EMAIL_INVALID = 'Debe ingresar un correo electrónico válido.';
const EMAILS_DIFFER = 'Los correos no coinciden.';

@Component({
  selector: 'app-email',
  imports: [FormsModule, IonInput, IonButton],
  template: `
    <form class="mz-profile-form" (ngSubmit)="validate()">
      <p>Manten actualizado tu correo electrónico por el cual podrás recibir tu factura de manera electrónica.</p>
      <ion-input
        label="Correo electrónico actual"
        labelPlacement="stacked"
        type="email"
        name="currentEmail"
        [maxlength]="256"
        [readonly]="true"
        [placeholder]="currentEmail"
        [(ngModel)]="currentEmail"
      ></ion-input>
      <ion-input
        label="Nuevo correo electrónico"
        labelPlacement="stacked"
        type="email"
        name="newEmail"
        [maxlength]="256"
        placeholder="Ingresa tu nuevo correo electrónico"
        [(ngModel)]="newEmail"
      ></ion-input>
      <ion-input
        label="Confirmar correo electrónico"
        labelPlacement="stacked"
        type="email"
        name="confirmEmail"
        [maxlength]="256"
        placeholder="Confirma tu nuevo correo electrónico"
        [(ngModel)]="confirmEmail"
      ></ion-input>
      <hr />
      <ion-button type="submit" expand="block" shape="round">Guardar</ion-button>
    </form>
  `,
})
export class EmailComponent extends PersonalDataForm {
  currentEmail = '';
  newEmail = '';
  confirmEmail = '';
  /**
   * Kept because the update call takes the phone numbers along with the address; they are resent
   * as they were read.
   */
  private record: PersonalData | null = null;
  private readonly loading = inject(LoadingProvider);

  setupData(record: PersonalData): void {
    this.record = record;
    this.currentEmail = field(record, 'Email');
    this.newEmail = '';
    this.confirmEmail = '';
  }

  validate(): void {
    // The form control can hold null, which becomes an empty string here. The constant also fixes
    // the address for the steps after the gate, whatever is typed meanwhile.
    const email = String(this.newEmail ?? '');
    if (!Utils.validateEmail(email) || !fitsLatin1(email)) {
      void this.alerts.showError(EMAIL_INVALID);
      return;
    }
    // An exact comparison: a difference in letter case or a trailing space counts as a mismatch.
    if (String(this.confirmEmail ?? '') !== email) {
      void this.alerts.showError(EMAILS_DIFFER);
      return;
    }
    this.guarded(() => this.verifyToSave(email));
  }

  async verifyToSave(email: string): Promise<void> {
    this.loading.showProgress(true);
    try {
      await this.profile.getVerifyEmail(email, this.token, false);
    } catch (error) {
      this.loading.dismissProgress(true);
      void this.alerts.showError(failureText(error));
      return;
    }
    // Reached only when the check did not throw. The progress indicator is left open on purpose,
    // because save closes it.
    await this.save(email);
  }

  /**
   * Expects the progress indicator to be showing already, so call it through verifyToSave.
   */
  async save(email: string): Promise<void> {
    const record = this.record;
    let reply;
    try {
      // Mobile number first, home number second; both are strings, so the compiler would not
      // notice a swap.
      reply = await this.profile.updatePersonalData(
        this.ban,
        email,
        field(record, 'CelularPhone'),
        field(record, 'PhoneNumber'),
        this.token,
        false,
      );
    } catch (error) {
      this.loading.dismissProgress(true);
      void this.alerts.showError(failureText(error));
      return;
    }
    // Closed before the alert, since saved() may wait for the user to dismiss it.
    this.loading.dismissProgress(true);
    await this.saved(String(reply?.['ErrorDesc'] ?? ''));
  }
}
