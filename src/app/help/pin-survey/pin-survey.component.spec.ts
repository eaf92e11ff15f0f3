/*
 * Covers both ends of the survey: the component that closes its modal with a flag, and the
 * confirmation page that opens the modal and reads that flag. The two are never joined here; each
 * side meets a stub of the modal controller, so the shape {surveySend: true} has to match in both
 * groups of tests. Components are created in an injection context without rendering.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/overlays/overlay-controllers';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { AppService } from '../../core/navigation/app.service';
import { PinSuccessPage } from '../pin-success/pin-success.page';
import { HelpService } from '../services/help.service';
import { PinSurveyComponent, SURVEY_REQUIRED_MESSAGE } from './pin-survey.component';

let dismiss: ReturnType<typeof vi.fn>;
let showError: ReturnType<typeof vi.fn>;
let goTo: ReturnType<typeof vi.fn>;
/**
 * The data the stub modal closes with. It is read when onDidDismiss is called, so a test can set
 * it after beforeEach has run.
 */
let closing: unknown;

beforeEach(() => {
  dismiss = vi.fn(async () => true);
  showError = vi.fn(async () => undefined);
  goTo = vi.fn(async () => undefined);
  closing = undefined;
  const modal = { present: async () => undefined, onDidDismiss: async () => ({ data: closing }) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: { dismiss, create: async () => modal } },
      { provide: AlertProvider, useValue: { showError } },
      { provide: AppService, useValue: { goTo } },
      { provide: HelpService, useValue: { idReportExperience: undefined } },
    ],
  });
});

describe('survey', () => {
  const survey = () => TestBed.runInInjectionContext(() => new PinSurveyComponent());

  it('two of three answered: the required notice, the survey stays open', async () => {
    const open = survey();
    // The second question is left at null, which is enough to hold back the whole survey.
    open.choose(open.questions[0]!, 8);
    open.choose(open.questions[2]!, 10);
    await open.validateSurvey();
    expect(showError).toHaveBeenCalledWith(SURVEY_REQUIRED_MESSAGE);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('all answered, one twice: the last chip counts and the survey closes with the flag only', async () => {
    const open = survey();
    // Scores the questions 1, 2 and 3 by position; the next line replaces the first score with 9.
    open.questions.forEach((question, index) => open.choose(question, index + 1));
    open.choose(open.questions[0]!, 9);
    expect(open.questions.map((question) => question.value)).toEqual([9, 2, 3]);
    await open.validateSurvey();
    expect(showError).not.toHaveBeenCalled();
    // The argument is compared as a whole, so adding the scores to the closing data would fail
    // this test.
    expect(dismiss).toHaveBeenCalledWith({ surveySend: true });
  });
});

describe('confirmation page', () => {
  const confirmation = () => TestBed.runInInjectionContext(() => new PinSuccessPage());

  it.each<[unknown, string | null]>([
    [1, '000001'],
    [1234567, '1234567'],
    [undefined, null],
  ])('report number %j', (id, shown) => {
    // The stub service is created anew for each test, so a number set here does not reach the next
    // row.
    TestBed.inject(HelpService).idReportExperience = id as number;
    const page = confirmation();
    page.ngOnInit();
    if (shown === null) {
      expect(goTo).toHaveBeenCalledWith('help/home');
    } else {
      expect(page.message).toBe(shown);
      expect(goTo).not.toHaveBeenCalled();
    }
  });

  it.each<[unknown, boolean | undefined]>([
    [{ surveySend: true }, true],
    [undefined, undefined],
  ])('a survey closed with %j: thank-you view %s', async (data, view) => {
    closing = data;
    const page = confirmation();
    await page.openSurvey();
    expect(page.surveySend).toBe(view);
  });
});
