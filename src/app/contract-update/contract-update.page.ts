import { Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormRecord, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { PopoverController } from '@ionic/angular';
import { formStatus } from '../services/utils/form-changes';
import { onLanguageChange } from '../services/utils/language-changes';
import { AvenantPopoverComponent } from '../components/avenant-popover/avenant-popover.component';
import {
  ContractEntry,
  ContractsService,
  GarantieRecord,
  TarifOption,
  numFirst,
} from '../services/contracts/contracts.service';
import { AvenantField, drawnAs, shownFields } from './avenant-fields';
import { SubmitLock } from '../services/utils/submit-lock';

/**
 * The amendment request: a checklist asks what the client wants to change, then the form
 * holds only the fields of those changes. A field that leaves the form loses its value and
 * is not sent; one that stays keeps it.
 */
@Component({
  selector: 'app-contract-update',
  standalone: false,
  templateUrl: './contract-update.page.html',
  styleUrls: ['./contract-update.page.scss'],
})
export class ContractUpdatePage {
  /** One operation per submit, however fast the taps. */
  protected readonly submit = new SubmitLock();

  private readonly route = inject(ActivatedRoute);
  private readonly contracts = inject(ContractsService);
  private readonly popovers = inject(PopoverController);

  readonly contractId = this.route.snapshot.paramMap.get('contractId') ?? '';
  readonly contract = signal<ContractEntry | null | undefined>(undefined);
  readonly formFields = signal<string[]>([]);
  readonly garanties = signal<GarantieRecord[] | undefined>(undefined);
  readonly options = signal<TarifOption[] | undefined>([]);
  readonly choosenOption = signal<TarifOption | null>(null);
  /** The latest date the date pickers offer. */
  readonly todays = new Date().toISOString();
  readonly form = new FormRecord<FormControl>({});
  /** The fields on the form, in their order, and whether they hold what is needed. */
  readonly fields = signal<AvenantField[]>([]);
  private readonly status = formStatus(this.form);
  protected readonly valid = computed(() => this.status() === 'VALID');

  constructor() {
    void this.loadContract();
    onLanguageChange(() => void this.loadContract());
  }


  async loadContract(): Promise<void> {
    this.contract.set(await this.contracts.loadContract(this.contractId));
    if (!this.contract()) return;
    void this.presentPopover();
    void this.loadGaranties();
    void this.loadTarifOptions();
  }

  async presentPopover(): Promise<void> {
    const popover = await this.popovers.create({
      component: AvenantPopoverComponent,
      componentProps: { contract: this.contract() },
      cssClass: 'my-custom-class',
      translucent: true,
      backdropDismiss: false,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<string[]>();
    if (data) {
      this.formFields.set(data);
      this.syncFields();
    }
  }

  async loadGaranties(): Promise<void> {
    this.garanties.set(await this.contracts.loadGaranties(this.contract()?.contract_infos.type_contrat?.id));
    this.syncFields();
  }

  async loadTarifOptions(): Promise<void> {
    this.options.set(await this.contracts.loadOptionTarif(this.contract()?.contract_infos.type_contrat?.code));
    this.syncFields();
  }

  loadOptions(event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail.value;
    this.choosenOption.update((chosen) => this.options()?.find((o) => String(o.id) === value) ?? chosen);
  }

  async updateContract(): Promise<void> {
    await this.submit.run(async () => {
      const entry = this.contract();
      if (!entry || this.form.invalid) return;
      await this.contracts.recordContractUpdate(entry.contract_infos.id, entry.type, {
        ...this.form.value,
      });
    });
  }

  /** How each field on the form is drawn, with its entries from what has loaded. */
  protected readonly drawn = computed(() => {
    const from = { contract: this.contract(), options: this.options(), garanties: this.garanties() };
    return new Map(this.fields().map((field) => [field.name, drawnAs(field, from, this.todays)]));
  });

  protected readonly number = computed(() => {
    const entry = this.contract();
    return (entry && numFirst(entry.contract_infos)) ?? '';
  });

  /** Adds the controls of fields that come into view and drops those of fields that leave it. */
  private syncFields(): void {
    const fields = shownFields(this.formFields(), { options: this.options(), garanties: this.garanties() });
    this.fields.set(fields);
    const names = new Set(fields.map((f) => f.name));
    for (const name of Object.keys(this.form.controls))
      if (!names.has(name)) this.form.removeControl(name);
    if (!names.has('option_tarifaire')) this.choosenOption.set(null);
    for (const field of fields) {
      if (this.form.contains(field.name)) continue;
      const initial = field.kind === 'multi' ? [] : field.kind === 'number' ? null : '';
      this.form.addControl(
        field.name,
        new FormControl(initial, field.optional ? [] : [Validators.required]),
      );
    }
  }
}
