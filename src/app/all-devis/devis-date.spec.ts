import { ZONES, ZoneName, inTimeZone } from '../testing/time-zone';
import { devisDate, getColor, hasPrime } from './devis-date';

describe('the quote history', () => {
  /** The phone's own reading of an instant, whatever zone the tests run in. */
  const local = (instant: number) => {
    const d = new Date(instant);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()}  ${p(d.getHours())}:${p(d.getMinutes())}`;
  };

  it.each([
    { text: '2021-03-05T13:07:00.000000Z', shown: local(Date.UTC(2021, 2, 5, 13, 7)) },
    { text: '2021-03-05T23:30:00+02:00', shown: local(Date.UTC(2021, 2, 5, 21, 30)) },
    { text: '2021-03-05 14:07:00', shown: '05/03/2021  14:07' },
    { text: 'hier', shown: 'hier' },
    { text: undefined, shown: '' },
  ])('shows $text as "$shown" in the phone\'s zone', ({ text, shown }) => {
    expect(devisDate(text)).toBe(shown);
  });

  // A text with a zone moves to the phone's zone, across a day or a month when it must; one
  // without a zone is the phone's own time.
  const ZONED: [text: string, shown: Record<ZoneName, string>][] = [
    ['2021-03-05T13:07:00.000000Z', { 'UTC+1': '05/03/2021  14:07', 'UTC-5': '05/03/2021  08:07' }],
    ['2021-03-05T23:30:00+02:00', { 'UTC+1': '05/03/2021  22:30', 'UTC-5': '05/03/2021  16:30' }],
    ['2021-03-01T01:00:00-0300', { 'UTC+1': '01/03/2021  05:00', 'UTC-5': '28/02/2021  23:00' }],
    ['2021-03-05T23:30:00Z', { 'UTC+1': '06/03/2021  00:30', 'UTC-5': '05/03/2021  18:30' }],
    ['2021-03-05 14:07:00', { 'UTC+1': '05/03/2021  14:07', 'UTC-5': '05/03/2021  14:07' }],
  ];

  describe.each(Object.keys(ZONES) as ZoneName[])('on a phone at %s', (zone) => {
    inTimeZone(zone);

    it.each(ZONED)('shows %s', (text, shown) => {
      expect(devisDate(text)).toBe(shown[zone]);
    });
  });

  it.each([
    [1, 'kovaragreen'],
    [2, 'kovaragreen'],
    [5, 'danger'],
    ['2', 'warning'],
    [3, 'warning'],
    [undefined, 'warning'],
  ])('colours statut %s %s', (statut, colour) => expect(getColor(statut)).toBe(colour));

  it.each([
    [150000, true],
    ['150000', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('gives %s an amount line: %s', (prime, line) => expect(hasPrime(prime)).toBe(line));
});
