/*
 * Exercises the push service against the fake platform: asking for permission, registering the
 * device, storing its token and reacting to messages. Tests set the stored grant through
 * `AuthStorageProvider`, drive system events through `push`, and read the outcome from storage,
 * the fake's counters, the captured console and a browser spy. The shared variables are rebuilt
 * before each test. `saveFirebaseToken` is not awaited, so `settle` has to run between that call
 * and the checks that depend on it.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserProvider } from '../browser/browser.provider';
import { FakePreferences } from '../platform/fake/fake-preferences';
import { FakePush } from '../platform/fake/fake-push';
import { provideFakePlatform } from '../platform/platform.providers';
import { PushMessage } from '../platform/ports/push.port';
import { IntentProvider } from '../session/intent.provider';
import { AuthStorageProvider } from '../storage/auth-storage.provider';
import { PushNotificationService } from './push-notification.service';

const TOKEN = 'fake-push-token-0001';
/**
 * Goes into both the body and the data of a message, so the log check catches a leak through
 * either field.
 */
const SECRET_BODY = 'Su balance es $123.45 en la cuenta 778899';

let push: FakePush;
let storage: AuthStorageProvider;
let openExternalBrowser: ReturnType<typeof vi.fn>;
let service: PushNotificationService;
let consoleCalls: unknown[][];

/**
 * Each timer turn lets the promise callbacks already queued run first; five turns leave room for
 * chains that wait on timers themselves. Work that needs more turns would still be pending when
 * the checks run.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
}

beforeEach(async () => {
  openExternalBrowser = vi.fn(async () => undefined);
  // The browser is a bare object with the one method the tests watch, so a call to any other
  // method of it would throw.
  TestBed.configureTestingModule({
    providers: [...provideFakePlatform(), { provide: BrowserProvider, useValue: { openExternalBrowser } }],
  });
  await TestBed.inject(IntentProvider).init();
  push = TestBed.inject(FakePush);
  storage = TestBed.inject(AuthStorageProvider);
  service = TestBed.inject(PushNotificationService);
  consoleCalls = [];
  // Captures and silences these five levels, so the leak checks do not depend on which of them the
  // service writes to.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
  }
});

afterEach(() => vi.restoreAllMocks());

describe('PushNotificationService: permission and registration', () => {
  // In the first case the fake would answer 'denied', so registering there proves that a stored
  // grant skips the question. An answer of 'prompt' leaves the permission undecided and is treated
  // like a refusal: no registration and no stored grant.
  it.each([
    { name: 'already granted: no question, registers', granted: true, answer: 'denied', asked: 0, registered: 1 },
    { name: 'granted now: stored, registers', granted: false, answer: 'granted', asked: 1, registered: 1 },
    { name: 'denied: no registration, not stored', granted: false, answer: 'denied', asked: 1, registered: 0 },
    { name: 'not answered: no registration', granted: false, answer: 'prompt', asked: 1, registered: 0 },
  ] as const)('$name', async ({ granted, answer, asked, registered }) => {
    if (granted) await storage.setPushGranted(true);
    push.requestAnswer = answer;
    service.saveFirebaseToken();
    await settle();
    expect(push.requests).toBe(asked);
    expect(push.registrations).toBe(registered);
    expect(await storage.isPushGranted()).toBe(granted || answer === 'granted');
    expect(await storage.getNotificationPushToken()).toBe(registered ? TOKEN : null);
  });

  it('a failed permission request or registration is only written out', async () => {
    // Rejects a single request; with no caller awaiting the result, the service has to absorb the
    // failure itself.
    vi.spyOn(push, 'requestPermissions').mockRejectedValueOnce(new Error('plugin missing'));
    service.saveFirebaseToken();
    await settle();
    expect(push.registrations).toBe(0);

    // With the grant stored the request is skipped, and clearing the fake's token leaves the
    // registration without one to store. The error is emitted after `settle`, once the service has
    // had time to start listening.
    await storage.setPushGranted(true);
    push.token = null;
    service.saveFirebaseToken();
    await settle();
    push.emitRegistrationError(new Error('no play services'));
    expect(await storage.getNotificationPushToken()).toBeNull();
    expect(consoleCalls.some((args) => args.some((a) => String(a).includes('no play services')))).toBe(true);
  });

  it('replaces the stored token on every registration', async () => {
    await storage.setNotificationPushToken('old-token');
    await storage.setPushGranted(true);
    service.saveFirebaseToken();
    await settle();
    expect(await storage.getNotificationPushToken()).toBe(TOKEN);
    expect(TestBed.inject(FakePreferences).entries.size).toBeGreaterThan(0);
  });
});

describe('PushNotificationService: messages', () => {
  // Stores the grant first, so registration goes ahead without a permission question.
  async function registered(): Promise<void> {
    await storage.setPushGranted(true);
    service.saveFirebaseToken();
    await settle();
  }

  // Leaves `click_action` out entirely when no address is given, instead of setting the key to
  // undefined.
  const message = (click_action?: string): PushMessage => ({
    title: 'Factura',
    body: SECRET_BODY,
    data: { detalle: SECRET_BODY },
    ...(click_action === undefined ? {} : { click_action }),
  });

  // Two conditions must hold for a page to open: the action is 'tap' and the address is http or
  // https. The last row has a good address but the wrong action.
  it.each([
    ['an https address opens', 'tap', 'https://mi.zentiq.example/ofertas', true],
    ['an http address opens', 'tap', 'http://mi.zentiq.example/ofertas', true],
    ['a script address does not open', 'tap', 'javascript:alert(1)', false],
    ['another scheme does not open', 'tap', 'intent://x#Intent;end', false],
    ['no address: nothing', 'tap', undefined, false],
    ['another action: nothing', 'dismiss', 'https://mi.zentiq.example/ofertas', false],
  ])('tap: %s', async (_name, actionId, address, opens) => {
    await registered();
    push.tap(message(address), actionId);
    expect(openExternalBrowser).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(openExternalBrowser).toHaveBeenCalledWith(address);
  });

  it('the tap that launched the application opens once the device is registered', async () => {
    // Comes before registration, as when a tap starts the application; it must be kept until then
    // and opened exactly once.
    push.tap(message('https://mi.zentiq.example/ofertas'));
    expect(openExternalBrowser).not.toHaveBeenCalled();
    await registered();
    expect(openExternalBrowser).toHaveBeenCalledExactlyOnceWith('https://mi.zentiq.example/ofertas');
  });

  it('writes a foreground message out without its body, shows nothing and never writes the token', async () => {
    await registered();
    push.receive(message('https://mi.zentiq.example/ofertas'));
    // Repeats the registration event, so a handler that logged the token would show up in the
    // captured calls.
    push.emitRegistration(TOKEN);
    expect(openExternalBrowser).not.toHaveBeenCalled();
    // Without this check, the two absences below would also hold for an empty log.
    expect(consoleCalls.length).toBeGreaterThan(0);
    const written = JSON.stringify(consoleCalls);
    expect(written).not.toContain(SECRET_BODY);
    expect(written).not.toContain(TOKEN);
  });
});
