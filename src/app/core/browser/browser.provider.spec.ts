/*
 * Replays scripted page loads and load errors in a fake in-app browser and checks what
 * BrowserProvider makes of them: the value it completes with, who closed the window and whether it
 * was ever shown. The run helper scripts the window before opening it, advances fake timers and
 * closes whatever is still open as the user would. Each test gets a new injector, but the platform
 * held by Utils lives outside it and is set and cleared around each test. The desktop tests clear
 * that platform first and call the provider directly, since their calls complete without a window
 * being watched.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDevice, PhonePlatform } from '../platform/fake/fake-device';
import { FakeInAppBrowser } from '../platform/fake/fake-in-app-browser';
import { BrowserStep } from '../platform/fake/fake-in-app-browser-window';
import { FakeSystemBrowser } from '../platform/fake/fake-system-browser';
import { provideFakePlatform } from '../platform/platform.providers';
import { InAppBrowserEvent } from '../platform/ports/in-app-browser.port';
import { SystemBrowserPort } from '../platform/ports/system-browser.port';
import { Utils } from '../utils/utils';
import { BrowserLoadError, BrowserProvider, PAGE_UNAVAILABLE_MESSAGE } from './browser.provider';
import { vekzoReturnPage } from './window-addresses';

// Hosts of the development deployment, which unit tests are built with.
const CHECKOUT = 'https://pagos.zentiq.example';
const PORTAL = 'https://mi.zentiq.example';
/**
 * The recovery window accepts the sign-in page on this host as well as on PORTAL.
 */
const PORTAL_TEST = 'https://mi-pruebas.zentiq.example';
const START = 'https://pagos.zentiq.example/checkout/session/42';
/**
 * Also used in the recovery and Vekzo tests, although its url is the checkout's; there it serves
 * only as a failed load.
 */
const LOAD_ERROR: InAppBrowserEvent = { type: 'loaderror', url: START, message: 'net::ERR_NAME_NOT_RESOLVED' };

let provider: BrowserProvider;
let inApp: FakeInAppBrowser;
let device: FakeDevice;

/**
 * Sets the platform in both places: the injected fake device and the static Utils. Tests that need
 * another platform call it again before opening a window.
 */
function onPhone(platform: PhonePlatform = 'android'): void {
  device.setPlatform(platform);
  Utils.usePlatform(device);
}

/**
 * A value left undefined can mean either a completion with nothing or a failure, so tests that
 * need to tell them apart look at error too.
 */
interface Outcome<T> {
  value?: T;
  error?: unknown;
  closedByApp: boolean;
  shown: boolean;
}

/** Opens a window that replays the steps; a window still open afterwards is closed by the user. */
async function run<T>(open: () => Promise<T>, steps: BrowserStep[]): Promise<Outcome<T>> {
  inApp.scriptNextWindow(steps);
  const outcome: Partial<Outcome<T>> = {};
  // Both endings are recorded, so a failing open does not reject done and the window's state can
  // still be examined.
  const done = open().then(
    (value) => (outcome.value = value),
    (error: unknown) => (outcome.error = error),
  );
  // Read in the same turn as the call to open, so the provider has to open its window before it
  // first waits for anything; otherwise there would be no window here.
  const window = inApp.windows.at(-1)!;
  await vi.runAllTimersAsync();
  if (window.isOpen) {
    window.userClose();
    // The exit caused by closing also needs its timers and promises to run before the outcome is
    // complete.
    await vi.runAllTimersAsync();
  }
  await done;
  return { ...outcome, closedByApp: window.closedByApp, shown: window.shown };
}

beforeEach(() => {
  vi.useFakeTimers();
  TestBed.configureTestingModule({ providers: provideFakePlatform() });
  // The option record changes during a run, so a new provider per test keeps the Vekzo colours of
  // one test out of the next.
  provider = TestBed.inject(BrowserProvider);
  inApp = TestBed.inject(FakeInAppBrowser);
  device = TestBed.inject(FakeDevice);
  onPhone();
});

afterEach(() => {
  // Utils keeps its platform statically, and resetting TestBed does not clear it.
  Utils.usePlatform(null);
  vi.useRealTimers();
});

describe('payment window', () => {
  // Columns: steps, paid, closed by the app. The last two differ only for the confirmation page,
  // which counts as paid but leaves the window open for the user to close. A query is accepted
  // there (?ref=9), whereas a closing page must match whole: Close.aspx counts, Close.aspx? does
  // not.
  it.each<[string, BrowserStep[], boolean, boolean]>([
    ['checkout closing page', [START, `${CHECKOUT}/Close.aspx`], true, true],
    ['referral closing page', [START, `${CHECKOUT}/Close-Payments/mmpClosingPyamnet.aspx`], true, true],
    ['portal root', [START, `${PORTAL}/`], true, true],
    ['confirmation page, then closed by the user', [START, `${CHECKOUT}/Payment/Confirmation?ref=9`], true, false],
    ['closed by the user before any end page', [START], false, false],
    ['closing page with a query added', [START, `${CHECKOUT}/Close.aspx?status=ok`], false, false],
    ['closing page with an empty query', [START, `${CHECKOUT}/Close.aspx?`], false, false],
    ['closing path on a look-alike host', [START, 'https://pagos.zentiq.example.evil.test/Close.aspx'], false, false],
    [
      'closing host hidden behind credentials',
      [START, 'https://pagos.zentiq.example@evil.test/Close.aspx'],
      false,
      false,
    ],
    [
      'closing address in the query of another site',
      [START, 'https://evil.test/?u=https://pagos.zentiq.example/Close.aspx'],
      false,
      false,
    ],
    ['closing page over plain http', [START, 'http://pagos.zentiq.example/Close.aspx'], false, false],
    ['confirmation path on another site', [START, 'https://evil.test/Payment/Confirmation'], false, false],
    ['closing page, then the aborted load errors', [START, `${CHECKOUT}/Close.aspx`, LOAD_ERROR], true, true],
  ])('%s', async (_case, steps, paid, closedByApp) => {
    const outcome = await run(() => provider.openPaymentBrowser(START), steps);

    expect(outcome.error).toBeUndefined();
    expect(outcome.value).toBe(paid);
    expect(outcome.closedByApp).toBe(closedByApp);
  });

  it('fails on a load error and closes the window; the exit that follows changes nothing', async () => {
    // The closing page after the error would count as paid on its own; the failure has already
    // settled the result, so it is ignored.
    const outcome = await run(() => provider.openPaymentBrowser(START), [LOAD_ERROR, `${CHECKOUT}/Close.aspx`]);

    expect(outcome.error).toBeInstanceOf(BrowserLoadError);
    expect((outcome.error as Error).message).toBe(PAGE_UNAVAILABLE_MESSAGE);
    expect(outcome.closedByApp).toBe(true);
    // The window opens hidden and is shown at a load stop, which never came.
    expect(outcome.shown).toBe(false);
  });

  it('opens hidden and shows the window at the first load stop', async () => {
    const outcome = await run(() => provider.openPaymentBrowser(START), [START]);

    expect(inApp.opened[0].options?.options).toContain('hidden=yes');
    expect(outcome.shown).toBe(true);
  });
});

describe('recovery window', () => {
  const recovery = 'https://mi.zentiq.example/recover-password?code=abc';

  // One flag serves for both the result and who closed the window: reaching the sign-in page
  // completes with true and closes it, and otherwise the user's closing gives false. The path must
  // be exactly /login, so /help/login and /login?next=home do not count.
  it.each<[string, BrowserStep[], boolean]>([
    ['sign-in page on the production host', [recovery, `${PORTAL}/login`], true],
    ['sign-in page on the test host', [recovery, `${PORTAL_TEST}/login`], true],
    ['never reaches the sign-in page', [recovery, `${PORTAL}/recover-password/done`], false],
    ['sign-in page with a query', [recovery, `${PORTAL}/login?next=home`], false],
    ['sign-in path below another page', [recovery, `${PORTAL}/help/login`], false],
    ['sign-in path on a look-alike host', [recovery, 'https://mi.zentiq.example.evil.test/login'], false],
    ['sign-in path on another site', [recovery, 'https://evil.test/login'], false],
  ])('%s', async (_case, steps, done) => {
    const outcome = await run(() => provider.openRecoveryBrowser(recovery), steps);

    expect(outcome.error).toBeUndefined();
    expect(outcome.value).toBe(done);
    expect(outcome.closedByApp).toBe(done);
  });

  it('recognises the sign-in page on a load stop as well', async () => {
    const outcome = await run(
      () => provider.openRecoveryBrowser(recovery),
      [{ type: 'loadstop', url: `${PORTAL}/login` }],
    );

    expect(outcome.value).toBe(true);
    // The end page is recognised before the window is made visible, so a window that finishes on
    // its first stop never appears.
    expect(outcome.shown).toBe(false);
  });

  it('fails on a load error and closes the window; the exit that follows changes nothing', async () => {
    const outcome = await run(() => provider.openRecoveryBrowser(recovery), [LOAD_ERROR, `${PORTAL}/login`]);

    expect((outcome.error as Error).message).toBe(PAGE_UNAVAILABLE_MESSAGE);
    expect(outcome.closedByApp).toBe(true);
  });
});

describe('Vekzo window', () => {
  const portal = 'https://vekzo.zentiq.example/#/customer-360?customerId=1&ssoCode=s';

  // The host must be the domain or a subdomain of it, over https: evilzentiq.example fails for
  // want of the dot. Paths match by whole segments, so profile/1 returns and profile/10 does not.
  // Unlike the recovery page, a query is allowed, since the return data travels in it.
  it.each<[string, string, boolean]>([
    ['user page', `${PORTAL}/profile/1`, true],
    ['account page', `${PORTAL}/profile/3?tab=2`, true],
    ['login with return data', `${PORTAL}/login?returnData=eyJhY2NvdW50IjoiMSJ9`, true],
    ['the domain itself', 'https://zentiq.example/login', true],
    ['a deeper subdomain', 'https://www.mi.zentiq.example/profile/1', true],
    ['a host that only ends in the domain name', 'https://evilzentiq.example/profile/1', false],
    ['a look-alike host', 'https://mi.zentiq.example.evil.test/login', false],
    ['the domain in the query of another site', `https://evil.test/?back=${PORTAL}/login`, false],
    ['plain http', 'http://mi.zentiq.example/login', false],
    ['another page that starts alike', `${PORTAL}/profile/10`, false],
    ['another path that starts alike', `${PORTAL}/loginx`, false],
  ])('%s (%s)', async (_case, address, returns) => {
    const outcome = await run(() => provider.openVekzo(portal), [portal, address]);

    // A return completes with the load event itself, so the caller can read the address; a window
    // closed by the user completes with undefined.
    expect(outcome.value).toEqual(returns ? { type: 'loadstart', url: address } : undefined);
    expect(outcome.closedByApp).toBe(returns);
  });

  it('tells the return page apart for the account selection', () => {
    expect(vekzoReturnPage(`${PORTAL}/profile/1`)).toBe('profile/1');
    // Further segments are dropped from the result, so profile/3/datos still gives profile/3.
    expect(vekzoReturnPage(`${PORTAL}/profile/3/datos`)).toBe('profile/3');
    expect(vekzoReturnPage(`${PORTAL}/login?returnData=x`)).toBe('login');
    expect(vekzoReturnPage('rovarezudu://login')).toBeNull();
  });

  // Unlike the payment and recovery windows, a load error here is a normal completion carrying the
  // event, not a rejection, so callers must look at its type.
  it('completes with the load error, closes the window, and the exit that follows changes nothing', async () => {
    const outcome = await run(() => provider.openVekzo(portal), [LOAD_ERROR, `${PORTAL}/login`]);

    expect(outcome.value).toEqual(LOAD_ERROR);
    expect(outcome.closedByApp).toBe(true);
  });

  it('keeps the return when closing on it aborts the load', async () => {
    // The return page settles the result first; the load error after it must not replace it.
    const outcome = await run(() => provider.openVekzo(portal), [`${PORTAL}/profile/1`, LOAD_ERROR]);

    expect(outcome.value).toEqual({ type: 'loadstart', url: `${PORTAL}/profile/1` });
  });
});

describe('browser options', () => {
  it('starts with the shared record and hands it to the window in order', async () => {
    await run(() => provider.openPaymentBrowser(START), [START]);

    // The options are compared as one string, so adding, removing or reordering an entry of the
    // record breaks this test.
    expect(inApp.opened[0].options).toEqual({
      target: '_blank',
      options:
        'location=yes,hidden=yes,fullscreen=no,toolbarcolor=#ef3829,zoom=no,closebuttoncolor=#ffffff,' +
        'closebuttoncaption=CERRAR,presentationstyle=fullscreen,toolbarposition=top,hideurlbar=yes,toolbar=yes,' +
        'hidenavigationbuttons=yes,shouldPauseOnSuspend=yes',
    });
  });

  it('off Android the payment and recovery windows turn the address bar off and open left to right', async () => {
    onPhone('ios');
    await run(() => provider.openRecoveryBrowser(START), [START]);

    expect(provider.browserOptions).toMatchObject({ location: 'no', lefttoright: 'yes' });
    // Changing location keeps its place at the front, while lefttoright is a new entry and so
    // comes last.
    expect(inApp.opened[0].options?.options).toMatch(/^location=no,.*,lefttoright=yes$/);
  });

  // The Vekzo window writes its colours and caption into the record all windows share and does not
  // restore them, so the payment window opened second inherits them.
  it('keeps the Vekzo colours for every window opened later in the run', async () => {
    await run(() => provider.openVekzo(START), [START]);
    await run(() => provider.openPaymentBrowser(START), [START]);

    expect(inApp.opened[0].options?.options).toContain('toolbarcolor=#C7251A');
    expect(inApp.opened[1].options?.options).toContain('toolbarcolor=#C7251A');
    expect(inApp.opened[1].options?.options).toContain('closebuttoncaption=Volver');
    expect(provider.browserOptions.location).toBe('yes');
  });
});

describe('desktop build', () => {
  // Runs after the outer beforeEach and so undoes its onPhone call for Utils; the fake device
  // itself stays set to Android.
  beforeEach(() => Utils.usePlatform(null));

  it('opens the payment and recovery pages without watching them and completes at once with nothing', async () => {
    // Undefined means the outcome is unknown, as distinct from false, which a watched window gives
    // when closed without an end page.
    await expect(provider.openPaymentBrowser(START)).resolves.toBeUndefined();
    await expect(provider.openRecoveryBrowser(START)).resolves.toBeUndefined();
    expect(inApp.opened.map((window) => window.url)).toEqual([START, START]);
  });

  it('does not open the Vekzo portal at all', async () => {
    await expect(provider.openVekzo(START)).resolves.toBeUndefined();
    expect(inApp.opened).toEqual([]);
  });
});

describe('system browser', () => {
  it('hands any address to the system browser, store links included', async () => {
    await provider.openExternalBrowser('market://details?id=com.zentiq.mizentiqpr');

    expect(TestBed.inject(FakeSystemBrowser).opened).toEqual(['market://details?id=com.zentiq.mizentiqpr']);
  });

  it('reports no failure of the system browser and does not log the address', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Spies on the instance behind the port's token, the one the provider is expected to call, and
    // makes its open reject.
    vi.spyOn(TestBed.inject(SystemBrowserPort), 'open').mockRejectedValue(new Error('no browser'));

    await expect(
      provider.openExternalBrowser('https://tienda.zentiq.example/auth?token=&ssoToken=secret'),
    ).resolves.toBeUndefined();
    // The address carries a token in its query, so all arguments of the logged calls are searched
    // for it.
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret');
  });
});
