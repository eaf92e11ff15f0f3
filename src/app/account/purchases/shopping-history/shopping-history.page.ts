/*
 * Shows the packages bought by the selected line of an account and lets the user cancel their
 * recurring billing. getOrders loads the history of the whole account, and changeSubscriber then
 * picks the selected line's entry out of it, so a change of line needs no new request. Loads run
 * at the start and on each account event, and a counter lets only the latest one write its result.
 * The package objects are shared between the loaded list and the view, so changeRenewal alters a
 * switch in place.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NgxPaginationModule } from 'ngx-pagination';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { ApiError } from '../../../core/http/api-error';
import { ERROR_GENERAL } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { IntentProvider } from '../../../core/session/intent.provider';
import { MzCurrencyPipe } from '../../../core/shared/mz-currency.pipe';
import {
  PageChangedEvent,
  PagerConfig,
  PaginationComponent,
} from '../../../core/widgets/pagination/pagination.component';
import { SubscriberSelectComponent } from '../../../core/widgets/subscriber-select/subscriber-select.component';
import { TitlePageComponent } from '../../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { AutomaticRenewalRequest, PurchasedPackage, SubscriberPackageHistory } from '../services/purchases.models';
import { PurchasesService } from '../services/purchases.service';

export const CANCEL_RENEWAL_QUESTION = '¿Estas seguro de que deseas cancelar la facturación recurrente de tu plan?';

/** The history entry of the line: numbers compared as numbers, the last match wins. */
export function historyOf(
  list: readonly SubscriberPackageHistory[],
  number: string | number | null | undefined,
): SubscriberPackageHistory | null {
  const wanted = Number(number);
  // Number(null) is 0, which is finite, so null needs its own test or it would match an entry
  // numbered 0.
  if (number === null || number === undefined || !Number.isFinite(wanted)) return null;
  let found: SubscriberPackageHistory | null = null;
  for (const entry of list) {
    // The loop does not stop at a match, so a later duplicate replaces an earlier one. An entry
    // whose number isn't numeric becomes NaN and equals nothing.
    if (entry.SubcriberNumber !== undefined && Number(entry.SubcriberNumber) === wanted) found = entry;
  }
  return found;
}

/** The page in view once the list has `count` entries: no later than its last page, at least 1. */
export function clampPage(page: number, count: number, perPage: number): number {
  // 12 entries at 5 a page give ceil(2.4) = 3; an empty list gives 0, which is raised to 1.
  const last = Math.max(1, Math.ceil(count / perPage));
  return Math.min(Math.max(1, page), last);
}

/** The packets bought per line, five a page, with the recurring billing that can be cancelled. */
@Component({
  selector: 'app-shopping-history',
  imports: [
    FormsModule,
    IonContent,
    IonToggle,
    NgxPaginationModule,
    HeaderWithMenuComponent,
    TitlePageComponent,
    SubscriberSelectComponent,
    PaginationComponent,
    MzCurrencyPipe,
  ],
  templateUrl: './shopping-history.page.html',
  styleUrl: './shopping-history.page.css',
})
export class ShoppingHistoryPage implements OnInit {
  private readonly utils = inject(AppService);
  private readonly intent = inject(IntentProvider);
  private readonly purchases = inject(PurchasesService);
  private readonly alerts = inject(AlertProvider);
  private readonly destroyRef = inject(DestroyRef);

  listHistory: SubscriberPackageHistory[] = [];
  currentHistory: SubscriberPackageHistory | null = null;
  /**
   * The same array as in currentHistory, so a switch changed here is kept when the user moves to
   * another line and back, until the next load.
   */
  currentPackages: PurchasedPackage[] = [];
  readonly config: PagerConfig = { id: 'paginatorPaymentHistory', itemsPerPage: 5, currentPage: 1 };

  /** Answers of an account no longer shown are dropped. */
  private loadGeneration = 0;

  ngOnInit(): void {
    this.utils.registerScreen('shopping_history');
    void this.getOrders();
    // The DestroyRef is passed in because ngOnInit runs outside an injection context, where
    // takeUntilDestroyed can't find one itself.
    this.utils.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => void this.getOrders());
  }

  async getOrders(): Promise<void> {
    const generation = ++this.loadGeneration;
    try {
      const reply = await this.purchases.getHistoryOrders(
        String(this.intent.accountInfo?.bANField ?? ''),
        this.intent.tokenSession,
      );
      // If load 1 is still waiting when an account event starts load 2, the counter is 2 and the
      // answer to load 1 stops here, leaving list and page untouched.
      if (generation !== this.loadGeneration) return;
      this.listHistory = reply?.Subscribers ?? [];
    } catch (error) {
      if (generation !== this.loadGeneration) return;
      // Emptied so the orders of the previous account don't stay on screen under the new one.
      this.listHistory = [];
      void this.alerts.showError(error instanceof ApiError ? error.message : ERROR_GENERAL);
    }
    this.changeSubscriber();
  }

  changeSubscriber(): void {
    const line = this.intent.getFullCurrentSelectedSubscriber();
    this.currentHistory = historyOf(this.listHistory, line?.subscriberNumberField);
    this.currentPackages = this.currentHistory?.Packages ?? [];
    // The page is kept where it fits: page 3 stays for 12 entries and becomes 1 for 2 entries.
    this.config.currentPage = clampPage(this.config.currentPage, this.currentPackages.length, this.config.itemsPerPage);
  }

  pageChanged(event: PageChangedEvent): void {
    const last = event.paginator.getLastPage();
    if (event.selectedPage >= 1 && event.selectedPage <= last) this.config.currentPage = event.selectedPage;
  }

  /** Only a switch turned off asks; the package leaves its switch while the question is open. */
  async changeRenewal(on: boolean, item: PurchasedPackage): Promise<void> {
    if (on) return;
    item.renewalActive = false;
    // Held in a constant because currentHistory can change while the question is open; the request
    // must name the line the package belongs to.
    const history = this.currentHistory;
    await this.alerts.showConfirm(
      'Aviso',
      CANCEL_RENEWAL_QUESTION,
      async () => {
        const request: AutomaticRenewalRequest = {
          subscriberId: String(history?.SubcriberNumber ?? ''),
          offerId: item.OfferId ?? '',
          baseOfferID: history?.BaseOfferID ?? '',
        };
        try {
          await this.purchases.subscriptionAutomaticRenewalRemove(request, this.intent.tokenSession);
        } catch (error) {
          // item is the package object itself, so the right switch goes back on even if another
          // page or line is in view by now.
          item.renewalActive = true;
          await this.alerts.showError(error instanceof ApiError ? error.message : ERROR_GENERAL);
        }
      },
      () => {
        item.renewalActive = true;
      },
    );
  }
}
