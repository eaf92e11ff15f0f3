import { Component } from '@angular/core';
import { OperationErrorComponent } from './operation-error.component';
import { OperationSuccessComponent } from './operation-success.component';
import { OperationWarningComponent } from './operation-warning.component';

/** The result step: the one result the engine raised. */
@Component({
  selector: 'app-payment-confirmation',
  imports: [OperationSuccessComponent, OperationErrorComponent, OperationWarningComponent],
  template: `
    <app-operation-success />
    <app-operation-error />
    <app-operation-warning />
  `,
})
export class PaymentConfirmationComponent {}
