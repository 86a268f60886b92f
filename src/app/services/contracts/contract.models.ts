/** The label a policy's status code becomes; a policy is in force exactly when it is "En cours". */
export type ContractStatus = 'En cours' | 'Expiré';

export const IN_FORCE: ContractStatus = 'En cours';

/** Status codes as the server sends them, looked up by their decimal text. */
export const statutsContract: Readonly<Record<string, ContractStatus>> = {
  '0': 'En cours',
  '1': 'Expiré',
};

export interface Garantie {
  designation?: string;
  designation_en?: string;
  [field: string]: unknown;
}

export interface ContractType {
  id?: number;
  code?: string;
  designation?: string;
  designation_en?: string;
  /** 1: the policy insures goods; 0: persons. Compared as a number. */
  for_bien?: unknown;
  /** 1: claims may be declared. Compared as a number. */
  is_sinistrable?: unknown;
  table_cotation?: string;
  branche_name?: { nom_branche?: string; type_branche?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface ContractRecord {
  id: number;
  num_contrat?: string | null;
  num_contrat_oras?: string | null;
  /** The label once the lists are loaded; null for a code without one. */
  statut?: ContractStatus | null;
  date_effet?: string;
  date_echeance?: string;
  prime?: number | string;
  paiments?: number | string;
  impayes?: number | string;
  periodicite?: string;
  montant_periodique?: number | string;
  emissions?: number | string;
  type_contrat?: ContractType | null;
  biensassures?: {
    id: number;
    designation?: string;
    description?: string;
    garanties?: Garantie[];
  }[];
  assures?: {
    id: number;
    nom?: string;
    prenom?: string;
    telephone?: string;
    garanties?: Garantie[];
  }[];
  beneficiaires?: { id: number; nom?: string; prenom?: string }[];
  [field: string]: unknown;
}

export interface ContractLists {
  contrat_vie: ContractRecord[];
  contrat_non_vie: ContractRecord[];
}

export type ContractKind = 'vie' | 'non_vie';

export interface ContractEntry {
  contract_infos: ContractRecord;
  type: ContractKind;
}

export interface PaymentHistoryEntry {
  montant?: number | string;
  devise?: string;
  periode?: unknown;
  created_at?: string;
  statut?: string;
}

export interface PaymentIntegrators {
  integrateur_momo?: { operators?: Record<string, string>; [field: string]: unknown };
  [field: string]: unknown;
}

export interface TarifOption {
  id: number | string;
  package?: string;
  montant?: number | string;
  devise?: string;
  description?: string;
}

export interface GarantieRecord {
  id: number | string;
  designation?: string;
  [field: string]: unknown;
}

/** An amendment request as the list gives it; every field may be missing. */
export interface AvenantRecord {
  created_at?: string;
  nom?: string;
  prenom?: string;
  garanties?: unknown;
  adresse?: string;
  date_naissance?: string;
  duree_contrat?: unknown;
  mnt_prime?: unknown;
  mode_paiement?: string;
  periodicite?: string;
  telephone?: string;
  beneficiaire?: unknown;
  details?: unknown;
  [field: string]: unknown;
}

export function inForce(record: ContractRecord | null | undefined): boolean {
  return record?.statut === IN_FORCE;
}

/** The number the dashboard, the policy menu and the details put in routes. */
export function orasFirst(record: ContractRecord): string | null | undefined {
  return record.num_contrat_oras ? record.num_contrat_oras : record.num_contrat;
}

/** The number the policy picker and the amendment screens show and put in routes. */
export function numFirst(record: ContractRecord): string | null | undefined {
  return record.num_contrat ?? record.num_contrat_oras;
}

/** True for the number 1 only: a text holding "1" does not count. */
export function isOne(value: unknown): boolean {
  return value === 1;
}

/** A non-life policy on goods lists its insured goods; every other policy its insured persons. */
export function insuresGoods(entry: ContractEntry): boolean {
  return entry.type === 'non_vie' && isOne(entry.contract_infos.type_contrat?.for_bien);
}
