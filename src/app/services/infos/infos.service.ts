import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { paysInfo } from '../../configs';
import { ApiCall, ApiService, SignInRecord } from '../api/api.service';
import { StorageService } from '../storage/storage.service';
import { StoreKey } from '../storage/store-keys';

export interface CountryRecord {
  id: number;
  name: string;
  iso3: string;
  [field: string]: unknown;
}

/** The country written at sign-in in place of the visitor's choice; it has no `iso3`. */
export interface SignInCountry {
  id: number | string;
  nom: string;
}

export interface ProductRecord {
  id: number | string;
  nom: string;
  image?: string;
  description?: string;
  type_contrat?: { code: string; branche_name?: { type_branche?: string | number; [field: string]: unknown }; [field: string]: unknown };
  [field: string]: unknown;
}

export interface AdvertRecord {
  id: number | string;
  chemin_acces?: string;
  description?: string;
  [field: string]: unknown;
}

export interface NewsRecord {
  id: number | string;
  titre?: string;
  image?: string;
  description?: string;
  created_at?: string;
  [field: string]: unknown;
}

export interface ProfessionRecord {
  id: number | string;
  designation: string;
  designation_en: string;
}

export interface PrivacyPolicyRecord {
  version_fr?: string;
  version_en?: string;
}

export interface CurrentCountryInfo {
  device?: string;
  flag?: string;
  ios3?: string;
  id?: number | string;
}

const byCountry = (ctx: { countryId: string }) => ({ pays_id: ctx.countryId });

/** The insurer's reference data, with copies kept for the look-ups by id. */
@Injectable({ providedIn: 'root' })
export class InfosService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);

  GET_ALL_PRODUCTS: ProductRecord[] = [];
  ALL_PAYS_GET_API: CountryRecord[] = [];
  readonly observableChangeCountry = new Subject<CountryRecord>();

  async loadPays(): Promise<CountryRecord[] | undefined> {
    const data = await this.api.get<CountryRecord[]>('/localisation/get-liste-pays', {
      loader: 'loading_get_information',
      keep: 'pays',
    });
    if (data !== undefined) this.ALL_PAYS_GET_API = data;
    return data;
  }

  loadAdvert(): Promise<AdvertRecord[] | undefined> {
    return this.load('/publicite/get-publicite-visiteur', 'adverts', { onError: 'silent' });
  }

  loadProduitsFront(): Promise<ProductRecord[] | undefined> {
    return this.load('/publicite/get-produits-vedette', 'produits', { loader: 'instant_informations', onError: 'silent' });
  }

  async loadAllProduits(): Promise<ProductRecord[] | undefined> {
    const data = await this.load<ProductRecord[]>('/publicite/get-liste-produits', 'produits');
    if (data !== undefined) this.GET_ALL_PRODUCTS = data;
    return data;
  }

  loadNews(): Promise<NewsRecord[] | undefined> {
    return this.load('/actualites/get-liste-actualites', 'news', { onError: 'silent' });
  }

  loadProfessions(): Promise<ProfessionRecord[] | undefined> {
    return this.api.get('/localisation/get-profession', { loader: 'loading_get_information', keep: 'professions' });
  }

  async policyConfidentialite(): Promise<PrivacyPolicyRecord[] | undefined> {
    return this.api.get('/localisation/get-getPolitiqueConfidentialite', {
      loader: 'loading_get_information',
      query: byCountry,
      errorTitle: await this.api.text('notification'),
    });
  }

  private load<T>(path: string, keep: StoreKey, call: ApiCall = {}): Promise<T | undefined> {
    return this.api.get<T>(path, { loader: 'loading_get_information', query: byCountry, keep, ...call });
  }

  async findPays(id: unknown): Promise<CountryRecord | null> {
    const list = await this.list<CountryRecord>('pays');
    return list.find((p) => p?.id === id) ?? null;
  }

  findProduit(id: string): Promise<ProductRecord | null> {
    return this.findByTextId<ProductRecord>('produits', id);
  }

  findAdvert(id: string): Promise<AdvertRecord | null> {
    return this.findByTextId<AdvertRecord>('adverts', id);
  }

  findNews(id: string): Promise<NewsRecord | null> {
    return this.findByTextId<NewsRecord>('news', id);
  }

  /** Route parameters are texts: an id matches when its text equals the argument. */
  private async findByTextId<T extends { id: unknown }>(key: StoreKey, id: unknown): Promise<T | null> {
    if (typeof id !== 'string') return null;
    const list = await this.list<T>(key);
    return list.find((e) => e != null && String(e.id) === id) ?? null;
  }

  /** The stored list; fails towards the caller when none is stored. */
  private async list<T>(key: StoreKey): Promise<T[]> {
    const list = await this.storage.getObject<T[]>(key);
    if (!Array.isArray(list)) throw new Error(`no list stored under ${key}`);
    return list;
  }

  async utilsInfos(): Promise<CurrentCountryInfo> {
    const [signedIn, user, country] = await Promise.all([
      this.storage.signedInThisRun(),
      this.storage.read<SignInRecord>('user'),
      this.storage.read<Partial<CountryRecord>>('user_country'),
    ]);
    const infos = user && typeof user === 'object' ? user.infos : undefined;
    const visitor = country && typeof country === 'object' ? country : undefined;
    if (infos && signedIn) {
      const row = paysInfo(infos.pays_iso3);
      return compact({ device: row?.device, flag: row?.flag, ios3: infos.pays_iso3, id: infos.pays_id });
    }
    const own = paysInfo(visitor?.iso3);
    const client = paysInfo(infos?.pays_iso3);
    return compact({
      ios3: firstFilled(visitor?.iso3, infos?.pays_iso3),
      id: firstFilled(visitor?.id, infos?.pays_id),
      device: firstFilled(own?.device, client?.device),
      flag: firstFilled(own?.flag, client?.flag),
    });
  }

  changePays(country: CountryRecord): void {
    this.observableChangeCountry.next(country);
  }
}

function firstFilled<T>(...values: (T | null | undefined)[]): T | undefined {
  return values.find((v) => v != null && (v as unknown) !== '' && (v as unknown) !== 0) ?? undefined;
}

function compact(info: CurrentCountryInfo): CurrentCountryInfo {
  return Object.fromEntries(Object.entries(info).filter(([, v]) => v != null)) as CurrentCountryInfo;
}
