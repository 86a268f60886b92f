import { Injectable, inject } from '@angular/core';
import { ApiService, RequestContext } from '../api/api.service';

/** A town of the client's country. */
export interface Ville {
  id: number;
  name: string;
}

/** The insurer's towns, providers and points of sale. */
@Injectable({ providedIn: 'root' })
export class MapService {
  private readonly api = inject(ApiService);

  readonly villesUrl = '/localisation/get-liste-ville';

  /** The towns of the signed-in client's country, in the server's order; nothing after a failure toast. */
  loadVilles(): Promise<Ville[] | undefined> {
    return this.api.get<Ville[]>(this.villesUrl, {
      loader: 'loading_together_information',
      bearer: true,
      query: clientQuery,
      keep: 'villes',
    });
  }
}

/** `user_id`, `client_id` and `pays_id` of the signed-in client; a record without them fails the call. */
function clientQuery({ user }: RequestContext): Record<string, unknown> {
  const { id, client_id, pays_id } = user.infos;
  if (id == null || client_id == null || pays_id == null) throw new Error('the signed-in record lacks its ids');
  return { user_id: id, client_id, pays_id };
}
