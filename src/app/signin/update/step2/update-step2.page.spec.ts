/*
 * Checks which proof the page demands and sends for each kind of account, and what happens to the
 * stored sign-in afterwards. open() fills storage as the earlier steps would leave it, creates the
 * page and enters the view. The cases then set the code or SSN digits, call continue(), and
 * compare the request arguments, the alerts and the values left in storage.
 */
import { DATA_REQUIRED_MESSAGE } from '../../register/register-texts';
import { FlowStubs, configureFlowTestBed, create, refusal } from '../../register/testing/flow-test-bed';
import { CODE_RESENT_MESSAGE } from '../update-texts';
import { UpdateStep2Page } from './update-step2.page';

describe('UpdateStep2Page', () => {
  let stubs: FlowStubs;
  let page: UpdateStep2Page;

  // The registration credentials ('actualizar') differ from the current sign-in ('otro'), so a
  // case can tell whether the replacement took place. The flags are compared before the view is
  // entered to pin the defaults the page shows until storage has been read.
  async function open(typeG: boolean, telephony = false): Promise<void> {
    await stubs.storage.setRegistrationToken('update-token');
    await stubs.storage.setRegistrationSubscriber('7875550108');
    await stubs.storage.setRegistrationProductTypeG(typeG);
    await stubs.storage.setRegistrationIsTelephony(telephony);
    await stubs.storage.setRegistrationUsername('actualizar');
    await stubs.storage.setRegistrationPassword('Zentiq2027');
    await stubs.storage.setRegistrationKeep(true);
    await stubs.storage.setUsername('otro');
    page = create(() => new UpdateStep2Page());
    expect([page.isTypeG, page.isTelephony]).toEqual([true, false]);
    await page.ionViewWillEnter();
  }

  beforeEach(async () => {
    stubs = await configureFlowTestBed();
  });

  it('names the last four digits of the line for a G account', async () => {
    await open(true);
    expect(page.maskedPhone).toBe('*** ***  0108');
  });

  it('shows the code box error for a G account with a short code', async () => {
    await open(true);
    // The subscription must exist before continue() runs, since an EventEmitter does not replay
    // earlier values.
    const errors: boolean[] = [];
    page.errorCode.subscribe((value) => errors.push(value));
    page.onCodeChange('12345');
    await page.continue();
    expect(errors).toEqual([true]);
    expect(stubs.auth.updateValidateAccount).not.toHaveBeenCalled();
  });

  it('asks for the data when the SSN entry of another account has three digits', async () => {
    await open(false);
    page.ssn = '123';
    await page.continue();
    expect(stubs.alerts.showError).toHaveBeenCalledWith(DATA_REQUIRED_MESSAGE);
    expect(stubs.auth.updateValidateAccount).not.toHaveBeenCalled();
  });

  // Both proofs are filled in for each row, so the empty argument shows that the page drops the
  // one that does not belong to the account: G true sends '123456' and '', G false sends '' and
  // '1234'.
  it.each([
    [true, ['7875550108', '123456', '', 'update-token']],
    [false, ['7875550108', '', '1234', 'update-token']],
  ])('G %s sends only its own proof, then replaces the stored sign-in and opens it', async (typeG, args) => {
    await open(typeG);
    page.onCodeChange('123456');
    page.ssn = '1234';
    await page.continue();
    expect(stubs.auth.updateValidateAccount).toHaveBeenCalledWith(...args);
    expect(await stubs.storage.getRegisterSubscriber()).toBe('7875550108');
    expect(await stubs.storage.getUsername()).toBe('actualizar');
    expect(await stubs.storage.getPassword()).toBe('Zentiq2027');
    expect(await stubs.storage.getLoginKeep()).toBe(true);
    expect(stubs.app.goTo).toHaveBeenCalledWith('login');
  });

  // A rejected validation must leave 'otro' in place, because the credentials are written only
  // after the service accepts. Resending repeats the step 1 request with the stored subscriber and
  // token.
  it('keeps the stored sign-in on a refusal, and resends the code', async () => {
    await open(true);
    stubs.auth.updateValidateAccount.mockRejectedValue(refusal('Código incorrecto'));
    page.onCodeChange('000000');
    await page.continue();
    expect(stubs.alerts.showError).toHaveBeenCalledWith('Código incorrecto');
    expect(await stubs.storage.getUsername()).toBe('otro');

    stubs.auth.validateSubscriberUpdate.mockResolvedValue({});
    await page.resendCode();
    expect(stubs.auth.validateSubscriberUpdate).toHaveBeenCalledWith('7875550108', 'update-token');
    expect(stubs.alerts.showAlert).toHaveBeenCalledWith(CODE_RESENT_MESSAGE);
  });
});
