import { TestBed } from '@angular/core/testing';
import { environment } from '../config/environment';
import { StorageKeys } from '../storage/storage-keys';
import { AppService, CLOSE_SESSION_MESSAGE, EXIT_CONFIRM_MESSAGE } from './app.service';
import { Harness, Navigation, createHarness, loginDataWith } from './testing/app-service-harness';

const DASH = 'home/dashboard';
const PLAN = 'module/equipment-services/change-plan';

let h: Harness;

beforeEach(async () => {
  h = await createHarness();
});

/** Each step is a path for `goTo` or "back". */
async function run(steps: string[]): Promise<void> {
  for (const step of steps) {
    await (step === 'back' ? h.app.goBack() : h.app.goTo(step));
  }
}

describe('AppService navigation stack', () => {
  it('publishes the two generic error texts', () => {
    expect(AppService.errorGeneral).toBe(
      'Disculpe, actualmente estamos presentando inconveniente, por favor intente mas tarde.',
    );
    expect(AppService.error404).toBe('Disculpe, no fue posible establecer la comunicación.');
  });

  it.each<[string, string[], string[], Navigation]>([
    [
      'pushes forward moves',
      [DASH, 'module/recharge', 'module/purchases'],
      [DASH, 'module/recharge', 'module/purchases'],
      { kind: 'forward', path: 'module/purchases', direction: 'forward' },
    ],
    [
      'does not stack the open page twice',
      [DASH, 'module/recharge', 'module/recharge'],
      [DASH, 'module/recharge'],
      { kind: 'forward', path: 'module/recharge', direction: 'forward' },
    ],
    [
      'goes back to the previous page with the back animation',
      [DASH, 'module/recharge', 'module/purchases', 'back'],
      [DASH, 'module/recharge'],
      { kind: 'forward', path: 'module/recharge', direction: 'back' },
    ],
    [
      'passes over the confirmation and success pages of a plan change',
      [DASH, PLAN, `${PLAN}/confirm`, `${PLAN}/success`, 'back'],
      [DASH, PLAN],
      { kind: 'forward', path: PLAN, direction: 'back' },
    ],
    [
      'never stacks the help sub-pages, while the help home is stacked',
      ['help/home', 'help/faq', 'back'],
      ['login'],
      { kind: 'forward', path: 'login', direction: 'back' },
    ],
    [
      'lets profile pages replace each other',
      [DASH, 'module/recharge', 'module/profile/user', 'module/profile/account', 'back'],
      [DASH, 'module/recharge'],
      { kind: 'forward', path: 'module/recharge', direction: 'back' },
    ],
    [
      'resets the stack when the dashboard opens from any depth',
      [DASH, 'module/recharge', 'module/purchases', DASH],
      [DASH],
      { kind: 'forward', path: DASH, direction: 'forward' },
    ],
    [
      'leaves the stack alone when a path has no route',
      [DASH, 'module/recharge', 'module/nowhere'],
      [DASH, 'module/recharge'],
      { kind: 'forward', path: 'module/recharge', direction: 'forward' },
    ],
    [
      'keeps a path exactly as given',
      [DASH, '/home/no-associated', 'home/no-associated'],
      [DASH, '/home/no-associated', 'home/no-associated'],
      { kind: 'forward', path: 'home/no-associated', direction: 'forward' },
    ],
    ['opens "login" as the new root', [DASH, 'module/recharge', 'login'], ['login'], { kind: 'root', path: 'login' }],
  ])('%s', async (_name, steps, sailed, lastMove) => {
    h.nav.missing.add('module/nowhere');
    await run(steps);
    expect(h.app.sailed).toEqual(sailed);
    expect(h.nav.last).toEqual(lastMove);
  });

  it.each<[string, string[], boolean[], { exits: number; sailed: string[]; asked?: string }]>([
    ['exits at once on "login"', [], [], { exits: 1, sailed: ['login'] }],
    ['exits at once on "update-app"', ['update-app'], [], { exits: 1, sailed: ['login', 'update-app'] }],
    [
      'asks before exiting from the dashboard',
      [DASH],
      [true],
      { exits: 1, sailed: [DASH], asked: EXIT_CONFIRM_MESSAGE },
    ],
    [
      'stays on the dashboard when the exit is cancelled',
      [DASH],
      [false],
      { exits: 0, sailed: [DASH], asked: EXIT_CONFIRM_MESSAGE },
    ],
    [
      'offers to close the session on "update/step3" and lands on "login"',
      ['update/step3'],
      [true],
      { exits: 0, sailed: ['login'], asked: CLOSE_SESSION_MESSAGE },
    ],
    [
      'stays on "update/step3" when closing is cancelled',
      ['update/step3'],
      [false],
      { exits: 0, sailed: ['login', 'update/step3'], asked: CLOSE_SESSION_MESSAGE },
    ],
  ])('back %s', async (_name, steps, answers, expected) => {
    await run(steps);
    const moves = h.nav.moves.length;
    h.alerts.confirmAnswers = answers;
    await h.app.goBack();
    expect(h.lifecycle.exits).toBe(expected.exits);
    expect(h.app.sailed).toEqual(expected.sailed);
    expect(h.alerts.confirms.map((c) => c.message)).toEqual(expected.asked ? [expected.asked] : []);
    const signedOut = expected.asked === CLOSE_SESSION_MESSAGE && expected.sailed.length === 1;
    if (signedOut) {
      expect(h.nav.last).toEqual({ kind: 'root', path: 'login' });
    } else {
      expect(h.nav.moves.length).toBe(moves);
    }
  });

  it.each<[string, string[], boolean, Navigation]>([
    [
      'a single page, signed in: home',
      ['module/recharge'],
      true,
      { kind: 'forward', path: DASH, direction: 'forward' },
    ],
    ['a single page, signed out: login', ['module/recharge'], false, { kind: 'root', path: 'login' }],
    ['an empty stack: login', [], false, { kind: 'root', path: 'login' }],
  ])('back with fewer than two entries never throws: %s', async (_name, sailed, logged, move) => {
    h.app.sailed = [...sailed];
    h.intent.logged = logged;
    await expect(h.app.goBack()).resolves.toBeUndefined();
    expect(h.nav.last).toEqual(move);
  });

  it('closes the overlay after a selection only when the next forward move completes, not on "login"', async () => {
    h.app.dismissLoginWhenFinishRedirect = true;
    await h.app.goTo('login');
    expect(h.loading.dismissProgress).not.toHaveBeenCalled();
    h.nav.missing.add(DASH);
    await h.app.goTo(DASH);
    expect(h.loading.dismissProgress).not.toHaveBeenCalled();
    h.nav.missing.clear();
    await h.app.goTo(DASH);
    expect(h.loading.dismissProgress).toHaveBeenCalledExactlyOnceWith(true);
    expect(h.app.dismissLoginWhenFinishRedirect).toBe(false);
  });

  it('opens a business home on the consumption page with an emptied store', async () => {
    h.intent.loginData = loginDataWith({ accountType: 'B' });
    await h.app.goHomePage();
    expect(h.nav.last?.path).toBe('module/consumption/data');
    await vi.waitFor(() => expect(h.intent.loginData).toBeNull());
  });

  it.each([
    [false, 'login'],
    [true, 'guest'],
  ])('goLoginPage(guest %s) opens "%s"', async (guest, path) => {
    await h.app.goLoginPage(guest);
    expect(h.nav.last?.path).toBe(path);
  });
});

describe('AppService device and session operations', () => {
  it.each([
    ['with a signed-in user', 'tok+1/x', 'https://tienda.zentiq.example/auth?token=&ssoToken=tok%2B1%2Fx'],
    ['without a signed-in user', null, 'https://tienda.zentiq.example/auth?token=&ssoToken='],
  ])('opens the online store %s', async (_name, sso, url) => {
    if (sso) h.intent.loginData = loginDataWith({ SSOAccessToken: sso });
    await h.app.openStore();
    expect(h.browser.openExternalBrowser).toHaveBeenCalledExactlyOnceWith(url);
    expect(h.analytics.screens).toEqual(['store']);
  });

  it('reports screens only inside the native shell, with a copy of the parameters', async () => {
    const params = { section: 'pagos' };
    h.app.registerScreen('dashboard', params);
    params.section = 'changed';
    expect(h.analytics.events).toEqual([{ name: 'dashboard', params: { section: 'pagos' } }]);

    TestBed.resetTestingModule();
    h = await createHarness({ native: false });
    h.app.registerScreen('dashboard');
    expect(h.analytics.screens).toEqual([]);
    expect(h.analytics.events).toEqual([]);
  });

  it('signs out: keychain, store, session state, biometric options, loaded account, then "login"', async () => {
    TestBed.resetTestingModule();
    h = await createHarness({ native: false });
    await h.auth.setNotificationPushToken('push-1');
    await h.auth.setUsername('ana');
    h.intent.loginData = loginDataWith();
    h.intent.logged = true;
    h.intent.isLoginUpdate = true;
    h.intent.biometricOptions = { ...h.intent.biometricOptions, activated: true, username: 'ana', password: 'x' };
    h.process.data = { AccounInfo: { bANField: '100' } } as never;
    h.intent.flashPayment = { flashData: {}, paymentId: 7 };
    await h.biometric.setCredentials(environment.biometricSecretKey, { username: 'ana', password: 'x' });
    await h.app.goTo(DASH);

    await h.app.closeSession();

    expect(h.analytics.screens).toEqual(['logout button']);
    expect(h.biometric.keychain.size).toBe(0);
    expect(await h.auth.getUsername()).toBeNull();
    expect(await h.auth.getNotificationPushToken()).toBe('push-1');
    expect(h.preferences.entries.has(StorageKeys.LOGIN.USERNAME)).toBe(false);
    expect(h.intent.loginData).toBeNull();
    expect(h.intent.logged).toBe(false);
    expect(h.intent.isLoginUpdate).toBe(false);
    expect(h.intent.biometricOptions).toMatchObject({ activated: false, username: 'none', password: 'none' });
    expect(h.process.data).toBeNull();
    expect(h.process.resetTemporaryStorage).toHaveBeenCalledOnce();
    expect(h.intent.flashPayment).toEqual({});
    expect(h.app.sailed).toEqual(['login']);
    expect(h.nav.last).toEqual({ kind: 'root', path: 'login' });
  });
});
