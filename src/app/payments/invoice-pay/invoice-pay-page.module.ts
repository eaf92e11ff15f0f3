import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { signedInPlaceholderRoute as screen } from '../../home/placeholder/signed-in-placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      screen('invoice-summary', 'Resumen de factura'),
      screen('invoices-download', 'Descarga tu factura'),
      screen('payment-history', 'Historial de pagos'),
      screen('direct-debit', 'Débito directo'),
      screen('electronic-bill', 'Factura electrónica'),
      screen('prepaid-summary', 'Resumen de cuenta'),
    ]),
  ],
})
export class InvoicePayPageModule {}
