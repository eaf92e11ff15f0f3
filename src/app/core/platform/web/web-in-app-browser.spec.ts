/*
 * Tests the window binding with fake timers and a stubbed `window.open`, so polling and closing
 * run without a real window. `opened` is the stub handed out, or null for a refused window, and
 * has to be set before `open` is called. The helper subscribes at once and gathers what arrives in
 * `events` and `completed`.
 */
import { TestBed } from '@angular/core/testing';
import { InAppBrowserEvent } from '../ports/in-app-browser.port';
import { WebInAppBrowser } from './web-in-app-browser';

/** The part of a browser window the binding uses. */
interface OpenedStub {
  closed: boolean;
  opener: unknown;
  location: { href: string };
  close: () => void;
  focus: () => void;
}

describe('WebInAppBrowser', () => {
  let opened: OpenedStub | null;
  let events: InAppBrowserEvent[];
  let completed: boolean;

  function open(url = 'https://pinpad.bank.example/pad?paymentId=9') {
    const window = TestBed.inject(WebInAppBrowser).open(url, { target: '_blank' });
    window.events.subscribe({ next: (event) => events.push(event), complete: () => (completed = true) });
    return window;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    events = [];
    completed = false;
    opened = {
      closed: false,
      opener: {},
      location: { href: 'about:blank' },
      close: () => (opened!.closed = true),
      focus: () => undefined,
    };
    // Reads `opened` when called, so a test can still swap in null after this setup.
    vi.spyOn(window, 'open').mockImplementation(() => opened as unknown as Window);
    TestBed.configureTestingModule({ providers: [WebInAppBrowser] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads the address cut off from the app, and reports the user closing the window once', () => {
    open();
    expect(opened).toMatchObject({ opener: null, location: { href: 'https://pinpad.bank.example/pad?paymentId=9' } });
    // Several polls pass while the window is open, and none may report anything.
    vi.advanceTimersByTime(5000);
    expect(events).toEqual([]);

    opened!.closed = true;
    vi.advanceTimersByTime(500);
    // The extra five seconds show that polling has ended and no second exit follows.
    vi.advanceTimersByTime(5000);
    expect(events).toEqual([{ type: 'exit' }]);
    expect(completed).toBe(true);
  });

  it('reports a close by the app once, after the call', () => {
    const window = open();
    window.close();
    // `close` only schedules the exit, so nothing arrives until the timers advance.
    expect(events).toEqual([]);
    vi.advanceTimersByTime(5000);
    expect(events).toEqual([{ type: 'exit' }]);
  });

  it('a window the browser refused: a load error, then the exit', () => {
    opened = null;
    open();
    // Runs the zero-delay timer that reports the refusal; the delay gives `open` time to subscribe
    // first.
    vi.advanceTimersByTime(0);
    expect(events.map((event) => event.type)).toEqual(['loaderror', 'exit']);
    expect(completed).toBe(true);
  });
});
