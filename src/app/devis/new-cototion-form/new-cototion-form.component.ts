import { Component, Input, OnChanges, inject } from '@angular/core';
import { DevisForm, DevisFormField, civiliteFirst } from '../../services/devis/devis.models';
import { DevisService } from '../../services/devis/devis.service';
import { StorageService } from '../../services/storage/storage.service';
import { onLanguageChange } from '../../services/utils/language-changes';
import { SubmitLock } from '../../services/utils/submit-lock';
import { CANAUX_ACQUISITION } from '../quote-channels';
import { isoDay } from '../../services/utils/dates';
import {
  DynamicFormEngine,
  EngineRow,
  dayLimits,
  isEmpty,
  requiredValueGood,
  startingValue,
  subscriberRow,
} from './dynamic-form-engine';

/**
 * The quote form of the countries other than Cameroon: the discovery question, the subscriber
 * block for visitors and the quotation card, whose rows follow the answers (DynamicFormEngine).
 */
@Component({
  selector: 'app-new-cototion-form',
  standalone: false,
  templateUrl: './new-cototion-form.component.html',
  styleUrls: ['./new-cototion-form.component.scss'],
})
export class NewCototionFormComponent implements OnChanges {
  private readonly devis = inject(DevisService);
  private readonly storage = inject(StorageService);

  @Input() resultForm?: DevisForm;
  @Input() produit_id = '';
  @Input() currentProduct = '';

  form_devis_cotattions: DevisFormField[] = [];
  form_info_perso: DevisFormField[] = [];
  infos_user_current: 'client' | 'visiteur' = 'visiteur';
  isRequiredFormGood = false;
  readonly currentDate = new Date();

  protected engine = new DynamicFormEngine([]);
  protected subscriberRows: EngineRow[] = [];
  protected readonly subscriberValues: Record<string, unknown> = {};
  protected canal_acquisition = '';
  protected readonly canaux = CANAUX_ACQUISITION;
  protected readonly submit = new SubmitLock();
  protected readonly today = isoDay(this.currentDate);
  private readFrom?: DevisForm;

  constructor() {
    onLanguageChange(() => void this.getFormFields());
  }

  ngOnChanges(): void {
    void this.getFormFields();
  }

  /** Reads the definition; the card is built once per definition, so answers survive a language change. */
  async getFormFields(): Promise<void> {
    this.infos_user_current =
      (await this.storage.getItem('logged')) === 'true' ? 'client' : 'visiteur';
    const definition = this.resultForm;
    if (definition && definition !== this.readFrom) {
      this.readFrom = definition;
      this.form_devis_cotattions = Array.isArray(definition.formulaire)
        ? definition.formulaire
        : [];
      this.form_info_perso = civiliteFirst(definition.form_souscription) ?? [];
      this.engine = new DynamicFormEngine(this.form_devis_cotattions);
      this.subscriberRows = this.form_info_perso.flatMap((f, i) => subscriberRow(f, -1 - i) ?? []);
      for (const row of this.subscriberRows) {
        this.subscriberValues[row.name] =
          row.kind === 'multiselect' ? [] : startingValue(row.field, row.kind, 'subscriber');
      }
    }
    this.checkFormsFormsSouscription();
  }

  protected get shown(): boolean {
    const form = this.resultForm;
    return !!form && (Array.isArray(form.formulaire) || Array.isArray(form.form_souscription));
  }

  protected setCanal(value: unknown): void {
    this.canal_acquisition = String(value ?? '');
    this.checkFormsFormsSouscription();
  }

  protected setSubscriberValue(row: EngineRow, value: unknown): void {
    this.subscriberValues[row.name] = value;
    this.checkFormsFormsSouscription();
  }

  /** Enables the estimate button while every required control of the form holds a good value. */
  checkFormsFormsSouscription(): void {
    const subscribers = this.infos_user_current === 'visiteur' ? this.subscriberRows : [];
    this.isRequiredFormGood =
      !isEmpty(this.canal_acquisition) &&
      subscribers.every((row) =>
        requiredValueGood(row.field, row.kind, this.subscriberValues[row.name]),
      ) &&
      this.engine.checkAllElementRequiredIsGood();
  }

  protected dateMin(row: EngineRow): string | undefined {
    return dayLimits(row, this.today).min;
  }

  protected dateMax(row: EngineRow): string | undefined {
    return dayLimits(row, this.today).max;
  }

  protected estimate(): void {
    void this.submit.run(() => this.OnTakeInfoFormDynamic());
  }

  /** Sends the answers: the engine's values, then the page's, which win on a shared name. */
  async OnTakeInfoFormDynamic(): Promise<void> {
    this.checkFormsFormsSouscription();
    if (!this.isRequiredFormGood) return;
    const type_user = (await this.storage.getItem('logged')) === 'true' ? 'client' : 'visiteur';
    const values: Record<string, unknown> = { canal_acquisition: this.canal_acquisition };
    if (type_user === 'visiteur') {
      for (const row of this.subscriberRows) values[row.name] = this.subscriberValues[row.name];
    }
    for (const row of this.engine.rows)
      if (row.owner === undefined) values[row.name] = this.engine.pageValues[row.name];
    const request: Record<string, unknown> = { ...this.engine.valeuEmentDynamic, ...values };
    request['text_form_fields'] = JSON.stringify(request);
    await this.devis.estimationDevisFormDynamic(
      request,
      this.produit_id,
      type_user,
      this.currentProduct,
    );
  }
}
