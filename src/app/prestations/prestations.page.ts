/*
 * Looks up the policy named in the route, then loads its benefit requests; the client's currency
 * loads on its own beside them. The results land in signals, from which the policy number and the
 * in-force state are computed.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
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

  /**
   * Read once at creation; a route without the parameter gives an empty string.
   */
  readonly contractId = this.route.snapshot.paramMap.get('contractId') ?? '';
  /** Nothing while the look-up runs and when it finds no policy. */
  readonly contract = signal<ContractEntry | null | undefined>(undefined);
  /**
   * Stays undefined until the requests have answered, and also when no policy is found.
   */
  readonly prestations = signal<PrestationRecord[] | undefined>(undefined);
  readonly currentDevices = signal<string | undefined>(undefined);

  /**
   * Empty while there is no policy or it has no number.
   */
  protected readonly number = computed(() => {
    const entry = this.contract();
    return (entry && numFirst(entry.contract_infos)) ?? '';
  });
  protected readonly inForce = computed(() => inForce(this.contract()?.contract_infos));

  /**
   * The currency is not awaited, so a slow storage read does not hold back the policy.
   */
  async ngOnInit(): Promise<void> {
    void clientCurrency(this.storage).then((currency) => this.currentDevices.set(currency));
    await this.loadContract();
  }

  async loadContract(): Promise<void> {
    const entry = await this.contracts.loadContract(this.contractId);
    this.contract.set(entry);
    // Asks with the found policy's own id, since the route may carry another of its numbers.
    if (entry) this.prestations.set(await this.service.loadPrestations(entry.contract_infos.id));
  }
}
