/*
 * Pins down which values `toNumber` converts, and how `splitString` chooses between numbers and
 * texts.
 */
import { splitString, toNumber } from './utils.service';

describe('numeric rule (isString)', () => {
  it.each([
    ['12', true],
    ['1e3', true],
    [' 12 ', true],
    ['\t12\u00a0', true],
    ['', true],
    ['.5', true],
    ['5.', true],
    ['-Infinity', true],
    ['0x1F', true],
    ['0b101', true],
    [null, true],
    [true, true],
    [5, true],
    ['12abc', false],
    ['1 000', false],
    ['1,5', false],
    ['10%', false],
    [undefined, false],
    [NaN, false],
  ])('%j converts: %s', (value, converts) => {
    expect(toNumber(value) !== undefined).toBe(converts);
  });

  // Empty text and null count as 0, not as missing.
  it('gives the values the rule names', () => {
    expect([toNumber(''), toNumber(null), toNumber(true), toNumber('0x10'), toNumber(' 1e3 ')]).toEqual([0, 0, 1, 16, 1000]);
  });
});

describe('splitString', () => {
  // The first piece decides for the whole list, character by character. In "1 500" each one
  // converts, the blank as 0, so all pieces become numbers without their blanks, and "abc" after
  // "12" becomes NaN. The point in "1.5" does not convert alone, so those pieces stay texts.
  it.each([
    ['1 500,2 500', [1500, 2500]],
    ['12,abc', [12, NaN]],
    ['abc,12', ['abc', '12']],
    [',1', ['', '1']],
    ['1.5,2', ['1.5', '2']],
    ['42', [42]],
  ])('%j', (text, expected) => {
    expect(splitString(text, ',')).toEqual(expected);
  });
});
