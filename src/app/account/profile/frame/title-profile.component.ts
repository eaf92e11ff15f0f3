import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { peopleOutline } from 'ionicons/icons';

@Component({
  selector: 'app-title-profile',
  imports: [IonIcon],
  template: `
    <h1 class="mz-title-profile">
      <ion-icon name="people-outline" aria-hidden="true"></ion-icon> Mi Perfil ({{ isUser ? 'Usuario' : 'Cuenta' }})
    </h1>
    <p class="mz-title-profile__text">
      {{
        isUser
          ? 'Puedes ver y/o actualizar los datos asociados a tu registro'
          : 'Puedes ver y/o actualizar los datos de tu cuenta'
      }}
    </p>
    <hr />
  `,
  styles: `
    .mz-title-profile {
      display: flex;
      gap: 8px;
      align-items: center;
      margin: 8px 0;
      font-size: 1.4rem;
      font-weight: 700;
    }
  `,
})
export class TitleProfileComponent {
  @Input() isUser = false;

  constructor() {
    addIcons({ peopleOutline });
  }
}
