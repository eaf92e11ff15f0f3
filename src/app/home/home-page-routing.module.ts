import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NoAssociatedPage } from './no-associated/no-associated.page';

/** The "home" area: the dashboard and the page for an account type without accounts. */
export const HOME_ROUTES: Routes = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  {
    path: 'dashboard',
    loadChildren: () => import('./dashboard/dashboard-page.module').then((m) => m.DashboardPageModule),
  },
  { path: 'no-associated', component: NoAssociatedPage },
];

@NgModule({
  imports: [RouterModule.forChild(HOME_ROUTES)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
