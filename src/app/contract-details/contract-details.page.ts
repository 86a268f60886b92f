import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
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
  private readonly translate = inject(TranslateService);

  readonly contractId = this.route.snapshot.paramMap.get('contractId') ?? '';
  contract: ContractEntry | null | undefined;
  contentTitle: Segment = 'Garanties';
  infoCurrentPays: SignInRecord | null = null;
  currentDevices: string | undefined;
  periodeContrat: { months: number } | undefined;

  readonly calcDate = calcDate;
  readonly correspondanceIcon = correspondanceIcon;

  async ngOnInit(): Promise<void> {
    await this.loadContract();
    this.infoCurrentPays = await this.storage.read<SignInRecord>('user');
    this.currentDevices = paysInfo(this.infoCurrentPays?.infos?.pays_iso3)?.device;
    const policy = this.contract?.contract_infos;
    if (policy) this.periodeContrat = calcDate(policy.date_echeance, policy.date_effet);
  }

  async loadContract(): Promise<void> {
    this.contract = await this.contracts.loadContract(this.contractId);
  }

  segmentChanged(event: Event): void {
    this.contentTitle = (event as CustomEvent<{ value: Segment }>).detail.value;
  }

  /** The statement's outcome is the service's to show. */
  askPaiementState(): void {
    void this.contracts.requestPaiementState(this.contractId);
  }

  protected get lang(): string | undefined {
    return this.translate.getCurrentLang();
  }

  protected get goods(): boolean {
    return !!this.contract && insuresGoods(this.contract);
  }

  protected get statusColor(): 'success' | 'danger' {
    return this.contract?.contract_infos.statut === IN_FORCE ? 'success' : 'danger';
  }

  protected get typeIcon(): string | undefined {
    const type = this.contract?.contract_infos.type_contrat;
    return correspondanceIcon(type?.designation, type?.branche_name?.nom_branche);
  }

  protected get menuNumber(): string {
    return (this.contract && orasFirst(this.contract.contract_infos)) ?? '';
  }
}
