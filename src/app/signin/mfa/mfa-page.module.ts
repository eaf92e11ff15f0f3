/*
 * Routes the empty child path of this module to MfaPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MfaPage } from './mfa.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MfaPage }])],
})
export class MfaPageModule {}
