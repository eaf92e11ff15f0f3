/*
 * Runs a short survey inside a modal. Choosing a chip writes the score into its question object,
 * and validation reads those same objects before the modal may close. An unanswered required
 * question raises a notice and leaves the modal open with the scores kept.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../../core/overlays/overlay-controllers';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { deploymentLinks } from '../../core/config/environment';

export interface SurveyQuestion {
  title: string;
  required: boolean;
  /**
   * Null means not answered yet. Completeness is tested against null, not by truthiness.
   */
  value: number | null;
  points: number[];
}

export const SURVEY_REQUIRED_MESSAGE = 'Todas las preguntas marcadas con * son obligatorias';

const QUESTION_TITLES = [
  '¿Te encuentras satisfecho con el manejo de la aplicación para crear su boleto?',
  '¿Experimentó alguna dificultad con el uso de la aplicación?',
  '¿En su experiencia en general con Zentiq, recomendaría nuestros servicios?',
];

/** True when every required question has a score. */
function surveyComplete(questions: readonly SurveyQuestion[]): boolean {
  // Questions that are not required never block, and an empty list would count as complete.
  return questions.every((question) => !question.required || question.value !== null);
}

/** Three questions scored 1 to 10; closes with {surveySend: true} once complete. The scores go nowhere. */
@Component({
  selector: 'app-pin-survey',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonCard, IonCardHeader, IonCardContent, IonChip, IonButton],
  templateUrl: './pin-survey.component.html',
  styleUrl: './pin-survey.component.css',
})
export class PinSurveyComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly alerts = inject(AlertProvider);

  readonly hashtag = deploymentLinks.surveyHashtag;
  /**
   * Built per component instance, so a newly created survey starts without scores. Each question
   * also gets its own points array, running from 1 (index 0) to 10 (index 9).
   */
  readonly questions: SurveyQuestion[] = QUESTION_TITLES.map((title) => ({
    title,
    required: true,
    value: null,
    points: Array.from({ length: 10 }, (_, index) => index + 1),
  }));

  choose(question: SurveyQuestion, point: number): void {
    // Overwrites any earlier choice: picking 1 and then 9 leaves 9.
    question.value = point;
  }

  async validateSurvey(): Promise<void> {
    if (!surveyComplete(this.questions)) {
      await this.alerts.showError(SURVEY_REQUIRED_MESSAGE);
      return;
    }
    await this.sendSurvey();
  }

  /**
   * Does no check of its own, so the way to it should lead through validateSurvey. The key
   * surveySend is what PinSuccessPage looks for in the closing data.
   */
  async sendSurvey(): Promise<void> {
    await this.modalCtrl.dismiss({ surveySend: true });
  }
}
