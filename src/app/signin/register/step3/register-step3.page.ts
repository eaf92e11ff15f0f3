/*
 * Finishes a registration by sending the chosen password together with the line, code, SSN value
 * and e-mail that step 2 stored. load() fetches those values on entry, and continue() lets
 * register() run through the gate once the two password entries are acceptable. After the back end
 * accepts, register() clears the storage, leaves a message key in the session state and opens the
 * success page, in that order.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppRoutes } from '../../../core/access/app-routes';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { ERROR_GENERAL } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { IntentProvider } from '../../../core/session/intent.provider';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { HeaderBackButtonComponent } from '../../../core/widgets/header-back-button/header-back-button.component';
import { AuthService } from '../../services/auth.service';
import { SuccessMessageKey } from '../../success/success-messages';
import { newPasswordAccepted } from '../new-password';
import { NewPasswordEntriesComponent } from '../new-password-entries/new-password-entries.component';
import { failureMessage } from '../register-texts';
import { RequestGate } from '../request-gate';

/** Registration, last screen: the password of the new user. */
@Component({
  selector: 'app-step3',
  imports: [IonContent, IonButton, HeaderBackButtonComponent, NewPasswordEntriesComponent],
  templateUrl: './register-step3.page.html',
  styleUrls: ['../flow-page.css'],
})
export class RegisterStep3Page {
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertProvider);
  private readonly storage = inject(AuthStorageProvider);
  private readonly intent = inject(IntentProvider);

  password = '';
  confirmPassword = '';

  /**
   * Filled by load() and sent along with the password; the four stay '' when storage has no value
   * or cannot be read.
   */
  private subscriber = '';
  private email = '';
  private code = '';
  private ssn = '';
  private readonly gate = new RequestGate();

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    try {
      const [subscriber, email, code, ssn] = await Promise.all([
        this.storage.getRegisterSubscriber(),
        this.storage.getRegisterEmail(),
        this.storage.getRegisterCode(),
        this.storage.getRegisterSsn(),
      ]);
      // Assigned after all four reads succeed, so a failed read leaves the whole set as it was.
      this.subscriber = subscriber ?? '';
      this.email = email ?? '';
      this.code = code ?? '';
      this.ssn = ssn ?? '';
    } catch {
      // The back end refuses a registration without its data.
    }
  }

  async continue(): Promise<void> {
    // Stops without a message when the gate is busy or newPasswordAccepted turns the two entries
    // down.
    if (this.gate.busy || !newPasswordAccepted(this.password, this.confirmPassword)) {
      return;
    }
    this.app.hideKeyboard();
    await this.gate.run(() => this.register());
  }

  goLogin(): Promise<void> {
    return this.app.goTo(AppRoutes.login);
  }

  private async register(): Promise<void> {
    try {
      // Code and SSN value come before the e-mail here, unlike the order in load(). All five are
      // strings, so a swap would still compile.
      await this.auth.validatePassword(this.subscriber, this.code, this.ssn, this.email, this.password);
    } catch (error) {
      void this.alerts.showError(failureMessage(error, ERROR_GENERAL));
      // Leaves before the clearing below, which keeps the stored values and the typed password for
      // another try.
      return;
    }
    // Has its own try block so that a failed clearing is not reported as a failed registration.
    try {
      // The new user signs in afresh: nothing of the registration stays behind.
      await this.storage.clearStorage();
    } catch {
      // The user is registered all the same; the success page must show.
    }
    // Set after the clearing, which also resets session values such as selectedSubscriber, and
    // before the navigation, so the key is in place when the success page opens.
    this.intent.appMessage = SuccessMessageKey.register;
    await this.app.goTo('/register/success');
  }
}
