/*
 * Shows one policy, named by the address, and the amendment requests recorded for it. Loading goes
 * in two steps: the policy is fetched and kept in a signal, then its id and type are used to ask
 * for the requests. Both steps run again when the language changes. The number and the in-force
 * state are computed from the policy signal, so they follow each reload.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PopoverController } from '@ionic/angular';
import { onLanguageChange } from '../services/utils/language-changes';
import { AvenantDetailsComponent } from '../components/avenant-details/avenant-details.component';
import {
  AvenantRecord,
  ContractEntry,
  ContractsService,
  inForce,
  numFirst,
} from '../services/contracts/contracts.service';
import { DATE_TIME, formatLocalDate } from '../services/utils/dates';

/** The amendment requests sent for one policy, each opening its details. */
@Component({
  selector: 'app-all-contract-update',
  standalone: false,
  templateUrl: './all-contract-update.page.html',
  styleUrls: ['./all-contract-update.page.scss'],
})
export class AllContractUpdatePage {
  private readonly route = inject(ActivatedRoute);
  private readonly contracts = inject(ContractsService);
  private readonly popovers = inject(PopoverController);

  readonly contractId = this.route.snapshot.paramMap.get('contractId') ?? '';
  /**
   * Undefined until the first load answers.
   */
  readonly contract = signal<ContractEntry | null | undefined>(undefined);
  readonly avenants = signal<AvenantRecord[] | undefined>(undefined);

  constructor() {
    void this.loadContract();
    onLanguageChange(() => void this.loadContract());
  }

  async loadContract(): Promise<void> {
    const contract = await this.contracts.loadContract(this.contractId);
    // Set before loadAvenants runs, because that method takes the policy from this signal and not
    // from an argument.
    this.contract.set(contract);
    if (contract) await this.loadAvenants();
    else this.avenants.set(undefined);
  }

  async loadAvenants(): Promise<void> {
    const entry = this.contract();
    if (!entry) return;
    this.avenants.set(await this.contracts.loadAvenants(entry.contract_infos.id, entry.type));
  }

  async loadDetails(avenant: AvenantRecord): Promise<void> {
    // With backdropDismiss off, a tap outside does not close the details.
    const popover = await this.popovers.create({
      component: AvenantDetailsComponent,
      componentProps: { avenant },
      cssClass: 'my-custom-class',
      translucent: true,
      backdropDismiss: false,
    });
    await popover.present();
  }

  /** When the request was recorded, in the phone's time. */
  protected createdAt(avenant: AvenantRecord): string {
    return formatLocalDate(avenant.created_at, DATE_TIME);
  }

  /**
   * A policy not loaded, or one without a number, gives an empty text.
   */
  protected readonly number = computed(() => {
    const contract = this.contract();
    return (contract && numFirst(contract.contract_infos)) ?? '';
  });

  /**
   * The bare inForce in the arrow is the imported function; the field of the same name is reached
   * only through this.
   */
  protected readonly inForce = computed(() => inForce(this.contract()?.contract_infos));
}
