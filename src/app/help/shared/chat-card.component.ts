/*
 * Shows a card whose button opens the chat, with one request running at a time. The click calls
 * openChatBot, which waits for RedirectProvider.openChat behind the private opening flag.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { RedirectProvider } from '../../core/redirect/redirect.provider';

/** The chat bot's card; its button asks the back end for the chat page and opens it. */
@Component({
  selector: 'app-help-chat-card',
  imports: [IonCard, IonCardContent, IonButton],
  template: `
    <ion-card class="help-card">
      <img class="help-card__picture" src="assets/images/chatbot.png" alt="" />
      <ion-card-content class="ion-text-center">
        <h2 class="help-card__title">Zentiq Bot</h2>
        <p>Soy tu asistente virtual.<br /><b>¿Necesitas ayuda?</b></p>
        <ion-button shape="round" (click)="openChatBot()">Hablar con Zentiq Bot</ion-button>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './help-page.css',
})
export class ChatCardComponent {
  private readonly redirect = inject(RedirectProvider);
  private opening = false;

  async openChatBot(): Promise<void> {
    // A second tap while the first request is pending ends here, so openChat is not called twice
    // at once.
    if (this.opening) return;
    this.opening = true;
    try {
      await this.redirect.openChat();
    } finally {
      // Runs after a failure too; otherwise one failed request would leave the button dead for the
      // life of the card.
      this.opening = false;
    }
  }
}
