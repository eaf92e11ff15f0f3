/*
 * Routes the three steps of the fault wizard and sends the empty path to the line and fault type
 * selection; the pages are imported statically, so all three load together with this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FaultConfirmPage } from './confirm/fault-confirm.page';
import { FaultDetailsPage } from './details/fault-details.page';
import { FaultSelectTypePage } from './select-type/fault-select-type.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'select-type', pathMatch: 'full' },
      { path: 'select-type', component: FaultSelectTypePage },
      { path: 'details', component: FaultDetailsPage },
      { path: 'confirm', component: FaultConfirmPage },
    ]),
  ],
})
export class FaultPageModule {}
