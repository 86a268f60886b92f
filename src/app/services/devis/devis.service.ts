import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { webAddress } from '../../platform/in-app-browser';
import { ApiService, RequestContext } from '../api/api.service';
import { StorageService } from '../storage/storage.service';
import {
  AgentRecord,
  ConditionGeneraleLink,
  CotationResult,
  SouscriptionRequest,
  UserDevis,
} from './devis-history.models';

/** The payment means the aggregator offers in a country. */
export interface PaymentMeans {
  channels?: string[];
  provider?: string[];
  [field: string]: unknown;
}

/** Quotes, subscriptions and their payments. */
@Injectable({ providedIn: 'root' })
export class DevisService {
  private readonly api = inject(ApiService);

  readonly integratorPaiementUrl = { upTo: '/paiement/method' } as const;

  /** The payment means of the current country; none until the first answer. */
  datasPaymentRetourn?: PaymentMeans;

  /**
   * Reloads the payment means, silently: a failure (no country stored, no answer) keeps the
   * earlier means. A visitor has no token, and the header then carries an empty one.
   */
  async getModePayementUpTo(): Promise<void> {
    const answer = await this.api.get<{ data?: PaymentMeans } | null>(
      this.integratorPaiementUrl.upTo,
      {
        query: (ctx) => ({ pays_id: ctx.countryId }),
        bearer: 'optional',
        envelope: true,
        onError: 'silent',
      },
    );
    if (answer !== undefined) this.datasPaymentRetourn = answer?.data;
  }

  // ---- Results, subscription, quote history, offers and agents ----

  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  /** Pricing mode of the last form definition: "oui" when the server prices through its API. */
  par_api?: string;
  /** The generic form's last priced answer, which the general result layout shows. */
  RESULT_DATAS_DEVIS?: CotationResult;
  /** Path of the general conditions in the current language, and their full address. */
  urlConditionGeneral?: string;
  complet_urlConditionGeneral?: string;
  /** The client's sales agents; no screen shows them. */
  LISTING_AGENT_CLIENT: AgentRecord[] = [];

  private conditionGeneraleLookup?: Promise<void>;

  readonly end_point_condition_generale = '/condition-generale/condition-generale-by-produit';
  readonly suscribeUrl = '/devis/post-souscription';
  readonly allDevisUrl = '/devis/getmesdevis';
  readonly subsFormUrl = '/devis/get-formulaire-souscription-paie';
  readonly rejetDevisUrl = '/devis/put-rejet-devis';
  readonly updateDevisUrl = '/devis/save-montant-agence';
  readonly end_point_liste_agent_by_client = '/agents/get-agents-by-client';
  readonly end_point_search_agent_by_client = '/agents/get-agents-search';

  func_translate(key: string): Promise<string> {
    return this.api.text(key);
  }

  /**
   * Looks up the product's general conditions, silently; a failure keeps the earlier addresses.
   * The full address is built with https whatever the server's host says: the document is
   * opened outside the app and must not travel in clear.
   */
  getConditionGenerale(id_produit: unknown): Promise<void> {
    const lookup = this.api
      .get<ConditionGeneraleLink | null>(this.end_point_condition_generale, {
        query: (ctx) => ({ produit_id: id_produit, pays_id: ctx.countryId }),
        onError: 'throw',
      })
      .then(
        (link) => {
          const path =
            (this.translate.getCurrentLang() === 'fr' ? link?.version_fr : link?.version_en) ??
            undefined;
          this.urlConditionGeneral = path || undefined;
          this.complet_urlConditionGeneral = path ? secureAddress(link?.host, path) : undefined;
        },
        () => undefined,
      );
    this.conditionGeneraleLookup = lookup;
    return lookup;
  }

  /**
   * Ends once the last conditions look-up has ended (at once when none was started), so that a
   * result screen opened before the answer still asks for the consent.
   */
  async conditionGeneraleSettled(): Promise<void> {
    let pending: Promise<void> | undefined;
    while ((pending = this.conditionGeneraleLookup) !== undefined) {
      await pending;
      if (this.conditionGeneraleLookup === pending) return;
    }
  }

  /** Saves the subscription of a package or an offer; true once the server has answered. */
  async saveSouscription(
    formData: SouscriptionRequest,
    devis_id: number,
    nbre_assur?: number | string | null,
  ): Promise<true | undefined> {
    // Fresh payment means for the payment screen that follows; nobody waits for them.
    void this.getModePayementUpTo();
    const body: SouscriptionRequest = { ...formData, devis_id };
    if (isSet(nbre_assur)) body.nombre_assure = nbre_assur!;
    const answer = await this.api.post(this.suscribeUrl, {
      loader: 'loading_save_datas',
      body,
      envelope: true,
    });
    return answer !== undefined ? true : undefined;
  }

  /** Records the payment choice of a quote that has no subscription values. */
  async updateDevis(
    devis_id: number,
    amount: unknown = null,
    moyen_paiement: string | null = null,
  ): Promise<true | undefined> {
    const answer = await this.api.post(this.updateDevisUrl, {
      loader: 'instant_informations',
      body: { devis_id, amount: amount ?? null, moyen_paiement: moyen_paiement ?? null },
      envelope: true,
    });
    return answer !== undefined ? true : undefined;
  }

  /** The signed-in client's quotes, kept under `user_devis`. */
  loadAllDevis(): Promise<UserDevis[] | undefined> {
    return this.api.get<UserDevis[]>(this.allDevisUrl, {
      loader: 'loading_get_information',
      query: (ctx) => ({ pays_id: ctx.countryId, user_id: ctx.clientIds.user_id }),
      bearer: true,
      keep: 'user_devis',
    });
  }

  /** A quote of the last history loaded, by its id as a route gives it. */
  async findDevis(devis_id: string | null | undefined): Promise<UserDevis | undefined> {
    const list = await this.storage.read<UserDevis[]>('user_devis');
    if (!Array.isArray(list) || devis_id == null) return undefined;
    return list.find((d) => d != null && String(d.id) === String(devis_id));
  }

  /** The subscription form of an offered quote; it becomes the stored `cotation_result`. */
  getSouscripForm(devis_id: number | string): Promise<CotationResult | undefined> {
    return this.api.get<CotationResult>(this.subsFormUrl, {
      loader: 'loading_preapre_soucription',
      query: (ctx) => ({ devis_id, pays_id: ctx.countryId }),
      bearer: true,
      keep: 'cotation_result',
    });
  }

  /** Refuses an offer with its reason; once the server has taken it, the quote history opens. */
  async rejectDevis(
    devis_id: number,
    formData: Record<string, unknown>,
  ): Promise<true | undefined> {
    const answer = await this.api.post(this.rejetDevisUrl, {
      loader: 'please_loading_payment',
      body: (ctx: RequestContext) => ({
        ...formData,
        pays_id: ctx.countryId,
        devis_id,
        user_id: String(ctx.clientIds.user_id),
      }),
      bearer: true,
      envelope: true,
    });
    if (answer === undefined) return undefined;
    await this.router.navigateByUrl('/all-devis');
    return true;
  }

  /** Starts loading the client's sales agents; no loader, no message, an empty list on failure. */
  listingAgentByCleint(type_branche?: string | null): void {
    void this.api
      .get<AgentRecord[]>(this.end_point_liste_agent_by_client, {
        query: (ctx) => ({ client_id: ctx.clientIds.client_id, branche: type_branche ?? '' }),
        bearer: true,
        onError: 'throw',
      })
      .then(
        (agents) => (this.LISTING_AGENT_CLIENT = Array.isArray(agents) ? agents : []),
        () => (this.LISTING_AGENT_CLIENT = []),
      );
  }

  /** The agents whose name holds the term: the whole answer; a failure is the caller's. */
  seachAgentByCliennt(term: string): Promise<{ data?: AgentRecord[] } | null | undefined> {
    return this.api.get(this.end_point_search_agent_by_client, {
      query: (ctx) => ({ pays_id: ctx.countryId, search: term }),
      envelope: true,
      onError: 'throw',
    });
  }
}

/** An insured count that asks for per-person fields: set and not zero. */
export function isSet(count: unknown): boolean {
  return count != null && count !== '' && count !== 0 && count !== '0';
}

/** The https address of a document path on a server host (any scheme the host names is dropped). */
function secureAddress(host: string | null | undefined, path: string): string | undefined {
  if (!host) return undefined;
  const bare = String(host)
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '');
  return webAddress('https://' + bare + '/' + String(path).replace(/^\/+/, ''));
}
