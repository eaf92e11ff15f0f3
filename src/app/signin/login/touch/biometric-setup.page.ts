import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../../core/config/environment';
import { AppService } from '../../../core/navigation/app.service';
import { BiometricPort } from '../../../core/platform/ports/biometric.port';
import { IntentProvider } from '../../../core/session/intent.provider';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { Utils } from '../../../core/utils/utils';
import { HeaderLogoComponent } from '../../shared/header-logo/header-logo.component';
import { biometricName, biometricPromptTitle, isFace } from '../biometric-texts';

/** What `biometricOptions` holds when no sign-in of this run handed over credentials. */
const NO_CREDENTIAL = 'none';

/**
 * Sets up biometric sign-in after a password sign-in with the biometric switch on: the credentials go into the
 * device keychain and the user proves the biometric once.
 */
@Component({
  selector: 'app-touch',
  imports: [IonContent, IonButton, HeaderLogoComponent],
  templateUrl: './biometric-setup.page.html',
  styleUrl: './biometric-setup.page.css',
})
export class BiometricSetupPage implements OnInit {
  private readonly app = inject(AppService);
  private readonly intent = inject(IntentProvider);
  private readonly storage = inject(AuthStorageProvider);
  private readonly biometric = inject(BiometricPort);

  readonly username = this.intent.loginData?.username ?? '';
  readonly biometricIsTouch = !isFace(this.intent.biometricOptions.type);
  readonly biometricName = biometricName(this.intent.biometricOptions.type, Utils.getPlatformInfo().ios);
  busy = false;

  ngOnInit(): void {
    this.app.registerScreen('biometric_configuration');
  }

  async configure(): Promise<void> {
    if (this.busy) {
      return;
    }
    const { username, password, type } = this.intent.biometricOptions;
    if (!hasCredential(username) || !hasCredential(password)) {
      // Nothing to set up (the run was restarted since the sign-in): leave as "Cancelar" does.
      await this.cancel();
      return;
    }
    this.busy = true;
    let written = false;
    try {
      await this.biometric.setCredentials(environment.biometricSecretKey, { username, password });
      written = true;
      await this.biometric.verifyIdentity({ title: biometricPromptTitle(type) });
    } catch {
      // A half set-up must not leave the password in the keychain.
      if (written) {
        await this.biometric.deleteCredentials(environment.biometricSecretKey).catch(() => undefined);
      }
      await this.storage.setBiometric(false).catch(() => undefined);
      this.busy = false;
      return;
    }
    await this.storage.setBiometric(true).catch(() => undefined);
    this.busy = false;
    await this.app.goHomePage();
  }

  async cancel(): Promise<void> {
    await this.app.goHomePage();
  }
}

function hasCredential(value: string | null | undefined): value is string {
  return !!value && value !== NO_CREDENTIAL;
}
