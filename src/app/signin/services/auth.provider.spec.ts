/*
 * Follows a password sign-in from the call of requestLogin to its last effect, mostly through a
 * table of outcomes. setUp() runs the real sign-in code on memory stores, a fake device and a fake
 * HTTP service that picks its reply by the posted method name. A row gives the replies, the
 * starting store and the expected end state: the exact stored keys, the rating count, the loading
 * overlay and checks of its own. Because the stores are compared as a whole, a key too many fails
 * a row just like a missing one. The single tests after the table cover order, clean-up and
 * failures that an end state alone would not show.
 */
import { TestBed } from '@angular/core/testing';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { BrowserProvider } from '../../core/browser/browser.provider';
import { environment } from '../../core/config/environment';
import { ApiError, ApiResponse } from '../../core/http/api-error';
import { ERROR_404, ERROR_GENERAL } from '../../core/http/error-texts';
import { HttpService } from '../../core/http/http.service';
import { LoadingProvider } from '../../core/loading/loading.provider';
import { AppService } from '../../core/navigation/app.service';
import { FakeDevice } from '../../core/platform/fake/fake-device';
import { MemoryKeyValueStore } from '../../core/platform/fake/memory-key-value-store';
import { DevicePort } from '../../core/platform/ports/device.port';
import { PreferencesPort, SecureStorePort, SessionStorePort } from '../../core/platform/ports/key-value-store.port';
import { RedirectProvider } from '../../core/redirect/redirect.provider';
import { IntentProvider } from '../../core/session/intent.provider';
import { AccountListEntry, LoginData } from '../../core/session/login-data';
import { Utils } from '../../core/utils/utils';
import { RateAppService } from '../rate/rate-app.service';
import { AuthProvider } from './auth.provider';
import { AuthService, UNSUPPORTED_CHARACTER_MESSAGE } from './auth.service';

/**
 * Its account number equals the one in answer(), which lets the sign-in find this entry in the
 * list and hand it to account selection.
 */
const ENTRY: AccountListEntry = {
  userID: 77,
  accountID: 1,
  account: '700100201',
  accountType: 'I',
  accountSubType: 'R',
  subsriberByDefault: '7875550101',
  productType: 'G',
  active: true,
};

/**
 * A successful reply that leads straight to account selection. `changes` replaces whole top-level
 * fields, so giving `accounts` swaps the complete list and does not merge into it.
 */
function answer(changes: Partial<LoginData> = {}): LoginData {
  return {
    account: '700100201',
    subscriber: '7875550101',
    userID: 77,
    userPaymentVersion: 'P2P',
    username: 'maria',
    accountType: 'I',
    accountSubType: 'R',
    productType: 'G',
    token: 'ses-1',
    requiredPasswordReset: false,
    mfaEnabled: false,
    accounts: { AccountList: [ENTRY] },
    ...changes,
  };
}

/**
 * Number 0 is used for a transport failure and so gets withStatus200 false, while 41 gets true.
 * `extra` is spread last and can add a token, an account type or a carried answer.
 */
function refused(num: number, message: string, extra: Partial<ApiError> = {}): ApiError {
  return new ApiError({ message, num, withStatus200: num !== 0, ...extra });
}

/**
 * Stored values are JSON text, hence the inner quotes: the string push-1 is kept as '"push-1"',
 * the number 77 as '77'.
 */
const PUSH = { 'push-token': '"push-1"' };
/**
 * What an ordinary sign-in with keep-signed-in leaves behind. Rows spread it and override just the
 * keys in which their outcome differs.
 */
const SIGNED_IN = {
  ...PUSH,
  'payment-user-version': '"P2P"',
  'login-username': '"maria"',
  'login-password': '"Clave123"',
  'login-keep-authenticated': 'true',
  'login-biometric-authenticated': 'false',
  'login-user-id': '77',
  'login-is-logged': 'true',
  'login-is-guest': 'false',
};

/**
 * An ApiError in a reply table is thrown by the fake HTTP service; the other two kinds are
 * returned.
 */
type Reply = LoginData | ApiResponse | ApiError;

function setUp(replies: Record<string, Reply>, before: Record<string, string> = PUSH) {
  const preferences = new MemoryKeyValueStore();
  const secure = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(before)) {
    // Sorts the starting values by key name: 'login-password' goes to the secure store,
    // 'login-username' to the preferences.
    (key.includes('password') ? secure : preferences).entries.set(key, value);
  }
  const http = {
    post: vi.fn(async (text: string) => {
      // The request arrives as JSON text, and its `method` field selects the reply, so one table
      // can serve several requests of the same sign-in.
      const body = JSON.parse(text) as { method: string };
      const reply = replies[body.method];
      if (reply instanceof ApiError) throw reply;
      // An operation without a reply rejects, so a row has to list a reply for each request it
      // means to let through.
      if (!reply) throw new Error(`unexpected ${body.method}`);
      return reply;
    }),
  };
  // selectAccount does nothing here, so it does not close the loading overlay as real account
  // selection does. That is why rows ending there expect the overlay to be open.
  const app = { selectAccount: vi.fn(async () => undefined), goTo: vi.fn(async () => undefined) };
  const alerts = { showError: vi.fn(async () => undefined), showChat: vi.fn(async () => undefined) };
  const browser = { openExternalBrowser: vi.fn(async () => undefined) };
  const redirect = { openChat: vi.fn(async () => undefined) };
  const rate = { checkRateApp: vi.fn() };
  const device = new FakeDevice();
  // AuthProvider, AuthService, IntentProvider and LoadingProvider are not replaced, so the tests
  // run their real code on top of these substitutes.
  TestBed.configureTestingModule({
    providers: [
      { provide: PreferencesPort, useValue: preferences },
      { provide: SecureStorePort, useValue: secure },
      { provide: SessionStorePort, useValue: new MemoryKeyValueStore() },
      { provide: DevicePort, useValue: device },
      { provide: HttpService, useValue: http },
      { provide: AppService, useValue: app },
      { provide: AlertProvider, useValue: alerts },
      { provide: BrowserProvider, useValue: browser },
      { provide: RedirectProvider, useValue: redirect },
      { provide: RateAppService, useValue: rate },
    ],
  });
  // Utils is used through static calls and gets its platform outside the injector, so the fake
  // device has to be handed over separately.
  Utils.usePlatform(device);
  // A function, so that it reads the stores when called, after the sign-in. It merges both stores,
  // which means `keys` does not tell in which of them a value lies.
  const stored = () => ({ ...Object.fromEntries(preferences.entries), ...Object.fromEntries(secure.entries) });
  // Keeps the order of sending: index 0 is the first request, index 1 the one after it.
  const posted = () => http.post.mock.calls.map(([text]) => JSON.parse(text) as Record<string, unknown>);
  return {
    provider: TestBed.inject(AuthProvider),
    auth: TestBed.inject(AuthService),
    intent: TestBed.inject(IntentProvider),
    loading: TestBed.inject(LoadingProvider),
    ...{ app, alerts, browser, redirect, rate, secure, stored, posted },
  };
}

type Fixture = ReturnType<typeof setUp>;

/**
 * Optional fields have defaults: `before` is the push token alone, `args` is ARGS and
 * `overlayOpen` is false. `keys` is the complete content expected at the end, not a selection.
 */
interface Row {
  name: string;
  replies: Record<string, Reply>;
  before?: Record<string, string>;
  args?: Parameters<AuthProvider['requestLogin']>;
  keys: Record<string, string>;
  /** Counted for the rate-the-app prompt (every successful answer). */
  counted: boolean;
  overlayOpen?: boolean;
  check(f: Fixture): void;
}

/**
 * The third value is the keep-signed-in choice and ends up in 'login-keep-authenticated'.
 */
const ARGS: Parameters<AuthProvider['requestLogin']> = ['maria', 'Clave123', true];

const ROWS: Row[] = [
  {
    name: 'ordinary: stores the sign-in and selects the answer’s account as a password sign-in',
    replies: { authenticate: answer() },
    keys: SIGNED_IN,
    counted: true,
    overlayOpen: true,
    // The second argument of selectAccount is true for a password sign-in. The credentials are put
    // in biometricOptions as well, though not activated.
    check({ app, intent }) {
      expect(app.selectAccount).toHaveBeenCalledExactlyOnceWith(ENTRY, true);
      expect(intent.loginData?.token).toBe('ses-1');
      expect(intent.isLoginUpdate).toBe(false);
      expect(intent.biometricOptions).toMatchObject({ activated: false, username: 'maria', password: 'Clave123' });
    },
  },
  {
    name: 'after a biometric check: biometric flag true, selection without the setup screen',
    replies: { authenticate: answer() },
    args: ['maria', 'Clave123', false, true, true],
    keys: { ...SIGNED_IN, 'login-keep-authenticated': 'false', 'login-biometric-authenticated': 'true' },
    counted: true,
    overlayOpen: true,
    // The answer is the same as in the ordinary row, so the two changed flags and the missing
    // set-up screen come from the arguments alone.
    check({ app, intent }) {
      expect(app.selectAccount).toHaveBeenCalledExactlyOnceWith(ENTRY, false);
      expect(intent.biometricOptions.activated).toBe(true);
    },
  },
  {
    name: 'a former guest without keep-signed-in stays a guest for the next start',
    replies: { authenticate: answer() },
    before: { ...PUSH, 'login-is-guest': 'true' },
    args: ['maria', 'Clave123', false],
    keys: { ...SIGNED_IN, 'login-keep-authenticated': 'false', 'login-is-guest': 'true' },
    counted: true,
    overlayOpen: true,
    // The guest flag itself is checked through `keys`; this only confirms that the sign-in still
    // goes on to account selection.
    check({ app }) {
      expect(app.selectAccount).toHaveBeenCalledOnce();
    },
  },
  {
    name: 'business: the portal with the session token, no login data, screen left in place',
    replies: { authenticate: answer({ accountType: 'G' }) },
    keys: {
      ...PUSH,
      'login-username': '"maria"',
      'login-password': '"Clave123"',
      'login-is-logged': 'true',
      'login-is-guest': 'false',
    },
    counted: true,
    // Account type 'G' sends the user to the browser with the token of the answer. The user name,
    // password and two flags are stored, but no user id or payment version.
    check({ browser, app, intent }) {
      expect(browser.openExternalBrowser).toHaveBeenCalledExactlyOnceWith(
        `${environment.webPageBusiness}/login?token=ses-1`,
      );
      expect(intent.loginData).toBeNull();
      expect(app.goTo).not.toHaveBeenCalled();
      expect(app.selectAccount).not.toHaveBeenCalled();
    },
  },
  {
    name: 'required password reset: the recovery token and the forced change',
    replies: { authenticate: answer({ requiredPasswordReset: true, token: 'rec-1' }) },
    keys: { ...PUSH, 'recover-password-session-token': '"rec-1"' },
    counted: true,
    // The token of this answer is filed as a recovery token and no 'login-' key is written, yet
    // the login data is available in the session for the screen that opens.
    check({ app, intent }) {
      expect(app.goTo).toHaveBeenCalledExactlyOnceWith('recover/step5');
      expect(intent.loginData?.token).toBe('rec-1');
    },
  },
  {
    name: 'error 41: the carried answer, its payment version and the registration-update values',
    replies: {
      authenticate: refused(41, 'Debe actualizar su registro', {
        token: 'upd-1',
        response: { ...answer({ userPaymentVersion: 'MMP', token: 'upd-1' }), hasError: true, errorNum: 41 },
      }),
    },
    args: ['maria', 'Clave123', false],
    keys: {
      ...PUSH,
      'payment-user-version': '"MMP"',
      'update-registration-session-token': '"upd-1"',
      'update-registration-username-used': '"maria"',
      'update-registration-password-used': '"Clave123"',
      'update-registration-keep': 'false',
    },
    counted: false,
    // Error 41 leads on to another screen instead of an alert. The login data comes from the
    // answer carried inside the error, and 'update-registration-keep' preserves the keep-signed-in
    // choice, false in this row.
    check({ app, intent, alerts }) {
      expect(app.goTo).toHaveBeenCalledExactlyOnceWith('update/step3');
      expect(intent.isLoginUpdate).toBe(true);
      expect(intent.loginData).toMatchObject({ token: 'upd-1', userPaymentVersion: 'MMP' });
      expect(alerts.showError).not.toHaveBeenCalled();
    },
  },
  ...[30, 32].map((num): Row => ({
    name: `error ${num}: the chat offer with the server's text`,
    replies: { authenticate: refused(num, 'Usuario bloqueado') },
    keys: PUSH,
    counted: false,
    check({ alerts, redirect }) {
      expect(alerts.showChat).toHaveBeenCalledExactlyOnceWith('Usuario bloqueado', expect.any(Function));
      // The mock is declared without parameters, so its recorded calls need this cast before the
      // callback can be taken out.
      const calls = alerts.showChat.mock.calls as unknown as [string, () => unknown][];
      // Runs the callback as the dialog would. Since openChat must then have been called exactly
      // once, a chat opened earlier, without the user's consent, would fail the check.
      void calls[0][1]();
      expect(redirect.openChat).toHaveBeenCalledOnce();
    },
  })),
  {
    name: 'error 100 of a business type: the portal with the error record’s token',
    replies: { authenticate: refused(100, 'Cuenta de negocio', { accountType: 'B', token: 'tok-100' }) },
    keys: PUSH,
    counted: false,
    // The type and the token are read from the error here, as there is no login answer; the type
    // is 'B', whereas the business row with a successful answer has 'G'.
    check({ browser, alerts }) {
      expect(browser.openExternalBrowser).toHaveBeenCalledExactlyOnceWith(
        `${environment.webPageBusiness}/login?token=tok-100`,
      );
      expect(alerts.showError).not.toHaveBeenCalled();
    },
  },
  {
    name: 'error 100 of another type: shown like any other error',
    replies: { authenticate: refused(100, 'Cuenta no disponible', { accountType: 'I', token: 'tok-100' }) },
    keys: PUSH,
    counted: false,
    // Differs from the row before in the account type, which shows that number 100 alone does not
    // open the portal.
    check({ browser, alerts }) {
      expect(browser.openExternalBrowser).not.toHaveBeenCalled();
      expect(alerts.showError).toHaveBeenCalledExactlyOnceWith('Cuenta no disponible');
    },
  },
  {
    name: '"credenciales de acceso incorrectas": the store is cleared (push token and consent kept) before the text',
    replies: { authenticate: refused(10, 'Usuario o contraseña inválidos: credenciales de acceso incorrectas.') },
    before: { ...SIGNED_IN, 'accepted-access': '{"isAccepted":true,"version":"1.0.0"}' },
    keys: { ...PUSH, 'accepted-access': '{"isAccepted":true,"version":"1.0.0"}' },
    counted: false,
    // The row starts with a complete sign-in in the store, so the keys missing at the end prove
    // that it was cleared.
    check({ alerts }) {
      expect(alerts.showError).toHaveBeenCalledExactlyOnceWith(
        'Usuario o contraseña inválidos: credenciales de acceso incorrectas.',
      );
    },
  },
  {
    name: 'a transport failure: its text, the store untouched',
    replies: { authenticate: refused(0, ERROR_404) },
    before: SIGNED_IN,
    keys: SIGNED_IN,
    counted: false,
    // Counterpart of the row before: the same sign-in is stored, but a request that failed on the
    // way must not cost the user the saved values.
    check({ alerts }) {
      expect(alerts.showError).toHaveBeenCalledExactlyOnceWith(ERROR_404);
    },
  },
  {
    name: 'second factor on a new device: the second-factor token is stored before "mfa" opens',
    replies: {
      authenticate: answer({ mfaEnabled: true }),
      ValidateNewDevice: { data: { deviceStatus: 'DEVICE_NOT_REGISTERED', token: 'mfa-1' } },
    },
    keys: { ...SIGNED_IN, 'login-mfa-token': '"mfa-1"' },
    counted: true,
    check({ app, auth, posted }) {
      expect(app.goTo).toHaveBeenCalledExactlyOnceWith('mfa');
      expect(app.selectAccount).not.toHaveBeenCalled();
      expect(auth.secondFactorPending).toBe(true);
      // The second request is compared as a whole, so an added field fails too. The push token is
      // sent as the plain value, without the JSON quotes it has in the store.
      expect(posted()[1]).toEqual({
        method: 'ValidateNewDevice',
        userId: 77,
        userAgent: new FakeDevice().userAgent().toLowerCase(),
        brand: 'Google',
        model: 'Pixel 8',
        deviceToken: 'push-1',
        ip: '',
      });
    },
  },
  {
    name: 'second factor on a known device: account selection',
    replies: {
      authenticate: answer({ mfaEnabled: true }),
      ValidateNewDevice: { data: { deviceStatus: 'DEVICE_REGISTERED', token: '' } },
    },
    keys: SIGNED_IN,
    counted: true,
    overlayOpen: true,
    // `keys` has no 'login-mfa-token', so the empty token of this reply must not be written.
    check({ app, auth }) {
      expect(app.selectAccount).toHaveBeenCalledExactlyOnceWith(ENTRY, true);
      expect(auth.secondFactorPending).toBe(false);
    },
  },
  {
    name: 'a failed device check: nothing shown, the sign-in values stay',
    replies: { authenticate: answer({ mfaEnabled: true }), ValidateNewDevice: refused(5, 'No disponible') },
    keys: SIGNED_IN,
    counted: true,
    // The sign-in stops without going on or reporting anything. It still counts for the rating
    // prompt, because `authenticate` itself succeeded.
    check({ app, alerts }) {
      expect(app.goTo).not.toHaveBeenCalled();
      expect(app.selectAccount).not.toHaveBeenCalled();
      expect(alerts.showError).not.toHaveBeenCalled();
    },
  },
  ...[
    ['an empty account list', answer({ accounts: { AccountList: [] } })],
    ['an account outside the list', answer({ account: '999' })],
  ].map(([what, reply]): Row => ({
    name: `${what as string}: the general error and no "login-" key`,
    replies: { authenticate: reply as LoginData },
    keys: PUSH,
    counted: true,
    // Login data must not stay in the session either, or the app would hold a signed-in user
    // without a selected account.
    check({ alerts, app, intent }) {
      expect(alerts.showError).toHaveBeenCalledExactlyOnceWith(ERROR_GENERAL);
      expect(app.selectAccount).not.toHaveBeenCalled();
      expect(intent.loginData).toBeNull();
    },
  })),
  {
    name: 'a user name beyond Latin-1: refused before sending',
    replies: {},
    args: ['maría✓', 'Clave123', true],
    keys: PUSH,
    counted: false,
    // The check mark causes the refusal: its code point U+2713 lies above U+00FF, the end of
    // Latin-1, while the í at U+00ED lies within it. The empty list of requests shows that the
    // check comes before sending.
    check({ alerts, posted }) {
      expect(posted()).toEqual([]);
      expect(alerts.showError).toHaveBeenCalledExactlyOnceWith(UNSUPPORTED_CHARACTER_MESSAGE);
    },
  },
];

describe('AuthProvider.requestLogin', () => {
  // The platform in Utils outlives the test bed, so it is taken away after each test to keep one
  // fake device from reaching the next.
  afterEach(() => Utils.usePlatform(null));

  it.each(ROWS)('$name', async (row) => {
    const fixture = setUp(row.replies, row.before);
    await fixture.intent.init();
    const args = row.args ?? ARGS;

    // Refusals and failures also end in a resolved promise; callers learn the outcome from
    // navigation, alerts and stored values, not from a rejection.
    await expect(fixture.provider.requestLogin(...args)).resolves.toBeUndefined();

    expect(fixture.stored()).toEqual(row.keys);
    // The exact number matters: a successful answer is counted once, and a second count would fail
    // as well.
    expect(fixture.rate.checkRateApp).toHaveBeenCalledTimes(row.counted ? 1 : 0);
    // Account selection closes the overlay itself; every other outcome closes it here.
    expect(fixture.loading.isLoading).toBe(row.overlayOpen ?? false);
    row.check(fixture);
  });

  it('posts the stored push token with the credentials', async () => {
    const fixture = setUp({ authenticate: answer() });
    await fixture.intent.init();
    await fixture.provider.requestLogin('maria', 'Clave123', true);
    expect(fixture.posted()[0]).toMatchObject({ method: 'authenticate', deviceToken: 'push-1' });
  });

  it('empties the verified accounts of an earlier sign-in', async () => {
    const fixture = setUp({ authenticate: answer() });
    await fixture.intent.init();
    // Set after init(), so the emptying seen below must come from the sign-in.
    fixture.intent.accountsVerifiedByOTP = [700100201];
    await fixture.provider.requestLogin(...ARGS);
    expect(fixture.intent.accountsVerifiedByOTP).toEqual([]);
  });

  it('awaits the second-factor token before "mfa" opens', async () => {
    const fixture = setUp({
      authenticate: answer({ mfaEnabled: true }),
      ValidateNewDevice: { data: { deviceStatus: 'DEVICE_NOT_REGISTERED', token: 'mfa-1' } },
    });
    await fixture.intent.init();
    let tokenWhenOpened: string | undefined;
    // Reads the secure store at the moment of navigation. The table row sees just the final state
    // and could not tell a token written before the screen opened from one written after it.
    fixture.app.goTo.mockImplementation(async () => {
      tokenWhenOpened = fixture.secure.entries.get('login-mfa-token');
    });
    await fixture.provider.requestLogin(...ARGS);
    expect(tokenWhenOpened).toBe('"mfa-1"');
  });

  it('goes straight to account selection when the second factor is switched off in the environment', async () => {
    // The cast makes the setting writable. The environment object is shared by the tests, so the
    // change has to be undone.
    const settings = environment as { activeMFA: boolean };
    const fixture = setUp({ authenticate: answer({ mfaEnabled: true }) });
    await fixture.intent.init();
    settings.activeMFA = false;
    try {
      await fixture.provider.requestLogin(...ARGS);
    } finally {
      // In a finally block so that a failing sign-in cannot leave the second factor switched off
      // for later tests.
      settings.activeMFA = true;
    }
    // The answer asks for a second factor, yet no ValidateNewDevice request may follow; the
    // comparison covers the full list of requests.
    expect(fixture.posted().map((body) => body['method'])).toEqual(['authenticate']);
    expect(fixture.app.selectAccount).toHaveBeenCalledOnce();
  });

  it('closes the overlay and shows the general text when a store write fails', async () => {
    const fixture = setUp({ authenticate: answer() });
    await fixture.intent.init();
    // Makes writes to the secure store fail after the back end has accepted the user. The sign-in
    // must then neither reject nor go on to an account.
    vi.spyOn(fixture.secure, 'set').mockRejectedValue(new Error('keychain locked'));
    await expect(fixture.provider.requestLogin(...ARGS)).resolves.toBeUndefined();
    expect(fixture.loading.isLoading).toBe(false);
    expect(fixture.alerts.showError).toHaveBeenCalledExactlyOnceWith(ERROR_GENERAL);
    expect(fixture.app.selectAccount).not.toHaveBeenCalled();
  });
});
