import { computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ApiService, SignInRecord } from '../api/api.service';
import {
  ContractEntry,
  ContractsService,
  PaymentIntegrators,
  inForce,
} from '../contracts/contracts.service';
import { DevisService } from '../devis/devis.service';
import { CurrentCountryInfo, InfosService } from '../infos/infos.service';
import { StorageService } from '../storage/storage.service';
import {
  AggregatorPaymentRequest,
  PaymentOutcome,
  aggregatorRequest,
  channelEntries,
  providerNames,
} from './payment.models';

/**
 * What a premium or renewal payment of one policy starts from, held by the screen (made in its
 * injection context): the policy number of the address, the country and its currency, the
 * signed-in client, the policy and its mobile-money integrators, and the aggregator's means.
 * A policy that is not in force is not paid, whatever address was opened: the screen says so
 * and goes back to the policy's history (`history`, the route that precedes the number).
 */
export class PolicyPayment {
  private readonly devis = inject(DevisService);
  private readonly infos = inject(InfosService);
  private readonly contracts = inject(ContractsService);
  private readonly storage = inject(StorageService);
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  readonly num_contrat = inject(ActivatedRoute).snapshot.paramMap.get('contract_num') ?? '';
  // The means held when the screen is built; a later reload does not reach it.
  readonly paymentChannels = channelEntries(this.devis.datasPaymentRetourn?.channels);
  readonly paymentProvider: string[] = providerNames(this.devis.datasPaymentRetourn?.provider);

  readonly infoCurrentPays = signal<CurrentCountryInfo | undefined>(undefined);
  readonly devise = computed(() => this.infoCurrentPays()?.device);
  readonly cameroon = computed(() => this.infoCurrentPays()?.ios3 === 'CMR');
  readonly infoCurrentUserConnect = signal<SignInRecord | null>(null);
  /** The policy found, in force; nothing while none is. */
  readonly contract = signal<ContractEntry | null | undefined>(undefined);
  readonly integrateurs = signal<PaymentIntegrators | undefined>(undefined);
  readonly operators = computed(() => this.integrateurs()?.integrateur_momo?.operators);

  constructor(private readonly history: '/prime-history' | '/renew-history') {}

  /**
   * The country (`country` runs once it is known), the client, then the policy and, for a
   * policy in force, its integrators; `found` runs before they are asked for.
   */
  async load(
    country: (cameroon: boolean) => void,
    found?: (contract: ContractEntry) => void,
  ): Promise<void> {
    const info = await this.infos.utilsInfos();
    country(info.ios3 === 'CMR');
    this.infoCurrentPays.set(info);
    const user = await this.storage.read<SignInRecord>('user');
    this.infoCurrentUserConnect.set(user && typeof user === 'object' ? user : null);
    const contract = await this.contracts.loadContract(this.num_contrat);
    if (!contract) return;
    if (!inForce(contract.contract_infos)) return this.refuseNotInForce();
    found?.(contract);
    this.contract.set(contract);
    this.integrateurs.set(await this.contracts.loadIntegratorInfos());
  }

  /** Whether the policy shown may be paid: found and in force. */
  get payable(): boolean {
    return inForce(this.contract()?.contract_infos);
  }

  /**
   * Pays by the country's path: in Cameroon the insurer's own path with the screen's record of
   * its form, elsewhere the aggregator with the screen's request.
   */
  async pay(
    cameroonForm: Record<string, unknown>,
    amount: unknown,
    renew: boolean,
    aggregator: () => AggregatorPaymentRequest,
  ): Promise<PaymentOutcome> {
    if (!this.cameroon()) return this.devis.paymentMajeursCountry(aggregator());
    const paid = await this.contracts.sendPaymentOrRenewInfos(
      cameroonForm,
      amount,
      this.num_contrat,
      renew,
    );
    // The policy service has told the outcome; only a done payment moves on.
    return { status: paid ? 'paid' : 'refused' };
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
      currency: this.devise(),
      amount,
      type,
      form: values,
      profile: this.infoCurrentUserConnect()?.infos,
      lastForm: this.devis.formCUrrentCotation,
    });
  }

  private async refuseNotInForce(): Promise<void> {
    await this.api.toast(' ', await this.api.text('policy_not_in_force'));
    await this.nav.navigateBack([this.history, this.num_contrat]);
  }
}
