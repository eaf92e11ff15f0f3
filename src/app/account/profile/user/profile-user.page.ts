/*
 * Shows the user part of the profile as an accordion inside the common profile frame. The template
 * loops over a fixed list of sections and picks the component for each entry by its number. The
 * sections get no inputs from the page and return nothing to it; the page itself only registers
 * the screen and passes its id to the frame.
 */
import { Component, inject } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { AccessId } from '../../../core/access/access-id';
import { AppService } from '../../../core/navigation/app.service';
import { AccountsComponent } from '../../shared/accounts/accounts.component';
import { ProfileFrameComponent } from '../frame/profile-frame.component';
import { ProfileSection } from '../frame/profile-section';
import { PasswordComponent } from '../sections/password.component';
import { SecurityQuestionsComponent } from '../sections/security-questions.component';
import { UsernameComponent } from '../sections/username.component';

const USER_SECTIONS: readonly ProfileSection[] = [
  { component: 0, name: 'Mi usuario', disabled: false },
  { component: 1, name: 'Mi contraseña', disabled: false },
  { component: 2, name: 'Mis cuentas', disabled: false },
  { component: 3, name: 'Mis preguntas de seguridad', disabled: false },
];

@Component({
  selector: 'app-user',
  imports: [
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    ProfileFrameComponent,
    UsernameComponent,
    PasswordComponent,
    AccountsComponent,
    SecurityQuestionsComponent,
  ],
  template: `
    <app-profile-frame [isUser]="true" [pageId]="pageId">
      <ion-accordion-group class="mz-profile__sections">
        @for (section of options; track section.component) {
          <ion-accordion [value]="'section-' + section.component" class="mz-profile__section">
            <ion-item slot="header"
              ><ion-label>{{ section.name }}</ion-label></ion-item
            >
            <div
              slot="content"
              class="mz-profile__section-body"
              [class.mz-profile__section-body--flush]="section.component === 2"
            >
              @switch (section.component) {
                @case (0) {
                  <app-username />
                }
                @case (1) {
                  <app-password />
                }
                @case (2) {
                  <app-accounts />
                }
                @case (3) {
                  <app-security-questions />
                }
              }
            </div>
          </ion-accordion>
        }
      </ion-accordion-group>
    </app-profile-frame>
  `,
  styleUrl: '../frame/profile-sections.css',
})
export class ProfileUserPage {
  readonly pageId = AccessId.perfilUsuario;
  readonly options = USER_SECTIONS;

  constructor() {
    // Runs once for each page instance. `inject()` is allowed here because a constructor runs in
    // an injection context.
    inject(AppService).registerScreen('profile_user');
  }
}
