/*
 * Maps four child paths to the landline, prepaid, data and call-message usage pages. The chart
 * setup is provided beside the routes, for pages such as the data page, which draws its offers
 * through a chart widget.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideAppCharts } from '../../core/shared/charts';
import { CallMessagesPage } from './call-messages/call-messages.page';
import { DataConsumptionPage } from './data/data-consumption.page';
import { MyPlanLandlinePage } from './landline/my-plan-landline.page';
import { MyPlanPrepaidPage } from './prepaid/my-plan-prepaid.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: 'landline', component: MyPlanLandlinePage },
      { path: 'prepaid', component: MyPlanPrepaidPage },
      { path: 'data', component: DataConsumptionPage },
      { path: 'call-messages', component: CallMessagesPage },
    ]),
  ],
  providers: [provideAppCharts()],
})
export class ConsumptionPageModule {}
