import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController, PopoverController } from '@ionic/angular';
import { pickPolicy } from '../components/choose-contract/pick-policy';
import { ContractsService } from '../services/contracts/contracts.service';
import { PrestationRecord, PrestationService, clientCurrency } from '../services/prestation/prestation.service';
import { StorageService } from '../services/storage/storage.service';
import { onLanguageChange } from '../services/utils/language-changes';
import { SubmitLock } from '../services/utils/submit-lock';

/** All the client's benefit requests; the floating button asks for a policy and opens its form. */
@Component({
  selector: 'app-all-prestations',
  standalone: false,
  templateUrl: './all-prestations.page.html',
  styleUrls: ['./all-prestations.page.scss'],
})
export class AllPrestationsPage implements OnInit {
  private readonly service = inject(PrestationService);
  private readonly contracts = inject(ContractsService);
  private readonly storage = inject(StorageService);
  private readonly popovers = inject(PopoverController);
  private readonly nav = inject(NavController);

  /** Nothing after a failed load. */
  readonly prestations = signal<PrestationRecord[] | undefined>([]);
  readonly currentDevices = signal<string | undefined>(undefined);
  /** One picker at a time, however fast the taps. */
  private readonly picker = new SubmitLock();

  constructor() {
    void this.loadPrestations();
    // The kinds of benefit come in the language of the request.
    onLanguageChange(() => void this.loadPrestations());
  }

  async ngOnInit(): Promise<void> {
    this.currentDevices.set(await clientCurrency(this.storage));
  }

  async loadPrestations(): Promise<void> {
    this.prestations.set(await this.service.loadAllPrestations());
  }

  /** Opens the request form for the life policy in force that the client picks. */
  requestPrestation(): Promise<void> {
    return this.picker.run(async () => {
      const contracts = await this.contracts.loadPrestableContracts();
      const number = await pickPolicy(this.popovers, contracts);
      if (number) await this.nav.navigateForward(['/request-prestations', number]);
    });
  }
}
