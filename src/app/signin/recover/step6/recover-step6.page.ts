/*
 * Finishes the recovery by security questions with a new password. Step 3 has stored the temporary
 * password and the token; load() reads both on entering, and continue() sends them with the new
 * password through PasswordChangeService. The user types just the new password and its
 * confirmation.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppService } from '../../../core/navigation/app.service';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { newPasswordAccepted } from '../../register/new-password';
import { NewPasswordEntriesComponent } from '../../register/new-password-entries/new-password-entries.component';
import { RequestGate } from '../../register/request-gate';
import { HeaderLogoComponent } from '../../shared/header-logo/header-logo.component';
import { PasswordChangeService, passwordBase64 } from '../password-change.service';
import { RecoverCardComponent } from '../recover-card/recover-card.component';

/** The new password after the security answers; the temporary password of the answers' reply goes with it. */
@Component({
  selector: 'app-step6',
  imports: [IonContent, IonButton, HeaderLogoComponent, RecoverCardComponent, NewPasswordEntriesComponent],
  templateUrl: './recover-step6.page.html',
  styleUrls: ['../../register/flow-page.css'],
})
export class RecoverStep6Page {
  private readonly app = inject(AppService);
  private readonly storage = inject(AuthStorageProvider);
  private readonly passwords = inject(PasswordChangeService);

  password = '';
  confirmPassword = '';

  /**
   * Private and without an entry field, because it comes from the answers' reply and not from the
   * user.
   */
  private temporaryPassword = '';
  private token = '';
  private readonly gate = new RequestGate();

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  /**
   * Each read has its own catch, so a failure of one becomes null without losing the other; a
   * single rejection would otherwise make Promise.all reject as a whole. Missing values end as
   * empty strings.
   */
  async load(): Promise<void> {
    const [temporary, token] = await Promise.all([
      this.storage.getRecoverTemporaryPass().catch(() => null),
      this.storage.getRecoverToken().catch(() => null),
    ]);
    this.temporaryPassword = temporary ?? '';
    this.token = token ?? '';
  }

  /**
   * Just the new password is encoded here. Running the stored temporary password through
   * passwordBase64 as well would change the value the back end gave out.
   */
  async continue(): Promise<void> {
    if (this.gate.busy || !newPasswordAccepted(this.password, this.confirmPassword)) {
      return;
    }
    this.app.hideKeyboard();
    // The reply's temporary password goes back exactly as it came.
    await this.gate.run(() => this.passwords.change(this.temporaryPassword, passwordBase64(this.password), this.token));
  }
}
