import { NgZone, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { URLOpenListenerEvent } from '@capacitor/app';
import { APP_LINK_SOURCE, AppLinkSource, NativeDynamicLinks } from './native-dynamic-links';

const SCHEME_LINK = 'rovarezudu://paperless';
const WEB_LINK = 'https://mi.zentiq.example/paperless';

/** The App plugin: events held until the first listener comes, as the native side keeps them; removals counted. */
function stubApp(platform: string, launchUrl: string | null, held: string[]) {
  const stub = { listener: null as ((event: URLOpenListenerEvent) => void) | null, removed: 0 };
  const source: AppLinkSource = {
    platform: () => platform,
    getLaunchUrl: async () => (launchUrl === null ? undefined : { url: launchUrl }),
    addListener: async (_, listener) => {
      stub.listener = listener;
      for (const url of held.splice(0)) listener({ url });
      return { remove: async () => void stub.removed++ };
    },
  };
  return { stub, source };
}

const settle = async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
};

afterEach(() => TestBed.resetTestingModule());

describe('NativeDynamicLinks', () => {
  it.each([
    {
      name: 'Android started by a link: that link is the pending one, its replay on appUrlOpen is not followed again',
      platform: 'android',
      launch: SCHEME_LINK,
      held: [SCHEME_LINK],
      later: [WEB_LINK, SCHEME_LINK],
      followed: [WEB_LINK, SCHEME_LINK],
    },
    {
      name: 'Android started from the launcher: every link is followed',
      platform: 'android',
      launch: null,
      held: [],
      later: [SCHEME_LINK, WEB_LINK],
      followed: [SCHEME_LINK, WEB_LINK],
    },
    {
      name: 'Android: a first link other than the launch address ends the search for the replay',
      platform: 'android',
      launch: WEB_LINK,
      held: [],
      later: [SCHEME_LINK, WEB_LINK],
      followed: [SCHEME_LINK, WEB_LINK],
    },
    {
      name: 'iOS, where no pending link is asked for: the link that opened the app comes on appUrlOpen',
      platform: 'ios',
      launch: WEB_LINK,
      held: [WEB_LINK],
      later: [SCHEME_LINK],
      followed: [WEB_LINK, SCHEME_LINK],
    },
  ])('$name', async ({ platform, launch, held, later, followed }) => {
    const { stub, source } = stubApp(platform, launch, [...held]);
    TestBed.configureTestingModule({
      providers: [provideZoneChangeDetection(), NativeDynamicLinks, { provide: APP_LINK_SOURCE, useValue: source }],
    });
    const links = TestBed.inject(NativeDynamicLinks);

    const received: (string | undefined)[] = [];
    const zones: boolean[] = [];
    const subscription = links.links().subscribe((link) => {
      zones.push(NgZone.isInAngularZone());
      received.push(link.deepLink);
    });
    await settle();
    for (const url of later) stub.listener!({ url });
    await settle();

    expect(received).toEqual(followed);
    expect(zones.every(Boolean)).toBe(true);
    expect(await links.getPendingLink()).toEqual(launch === null ? null : { deepLink: launch });

    subscription.unsubscribe();
    await settle();
    expect(stub.removed).toBe(1);
  });
});
