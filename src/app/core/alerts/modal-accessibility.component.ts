import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AppLifecyclePort, DevicePort } from '../platform';
import { AuthStorageProvider } from '../storage/auth-storage.provider';
import { AccessConsent } from './access-consent';
import { READY_ROLE } from './dialog-roles';

export { READY_ROLE };

/** Accessibility consent: stores the consent for the running version, or ends the application. */
@Component({
  selector: 'app-modal-accesibility',
  imports: [IonContent, IonButton],
  templateUrl: './modal-accessibility.component.html',
  styleUrl: './modal-accessibility.component.css',
})
export class ModalAccessibilityComponent {
  readonly items = ['Número de teléfono', 'Tu ubicación', 'Correo Electrónico', 'Datos bancarios'];

  private readonly hostModal = inject(IonModalToken, { optional: true });
  private readonly device = inject(DevicePort);
  private readonly authStorage = inject(AuthStorageProvider);
  private readonly lifecycle = inject(AppLifecyclePort);
  private saving = false;

  async allowAccess(): Promise<void> {
    // A second tap while the record is being written must not store or close twice.
    if (this.saving) {
      return;
    }
    this.saving = true;
    try {
      const version = await this.device.getAppVersion();
      const consent: AccessConsent = { isAccepted: true, version };
      await this.authStorage.setAccessAccepted(consent);
      await this.hostModal?.dismiss(undefined, READY_ROLE);
    } catch {
      // Nothing was stored: the modal stays open, so the user can try again or leave.
    } finally {
      this.saving = false;
    }
  }

  notNow(): void {
    this.lifecycle.exitApp();
  }
}
