import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppRoutes } from '../../core/access/app-routes';
import { AppService } from '../../core/navigation/app.service';
import { HeaderWithMenuComponent } from '../header-with-menu/header-with-menu.component';

/** Shown when the user picks an account type of which they hold no account: the way to add one. */
@Component({
  selector: 'app-no-associated',
  imports: [HeaderWithMenuComponent, IonContent, IonButton],
  templateUrl: './no-associated.page.html',
  styleUrl: './no-associated.page.css',
})
export class NoAssociatedPage {
  private readonly app = inject(AppService);

  addProducts(): void {
    void this.app.goTo(AppRoutes.addAccounts);
  }
}
