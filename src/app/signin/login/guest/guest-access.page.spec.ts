import { TestBed } from '@angular/core/testing';
import { IntentProvider } from '../../../core/session/intent.provider';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { SigninStubs, configureSigninTestBed, settle } from '../../shared/testing/signin-test-bed';
import { GuestAccessPage, INVALID_LINE_MESSAGE, LINE_NOT_FOUND_MESSAGE } from './guest-access.page';

const guestAnswer = {
  account: '700100405',
  subscriber: '7875550104',
  accountType: 'I',
  accountSubType: '4',
  productType: 'C',
  token: 'guest-token',
};

describe('GuestAccessPage', () => {
  let stubs: SigninStubs;
  let storage: AuthStorageProvider;
  let page: GuestAccessPage;

  async function enter(line: string): Promise<void> {
    page.numberPhone = line;
    await page.signIn();
  }

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    stubs = configureSigninTestBed();
    storage = TestBed.inject(AuthStorageProvider);
    await TestBed.inject(IntentProvider).init();
    TestBed.inject(IntentProvider).isAppReady = true;
    page = TestBed.runInInjectionContext(() => new GuestAccessPage());
  });

  afterEach(() => vi.restoreAllMocks());

  it('nine digits are refused before anything is sent; ten characters with a symbol go to the back end', async () => {
    stubs.auth.loginGuest.mockResolvedValue(guestAnswer);
    await enter('787555010');
    expect(stubs.alerts.showError).toHaveBeenCalledWith(INVALID_LINE_MESSAGE);
    expect(stubs.auth.loginGuest).not.toHaveBeenCalled();
    await enter('787-555010');
    expect(stubs.auth.loginGuest).toHaveBeenCalledWith('787-555010', null);
  });

  it('a guest sign-in marks the session a guest one, stores the guest values and selects the guest account', async () => {
    await storage.setNotificationPushToken('push-1');
    stubs.auth.loginGuest.mockResolvedValue(guestAnswer);
    await enter('7875550104');
    await settle();
    expect(stubs.auth.loginGuest).toHaveBeenCalledWith('7875550104', 'push-1');
    expect(TestBed.inject(IntentProvider).loginData?.enterAsGuest).toBe(true);
    expect(stubs.app.selectAccount).toHaveBeenCalledWith(
      {
        account: '700100405',
        accountType: 'I',
        accountSubType: '4',
        productType: 'C',
        subsriberByDefault: '7875550104',
      },
      false,
    );
    expect([await storage.getLoginSubscriber(), await storage.isLogged(), await storage.isGuest()]).toEqual([
      '7875550104',
      true,
      true,
    ]);
    expect(await storage.getBiometric()).toBe(false);
  });

  it('a refusal for the device asks for a code at once, without "validateUser"', async () => {
    stubs.auth.loginGuest.mockRejectedValue({ message: 'No reconocemos', desc: 'device token incorrecto' });
    stubs.auth.resendGuestCode.mockResolvedValue({ token: 'code-token' });
    await enter('7875550104');
    expect(stubs.auth.validateUser).not.toHaveBeenCalled();
    expect(stubs.auth.resendGuestCode).toHaveBeenCalledWith('7875550104', false);
    expect(await storage.getRegisterToken()).toBe('code-token');
    expect(await storage.getRegisterIsGuestUpdate()).toBe(true);
    expect(stubs.app.goTo).toHaveBeenCalledWith('/register/guest');
  });

  it.each([
    ['a known user on a new device', { AccountExist: true, userExist: true }, 'resendGuestCode', true],
    ['a line without a guest user', { AccountExist: true, userExist: false }, 'registerGuest', false],
  ] as const)('%s is sent to the guest code screen', async (_case, reply, operation, update) => {
    stubs.auth.loginGuest.mockRejectedValue({ message: 'No es invitado', desc: 'guest user not found' });
    stubs.auth.validateUser.mockResolvedValue(reply);
    stubs.auth[operation].mockResolvedValue({ token: 'code-token' });
    await enter('7875550101');
    expect(await storage.getRegisterSubscriber()).toBe('7875550101');
    expect(await storage.getRegisterIsGuestUpdate()).toBe(update);
    expect(stubs.app.goTo).toHaveBeenCalledWith('/register/guest');
  });

  it('a line without an account gets the not-registered message and the overlay closes', async () => {
    stubs.auth.loginGuest.mockRejectedValue({ message: 'No', desc: '' });
    stubs.auth.validateUser.mockResolvedValue({ AccountExist: false, userExist: false });
    await enter('7875559999');
    expect(stubs.alerts.showError).toHaveBeenCalledWith(LINE_NOT_FOUND_MESSAGE);
    expect(stubs.app.goTo).not.toHaveBeenCalled();
  });

  it.each([
    [true, true, '7875550104', true],
    [true, true, null, false],
    [true, false, '7875550104', false],
  ])('opening with logged %s, guest %s and line %s signs in at once: %s', async (logged, guest, line, signs) => {
    stubs.auth.loginGuest.mockResolvedValue(guestAnswer);
    await storage.setLogged(logged);
    await storage.setGuest(guest);
    if (line) await storage.setLoginSubscriber(line);
    page.ionViewWillEnter();
    await settle();
    expect(stubs.auth.loginGuest).toHaveBeenCalledTimes(signs ? 1 : 0);
    expect(stubs.checkIfRedirectIsWaiting).toHaveBeenCalledTimes(signs ? 0 : 1);
  });
});
