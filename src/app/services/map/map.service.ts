import { Injectable, inject } from '@angular/core';
import { GeoPosition, GeolocationFacility } from '../../platform/geolocation';
import { ApiCall, ApiService, RequestContext } from '../api/api.service';
import { StorageService } from '../storage/storage.service';
import { CategoriePrestataire, PointVente, Prestataire, Ville } from './map.models';
import { filterProviders, findById } from './provider-filter';
import { editDistance, similarity } from './text-measures';

export type { CategoriePrestataire, PointVente, Prestataire, Ville } from './map.models';

// Every list load: its loader, and an answer without a list stands for the copy kept from the
// last one, or is told as an unknown error when none is kept.
const LIST = { loader: 'loading_together_information', dataOrKept: true } satisfies ApiCall;

/**
 * The insurer's network: providers and points of sale of the chosen country (visitors too), the
 * signed-in client's towns and the provider categories. The two network lists are kept in the
 * store, where the details screens and the filter find them without asking the server again.
 */
@Injectable({ providedIn: 'root' })
export class MapService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly geolocation = inject(GeolocationFacility);

  readonly prestatairesUrl = '/localisation/get-prestataires-pays';
  readonly pointsVenteUrl = '/localisation/get-point-de-vente-pays';
  readonly villesUrl = '/localisation/get-liste-ville';
  readonly categorieUrl = '/localisation/get-categories-prestataire';

  /** The providers of the chosen country; nothing after a failure toast. */
  loadPrestataires(): Promise<Prestataire[] | undefined> {
    return this.api.get<Prestataire[]>(this.prestatairesUrl, { ...LIST, query: byCountry, keep: 'prestataires' });
  }

  /** The points of sale of the chosen country; nothing after a failure toast. */
  loadPointsVente(): Promise<PointVente[] | undefined> {
    return this.api.get<PointVente[]>(this.pointsVenteUrl, { ...LIST, query: byCountry, keep: 'pointVente' });
  }

  /** The towns of the signed-in client's country, in the server's order; nothing after a failure toast. */
  loadVilles(): Promise<Ville[] | undefined> {
    return this.api.get<Ville[]>(this.villesUrl, { ...LIST, bearer: true, query: clientQuery, keep: 'villes' });
  }

  /** The top-level provider categories with their `children`; nothing after a failure toast. */
  loadCategories(): Promise<CategoriePrestataire[] | undefined> {
    return this.api.get<CategoriePrestataire[]>(this.categorieUrl, { ...LIST, bearer: true, query: clientQuery });
  }

  /** The stored provider with that id (text or number), or null. */
  async loadPrestataire(prestaId: string | number | null | undefined): Promise<Prestataire | null> {
    return findById<Prestataire>(await this.storage.read('prestataires'), prestaId);
  }

  /** The stored point of sale with that id (text or number), or null. */
  async loadPos(pos_id: string | number | null | undefined): Promise<PointVente | null> {
    return findById<PointVente>(await this.storage.read('pointVente'), pos_id);
  }

  /** The stored providers that meet the filter form's values; the empty text leaves a criterion out. */
  async filterPrestataire(nom: string, ville: string, categorie: string, sub_categorie: string): Promise<Prestataire[]> {
    const stored = await this.storage.read<Prestataire[]>('prestataires');
    return filterProviders(Array.isArray(stored) ? stored : [], { nom, ville, categorie, sub_categorie });
  }

  /** The phone's position, asked once; rejects when none can be had. */
  getCurrentPosition(): Promise<GeoPosition> {
    return this.geolocation.getCurrentPosition();
  }

  editDistance(s1: string, s2: string): number {
    return editDistance(s1, s2);
  }

  similarity(s1: string, s2: string): number {
    return similarity(s1, s2);
  }
}

const byCountry = (ctx: RequestContext) => ({ pays_id: ctx.countryId });

/** `user_id`, `client_id` and `pays_id` of the signed-in client; a record without its country fails the call. */
function clientQuery(ctx: RequestContext): Record<string, unknown> {
  const { pays_id } = ctx.user.infos;
  if (pays_id == null) throw new Error('the signed-in record lacks its country');
  return { ...ctx.clientIds, pays_id };
}
