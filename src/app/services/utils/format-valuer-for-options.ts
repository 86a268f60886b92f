/** A comma list of options to option texts; "code:label" gives its label. */
export function formatValuerForOptions(value: string | null | undefined): string[] {
  return String(value ?? '')
    .split(',')
    .map((piece) => (piece.includes(':') ? piece.split(':')[1] : piece).trim());
}
