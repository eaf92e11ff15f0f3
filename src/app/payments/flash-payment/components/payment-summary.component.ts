import { Component } from '@angular/core';
import { CardSummaryComponent } from './card-summary.component';

/** Step 2 of a card payment. */
@Component({
  selector: 'app-payment-summary',
  imports: [CardSummaryComponent],
  template: `
    <p>Por favor, verifica tu pago para continuar.</p>
    <app-card-summary />
  `,
})
export class PaymentSummaryComponent {}
