/*
 * Reads the stored quote result, builds the subscription form from it and hands a chosen package
 * to the payment service. ngOnInit loads the country, then the quote, and fills the form before
 * publishing the blocks and the result that the template shows. Subscribing is held back by the
 * form's status, the consent, the per-person answers and a submission under way. The login and
 * consent reads start with the component, and paiement waits for both.
 */
import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { formStatus } from '../../services/utils/form-changes';
import { isoDay } from '../../services/utils/dates';
import { InAppBrowser } from '../../platform/in-app-browser';
import { ApiService } from '../../services/api/api.service';
import {
  AgentRecord,
  CotationResult,
  DevisPackage,
} from '../../services/devis/devis-history.models';
import { DevisService } from '../../services/devis/devis.service';
import { CurrentCountryInfo, InfosService } from '../../services/infos/infos.service';
import { StorageService } from '../../services/storage/storage.service';
import { SubmitLock } from '../../services/utils/submit-lock';
import { currentLanguage } from '../../services/utils/language-changes';
import { frenchAmount } from '../subscription/amounts';
import { openPaymentWidget, thankForSubscription } from '../subscription/payment-widget';
import { parseRecord } from '../subscription/recap';
import { pickAgent, toastRequiredInformation } from '../subscription/result-prompts';
import { SouscriptionPaymentService } from '../../services/payment/souscription-payment.service';
import { SubscriptionConsent } from '../subscription/subscription-consent';
import {
  FieldBlock,
  FieldControl,
  addControls,
  answeredYes,
  cameroonBlocks,
} from '../subscription/subscription-fields';

/** The result of a quote made with the Cameroon form: recap, subscription form, consent, packages. */
@Component({
  selector: 'app-result-devis-cameroun',
  standalone: false,
  templateUrl: './result-devis-cameroun.component.html',
  styleUrls: ['../subscription/result-layout.scss'],
})
export class ResultDevisCamerounComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly devisService = inject(DevisService);
  private readonly api = inject(ApiService);
  private readonly infos = inject(InfosService);
  private readonly storage = inject(StorageService);
  private readonly modalCtrl = inject(ModalController);
  private readonly browser = inject(InAppBrowser);
  private readonly nav = inject(NavController);
  private readonly payment = inject(SouscriptionPaymentService);

  /**
   * Belongs to this component, which loads it on creation and clears it on destruction. It has to
   * be declared above consentLoaded, whose initializer already calls it.
   */
  readonly consent = new SubscriptionConsent(this.devisService);
  readonly todayDate = new Date();
  /**
   * Stays the same object for the component's life; controls are added to it later, so the status
   * signal built from it remains attached.
   */
  readonly form = new FormGroup({});
  /** The form's status: its controls come once the stored quote has been read. */
  private readonly formState = formStatus(this.form);

  readonly devis_result = signal<CotationResult | undefined>(undefined);
  readonly devis_rewind = signal<Record<string, unknown> | undefined>(undefined);
  readonly repeat_form = signal<unknown>(undefined);
  readonly has_condoleance = signal(false);
  readonly has_details = signal(false);
  readonly currents_info = signal<CurrentCountryInfo | undefined>(undefined);
  readonly currentProduct = this.route.snapshot.paramMap.get('type_product');
  readonly id_produit = signal<string | null>(null);
  /** Insurable only while no per-person question holds "Oui". */
  readonly assurable = signal(true);
  /**
   * Undefined means the read has not finished, null that it failed or found nothing.
   */
  readonly is_connect_user = signal<string | null | undefined>(undefined);
  readonly name_commercial = signal<AgentRecord>({ fullname: '' });
  readonly blocks = signal<FieldBlock[]>([]);
  protected readonly submit = new SubmitLock();

  /**
   * A failed read can arrive as an Error value instead of a rejection, and is turned into null
   * here. The promise is kept so that paiement can wait for it.
   */
  private readonly logged = this.storage
    .getItem('logged')
    .then((v) => this.is_connect_user.set(v instanceof Error ? null : v));
  private readonly consentLoaded = this.consent.load();

  async ngOnInit(): Promise<void> {
    // The product id comes from the query string, unlike the product type, which is part of the
    // path.
    this.id_produit.set(this.route.snapshot.queryParamMap.get('product_id'));
    this.currents_info.set(await this.infos.utilsInfos());
    // Shown first; the result does not wait for it to open.
    void toastRequiredInformation(this.api);
    const result = await this.storage.read<CotationResult>('cotation_result');
    // Without a stored quote the form stays empty and no result is published; paiement then
    // returns without doing anything.
    if (!result || typeof result !== 'object') return;
    this.repeat_form.set(result.nombre_assures);
    // Only the first quote line is looked at: true when its `montants` is a list, false when the
    // quote has no lines or that line has no such list.
    this.has_condoleance.set(Array.isArray(result.cotation && result.cotation[0]?.montants));
    this.has_details.set(!!result.has_details);
    this.devis_rewind.set(parseRecord(result.devis?.info_devis));
    const blocks = cameroonBlocks(
      result.form_souscription,
      result.nombre_assures,
      this.currentProduct,
      isoDay(this.todayDate),
    );
    // Controls must exist before the blocks are published, since a template field bound to a
    // control name that the group lacks makes Angular throw.
    addControls(this.form, blocks);
    this.blocks.set(blocks);
    // Published last: from here on paiement has a quote to work with, and by then the form is
    // complete.
    this.devis_result.set(result);
  }

  ngOnDestroy(): void {
    this.consent.clear();
  }

  protected readonly lang = currentLanguage();

  /**
   * Until the country is known, the amount is formatted with an undefined currency.
   */
  protected amount(value: unknown): string {
    return frenchAmount(value, this.currents_info()?.device);
  }

  /** Adult rows, then child rows, of a package's per-person premiums. */
  concatArrayAdultChild(option: DevisPackage['option']): { label: string; prime: unknown }[] {
    // A missing list adds no rows and a missing number gives an empty label. Two adults and one
    // child give three rows, the child last.
    return [
      ...(option?.adulte ?? []).map((a) => ({
        label: String(a.numero_adulte ?? ''),
        prime: a.prime,
      })),
      ...(option?.enfant ?? []).map((e) => ({
        label: String(e.numero_enfant ?? ''),
        prime: e.prime,
      })),
    ];
  }

  /**
   * The form counts only when the quote brought subscription fields. Its status is read through a
   * signal because a computed would not notice a change in the FormGroup itself.
   */
  protected readonly subscribeDisabled = computed(() => {
    const needsForm = !!this.devis_result()?.form_souscription;
    return (
      (needsForm && this.formState() === 'INVALID') ||
      !this.consent.luConditionGenerale() ||
      !this.assurable() ||
      this.submit.running
    );
  });

  /** Follows each answer of a per-person question; a "Oui" may need an agent's review. */
  async checkAnswer(c: FieldControl, event: Event): Promise<void> {
    if (!c.checks) return;
    // Worked out again from the whole form, not from this answer alone: with "Oui" given to two
    // questions, changing one to "Non" still leaves the client not insurable.
    this.assurable.set(!answeredYes(this.form, this.blocks()));
    const value = (event as CustomEvent<{ value: unknown }>).detail.value;
    // The message follows the answer just given, so it can appear again for a second "Oui" when
    // assurable is already false.
    if (value === 'Oui') await this.api.toastKeys('sorry', 'eventuel_price_information');
  }

  async paiement(amount: unknown, form: FormGroup, namePackage: string | undefined): Promise<void> {
    const quote = this.devis_result();
    if (!quote) return;
    // Both reads may still be running on an early tap. Without these waits the payment could go
    // out with the login undefined or the consent not yet loaded.
    await this.consentLoaded;
    await this.logged;
    // getRawValue also includes disabled controls, which `value` would leave out. hasFields is
    // false when the group is empty, so the service can tell no fields from fields left blank.
    await this.payment.paiement({
      amount,
      values: form.getRawValue(),
      hasFields: Object.keys(form.controls).length > 0,
      packageName: namePackage,
      quote,
      repeatForm: this.repeat_form(),
      logged: this.is_connect_user(),
      agent: this.name_commercial(),
      conditionsOpened: this.consent.isOpenCondition(),
    });
  }

  /** Lets a visitor name the sales agent who advised them; no control offers it. */
  async openModalFilterAgent(): Promise<void> {
    const data = await pickAgent(this.modalCtrl);
    // Closing the dialog without a choice keeps the agent picked before.
    if (data) this.name_commercial.set(data);
  }

  /** Opens a payment widget over the app; home follows once it is closed. No control offers it. */
  openWidget(url: string): Promise<boolean> {
    return openPaymentWidget(this.browser, this.nav, url, '/home');
  }

  /** Thanks the client for subscribing to the product, then opens home. No control offers it. */
  showMessage(productName: string): Promise<void> {
    return thankForSubscription(this.api, this.nav, productName);
  }
}
