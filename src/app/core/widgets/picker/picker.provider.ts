import { Injectable, inject } from '@angular/core';
import { ModalController } from '../../overlays/overlay-controllers';
import { MODAL_ALERT_CLASS } from '../../alerts/alert.provider';
import { MonthYearPickerComponent } from './month-year-picker.component';
import { PickerOption } from './picker-option';

const YEARS_OFFERED = 10;

/** Two-column month and year wheel for card expiry and bank payment dates. */
@Injectable({ providedIn: 'root' })
export class PickerProvider {
  private readonly modalCtrl = inject(ModalController);

  /** "01" to "12"; January to September hand back the two-digit text, October to December the plain number. */
  static getMonths(): PickerOption<string | number>[] {
    return Array.from({ length: 12 }, (_, index) => {
      const month = index + 1;
      const text = String(month).padStart(2, '0');
      return { text, value: month < 10 ? text : month };
    });
  }

  /** The current year of the local calendar and the nine after it. */
  static getYears(): PickerOption<number>[] {
    const first = new Date().getFullYear();
    return Array.from({ length: YEARS_OFFERED }, (_, index) => ({ text: String(first + index), value: first + index }));
  }

  /**
   * Opens the wheel on the given month and year (a value matches only a value of the same form; no match starts at
   * the first option) and completes with the open modal. Its dismissal with the role "selected" carries
   * {month, year}, each the chosen option; any other role means cancelled.
   */
  async openPickedDate(month?: string | number | null, year?: string | number | null): Promise<HTMLIonModalElement> {
    const months = PickerProvider.getMonths();
    const years = PickerProvider.getYears();
    const modal = await this.modalCtrl.create({
      component: MonthYearPickerComponent,
      componentProps: {
        months,
        years,
        monthIndex: indexOf(months, month),
        yearIndex: indexOf(years, year),
      },
      cssClass: MODAL_ALERT_CLASS,
    });
    await modal.present();
    return modal;
  }
}

function indexOf<T>(options: PickerOption<T>[], value: unknown): number {
  return Math.max(
    0,
    options.findIndex((option) => option.value === value),
  );
}
