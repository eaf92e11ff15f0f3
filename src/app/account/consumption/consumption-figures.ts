import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppService } from '../../core/navigation/app.service';
import { DataOffer, Subscriber, UsageInfo } from '../../core/session/account-details';
import { IntentProvider } from '../../core/session/intent.provider';

const MB = 1024 * 1024;

/** A count text of the usage record as a number; "not_set", blanks and other texts count as 0. */
function usageCount(value: unknown): number {
  const number = Number(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(number) ? number : 0;
}

/** SMS plus MMS, written as a plain number. */
export function smsTotal(usage: UsageInfo | null | undefined): string {
  return String(usageCount(usage?.sMSUSageField) + usageCount(usage?.mMSUsageField));
}

/** Data used by all the line's offers, in megabytes with two decimals and no unit. */
export function dataUsedMb(offers: DataOffer[] | null | undefined): string {
  const bytes = (offers ?? []).reduce((sum, offer) => sum + usageCount(offer?.usedField), 0);
  return (bytes / MB).toFixed(2);
}

/** A count as shown: the text the back end sent, "0" when there is none. */
export function shownCount(value: string | null | undefined): string {
  return value === undefined || value === null || value === '' || value === 'not_set' ? '0' : value;
}

/**
 * What every consumption page does: report its screen name, and read the selected line's record when created, on an
 * account switch and when its line selector changes.
 */
@Directive()
export abstract class ConsumptionPage implements OnInit {
  protected readonly intent = inject(IntentProvider);
  protected readonly app = inject(AppService);
  private readonly destroyRef = inject(DestroyRef);

  line: Subscriber | null = null;

  constructor() {
    this.app.registerScreen('consumption');
  }

  get usage(): UsageInfo | null {
    return this.line?.usageInfoField ?? null;
  }

  ngOnInit(): void {
    this.app.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.load());
    this.load();
  }

  count(value: string | null | undefined): string {
    return shownCount(value);
  }

  load(): void {
    this.line = this.intent.getFullCurrentSelectedSubscriber();
    this.loadedData();
  }

  /** Hook for pages that derive more from the record. */
  protected loadedData(): void {
    /* nothing more by default */
  }
}
