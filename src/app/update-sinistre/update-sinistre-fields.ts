import { ClaimField } from '../components/claim-fields/claim-field';
import { Sinistre } from '../services/sinistre/sinistre.service';

/** A claim's yes/no flag as the form's answer: only the number 1 is yes. */
const answerOf = (value: unknown) => (value === 1 ? 'true' : 'false');

/**
 * The answer the third-party question starts from: the claim's own third-party flag when it
 * has one, else no answer (the insured vehicle's damage flag says nothing of a third party).
 */
export function thirdPartyAnswer(claim: Sinistre): 'true' | 'false' | null {
  const flag = claim['has_dommage_tier'] ?? claim['has_tiers'];
  return flag === 1 ? 'true' : flag === 0 ? 'false' : null;
}

const textOf = (value: unknown) => (value == null ? '' : String(value));

const damages = ['materiel', 'corporel', 'materiel et corporel'];

/** Every field optional: the client fills in only what changes. The driver block for motor policies. */
export function propertyUpdateFields(todays: string, motor: boolean): ClaimField[] {
  const optional = { optional: true };
  const driver: ClaimField[] = [
    { name: 'divider-driver', kind: 'divider', label: 'driver_intro' },
    { name: 'nom_conducteur', kind: 'text', label: 'driver_name', ...optional },
    { name: 'prenom_conducteur', kind: 'text', label: 'driver_surname', ...optional },
    { name: 'has_permis', kind: 'yesno', label: 'driver_has_permis', ...optional },
    { name: 'numero_permis', kind: 'text', label: 'permis_number', when: { field: 'has_permis', value: 'true' }, ...optional },
    { name: 'validite_permis', kind: 'date', label: 'validity_date', min: '2000-01-01', when: { field: 'has_permis', value: 'true' }, ...optional },
  ];
  return [
    { name: 'bien_sinistre', kind: 'goods', label: 'sinistre_bien', ...optional },
    {
      name: 'nature_dommage',
      kind: 'select',
      label: 'nature_domage',
      options: damages,
      optionTexts: { materiel: 'Materiel', corporel: 'Corporel', 'materiel et corporel': 'Materiel et Corporel' },
      ...optional,
    },
    { name: 'date_sinistre', kind: 'datetime', label: 'sinistre_date', min: '2000-01-01', max: todays, ...optional },
    { name: 'lieu_sinistre', kind: 'text', label: 'sinistre_lieu', ...optional },
    ...(motor ? driver : []),
    { name: 'has_dommage_tier', kind: 'yesno', label: 'dommagetier_question', ...optional },
    {
      name: 'nature_dommage_tier',
      kind: 'select',
      label: 'nature_domage',
      options: damages,
      optionLabels: { materiel: 'material', corporel: 'physical', 'materiel et corporel': 'material_physical' },
      when: { field: 'has_dommage_tier', value: 'true' },
      ...optional,
    },
    { name: 'description', kind: 'textarea', label: 'sinistre_details', ...optional },
    { name: 'has_constat', kind: 'yesno', label: 'constat_question', ...optional },
    { name: 'has_plainte', kind: 'yesno', label: 'plainte_question', ...optional },
    { name: 'has_pompier', kind: 'yesno', label: 'pompier_question', ...optional },
  ];
}

/** What each field starts with: the claim's value, under the claim's own name for it. */
export function startValues(claim: Sinistre): Record<string, unknown> {
  return {
    assure: claim.assures?.id != null ? String(claim.assures.id) : null,
    bien_sinistre: claim.biensassures?.id != null ? String(claim.biensassures.id) : null,
    nature_dommage: claim.nature_dommage ?? null,
    date_sinistre: claim.date_sinistre ?? null,
    lieu_sinistre: textOf(claim.lieu),
    nom_conducteur: textOf(claim['nom_conducteur']),
    prenom_conducteur: textOf(claim['prenom_conducteur']),
    has_permis: answerOf(claim['has_permis_conduire']),
    numero_permis: textOf(claim['num_permis_conduire']),
    validite_permis: claim.validite_permis ?? null,
    has_dommage_tier: thirdPartyAnswer(claim),
    nature_dommage_tier: claim.nature_dommage_tier ?? null,
    description: textOf(claim.description_evenement),
    has_constat: answerOf(claim['has_constat']),
    has_plainte: answerOf(claim['has_plainte']),
    has_pompier: answerOf(claim['has_intervention_pompier']),
  };
}
