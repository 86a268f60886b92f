const SERVER_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * A server date-time in the phone's time zone, as "dd/MM/yyyy  HH:mm" (two blanks). A text
 * with a zone (Z or an offset) is converted; one without is taken as the phone's own time.
 */
export function devisDate(text: unknown): string {
  const m = typeof text === 'string' ? SERVER_TIME.exec(text.trim()) : null;
  if (!m) return typeof text === 'string' ? text : '';
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  let date: Date;
  if (zone) {
    const offset =
      zone.toUpperCase() === 'Z'
        ? 0
        : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    date = new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s) - offset * 60000);
  } else {
    date = new Date(+y, +mo - 1, +d, +h, +mi, +s);
  }
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}  ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The colour of a quote's status label. */
export function getColor(statut: unknown): 'kovaragreen' | 'danger' | 'warning' {
  if (statut === 1 || statut === 2) return 'kovaragreen';
  return statut === 5 ? 'danger' : 'warning';
}

/** Whether a premium is worth a line: set, and neither 0 nor empty. */
export function hasPrime(prime: unknown): boolean {
  return prime != null && prime !== 0 && prime !== '';
}
