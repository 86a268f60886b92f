import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ContractEntry, ContractsService, inForce, isOne, orasFirst } from '../services/contracts/contracts.service';
import { Sinistre, SinistreService } from '../services/sinistre/sinistre.service';
import { onLanguageChange } from '../services/utils/language-changes';

/** The claims of one policy, found by either of its numbers in the policy cache. */
@Component({
  selector: 'app-sinistres',
  standalone: false,
  templateUrl: './sinistres.page.html',
  styleUrls: ['./sinistres.page.scss'],
})
export class SinistresPage {
  private readonly route = inject(ActivatedRoute);
  private readonly contracts = inject(ContractsService);
  private readonly sinistreService = inject(SinistreService);

  readonly contractId = this.route.snapshot.paramMap.get('contractId') ?? '';
  readonly contract = signal<ContractEntry | null | undefined>(undefined);
  readonly sinistres = signal<Sinistre[] | undefined>(undefined);

  constructor() {
    onLanguageChange(() => void this.loadContract());
  }

  /**
   * Fetched each time the screen comes into view: the claims service returns here after a
   * declaration or an answer, to a screen the kit may have kept, and the list must show it.
   */
  ionViewWillEnter(): void {
    void this.loadContract();
  }

  async loadContract(): Promise<void> {
    this.contract.set(await this.contracts.loadContract(this.contractId));
    if (this.contract()) await this.loadSinistres();
  }

  async loadSinistres(): Promise<void> {
    const entry = this.contract();
    if (!entry) return;
    this.sinistres.set(await this.sinistreService.loadSinistres(entry.contract_infos.id, entry.type));
  }

  protected readonly number = computed(() => {
    const entry = this.contract();
    return (entry && orasFirst(entry.contract_infos)) ?? '';
  });

  /** Property cards name the damage; persons cards the people; an unknown kind shows none. */
  protected readonly cardKind = computed((): 'bien' | 'personne' | undefined => {
    const entry = this.contract();
    if (!entry) return undefined;
    const forBien = entry.contract_infos.type_contrat?.for_bien;
    if (entry.type === 'vie' || forBien === 0) return 'personne';
    return isOne(forBien) ? 'bien' : undefined;
  });

  protected readonly inForce = computed(() => inForce(this.contract()?.contract_infos));
}
