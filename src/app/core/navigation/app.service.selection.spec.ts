import { ApiError } from '../http/api-error';
import { ERROR_GENERAL } from '../http/error-texts';
import { AccountDetails } from '../session/account-details';
import { LoginData } from '../session/login-data';
import {
  SECURITY_QUESTIONS_MESSAGE,
  VEKZO_BAD_RETURN_MESSAGE,
  VEKZO_LOAD_ERROR_PREFIX,
  VEKZO_REDIRECT_MESSAGE,
} from './app.service';
import {
  ACCESS_OF,
  ACCOUNT_A,
  ACCOUNT_B,
  Harness,
  createHarness,
  deferred,
  detailsOf,
  loginDataWith,
} from './testing/app-service-harness';

let h: Harness;
let updates: number;

beforeEach(async () => {
  h = await createHarness();
  updates = 0;
  h.app.updateAccount.subscribe(() => updates++);
});

function signIn(overrides: Partial<LoginData> = {}): void {
  h.intent.loginData = loginDataWith(overrides);
}

describe('AppService.selectAccount decisions', () => {
  interface Case {
    login?: Partial<LoginData>;
    fromLogin?: boolean;
    revert?: boolean;
    biometric?: boolean;
    answers?: boolean[];
    route: string | null;
    asked?: boolean;
    emitted?: boolean;
  }

  it.each<[string, Case]>([
    ['a password sign-in opens the home page', { fromLogin: true, route: 'home/dashboard' }],
    [
      'a required account update opens the last registration-update step',
      { login: { requiredAccountUpdate: true, requiredQuestions: true }, route: 'update/step3' },
    ],
    [
      'missing security questions: "Configurar ahora" opens the questions page',
      { login: { requiredQuestions: true }, answers: [true], route: 'module/profile/user', asked: true },
    ],
    [
      'missing security questions: "Configurar luego" goes on to the biometric setup',
      { login: { requiredQuestions: true }, fromLogin: true, biometric: true, route: 'touch', asked: true },
    ],
    [
      'missing security questions: "Configurar luego" goes on to the home page',
      { login: { requiredQuestions: true }, route: 'home/dashboard', asked: true },
    ],
    [
      'a guest is never asked about updates or questions',
      { login: { enterAsGuest: true, requiredAccountUpdate: true, requiredQuestions: true }, route: 'home/dashboard' },
    ],
    [
      'a pending biometric activation after a password sign-in opens "touch"',
      { fromLogin: true, biometric: true, route: 'touch' },
    ],
    ['a biometric re-login with the same flags opens the home page', { biometric: true, route: 'home/dashboard' }],
    [
      'a business sign-in opens the consumption page',
      { login: { accountType: 'G' }, route: 'module/consumption/data' },
    ],
    [
      'a switch on the current screen stays and announces the new account',
      { revert: true, route: null, emitted: true },
    ],
  ])('%s', async (_name, c) => {
    signIn(c.login);
    h.intent.biometricOptions = { ...h.intent.biometricOptions, activated: !!c.biometric };
    h.alerts.confirmAnswers = c.answers ?? [];
    const revert = vi.fn();

    await h.app.selectAccount(ACCOUNT_A, c.fromLogin ?? false, c.revert ? revert : undefined);

    expect(h.nav.moves.map((m) => m.path)).toEqual(c.route ? [c.route] : []);
    const asked = h.alerts.confirms.filter((q) => q.message === SECURITY_QUESTIONS_MESSAGE);
    expect(asked).toEqual(
      c.asked
        ? [{ title: '', message: SECURITY_QUESTIONS_MESSAGE, buttons: ['Configurar ahora', 'Configurar luego'] }]
        : [],
    );
    expect(updates).toBe(c.emitted ? 1 : 0);
    expect(revert).not.toHaveBeenCalled();
    if (c.route === 'update/step3') expect(h.intent.isLoginUpdate).toBe(true);
  });

  it('loads the entry with the session token, clears the previous account values and selects its line', async () => {
    signIn();
    h.intent.tokenIptv = 'iptv';
    h.intent.prepaidCustomerId = { id: 1 };
    h.intent.accountListRefer = { list: [] };
    h.intent.hasConfirmDue = true;

    await h.app.selectAccount(ACCOUNT_B, true);

    expect(h.process.loadAccount).toHaveBeenCalledExactlyOnceWith('200', '7872220000', 'tok-0', false, false);
    expect([h.intent.tokenIptv, h.intent.prepaidCustomerId, h.intent.accountListRefer]).toEqual([null, null, null]);
    expect(h.intent.hasConfirmDue).toBe(false);
    expect(h.intent.selectedSubscriber).toBe('7872220000');
    expect(h.intent.firstTimeDashboard).toBe(true);
    // The overlay of the sign-in closes when the home page is on screen.
    expect(h.loading.dismissProgress).toHaveBeenCalledExactlyOnceWith(true);
  });

  it.each([
    ['a switch: shows the error and reverts, the overlay was the request’s own', false, undefined],
    ['a password sign-in: also closes the held overlay', true, true],
  ])('on a failed load, %s', async (_name, fromLogin, forcedClose) => {
    signIn();
    h.process.loadAccount.mockRejectedValueOnce(new ApiError({ message: 'Cuenta no disponible', withStatus200: true }));
    const revert = vi.fn();

    await h.app.selectAccount(ACCOUNT_B, fromLogin, revert);

    expect(h.alerts.errors).toEqual(['Cuenta no disponible']);
    expect(revert).toHaveBeenCalledOnce();
    expect(updates).toBe(0);
    expect(h.nav.moves).toEqual([]);
    expect(h.loading.dismissProgress.mock.calls).toEqual(forcedClose ? [[true]] : []);
  });

  it('drops a stale completion: the latest switch keeps its details, menu and announcement', async () => {
    signIn();
    const first = deferred<AccountDetails>();
    const second = deferred<AccountDetails>();
    const writeAndDeliver = (account: string, subscriber: string, gate: Promise<AccountDetails>) => async () => {
      const details = await gate;
      h.intent.accountDetails = details;
      h.intent.access = ACCESS_OF[account];
      h.process.data = details;
      return details;
    };
    h.process.loadAccount
      .mockImplementationOnce(writeAndDeliver('100', '7871110000', first.promise))
      .mockImplementationOnce(writeAndDeliver('200', '7872220000', second.promise));
    const revertA = vi.fn();
    const revertB = vi.fn();

    const switchA = h.app.selectAccount(ACCOUNT_A, false, revertA);
    const switchB = h.app.selectAccount(ACCOUNT_B, false, revertB);
    second.resolve(detailsOf('200', '7872220000'));
    await switchB;
    first.resolve(detailsOf('100', '7871110000'));
    await switchA;

    expect(h.intent.accountInfo?.bANField).toBe('200');
    expect(h.intent.access).toEqual(ACCESS_OF['200']);
    expect(h.process.data?.AccounInfo.bANField).toBe('200');
    expect(h.intent.selectedSubscriber).toBe('7872220000');
    expect(updates).toBe(1);
    expect([revertA, revertB].map((r) => r.mock.calls.length)).toEqual([0, 0]);
  });

  it('drops a stale failure without an error or its revert', async () => {
    signIn();
    const first = deferred<AccountDetails>();
    h.process.loadAccount.mockImplementationOnce(() => first.promise);
    const revertA = vi.fn();

    const switchA = h.app.selectAccount(ACCOUNT_A, false, revertA);
    await h.app.selectAccount(ACCOUNT_B, false, vi.fn());
    first.reject(new ApiError({ message: 'tarde', withStatus200: true }));
    await switchA;

    expect(h.alerts.errors).toEqual([]);
    expect(revertA).not.toHaveBeenCalled();
    expect(h.intent.accountInfo?.bANField).toBe('200');
  });

  it('reloads the current account with its default line and the overlay', async () => {
    signIn();
    h.intent.accountDetails = detailsOf('200', '7872220000');
    const details = await h.app.reloadCurrentAccount();
    expect(h.process.loadAccount).toHaveBeenCalledExactlyOnceWith('200', '7872220000', 'tok-0', false, true);
    expect(details.AccounInfo.bANField).toBe('200');
  });
});

describe('AppService Vekzo hand-off and return', () => {
  const returnData = (record: unknown) => btoa(JSON.stringify(record));
  // This token makes the Base64 carry a "+", which an unencoded query turns into a blank.
  const NEW_TOKEN = 'tok>new?';
  const goodData = returnData({ account: '200', token: NEW_TOKEN });

  beforeEach(() => {
    signIn();
    h.process.loadAccount.mockImplementationOnce(async (account: string, subscriber: string) => {
      const details = detailsOf(account, subscriber, true);
      h.intent.accountDetails = details;
      return details;
    });
  });

  it('opens the portal with the form-encoded query and the redirect overlay', async () => {
    await h.app.selectAccount(ACCOUNT_A, true);
    expect(h.miZentiq.getParameter).toHaveBeenCalledExactlyOnceWith('VKZBASEURI', false);
    expect(h.loading.showProgress).toHaveBeenCalledWith(true, VEKZO_REDIRECT_MESSAGE);
    expect(h.browser.openVekzo).toHaveBeenCalledExactlyOnceWith(
      'https://vekzo.zentiq.example/#/customer-360?customerId=100&ssoCode=sso%2Fcode%2B1&locale=es-PR&from=mobileMiZentiq',
    );
  });

  it('ends on "login" with an emptied store when the portal is closed', async () => {
    await h.app.selectAccount(ACCOUNT_A, true);
    expect(h.nav.last).toEqual({ kind: 'root', path: 'login' });
    expect(h.intent.loginData).toBeNull();
  });

  it('shows the parameter failure and opens no window', async () => {
    h.miZentiq.getParameter.mockRejectedValueOnce(new ApiError({ message: 'Sin parámetro', withStatus200: true }));
    await h.app.selectAccount(ACCOUNT_A, true);
    expect(h.alerts.errors).toEqual(['Sin parámetro']);
    expect(h.browser.openVekzo).not.toHaveBeenCalled();
    expect(h.loading.dismissProgress).toHaveBeenLastCalledWith(false);
  });

  describe('opens only a configured portal', () => {
    const QUERY = 'customerId=100&ssoCode=sso%2Fcode%2B1&locale=es-PR&from=mobileMiZentiq';

    it.each<[string, unknown, string | null]>([
      [
        'the configured origin',
        'https://vekzo.zentiq.example/',
        `https://vekzo.zentiq.example/#/customer-360?${QUERY}`,
      ],
      [
        'the origin without a path',
        'https://vekzo.zentiq.example',
        `https://vekzo.zentiq.example/#/customer-360?${QUERY}`,
      ],
      [
        'a path on the origin',
        'https://vekzo.zentiq.example/app/',
        `https://vekzo.zentiq.example/app/#/customer-360?${QUERY}`,
      ],
      ['another site', 'https://evil.example/', null],
      ['a look-alike host', 'https://vekzo.zentiq.example.evil.example/', null],
      ['a host ending in the name', 'https://evilvekzo.zentiq.example/', null],
      ['plain http', 'http://vekzo.zentiq.example/', null],
      ['a script address', 'javascript:alert(document.cookie)//', null],
      ['a user-info trick', 'https://vekzo.zentiq.example@evil.example/', null],
      ['credentials before the host', 'https://user:pass@vekzo.zentiq.example/', null],
      ['another port', 'https://vekzo.zentiq.example:8443/', null],
      ['a relative address', '/#/customer-360', null],
      ['an empty reply', '', null],
      ['no reply text', undefined, null],
    ])('%s', async (_case, base, opened) => {
      h.miZentiq.getParameter.mockResolvedValueOnce({ response: base });

      await h.app.selectAccount(ACCOUNT_A, true);

      if (opened) {
        expect(h.browser.openVekzo).toHaveBeenCalledExactlyOnceWith(opened);
        return;
      }
      expect(h.browser.openVekzo).not.toHaveBeenCalled();
      expect(h.alerts.errors).toEqual([ERROR_GENERAL]);
      expect(h.loading.dismissProgress).toHaveBeenLastCalledWith(false);
      expect(h.nav.moves).toEqual([]);
    });
  });

  it('shows a load error of the portal', async () => {
    h.browser.openVekzo.mockResolvedValueOnce({
      type: 'loaderror',
      url: 'https://vekzo.zentiq.example/',
      message: 'net::ERR',
    });
    await h.app.selectAccount(ACCOUNT_A, true);
    expect(h.alerts.errors).toEqual([VEKZO_LOAD_ERROR_PREFIX + 'net::ERR']);
    expect(h.nav.moves).toEqual([]);
  });

  type Outcome = 'switch' | 'bad-return' | 'close-session' | 'module/profile/user' | 'module/profile/account';

  it.each<[string, string, Outcome]>([
    ['a sign-in return of the operator domain', `https://mi.zentiq.example/login?returnData=${goodData}`, 'switch'],
    [
      'the bare domain, account as a number',
      `https://zentiq.example/login?returnData=${returnData({ account: 200, token: NEW_TOKEN })}`,
      'switch',
    ],
    [
      'a percent-encoded returnData',
      `https://mi.zentiq.example/login?returnData=${encodeURIComponent(goodData)}`,
      'switch',
    ],
    ['a look-alike host', `https://zentiq.example.evil.com/login?returnData=${goodData}`, 'bad-return'],
    [
      'a host ending in the domain off a label boundary',
      `https://evilzentiq.example/login?returnData=${goodData}`,
      'bad-return',
    ],
    [
      'the domain only in the query',
      `https://evil.com/login?next=https://mi.zentiq.example/login&returnData=${goodData}`,
      'bad-return',
    ],
    ['plain http', `http://mi.zentiq.example/login?returnData=${goodData}`, 'bad-return'],
    ['a malformed returnData', 'https://mi.zentiq.example/login?returnData=%%%not-base64', 'bad-return'],
    [
      'returnData that is not a record',
      `https://mi.zentiq.example/login?returnData=${returnData('200')}`,
      'bad-return',
    ],
    [
      'a record without a token',
      `https://mi.zentiq.example/login?returnData=${returnData({ account: '200' })}`,
      'bad-return',
    ],
    [
      'an account outside the list',
      `https://mi.zentiq.example/login?returnData=${returnData({ account: '999', token: 't' })}`,
      'bad-return',
    ],
    ['a sign-in return without returnData', 'https://mi.zentiq.example/login', 'close-session'],
    ['the profile user page', 'https://mi.zentiq.example/profile/1', 'module/profile/user'],
    ['the profile account page', 'https://mi.zentiq.example/profile/3', 'module/profile/account'],
  ])('return to %s', async (_name, url, outcome) => {
    h.browser.openVekzo.mockResolvedValueOnce({ type: 'loadstart', url });

    await h.app.selectAccount(ACCOUNT_A, true);

    if (outcome === 'switch') {
      expect(h.intent.loginData?.token).toBe(NEW_TOKEN);
      expect(h.process.loadAccount).toHaveBeenLastCalledWith('200', '7872220000', NEW_TOKEN, false, true);
      expect(updates).toBe(1);
      expect(h.intent.isFromVekzo).toBe(false);
      expect(h.nav.last?.path).toBe('home/dashboard');
      expect(h.alerts.errors).toEqual([]);
      return;
    }
    expect(h.process.loadAccount).toHaveBeenCalledOnce();
    if (outcome === 'bad-return') {
      expect(h.alerts.errors).toEqual([VEKZO_BAD_RETURN_MESSAGE]);
      expect(h.intent.loginData).toBeNull();
      expect(h.nav.last).toEqual({ kind: 'root', path: 'login' });
    } else if (outcome === 'close-session') {
      expect(h.analytics.screens).toContain('logout button');
      expect(h.intent.loginData).toBeNull();
      expect(h.nav.last).toEqual({ kind: 'root', path: 'login' });
    } else {
      expect(h.nav.last?.path).toBe(outcome);
      expect(h.intent.loginData?.token).toBe('tok-0');
    }
  });
});
