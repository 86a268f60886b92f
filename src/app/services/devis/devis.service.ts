import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ApiService, RequestContext } from '../api/api.service';
import { StorageService } from '../storage/storage.service';
import {
  CondoleanceCheckResult,
  AgentRecord,
  ConditionGeneraleLink,
  CotationRequest,
  CotationResult,
  DevisForm,
  TextFormFields,
  UserType,
} from './devis.models';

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

  // --- Quote forms: form definitions, pricing and general conditions ---

  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateService);

  readonly end_point_condition_generale = '/condition-generale/condition-generale-by-produit';
  readonly end_point_liste_agent_by_client = '/agents/get-agents-by-client';

  /** Pricing mode of the last form definition: "oui" when the server prices through its interface. */
  par_api?: string;
  /** The generic form's last answer, which the general result layout reads. */
  RESULT_DATAS_DEVIS?: CotationResult;
  urlConditionGeneral?: string;
  complet_urlConditionGeneral?: string;
  /** The signed-in client's sales agents; no screen shows them. */
  LISTING_AGENT_CLIENT: AgentRecord[] = [];

  func_translate(key: string): Promise<string> {
    return this.api.text(key);
  }

  /** Looks up the product's general conditions, silently: a failure keeps the earlier addresses. */
  async getConditionGenerale(id_produit: unknown): Promise<void> {
    const link = await this.api.get<ConditionGeneraleLink | null>(this.end_point_condition_generale, {
      query: (ctx) => ({ produit_id: id_produit, pays_id: ctx.countryId }),
      onError: 'silent',
    });
    if (!link || typeof link !== 'object') return;
    const path = (this.translate.getCurrentLang() === 'fr' ? link.version_fr : link.version_en) ?? undefined;
    this.urlConditionGeneral = path;
    // Without a host or a path there is no document to open.
    this.complet_urlConditionGeneral = link.host && path ? 'http://' + link.host + '/' + path : undefined;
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

  private readonly nav = inject(NavController);

  readonly devisFormUrl = '/devis/get-formulaire';
  readonly submitDevisUrl = '/devis/post-devis';
  readonly devisCheckFormCondoleanceUrl = '/devis/check-deviscondoleance';

  /** The generic form's last request body, kept even when the request failed. */
  formCUrrentCotation?: CotationRequest;

  /** The quote form of a product in the stored country; its pricing mode becomes `par_api`. */
  async getDevisForm(product_id: string, type_user: UserType): Promise<DevisForm | undefined> {
    const answer = await this.api.get<{ data?: DevisForm | null }>(this.devisFormUrl, {
      loader: 'loading_preapre_policy',
      query: (ctx) => ({ produit_id: product_id, pays_id: ctx.countryId, type_user }),
      envelope: true,
    });
    // A failure keeps the mode of the previous definition.
    if (answer === undefined) return undefined;
    const data = answer?.data ?? undefined;
    this.par_api = data?.par_api ?? undefined;
    return data;
  }

  /** Prices the generic form's answers, or saves them as a request, and leads on. */
  async estimationDevisFormDynamic(
    formData: CotationRequest,
    product_id: string,
    type_user: UserType,
    type_product: string,
  ): Promise<void> {
    // The same record the request completes: it ends up holding the whole body.
    this.formCUrrentCotation = formData;
    await this.submitQuote(formData, product_id, type_user, type_product, {}, (data) => (this.RESULT_DATAS_DEVIS = data));
  }

  /** Prices the Cameroon form's values with the texts the user saw, or saves them as a request. */
  async estimate(
    formData: CotationRequest,
    product_id: string,
    type_user: UserType,
    textFormData: TextFormFields,
    nombre_enfant_condoleance = 0,
    type_product: string,
  ): Promise<void> {
    const extra: CotationRequest = { text_form_fields: textFormData };
    if (nombre_enfant_condoleance > 0) extra.nombre_enfant_condoleance = nombre_enfant_condoleance;
    await this.submitQuote(formData, product_id, type_user, type_product, extra);
  }

  /** The server's verdict on a condolence form, or nothing after the error toast. */
  checkFormCondoleance(textFormData: TextFormFields): Promise<CondoleanceCheckResult | undefined> {
    return this.api.post<CondoleanceCheckResult>(this.devisCheckFormCondoleanceUrl, {
      loader: 'loading_check_form',
      addressQuery: (ctx) => ({ pays_id: ctx.countryId }),
      body: textFormData,
    });
  }

  /**
   * Both submissions: the service adds the product, the country and the user type (and the
   * client's id), sends the body, keeps the answer under `cotation_result`, tells the outcome
   * and opens the result screen for a priced quote or the product list for a saved request.
   * A failure that did not reach the server tells `not_know_error` here, as does an answer
   * without `data`.
   */
  private async submitQuote(
    formData: CotationRequest,
    product_id: string,
    type_user: UserType,
    type_product: string,
    extra: CotationRequest,
    onParsed?: (data: CotationResult | undefined) => void,
  ): Promise<void> {
    let conditions: Promise<void> | undefined;
    const answer = await this.api.post<{ data?: CotationResult | null }>(this.submitDevisUrl, {
      loader: 'instant_informations',
      body: (ctx: RequestContext) => {
        conditions = this.getConditionGenerale(product_id);
        Object.assign(formData, { produit_id: product_id, pays_id: ctx.countryId, type_user });
        if (type_user === 'client') formData.client_id = String(ctx.clientIds.client_id);
        return Object.assign(formData, extra);
      },
      // A body that carries a client's id goes with that client's bearer, never a visitor's.
      bearer: 'ifSignedIn',
      envelope: true,
      offlineAsUnknown: true,
    });
    if (answer === undefined) return;
    const data = answer?.data ?? undefined;
    onParsed?.(data);
    if (!data || typeof data !== 'object') {
      await this.api.toast(' ', await this.api.text('not_know_error'));
      return;
    }
    const priced = data.cotation != null && data.cotation !== false;
    void this.storage.setObject('cotation_result', data).catch((e) => console.error(e));
    await this.api.toastKeys('success', priced ? 'success_result_policy' : 'good_save_asking_policy');
    // The result layouts read the conditions once, as they open: let the look-up end first.
    await conditions;
    const queryParams = { product_id: data.devis?.produit_id };
    void this.nav.navigateForward([priced ? '/devis-result' : '/product-devis', type_product], { queryParams });
  }

  // --- end of quote forms ---
}
