import { Component, OnChanges, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { FormField } from '../../components/form-field/form-field';
import { CodeProduit } from '../../configs';
import {
  DevisApiForm,
  DevisForm,
  DevisFormField,
  civiliteFirst,
  isRequired,
} from '../../services/devis/devis.models';
import { DevisService } from '../../services/devis/devis.service';
import { StorageService } from '../../services/storage/storage.service';
import { currentLanguage, onLanguageChange } from '../../services/utils/language-changes';
import { SubmitLock } from '../../services/utils/submit-lock';
import { CANAL_FIELD } from '../quote-channels';
import { listOptions, specialOptions } from './option-lists';
import { QuoteCapture, SKIP } from './quote-capture';
import { serverBox, serverLabel } from './server-field';

export type CamerounVariant = 'condoleance' | 'sante' | 'plain' | 'api';

/** Motor fields the server fills itself for product "201": they go out empty. */
const BLANKED_FOR_201 = [
  'Code_Carosserie',
  'Mark',
  'Charge_Utile',
  'Registration_Number',
  'Vehicle_Type',
  'License_Plate',
  'Driver_Birth_Date',
];

/**
 * The Cameroon quote form, also used wherever the server prices a product itself: the
 * acquisition channel, the subscriber block, then the quotation elements of one of four forms
 * (condolence, health, plain, priced through the server's interface), each its own component
 * putting its controls on the shared `QuoteCapture`.
 */
@Component({
  selector: 'app-new-cototion-cameroun-form',
  standalone: false,
  templateUrl: './new-cototion-cameroun-form.component.html',
  styleUrls: ['./cameroun-form.scss'],
})
export class NewCototionCamerounFormComponent implements OnInit, OnChanges {
  private readonly devis = inject(DevisService);
  private readonly storage = inject(StorageService);
  private readonly route = inject(ActivatedRoute);

  readonly resultForm = input<DevisForm>();
  readonly produit_id = input('');
  readonly currentProduct = input('');

  readonly myDynamForm = signal<DevisFormField[] | DevisApiForm | null | undefined>(undefined);
  readonly subsForm = signal<DevisFormField[] | undefined>(undefined);
  readonly byApi = signal(false);
  readonly is_sante = signal(false);
  readonly is_condoleance = signal(false);
  readonly message = signal<string | null | undefined>(undefined);
  /** The condolence check's refusal, shown below the quotation elements until the count changes. */
  readonly number_err_mess = signal('');
  readonly todayDate = new Date();

  protected readonly capture = new QuoteCapture();
  protected readonly canal = CANAL_FIELD;
  protected readonly submit = new SubmitLock();
  protected readonly lang = currentLanguage();
  protected readonly subscriberFields = signal<FormField[]>([]);
  private readFrom?: DevisForm;

  constructor() {
    // The channel is sent, not captured.
    this.capture.add('canal_acquisition', new FormControl('', Validators.required), () => SKIP);
    onLanguageChange(() => this.getFormFields());
  }

  ngOnInit(): void {
    const branch = this.route.snapshot.queryParamMap.get('type_branche');
    void this.storage.signedInThisRun().then((signedIn) => {
      // No screen shows the agents; a visitor has none.
      if (signedIn) this.devis.listingAgentByCleint(branch);
      else this.devis.LISTING_AGENT_CLIENT = [];
    });
  }

  ngOnChanges(): void {
    this.getFormFields();
  }

  /** Reads the definition: its form, its subscriber fields with "civilite" first, its flags. */
  getFormFields(): void {
    const definition = this.resultForm();
    if (!definition) return;
    const formulaire = definition.formulaire;
    if (
      this.currentProduct() === CodeProduit.Automobile &&
      formulaire &&
      !Array.isArray(formulaire)
    ) {
      const dta = formulaire.FormControls?.find((c) => c.FormControlCode === 'Dta');
      if (dta) dta.DefaultValue = 0;
    }
    this.myDynamForm.set(formulaire);
    this.subsForm.set(civiliteFirst(definition.form_souscription));
    this.byApi.set(definition.par_api === 'oui');
    this.is_sante.set(definition.sante === 1);
    this.is_condoleance.set(definition.condoleance === 1);
    this.message.set(definition.message);
    if (definition !== this.readFrom) {
      this.readFrom = definition;
      this.buildSubscriberBlock();
    }
  }

  /** The one form the definition selects, once its fields are there. */
  protected readonly variant = computed((): CamerounVariant | undefined => {
    if (!this.myDynamForm()) return undefined;
    const sante = this.is_sante();
    const condoleance = this.is_condoleance();
    if (condoleance && !sante) return 'condoleance';
    if (sante && !condoleance) return 'sante';
    if (sante || condoleance) return undefined;
    return this.byApi() ? 'api' : 'plain';
  });

  protected readonly rows = computed((): DevisFormField[] => {
    const form = this.myDynamForm();
    return Array.isArray(form) ? form : [];
  });

  protected readonly apiForm = computed((): DevisApiForm => {
    const form = this.myDynamForm();
    return form && !Array.isArray(form) ? form : {};
  });

  protected control(name: string): FormControl {
    return this.capture.control(name) as FormControl;
  }

  /**
   * One control per subscriber field. A date is picked in the date-time picker, whose ISO 8601
   * date-time text is sent and captured as it stands.
   */
  private buildSubscriberBlock(): void {
    for (const field of this.subscriberFields()) this.capture.remove(field.name);
    // Amounts of the condolence and priced forms are sent formatted; the others show them formatted.
    const amountSide = this.is_condoleance() || this.byApi() ? 'value' : 'label';
    const fields = (this.subsForm() ?? []).map((field): FormField => {
      this.capture.add(
        field.nom_champ,
        new FormControl(null, isRequired(field) ? Validators.required : []),
      );
      const required = isRequired(field);
      if (field.is_list || field.is_special_list) {
        const options = field.is_special_list
          ? specialOptions(field.valeurs)
          : listOptions(field.valeurs, amountSide);
        return {
          name: field.nom_champ,
          kind: 'select',
          label: serverLabel(field),
          required,
          options,
        };
      }
      if (field.type === 'date')
        return { name: field.nom_champ, kind: 'date', label: serverLabel(field), required };
      return serverBox(field, { required });
    });
    this.subscriberFields.set(fields);
  }

  protected estimate(): void {
    void this.submit.run(() => this.demande());
  }

  /** Submits the form on screen: the condolence check first, the blanked motor fields for "201". */
  private async demande(): Promise<void> {
    if (this.capture.form.invalid) return;
    const type_user = (await this.storage.signedInThisRun()) ? 'client' : 'visiteur';
    const values = this.capture.values();
    const texts = { ...this.capture.myTextForm };
    let children = 0;
    if (this.variant() === 'condoleance') {
      const verdict = await this.devis.checkFormCondoleance(texts);
      if (!verdict) return;
      if (verdict.statut !== true && verdict.statut !== 1) {
        this.number_err_mess.set(verdict.message ?? '');
        return;
      }
      this.number_err_mess.set('');
      children = Number(verdict.nombre_enfant) || 0;
    }
    if (this.variant() === 'api' && Number(this.currentProduct()) === 201) {
      for (const name of BLANKED_FOR_201) values[name] = '';
    }
    await this.devis.estimate(
      values,
      this.produit_id(),
      type_user,
      texts,
      children,
      this.currentProduct(),
    );
  }
}
