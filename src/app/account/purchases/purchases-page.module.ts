/*
 * Maps the child paths of the purchases area to its pages, with the data plan as the default.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideAppCharts } from '../../core/shared/charts';
import { DataPlanSuccessPage } from './data-plan/data-plan-success.page';
import { DataPlanPage } from './data-plan/data-plan.page';
import { GiftOneGbPage } from './gift/gift-one-gb.page';
import { GiftRechargePage } from './gift/gift-recharge.page';
import { GiftSentPage } from './gift/gift-sent.page';
import { ShoppingHistoryPage } from './shopping-history/shopping-history.page';

/**
 * The redirect needs pathMatch 'full': an empty path is a prefix of every URL and would otherwise
 * match the other routes' addresses too. Paths are relative to wherever this module is mounted.
 */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'data-plan', pathMatch: 'full' },
      { path: 'data-plan', component: DataPlanPage },
      { path: 'data-plan/success', component: DataPlanSuccessPage },
      { path: 'shopping-history', component: ShoppingHistoryPage },
      { path: 'gift/one-gb', component: GiftOneGbPage },
      { path: 'gift/recharge', component: GiftRechargePage },
      { path: 'gift/sent', component: GiftSentPage },
    ]),
  ],
  providers: [provideAppCharts()],
})
export class PurchasesPageModule {}
