/*
 * Gathers the application-wide providers: change detection, Ionic, routing, HTTP and the app's own
 * platform, session and utility bindings. Routes and interceptors connect here to the classes that
 * serve them.
 */
import { ApplicationConfig, provideZoneChangeDetection } from '@angular/core';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonic } from './core/overlays/provide-ionic';
import { routes } from './app.routes';
import { LoadingInterceptor } from './core/http/loading-interceptor';
import { AppPreloadingStrategy } from './core/routing/app-preloading.strategy';
import { provideAppPlatform } from './core/platform/app-platform';
import { provideSessionStore } from './core/session/session.providers';
import { provideUtilsPlatform } from './core/utils/utils-platform.providers';

/**
 * Class interceptors registered under HTTP_INTERCEPTORS run only because of
 * withInterceptorsFromDi; without it LoadingInterceptor would be ignored. `multi: true` adds it to
 * the list, and every entry under that token must use it. The Ionic reuse strategy replaces
 * Angular's default so that the router outlet can keep stacked pages.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonic({ innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withPreloading(AppPreloadingStrategy)),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: LoadingInterceptor, multi: true },
    provideAppPlatform(),
    provideSessionStore(),
    provideUtilsPlatform(),
  ],
};
