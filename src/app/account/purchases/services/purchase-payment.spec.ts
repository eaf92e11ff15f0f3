/*
 * Pins down the rules that choose between invoice and card, the amount text given to the checkout
 * and the reading of its result.
 */
import { checkoutAmount, creditCovers, giftPaymentOutcome, packetPaymentOutcome } from './purchase-payment';

describe('purchase credit and card results', () => {
  // Currency signs and thousands separators are ignored, equal amounts are covered, and one cent
  // short is refused: 1,234.00 against 1,234.01.
  it.each([
    ['$20.00', '20.00', true],
    ['20.00', '20.00', true],
    ['$19.99', '20.00', false],
    ['1,234.00', '35.00', true],
    ['$1,234.00', '1,234.01', false],
    [undefined, '5.00', false],
    [null, '5.00', false],
    ['abc', '5.00', false],
    ['', '5.00', false],
    ['$25.00', 9.99, true],
  ])('credit %s for a price %s covers it: %s', (credit, price, covers) => {
    expect(creditCovers(credit, price)).toBe(covers);
  });

  // Trailing zeros and separators go, so "1,234.50" becomes "1234.5".
  it.each([
    [10, '10'],
    ['12.00', '12'],
    [9.99, '9.99'],
    ['35.00', '35'],
    ['1,234.50', '1234.5'],
  ])('the checkout gets %s as "%s"', (amount, text) => {
    expect(checkoutAmount(amount)).toBe(text);
  });

  // An error outweighs a success status, and a success status outweighs an unfinished process. A
  // missing processEndState counts as unfinished.
  it.each([
    [{ hasError: true, paymentStatus: 'BANK PAYMENT SUCCESS' }, 'error'],
    [{ paymentStatus: 'BANK PAYMENT SUCCESS', processEndState: false }, 'success'],
    [{ paymentStatus: 'PENDING', processEndState: false }, 'received'],
    [{ paymentStatus: 'PENDING' }, 'received'],
    [{ paymentStatus: 'DECLINED', processEndState: true }, 'failed'],
  ])('a packet checkout %o ends as %s', (result, outcome) => {
    expect(packetPaymentOutcome(result)).toBe(outcome);
  });

  // Here the end state is tested before provisioning, so PROVISIONED on an unfinished payment is
  // still pending.
  it.each([
    [{ hasError: true, processEndState: true, provisioningStatus: 'PROVISIONED' }, 'error'],
    [{ processEndState: false, provisioningStatus: 'PROVISIONED' }, 'pending'],
    [{ processEndState: true, provisioningStatus: 'NOT PROVISIONED' }, 'notProvisioned'],
    [{ processEndState: true, provisioningStatus: 'PROVISIONED' }, 'success'],
  ])('a gift checkout %o ends as %s', (result, outcome) => {
    expect(giftPaymentOutcome(result)).toBe(outcome);
  });
});
