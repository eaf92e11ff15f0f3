/*
 * Lets the user change the home and mobile numbers of the account, with the name shown read-only.
 * Each record from the parent refills the form, and a valid submission goes through the OTP gate
 * before it is sent. The e-mail address is never displayed here, but it is kept because the update
 * call takes it together with the numbers.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { failureText } from '../../../core/http/error-texts';
import { PersonalData } from '../../shared/profile.service';
import { PersonalDataForm, field, fitsLatin1 } from './profile-form';

const MOBILE_INVALID = 'El número de teléfono celular es invalido.';
const HOME_INVALID = 'El número de teléfono de hogar es invalido.';

@Component({
  selector: 'app-personal-data',
  imports: [FormsModule, IonInput, IonButton],
  template: `
    <form class="mz-profile-form" (ngSubmit)="validate()">
      <ion-input
        label="Nombre y Apellido"
        labelPlacement="stacked"
        name="name"
        [maxlength]="256"
        [readonly]="true"
        placeholder="Ingresa tu primer nombre y apellido"
        [(ngModel)]="name"
      ></ion-input>
      <ion-input
        label="Teléfono fijo"
        labelPlacement="stacked"
        type="tel"
        name="homePhone"
        [maxlength]="10"
        placeholder="Ingresa tu número de teléfono fijo"
        [(ngModel)]="homePhone"
      ></ion-input>
      <ion-input
        label="Teléfono celular"
        labelPlacement="stacked"
        type="tel"
        name="mobilePhone"
        [maxlength]="10"
        placeholder="Ingresa tu número de teléfono celular"
        [(ngModel)]="mobilePhone"
      ></ion-input>
      <hr />
      <ion-button type="submit" expand="block" shape="round">Guardar</ion-button>
    </form>
  `,
})
export class PersonalDataComponent extends PersonalDataForm {
  name = '';
  homePhone = '';
  mobilePhone = '';
  /**
   * Resent unchanged with each save.
   */
  private email = '';

  setupData(record: PersonalData): void {
    // The space is added even when a part is missing: without a last name, "Ana" becomes "Ana ".
    this.name = field(record, 'FirstName') + ' ' + field(record, 'LastName');
    this.homePhone = field(record, 'PhoneNumber');
    this.mobilePhone = field(record, 'CelularPhone');
    this.email = field(record, 'Email');
  }

  validate(): void {
    const mobile = String(this.mobilePhone ?? '');
    const home = String(this.homePhone ?? '');
    // The mobile number is checked first, so when both are wrong only its message appears. Nine
    // characters such as 787555010 are refused.
    if (mobile.length !== 10 || !fitsLatin1(mobile)) {
      void this.alerts.showError(MOBILE_INVALID);
      return;
    }
    if (home.length !== 10 || !fitsLatin1(home)) {
      void this.alerts.showError(HOME_INVALID);
      return;
    }
    // The checked strings are passed on, so edits made during the gate do not reach the request.
    this.guarded(() => this.save(mobile, home));
  }

  async save(mobile: string, home: string): Promise<void> {
    try {
      // The mobile number goes before the home number, the reverse of their order in the form.
      const reply = await this.profile.updatePersonalData(this.ban, this.email, mobile, home, this.token);
      // Awaited inside the try, so a failure while showing the success alert is reported as well.
      await this.saved(String(reply?.['ErrorDesc'] ?? ''));
    } catch (error) {
      void this.alerts.showError(failureText(error));
    }
  }
}
