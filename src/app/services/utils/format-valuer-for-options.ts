import { optionEntries } from './option-texts';

/** A comma list of options to option texts; "code:label" gives its label. */
export function formatValuerForOptions(value: string | null | undefined): string[] {
  return optionEntries(value).map((entry) => entry.shown.trim());
}
