/**
 * One entry of a server field's option text: the pieces between commas, each either a bare text
 * or a "code:label" pair. Every reader of such a text starts from these entries and keeps its
 * own rule on top (trimmed or not, keys or labels): the server matches some values back exactly
 * as it sent them, blanks included, so nothing here trims.
 */
export interface OptionEntry {
  /** The piece as written. */
  text: string;
  /** What stands before the first colon; the whole piece without one. */
  key: string;
  /** What stands after the first colon (up to a second one); none without a colon. */
  label: string | undefined;
  /** The label when there is one, else the whole piece. */
  shown: string;
}

/** The entries of a comma list of options; an absent text is one empty entry, as an empty one is. */
export function optionEntries(valeurs: unknown): OptionEntry[] {
  return String(valeurs ?? '')
    .split(',')
    .map((text) => {
      const [key, label] = text.split(':');
      const paired = text.includes(':');
      return { text, key, label: paired ? label : undefined, shown: paired ? label : text };
    });
}
