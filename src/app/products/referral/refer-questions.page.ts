/*
 * Shows the programme's questions as collapsible sections under the usual header, with a button
 * that goes back. The texts come from the content module; the template walks through them and uses
 * each entry's position to ask the toggle object whether the section is open. An open section
 * renders its paragraphs first, then an optional list, then an optional benefits table. The page
 * makes no request and keeps no state apart from the open flags.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../core/config/environment';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { SectionToggle } from '../streaming/streaming-rules';
import { BENEFITS_TABLE, referralQuestions } from './referral-content';

/** How the referral programme works, one answer at a time. */
@Component({
  selector: 'app-module-refer-questions',
  imports: [HeaderWithMenuComponent, IonContent, IonButton],
  template: `
    <app-header-with-menu></app-header-with-menu>
    <ion-content>
      <div class="rf-page rf-questions">
        <h1 class="rf-title rf-title--icon">
          <img src="assets/images/refer/ico_preguntasFrecuentes.png" alt="" />
          Preguntas Frecuentes
        </h1>
        @for (entry of questions; track $index; let i = $index) {
          <div class="rf-question">
            <button
              type="button"
              class="rf-question__header"
              data-section-header
              [attr.aria-expanded]="toggle.contentShow[i]"
              (click)="toggle.showingMenu(i)"
            >
              <span>{{ entry.question }}</span>
              <span aria-hidden="true">{{ toggle.contentShow[i] ? '−' : '+' }}</span>
            </button>
            @if (toggle.contentShow[i]) {
              <div data-section-body>
                @for (paragraph of entry.answer; track $index) {
                  <p>{{ paragraph }}</p>
                }
                @if (entry.items) {
                  <ul>
                    @for (item of entry.items; track $index) {
                      <li>{{ item }}</li>
                    }
                  </ul>
                }
                @if (entry.table) {
                  <table>
                    <thead>
                      <tr>
                        <th>Producto participante</th>
                        <th>Beneficio</th>
                      </tr>
                    </thead>
                    <tbody>
                      @for (row of benefits; track $index) {
                        <tr>
                          <td>{{ row.product }}</td>
                          <td>{{ row.benefit }}</td>
                        </tr>
                      }
                    </tbody>
                  </table>
                }
              </div>
            }
          </div>
        }
        <ion-button shape="round" color="danger" expand="block" (click)="goBack()">Regresar</ion-button>
      </div>
    </ion-content>
  `,
  styleUrl: './referral.css',
  styles: `
    .rf-question {
      border-bottom: 1px solid #ddd;
    }
    .rf-question__header {
      display: flex;
      justify-content: space-between;
      width: 100%;
      padding: 14px 4px;
      background: none;
      border: 0;
      font: inherit;
      font-weight: bold;
      text-align: left;
      color: inherit;
      cursor: pointer;
    }
  `,
})
export class ReferQuestionsPage extends BasePage {
  /**
   * The web address comes from the environment, so the answer that mentions it follows the build's
   * configuration.
   */
  readonly questions = referralQuestions(environment.webUrl);
  /**
   * A template reads only members of its class, so the imported table needs this field. Its rows
   * appear under any question whose `table` flag is set.
   */
  readonly benefits = BENEFITS_TABLE;
  /**
   * Must stay below `questions`: fields are initialised from top to bottom, and the length is read
   * here. Flag i belongs to question i, so both need the same length and order.
   */
  readonly toggle = new SectionToggle(this.questions.length);
}
