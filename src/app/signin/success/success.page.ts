import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderBackButtonComponent } from '../../core/widgets/header-back-button/header-back-button.component';
import { SuccessInsidePageComponent } from './success-inside-page.component';

/** The last screen of the registration and of the password recovery; it has no way back. */
@Component({
  selector: 'app-success',
  imports: [IonContent, HeaderBackButtonComponent, SuccessInsidePageComponent],
  template: `
    <app-header-back-button [hideBackButton]="true"></app-header-back-button>
    <ion-content class="ion-padding">
      <app-success-inside-page></app-success-inside-page>
    </ion-content>
  `,
})
export class SuccessPage {}
