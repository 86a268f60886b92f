import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  ContractEntry,
  ContractsService,
  inForce,
  numFirst,
} from '../services/contracts/contracts.service';
import { PrestationRecord, PrestationService, clientCurrency } from '../services/prestation/prestation.service';
import { StorageService } from '../services/storage/storage.service';

/** The benefit requests of one policy, found in the stored policies by either of its numbers. */
@Component({
  selector: 'app-prestations',
  standalone: false,
  templateUrl: './prestations.page.html',
  styleUrls: ['./prestations.page.scss'],
})
export class PrestationsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly contracts = inject(ContractsService);
  private readonly service = inject(PrestationService);
  private readonly storage = inject(StorageService);

  readonly contractId = this.route.snapshot.paramMap.get('contractId') ?? '';
  contract: ContractEntry | null | undefined;
  prestations: PrestationRecord[] | undefined;
  currentDevices: string | undefined;

  async ngOnInit(): Promise<void> {
    void clientCurrency(this.storage).then((currency) => (this.currentDevices = currency));
    await this.loadContract();
  }

  async loadContract(): Promise<void> {
    this.contract = await this.contracts.loadContract(this.contractId);
    if (this.contract)
      this.prestations = await this.service.loadPrestations(this.contract.contract_infos.id);
  }

  protected get number(): string {
    return (this.contract && numFirst(this.contract.contract_infos)) ?? '';
  }

  protected get inForce(): boolean {
    return inForce(this.contract?.contract_infos);
  }
}
