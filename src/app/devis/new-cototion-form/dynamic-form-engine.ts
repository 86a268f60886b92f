import { DevisFormField, isRequired } from '../../services/devis/devis.models';
import { toNumber } from '../../services/utils/utils.service';
import { formatValuerForOptions } from '../../services/utils/formatValuerForOptions/format-valuer-for-options.pipe';

/**
 * The generic quote form's quotation card as data: an ordered list of rows, the page's own
 * fields first, into which the answers bring choice groups (the fields of a select option's key)
 * and repeat groups (numbered copies of the fields a count names). The template draws the rows;
 * nothing here touches the page.
 *
 * Where the card used to go wrong, and what it does instead:
 * - copies were rebuilt on every key released in a count, emptying them on arrow or shift keys:
 *   the group changes only when the count's value does, keeping the copies that stay, and never
 *   grows past the field's `max` (or COPY_LIMIT when it has none);
 * - the red frame and the erasing on leaving wanted values strictly between the bounds, while the
 *   required check accepted the bounds: every rule takes both bounds as allowed;
 * - a group's rows left while the groups below them stayed: a row that leaves takes everything it
 *   brought in with it, and their values.
 */
export const COPY_LIMIT = 20;

export type RowKind = 'text' | 'email' | 'number' | 'date' | 'select' | 'multiselect' | 'longtext';

export interface SelectOption {
  value: string;
  label: string;
  /** The label reads as a number and is shown in the French number format. */
  numeric: boolean;
}

export interface EngineRow {
  /** Unique for the card's life, so the template can follow rows as they come and go. */
  readonly uid: number;
  readonly field: DevisFormField;
  /** The name its value goes under: `nom_champ`, with "_" and the copy number for a copy. */
  readonly name: string;
  readonly kind: RowKind;
  readonly required: boolean;
  readonly options: SelectOption[];
  readonly placeholder?: string;
  /** Rows the engine inserted carry the row that brought them in and their group's name. */
  readonly owner?: number;
  readonly group?: string;
  /** Copy number from 0, for the copies of a repeat group. */
  readonly copy?: number;
}

const BOX_KINDS: Record<string, RowKind> = {
  string: 'text',
  text: 'text',
  email: 'email',
  heure: 'text',
  datetime: 'text',
  file: 'text',
  date: 'date',
  number: 'number',
};

/** Bounds of a number field: both set and neither 0, else none. */
export function boundsOf(field: DevisFormField): { min: number; max: number } | undefined {
  const min = toNumber(field.min ?? undefined);
  const max = toNumber(field.max ?? undefined);
  if (!min || !max) return undefined;
  return { min, max };
}

export function isEmpty(value: unknown): boolean {
  return value == null || value === '' || (Array.isArray(value) && value.length === 0);
}

/** A non-empty value outside the field's bounds (both bounds allowed). */
export function outOfBounds(field: DevisFormField, value: unknown): boolean {
  const bounds = boundsOf(field);
  if (!bounds || isEmpty(value) || Array.isArray(value)) return false;
  const n = toNumber(value);
  return n === undefined || n < bounds.min || n > bounds.max;
}

/** A required control's value is good when it is filled and, for a bounded number, within bounds. */
export function requiredValueGood(field: DevisFormField, kind: RowKind, value: unknown): boolean {
  if (kind === 'longtext' || !isRequired(field)) return true;
  if (isEmpty(value)) return false;
  if (kind !== 'number') return true;
  const bounds = boundsOf(field);
  if (!bounds) return true;
  const n = toNumber(value);
  return n !== undefined && n >= Math.trunc(bounds.min) && n <= Math.trunc(bounds.max);
}

/** The key of the first "key:label" entry whose label is the chosen value; a list of labels reads as one text. */
export function getKeyValueDynamiqueForm(
  valeurs: string | null | undefined,
  value: unknown,
): string | undefined {
  const chosen = (Array.isArray(value) ? value.join(',') : String(value ?? '')).trim();
  for (const entry of String(valeurs ?? '').split(',')) {
    if (!entry.includes(':')) continue;
    const [key, label] = entry.split(':');
    if (label.trim() === chosen) return key.trim();
  }
  return undefined;
}

/** Options of an inserted select: each entry's label as written, or the whole entry. */
export function getValuerOnSelectForAffichage(valeurs: string | null | undefined): SelectOption[] {
  return String(valeurs ?? '')
    .split(',')
    .map((entry) => (entry.includes(':') ? entry.split(':')[1] : entry))
    .map((label) => ({ value: label, label, numeric: false }));
}

/** Options of a select of the page: the trimmed labels, numbers shown in the French way. */
export function pageOptions(valeurs: string | null | undefined): SelectOption[] {
  return formatValuerForOptions(valeurs).map((label) => ({
    value: label,
    label,
    numeric: toNumber(label) !== undefined,
  }));
}

/** The kind of a page row, on the quotation card or in the subscriber block; none when it has no row. */
export function pageKind(type: string, where: 'card' | 'subscriber'): RowKind | undefined {
  if (type === 'list') return 'select';
  if (type === 'checkbox') return 'multiselect';
  if (type === 'longtext') return where === 'card' ? 'longtext' : undefined;
  return BOX_KINDS[type];
}

/** The starting text of a page box: its `valeurs`, except the marker "nombre_assure" and non-numbers in number boxes. */
export function startingValue(
  field: DevisFormField,
  kind: RowKind,
  where: 'card' | 'subscriber',
): string {
  const valeurs = field.valeurs ?? '';
  if (kind === 'select' || kind === 'multiselect') return '';
  if (where === 'card' && valeurs === 'nombre_assure') return '';
  // A count's `valeurs` names its group, which is no starting number.
  if (kind === 'number' && toNumber(valeurs) === undefined) return '';
  return valeurs;
}

export class DynamicFormEngine {
  rows: EngineRow[] = [];
  /** The values of the page's own rows: the form's values. */
  readonly pageValues: Record<string, unknown> = {};
  /** The values of the rows the engine inserted. */
  readonly valeuEmentDynamic: Record<string, unknown> = {};
  private nextUid = 1;

  constructor(private readonly fields: DevisFormField[]) {
    for (const field of fields) {
      if (field.display_name || (field.disabled ?? 0) !== 0) continue;
      const kind = pageKind(field.type, 'card');
      if (!kind) continue;
      const row = this.makeRow(field, kind, field.nom_champ, {
        options: kind === 'select' || kind === 'multiselect' ? pageOptions(field.valeurs) : [],
        placeholder:
          kind === 'longtext'
            ? 'Enter any notes here...'
            : 'Entrer ' + field.libelle.toLowerCase() + '...',
      });
      this.rows.push(row);
      this.pageValues[row.name] = kind === 'multiselect' ? [] : startingValue(field, kind, 'card');
    }
  }

  value(row: EngineRow): unknown {
    return row.owner === undefined ? this.pageValues[row.name] : this.valeuEmentDynamic[row.name];
  }

  /** A change in a row: keep the value, then bring groups in or out as the row calls for. */
  setValue(row: EngineRow, value: unknown): void {
    if (!this.rows.includes(row)) return;
    if (row.owner === undefined) this.pageValues[row.name] = value;
    else this.valeuEmentDynamic[row.name] = value;
    if (row.copy !== undefined) return; // copies bring in no groups of their own
    if (row.kind === 'select' || row.kind === 'multiselect') this.onDisplaySelect(row);
    // Page boxes count only when they are number boxes; an inserted box may be a count too.
    else if (
      row.kind === 'number' ||
      (row.owner !== undefined && row.kind !== 'longtext' && row.kind !== 'date')
    ) {
      this.onDisplayInput(row);
    }
  }

  /** Leaving a page number box erases a value outside its bounds. */
  onBlurInput(row: EngineRow): void {
    if (row.owner !== undefined || row.kind !== 'number') return;
    if (outOfBounds(row.field, this.value(row))) this.setValue(row, '');
  }

  /** The red frame: a typed number outside the field's bounds. */
  outOfRange(row: EngineRow): boolean {
    return row.kind === 'number' && outOfBounds(row.field, this.value(row));
  }

  /** Every required control of the card holds a good value. */
  checkAllElementRequiredIsGood(): boolean {
    return this.rows.every((row) => requiredValueGood(row.field, row.kind, this.value(row)));
  }

  private onDisplaySelect(row: EngineRow): void {
    const value = this.value(row);
    const key = isEmpty(value) ? undefined : getKeyValueDynamiqueForm(row.field.valeurs, value);
    if (key !== undefined && this.rows.some((r) => r.owner === row.uid && r.group === key)) return;
    this.removeOwnedBy(row.uid);
    if (key === undefined) return;
    // Each member goes directly below the select, so the group reads last member first.
    for (const member of this.membersOf(key)) {
      const inserted = this.choiceRow(member, row, key);
      if (inserted) this.rows.splice(this.rows.indexOf(row) + 1, 0, inserted);
    }
  }

  private onDisplayInput(row: EngineRow): void {
    const value = this.value(row);
    const group = String(row.field.valeurs ?? '').trim();
    const members = group ? this.membersOf(group) : [];
    if (members.length === 0) return;
    if (isEmpty(value)) return this.removeOwnedBy(row.uid);
    const typed = toNumber(value);
    if (typed === undefined) return;
    const cap = toNumber(row.field.max ?? undefined) || COPY_LIMIT;
    const wanted = Math.max(0, Math.min(Math.ceil(typed), Math.floor(cap)));
    const copies = this.rows.filter((r) => r.owner === row.uid);
    const built = copies.length ? Math.max(...copies.map((r) => r.copy ?? 0)) + 1 : 0;
    if (wanted === built) return;
    if (wanted < built)
      return this.removeWhere((r) => r.owner === row.uid && (r.copy ?? 0) >= wanted);
    let at = this.rows.indexOf(row) + 1 + copies.length;
    for (let n = built; n < wanted; n++) {
      for (const member of members) {
        const copy = this.copyRow(member, row, group, n);
        if (copy) this.rows.splice(at++, 0, copy);
      }
    }
  }

  private choiceRow(
    member: DevisFormField,
    owner: EngineRow,
    group: string,
  ): EngineRow | undefined {
    if (member.type === 'radios') return undefined;
    const kind: RowKind =
      member.type === 'list'
        ? 'select'
        : member.type === 'checkbox'
          ? 'multiselect'
          : member.type === 'longtext'
            ? 'longtext'
            : (BOX_KINDS[member.type] ?? 'text');
    const options =
      kind === 'select' || kind === 'multiselect'
        ? getValuerOnSelectForAffichage(member.valeurs)
        : [];
    return this.makeRow(member, kind, member.nom_champ, { owner: owner.uid, group, options });
  }

  private copyRow(
    member: DevisFormField,
    owner: EngineRow,
    group: string,
    copy: number,
  ): EngineRow | undefined {
    if (member.type === 'checkbox' || member.type === 'radios') return undefined;
    const kind: RowKind =
      member.type === 'list'
        ? 'select'
        : member.type === 'longtext'
          ? 'longtext'
          : (BOX_KINDS[member.type] ?? 'text');
    const options = kind === 'select' ? getValuerOnSelectForAffichage(member.valeurs) : [];
    return this.makeRow(member, kind, member.nom_champ + '_' + copy, {
      owner: owner.uid,
      group,
      options,
      copy,
    });
  }

  private makeRow(
    field: DevisFormField,
    kind: RowKind,
    name: string,
    extra: Partial<Pick<EngineRow, 'owner' | 'group' | 'options' | 'copy' | 'placeholder'>>,
  ): EngineRow {
    return {
      uid: this.nextUid++,
      field,
      name,
      kind,
      required: isRequired(field),
      options: [],
      ...extra,
    };
  }

  /** Fields of a group, in list order; group names are compared without their blanks. */
  private membersOf(group: string): DevisFormField[] {
    return this.fields.filter(
      (f) => f.display_name != null && String(f.display_name).trim() === group,
    );
  }

  private removeOwnedBy(uid: number): void {
    this.removeWhere((r) => r.owner === uid);
  }

  /** Takes the matching rows out with everything they brought in, and forgets their values. */
  private removeWhere(leaves: (row: EngineRow) => boolean): void {
    const gone = new Set(this.rows.filter(leaves).map((r) => r.uid));
    let grew = true;
    while (grew) {
      grew = false;
      for (const r of this.rows) {
        if (!gone.has(r.uid) && r.owner !== undefined && gone.has(r.owner)) {
          gone.add(r.uid);
          grew = true;
        }
      }
    }
    for (const r of this.rows) if (gone.has(r.uid)) delete this.valeuEmentDynamic[r.name];
    this.rows = this.rows.filter((r) => !gone.has(r.uid));
  }
}

/** A row of the generic form's subscriber block: a plain field, outside the engine's groups. */
export function subscriberRow(field: DevisFormField, uid: number): EngineRow | undefined {
  const kind = pageKind(field.type, 'subscriber');
  if (!kind || (field.disabled ?? 0) !== 0) return undefined;
  return {
    uid,
    field,
    name: field.nom_champ,
    kind,
    required: isRequired(field),
    options: kind === 'select' || kind === 'multiselect' ? pageOptions(field.valeurs) : [],
    placeholder: 'Entrer votre ' + field.libelle.toLowerCase() + '...',
  };
}
