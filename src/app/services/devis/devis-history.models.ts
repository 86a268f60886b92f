/** Records of a priced quote, its subscription and the client's quote history. */

/** One field of a server form (subscription fields of a priced or offered quote). */
export interface DevisFormField {
  id?: number;
  nom_champ: string;
  libelle?: string;
  libelle_en?: string;
  type?: string;
  valeurs?: string | null;
  requis?: boolean | number | null;
  disabled?: number | null;
  min?: number | string | null;
  max?: number | string | null;
  display_name?: string | null;
  is_list?: boolean | number | null;
  [field: string]: unknown;
}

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
  cotation?: DevisPackage[] | null;
  devis?: {
    id: number;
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

/** One quote of the client's history, kept in the list under `user_devis`. */
export interface UserDevis {
  id: number;
  statut?: number | string | null;
  statut_human?: string;
  produit?: { nom?: string; [field: string]: unknown };
  created_at?: string;
  prime?: number | string | null;
  devise?: string;
  code_devis?: string;
  details_devis?: string | null;
  [field: string]: unknown;
}

/** The body of a subscription: the form's values and what the chosen payment adds. */
export interface SouscriptionRequest {
  respond?: string;
  moyen_paiement?: 'Paiement Mobile' | 'agence';
  amount?: number | string | null;
  nom_package?: string;
  agent_id?: number | null;
  condition_generale_lu?: boolean;
  devis_id?: number;
  nombre_assure?: number | string;
  [field: string]: unknown;
}

/** Where the general conditions of a product lie on the server. */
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

/** An offer that waits for the client's answer. */
export const OFFER_PENDING = 2;
