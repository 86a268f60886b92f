import { Injectable, Injector, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { InAppBrowser, webAddress } from '../../platform/in-app-browser';
import { SpinnerDialog } from '../../platform/spinner-dialog';
import { ApiService, RequestContext } from '../api/api.service';
import { InfosService } from '../infos/infos.service';
import {
  AfrikpayPaymentRequest,
  AggregatorPaymentRequest,
  MomoIntegrator,
  PaymentConfirmRequest,
  PaymentOutcome,
} from '../payment/payment.models';
import { PAYMENT_PATHS, PaymentService } from '../payment/payment.service';
import { StorageService } from '../storage/storage.service';
import {
  AgentRecord,
  CondoleanceCheckResult,
  ConditionGeneraleLink,
  CotationRequest,
  CotationResult,
  DevisForm,
  TextFormFields,
  UserType,
} from './devis.models';
import { SouscriptionRequest, UserDevis } from './devis-history.models';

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
  private readonly infos = inject(InfosService);
  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly payments = inject(PaymentService);
  // Looked up when an operation needs them, so that the service is made without them.
  private readonly injector = inject(Injector);

  readonly integratorPaiementUrl = {
    Monetbil: PAYMENT_PATHS.monetbilWidget,
    Afrikpay: PAYMENT_PATHS.afrikpay,
    cinetpay: PAYMENT_PATHS.aggregator,
    upTo: '/paiement/method',
  } as const;

  /** The payment means of the current country; none until the first answer. */
  datasPaymentRetourn?: PaymentMeans;

  /**
   * The first load of the payment means, started when the service is created. The means are
   * the aggregator's, which Cameroon does not use, so a Cameroon user is not asked for them.
   */
  readonly firstPaymentMeans: Promise<void> = this.infos
    .utilsInfos()
    .then((country) => (country.ios3 === 'CMR' ? undefined : this.getModePayementUpTo()));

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

  private get nav(): NavController {
    return this.injector.get(NavController);
  }
  private get browser(): InAppBrowser {
    return this.injector.get(InAppBrowser);
  }
  private get spinner(): SpinnerDialog {
    return this.injector.get(SpinnerDialog);
  }

  // ---- Payments of quotes, premiums and renewals ----
  // The payment service sends them, tells the user what became of each and answers the
  // outcome; the payment screens move on, or open the code modal, from that outcome.

  readonly end_point_confirm_payment = PAYMENT_PATHS.confirmation;
  readonly stripePaymentUrl = PAYMENT_PATHS.card;
  /** Where the aggregator sends the payer back; a build setting. */
  readonly paymentReturnUrl = environment.paymentReturnUrl;

  /** The values the generic quote form last sent; a visitor's name and e-mail come from them. */
  formCUrrentCotation?: Record<string, unknown>;

  /** Cameroon payment of a quote, passed on to Afrikpay. */
  sendPaymentInfos(
    form: Pick<AfrikpayPaymentRequest, 'operateur' | 'telephone'>,
    amount: unknown,
    devis_code: string,
  ): Promise<PaymentOutcome> {
    return this.payments.payQuoteInCameroon(form, amount, devis_code);
  }

  /** Aggregator payment (every country but Cameroon) of a quote, a premium or a renewal. */
  paymentMajeursCountry(dataPay: AggregatorPaymentRequest): Promise<PaymentOutcome> {
    return this.payments.payThroughAggregator(dataPay);
  }

  /** Sends the confirmation of an aggregator payment with the code the user typed. */
  sendInfosConfirmPayment(data: PaymentConfirmRequest): Promise<PaymentOutcome> {
    return this.payments.confirmWithCode(data);
  }

  /** Card payment of a quote with the token the card processor gave. */
  sendPaymenttoken(token: string, amount: string, devis_id: string): Promise<PaymentOutcome> {
    return this.payments.payByCard(token, amount, devis_id);
  }

  /** The Monetbil payment page of a quote, for a Monetbil integrator. */
  getPaymentWidget(
    integrator: MomoIntegrator | null | undefined,
    amount: unknown,
    item_ref: unknown,
    currency: unknown,
  ): Promise<string | undefined> {
    return this.payments.getPaymentWidget(integrator, amount, item_ref, currency);
  }

  /** Shows a payment page bare, and the quote products once the user has closed it. */
  async paymentDevisBrowser(address: unknown): Promise<void> {
    const window = await this.browser.browse(address, { addressBar: false, toolbar: false });
    if (!window) return;
    await window.closed;
    await this.nav.navigateRoot('/product-devis/1');
  }

  /** Shows a page with its toolbar; the spinner dialog goes each time a page has loaded. */
  async openNavigateur(address: unknown): Promise<void> {
    const window = await this.browser.browse(address, { addressBar: false, toolbar: true });
    window?.onPageLoaded(() => void this.spinner.hide());
  }

  /** The text of a dictionary key in the current language. */
  func_translate(key: string): Promise<string> {
    return this.api.text(key);
  }

  // ---- Results, subscription, quote history, offers and agents ----

  /**
   * Pricing mode of the last form definition: "oui" when the server prices through its API.
   * Held in a signal: the quote screen picks its form from it as the definition arrives.
   */
  get par_api(): string | undefined {
    return this.parApi();
  }
  set par_api(mode: string | undefined) {
    this.parApi.set(mode);
  }
  private readonly parApi = signal<string | undefined>(undefined);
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

  /**
   * The subscription form of an offered quote; it becomes the stored `cotation_result`. An
   * answer that carries none is told as an unreadable answer, once, like every other failure:
   * the screen would otherwise wait for a form that never comes, saying nothing.
   */
  getSouscripForm(devis_id: number | string): Promise<CotationResult | undefined> {
    return this.api.get<CotationResult>(this.subsFormUrl, {
      loader: 'loading_preapre_soucription',
      query: (ctx) => ({ devis_id, pays_id: ctx.countryId }),
      bearer: true,
      keep: 'cotation_result',
      reshape: (data) => {
        if (!data || typeof data !== 'object') throw new TypeError('no subscription form');
        return data;
      },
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

  readonly devisFormUrl = '/devis/get-formulaire';
  readonly submitDevisUrl = '/devis/post-devis';
  readonly devisCheckFormCondoleanceUrl = '/devis/check-deviscondoleance';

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
    await this.submitQuote(
      formData,
      product_id,
      type_user,
      type_product,
      {},
      (data) => (this.RESULT_DATAS_DEVIS = data),
    );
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
      query: (ctx) => ({ pays_id: ctx.countryId }),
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
    // The toast stays on screen over the next one, which opens without waiting for it.
    void this.api.toastKeys('success', priced ? 'success_result_policy' : 'good_save_asking_policy');
    // The result layouts read the conditions once, as they open: let the look-up end first.
    await conditions;
    const queryParams = { product_id: data.devis?.produit_id };
    void this.nav.navigateForward([priced ? '/devis-result' : '/product-devis', type_product], {
      queryParams,
    });
  }

  // --- end of quote forms ---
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
