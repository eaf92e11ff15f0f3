/*
 * Lets the user replace a temporary password that they type in themselves. Entering the page loads
 * the stored token, and continue() passes the typed temporary password, the new password and that
 * token to PasswordChangeService. Unlike step 6, which takes the temporary password from storage,
 * this page encodes both passwords itself.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppService } from '../../../core/navigation/app.service';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { newPasswordAccepted } from '../../register/new-password';
import { NewPasswordEntriesComponent } from '../../register/new-password-entries/new-password-entries.component';
import { PasswordEntryComponent } from '../../register/password-entry/password-entry.component';
import { RequestGate } from '../../register/request-gate';
import { HeaderLogoComponent } from '../../shared/header-logo/header-logo.component';
import { PasswordChangeService, passwordBase64 } from '../password-change.service';
import { RecoverCardComponent } from '../recover-card/recover-card.component';

/** The forced change after a sign-in with a temporary password. */
@Component({
  selector: 'app-step6',
  imports: [
    IonContent,
    IonButton,
    HeaderLogoComponent,
    RecoverCardComponent,
    PasswordEntryComponent,
    NewPasswordEntriesComponent,
  ],
  templateUrl: './recover-step5.page.html',
  styleUrls: ['../../register/flow-page.css'],
})
export class RecoverStep5Page {
  private readonly app = inject(AppService);
  private readonly storage = inject(AuthStorageProvider);
  private readonly passwords = inject(PasswordChangeService);

  /**
   * Plain text as typed; continue() encodes it at the moment of sending.
   */
  temporaryPassword = '';
  password = '';
  confirmPassword = '';

  private token = '';
  private readonly gate = new RequestGate();

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  /**
   * A failed read and a missing token both end as an empty string, so neither keeps the page from
   * opening. It runs on every entry, which picks up a token stored since the last visit.
   */
  async load(): Promise<void> {
    this.token = (await this.storage.getRecoverToken().catch(() => null)) ?? '';
  }

  /**
   * Returns without a message while a change is running or while newPasswordAccepted refuses the
   * new password and its confirmation. An empty temporary password does not stop it here.
   */
  async continue(): Promise<void> {
    if (this.gate.busy || !newPasswordAccepted(this.password, this.confirmPassword)) {
      return;
    }
    this.app.hideKeyboard();
    // The typed temporary password is not tested here: the back end checks it.
    await this.gate.run(() =>
      this.passwords.change(passwordBase64(this.temporaryPassword), passwordBase64(this.password), this.token),
    );
  }
}
