/*
 * Drives the second registration screen, where the code, the SSN digits, the e-mail and the terms
 * box are checked and sent together. The tests open the page with a stored line and kind, fill the
 * fields directly and look at the first complaint, the request, the stored data and the
 * navigation. Further groups cover prepaid lines, the wording about where the code went, the terms
 * dialog and the resend. Loading happens in ionViewWillEnter, so the store is always prepared
 * before it.
 */
import { TERMS_MODAL_CLASS, TermsGeneralComponent } from '../../terms/terms-general.component';
import { DATA_REQUIRED_MESSAGE, INVALID_EMAIL_MESSAGE, TERMS_REQUIRED_MESSAGE } from '../register-texts';
import { FlowStubs, configureFlowTestBed, create, refusal } from '../testing/flow-test-bed';
import { CODE_SENT_TO_EMAIL, CODE_SENT_TO_PHONE_OR_EMAIL, RegisterStep2Page } from './register-step2.page';

/**
 * The e-mail distinguishes two empty states: undefined for a field never touched and an empty
 * string for one that was cleared. They lead to different messages.
 */
interface Entries {
  code: string;
  ssn: string | null;
  email: string | null | undefined;
  accepted: boolean;
}

/**
 * Passes the local checks, so a test changes only the entries it is about.
 */
const RIGHT: Entries = { code: '123456', ssn: '1234', email: 'ana@correo.example', accepted: true };

describe('RegisterStep2Page', () => {
  let stubs: FlowStubs;
  let page: RegisterStep2Page;

  // With no argument the line is neither prepaid nor telephony, which is the case where SSN digits
  // are required and the code may have gone to phone or e-mail.
  async function open(kind: { prepaid?: boolean; telephony?: boolean } = {}): Promise<void> {
    await stubs.storage.setRegisterSubscriber('7875550120');
    await stubs.storage.setPrepaid(kind.prepaid ?? false);
    await stubs.storage.setTelephony(kind.telephony ?? false);
    page = create(() => new RegisterStep2Page());
    await page.ionViewWillEnter();
  }

  // Later properties win in the spread, even when their value is undefined. That is how the
  // untouched e-mail replaces the right one instead of falling back to it.
  function fill(entries: Partial<Entries>): void {
    Object.assign(page, { ...RIGHT, ...entries });
  }

  beforeEach(async () => {
    stubs = await configureFlowTestBed();
  });

  describe('checks, in order, stopping at the first', () => {
    // Apart from the last case, each one also breaks a later check, so the expected message proves
    // the order as well as the check. For example, three SSN digits come with a bad e-mail and an
    // unticked box, yet only the missing data is reported.
    it.each<[string, Partial<Entries>, string | 'code box']>([
      [
        'a five-character code, whatever else is wrong',
        { code: '12345', ssn: '', email: '', accepted: false },
        'code box',
      ],
      ['three SSN digits', { ssn: '123', email: 'x', accepted: false }, DATA_REQUIRED_MESSAGE],
      ['an emptied e-mail', { email: '', accepted: false }, DATA_REQUIRED_MESSAGE],
      ['an untouched e-mail', { email: undefined, accepted: false }, INVALID_EMAIL_MESSAGE],
      ['an e-mail without a domain', { email: 'ana@', accepted: false }, INVALID_EMAIL_MESSAGE],
      ['the terms box not ticked', { accepted: false }, TERMS_REQUIRED_MESSAGE],
    ])('%s', async (_case, entries, expected) => {
      await open();
      const codeErrors: boolean[] = [];
      // Subscribed before continue, because the code error arrives as an event and not as an
      // alert. The list stays empty when another check fails, which shows that the code passed.
      page.errorCode.subscribe((value) => codeErrors.push(value));
      fill(entries);
      await page.continue();
      if (expected === 'code box') {
        expect(codeErrors).toEqual([true]);
        expect(stubs.alerts.showError).not.toHaveBeenCalled();
      } else {
        expect(codeErrors).toEqual([]);
        expect(stubs.alerts.showError).toHaveBeenCalledWith(expected);
      }
      // Holds for every case in the table: one failed check is enough to keep the request from
      // being sent.
      expect(stubs.auth.validateSSNAndEmail).not.toHaveBeenCalled();
    });
  });

  it('sends the data, stores it and opens step 3', async () => {
    await open();
    fill({});
    await page.continue();
    expect(stubs.auth.validateSSNAndEmail).toHaveBeenCalledWith('7875550120', '123456', '1234', 'ana@correo.example');
    expect(await stubs.storage.getRegisterEmail()).toBe('ana@correo.example');
    expect(await stubs.storage.getRegisterSsn()).toBe('1234');
    expect(await stubs.storage.getRegisterCode()).toBe('123456');
    expect(stubs.app.goTo).toHaveBeenCalledWith('/register/step3');
  });

  // The empty SSN would be refused for another line. Here the code "123456" is sent as both the
  // second and the third argument, and it is also what gets stored as the SSN, so a reader of that
  // value must expect six characters for a prepaid line.
  it('asks a prepaid line no SSN digits and sends the code in their place', async () => {
    await open({ prepaid: true });
    fill({ ssn: '' });
    await page.continue();
    expect(stubs.auth.validateSSNAndEmail).toHaveBeenCalledWith('7875550120', '123456', '123456', 'ana@correo.example');
    expect(await stubs.storage.getRegisterSsn()).toBe('123456');
  });

  // A telephony line is told about e-mail alone; the default kind gets the text naming phone or
  // e-mail.
  it.each([
    [{ telephony: true }, CODE_SENT_TO_EMAIL],
    [{}, CODE_SENT_TO_PHONE_OR_EMAIL],
  ])('tells where the code went (%j)', async (kind, text) => {
    await open(kind);
    expect(page.codeText).toBe(text);
  });

  it('keeps the entries and stores nothing when the back end refuses', async () => {
    await open();
    stubs.auth.validateSSNAndEmail.mockRejectedValue(refusal('Código incorrecto'));
    fill({});
    await page.continue();
    expect(stubs.alerts.showError).toHaveBeenCalledWith('Código incorrecto');
    // The entries stay in the page so that the user can correct the code without typing the rest
    // again, while the store receives nothing.
    expect(page.email).toBe('ana@correo.example');
    expect(await stubs.storage.getRegisterCode()).toBeNull();
    expect(stubs.app.goTo).not.toHaveBeenCalled();
  });

  // The fields are not filled in this test, because fill would tick the box and hide the effect
  // being checked.
  it('does not tick the box when the terms are opened and closed', async () => {
    await open();
    await page.openTerms(new Event('click'));
    expect(stubs.modals.create).toHaveBeenCalledWith({ component: TermsGeneralComponent, cssClass: TERMS_MODAL_CLASS });
    expect(stubs.modals.present).toHaveBeenCalled();
    expect(page.accepted).toBe(false);
  });

  describe('resending the code', () => {
    it("shows the reply's errorDisplay", async () => {
      await open();
      // Both texts are present on purpose: the alert must show errorDisplay and not message.
      stubs.auth.validateSubscriber.mockResolvedValue({ errorDisplay: 'Código reenviado', message: 'Otro' });
      await page.resendCode();
      expect(stubs.auth.validateSubscriber).toHaveBeenCalledWith('7875550120');
      expect(stubs.alerts.showAlert).toHaveBeenCalledWith('Código reenviado');
    });

    it("turns a refusal's web forgot-password link into one to recovery step 1", async () => {
      await open();
      // The refusal carries a link with an id and a target. Both are gone in the expected text,
      // and the link points to a path of the app, while the words around it are unchanged.
      stubs.auth.validateSubscriber.mockRejectedValue(
        refusal(
          'Ya existe. <a id="forgotpassword" target="_blank" href="https://mi.zentiq.example/forgotpassword">Aquí</a>',
        ),
      );
      await page.resendCode();
      await Promise.resolve();
      expect(stubs.alerts.showError).toHaveBeenCalledWith('Ya existe. <a href="/recover/step1">Aquí</a>');
    });
  });
});
