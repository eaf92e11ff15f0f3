/*
 * Opens the month and year picker for real and works it through the document, since the modal is
 * not part of a component fixture. The clock is fixed in May 2031 because the years offered start
 * from the current one. A test opens the modal, waits for its wheels, moves them by events and
 * reads the dismissal's data and role.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PICKER_SELECTED_ROLE, PickedDate } from './picker-option';
import { PickerProvider } from './picker.provider';

describe('PickerProvider', () => {
  let picker: PickerProvider;

  beforeEach(() => {
    // The wheel columns watch their own visibility; the test document has no layout to watch.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
        takeRecords(): [] {
          return [];
        }
      },
    );
    // Faking Date alone leaves real timers for the modal and for waitFor, which need time to pass.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 4, 15));
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    picker = TestBed.inject(PickerProvider);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // Modals sit in the shared document; one left behind would be found first by the next test's
    // lookups.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
  });

  const column = (name: string) =>
    document.querySelector(`ion-picker-column[name="${name}"]`) as HTMLIonPickerColumnElement;
  const optionTexts = (name: string) =>
    [...column(name).querySelectorAll('ion-picker-column-option')].map((option) => option.textContent?.trim());
  // Buttons are found by their trimmed label; the closing assertion means a missing one fails at
  // the click.
  const button = (text: string) =>
    [...document.querySelectorAll<HTMLElement>('app-month-year-picker ion-button')].find(
      (candidate) => candidate.textContent?.trim() === text,
    )!;

  async function open(month?: string | number, year?: number): Promise<HTMLIonModalElement> {
    const modal = await picker.openPickedDate(month, year);
    // The modal can be handed back before its content is drawn, so the year column is awaited
    // before a test reads the wheels.
    await vi.waitFor(() => expect(column('year')).toBeTruthy());
    return modal;
  }

  it('offers the months "01" to "12" and this year with the nine after it', async () => {
    const months = PickerProvider.getMonths();
    expect(months.map((m) => m.text)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    // Values are texts up to "09" and numbers from 10 on. Hosts get them back in this mixed form,
    // so the type matters when a month is passed in again.
    expect(months.map((m) => m.value)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', 10, 11, 12]);
    expect(PickerProvider.getYears().map((y) => y.value)).toEqual([
      2031, 2032, 2033, 2034, 2035, 2036, 2037, 2038, 2039, 2040,
    ]);

    await open();
    expect(optionTexts('month')).toHaveLength(12);
    expect(optionTexts('year')).toEqual(PickerProvider.getYears().map((y) => y.text));
    expect(document.querySelector('ion-picker')?.getAttribute('mode')).toBe('ios');
  });

  // Expected positions count from 0. The year 2033 is 2 after 2031 and 2040 is the last, at 9;
  // 2020 is not offered and falls back to 0. The text "10" matches no option, as October's value
  // is a number, so that wheel starts at 0 too.
  it.each([
    ['nothing given', undefined, undefined, 0, 0],
    ['a month text "10" (October is the number 10)', '10', 2033, 0, 2],
    ['October and a past year', 10, 2020, 9, 0],
    ['"09" and the last year offered', '09', 2040, 8, 9],
  ])('starts the wheels for %s', async (_case, month, year, monthIndex, yearIndex) => {
    await open(month, year);
    expect([column('month').value, column('year').value]).toEqual([monthIndex, yearIndex]);
  });

  it('"Aceptar" hands back the chosen options and reopening starts on them', async () => {
    let modal = await open();
    // The event carries a position, as the wheel would send it: 9 is the tenth month and 3 is 2031
    // + 3 = 2034.
    column('month').dispatchEvent(new CustomEvent('ionChange', { detail: { value: 9 } }));
    column('year').dispatchEvent(new CustomEvent('ionChange', { detail: { value: 3 } }));
    button('Aceptar').click();
    const { data, role } = await modal.onDidDismiss<PickedDate>();

    expect(role).toBe(PICKER_SELECTED_ROLE);
    expect(data).toEqual({ month: { text: '10', value: 10 }, year: { text: '2034', value: 2034 } });

    // Feeding the returned values straight back must land on the same positions, which holds
    // because 10 comes back as a number.
    modal = await open(data!.month.value, data!.year.value);
    expect([column('month').value, column('year').value]).toEqual([9, 3]);

    button('Cancelar').click();
    const cancelled = await modal.onDidDismiss();
    expect(cancelled.role).toBe('cancel');
    // Cancelling carries no data even though the wheels stood on valid options, so callers must
    // check the role or the data before using it.
    expect(cancelled.data).toBeUndefined();
  });
});
