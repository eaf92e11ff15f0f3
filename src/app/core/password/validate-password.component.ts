/*
 * Turns two password inputs into a list of texts with a done flag each, for the template to draw.
 * The checks come from ValidationUtils, except the comparison of the two inputs, which is made
 * here.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { ValidationUtils } from './validation-utils';

interface ChecklistItem {
  text: string;
  done: boolean;
}

/** Live checklist of the password rule while a new password is typed; it shows, it decides nothing. */
@Component({
  selector: 'app-validate-password',
  imports: [IonIcon],
  templateUrl: './validate-password.component.html',
  styleUrl: './validate-password.component.css',
})
export class ValidatePasswordComponent {
  /**
   * Null and undefined are accepted, as an untouched or reset form control may give them; items
   * treats both as an empty text.
   */
  readonly password = input<string | null | undefined>('');
  readonly passwordRepeat = input<string | null | undefined>('');

  /**
   * Recomputed when either input changes. The array order is the display order, and the spec
   * checks marks by position. The last item also asks for a non-empty password, otherwise two
   * empty fields would count as matching.
   */
  readonly items = computed<ChecklistItem[]>(() => {
    const password = this.password() ?? '';
    const repeat = this.passwordRepeat() ?? '';
    return [
      { text: 'Entre 8 y 12 caracteres', done: ValidationUtils.limitCharactersValidator(password) },
      {
        text: 'Al menos una letra minúscula y una letra mayúscula',
        done: ValidationUtils.lowercaseValidator(password) && ValidationUtils.uppercaseValidator(password),
      },
      { text: 'Al menos dos números', done: ValidationUtils.twoNumberValidator(password) },
      {
        text: 'Sin espacios en blanco, ni caracteres especiales',
        done: ValidationUtils.specialCharacterValidator(password),
      },
      { text: 'Las contraseñas deben coincidir', done: password !== '' && password === repeat },
    ];
  });

  constructor() {
    addIcons({ checkmarkCircle, ellipseOutline });
  }
}
