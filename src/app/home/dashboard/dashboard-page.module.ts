import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideAppCharts } from '../../core/shared/charts';
import { DashboardPage } from './dashboard.page';

/** The signed-in home; the consumption card draws a ring chart. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DashboardPage }])],
  providers: [provideAppCharts()],
})
export class DashboardPageModule {}
