/*
 * Pins down how a period count becomes an amount, and which values the two validators refuse.
 */
import { FormControl } from '@angular/forms';
import { amountValidator, periodsValidator, premiumForPeriods } from './premium-rules';

describe('premium rules', () => {
  // Text counts too: '2' gives 100 × 2 = 200, while 0, -2, 1.5 and '' fall back to one period.
  it.each([
    [3, 300, 3],
    ['2', 200, 2],
    [0, 100, 1],
    [-2, 100, 1],
    [1.5, 100, 1],
    ['', 100, 1],
  ])('a count of %j makes the amount %j with %j periods', (count, amount, periods) => {
    expect(premiumForPeriods(100, count)).toEqual({ amount, periods });
  });

  it('leaves the amount alone for a policy without a periodic premium', () => {
    expect(premiumForPeriods(undefined, 3)).toEqual({ amount: undefined, periods: 3 });
  });

  // A validator accepts by returning null, hence the comparison before the check.
  it.each([
    [periodsValidator, 1.5, false],
    [periodsValidator, 0, false],
    [periodsValidator, 2, true],
    [amountValidator, 0, false],
    [amountValidator, -5, false],
    [amountValidator, 300, true],
  ])('%o accepts %j: %s', (validator, value, valid) => {
    expect(validator(new FormControl(value)) === null).toBe(valid);
  });
});
