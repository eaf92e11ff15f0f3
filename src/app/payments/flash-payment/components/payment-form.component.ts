/*
 * Backs the form for a new card: its getters derive the brand picture, the CVV length and the ATH
 * case from the engine's controller, so they follow the record at every render. Card number and
 * expiry changes are handed to the engine for checking, and paying moves the engine on.
 */
import { CurrencyPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { OnlyNumberDirective } from '../../../core/shared/only-number.directive';
import { PICKER_SELECTED_ROLE, PickedDate } from '../../../core/widgets/picker/picker-option';
import { PickerProvider } from '../../../core/widgets/picker/picker.provider';
import { PayingPanel } from './pay-guard';
import { CARD_TYPE_PICTURES } from './payment-pictures';

/** The new card form; every field lives in the engine's record, the checks are the engine's. */
@Component({
  selector: 'app-payment-form',
  imports: [FormsModule, IonButton, IonCheckbox, CurrencyPipe, OnlyNumberDirective],
  templateUrl: './payment-form.component.html',
  styleUrl: './payment-form.component.css',
})
export class PaymentFormComponent extends PayingPanel {
  private readonly picker = inject(PickerProvider);
  private pickerOpen = false;

  get c() {
    return this.engine.controller;
  }

  get brandPicture(): string | undefined {
    return this.c.cardType ? CARD_TYPE_PICTURES[this.c.cardType] : undefined;
  }

  get isAth(): boolean {
    return this.c.paymentMethod === 'A';
  }

  get cvvLength(): number {
    return this.c.paymentMethod === 'X' ? 4 : 3;
  }

  onCardNumberChange(value: string): void {
    this.engine.isValidCreditCardNumber(value);
  }

  async selectExpirationDate(): Promise<void> {
    if (this.pickerOpen) return;
    // Set before the first await, so a second tap during the opening returns at the guard above.
    this.pickerOpen = true;
    try {
      const month = this.c.expirationMonth || undefined;
      // Empty fields become undefined, not 0, so the picker gets no preset; '2030' becomes 2030.
      const year = this.c.expirationYear ? Number(this.c.expirationYear) : undefined;
      // The wheel hands back January to September as "01".."09" and the others as numbers.
      const pickerMonth =
        month === undefined ? undefined : Number(month) < 10 ? String(month).padStart(2, '0') : Number(month);
      const modal = await this.picker.openPickedDate(pickerMonth, year);
      const { data, role } = await modal.onDidDismiss<PickedDate>();
      if (role !== PICKER_SELECTED_ROLE || !data) return;
      // The wheel's mixed values end up as two-digit text: 3 gives '03' and 10 gives '10'. Month
      // and year are both stored before the engine's check, which receives no arguments.
      this.c.expirationMonth = String(data.month.value).padStart(2, '0');
      this.c.expirationYear = String(data.year.value);
      this.engine.changeExpirationMonth();
    } finally {
      // Runs after a cancel or an error as well; otherwise the picker could not be opened again.
      this.pickerOpen = false;
    }
  }

  pay(): void {
    if (!this.canPay) return;
    this.engine.stepUpdate(1);
  }
}
