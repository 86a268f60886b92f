import { FormControl, FormGroup, Validators } from '@angular/forms';
import { formatValuerForOptions } from '../../services/utils/formatValuerForOptions/format-valuer-for-options.pipe';
import { DevisFormField } from '../../services/devis/devis-history.models';
import { isRequired } from '../subscription/subscription-fields';

/** One field of the general layout's subscription form. */
export interface NewsControl {
  field: DevisFormField;
  name: string;
  kind: 'select' | 'input' | 'date' | 'longtext';
  inputType: string;
  options: string[];
  placeholder: string;
  required: boolean;
  min?: string;
  max?: string;
  /** Both bounds set and not 0: the range check applies. */
  range?: { min: number; max: number };
}

const TEXT_LIKE: Record<string, string> = {
  string: 'text',
  text: 'text',
  number: 'number',
  email: 'email',
  // Hours and date-times are typed as plain text, as in the quote form.
  heure: 'text',
  datetime: 'text',
  file: 'text',
};

const bound = (v: unknown) => (v == null || v === '' || Number(v) === 0 ? undefined : Number(v));

/** The shown fields (disabled 0), in the server's order; choices and counts stay flat. */
export function newsControls(
  fields: DevisFormField[] | null | undefined,
  today: string,
): NewsControl[] {
  return (Array.isArray(fields) ? fields : []).flatMap((field): NewsControl[] => {
    if (field.disabled != null && Number(field.disabled) !== 0) return [];
    const type = String(field.type ?? '');
    const libelle = String(field.libelle ?? '');
    const placeholder = 'Entrer ' + libelle.toLowerCase() + '...';
    const base = {
      field,
      name: field.nom_champ,
      options: [],
      inputType: 'text',
      placeholder,
      required: isRequired(field.requis),
    };
    if (type === 'list')
      return [{ ...base, kind: 'select', options: formatValuerForOptions(field.valeurs) }];
    if (type === 'longtext')
      return [
        { ...base, kind: 'longtext', placeholder: 'Entrer votre note ici...', required: false },
      ];
    if (type === 'date')
      return [
        {
          ...base,
          kind: 'date',
          max: field.max != null && field.max !== '' ? today : undefined,
          min: field.min != null && field.min !== '' ? today : undefined,
        },
      ];
    if (type in TEXT_LIKE) {
      const lo = bound(field.min);
      const hi = bound(field.max);
      return [
        {
          ...base,
          kind: 'input',
          inputType: TEXT_LIKE[type],
          range: lo !== undefined && hi !== undefined ? { min: lo, max: hi } : undefined,
        },
      ];
    }
    // Check boxes and radio groups have no control here.
    return [];
  });
}

/** The starting text of a box: its `valeurs`, unless empty or the insured-count marker. */
export function startingValue(c: NewsControl): string | null {
  if (c.kind === 'select' || c.kind === 'longtext') return null;
  const v = c.field.valeurs;
  return v == null || v === '' || v === 'nombre_assure' ? null : String(v);
}

export function newsForm(controls: NewsControl[]): FormGroup {
  const form = new FormGroup({});
  for (const c of controls)
    form.addControl(
      c.name,
      new FormControl<string | null>(startingValue(c), c.required ? Validators.required : []),
    );
  return form;
}

/** The range rule: a value strictly between the bounds. */
export function inRange(value: unknown, range: { min: number; max: number }): boolean {
  const n = Number(value);
  return value !== '' && value != null && Number.isFinite(n) && n > range.min && n < range.max;
}
