import { formatDate, registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';

// Month names come from Angular's locale data. English is built in; the French data comes with
// this module, which only screens loaded on demand import, so the first screen carries none of it.
registerLocaleData(localeFr);

/** The date and time of the app's lists: "05/03/2021  14:07", two blanks before the time. */
export const DATE_TIME = 'dd/MM/yyyy  HH:mm';

const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The instant a server text names. The server's own forms ("2021-03-05 14:07:00", with a T,
 * without seconds, with a fraction, or a bare day) carry no zone and are the phone's own time;
 * with Z or an offset (also without its colon) they are converted. Other texts go by the
 * browser's reading, a Date as it is, a number as milliseconds. Nothing else is a date.
 */
function serverTime(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number') return serverTime(new Date(value));
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const m = SERVER_TIME.exec(value.trim());
  if (!m) return serverTime(new Date(value));
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((part) => Number(part ?? 0));
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return undefined;
  const zone = m[7]?.toUpperCase();
  if (!zone) return new Date(y, mo - 1, d, h, mi, s);
  const east = zone === 'Z' ? 0 : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s) - east * 60_000);
}

/** A server time in the phone's zone by an Angular date pattern, month names in the language; the empty text when it is no date. */
export function formatLocalDate(value: unknown, pattern: string, lang = 'fr'): string {
  const date = serverTime(value);
  return date ? formatDate(date, pattern, lang === 'en' ? 'en' : 'fr') : '';
}

/** As `formatLocalDate`, but a text that is no date is shown as it came. */
export function formatDateOrText(value: unknown, pattern: string, lang = 'fr'): string {
  if (serverTime(value)) return formatLocalDate(value, pattern, lang);
  return typeof value === 'string' ? value : '';
}

/** The phone's calendar day of a moment, as the date pickers and the server write it: "yyyy-MM-dd". */
export function isoDay(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd', 'en');
}

/** The phone's calendar month of a moment: "yyyy-MM". */
export function isoMonth(date: Date): string {
  return formatDate(date, 'yyyy-MM', 'en');
}

/** The calendar day a text starts with ("yyyy-MM-dd…"), at the phone's midnight; none without one. */
export function parseDay(text: unknown): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}
