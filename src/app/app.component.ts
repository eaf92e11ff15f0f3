/*
 * Draws the root of the app: the router outlet, plus the loading overlay for as long as the shared
 * loading provider reports it. Start-up work begins once the Ionic platform is ready, and the
 * constructor does not wait for it.
 */
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { LoadingComponent } from './core/loading/loading.component';
import { LoadingProvider } from './core/loading/loading.provider';
import { StartupService } from './core/startup/startup.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, LoadingComponent],
  template: `<ion-app>
    @if (loading.isLoading) {
      <app-loading></app-loading>
    }
    <ion-router-outlet></ion-router-outlet>
  </ion-app>`,
})
export class AppComponent {
  protected readonly loading = inject(LoadingProvider);
  private readonly startup = inject(StartupService);

  constructor() {
    // Platform is injected synchronously because `inject` works only during construction, not in a
    // later callback. The catch covers both readiness and initialization; a failure is logged and
    // the root component stays.
    void inject(Platform)
      .ready()
      .then(() => this.startup.initializeApp())
      .catch((error: unknown) => console.error('Start-up failed', error));
  }
}
