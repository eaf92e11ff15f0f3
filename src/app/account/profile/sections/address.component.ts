import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { failureText } from '../../../core/http/error-texts';
import { PersonalData } from '../../shared/profile.service';
import { PersonalDataForm, SAVED_FALLBACK, field } from './profile-form';

@Component({
  selector: 'app-address',
  imports: [FormsModule, IonInput, IonButton],
  template: `
    <form class="mz-profile-form" (ngSubmit)="validate()">
      <ion-input
        label="Dirección 1"
        labelPlacement="stacked"
        name="address1"
        [maxlength]="100"
        placeholder="Urb, barrio, nombre de Edif."
        [(ngModel)]="address1"
      ></ion-input>
      <ion-input
        label="Dirección 2"
        labelPlacement="stacked"
        name="address2"
        [maxlength]="100"
        placeholder="# Casa, apt, calle, # Edif."
        [(ngModel)]="address2"
      ></ion-input>
      <ion-input
        label="Ciudad"
        labelPlacement="stacked"
        name="city"
        [maxlength]="100"
        placeholder="Ingresa tu ciudad"
        [(ngModel)]="city"
      ></ion-input>
      <ion-input
        label="Estado"
        labelPlacement="stacked"
        name="state"
        [readonly]="true"
        placeholder="Estado"
        [(ngModel)]="state"
      ></ion-input>
      <ion-input
        label="Pais"
        labelPlacement="stacked"
        name="country"
        [readonly]="true"
        placeholder="Pais"
        [(ngModel)]="country"
      ></ion-input>
      <ion-input
        label="Código postal"
        labelPlacement="stacked"
        name="zip"
        [maxlength]="10"
        placeholder="Código Postal"
        [(ngModel)]="zip"
      ></ion-input>
      <hr />
      <ion-button type="submit" expand="block" shape="round">Guardar</ion-button>
    </form>
  `,
})
export class AddressComponent extends PersonalDataForm {
  address1 = '';
  address2 = '';
  city = '';
  state = '';
  country = '';
  zip = '';

  setupData(record: PersonalData): void {
    this.address1 = field(record, 'AddressDet');
    this.address2 = field(record, 'AddressDet2');
    this.city = field(record, 'City');
    this.state = field(record, 'State');
    this.country = field(record, 'Country');
    this.zip = field(record, 'ZipCode');
  }

  validate(): void {
    const checks: [string, string][] = [
      [this.address1, 'Por favor indique su dirección.'],
      [this.city, 'Por favor indique su ciudad.'],
      [this.zip, 'Por favor indique su codigo postal.'],
    ];
    const missing = checks.find(([value]) => !value);
    if (missing) {
      void this.alerts.showAlert(missing[1]);
      return;
    }
    const values = [this.address1, this.address2 ?? '', this.city, this.zip].map(String);
    this.guarded(() => this.save(values));
  }

  async save([address1, address2, city, zip]: string[]): Promise<void> {
    try {
      const reply = await this.profile.updatePersonalAddress(this.ban, address1, address2, city, zip, this.token);
      await this.saved(String(reply?.['ErrorDesc'] ?? '') || SAVED_FALLBACK);
    } catch (error) {
      void this.alerts.showError(failureText(error));
    }
  }
}
