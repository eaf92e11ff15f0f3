/*
 * Maps the paths of the registration area to its screens: three steps, the success screen and the
 * guest's code entry. The routes are registered with forChild, so their paths are relative to
 * wherever the area is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SuccessPage } from '../success/success.page';
import { GuestCodePage } from './guest/guest-code.page';
import { RegisterStep1Page } from './step1/register-step1.page';
import { RegisterStep2Page } from './step2/register-step2.page';
import { RegisterStep3Page } from './step3/register-step3.page';

/**
 * The redirect needs the full match: an empty path is a prefix of any URL, so a prefix match would
 * catch the other paths too.
 */
const routes: Routes = [
  { path: '', redirectTo: 'step1', pathMatch: 'full' },
  { path: 'step1', component: RegisterStep1Page },
  { path: 'step2', component: RegisterStep2Page },
  { path: 'step3', component: RegisterStep3Page },
  { path: 'success', component: SuccessPage },
  { path: 'guest', component: GuestCodePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterPageRoutingModule {}
