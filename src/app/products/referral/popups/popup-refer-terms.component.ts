/*
 * Shows the programme's rules in a popup laid out as a column: a title bar, a scrolling body that
 * takes the remaining height, and one button. The rules are a single constant string, so the
 * `pre-line` style is what keeps its line breaks visible. Pressing the button asks the popup
 * service to close the popup.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PopupsService } from '../../../home/popups/popups.service';
import { REFERRAL_RULES } from '../referral-content';

/** The programme rules; only "Aceptar" closes it. */
@Component({
  selector: 'app-popup-refer-terms',
  imports: [IonButton, IonContent],
  template: `
    <div class="refer-terms">
      <div class="refer-terms__bar">Términos y Condiciones - Reglas de Redención</div>
      <ion-content class="refer-terms__body">
        <p class="refer-terms__text">{{ rules }}</p>
      </ion-content>
      <ion-button class="refer-terms__accept" expand="full" (click)="accept()">Aceptar</ion-button>
    </div>
  `,
  styles: `
    .refer-terms {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: #fff;
    }
    .refer-terms__bar {
      padding: 14px 16px;
      font-weight: bold;
      background: #e50914;
      color: #fff;
    }
    .refer-terms__body {
      flex: 1;
    }
    .refer-terms__text {
      white-space: pre-line;
      padding: 0 16px;
    }
    .refer-terms__accept {
      margin: 0;
    }
  `,
})
export class PopupReferTermsComponent {
  private readonly popups = inject(PopupsService);
  readonly rules = REFERRAL_RULES;

  accept(): void {
    // Not awaited: nothing here runs after the popup has gone.
    void this.popups.closePopup();
  }
}
