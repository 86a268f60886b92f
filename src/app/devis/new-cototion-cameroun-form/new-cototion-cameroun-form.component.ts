import { Component, Input, OnChanges, OnInit, inject, signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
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
import { onLanguageChange } from '../../services/utils/language-changes';
import { SubmitLock } from '../../services/utils/submit-lock';
import { CANAUX_ACQUISITION } from '../quote-channels';
import { ListOption, listOptions, specialOptions } from './option-lists';
import { QuoteCapture, SKIP } from './quote-capture';

export type CamerounVariant = 'condoleance' | 'sante' | 'plain' | 'api';

/** Motor fields the server fills itself for product "201": they go out empty. */
export const BLANKED_FOR_201 = [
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
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  @Input() resultForm?: DevisForm;
  @Input() produit_id = '';
  @Input() currentProduct = '';

  myDynamForm?: DevisFormField[] | DevisApiForm | null;
  subsForm?: DevisFormField[];
  byApi = false;
  is_sante = false;
  is_condoleance = false;
  message?: string | null;
  /** The condolence check's refusal, shown below the quotation elements until the count changes. */
  readonly number_err_mess = signal('');
  readonly todayDate = new Date();

  protected readonly capture = new QuoteCapture();
  protected readonly canaux = CANAUX_ACQUISITION;
  protected readonly submit = new SubmitLock();
  protected lang = this.translate.getCurrentLang();
  protected subscriberControls: {
    field: DevisFormField;
    kind: 'input' | 'select' | 'date';
    options: ListOption[];
  }[] = [];
  private readFrom?: DevisForm;

  constructor() {
    // The channel is sent, not captured.
    this.capture.add('canal_acquisition', new FormControl('', Validators.required), () => SKIP);
    onLanguageChange((lang) => {
      this.lang = lang;
      this.getFormFields();
    });
  }

  ngOnInit(): void {
    const branch = this.route.snapshot.queryParamMap.get('type_branche');
    void this.storage.getItem('logged').then((logged) => {
      // No screen shows the agents; a visitor has none.
      if (logged === 'true') this.devis.listingAgentByCleint(branch);
      else this.devis.LISTING_AGENT_CLIENT = [];
    });
  }

  ngOnChanges(): void {
    this.getFormFields();
  }

  /** Reads the definition: its form, its subscriber fields with "civilite" first, its flags. */
  getFormFields(): void {
    const definition = this.resultForm;
    if (!definition) return;
    const formulaire = definition.formulaire;
    if (
      this.currentProduct === CodeProduit.Automobile &&
      formulaire &&
      !Array.isArray(formulaire)
    ) {
      const dta = formulaire.FormControls?.find((c) => c.FormControlCode === 'Dta');
      if (dta) dta.DefaultValue = 0;
    }
    this.myDynamForm = formulaire;
    this.subsForm = civiliteFirst(definition.form_souscription);
    this.byApi = definition.par_api === 'oui';
    this.is_sante = definition.sante === 1;
    this.is_condoleance = definition.condoleance === 1;
    this.message = definition.message;
    if (definition !== this.readFrom) {
      this.readFrom = definition;
      this.buildSubscriberBlock();
    }
  }

  /** The one form the definition selects, once its fields are there. */
  protected get variant(): CamerounVariant | undefined {
    if (!this.myDynamForm) return undefined;
    if (this.is_condoleance && !this.is_sante) return 'condoleance';
    if (this.is_sante && !this.is_condoleance) return 'sante';
    if (this.is_sante || this.is_condoleance) return undefined;
    return this.byApi ? 'api' : 'plain';
  }

  protected get rows(): DevisFormField[] {
    return Array.isArray(this.myDynamForm) ? this.myDynamForm : [];
  }

  protected get apiForm(): DevisApiForm {
    return this.myDynamForm && !Array.isArray(this.myDynamForm) ? this.myDynamForm : {};
  }

  protected control(name: string): FormControl {
    return this.capture.control(name) as FormControl;
  }

  private buildSubscriberBlock(): void {
    for (const { field } of this.subscriberControls) this.capture.remove(field.nom_champ);
    // Amounts of the condolence and priced forms are sent formatted; the others show them formatted.
    const amountSide = this.is_condoleance || this.byApi ? 'value' : 'label';
    this.subscriberControls = (this.subsForm ?? []).map((field) => {
      const kind: 'input' | 'select' | 'date' =
        field.is_list || field.is_special_list
          ? 'select'
          : field.type === 'date'
            ? 'date'
            : 'input';
      const options = field.is_special_list
        ? specialOptions(field.valeurs)
        : field.is_list
          ? listOptions(field.valeurs, amountSide)
          : [];
      this.capture.add(
        field.nom_champ,
        new FormControl(null, isRequired(field) ? Validators.required : []),
      );
      return { field, kind, options };
    });
  }

  protected estimate(): void {
    void this.submit.run(() => this.demande());
  }

  /** Submits the form on screen: the condolence check first, the blanked motor fields for "201". */
  private async demande(): Promise<void> {
    if (this.capture.form.invalid) return;
    const type_user = (await this.storage.getItem('logged')) === 'true' ? 'client' : 'visiteur';
    const values = this.capture.values();
    const texts = { ...this.capture.myTextForm };
    let children = 0;
    if (this.variant === 'condoleance') {
      const verdict = await this.devis.checkFormCondoleance(texts);
      if (!verdict) return;
      if (verdict.statut !== true && verdict.statut !== 1) {
        this.number_err_mess.set(verdict.message ?? '');
        return;
      }
      this.number_err_mess.set('');
      children = Number(verdict.nombre_enfant) || 0;
    }
    if (this.variant === 'api' && Number(this.currentProduct) === 201) {
      for (const name of BLANKED_FOR_201) values[name] = '';
    }
    await this.devis.estimate(
      values,
      this.produit_id,
      type_user,
      texts,
      children,
      this.currentProduct,
    );
  }
}
