/*
 * Tests the three wizard pages as plain classes, without rendering their templates: each page is
 * built by hand and its Ionic enter and leave hooks are called directly. The session and the
 * wizard state are the real services, shared by the pages of one test, while navigation, alerts
 * and the two ticket operations are replaced. A test sets the session through account(), drives a
 * page and then reads the mocks, the collected errors or the shared services.
 */
import { EventEmitter } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { ApiError } from '../../core/http/api-error';
import { ERROR_GENERAL } from '../../core/http/error-texts';
import { AppService } from '../../core/navigation/app.service';
import { provideFakePlatform } from '../../core/platform/platform.providers';
import { IntentProvider } from '../../core/session/intent.provider';
import { FaultConfirmPage } from './confirm/fault-confirm.page';
import { FaultDetailsPage } from './details/fault-details.page';
import { FaultReportService } from './fault-report.service';
import { FaultTexts } from './fault-texts';
import { FaultSelectTypePage } from './select-type/fault-select-type.page';

/**
 * Both lines pass eligibleLines(), so step 1 is expected to preselect the first and the second is
 * there to switch to.
 */
const FIXED = [
  { subscriberNumberField: '7875550103', productTypeField: 'O' },
  { subscriberNumberField: '7875550113', productTypeField: 'I' },
];
/**
 * Each line fails one half of the eligibility rule: the first is a fixed line with the wrong
 * prefix, the second has the 787 prefix but product C.
 */
const NONE_ELIGIBLE = [
  { subscriberNumberField: '9395550152', productTypeField: 'O' },
  { subscriberNumberField: '7875550153', productTypeField: 'C' },
];

let intent: IntentProvider;
let fault: FaultReportService;
let check: ReturnType<typeof vi.fn>;
let raise: ReturnType<typeof vi.fn>;
let errors: string[];
let app: {
  updateAccount: EventEmitter<void>;
  registerScreen: ReturnType<typeof vi.fn>;
  goTo: ReturnType<typeof vi.fn>;
  goHomePage: ReturnType<typeof vi.fn>;
  goBack: ReturnType<typeof vi.fn>;
};

/**
 * Replaces the session data as a whole, so calling it again in a test acts as a new sign-in when
 * the token differs, or as an account change when only the ban does.
 */
function account(ban: string, lines: object[], token = 'tok-1'): void {
  intent.loginData = { token, accounts: { AccountList: [{ account: ban, userID: 10003 }] } } as never;
  intent.accountDetails = {
    AccounInfo: { bANField: ban, firstNameField: 'Carmen', lastNameField: 'Ortiz' },
    SubscriberInfo: lines,
  } as never;
}

/**
 * The pages call inject() in their field initializers, which throws outside an injection context,
 * so a bare `new` would fail.
 */
const create = <T>(page: new () => T): T => TestBed.runInInjectionContext(() => new page());
/**
 * The timer fires after the promise callbacks already queued, so the mocked replies and the page
 * code awaiting them have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  errors = [];
  app = {
    updateAccount: new EventEmitter<void>(),
    registerScreen: vi.fn(),
    goTo: vi.fn(async () => undefined),
    goHomePage: vi.fn(async () => undefined),
    goBack: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideFakePlatform(),
      { provide: AppService, useValue: app },
      { provide: AlertProvider, useValue: { showError: async (message: string) => void errors.push(message) } },
    ],
  });
  intent = TestBed.inject(IntentProvider);
  fault = TestBed.inject(FaultReportService);
  check = vi.fn(async () => ({ openTicket: 'N' }));
  raise = vi.fn(async () => ({ tt_id: 880001, commitmentDate: '20270104' }));
  // Overwriting the methods on the root instance is enough, since the pages inject that same
  // instance; start() and belongsToCurrent() stay real.
  fault.checkIfTicketExists = check as never;
  fault.setRaiseIssueTicket = raise as never;
  account('700100403', FIXED);
});

describe('step 1', () => {
  it('registers its screen and checks the first eligible line', async () => {
    const step = create(FaultSelectTypePage);
    step.ionViewWillEnter();
    await settle();
    expect(app.registerScreen).toHaveBeenCalledWith('fault_report');
    expect(check).toHaveBeenCalledWith('7875550103', 'tok-1');
    expect(intent.selectedSubscriber).toBe('7875550103');
  });

  // Columns after the name: the check's reply, then the expected openTicket, selection and alerts.
  it.each<[string, () => Promise<unknown>, boolean, string, string[]]>([
    ['an empty reply: no open ticket', async () => null, false, '7875550103', []],
    ['"N": no open ticket', async () => ({ openTicket: 'N' }), false, '7875550103', []],
    ['"Y": the open ticket', async () => ({ openTicket: 'Y', q_id: '1' }), true, '7875550103', []],
    [
      "a failure: the generic text, not the server's, and the selection emptied",
      async () => {
        // The page must not pass this text on: its catch ignores the error and shows the generic
        // message.
        throw new ApiError({ message: 'Servidor caído', withStatus200: true });
      },
      false,
      '',
      [ERROR_GENERAL],
    ],
  ])('%s', async (_case, reply, open, selected, shown) => {
    check.mockImplementation(reply);
    const step = create(FaultSelectTypePage);
    step.ionViewWillEnter();
    await settle();
    expect(step.openTicket).toBe(open);
    expect(step.selected).toBe(selected);
    expect(errors).toEqual(shown);
  });

  it('an account change to one without eligible lines: no selection, no notice of a ticket', async () => {
    // The ticket is open at first, so the later false shows that the account change cleared it,
    // not that it was never set.
    check.mockResolvedValue({ openTicket: 'Y' });
    const step = create(FaultSelectTypePage);
    step.ionViewWillEnter();
    await settle();
    expect(step.openTicket).toBe(true);
    account('700105002', NONE_ELIGIBLE);
    // The emitter calls its subscribers synchronously, so initData() has already read the new
    // account when this returns.
    app.updateAccount.emit();
    await settle();
    expect(step.selected).toBe('');
    expect(step.openTicket).toBe(false);
    expect(errors).toEqual([FaultTexts.noEligibleLine]);
  });

  it('a stale reply (the line was changed meanwhile) is dropped; a left page ignores account changes', async () => {
    let first!: (value: unknown) => void;
    // Only the first check hangs until `first` is called; the next one answers at once, which
    // makes the replies arrive in reverse order.
    check.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
    check.mockResolvedValueOnce({ openTicket: 'N' });
    const step = create(FaultSelectTypePage);
    step.ionViewWillEnter();
    await step.changeSubscriber('7875550113');
    // initData() raised the counter to 1, its check took run 2 and the change of line took run 3,
    // so this reply of run 2 no longer counts.
    first({ openTicket: 'Y' });
    await settle();
    expect(step.selected).toBe('7875550113');
    expect(step.openTicket).toBe(false);

    step.ionViewWillLeave();
    app.updateAccount.emit();
    // Both checks date from before the page was left; a third would mean that its subscription was
    // still active.
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('"Continuar" keeps the product type and fault type and goes on', async () => {
    const step = create(FaultSelectTypePage);
    step.ionViewWillEnter();
    await settle();
    step.faultType = 2;
    await step.next();
    expect([fault.productTypeField, fault.faultSelectedType]).toEqual(['O', 2]);
    expect(app.goTo).toHaveBeenCalledWith('module/fault/details');
  });
});

describe('steps 2 and 3 with the state of another sign-in or none', () => {
  it.each<[string, () => void]>([
    ['no state', () => undefined],
    ['another sign-in', () => account('700100403', FIXED, 'tok-2')],
    ['another account', () => account('700105001', FIXED)],
  ])('%s: back to step 1, nothing sent or shown', async (_case, change) => {
    // start() runs before the change, so the state exists but its token or ban no longer matches.
    // Without start() the owner token is still null. The ticket is filled in to show that the
    // confirmation doesn't display it.
    if (_case !== 'no state') {
      fault.start();
      fault.ticket = 880001;
    }
    change();
    const details = create(FaultDetailsPage);
    details.ionViewWillEnter();
    // These values pass detailsCheck(), so a failed input check can't be the reason that no ticket
    // is raised.
    details.numberPhone1 = details.numberPhone2 = '7875550103';
    details.textarea = 'x';
    await details.next();
    const confirm = create(FaultConfirmPage);
    confirm.ionViewWillEnter();
    expect(raise).not.toHaveBeenCalled();
    expect(confirm.ticket).toBe('');
    expect(app.goTo.mock.calls.every(([path]) => path === 'module/fault')).toBe(true);
  });

  it('with this sign-in: the ticket is raised and confirmed', async () => {
    fault.start();
    intent.selectedSubscriber = '7875550103';
    fault.productTypeField = 'O';
    fault.faultSelectedType = 1;
    const details = create(FaultDetailsPage);
    details.ionViewWillEnter();
    details.numberPhone1 = '7875550103';
    details.numberPhone2 = '7875550199';
    details.textarea = 'Sin tono';
    // Both calls start before either is awaited, like a double tap, and must lead to a single
    // ticket.
    await Promise.all([details.next(), details.next()]);
    expect(raise).toHaveBeenCalledTimes(1);
    expect(raise.mock.calls[0]![0]).toMatchObject({
      ban: '700100403',
      operatorID: 1,
      userId: 10003,
      outageType: 'LINE|TONELESS',
    });
    expect(app.goTo).toHaveBeenCalledWith('module/fault/confirm');

    const confirm = create(FaultConfirmPage);
    confirm.ionViewWillEnter();
    // The numeric tt_id 880001 is shown as text, the pair 1-1 gives the reported fault, and
    // 20270104 is cut after four and six digits.
    expect([confirm.ticket, confirm.reported, confirm.commitmentDate]).toEqual(['880001', 'Línea + DS', '2027/01/04']);
  });
});
