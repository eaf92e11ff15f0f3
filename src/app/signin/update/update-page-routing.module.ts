/*
 * Maps the three update steps to their pages as child routes, relative to wherever the parent
 * route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UpdateStep1Page } from './step1/update-step1.page';
import { UpdateStep2Page } from './step2/update-step2.page';
import { UpdateStep3Page } from './step3/update-step3.page';

/**
 * Step 1 navigates to 'update/step2' as literal text, so renaming that path means changing it
 * there too.
 */
const routes: Routes = [
  { path: 'step1', component: UpdateStep1Page },
  { path: 'step2', component: UpdateStep2Page },
  { path: 'step3', component: UpdateStep3Page },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdatePageRoutingModule {}
