/*
 * Takes the line to register, has the back end check it and prepares the store for step 2. An
 * entry of the right length goes through the gate to the request; an accepted reply is turned into
 * the stored line and three flags for its kind, and then step 2 opens. A refusal keeps the user
 * here, with the recovery offered when the account already exists. The writes must finish before
 * the navigation, since step 2 reads them.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { AppRoutes } from '../../../core/access/app-routes';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { ERROR_GENERAL } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { Utils } from '../../../core/utils/utils';
import { HeaderBackButtonComponent } from '../../../core/widgets/header-back-button/header-back-button.component';
import { AuthService } from '../../services/auth.service';
import {
  EXISTING_ACCOUNT_CLOSE,
  EXISTING_ACCOUNT_MESSAGE,
  EXISTING_ACCOUNT_RECOVER,
  EXISTING_ACCOUNT_TEXT,
  EXISTING_ACCOUNT_TITLE,
  INVALID_SUBSCRIBER_MESSAGE,
  LINE_LENGTH,
  failureMessage,
} from '../register-texts';
import { RequestGate } from '../request-gate';

/** Registration, first screen: the line to register; the back end sends it the security code. */
@Component({
  selector: 'app-step1',
  imports: [FormsModule, IonContent, IonInput, IonButton, HeaderBackButtonComponent],
  templateUrl: './register-step1.page.html',
  styleUrls: ['../flow-page.css'],
})
export class RegisterStep1Page {
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertProvider);
  private readonly storage = inject(AuthStorageProvider);

  /**
   * The bound input may deliver text, a number or null, so the value is turned into text before
   * its length is measured.
   */
  numberPhone: string | number | null = '';
  private readonly gate = new RequestGate();

  /**
   * Reports the screen once for each page instance, not on each entry to a page that Ionic has
   * kept alive.
   */
  constructor() {
    this.app.registerScreen('register');
  }

  async continue(): Promise<void> {
    // Comes before the length check, so a second tap during a request shows no error for an entry
    // changed meanwhile.
    if (this.gate.busy) {
      return;
    }
    // Only the length counts; the back end refuses what is not a line of the operator.
    const number = this.numberPhone === null || this.numberPhone === undefined ? '' : String(this.numberPhone);
    // The text is not trimmed, so spaces and separators count: "787 555 0120" has twelve
    // characters and is refused.
    if (number.length !== LINE_LENGTH) {
      void this.alerts.showError(INVALID_SUBSCRIBER_MESSAGE);
      return;
    }
    this.app.hideKeyboard();
    await this.gate.run(() => this.validate(number));
  }

  goLogin(): Promise<void> {
    return this.app.goTo(AppRoutes.login);
  }

  /**
   * The request and the storing have separate try blocks, because their failures are told
   * differently: the first with the back end's own text where there is one, the second with the
   * general text.
   */
  private async validate(number: string): Promise<void> {
    // Declared outside the try block because it is used after it; the catch branch returns, so a
    // reply is present from there on.
    let reply: Awaited<ReturnType<AuthService['validateSubscriber']>>;
    try {
      reply = await this.auth.validateSubscriber(number);
    } catch (error) {
      const message = failureMessage(error, ERROR_GENERAL);
      // The refusal is recognised by its wording, and the comparison is case-sensitive. A changed
      // text at the back end would end in the plain error below instead of the offer.
      if (message.includes(EXISTING_ACCOUNT_TEXT)) {
        // Not awaited, so the gate reopens while the dialog waits for an answer.
        void this.offerRecovery();
      } else {
        void this.alerts.showError(message);
      }
      return;
    }
    // All three flags are written, including the false ones, so values from a line entered earlier
    // are overwritten. If a write fails, the user stays on this screen.
    try {
      await this.storage.setRegisterSubscriber(number);
      await this.storage.setPrepaid(Utils.isPrepaid(reply.accountType, reply.accountSubType));
      await this.storage.setPostpaid(Utils.isPostpaid(reply.accountType, reply.accountSubType));
      await this.storage.setTelephony(Utils.isTelephony(reply.accountType, reply.accountSubType));
    } catch {
      void this.alerts.showError(ERROR_GENERAL);
      return;
    }
    // The alert stays over the next screen until it is closed.
    void this.alerts.showAlert(reply.message ?? '');
    await this.app.goTo('/register/step2');
  }

  /**
   * The recovery opens from the callback passed last; closing the dialog by the other button
   * leaves the user on this screen with the entry unchanged.
   */
  private offerRecovery(): Promise<void> {
    return this.alerts.showConfirmCustom(
      EXISTING_ACCOUNT_TITLE,
      EXISTING_ACCOUNT_MESSAGE,
      EXISTING_ACCOUNT_RECOVER,
      EXISTING_ACCOUNT_CLOSE,
      () => this.app.goTo(AppRoutes.recoverPassword),
    );
  }
}
