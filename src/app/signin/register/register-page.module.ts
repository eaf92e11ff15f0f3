/*
 * Bundles the registration routes into a module that the router can load.
 */
import { NgModule } from '@angular/core';
import { RegisterPageRoutingModule } from './register-page-routing.module';

@NgModule({
  imports: [RegisterPageRoutingModule],
})
export class RegisterPageModule {}
