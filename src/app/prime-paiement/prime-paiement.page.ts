import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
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
import { amountValidator, periodsValidator, premiumForPeriods } from './premium-rules';

/**
 * Payment of one or more premiums of a life policy. The amount to pay follows the number of
 * periods, and the one amount the client sees is the one sent, as `montant` and as `amount`.
 */
@Component({
  selector: 'app-prime-paiement',
  standalone: false,
  templateUrl: './prime-paiement.page.html',
  styleUrls: ['./prime-paiement.page.scss'],
})
export class PrimePaiementPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly devis = inject(DevisService);
  private readonly infos = inject(InfosService);
  private readonly contracts = inject(ContractsService);
  private readonly storage = inject(StorageService);

  // The means held when the screen is built; a later reload does not reach it.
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
  periods = 1;

  private readonly momo = momoPaymentControls('length');
  protected readonly form = new FormGroup({
    montant: new FormControl<number | null>(null, [Validators.required, amountValidator]),
    periode: new FormControl<number | null>(1, [Validators.required, periodsValidator]),
    ...this.momo,
  });
  protected readonly submit = new SubmitLock();

  async ngOnInit(): Promise<void> {
    this.infoCurrentPays = await this.infos.utilsInfos();
    this.devise = this.infoCurrentPays.device;
    applyCountry(this.momo, this.cameroon);
    this.num_contrat = this.route.snapshot.paramMap.get('contract_num') ?? '';
    const user = await this.storage.read<SignInRecord>('user');
    this.infoCurrentUserConnect = user && typeof user === 'object' ? user : null;
    await this.loadContract();
  }

  async loadContract(): Promise<void> {
    this.contract = await this.contracts.loadContract(this.num_contrat);
    if (!this.contract) return;
    this.form.controls.montant.setValue(this.periodic ?? null);
    await this.loadIntegrateurs();
  }

  async loadIntegrateurs(): Promise<void> {
    this.integrateurs = await this.contracts.loadIntegratorInfos();
  }

  protected get cameroon(): boolean {
    return this.infoCurrentPays?.ios3 === 'CMR';
  }

  /** The amount to pay: the amount field, which the period count sets. */
  get amount(): number | null {
    return this.form.controls.montant.value;
  }

  private get periodic(): number | undefined {
    return payableAmount(this.contract?.contract_infos.montant_periodique);
  }

  /** A whole count of periods multiplies the periodic premium; any other count is refused. */
  getPeriods(): void {
    const { amount, periods } = premiumForPeriods(this.periodic, this.form.controls.periode.value);
    this.periods = periods;
    if (amount !== undefined) this.form.controls.montant.setValue(amount);
  }

  protected momoPay(): void {
    void this.submit.run(() => this.selectProcessPayment());
  }

  async selectProcessPayment(): Promise<void> {
    if (this.form.invalid) return;
    const values = this.form.getRawValue();
    if (!this.cameroon) {
      await this.devis.paymentMajeursCountry(this.formatDatasForPayment(values));
      return;
    }
    const body: Record<string, unknown> = {
      montant: values.montant,
      periode: values.periode,
      operateur: values.operateur,
      telephone: values.telephone,
      moyen_paiement: 'Règlement',
    };
    const paid = await this.contracts.sendPaymentOrRenewInfos(
      body,
      values.montant,
      this.num_contrat,
      false,
    );
    if (paid) await this.router.navigate(['/prime-history', this.num_contrat]);
  }

  formatDatasForPayment(values: {
    montant?: unknown;
    telephone?: unknown;
    channels?: unknown;
    provider?: unknown;
  }): AggregatorPaymentRequest {
    return aggregatorRequest({
      code: this.num_contrat,
      returnUrl: this.devis.paymentReturnUrl,
      currency: this.devise,
      amount: values.montant,
      type: 'prime',
      form: values,
      profile: this.infoCurrentUserConnect?.infos,
      lastForm: this.devis.formCUrrentCotation,
    });
  }
}
