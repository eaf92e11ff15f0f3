import { Component, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { MenuProfileComponent } from './menu-profile.component';
import { showHeaderMenu } from './profile-section';
import { TitleProfileComponent } from './title-profile.component';

/** What both profile pages share: the header, the profile menu beside the main column and the title above it. */
@Component({
  selector: 'app-profile-frame',
  imports: [IonContent, HeaderWithMenuComponent, MenuProfileComponent, TitleProfileComponent],
  template: `
    <app-header-with-menu [showTabs]="false" [showMenu]="showMenu"></app-header-with-menu>
    <ion-content>
      <div class="mz-profile">
        <aside class="mz-profile__menu"><app-menu-profile [currentPageId]="pageId"></app-menu-profile></aside>
        <div class="mz-profile__main">
          <app-title-profile [isUser]="isUser"></app-title-profile>
          <ng-content></ng-content>
        </div>
      </div>
    </ion-content>
  `,
  styleUrl: './profile-layout.css',
})
export class ProfileFrameComponent {
  @Input() isUser = false;
  @Input() pageId = 0;
  readonly showMenu = showHeaderMenu();
}
