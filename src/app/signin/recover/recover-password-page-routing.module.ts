/*
 * Maps the recovery screens to child paths, with the empty path redirected to step1. The redirect
 * needs pathMatch 'full', since an empty path is a prefix of every URL. The pages move on by
 * addresses such as '/recover/step2' and '/recover/step6', so a renamed path here must be renamed
 * there too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SuccessPage } from '../success/success.page';
import { RecoverStep1Page } from './step1/recover-step1.page';
import { RecoverStep2Page } from './step2/recover-step2.page';
import { RecoverStep3Page } from './step3/recover-step3.page';
import { RecoverStep5Page } from './step5/recover-step5.page';
import { RecoverStep6Page } from './step6/recover-step6.page';

// There is no step 4.
const routes: Routes = [
  { path: '', redirectTo: 'step1', pathMatch: 'full' },
  { path: 'step1', component: RecoverStep1Page },
  { path: 'step2', component: RecoverStep2Page },
  { path: 'step3', component: RecoverStep3Page },
  { path: 'step5', component: RecoverStep5Page },
  { path: 'step6', component: RecoverStep6Page },
  { path: 'success', component: SuccessPage },
];

/**
 * Re-exporting RouterModule hands the router's directives to the importing module together with
 * the routes.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecoverPasswordPageRoutingModule {}
