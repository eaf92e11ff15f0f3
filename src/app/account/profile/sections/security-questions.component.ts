/*
 * Lets a signed-in user choose two security questions and type an answer to each. On opening it
 * reads the catalogue, then the user's current questions, and preselects the two lists from both
 * replies. Submitting runs through local checks, then the OTP gate, then two saves in sequence,
 * and closing the success alert starts the reading again. The template and the class share the
 * `chosen` and `answers` records, which are keyed by pair number. The catalogue has to be in place
 * before the current questions arrive, because they are matched by id against it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { failureText } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { IntentProvider } from '../../../core/session/intent.provider';
import { AuthService } from '../../../signin/services/auth.service';
import { ProfileProvider } from '../../shared/otp/profile.provider';
import { ProfileService, SecurityQuestion } from '../../shared/profile.service';

const QUESTIONS_SAVED = 'Se actualizaron sus preguntas de seguridad con éxito.';

@Component({
  selector: 'app-security-questions',
  imports: [FormsModule, IonSelect, IonSelectOption, IonInput, IonButton, IonSpinner],
  template: `
    <form class="mz-profile-form" [class.mz-questions--loading]="isLoading" (ngSubmit)="validate()">
      <p class="mz-questions__lead">Actualiza tus preguntas de seguridad para recuperar tu contraseña</p>
      <p>
        Por favor, selecciona dos preguntas de seguridad. Esto nos ayudará a verificar tu identidad en caso de que
        olvides tu contraseña.
      </p>
      @for (pair of pairs; track pair.n) {
        <b>*{{ pair.label }} pregunta de seguridad</b>
        <ion-select
          interface="action-sheet"
          cancelText="Cancelar"
          placeholder="Seleccione"
          [name]="'question' + pair.n"
          [attr.aria-label]="pair.label + ' pregunta de seguridad'"
          [compareWith]="sameQuestion"
          [(ngModel)]="chosen[pair.n]"
        >
          @for (q of questions; track q.questionID) {
            <ion-select-option [value]="q">{{ q.question }}</ion-select-option>
          }
        </ion-select>
        <ion-input
          label="Respuesta"
          labelPlacement="stacked"
          [name]="'answer' + pair.n"
          [maxlength]="120"
          [placeholder]="'Respuesta de la ' + pair.word + ' pregunta'"
          [(ngModel)]="answers[pair.n]"
        ></ion-input>
      }
      <hr />
      <ion-button type="submit" expand="block" shape="round">Guardar</ion-button>
      @if (isLoading) {
        <ion-spinner class="mz-questions__spinner" name="crescent" aria-label="Cargando"></ion-spinner>
      }
    </form>
  `,
  styles: `
    .mz-profile-form {
      position: relative;
    }
    .mz-questions__lead {
      font-size: 1.1rem;
    }
    .mz-questions--loading {
      opacity: 0.5;
      pointer-events: none;
    }
    .mz-questions__spinner {
      position: absolute;
      top: 50%;
      left: 50%;
      transform: translate(-50%, -50%);
    }
  `,
})
export class SecurityQuestionsComponent implements OnInit {
  questions: SecurityQuestion[] = [];
  /** Only the question numbers of the user's current questions are kept. */
  questionsSelected: (string | number)[] = [];
  /**
   * `n` is the key into `chosen` and `answers` and also the suffix of the control names. `as
   * const` keeps its type at 1 | 2, which lets the template index both records.
   */
  readonly pairs = [
    { n: 1, label: 'Primera', word: 'primera' },
    { n: 2, label: 'Segunda', word: 'segunda' },
  ] as const;
  /**
   * `readonly` fixes the record itself, not its slots: the selects write into them through
   * ngModel. Null means that nothing is chosen.
   */
  readonly chosen: Record<1 | 2, SecurityQuestion | null> = { 1: null, 2: null };
  readonly answers: Record<1 | 2, string> = { 1: '', 2: '' };

  /**
   * The named accessors for questions and answers read and write the record slots directly. They
   * keep no copy, so what the template binds and what the class checks cannot drift apart.
   */
  get question1(): SecurityQuestion | null {
    return this.chosen[1];
  }
  set question1(value: SecurityQuestion | null) {
    this.chosen[1] = value;
  }
  get question2(): SecurityQuestion | null {
    return this.chosen[2];
  }
  set question2(value: SecurityQuestion | null) {
    this.chosen[2] = value;
  }
  get answer1(): string {
    return this.answers[1];
  }
  set answer1(value: string) {
    this.answers[1] = value;
  }
  get answer2(): string {
    return this.answers[2];
  }
  set answer2(value: string) {
    this.answers[2] = value;
  }
  isLoading = false;

  private readonly intent = inject(IntentProvider);
  private readonly profile = inject(ProfileService);
  private readonly auth = inject(AuthService);
  private readonly gate = inject(ProfileProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly app = inject(AppService);

  /**
   * Compares by id as text, so 1 and '1' match. Object identity would not do, since a new read
   * replaces the catalogue objects. Null on either side, or on both, gives false.
   */
  readonly sameQuestion = (a: SecurityQuestion | null, b: SecurityQuestion | null) =>
    !!a && !!b && String(a.questionID) === String(b.questionID);

  ngOnInit(): void {
    void this.getSecurityQuestions();
  }

  /**
   * Keeps `isLoading` set through both reads when this one succeeds, because the second read
   * clears it. If the catalogue fails, the return skips the second read, which would have nothing
   * to match against.
   */
  async getSecurityQuestions(): Promise<void> {
    this.isLoading = true;
    try {
      const catalogue = await this.profile.getSecurityQuestions(this.intent.tokenSession);
      // A reply without a proper list leaves an empty catalogue instead of an error.
      this.questions = Array.isArray(catalogue?.QuestionsItemsList) ? catalogue.QuestionsItemsList : [];
    } catch (error) {
      this.loadFailed(error);
      return;
    }
    await this.getChallengeQuestions();
  }

  async getChallengeQuestions(): Promise<void> {
    try {
      const current = await this.auth.getChallengeQuestions2(this.intent.tokenSession);
      this.isLoading = false;
      const list = Array.isArray(current?.ResponseList) ? current.ResponseList : [];
      // Positions are kept, so the first entry belongs to pair 1 and the second to pair 2. A null
      // entry becomes undefined and matches no question.
      this.questionsSelected = list.map((entry: { questionID: string | number }) => entry?.questionID);
      this.preselect();
    } catch (error) {
      this.loadFailed(error);
    }
  }

  /**
   * Common end of both reads. Neither the alert nor the navigation is awaited, so the sign-in page
   * does not wait for the alert to close.
   */
  private loadFailed(error: unknown): void {
    this.isLoading = false;
    void this.alerts.showError(failureText(error));
    void this.app.goLoginPage();
  }

  /**
   * With no current questions the first two catalogue entries are taken. With a catalogue of 1, 2,
   * 3 and current ids [3, 1], pair 1 gets question 3 and pair 2 gets question 1. An id that is not
   * in the catalogue leaves its slot as it was, which is null on the first load.
   */
  private preselect(): void {
    if (this.questionsSelected.length === 0) {
      this.question1 = this.questions[0] ?? null;
      this.question2 = this.questions[1] ?? null;
      return;
    }
    const find = (id: unknown) => this.questions.find((q) => String(q.questionID) === String(id));
    this.question1 = find(this.questionsSelected[0]) ?? this.question1;
    this.question2 = find(this.questionsSelected[1]) ?? this.question2;
  }

  /**
   * Stops at the first gap, so one submit shows one message: answers first, then questions.
   */
  validate(): void {
    // Null or undefined counts as blank here. Trimming is only for the test below: ' Rex ' is
    // passed on with its blanks.
    const [a1, a2] = [this.answer1, this.answer2].map((v) => String(v ?? ''));
    if (a1.trim() === '') {
      void this.alerts.showAlert('Por favor introduzca su respuesta a la primera pregunta de Seguridad.');
      return;
    }
    if (a2.trim() === '') {
      void this.alerts.showAlert('Por favor introduzca su respuesta a la segunda pregunta de Seguridad.');
      return;
    }
    // The local copies drop null from the types and fix the values that were checked, so edits
    // made while the gate is open do not change what is saved.
    const [q1, q2] = [this.question1, this.question2];
    if (!q1) {
      void this.alerts.showAlert('Por favor seleccione la primera pregunta de Seguridad.');
      return;
    }
    if (!q2) {
      void this.alerts.showAlert('Por favor seleccione la segunda pregunta de Seguridad.');
      return;
    }
    this.gate.validateOTP(
      () => this.save(q1, a1, q2, a2),
      (message) => void this.alerts.showError(message),
    );
  }

  /**
   * Sends the pairs one after the other. If the first is refused the second is not sent; if the
   * second is refused the first stays stored, as nothing undoes it.
   */
  async save(q1: SecurityQuestion, a1: string, q2: SecurityQuestion, a2: string): Promise<void> {
    try {
      await this.profile.setChallengeQuestions(q1.questionID, a1, this.intent.tokenSession);
    } catch (error) {
      void this.alerts.showError(failureText(error));
      return;
    }
    await this.saveSecondAnswer(q2, a2);
  }

  async saveSecondAnswer(q2: SecurityQuestion, a2: string): Promise<void> {
    try {
      await this.profile.setChallengeQuestions(q2.questionID, a2, this.intent.tokenSession);
    } catch (error) {
      void this.alerts.showError(failureText(error));
      return;
    }
    // Reached only when both saves succeeded, so after a failure the typed answers remain for
    // another try.
    this.answer1 = '';
    this.answer2 = '';
    // The reload is the alert's callback. It preselects again from what the server now holds.
    await this.alerts.showAlert(QUESTIONS_SAVED, '', () => this.getSecurityQuestions());
  }
}
