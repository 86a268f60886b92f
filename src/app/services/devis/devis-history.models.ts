/** Records of a priced quote's subscription and of the client's quote history. */
import type {
  AgentRecord,
  ConditionGeneraleLink,
  CotationResult,
  DevisPackage,
} from './devis.models';

export type { AgentRecord, ConditionGeneraleLink, CotationResult, DevisPackage };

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

/** An offer that waits for the client's answer. */
export const OFFER_PENDING = 2;
