import { FieldOption, FormField, FRENCH_CHOICE_TEXTS } from '../components/form-field/form-field';
import { ContractEntry, GarantieRecord, TarifOption } from '../services/contracts/contract.models';

export type FieldKind = 'text' | 'phone' | 'number' | 'date' | 'textarea' | 'select' | 'multi';

/** What a select's entries are made of. */
export interface OptionSources {
  contract?: ContractEntry | null;
  options?: TarifOption[] | null;
  garanties?: GarantieRecord[] | null;
}

export interface AvenantField {
  /** The member of the request that carries the value. */
  name: string;
  kind: FieldKind;
  /** Dictionary key of the label. */
  label: string;
  icon: string;
  /** The change keys that show the field. */
  keys: readonly string[];
  optional?: boolean;
  min?: number;
  /** A list that must have loaded before the field shows. */
  needs?: 'options' | 'garanties';
  entries?: (from: OptionSources) => FieldOption[];
}

const people = (
  list: { id: unknown; nom?: string; prenom?: string }[] | undefined,
): FieldOption[] =>
  (list ?? []).map((p) => ({ value: String(p.id), label: `${p.nom ?? ''} ${p.prenom ?? ''}` }));

const beneficiaries = ({ contract }: OptionSources) =>
  people(contract?.contract_infos.beneficiaires);

const BENEF_DETAILS = ['nom-benef', 'prenom-benef', 'date-naiss-benef', 'phone-benef'];

/** The form's fields in the order shown; every one is required but the tariff option. */
const AVENANT_FIELDS: readonly AvenantField[] = [
  {
    name: 'option_tarifaire',
    kind: 'select',
    label: 'my_tarification',
    icon: 'checkmark-done-outline',
    keys: ['opt_tarif'],
    optional: true,
    needs: 'options',
    entries: ({ options }) =>
      (options ?? []).map((o) => ({
        value: String(o.id),
        label: `${o.package ?? ''} ${o.montant ?? ''}${o.devise ?? ''}`,
      })),
  },
  {
    name: 'garanties',
    kind: 'multi',
    label: 'my_garanties',
    icon: 'checkmark-done-outline',
    keys: ['garanties'],
    needs: 'garanties',
    entries: ({ garanties }) =>
      (garanties ?? []).map((g) => ({ value: String(g.id), label: g.designation ?? '' })),
  },
  // The new person's surname and first name: labelled as what they hold.
  {
    name: 'nom_assure',
    kind: 'text',
    label: 'assure_lastname',
    icon: 'person-outline',
    keys: ['add_person'],
  },
  {
    name: 'prenom_assure',
    kind: 'text',
    label: 'assure_firstname',
    icon: 'person-outline',
    keys: ['add_person'],
  },
  {
    name: 'date_naiss_assure',
    kind: 'date',
    label: 'assure_birthdate',
    icon: 'calendar-outline',
    keys: ['add_person'],
  },
  {
    name: 'adresse_assure',
    kind: 'text',
    label: 'assure_adress_label',
    icon: 'location-outline',
    keys: ['add_person'],
  },
  {
    name: 'phone_assure',
    kind: 'phone',
    label: 'assure_phone_label',
    icon: 'call-outline',
    keys: ['add_person'],
  },
  {
    name: 'assure_retire',
    kind: 'select',
    label: 'remov_assured',
    icon: 'checkmark-done-outline',
    keys: ['remov_person'],
    entries: ({ contract }) => people(contract?.contract_infos.assures),
  },
  {
    name: 'design_bien',
    kind: 'text',
    label: 'bien_designation',
    icon: 'person-outline',
    keys: ['add_bien'],
  },
  {
    name: 'descript_bien',
    kind: 'textarea',
    label: 'bien_descript',
    icon: 'person-outline',
    keys: ['add_bien'],
  },
  {
    name: 'bien_retire',
    kind: 'select',
    label: 'remov_bien',
    icon: 'checkmark-done-outline',
    keys: ['remov_bien'],
    entries: ({ contract }) =>
      (contract?.contract_infos.biensassures ?? []).map((b) => ({
        value: String(b.id),
        label: b.designation ?? '',
      })),
  },
  {
    name: 'nom_new_benef',
    kind: 'text',
    label: 'new_benef_lastname',
    icon: 'person-outline',
    keys: ['add_benef'],
  },
  {
    name: 'prenom_new_benef',
    kind: 'text',
    label: 'new_benef_firstname',
    icon: 'person-outline',
    keys: ['add_benef'],
  },
  {
    name: 'date_naiss_new_benef',
    kind: 'date',
    label: 'new_benef_birthdate',
    icon: 'calendar-outline',
    keys: ['add_benef'],
  },
  {
    name: 'phone_new_benef',
    kind: 'phone',
    label: 'new_benef_phone_label',
    icon: 'call-outline',
    keys: ['add_benef'],
  },
  {
    name: 'benef_retire',
    kind: 'select',
    label: 'remov_benef',
    icon: 'checkmark-done-outline',
    keys: ['remov_benef'],
    entries: beneficiaries,
  },
  {
    name: 'prime',
    kind: 'number',
    label: 'premium_amount',
    icon: 'cash-outline',
    keys: ['prime'],
    min: 100,
  },
  { name: 'nom', kind: 'text', label: 'firstname', icon: 'person-outline', keys: ['nom'] },
  { name: 'prenom', kind: 'text', label: 'lastname', icon: 'person-outline', keys: ['prenom'] },
  {
    name: 'adresse',
    kind: 'text',
    label: 'adress_label',
    icon: 'location-outline',
    keys: ['adresse'],
  },
  { name: 'phone', kind: 'phone', label: 'phone_label', icon: 'call-outline', keys: ['phone'] },
  {
    name: 'benef_update',
    kind: 'select',
    label: 'update_benef',
    icon: 'checkmark-done-outline',
    keys: BENEF_DETAILS,
    entries: beneficiaries,
  },
  {
    name: 'nom_benef',
    kind: 'text',
    label: 'benef_firstname',
    icon: 'person-outline',
    keys: ['nom-benef'],
  },
  {
    name: 'prenom_benef',
    kind: 'text',
    label: 'benef_lastname',
    icon: 'person-outline',
    keys: ['prenom-benef'],
  },
  {
    name: 'date_naiss_benef',
    kind: 'date',
    label: 'benef_birthdate',
    icon: 'calendar-outline',
    keys: ['date-naiss-benef'],
  },
  {
    name: 'phone_benef',
    kind: 'phone',
    label: 'benef_phone',
    icon: 'call-outline',
    keys: ['phone-benef'],
  },
  {
    name: 'duree_contrat',
    kind: 'number',
    label: 'contract_duration',
    icon: 'time-outline',
    keys: ['duree-contrat'],
    min: 1,
  },
  {
    name: 'moyen_paiement',
    kind: 'select',
    label: 'payment_trough',
    icon: 'wallet-outline',
    keys: ['moyen-paiement'],
    entries: () => [
      { value: 'virement', label: { key: 'transfer' } },
      { value: 'momo', label: { fr: 'MTN MoMo', en: 'MTN MoMo' } },
      { value: 'om', label: { fr: 'Orange Money', en: 'Orange Money' } },
      { value: 'liquide', label: { key: 'liquid' } },
      { value: 'visa', label: { key: 'visa_card' } },
    ],
  },
  {
    name: 'periode_paiement',
    kind: 'select',
    label: 'payment_period',
    icon: 'calendar-outline',
    keys: ['periode-paiement'],
    entries: () => [
      { value: 'mensuelle', label: { key: 'mensuel' } },
      { value: 'trimestrielle', label: { key: 'trimes' } },
      { value: 'semestrielle', label: { key: 'semes' } },
      { value: 'anuelle', label: { key: 'anual' } },
      { value: 'unique', label: { key: 'unik' } },
    ],
  },
];

/** The fields the chosen changes show, given which lists have loaded. */
export function shownFields(chosen: readonly string[], loaded: OptionSources): AvenantField[] {
  return AVENANT_FIELDS.filter(
    (f) => f.keys.some((k) => chosen.includes(k)) && (!f.needs || Array.isArray(loaded[f.needs])),
  );
}

/**
 * An amendment field as the form field piece draws it: its icon before its label, its entries
 * from what has loaded, the dates up to `todays`. No asterisk: the form shows none. Its choice
 * dialogs read the same French texts in every language.
 */
export function drawnAs(field: AvenantField, from: OptionSources, todays: string): FormField {
  const look = { name: field.name, label: { key: field.label }, icon: field.icon };
  const options = field.entries?.(from) ?? [];
  switch (field.kind) {
    case 'select':
      return { ...look, kind: 'select', options, buttons: FRENCH_CHOICE_TEXTS };
    case 'multi':
      return { ...look, kind: 'multiselect', options, buttons: FRENCH_CHOICE_TEXTS };
    case 'phone':
      return { ...look, kind: 'text', type: 'tel' };
    case 'number':
      // The lowest value is a hint to the keypad only: the premium and the duration may go below it.
      return { ...look, kind: 'number', min: field.min };
    case 'date':
      return { ...look, kind: 'date', max: todays, buttons: FRENCH_CHOICE_TEXTS };
    case 'textarea':
      return { ...look, kind: 'textarea', placeholder: 'Ecrivez ici...' };
    default:
      return { ...look, kind: 'text' };
  }
}
