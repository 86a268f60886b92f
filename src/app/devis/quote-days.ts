/**
 * The age the insurer counts: the given day's year minus the birth year, whether or not the
 * birthday has come, as the birth-year limits of the forms count it.
 */
export function ageByYear(birth: Date, on: Date): number {
  return Math.max(0, on.getFullYear() - birth.getFullYear());
}
