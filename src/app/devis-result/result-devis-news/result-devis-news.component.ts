import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { isoDay } from '../../devis/quote-days';
import { ApiService } from '../../services/api/api.service';
import {
  AgentRecord,
  CotationResult,
  SubscriptionField,
  DevisPackage,
} from '../../services/devis/devis-history.models';
import { DevisService } from '../../services/devis/devis.service';
import { CurrentCountryInfo, InfosService } from '../../services/infos/infos.service';
import { StorageService } from '../../services/storage/storage.service';
import { SubmitLock } from '../../services/utils/submit-lock';
import { UtilsService } from '../../services/utils/utils.service';
import { pickAgent, toastRequiredInformation } from '../subscription/result-prompts';
import { SouscriptionPaymentService } from '../../services/payment/souscription-payment.service';
import { SubscriptionConsent } from '../subscription/subscription-consent';
import { NewsControl, inRange, newsControls, newsForm } from './news-fields';

/**
 * The result of a quote made with the generic form, taken from the quote service's memory.
 * Its subscription fields stay one flat list: every field with `disabled` 0 is on screen
 * from the start, so choices and counts insert nothing, and only these fields are sent.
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
  private readonly utils = inject(UtilsService);
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalController);
  private readonly payment = inject(SouscriptionPaymentService);

  readonly consent = new SubscriptionConsent(this.devisService);
  readonly result: CotationResult | undefined = this.devisService.RESULT_DATAS_DEVIS;
  readonly packages: DevisPackage[] = this.result?.cotation || [];
  form_devis_cotattions?: SubscriptionField[];
  devis_rewind?: Record<string, unknown>;
  repeat_form: unknown;
  currents_info?: CurrentCountryInfo;
  controls: NewsControl[] = [];
  form = new FormGroup({});
  /** Bounds framing of the boxes with a range: true inside, false outside, absent untouched. */
  frames: Record<string, boolean> = {};
  name_commercial: AgentRecord = { fullname: '' };
  protected readonly submit = new SubmitLock();

  private readonly logged = this.storage
    .getItem('logged')
    .then((v) => (v instanceof Error ? null : v));
  private readonly consentLoaded = this.consent.load();

  async ngOnInit(): Promise<void> {
    this.currents_info = await this.infos.utilsInfos();
    void this.getResults();
    this.getFormFields();
  }

  ngOnDestroy(): void {
    this.consent.clear();
  }

  async getResults(): Promise<void> {
    this.repeat_form = this.result?.nombre_assures;
    const recap = this.result?.devis?.others_info;
    this.devis_rewind = recap && typeof recap === 'object' ? recap : undefined;
    await toastRequiredInformation(this.api, this.utils);
  }

  getFormFields(): void {
    if (!this.result) return;
    this.form_devis_cotattions = this.result.form_souscription ?? undefined;
    this.controls = newsControls(this.form_devis_cotattions, isoDay(new Date()));
    this.form = newsForm(this.controls);
  }

  protected get lang(): string | undefined {
    return this.translate.getCurrentLang();
  }

  protected get subscribeDisabled(): boolean {
    return (
      !this.consent.luConditionGenerale ||
      (!!this.result?.form_souscription && this.form.invalid) ||
      this.submit.running
    );
  }

  /** A key released in a box: frames a bounded value red outside its range. */
  onDisplayInput(c: NewsControl): void {
    if (c.range) this.frames[c.name] = inRange(this.form.get(c.name)?.value, c.range);
  }

  /** Leaving a bounded box erases a value outside its range. */
  onBlurInput(c: NewsControl): void {
    if (!c.range) return;
    const ctl = this.form.get(c.name);
    if (ctl && !inRange(ctl.value, c.range)) ctl.setValue(null);
  }

  async paiement(amount: unknown, form: FormGroup, namePackage: string | undefined): Promise<void> {
    if (!this.result) return;
    await this.consentLoaded;
    const raw = form.getRawValue() as Record<string, unknown>;
    // "Choisir..." is no choice: an empty select goes as no value.
    const values = Object.fromEntries(
      Object.entries(raw).map(([k, v]) => [k, v === '' ? null : v]),
    );
    await this.payment.paiement({
      amount,
      values,
      hasFields: this.controls.length > 0,
      packageName: namePackage,
      quote: this.result,
      repeatForm: this.repeat_form,
      logged: await this.logged,
      agent: this.name_commercial,
      conditionsOpened: this.consent.isOpenCondition,
    });
  }

  /** Lets a visitor name the sales agent who advised them; no control offers it. */
  async openModalFilterAgent(): Promise<void> {
    const data = await pickAgent(this.modalCtrl);
    if (data) this.name_commercial = data;
  }
}
