/*
 * Lets the user pick whether the security code goes to the phone number or to the email address,
 * then asks the service to send it. Both destinations are read from storage, where the account
 * step left them, and masked copies are kept beside the full values. The full value is what gets
 * sent. The code page opens from the callback of the confirmation alert, not directly after the
 * reply.
 */
import { Component, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { StorageKeys } from '../../core/storage/storage-keys';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { errorText } from './error-text';
import { maskEmail, maskSubscriber } from './streaming-rules';

export const CODE_SENT_TEXT = 'Le hemos enviado su código de seguridad.';

/** Second step: where the one-time security code goes. */
@Component({
  selector: 'app-module-netflix-request',
  imports: [HeaderWithMenuComponent, IonContent, IonButton],
  templateUrl: './netflix-request.page.html',
  styleUrl: './streaming-flow.css',
})
export class NetflixRequestPage extends BasePage implements OnInit {
  subscriber = '';
  email = '';
  subscriberHidden = '';
  emailHidden = '';
  bySubscriber = false;
  byEmail = false;
  private busy = false;

  async ngOnInit(): Promise<void> {
    const [subscriber, email] = await Promise.all([
      this.fetch<unknown>(StorageKeys.RECOVER_PASSWORD.SUBSCRIBER),
      this.fetch<unknown>(StorageKeys.RECOVER_PASSWORD.EMAIL),
    ]);
    // A missing destination leaves both its full and its masked field empty.
    if (subscriber !== null && String(subscriber) !== '') {
      this.subscriber = String(subscriber);
      this.subscriberHidden = maskSubscriber(this.subscriber);
    }
    if (email !== null && String(email) !== '') {
      this.email = String(email);
      this.emailHidden = maskEmail(this.email);
    }
  }

  get ready(): boolean {
    return this.bySubscriber || this.byEmail;
  }

  chooseSubscriber(): void {
    // The two flags exclude each other, so a request carries one destination and an empty string
    // for the other.
    this.bySubscriber = true;
    this.byEmail = false;
  }

  chooseEmail(): void {
    this.byEmail = true;
    this.bySubscriber = false;
  }

  async continue(): Promise<void> {
    if (!this.ready || this.busy) return;
    this.busy = true;
    try {
      const reply = await this.services.sendNetflixValidationCode(
        this.bySubscriber ? this.subscriber : '',
        this.byEmail ? this.email : '',
        this.cacheStorage().tokenSession,
      );
      // Text from the reply wins over the standard message; an absent, non-string or blank value
      // such as '  ' falls back to CODE_SENT_TEXT.
      const text =
        typeof reply?.errorDisplay === 'string' && reply.errorDisplay.trim() !== '' ? reply.errorDisplay : '';
      await this.showAlert(text || CODE_SENT_TEXT, () => this.goPage('module/netflix/redirect'));
    } catch (error) {
      await this.showError(errorText(error));
    } finally {
      // Released after a failure too, so the user can ask for the code again.
      this.busy = false;
    }
  }

  cancel(): void {
    this.goBack();
  }
}
