/*
 * Runs StartupService against fake platform ports and mocked navigation, alerts, version check and
 * redirect, then checks which screen, alert or stored flag results. A test describes its situation
 * as a Scene; setUp turns it into device state, stored records and mock answers and fills the
 * shared variables, so it must be awaited before anything reads them. The test then starts the
 * sequence and lets the branches it does not await finish, by settle on real timers or by moving a
 * faked clock. The second suite drives the idle timer into the session check.
 */
import { TestBed } from '@angular/core/testing';
import { AlertProvider } from '../alerts/alert.provider';
import { BrowserProvider } from '../browser/browser.provider';
import { environment } from '../config/environment';
import { ApiError } from '../http/api-error';
import { AppService } from '../navigation/app.service';
import { FakeAppLifecycle } from '../platform/fake/fake-app-lifecycle';
import { FakeBiometric } from '../platform/fake/fake-biometric';
import { FakeDevice, PhonePlatform } from '../platform/fake/fake-device';
import { FakeDynamicLinks } from '../platform/fake/fake-dynamic-links';
import { FakeIdle } from '../platform/fake/fake-idle';
import { FakeNetwork } from '../platform/fake/fake-network';
import { FakePush } from '../platform/fake/fake-push';
import { FakeStatusBar } from '../platform/fake/fake-status-bar';
import { provideFakePlatform } from '../platform/platform.providers';
import { BiometryKind } from '../platform/ports/biometric.port';
import { ConnectionType } from '../platform/ports/network.port';
import { RedirectProvider } from '../redirect/redirect.provider';
import { ProcessService } from '../services/process.service';
import { IntentProvider } from '../session/intent.provider';
import { AuthStorageProvider } from '../storage/auth-storage.provider';
import { AccessAcceptedRecord } from '../storage/stored-records';
import { SessionEndTasks } from '../session/session-end';
import { OFFLINE_EXIT, OFFLINE_MESSAGE, OFFLINE_RETRY, OFFLINE_TITLE, StartupService } from './startup.service';

/**
 * Installed version reported by the fake device and written into an accepted consent. A consent
 * counts only for exactly this string, so one for "2.3.9" opens the modal again.
 */
const VERSION = '2.4.0';
/**
 * What the mocked version check does: resolve with the reply, which may be malformed on purpose,
 * or throw the error.
 */
type VersionAnswer = { reply: unknown } | { error: ApiError };

const yes: VersionAnswer = { reply: { object: { enabled: 'Y' } } };
/**
 * The server did answer (withStatus200 is true), so loadVersion demands the update without looking
 * at the stored verdict.
 */
const refused = new ApiError({ message: 'Aplicación desconocida', withStatus200: true, num: 3 });
/**
 * No answer came (withStatus200 is false), so the stored outdated flag decides between the update
 * screen and loading.
 */
const unreachable = new ApiError({
  message: 'Disculpe, no fue posible establecer la comunicación.',
  withStatus200: false,
  num: 0,
});

/**
 * The situation before start-up. An empty scene is a native Android phone whose version is
 * enabled, with no consent stored and nobody signed in.
 */
interface Scene {
  desktop?: boolean;
  platform?: PhonePlatform;
  network?: { connected: boolean; type?: ConnectionType };
  version?: VersionAnswer;
  outdated?: boolean;
  consent?: AccessAcceptedRecord;
  logged?: boolean;
  guest?: boolean;
  pendingLink?: string;
}

/**
 * Assigned afresh by setUp, so no call counts carry over from one test to the next.
 */
let app: { goTo: ReturnType<typeof vi.fn>; goBack: ReturnType<typeof vi.fn>; goLoginPage: ReturnType<typeof vi.fn> };
let checkAppVersion: ReturnType<typeof vi.fn>;
let alerts: {
  showConfirmCustom: ReturnType<typeof vi.fn>;
  showDialogAccessibility: ReturnType<typeof vi.fn>;
  showAlertSessionExpired: ReturnType<typeof vi.fn>;
};
let redirect: ReturnType<typeof vi.fn>;
let storage: AuthStorageProvider;
let intent: IntentProvider;
let startup: StartupService;
let idle: FakeIdle;

async function setUp(scene: Scene): Promise<void> {
  app = { goTo: vi.fn(async () => true), goBack: vi.fn(), goLoginPage: vi.fn(async () => undefined) };
  const answer = scene.version ?? yes;
  checkAppVersion = vi.fn(async () => {
    if ('error' in answer) throw answer.error;
    return answer.reply;
  });
  alerts = {
    showConfirmCustom: vi.fn(async () => undefined),
    // The user accepts the consent: the modal stores the record, then the action runs.
    showDialogAccessibility: vi.fn(async (onReady?: () => unknown) => {
      // Reads the shared storage variable when the modal is shown, not when the mock is built;
      // setUp assigns it further down.
      await storage.setAccessAccepted({ isAccepted: true, version: VERSION });
      await onReady?.();
    }),
    showAlertSessionExpired: vi.fn(async () => undefined),
  };
  redirect = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      ...provideFakePlatform(),
      { provide: AppService, useValue: app },
      { provide: ProcessService, useValue: { checkAppVersion } },
      { provide: AlertProvider, useValue: alerts },
      { provide: RedirectProvider, useValue: { redirect } },
      { provide: BrowserProvider, useValue: { openExternalBrowser: vi.fn() } },
    ],
  });
  intent = TestBed.inject(IntentProvider);
  await intent.init();
  storage = TestBed.inject(AuthStorageProvider);
  const device = TestBed.inject(FakeDevice);
  device.setPlatform(scene.platform ?? 'android');
  device.appVersion = VERSION;
  // Sends StartupService down its non-native branches. The platform still answers "android" here,
  // so the missing consent modal on desktop is due to isNative alone.
  if (scene.desktop) Object.defineProperty(device, 'isNative', { value: false });
  if (scene.network) TestBed.inject(FakeNetwork).setStatus(scene.network.connected, scene.network.type);
  // Compared with undefined because false is a scene of its own: a stored "not outdated" that a
  // refusal must override.
  if (scene.outdated !== undefined) await storage.setOutDatedApp(scene.outdated);
  if (scene.consent) await storage.setAccessAccepted(scene.consent);
  if (scene.logged) await storage.setLogged(true);
  if (scene.guest) await storage.setGuest(true);
  if (scene.pendingLink) TestBed.inject(FakeDynamicLinks).setPendingLink(scene.pendingLink);
  // Stored for desktop scenes too, so zero push registrations there come from the skipped step and
  // not from a missing permission.
  await storage.setPushGranted(true);
  idle = TestBed.inject(FakeIdle);
  // Nothing has started yet: the sequence begins when the test calls initializeApp, so a test can
  // still change mocks, storage or timers first.
  startup = TestBed.inject(StartupService);
}

/** Lets the sequence's parallel branches (consent, pending link) finish. */
async function settle(): Promise<void> {
  // loadApp does not await the consent branch, so awaiting initializeApp is not enough. Each round
  // gives pending promise callbacks a turn. It needs the real setTimeout; on a faked clock that
  // nobody advances it would never return.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve));
}

// Timers and the idle watch outlive a test body, even a failing one, so both are put back here.
afterEach(() => {
  vi.useRealTimers();
  idle.stop();
});

describe('StartupService: the start-up sequence', () => {
  const accepted: AccessAcceptedRecord = { isAccepted: true, version: VERSION };
  const login = { route: 'login' } as const;
  const update = { route: 'update-app' } as const;

  // Each row holds a name, a scene and the expected result; leaving out consent means that no
  // modal may open. For example, enabled "y" reaches the strict comparison with "Y", fails it and
  // ends on update-app.
  it.each<[string, Scene, { route: 'login' | 'guest' | 'update-app'; consent?: boolean; asked?: boolean }]>([
    ['enabled "Y" loads the application', { consent: accepted }, login],
    ['enabled "N" demands the update', { version: { reply: { object: { enabled: 'N' } } } }, update],
    ['enabled "y" demands the update', { version: { reply: { object: { enabled: 'y' } } } }, update],
    ['a reply without object demands the update', { version: { reply: {} } }, update],
    ['a refusal demands the update, whatever was stored', { version: { error: refused }, outdated: false }, update],
    [
      'no answer after an update was demanded: update again',
      { version: { error: unreachable }, outdated: true },
      update,
    ],
    ['no answer, never told to update: loads', { version: { error: unreachable }, consent: accepted }, login],
    ['Android without consent: the modal, over the sign-in screen', {}, { route: 'login', consent: true }],
    [
      'Android, consent for an older version: the modal again',
      { consent: { isAccepted: true, version: '2.3.9' } },
      { route: 'login', consent: true },
    ],
    [
      'Android, consent not given: the modal',
      { consent: { isAccepted: false, version: VERSION } },
      { route: 'login', consent: true },
    ],
    ['iOS never shows the modal', { platform: 'ios' }, login],
    ['signed in as guest: the guest screen', { logged: true, guest: true, consent: accepted }, { route: 'guest' }],
    ['only "login-is-logged": the sign-in screen', { logged: true, consent: accepted }, login],
  ])('%s', async (_name, scene, expected) => {
    await setUp(scene);
    await startup.initializeApp();
    await settle();

    // A scene without a platform runs as Android, so only "ios" expects the other name.
    expect(checkAppVersion).toHaveBeenCalledExactlyOnceWith(scene.platform === 'ios' ? 'IOS' : 'ANDROID', VERSION);
    expect(alerts.showConfirmCustom).not.toHaveBeenCalled();
    expect(alerts.showDialogAccessibility).toHaveBeenCalledTimes(expected.consent ? 1 : 0);
    // goUpdate stores the flag before navigating, which keeps the device on the update screen at a
    // later start without an answer. isAppReady stays false because loadApp alone sets it to true.
    if (expected.route === 'update-app') {
      expect(app.goTo).toHaveBeenCalledExactlyOnceWith('update-app');
      expect(app.goLoginPage).not.toHaveBeenCalled();
      expect(await storage.isOutdatedApp()).toBe(true);
      expect(intent.isAppReady).toBe(false);
    } else {
      expect(app.goTo).not.toHaveBeenCalled();
      // The argument is true only when both the logged and the guest flags are stored; the logged
      // flag alone gives false and the sign-in screen.
      expect(app.goLoginPage).toHaveBeenCalledExactlyOnceWith(expected.route === 'guest');
      expect(await storage.isOutdatedApp()).toBe(false);
      expect(intent.isAppReady).toBe(true);
    }
  });

  it('the desktop build skips the device steps and loads at once', async () => {
    // Each of these values would change a phone's start: offline would open the dialog, for
    // instance. On desktop none is consulted, and loadApp even clears the stored outdated flag.
    await setUp({ desktop: true, network: { connected: false }, outdated: true, pendingLink: 'paperless' });
    await startup.initializeApp();
    await settle();
    expect(checkAppVersion).not.toHaveBeenCalled();
    expect(alerts.showConfirmCustom).not.toHaveBeenCalled();
    expect(alerts.showDialogAccessibility).not.toHaveBeenCalled();
    expect(TestBed.inject(FakePush).registrations).toBe(0);
    expect(TestBed.inject(FakeStatusBar).backgroundColor).toBeNull();
    expect(TestBed.inject(FakeBiometric).verifications).toEqual([]);
    expect(redirect).not.toHaveBeenCalled();
    expect(app.goLoginPage).toHaveBeenCalledExactlyOnceWith(false);
    expect(intent.isAppReady).toBe(true);
    expect(await storage.isOutdatedApp()).toBe(false);
  });

  // A connection of type "unknown" counts as offline although connected is true, so both rows must
  // reach the dialog.
  it.each<[string, { connected: boolean; type?: ConnectionType }, 'retry' | 'exit']>([
    ['no connection, retry reloads', { connected: false }, 'retry'],
    ['connected of unknown type, exit ends the application', { connected: true, type: 'unknown' }, 'exit'],
  ])('offline: %s', async (_name, network, choice) => {
    await setUp({ network });
    // Presses one of the buttons by running its callback: the fifth argument is retry, the sixth
    // exit. The default mock from setUp would press neither.
    alerts.showConfirmCustom.mockImplementation(
      async (_t: string, _m: string, _c: string, _x: string, onRetry: () => void, onExit: () => void) =>
        choice === 'retry' ? onRetry() : onExit(),
    );
    await startup.initializeApp();
    await settle();
    expect(alerts.showConfirmCustom).toHaveBeenCalledExactlyOnceWith(
      OFFLINE_TITLE,
      OFFLINE_MESSAGE,
      OFFLINE_RETRY,
      OFFLINE_EXIT,
      expect.any(Function),
      expect.any(Function),
    );
    // The assertion above compares the constants with themselves; this one pins the wording the
    // user reads.
    expect([OFFLINE_TITLE, OFFLINE_MESSAGE, OFFLINE_RETRY, OFFLINE_EXIT]).toEqual([
      'Sin conexión',
      'Por favor compruebe su conexión a internet.',
      'Volver a Intentar',
      'Salir',
    ]);
    const lifecycle = TestBed.inject(FakeAppLifecycle);
    expect([lifecycle.reloads, lifecycle.exits]).toEqual(choice === 'retry' ? [1, 0] : [0, 1]);
    // loadVersion returns once the dialog closes, so neither choice goes on to the version check
    // or to a screen.
    expect(checkAppVersion).not.toHaveBeenCalled();
    expect(app.goTo).not.toHaveBeenCalled();
    expect(app.goLoginPage).not.toHaveBeenCalled();
  });

  it('a failed network question is not taken for offline: the version check decides', async () => {
    await setUp({ consent: { isAccepted: true, version: VERSION } });
    // The rejection is caught in isOnline, which then answers true, so the sequence goes on to ask
    // the server.
    vi.spyOn(TestBed.inject(FakeNetwork), 'getStatus').mockRejectedValue(new Error('plugin missing'));
    await startup.initializeApp();
    await settle();
    expect(alerts.showConfirmCustom).not.toHaveBeenCalled();
    expect(checkAppVersion).toHaveBeenCalledTimes(1);
    expect(app.goLoginPage).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('follows the opening link 500 ms after the consent, only on Android', async () => {
    const link = `${environment.webUrl}paperless`;
    await setUp({ pendingLink: link });
    // Switched on after setUp and limited to setTimeout, so the delay can be stepped through to
    // the millisecond.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    alerts.showDialogAccessibility.mockImplementation(async () => undefined); // the modal is still open
    await startup.initializeApp();
    // Twice the delay passes with the modal open and nothing is followed, so the 500 ms cannot be
    // counted from start-up.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(redirect).not.toHaveBeenCalled();

    // Running the action handed to the modal plays the user's acceptance. It has to resolve before
    // the delay is over, since the faked clock moves only in the lines after it.
    const onReady = alerts.showDialogAccessibility.mock.calls[0][0] as () => Promise<void>;
    await onReady();
    await vi.advanceTimersByTimeAsync(499);
    expect(redirect).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(redirect).toHaveBeenCalledExactlyOnceWith('paperless');

    // Real timers must be back before settle is used again, and the test module must be reset
    // before setUp can configure it a second time.
    vi.useRealTimers();
    TestBed.resetTestingModule();
    await setUp({ platform: 'ios', pendingLink: link });
    await startup.initializeApp();
    await settle();
    // Waits in real time past the 500 ms, so a link that was merely delayed on iOS would still be
    // caught.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(redirect).not.toHaveBeenCalled();
  });

  // Only iOS together with "face" gives type "face"; every other successful answer gives "touch".
  // The unavailable rows leave type out, and toMatchObject then ignores whatever it holds.
  it.each<[string, PhonePlatform, { isAvailable: boolean; biometryType: BiometryKind } | 'fails', object]>([
    [
      'iOS face recognition: face',
      'ios',
      { isAvailable: true, biometryType: 'face' },
      { available: true, type: 'face' },
    ],
    [
      'Android face recognition: touch',
      'android',
      { isAvailable: true, biometryType: 'face' },
      { available: true, type: 'touch' },
    ],
    [
      'iOS fingerprint: touch',
      'ios',
      { isAvailable: true, biometryType: 'fingerprint' },
      { available: true, type: 'touch' },
    ],
    ['not available', 'android', { isAvailable: false, biometryType: 'none' }, { available: false }],
    ['the question fails: unavailable, start-up goes on', 'android', 'fails', { available: false }],
  ])('biometrics: %s; the status bar is coloured', async (_name, platform, answer, expected) => {
    await setUp({ platform, consent: { isAccepted: true, version: VERSION } });
    const biometric = TestBed.inject(FakeBiometric);
    if (answer === 'fails') biometric.availabilityError = new Error('no sensor');
    else biometric.availability = answer;
    await startup.initializeApp();
    await settle();
    expect(intent.biometricOptions).toMatchObject(expected);
    expect(app.goLoginPage).toHaveBeenCalled();
    const bar = TestBed.inject(FakeStatusBar);
    // The colouring is not awaited by the sequence, so it is checked after settle. The literal
    // colour pins STATUS_BAR_COLOR.
    expect([bar.backgroundColor, bar.style]).toEqual(['#C7251A', 'dark']);
  });

  it('binds the hardware back button once to goBack, even when start-up runs again', async () => {
    await setUp({ desktop: true });
    await startup.initializeApp();
    // The second run removes the handler of the first before adding its own; otherwise one press
    // would go back twice.
    await startup.initializeApp();
    const lifecycle = TestBed.inject(FakeAppLifecycle);
    expect(lifecycle.backButtonHandlers).toBe(1);
    lifecycle.pressBackButton();
    expect(app.goBack).toHaveBeenCalledTimes(1);
  });

  it('registers for push messages beside the version check', async () => {
    await setUp({ consent: { isAccepted: true, version: VERSION } });
    await startup.initializeApp();
    await settle();
    expect(TestBed.inject(FakePush).registrations).toBe(1);
  });
});

describe('StartupService: the session check after 600 s without activity', () => {
  // "stored" is the persisted logged flag and "session" the one held in memory for this run. Both
  // must be true for the session to end; "keep" then chooses between reload and alert.
  it.each([
    { name: 'signed in, keep signed in: reloads', stored: true, session: true, keep: true, outcome: 'reload' },
    { name: 'signed in without keep: session expired', stored: true, session: true, keep: false, outcome: 'expired' },
    {
      name: 'stored but not signed in this run: timer restarts',
      stored: true,
      session: false,
      keep: true,
      outcome: 'reset',
    },
    { name: 'signed out: timer restarts', stored: false, session: false, keep: false, outcome: 'reset' },
  ] as const)('$name', async ({ stored, session, keep, outcome }) => {
    // Desktop keeps start-up short, yet the idle timer still runs, because initializeApp starts it
    // on every platform.
    await setUp({ desktop: true, logged: stored });
    await storage.setLoginKeep(keep);
    intent.logged = session;
    // Faked before initializeApp, so that the idle timer is created on the clock the test
    // controls.
    vi.useFakeTimers();
    await startup.initializeApp();
    const lifecycle = TestBed.inject(FakeAppLifecycle);
    // What an area registers for the end of the run goes before the reload or the alert.
    const ended = vi.fn(() => expect(lifecycle.reloads + alerts.showAlertSessionExpired.mock.calls.length).toBe(0));
    TestBed.inject(SessionEndTasks).add(ended);

    // The period running out changes nothing; the first touch after it runs the check.
    await vi.advanceTimersByTimeAsync(600_000);
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(lifecycle.reloads + alerts.showAlertSessionExpired.mock.calls.length).toBe(0);
    document.dispatchEvent(new Event('pointerdown'));
    // Moves no time; it only lets the asynchronous steps of evaluateSession complete.
    await vi.advanceTimersByTimeAsync(0);

    expect(lifecycle.reloads).toBe(outcome === 'reload' ? 1 : 0);
    expect(alerts.showAlertSessionExpired).toHaveBeenCalledTimes(outcome === 'expired' ? 1 : 0);
    expect(ended).toHaveBeenCalledTimes(outcome === 'reset' ? 0 : 1);
    if (outcome === 'reset') {
      // Watching from zero again, and the next idle return checks again.
      await vi.advanceTimersByTimeAsync(599_000);
      expect(idle.idleNow).toBe(false);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(idle.idleNow).toBe(true);
      // The timer's callback looks up evaluateSession at the moment it runs, so a spy placed after
      // start-up still sees the call.
      const check = vi.spyOn(startup, 'evaluateSession');
      document.dispatchEvent(new Event('keydown'));
      expect(check).toHaveBeenCalledTimes(1);
    }
  });

  it('does not stack a second expired alert while the first is open', async () => {
    await setUp({ desktop: true, logged: true });
    intent.logged = true;
    // An alert that never closes keeps the first check inside its try block, so checkingSession
    // stays true.
    alerts.showAlertSessionExpired.mockImplementation(() => new Promise(() => undefined));
    void startup.evaluateSession();
    // The first call sets the flag before its first await, so this one returns at once even though
    // no storage read has finished yet.
    void startup.evaluateSession();
    await settle();
    expect(alerts.showAlertSessionExpired).toHaveBeenCalledTimes(1);
  });
});
