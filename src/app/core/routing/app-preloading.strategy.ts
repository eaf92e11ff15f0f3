import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { EMPTY, Observable, defer, filter, mergeMap, of, shareReplay, switchMap, take } from 'rxjs';

/** Route data key: when a lazy area may be fetched ahead of use. */
export const PRELOAD = 'preload';

/**
 * `'idle'` (the default): once the first screen has painted and the browser is idle.
 * `'signed-in'`: once a screen of the signed-in areas has painted and the browser is idle again.
 * `'never'`: only when navigated to.
 */
export type PreloadWhen = 'idle' | 'signed-in' | 'never';

/** Paths whose screens only a signed-in user sees. */
const SIGNED_IN_AREAS = ['/home', '/module', '/flash-payment'];

export function isSignedInUrl(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return SIGNED_IN_AREAS.some((area) => path === area || path.startsWith(`${area}/`));
}

/**
 * How long the page is left alone after it loaded before anything is fetched ahead: on a slow link the first
 * screen's pictures and the user's first requests come first.
 */
export const SETTLE_MS = 3000;

/** Emits once the page has loaded, has been left to settle, and the browser then reports an idle period. */
export function whenIdle(win: Window, doc: Document, settleMs = SETTLE_MS): Observable<void> {
  return new Observable<void>((subscriber) => {
    let idleId: number | undefined;
    let timerId: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    const whenBrowserIdle = () => {
      if (typeof win.requestIdleCallback === 'function') idleId = win.requestIdleCallback(done, { timeout: 5000 });
      else timerId = setTimeout(done, 300);
    };
    const afterLoad = () => {
      timerId = setTimeout(whenBrowserIdle, settleMs);
    };
    if (doc.readyState === 'complete') afterLoad();
    else win.addEventListener('load', afterLoad, { once: true });
    return () => {
      win.removeEventListener('load', afterLoad);
      if (idleId !== undefined) win.cancelIdleCallback?.(idleId);
      if (timerId !== undefined) clearTimeout(timerId);
    };
  });
}

/**
 * Fetches lazy screen modules in the background without competing with the screen being shown:
 * nothing before the first screen has painted, the signed-in areas only after a sign-in.
 */
@Injectable({ providedIn: 'root' })
export class AppPreloadingStrategy implements PreloadingStrategy {
  private readonly injector = inject(Injector);
  private readonly doc = inject(DOCUMENT);

  private readonly firstScreenIdle$ = this.idleAfter(() => true);
  private readonly signedInIdle$ = this.idleAfter(isSignedInUrl);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const when = (route.data?.[PRELOAD] as PreloadWhen | undefined) ?? 'idle';
    if (when === 'never') return EMPTY;
    const gate = when === 'signed-in' ? this.signedInIdle$ : this.firstScreenIdle$;
    return gate.pipe(switchMap(() => load()));
  }

  /** The first navigation ending on a matching URL, then an idle browser; shared by every route. */
  private idleAfter(matches: (url: string) => boolean): Observable<void> {
    return defer(() => {
      const router = this.injector.get(Router);
      const win = this.doc.defaultView;
      // The router asks right after a navigation ended, so the one that just ended counts too.
      const ended: Observable<unknown> =
        router.navigated && matches(router.url)
          ? of(true)
          : router.events.pipe(
              filter((event): event is NavigationEnd => event instanceof NavigationEnd),
              filter((event) => matches(event.urlAfterRedirects)),
              take(1),
            );
      return win ? ended.pipe(mergeMap(() => whenIdle(win, this.doc))) : EMPTY;
    }).pipe(shareReplay({ bufferSize: 1, refCount: false }));
  }
}
