/*
 * Runs the biometric set-up page against a fake keychain and checks three results side by side:
 * the keychain entry, the stored biometric flag and the navigation. Before each test the
 * credentials go into the shared biometricOptions object and the flag is set to false, so a true
 * flag can only come from configure(). Each test builds the page itself, after it has adjusted
 * those options.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../core/config/environment';
import { FakeBiometric } from '../../../core/platform/fake/fake-biometric';
import { IntentProvider } from '../../../core/session/intent.provider';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { SigninStubs, configureSigninTestBed, withLoginData } from '../../shared/testing/signin-test-bed';
import { FACE_PROMPT, FINGERPRINT_PROMPT } from '../biometric-texts';
import { BiometricSetupPage } from './biometric-setup.page';

describe('BiometricSetupPage', () => {
  let stubs: SigninStubs;
  let biometric: FakeBiometric;
  let storage: AuthStorageProvider;
  let intent: IntentProvider;

  // The page reads the biometric type in its field initialisers, so a test must change
  // intent.biometricOptions before it calls this. ngOnInit() does not run here.
  const page = () => TestBed.runInInjectionContext(() => new BiometricSetupPage());
  const keychain = () => biometric.keychain.get(environment.biometricSecretKey);

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    stubs = configureSigninTestBed();
    biometric = TestBed.inject(FakeBiometric);
    storage = TestBed.inject(AuthStorageProvider);
    intent = await withLoginData();
    Object.assign(intent.biometricOptions, { username: 'segundofactor', password: 'Zentiq2027', activated: true });
    await storage.setBiometric(false);
  });

  afterEach(() => vi.restoreAllMocks());

  it('stores the credentials, verifies the user and goes home with the biometric flag on', async () => {
    await page().configure();
    expect(keychain()).toEqual({ username: 'segundofactor', password: 'Zentiq2027' });
    expect(biometric.verifications).toEqual([{ title: FINGERPRINT_PROMPT }]);
    expect(await storage.getBiometric()).toBe(true);
    expect(stubs.app.goHomePage).toHaveBeenCalledOnce();
  });

  it('a failed or cancelled verification removes the entry it wrote and stays, without a message', async () => {
    // The entry is written before the verification, so this failure finds written true and
    // configure() deletes the entry again.
    biometric.verifyOutcome = 'failure';
    intent.biometricOptions.type = 'face';
    await page().configure();
    expect(biometric.verifications).toEqual([{ title: FACE_PROMPT }]);
    expect(keychain()).toBeUndefined();
    expect(await storage.getBiometric()).toBe(false);
    expect(stubs.app.goHomePage).not.toHaveBeenCalled();
    expect(stubs.alerts.showError).not.toHaveBeenCalled();
  });

  it('a keychain that refuses the entry asks for no verification', async () => {
    // The rejection comes before written turns true, so configure() skips both the verification
    // and the delete and only stores the flag as false.
    vi.spyOn(biometric, 'setCredentials').mockRejectedValue(new Error('keychain locked'));
    await page().configure();
    expect(biometric.verifications).toEqual([]);
    expect(await storage.getBiometric()).toBe(false);
    expect(stubs.app.goHomePage).not.toHaveBeenCalled();
  });

  it('with no credentials in memory (the run restarted) "Configurar " goes home as "Cancelar" does', async () => {
    // hasCredential() rejects 'none' although it is a non-empty string, so configure() leaves
    // through cancel() before it touches the keychain.
    Object.assign(intent.biometricOptions, { username: 'none', password: 'none' });
    await page().configure();
    expect(keychain()).toBeUndefined();
    expect(biometric.verifications).toEqual([]);
    expect(await storage.getBiometric()).toBe(false);
    expect(stubs.app.goHomePage).toHaveBeenCalledOnce();
  });

  it.each([
    ['touch', false, 'Fingerprint'],
    ['face', false, 'Face ID'],
  ])('names the %s method', (type, _ios, name) => {
    intent.biometricOptions.type = type;
    const screen = page();
    expect(screen.biometricName).toBe(name);
    expect(screen.username).toBe('segundofactor');
  });
});
