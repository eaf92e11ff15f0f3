/*
 * Looks up the typed user at the back end and hands the result to the next screen through storage.
 * The path is recover(), which checks the entry, then lookUp(), which requests, stores and
 * navigates. Step 2 reads all four stored values and step 3 the subscriber and the questions, so
 * the writes have to finish before the page moves on. A failure on the way shows an alert and
 * leaves the user here.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { ERROR_GENERAL } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { StoredSecurityQuestion } from '../../../core/storage/stored-records';
import { failureMessage } from '../../register/register-texts';
import { RequestGate } from '../../register/request-gate';
import { ChallengeQuestionsReply } from '../../services/auth-models';
import { AuthService } from '../../services/auth.service';
import { HeaderLogoComponent } from '../../shared/header-logo/header-logo.component';
import { RecoverCardComponent } from '../recover-card/recover-card.component';
import { NOT_REGISTERED_MESSAGE, isRecoveryTelephony } from '../recover-texts';

/** Recovery, first screen: the user's e-mail or line; the back end answers with the recovery channels. */
@Component({
  selector: 'app-step1',
  imports: [FormsModule, IonContent, IonInput, IonButton, HeaderLogoComponent, RecoverCardComponent],
  templateUrl: './recover-step1.page.html',
  styleUrls: ['../../register/flow-page.css'],
})
export class RecoverStep1Page {
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertProvider);
  private readonly storage = inject(AuthStorageProvider);

  /**
   * Typed as nullable, so recover() turns null into an empty string before testing it.
   */
  username: string | null = '';
  private readonly gate = new RequestGate();

  constructor() {
    this.app.registerScreen('forgot_password');
  }

  /**
   * Checks run in order: a call during a running request is dropped without a message, and an
   * empty entry is refused before the keyboard closes or a request starts. Any other text goes to
   * the back end as typed, which decides whether it is known.
   */
  async recover(): Promise<void> {
    if (this.gate.busy) {
      return;
    }
    const entry = this.username ?? '';
    if (entry === '') {
      // The alert is not awaited: void marks that as intended, and the method ends without waiting
      // for it.
      void this.alerts.showError(NOT_REGISTERED_MESSAGE);
      return;
    }
    this.app.hideKeyboard();
    await this.gate.run(() => this.lookUp(entry));
  }

  /**
   * Request and storage have separate try blocks because their failures read differently: a
   * refused request can show the text drawn from its error, a storage failure shows the general
   * one.
   */
  private async lookUp(entry: string): Promise<void> {
    let reply: ChallengeQuestionsReply;
    try {
      reply = await this.auth.getChallengeQuestions(entry);
    } catch (error) {
      void this.alerts.showError(failureMessage(error, ERROR_GENERAL));
      return;
    }
    // Missing reply fields are stored as empty strings, which overwrites the values of an earlier
    // recovery instead of leaving them in place.
    try {
      await this.storage.setRecoverSubscriber(reply.subscriber ?? '');
      await this.storage.setRecoverEmail(reply.email ?? '');
      await this.storage.setRecoverIsTelephony(
        isRecoveryTelephony(reply.accountType, reply.accountSubType, reply.productType),
      );
      // Anything but an array counts as no questions, so the branch below then removes the stored
      // list.
      const questions = Array.isArray(reply.ResponseList) ? reply.ResponseList : [];
      if (questions.length > 0) {
        // Copies three fields per question and drops the rest. Here entry is a question of the
        // reply and hides the typed entry of the method. A missing field, or a null question,
        // becomes empty strings, so the list keeps its length and order, which step 3 relies on.
        await this.storage.setRecoverQuestionList(
          questions.map((entry): StoredSecurityQuestion => ({
            question: entry?.question ?? '',
            questionID: entry?.questionID ?? '',
            response: entry?.response ?? '',
          })),
        );
      } else {
        // Questions of an earlier recovery must not be offered for this user.
        await this.storage.removeQuestionList();
      }
    } catch {
      // The writes run one after another, so those before the failing one stay stored, but step 2
      // does not open.
      void this.alerts.showError(ERROR_GENERAL);
      return;
    }
    await this.app.goTo('/recover/step2');
  }
}
