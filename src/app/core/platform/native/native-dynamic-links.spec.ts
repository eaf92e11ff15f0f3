/*
 * Checks which links are followed when they arrive before the launch address is known. Each case
 * feeds its events in first, then answers the launch promise and compares what was followed.
 */
import { skippingLaunchReplay } from './native-dynamic-links';

const SCHEME_LINK = 'rovarezudu://paperless';
const WEB_LINK = 'https://mi.zentiq.example/paperless';

describe('the links of appUrlOpen', () => {
  it.each([
    {
      name: 'Android started by a link: its replay, the first event, is left to the pending link; later ones pass',
      launch: SCHEME_LINK,
      events: [SCHEME_LINK, WEB_LINK, SCHEME_LINK],
      followed: [WEB_LINK, SCHEME_LINK],
    },
    {
      name: 'Android started from the launcher (or any other platform): every link is followed',
      launch: null,
      events: [SCHEME_LINK, WEB_LINK],
      followed: [SCHEME_LINK, WEB_LINK],
    },
    {
      name: 'a first link other than the launch address: nothing is skipped after it',
      launch: WEB_LINK,
      events: [SCHEME_LINK, WEB_LINK],
      followed: [SCHEME_LINK, WEB_LINK],
    },
  ])('$name', async ({ launch, events, followed }) => {
    // The promise executor runs at once, so this is assigned before the events are sent.
    let answerLaunch!: (url: string | null) => void;
    const followedUrls: string[] = [];
    const onUrl = skippingLaunchReplay(new Promise((resolve) => (answerLaunch = resolve)), (url) =>
      followedUrls.push(url),
    );
    // The replay reaches the listener before the launch address has been read: links wait for it, in order.
    for (const url of events) onUrl(url);
    expect(followedUrls).toEqual([]);
    answerLaunch(launch);
    // Each event added a step to a promise chain; a timer turn lets the whole chain run. In the
    // first case the opening link equals the launch address and is dropped, after which the
    // comparison value is null, so the same link passes as third event.
    await new Promise((resolve) => setTimeout(resolve));
    expect(followedUrls).toEqual(followed);
  });
});
