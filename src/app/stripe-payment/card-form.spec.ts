/*
 * Checks the card form's validators and the expiry parser against a clock fixed in March 2026, so
 * the results don't depend on the day of the run.
 */
import { cardForm, expiryOf } from './card-form';

// 15 March 2026.
const today = () => new Date(2026, 2, 15);

describe('card form', () => {
  // The expiry is the fixed clock's own month, the earliest one still accepted.
  const valid = { numero: '4242424242424242', exp_date: '2026-03', cvc: '123' };

  it.each([
    ['a 16-digit card', {}, true],
    ['a 13-digit card', { numero: '4222222222222' }, true],
    ['a 19-digit card', { numero: '4242424242424242424' }, true],
    ['a 12-digit card', { numero: '424242424242' }, false],
    ['a 20-digit card', { numero: '42424242424242424242' }, false],
    ['a number with blanks', { numero: '4242 4242 4242 4242' }, false],
    ['a number with letters', { numero: '4242424242424a42' }, false],
    ['a 4-digit CVC', { cvc: '1234' }, true],
    ['a 2-digit CVC', { cvc: '12' }, false],
    ['a 5-digit CVC', { cvc: '12345' }, false],
    ['a CVC with a letter', { cvc: '12a' }, false],
    ['an expiry this month', { exp_date: '2026-03' }, true],
    ['an expiry last month', { exp_date: '2026-02' }, false],
    ['an expiry in 2020', { exp_date: '2020-01' }, false],
    ['an expiry given as a full date', { exp_date: '2030-12-01T00:00:00' }, true],
    ['no expiry', { exp_date: null }, false],
    ['no number', { numero: '' }, false],
  ])('%s: valid %s', (_case, change, ok) => {
    const form = cardForm(today);
    // setValue needs a value for every control, so each case overrides one field of the valid card
    // and leaves the rest.
    form.setValue({ ...valid, ...change });
    expect(form.valid).toBe(ok);
  });

  it('reads the month and the year of the picked expiry', () => {
    expect(expiryOf('2031-07')).toEqual({ month: 7, year: 2031 });
    // Month 13 fits the two-digit pattern but fails the 1 to 12 range check.
    expect(expiryOf('2031-13')).toBeUndefined();
  });
});
