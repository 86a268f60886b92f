import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { RefresherCustomEvent } from '@ionic/angular';
import {
  ContractEntry,
  ContractsService,
  PaymentHistoryEntry,
  inForce,
  numFirst,
} from '../services/contracts/contracts.service';
import { formatLocalDate } from '../services/contracts/local-date';

/** The premium payments of one life policy, and the way to pay the next ones while it runs. */
@Component({
  selector: 'app-prime-history',
  standalone: false,
  templateUrl: './prime-history.page.html',
  styleUrls: ['./prime-history.page.scss'],
})
export class PrimeHistoryPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly contracts = inject(ContractsService);

  contractId: string | null = null;
  contract: ContractEntry | null | undefined;
  history: PaymentHistoryEntry[] | undefined;

  ngOnInit(): void {
    this.contractId = this.route.snapshot.paramMap.get('contract_num');
    void this.loadContract();
  }

  async loadContract(): Promise<void> {
    this.contract = await this.contracts.loadContract(this.contractId);
    if (this.contract) await this.LoadHistory();
  }

  async LoadHistory(): Promise<void> {
    this.history = await this.contracts.loadPaymentOrRenewalHistory('0', this.number);
  }

  /** The indicator closes at once: the history's loader covers the wait. */
  handleRefresh(event: RefresherCustomEvent): void {
    void event.target.complete();
    void this.loadContract();
  }

  /** The number this screen asks with, shows and passes on. */
  protected get number(): string {
    return (this.contract && numFirst(this.contract.contract_infos)) ?? '';
  }

  protected get inForce(): boolean {
    return inForce(this.contract?.contract_infos);
  }

  protected dateOf(entry: PaymentHistoryEntry): string {
    return formatLocalDate(entry.created_at, 'dd/MM/yyyy  HH:mm');
  }
}
