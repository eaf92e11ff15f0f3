/*
 * Shows the failed outcome of a payment, with the engine's message and a button to start over.
 * Nothing is drawn until the controller sets `operationError`, and the message is bound as HTML
 * after passing through `safeHtml`.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { FlashPaymentService } from '../engine';
import { SafeHtmlPipe } from '../pipes/safe-html.pipe';
import { ResultMessageDirective } from './result-message';

@Component({
  selector: 'app-operation-error',
  imports: [IonIcon, IonButton, SafeHtmlPipe, ResultMessageDirective],
  template: `
    @if (engine.controller.operationError) {
      <div class="operation operation--error" data-result="error">
        <ion-icon name="alert-circle-outline" color="danger" />
        <h3>¡Ha ocurrido un error!</h3>
        <div class="operation__message" appResultMessage [innerHTML]="engine.controller.errorMessage | safeHtml"></div>
        <hr class="flash-separator" />
        <ion-button class="operation-retry" expand="block" fill="outline" (click)="restartProcess()"
          >Volver a intentar</ion-button
        >
      </div>
    }
  `,
  styleUrl: './operation.css',
})
export class OperationErrorComponent {
  readonly engine = inject(FlashPaymentService);

  constructor() {
    // The template names the icon by text, so it must be registered before the first drawing.
    addIcons({ alertCircleOutline });
  }

  restartProcess(): void {
    // Restarts only from an error result in step 3; a click that comes after either flag was
    // cleared does nothing.
    if (!this.engine.controller.operationError || !this.engine.controller.step3) return;
    this.engine.reloadProcess();
  }
}
