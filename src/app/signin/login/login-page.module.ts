import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestAccessPage } from './guest/guest-access.page';
import { LoginPage } from './login/login.page';
import { BiometricSetupPage } from './touch/biometric-setup.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: 'login', component: LoginPage },
      { path: 'touch', component: BiometricSetupPage },
      { path: 'guest', component: GuestAccessPage },
    ]),
  ],
})
export class LoginPageModule {}
