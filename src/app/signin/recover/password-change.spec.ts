/*
 * Runs the two recovery pages that set a new password against a stubbed back end and a store
 * filled beforehand. Each test creates a page, calls its enter hook, sets the password fields and
 * continues, then looks at the arguments of passwordUpdate, the message, the navigation and the
 * store. Step 5 takes the temporary password from the user, step 6 from the store. Together the
 * cases show what is encoded, what blocks the request and what is erased after success.
 */
import { FlowStubs, configureFlowTestBed, create, refusal } from '../register/testing/flow-test-bed';
import { UNSUPPORTED_CHARACTER_MESSAGE } from '../services/auth.service';
import { RecoverStep5Page } from './step5/recover-step5.page';
import { RecoverStep6Page } from './step6/recover-step6.page';

/** Base64 of the characters one byte each. */
const b64 = (text: string) => btoa(text);

describe('password change after recovery ("setPasswordUpdate")', () => {
  let stubs: FlowStubs;

  beforeEach(async () => {
    stubs = await configureFlowTestBed();
    // The token, temporary password and question list must be gone after a successful change; the
    // subscriber and e-mail set below them must survive it.
    await stubs.storage.setRecoverToken('rec-token');
    await stubs.storage.setRecoverTemporaryPass('VGVtcG9yYWwyNw==');
    await stubs.storage.setRecoverQuestionList([{ question: '¿P?', questionID: 1, response: '' }]);
    await stubs.storage.setRecoverSubscriber('7875550101');
    await stubs.storage.setRecoverEmail('maria.rivera@correo.example');
  });

  it('step 5 encodes the typed temporary password and the new one', async () => {
    const page = create(() => new RecoverStep5Page());
    // The enter hook is called by hand before the fields are set, as it would run before the user
    // types.
    await page.ionViewWillEnter();
    page.temporaryPassword = 'Temporal27';
    page.password = page.confirmPassword = 'Nuevo2027';
    await page.continue();
    expect(stubs.auth.passwordUpdate).toHaveBeenCalledWith(b64('Temporal27'), b64('Nuevo2027'), 'rec-token');
  });

  it('step 5 sends an untouched temporary password as the empty text', async () => {
    const page = create(() => new RecoverStep5Page());
    await page.ionViewWillEnter();
    page.password = page.confirmPassword = 'Nuevo2027';
    await page.continue();
    // An empty text encodes to an empty text, not to null. Only null makes the service refuse, so
    // the request still goes out.
    expect(stubs.auth.passwordUpdate).toHaveBeenCalledWith('', b64('Nuevo2027'), 'rec-token');
  });

  it('step 6 passes the temporary password of the reply as it came and encodes the new one', async () => {
    const page = create(() => new RecoverStep6Page());
    await page.ionViewWillEnter();
    page.password = page.confirmPassword = 'Nuevo2027';
    await page.continue();
    // The stored value is passed through unchanged; encoding it like the new password would encode
    // it twice.
    expect(stubs.auth.passwordUpdate).toHaveBeenCalledWith('VGVtcG9yYWwyNw==', b64('Nuevo2027'), 'rec-token');
  });

  it.each([
    [RecoverStep5Page, 'Nuevo2027', 'Nuevo2028'],
    [RecoverStep6Page, 'nuevo2027', 'nuevo2027'],
  ])('%o sends nothing when the new password fails the rule', async (Page, password, repeat) => {
    // The first case fails because the repeat differs in its last digit. In the second both
    // entries match, so it is the password itself that fails: it differs from the accepted
    // 'Nuevo2027' only in its small first letter.
    const page = create(() => new Page());
    await page.ionViewWillEnter();
    page.password = password;
    page.confirmPassword = repeat;
    await page.continue();
    expect(stubs.auth.passwordUpdate).not.toHaveBeenCalled();
    // The service is not reached at all, since neither a request nor an error alert is made.
    expect(stubs.alerts.showError).not.toHaveBeenCalled();
  });

  it('ends on the success page and forgets the secrets, keeping the line and the e-mail', async () => {
    const page = create(() => new RecoverStep6Page());
    await page.ionViewWillEnter();
    page.password = page.confirmPassword = 'Nuevo2027';
    await page.continue();
    expect(stubs.intent.appMessage).toBe('recoverPasswordSuccess');
    expect(stubs.app.goTo).toHaveBeenCalledWith('/recover/success');
    // The removals are awaited before the navigation, so the store can be read as soon as continue
    // resolves.
    expect(await stubs.storage.getRecoverToken()).toBeNull();
    expect(await stubs.storage.getRecoverTemporaryPass()).toBeNull();
    expect(await stubs.storage.getRecoverQuestionList()).toBeNull();
    expect(await stubs.storage.getRecoverSubscriber()).toBe('7875550101');
    expect(await stubs.storage.getRecoverEmail()).toBe('maria.rivera@correo.example');
  });

  it('keeps everything on a refusal', async () => {
    // The service erases the secrets only after passwordUpdate resolves, so a refusal keeps the
    // token and the user can try again on the same page.
    stubs.auth.passwordUpdate.mockRejectedValue(refusal('La contraseña actual es incorrecta.'));
    const page = create(() => new RecoverStep5Page());
    await page.ionViewWillEnter();
    page.temporaryPassword = 'Otra1234';
    page.password = page.confirmPassword = 'Nuevo2027';
    await page.continue();
    expect(stubs.alerts.showError).toHaveBeenCalledWith('La contraseña actual es incorrecta.');
    expect(await stubs.storage.getRecoverToken()).toBe('rec-token');
    expect(page.temporaryPassword).toBe('Otra1234');
    expect(stubs.app.goTo).not.toHaveBeenCalled();
  });

  it('refuses a temporary password with a character beyond one byte before sending', async () => {
    const page = create(() => new RecoverStep5Page());
    await page.ionViewWillEnter();
    // The euro sign is U+20AC, above the one-byte limit of 0xFF, so the encoding yields null and
    // the service shows its message instead of sending.
    page.temporaryPassword = 'Temporal€7';
    page.password = page.confirmPassword = 'Nuevo2027';
    await page.continue();
    expect(stubs.alerts.showError).toHaveBeenCalledWith(UNSUPPORTED_CHARACTER_MESSAGE);
    expect(stubs.auth.passwordUpdate).not.toHaveBeenCalled();
  });
});
