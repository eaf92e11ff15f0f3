/*
 * Shows the thank-you result and the receipt once the controller sets `operationSuccess`. It holds
 * no state of its own: the template reads the engine's flag at each change detection, so clearing
 * the flag removes the receipt too.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { FlashPaymentService } from '../engine';
import { PaymentReceiptComponent } from './payment-receipt.component';

@Component({
  selector: 'app-operation-success',
  imports: [IonIcon, PaymentReceiptComponent],
  template: `
    @if (engine.controller.operationSuccess) {
      <div class="operation operation--success" data-result="success">
        <ion-icon name="checkmark-circle-outline" color="success" />
        <h3>¡Gracias por tu pago!</h3>
        <p>Recibirás un correo electrónico con la confimación de tu pago</p>
        <hr class="flash-separator" />
        <app-payment-receipt />
      </div>
    }
  `,
  styleUrl: './operation.css',
})
export class OperationSuccessComponent {
  readonly engine = inject(FlashPaymentService);

  constructor() {
    // Registered here because `ion-icon` looks the drawing up by its name.
    addIcons({ checkmarkCircleOutline });
  }
}
