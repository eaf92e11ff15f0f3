import { DataOffer } from '../../session/account-details';
import { parseLocalDate } from '../../utils/local-date';
import { Utils } from '../../utils/utils';

const USED_COLOR = 'rgb(0,151,169)';
const REMAINING_COLOR = 'rgb(244,244,244)';
const DAY_MS = 86400000;

/** One ring's data set: used percentage first, then the rest. */
export interface OfferChartData {
  data: number[];
  backgroundColor: string[];
}

/** The drawing record of one data offer, attached to the offer as `showPlan`. */
export interface OfferChart {
  chartData: OfferChartData[];
  chartLabels: string[];
  consumption: string;
  available: string;
}

/** An offer as the chart list takes it: with its drawing record attached. */
export type ChartedOffer = DataOffer & { showPlan?: OfferChart };

/** Counts arrive as texts and may be "not_set"; anything unreadable counts as nothing. */
function count(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** An expiry date text as a local date ("2027-01-20" is that day here, not UTC midnight); null for none. */
function expiryOf(date: string | null | undefined): Date | null {
  return date === 'not_set' ? null : parseLocalDate(date);
}

/** Ring charts of data offers: records, renewal days and the base-plan choice. */
export class DataChartUtils {
  static calculateDataChart(offer: DataOffer): OfferChartData[] {
    const used = count(offer.usedField);
    const quota = Number(offer.quotaField);
    let percent: number;
    if (!Number.isFinite(quota) || quota <= 0) {
      // no quota to divide by: something used reads as all of it
      percent = used > 0 ? 100 : 0;
    } else {
      percent = Math.min(100, Math.max(0, (100 * used) / quota));
    }
    return [{ data: [percent, 100 - percent], backgroundColor: [USED_COLOR, REMAINING_COLOR] }];
  }

  /** Whole days until the date, halves rounded upwards; 0 for a date already past or without a readable date. */
  static getDatesRemaining(date?: string | null): number {
    const parsed = expiryOf(date);
    if (!parsed) {
      return 0;
    }
    // No count below zero: a renewal already past is due now.
    return Math.max(0, Math.round((parsed.getTime() - Date.now()) / DAY_MS));
  }

  static transformDataToCharts(offer?: DataOffer | null): OfferChart {
    if (!offer) {
      return { chartData: [], chartLabels: [''], consumption: '', available: '' };
    }
    const consumption = 'Consumidos ' + Utils.transformAvailable(count(offer.usedField));
    const available = 'Total ' + Utils.transformAvailable(count(offer.quotaField));
    return {
      chartData: DataChartUtils.calculateDataChart(offer),
      chartLabels: [consumption, available],
      consumption,
      available,
    };
  }

  /** The first BASE offer that is not the hotspot, else the first offer. */
  static getPlanBase<T extends DataOffer>(offers: T[] | null | undefined): T | undefined {
    const list = offers ?? [];
    return (
      list.find(
        (offer) =>
          (offer.offerGroupField ?? '').toUpperCase().includes('BASE') &&
          (offer.displayNameField ?? '').toUpperCase() !== 'HOTSPOT',
      ) ?? list[0]
    );
  }

  /** Month/day/year with two-digit month and day, for the renewal line; empty without a date. */
  static renewalDate(date?: string | null): string {
    const parsed = expiryOf(date);
    if (!parsed) {
      return '';
    }
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(parsed.getMonth() + 1)}/${two(parsed.getDate())}/${parsed.getFullYear()}`;
  }
}
