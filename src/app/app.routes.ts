import { Routes } from '@angular/router';
import { FooterComponent } from './core/shell/footer.component';
import { LoginPageModule } from './signin/login/login-page.module';
import { signedInGuard } from './signin/services/signed-in.guard';
import { testRoutes } from './test-routes';
import { PRELOAD, PreloadWhen } from './core/routing/app-preloading.strategy';

/** The signed-in areas are fetched ahead only once a user has signed in. */
const SIGNED_IN_PRELOAD = { [PRELOAD]: 'signed-in' satisfies PreloadWhen };

// Order matters: the shell catches every path but "help" and "update-app".
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: '',
    component: FooterComponent,
    children: [
      // The first screen comes with the start-up code: fetching it on its own would add a round trip before the first paint.
      { path: '', loadChildren: () => LoginPageModule },
      { path: 'mfa', loadChildren: () => import('./signin/mfa/mfa-page.module').then((m) => m.MfaPageModule) },
      {
        path: 'register',
        loadChildren: () => import('./signin/register/register-page.module').then((m) => m.RegisterPageModule),
      },
      {
        path: 'recover',
        loadChildren: () =>
          import('./signin/recover/recover-password-page.module').then((m) => m.RecoverPasswordPageModule),
      },
      {
        path: 'update',
        loadChildren: () => import('./signin/update/update-page.module').then((m) => m.UpdatePageModule),
      },
      {
        path: 'home',
        canActivate: [signedInGuard],
        data: SIGNED_IN_PRELOAD,
        loadChildren: () => import('./home/home-page.module').then((m) => m.HomePageModule),
      },
      {
        path: 'module',
        canActivate: [signedInGuard],
        data: SIGNED_IN_PRELOAD,
        loadChildren: () => import('./home/module-page.module').then((m) => m.ModulePageModule),
      },
      {
        path: 'flash-payment',
        canActivate: [signedInGuard],
        data: SIGNED_IN_PRELOAD,
        loadChildren: () =>
          import('./payments/flash-payment/flash-payment-page.module').then((m) => m.FlashPaymentPageModule),
      },
      ...testRoutes,
    ],
  },
  { path: 'help', loadChildren: () => import('./help/help-page.module').then((m) => m.HelpPageModule) },
  {
    path: 'update-app',
    loadChildren: () => import('./core/app-update/app-update-page.module').then((m) => m.AppUpdatePageModule),
  },
];
