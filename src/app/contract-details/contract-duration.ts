/**
 * The duration between two dates in months: the span is laid out from 1 January 1970 and read
 * as years, months and days, a part month counting from its 16th day. The span is read in UTC:
 * read in the phone's time zone, a phone west of UTC would see it end on the day before.
 */
export function calcDate(
  first: string | null | undefined,
  second: string | null | undefined,
): { months: number } | undefined {
  const a = first ? Date.parse(first) : NaN;
  const b = second ? Date.parse(second) : NaN;
  if (Number.isNaN(a) || Number.isNaN(b)) return undefined;
  const span = new Date(Math.abs(a - b));
  const years = span.getUTCFullYear() - 1970;
  const days = span.getUTCDate() - 1;
  return { months: 12 * years + span.getUTCMonth() + Math.round(days / 30.417) };
}
