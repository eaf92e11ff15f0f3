/*
 * Holds the route table of the help section. Its paths are those that HELP_OPTIONS refers to, plus
 * the home and pin/success, which no option leads to.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HelpPage } from './home/help.page';

// Each sub-page loads on first use: the help home, reachable before sign-in, stays light.
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: '/help/home', pathMatch: 'full' },
      { path: 'home', component: HelpPage },
      { path: 'about', loadComponent: () => import('./about/about.page').then((m) => m.AboutPage) },
      { path: 'chat', loadComponent: () => import('./chat/chat.page').then((m) => m.ChatPage) },
      {
        path: 'contact-us',
        // import() resolves to the module object, so `then` has to pick the component out of it.
        loadComponent: () => import('./contact-us/contact-us.page').then((m) => m.ContactUsPage),
      },
      { path: 'faq', loadComponent: () => import('./faq/faq.page').then((m) => m.FaqPage) },
      {
        path: 'failure-report',
        // This path opens the bug report page; the fault wizard for phone lines has its own
        // routes.
        loadComponent: () => import('./bug-report/bug-report.page').then((m) => m.BugReportPage),
      },
      {
        path: 'suggestions',
        loadComponent: () => import('./suggestions/suggestions.page').then((m) => m.SuggestionsPage),
      },
      { path: 'locations', loadComponent: () => import('./locations/locations.page').then((m) => m.LocationsPage) },
      { path: 'pin', loadComponent: () => import('./pin/pin.page').then((m) => m.PinPage) },
      {
        path: 'pin/success',
        // The `pin` route has no children to take the `success` segment, so the router passes it
        // over and matches this entry.
        loadComponent: () => import('./pin-success/pin-success.page').then((m) => m.PinSuccessPage),
      },
    ]),
  ],
})
export class HelpPageModule {}
