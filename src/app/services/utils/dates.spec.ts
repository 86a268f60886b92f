import { ZONES, ZoneName, inTimeZone } from '../../testing/time-zone';
import { DATE_TIME, formatDateOrText, formatLocalDate, isoDay, isoMonth, parseDay } from './dates';

describe('formatLocalDate', () => {
  it.each([
    ['2021-03-05T14:07:00', 'dd/MM/yyyy  HH:mm', 'fr', '05/03/2021  14:07'],
    ['2026-11-02T09:05:00', 'dd-MMM-yyyy', 'en', '02-Nov-2026'],
    ['not a date', 'dd/MM/yyyy', 'fr', ''],
    [undefined, 'dd/MM/yyyy', 'fr', ''],
  ])('%s with %s (%s) gives "%s"', (text, pattern, lang, expected) => {
    expect(formatLocalDate(text, pattern, lang)).toBe(expected);
  });

  // The server's texts, read in the phone's zone: one without a zone is the phone's own time, a
  // UTC one moves by the zone, across a day, a month or a year when it must.
  const CASES: [text: string, pattern: string, shown: Record<ZoneName, string>][] = [
    ['2021-03-05 14:07:00', 'dd/MM/yyyy  HH:mm', { 'UTC+1': '05/03/2021  14:07', 'UTC-5': '05/03/2021  14:07' }],
    ['2021-03-05T14:07:00', 'dd/MM/yyyy  HH:mm', { 'UTC+1': '05/03/2021  14:07', 'UTC-5': '05/03/2021  14:07' }],
    ['2021-03-05T23:30:00.000000Z', 'dd/MM/yyyy  HH:mm', { 'UTC+1': '06/03/2021  00:30', 'UTC-5': '05/03/2021  18:30' }],
    ['2021-03-01T02:10:00Z', 'dd/MM/yyyy  HH:mm', { 'UTC+1': '01/03/2021  03:10', 'UTC-5': '28/02/2021  21:10' }],
    ['2021-12-31T23:30:00Z', 'dd/MM/yyyy  HH:mm', { 'UTC+1': '01/01/2022  00:30', 'UTC-5': '31/12/2021  18:30' }],
    ['2026-11-30T23:30:00Z', 'dd-MMM-yyyy', { 'UTC+1': '01-Dec-2026', 'UTC-5': '30-Nov-2026' }],
  ];

  describe.each(Object.keys(ZONES) as ZoneName[])('on a phone at %s', (zone) => {
    inTimeZone(zone);

    it.each(CASES)('%s with "%s"', (text, pattern, shown) => {
      expect(formatLocalDate(text, pattern, 'en')).toBe(shown[zone]);
    });
  });
});

describe('formatDateOrText, as the quote history shows its times', () => {
  const devisDate = (text: string | undefined) => formatDateOrText(text, DATE_TIME);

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
});

describe('the dates of the pickers and the forms', () => {
  it.each([
    ['fr', ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.']],
    ['en', ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']],
  ])('names the months in %s', (lang, months) => {
    const shown = months.map((_, m) => formatLocalDate(`2023-${String(m + 1).padStart(2, '0')}-15T12:00:00`, 'MMM', lang));
    expect(shown).toEqual(months);
  });

  it.each([
    ['2021-13-05 10:00:00', 'a month past December'],
    ['2021-03-32', 'a day past 31'],
    ['2021-03-05 25:00', 'an hour past 23'],
  ])('takes %s, %s, for no date', (text) => {
    expect(formatLocalDate(text, DATE_TIME)).toBe('');
    expect(formatDateOrText(text, DATE_TIME)).toBe(text);
  });

  describe.each(Object.keys(ZONES) as ZoneName[])('on a phone at %s', (zone) => {
    inTimeZone(zone);

    // Late in the evening the phone's day is not yet the next UTC day, and early in the
    // morning it is no longer the UTC day before.
    it.each([
      ['23:30 on 31 December', [2021, 11, 31, 23, 30], '2021-12-31', '2021-12'],
      ['00:15 on 1 January', [2022, 0, 1, 0, 15], '2022-01-01', '2022-01'],
    ] as const)('writes %s as its own day and month', (_case, [y, m, d, h, mi], day, month) => {
      const moment = new Date(y, m, d, h, mi);
      expect(isoDay(moment)).toBe(day);
      expect(isoMonth(moment)).toBe(month);
    });

    it('reads a bare day, of a picker or the server, as that day of the phone', () => {
      expect(formatLocalDate('2021-03-05', 'dd-MMM-yyyy', 'en')).toBe('05-Mar-2021');
      expect(parseDay('2021-03-05T22:00:00')).toEqual(new Date(2021, 2, 5));
    });
  });
});
