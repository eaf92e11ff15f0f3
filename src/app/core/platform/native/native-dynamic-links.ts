import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';
import { DynamicLink, DynamicLinksPort } from '../ports/dynamic-links.port';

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
      const handle = App.addListener('appUrlOpen', (event) => {
        this.zone.run(() => subscriber.next({ deepLink: event.url }));
      });
      return () => void handle.then((listener) => listener.remove());
    });
  }
}
