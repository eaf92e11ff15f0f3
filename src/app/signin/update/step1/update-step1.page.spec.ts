/*
 * Drives the page with stubbed alert, auth and navigation calls, and reads storage back to see
 * what was saved. Each case starts from a stored token and an entered view, then sets the entry
 * and calls continue(). The outcomes covered are an entry refused locally, one the service accepts
 * and one it rejects.
 */
import { FlowStubs, configureFlowTestBed, create, refusal } from '../../register/testing/flow-test-bed';
import { CODE_SENT_MESSAGE, INVALID_USER_MESSAGE } from '../update-texts';
import { UpdateStep1Page } from './update-step1.page';

describe('UpdateStep1Page', () => {
  let stubs: FlowStubs;
  let page: UpdateStep1Page;

  beforeEach(async () => {
    stubs = await configureFlowTestBed();
    // The token has to be stored before the view is entered, because load() reads it there and the
    // later request sends that copy.
    await stubs.storage.setRegistrationToken('update-token');
    page = create(() => new UpdateStep1Page());
    await page.ionViewWillEnter();
  });

  it.each([undefined, ''])('refuses an entry %j without a request', async (entry) => {
    page.user = entry;
    await page.continue();
    expect(stubs.alerts.showError).toHaveBeenCalledWith(INVALID_USER_MESSAGE);
    expect(stubs.auth.validateSubscriberUpdate).not.toHaveBeenCalled();
  });

  // Rows two and three share the account type and subtype: 'g' counts as G and is not telephony,
  // while 'O' is telephony. The last row has no product type, and both flags end up false.
  it.each([
    [{ productType: 'G', accountType: 'I', accountSubType: 'R' }, true, false],
    [{ productType: 'g', accountType: 'I', accountSubType: 'S' }, true, false],
    [{ productType: 'O', accountType: 'I', accountSubType: 'S' }, false, true],
    [{ accountType: 'I', accountSubType: 'P' }, false, false],
  ])('stores the kind of %j (G %s, telephony %s) and opens step 2', async (reply, typeG, telephony) => {
    stubs.auth.validateSubscriberUpdate.mockResolvedValue(reply);
    page.user = 'ana.figueroa@correo.example';
    await page.continue();
    expect(stubs.auth.validateSubscriberUpdate).toHaveBeenCalledWith('ana.figueroa@correo.example', 'update-token');
    expect(await stubs.storage.getRegistrationSubscriber()).toBe('ana.figueroa@correo.example');
    expect(await stubs.storage.getRegistrationProductTypeG()).toBe(typeG);
    expect(await stubs.storage.getRegistrationIsTelephony()).toBe(telephony);
    expect(stubs.alerts.showAlert).toHaveBeenCalledWith(CODE_SENT_MESSAGE);
    expect(stubs.app.goTo).toHaveBeenCalledWith('update/step2');
  });

  it('shows a refusal and stays', async () => {
    stubs.auth.validateSubscriberUpdate.mockRejectedValue(refusal('No coincide'));
    page.user = '7875550199';
    await page.continue();
    expect(stubs.alerts.showError).toHaveBeenCalledWith('No coincide');
    expect(stubs.app.goTo).not.toHaveBeenCalled();
  });
});
