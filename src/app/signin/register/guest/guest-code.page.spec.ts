/*
 * Drives the guest code screen against stubbed services and a store that the tests read back. Each
 * test first fills the store as the earlier screens would and lets the page load it, then enters a
 * code, asks for a new one or leaves. The results are judged by the back-end call chosen, the
 * stored sign-in flags and the navigation.
 */
import { GUEST_CODE_RESENT_MESSAGE, GUEST_REGISTERED_MESSAGE } from '../register-texts';
import { FlowStubs, configureFlowTestBed, create, refusal } from '../testing/flow-test-bed';
import { GuestCodePage } from './guest-code.page';

describe('GuestCodePage', () => {
  let stubs: FlowStubs;
  let page: GuestCodePage;

  // The store must be filled before ionViewWillEnter, because the page copies the line, mode and
  // token from it there. The update argument decides which of the two confirmations is expected
  // later.
  async function open(update: boolean): Promise<void> {
    await stubs.storage.setRegisterSubscriber('7875550101');
    await stubs.storage.setRegisterToken('guest-token');
    await stubs.storage.setRegisterIsGuestUpdate(update);
    await stubs.storage.setNotificationPushToken('push-1');
    // The page's fields call inject(), which works only in an injection context, so the page is
    // built inside the create callback.
    page = create(() => new GuestCodePage());
    await page.ionViewWillEnter();
  }

  // The values come back in a fixed order: line, logged in, guest, biometric. A finished guest
  // sign-in reads as the line followed by true, true, false.
  async function signedInAsGuest(): Promise<unknown[]> {
    return [
      await stubs.storage.getLoginSubscriber(),
      await stubs.storage.isLogged(),
      await stubs.storage.isGuest(),
      await stubs.storage.getBiometric(),
    ];
  }

  beforeEach(async () => {
    stubs = await configureFlowTestBed();
  });

  it('shows the error line for a short code and sends nothing', async () => {
    await open(false);
    const errors: boolean[] = [];
    // The subscription must exist before confirm runs, as an EventEmitter does not replay earlier
    // values.
    page.errorCode.subscribe((value) => errors.push(value));
    page.onCodeChange('12345');
    await page.confirm();
    expect(errors).toEqual([true]);
    expect(stubs.auth.validateGuest).not.toHaveBeenCalled();
  });

  it('confirms a new guest, stores the guest sign-in, and opens the guest screen once the alert closes', async () => {
    await open(false);
    page.onCodeChange('123456');
    await page.confirm();
    expect(stubs.auth.validateGuest).toHaveBeenCalledWith('7875550101', '123456', 'guest-token', 'push-1');
    expect(await signedInAsGuest()).toEqual(['7875550101', true, true, false]);
    expect(stubs.alerts.showAlert).toHaveBeenCalledWith(GUEST_REGISTERED_MESSAGE, '');
    // The call order numbers are shared by the mocks, so a lower one means an earlier call: the
    // alert is requested before the navigation.
    expect(stubs.alerts.showAlert.mock.invocationCallOrder[0]).toBeLessThan(stubs.app.goTo.mock.invocationCallOrder[0]);
    expect(stubs.app.goTo).toHaveBeenCalledWith('guest');
  });

  it('confirms a known guest through the update, without an alert', async () => {
    await open(true);
    page.onCodeChange('123456');
    await page.confirm();
    expect(stubs.auth.updateGuest).toHaveBeenCalledWith('7875550101', '123456', 'push-1');
    expect(stubs.auth.validateGuest).not.toHaveBeenCalled();
    expect(stubs.alerts.showAlert).not.toHaveBeenCalled();
    expect(await signedInAsGuest()).toEqual(['7875550101', true, true, false]);
    expect(stubs.app.goTo).toHaveBeenCalledWith('guest');
  });

  it('confirms a resent code in the mode and with the token that the resend stored', async () => {
    await open(false);
    // The page was opened as for a new guest. The resend turns the mode to true in the page and in
    // the store, so the confirmation below goes to updateGuest with line, code and push token, and
    // validateGuest stays unused.
    stubs.auth.resendGuestCode.mockResolvedValue({ token: 'new-token' });
    await page.resendCode();
    expect(stubs.auth.resendGuestCode).toHaveBeenCalledWith('7875550101');
    expect(stubs.alerts.showAlert).toHaveBeenCalledWith(GUEST_CODE_RESENT_MESSAGE);
    expect(await stubs.storage.getRegisterToken()).toBe('new-token');
    expect(await stubs.storage.getRegisterIsGuestUpdate()).toBe(true);

    page.onCodeChange('654321');
    await page.confirm();
    expect(stubs.auth.updateGuest).toHaveBeenCalledWith('7875550101', '654321', 'push-1');
    expect(stubs.auth.validateGuest).not.toHaveBeenCalled();
  });

  it('shows a refusal and signs nothing in', async () => {
    await open(false);
    // The code has the right length, so it passes the local check and the refusal comes from the
    // back end.
    stubs.auth.validateGuest.mockRejectedValue(refusal('El código ingresado es incorrecto.'));
    page.onCodeChange('000000');
    await page.confirm();
    expect(stubs.alerts.showError).toHaveBeenCalledWith('El código ingresado es incorrecto.');
    expect(await stubs.storage.isLogged()).toBe(false);
    expect(stubs.app.goTo).not.toHaveBeenCalled();
  });

  it('empties the store before going back to the sign-in', async () => {
    await open(false);
    await page.backToLogin();
    expect(await stubs.storage.getRegisterToken()).toBeNull();
    // Emptying the store removes the registration token but keeps the push token, which a later
    // sign-in on this device can still use.
    expect(await stubs.storage.getNotificationPushToken()).toBe('push-1');
    expect(stubs.app.goTo).toHaveBeenCalledWith('login');
  });
});
