/*
 * Pins the money rules of the summary page with tables of texts: how a balance becomes the field's
 * first amount, which limit refuses an external payment, and when an amount needs confirmation.
 */
import { SummaryTexts, amountCents, exceedsBalance, externalLimitError, initialAmount } from './summary-amounts';

describe('invoice summary amounts', () => {
  it.each([
    ['1,234.5', '1234.50'],
    ['1,234.56', '1234.56'],
    ['45.5', '45.50'],
    ['97.47', '97.47'],
    ['12.00CR', '0.00'],
    ['not_set', '0.00'],
    ['.', '0.00'],
    ['', '0.00'],
  ])('a bill balance of "%s" starts the field at "%s"', (balance, field) => {
    expect(initialAmount(balance)).toBe(field);
  });

  // Each limit is tried on both sides of its edge. A credit of 25.00 leaves room for 775.00, since
  // 2500 + 77500 is exactly 80000 cents; one cent more is refused. At 800.01 the plain maximum
  // answers before the credit rule.
  it.each<[string, string, string | null]>([
    ['4.99', '97.47', SummaryTexts.belowMinimum],
    ['5.00', '97.47', null],
    ['800.00', '97.47', null],
    ['800.01', '97.47', SummaryTexts.aboveMaximum],
    ['', '97.47', SummaryTexts.belowMinimum],
    ['.', '97.47', SummaryTexts.belowMinimum],
    ['775.00', '25.00CR', null],
    ['775.01', '25.00CR', SummaryTexts.creditAboveMaximum],
    ['700.00', '100.00CR', null],
    ['700.01', '100.00CR', SummaryTexts.creditAboveMaximum],
    ['800.01', '100.00CR', SummaryTexts.aboveMaximum],
  ])('external checkout: %s against a balance of %s → %s', (amount, balance, refusal) => {
    expect(externalLimitError(amountCents(amount), balance)).toBe(refusal);
  });

  // Equality does not ask, one cent more does. The "CR" row owes 0, so even 5.00 asks.
  it.each<[string, string, boolean]>([
    ['97.47', '97.47', false],
    ['97.48', '97.47', true],
    ['1234.56', '1,234.56', false],
    ['1234.57', '1,234.56', true],
    ['5.00', '25.00CR', true],
  ])('%s against a balance of %s asks for confirmation: %s', (amount, balance, asks) => {
    expect(exceedsBalance(amountCents(amount), balance)).toBe(asks);
  });
});
