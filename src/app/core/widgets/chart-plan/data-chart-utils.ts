import { DataOffer } from '../../session/account-details';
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

  /** Whole days until the date, halves rounded upwards; 0 without a readable date. */
  static getDatesRemaining(date?: string | null): number {
    if (!date || date === 'not_set') {
      return 0;
    }
    const time = new Date(date).getTime();
    if (!Number.isFinite(time)) {
      return 0;
    }
    return Math.round((time - Date.now()) / DAY_MS) || 0;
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
    if (!date || date === 'not_set') {
      return '';
    }
    const parsed = new Date(date);
    if (!Number.isFinite(parsed.getTime())) {
      return '';
    }
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(parsed.getMonth() + 1)}/${two(parsed.getDate())}/${parsed.getFullYear()}`;
  }
}
