/*
 * Pins down the password checks and the masks with tables of inputs and expected results. Each
 * password row runs through all five validators, so a change to one that shifts its limits shows
 * beside the others.
 */
import { ValidationUtils } from './validation-utils';

describe('ValidationUtils password rule', () => {
  // Seven characters fail and twelve pass, while thirteen fail again. The symbols _ [ ^ \ and `
  // sit between Z and a in ASCII, so a careless A-to-z range would let them in. Accented letters
  // and Arabic-Indic digits count as neither letters nor digits here, which is why Ábcdef12 has no
  // uppercase letter.
  it.each([
    // text, length, lower, upper, two digits, allowed characters
    ['Abcdef12', true, true, true, true, true],
    ['Abcdefg1', true, true, true, false, true],
    ['abcdef12', true, true, false, true, true],
    ['ABCDEF12', true, false, true, true, true],
    ['A1bcdefg2', true, true, true, true, true],
    ['Abcdef1', false, true, true, false, true],
    ['Abcdefghij123', false, true, true, true, true],
    ['Abcdefghi123', true, true, true, true, true],
    ['Abc def12', true, true, true, true, false],
    ['Abc_def12', true, true, true, true, false],
    ['Abc[def12', true, true, true, true, false],
    ['Abc^def12', true, true, true, true, false],
    ['Abc\\def12', true, true, true, true, false],
    ['Abc`def12', true, true, true, true, false],
    ['Abcdéf12', true, true, true, true, false],
    ['Abcdef12€', true, true, true, true, false],
    ['Ábcdef12', true, true, false, true, false],
    ['Abcdef١٢', true, true, true, false, false],
    ['', false, false, false, false, false],
    [undefined, false, false, false, false, false],
  ])('%j', (text, length, lower, upper, digits, allowed) => {
    expect([
      ValidationUtils.limitCharactersValidator(text),
      ValidationUtils.lowercaseValidator(text),
      ValidationUtils.uppercaseValidator(text),
      ValidationUtils.twoNumberValidator(text),
      ValidationUtils.specialCharacterValidator(text),
    ]).toEqual([length, lower, upper, digits, allowed]);
  });
});

describe('ValidationUtils masks', () => {
  it.each([
    ['juan.perez@example.com', 'ju******@example.com'],
    ['a@example.com', 'a******@example.com'],
    ['juan@example.com@otro', 'ju******@example.com'],
    ['juan', 'ju******'],
    ['', ''],
    [undefined, ''],
  ])('emailHidden(%j) is %j', (text, masked) => {
    expect(ValidationUtils.emailHidden(text)).toBe(masked);
  });

  // The two masks differ on an empty text: subscriberHidden still gives the asterisks and returns
  // an empty text only for an absent one, while phoneHidden returns an empty text for both. Fewer
  // than four characters are shown whole, as with 123.
  it.each([
    ['7875551234', '******1234', '*** ***  1234'],
    ['123', '******123', '*** ***  123'],
    ['', '******', ''],
    [undefined, '', ''],
  ])('%j: subscriberHidden %j, phoneHidden %j', (text, subscriber, phone) => {
    expect(ValidationUtils.subscriberHidden(text)).toBe(subscriber);
    expect(ValidationUtils.phoneHidden(text)).toBe(phone);
  });
});
