export interface OptionPair {
  key: string;
  label: string | undefined;
}

/**
 * The options of a "key:label,key:label" text. The first piece decides: when it holds a colon
 * every piece is a pair (a piece without one has no label), otherwise every piece is both key
 * and label. Pieces keep their blanks, since the server matches the keys as it sent them.
 */
export function splitStringSplace(text: string | null | undefined): OptionPair[] {
  const pieces = String(text ?? '').split(',');
  if (!pieces[0].includes(':')) return pieces.map((piece) => ({ key: piece, label: piece }));
  return pieces.map((piece) => {
    const [key, label] = piece.split(':');
    return { key, label: piece.includes(':') ? label : undefined };
  });
}
