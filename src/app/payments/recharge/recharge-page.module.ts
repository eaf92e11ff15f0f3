import { NgModule } from '@angular/core';
import { RechargePageRoutingModule } from './recharge-page-routing.module';

/** Prepaid recharge: the choice, the confirmation, the history and the result of an external payment. */
@NgModule({
  imports: [RechargePageRoutingModule],
})
export class RechargePageModule {}
