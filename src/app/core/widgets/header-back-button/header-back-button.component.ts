import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AppService } from '../../navigation/app.service';
import { IntentProvider } from '../../session/intent.provider';

/** Icon name (a help icon) and title of the header's second bar. */
export interface HeaderTemplate {
  icon: string;
  title: string;
}

/** Header of the screens outside the signed-in shell: back arrow, logo and an optional help-topic bar. */
@Component({
  selector: 'app-header-back-button',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  templateUrl: './header-back-button.component.html',
  styleUrl: './header-back-button.component.css',
})
export class HeaderBackButtonComponent {
  @Input() hideBackButton = false;
  @Input() inactiveLogo = false;
  @Input() supportTemplate = false;
  @Input() template: HeaderTemplate | null = null;
  /** Passed by some screens; going back always follows the navigation service's own history. */
  @Input() backTo = '';

  private readonly utils = inject(AppService);
  private readonly intent = inject(IntentProvider);

  constructor() {
    addIcons({ arrowBack });
  }

  get templateIcon(): string {
    return `assets/icon/help/ico-${this.template?.icon ?? ''}.svg`;
  }

  goBack(): void {
    void this.utils.goBack();
  }

  onLogo(): void {
    if (this.inactiveLogo) return;
    if (this.intent.logged) {
      void this.utils.goHomePage();
    } else {
      void this.utils.goLoginPage();
    }
  }
}
