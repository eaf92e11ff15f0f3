import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { TypeAlert, alertHeading, alertIcon } from './type-alert';

/** One-button alert: opened as a modal by `AlertProvider`, or placed inline with `isModal` false. */
@Component({
  selector: 'app-alert-single-button',
  imports: [IonButton, IonIcon],
  templateUrl: './alert-single-button.component.html',
  styleUrl: './alert-single-button.component.css',
})
export class AlertSingleButtonComponent {
  @Input() isModal = true;
  @Input() type: TypeAlert = TypeAlert.success;
  @Input() title = '';
  /** HTML fragment; Angular's sanitiser cleans it before it is shown. */
  @Input() message = '';
  @Input() okButton = 'OK';
  // The inline host (a screen of account and services) listens to this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onCloseAlert = new EventEmitter<void>();

  // The ion-modal this alert lives in; absent when placed inline.
  private readonly hostModal = inject(IonModalToken, { optional: true });

  constructor() {
    addIcons({ close });
  }

  get icon(): string | null {
    return alertIcon(this.type);
  }

  get heading(): string {
    return alertHeading(this.title, this.type);
  }

  get buttonText(): string {
    return this.okButton || 'OK';
  }

  closeAlert(): void {
    if (this.isModal && this.hostModal) {
      void this.hostModal.dismiss();
    } else {
      this.onCloseAlert.emit();
    }
  }
}
