import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { RefresherCustomEvent } from '@ionic/angular';
import {
  ContractEntry,
  ContractsService,
  PaymentHistoryEntry,
  inForce,
  numFirst,
} from '../services/contracts/contracts.service';
import { DATE_TIME, formatLocalDate } from '../services/utils/dates';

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
  readonly contract = signal<ContractEntry | null | undefined>(undefined);
  readonly history = signal<PaymentHistoryEntry[] | undefined>(undefined);

  ngOnInit(): void {
    this.contractId = this.route.snapshot.paramMap.get('contract_num');
    void this.loadContract();
  }

  async loadContract(): Promise<void> {
    const contract = await this.contracts.loadContract(this.contractId);
    this.contract.set(contract);
    if (contract) await this.LoadHistory();
  }

  async LoadHistory(): Promise<void> {
    this.history.set(await this.contracts.loadPaymentOrRenewalHistory('0', this.number()));
  }

  /** The indicator closes at once: the history's loader covers the wait. */
  handleRefresh(event: RefresherCustomEvent): void {
    void event.target.complete();
    void this.loadContract();
  }

  /** The number this screen asks with, shows and passes on. */
  protected readonly number = computed(() => {
    const contract = this.contract();
    return (contract && numFirst(contract.contract_infos)) ?? '';
  });

  protected readonly inForce = computed(() => inForce(this.contract()?.contract_infos));

  protected dateOf(entry: PaymentHistoryEntry): string {
    return formatLocalDate(entry.created_at, DATE_TIME);
  }
}
