/**
 * The declared values of a claim in the details, in their order: the row shows when its field
 * is `set` (present and not empty, 0 or false) or merely `present` (neither missing nor null).
 */
export type RowKind = 'plain' | 'translated' | 'block' | 'yesno' | 'datetime';

/**
 * One line of the claim details: which field of the claim to read, when to show it, and how to
 * label and draw it.
 */
export interface ClaimRow {
  field: string;
  /**
   * A stored 0 is hidden under 'set' but shown under 'present', which is how a "no" answer stays
   * visible.
   */
  shown: 'set' | 'present';
  /** A dictionary key, or with `fixed` a text shown as it stands. */
  label: string;
  kind: RowKind;
  /**
   * Left out by the row helper, so its labels are dictionary keys; a literal text needs a full
   * object, as description_evenement has.
   */
  fixed?: boolean;
}

const row = (field: string, shown: ClaimRow['shown'], label: string, kind: RowKind = 'plain'): ClaimRow => ({
  field,
  shown,
  label,
  kind,
});

/**
 * Each field appears once, but labels repeat: has_blesse serves both has_blesse and
 * has_blesse_adversaire, so only the field identifies a row. The yesno rows are all 'present';
 * with 'set', an answer of 0 would vanish instead of reading as no.
 */
export const claimRows: readonly ClaimRow[] = [
  row('date_sinistre', 'set', 'surv_date'),
  row('lieu', 'set', 'surv_place'),
  row('nature_dommage', 'set', 'dommag_nature', 'translated'),
  row('nature_dommage_tier', 'set', 'dommag_tier_nature', 'translated'),
  row('nature_dommage_coporels', 'set', 'nature_dommage_coporels', 'translated'),
  row('description', 'present', 'sinistre_details', 'block'),
  row('description_dommage_tiers', 'present', 'description_dommage_tiers', 'block'),
  row('has_intervention_pompier', 'present', 'pompier_came', 'yesno'),
  row('has_plainte', 'present', 'plainte_depos', 'yesno'),
  row('nom_conducteur', 'present', 'driver_rec_name'),
  row('numero_permis', 'present', 'numero_permis'),
  row('prenom_conducteur', 'present', 'driver_rec_surname'),
  row('has_permis_conduire', 'present', 'driver_rec_has_permis', 'yesno'),
  row('has_constat', 'present', 'constat_done', 'yesno'),
  row('type_constat', 'set', 'type_constat'),
  row('has_pompier', 'present', 'pompier_question', 'yesno'),
  row('has_blesse', 'present', 'has_blesse', 'yesno'),
  row('observation_blesse', 'present', 'observation_blesse_description', 'block'),
  row('has_dommage', 'present', 'has_dommage', 'yesno'),
  row('observation_dommage', 'present', 'observation_dommage', 'block'),
  row('has_autre_degat', 'present', 'has_autre_degat', 'yesno'),
  row('observation_autre_degat', 'present', 'observation_autre_degat', 'block'),
  { field: 'description_evenement', shown: 'present', label: 'Circonstances du sinistre', kind: 'block', fixed: true },
  row('num_permis_conduire', 'set', 'permis_number'),
  row('nom_prenom_adversaire', 'set', 'nom_prenom_adversaire'),
  row('numero_conducteur_adversaire', 'set', 'numero_conducteur_adversaire'),
  row('nom_proprietaire_vehicule_adverse', 'set', 'nom_proprietaire_vehicule_adverse'),
  row('phone_tiers', 'set', 'phone_tiers'),
  row('nom_tiers', 'set', 'nom_tiers'),
  row('compagnie_assurrance_adverse', 'set', 'compagnie_assurrance_adverse'),
  row('numero_police_adverse', 'set', 'numero_police_adverse'),
  row('immatriculation_vehicule_adverse', 'set', 'immatriculation_vehicule_adverse'),
  row('has_blesse_adversaire', 'present', 'has_blesse', 'yesno'),
  row('observation_blesse_adversaire', 'present', 'observation_blesse', 'block'),
  row('has_depense', 'present', 'has_depense', 'yesno'),
  row('montant_depense', 'set', 'montant_depense'),
  row('has_dommage_adversaire', 'present', 'has_dommage_adversaire', 'yesno'),
  row('observation_dommage_adversaire', 'present', 'observation_dommage', 'block'),
  row('lieu_sinistre', 'set', 'sinistre_lieu'),
  row('nature_incident', 'set', 'nature_incident'),
  row('autre_nature_incident', 'set', 'autre_nature_incident'),
  row('validite_permis', 'set', 'validity_date', 'datetime'),
  row('created_at', 'set', 'declar_date', 'datetime'),
];

/**
 * For a value of 0, montant_depense ('set') is hidden while has_plainte ('present') shows, and
 * yesNoKey then gives 'no_answer'. An empty string likewise hides lieu but keeps the description
 * row.
 */
export function rowShows(row: ClaimRow, value: unknown): boolean {
  // The loose comparison catches undefined as well as null, so a field the claim does not carry
  // shows no row under either rule.
  if (value == null) return false;
  return row.shown === 'present' || (value !== '' && value !== 0 && value !== false);
}

/** The dictionary key of a yes/no answer: only the numbers 1 and 0 are answers. */
export function yesNoKey(value: unknown): string | undefined {
  // Strict comparison: true, '1' and null all give undefined, so a caller has to cope with having
  // no key.
  return value === 1 ? 'yes_answer' : value === 0 ? 'no_answer' : undefined;
}
