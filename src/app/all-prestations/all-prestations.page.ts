import { Component, OnInit, inject } from '@angular/core';
import { NavController, PopoverController } from '@ionic/angular';
import { ChooseContractComponent } from '../components/choose-contract/choose-contract.component';
import { paysInfo } from '../configs';
import { SignInRecord } from '../services/api/api.service';
import { ContractsService } from '../services/contracts/contracts.service';
import { PrestationRecord, PrestationService } from '../services/prestation/prestation.service';
import { StorageService } from '../services/storage/storage.service';
import { onLanguageChange } from '../services/utils/language-changes';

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

  prestations: PrestationRecord[] | undefined = [];
  currentDevices: string | undefined;
  /** One picker at a time, however fast the taps. */
  private choosing = false;

  constructor() {
    void this.loadPrestations();
    // The kinds of benefit come in the language of the request.
    onLanguageChange(() => void this.loadPrestations());
  }

  async ngOnInit(): Promise<void> {
    const user = await this.storage.read<SignInRecord>('user');
    this.currentDevices = paysInfo(user?.infos?.pays_iso3)?.device;
  }

  async loadPrestations(): Promise<void> {
    this.prestations = await this.service.loadAllPrestations();
  }

  /** Opens the request form for the life policy in force that the client picks. */
  async requestPrestation(): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      const contracts = await this.contracts.loadPrestableContracts();
      const popover = await this.popovers.create({
        component: ChooseContractComponent,
        componentProps: { contracts },
        translucent: true,
      });
      await popover.present();
      const { data } = await popover.onDidDismiss<string | null | undefined>();
      if (data) await this.nav.navigateForward(['/request-prestations', data]);
    } finally {
      this.choosing = false;
    }
  }
}
