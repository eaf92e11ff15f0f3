/*
 * Loads one year's entries and keeps the pager in step with them. Subclasses supply the request
 * and the failure message, and load calls both. Opening the page, choosing a year and changing the
 * account all go through load, so one counter settles which answer counts.
 */
import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppService } from '../../core/navigation/app.service';
import { IntentProvider } from '../../core/session/intent.provider';
import { PageChangedEvent, PagerConfig } from '../../core/widgets/pagination/pagination.component';

export const NO_RESULTS = 'Sin Resultados para la fecha seleccionada.';
export const ITEMS_PER_PAGE = 5;

/** This year and the one before, by the local calendar. */
export function offeredYears(now: Date = new Date()): number[] {
  const year = now.getFullYear();
  return [year, year - 1];
}

/**
 * A list of one year's entries of the account, five to a page, read again for the selected year on every account
 * change. Only the answer to the latest request is kept: an older one, or its failure, is dropped.
 */
@Directive()
export abstract class YearListPage<T> implements OnInit {
  protected readonly intent = inject(IntentProvider);
  protected readonly app = inject(AppService);
  private readonly destroyRef = inject(DestroyRef);

  readonly noResults = NO_RESULTS;
  readonly years: number[] = offeredYears();
  selectedYear: number = this.years[0];
  entries: T[] = [];
  config: PagerConfig & { totalItems: number };

  /**
   * Number of the latest load. Each call takes the next number and compares it after waiting: with
   * loads 1 and 2 under way, answer 1 finds 2 here and changes nothing.
   */
  private generation = 0;

  protected constructor(pagerId: string, screenName: string) {
    this.config = { id: pagerId, itemsPerPage: ITEMS_PER_PAGE, currentPage: 1, totalItems: 0 };
    this.app.registerScreen(screenName);
  }

  ngOnInit(): void {
    void this.load(this.selectedYear);
    this.app.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => void this.load(this.selectedYear));
  }

  onYearChange(value: unknown): void {
    const year = Number(value);
    // Text such as "2025" becomes 2025; undefined or other words become NaN and leave year and
    // list as they are.
    if (!Number.isInteger(year)) return;
    this.selectedYear = year;
    void this.load(year);
  }

  async load(year: number): Promise<void> {
    const mine = ++this.generation;
    this.entries = [];
    // Going back to page 1 keeps a shorter year from opening on a page it does not have.
    this.config = { ...this.config, currentPage: 1, totalItems: 0 };
    const ban = this.intent.accountInfo?.bANField ?? '';
    let list: T[] | null | undefined;
    try {
      list = await this.request(ban, year, this.intent.tokenSession);
    } catch (error) {
      if (mine === this.generation) await this.showFailure(error);
      return;
    }
    if (mine !== this.generation) return;
    // A null or missing list counts as empty.
    this.entries = Array.isArray(list) ? list : [];
    this.config = { ...this.config, currentPage: 1, totalItems: this.entries.length };
  }

  pageChanged(event: PageChangedEvent): void {
    const page = event.selectedPage;
    const last = event.paginator.getLastPage();
    // With six entries the last page is 2, so 0, 3 and 1.5 are ignored.
    if (Number.isInteger(page) && page >= 1 && page <= last) {
      this.config = { ...this.config, currentPage: page };
    }
  }

  protected abstract request(ban: string | number, year: number, token: string): Promise<T[] | null | undefined>;
  protected abstract showFailure(error: unknown): Promise<void>;
}
