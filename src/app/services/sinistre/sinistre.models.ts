import { ContractEntry, ContractKind, ContractRecord } from '../contracts/contract.models';

/** An attachment of a claim: "document", "image", or anything else for the video. */
export interface SinistreDocument {
  designation?: string;
  /** The file's path on the server, joined to the server base address. */
  chemin_acces?: string;
}

/**
 * One claim as the lists give it; the app never builds one. Flags are the numbers 1 and 0 and
 * are compared strictly; any field a claim does not concern may be missing or null.
 */
export interface Sinistre {
  id: number;
  statut?: string | null;
  created_at?: string | null;
  contrat_vie_id?: number | null;
  contrat_non_vie_id?: number | null;
  contrat_vie?: ContractRecord | null;
  contrat_non_vie?: ContractRecord | null;
  message_offre?: string | null;
  date_sinistre?: string | null;
  lieu?: string | null;
  lieu_sinistre?: string | null;
  description?: string | null;
  description_evenement?: string | null;
  nature_dommage?: string | null;
  nature_dommage_tier?: string | null;
  nature_dommage_coporels?: string | null;
  validite_permis?: string | null;
  personnes?: { nom?: string; prenom?: string }[] | null;
  biens?: { designation?: string }[] | null;
  biensassures?: { id: number; designation?: string } | null;
  assures?: { id: number; nom?: string } | null;
  documents?: SinistreDocument[] | null;
  [field: string]: unknown;
}

/** The all-claims answer: claims on non-life policies, then on life policies. */
export interface SinistreLists {
  non_vie: Sinistre[];
  vie: Sinistre[];
}

/** The declared values of a new claim, one member per field on the form. */
export type SinistreRequest = Record<string, unknown>;
/** The changed values of a claim, one member per field on the form. */
export type SinistreUpdateRequest = Record<string, unknown>;

export type OfferResponse = 'Offre acceptée' | 'Offre refusée';

export interface OfferAnswer {
  respond: OfferResponse;
  moyen_paiement?: string;
  motif_refus?: string;
  [field: string]: unknown;
}

/** The fields sent beside each attachment; `file` names the file of that upload. */
export interface SinistreDocUpload {
  user_id: number | string;
  sinistre_id: number | string;
  num_contrat: string;
  pays_name: string | undefined;
  file: string;
  [field: string]: unknown;
}

/** The one unfinished claim form of the phone, with the policy it is for. */
export interface SavedSinistre {
  sinistre: SinistreRequest;
  contract: ContractEntry;
}

/** Two policies are the same when a number that both carry is equal; absent numbers never match. */
export function samePolicyNumber(a: ContractRecord | null | undefined, b: ContractRecord | null | undefined): boolean {
  const present = (n: unknown): n is string => typeof n === 'string' && n !== '';
  if (!a || !b) return false;
  return (
    (present(a.num_contrat) && a.num_contrat === b.num_contrat) ||
    (present(a.num_contrat_oras) && a.num_contrat_oras === b.num_contrat_oras)
  );
}

/** Whether the draft was kept for the policy of this id and kind. */
export function draftIsFor(draft: SavedSinistre | null | undefined, contractId: unknown, kind: ContractKind): boolean {
  const policy = draft?.contract?.contract_infos;
  return !!policy && draft!.contract.type === kind && policy.id != null && String(policy.id) === String(contractId);
}

/** A claim's attachments sorted for display; a later "video" replaces an earlier one. */
export interface SortedDocuments {
  docs: SinistreDocument[];
  images: SinistreDocument[];
  video: SinistreDocument | undefined;
}

export function sortDocuments(documents: unknown): SortedDocuments {
  const sorted: SortedDocuments = { docs: [], images: [], video: undefined };
  for (const doc of Array.isArray(documents) ? (documents as SinistreDocument[]) : []) {
    if (!doc || typeof doc !== 'object') continue;
    if (doc.designation === 'document') sorted.docs.push(doc);
    else if (doc.designation === 'image') sorted.images.push(doc);
    else sorted.video = doc;
  }
  return sorted;
}

/**
 * The address of a server file. The path comes from the server's claim record and is joined to
 * the server base address, so it must stay below it: an absolute path, an address of its own
 * or a ".." step is refused (undefined), and each step is encoded.
 */
export function serverFileUrl(serverUrl: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('/') || path.startsWith('\\')) return undefined;
  const steps = path.split('/').map(safeDecode);
  if (steps.some((s) => s === '..' || s === '.' || s === '' || /[\\/]/.test(s))) return undefined;
  return serverUrl + steps.map((s) => encodeURIComponent(s)).join('/');
}

/** A step the server may already have encoded is not encoded twice. */
function safeDecode(step: string): string {
  try {
    return decodeURIComponent(step);
  } catch {
    return step;
  }
}

/** The claim's id read as the route gives it: base ten from its leading digits, else none. */
export function claimIdOf(text: unknown): number | undefined {
  const n = parseInt(String(text ?? ''), 10);
  return Number.isNaN(n) ? undefined : n;
}

/** The last step of a picked file's name: only a base name goes to the server. */
export function baseName(name: string): string {
  return name.split(/[\\/]/).pop() ?? '';
}
