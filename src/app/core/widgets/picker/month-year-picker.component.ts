/*
 * Holds the position of each wheel while the user turns it and closes the surrounding modal with
 * the result. The opener supplies the option lists and starting positions; wheel changes overwrite
 * those positions, and accepting looks the options up by them. Cancelling closes with a different
 * role and no data.
 */
import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PICKER_CANCEL_ROLE, PICKER_SELECTED_ROLE, PickedDate, PickerOption } from './picker-option';

/** Month and year wheels shown in a modal by `PickerProvider`. */
@Component({
  selector: 'app-month-year-picker',
  imports: [IonToolbar, IonButtons, IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
  templateUrl: './month-year-picker.component.html',
  styleUrl: './month-year-picker.component.css',
})
export class MonthYearPickerComponent {
  @Input() months: PickerOption<string | number>[] = [];
  @Input() years: PickerOption<number>[] = [];
  /** Positions in the option lists; the columns carry positions so that "09" and 10 need no common type. */
  @Input() monthIndex = 0;
  @Input() yearIndex = 0;

  /**
   * Optional, so the component can also be created outside a modal; cancel and accept then do
   * nothing.
   */
  private readonly hostModal = inject(IonModalToken, { optional: true });

  /**
   * The column's value arrives untyped and is a position, not a month: 9 stands for the tenth
   * option.
   */
  onMonth(value: unknown): void {
    this.monthIndex = Number(value);
  }

  onYear(value: unknown): void {
    this.yearIndex = Number(value);
  }

  cancel(): void {
    void this.hostModal?.dismiss(undefined, PICKER_CANCEL_ROLE);
  }

  accept(): void {
    // Both positions must lie inside their lists, since an index outside them would put undefined
    // in the result.
    const picked: PickedDate = { month: this.months[this.monthIndex], year: this.years[this.yearIndex] };
    void this.hostModal?.dismiss(picked, PICKER_SELECTED_ROLE);
  }
}
