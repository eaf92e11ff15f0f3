/*
 * Checks the help helpers with tables of cases: the space-clearing pipe, the message checks, the
 * store locator's helpers and the phone formats. The functions are called directly and the pipe is
 * built with new, so no Angular test bed is needed. Expected messages are read from
 * HelpMessageTexts, so rewording one there breaks no case, while changing the order of the checks
 * does.
 */
import { bracketPhone, hyphenPhone, telLink } from './contact';
import { ClearTextPipe } from './clear-text.pipe';
import { FAILURE_CATEGORIES, HelpMessageTexts as T, failureMessageOf, messageCheck } from './help-message';
import { mapsSearchAddress, roundDistance } from '../locations/store-locator';

describe('clearText', () => {
  const pipe = new ClearTextPipe();
  // A row holds a title, the value, the extra arguments and the expected text. An empty argument
  // list makes transform use its defaults, the no-break space and a plain space.
  it.each<[string, unknown, unknown[], string]>([
    ['no-break spaces become spaces', 'La\u00a0aplicación\u00a0se\u00a0traba', [], 'La aplicación se traba'],
    ['plain text is unchanged', 'sin cambios', [], 'sin cambios'],
    ['another pattern and replacement', 'a-b-c', ['-', '+'], 'a+b+c'],
    ['a pattern with signs of regular expressions is literal', 'a.b.c', ['.', ''], 'abc'],
    ['no text gives the empty text', null, [], ''],
  ])('%s', (_case, value, args, expected) => {
    expect(pipe.transform(value as string, ...(args as [string, string]))).toBe(expected);
  });

  it('every failure label reads with plain spaces', () => {
    expect(FAILURE_CATEGORIES.map((label) => pipe.transform(label))).toEqual([
      'La aplicación no permite ingresar',
      'La aplicación no actualiza correctamente',
      'La aplicación no funciona en el teléfono',
      'La aplicación se traba',
      'La aplicación cierra inesperadamente',
    ]);
  });
});

describe('message form checks, in order', () => {
  // Index 4 is the fifth label, and codes count from one, hence C05.
  const C05 = FAILURE_CATEGORIES[4];
  // Rows with two faults fix the order: text, e-mail present, e-mail valid, category. The row with
  // ' abc ' shows that the typed text keeps its outer blanks.
  it.each<[string, string, string, string | null, { error: string } | { message: string }]>([
    ['text and e-mail empty: only the text', '', '', null, { error: T.textRequired }],
    ['e-mail empty', 'abc', '', C05, { error: T.emailRequired }],
    ['invalid e-mail before the missing category', 'abc', 'abc', null, { error: T.emailInvalid }],
    ['spaces are not an empty e-mail, but no address', 'abc', '   ', C05, { error: T.emailInvalid }],
    ['no category', 'abc', 'ana@correo.example', null, { error: T.categoryRequired }],
    ['a label that is not a category', 'abc', 'ana@correo.example', 'Otra', { error: T.categoryRequired }],
    ['code, "*" and the text as typed', ' abc ', 'ana@correo.example', C05, { message: 'C05* abc ' }],
    ['the third category', 'abc', 'ana@correo.example', FAILURE_CATEGORIES[2], { message: 'C03*abc' }],
  ])('failure report: %s', (_case, text, email, category, expected) => {
    expect(failureMessageOf(text, email, category)).toEqual(expected);
  });

  it.each<[string, string, string | null]>([
    ['', 'ana@correo.example', T.textRequired],
    ['idea', '', T.emailRequired],
    ['idea', 'abc', T.emailInvalid],
    ['idea', 'ana@correo.example', null],
  ])('suggestion "%s" from "%s"', (text, email, expected) => {
    expect(messageCheck(text, email)).toBe(expected);
  });
});

describe('store locator helpers', () => {
  // Distances are held to two decimals. 1.005 is the hard row: 1.005 * 100 is 100.49999999999999
  // in floating point, so a plain Math.round would lead to 1, not 1.01.
  it.each<[unknown, number | null]>([
    ['2.50', 2.5],
    ['3.00', 3],
    [1.237, 1.24],
    [0.004, 0],
    [1.005, 1.01],
    ['abc', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
  ])('distance %j is held as %j', (value, expected) => {
    expect(roundDistance(value)).toBe(expected);
  });

  // Texts keep their trailing zeros, and the comma between the coordinates is encoded as %2C.
  it.each<[string, unknown, unknown, string | null]>([
    ['texts as held', '18.201300', '-67.145200', 'https://m.example/maps/search/?api=1&query=18.201300%2C-67.145200'],
    ['numbers', 18.2013, -67.1452, 'https://m.example/maps/search/?api=1&query=18.2013%2C-67.1452'],
    ['a coordinate with "&" is refused', '18.2&x=1', '-67.1', null],
    ['a coordinate with blanks is refused', ' 18.2', '-67.1', null],
    ['a missing coordinate is refused', undefined, '-67.1', null],
  ])('maps address: %s', (_case, latitude, longitude, expected) => {
    expect(mapsSearchAddress({ latitude, longitude } as never, 'https://m.example/')).toBe(expected);
  });
});

// The second row is already hyphenated and must give the same three results as the bare digits.
describe('contact numbers', () => {
  it.each([
    ['7877751234', '787-775-1234', '(787) 775-1234', 'tel:7877751234'],
    ['787-775-1234', '787-775-1234', '(787) 775-1234', 'tel:7877751234'],
  ])('%s', (number, hyphen, bracket, tel) => {
    expect([hyphenPhone(number), bracketPhone(number), telLink(number)]).toEqual([hyphen, bracket, tel]);
  });
});
