import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../core/config/environment';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { ContentSectionsComponent } from '../streaming/content-sections.component';
import { SectionToggle } from '../streaming/streaming-rules';
import { referralQuestions } from './referral-content';

/** How the referral programme works, one answer at a time. */
@Component({
  selector: 'app-module-refer-questions',
  imports: [HeaderWithMenuComponent, IonContent, IonButton, ContentSectionsComponent],
  template: `
    <app-header-with-menu></app-header-with-menu>
    <ion-content>
      <div class="rf-page">
        <h1 class="rf-title rf-title--icon">
          <img src="assets/images/refer/ico_preguntasFrecuentes.png" alt="" />
          Preguntas Frecuentes
        </h1>
        <app-content-sections [sections]="questions" [toggle]="toggle" [numbered]="false"></app-content-sections>
        <ion-button shape="round" color="danger" expand="block" (click)="goBack()">Regresar</ion-button>
      </div>
    </ion-content>
  `,
  styleUrl: './referral.css',
})
export class ReferQuestionsPage extends BasePage {
  readonly questions = referralQuestions(environment.webUrl);
  readonly toggle = new SectionToggle(this.questions.length);
}
