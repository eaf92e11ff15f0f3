/*
 * Lists the recharges of the selected line, page by page. Opening the page starts a search, which
 * clears the rows, message and page number, asks TransactionsService for the history and then
 * fills in the rows or a no-records text. Searches are numbered, so that when several overlap only
 * the newest one may change the page or show an error. Paging works on the rows already loaded and
 * sends no request.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NgxPaginationModule } from 'ngx-pagination';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { failureText } from '../../core/http/error-texts';
import { AppService } from '../../core/navigation/app.service';
import { IntentProvider } from '../../core/session/intent.provider';
import { MzCurrencyPipe } from '../../core/shared/mz-currency.pipe';
import { PageChangedEvent, PagerConfig, PaginationComponent } from '../../core/widgets/pagination/pagination.component';
import { SubscriberSelectComponent } from '../../core/widgets/subscriber-select/subscriber-select.component';
import { TitlePageComponent } from '../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { monthDayYear } from '../services/month-day-year';
import { RechargeHistoryRow, TransactionsService } from './transactions.service';

export const NO_RECORDS_TEXT = 'Estimado cliente no existen registros de acuerdo a su busqueda.';

/** The line's recharges of the last 13 months, five a page. */
@Component({
  selector: 'app-transactions',
  imports: [
    HeaderWithMenuComponent,
    IonContent,
    TitlePageComponent,
    SubscriberSelectComponent,
    PaginationComponent,
    NgxPaginationModule,
    MzCurrencyPipe,
  ],
  templateUrl: './transactions.page.html',
  styleUrl: './transactions.page.css',
})
export class TransactionsPage implements OnInit {
  rows: RechargeHistoryRow[] = [];
  message = '';
  readonly pager: PagerConfig = { id: 'paginatorTransactions', itemsPerPage: 5, currentPage: 1 };
  /**
   * A template can reach only members of its class, so the imported function is exposed as a
   * field.
   */
  readonly monthDayYear = monthDayYear;

  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly alerts = inject(AlertProvider);
  private readonly service = inject(TransactionsService);
  /** Answers of an earlier search are dropped. */
  private search = 0;

  constructor() {
    this.app.registerScreen('transactions_prepaid');
  }

  ngOnInit(): void {
    void this.searchHistory();
  }

  async searchHistory(): Promise<void> {
    // The local copy keeps this search's number while the field moves on with later searches.
    const search = ++this.search;
    this.rows = [];
    this.message = '';
    this.pager.currentPage = 1;
    // The line is read again for each search, so a line selected in the meantime is picked up.
    const line = this.intent.getFullCurrentSelectedSubscriber();
    try {
      const reply = await this.service.getPrepaidTransactions(
        line?.subscriberNumberField ?? '',
        this.intent.tokenSession,
      );
      if (search !== this.search) return;
      // A missing or null list is treated as empty and leads to the no-records text.
      const list = Array.isArray(reply.replenishListItemsField) ? reply.replenishListItemsField : [];
      this.rows = list;
      if (list.length === 0) this.message = NO_RECORDS_TEXT;
    } catch (failure) {
      // The failure of an outdated search is dropped without an alert.
      if (search !== this.search) return;
      void this.alerts.showError(failureText(failure, ''));
    }
  }

  onPage(event: PageChangedEvent): void {
    // With 12 rows at five a page the last page is 3. With no rows it is 1, and a page outside the
    // range is ignored.
    const last = Math.max(1, Math.ceil(this.rows.length / this.pager.itemsPerPage));
    if (event.selectedPage >= 1 && event.selectedPage <= last) this.pager.currentPage = event.selectedPage;
  }
}
