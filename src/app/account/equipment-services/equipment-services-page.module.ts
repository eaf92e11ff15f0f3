/*
 * Maps the child routes of the equipment area to the device page and to the steps of a plan
 * change, with the device page as the default.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChangePlanConfirmRechargePage } from './change-plan/change-plan-confirm-recharge.page';
import { ChangePlanConfirmPage } from './change-plan/change-plan-confirm.page';
import { ChangePlanResponsePage } from './change-plan/change-plan-response.page';
import { ChangePlanPage } from './change-plan/change-plan.page';
import { DevicePage } from './device/device.page';

/**
 * The redirect needs pathMatch 'full': an empty path is a prefix of every URL, so prefix matching
 * would catch the other routes too.
 */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'device', pathMatch: 'full' },
      { path: 'device', component: DevicePage },
      { path: 'change-plan', component: ChangePlanPage },
      { path: 'change-plan/confirm', component: ChangePlanConfirmPage },
      { path: 'change-plan/confirm-recharge', component: ChangePlanConfirmRechargePage },
      { path: 'change-plan/success', component: ChangePlanResponsePage },
    ]),
  ],
})
export class EquipmentServicesPageModule {}
