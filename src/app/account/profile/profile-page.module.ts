import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProfileAccountPage } from './account/profile-account.page';
import { ProfileUserPage } from './user/profile-user.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'account', pathMatch: 'full' },
      { path: 'user', component: ProfileUserPage },
      { path: 'account', component: ProfileAccountPage },
    ]),
  ],
})
export class ProfilePageModule {}
