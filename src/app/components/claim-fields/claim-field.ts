import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FieldOption, FormField } from '../form-field/form-field';

/**
 * One field of a claim form, as data: the declaration and update screens describe their forms
 * with these, and share one rule for fields that come and go. The form field piece draws them
 * (see `drawnAs`); the proof line and the note are the claim form's own.
 */
export type ClaimFieldKind =
  | 'divider'
  | 'note'
  | 'text'
  | 'textarea'
  | 'number'
  | 'select'
  | 'goods'
  | 'persons'
  | 'date'
  | 'datetime'
  | 'yesno'
  | 'hidden';

export interface ClaimField {
  /** The member of the sent record; for a divider or a note, a name of its own. */
  name: string;
  kind: ClaimFieldKind;
  /** Dictionary key of the label (a key without an entry shows as it stands). */
  label?: string;
  hint?: string;
  /** A select's fixed values, sent as they stand in every language; a label key per value when given. */
  options?: readonly string[];
  optionLabels?: Readonly<Record<string, string>>;
  /** Or a fixed text per value, the same in every language. */
  optionTexts?: Readonly<Record<string, string>>;
  optional?: boolean;
  /** The field exists only while this other field holds exactly this value. */
  when?: { field: string; value: string };
  /** Exists only while no attachment of any kind is chosen. */
  whileNoFiles?: boolean;
  /** A yes/no answer that cannot be cleared once given. */
  keep?: boolean;
  /** Date limits as ISO texts. */
  min?: string;
  max?: string;
}

/** Where the choices of a claim form's selects come from, and its text areas' placeholder. */
export interface DrawingSources {
  goods: readonly FieldOption[];
  persons: readonly FieldOption[];
  placeholder: string;
}

/**
 * A claim field as the form field piece draws it: the insured goods and persons as selects of the
 * policy's, fixed choices sent as they stand under their label or text. No asterisk: the claim
 * forms show none.
 */
export function drawnAs(field: ClaimField, sources: DrawingSources): FormField {
  const label = field.label === undefined ? undefined : { key: field.label };
  const hint = field.hint === undefined ? undefined : { key: field.hint };
  const look = { name: field.name, label, hint, min: field.min, max: field.max, keep: field.keep };
  switch (field.kind) {
    case 'goods':
      return { ...look, kind: 'select', options: sources.goods };
    case 'persons':
      return { ...look, kind: 'select', options: sources.persons };
    case 'select':
      return {
        ...look,
        kind: 'select',
        options: (field.options ?? []).map((value) => ({
          value,
          label: field.optionLabels?.[value] ? { key: field.optionLabels[value] } : (field.optionTexts?.[value] ?? value),
        })),
      };
    case 'textarea':
      return { ...look, kind: 'textarea', placeholder: sources.placeholder };
    default:
      return { ...look, kind: field.kind };
  }
}

/** What decides which fields exist, beside the form's own values. */
export interface FieldContext {
  filesChosen: boolean;
}

/** The fields that exist for the values the form holds now, in their order. */
function existingFields(fields: readonly ClaimField[], values: Record<string, unknown>, ctx: FieldContext): ClaimField[] {
  const present = new Set<string>();
  const out: ClaimField[] = [];
  for (const field of fields) {
    if (field.when && !(present.has(field.when.field) && values[field.when.field] === field.when.value)) continue;
    if (field.whileNoFiles && ctx.filesChosen) continue;
    present.add(field.name);
    out.push(field);
  }
  return out;
}

function holdsValue(field: ClaimField): boolean {
  return field.kind !== 'divider' && field.kind !== 'note';
}

/**
 * Brings the form's controls in line with the fields that exist: a field that leaves the form
 * takes its value with it; one that comes (back) starts from `start` (empty, or a draft's value).
 * Repeats until stable, since a field coming back may bring its own dependants.
 */
export function syncControls(
  form: FormGroup,
  fields: readonly ClaimField[],
  ctx: FieldContext,
  start: (field: ClaimField) => unknown,
): ClaimField[] {
  for (let round = 0; round < 5; round++) {
    const shown = existingFields(fields, form.getRawValue(), ctx);
    const names = new Set(shown.filter(holdsValue).map((f) => f.name));
    let changed = false;
    for (const name of Object.keys(form.controls))
      if (!names.has(name)) {
        form.removeControl(name, { emitEvent: false });
        changed = true;
      }
    for (const field of shown.filter(holdsValue)) {
      if (form.contains(field.name)) continue;
      const validators = field.optional ? [] : [Validators.required];
      form.addControl(field.name, new FormControl(start(field) ?? emptyOf(field), validators), { emitEvent: false });
      changed = true;
    }
    if (!changed) {
      form.updateValueAndValidity({ emitEvent: false });
      return shown;
    }
  }
  return existingFields(fields, form.getRawValue(), ctx);
}

function emptyOf(field: ClaimField): unknown {
  return field.kind === 'text' || field.kind === 'textarea' || field.kind === 'hidden' ? '' : null;
}

/** About how tall a field is drawn, in CSS pixels. */
export function heightOf(field: ClaimField): number {
  const heights: Partial<Record<ClaimFieldKind, number>> = { divider: 31, note: 54, hidden: 40, textarea: 143, yesno: 141 };
  return heights[field.kind] ?? 57;
}

/** A screenful of fields on a phone, in CSS pixels. */
const SCREENFUL = 640;

/**
 * The screenful each field of the form falls in, counting only fields that exist from the start
 * (a field that comes with an answer falls in the screenful of the field before it), so that a
 * field stays in its screenful whatever the answers.
 */
export function screenfuls(fields: readonly ClaimField[]): Map<string, number> {
  const screenOf = new Map<string, number>();
  let screen = 0;
  let height = 0;
  for (const field of fields) {
    const conditional = !!field.when || !!field.whileNoFiles;
    if (!conditional && height > 0 && height + heightOf(field) > SCREENFUL) {
      screen++;
      height = 0;
    }
    if (!conditional) height += heightOf(field);
    screenOf.set(field.name, screen);
  }
  return screenOf;
}

