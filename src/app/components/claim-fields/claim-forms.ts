import { ContractEntry, isOne } from '../../services/contracts/contract.models';
import { FieldOption } from '../form-field/form-field';
import { ClaimField } from './claim-field';

/** The persons form for life policies and policies on persons, the property form for goods, else none. */
export function claimFormOf(entry: ContractEntry | null | undefined): 'vie' | 'nonVie' | undefined {
  if (!entry) return undefined;
  const forBien = entry.contract_infos.type_contrat?.for_bien;
  if (entry.type === 'vie' || forBien === 0) return 'vie';
  return entry.type === 'non_vie' && isOne(forBien) ? 'nonVie' : undefined;
}

/** The policy's insured goods, as the choices of the claim form's goods select. */
export function goodsOptions(entry: ContractEntry | null | undefined): FieldOption[] {
  return (entry?.contract_infos.biensassures ?? []).map((b) => ({ value: String(b.id), label: b.designation ?? '' }));
}

/** The policy's insured persons, as the choices of the claim form's persons select. */
export function personsOptions(entry: ContractEntry | null | undefined): FieldOption[] {
  return (entry?.contract_infos.assures ?? []).map((a) => ({ value: String(a.id), label: a.nom ?? '' }));
}

/** The persons form, the same to declare a claim and to change one. */
export function personsFields({ todays }: { todays: string }): ClaimField[] {
  return [
    { name: 'assure', kind: 'persons', label: 'sinister_person' },
    { name: 'date_sinistre', kind: 'datetime', label: 'sinistre_date', min: '2000-01-01', max: todays },
    { name: 'lieu_sinistre', kind: 'text', label: 'sinistre_lieu' },
    { name: 'description', kind: 'textarea', label: 'sinistre_details' },
  ];
}
