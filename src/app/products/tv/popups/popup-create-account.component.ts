/*
 * Asks for the e-mail of a new TV account and has the shop check that it is still free. Two flags
 * drive three views: entry form, accepted and refused. The check moves from the form to one of the
 * other two, and a refusal leads back to the form. The popup returns the e-mail to its opener with
 * the role 'save', or closes without data.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { Utils } from '../../../core/utils/utils';
import { BasePage } from '../../../core/widgets/base-page/base-page';
import { PopupsService } from '../../../home/popups/popups.service';
import { errorText } from '../../streaming/error-text';
import { ZentiqTvComponent } from '../widgets/zentiq-tv.component';

export const EMAIL_REQUIRED_TEXT = 'Es necesario que agregue su correo electrónico';
export const EMAIL_INVALID_TEXT = 'Es necesario que agregue un correo electrónico válido';

/** The e-mail of the new TV account, which the shop must not know yet. */
@Component({
  selector: 'app-popup-create-account',
  imports: [FormsModule, IonButton, ZentiqTvComponent],
  template: `
    <div class="tv-popup">
      <div class="tv-popup__title">
        <h2>Crear cuenta</h2>
        <button type="button" class="tv-popup__close" aria-label="Cerrar" (click)="closeEmit()">✕</button>
      </div>
      @if (accountValidating) {
        <div class="tv-popup__center tv-popup__form" data-state="entry">
          <img src="assets/images/iptv/reg-a-icon.png" alt="Create account" />
          <h3>Crea tu cuenta <app-zentiq-tv></app-zentiq-tv></h3>
          <p>Ingresa tu correo electrónico.<br />Lo usarás para iniciar sesión en todos tus dispositivos.</p>
          <label for="tv-account-email">User ID</label>
          <input id="tv-account-email" type="email" name="email" placeholder="Correo electronico" [(ngModel)]="email" />
          <ion-button expand="block" shape="round" (click)="validate()">Validar</ion-button>
          <ion-button expand="block" shape="round" color="medium" (click)="closeEmit()">Regresar</ion-button>
        </div>
      } @else if (accountValidated) {
        <div class="tv-popup__center" data-state="accepted">
          <p>Validación realizada con <b>éxito</b></p>
          <ion-button expand="block" shape="round" (click)="saveEmit()">Continuar</ion-button>
        </div>
      } @else {
        <div class="tv-popup__center" data-state="refused">
          <p><b>La validación no fue procesada con éxito.</b></p>
          <p>&nbsp;</p>
          <p>Por favor ingresa nuevamente tu correo electrónico</p>
          <ion-button expand="block" shape="round" (click)="retry()">Ok</ion-button>
        </div>
      }
    </div>
  `,
  styleUrl: './tv-popup.css',
})
export class PopupCreateAccountComponent extends BasePage implements OnInit {
  private readonly popups = inject(PopupsService);

  @Input() email = '';

  /**
   * While this is true the entry form shows, whatever accountValidated holds. Once it is false,
   * accountValidated picks between accepted (true) and refused (false).
   */
  accountValidating = true;
  accountValidated = false;
  private validating = false;

  ngOnInit(): void {
    // An e-mail handed in by the opener is taken as checked earlier, so the popup starts in the
    // accepted view without asking the shop again.
    if (this.email) {
      this.accountValidating = false;
      this.accountValidated = true;
    }
  }

  async validate(): Promise<void> {
    // A second press during a running check is dropped, so one request is open at a time.
    if (this.validating) return;
    const email = this.email ?? '';
    // Blank text gets its own message before the format test; spaces alone count as blank.
    if (email.trim() === '') {
      void this.showAlert(EMAIL_REQUIRED_TEXT);
      return;
    }
    if (!Utils.validateEmail(email)) {
      void this.showAlert(EMAIL_INVALID_TEXT);
      return;
    }
    await this.validateAccount(email);
  }

  async validateAccount(email: string): Promise<void> {
    const intent = this.cacheStorage();
    this.validating = true;
    try {
      const reply = await this.services.validateAccountIptv(intent.tokenSession, intent.tokenIptv ?? '', email);
      // Both flags change only after a reply. When the request fails they keep their values, so
      // the form stays open with the typed e-mail and the customer can try again.
      this.accountValidating = false;
      // The shop's answer is inverted: accountExist true means the e-mail is taken and gives the
      // refused view.
      this.accountValidated = reply?.accountExist !== true;
    } catch (error) {
      void this.showError(errorText(error));
    } finally {
      // Released on success and failure alike; otherwise one failed request would block every
      // later check.
      this.validating = false;
    }
  }

  retry(): void {
    // The e-mail is left in place, so the customer corrects it instead of typing it anew.
    this.accountValidating = true;
    this.accountValidated = false;
  }

  saveEmit(): void {
    void this.popups.closePopupWithData(this.email, 'save');
  }

  closeEmit(): void {
    // Closing from the accepted view still hands over the e-mail, so a finished check is not lost.
    // From the entry or refused view the popup closes with no data.
    if (!this.accountValidating && this.accountValidated) {
      this.saveEmit();
      return;
    }
    void this.popups.closePopup();
  }
}
