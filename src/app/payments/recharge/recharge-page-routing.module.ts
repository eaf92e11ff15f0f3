/*
 * Maps the paths of the recharge area to its four pages, with the choice of a recharge on the
 * empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConfirmRechargePage } from './confirm-recharge.page';
import { RechargeSuccessPage } from './recharge-success.page';
import { RechargePage } from './recharge.page';
import { TransactionsPage } from './transactions.page';

/**
 * RechargePage navigates to the full path 'module/recharge/confirm', so renaming 'confirm' here
 * means changing that constant too.
 */
const routes: Routes = [
  { path: '', component: RechargePage },
  { path: 'history', component: TransactionsPage },
  { path: 'confirm', component: ConfirmRechargePage },
  { path: 'success', component: RechargeSuccessPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RechargePageRoutingModule {}
