import { DATE_TIME, formatDateOrText } from '../services/utils/dates';

/** A quote's date as the lists show it, or the server's text when it is no date. */
export const devisDate = (text: unknown): string => formatDateOrText(text, DATE_TIME);

/** The colour of a quote's status label. */
export function getColor(statut: unknown): 'kovaragreen' | 'danger' | 'warning' {
  if (statut === 1 || statut === 2) return 'kovaragreen';
  return statut === 5 ? 'danger' : 'warning';
}

/** Whether a premium is worth a line: set, and neither 0 nor empty. */
export function hasPrime(prime: unknown): boolean {
  return prime != null && prime !== 0 && prime !== '';
}
