/*
 * Lists an account's payments for a year and gives each state a colour. As with the invoice list,
 * YearListPage is the base and this class adds the request and the failure message. The colour
 * rule is a plain function outside the class, so it can be used without creating the page.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NgxPaginationModule } from 'ngx-pagination';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { MzCurrencyPipe } from '../../../core/shared/mz-currency.pipe';
import { PaginationComponent } from '../../../core/widgets/pagination/pagination.component';
import { TitlePageComponent } from '../../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { InvoicePayService } from '../invoice-pay.service';
import { PaymentEntry } from '../invoice-pay.models';
import { YearFilterComponent } from '../widgets/year-filter.component';
import { YearListPage } from '../year-list';

/** Shown for any failure of the history, whatever the server said. */
export const HISTORY_FAILURE = 'En este momento no podemos establecer comonucación inrente nuevamente más tarde';

/** A processed payment reads in green; every other state in the tertiary colour. */
export function stateColour(status: string | null | undefined): 'success' | 'tertiary' {
  // Case is ignored but spaces are not: "PROCESADO" gives success, while "procesado " with a
  // trailing space gives tertiary. A missing status is treated as empty text and gives tertiary as
  // well.
  return (status ?? '').toLowerCase() === 'procesado' ? 'success' : 'tertiary';
}

/** This or last year's payments of the account, with their state. */
@Component({
  selector: 'app-payment-history',
  imports: [
    IonContent,
    YearFilterComponent,
    NgxPaginationModule,
    HeaderWithMenuComponent,
    TitlePageComponent,
    PaginationComponent,
    MzCurrencyPipe,
  ],
  templateUrl: './payment-history.page.html',
  styleUrls: ['../invoice-pay.css'],
})
export class PaymentHistoryPage extends YearListPage<PaymentEntry> {
  private readonly service = inject(InvoicePayService);
  private readonly alerts = inject(AlertProvider);

  /**
   * A template can reach only members of its component, so the module's function is exposed as a
   * field.
   */
  readonly stateColour = stateColour;

  constructor() {
    super('paginatorPaymentHistory', 'payment_history');
  }

  /**
   * Returns null when the reply or its PaymentHistory is absent and keeps an empty list as it is.
   * A rejected call passes through unchanged.
   */
  protected async request(ban: string | number, year: number, token: string): Promise<PaymentEntry[] | null> {
    const reply = await this.service.paymentHistory(ban, year, token);
    return reply?.PaymentHistory ?? null;
  }

  /**
   * Takes no error argument, which TypeScript accepts in an override with fewer parameters; the
   * cause therefore cannot affect the text shown.
   */
  protected showFailure(): Promise<void> {
    return this.alerts.showError(HISTORY_FAILURE);
  }
}
