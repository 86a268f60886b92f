import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ClaimSubmission } from '../components/claim-fields/claim-form.component';
import { claimFormOf, personsFields } from '../components/claim-fields/claim-forms';
import { ContractEntry, ContractsService } from '../services/contracts/contracts.service';
import { Sinistre, SinistreService } from '../services/sinistre/sinistre.service';
import { SubmitLock } from '../services/utils/submit-lock';
import { propertyUpdateFields, startValues } from './update-sinistre-fields';

/**
 * Changes to a kept claim and further files for it. The form starts from the claim's values and
 * sends what it holds; the claim's own files are only shown.
 */
@Component({
  selector: 'app-update-sinistre',
  standalone: false,
  templateUrl: './update-sinistre.page.html',
})
export class UpdateSinistrePage {
  private readonly route = inject(ActivatedRoute);
  private readonly contracts = inject(ContractsService);
  private readonly sinistreService = inject(SinistreService);

  readonly sinistreId = this.route.snapshot.paramMap.get('sinistreId') ?? '';
  readonly contractId = this.route.snapshot.paramMap.get('contractId') ?? '';
  readonly sinistre = signal<Sinistre | null | undefined>(undefined);
  readonly contract = signal<ContractEntry | null | undefined>(undefined);
  readonly todays = new Date().toISOString();
  protected readonly submit = new SubmitLock();

  /** As on the declaration: the persons form for life policies and policies on persons. */
  protected readonly hasForm = computed(() => claimFormOf(this.contract()) !== undefined);
  /** Every property policy has one set of fields, with the driver's block for motor policies. */
  protected readonly fields = computed(() => {
    const entry = this.contract();
    const form = claimFormOf(entry);
    if (form === 'vie') return personsFields({ todays: this.todays });
    return form === 'nonVie' ? propertyUpdateFields(this.todays, entry?.contract_infos.type_contrat?.branche_name?.nom_branche === 'Auto') : [];
  });
  protected readonly start = computed(() => {
    const claim = this.sinistre();
    return claim ? startValues(claim) : {};
  });

  constructor() {
    void this.loadSinistre();
    void this.loadContract();
  }

  async loadSinistre(): Promise<void> {
    this.sinistre.set(await this.sinistreService.loadSinistre(this.sinistreId));
  }

  async loadContract(): Promise<void> {
    this.contract.set(await this.contracts.loadContract(this.contractId));
  }

  protected sendChanges({ values, files }: ClaimSubmission): void {
    const entry = this.contract();
    const claim = this.sinistre();
    if (entry && claim)
      void this.submit.run(() => this.sinistreService.updateSinistre(entry.contract_infos.id, entry.type, this.contractId, claim.id, values, files));
  }
}
