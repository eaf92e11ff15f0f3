/*
 * Collects the building blocks of a screen in one list and passes them on to whichever module
 * imports `SharedModule`. The chart setup is added as a provider beside them, since the chart
 * directive needs it at run time.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { BaseChartDirective } from 'ng2-charts';
import { provideAppCharts } from './charts';
import { NgxPaginationModule } from 'ngx-pagination';
import { ValidatePasswordComponent } from '../password/validate-password.component';
import { SHARED_WIDGETS } from '../widgets';
import { IONIC_TOOLKIT } from './ionic-toolkit';
import { OnlyNumberDirective } from './only-number.directive';
import { PipesModule } from './pipes.module';
import { TwoDigitDecimalNumberDirective } from './two-digit-decimal-number.directive';

/**
 * Serves as both imports and exports: Angular lets a module export a standalone piece only if it
 * also imports it, so one list keeps the two in step.
 */
const SHARED = [
  CommonModule,
  ...IONIC_TOOLKIT,
  RouterModule,
  FormsModule,
  ReactiveFormsModule,
  PipesModule,
  NgxPaginationModule,
  BaseChartDirective,
  OnlyNumberDirective,
  TwoDigitDecimalNumberDirective,
  ValidatePasswordComponent,
  ...SHARED_WIDGETS,
];

/** What nearly every screen module takes: toolkit, routing, forms, pipes, list paging, charts and shared widgets. */
@NgModule({
  imports: SHARED,
  exports: SHARED,
  providers: [provideAppCharts()],
})
export class SharedModule {}
