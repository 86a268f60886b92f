/*
 * Describes the property claim forms as data: one list of fields per quotation table, for motor,
 * personal accident and home policies. propertyFields picks the list by the policy type's table
 * and puts a general heading before it, with the claim date capped at today. Fields may depend on
 * the answer to another field of the same list through a condition built by when(). declarable
 * answers beforehand whether a policy has such a form, from its own list of tables, which must
 * stay in step with the one in propertyFields.
 */
import { ClaimField } from '../components/claim-fields/claim-field';
import { claimFormOf } from '../components/claim-fields/claim-forms';
import { ContractEntry } from '../services/contracts/contract.models';

/** The claim-date limits: the persons form up to this moment, the property forms up to today. */
export interface DateLimits {
  /**
   * A full timestamp, whereas todayDay holds the day alone. The property forms read only todayDay.
   */
  todays: string;
  todayDay: string;
}

/**
 * The extra properties are spread last, so they add to the defaults or override them.
 */
const yesNo = (name: string, label: string, extra: Partial<ClaimField> = {}): ClaimField => ({ name, kind: 'yesno', label, ...extra });
/**
 * Returns an object to spread into a field. The value is text, so a yes/no answer is matched
 * against 'true', not the boolean. For example, when('nature_incident', 'Autres') gives { when: {
 * field: 'nature_incident', value: 'Autres' } }. The field name is a plain string the compiler
 * does not check: renaming a field means changing its conditions as well.
 */
const when = (field: string, value = 'true') => ({ when: { field, value } });

/**
 * Conditions chain here: observation_blesse_adversaire depends on has_blesse_adversaire, which
 * itself depends on has_adversaire. The driver's and the other party's questions share some labels
 * but need distinct names, since conditions refer to fields by name. The licence date has fixed
 * bounds of its own instead of claimDate, because a licence may expire after today.
 */
function motor(claimDate: Partial<ClaimField>): ClaimField[] {
  return [
    { name: 'bien_sinistre', kind: 'goods', label: 'sinistre_bien' },
    { name: 'date_sinistre', kind: 'date', label: 'sinistre_date', ...claimDate },
    { name: 'lieu_sinistre', kind: 'text', label: 'sinistre_lieu' },
    yesNo('has_constat', 'constat_question'),
    { name: 'type_constat', kind: 'select', label: 'type_constat', options: ['Amiable', 'Police', 'Huissier', 'Gendarmerie'], ...when('has_constat') },
    yesNo('has_plainte', 'plainte_question'),
    yesNo('has_pompier', 'pompier_question'),
    { name: 'description', kind: 'textarea', label: 'sinistre_details' },
    { name: 'divider-assure', kind: 'divider', label: 'assure' },
    { name: 'nom_conducteur', kind: 'text', label: 'nom_conducteur' },
    { name: 'prenom_conducteur', kind: 'text', label: 'prenom_conducteur' },
    { name: 'numero_permis', kind: 'text', label: 'numero_permis' },
    { name: 'validite_permis', kind: 'date', label: 'validite_permis', min: '2000-01-01', max: '2099-01-01' },
    yesNo('has_blesse', 'has_blesse'),
    { name: 'observation_blesse', kind: 'textarea', label: 'observation_blesse', hint: 'observation_blesse_description', ...when('has_blesse') },
    yesNo('has_dommage', 'has_dommage'),
    { name: 'observation_dommage', kind: 'textarea', label: 'observation_dommage', ...when('has_dommage') },
    yesNo('has_autre_degat', 'has_autre_degat'),
    { name: 'observation_autre_degat', kind: 'textarea', label: 'observation_autre_degat', ...when('has_autre_degat') },
    { name: 'divider-adversaire', kind: 'divider', label: 'adversaire' },
    yesNo('has_adversaire', 'Y’a t\'il un adversaire', { keep: true }),
    { name: 'nom_prenom_adversaire', kind: 'text', label: 'nom_prenom_adversaire', ...when('has_adversaire') },
    { name: 'numero_conducteur_adversaire', kind: 'number', label: 'numero_conducteur_adversaire', optional: true, ...when('has_adversaire') },
    { name: 'nom_proprietaire_vehicule_adverse', kind: 'text', label: 'nom_proprietaire_vehicule_adverse', ...when('has_adversaire') },
    { name: 'compagnie_assurrance_adverse', kind: 'text', label: 'compagnie_assurrance_adverse', ...when('has_adversaire') },
    { name: 'numero_police_adverse', kind: 'text', label: 'numero_police_adverse', optional: true, ...when('has_adversaire') },
    { name: 'immatriculation_vehicule_adverse', kind: 'text', label: 'immatriculation_vehicule_adverse', ...when('has_adversaire') },
    yesNo('has_blesse_adversaire', 'has_blesse', { keep: true, ...when('has_adversaire') }),
    { name: 'observation_blesse_adversaire', kind: 'textarea', label: 'observation_blesse', hint: 'observation_blesse_description', ...when('has_blesse_adversaire') },
    yesNo('has_dommage_adversaire', 'has_dommage_adversaire', { keep: true, ...when('has_adversaire') }),
    { name: 'observation_dommage_adversaire', kind: 'textarea', label: 'observation_dommage_adversaire', ...when('has_dommage_adversaire') },
    { name: 'note', kind: 'note', label: 'nb_text_sinistre_auto' },
  ];
}

/**
 * A yes to has_depense brings in two fields at once: the amount, and the hidden one that holds
 * Send back until a file is there. Without expenses neither applies, and no proof is asked for.
 */
function personalAccident(claimDate: Partial<ClaimField>): ClaimField[] {
  return [
    { name: 'bien_sinistre', kind: 'goods', label: 'sinistre_bien_iac' },
    { name: 'date_sinistre', kind: 'date', label: 'sinistre_date_iac', ...claimDate },
    { name: 'lieu_sinistre', kind: 'text', label: 'sinistre_lieu' },
    { name: 'description', kind: 'textarea', label: 'sinistre_details_iac' },
    { name: 'nature_dommage_coporels', kind: 'select', label: 'nature_dommage_coporels', options: ['blessures légères', 'blessures graves'] },
    yesNo('has_depense', 'has_depense'),
    { name: 'montant_depense', kind: 'number', label: 'montant_depense', ...when('has_depense') },
    // Medical expenses need a proof: this always-empty required field keeps Send off until a file is chosen.
    { name: 'hidden', kind: 'hidden', whileNoFiles: true, ...when('has_depense') },
    { name: 'note', kind: 'note', label: 'nb_text_sinistre_iac' },
  ];
}

/**
 * The free text autre_nature_incident hangs on the exact option 'Autres', so the option and its
 * condition must be changed together. Unlike in the motor form, observation_dommage has no
 * condition here, and the report types leave out 'Amiable'.
 */
function home(claimDate: Partial<ClaimField>): ClaimField[] {
  return [
    { name: 'bien_sinistre', kind: 'goods', label: 'sinistre_bien' },
    { name: 'date_sinistre', kind: 'date', label: 'sinistre_date_mrh', ...claimDate },
    { name: 'lieu_sinistre', kind: 'text', label: 'sinistre_lieu_mrh' },
    { name: 'nature_incident', kind: 'select', label: 'nature_incident', options: ['Vol', 'Dégât des eaux', 'Incendie', 'Dommages électriques', 'Autres'] },
    { name: 'autre_nature_incident', kind: 'text', label: 'autre_nature_incident', ...when('nature_incident', 'Autres') },
    { name: 'description', kind: 'textarea', label: 'sinistre_details' },
    { name: 'nature_dommage', kind: 'select', label: 'nature_domage', options: ['Corporel', 'matériel'] },
    { name: 'observation_dommage', kind: 'textarea', label: 'observation_dommage' },
    yesNo('has_constat', 'constat_question'),
    { name: 'type_constat', kind: 'select', label: 'type_constat', options: ['Police', 'Huissier', 'Gendarmerie'], ...when('has_constat') },
    yesNo('has_plainte', 'plainte_question'),
    yesNo('has_pompier', 'pompier_question'),
    yesNo('has_tiers', 'has_tiers'),
    { name: 'nom_tiers', kind: 'text', label: 'nom_tiers', ...when('has_tiers') },
    { name: 'phone_tiers', kind: 'text', label: 'phone_tiers', ...when('has_tiers') },
    { name: 'nature_dommage_tier', kind: 'select', label: 'nature_domage', options: ['Corporel', 'Matériel', 'Aucun'], ...when('has_tiers') },
    { name: 'description_dommage_tiers', kind: 'textarea', label: 'description_dommage_tiers', ...when('has_tiers') },
    { name: 'note', kind: 'note', label: 'nb_text_sinistre_mrh' },
  ];
}

/**
 * Must name the same tables as the keys of byTable in propertyFields. A table added only there
 * would have fields but be refused by declarable; one added only here would be accepted with no
 * fields to fill.
 */
const knownTables = ['cotation_auto', 'cotation_individu_accident', 'cotation_mrh'] as const;

/** The property form's fields for the policy type's quotation table; none for an unknown table. */
export function propertyFields(table: unknown, { todayDay }: DateLimits): ClaimField[] {
  // Spread into each form's date_sinistre field, so the three forms share the same limits and a
  // claim cannot be dated after today.
  const claimDate = { min: '1000-01-01', max: todayDay };
  const general: ClaimField = { name: 'divider-general', kind: 'divider', label: 'information_generale' };
  // All three lists are built anew on each call, and at most one is returned, so a caller never
  // shares field objects with an earlier result.
  const byTable: Record<string, ClaimField[]> = {
    cotation_auto: motor(claimDate),
    cotation_individu_accident: personalAccident(claimDate),
    cotation_mrh: home(claimDate),
  };
  // The own-key check keeps an inherited name such as 'toString' from being taken for a form. With
  // an unknown, missing or non-text table, the general divider is returned alone, so the length of
  // the result does not tell whether a form exists; declarable does.
  return [general, ...(typeof table === 'string' && Object.hasOwn(byTable, table) ? byTable[table] : [])];
}

/**
 * Whether a claim on the policy can be sent: a property policy of a type whose form is not
 * known has no field to fill, and sending it would declare an empty claim.
 */
export function declarable(entry: ContractEntry | null | undefined): boolean {
  const form = claimFormOf(entry);
  // The persons form is accepted without looking at a table; an entry with no form at all gives
  // false.
  if (form !== 'nonVie') return form === 'vie';
  // The list is widened to unknown so that includes() accepts a table of any type; a missing one
  // simply is not found. The assertion on entry relies on claimFormOf giving 'nonVie' only for an
  // entry that exists.
  return (knownTables as readonly unknown[]).includes(entry!.contract_infos.type_contrat?.table_cotation);
}
