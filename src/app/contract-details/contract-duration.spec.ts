import { calcDate } from './contract-duration';

// The test runner's own process: its TZ decides the time zone dates are read in.
declare const process: { env: Record<string, string | undefined> };

const DAY = 86_400_000;
const from = (days: number) => new Date(Date.UTC(2024, 0, 1) + days * DAY).toISOString();

describe('calcDate', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  // West of UTC the span would end on the day before when read in the phone's zone.
  describe.each(['UTC', 'America/New_York', 'Pacific/Kiritimati'])('on a phone in %s', (tz) => {
    beforeEach(() => (process.env['TZ'] = tz));

    it.each([
      [15, 0],
      [16, 1],
      [180, 6],
      [364, 12],
      [365, 12],
      [3653, 120],
    ])('a span of %s days gives %s months', (days, months) => {
      expect(calcDate(from(days), from(0))).toEqual({ months });
    });

    it('does not depend on the order of the dates', () => {
      expect(calcDate(from(0), from(200))).toEqual(calcDate(from(200), from(0)));
    });

    it('takes calendar dates as the server sends them', () => {
      expect(calcDate('2034-01-01', '2024-01-01')).toEqual({ months: 120 });
    });
  });

  it.each([
    [undefined, '2024-01-01'],
    ['2024-01-01', ''],
    ['31/12/2024', '2024-01-01'],
  ])('has no duration for %s and %s', (a, b) => {
    expect(calcDate(a, b)).toBeUndefined();
  });
});
