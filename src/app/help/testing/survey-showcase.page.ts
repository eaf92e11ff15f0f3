/*
 * Opens the survey in a modal and writes the data it was closed with on the page as JSON. The text
 * stays empty until the first survey is closed.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '../../core/overlays/overlay-controllers';
import { PinSurveyComponent } from '../pin-survey/pin-survey.component';

/** The coverage survey opened on its own, for the end-to-end builds only: nothing in the app offers it. */
@Component({
  selector: 'app-survey-showcase',
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="ion-padding">
      <ion-button (click)="open()">Abrir encuesta</ion-button>
      <p data-survey-result>{{ result }}</p>
    </ion-content>
  `,
})
export class SurveyShowcasePage {
  private readonly modalCtrl = inject(ModalController);
  result = '';

  async open(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: PinSurveyComponent });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    // JSON.stringify(undefined) gives undefined, not a text, so a survey closed without data is
    // turned into null and shown as the word null.
    this.result = JSON.stringify(data ?? null);
  }
}
