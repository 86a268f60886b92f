import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SignInRecord } from '../../services/api/api.service';
import { ContractEntry, ContractsService, PaymentIntegrators } from '../../services/contracts/contracts.service';
import {
  AggregatorPaymentRequest,
  DevisService,
  aggregatorRequest,
  channelEntries,
  providerNames,
} from '../../services/devis/devis.service';
import { CurrentCountryInfo, InfosService } from '../../services/infos/infos.service';
import { StorageService } from '../../services/storage/storage.service';
import { MomoControls, applyCountry } from './momo-payment-form';

/**
 * What a premium or renewal payment of one policy starts from, held by the screen (made in its
 * injection context): the policy number of the address, the country and its currency, the
 * signed-in client, the policy and its mobile-money integrators, and the aggregator's means.
 */
export class PolicyPayment {
  private readonly devis = inject(DevisService);
  private readonly infos = inject(InfosService);
  private readonly contracts = inject(ContractsService);
  private readonly storage = inject(StorageService);

  readonly num_contrat = inject(ActivatedRoute).snapshot.paramMap.get('contract_num') ?? '';
  // The means held when the screen is built; a later reload does not reach it.
  readonly paymentChannels = channelEntries(this.devis.datasPaymentRetourn?.channels);
  readonly paymentProvider: string[] = providerNames(this.devis.datasPaymentRetourn?.provider);

  infoCurrentPays?: CurrentCountryInfo;
  devise?: string;
  infoCurrentUserConnect: SignInRecord | null = null;
  contract: ContractEntry | null | undefined;
  integrateurs: PaymentIntegrators | undefined;

  get cameroon(): boolean {
    return this.infoCurrentPays?.ios3 === 'CMR';
  }

  /**
   * The country (which decides the mobile-money controls in use), the client, then the policy;
   * `found` runs for a policy found, before its integrators are asked for.
   */
  async load(momo: MomoControls, found?: (contract: ContractEntry) => void): Promise<void> {
    this.infoCurrentPays = await this.infos.utilsInfos();
    this.devise = this.infoCurrentPays.device;
    applyCountry(momo, this.cameroon);
    const user = await this.storage.read<SignInRecord>('user');
    this.infoCurrentUserConnect = user && typeof user === 'object' ? user : null;
    this.contract = await this.contracts.loadContract(this.num_contrat);
    if (!this.contract) return;
    found?.(this.contract);
    this.integrateurs = await this.contracts.loadIntegratorInfos();
  }

  /** The aggregator's payment of this policy, with the client's form values. */
  aggregatorRequest(
    values: { telephone?: unknown; channels?: unknown; provider?: unknown },
    amount: unknown,
    type: 'prime' | 'renewcontrat',
  ): AggregatorPaymentRequest {
    return aggregatorRequest({
      code: this.num_contrat,
      returnUrl: this.devis.paymentReturnUrl,
      currency: this.devise,
      amount,
      type,
      form: values,
      profile: this.infoCurrentUserConnect?.infos,
      lastForm: this.devis.formCUrrentCotation,
    });
  }
}
