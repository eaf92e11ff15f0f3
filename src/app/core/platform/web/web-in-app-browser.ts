import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import {
  InAppBrowserEvent,
  InAppBrowserOptions,
  InAppBrowserPort,
  InAppBrowserWindow,
} from '../ports/in-app-browser.port';

const CLOSED_POLL_MS = 500;

/**
 * A browser window stands in for the in-app browser. Loads inside another site cannot be observed, so the window
 * reports only what the page can know: a window the browser refused to open (a load error), and its closing (exit).
 */
@Injectable()
export class WebInAppBrowser implements InAppBrowserPort {
  private readonly zone = inject(NgZone);

  open(url: string, options?: InAppBrowserOptions): InAppBrowserWindow {
    const events = new Subject<InAppBrowserEvent>();
    const target = options?.target === '_self' ? '_self' : '_blank';
    const opened = target === '_self' ? null : window.open('about:blank', target);
    let finished = false;
    let poll: ReturnType<typeof setInterval> | undefined;

    const finish = (event?: InAppBrowserEvent): void => {
      if (finished) {
        return;
      }
      finished = true;
      clearInterval(poll);
      this.zone.run(() => {
        if (event) {
          events.next(event);
        }
        events.next({ type: 'exit' });
        events.complete();
      });
    };

    if (target === '_self') {
      window.location.assign(url);
    } else if (!opened) {
      setTimeout(() => finish({ type: 'loaderror', url, message: 'The browser did not open the window' }));
    } else {
      // The opened page must not reach back into the application through window.opener.
      opened.opener = null;
      opened.location.href = url;
      this.zone.runOutsideAngular(() => {
        poll = setInterval(() => {
          if (opened.closed) {
            finish();
          }
        }, CLOSED_POLL_MS);
      });
    }

    return {
      events: events.asObservable() as Observable<InAppBrowserEvent>,
      close: () => {
        opened?.close();
        // As on a phone, the exit event follows the close call rather than running inside it.
        setTimeout(() => finish());
      },
      show: () => opened?.focus(),
    };
  }
}
