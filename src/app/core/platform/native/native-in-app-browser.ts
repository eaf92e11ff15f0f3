/*
 * Opens in-app browser windows and turns the Cordova plugin's events into the port's own,
 * delivered inside Angular's zone. The state of a window lives in the closure of its `open` call,
 * so windows do not share it. Its event stream completes after `exit`, whether the window closed
 * or could not be created.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import type { InAppBrowserEvent as PluginEvent, InAppBrowserObject } from '@awesome-cordova-plugins/in-app-browser';
import { Subject, Subscription, merge } from 'rxjs';
import {
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserOptions,
  InAppBrowserPort,
  InAppBrowserWindow,
} from '../ports/in-app-browser.port';

/**
 * `exit` has to stay in this list: it is what ends the stream and releases the plugin
 * subscription.
 */
const WATCHED: readonly InAppBrowserEventType[] = ['loadstart', 'loadstop', 'loaderror', 'exit'];

/**
 * cordova-plugin-inappbrowser. Its wrapper is loaded on the first window, so `open` hands back the window at once
 * and wires it up when the wrapper is there; a close asked for meanwhile is carried out then.
 */
@Injectable()
export class NativeInAppBrowser implements InAppBrowserPort {
  private readonly zone = inject(NgZone);

  open(url: string, options?: InAppBrowserOptions): InAppBrowserWindow {
    // A Subject does not replay, so callers should subscribe as soon as they get the window; the
    // import answers asynchronously, which leaves them time.
    const events = new Subject<InAppBrowserEvent>();
    let browser: InAppBrowserObject | null = null;
    let subscription: Subscription | null = null;
    let closeAsked = false;
    let showAsked = false;

    const finish = (): void => {
      subscription?.unsubscribe();
      events.complete();
    };

    import('@awesome-cordova-plugins/in-app-browser')
      .then(({ InAppBrowser }) => {
        browser = InAppBrowser.create(url, options?.target ?? '_blank', options?.options ?? '');
        const opened = browser;
        // Subscribed before a pending close is carried out, so that the resulting `exit` is heard.
        subscription = merge(...WATCHED.map((type) => opened.on(type))).subscribe((event: PluginEvent) => {
          this.zone.run(() => {
            const mapped = eventOf(event);
            events.next(mapped);
            if (mapped.type === 'exit') {
              finish();
            }
          });
        });
        // A close asked for while loading wins over a show.
        if (closeAsked) {
          opened.close();
        } else if (showAsked) {
          opened.show();
        }
      })
      .catch((error: unknown) =>
        this.zone.run(() => {
          // A failure to load or create the window looks like a load error followed by an exit, so
          // callers need no separate error path.
          events.next({ type: 'loaderror', url, message: error instanceof Error ? error.message : String(error) });
          events.next({ type: 'exit' });
          finish();
        }),
      );

    return {
      events: events.asObservable(),
      close: () => {
        // The flag covers the time before the browser exists; afterwards the call goes straight to
        // it.
        closeAsked = true;
        browser?.close();
      },
      show: () => {
        showAsked = true;
        browser?.show();
      },
    };
  }
}

/**
 * `exit` carries no address, and `message` is passed on for `loaderror` alone.
 */
function eventOf(event: PluginEvent): InAppBrowserEvent {
  const type = event.type as InAppBrowserEventType;
  if (type === 'exit') {
    return { type };
  }
  return type === 'loaderror' ? { type, url: event.url, message: event.message } : { type, url: event.url };
}
