import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { paysInfo } from '../../configs';
import { ApiService, ClientProfile, RequestContext, SignInRecord } from '../api/api.service';
import { FileService, SelectedFile } from '../files/file.service';
import { StorageService } from '../storage/storage.service';
import {
  PrestationDocUpload,
  PrestationRecord,
  PrestationRequest,
  statusLabel,
} from './prestation.models';

export * from './prestation.models';

/**
 * The client's benefit requests on life policies: the lists of one policy and of all policies,
 * each kept whole in the store with status labels in place of codes, and a new request with
 * its documents. Operations never fail towards the screens: a failure is told in a toast and
 * the operation answers nothing.
 */
@Injectable({ providedIn: 'root' })
export class PrestationService {
  private readonly api = inject(ApiService);
  private readonly files = inject(FileService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);

  readonly prestationsUrl = '/prestation/get-prestations-du-contrat';
  readonly allPrestationsUrl = '/prestation/get-mes-prestations';
  readonly recordUrl = '/prestation/store-new-prestation';
  readonly docUrl = '/prestation/store-prestation-doc';

  /** The requests of one policy, named by its `id`; kept under `prestations`. */
  loadPrestations(
    contract_id: number | string | null | undefined,
  ): Promise<PrestationRecord[] | undefined> {
    return this.api.get(this.prestationsUrl, {
      loader: 'loading_chat_user',
      bearer: true,
      query: (ctx) => {
        if (contract_id == null || contract_id === '') throw new Error('no policy to list');
        return { ...complete(ctx.clientIds), contrat_id: contract_id };
      },
      reshape: relabelled,
      keep: 'prestations',
    });
  }

  /** All the client's requests, each with its policy; kept under `allPrestations`. */
  loadAllPrestations(): Promise<PrestationRecord[] | undefined> {
    return this.api.get(this.allPrestationsUrl, {
      loader: 'loading_chat_user',
      bearer: true,
      query: (ctx) => complete(ctx.clientIds),
      reshape: relabelled,
      keep: 'allPrestations',
    });
  }

  /**
   * Records a request, then sends its documents with the new request's `id`, and opens the
   * policy's list. The request counts as recorded only when the answer names it by its `id`:
   * anything else is told as an unknown error, nothing is uploaded and the form stays with its
   * values and documents. A document that could not be sent is named to the client (the request
   * itself stands, so the list still opens and nothing invites sending the request twice).
   * Resolves when everything has ended.
   */
  async recordPrestation(
    contract_id: number | string,
    num_contrat: string,
    formData: PrestationRequest,
    sinisterFiles: SelectedFile[] | null | undefined,
  ): Promise<void> {
    let profile: ClientProfile | undefined;
    const recorded = await this.api.post<RecordedPrestation>(this.recordUrl, {
      loader: 'loading_save_asking',
      bearer: true,
      body: (ctx: RequestContext) => {
        profile = ctx.user.infos;
        // This write names the client by its profile `id` in both fields.
        return Object.assign(formData, {
          user_id: profile.id,
          client_id: profile.id,
          contrat_id: contract_id,
          num_contrat,
          fullname: `${profile.nom} ${profile.prenom}`,
        });
      },
      reshape: recordedRequest,
    });
    if (recorded === undefined || !profile) return;

    const outcomes = sinisterFiles?.length
      ? await this.files.uploadAll(
          this.docUrl,
          sinisterFiles.map((file) => ({
            file,
            record: this.docUpload(profile!, recorded, num_contrat, file),
          })),
          'loading_save_asking',
        )
      : [];
    await this.api.toastKeys('success', 'ask_resquet_prestation');
    await this.files.toastNotSent(outcomes);
    await this.nav.navigateRoot(['/prestations', num_contrat]);
  }

  /** One request by its `id` in the stored lists, the policy's list first; nothing when absent. */
  async loadPrestation(sinistreId: number | string): Promise<PrestationRecord | undefined> {
    for (const key of ['prestations', 'allPrestations'] as const) {
      const list = await this.storage.read<unknown>(key);
      const found = Array.isArray(list)
        ? list.find(
            (p: PrestationRecord | null) => p != null && String(p.id) === String(sinistreId),
          )
        : undefined;
      if (found) return found;
    }
    return undefined;
  }

  private docUpload(
    profile: ClientProfile,
    recorded: RecordedPrestation,
    num_contrat: string,
    file: SelectedFile,
  ): PrestationDocUpload {
    return {
      user_id: profile.id,
      prestation_id: recorded.id,
      num_contrat,
      pays_name: profile.pays ?? '',
      file: file.file_name,
    };
  }
}

/** The currency of the stored client's country, which follows the amounts on the benefit screens. */
export async function clientCurrency(storage: StorageService): Promise<string | undefined> {
  const user = await storage.read<SignInRecord>('user');
  return paysInfo(user?.infos?.pays_iso3)?.device;
}

/** The request as the server recorded it: what its documents are attached to. */
interface RecordedPrestation { id: number | string }

/**
 * A success that names no recorded request (no `data`, or one without an `id`) proves nothing
 * was recorded and leaves the documents nothing to attach to: it reads as an unreadable answer.
 */
function recordedRequest(data: unknown): RecordedPrestation {
  const id = data && typeof data === 'object' ? (data as { id?: unknown }).id : undefined;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === ''))
    throw new Error('no recorded request in the answer');
  return data as RecordedPrestation;
}

/** The list requests name the client by its two ids; a profile lacking either asks for nothing. */
function complete<T extends { user_id: unknown; client_id: unknown }>(ids: T): T {
  if (ids.user_id == null || ids.user_id === '' || ids.client_id == null || ids.client_id === '')
    throw new Error('incomplete profile');
  return ids;
}

/** A list answer with each status code replaced by its label; anything but a list is unreadable. */
function relabelled(data: unknown): PrestationRecord[] {
  if (!Array.isArray(data)) throw new Error('benefit list expected');
  for (const record of data)
    if (record && typeof record === 'object') record.statut = statusLabel(record.statut);
  return data;
}
