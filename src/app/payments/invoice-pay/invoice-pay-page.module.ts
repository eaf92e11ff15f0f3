import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DirectDebitPage } from './direct-debit/direct-debit.page';
import { ElectronicBillPage } from './electronic-bill/electronic-bill.page';
import { InvoiceSummaryPage } from './invoice-summary/invoice-summary.page';
import { InvoicesDownloadPage } from './invoices-download/invoices-download.page';
import { PaymentHistoryPage } from './payment-history/payment-history.page';
import { AccountSummaryPrepaidPage } from './prepaid-summary/prepaid-summary.page';

/** The bills and payments pages; there is no page of the area's own, so "module/invoice-pay" alone opens nothing. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: 'invoice-summary', component: InvoiceSummaryPage },
      { path: 'invoices-download', component: InvoicesDownloadPage },
      { path: 'payment-history', component: PaymentHistoryPage },
      { path: 'direct-debit', component: DirectDebitPage },
      { path: 'electronic-bill', component: ElectronicBillPage },
      { path: 'prepaid-summary', component: AccountSummaryPrepaidPage },
    ]),
  ],
})
export class InvoicePayPageModule {}
