/*
 * Renders an Ionic select over the given years and passes a choice up; the parent keeps the
 * selection and hands it back through the input.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** "Año" of the year lists, as an action sheet. */
@Component({
  selector: 'app-year-filter',
  imports: [IonSelect, IonSelectOption],
  template: `
    <ion-select
      class="mz-filter__year"
      label="Año"
      labelPlacement="stacked"
      interface="action-sheet"
      cancelText="Cancelar"
      placeholder="Seleccione"
      [value]="selected"
      (ionChange)="yearChange.emit($event.detail.value)"
    >
      @for (year of years; track year) {
        <ion-select-option [value]="year">{{ year }}</ion-select-option>
      }
    </ion-select>
  `,
})
export class YearFilterComponent {
  @Input() years: number[] = [];
  @Input() selected: number | null = null;
  /**
   * Carries the select's raw value unchecked, hence unknown; YearListPage.onYearChange turns it
   * into a number and ignores what is not an integer.
   */
  @Output() readonly yearChange = new EventEmitter<unknown>();
}
