/*
 * Asks the first two stored questions and trades the answers for a temporary password and a token.
 * load() takes the questions and the subscriber from storage, continue() checks the entries, and
 * answer() sends the list and stores the reply. Step 6 reads both reply values from storage, so
 * they must be written before it opens. A refusal leaves the user on this screen with the typed
 * answers still in place.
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
import { PasswordRecoveryReply } from '../../services/auth-models';
import { AuthService } from '../../services/auth.service';
import { HeaderLogoComponent } from '../../shared/header-logo/header-logo.component';
import { RecoverCardComponent } from '../recover-card/recover-card.component';
import {
  ANSWERS_REQUIRED_MESSAGE,
  FIRST_QUESTION_DEFAULT,
  QUESTIONS_NEEDED,
  SECOND_QUESTION_DEFAULT,
  questionLabel,
} from '../recover-texts';

/** Recovery by security questions: the answers to the first two stored questions. */
@Component({
  selector: 'app-step3',
  imports: [FormsModule, IonContent, IonInput, IonButton, HeaderLogoComponent, RecoverCardComponent],
  templateUrl: './recover-step3.page.html',
  styleUrls: ['../../register/flow-page.css'],
})
export class RecoverStep3Page {
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertProvider);
  private readonly storage = inject(AuthStorageProvider);

  /**
   * The defaults stay visible until load() finds at least two questions.
   */
  firstQuestion = FIRST_QUESTION_DEFAULT;
  secondQuestion = SECOND_QUESTION_DEFAULT;
  firstAnswer: string | null = '';
  secondAnswer: string | null = '';

  /**
   * Kept in stored order: positions 0 and 1 belong to the first and second answer field.
   */
  private questions: StoredSecurityQuestion[] = [];
  private subscriber = '';
  private readonly gate = new RequestGate();

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  /**
   * A failed read counts as an empty list, so the page still opens; continue() then reports the
   * general error instead of sending anything.
   */
  async load(): Promise<void> {
    try {
      const [questions, subscriber] = await Promise.all([
        this.storage.getRecoverQuestionList(),
        this.storage.getRecoverSubscriber(),
      ]);
      this.subscriber = subscriber ?? '';
      this.questions = Array.isArray(questions) ? questions : [];
    } catch {
      this.questions = [];
    }
    // The answers are the user's to type: nothing of the stored list is shown or filled in.
    if (this.questions.length >= QUESTIONS_NEEDED) {
      // The completed marks are for display. The entry itself keeps its original text, which is
      // what answer() sends.
      this.firstQuestion = questionLabel(this.questions[0].question);
      this.secondQuestion = questionLabel(this.questions[1].question);
    }
  }

  /**
   * The empty-answer check comes before the check of the list, so a user without loaded questions
   * is told about missing answers first and sees the general error once both fields are filled.
   */
  async continue(): Promise<void> {
    if (this.gate.busy) {
      return;
    }
    const first = this.firstAnswer ?? '';
    const second = this.secondAnswer ?? '';
    // Tests for the empty string alone; whether an answer is right is for the back end to say.
    if (first === '' || second === '') {
      void this.alerts.showError(ANSWERS_REQUIRED_MESSAGE);
      return;
    }
    if (this.questions.length < QUESTIONS_NEEDED) {
      // Opened without the two questions of step 1: there is nothing to answer.
      void this.alerts.showError(ERROR_GENERAL);
      return;
    }
    // Both answers were copied above, so typing during the request does not change what is sent.
    this.app.hideKeyboard();
    await this.gate.run(() => this.answer(first, second));
  }

  /**
   * Builds new entries instead of writing into this.questions, so after a refusal the next try
   * starts from the list as loaded. With three questions and the answers 'coqui' and 'san juan',
   * entry 0 gets response 'coqui', entry 1 'san juan', and entry 2 keeps its own. The response is
   * set after the spread, so it replaces the stored one.
   */
  private async answer(first: string, second: string): Promise<void> {
    // The whole list goes back, the answers in its first two entries, the others as received.
    const list = this.questions.map((entry, index) =>
      index === 0 ? { ...entry, response: first } : index === 1 ? { ...entry, response: second } : { ...entry },
    );
    let reply: PasswordRecoveryReply;
    try {
      reply = await this.auth.answerSecurityQuestions(this.subscriber, list);
    } catch (error) {
      void this.alerts.showError(failureMessage(error, ERROR_GENERAL));
      return;
    }
    // A separate try, because the answers were accepted by now: a failure here is one of storage
    // and gets the general text.
    try {
      // Stored as received, since step 6 hands this value back unchanged.
      await this.storage.setRecoverTemporaryPass(reply.newpassword);
      await this.storage.setRecoverToken(reply.token);
    } catch {
      void this.alerts.showError(ERROR_GENERAL);
      return;
    }
    await this.app.goTo('/recover/step6');
  }
}
