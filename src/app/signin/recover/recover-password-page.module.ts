/*
 * Makes the recovery routes loadable as one unit.
 */
import { NgModule } from '@angular/core';
import { RecoverPasswordPageRoutingModule } from './recover-password-page-routing.module';

@NgModule({
  imports: [RecoverPasswordPageRoutingModule],
})
export class RecoverPasswordPageModule {}
