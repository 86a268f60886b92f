import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { paysInfo } from '../configs';
import { SignInRecord } from '../services/api/api.service';
import { correspondanceIcon } from '../services/contracts/contract-icon';
import {
  ContractEntry,
  ContractsService,
  IN_FORCE,
  insuresGoods,
  orasFirst,
} from '../services/contracts/contracts.service';
import { StorageService } from '../services/storage/storage.service';
import { currentLanguage } from '../services/utils/language-changes';
import { calcDate } from './contract-duration';

type Segment = 'Garanties' | 'Primes';

/** One policy's covers per insured good or person, and its premiums, dates and duration. */
@Component({
  selector: 'app-contract-details',
  standalone: false,
  templateUrl: './contract-details.page.html',
  styleUrls: ['./contract-details.page.scss'],
})
export class ContractDetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly contracts = inject(ContractsService);
  private readonly storage = inject(StorageService);

  readonly contractId = this.route.snapshot.paramMap.get('contractId') ?? '';
  readonly contract = signal<ContractEntry | null | undefined>(undefined);
  readonly contentTitle = signal<Segment>('Garanties');
  readonly infoCurrentPays = signal<SignInRecord | null>(null);
  readonly currentDevices = computed(
    () => paysInfo(this.infoCurrentPays()?.infos?.pays_iso3)?.device,
  );
  readonly periodeContrat = computed(() => {
    const policy = this.contract()?.contract_infos;
    return policy ? calcDate(policy.date_echeance, policy.date_effet) : undefined;
  });

  protected readonly lang = currentLanguage();

  async ngOnInit(): Promise<void> {
    await this.loadContract();
    this.infoCurrentPays.set(await this.storage.read<SignInRecord>('user'));
  }

  async loadContract(): Promise<void> {
    this.contract.set(await this.contracts.loadContract(this.contractId));
  }

  segmentChanged(event: Event): void {
    this.contentTitle.set((event as CustomEvent<{ value: Segment }>).detail.value);
  }

  /** The statement's outcome is the service's to show. */
  askPaiementState(): void {
    void this.contracts.requestPaiementState(this.contractId);
  }

  protected readonly goods = computed(() => {
    const contract = this.contract();
    return !!contract && insuresGoods(contract);
  });

  protected readonly statusColor = computed((): 'success' | 'danger' =>
    this.contract()?.contract_infos.statut === IN_FORCE ? 'success' : 'danger',
  );

  protected readonly typeIcon = computed(() => {
    const type = this.contract()?.contract_infos.type_contrat;
    return correspondanceIcon(type?.designation, type?.branche_name?.nom_branche);
  });

  protected readonly menuNumber = computed(() => {
    const contract = this.contract();
    return (contract && orasFirst(contract.contract_infos)) ?? '';
  });
}
