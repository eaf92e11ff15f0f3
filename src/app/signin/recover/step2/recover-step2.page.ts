/*
 * Shows the channels that step 1 stored and starts the chosen one. Entering the page loads the
 * stored values, select() notes a choice, and continue() acts on it: options 1 and 2 go through
 * send() to the back end and end at the sign-in, while option 3 just opens the questions screen.
 * Nothing is written to storage here, so step 3 finds the same subscriber and questions.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppRoutes } from '../../../core/access/app-routes';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { ERROR_GENERAL } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { ValidationUtils } from '../../../core/password/validation-utils';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { failureMessage } from '../../register/register-texts';
import { RequestGate } from '../../register/request-gate';
import { AuthService } from '../../services/auth.service';
import { HeaderLogoComponent } from '../../shared/header-logo/header-logo.component';
import { RecoverCardComponent } from '../recover-card/recover-card.component';
import { EMAIL_LINK_SENT_MESSAGE, QUESTIONS_NEEDED, SMS_PASSWORD_SENT_MESSAGE } from '../recover-texts';

/** The recovery channels: 1 e-mail link, 2 temporary password by SMS, 3 security questions. */
export type RecoveryOption = 1 | 2 | 3;

/** Recovery, second screen: the choice of channel. */
@Component({
  selector: 'app-step2',
  imports: [IonContent, IonButton, HeaderLogoComponent, RecoverCardComponent],
  templateUrl: './recover-step2.page.html',
  styleUrls: ['../../register/flow-page.css'],
})
export class RecoverStep2Page {
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertProvider);
  private readonly storage = inject(AuthStorageProvider);

  /**
   * True for the accounts that recover by e-mail only, as step 1 worked it out from the account
   * codes.
   */
  isTelephony = false;
  subscriber = '';
  email = '';
  hasQuestions = false;
  selected: RecoveryOption | null = null;

  private readonly gate = new RequestGate();

  /**
   * Masked on reading, so email keeps the full address that send() needs.
   */
  get maskedEmail(): string {
    return ValidationUtils.emailHidden(this.email);
  }

  get maskedSubscriber(): string {
    return ValidationUtils.subscriberHidden(this.subscriber);
  }

  /**
   * Ionic can keep a page alive and show it again without a new constructor call, so loading hangs
   * on this hook, which runs on every entry.
   */
  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  /**
   * Clears the choice first, so an option picked on an earlier visit cannot be sent by accident.
   */
  async load(): Promise<void> {
    this.selected = null;
    try {
      // The fields are assigned after all four reads succeed. One rejected read skips every
      // assignment, and the fields keep what they held, the initial values on a first visit.
      const [telephony, subscriber, email, questions] = await Promise.all([
        this.storage.getRecoverIsTelephony(),
        this.storage.getRecoverSubscriber(),
        this.storage.getRecoverEmail(),
        this.storage.getRecoverQuestionList(),
      ]);
      this.isTelephony = telephony;
      this.subscriber = subscriber ?? '';
      this.email = email ?? '';
      // One stored question is not enough, since step 3 asks for two answers.
      this.hasQuestions = Array.isArray(questions) && questions.length >= QUESTIONS_NEEDED;
    } catch {
      // Nothing stored: the e-mail and SMS options show with empty values.
    }
  }

  select(option: RecoveryOption): void {
    this.selected = option;
  }

  async continue(): Promise<void> {
    // A constant copy lets the compiler narrow the type: past the checks for null and 3 it is 1 or
    // 2, as send() demands, and a later select() cannot change what is sent.
    const option = this.selected;
    if (this.gate.busy || option === null) {
      return;
    }
    // Opening the questions makes no request, so it runs outside the gate.
    if (option === 3) {
      await this.app.goTo('/recover/step3');
      return;
    }
    await this.gate.run(() => this.send(option));
  }

  /**
   * The subscriber goes along in both cases to name the account; the filled one of the other two
   * arguments picks the channel. For 7875550101, option 2 sends ('7875550101', '7875550101', '')
   * and option 1 sends ('7875550101', '', the e-mail).
   */
  private async send(option: 1 | 2): Promise<void> {
    const sms = option === 2 ? this.subscriber : '';
    const email = option === 1 ? this.email : '';
    try {
      await this.auth.recoveryPasswordBySubscriber(this.subscriber, sms, email);
    } catch (error) {
      void this.alerts.showError(failureMessage(error, ERROR_GENERAL));
      return;
    }
    // This alert is awaited, unlike the error alerts, so the confirmation comes before the sign-in
    // opens.
    await this.alerts.showAlert(option === 1 ? EMAIL_LINK_SENT_MESSAGE : SMS_PASSWORD_SENT_MESSAGE);
    await this.app.goTo(AppRoutes.login);
  }
}
