import { Component, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { AppRoutes } from '../../core/access/app-routes';
import { AppService } from '../../core/navigation/app.service';
import { IntentProvider } from '../../core/session/intent.provider';
import { SuccessMessage, successMessageFor } from './success-messages';

/** Picture, title and message of the flow that just ended, chosen by the in-session message key. */
@Component({
  selector: 'app-success-inside-page',
  imports: [IonAvatar, IonButton],
  templateUrl: './success-inside-page.component.html',
  styleUrl: './success-inside-page.component.css',
})
export class SuccessInsidePageComponent {
  private readonly app = inject(AppService);

  /** Read once, when the page is created. */
  readonly entry: SuccessMessage = successMessageFor(inject(IntentProvider).appMessage);

  goLogin(): Promise<void> {
    return this.app.goTo(AppRoutes.login);
  }
}
