import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { CANCEL_ROLE, CONFIRM_ROLE } from './dialog-roles';

export { CANCEL_ROLE, CONFIRM_ROLE };

/** Two-choice confirmation modal: closes with (true, "confirm") or (false, "cancel"). */
@Component({
  selector: 'app-alert-confim',
  imports: [IonButton, IonIcon],
  templateUrl: './alert-confirm.component.html',
  styleUrl: './alert-confirm.component.css',
})
export class AlertConfirmComponent {
  /** File name of an image in "assets/images/". */
  @Input() icon = '';
  @Input() title = 'Aviso';
  /** HTML fragment; Angular's sanitiser cleans it before it is shown. */
  @Input() message = '';
  @Input() confirmButton = 'Ok';
  @Input() cancelButton = 'Cancelar';

  private readonly hostModal = inject(IonModalToken, { optional: true });

  constructor() {
    addIcons({ close });
  }

  get iconPath(): string | null {
    return this.icon ? 'assets/images/' + this.icon : null;
  }

  confirm(): void {
    void this.hostModal?.dismiss(true, CONFIRM_ROLE);
  }

  cancel(): void {
    void this.hostModal?.dismiss(false, CANCEL_ROLE);
  }
}
