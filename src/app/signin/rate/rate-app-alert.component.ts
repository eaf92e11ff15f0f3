import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { RATE_ROLES } from './rate-roles';

export { RATE_ROLES };

/** How the prompt closes; any other way of closing counts as "later". */

/** The rate-the-app prompt, shown as an alert-sized modal. */
@Component({
  selector: 'app-rate-app-alert',
  imports: [IonButton, IonIcon],
  templateUrl: './rate-app-alert.component.html',
  styleUrl: './rate-app-alert.component.css',
})
export class RateAppAlertComponent {
  readonly roles = RATE_ROLES;
  private readonly hostModal = inject(IonModalToken, { optional: true });

  constructor() {
    addIcons({ close });
  }

  close(role: string): void {
    void this.hostModal?.dismiss(null, role);
  }
}
