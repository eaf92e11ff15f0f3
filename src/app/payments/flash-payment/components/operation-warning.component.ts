/*
 * Shows the result of a payment that is still being checked: the engine's message as HTML,
 * followed by the same receipt that a successful payment gets. It appears while the controller's
 * `operationWarning` is set and offers no retry button, unlike the error result.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { FlashPaymentService } from '../engine';
import { SafeHtmlPipe } from '../pipes/safe-html.pipe';
import { PaymentReceiptComponent } from './payment-receipt.component';
import { ResultMessageDirective } from './result-message';

@Component({
  selector: 'app-operation-warning',
  imports: [IonIcon, PaymentReceiptComponent, SafeHtmlPipe, ResultMessageDirective],
  template: `
    @if (engine.controller.operationWarning) {
      <div class="operation operation--warning" data-result="warning">
        <ion-icon name="warning-outline" class="operation__orange" />
        <h3>Su pago esta siendo revisado</h3>
        <div class="operation__message" appResultMessage [innerHTML]="engine.controller.errorMessage | safeHtml"></div>
        <hr class="flash-separator" />
        <app-payment-receipt />
      </div>
    }
  `,
  styleUrl: './operation.css',
})
export class OperationWarningComponent {
  readonly engine = inject(FlashPaymentService);

  constructor() {
    // Makes the name "warning-outline" in the template resolve to a drawing.
    addIcons({ warningOutline });
  }
}
