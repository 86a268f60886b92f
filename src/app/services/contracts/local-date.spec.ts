import { ZONES, ZoneName, inTimeZone } from '../../testing/time-zone';
import { formatLocalDate } from './local-date';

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
