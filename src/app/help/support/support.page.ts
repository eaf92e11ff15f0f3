/*
 * Gathers the help cards on one page and adds two ways out of it, home and the frequent questions.
 * The chat and call centre cards handle their own requests and links, so the page holds just the
 * phone text and leaves navigation to AppService.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { AppRoutes } from '../../core/access/app-routes';
import { AppService } from '../../core/navigation/app.service';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { CallCenterCardComponent } from '../shared/call-center-card.component';
import { ChatCardComponent } from '../shared/chat-card.component';
import { HELP_CONTACT, hyphenPhone } from '../shared/contact';

/** The signed-in area's help hub: chat bot, call centre, the dashboard and the frequent questions. */
@Component({
  selector: 'app-support',
  imports: [
    HeaderWithMenuComponent,
    ChatCardComponent,
    CallCenterCardComponent,
    IonContent,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  templateUrl: './support.page.html',
  styleUrl: '../shared/help-page.css',
})
export class SupportPage {
  private readonly app = inject(AppService);
  /**
   * Worked out once, when the page is created: a setting of 7877751234 reads 787-775-1234, and one
   * that is not ten digits long shows as its digits alone.
   */
  readonly phoneText = hyphenPhone(HELP_CONTACT.phone);

  goHome(): Promise<void> {
    return this.app.goHomePage();
  }

  goToFaq(): Promise<void> {
    return this.app.goTo(AppRoutes.faq);
  }
}
