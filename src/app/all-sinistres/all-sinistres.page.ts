import { Component, inject, signal } from '@angular/core';
import { NavController, PopoverController } from '@ionic/angular';
import { pickPolicy } from '../components/choose-contract/pick-policy';
import { correspondanceIcon } from '../services/contracts/contract-icon';
import { ContractRecord, ContractsService, numFirst } from '../services/contracts/contracts.service';
import { DATE_TIME, formatLocalDate } from '../services/utils/dates';
import { SinistreLists, SinistreService } from '../services/sinistre/sinistre.service';
import { onLanguageChange } from '../services/utils/language-changes';
import { SubmitLock } from '../services/utils/submit-lock';

/** Every claim of the client, non-life ones first, each card leading to the claim's details. */
@Component({
  selector: 'app-all-sinistres',
  standalone: false,
  templateUrl: './all-sinistres.page.html',
  styleUrls: ['./all-sinistres.page.scss'],
})
export class AllSinistresPage {
  private readonly sinistreService = inject(SinistreService);
  private readonly contracts = inject(ContractsService);
  private readonly popovers = inject(PopoverController);
  private readonly nav = inject(NavController);

  readonly sinistres = signal<SinistreLists | undefined>(undefined);
  /** One picker at a time, however fast the taps. */
  protected readonly picker = new SubmitLock();
  protected readonly correspondanceIcon = correspondanceIcon;

  constructor() {
    onLanguageChange(() => void this.loadSinistres());
  }

  /**
   * Fetched each time the screen comes into view: the claims service returns here after a
   * declaration or an answer, to a screen the kit may have kept, and the list must show it.
   */
  ionViewWillEnter(): void {
    void this.loadSinistres();
  }

  async loadSinistres(): Promise<void> {
    this.sinistres.set(await this.sinistreService.loadAllSinistres());
  }

  /** The new-claim flow: the claimable policies in the picker, then that policy's declaration. */
  async presentPopover(): Promise<void> {
    const contracts = await this.contracts.loadSinistrableContracts();
    const number = await pickPolicy(this.popovers, contracts, 'contact-popover');
    if (number) await this.nav.navigateForward(['/declaration-sinistre', number]);
  }

  protected numberOf(policy: ContractRecord | null | undefined): string {
    return (policy && numFirst(policy)) ?? '';
  }

  /** Both kinds of card show the time on the 24-hour clock: a 12-hour time without a marker is ambiguous. */
  protected dateOf(text: unknown): string {
    return formatLocalDate(text, DATE_TIME);
  }
}
