/*
 * Specs for the push binding, run against a stub messaging plugin and a stubbed `fetch`, so no
 * native side is needed. The shared variables are rebuilt before each test. A test chooses what
 * the marker request answers, builds a binding, registers recording listeners and then fires
 * plugin events by hand. The checks read back what was noted on the way: plugin calls, plugin
 * loads, requested addresses, console warnings and whether listeners ran inside Angular's zone.
 * The last suite goes through `NativePush` and the injector instead of building the binding
 * directly.
 */
import { NgZone, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { PushAction, PushListeners, PushMessage } from '../ports/push.port';
import { FirebasePush, PUSH_CONFIG_FILE, PUSH_OFF_MESSAGE } from './firebase-push';
import { NativePush } from './native-push';

/**
 * A `never` parameter lets handlers for differently shaped events share one map; the cost is the
 * cast in `fire`.
 */
type Handler = (event: never) => void;

/** The messaging plugin as the native side drives it: events are fired by the test, outside Angular's zone. */
class StubMessaging {
  /**
   * Method names in call order; `addListener` appends the event name after a space, and the
   * registration test compares those exact texts.
   */
  calls: string[] = [];
  handlers = new Map<string, Handler>();
  receive: 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' = 'granted';
  /**
   * A field holding a function, so a test can swap in one that rejects.
   */
  token: () => Promise<{ token: string }> = async () => ({ token: 'fcm-token-1' });

  async checkPermissions() {
    this.calls.push('checkPermissions');
    return { receive: this.receive };
  }
  async requestPermissions() {
    this.calls.push('requestPermissions');
    return { receive: this.receive };
  }
  async removeAllListeners() {
    this.calls.push('removeAllListeners');
    // Handlers are really dropped, not just noted as removed: an event fired before new ones are
    // added reaches nobody.
    this.handlers.clear();
  }
  async addListener(event: string, handler: Handler) {
    this.calls.push('addListener ' + event);
    this.handlers.set(event, handler);
    return { remove: async () => undefined };
  }
  getToken() {
    this.calls.push('getToken');
    return this.token();
  }
  /**
   * An event without a handler is silently ignored, so firing before `register` has added its
   * listeners records nothing.
   */
  fire(event: string, payload: unknown): void {
    this.handlers.get(event)?.(payload as never);
  }
}

interface Heard {
  tokens: string[];
  errors: unknown[];
  messages: PushMessage[];
  actions: PushAction[];
  /**
   * One entry per listener call, in call order and across the four listeners, so its length also
   * counts the calls.
   */
  zones: boolean[];
}

function recording(): { listeners: PushListeners; heard: Heard } {
  const heard: Heard = { tokens: [], errors: [], messages: [], actions: [], zones: [] };
  const note = () => heard.zones.push(NgZone.isInAngularZone());
  return {
    heard,
    listeners: {
      // The comma expression notes the zone first, then records the value.
      onRegistration: (token) => (note(), heard.tokens.push(token)),
      onRegistrationError: (error) => (note(), heard.errors.push(error)),
      onMessageReceived: (message) => (note(), heard.messages.push(message)),
      onActionPerformed: (action) => (note(), heard.actions.push(action)),
    },
  };
}

/**
 * `register` does not wait for `getToken`, so its answer may still be pending when it resolves.
 * One timer turn lets the queued promise callbacks run before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

let plugin: StubMessaging;
let loads: number;
let fetched: string[];
let warnings: unknown[][];

/** Serves the marker file: a body text, or null for a missing file, or an Error for a failed fetch. */
function serveMarker(body: string | null | Error): void {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // Noted before the failure branch, so a request that fails is counted too.
      fetched.push(url);
      if (body instanceof Error) throw body;
      // A null body becomes a 404, which makes `response.ok` false; an Error is the separate case
      // where no response exists.
      return new Response(body ?? 'Not found', { status: body === null ? 404 : 200 });
    }),
  );
}

function binding(): FirebasePush {
  // Asks for a real zone: with a no-op NgZone, `run` would not enter Angular's zone and the
  // recorded flags could not be true.
  TestBed.configureTestingModule({ providers: [provideZoneChangeDetection()] });
  // The loader passed in stands in for the dynamic import and counts its own calls, so `loads`
  // shows whether the plugin was asked for.
  return new FirebasePush(TestBed.inject(NgZone), async () => (loads++, plugin as unknown as FirebaseMessagingPlugin));
}

beforeEach(() => {
  plugin = new StubMessaging();
  loads = 0;
  fetched = [];
  warnings = [];
  // Each entry is the argument list of one call, hence the nested array in the expectations.
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('FirebasePush without Firebase in the build', () => {
  // Only a JSON object whose `firebase` is the boolean true turns push on. The text "true" and a
  // bare `true` parse but fail that test, while the unclosed object makes `JSON.parse` throw,
  // which also counts as off.
  it.each([
    ['no marker file', null],
    ['a marker that is not JSON', '{firebase: true'],
    ['firebase false', '{"firebase": false}'],
    ['firebase as text', '{"firebase": "true"}'],
    ['a marker that is not an object', 'true'],
    ['the file cannot be read', new Error('net::ERR_FILE_NOT_FOUND')],
  ])('%s: no plugin call, nothing reported, one console line', async (_, body) => {
    serveMarker(body);
    const push = binding();
    const { listeners, heard } = recording();

    expect(await push.requestPermissions()).toBe('denied');
    expect(await push.checkPermissions()).toBe('denied');
    await expect(push.register(listeners)).resolves.toBeUndefined();
    await settle();

    expect(loads).toBe(0);
    expect(plugin.calls).toEqual([]);
    expect(heard).toEqual({ tokens: [], errors: [], messages: [], actions: [], zones: [] });
    // Three methods were called, yet one warning and one request are expected: the first call's
    // promise is kept and the later calls share it.
    expect(warnings).toEqual([[PUSH_OFF_MESSAGE]]);
    expect(fetched).toEqual([new URL(PUSH_CONFIG_FILE, document.baseURI).href]);
  });
});

describe('FirebasePush with Firebase in the build', () => {
  beforeEach(() => serveMarker('{"firebase": true}'));

  // The fourth plugin state folds into `prompt`; the other three pass through unchanged.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ] as const)('the plugin\'s permission "%s" is "%s"', async (receive, expected) => {
    plugin.receive = receive;
    const push = binding();
    expect(await push.requestPermissions()).toBe(expected);
    expect(await push.checkPermissions()).toBe(expected);
    expect(warnings).toEqual([]);
  });

  it('registers: listeners replaced, the token reported once, later tokens too, all in the zone', async () => {
    const push = binding();
    const first = recording();
    await push.register(first.listeners);
    const second = recording();
    await push.register(second.listeners);
    await settle();

    // The order matters: removal has to precede the three additions, or a registration would wipe
    // its own handlers. `getToken` is filtered out because this check is about the listeners.
    expect(plugin.calls.filter((call) => call !== 'getToken')).toEqual(
      [
        ...['removeAllListeners', 'tokenReceived', 'notificationReceived', 'notificationActionPerformed'],
        ...['removeAllListeners', 'tokenReceived', 'notificationReceived', 'notificationActionPerformed'],
      ].map((call) => (call === 'removeAllListeners' ? call : 'addListener ' + call)),
    );
    expect(loads).toBe(1);

    // The native side also sends the token it has just given to getToken.
    plugin.fire('tokenReceived', { token: 'fcm-token-1' });
    plugin.fire('tokenReceived', { token: 'fcm-token-2' });
    // `getToken` already gave the second listeners fcm-token-1, so the fired repeat is dropped and
    // fcm-token-2 is the second report: two tokens, two zone entries. The first listeners keep
    // just the token from their own registration.
    expect(second.heard.tokens).toEqual(['fcm-token-1', 'fcm-token-2']);
    expect(second.heard.zones).toEqual([true, true]);
    expect(first.heard.tokens).toEqual(['fcm-token-1']);
  });

  it('a token that cannot be had is a registration error', async () => {
    plugin.token = async () => {
      throw new Error('SERVICE_NOT_AVAILABLE');
    };
    const push = binding();
    const { listeners, heard } = recording();
    await push.register(listeners);
    await settle();
    expect(heard.tokens).toEqual([]);
    expect((heard.errors[0] as Error).message).toBe('SERVICE_NOT_AVAILABLE');
    // One entry: the error callback is brought into the zone just as the events are.
    expect(heard.zones).toEqual([true]);
  });

  // The notification's own `clickAction` wins over `click_action` in its data; with neither, the
  // message has no address.
  it.each<[string, Notification, string | undefined]>([
    ['on the notification (Android)', { clickAction: 'https://a.example/n', data: {} }, 'https://a.example/n'],
    ['in the data only', { data: { click_action: 'https://a.example/d' } }, 'https://a.example/d'],
    [
      'the notification first',
      { clickAction: 'https://a.example/n', data: { click_action: 'x' } },
      'https://a.example/n',
    ],
    ['none', { title: 'Hola', data: { other: 1 } }, undefined],
    ['no data at all', { title: 'Hola' }, undefined],
  ])('the address a message opens: %s', async (_, notification, clickAction) => {
    const push = binding();
    const { listeners, heard } = recording();
    await push.register(listeners);
    await settle();
    plugin.fire('notificationReceived', { notification });
    plugin.fire('notificationActionPerformed', { actionId: 'tap', notification });

    expect(heard.messages[0].click_action).toBe(clickAction);
    // A notification without data yields an empty object, so listeners can read `data` without a
    // null check.
    expect(heard.messages[0].data).toEqual(notification.data ?? {});
    expect(heard.messages[0].title).toBe(notification.title);
    expect(heard.actions).toEqual([{ actionId: 'tap', notification: heard.messages[0] }]);
    // Three calls: the token from `getToken`, the received message and the performed action.
    expect(heard.zones).toEqual([true, true, true]);
  });
});

describe('NativePush', () => {
  it('loads the push binding on first use, which reads the marker before anything else', async () => {
    fetched = [];
    serveMarker('{"firebase": false}');
    TestBed.configureTestingModule({ providers: [NativePush] });
    const push = TestBed.inject(NativePush);
    // Injecting the service must not request the marker; the first method call does.
    expect(fetched).toEqual([]);
    expect(await push.requestPermissions()).toBe('denied');
    await push.register(recording().listeners);
    // The second call reuses the first one's binding and marker answer, so there is still one
    // request.
    expect(fetched).toHaveLength(1);
    expect(warnings).toEqual([[PUSH_OFF_MESSAGE]]);
  });
});
