import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { PrestationRequest, PrestationType } from '../services/prestation/prestation.models';

/** A choice of a fixed list: the value sent, French whatever the language, and its text's key. */
export interface Choice {
  value: string;
  key: string;
}

export type FieldName =
  'beneficiaire' | 'montant' | 'delai' | 'motif_rachat' | 'mode_remboursement' | 'mode_paiement';

export const PRESTATION_TYPES: readonly (Choice & { value: PrestationType })[] = [
  { value: 'Avance', key: 'advance' },
  { value: 'Rachat Partiel', key: 'partial_buy' },
  { value: 'Rachat Total', key: 'total_buy' },
  { value: 'Contrat à terme', key: 'end_contract' },
];

export const REPAYMENT_MEANS: readonly Choice[] = [
  { value: 'Espèces', key: 'raw_check' },
  { value: 'Chèque de Microfinance', key: 'micro_cheq' },
  { value: 'Chèque de Banque', key: 'bank_cheq' },
  { value: 'Virement', key: 'transfer' },
];

const COMPENSATION: Choice = { value: 'Compensation', key: 'compesate' };

/** The repayment periods of an advance, in months. */
export const MONTHS: readonly number[] = Array.from({ length: 11 }, (_, i) => i + 1);

/** The lowest amount of an advance or a partial buyback. */
const MIN_AMOUNT = 100;

/** Which fields each type asks for, besides the type and the means of payment. */
const TYPE_FIELDS: Readonly<Record<PrestationType, readonly FieldName[]>> = {
  Avance: ['montant', 'delai', 'mode_remboursement'],
  'Rachat Partiel': ['montant'],
  'Rachat Total': ['motif_rachat'],
  'Contrat à terme': ['beneficiaire'],
};

/** The fields of a request in the order the form shows and sends them. */
const FIELD_ORDER: readonly FieldName[] = [
  'beneficiaire',
  'montant',
  'delai',
  'motif_rachat',
  'mode_remboursement',
  'mode_paiement',
];

const VALIDATORS: Partial<Record<FieldName, ValidatorFn[]>> = {
  montant: [Validators.required, Validators.min(MIN_AMOUNT)],
  mode_paiement: [Validators.required],
};

/** The fields shown for a type, in form order; the means of payment always. */
export function fieldsOf(type: PrestationType | null | undefined): FieldName[] {
  const own = type ? (TYPE_FIELDS[type] ?? []) : [];
  return FIELD_ORDER.filter((f) => f === 'mode_paiement' || own.includes(f));
}

/** Compensation is offered only on what the policy pays out in full. */
export function paymentMeans(type: PrestationType | null | undefined): Choice[] {
  const means = REPAYMENT_MEANS.filter((m) => m.value !== 'Espèces');
  return type === 'Rachat Total' || type === 'Contrat à terme' ? [...means, COMPENSATION] : means;
}

/** The tile that starts a selection of documents for a type: its text and whether several files go. */
export function documentTile(
  type: PrestationType | null | undefined,
): { key: string; multiple: boolean } | undefined {
  switch (type) {
    case 'Avance':
    case 'Rachat Partiel':
      return { key: 'add_cni', multiple: false };
    case 'Rachat Total':
      return { key: 'add_cni_contract', multiple: true };
    case 'Contrat à terme':
      return { key: 'add_contract_cert', multiple: true };
    default:
      return undefined;
  }
}

/** The request form: the type, and the means of payment until a type adds its own fields. */
export function prestationForm(): FormGroup {
  return new FormGroup<Record<string, FormControl>>({
    type_prestation: new FormControl<PrestationType | null>(null, Validators.required),
    mode_paiement: new FormControl('', VALIDATORS.mode_paiement),
  });
}

/**
 * Gives the form the fields of a type: a field that leaves takes its value with it and comes
 * back empty, one that stays keeps its value. A means of payment the new type no longer offers
 * is cleared, so the request never carries a choice the client was not shown.
 */
export function applyType(form: FormGroup, type: PrestationType | null | undefined): void {
  const shown = fieldsOf(type);
  for (const name of FIELD_ORDER) {
    if (!shown.includes(name)) {
      if (form.contains(name)) form.removeControl(name);
    } else if (!form.contains(name)) {
      form.addControl(name, new FormControl('', VALIDATORS[name] ?? []));
    }
  }
  const payment = form.get('mode_paiement');
  if (payment && payment.value && !paymentMeans(type).some((m) => m.value === payment.value))
    payment.setValue('');
}

/** The body the form sends: the type, then each shown field in form order, untouched ones empty. */
export function requestOf(form: FormGroup): PrestationRequest {
  const values = form.getRawValue() as Record<string, unknown>;
  const body: Record<string, unknown> = { type_prestation: values['type_prestation'] };
  for (const name of FIELD_ORDER) if (form.contains(name)) body[name] = values[name] ?? '';
  return body as PrestationRequest;
}
