/*
 * Checks the recharge arithmetic, the limits on a typed amount and the product the app adds to the
 * list. The tables run rechargeAmounts and isValidOtherAmount on both sides of their limits. The
 * last test gives withPlanProduct a list with and without product 24.
 */
import { isValidOtherAmount, rechargeAmounts, withPlanProduct } from './recharge-amounts';

describe('recharge amounts', () => {
  it.each([
    [10, 0.115, { amount: '10.00', ivu: '1.15', totalAmount: '11.15' }],
    [5, 0.115, { amount: '5.00', ivu: '0.58', totalAmount: '5.58' }],
    [15, 0.115, { amount: '15.00', ivu: '1.73', totalAmount: '16.73' }],
    ['150', 0.115, { amount: '150.00', ivu: '17.25', totalAmount: '167.25' }],
    [1000, 0.115, { amount: '1,000.00', ivu: '115.00', totalAmount: '1,115.00' }],
    [20, 0, { amount: '20.00', ivu: '0.00', totalAmount: '20.00' }],
  ])('%j at %j', (amount, rate, expected) => {
    // For 15 at 0.115 the IVU is 1500 x 0.115 = 172.5 cents, which rounds up to 173, hence 1.73
    // and a total of 16.73.
    expect(rechargeAmounts(amount, rate)).toEqual(expected);
  });

  it.each([0, -5, '', 'abc'])('an amount of %j recharges nothing', (amount) => {
    expect(rechargeAmounts(amount, 0.115)).toBeNull();
  });

  it.each([
    ['5', true],
    ['150', true],
    ['4.99', false],
    ['150.01', false],
    ['', false],
    ['0.00', false],
    ['abc', false],
  ])('other amount %j may be recharged: %s', (text, valid) => {
    expect(isValidOtherAmount(text)).toBe(valid);
  });

  it('adds the plan-amount copy of the other-amount product, and nothing without one', () => {
    const other = { idProduct: 24, productName: 'Otra cantidad', amountRecharge: 0, ivuState: 0.115 };
    const ten = { idProduct: 21, productName: 'Recarga $10', amountRecharge: 10, ivuState: 0.115 };
    // The copy keeps the name and IVU rate and sits last.
    expect(withPlanProduct([ten, other], '25.00').at(-1)).toEqual({
      ...other,
      idProduct: 999,
      amountRecharge: '25.00',
    });
    expect(withPlanProduct([ten], '25.00')).toEqual([ten]);
  });
});
