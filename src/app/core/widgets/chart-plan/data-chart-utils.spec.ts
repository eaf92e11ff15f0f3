/*
 * Checks the pure functions behind the ring charts: percentages and legend texts, days to renewal,
 * the written renewal date and the choice of base plan. Offers come from one small builder that
 * stores its figures as texts, the form the functions have to parse. The day counts depend on the
 * current time, so they run in their own block on a fixed clock.
 */
import { DataOffer } from '../../session/account-details';
import { DataChartUtils } from './data-chart-utils';

const MB = 1024 * 1024;
const GB = 1024 * MB;
/**
 * String() turns numbers into texts and leaves "not_set" as it is, so one builder serves both
 * readable and unreadable counts.
 */
const offer = (used: unknown, quota: unknown, group = 'BASE', name = 'Datos'): DataOffer => ({
  displayNameField: name,
  offerGroupField: group,
  usedField: String(used),
  quotaField: String(quota),
});

describe('DataChartUtils', () => {
  // Row one: 500 / 1024 * 100 = 48.828125, and the rest is 100 minus that. Exactly 1 GB is still
  // written in MB, while 3 GB is written in GB. In the over-use row 6 of 5 GB would be 120
  // percent; the ring stops at 100 but the text keeps the real 6.00 GB.
  it.each([
    ['500 MB of 1 GB', offer(500 * MB, GB), [48.828125, 51.171875], 'Consumidos 500.00 MB', 'Total 1024.00 MB'],
    ['3 GB of 5 GB', offer(3 * GB, 5 * GB), [60, 40], 'Consumidos 3.00 GB', 'Total 5.00 GB'],
    ['quota 0, something used', offer(MB, 0), [100, 0], 'Consumidos 1.00 MB', 'Total 0.00 MB'],
    ['quota 0, nothing used', offer(0, 0), [0, 100], 'Consumidos 0.00 MB', 'Total 0.00 MB'],
    ['quota "not_set"', offer(MB, 'not_set'), [100, 0], 'Consumidos 1.00 MB', 'Total 0.00 MB'],
    ['used "not_set"', offer('not_set', GB), [0, 100], 'Consumidos 0.00 MB', 'Total 1024.00 MB'],
    ['over-use held at 100', offer(6 * GB, 5 * GB), [100, 0], 'Consumidos 6.00 GB', 'Total 5.00 GB'],
  ])('%s', (_, item, data, consumption, available) => {
    const chart = DataChartUtils.transformDataToCharts(item);
    expect(chart.chartData).toEqual([{ data, backgroundColor: ['rgb(0,151,169)', 'rgb(244,244,244)'] }]);
    expect(chart.chartLabels).toEqual([consumption, available]);
    expect([chart.consumption, chart.available]).toEqual([consumption, available]);
  });

  // The empty record still holds one blank label and no data set, so callers can read its fields
  // without a null check.
  it('gives an empty record without an offer', () => {
    expect(DataChartUtils.transformDataToCharts(null)).toEqual({
      chartData: [],
      chartLabels: [''],
      consumption: '',
      available: '',
    });
  });

  describe('days to renewal on a fixed clock', () => {
    // Built from local parts, month 0 being January. The table below is filled while tests are
    // collected, before beforeEach sets the clock, so its offsets start from this constant and not
    // from the real time.
    const now = new Date(2027, 0, 10, 12, 0, 0);
    beforeEach(() => vi.useFakeTimers({ now }));
    afterEach(() => vi.useRealTimers());
    const hours = (h: number) => new Date(now.getTime() + h * 3600000).toString();

    // The clock stands at noon of 01/10/2027 in Puerto Rico (UTC-4 all year).
    it.each([
      ['36 h ahead', hours(36), 2],
      ['now', hours(0), 0],
      ['12 h ago', hours(-12), 0],
      ['36 h ago: past dates count no days', hours(-36), 0],
      ['today at midnight', '01/10/2027', 0],
      ['tomorrow at midnight (half a day rounds up)', '01/11/2027', 1],
      ['a date months past', '06/15/2026', 0],
      ['a month/day/year text', '01/20/2027', 10],
      ['a year-month-day text is a local date, not UTC midnight', '2027-01-20', 10],
      ['a text with its zone keeps it', '2027-01-20T04:00:00Z', 10],
      ['none', undefined, 0],
      ['"not_set"', 'not_set', 0],
      ['unreadable', 'mañana', 0],
    ])('%s (%s) gives %i', (_, date, days) => {
      // The difference in days is rounded with halves going up: 36 h is 1.5 and gives 2, and
      // midnight of 01/11 is 12 h away, 0.5, and gives 1.
      const value = DataChartUtils.getDatesRemaining(date);
      expect(value).toBe(days);
      // Twelve hours ago is -0.5 days, which Math.round turns into -0; taking the maximum with 0
      // makes it a plain 0.
      expect(Object.is(value, -0)).toBe(false);
    });

    // Both accepted spellings of 5 March 2027 must end in the same padded text, and a missing date
    // in an empty one.
    it('writes the renewal date month/day/year with two digits', () => {
      expect(DataChartUtils.renewalDate('3/5/2027')).toBe('03/05/2027');
      expect(DataChartUtils.renewalDate('2027-03-05')).toBe('03/05/2027');
      expect(DataChartUtils.renewalDate(undefined)).toBe('');
    });
  });

  // The group has to contain BASE in any case, so "PLAN BASE" counts. The hotspot is excluded by
  // its whole name, so "Hotspot 10GB" stays eligible. With no match the first row wins, whatever
  // its group.
  it.each([
    [
      'passes over the hotspot in any case',
      [
        ['BASE', 'HotSpot'],
        ['ROAMING', 'R'],
        ['PLAN BASE', 'Plan'],
      ],
      'Plan',
    ],
    [
      'keeps a name that only begins with hotspot',
      [
        ['base', 'Hotspot 10GB'],
        ['BASE', 'Plan'],
      ],
      'Hotspot 10GB',
    ],
    [
      'takes the first offer without a base group',
      [
        ['ROAMING', 'R'],
        ['SVA', 'S'],
      ],
      'R',
    ],
    [
      'takes the first offer when only a hotspot is base',
      [
        ['ROAMING', 'R'],
        ['BASE', 'HOTSPOT'],
      ],
      'R',
    ],
  ])('base plan %s', (_, rows, name) => {
    // Usage 0 and quota 1 are fillers; the choice reads just the group and the name.
    const offers = rows.map(([group, display]) => offer(0, 1, group, display));
    expect(DataChartUtils.getPlanBase(offers)?.displayNameField).toBe(name);
  });

  it('base plan of an empty or absent list is none', () => {
    expect(DataChartUtils.getPlanBase([])).toBeUndefined();
    expect(DataChartUtils.getPlanBase(null)).toBeUndefined();
  });
});
