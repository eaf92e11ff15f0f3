/*
 * Checks when lazy route modules get fetched ahead of use, with fake timers and a stub router in
 * place of the real one. Each test asks the strategy to preload a route, moves the stub router and
 * the clock, and reads how often the loader ran.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Route, Router } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import { AppPreloadingStrategy, PRELOAD, SETTLE_MS, isSignedInUrl } from './app-preloading.strategy';

describe('AppPreloadingStrategy', () => {
  let events: Subject<unknown>;
  let router: { events: Subject<unknown>; navigated: boolean; url: string };

  beforeEach(() => {
    vi.useFakeTimers();
    events = new Subject();
    router = { events, navigated: false, url: '/' };
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
  });
  afterEach(() => vi.useRealTimers());

  function preload(route: Route): { loaded: () => number } {
    let count = 0;
    // Counts at the call itself, so the number shows when the strategy opened its gate.
    const load = (): Observable<unknown> => {
      count++;
      return of(true);
    };
    TestBed.inject(AppPreloadingStrategy).preload(route, load).subscribe();
    return { loaded: () => count };
  }

  function navigate(url: string): void {
    // State is set before the event because the subject replays nothing: a gate subscribed later
    // can learn of this navigation only from `navigated` and `url`.
    router.navigated = true;
    router.url = url;
    events.next(new NavigationEnd(1, url, url));
  }

  it('fetches nothing before the first screen has ended its navigation and the page has settled', () => {
    const area = preload({ path: 'register' });
    vi.advanceTimersByTime(SETTLE_MS * 3);
    expect(area.loaded()).toBe(0);

    navigate('/login');
    vi.advanceTimersByTime(SETTLE_MS - 1);
    expect(area.loaded()).toBe(0);
    // Reaches 8999 ms after the navigation, past the 3000 ms settle time plus the 5000 ms limit of
    // the idle callback.
    vi.advanceTimersByTime(6000);
    expect(area.loaded()).toBe(1);
  });

  it('keeps the signed-in areas back until a signed-in screen has been shown', () => {
    navigate('/login');
    const home = preload({ path: 'home', data: { [PRELOAD]: 'signed-in' } });
    vi.advanceTimersByTime(SETTLE_MS * 4);
    expect(home.loaded()).toBe(0);

    navigate('/home/dashboard');
    vi.advanceTimersByTime(SETTLE_MS + 6000);
    expect(home.loaded()).toBe(1);
  });

  it('never fetches a route marked never', () => {
    navigate('/home/dashboard');
    const route = preload({ path: 'x', data: { [PRELOAD]: 'never' } });
    vi.advanceTimersByTime(SETTLE_MS * 4);
    expect(route.loaded()).toBe(0);
  });

  // An area matches only at the start of the path and on a whole segment, so `/homework` and
  // `/help/home` fail, while a query string is ignored.
  it.each([
    ['/home/dashboard', true],
    ['/module/profile/user?x=1', true],
    ['/flash-payment', true],
    ['/homework', false],
    ['/login', false],
    ['/help/home', false],
  ])('%s is a signed-in screen: %s', (url, expected) => {
    expect(isSignedInUrl(url)).toBe(expected);
  });
});
