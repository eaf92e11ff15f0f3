/*
 * Drives the first recovery screen against stubbed services: the entry check, the stored reply,
 * the clean-up of old questions and a refusal. The tests set username as the input would, await
 * recover(), then read the stub storage back and look at where the page went.
 */
import { FlowStubs, configureFlowTestBed, create, refusal } from '../../register/testing/flow-test-bed';
import { NOT_REGISTERED_MESSAGE } from '../recover-texts';
import { RecoverStep1Page } from './recover-step1.page';

/**
 * These entries hold just the three fields the page copies, so the stored list can be compared
 * with them as a whole.
 */
const QUESTIONS = [
  { question: '¿Mascota?', questionID: 1, response: '' },
  { question: '¿Ciudad?', questionID: 2, response: '' },
];

describe('RecoverStep1Page', () => {
  let stubs: FlowStubs;
  let page: RecoverStep1Page;

  // The default codes I / R / G do not make an e-mail-only account. The overrides are spread last,
  // so a test replaces just the fields it names.
  const reply = (over: object = {}) => ({
    subscriber: '7875550101',
    email: 'maria.rivera@correo.example',
    accountType: 'I',
    accountSubType: 'R',
    productType: 'G',
    ResponseList: QUESTIONS,
    ...over,
  });

  // The page calls inject() in its field initialisers, which Angular allows only in an injection
  // context, so it is built through create after the test bed is set up.
  beforeEach(async () => {
    stubs = await configureFlowTestBed();
    page = create(() => new RecoverStep1Page());
  });

  it('reports its screen name and refuses an empty entry without a request', async () => {
    expect(stubs.app.registerScreen).toHaveBeenCalledWith('forgot_password');
    page.username = '';
    await page.recover();
    expect(stubs.alerts.showError).toHaveBeenCalledWith(NOT_REGISTERED_MESSAGE);
    expect(stubs.auth.getChallengeQuestions).not.toHaveBeenCalled();
  });

  // Overriding two codes turns the default into I / W / O, the combination that stores true for
  // telephony.
  it('stores what the reply says and opens step 2', async () => {
    stubs.auth.getChallengeQuestions.mockResolvedValue(reply({ accountSubType: 'W', productType: 'O' }));
    page.username = 'postpago';
    await page.recover();
    expect(stubs.auth.getChallengeQuestions).toHaveBeenCalledWith('postpago');
    expect(await stubs.storage.getRecoverSubscriber()).toBe('7875550101');
    expect(await stubs.storage.getRecoverEmail()).toBe('maria.rivera@correo.example');
    expect(await stubs.storage.getRecoverIsTelephony()).toBe(true);
    expect(await stubs.storage.getRecoverQuestionList()).toEqual(QUESTIONS);
    expect(stubs.app.goTo).toHaveBeenCalledWith('/recover/step2');
  });

  // Questions are stored beforehand, so a null afterwards proves that the page removed them and
  // did not merely skip the write.
  it('removes the questions of an earlier recovery when the reply has none', async () => {
    await stubs.storage.setRecoverQuestionList(QUESTIONS);
    stubs.auth.getChallengeQuestions.mockResolvedValue(reply({ ResponseList: [] }));
    page.username = 'fijo';
    await page.recover();
    expect(await stubs.storage.getRecoverQuestionList()).toBeNull();
    expect(await stubs.storage.getRecoverIsTelephony()).toBe(false);
  });

  it('shows a refusal and stays', async () => {
    stubs.auth.getChallengeQuestions.mockRejectedValue(refusal('No registrado'));
    page.username = 'nadie';
    await page.recover();
    expect(stubs.alerts.showError).toHaveBeenCalledWith('No registrado');
    expect(stubs.app.goTo).not.toHaveBeenCalled();
  });
});
