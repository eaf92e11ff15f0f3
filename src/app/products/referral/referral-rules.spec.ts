/*
 * Table-driven checks of the pure functions in referral-rules, run with no component, service or
 * HTTP stub. Each table row holds the inputs followed by the expected result, and its text becomes
 * the test name. Only the phone list cases share the ACCOUNTS fixture; the other groups keep their
 * data beside the assertion.
 */
import { ManagedAccount } from '../../core/services/models';
import {
  DEFAULT_BIRTH_DATE,
  ProfileTexts,
  birthDateFor,
  couponLabel,
  externalAmountAllowed,
  inviteAvailable,
  phoneListOf,
  profileError,
  redeemAvailable,
  suspendedAmount,
  toDateField,
} from './referral-rules';

/**
 * The first account id is a number and the second a string, because phoneListOf compares both
 * sides through String(). The closed line comes first, so taking the first subscriber without
 * filtering would give the wrong phones.
 */
const ACCOUNTS: ManagedAccount[] = [
  {
    account: 700100901,
    accountType: 'I',
    accountSubType: 'R',
    email: 'multi@correo.example',
    subscribers: [
      { subscriber: '7875550191', status: 'C', defaultSubcriber: false },
      { subscriber: '7875550195', status: 'A', defaultSubcriber: true },
      { subscriber: '7875550196', status: 'A' },
    ],
  },
  {
    account: '700100903',
    accountType: 'F',
    accountSubType: '4',
    subscribers: [{ subscriber: '7875550193', status: 'C' }],
  },
];

describe('referral phone list', () => {
  // Dropping status "C" leaves 0195 and 0196 in their original order, and 0195 carries the default
  // flag. With no line left, no e-mail or no matching account, the result falls back to an empty
  // list and empty strings instead of throwing.
  it.each<[string, string, string[], string, string]>([
    ['an account given as a number', '700100901', ['7875550195', '7875550196'], '7875550195', 'multi@correo.example'],
    ['an account whose only line is closed', '700100903', [], '', ''],
    ['an account not in the list', '1', [], '', ''],
  ])('%s', (_n, chosen, phones, defaultPhone, email) => {
    const list = phoneListOf(ACCOUNTS, chosen);
    expect([list.phones.map((p) => p.subscriber), list.defaultPhone, list.email]).toEqual([
      phones,
      defaultPhone,
      email,
    ]);
  });
});

describe('birth date of the profile', () => {
  // "5/2/1980" splits into month 5, day 2 and year 1980, and padding gives 1980-05-02. "not_set"
  // has neither dash nor slash, so it passes through and must be rejected later by birthDateFor.
  it.each([
    ['05/02/1980', '1980-05-02'],
    ['5/2/1980', '1980-05-02'],
    ['1975-12-01', '1975-12-01'],
    ['not_set', 'not_set'],
  ])('date field of %s is %s', (text, field) => expect(toDateField(text)).toBe(field));

  // The first candidate that ends up as yyyy-mm-dd wins, so an empty member date falls through to
  // 12/30/1961 of the account.
  it.each<[string | undefined, string | undefined, string]>([
    ['04/17/1986', '12/30/1961', '1986-04-17'],
    ['', '12/30/1961', '1961-12-30'],
    ['not_set', 'not_set', DEFAULT_BIRTH_DATE],
    [undefined, '', DEFAULT_BIRTH_DATE],
  ])('member %s, account %s → %s', (member, account, date) => expect(birthDateFor(member, account)).toBe(date));
});

describe('profile checks', () => {
  const hobbies = [
    { idHobbies: 0, hobbie: 'Ninguno' },
    { idHobbies: 2, hobbie: 'Música' },
  ];
  // Each failing row spoils a single input and keeps the others valid, so the text identifies the
  // check that stopped it. "Ninguno" is in the list, yet its id 0 counts as no choice. The blank
  // e-mail has to be caught as missing before its format is looked at.
  it.each<[string, string, string, string, number, string | null]>([
    ['no hobby', '', '1980-05-02', 'a@b.example', 1, ProfileTexts.hobby],
    ['a hobby of id 0', 'Ninguno', '1980-05-02', 'a@b.example', 1, ProfileTexts.hobby],
    ['no date', 'Música', '', 'a@b.example', 1, ProfileTexts.missing],
    ['no e-mail', 'Música', '1980-05-02', ' ', 1, ProfileTexts.missing],
    ['a bad e-mail', 'Música', '1980-05-02', 'abc', 1, ProfileTexts.email],
    ['paperless "No"', 'Música', '1980-05-02', 'a@b.example', 0, ProfileTexts.paperless],
    ['everything right', 'Música', '1980-05-02', 'a@b.example', 1, null],
  ])('%s', (_n, hobby, dob, email, paperless, text) => {
    expect(profileError(hobby, hobbies, dob, email, paperless)).toBe(text);
  });
});

describe('suspended account amount', () => {
  it.each([
    ['1,234.56', '1234.56', true],
    ['1,234,567.5', '1234567.50', true],
    ['25.00CR', '0.00', false],
    ['0', '0.00', false],
    ['4.99', '4.99', false],
    ['not_set', '0.00', false],
  ])('%s is offered as %s; external checkout allowed: %s', (balance, amount, allowed) => {
    expect(suspendedAmount(balance)).toBe(amount);
    // The amount equals what suspendedAmount has just returned, so both steps are covered as a
    // chain: 4.99 is kept as an amount but stays under the limit of 5.
    expect(externalAmountAllowed(amount)).toBe(allowed);
  });
});

describe('referral figures', () => {
  // The function under test is a column of the table, which lets both share one body. A total of 0
  // on a fixed line separates them: invitations still read 50%, redemption reads 0%.
  it.each<[string, (t: boolean, v: unknown) => string, boolean, unknown, string]>([
    ['invitations, fixed line', inviteAvailable, true, 0, '50%'],
    ['invitations, other', inviteAvailable, false, 1234.5, '$1,234.50'],
    ['invitations, other, none', inviteAvailable, false, 0, '$0.00'],
    ['redemption, fixed line, none', redeemAvailable, true, 0, '0%'],
    ['redemption, fixed line, some', redeemAvailable, true, 3, '50%'],
    ['redemption, other', redeemAvailable, false, 25, '$25.00'],
  ])('%s', (_n, figure, telephony, total, text) => expect(figure(telephony, total)).toBe(text));

  it.each([
    ['%', 50, '50%'],
    ['$', 25, '$25'],
  ])('a coupon of unit %s and value %s reads %s', (discountType, discountMember, label) => {
    expect(couponLabel({ discountType, discountMember })).toBe(label);
  });
});
