import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OldPurchasesPage } from '../account/old-purchases/old-purchases.page';
import { NetflixFaqPage } from '../products/streaming/netflix-faq.page';
import { NetflixRedirectPage } from '../products/streaming/netflix-redirect.page';
import { NetflixRequestPage } from '../products/streaming/netflix-request.page';
import { NetflixSubscriptionPage } from '../products/streaming/netflix-subscription.page';
import { NetflixSupportPage } from '../products/streaming/netflix-support.page';
import { NetflixTermsPage } from '../products/streaming/netflix-terms.page';
import { NetflixPage } from '../products/streaming/netflix.page';
import { ReferHomePage } from '../products/referral/refer-home.page';
import { ReferInvitePage } from '../products/referral/refer-invite.page';
import { ReferQuestionsPage } from '../products/referral/refer-questions.page';
import { ReferRedeemPage } from '../products/referral/refer-redeem.page';
import { IptvBuyPage } from '../products/tv/iptv-buy.page';
import { IptvFaqPage } from '../products/tv/iptv-faq.page';
import { IptvSelectPlanPage } from '../products/tv/iptv-select-plan.page';
import { IptvSuccessPage } from '../products/tv/iptv-success.page';
import { IptvSupportPage } from '../products/tv/iptv-support.page';
import { IptvTermsPage } from '../products/tv/iptv-terms.page';
import { IptvPage } from '../products/tv/iptv.page';
import { guestAccessGuard } from './guards/guest-access.guard';
import { pageRequiredGuard } from './guards/page-required.guard';

/**
 * The "module" area: the screen modules of payments, account and help, then the area's own pages. Matched in
 * this order; "old/purchases" and "refer-questions" stand apart from "purchases" and "refer/" on purpose.
 */
export const MODULE_ROUTES: Routes = [
  { path: '', redirectTo: 'profile', pathMatch: 'full' },
  {
    path: 'profile',
    loadChildren: () => import('../account/profile/profile-page.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'invoice-pay',
    loadChildren: () => import('../payments/invoice-pay/invoice-pay-page.module').then((m) => m.InvoicePayPageModule),
  },
  {
    path: 'consumption',
    loadChildren: () => import('../account/consumption/consumption-page.module').then((m) => m.ConsumptionPageModule),
  },
  {
    path: 'equipment-services',
    loadChildren: () =>
      import('../account/equipment-services/equipment-services-page.module').then((m) => m.EquipmentServicesPageModule),
  },
  {
    path: 'purchases',
    loadChildren: () => import('../account/purchases/purchases-page.module').then((m) => m.PurchasesPageModule),
  },
  { path: 'fault', loadChildren: () => import('../help/fault/fault-page.module').then((m) => m.FaultPageModule) },
  {
    path: 'support',
    loadChildren: () => import('../help/support/support-page.module').then((m) => m.SupportPageModule),
  },
  {
    path: 'recharge',
    loadChildren: () => import('../payments/recharge/recharge-page.module').then((m) => m.RechargePageModule),
  },
  { path: 'netflix', component: NetflixPage },
  { path: 'netflix/terms', component: NetflixTermsPage },
  { path: 'netflix/faq', component: NetflixFaqPage },
  { path: 'netflix/support', component: NetflixSupportPage },
  { path: 'netflix/subscription', component: NetflixSubscriptionPage },
  { path: 'netflix/redirect', component: NetflixRedirectPage },
  { path: 'netflix/request', component: NetflixRequestPage },
  { path: 'refer/home', component: ReferHomePage },
  { path: 'refer/invite', component: ReferInvitePage },
  { path: 'refer/redeem', component: ReferRedeemPage },
  { path: 'refer-questions', component: ReferQuestionsPage },
  { path: 'iptv', component: IptvPage },
  { path: 'iptv/terms', component: IptvTermsPage },
  { path: 'iptv/faq', component: IptvFaqPage },
  { path: 'iptv/support', component: IptvSupportPage },
  { path: 'iptv/select-plan', component: IptvSelectPlanPage },
  { path: 'iptv/buy', component: IptvBuyPage },
  { path: 'iptv/success', component: IptvSuccessPage },
  { path: 'old/purchases', component: OldPurchasesPage },
];

@NgModule({
  // Every screen of the area, however it is reached, must be a page and pass the guest check of the access table.
  imports: [
    RouterModule.forChild([
      { path: '', canActivateChild: [pageRequiredGuard, guestAccessGuard], children: MODULE_ROUTES },
    ]),
  ],
  exports: [RouterModule],
})
export class ModulePageRoutingModule {}
