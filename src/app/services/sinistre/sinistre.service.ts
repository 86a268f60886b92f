import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ApiCall, ApiService, ClientProfile, RequestContext } from '../api/api.service';
import { ContractEntry, ContractKind } from '../contracts/contract.models';
import { FileService, SelectedFile, UploadOutcome } from '../files/file.service';
import { StorageService } from '../storage/storage.service';
import {
  OfferAnswer,
  SavedSinistre,
  Sinistre,
  SinistreDocUpload,
  SinistreLists,
  SinistreRequest,
  SinistreUpdateRequest,
  baseName,
  claimIdOf,
  draftIsFor,
} from './sinistre.models';

export * from './sinistre.models';

type CopyKey = 'sinistres' | 'allSinistres';

/** The fields every write adds: the client named by its profile id twice, as the server expects. */
const writer = (ctx: RequestContext, contract_id: unknown, num_contrat: string) => ({
  user_id: ctx.user.infos.id,
  client_id: ctx.user.infos.id,
  contrat_id: contract_id,
  num_contrat,
  fullname: ctx.user.infos.nom,
});

/**
 * The client's claims. The lists come from the server and are kept in the store; a claim's
 * details are read back from those copies, never asked for. A new claim or a claim's changes
 * are posted first and their attachments uploaded afterwards with the claim's id, all at once,
 * under one loader that stays until the last upload has ended. One unfinished declaration, the
 * draft, is kept on the phone with the policy it is for.
 */
@Injectable({ providedIn: 'root' })
export class SinistreService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly files = inject(FileService);
  private readonly nav = inject(NavController);

  readonly listSinistreUrl = '/sinistre/get-sinistres-du-contrat';
  readonly listAllSinistreUrl = '/sinistre/get-mes-sinistres';
  readonly declareSinistreUrl = '/sinistre/store-new-sinistre';
  readonly updateSinistreUrl = '/sinistre/update-sinistre';
  readonly apiDocUrl = '/sinistre/store-sinistre-doc';

  /**
   * The claim list this run fetched last. The copies outlive the run, so the all-claims copy may
   * be days older than the policy's list a card was just tapped on; a claim in both is read from
   * the one fetched last. Before any fetch, the all-claims copy comes first.
   */
  private lastFetched: CopyKey | undefined;

  /** The claims of one policy, kept under `sinistres`. */
  async loadSinistres(contract_id: unknown, contract_type: ContractKind): Promise<Sinistre[] | undefined> {
    const list = await this.api.get<Sinistre[]>(this.listSinistreUrl, {
      loader: 'loading_together_information',
      bearer: true,
      keep: 'sinistres',
      query: (ctx) => {
        if (contract_id == null || contract_id === '') throw new Error('a policy without id');
        return { ...ctx.clientIds, contrat_id: contract_id, contrat_type: contract_type };
      },
    });
    if (list !== undefined) this.lastFetched = 'sinistres';
    return list;
  }

  /** Every claim of the client, kept under `allSinistres`. */
  async loadAllSinistres(): Promise<SinistreLists | undefined> {
    const lists = await this.api.get<SinistreLists>(this.listAllSinistreUrl, {
      loader: 'loading_together_information',
      bearer: true,
      keep: 'allSinistres',
      query: (ctx) => ({ ...ctx.clientIds }),
    });
    if (lists !== undefined) this.lastFetched = 'allSinistres';
    return lists;
  }

  /**
   * The kept claim with the id (a number equal to the one the text starts with), or null: from
   * the all-claims copy, non-life then life, else from the policy's copy; from the policy's copy
   * first when this run fetched it last, so a claim shows as the list just tapped gave it.
   */
  async loadSinistre(sinistreId: string | null | undefined): Promise<Sinistre | null> {
    const id = claimIdOf(sinistreId);
    if (id === undefined) return null;
    const [one, all] = await Promise.all([this.storage.read<unknown>('sinistres'), this.storage.read<unknown>('allSinistres')]);
    const fromAll = () => findIn(listOf(all, 'non_vie'), id) ?? findIn(listOf(all, 'vie'), id);
    const fromOne = () => findIn(Array.isArray(one) ? one : [], id);
    return (this.lastFetched === 'sinistres' ? fromOne() ?? fromAll() : fromAll() ?? fromOne()) ?? null;
  }

  /**
   * Records a new claim, then uploads its files with the new claim's id. The claim is recorded
   * only when the answer names it: an answer without the new claim's id is told as an unknown
   * error, sends nothing and keeps the draft, so the client can send again from the form as it
   * stands. Once recorded, the draft kept for this policy goes, the success is told and the files
   * that could not be sent are named. The caller's form record is completed in place.
   */
  async recordSinistre(
    contract_id: unknown,
    contract_type: ContractKind,
    num_contrat: string,
    formData: SinistreRequest,
    sinisterFiles: SelectedFile[],
  ): Promise<void> {
    const outcome = await this.api.whileLoading('loading_together_declaration', async () => {
      const answer = await this.write(this.declareSinistreUrl, (ctx) =>
        Object.assign(formData, { ...writer(ctx, contract_id, num_contrat), contrat_type: contract_type }),
      );
      if (!answer.recorded) return answer;
      const id = answer.data?.id;
      if (id == null || id === '') return { recorded: false as const, failure: new Error('the answer names no new claim') };
      await this.removeDraftOf(contract_id, contract_type);
      const outcomes = await this.upload(sinisterFiles, docRecord(answer.writer, id, num_contrat));
      return { recorded: true as const, outcomes };
    });
    if (!outcome.recorded) return this.api.toastFailure(outcome.failure);
    await this.api.toastKeys('success', 'save_declaration_claim');
    await this.files.toastNotSent(outcome.outcomes);
    await this.nav.navigateRoot('/sinistres/' + num_contrat);
  }

  /** Sends a claim's changes, then uploads the new files with the claim's id. */
  async updateSinistre(
    contract_id: unknown,
    contract_type: ContractKind,
    num_contrat: string,
    sinistre_id: unknown,
    formData: SinistreUpdateRequest,
    sinisterFiles?: SelectedFile[],
  ): Promise<void> {
    const outcome = await this.api.whileLoading('loading_update_declaration', async () => {
      // The answer's content is not read: any accepted answer will do.
      const answer = await this.write(
        this.updateSinistreUrl,
        (ctx) => Object.assign(formData, { ...writer(ctx, contract_id, num_contrat), contrat_type: contract_type, sinistre_id }),
        { unread: true },
      );
      if (!answer.recorded) return answer;
      const outcomes = sinisterFiles?.length ? await this.upload(sinisterFiles, docRecord(answer.writer, sinistre_id, num_contrat)) : [];
      return { recorded: true as const, outcomes };
    });
    if (!outcome.recorded) return this.api.toastFailure(outcome.failure);
    await this.api.toastKeys('success', 'save_declaration_claim');
    await this.files.toastNotSent(outcome.outcomes);
    await this.nav.navigateRoot('/all-sinistres');
  }

  /** Sends the client's answer to a settlement offer; the caller's record is completed in place. */
  async respondOffer(formData: OfferAnswer, sinistre_id: unknown, num_contrat: string, contract_id: unknown): Promise<void> {
    const answer = await this.api.whileLoading('loading_update_declaration', () =>
      this.write(
        this.updateSinistreUrl,
        (ctx) => Object.assign(formData, { ...writer(ctx, contract_id, num_contrat), sinistre_id }),
        { unread: true },
      ),
    );
    // This answer's own rule: a request that reached no server is an unknown error here.
    if (!answer.recorded) return this.api.toastFailure(answer.failure, { offlineAsUnknown: true });
    await this.api.toastKeys('success', 'update_declaration_claim');
    await this.nav.navigateRoot('/all-sinistres');
  }

  /**
   * Keeps the form as it stands, complete or not, as the one draft, replacing any other. The
   * client leaves the form only once it is kept: a draft that could not be written is told.
   */
  async saveSinistre(form: SinistreRequest, contract: ContractEntry): Promise<void> {
    const draft: SavedSinistre = { sinistre: form, contract };
    try {
      await this.storage.setObject('savedSinistre', draft);
    } catch (e) {
      console.error(e);
      return this.api.toastKeys(' ', 'not_know_error');
    }
    const policy = contract.contract_infos;
    await this.nav.navigateRoot('/sinistres/' + (policy.num_contrat ?? policy.num_contrat_oras));
    await this.api.toastKeys('success', 'claim_save_later');
  }

  /** The draft, or null when none is kept or it cannot be read. */
  async getSavedSinistre(): Promise<SavedSinistre | null> {
    const draft = await this.storage.read<SavedSinistre>('savedSinistre');
    return draft && typeof draft === 'object' && draft.contract && typeof draft.sinistre === 'object' ? draft : null;
  }

  /**
   * Posts a write and tells whether the server accepted it, with the answer's `data` (none when
   * `unread`) and the client the write was sent for.
   */
  private async write(
    path: string,
    body: (ctx: RequestContext) => unknown,
    call: Pick<ApiCall, 'unread'> = {},
  ): Promise<WriteAnswer> {
    let writer: ClientProfile | undefined;
    const sent = (ctx: RequestContext) => {
      writer = ctx.user.infos;
      return body(ctx);
    };
    try {
      const data = await this.api.post<{ id?: unknown } | null>(path, { ...call, bearer: true, onError: 'throw', body: sent });
      return { recorded: true, data: data && typeof data === 'object' ? data : null, writer };
    } catch (failure) {
      return { recorded: false, failure, writer };
    }
  }

  /** Every file goes at once, each with its own copy of the record naming it. */
  private upload(files: SelectedFile[], record: SinistreDocUpload): Promise<UploadOutcome[]> {
    return this.files.uploadAll(
      this.apiDocUrl,
      files.map((file) => ({ file, record: { ...record, file: baseName(file.file_name) } })),
    );
  }

  /** Only the draft of the policy just claimed on goes; a draft for another policy stays. */
  private async removeDraftOf(contract_id: unknown, kind: ContractKind): Promise<void> {
    if (draftIsFor(await this.getSavedSinistre(), contract_id, kind)) await this.storage.removeItem('savedSinistre');
  }

}

type WriteAnswer = { writer: ClientProfile | undefined } & (
  | { recorded: true; data?: { id?: unknown } | null }
  | { recorded: false; failure: unknown }
);

/** The fields of a batch's uploads; each file's own name is set per upload. */
function docRecord(writer: ClientProfile | undefined, sinistre_id: unknown, num_contrat: string): SinistreDocUpload {
  return { user_id: writer?.id ?? '', sinistre_id: sinistre_id as string, num_contrat, pays_name: writer?.pays, file: '' };
}

function listOf(lists: unknown, kind: keyof SinistreLists): unknown[] {
  const list = lists && typeof lists === 'object' ? (lists as Record<string, unknown>)[kind] : undefined;
  return Array.isArray(list) ? list : [];
}

/** Strictly the number: an id the server sent as text never matches. */
function findIn(list: unknown[], id: number): Sinistre | undefined {
  return list.find((s): s is Sinistre => !!s && typeof s === 'object' && (s as Sinistre).id === id);
}
