/*
 * Shows the current user name and lets the user replace it with an e-mail address. `validate()`
 * checks the text, the OTP gate decides whether the save runs, and the new name is then written to
 * the session's login data. The fields are refilled from that session data, both on opening and
 * after the success alert.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { failureText } from '../../../core/http/error-texts';
import { IntentProvider } from '../../../core/session/intent.provider';
import { Utils } from '../../../core/utils/utils';
import { ProfileProvider } from '../../shared/otp/profile.provider';
import { ProfileService } from '../../shared/profile.service';

@Component({
  selector: 'app-username',
  imports: [FormsModule, IonInput, IonButton],
  template: `
    <form class="mz-profile-form" (ngSubmit)="validate()">
      <p>Puedes ingresar al portal Mi Zentiq o Mi Zentiq App con un correo electrónico o número de teléfono.</p>
      <b>Usuario actual</b>
      <ion-input
        type="email"
        name="currentUsername"
        aria-label="Usuario actual"
        [maxlength]="256"
        [readonly]="true"
        [placeholder]="currentUsername"
        [(ngModel)]="currentUsername"
      ></ion-input>
      <b>Nuevo usuario</b>
      <p>Ingresa un correo electrónico</p>
      <ion-input
        type="email"
        name="newUsername"
        aria-label="Nuevo usuario"
        [maxlength]="256"
        placeholder="Ingresa tu correo electrónico"
        [(ngModel)]="newUsername"
      ></ion-input>
      <hr />
      <ion-button type="submit" expand="block" shape="round">Guardar</ion-button>
    </form>
  `,
})
export class UsernameComponent implements OnInit {
  currentUsername = '';
  newUsername = '';

  private readonly intent = inject(IntentProvider);
  private readonly profile = inject(ProfileService);
  private readonly gate = inject(ProfileProvider);
  private readonly alerts = inject(AlertProvider);

  ngOnInit(): void {
    this.initData();
  }

  /**
   * Also used as the success alert's callback, so it must run after the session holds the new
   * name. Missing login data gives an empty current name.
   */
  initData(): void {
    this.currentUsername = String(this.intent.loginData?.username ?? '');
    this.newUsername = '';
  }

  validate(): void {
    // This copy is what gets checked and saved, even if the field changes while the gate is open.
    // It is not trimmed, so three blanks fail as an invalid address, not as a missing one.
    const name = String(this.newUsername ?? '');
    if (name === '') {
      void this.alerts.showError('Debe ingresar su nuevo usuario.');
      return;
    }
    if (!Utils.validateEmail(name)) {
      void this.alerts.showError('Debe ingresar un correo electrónico válido.');
      return;
    }
    // The save is handed over as a callback; the second callback shows the gate's message and
    // leaves the field as typed.
    this.gate.validateOTP(
      () => this.saveUsername(name),
      (message) => void this.alerts.showError(message),
    );
  }

  async saveUsername(name: string): Promise<void> {
    try {
      await this.profile.updateUsername(name, this.intent.tokenSession);
    } catch (error) {
      void this.alerts.showError(failureText(error));
      return;
    }
    // Updated only after the server accepted the name and before the alert, since `initData` reads
    // it back from here. Without login data there is nothing to update.
    const loginData = this.intent.loginData;
    if (loginData) {
      loginData.username = name;
      this.intent.loginData = loginData;
    }
    await this.alerts.showAlert('Se actualizo su usuario con éxito.', '', () => this.initData());
  }
}
