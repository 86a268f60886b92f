import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import {
  DynamicFormEngine,
  SUBSCRIPTION_FORM,
} from '../../devis/new-cototion-form/dynamic-form-engine';
import { isoDay } from '../../services/utils/dates';
import { InAppBrowser } from '../../platform/in-app-browser';
import { ApiService } from '../../services/api/api.service';
import {
  AgentRecord,
  CotationResult,
  DevisPackage,
} from '../../services/devis/devis-history.models';
import { DevisFormField } from '../../services/devis/devis.models';
import { DevisService } from '../../services/devis/devis.service';
import { CurrentCountryInfo, InfosService } from '../../services/infos/infos.service';
import { StorageService } from '../../services/storage/storage.service';
import { SubmitLock } from '../../services/utils/submit-lock';
import { currentLanguage } from '../../services/utils/language-changes';
import { openPaymentWidget } from '../subscription/payment-widget';
import { pickAgent, toastRequiredInformation } from '../subscription/result-prompts';
import { SouscriptionPaymentService } from '../../services/payment/souscription-payment.service';
import { SubscriptionConsent } from '../subscription/subscription-consent';

/**
 * The result of a quote made with the generic form, taken from the quote service's memory.
 * Its subscription form runs on the generic form's engine, with every field whose `disabled`
 * is 0 on screen from the start: choices and counts bring nothing in, and only the fields on
 * screen are sent.
 */
@Component({
  selector: 'app-result-devis-news',
  standalone: false,
  templateUrl: './result-devis-news.component.html',
  styleUrls: ['../subscription/result-layout.scss'],
})
export class ResultDevisNewsComponent implements OnInit, OnDestroy {
  private readonly devisService = inject(DevisService);
  private readonly api = inject(ApiService);
  private readonly infos = inject(InfosService);
  private readonly storage = inject(StorageService);
  private readonly modalCtrl = inject(ModalController);
  private readonly browser = inject(InAppBrowser);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly payment = inject(SouscriptionPaymentService);

  readonly consent = new SubscriptionConsent(this.devisService);
  readonly result: CotationResult | undefined = this.devisService.RESULT_DATAS_DEVIS;
  readonly packages: DevisPackage[] = this.result?.cotation || [];
  readonly form_devis_cotattions = signal<DevisFormField[] | undefined>(undefined);
  readonly devis_rewind = signal<Record<string, unknown> | undefined>(undefined);
  readonly repeat_form = signal<unknown>(undefined);
  readonly currents_info = signal<CurrentCountryInfo | undefined>(undefined);
  readonly id_produit = signal<string | null>(null);
  readonly name_commercial = signal<AgentRecord>({ fullname: '' });
  /** The subscription form: its rows and values. */
  readonly engine = signal(new DynamicFormEngine([], SUBSCRIPTION_FORM));
  protected readonly submit = new SubmitLock();
  protected readonly today = isoDay(new Date());

  private readonly logged = this.storage
    .getItem('logged')
    .then((v) => (v instanceof Error ? null : v));
  private readonly consentLoaded = this.consent.load();

  /** What the inserted fields of the engine captured; in this form nothing is inserted, nor sent. */
  get valeuEmentDynamic(): Record<string, unknown> {
    return this.engine().valeuEmentDynamic;
  }

  async ngOnInit(): Promise<void> {
    this.id_produit.set(this.route.snapshot.queryParamMap.get('product_id'));
    this.currents_info.set(await this.infos.utilsInfos());
    this.getResults();
    this.getFormFields();
  }

  ngOnDestroy(): void {
    this.consent.clear();
  }

  getResults(): void {
    void toastRequiredInformation(this.api);
    this.repeat_form.set(this.result?.nombre_assures);
    const recap = this.result?.devis?.others_info;
    this.devis_rewind.set(recap && typeof recap === 'object' ? recap : undefined);
  }

  getFormFields(): void {
    if (!this.result) return;
    const fields = this.result.form_souscription ?? undefined;
    this.form_devis_cotattions.set(fields);
    this.engine.set(new DynamicFormEngine(fields ?? [], SUBSCRIPTION_FORM));
  }

  protected readonly lang = currentLanguage();

  protected readonly subscribeDisabled = computed(
    () =>
      !this.consent.luConditionGenerale() ||
      (!!this.result?.form_souscription && !this.engine().checkAllElementRequiredIsGood()) ||
      this.submit.running,
  );

  /** The form's values by field name; a field left empty, "Choisir..." included, goes as no value. */
  protected formValues(): Record<string, unknown> {
    return Object.fromEntries(
      Object.entries(this.engine().pageValues).map(([k, v]) => [k, v === '' ? null : v]),
    );
  }

  async paiement(
    amount: unknown,
    values: Record<string, unknown>,
    namePackage: string | undefined,
  ): Promise<void> {
    if (!this.result) return;
    await this.consentLoaded;
    await this.payment.paiement({
      amount,
      values,
      hasFields: this.engine().rows.length > 0,
      packageName: namePackage,
      quote: this.result,
      repeatForm: this.repeat_form(),
      logged: await this.logged,
      agent: this.name_commercial(),
      conditionsOpened: this.consent.isOpenCondition(),
    });
  }

  /** Lets a visitor name the sales agent who advised them; no control offers it. */
  async openModalFilterAgent(): Promise<void> {
    const data = await pickAgent(this.modalCtrl);
    if (data) this.name_commercial.set(data);
  }

  /** Opens a payment widget over the app; home follows once it is closed. No control offers it. */
  openWidget(url: string): Promise<boolean> {
    return openPaymentWidget(this.browser, this.nav, url, '/home');
  }
}
