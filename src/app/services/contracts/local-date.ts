/**
 * A date text formatted with a pattern in the phone's time zone (tokens dd, MM, MMM, yyyy,
 * HH, mm); the empty text when it is not a date. Short month names come in the given language.
 */
export function formatLocalDate(text: unknown, pattern: string, lang = 'fr'): string {
  const time = typeof text === 'string' && text !== '' ? Date.parse(text) : NaN;
  if (Number.isNaN(time)) return '';
  const date = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  const tokens: Record<string, () => string> = {
    yyyy: () => String(date.getFullYear()),
    MMM: () => new Intl.DateTimeFormat(lang, { month: 'short' }).format(date),
    MM: () => two(date.getMonth() + 1),
    dd: () => two(date.getDate()),
    HH: () => two(date.getHours()),
    mm: () => two(date.getMinutes()),
  };
  return pattern.replace(/yyyy|MMM|MM|dd|HH|mm/g, (token) => tokens[token]());
}
