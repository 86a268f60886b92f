// The quote records exchanged with the insurer's server by the quote forms: the form definition
// and its fields, the quote request, the priced or saved answer, the general-conditions link and
// the condolence check. All are JSON on the wire.

/** 1 and true both mean yes; the server sends either. */
export type Flag = 0 | 1 | boolean;

/** One field of a server form: a pricing field of a non-API form, or a subscription field. */
export interface DevisFormField {
  id: number;
  nom_champ: string;
  libelle: string;
  libelle_en?: string | null;
  /** "string", "text", "email", "number", "date", "datetime", "heure", "file", "list", "checkbox", "longtext", "radios". */
  type: string;
  valeurs?: string | null;
  requis?: Flag | number | null;
  disabled?: number | null;
  min?: number | string | null;
  max?: number | string | null;
  display_name?: string | null;
  is_list?: boolean | number | null;
  is_special_list?: boolean | null;
}

/** One coverage of a form priced through the server's pricing interface. */
export interface DevisCoverage {
  CoverageCode: string;
  CoverageName_FR: string;
}

export interface DevisFormControlOption {
  Code: string | number;
  Name: string;
}

/** One control of a form priced through the server's pricing interface. */
export interface DevisFormControl {
  FormControlCode: string;
  FormControlName_FR: string;
  FormControlName_EN?: string | null;
  /** "int", "float", "string" or "date". */
  DataType: string;
  Options?: DevisFormControlOption[] | null;
  DefaultValue?: unknown;
}

/** The pricing form of a product priced through the pricing interface (`par_api` "oui"). */
export interface DevisApiForm {
  Coverages?: DevisCoverage[] | null;
  FormControls?: DevisFormControl[] | null;
}

/** The quote form definition of one product and country. */
export interface DevisForm {
  formulaire?: DevisFormField[] | DevisApiForm | null;
  form_souscription?: DevisFormField[] | null;
  par_api?: string | null;
  sante?: number | string | null;
  condoleance?: number | string | null;
  message?: string | null;
  message_locataire?: string | null;
}

/** What the user saw: field name to shown text, or list of texts for a multiple choice. */
export type TextFormFields = Record<string, unknown>;

/** The body of POST "/devis/post-devis": the form's named values and the fields the service adds. */
export interface CotationRequest {
  canal_acquisition?: string;
  text_form_fields?: string | TextFormFields;
  produit_id?: string;
  pays_id?: string;
  type_user?: UserType;
  client_id?: string;
  nombre_enfant_condoleance?: number;
  [field: string]: unknown;
}

export type UserType = 'client' | 'visiteur';

/** One priced package of a quote. */
export interface DevisPackage {
  Name_FR?: string;
  Name_EN?: string;
  Amount?: number | string | null;
  garanties?: { nom?: string; montant?: number | string | null; amount?: number | string | null }[];
  option?: {
    adulte?: { numero_adulte?: string; prime?: number | string | null }[];
    enfant?: { numero_enfant?: string; prime?: number | string | null }[];
  };
  montants?: {
    prime_net?: number;
    frais?: unknown;
    nombre?: unknown;
    taxe?: number;
    ht?: number;
  }[];
  prime_net?: number | string | null;
  accessoires?: number | string | null;
  taxe?: number | string | null;
  [field: string]: unknown;
}

/** A priced, saved or offered quote, kept under `cotation_result`. */
export interface CotationResult {
  cotation?: DevisPackage[] | null | false;
  devis?: {
    id?: number;
    code?: string;
    produit_id?: number | string;
    info_devis?: string | null;
    others_info?: Record<string, unknown> | null;
    [field: string]: unknown;
  };
  devise?: string;
  form_souscription?: DevisFormField[] | null;
  nombre_assures?: number | string | null;
  has_details?: unknown;
  integrateur_momo?: unknown;
  integrateur_carte?: unknown;
  message?: string | null;
  message_locataire?: string | null;
  [field: string]: unknown;
}

/** The general conditions of a product: a path per language on a host. */
export interface ConditionGeneraleLink {
  version_fr?: string | null;
  version_en?: string | null;
  host?: string | null;
}

/** A sales agent. */
export interface AgentRecord {
  id?: number;
  fullname: string;
  [field: string]: unknown;
}

/** The server's verdict on a condolence form, before pricing. */
export interface CondoleanceCheckResult {
  statut: boolean | number;
  nombre_enfant?: number;
  message?: string;
}

/** A field is required when its `requis` is true or 1. */
export function isRequired(field: { requis?: unknown }): boolean {
  return field.requis === true || field.requis === 1;
}

/** The subscription fields with "civilite" moved to the front; the list is changed in place. */
export function civiliteFirst<T extends { nom_champ?: string }>(
  fields: T[] | null | undefined,
): T[] | undefined {
  if (!Array.isArray(fields)) return undefined;
  const at = fields.findIndex((f) => f?.nom_champ === 'civilite');
  if (at > 0) fields.unshift(...fields.splice(at, 1));
  return fields;
}
