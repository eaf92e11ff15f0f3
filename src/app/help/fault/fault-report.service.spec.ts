/*
 * Tests the fault service and its helper functions. The helpers are pure and are checked by tables
 * of input and result, while the two ticket operations are checked by the body they send to a
 * mocked HTTP backend. The last test sends nothing and follows the ownership of the wizard state
 * through changes of token and account.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IntentProvider } from '../../core/session/intent.provider';
import { expectOperation, setUpOperations } from '../../core/services/testing/operation-test-bed';
import {
  FaultReportService,
  FaultTicketFields,
  eligibleLines,
  outageOf,
  parseCommitmentDate,
} from './fault-report.service';
import { FaultTexts as T, detailsCheck } from './fault-texts';

describe('eligible lines', () => {
  // Each of these six codes is tried with a 787 and a 939 number, so 12 rows come from here and
  // three more from the codes that are not eligible.
  const codes = ['O', 'I', 'V', 'N', 'J', 'S'];
  it.each([
    ...codes.flatMap((code) => [
      [code, '7875550103', true],
      [code, '9395550103', false],
    ]),
    ['C', '7875550103', false],
    ['', '7875550103', false],
    [undefined, '7875550103', false],
  ] as [string | undefined, string, boolean][])('product %s, line %s: %s', (code, number, eligible) => {
    const line = { productTypeField: code, subscriberNumberField: number } as never;
    // A single line goes in, so the length alone tells whether the filter kept it.
    expect(eligibleLines([line])).toHaveLength(eligible ? 1 : 0);
  });

  it('keeps the order of the list', () => {
    // The ineligible line sits between the other two, and these are not in numeric order, so both
    // sorting and reordering would show. Step 1 relies on the order when it preselects the first
    // line.
    const list = [
      { productTypeField: 'I', subscriberNumberField: '7875550113' },
      { productTypeField: 'C', subscriberNumberField: '7875550101' },
      { productTypeField: 'O', subscriberNumberField: '7875550103' },
    ];
    expect(eligibleLines(list).map((line) => line.subscriberNumberField)).toEqual(['7875550113', '7875550103']);
  });
});

describe('outage table', () => {
  it.each<[unknown, unknown, string | null, string | null]>([
    [1, 1, 'LINE|TONELESS', 'Línea + DS'],
    [1, 2, 'NOISE|LINE', 'Solo Línea'],
    [2, 1, 'LINE|DSL|NO_INTERNET_NO_VOICE', 'Sin internet y sin voz'],
    [2, 2, 'LINE|DSL|NO_INTERNET_WITH_VOICE', 'Sin internet y con voz'],
    [3, 1, null, null],
    [1, 0, null, null],
  ])('type %s, breakdown %s', (type, breakdown, code, reported) => {
    const outage = outageOf(type, breakdown);
    // A null outage turns into two nulls, so pairs outside the table, such as 3-1, are compared in
    // the same way as those in it.
    expect([outage?.code ?? null, outage?.reported ?? null]).toEqual([code, reported]);
  });
});

describe('parseCommitmentDate', () => {
  // Only the first eight characters count: "2025031499" loses its trailing 99, while "2025-03-14"
  // fails at the hyphen in fifth place.
  it.each<[string | null | undefined, string]>([
    ['20250314', '2025/03/14'],
    ['2025031499', '2025/03/14'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['2025-03-14', 'N/A'],
  ])('%j gives %s', (text, shown) => {
    expect(parseCommitmentDate(text)).toBe(shown);
  });
});

describe("step 2's checks, in order", () => {
  const OK = '7875550103';
  // An empty number would fail the ten-digit test too, so the first row also proves that the
  // required check comes first. The rows with a letter, a blank and a hyphen are ten characters
  // long, so the character fails them and not the length.
  it.each<[string, string, string, string, string | null]>([
    ['a number missing', '', OK, 'x', T.contactRequired],
    ['9 digits', '787555010', OK, 'x', T.contactFormat],
    ['a letter', OK, '787555010a', 'x', T.contactFormat],
    ['a blank', OK, '787555 103', 'x', T.contactFormat],
    ['a hyphen', '787-555010', OK, 'x', T.contactFormat],
    ['no description', OK, OK, '', T.remarkRequired],
    ['equal numbers pass', OK, OK, 'Sin tono', null],
    ['a description of blanks passes', OK, '9395550103', '   ', null],
  ])('%s', (_case, phone1, phone2, remark, expected) => {
    expect(detailsCheck(phone1, phone2, remark)).toBe(expected);
  });
});

describe('bodies sent', () => {
  let backend: HttpTestingController;
  let fault: FaultReportService;

  beforeEach(() => {
    backend = setUpOperations();
    fault = TestBed.inject(FaultReportService);
  });

  // Fails the test if a request was sent that no expectation took up.
  afterEach(() => backend.verify());

  it('checkIfTicketExistsReport: subscriber, token, method', async () => {
    await expectOperation(
      backend,
      fault.checkIfTicketExists('7875550103', 'tok-1'),
      { subscriber: '7875550103', token: 'tok-1', method: 'checkIfTicketExistsReport' },
      'true',
    );
  });

  // The accents in the name and the blanks around the remark must reach the body unchanged.
  const fields: FaultTicketFields = {
    subscriberNumber: '7875550103',
    ban: '700100403',
    contactNumber1: '7875550103',
    contactNumber2: '7875550199',
    outageType: 'LINE|TONELESS',
    operatorID: 1,
    customerReport: 'Carmen Ortiz Méndez',
    remark: ' sin tono ',
    token: 'tok-1',
    userId: 10003,
    productType: 'O',
  };

  // The expected bodies are text and not objects, which also fixes the order of the keys, the ids
  // as numbers without quotes and the full absence of `userId` when there is none.
  it.each<[string, Partial<FaultTicketFields>, string]>([
    [
      'with the user id, a number',
      {},
      '{"method":"raiseIssueTicket","subscriberNumber":"7875550103","ban":"700100403","contactNumber1":"7875550103",' +
        '"contactNumber2":"7875550199","outageType":"LINE|TONELESS","operatorID":1,"customerReport":"Carmen Ortiz Méndez",' +
        '"remark":" sin tono ","token":"tok-1","userId":10003,"productType":"O"}',
    ],
    [
      'a guest entry without one: no userId',
      { userId: undefined, operatorID: 2, outageType: 'NOISE|LINE' },
      '{"method":"raiseIssueTicket","subscriberNumber":"7875550103","ban":"700100403","contactNumber1":"7875550103",' +
        '"contactNumber2":"7875550199","outageType":"NOISE|LINE","operatorID":2,"customerReport":"Carmen Ortiz Méndez",' +
        '"remark":" sin tono ","token":"tok-1","productType":"O"}',
    ],
  ])('raiseIssueTicket %s', async (_case, change, text) => {
    // An explicit undefined in `change` overrides the 10003 from `fields`, because a spread copies
    // undefined values too. The promise is not awaited yet, as it can't settle before the request
    // is flushed below.
    const pending = fault.setRaiseIssueTicket({ ...fields, ...change });
    const request = backend.expectOne(() => true);
    expect(request.request.body).toBe(text);
    request.flush({ hasError: false, tt_id: 880001, commitmentDate: '20270104' });
    expect(await pending).toMatchObject({ tt_id: 880001 });
  });

  it('the state belongs to the sign-in and account it was started for', () => {
    const intent = TestBed.inject(IntentProvider);
    const signIn = (token: string, ban: string) => {
      intent.loginData = { token } as never;
      intent.accountDetails = { AccounInfo: { bANField: ban } } as never;
    };
    // Nothing has called start() yet, so the owner token is null.
    expect(fault.belongsToCurrent()).toBe(false);
    signIn('tok-1', '700100403');
    fault.start();
    expect(fault.belongsToCurrent()).toBe(true);
    // Here the token stays and the account changes; below, the account is the first one again
    // under another token. Either difference alone must end the ownership.
    signIn('tok-1', '700105002');
    expect(fault.belongsToCurrent()).toBe(false);
    signIn('tok-2', '700100403');
    expect(fault.belongsToCurrent()).toBe(false);
  });
});
