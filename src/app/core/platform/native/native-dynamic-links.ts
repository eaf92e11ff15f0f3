import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';
import { DynamicLink, DynamicLinksPort } from '../ports/dynamic-links.port';

/**
 * Android also hands the intent that launched the app to appUrlOpen, kept for the first listener: that link is the
 * pending link's, and following it from the stream as well would follow it twice. Only the first event can be that
 * replay. Returns the appUrlOpen handler.
 */
export function skippingLaunchReplay(launch: Promise<string | null>, follow: (url: string) => void) {
  let replay = launch;
  return (url: string): void => {
    replay = replay.then((launchUrl) => {
      if (url !== launchUrl) follow(url);
      return null;
    });
  };
}

/**
 * Links that open the application (universal/app links and the custom scheme alike) come through the App plugin:
 * the launch address of a cold start, and `appUrlOpen` while it runs.
 */
@Injectable()
export class NativeDynamicLinks implements DynamicLinksPort {
  private readonly zone = inject(NgZone);

  async getPendingLink(): Promise<DynamicLink | null> {
    const launch = await App.getLaunchUrl();
    return launch?.url ? { deepLink: launch.url } : null;
  }

  links(): Observable<DynamicLink> {
    return new Observable<DynamicLink>((subscriber) => {
      const launch =
        Capacitor.getPlatform() === 'android'
          ? this.getPendingLink().then(
              (link) => link?.deepLink ?? null,
              () => null,
            )
          : Promise.resolve(null);
      const follow = skippingLaunchReplay(launch, (url) => this.zone.run(() => subscriber.next({ deepLink: url })));
      const handle = App.addListener('appUrlOpen', (event) => follow(event.url));
      return () => void handle.then((listener) => listener.remove());
    });
  }
}
