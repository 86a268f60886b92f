/*
 * Checks the text NewsDatePipe.transform gives, calling it directly without Angular's test bed.
 * One table holds values whose result does not depend on the zone, a second runs each text in
 * every zone of ZONES, and a last case walks the twelve months.
 */
import { ZONES, ZoneName, inTimeZone } from '../testing/time-zone';
import { NewsDatePipe } from './news-date.pipe';

const formatNewsDate = (value: string | null) => new NewsDatePipe().transform(value);

describe('the news date', () => {
  // A text that is no date comes back unchanged, while null becomes an empty text. Seconds are
  // cut, not rounded: 23:59:59 shows 23:59.
  it.each([
    ['the server\'s local date and time', '2021-03-05 14:07:00', '05 Mar 2021  14:07'],
    ['the ISO form without a zone', '2021-03-05T14:07:00', '05 Mar 2021  14:07'],
    ['a time just after midnight', '2024-01-01 00:05:00', '01 Jan 2024  00:05'],
    ['the last minute of the year', '2024-12-31 23:59:59', '31 Dec 2024  23:59'],
    ['a text that is no date', 'hier', 'hier'],
    ['an empty text', '', ''],
    ['nothing', null, ''],
  ])('%s', (_case, value, expected) => {
    expect(formatNewsDate(value)).toBe(expected);
  });

  // One without a zone is the phone's own time; a UTC one moves by the zone, across a day and a
  // year when it must.
  const ZONED: [text: string, shown: Record<ZoneName, string>][] = [
    ['2021-03-05 14:07:00', { 'UTC+1': '05 Mar 2021  14:07', 'UTC-5': '05 Mar 2021  14:07' }],
    ['2021-03-05T14:07:00Z', { 'UTC+1': '05 Mar 2021  15:07', 'UTC-5': '05 Mar 2021  09:07' }],
    ['2021-12-31T23:30:00.000000Z', { 'UTC+1': '01 Jan 2022  00:30', 'UTC-5': '31 Dec 2021  18:30' }],
    ['2022-01-01T03:00:00Z', { 'UTC+1': '01 Jan 2022  04:00', 'UTC-5': '31 Dec 2021  22:00' }],
  ];

  describe.each(Object.keys(ZONES) as ZoneName[])('on a phone at %s', (zone) => {
    inTimeZone(zone);

    it.each(ZONED)('%s', (text, shown) => {
      expect(formatNewsDate(text)).toBe(shown[zone]);
    });
  });

  it('names every month in English', () => {
    // The index m runs from 0 to 11, so m + 1 padded gives "01" to "12". From "15 Jan 2023
    // 12:00", slice(3, 6) keeps "Jan".
    const months = Array.from({ length: 12 }, (_, m) => formatNewsDate(`2023-${String(m + 1).padStart(2, '0')}-15 12:00:00`).slice(3, 6));
    expect(months).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
  });
});
