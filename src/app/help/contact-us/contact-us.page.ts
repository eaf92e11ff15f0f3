/*
 * Frames the shared call-center card with the support header and the help page style; like the
 * chat page it holds just the header's template, so changes to the contact content belong in the
 * card.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderBackButtonComponent } from '../../core/widgets/header-back-button/header-back-button.component';
import { HELP_TEMPLATES } from '../help-options';
import { CallCenterCardComponent } from '../shared/call-center-card.component';

@Component({
  selector: 'app-contact-us',
  imports: [HeaderBackButtonComponent, IonContent, CallCenterCardComponent],
  template: `
    <app-header-back-button [supportTemplate]="true" [template]="template" />
    <ion-content>
      <div class="help-page"><app-help-call-center-card /></div>
    </ion-content>
  `,
  styleUrl: '../shared/help-page.css',
})
export class ContactUsPage {
  readonly template = HELP_TEMPLATES.contactUs;
}
