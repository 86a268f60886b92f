/*
 * Checks how comma lists and "--" lists become select options, how amounts are written in XAF, and
 * how days are parsed and turned into ages. Tables of cases feed a single assertion each. Amounts
 * pass through a blank-normalising step before they are compared, because French formatting puts
 * no-break spaces where the expected texts have plain ones.
 */
import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { ageByYear } from '../quote-days';
import { parseDay } from '../../services/utils/dates';
import { formatXaf, listOptions, specialOptions } from './option-lists';

// `formatCurrency` throws for the locale 'fr' until its data is registered, so this has to run
// before the first amount is formatted.
registerLocaleData(localeFr);

/** French grouping uses narrow no-break spaces; compare with plain blanks. */
const plain = (options: { value: unknown; label: string }[]) =>
  options.map((o) => ({
    value: typeof o.value === 'string' ? o.value.replace(/\s/g, ' ') : o.value,
    label: o.label.replace(/\s/g, ' '),
  }));

describe('option lists of the Cameroon form', () => {
  // With 'label', the piece "1 000 000" is read as 1000000, kept as the value and shown as "1 000
  // 000 XAF". With 'value' the sides swap and the label is the bare "1000000".
  it.each([
    [
      'value',
      '500000,1 000 000',
      [
        { value: '500 000 XAF', label: '500000' },
        { value: '1 000 000 XAF', label: '1000000' },
      ],
    ],
    [
      'label',
      '500000,1 000 000',
      [
        { value: 500000, label: '500 000 XAF' },
        { value: 1000000, label: '1 000 000 XAF' },
      ],
    ],
    [
      'none',
      '500000,1 000 000',
      [
        { value: 500000, label: '500000' },
        { value: 1000000, label: '1000000' },
      ],
    ],
    // Texts stay as written, the blank after a comma too; a digit piece among texts still reads as an amount.
    [
      'label',
      'Bronze, Argent, 25000',
      [
        { value: 'Bronze', label: 'Bronze' },
        { value: ' Argent', label: ' Argent' },
        { value: ' 25000', label: '25 000 XAF' },
      ],
    ],
    // A numeric list with a word keeps the word rather than "not a number".
    [
      'label',
      '1000,Autre',
      [
        { value: 1000, label: '1 000 XAF' },
        { value: 'Autre', label: 'Autre' },
      ],
    ],
  ] as const)('with the amount on the %s side, %j gives %j', (side, valeurs, expected) => {
    expect(plain(listOptions(valeurs, side))).toEqual(expected);
  });

  // Blanks inside a digit code are dropped, so "1 0" becomes the number 10. Only the first two
  // parts around ":" are used, so "ignoré" is lost.
  it.each([
    [
      'M:Monsieur--Mme:Madame',
      [
        { value: 'M', label: 'Monsieur' },
        { value: 'Mme', label: 'Madame' },
      ],
    ],
    [
      '1 0:Dix:ignoré--2:Deux',
      [
        { value: 10, label: 'Dix' },
        { value: 2, label: 'Deux' },
      ],
    ],
  ])('the special list %j gives %j', (valeurs, expected) => {
    // `toEqual` tells 2 from "2", so the type of the code is checked too.
    expect(specialOptions(valeurs)).toEqual(expected);
  });

  it('writes an amount the French way without decimals, in XAF whatever the country', () => {
    expect(formatXaf(1234567.6).replace(/\s/g, ' ')).toBe('1 234 568 XAF');
  });
});

describe('ageByYear', () => {
  // Only the years are subtracted: 2026 - 1990 gives 36 on the day before the birthday as well as
  // on it. A birth year later than the current one would give -1 and is held at 0.
  it.each([
    ['1990-06-15', '2026-06-14', 36],
    ['1990-06-15', '2026-06-15', 36],
    ['1990-12-31', '2026-01-01', 36],
    ['2000-02-29', '2026-02-28', 26],
    ['2026-05-01', '2026-12-28', 0],
    ['2027-01-01', '2026-12-28', 0],
  ])('born %s, on %s: %s years', (birth, on, years) => {
    expect(ageByYear(parseDay(birth)!, parseDay(on)!)).toBe(years);
  });

  it('reads no day from anything but yyyy-MM-dd', () => {
    expect(parseDay('')).toBeUndefined();
    expect(parseDay('15/06/1990')).toBeUndefined();
  });
});
