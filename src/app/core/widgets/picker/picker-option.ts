/** One wheel entry: the text shown and the value handed back. */
export interface PickerOption<T = string | number> {
  text: string;
  value: T;
}

/** What an "Aceptar" dismissal carries: the chosen option of each column. */
export interface PickedDate {
  month: PickerOption<string | number>;
  year: PickerOption<number>;
}

/** Role of a dismissal by "Aceptar"; any other role means cancelled. */
export const PICKER_SELECTED_ROLE = 'selected';
export const PICKER_CANCEL_ROLE = 'cancel';
