import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  ContractEntry,
  ContractsService,
  inForce,
  isOne,
  orasFirst,
} from '../services/contracts/contracts.service';

/** One policy as a set of tiles leading to its details, claims and payment history. */
@Component({
  selector: 'app-contract-menu',
  standalone: false,
  templateUrl: './contract-menu.page.html',
  styleUrls: ['./contract-menu.page.scss'],
})
export class ContractMenuPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly contracts = inject(ContractsService);

  contractId: string | null = this.route.snapshot.paramMap.get('contractId');
  readonly contract = signal<ContractEntry | null | undefined>(undefined);

  constructor() {
    void this.loadContract();
  }

  ngOnInit(): void {
    this.contractId = this.route.snapshot.paramMap.get('contractId');
  }

  async loadContract(): Promise<void> {
    this.contract.set(await this.contracts.loadContract(this.contractId));
  }

  /** The number every tile passes on, whichever number opened the menu. */
  protected readonly number = computed(() => {
    const contract = this.contract();
    return (contract && orasFirst(contract.contract_infos)) ?? '';
  });

  protected readonly showsClaims = computed(() => {
    const contract = this.contract();
    return (
      !!contract &&
      (contract.type === 'non_vie' || isOne(contract.contract_infos.type_contrat?.is_sinistrable))
    );
  });

  protected readonly inForce = computed(() => inForce(this.contract()?.contract_infos));
}
