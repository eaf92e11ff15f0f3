import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FlashPaymentPage } from './flash-payment.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FlashPaymentPage }])],
  exports: [RouterModule],
})
export class FlashPaymentPageRoutingModule {}

/** The in-app payment page; its panels are standalone components the page imports. */
@NgModule({
  imports: [FlashPaymentPageRoutingModule],
})
export class FlashPaymentPageModule {}
