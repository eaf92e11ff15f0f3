/*
 * Lists an account's invoices for a year and opens each one as a PDF. The list handling is
 * inherited from YearListPage; this class supplies the request for a year's entries and the
 * wording of a failure. Opening an invoice takes a separate path: the content already held in the
 * entry goes straight to the file service, with no further request to the invoice service.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NgxPaginationModule } from 'ngx-pagination';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { failureText } from '../../../core/http/error-texts';
import { InvoiceFileService } from '../../../core/services/invoice-file.service';
import { MzCurrencyPipe } from '../../../core/shared/mz-currency.pipe';
import { PaginationComponent } from '../../../core/widgets/pagination/pagination.component';
import { TitlePageComponent } from '../../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { InvoicePayService } from '../invoice-pay.service';
import { InvoiceEntry } from '../invoice-pay.models';
import { YearFilterComponent } from '../widgets/year-filter.component';
import { YearListPage } from '../year-list';

/** This or last year's invoices of the account; each opens as a PDF. */
@Component({
  selector: 'app-invoices-download',
  imports: [
    IonContent,
    IonSelect,
    IonSelectOption,
    YearFilterComponent,
    NgxPaginationModule,
    HeaderWithMenuComponent,
    TitlePageComponent,
    PaginationComponent,
    MzCurrencyPipe,
  ],
  templateUrl: './invoices-download.page.html',
  styleUrls: ['../invoice-pay.css'],
})
export class InvoicesDownloadPage extends YearListPage<InvoiceEntry> {
  private readonly service = inject(InvoicePayService);
  private readonly alerts = inject(AlertProvider);
  private readonly invoiceFile = inject(InvoiceFileService);

  readonly format = 'PDF';

  constructor() {
    super('paginatorInvoicesDownload', 'invoice_download');
  }

  /**
   * Every invoice is passed on under the same name, "invoice", so the name does not tell two of
   * them apart. The promise is returned, which leaves waiting and failure handling to the caller.
   */
  open(invoice: InvoiceEntry): Promise<void> {
    return this.saveAndOpenPdf(invoice.invoiceContent, 'invoice');
  }

  saveAndOpenPdf(content: string | null | undefined, fileName: string): Promise<void> {
    return this.invoiceFile.saveAndOpenPdf(content, fileName);
  }

  /**
   * An absent reply or one without Invoices gives null, while an empty list stays an empty list.
   * Nothing is caught here, so a failed call rejects to the caller.
   */
  protected async request(ban: string | number, year: number, token: string): Promise<InvoiceEntry[] | null> {
    const reply = await this.service.getInvoiceHistory(ban, year, token);
    return reply?.Invoices ?? null;
  }

  /**
   * The text depends on the error, unlike the payment history, which shows one fixed message.
   */
  protected showFailure(error: unknown): Promise<void> {
    return this.alerts.showError(failureText(error));
  }
}
