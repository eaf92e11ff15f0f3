/*
 * Renders the FAQ entries as an Ionic accordion beneath the support header. The entries are a
 * constant, so the page neither loads nor changes anything.
 */
import { Component } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { HeaderBackButtonComponent } from '../../core/widgets/header-back-button/header-back-button.component';
import { HELP_TEMPLATES } from '../help-options';
import { FAQ_ENTRIES } from './faq-entries';

/**
 * The index serves both as track key and as accordion value, so the thirteen entries get
 * "accordion-0" to "accordion-12". This is enough while the list is fixed; with entries added or
 * moved at run time, an open panel would stick to its position and not to its question.
 */
@Component({
  selector: 'app-faq',
  imports: [HeaderBackButtonComponent, IonContent, IonAccordionGroup, IonAccordion, IonItem, IonLabel],
  template: `
    <app-header-back-button [supportTemplate]="true" [template]="template" />
    <ion-content>
      <div class="help-page">
        <ion-accordion-group>
          @for (entry of entries; track $index) {
            <ion-accordion [value]="'accordion-' + $index">
              <ion-item slot="header">
                <ion-label class="ion-text-wrap">{{ entry.title }}</ion-label>
              </ion-item>
              <div slot="content" class="ion-padding faq__answer">{{ entry.message }}</div>
            </ion-accordion>
          }
        </ion-accordion-group>
      </div>
    </ion-content>
  `,
  styleUrl: '../shared/help-page.css',
})
export class FaqPage {
  readonly template = HELP_TEMPLATES.faq;
  readonly entries = FAQ_ENTRIES;
}
