/*
 * Drives the security questions screen from a stored list to the reply: labels, the demand for
 * both answers, the exact list sent back, and a refusal. Storage is filled before the page is
 * built, and each test calls ionViewWillEnter() itself, so the state before loading can be checked
 * too.
 */
import { FlowStubs, configureFlowTestBed, create, refusal } from '../../register/testing/flow-test-bed';
import { ANSWERS_REQUIRED_MESSAGE } from '../recover-texts';
import { RecoverStep3Page } from './recover-step3.page';

/**
 * Three entries, one more than the screen asks, to show that the extra one travels along. The
 * first lacks both marks and the second has both with text after the '?', which covers the
 * labelling rule.
 */
const LIST = [
  { question: 'Nombre de tu mascota', questionID: 1, response: '' },
  { question: '¿Ciudad? natal', questionID: 2, response: '' },
  { question: '¿Comida favorita?', questionID: 3, response: '' },
];

describe('RecoverStep3Page', () => {
  let stubs: FlowStubs;
  let page: RecoverStep3Page;

  beforeEach(async () => {
    stubs = await configureFlowTestBed();
    await stubs.storage.setRecoverQuestionList(LIST);
    await stubs.storage.setRecoverSubscriber('7875550101');
    page = create(() => new RecoverStep3Page());
  });

  // Before loading, the default labels show; after it, 'Nombre de tu mascota' gains both marks and
  // '¿Ciudad? natal' stays as it is. The answers stay empty.
  it('labels the first two questions, completing their marks', async () => {
    expect([page.firstQuestion, page.secondQuestion]).toEqual(['¿Primera Pregunta?', '¿Segunda Pregunta?']);
    await page.ionViewWillEnter();
    expect([page.firstQuestion, page.secondQuestion]).toEqual(['¿Nombre de tu mascota?', '¿Ciudad? natal']);
    expect([page.firstAnswer, page.secondAnswer]).toEqual(['', '']);
  });

  // One empty answer is enough to stop the request, whichever field it is.
  it.each([
    ['', 'san juan'],
    ['coqui', ''],
  ])('asks for both answers (%j, %j)', async (first, second) => {
    await page.ionViewWillEnter();
    page.firstAnswer = first;
    page.secondAnswer = second;
    await page.continue();
    expect(stubs.alerts.showError).toHaveBeenCalledWith(ANSWERS_REQUIRED_MESSAGE);
    expect(stubs.auth.answerSecurityQuestions).not.toHaveBeenCalled();
  });

  // The sent questions keep their stored text, without the marks added for the labels, and the
  // third entry is unchanged. The reply's password is compared as the same string, so the page
  // must store it without converting it.
  it('sends the whole list with the answers in its first two entries, stores the reply and opens step 6', async () => {
    await page.ionViewWillEnter();
    stubs.auth.answerSecurityQuestions.mockResolvedValue({ newpassword: 'VGVtcG9yYWwyNw==', token: 'rec-token' });
    page.firstAnswer = 'coqui';
    page.secondAnswer = 'san juan';
    await page.continue();
    expect(stubs.auth.answerSecurityQuestions).toHaveBeenCalledWith('7875550101', [
      { ...LIST[0], response: 'coqui' },
      { ...LIST[1], response: 'san juan' },
      LIST[2],
    ]);
    expect(await stubs.storage.getRecoverTemporaryPass()).toBe('VGVtcG9yYWwyNw==');
    expect(await stubs.storage.getRecoverToken()).toBe('rec-token');
    expect(stubs.app.goTo).toHaveBeenCalledWith('/recover/step6');
  });

  // The answers are not empty, so the call gets past the page's own check and the refusal comes
  // from the request.
  it('shows a refusal and stays', async () => {
    await page.ionViewWillEnter();
    stubs.auth.answerSecurityQuestions.mockRejectedValue(refusal('Respuestas incorrectas'));
    page.firstAnswer = 'x';
    page.secondAnswer = 'y';
    await page.continue();
    expect(stubs.alerts.showError).toHaveBeenCalledWith('Respuestas incorrectas');
    expect(stubs.app.goTo).not.toHaveBeenCalled();
  });
});
