import { Component, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import {
  applyCountry,
  momoPaymentControls,
} from '../components/momo-payment-fields/momo-payment-form';
import { SignInRecord } from '../services/api/api.service';
import {
  ContractEntry,
  ContractsService,
  PaymentIntegrators,
} from '../services/contracts/contracts.service';
import {
  AggregatorPaymentRequest,
  ChannelEntry,
  DevisService,
  aggregatorRequest,
  channelEntries,
  payableAmount,
  providerNames,
} from '../services/devis/devis.service';
import { CurrentCountryInfo, InfosService } from '../services/infos/infos.service';
import { StorageService } from '../services/storage/storage.service';
import { SubmitLock } from '../services/utils/submit-lock';

/** The identical renewal of a non-life policy, for its renewal amount, which cannot be changed. */
@Component({
  selector: 'app-renew-paiement',
  standalone: false,
  templateUrl: './renew-paiement.page.html',
  styleUrls: ['./renew-paiement.page.scss'],
})
export class RenewPaiementPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly devis = inject(DevisService);
  private readonly infos = inject(InfosService);
  private readonly contracts = inject(ContractsService);
  private readonly storage = inject(StorageService);

  // The means held when the screen is built; the renewal history's refresh may come later.
  readonly paymentChannels: ChannelEntry[] = channelEntries(
    this.devis.datasPaymentRetourn?.channels,
  );
  readonly paymentProvider: string[] = providerNames(this.devis.datasPaymentRetourn?.provider);

  infoCurrentPays?: CurrentCountryInfo;
  devise?: string;
  infoCurrentUserConnect: SignInRecord | null = null;
  num_contrat = '';
  contract: ContractEntry | null | undefined;
  integrateurs: PaymentIntegrators | undefined;

  private readonly momo = momoPaymentControls('digits');
  protected readonly form = new FormGroup(this.momo);
  protected readonly submit = new SubmitLock();

  async ngOnInit(): Promise<void> {
    this.infoCurrentPays = await this.infos.utilsInfos();
    this.devise = (await this.infos.utilsInfos()).device;
    applyCountry(this.momo, this.cameroon);
    this.num_contrat = this.route.snapshot.paramMap.get('contract_num') ?? '';
    const user = await this.storage.read<SignInRecord>('user');
    this.infoCurrentUserConnect = user && typeof user === 'object' ? user : null;
    await this.loadContract();
  }

  async loadContract(): Promise<void> {
    this.contract = await this.contracts.loadContract(this.num_contrat);
    if (this.contract) await this.loadIntegrateurs();
  }

  async loadIntegrateurs(): Promise<void> {
    this.integrateurs = await this.contracts.loadIntegratorInfos();
  }

  protected get cameroon(): boolean {
    return this.infoCurrentPays?.ios3 === 'CMR';
  }

  protected get prime(): unknown {
    return this.contract?.contract_infos.prime;
  }

  /** A policy without a renewal amount above zero cannot be renewed here. */
  protected get primeOk(): boolean {
    return payableAmount(this.prime) !== undefined;
  }

  protected momoPay(): void {
    void this.submit.run(() => this.selectProcessPayment());
  }

  async selectProcessPayment(): Promise<void> {
    if (this.form.invalid || !this.primeOk) return;
    const values = this.form.getRawValue();
    if (!this.cameroon) {
      await this.devis.paymentMajeursCountry(
        await this.formatDatasForPayment(values),
        this.num_contrat,
      );
      return;
    }
    const body: Record<string, unknown> = {
      operateur: values.operateur,
      telephone: values.telephone,
    };
    const paid = await this.contracts.sendPaymentOrRenewInfos(
      body,
      this.prime,
      this.num_contrat,
      true,
    );
    if (paid) await this.router.navigate(['/renew-history', this.num_contrat]);
  }

  async formatDatasForPayment(values: {
    telephone?: unknown;
    channels?: unknown;
    provider?: unknown;
  }): Promise<AggregatorPaymentRequest> {
    return aggregatorRequest({
      code: this.num_contrat,
      returnUrl: this.devis.paymentReturnUrl,
      currency: (await this.infos.utilsInfos()).device,
      amount: this.prime,
      type: 'renewcontrat',
      form: values,
      profile: this.infoCurrentUserConnect?.infos,
      lastForm: this.devis.formCUrrentCotation,
    });
  }
}
