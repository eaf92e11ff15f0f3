import { Routes } from '@angular/router';
import { signedInGuard } from './signin/services/signed-in.guard';

/** The end-to-end builds' own pages: the shared widgets on one signed-in page. */
export const testRoutes: Routes = [
  {
    path: 'e2e-widgets',
    canActivate: [signedInGuard],
    loadComponent: () => import('./core/widgets/testing/widget-showcase.page').then((m) => m.WidgetShowcasePage),
  },
  {
    path: 'e2e-pay',
    canActivate: [signedInGuard],
    loadComponent: () =>
      import('./payments/flash-payment/testing/payment-launch.page').then((m) => m.PaymentLaunchPage),
  },
];
