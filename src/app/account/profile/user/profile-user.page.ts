import { Component, inject } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { AccessId } from '../../../core/access/access-id';
import { AppService } from '../../../core/navigation/app.service';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { AccountsComponent } from '../../shared/accounts/accounts.component';
import { MenuProfileComponent } from '../frame/menu-profile.component';
import { ProfileSection, showHeaderMenu } from '../frame/profile-section';
import { TitleProfileComponent } from '../frame/title-profile.component';
import { PasswordComponent } from '../sections/password.component';
import { SecurityQuestionsComponent } from '../sections/security-questions.component';
import { UsernameComponent } from '../sections/username.component';

export const USER_SECTIONS: readonly ProfileSection[] = [
  { component: 0, name: 'Mi usuario', disabled: false },
  { component: 1, name: 'Mi contraseña', disabled: false },
  { component: 2, name: 'Mis cuentas', disabled: false },
  { component: 3, name: 'Mis preguntas de seguridad', disabled: false },
];

@Component({
  selector: 'app-user',
  imports: [
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    HeaderWithMenuComponent,
    MenuProfileComponent,
    TitleProfileComponent,
    UsernameComponent,
    PasswordComponent,
    AccountsComponent,
    SecurityQuestionsComponent,
  ],
  template: `
    <app-header-with-menu [showTabs]="false" [showMenu]="showMenu"></app-header-with-menu>
    <ion-content>
      <div class="mz-profile">
        <aside class="mz-profile__menu"><app-menu-profile [currentPageId]="pageId"></app-menu-profile></aside>
        <div class="mz-profile__main">
          <app-title-profile [isUser]="true"></app-title-profile>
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
        </div>
      </div>
    </ion-content>
  `,
  styleUrl: '../frame/profile-layout.css',
})
export class ProfileUserPage {
  readonly pageId = AccessId.perfilUsuario;
  readonly showMenu = showHeaderMenu();
  readonly options = USER_SECTIONS;

  constructor() {
    inject(AppService).registerScreen('profile_user');
  }
}
