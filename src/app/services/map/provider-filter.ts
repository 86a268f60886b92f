import { CategoriePrestataire, Prestataire } from './map.models';

/** The filter form's four values, each the empty text when the user left it alone. */
export interface FilterCriteria {
  nom: string;
  ville: string;
  categorie: string;
  sub_categorie: string;
}

/**
 * The providers of the list that meet every criterion that is not the empty text, in list order.
 * Any other value takes part, a lone blank included: a blank name is a name to look for.
 * - town: `ville_id` read as a number equals the town id;
 * - category: one of the provider's categories has that category as its parent, or is that
 *   top-level category itself (a provider attached to a category that has no parent);
 * - sub-category: one of the provider's categories is that sub-category;
 * - name: `nom` holds the name, both upper-cased (full Unicode mapping, no locale), accents
 *   kept, blanks kept.
 */
export function filterProviders(list: readonly Prestataire[], c: FilterCriteria): Prestataire[] {
  let out = [...list];
  if (c.ville !== '') {
    const town = asNumber(c.ville);
    out = out.filter((p) => asNumber(p.ville_id) === town);
  }
  if (c.categorie !== '') {
    const category = asNumber(c.categorie);
    out = out.filter((p) => categoriesOf(p).some((k) => inCategory(k, category)));
  }
  if (c.sub_categorie !== '') {
    const sub = asNumber(c.sub_categorie);
    out = out.filter((p) => categoriesOf(p).some((k) => asNumber(k?.id) === sub));
  }
  if (c.nom !== '') {
    const name = c.nom.toUpperCase();
    out = out.filter((p) => typeof p.nom === 'string' && p.nom.toUpperCase().includes(name));
  }
  return out;
}

function inCategory(k: CategoriePrestataire | null | undefined, category: number): boolean {
  if (!k) return false;
  const hasParent = k.parent_id != null && k.parent_id !== '';
  return hasParent ? asNumber(k.parent_id) === category : asNumber(k.id) === category;
}

function categoriesOf(p: Prestataire): (CategoriePrestataire | null | undefined)[] {
  return Array.isArray(p.categories) ? p.categories : [];
}

/** A number, or a text holding one; anything else (an empty or blank text, null) is no number. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * An id as a whole number, read the way a decimal integer is read from the start of a text:
 * leading blanks skipped, an optional sign, digits up to the first non-digit ("12abc" gives 12).
 * A number is cut to its whole part. NaN when there is no number.
 */
function wholeNumber(id: unknown): number {
  if (typeof id === 'number') return Math.trunc(id);
  if (typeof id === 'string') return parseInt(id, 10);
  return NaN;
}

/** The first entry whose `id` is a number equal to the id read as a whole number; null if none. */
export function findById<T extends { id?: unknown }>(list: unknown, id: unknown): T | null {
  if (!Array.isArray(list)) return null;
  const wanted = wholeNumber(id);
  if (Number.isNaN(wanted)) return null;
  return (list as T[]).find((entry) => typeof entry?.id === 'number' && entry.id === wanted) ?? null;
}
