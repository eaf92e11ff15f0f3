/*
 * Frames the shared chat card with the support header and the help page style; the page has no
 * logic of its own, and its only field tells the header which help template to show.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderBackButtonComponent } from '../../core/widgets/header-back-button/header-back-button.component';
import { HELP_TEMPLATES } from '../help-options';
import { ChatCardComponent } from '../shared/chat-card.component';

@Component({
  selector: 'app-chat',
  imports: [HeaderBackButtonComponent, IonContent, ChatCardComponent],
  template: `
    <app-header-back-button [supportTemplate]="true" [template]="template" />
    <ion-content>
      <div class="help-page"><app-help-chat-card /></div>
    </ion-content>
  `,
  styleUrl: '../shared/help-page.css',
})
export class ChatPage {
  readonly template = HELP_TEMPLATES.chat;
}
