// Calendar days of the quote forms, read and written in the phone's own time zone.

/** The local calendar day as "yyyy-MM-dd". */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The age the insurer counts: the given day's year minus the birth year, whether or not the
 * birthday has come, as the birth-year limits of the forms count it.
 */
export function ageByYear(birth: Date, on: Date): number {
  return Math.max(0, on.getFullYear() - birth.getFullYear());
}

/** A "yyyy-MM-dd" text as a local calendar day, or none. */
export function parseDay(text: unknown): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}
