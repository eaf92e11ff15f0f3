/*
 * Checks the scripted in-app browser under fake timers: the order of events, the record of opened
 * windows, and closing by the application or by the user. Each test opens a window, subscribes at
 * once and then lets settle() run the timers. The events come from a Subject, so a subscriber
 * added after settle() would miss them.
 */
import { InAppBrowserEvent } from '../ports/in-app-browser.port';
import { FakeInAppBrowser } from './fake-in-app-browser';

describe('FakeInAppBrowser', () => {
  // Also runs timers that are scheduled while it works, which the replay needs because each event
  // sets the timer for the next one.
  const settle = () => vi.runAllTimersAsync();

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('replays the script of the next window, one event per turn, and records what was opened', async () => {
    const browser = new FakeInAppBrowser();
    browser.scriptNextWindow([
      'https://pagos.zentiq.example/checkout',
      { type: 'loaderror', url: 'https://pagos.zentiq.example/x', message: 'net::ERR' },
      { type: 'exit' },
    ]);
    const seen: InAppBrowserEvent[] = [];
    browser
      .open('https://pagos.zentiq.example/checkout', { options: 'hidden=yes' })
      .events.subscribe((e) => seen.push(e));
    // Nothing is emitted during open: even with a delay of 0, the first event waits for a timer.
    expect(seen).toEqual([]);
    await settle();

    expect(seen).toEqual([
      { type: 'loadstart', url: 'https://pagos.zentiq.example/checkout' },
      { type: 'loadstop', url: 'https://pagos.zentiq.example/checkout' },
      { type: 'loaderror', url: 'https://pagos.zentiq.example/x', message: 'net::ERR' },
      { type: 'exit' },
    ]);
    expect(browser.opened).toEqual([
      { url: 'https://pagos.zentiq.example/checkout', options: { options: 'hidden=yes' } },
    ]);

    // The first open used up the script, so this window falls back to loading its own address and,
    // with no exit event, stays open.
    const plain: InAppBrowserEvent[] = [];
    browser.open('https://mi.zentiq.example/').events.subscribe((e) => plain.push(e));
    await settle();
    expect(plain.map((e) => e.type)).toEqual(['loadstart', 'loadstop']);
  });

  it('closing from a handler drops the rest of the script and ends with exactly one exit, after the handler', async () => {
    const browser = new FakeInAppBrowser();
    browser.scriptNextWindow([
      'https://a.example/',
      'https://pagos.zentiq.example/Close.aspx',
      'https://never.example/',
    ]);
    const window = browser.open('https://a.example/');
    const seen: string[] = [];
    window.events.subscribe((e) => {
      seen.push(`${e.type} ${e.url ?? ''}`.trim());
      if (e.url?.endsWith('/Close.aspx')) {
        window.close();
        // The second close finds the window already closing and schedules nothing, which keeps the
        // exit single.
        window.close();
        // Comes before 'exit' in the list because close() only schedules that event on a timer.
        seen.push('closed');
      }
    });
    await settle();
    expect(seen).toEqual([
      'loadstart https://a.example/',
      'loadstop https://a.example/',
      'loadstart https://pagos.zentiq.example/Close.aspx',
      'closed',
      'exit',
    ]);
    expect(browser.current).toBeUndefined();
  });

  it('the user can close the window on top', async () => {
    const browser = new FakeInAppBrowser();
    const seen: string[] = [];
    browser
      .open('https://a.example/')
      .events.subscribe({ next: (e) => seen.push(e.type), complete: () => seen.push('done') });
    await settle();
    // The default script has run out without an exit, so the window is still open and current
    // finds it.
    browser.current!.userClose();
    await settle();
    expect(seen).toEqual(['loadstart', 'loadstop', 'exit', 'done']);
  });
});
