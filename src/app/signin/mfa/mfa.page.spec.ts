/*
 * Drives MfaPage through onNext(), as its two steps would, and checks the polling of a push
 * approval on a fake clock. A scripted verifyMFAStatus supplies the answers, and the number of its
 * calls shows whether a re-check ran. Each test first hands over step 1's data and then the signal
 * that starts the checks, because the remember choice is read from that data. The later tests show
 * that stopping or restarting makes the running chain of checks void.
 */
import { TestBed } from '@angular/core/testing';
import { ERROR_GENERAL } from '../../core/http/error-texts';
import { AuthStorageProvider } from '../../core/storage/auth-storage.provider';
import { SigninStubs, configureSigninTestBed, settle, withLoginData } from '../shared/testing/signin-test-bed';
import { MfaStatus, NOT_GRANTED_TEXT, SESSION_EXPIRED_TEXT, StepOneData } from './mfa-models';
import { MfaPage, PUSH_RECHECK_DELAY_MS } from './mfa.page';

const pushStep = (remember: 0 | 1 = 0): StepOneData => ({
  isEmail: false,
  isSms: false,
  isPush: true,
  optionCode: 'PUSH_NOTIFICATION',
  rememberOptionSelected: remember,
  phoneNumberSelected: '7875550106',
  phoneNumberList: ['7875550106'],
  userId: '10006',
  pushDeviceInfo: 'Samsung Galaxy S24',
  actualStep: 1,
});

describe('MfaPage push approval', () => {
  let stubs: SigninStubs;
  let page: MfaPage;

  /** The status answers in order; the last one repeats. */
  function answers(...statuses: (string | undefined)[]): void {
    // The index grows with each call while Math.min holds the position at the last entry: two
    // statuses are read at positions 0, 1, 1, 1.
    let index = 0;
    stubs.auth.verifyMFAStatus.mockImplementation(async () => {
      const status = statuses[Math.min(index++, statuses.length - 1)];
      return { data: { status } };
    });
  }

  // Includes the check that starts the chain, so n re-checks give a count of n + 1.
  const checks = () => stubs.auth.verifyMFAStatus.mock.calls.length;

  /** Step 1 sent the push, then " Continuar " was answered. */
  async function continueOnPushCard(remember: 0 | 1 = 0): Promise<void> {
    // This call only stores the data and shows step 2. The next one makes the first status check
    // at once, without waiting for the timer.
    page.onNext(pushStep(remember));
    page.onNext({ actualStep: 2, pushDeviceInfo: 'Samsung Galaxy S24' });
    await settle();
  }

  beforeEach(async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    stubs = configureSigninTestBed();
    await withLoginData();
    // Must be stored before ngOnInit(), which copies the token into mfaToken once; the status
    // checks send that copy.
    await TestBed.inject(AuthStorageProvider).setMFAToken('mfa-token');
    page = TestBed.runInInjectionContext(() => new MfaPage());
    page.ngOnInit();
    await settle();
  });

  afterEach(() => {
    // Runs while the fake clock is still installed, so clearTimeout() gets a timer id from the
    // clock that created it.
    page.ngOnDestroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('re-checks a pending approval every 5000 ms and goes on with the sign-in once it is accepted', async () => {
    answers(MfaStatus.pending, MfaStatus.pending, MfaStatus.accepted);
    await continueOnPushCard();
    expect(checks()).toBe(1);
    expect(stubs.auth.verifyMFAStatus).toHaveBeenCalledWith({ token: 'mfa-token' });

    // Stops at 4999 ms, so that the single millisecond after it proves the exact delay.
    await vi.advanceTimersByTimeAsync(PUSH_RECHECK_DELAY_MS - 1);
    expect(checks()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(checks()).toBe(2);
    expect(page.actualStep).toBe(1);
    await vi.advanceTimersByTimeAsync(PUSH_RECHECK_DELAY_MS);
    expect(checks()).toBe(3);

    expect(stubs.auth.finishSecondFactor).toHaveBeenCalled();
    // The true is the result of biometric !== true in selectAccount(): the stored flag is not on
    // here, so this counts as a password sign-in.
    expect(stubs.app.selectAccount).toHaveBeenCalledWith(expect.objectContaining({ account: '700100606' }), true);
    expect(stubs.auth.registerMFAUserDevice).toHaveBeenCalledWith({ token: 'mfa-token', bearerToken: 'session-token' });
    await vi.advanceTimersByTimeAsync(PUSH_RECHECK_DELAY_MS * 3);
    expect(checks()).toBe(3);
  });

  it('without "remember this device" an accepted push registers nothing', async () => {
    answers(MfaStatus.accepted);
    // 1 is DO_NOT_REMEMBER_DEVICE; checkStatus() calls registerDevice() only for 0.
    await continueOnPushCard(1);
    expect(stubs.app.selectAccount).toHaveBeenCalledOnce();
    expect(stubs.auth.registerMFAUserDevice).not.toHaveBeenCalled();
  });

  it('after six pending re-checks the wait ends: session expired, back to step 1, no more checks', async () => {
    answers(MfaStatus.pending);
    await continueOnPushCard();
    await vi.advanceTimersByTimeAsync(PUSH_RECHECK_DELAY_MS * 6);
    // One starting check plus six re-checks. The seventh pending answer finds verifyCount at 6, so
    // no timer is set and the page returns to step 1.
    expect(checks()).toBe(7);
    expect(stubs.alerts.showError).toHaveBeenCalledWith(SESSION_EXPIRED_TEXT);
    expect(page.actualStep).toBe(0);

    await vi.advanceTimersByTimeAsync(PUSH_RECHECK_DELAY_MS * 4);
    expect(checks()).toBe(7);
    expect(stubs.app.selectAccount).not.toHaveBeenCalled();
  });

  // The switch compares strictly and with case, so all four values reach its default branch, which
  // ends the chain instead of scheduling a re-check.
  it.each([
    ['no status', undefined],
    ['an empty status', ''],
    ['lower case', 'accepted'],
    ['an unknown status', 'APPROVED'],
  ])('only "ACCEPTED" approves: %s is a failed check back on step 1', async (_case, status) => {
    answers(status);
    await continueOnPushCard();
    expect(stubs.app.selectAccount).not.toHaveBeenCalled();
    expect(stubs.alerts.showError).toHaveBeenCalledWith(ERROR_GENERAL);
    expect(page.actualStep).toBe(0);
    await vi.advanceTimersByTimeAsync(PUSH_RECHECK_DELAY_MS * 2);
    expect(checks()).toBe(1);
  });

  it.each([
    [MfaStatus.negated, NOT_GRANTED_TEXT],
    [MfaStatus.expired, SESSION_EXPIRED_TEXT],
  ])('%s shows its message and goes back once it is closed', async (status, text) => {
    // The page goes back only in the callback it hands to the alert, so the stub has to close the
    // alert for goBack() to be called.
    stubs.alerts.closeAlerts = true;
    answers(status);
    await continueOnPushCard();
    expect(stubs.alerts.showError).toHaveBeenCalledWith(text, expect.any(Function));
    expect(stubs.app.goBack).toHaveBeenCalledOnce();
    expect(stubs.app.selectAccount).not.toHaveBeenCalled();
  });

  it('a failed status request returns to step 1 with its message', async () => {
    stubs.auth.verifyMFAStatus.mockRejectedValue({ message: 'Servicio no disponible' });
    await continueOnPushCard();
    expect(stubs.alerts.showError).toHaveBeenCalledWith('Servicio no disponible');
    expect(page.actualStep).toBe(0);
  });

  it.each([
    ['"Cancelar"', () => page.onNext({ actualStep: 0, cancel: true })],
    ['"Seleccionar otro método"', () => page.onNext({ actualStep: 0 })],
    ['leaving the page', () => page.ionViewWillLeave()],
    ['the page going away', () => page.ngOnDestroy()],
  ])('%s drops the scheduled re-check', async (_case, stop) => {
    // The second answer is an approval, so a re-check that survived the stop would show up as an
    // account selection as well as a second check.
    answers(MfaStatus.pending, MfaStatus.accepted);
    await continueOnPushCard();
    stop();
    await vi.advanceTimersByTimeAsync(PUSH_RECHECK_DELAY_MS * 8);
    expect(checks()).toBe(1);
    expect(stubs.app.selectAccount).not.toHaveBeenCalled();
  });

  it('an answer that arrives after the user cancelled is dropped', async () => {
    let approve!: (reply: unknown) => void;
    // The promise stays open until approve() is called, so the cancel falls between request and
    // answer. No timer is set at that moment; the raised chain number alone makes checkStatus()
    // drop the approval.
    stubs.auth.verifyMFAStatus.mockReturnValue(new Promise((resolve) => (approve = resolve)));
    await continueOnPushCard();
    page.onNext({ actualStep: 0, cancel: true });
    approve({ data: { status: MfaStatus.accepted } });
    await settle();
    expect(stubs.app.selectAccount).not.toHaveBeenCalled();
  });

  it('cancel on the push card clears the store, blocks automatic sign-in and returns to sign-in', async () => {
    answers(MfaStatus.pending);
    await continueOnPushCard();
    page.onNext({ actualStep: 0, cancel: true });
    await settle();
    expect(stubs.auth.mfaCanceled).toBe(true);
    expect(await TestBed.inject(AuthStorageProvider).getMFAToken()).toBeNull();
    expect(stubs.app.goTo).toHaveBeenCalledWith('login');
  });

  it('a new " Continuar " starts a new chain: the count restarts and the old timer is gone', async () => {
    answers(MfaStatus.pending);
    await continueOnPushCard();
    await vi.advanceTimersByTimeAsync(PUSH_RECHECK_DELAY_MS * 5);
    expect(checks()).toBe(6);
    // The clock now stands at 27500 ms. The old chain's sixth re-check is due at 30000 ms and the
    // new chain's first at 32500 ms, so the two can be told apart.
    await vi.advanceTimersByTimeAsync(PUSH_RECHECK_DELAY_MS / 2);
    page.onNext({ actualStep: 2 });
    await settle();
    expect(checks()).toBe(7);
    // The old chain's sixth re-check would have come now.
    await vi.advanceTimersByTimeAsync(PUSH_RECHECK_DELAY_MS / 2);
    expect(checks()).toBe(7);
    // The new chain has its six re-checks of its own.
    await vi.advanceTimersByTimeAsync(PUSH_RECHECK_DELAY_MS * 6);
    expect(checks()).toBe(13);
    // Only the new chain runs out of re-checks; the old one was stopped before its last answer and
    // shows no message.
    expect(stubs.alerts.showError).toHaveBeenCalledOnce();
  });
});
