/*
 * Loads a policy named by the route, then its renewal history, and offers the renewal choices in
 * an action sheet. The contract signal is the shared state: the history request, the number shown
 * and the in-force flag are all derived from it, so it has to be set first. An identical renewal
 * goes on to the payment screen, while a changed one just shows a notice.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular';
import { ApiService } from '../services/api/api.service';
import {
  ContractEntry,
  ContractsService,
  PaymentHistoryEntry,
  inForce,
  numFirst,
  orasFirst,
} from '../services/contracts/contracts.service';
import { DATE_TIME, formatLocalDate } from '../services/utils/dates';
import { DevisService } from '../services/devis/devis.service';
import { InfosService } from '../services/infos/infos.service';
import { SubmitLock } from '../services/utils/submit-lock';

/**
 * The renewals of one non-life policy, and the renewal request while it runs. The history is
 * asked for with `num_contrat` first, as the server files it; the screen shows and renews with
 * `num_contrat_oras` first, as the policy menu names the policy.
 */
@Component({
  selector: 'app-renew-history',
  standalone: false,
  templateUrl: './renew-history.page.html',
  styleUrls: ['./renew-history.page.scss'],
})
export class RenewHistoryPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly contracts = inject(ContractsService);
  private readonly devis = inject(DevisService);
  private readonly infos = inject(InfosService);
  private readonly api = inject(ApiService);
  private readonly actionSheets = inject(ActionSheetController);

  /**
   * Null when the route carries no contract_num; it is passed to the contracts service as it is.
   */
  contractId: string | null = null;
  /**
   * Undefined until the first load has finished, which tells loading apart from a null result.
   */
  readonly contract = signal<ContractEntry | null | undefined>(undefined);
  /**
   * Stays undefined when no contract was found, because loadContract then skips the history.
   */
  readonly history = signal<PaymentHistoryEntry[] | undefined>(undefined);
  /** One action sheet per tap. */
  protected readonly submit = new SubmitLock();

  ngOnInit(): void {
    this.contractId = this.route.snapshot.paramMap.get('contract_num');
    void this.loadContract();
  }

  async loadContract(): Promise<void> {
    const contract = await this.contracts.loadContract(this.contractId);
    // Must come before LoadHistory, which takes the contract from this signal and not as an
    // argument.
    this.contract.set(contract);
    if (contract) await this.LoadHistory();
  }

  async LoadHistory(): Promise<void> {
    const contract = this.contract();
    // Without a contract this is null or undefined, and the request is still made with it.
    const number = contract && numFirst(contract.contract_infos);
    this.history.set(await this.contracts.loadPaymentOrRenewalHistory('1', number));
  }

  /** The number shown, linked back and renewed. */
  protected readonly number = computed(() => {
    // Gives an empty string until a contract is there, so users of the number need no null check.
    const contract = this.contract();
    return (contract && orasFirst(contract.contract_infos)) ?? '';
  });

  /**
   * Inside the arrow, inForce is the imported function; the field of the same name is reachable
   * only through this.
   */
  protected readonly inForce = computed(() => inForce(this.contract()?.contract_infos));

  protected dateOf(entry: PaymentHistoryEntry): string {
    return formatLocalDate(entry.created_at, DATE_TIME);
  }

  protected requestRenewal(): void {
    // The number is read at the moment of the tap. The operation ends once the sheet is presented,
    // not when a choice is made.
    void this.submit.run(() => this.payPrime(this.number()));
  }

  /**
   * Waits for the country information before building the sheet, so if that call fails no sheet
   * opens. The payment means are requested without waiting, and the sheet does not depend on them.
   */
  private async payPrime(number: string): Promise<void> {
    // Outside Cameroon the renewal pays through the aggregator: its means are fetched afresh.
    if ((await this.infos.utilsInfos()).ios3 !== 'CMR') void this.devis.getModePayementUpTo();
    const t = (key: string) => this.api.text(key);
    // Each label is awaited while the options are built, so the sheet is created with its texts
    // complete.
    const sheet = await this.actionSheets.create({
      header: await t('type_renew'),
      cssClass: 'renew-sheet',
      buttons: [
        {
          text: await t('same_renew'),
          icon: 'phone-portrait-outline',
          role: 'destructive',
          cssClass: 'same-renew',
          // Passing the number as its own array element keeps it one URL segment, even if it
          // contains a slash. The void makes the handler return undefined, so the sheet closes
          // without waiting for the navigation.
          handler: () => void this.router.navigate(['/renew-paiement', number]),
        },
        {
          text: await t('change_renew'),
          icon: 'card-outline',
          role: 'destructive',
          cssClass: 'change-renew',
          handler: () => void this.toastAgency(),
        },
        { text: await t('cancel'), icon: 'close-outline', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private toastAgency(): Promise<void> {
    return this.api.toastKeys('notification', 'pass_in_agency_manager_request');
  }
}
