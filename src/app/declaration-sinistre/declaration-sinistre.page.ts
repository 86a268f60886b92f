import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ClaimSubmission } from '../components/claim-fields/claim-form.component';
import { claimFormOf, personsFields } from '../components/claim-fields/claim-forms';
import { ContractEntry, ContractsService, numFirst } from '../services/contracts/contracts.service';
import { SinistreRequest, SinistreService, samePolicyNumber } from '../services/sinistre/sinistre.service';
import { isoDay } from '../services/utils/dates';
import { SubmitLock } from '../services/utils/submit-lock';
import { declarable, propertyFields } from './declaration-fields';

/**
 * A new claim on one policy: the persons form or the property form of the policy's type, and the
 * one draft of the app, offered again on the policy it was kept for.
 */
@Component({
  selector: 'app-declaration-sinistre',
  standalone: false,
  templateUrl: './declaration-sinistre.page.html',
})
export class DeclarationSinistrePage {
  private readonly route = inject(ActivatedRoute);
  private readonly contracts = inject(ContractsService);
  private readonly sinistreService = inject(SinistreService);

  readonly contractId = this.route.snapshot.paramMap.get('contractId') ?? '';
  readonly contract = signal<ContractEntry | null | undefined>(undefined);
  readonly savedSinistre = signal<SinistreRequest | undefined>(undefined);
  readonly todayDate = new Date();
  readonly todays = this.todayDate.toISOString();
  protected readonly submit = new SubmitLock();

  /** The fields of the policy's form: the persons form, or the property form of its type's table. */
  protected readonly fields = computed(() => {
    const entry = this.contract();
    const limits = { todays: this.todays, todayDay: isoDay(this.todayDate) };
    const form = claimFormOf(entry);
    return form === 'vie' ? personsFields(limits) : form === 'nonVie' ? propertyFields(entry?.contract_infos.type_contrat?.table_cotation, limits) : [];
  });
  protected readonly hasForm = computed(() => claimFormOf(this.contract()) !== undefined);
  protected readonly declarable = computed(() => declarable(this.contract()));
  protected readonly number = computed(() => {
    const entry = this.contract();
    return (entry && numFirst(entry.contract_infos)) ?? '';
  });

  constructor() {
    void this.loadContract();
  }

  async loadContract(): Promise<void> {
    this.contract.set(await this.contracts.loadContract(this.contractId));
    if (this.contract()) await this.loadSavedSinistre();
  }

  /** The draft fills the form only when it was kept for this very policy. */
  async loadSavedSinistre(): Promise<void> {
    const draft = await this.sinistreService.getSavedSinistre();
    if (draft && samePolicyNumber(draft.contract?.contract_infos, this.contract()?.contract_infos)) this.savedSinistre.set(draft.sinistre);
  }

  protected saveSinistre(values: SinistreRequest): void {
    const entry = this.contract();
    if (entry) void this.submit.run(() => this.sinistreService.saveSinistre(values, entry));
  }

  protected recordClaim({ values, files }: ClaimSubmission): void {
    const entry = this.contract();
    if (entry) void this.submit.run(() => this.sinistreService.recordSinistre(entry.contract_infos.id, entry.type, this.contractId, values, files));
  }
}
