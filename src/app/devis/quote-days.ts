// Calendar days of the quote forms, read and written in the phone's own time zone.

/** The local calendar day as "yyyy-MM-dd". */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whole years from the birth date to the given day: the birthday must have come this year. */
export function wholeYears(birth: Date, on: Date): number {
  let years = on.getFullYear() - birth.getFullYear();
  if (
    on.getMonth() < birth.getMonth() ||
    (on.getMonth() === birth.getMonth() && on.getDate() < birth.getDate())
  )
    years--;
  return Math.max(0, years);
}

/** A "yyyy-MM-dd" text as a local calendar day, or none. */
export function parseDay(text: unknown): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}
