import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { AppRoutes } from '../../../core/access/app-routes';
import { AppService } from '../../../core/navigation/app.service';

/** The card of every recovery screen: its title, the screen's content and the way back to the sign-in. */
@Component({
  selector: 'app-recover-card',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  template: `
    <ion-card class="flow__card">
      <ion-card-header>
        <ion-card-title class="flow__card-title">¿Olvidaste tu contraseña?</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <ng-content></ng-content>
        <p class="flow__back">
          <a href="/login" (click)="backToLogin($event)">Regresar al inicio de sesión</a>
        </p>
      </ion-card-content>
    </ion-card>
  `,
  styleUrls: ['../../register/flow-page.css'],
})
export class RecoverCardComponent {
  private readonly app = inject(AppService);

  /** Only the sign-in opens: the recovery values stay stored. */
  backToLogin(event?: Event): Promise<void> {
    event?.preventDefault();
    return this.app.goTo(AppRoutes.login);
  }
}
