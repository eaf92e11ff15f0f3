/*
 * Drives the choice of recovery channel: masking, which options are offered, what is sent for a
 * choice and where the page goes next. A test first fills the stub storage as step 1 would,
 * because the page takes its data from there on entering.
 */
import { FlowStubs, configureFlowTestBed, create, refusal } from '../../register/testing/flow-test-bed';
import { EMAIL_LINK_SENT_MESSAGE, SMS_PASSWORD_SENT_MESSAGE } from '../recover-texts';
import { RecoverStep2Page } from './recover-step2.page';

const question = (questionID: number) => ({ question: `¿P${questionID}?`, questionID, response: '' });

describe('RecoverStep2Page', () => {
  let stubs: FlowStubs;
  let page: RecoverStep2Page;

  // Seeds storage before building the page, then calls ionViewWillEnter() by hand, as no Ionic
  // navigation runs here to trigger it. With questions = 0 no list is stored at all.
  async function open(telephony = false, questions = 2): Promise<void> {
    await stubs.storage.setRecoverSubscriber('7875550101');
    await stubs.storage.setRecoverEmail('maria.rivera@correo.example');
    await stubs.storage.setRecoverIsTelephony(telephony);
    if (questions > 0) {
      await stubs.storage.setRecoverQuestionList(Array.from({ length: questions }, (_, i) => question(i + 1)));
    }
    page = create(() => new RecoverStep2Page());
    await page.ionViewWillEnter();
  }

  beforeEach(async () => {
    stubs = await configureFlowTestBed();
  });

  // The e-mail mask has six stars for the ten hidden characters of 'maria.rivera', so its width
  // does not follow the length of the name. The line keeps its last four digits.
  it('shows the stored values masked', async () => {
    await open();
    expect(page.maskedEmail).toBe('ma******@correo.example');
    expect(page.maskedSubscriber).toBe('******0101');
  });

  // Two questions are the threshold: 2 and 3 offer them, 1 and 0 do not. The last row shows that
  // an e-mail-only account can still get them.
  it.each([
    [false, 3, true],
    [false, 2, true],
    [false, 1, false],
    [false, 0, false],
    [true, 2, true],
  ])(
    'telephony %s with %i questions: SMS hidden = telephony, questions offered = %s',
    async (telephony, count, offered) => {
      await open(telephony, count);
      expect(page.isTelephony).toBe(telephony);
      expect(page.hasQuestions).toBe(offered);
    },
  );

  it('does nothing on "Continuar" with nothing selected', async () => {
    await open();
    await page.continue();
    expect(stubs.auth.recoveryPasswordBySubscriber).not.toHaveBeenCalled();
    expect(stubs.app.goTo).not.toHaveBeenCalled();
  });

  // The arguments are subscriber, SMS line and e-mail, with the unused channel left empty. The
  // const assertion keeps 1 and 2 as literal types, which select() requires.
  it.each([
    [1, ['7875550101', '', 'maria.rivera@correo.example'], EMAIL_LINK_SENT_MESSAGE],
    [2, ['7875550101', '7875550101', ''], SMS_PASSWORD_SENT_MESSAGE],
  ] as const)(
    'option %i sends its channel and returns to the sign-in once the alert closes',
    async (option, args, text) => {
      await open();
      page.select(option);
      await page.continue();
      expect(stubs.auth.recoveryPasswordBySubscriber).toHaveBeenCalledWith(...args);
      expect(stubs.alerts.showAlert).toHaveBeenCalledWith(text);
      // invocationCallOrder counts calls across all mocks, so a lower number means an earlier
      // call: the alert comes before the navigation.
      expect(stubs.alerts.showAlert.mock.invocationCallOrder[0]).toBeLessThan(
        stubs.app.goTo.mock.invocationCallOrder[0],
      );
      expect(stubs.app.goTo).toHaveBeenCalledWith('login');
    },
  );

  it('opens the questions for option 3 and stays on a refusal of the others', async () => {
    await open();
    page.select(3);
    await page.continue();
    expect(stubs.app.goTo).toHaveBeenCalledWith('/recover/step3');

    // Option 3 has already called goTo, so that record is cleared, or the last check would fail on
    // the earlier call.
    stubs.app.goTo.mockClear();
    stubs.auth.recoveryPasswordBySubscriber.mockRejectedValue(refusal('No disponible'));
    page.select(1);
    await page.continue();
    expect(stubs.alerts.showError).toHaveBeenCalledWith('No disponible');
    expect(stubs.app.goTo).not.toHaveBeenCalled();
  });
});
