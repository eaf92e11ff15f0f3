/*
 * Maps the empty child path to AppUpdatePage, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppUpdatePage } from './app-update.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AppUpdatePage }])],
})
export class AppUpdatePageModule {}
