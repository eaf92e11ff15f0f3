import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { signedInPlaceholderRoute as screen } from '../../home/placeholder/signed-in-placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'account', pathMatch: 'full' },
      screen('account', 'Mi cuenta'),
      screen('user', 'Mi usuario'),
    ]),
  ],
})
export class ProfilePageModule {}
