import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { HELP_CONTACT } from './contact';

/** The call centre's card: the support e-mail and the call centre's number as links. */
@Component({
  selector: 'app-help-call-center-card',
  imports: [IonCard, IonCardContent],
  template: `
    <ion-card class="help-card">
      <img class="help-card__picture" src="assets/images/callcenter.png" alt="" />
      <ion-card-content class="ion-text-center">
        <h2 class="help-card__title">Call Center</h2>
        <p>Comunicate con nuestro<br /><b>Servicio al cliente</b></p>
        <p>
          Correo electrónico<br />
          <a class="help-card__mail" [href]="contact.mailLink">{{ contact.email }}</a>
        </p>
        <p>
          Teléfono<br />
          <a class="help-card__phone" [href]="contact.telLink">{{ phoneText }}</a>
        </p>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './help-page.css',
})
export class CallCenterCardComponent {
  /** The number as shown; the setting's digits when not given. */
  @Input() phoneText: string = HELP_CONTACT.phone;
  readonly contact = HELP_CONTACT;
}
