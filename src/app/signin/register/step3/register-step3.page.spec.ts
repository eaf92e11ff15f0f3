/*
 * Drives the password screen of the registration through its public entry points, with real
 * storage and session state on a fake platform and stubs for requests, alerts and navigation. Each
 * test starts from a page that has already loaded the four values left by step 2, then fills both
 * password entries and calls continue(). The outcomes covered are a silent stop on an unacceptable
 * password, a completed registration and a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { FakePreferences } from '../../../core/platform/fake/fake-preferences';
import { FakeSecureStore } from '../../../core/platform/fake/fake-secure-store';
import { FlowStubs, configureFlowTestBed, create, refusal } from '../testing/flow-test-bed';
import { RegisterStep3Page } from './register-step3.page';

describe('RegisterStep3Page', () => {
  let stubs: FlowStubs;
  let page: RegisterStep3Page;

  beforeEach(async () => {
    stubs = await configureFlowTestBed();
    // Stored before the page is entered, because the page reads storage in ionViewWillEnter() and
    // not again on continue().
    await stubs.storage.setRegisterSubscriber('7875550120');
    await stubs.storage.setRegisterEmail('ana@correo.example');
    await stubs.storage.setRegisterCode('123456');
    await stubs.storage.setRegisterSsn('1234');
    page = create(() => new RegisterStep3Page());
    await page.ionViewWillEnter();
  });

  it.each([
    ['passwords that differ in one character', 'Nuevo2027', 'Nuevo2028'],
    ['fewer than 8 characters', 'Nuev27', 'Nuev27'],
    ['more than 12 characters', 'Nuevo20271234', 'Nuevo20271234'],
    ['no capital letter', 'nuevo2027', 'nuevo2027'],
    ['no small letter', 'NUEVO2027', 'NUEVO2027'],
    ['one digit only', 'Nuevoo2xy', 'Nuevoo2xy'],
    ['a special character', 'Nuevo.2027', 'Nuevo.2027'],
    ['a blank', 'Nuevo 2027', 'Nuevo 2027'],
  ])('does nothing and says nothing for %s', async (_case, password, repeat) => {
    // Apart from the first row both entries are equal, so the named rule must cause the stop.
    // 'Nuevoo2xy', for instance, has nine characters, a capital and small letters, but one digit.
    page.password = password;
    page.confirmPassword = repeat;
    await page.continue();
    expect(stubs.auth.validatePassword).not.toHaveBeenCalled();
    expect(stubs.alerts.showError).not.toHaveBeenCalled();
  });

  it('registers, leaves only the push token and the consent stored, and opens the success page', async () => {
    // These two are seeded so that the key check below can tell entries that were kept from
    // entries that were never there.
    await stubs.storage.setNotificationPushToken('push-1');
    await stubs.storage.setAccessAccepted({ isAccepted: true, version: '1.0.0' });
    // Given a value first, so the null expected later shows a reset and not the initial state.
    stubs.intent.selectedSubscriber = '7875550120';
    page.password = page.confirmPassword = 'Nuevo2027';
    await page.continue();

    // All five arguments are strings, so the compiler would not notice two of them swapped; this
    // call fixes their order.
    expect(stubs.auth.validatePassword).toHaveBeenCalledWith(
      '7875550120',
      '123456',
      '1234',
      'ana@correo.example',
      'Nuevo2027',
    );
    const preferences = TestBed.inject(FakePreferences);
    const secure = TestBed.inject(FakeSecureStore);
    // Sorted because the order of the keys in the store does not matter, only which ones remain.
    expect([...(await preferences.keys())].sort()).toEqual(['accepted-access', 'push-token']);
    expect(await secure.keys()).toEqual([]);
    expect(stubs.intent.selectedSubscriber).toBeNull();
    expect(stubs.intent.appMessage).toBe('registerSuccess');
    expect(stubs.app.goTo).toHaveBeenCalledWith('/register/success');
  });

  it('keeps the entries and the stored data on a refusal', async () => {
    stubs.auth.validatePassword.mockRejectedValue(refusal('No fue posible registrar'));
    page.password = page.confirmPassword = 'Nuevo2027';
    await page.continue();
    expect(stubs.alerts.showError).toHaveBeenCalledWith('No fue posible registrar');
    expect(page.password).toBe('Nuevo2027');
    // The code is still stored, so the user can try again without going back to step 2.
    expect(await stubs.storage.getRegisterCode()).toBe('123456');
    expect(stubs.app.goTo).not.toHaveBeenCalled();
  });
});
