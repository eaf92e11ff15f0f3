import { Routes } from '@angular/router';
import { signedInGuard } from './signin/services/signed-in.guard';

/** The end-to-end builds' own pages: the shared widgets, and the linked-accounts widget, on signed-in pages. */
export const testRoutes: Routes = [
  {
    path: 'e2e-widgets',
    canActivate: [signedInGuard],
    loadComponent: () => import('./core/widgets/testing/widget-showcase.page').then((m) => m.WidgetShowcasePage),
  },
  {
    path: 'e2e-accounts',
    canActivate: [signedInGuard],
    loadComponent: () => import('./account/shared/testing/accounts-showcase.page').then((m) => m.AccountsShowcasePage),
  },
];
