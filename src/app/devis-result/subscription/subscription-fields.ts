import { FormControl, FormGroup, Validators } from '@angular/forms';
import {
  ChoiceTexts,
  FieldOption,
  FormField,
  FRENCH_CHOICE_TEXTS,
} from '../../components/form-field/form-field';
import { CodeProduit } from '../../configs';
import { DevisFormField } from '../../services/devis/devis.models';
import { isSet } from '../../services/devis/devis.service';
import { optionEntries } from '../../services/utils/option-texts';
import { splitStringSplace } from '../split-string-splace';

/** One control of a subscription form: the field as drawn, and how the form treats its value. */
export interface FieldControl {
  name: string;
  field: DevisFormField;
  /** Drawn as: a select, a box of the field's type, or a day box ("yyyy-MM-dd"), labelled by language. */
  view: FormField;
  /** The value must be given. */
  required: boolean;
  /** Whether a change runs the "Oui" check. */
  checks: boolean;
}

type Kind = 'select' | 'text' | 'date';

interface ControlOptions {
  options?: readonly FieldOption[];
  min?: string;
  max?: string;
  /** The red asterisk after the label; it follows `requis` unless told. */
  star?: boolean;
  checks?: boolean;
  buttons?: ChoiceTexts;
}

/** The fields of one insured person (numbered from 1), or of the whole form (no number). */
export interface FieldBlock {
  number?: number;
  controls: FieldControl[];
}

export const isRequired = (requis: unknown): boolean =>
  requis === true || requis === 1 || requis === '1';

/** The number of per-person blocks: the count's leading digits, none without any. */
export function insuredBlocks(count: unknown): number {
  if (!isSet(count)) return 0;
  const n = parseInt(String(count), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

const BIRTH_DATES = ['birth_date', 'date_naissance_conducteur'];
/** Products whose other dates (start of cover, departure...) cannot lie in the past. */
const FUTURE_DATE_PRODUCTS: string[] = [
  CodeProduit.VOYAGE,
  CodeProduit.Automobile,
  CodeProduit.CONDELEANCE,
  CodeProduit.EPAGNE_RETRAITE,
  CodeProduit.ETUDE,
  CodeProduit.ZENA_STARTUP,
  CodeProduit.PREVOYANCE_RETRAITE,
];

const plainOptions = (valeurs: unknown): FieldOption[] =>
  optionEntries(valeurs).map(({ text }) => ({ value: text, label: text }));

function control(
  field: DevisFormField,
  name: string,
  kind: Kind,
  { star, checks = false, ...extra }: ControlOptions = {},
): FieldControl {
  const required = isRequired(field.requis);
  const view: FormField = {
    name,
    kind: kind === 'select' ? 'select' : 'text',
    type: kind === 'date' ? 'date' : kind === 'text' ? inputType(field.type) : undefined,
    label: { fr: field.libelle, en: field.libelle_en },
    required: star ?? required,
    ...extra,
  };
  return { name, field, view, required, checks };
}

function inputType(type: unknown): string {
  const t = String(type ?? 'text');
  return ['text', 'number', 'email', 'tel', 'password', 'url'].includes(t) ? t : 'text';
}

/**
 * The subscription form of the Cameroon result layout, whose choice dialogs read the same French
 * texts in both languages.
 */
export function cameroonBlocks(
  fields: DevisFormField[] | null | undefined,
  count: unknown,
  product: string | null | undefined,
  today: string,
): FieldBlock[] {
  const list = Array.isArray(fields) ? fields : [];
  const blocks = insuredBlocks(count);
  if (isSet(count)) {
    // Individual accident asks only the questions per person, not the personal details.
    const listsOnly = product === CodeProduit.INDIVIDUELLE_ACCIDENT;
    return Array.from({ length: blocks }, (_, i) => ({
      number: i + 1,
      controls: list.flatMap((field): FieldControl[] => {
        const name = `${field.nom_champ}_${i + 1}`;
        if (field.is_list === true || field.is_list === 1)
          return [
            control(field, name, 'select', {
              options: plainOptions(field.valeurs),
              checks: true,
              buttons: FRENCH_CHOICE_TEXTS,
            }),
          ];
        if (listsOnly) return [];
        if (field.type === 'date') {
          const limits = BIRTH_DATES.includes(field.nom_champ)
            ? { max: today }
            : field.nom_champ === 'date_effet'
              ? { min: today }
              : {};
          return [control(field, name, 'date', limits)];
        }
        return [control(field, name, 'text')];
      }),
    }));
  }
  return [
    {
      controls: list.flatMap((field): FieldControl[] => {
        const name = field.nom_champ;
        if (field.type === 'list') {
          if (name === 'nombre_assure') return [];
          const options = splitStringSplace(field.valeurs).map((o) => ({
            value: o.key,
            label: o.label ?? '',
          }));
          return [
            control(field, name, 'select', { options, star: false, buttons: FRENCH_CHOICE_TEXTS }),
          ];
        }
        if (field.type === 'date') {
          const limits = BIRTH_DATES.includes(name)
            ? { max: today }
            : product && FUTURE_DATE_PRODUCTS.includes(product)
              ? { min: today }
              : {};
          return [control(field, name, 'date', limits)];
        }
        return [control(field, name, 'text')];
      }),
    },
  ];
}

/**
 * The subscription form of an offer on the quote details. A date is a day box, whose
 * "yyyy-MM-dd" is what a subscription sends as a date, from this screen as from the result
 * layouts.
 */
export function offerBlocks(
  fields: DevisFormField[] | null | undefined,
  count: unknown,
): FieldBlock[] {
  const list = Array.isArray(fields) ? fields : [];
  const build = (suffix: string) =>
    list.map((field) => {
      const name = field.nom_champ + suffix;
      if (field.is_list === true || field.is_list === 1)
        return control(field, name, 'select', {
          options: plainOptions(field.valeurs),
          checks: true,
        });
      return control(field, name, field.type === 'date' ? 'date' : 'text');
    });
  if (isSet(count)) {
    return Array.from({ length: insuredBlocks(count) }, (_, i) => ({
      number: i + 1,
      controls: build(`_${i + 1}`),
    }));
  }
  return [{ controls: build('') }];
}

/** Puts one control per drawn field in the form (none left untouched holds a value: null). */
export function addControls(form: FormGroup, blocks: FieldBlock[]): void {
  for (const block of blocks)
    for (const c of block.controls)
      form.addControl(
        c.name,
        new FormControl<string | null>(null, c.required ? Validators.required : []),
      );
}

/** Takes the controls of drawn fields out of the form again. */
export function removeControls(form: FormGroup, blocks: FieldBlock[]): void {
  for (const block of blocks) for (const c of block.controls) form.removeControl(c.name);
}

/** Some question of the form holds "Oui": the applicant then needs an agency to go on. */
export function answeredYes(form: FormGroup, blocks: FieldBlock[]): boolean {
  return blocks
    .flatMap((b) => b.controls)
    .some((c) => c.checks && form.get(c.name)?.value === 'Oui');
}
