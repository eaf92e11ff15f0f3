import { inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PopupsService } from '../popups/popups.service';

/** A popup that a later piece of work builds: its heading and a way out. */
export const PLACEHOLDER_POPUP_TEMPLATE = `
  <div class="placeholder-popup" data-placeholder>
    <h2>{{ heading }}</h2>
    <p>Este contenido aún no está disponible.</p>
    <ion-button expand="block" shape="round" (click)="close()">Cerrar</ion-button>
  </div>
`;

export const PLACEHOLDER_POPUP_STYLES = `
  .placeholder-popup {
    padding: 24px 20px;
    background: #fff;
    border-radius: 12px;
    text-align: center;
    color: var(--ion-color-medium);
  }
`;

export const PLACEHOLDER_POPUP_IMPORTS = [IonButton];

/** Closes without data, as every such popup may. */
export abstract class PlaceholderPopup {
  abstract readonly heading: string;

  private readonly popups = inject(PopupsService);

  close(): void {
    void this.popups.closePopup();
  }
}
