import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MzCurrencyPipe } from './mz-currency.pipe';
import { OnlyNumberDirective } from './only-number.directive';
import { TwoDigitDecimalNumberDirective } from './two-digit-decimal-number.directive';

/** The common facilities with the currency pipe and the input guards, for amount and number screens. */
@NgModule({
  imports: [CommonModule, MzCurrencyPipe, OnlyNumberDirective, TwoDigitDecimalNumberDirective],
  exports: [CommonModule, MzCurrencyPipe, OnlyNumberDirective, TwoDigitDecimalNumberDirective],
})
export class SharedCommonModule {}
