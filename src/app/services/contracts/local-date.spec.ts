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
});
