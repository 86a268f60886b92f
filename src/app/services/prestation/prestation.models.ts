import { ContractRecord } from '../contracts/contract.models';

/** The label a benefit request's status code becomes; French in both languages. */
export type PrestationStatus =
  | 'Soumise'
  | 'Accepté'
  | 'Accepté après amandement'
  | 'Traité'
  | 'Paiement disponible'
  | 'Cloturé'
  | 'Rejeté';

/** Status codes as the server sends them, looked up by their decimal text. */
const statutsPresta: Readonly<Record<string, PrestationStatus>> = {
  '0': 'Soumise',
  '1': 'Accepté',
  '2': 'Accepté après amandement',
  '3': 'Traité',
  '4': 'Paiement disponible',
  '5': 'Cloturé',
  '6': 'Rejeté',
};

/** The label of a status code, a number or its text; the empty text outside the table. */
export function statusLabel(code: unknown): PrestationStatus | '' {
  const key = typeof code === 'number' || typeof code === 'string' ? String(code) : '';
  return Object.prototype.hasOwnProperty.call(statutsPresta, key) ? statutsPresta[key] : '';
}

/** One benefit request as the lists give it, its status already a label. The app never builds one. */
export interface PrestationRecord {
  id: number;
  statut: PrestationStatus | '';
  type_prestation?: {
    designation?: string;
    designation_en?: string;
    [field: string]: unknown;
  } | null;
  contrat_vie?: ContractRecord | null;
  created_at?: string;
  montant_initial?: unknown;
  montant_propose?: unknown;
  montant?: unknown;
  penalites?: unknown;
  total?: unknown;
  montant_mensualite?: unknown;
  delai_remboursement?: unknown;
  cumul_remboursement?: unknown;
  mode_remboursement?: unknown;
  mode_paiement?: unknown;
  motif_rachat?: unknown;
  [field: string]: unknown;
}

/** The form fields sent beside each document of a request. */
// A type, not an interface: it must pass as a record of form fields, which an interface does not.
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions
export type PrestationDocUpload = {
  user_id: number | string;
  prestation_id: number | string;
  num_contrat: string;
  pays_name: string;
  file: string;
};

export type PrestationType = 'Avance' | 'Rachat Partiel' | 'Rachat Total' | 'Contrat à terme';

/** The body of a benefit request as the form builds it; the service adds the client's fields. */
export interface PrestationRequest {
  type_prestation: PrestationType;
  beneficiaire?: string[] | '';
  montant?: number | '';
  delai?: string;
  motif_rachat?: string;
  mode_remboursement?: string;
  mode_paiement: string;
  [field: string]: unknown;
}

/** A field is set when it is there and neither null, 0, false nor the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}
