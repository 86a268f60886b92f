import { signal } from '@angular/core';
import { DevisFormField, isRequired } from '../../services/devis/devis.models';
import { toNumber } from '../../services/utils/utils.service';
import { optionEntries } from '../../services/utils/option-texts';
import { formatValuerForOptions } from '../../services/utils/format-valuer-for-options';

/**
 * A server form as data: an ordered list of rows, the page's own fields first, into which the
 * answers bring choice groups (the fields of a select option's key) and repeat groups (numbered
 * copies of the fields a count names). The template draws the rows; nothing here touches the
 * page. The generic quote form's card and subscriber block, and the general result layout's
 * subscription form all run on it, each with its own RowRules. Rows and values are signals, so what a template draws
 * from them follows every change.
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
function boundsOf(field: DevisFormField): { min: number; max: number } | undefined {
  const min = toNumber(field.min ?? undefined);
  const max = toNumber(field.max ?? undefined);
  if (!min || !max) return undefined;
  return { min, max };
}

export function isEmpty(value: unknown): boolean {
  return value == null || value === '' || (Array.isArray(value) && value.length === 0);
}

/** A non-empty value outside the field's bounds (both bounds allowed). */
function outOfBounds(field: DevisFormField, value: unknown): boolean {
  const bounds = boundsOf(field);
  if (!bounds || isEmpty(value) || Array.isArray(value)) return false;
  const n = toNumber(value);
  return n === undefined || n < bounds.min || n > bounds.max;
}

/** A required control's value is good when it is filled and, for a bounded number, within bounds. */
function requiredValueGood(field: DevisFormField, kind: RowKind, value: unknown): boolean {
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
  return optionEntries(valeurs)
    .find((entry) => entry.label?.trim() === chosen)
    ?.key.trim();
}

/** Options of an inserted select: each entry's label as written, or the whole entry. */
function getValuerOnSelectForAffichage(valeurs: string | null | undefined): SelectOption[] {
  return optionEntries(valeurs).map(({ shown }) => ({
    value: shown,
    label: shown,
    numeric: false,
  }));
}

/** Options of a select of the page: the trimmed labels, numbers shown in the French way. */
function pageOptions(valeurs: string | null | undefined): SelectOption[] {
  return formatValuerForOptions(valeurs).map((label) => ({
    value: label,
    label,
    numeric: toNumber(label) !== undefined,
  }));
}

/** The kind of a page row, on the quotation card or in the subscriber block; none when it has no row. */
function pageKind(type: string, where: 'card' | 'subscriber'): RowKind | undefined {
  if (type === 'list') return 'select';
  if (type === 'checkbox') return 'multiselect';
  if (type === 'longtext') return where === 'card' ? 'longtext' : undefined;
  return BOX_KINDS[type];
}

/** The starting text of a page box: its `valeurs`, except the marker "nombre_assure" and non-numbers in number boxes. */
function startingValue(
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

/**
 * How a form lays its server fields out as rows. The quote card shows only the fields outside
 * groups and lets the answers bring the groups in; the general result layout's subscription
 * form shows every field from the start, so nothing is brought in there and only the rows on
 * screen are sent.
 */
export interface RowRules {
  /** Fields of a group wait for the answer that brings them in. */
  readonly groups: boolean;
  /** The kind of a page row of a field type; none when the type has no row. */
  kind(type: string): RowKind | undefined;
  placeholder(field: DevisFormField, kind: RowKind): string | undefined;
  /** The options of a page select. */
  options(valeurs: string | null | undefined): SelectOption[];
  /** Page rows of this kind take the red frame and lose a value outside the bounds on leaving. */
  bounded(kind: RowKind): boolean;
  /** Where the page's boxes take their starting text from (`startingValue`). */
  readonly start: 'card' | 'subscriber';
}

const isSelect = (kind: RowKind) => kind === 'select' || kind === 'multiselect';
const typeHere = (field: DevisFormField) =>
  'Entrer ' + String(field.libelle ?? '').toLowerCase() + '...';

/** The generic quote form's quotation card. */
const QUOTE_CARD: RowRules = {
  groups: true,
  kind: (type) => pageKind(type, 'card'),
  placeholder: (field, kind) =>
    kind === 'longtext'
      ? 'Enter any notes here...'
      : isSelect(kind)
        ? 'Choisir...'
        : typeHere(field),
  options: pageOptions,
  bounded: (kind) => kind === 'number',
  start: 'card',
};

/** The generic quote form's subscriber block: every field as it stands, nothing framed or erased. */
export const SUBSCRIBER_BLOCK: RowRules = {
  groups: false,
  kind: (type) => pageKind(type, 'subscriber'),
  placeholder: (field, kind) =>
    isSelect(kind)
      ? 'Choisir...'
      : 'Entrer votre ' + String(field.libelle ?? '').toLowerCase() + '...',
  options: pageOptions,
  bounded: () => false,
  start: 'subscriber',
};

/** The general result layout's subscription form. */
export const SUBSCRIPTION_FORM: RowRules = {
  groups: false,
  // A field of several choices has no control in a subscription.
  kind: (type) => (type === 'checkbox' ? undefined : pageKind(type, 'card')),
  placeholder: (field, kind) =>
    kind === 'longtext' ? 'Entrer votre note ici...' : isSelect(kind) ? undefined : typeHere(field),
  // A first choice with no value, so that a choice can be taken back.
  options: (valeurs) => [
    { value: '', label: 'Choisir...', numeric: false },
    ...formatValuerForOptions(valeurs).map((label) => ({ value: label, label, numeric: false })),
  ],
  bounded: (kind) => kind === 'text' || kind === 'email' || kind === 'number',
  start: 'card',
};

/** The day limits of a page date row: today, on the side where the field sets a bound. */
export function dayLimits(row: EngineRow, today: string): { min?: string; max?: string } {
  if (row.owner !== undefined || row.kind !== 'date') return {};
  return { min: row.field.min ? today : undefined, max: row.field.max ? today : undefined };
}

export class DynamicFormEngine {
  private readonly _rows = signal<EngineRow[]>([]);
  private readonly _pageValues = signal<Record<string, unknown>>({});
  private readonly _dynamic = signal<Record<string, unknown>>({});
  private nextUid = 1;

  constructor(
    private readonly fields: DevisFormField[],
    private readonly rules: RowRules = QUOTE_CARD,
  ) {
    const rows: EngineRow[] = [];
    const values: Record<string, unknown> = {};
    for (const field of fields) {
      if ((rules.groups && field.display_name) || (field.disabled ?? 0) !== 0) continue;
      const kind = rules.kind(field.type);
      if (!kind) continue;
      const row = this.makeRow(field, kind, field.nom_champ, {
        options: isSelect(kind) ? rules.options(field.valeurs) : [],
        placeholder: rules.placeholder(field, kind),
      });
      rows.push(row);
      values[row.name] = kind === 'multiselect' ? [] : startingValue(field, kind, rules.start);
    }
    this._rows.set(rows);
    this._pageValues.set(values);
  }

  /** The rows in the order they stand on screen. */
  get rows(): EngineRow[] {
    return this._rows();
  }

  /** The values of the page's own rows: the form's values. */
  get pageValues(): Record<string, unknown> {
    return this._pageValues();
  }

  /** The values of the rows the engine inserted. */
  get valeuEmentDynamic(): Record<string, unknown> {
    return this._dynamic();
  }

  value(row: EngineRow): unknown {
    return row.owner === undefined ? this.pageValues[row.name] : this.valeuEmentDynamic[row.name];
  }

  /** A change in a row: keep the value, then bring groups in or out as the row calls for. */
  setValue(row: EngineRow, value: unknown): void {
    if (!this.rows.includes(row)) return;
    const values = row.owner === undefined ? this._pageValues : this._dynamic;
    values.update((v) => ({ ...v, [row.name]: value }));
    if (row.copy !== undefined) return; // copies bring in no groups of their own
    if (isSelect(row.kind)) this.onDisplaySelect(row);
    // Page boxes count only when they are number boxes; an inserted box may be a count too.
    else if (
      row.kind === 'number' ||
      (row.owner !== undefined && row.kind !== 'longtext' && row.kind !== 'date')
    ) {
      this.onDisplayInput(row);
    }
  }

  /** Leaving a bounded page box erases a value outside its bounds. */
  onBlurInput(row: EngineRow): void {
    if (row.owner !== undefined || !this.rules.bounded(row.kind)) return;
    if (outOfBounds(row.field, this.value(row))) this.setValue(row, '');
  }

  /** The red frame: a typed value outside the field's bounds. */
  outOfRange(row: EngineRow): boolean {
    return this.rules.bounded(row.kind) && outOfBounds(row.field, this.value(row));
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
    const rows = [...this.rows];
    for (const member of this.membersOf(key)) {
      const inserted = this.choiceRow(member, row, key);
      if (inserted) rows.splice(rows.indexOf(row) + 1, 0, inserted);
    }
    this._rows.set(rows);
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
    const rows = [...this.rows];
    let at = rows.indexOf(row) + 1 + copies.length;
    for (let n = built; n < wanted; n++) {
      for (const member of members) {
        const copy = this.copyRow(member, row, group, n);
        if (copy) rows.splice(at++, 0, copy);
      }
    }
    this._rows.set(rows);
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
    const options = isSelect(kind) ? getValuerOnSelectForAffichage(member.valeurs) : [];
    return this.makeRow(member, kind, member.nom_champ, {
      owner: owner.uid,
      group,
      options,
      placeholder: isSelect(kind) ? 'Choisir...' : undefined,
    });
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
    if (!this.rules.groups) return [];
    return this.fields.filter(
      (f) => f.display_name != null && String(f.display_name).trim() === group,
    );
  }

  private removeOwnedBy(uid: number): void {
    this.removeWhere((r) => r.owner === uid);
  }

  /** Takes the matching rows out with everything they brought in, and forgets their values. */
  private removeWhere(leaves: (row: EngineRow) => boolean): void {
    const rows = this.rows;
    const gone = new Set(rows.filter(leaves).map((r) => r.uid));
    if (gone.size === 0) return;
    let grew = true;
    while (grew) {
      grew = false;
      for (const r of rows) {
        if (!gone.has(r.uid) && r.owner !== undefined && gone.has(r.owner)) {
          gone.add(r.uid);
          grew = true;
        }
      }
    }
    const values = { ...this.valeuEmentDynamic };
    for (const r of rows) if (gone.has(r.uid)) delete values[r.name];
    this._dynamic.set(values);
    this._rows.set(rows.filter((r) => !gone.has(r.uid)));
  }
}
