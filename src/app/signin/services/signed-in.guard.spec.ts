/*
 * Exercises `signedInGuard` against the real session and authentication services, which sit on an
 * in-memory store and a fake device; navigation alone is a stub, so redirects can be counted. Each
 * test builds its own setup, puts the session into some state through `signIn` or the services,
 * then calls `run` and reads the guard's boolean answer.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { AppService } from '../../core/navigation/app.service';
import { FakeDevice } from '../../core/platform/fake/fake-device';
import { MemoryKeyValueStore } from '../../core/platform/fake/memory-key-value-store';
import { DevicePort } from '../../core/platform/ports/device.port';
import { SessionStorePort } from '../../core/platform/ports/key-value-store.port';
import { IntentProvider } from '../../core/session/intent.provider';
import { LoginData } from '../../core/session/login-data';
import { AuthService } from './auth.service';
import { signedInGuard } from './signed-in.guard';

function setUp() {
  const app = { goTo: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionStorePort, useValue: new MemoryKeyValueStore() },
      { provide: DevicePort, useValue: new FakeDevice() },
      { provide: AppService, useValue: app },
    ],
  });
  const intent = TestBed.inject(IntentProvider);
  // Sets both things the guard checks, the login data and the `logged` mark; either one missing
  // counts as not signed in.
  const signIn = (token: string) => {
    intent.loginData = { token, account: '1' } as LoginData;
    intent.logged = true;
  };
  const run = () =>
    TestBed.runInInjectionContext(() =>
      signedInGuard({} as ActivatedRouteSnapshot, { url: '/home/dashboard' } as RouterStateSnapshot),
    );
  return { app, intent, auth: TestBed.inject(AuthService), signIn, run };
}

describe('signedInGuard', () => {
  it('sends to the sign-in screen when nobody signed in during this run', async () => {
    const { app, intent, run } = setUp();
    // Login data without the `logged` mark stands for a session kept from before, so its presence
    // alone must not open the route.
    intent.loginData = { token: 'old' } as LoginData;
    expect(run()).toBe(false);
    // The guard queues its navigation as a microtask before returning false; this await resumes
    // after that one, so the call is visible below.
    await Promise.resolve();
    expect(app.goTo).toHaveBeenCalledExactlyOnceWith('login');
  });

  it('lets a signed-in user through', () => {
    const { signIn, run } = setUp();
    signIn('ses-1');
    expect(run()).toBe(true);
  });

  it.each([
    ['passed', (auth: AuthService) => auth.finishSecondFactor()],
    ['cancelled', (auth: AuthService) => (auth.mfaCanceled = true)],
  ])('refuses while the second factor is pending, and opens once it is %s', async (_end, end) => {
    const { app, auth, signIn, run } = setUp();
    signIn('ses-1');
    auth.startSecondFactor('ses-1');
    expect(run()).toBe(false);
    end(auth);
    expect(run()).toBe(true);
    // Gives a queued redirect the chance to run; without this wait the negative check would pass
    // even if the guard had scheduled one.
    await Promise.resolve();
    expect(app.goTo).not.toHaveBeenCalled();
  });

  it('forgets a second factor left open once a later sign-in replaced the session', () => {
    const { auth, signIn, run } = setUp();
    signIn('ses-1');
    auth.startSecondFactor('ses-1');
    // The pending factor belongs to 'ses-1'. With the token now 'ses-2' the guard must open,
    // although the factor was neither finished nor cancelled.
    signIn('ses-2');
    expect(run()).toBe(true);
  });
});
