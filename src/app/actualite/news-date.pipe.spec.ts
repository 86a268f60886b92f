import { formatNewsDate } from './news-date.pipe';

describe('formatNewsDate', () => {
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

  describe('in a phone in a zone east of UTC (Douala, UTC+1)', () => {
    const env = (globalThis as any).process.env;
    let saved: string | undefined;
    beforeEach(() => {
      saved = env.TZ;
      env.TZ = 'Africa/Douala';
    });
    afterEach(() => {
      if (saved === undefined) delete env.TZ;
      else env.TZ = saved;
    });

    it.each([
      ['a time without a zone stays as written', '2021-03-05 14:07:00', '05 Mar 2021  14:07'],
      ['a UTC time moves by the zone', '2021-03-05T14:07:00Z', '05 Mar 2021  15:07'],
      ['a UTC time late in the year moves into the next day and year', '2021-12-31T23:30:00.000000Z', '01 Jan 2022  00:30'],
    ])('%s', (_case, value, expected) => {
      expect(formatNewsDate(value)).toBe(expected);
    });
  });

  it('names every month in English', () => {
    const months = Array.from({ length: 12 }, (_, m) => formatNewsDate(`2023-${String(m + 1).padStart(2, '0')}-15 12:00:00`).slice(3, 6));
    expect(months).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
  });
});
