/*
 * Sends the user's entry with the stored registration token to the auth service and saves what the
 * next screen needs. Entering the view loads the token; continue() checks the entry and runs
 * validate() through the request gate. validate() stores the entry and two flags derived from the
 * reply, and only then opens step 2, which reads them back. A failed request or a failed write
 * shows an error and leaves the user here.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { AppRoutes } from '../../../core/access/app-routes';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { ERROR_GENERAL } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { Utils } from '../../../core/utils/utils';
import { HeaderBackButtonComponent } from '../../../core/widgets/header-back-button/header-back-button.component';
import { failureMessage } from '../../register/register-texts';
import { RequestGate } from '../../register/request-gate';
import { SubscriberUpdateReply } from '../../services/auth-models';
import { AuthService } from '../../services/auth.service';
import { CODE_SENT_MESSAGE, INVALID_USER_MESSAGE, isProductTypeG } from '../update-texts';

/** Registration update, first screen: the e-mail or line the user registered with; the back end sends a code. */
@Component({
  selector: 'app-step1',
  imports: [FormsModule, IonContent, IonInput, IonButton, IonIcon, IonPopover, HeaderBackButtonComponent],
  templateUrl: './update-step1.page.html',
  styleUrls: ['../../register/flow-page.css'],
})
export class UpdateStep1Page {
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertProvider);
  private readonly storage = inject(AuthStorageProvider);

  user: string | null | undefined = undefined;
  private token = '';
  private readonly gate = new RequestGate();

  constructor() {
    addIcons({ informationCircleOutline });
  }

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  /**
   * A rejected read becomes null and then '', so a storage failure does not stop the screen from
   * opening; the request then carries an empty token.
   */
  async load(): Promise<void> {
    this.token = (await this.storage.getRegistrationToken().catch(() => null)) ?? '';
  }

  async continue(): Promise<void> {
    // Returns before the entry check, so a second tap during a request neither shows an error nor
    // starts another validation.
    if (this.gate.busy) {
      return;
    }
    // undefined, null and '' are refused here without a request; any other text is left to the
    // service to judge.
    const entry = this.user ?? '';
    if (entry === '') {
      void this.alerts.showError(INVALID_USER_MESSAGE);
      return;
    }
    this.app.hideKeyboard();
    await this.gate.run(() => this.validate(entry));
  }

  goLogin(): Promise<void> {
    return this.app.goTo(AppRoutes.login);
  }

  private async validate(entry: string): Promise<void> {
    let reply: SubscriberUpdateReply;
    try {
      reply = await this.auth.validateSubscriberUpdate(entry, this.token);
    } catch (error) {
      void this.alerts.showError(failureMessage(error, ERROR_GENERAL));
      return;
    }
    // Reached only once the service has accepted the entry. A reply of 'G', 'I', 'R' stores G true
    // and telephony false; 'O', 'I', 'S' stores the reverse. The writes are awaited because step 2
    // reads these values as it opens.
    try {
      await this.storage.setRegistrationSubscriber(entry);
      await this.storage.setRegistrationProductTypeG(isProductTypeG(reply.productType));
      await this.storage.setRegistrationIsTelephony(
        Utils.isTelephony(reply.accountType, reply.accountSubType, reply.productType),
      );
    } catch {
      void this.alerts.showError(ERROR_GENERAL);
      return;
    }
    // Not awaited, so navigation does not wait for the alert's promise.
    void this.alerts.showAlert(CODE_SENT_MESSAGE);
    await this.app.goTo('update/step2');
  }
}
