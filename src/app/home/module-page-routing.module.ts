/*
 * Maps the paths of this area to its screens and puts one pair of guards in front of them. The
 * screens come in through dynamic imports: `loadChildren` brings a module with routes of its own,
 * `loadComponent` a single page. The empty path leads to 'profile' and needs the full match,
 * because an empty prefix would match every URL. The table itself holds no guard; the module at
 * the end wraps it in a parent route that does.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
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
    // This row matches the first segment and leaves the rest to the loaded module: of
    // invoice-pay/invoice-summary it takes 'invoice-pay', and the module's routes have to match
    // 'invoice-summary'.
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
  { path: 'netflix', loadComponent: () => import('../products/streaming/netflix.page').then((m) => m.NetflixPage) },
  {
    path: 'netflix/terms',
    // The shorter 'netflix' row above does not swallow this path: it has no children to take the
    // remaining 'terms', so the router goes on to this row. The 'iptv' group below relies on the
    // same.
    loadComponent: () => import('../products/streaming/netflix-terms.page').then((m) => m.NetflixTermsPage),
  },
  {
    path: 'netflix/faq',
    loadComponent: () => import('../products/streaming/netflix-faq.page').then((m) => m.NetflixFaqPage),
  },
  {
    path: 'netflix/support',
    loadComponent: () => import('../products/streaming/netflix-support.page').then((m) => m.NetflixSupportPage),
  },
  {
    path: 'netflix/subscription',
    loadComponent: () =>
      import('../products/streaming/netflix-subscription.page').then((m) => m.NetflixSubscriptionPage),
  },
  {
    path: 'netflix/redirect',
    loadComponent: () => import('../products/streaming/netflix-redirect.page').then((m) => m.NetflixRedirectPage),
  },
  {
    path: 'netflix/request',
    loadComponent: () => import('../products/streaming/netflix-request.page').then((m) => m.NetflixRequestPage),
  },
  {
    path: 'refer/home',
    loadComponent: () => import('../products/referral/refer-home.page').then((m) => m.ReferHomePage),
  },
  {
    path: 'refer/invite',
    loadComponent: () => import('../products/referral/refer-invite.page').then((m) => m.ReferInvitePage),
  },
  {
    path: 'refer/redeem',
    loadComponent: () => import('../products/referral/refer-redeem.page').then((m) => m.ReferRedeemPage),
  },
  {
    path: 'refer-questions',
    // The router compares whole segments, not text. This path is one segment, so the 'refer/' rows
    // cannot match it.
    loadComponent: () => import('../products/referral/refer-questions.page').then((m) => m.ReferQuestionsPage),
  },
  { path: 'iptv', loadComponent: () => import('../products/tv/iptv.page').then((m) => m.IptvPage) },
  { path: 'iptv/terms', loadComponent: () => import('../products/tv/iptv-terms.page').then((m) => m.IptvTermsPage) },
  { path: 'iptv/faq', loadComponent: () => import('../products/tv/iptv-faq.page').then((m) => m.IptvFaqPage) },
  {
    path: 'iptv/support',
    loadComponent: () => import('../products/tv/iptv-support.page').then((m) => m.IptvSupportPage),
  },
  {
    path: 'iptv/select-plan',
    loadComponent: () => import('../products/tv/iptv-select-plan.page').then((m) => m.IptvSelectPlanPage),
  },
  { path: 'iptv/buy', loadComponent: () => import('../products/tv/iptv-buy.page').then((m) => m.IptvBuyPage) },
  {
    path: 'iptv/success',
    loadComponent: () => import('../products/tv/iptv-success.page').then((m) => m.IptvSuccessPage),
  },
  {
    path: 'old/purchases',
    // The first segment is 'old', so the earlier 'purchases' row does not catch this path.
    loadComponent: () => import('../account/old-purchases/old-purchases.page').then((m) => m.OldPurchasesPage),
  },
];

/**
 * The parent route has an empty path and no component, so it adds neither a URL segment nor a view
 * and is there to carry the guards. They also run for routes inside the loaded modules. A new row
 * in `MODULE_ROUTES` is therefore guarded without further work, while a route placed beside the
 * parent would not be. `forChild` adds the routes without creating a second router.
 */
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
