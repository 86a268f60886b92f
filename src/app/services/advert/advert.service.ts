import { Injectable, inject } from '@angular/core';
import { configs } from '../../configs';
import { ApiService, SignInRecord } from '../api/api.service';
import { StorageService } from '../storage/storage.service';

/** The advert images of the signed-in client's country, for the dashboard's carousel. */
@Injectable({ providedIn: 'root' })
export class AdvertService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);

  /** Fails when no client is stored; answers nothing, silently, when the request fails. */
  async loadImages(): Promise<string[] | undefined> {
    const user = await this.storage.getObject<SignInRecord>('user');
    if (!user || user instanceof Error || !user.infos) throw new Error('no signed-in client stored');
    const answer = await this.api.get<{ success?: boolean; data?: { chemin_acces: string }[] }>('/publicite/get-publicite', {
      query: { user_id: user.infos.id, pays_id: user.infos.pays_id },
      bearer: true,
      envelope: true,
      onError: 'silent',
    });
    if (answer === undefined) return undefined;
    if (answer?.success !== true) return [];
    return (answer.data ?? []).map((a) => configs.serverUrl + a.chemin_acces);
  }
}
