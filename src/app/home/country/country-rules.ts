import { paysInfo } from '../../configs';
import { StorageService } from '../../services/storage/storage.service';

/** The insurer serves these countries through the app; the others are listed but cannot be chosen. */
const SELECTABLE = ['CMR', 'COD'];

export function isSelectableCountry(iso3: unknown): boolean {
  return typeof iso3 === 'string' && SELECTABLE.includes(iso3);
}

/** A country's flag image, or none outside the country table. */
export function flagOf(iso3: string | null | undefined): string | undefined {
  return paysInfo(iso3)?.flag;
}

/**
 * A country counts as chosen when `user_country` is stored and holds a record with an id
 * (the visitor's choice or the country written at sign-in); a stored null, a record without
 * an id or a text that is not a record counts as none.
 */
export function countryChosen(keys: readonly string[], stored: string | null | Error): boolean {
  if (!keys.includes('user_country') || typeof stored !== 'string') return false;
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return false;
  }
  if (!record || typeof record !== 'object') return false;
  const id = (record as { id?: unknown }).id;
  return id !== undefined && id !== null && id !== 0 && id !== '';
}

export async function hasChosenCountry(storage: StorageService): Promise<boolean> {
  const keys = await storage.keys().catch(() => [] as string[]);
  return countryChosen(keys, await storage.getItem('user_country'));
}
