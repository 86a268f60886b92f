import { optionEntries } from '../services/utils/option-texts';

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
  const entries = optionEntries(text);
  if (entries[0].label === undefined) return entries.map((e) => ({ key: e.text, label: e.text }));
  return entries.map(({ key, label }) => ({ key, label }));
}
