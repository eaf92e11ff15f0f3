import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { App, AppLaunchUrl, URLOpenListenerEvent } from '@capacitor/app';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';
import { DynamicLink, DynamicLinksPort } from '../ports/dynamic-links.port';

/** What the binding uses of the App plugin. */
export interface AppLinkSource {
  platform(): string;
  getLaunchUrl(): Promise<AppLaunchUrl | undefined>;
  addListener(eventName: 'appUrlOpen', listener: (event: URLOpenListenerEvent) => void): Promise<PluginListenerHandle>;
}

export const APP_LINK_SOURCE = new InjectionToken<AppLinkSource>('APP_LINK_SOURCE', {
  providedIn: 'root',
  factory: () => ({
    platform: () => Capacitor.getPlatform(),
    getLaunchUrl: () => App.getLaunchUrl(),
    addListener: (eventName, listener) => App.addListener(eventName, listener),
  }),
});

/**
 * Links that open the application (universal/app links and the custom scheme alike) come through the App plugin:
 * the launch address of a cold start, and `appUrlOpen` while it runs.
 */
@Injectable()
export class NativeDynamicLinks implements DynamicLinksPort {
  private readonly zone = inject(NgZone);
  private readonly app = inject(APP_LINK_SOURCE);

  async getPendingLink(): Promise<DynamicLink | null> {
    const launch = await this.app.getLaunchUrl();
    return launch?.url ? { deepLink: launch.url } : null;
  }

  links(): Observable<DynamicLink> {
    return new Observable<DynamicLink>((subscriber) => {
      // Android also hands the intent that launched the app to appUrlOpen, kept for the first listener: that link
      // is the pending link's, and following it here as well would follow it twice.
      let launchReplay = this.app.platform() === 'android' ? this.launchAddress() : Promise.resolve(null);
      const handle = this.app.addListener('appUrlOpen', (event) => {
        launchReplay = launchReplay.then((launch) => {
          if (event.url !== launch) {
            this.zone.run(() => subscriber.next({ deepLink: event.url }));
          }
          // Only the first event can be that replay.
          return null;
        });
      });
      return () => void handle.then((listener) => listener.remove());
    });
  }

  private launchAddress(): Promise<string | null> {
    return this.app.getLaunchUrl().then(
      (launch) => launch?.url || null,
      () => null,
    );
  }
}
