/*
 * Pins that statuses are compared strictly: the number 2 is "kovaragreen" but the text "2" falls
 * to "warning".
 */
import { getColor, hasPrime } from './devis-date';

describe('the quote history', () => {
  it.each([
    [1, 'kovaragreen'],
    [2, 'kovaragreen'],
    [5, 'danger'],
    ['2', 'warning'],
    [3, 'warning'],
    [undefined, 'warning'],
  ])('colours statut %s %s', (statut, colour) => expect(getColor(statut)).toBe(colour));

  // A premium sent as text still counts; zero, empty and unset ones do not.
  it.each([
    [150000, true],
    ['150000', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('gives %s an amount line: %s', (prime, line) => expect(hasPrime(prime)).toBe(line));
});
