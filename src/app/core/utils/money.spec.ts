/*
 * Runs one table of amounts through Utils.formatAmount and the mzCurrency pipe side by side, so a
 * value the two read differently fails its row. The amount column has thousands commas and drops
 * "CR"; the currency column has a dollar sign, no commas, and keeps a trailing "CR". The last
 * table calls parseMoney directly and fixes which inputs give null instead of zero.
 */
import { MzCurrencyPipe } from '../shared/mz-currency.pipe';
import { parseMoney } from './money';
import { Utils } from './utils';

describe('amount texts: formatAmount and mzCurrency read them the same way', () => {
  const pipe = new MzCurrencyPipe();

  // By the rules of moneyToCents, "1234.567" gives 123456 cents from its first two decimals, and
  // the third, 7, adds one: 1,234.57. In "12,34.00" only two digits follow the comma, so it stays
  // in the text and reading stops at 12.
  it.each<[string | number | null | undefined, string, string]>([
    ['1,250.00', '1,250.00', '$1250.00'],
    ['1,234,567.89', '1,234,567.89', '$1234567.89'],
    ['$1,234.5', '1,234.50', '$1234.50'],
    ['$ 1 250.00', '1,250.00', '$1250.00'],
    ['1234.567', '1,234.57', '$1234.57'],
    ['25.00CR', '25.00', '$25.00CR'],
    ['$100.00CR', '100.00', '$100.00CR'],
    ['not_set', '0.00', '$0.00'],
    ['12.5', '12.50', '$12.50'],
    ['$20', '20.00', '$20.00'],
    ['abc', '0.00', '$0.00'],
    ['', '0.00', '$0.00'],
    [0, '0.00', '$0.00'],
    ['0.00', '0.00', '$0.00'],
    [null, '0.00', '$0.00'],
    [undefined, '0.00', '$0.00'],
    // halves away from zero, on the written digits (1.005 is 1.00499... as a binary number)
    ['1.005', '1.01', '$1.01'],
    ['2.675', '2.68', '$2.68'],
    [1.005, '1.01', '$1.01'],
    ['0.125', '0.13', '$0.13'],
    ['0.124999', '0.12', '$0.12'],
    ['-2.5', '-2.50', '$-2.50'],
    ['-0.005', '-0.01', '$-0.01'],
    [-5, '-5.00', '$-5.00'],
    [1234.5, '1,234.50', '$1234.50'],
    // a comma that does not group thousands ends the number
    ['1,2', '1.00', '$1.00'],
    ['12,34.00', '12.00', '$12.00'],
  ])('%j: formatAmount "%s", mzCurrency "%s"', (value, amount, currency) => {
    expect(Utils.formatAmount(value)).toBe(amount);
    expect(pipe.transform(value)).toBe(currency);
  });

  it('formats without any argument', () => {
    expect(Utils.formatAmount()).toBe('0.00');
  });

  it('leaves out the dollar sign when asked and ignores the first flag', () => {
    expect(pipe.transform('1,250.00', true, false)).toBe('1250.00');
    expect(pipe.transform('25.00CR', false, false)).toBe('25.00CR');
    expect(pipe.transform('', undefined, false)).toBe('0.00');
  });

  // Null keeps "no number" apart from a real zero, a difference that formatMoney gives up by
  // writing both as "0.00".
  it.each([
    ['$1,250.00', 1250],
    ['25.00CR', 25],
    ['abc', null],
    ['not_set', null],
    [Number.NaN, null],
  ])('parseMoney(%s) is %s', (value, expected) => {
    expect(parseMoney(value)).toBe(expected);
  });
});
