import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoginPage } from './login/login.page';

// The sign-in page comes with the start-up code; the biometric set-up and guest pages load when opened.
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: 'login', component: LoginPage },
      {
        path: 'touch',
        loadComponent: () => import('./touch/biometric-setup.page').then((m) => m.BiometricSetupPage),
      },
      { path: 'guest', loadComponent: () => import('./guest/guest-access.page').then((m) => m.GuestAccessPage) },
    ]),
  ],
})
export class LoginPageModule {}
