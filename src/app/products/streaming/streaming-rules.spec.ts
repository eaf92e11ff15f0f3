/*
 * Pins down the plain functions and the section toggle that the streaming pages rely on:
 * eligibility, masking, address check and banner choice. They are called directly with small
 * inputs, without Angular or mocks, and mostly through tables of input and expected result.
 */
import { ManagedAccount } from '../../core/services/models';
import {
  SectionToggle,
  bannerFor,
  decideEligibility,
  isSecureAddress,
  maskEmail,
  maskSubscriber,
} from './streaming-rules';

/**
 * Each flag makes one line, named by account and position, so '1-1' is the second line of account
 * 1.
 */
const account = (number: string, ...flags: (string | undefined)[]): ManagedAccount => ({
  account: number,
  accountType: 'I',
  accountSubType: 'R',
  subscribers: flags.map((flag, i) => ({ subscriber: `${number}-${i}`, netFlixBlackListed: flag })),
});

describe('streaming eligibility', () => {
  // Flags are compared exactly: 'TRUE' or a missing flag counts as neither eligible nor refused
  // and ends as maintenance. The single variant needs one account with one line, so two refused
  // lines give 'notEligible'.
  it.each<[string, ManagedAccount[] | undefined, string]>([
    ['no list', undefined, 'maintenance'],
    ['an empty list', [], 'maintenance'],
    ['one account, one line flagged "true"', [account('1', 'true')], 'notEligibleSingle'],
    ['one account, one line without a flag', [account('1', undefined)], 'maintenance'],
    ['one account, one line flagged "TRUE"', [account('1', 'TRUE')], 'maintenance'],
    ['one account, two lines flagged "true"', [account('1', 'true', 'true')], 'notEligible'],
    ['two accounts, all flagged "true"', [account('1', 'true'), account('2', 'true')], 'notEligible'],
  ])('%s gives %s', (_name, accounts, kind) => {
    expect(decideEligibility(accounts).kind).toBe(kind);
  });

  it('lists, in reply order, the accounts that keep a "false" line, with only those lines', () => {
    // Positions 1 and 3 of the first account carry 'false' and stay; account 2 has no such line
    // and drops out entirely.
    const outcome = decideEligibility([
      account('1', 'true', 'false', undefined, 'false'),
      account('2', 'true'),
      account('3', 'false'),
    ]);
    expect(outcome.kind).toBe('list');
    // Checking kind narrows the type, since accounts can be read only on a 'list' outcome.
    const listed = outcome.kind === 'list' ? outcome.accounts : [];
    expect(listed.map((a) => [a.account, a.subscribers.map((s) => s.subscriber)])).toEqual([
      ['1', ['1-1', '1-3']],
      ['3', ['3-0']],
    ]);
  });

  it('keeps a single eligible line listed for the user to choose', () => {
    expect(decideEligibility([account('1', 'false')])).toMatchObject({ kind: 'list' });
  });
});

describe('masks of the code destinations', () => {
  // Eight stars always precede the last four digits, so the mask does not reveal the length; a
  // number as short as '123' is shown whole.
  it.each([
    ['7875551234', '********1234'],
    ['123', '********123'],
  ])('number %s → %s', (number, masked) => expect(maskSubscriber(number)).toBe(masked));

  it('shows the first two characters and the domain of an address', () => {
    expect(maskEmail('maria.rivera@correo.example')).toBe('ma******@correo.example');
  });
});

describe('the provider page address', () => {
  // Relative forms and non-string values are refused as well, because a full https address is
  // required.
  it.each<[unknown, boolean]>([
    ['https://streaming.example/activar?orden=1', true],
    ['http://streaming.example/activar', false],
    ['javascript:alert(1)', false],
    ['//streaming.example/activar', false],
    ['/activar', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s opens: %s', (url, opens) => expect(isSecureAddress(url)).toBe(opens));
});

describe('section toggle', () => {
  it('opens and closes each section by itself and ignores indexes outside the page', () => {
    // Eleven sections accept indexes 0 to 10, so 11 and -1 change nothing, and the second call
    // with 3 closes it while 7 stays open.
    const toggle = new SectionToggle(11);
    toggle.showingMenu(3);
    toggle.showingMenu(7);
    toggle.showingMenu(11);
    toggle.showingMenu(-1);
    expect(toggle.theOpenGroup).toEqual([3, 7]);
    toggle.showingMenu(3);
    expect(toggle.contentShow.filter(Boolean)).toHaveLength(1);
    expect(toggle.contentShow[7]).toBe(true);
    expect(toggle.theOpenGroup).toEqual([7]);
  });
});

describe('landing banner', () => {
  it.each([
    [400, 'banner_netflix_app.jpg'],
    [500, 'banner_netflix_app.jpg'],
    [1024, 'banner_netflix_web.jpg'],
  ])('width %d shows %s', (width, file) => expect(bannerFor(width)).toBe(`assets/images/netflix/${file}`));
});
