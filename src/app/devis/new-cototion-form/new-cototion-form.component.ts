import { Component, OnChanges, computed, inject, input, signal } from '@angular/core';
import { DevisForm, DevisFormField, civiliteFirst } from '../../services/devis/devis.models';
import { DevisService } from '../../services/devis/devis.service';
import { StorageService } from '../../services/storage/storage.service';
import { onLanguageChange } from '../../services/utils/language-changes';
import { SubmitLock } from '../../services/utils/submit-lock';
import { CANAL_FIELD } from '../quote-channels';
import { isoDay } from '../../services/utils/dates';
import { DynamicFormEngine, SUBSCRIBER_BLOCK, isEmpty } from './dynamic-form-engine';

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

  readonly resultForm = input<DevisForm>();
  readonly produit_id = input('');
  readonly currentProduct = input('');

  readonly form_devis_cotattions = signal<DevisFormField[]>([]);
  readonly form_info_perso = signal<DevisFormField[]>([]);
  readonly infos_user_current = signal<'client' | 'visiteur'>('visiteur');
  readonly currentDate = new Date();

  /** The quotation card and the subscriber block, each run on its own engine. */
  protected readonly engine = signal(new DynamicFormEngine([]));
  protected readonly subscribers = signal(new DynamicFormEngine([], SUBSCRIBER_BLOCK));
  protected readonly canal_acquisition = signal('');
  protected readonly canal = CANAL_FIELD;
  protected readonly submit = new SubmitLock();
  protected readonly today = isoDay(this.currentDate);
  private readFrom?: DevisForm;

  /** Estimate is enabled while every required control of the form holds a good value. */
  readonly isRequiredFormGood = computed(
    () =>
      !isEmpty(this.canal_acquisition()) &&
      (this.infos_user_current() !== 'visiteur' ||
        this.subscribers().checkAllElementRequiredIsGood()) &&
      this.engine().checkAllElementRequiredIsGood(),
  );

  constructor() {
    onLanguageChange(() => void this.getFormFields());
  }

  ngOnChanges(): void {
    void this.getFormFields();
  }

  /** Reads the definition; the card is built once per definition, so answers survive a language change. */
  async getFormFields(): Promise<void> {
    this.infos_user_current.set((await this.storage.signedInThisRun()) ? 'client' : 'visiteur');
    const definition = this.resultForm();
    if (!definition || definition === this.readFrom) return;
    this.readFrom = definition;
    const cotation = Array.isArray(definition.formulaire) ? definition.formulaire : [];
    const perso = civiliteFirst(definition.form_souscription) ?? [];
    this.form_devis_cotattions.set(cotation);
    this.form_info_perso.set(perso);
    this.engine.set(new DynamicFormEngine(cotation));
    this.subscribers.set(new DynamicFormEngine(perso, SUBSCRIBER_BLOCK));
  }

  /** The button's state after a change outside the engine; being computed, it is always in step. */
  checkFormsFormsSouscription(): boolean {
    return this.isRequiredFormGood();
  }

  protected readonly shown = computed(() => {
    const form = this.resultForm();
    return !!form && (Array.isArray(form.formulaire) || Array.isArray(form.form_souscription));
  });

  protected estimate(): void {
    void this.submit.run(() => this.OnTakeInfoFormDynamic());
  }

  /** Sends the answers: the engine's values, then the page's, which win on a shared name. */
  async OnTakeInfoFormDynamic(): Promise<void> {
    if (!this.isRequiredFormGood()) return;
    const type_user = (await this.storage.signedInThisRun()) ? 'client' : 'visiteur';
    const values: Record<string, unknown> = { canal_acquisition: this.canal_acquisition() };
    if (type_user === 'visiteur') Object.assign(values, this.subscribers().pageValues);
    const engine = this.engine();
    for (const row of engine.rows)
      if (row.owner === undefined) values[row.name] = engine.pageValues[row.name];
    const request: Record<string, unknown> = { ...engine.valeuEmentDynamic, ...values };
    request['text_form_fields'] = JSON.stringify(request);
    await this.devis.estimationDevisFormDynamic(
      request,
      this.produit_id(),
      type_user,
      this.currentProduct(),
    );
  }
}
