/*
 * Pins the exact character rules of the text helpers, including case, blanks and repeated
 * sequences, with one table per helper and a single date case.
 */
import { PaymentTextUtils } from './payment-text-utils';

describe('PaymentTextUtils', () => {
  // The doubled backslashes give six literal characters, not a control character. Only the first
  // of each sequence is removed, whereas real NULs all go.
  it.each([
    ['trailing NULs', '{"a":1}\u0000\u0000\u0000', '{"a":1}'],
    ['a leading NUL', '\u0000{"a":1}', '{"a":1}'],
    ['the literal \\u000f and \\u0005 once each', '{"a":"x\\u000fy\\u0005"}', '{"a":"xy"}'],
    ['a second \\u000f stays', '{"a":"\\u000f\\u000f"}', '{"a":"\\u000f"}'],
    ['a second \\u0005 stays', '{"a":"\\u0005\\u0005"}', '{"a":"\\u0005"}'],
    ['nothing to clean', '{"a":"ñ"}', '{"a":"ñ"}'],
  ])('formatEncryptData: %s', (_label, text, expected) => {
    expect(PaymentTextUtils.formatEncryptData(text)).toBe(expected);
  });

  // The set holds ñ but not Ñ, so "muñoz" passes and "MUÑOZ" does not.
  it.each([
    ['José', true],
    ['MUÑOZ', true],
    ['muñoz', false],
    ['Maria Rivera 2', false],
    ["O'Neil", true],
    ['', false],
  ])('isInvalidCharacter(%j) is %s', (name, invalid) => {
    expect(PaymentTextUtils.isInvalidCharacter(name)).toBe(invalid);
  });

  it.each([
    ['00985', false],
    ['0098a', true],
    ['00985 ', true],
    ['', false],
  ])('isNumericValidCharacter(%j) is %s (true: a non-digit is present)', (zip, nonDigit) => {
    expect(PaymentTextUtils.isNumericValidCharacter(zip)).toBe(nonDigit);
  });

  // The match is on raw text, so one blank after the colon makes it fail.
  it.each([
    ['"hasError":false', true],
    ['{"hasError":false,"errorDisplay":""}', true],
    ['{"hasError": false}', false],
    ['{"hasError":true}', false],
  ])('the delete reply %j counts as done: %s', (text, done) => {
    expect(PaymentTextUtils.isDeleteDone(text)).toBe(done);
  });

  it('writes the local date without leading zeros', () => {
    // Month 2 is March, as months count from zero. The late hour would expose a conversion to UTC
    // in zones behind it.
    expect(PaymentTextUtils.formatFromPickerToServer(new Date(2027, 2, 5, 23, 30))).toBe('2027-3-5');
  });
});
