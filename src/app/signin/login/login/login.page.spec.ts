import { TestBed } from '@angular/core/testing';
import { FakeBiometric } from '../../../core/platform/fake/fake-biometric';
import { FakePreferences } from '../../../core/platform/fake/fake-preferences';
import { IntentProvider } from '../../../core/session/intent.provider';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { SigninStubs, configureSigninTestBed, settle } from '../../shared/testing/signin-test-bed';
import { APP_READY_POLL_MS } from '../../shared/app-ready/when-app-ready';
import { FACE_PROMPT, FINGERPRINT_PROMPT } from '../biometric-texts';
import { EMPTY_CREDENTIALS_MESSAGE, KEEP_SIGNED_IN_TITLE, LoginPage } from './login.page';

interface Stored {
  logged?: boolean;
  keep?: boolean;
  retry?: boolean;
  biometric?: boolean;
}

describe('LoginPage', () => {
  let stubs: SigninStubs;
  let storage: AuthStorageProvider;
  let biometric: FakeBiometric;
  let page: LoginPage;

  async function store(values: Stored): Promise<void> {
    if (values.logged !== undefined) await storage.setLogged(values.logged);
    if (values.keep !== undefined) await storage.setLoginKeep(values.keep);
    if (values.retry !== undefined) await storage.setLoginTryIn(values.retry);
    if (values.biometric !== undefined) await storage.setBiometric(values.biometric);
    await storage.setUsername('postpago');
    await storage.setPassword('Zentiq2027');
  }

  async function open(): Promise<void> {
    page = TestBed.runInInjectionContext(() => new LoginPage());
    page.ionViewWillEnter();
    await settle();
  }

  beforeEach(async () => {
    // The page loads the sign-in service on demand; have it at hand so that a settled press has reached it.
    await import('../../services/auth.provider');
    stubs = configureSigninTestBed();
    storage = TestBed.inject(AuthStorageProvider);
    biometric = TestBed.inject(FakeBiometric);
    await TestBed.inject(IntentProvider).init();
    TestBed.inject(IntentProvider).isAppReady = true;
  });

  afterEach(() => vi.restoreAllMocks());

  describe('automatic sign-in at opening', () => {
    it.each([
      ['keep-signed-in', { logged: true, keep: true }],
      ['a retry', { logged: true, retry: true }],
    ])('%s signs in with the stored credentials and clears the retry', async (_case, stored) => {
      await store(stored);
      await open();
      expect(stubs.requestLogin).toHaveBeenCalledWith('postpago', 'Zentiq2027', true, false, false);
      expect(await storage.getLoginTryIn()).toBe(false);
      expect([page.keepAuthActivated, page.showKeepAuthenticate, page.showBiometricLogin]).toEqual([true, true, false]);
      expect(stubs.checkIfRedirectIsWaiting).not.toHaveBeenCalled();
    });

    it('a stored biometric sign-in asks for the biometric first, then signs in as a biometric re-login', async () => {
      TestBed.inject(IntentProvider).biometricOptions.available = true;
      await store({ logged: true, biometric: true });
      await open();
      expect(biometric.verifications).toEqual([{ title: FINGERPRINT_PROMPT }]);
      expect(stubs.requestLogin).toHaveBeenCalledWith('postpago', 'Zentiq2027', false, false, true);
      expect([page.biometricAccepted, page.showKeepAuthenticate, page.showBiometricLogin]).toEqual([true, true, true]);
    });

    it('the face type asks for the face', async () => {
      Object.assign(TestBed.inject(IntentProvider).biometricOptions, { available: true, type: 'face' });
      await store({ logged: true, biometric: true });
      await open();
      expect(biometric.verifications).toEqual([{ title: FACE_PROMPT }]);
    });

    it.each([
      ['neither keep, retry nor biometric', { logged: true }, true],
      ['biometric on a device without it', { logged: true, biometric: true }, false],
    ])('signed in with %s: nothing happens, no waiting link is replayed', async (_case, stored, available) => {
      TestBed.inject(IntentProvider).biometricOptions.available = available;
      await store(stored);
      await open();
      expect(stubs.requestLogin).not.toHaveBeenCalled();
      expect(biometric.verifications).toEqual([]);
      expect(stubs.checkIfRedirectIsWaiting).not.toHaveBeenCalled();
      expect([page.username, page.password]).toEqual(['', '']);
    });

    it('not signed in: the waiting deep link is replayed', async () => {
      await store({ keep: true });
      await open();
      expect(stubs.requestLogin).not.toHaveBeenCalled();
      expect(stubs.checkIfRedirectIsWaiting).toHaveBeenCalledOnce();
    });

    it('after a cancelled second factor nothing signs in automatically in this run', async () => {
      stubs.auth.mfaCanceled = true;
      await store({ logged: true, keep: true });
      await open();
      expect(stubs.requestLogin).not.toHaveBeenCalled();
    });

    it('waits for start-up to load the application, and gives up when the screen is left first', async () => {
      const intent = TestBed.inject(IntentProvider);
      intent.isAppReady = false;
      await store({ logged: true, keep: true });
      vi.useFakeTimers();
      try {
        await open();
        await vi.advanceTimersByTimeAsync(APP_READY_POLL_MS * 3);
        expect(stubs.requestLogin).not.toHaveBeenCalled();
        intent.isAppReady = true;
        await vi.advanceTimersByTimeAsync(APP_READY_POLL_MS);
        expect(stubs.requestLogin).toHaveBeenCalledOnce();

        intent.isAppReady = false;
        page.ionViewWillEnter();
        page.ionViewWillLeave();
        intent.isAppReady = true;
        await vi.advanceTimersByTimeAsync(APP_READY_POLL_MS * 3);
        expect(stubs.requestLogin).toHaveBeenCalledOnce();
      } finally {
        vi.useRealTimers();
      }
    });

    it('opening marks the run not signed in', async () => {
      TestBed.inject(IntentProvider).logged = true;
      await open();
      expect(TestBed.inject(IntentProvider).logged).toBe(false);
    });
  });

  describe('a failed biometric check', () => {
    beforeEach(async () => {
      TestBed.inject(IntentProvider).biometricOptions.available = true;
      biometric.verifyOutcome = 'failure';
      await store({ logged: true, biometric: true });
    });

    it('"Cancelar" clears the store, so the next opening signs nothing in', async () => {
      await TestBed.inject(FakePreferences).set('push-token', '"push-1"');
      await open();
      expect(stubs.alerts.showConfirmCustom).toHaveBeenCalledWith(
        '',
        expect.stringMatching(/desactivar el Fingerprint\.$/),
        'Volver a Intentar',
        'Cancelar',
        expect.any(Function),
        expect.any(Function),
      );
      expect(await storage.isLogged()).toBe(false);
      expect(await storage.getNotificationPushToken()).toBe('push-1');
      expect(stubs.requestLogin).not.toHaveBeenCalled();
    });

    it('"Volver a Intentar" asks again and a success signs in', async () => {
      stubs.alerts.confirmAnswers = [true];
      stubs.alerts.showConfirmCustom.mockImplementationOnce(async (...args: unknown[]) => {
        biometric.verifyOutcome = 'success';
        await (args[4] as () => unknown)();
      });
      await open();
      await settle();
      expect(biometric.verifications).toHaveLength(2);
      expect(stubs.requestLogin).toHaveBeenCalledWith('postpago', 'Zentiq2027', false, false, true);
    });
  });

  describe('signing in by hand', () => {
    beforeEach(open);

    it('trims both fields and hands the choices to the sign-in service', async () => {
      page.username = '  postpago ';
      page.password = ' Zentiq2027  ';
      page.signIn();
      expect([page.username, page.password]).toEqual(['postpago', 'Zentiq2027']);
      expect(stubs.app.hideKeyboard).toHaveBeenCalled();
      await settle();
      expect(stubs.requestLogin).toHaveBeenCalledWith('postpago', 'Zentiq2027', false, false, false);
    });

    it.each([
      ['', 'Zentiq2027'],
      ['postpago', '   '],
    ])('an empty user name or password (%j, %j) is refused before sending', (username, password) => {
      page.username = username;
      page.password = password;
      page.signIn();
      expect(stubs.alerts.showError).toHaveBeenCalledWith(EMPTY_CREDENTIALS_MESSAGE);
      expect(stubs.requestLogin).not.toHaveBeenCalled();
    });

    it('a second press while the sign-in is under way sends nothing more; once it ended one may try again', async () => {
      let finish!: () => void;
      stubs.requestLogin.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
      page.username = 'postpago';
      page.password = 'Zentiq2027';
      page.signIn();
      page.signIn();
      await settle();
      expect(stubs.requestLogin).toHaveBeenCalledOnce();
      finish();
      await settle();
      page.signIn();
      await settle();
      expect(stubs.requestLogin).toHaveBeenCalledTimes(2);
    });
  });

  describe('keep-signed-in and biometric exclude each other', () => {
    beforeEach(open);

    const tick = (checked: boolean) => page.keepChanged(new CustomEvent('ionChange', { detail: { checked } }));

    it('switching biometrics on clears a ticked keep box without a question and hides it', async () => {
      stubs.alerts.confirmAnswers = [true];
      await tick(true);
      expect([page.keepAuthActivated, page.showBiometricLogin]).toEqual([true, false]);
      page.toggleBiometric();
      expect([page.biometricActivated, page.keepAuthActivated, page.showKeepAuthenticate]).toEqual([
        true,
        false,
        false,
      ]);
      expect(stubs.alerts.showConfirm).toHaveBeenCalledOnce();
      page.toggleBiometric();
      expect([page.showKeepAuthenticate, page.showBiometricLogin]).toEqual([true, true]);
    });

    it('ticking keep asks first; declining leaves the box clear and both choices shown', async () => {
      await tick(true);
      expect(stubs.alerts.showConfirm).toHaveBeenCalledWith(
        KEEP_SIGNED_IN_TITLE,
        'Permancerás conectado hasta que cierres la sesión. ',
        expect.any(Function),
        expect.any(Function),
        'icon-seguridad.png',
      );
      expect([page.keepAuthActivated, page.showKeepAuthenticate, page.showBiometricLogin]).toEqual([false, true, true]);
    });

    it('an edit after a biometric check drops the check', () => {
      page.biometricAccepted = true;
      page.biometricActivated = true;
      page.fieldChanged();
      expect([page.biometricAccepted, page.biometricActivated]).toEqual([false, false]);
    });
  });
});
