/*
 * Confirms a guest's six-character code and turns it into a stored guest sign-in. On entry the
 * page copies line, mode and token from the store; the mode then decides which back-end call
 * confirms the code. A resend replaces token and mode in the page and in the store, so a later
 * load finds the same state. Confirming and resending share one gate, so neither can start while
 * the other runs. Navigation to the guest screen comes last, after the sign-in flags are written.
 */
import { Component, EventEmitter, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { AppRoutes } from '../../../core/access/app-routes';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { ERROR_GENERAL } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { BoxCodeComponent } from '../../../core/widgets/box-code/box-code.component';
import { AuthService } from '../../services/auth.service';
import { HeaderLogoComponent } from '../../shared/header-logo/header-logo.component';
import { CODE_LENGTH, GUEST_CODE_RESENT_MESSAGE, GUEST_REGISTERED_MESSAGE, failureMessage } from '../register-texts';
import { RequestGate } from '../request-gate';

/** A person entering as a guest confirms the code sent to the line; a known guest on a new device does the same. */
@Component({
  selector: 'app-guest',
  imports: [
    IonContent,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    HeaderLogoComponent,
    BoxCodeComponent,
  ],
  templateUrl: './guest-code.page.html',
  styleUrls: ['../flow-page.css'],
})
export class GuestCodePage {
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertProvider);
  private readonly storage = inject(AuthStorageProvider);

  subscriber = '';
  /** True for a known guest (confirmed with "updateUserSetToken"), false for a new one. */
  isGuestUpdate = false;
  code = '';
  /**
   * Emits true when the entered code has the wrong length; no alert is shown for that case.
   */
  readonly errorCode = new EventEmitter<boolean>();

  private token = '';
  /**
   * Shared by confirm and resendCode, so the token and mode cannot be replaced by a resend while a
   * confirmation is using them.
   */
  private readonly gate = new RequestGate();

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  /**
   * The three reads succeed or fail together: if one rejects, none of the fields is changed and
   * the page keeps the values it had.
   */
  async load(): Promise<void> {
    try {
      const [subscriber, update, token] = await Promise.all([
        this.storage.getRegisterSubscriber(),
        this.storage.getRegisterIsGuestUpdate(),
        this.storage.getRegisterToken(),
      ]);
      this.subscriber = subscriber ?? '';
      // Only a stored true means a known guest; a missing value counts as a new one.
      this.isGuestUpdate = update === true;
      this.token = token ?? '';
    } catch {
      // The back end refuses a confirmation without its line and token.
    }
  }

  onCodeChange(code: string): void {
    this.code = code;
  }

  async confirm(): Promise<void> {
    // The gate would drop the second run anyway. Testing it first also keeps a tap during a
    // request from raising the code error or hiding the keyboard.
    if (this.gate.busy) {
      return;
    }
    // The length must match exactly: "12345" has five characters, so the error is emitted and no
    // request is made. Whether the characters are digits is not tested here.
    if (this.code.length !== CODE_LENGTH) {
      this.errorCode.emit(true);
      return;
    }
    this.app.hideKeyboard();
    await this.gate.run(() => this.confirmCode());
  }

  /**
   * Works in both modes, since it needs just the line. A refused request leaves the old token and
   * mode in place, because they are replaced only after the reply has arrived.
   */
  async resendCode(event?: Event): Promise<void> {
    event?.preventDefault();
    await this.gate.run(async () => {
      try {
        const reply = await this.auth.resendGuestCode(this.subscriber);
        // The new code belongs to the resend: it is confirmed with the resend's token, in the known-guest mode.
        this.token = reply.token;
        this.isGuestUpdate = true;
        await this.storage.setRegisterSubscriber(this.subscriber);
        await this.storage.setRegisterToken(reply.token);
        await this.storage.setRegisterIsGuestUpdate(true);
        // Not awaited, so the gate opens again without waiting for the alert.
        void this.alerts.showAlert(GUEST_CODE_RESENT_MESSAGE);
      } catch (error) {
        void this.alerts.showError(failureMessage(error, ERROR_GENERAL));
      }
    });
  }

  async backToLogin(event?: Event): Promise<void> {
    event?.preventDefault();
    try {
      await this.storage.clearStorage();
    } catch {
      // Leaving must not fail because the store could not be emptied.
    }
    // Reached whether or not the store could be emptied.
    await this.app.goTo(AppRoutes.login);
  }

  /**
   * Runs in three stages: the back end confirms, the sign-in is stored, the guest screen opens. A
   * failure in either of the first two shows an error and returns, so the user stays here and can
   * try again.
   */
  private async confirmCode(): Promise<void> {
    // A push token that cannot be read becomes null, so the confirmation is still sent.
    const pushToken = await this.storage.getNotificationPushToken().catch(() => null);
    // Read once, so that the call made here and the choice of the alert below agree even if a load
    // changes the field in between.
    const update = this.isGuestUpdate;
    try {
      if (update) {
        await this.auth.updateGuest(this.subscriber, this.code, pushToken);
      } else {
        await this.auth.validateGuest(this.subscriber, this.code, this.token, pushToken);
      }
    } catch (error) {
      void this.alerts.showError(failureMessage(error, ERROR_GENERAL));
      return;
    }
    // These writes are awaited before leaving because the guest screen depends on them. The back
    // end has already accepted the code here, so a failure shows the general text, not a refusal.
    try {
      await this.storage.setLoginSubscriber(this.subscriber);
      await this.storage.setLogged(true);
      await this.storage.setGuest(true);
      await this.storage.setBiometric(false);
    } catch {
      void this.alerts.showError(ERROR_GENERAL);
      return;
    }
    // A known guest goes straight on. For a new one the alert is awaited, which holds the
    // navigation back until it has completed.
    if (!update) {
      await this.alerts.showAlert(GUEST_REGISTERED_MESSAGE, '');
    }
    // The guest screen signs the guest in with the stored line.
    await this.app.goTo(AppRoutes.guest);
  }
}
