import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MaskPipe } from './mask.pipe';
import { MzCurrencyPipe } from './mz-currency.pipe';

/** The common facilities and the display pipes; the mask pipe can also be injected to mask in code. */
@NgModule({
  imports: [CommonModule, MaskPipe, MzCurrencyPipe],
  exports: [CommonModule, MaskPipe, MzCurrencyPipe],
  providers: [MaskPipe],
})
export class PipesModule {}
