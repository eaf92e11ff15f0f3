/*
 * Drives the first registration screen with stubbed back-end replies. The tests follow an entered
 * line through the length check, the request, the storing of the line and its kind, and the move
 * to step 2. Refusals are covered both for an account that already exists, which leads to the
 * recovery, and for other reasons.
 */
import { FlowStubs, configureFlowTestBed, create, refusal } from '../testing/flow-test-bed';
import { EXISTING_ACCOUNT_MESSAGE, INVALID_SUBSCRIBER_MESSAGE } from '../register-texts';
import { RegisterStep1Page } from './register-step1.page';

describe('RegisterStep1Page', () => {
  let stubs: FlowStubs;
  let page: RegisterStep1Page;

  beforeEach(async () => {
    stubs = await configureFlowTestBed();
    // Building the page is enough for the first test, as the screen name is reported in the
    // constructor.
    page = create(() => new RegisterStep1Page());
  });

  it('reports its screen name when created', () => {
    expect(stubs.app.registerScreen).toHaveBeenCalledWith('register');
  });

  // An entry of 9 or 11 characters is stopped before the request. "787555012a" has ten characters
  // and is sent despite its letter, and a numeric entry is turned into text first, so 7875550120
  // also counts as ten.
  it.each([
    ['', false],
    ['787555012', false],
    ['78755501200', false],
    ['787555012a', true],
    [7875550120, true],
  ])('counts only the length of %j (sent: %s)', async (entry, sent) => {
    stubs.auth.validateSubscriber.mockResolvedValue({ accountType: 'I', accountSubType: 'R', message: 'Enviado' });
    page.numberPhone = entry;
    await page.continue();
    expect(stubs.auth.validateSubscriber).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) expect(stubs.alerts.showError).toHaveBeenCalledWith(INVALID_SUBSCRIBER_MESSAGE);
  });

  // Each pair of account type and subtype must set one flag to true and the other two to false, so
  // a kind left over from an earlier line cannot survive.
  it.each([
    ['I', 'P', { prepaid: true, postpaid: false, telephony: false }],
    ['I', 'R', { prepaid: false, postpaid: true, telephony: false }],
    ['F', '4', { prepaid: false, postpaid: false, telephony: true }],
  ])('stores the kind of a %s/%s line, shows the reply and opens step 2', async (type, subtype, kind) => {
    stubs.auth.validateSubscriber.mockResolvedValue({ accountType: type, accountSubType: subtype, message: 'Enviado' });
    page.numberPhone = '7875550120';
    await page.continue();
    expect(await stubs.storage.getRegisterSubscriber()).toBe('7875550120');
    expect({
      prepaid: await stubs.storage.isPrepaid(),
      postpaid: await stubs.storage.isPostpaid(),
      telephony: await stubs.storage.isTelephony(),
    }).toEqual(kind);
    expect(stubs.alerts.showAlert).toHaveBeenCalledWith('Enviado');
    expect(stubs.app.goTo).toHaveBeenCalledWith('/register/step2');
  });

  it('offers the recovery for a line already registered, and opens it when chosen', async () => {
    // The known phrase is only a part of this text: the page looks for it anywhere in the refusal,
    // so words around it do not matter.
    stubs.auth.validateSubscriber.mockRejectedValue(refusal('Error: cuenta ya existente en el sistema'));
    // Stands for the user choosing the recovery option in the dialog.
    stubs.alerts.confirmAnswers = [true];
    page.numberPhone = '7875550101';
    await page.continue();
    // The page does not wait for the dialog, so continue can finish before the answer has been
    // handled.
    await Promise.resolve();
    expect(stubs.alerts.showConfirmCustom).toHaveBeenCalledWith(
      'Aviso',
      EXISTING_ACCOUNT_MESSAGE,
      'Olvido su Contraseña',
      'Cerrar',
      expect.any(Function),
    );
    expect(EXISTING_ACCOUNT_MESSAGE).toContain('<span class="font-bold">Olvido su Contraseña</span>');
    expect(stubs.app.goTo).toHaveBeenCalledWith('recover/step1');
    expect(stubs.alerts.showError).not.toHaveBeenCalled();
  });

  it('shows any other refusal and stays', async () => {
    stubs.auth.validateSubscriber.mockRejectedValue(refusal('Número no encontrado'));
    page.numberPhone = '7875550199';
    await page.continue();
    expect(stubs.alerts.showError).toHaveBeenCalledWith('Número no encontrado');
    expect(stubs.app.goTo).not.toHaveBeenCalled();
    // The line is stored only after an accepted reply, so a refusal leaves the store empty.
    expect(await stubs.storage.getRegisterSubscriber()).toBeNull();
  });

  it('sends one request for a double tap', async () => {
    // Keeps the reply open until the test provides it, so that the second tap falls into the
    // running request.
    let answer: (value: unknown) => void = () => undefined;
    stubs.auth.validateSubscriber.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    page.numberPhone = '7875550120';
    // Not awaited here, since this promise cannot settle before the answer below. The second call
    // can be awaited, because it returns at the busy test.
    const first = page.continue();
    await page.continue();
    answer({ accountType: 'I', accountSubType: 'R', message: '' });
    await first;
    expect(stubs.auth.validateSubscriber).toHaveBeenCalledTimes(1);
  });
});
