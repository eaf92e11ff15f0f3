/*
 * Checks how links from outside, the window entry points and the idle timer behave, with the real
 * service running on the fake platform. A test calls setUp, which stubs the redirect, browser and
 * push services, and then moves a fake clock. Accepted links are handed on through setTimeout, so
 * an assertion made before the clock moves shows that the hand-over is deferred, and one made
 * after it shows the target. The fakes are fetched from TestBed after setUp, to feed links in or
 * to read the idle state.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserProvider } from '../browser/browser.provider';
import { environment } from '../config/environment';
import { FakeDevice } from '../platform/fake/fake-device';
import { FakeDynamicLinks } from '../platform/fake/fake-dynamic-links';
import { FakeIdle } from '../platform/fake/fake-idle';
import { provideFakePlatform } from '../platform/platform.providers';
import { RedirectProvider } from '../redirect/redirect.provider';
import { PushNotificationService } from './push-notification.service';
import { IDLE_PERIOD_SECONDS, SubscribeToExternalService } from './subscribe-to-external.service';

const PORTAL = environment.webUrl;

let redirect: ReturnType<typeof vi.fn>;
let openExternalBrowser: ReturnType<typeof vi.fn>;
let service: SubscribeToExternalService;

function setUp(native = true): void {
  redirect = vi.fn();
  openExternalBrowser = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      ...provideFakePlatform(),
      { provide: RedirectProvider, useValue: { redirect } },
      { provide: BrowserProvider, useValue: { openExternalBrowser } },
      { provide: PushNotificationService, useValue: { saveFirebaseToken: vi.fn() } },
    ],
  });
  if (!native) {
    // Shadows isNative on this one instance; subscribeToDynamicLink reads it when called, so the
    // value must be in place before that call.
    Object.defineProperty(TestBed.inject(FakeDevice), 'isNative', { value: false });
  }
  service = TestBed.inject(SubscribeToExternalService);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The entry points are set on the global window, which outlives the testing module, so they
  // would leak into the next test.
  delete window.handleOpenURL;
  delete window.handlePasswordRecover;
});

describe('SubscribeToExternalService: dynamic links', () => {
  // Only a leading portal address is cut off, and the query after it survives. In the fourth case
  // the portal address stands inside the query, so startsWith fails; replacing it anywhere in the
  // text would wrongly leave "next=paperless".
  it.each([
    ['a portal recovery link becomes its path', `${PORTAL}recover-password?token=abc`, 'recover-password?token=abc'],
    ['a portal route becomes the route', `${PORTAL}paperless`, 'paperless'],
    ['a link into another site stays whole', 'https://otro.example/paperless', 'https://otro.example/paperless'],
    [
      'the portal address inside another link query is left alone',
      `https://otro.example/go?next=${PORTAL}paperless`,
      `https://otro.example/go?next=${PORTAL}paperless`,
    ],
    ['a custom-scheme link stays whole', 'rovarezudu://paperless', 'rovarezudu://paperless'],
  ])('%s', (_name, deepLink, expected) => {
    setUp();
    service.evaluateRedirectDynamicLink({ deepLink }, 0);
    expect(redirect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(redirect).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it.each([null, undefined, {}, { deepLink: '' }])('ignores %j', (link) => {
    setUp();
    service.evaluateRedirectDynamicLink(link, 0);
    // These inputs return before a timer is set; running all timers shows that none is pending,
    // whatever its delay.
    vi.runAllTimers();
    expect(redirect).not.toHaveBeenCalled();
  });

  it('follows the link that opened the application 500 ms after learning it', async () => {
    setUp();
    TestBed.inject(FakeDynamicLinks).setPendingLink(`${PORTAL}billshistory`);
    await service.validateHasPendingDynamicLink();
    // The delay counts from the moment the link has been read: nothing at 499 ms, the redirect at
    // 500 ms.
    vi.advanceTimersByTime(499);
    expect(redirect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(redirect).toHaveBeenCalledExactlyOnceWith('billshistory');
  });

  it('follows links received while running at once, subscribing only once and never on the desktop', () => {
    setUp();
    const links = TestBed.inject(FakeDynamicLinks);
    service.subscribeToDynamicLink();
    // A second subscription would redirect twice for one link and break the exactly-once check
    // below.
    service.subscribeToDynamicLink();
    links.emit({ deepLink: `${PORTAL}usage` });
    vi.advanceTimersByTime(0);
    expect(redirect).toHaveBeenCalledExactlyOnceWith('usage');

    // TestBed cannot be configured again once something was injected from it. The second setUp
    // also makes a new redirect mock, so its call count starts at zero.
    TestBed.resetTestingModule();
    setUp(false);
    service.subscribeToDynamicLink();
    TestBed.inject(FakeDynamicLinks).emit({ deepLink: `${PORTAL}usage` });
    vi.runAllTimers();
    expect(redirect).not.toHaveBeenCalled();
  });
});

describe('SubscribeToExternalService: native entry points', () => {
  it('hands a custom-scheme link to the redirect service whole, on the next turn', () => {
    setUp();
    service.activeActionsFromRedirect();
    window.handleOpenURL?.('rovarezudu://paperless');
    expect(redirect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(redirect).toHaveBeenCalledExactlyOnceWith('rovarezudu://paperless');
  });

  // "javascript:alert(1)" parses as a URL and is refused by its protocol, while the last text
  // makes the URL constructor throw; both end as false.
  it.each([
    ['https://mi.zentiq.example/recover-password?token=1', true],
    ['http://mi.zentiq.example/recover', true],
    ['javascript:alert(1)', false],
    ['rovarezudu://recover', false],
    ['file:///etc/passwd', false],
    ['no es una dirección', false],
  ])('opens the recovery address %s in the system browser: %s', (url, opens) => {
    setUp();
    service.activeActionsFromRedirect();
    window.handlePasswordRecover?.(url);
    vi.advanceTimersByTime(0);
    expect(openExternalBrowser).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(openExternalBrowser).toHaveBeenCalledWith(url);
  });
});

describe('SubscribeToExternalService: idle timer', () => {
  it('runs onIdleEnd at the first activity after the idle period, not at its end', () => {
    setUp();
    const onIdleEnd = vi.fn();
    service.startTimer(onIdleEnd);
    const idle = TestBed.inject(FakeIdle);
    expect(idle.activeWatch?.idleSeconds).toBe(IDLE_PERIOD_SECONDS);

    // The mousedown at 599 s restarts the count, so idleness begins at 599 + 600 = 1199 s; at 1198
    // s the watch is still active.
    vi.advanceTimersByTime(599_000);
    document.dispatchEvent(new Event('mousedown'));
    vi.advanceTimersByTime(599_000);
    expect(idle.idleNow).toBe(false);
    vi.advanceTimersByTime(1_000);
    // A further hour without activity must not run the callback, since only activity ends
    // idleness.
    vi.advanceTimersByTime(3_600_000);
    expect(onIdleEnd).not.toHaveBeenCalled();

    document.dispatchEvent(new Event('touchstart'));
    expect(onIdleEnd).toHaveBeenCalledTimes(1);
    // The first touch already ended the idle state, so this one only restarts the count.
    document.dispatchEvent(new Event('touchstart'));
    expect(onIdleEnd).toHaveBeenCalledTimes(1);
  });

  it('resetTimer counts the period from now', () => {
    setUp();
    const onIdleEnd = vi.fn();
    service.startTimer(onIdleEnd);
    vi.advanceTimersByTime(300_000);
    // Watching starts over at 300 s, so the period ends at 900 s instead of 600 s.
    service.resetTimer();
    vi.advanceTimersByTime(599_000);
    expect(TestBed.inject(FakeIdle).idleNow).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(TestBed.inject(FakeIdle).idleNow).toBe(true);
  });
});
