import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountsComponent } from '../../../account/shared/accounts/accounts.component';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { TypeAlert } from '../../../core/alerts/type-alert';
import { AppService } from '../../../core/navigation/app.service';
import { HeaderBackButtonComponent } from '../../../core/widgets/header-back-button/header-back-button.component';
import { UPDATE_NOTICE_MESSAGE, UPDATE_NOTICE_TITLE } from '../update-texts';

/**
 * Registration update, the screen a sign-in refused for an outdated registration opens: the user picks or adds the
 * principal account. Going back offers to close the session (the navigation service's rule for this route), and the
 * header's logo leads nowhere.
 */
@Component({
  selector: 'app-step3',
  imports: [IonContent, HeaderBackButtonComponent, AccountsComponent],
  templateUrl: './update-step3.page.html',
  styleUrls: ['../../register/flow-page.css'],
})
export class UpdateStep3Page {
  private readonly app = inject(AppService);
  private readonly alerts = inject(AlertProvider);

  constructor() {
    this.app.registerScreen('update_account');
  }

  ionViewWillEnter(): void {
    void this.alerts.showAlert(UPDATE_NOTICE_MESSAGE, UPDATE_NOTICE_TITLE, undefined, 'OK', TypeAlert.notify);
  }
}
