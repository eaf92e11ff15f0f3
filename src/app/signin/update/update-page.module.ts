/*
 * Brings the update routes in through the routing module; it declares no components itself.
 */
import { NgModule } from '@angular/core';
import { UpdatePageRoutingModule } from './update-page-routing.module';

@NgModule({
  imports: [UpdatePageRoutingModule],
})
export class UpdatePageModule {}
