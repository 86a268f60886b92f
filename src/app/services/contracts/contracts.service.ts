import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { InAppBrowser } from '../../platform/in-app-browser';
import { ApiService, RequestContext } from '../api/api.service';
import { PAYMENT_PATHS, PaymentService } from '../payment/payment.service';
import { StorageService } from '../storage/storage.service';
import {
  AvenantRecord,
  ContractEntry,
  ContractKind,
  ContractLists,
  ContractRecord,
  GarantieRecord,
  PaymentHistoryEntry,
  PaymentIntegrators,
  TarifOption,
  inForce,
  isOne,
  statutsContract,
} from './contract.models';

export * from './contract.models';

/**
 * The signed-in client's policies. `loadContracts` (the dashboard's) is the only call that
 * refreshes the copy under `contracts`; every other screen answers from that copy through the
 * look-ups and never asks the server for one policy. The same service carries the payment and
 * amendment operations of a policy.
 */
@Injectable({ providedIn: 'root' })
export class ContractsService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly browser = inject(InAppBrowser);
  private readonly payments = inject(PaymentService);

  readonly contractsUrl = '/contrat/get-myclient-contracts';
  readonly garantiesUrl = '/avenant/get-garanties-for-type';
  readonly avenantSubmitUrl = '/avenant/store-new-avenant';
  readonly avenantsUrl = '/avenant/get-contract-avenants';
  readonly paiementStateUrl = '/contrat/demande-etat-paiement';
  readonly paiementHistoryUrl = '/contrat/get-mes-paiements';
  readonly renewPaymentUrl = PAYMENT_PATHS.policy;
  readonly optionTarifUrl = '/contrat/get-options-tarifaires';
  readonly integrateursUrl = '/integrateurpaiement/get-liste';
  readonly statutsContract = statutsContract;

  /** The client's policies with their statuses as labels, kept whole under `contracts`. */
  async loadContracts(): Promise<ContractLists | undefined> {
    const answer = await this.api.get<{ data?: unknown } | null>(this.contractsUrl, {
      loader: 'instant_informations',
      bearer: true,
      envelope: true,
      query: (ctx) => ctx.clientIds,
    });
    if (answer === undefined) return undefined;
    const data = answer?.data;
    if (!isContractLists(data)) return this.fail('not_know_error');
    for (const record of [...data.contrat_vie, ...data.contrat_non_vie])
      if (record && typeof record === 'object') record.statut = relabel(record.statut);
    await this.storage.setObject('contracts', data);
    return data;
  }

  /** The stored policy bearing the number (either number, life policies first), or null. */
  async loadContract(number: string | null | undefined): Promise<ContractEntry | null | undefined> {
    const lists = await this.storedLists();
    if (!lists) return this.fail('not_know_error');
    if (typeof number !== 'string') return null;
    const bears = (c: ContractRecord) =>
      c?.num_contrat === number || c?.num_contrat_oras === number;
    const vie = lists.contrat_vie.find(bears);
    if (vie) return { contract_infos: vie, type: 'vie' };
    const nonVie = lists.contrat_non_vie.find(bears);
    return nonVie ? { contract_infos: nonVie, type: 'non_vie' } : null;
  }

  /** Policies in force open to claims: the non-life ones first. */
  async loadSinistrableContracts(): Promise<ContractEntry[] | undefined> {
    const lists = await this.storedLists();
    if (!lists) return this.fail('unknow_error');
    const open = (c: ContractRecord) => isOne(c?.type_contrat?.is_sinistrable) && inForce(c);
    return [
      ...entries(lists.contrat_non_vie, 'non_vie'),
      ...entries(lists.contrat_vie, 'vie'),
    ].filter((e) => open(e.contract_infos));
  }

  /** Life policies in force, which benefit requests may be made on. */
  async loadPrestableContracts(): Promise<ContractEntry[] | undefined> {
    const lists = await this.storedLists();
    if (!lists) return this.fail('unknow_error');
    return entries(lists.contrat_vie, 'vie').filter((e) => inForce(e.contract_infos));
  }

  /** The type's French name of the policy bearing the number; none when no policy bears it. */
  async getTypeContrat(number: string | null | undefined): Promise<string | undefined> {
    return (await this.loadContract(number))?.contract_infos.type_contrat?.designation;
  }

  func_translate(key: string): Promise<string> {
    return this.api.text(key);
  }

  /**
   * Asks for a life policy's payment statement. The server may answer with the statement's
   * address, which opens in a window of its own; only a web address is opened, anything else
   * counts as none and the request is confirmed by a toast.
   */
  async requestPaiementState(number: string): Promise<void> {
    const answer = await this.api.get<{ data?: unknown } | null>(this.paiementStateUrl, {
      loader: 'loading_update_informations',
      bearer: true,
      envelope: true,
      query: (ctx) => ({ ...ctx.clientIds, pays_id: ctx.user.infos.pays_id, num_contrat: number }),
    });
    if (answer === undefined) return;
    if (await this.browser.open(answer?.data)) return;
    await this.api.toastKeys('success', 'accept_asking_payment');
  }

  /** Premium payments (type "0") or renewals (any other type) of a policy. */
  async loadPaymentOrRenewalHistory(
    type: string,
    number: string | null | undefined,
  ): Promise<PaymentHistoryEntry[] | undefined> {
    if (number == null) return this.fail('not_know_error');
    return this.api.get(this.paiementHistoryUrl, {
      loader: 'loading_update_informations',
      bearer: true,
      query: (ctx) => ({ ...ctx.clientIds, num_contrat: number, type }),
      keep: type === '0' ? 'payments_history' : 'renewal_history',
    });
  }

  /**
   * Records a premium payment or a renewal paid by mobile money in Cameroon; the caller's form
   * record is completed in place. True once the payment is done, as the answer says.
   */
  async sendPaymentOrRenewInfos(
    form: Record<string, unknown>,
    amount: unknown,
    number: unknown,
    renew: boolean,
  ): Promise<true | undefined> {
    const outcome = await this.payments.payPolicy(form, amount, number, renew);
    return outcome.status === 'paid' ? true : undefined;
  }

  /** The mobile-money integrators of the client's country, kept under `integrateurs`. */
  loadIntegratorInfos(): Promise<PaymentIntegrators | undefined> {
    return this.api.get(this.integrateursUrl, {
      loader: 'loading_together_information',
      bearer: true,
      query: (ctx) => ({ pays_id: ctx.countryId }),
      keep: 'integrateurs',
    });
  }

  /** The tariff options of a product in the client's country. */
  loadOptionTarif(code: string | undefined): Promise<TarifOption[] | undefined> {
    return this.api.get(this.optionTarifUrl, {
      loader: 'loading_update_informations',
      bearer: true,
      query: (ctx) => ({ code, pays_id: ctx.countryId }),
    });
  }

  /** The covers a policy type offers. */
  loadGaranties(typeId: number | undefined): Promise<GarantieRecord[] | undefined> {
    return this.api.get(this.garantiesUrl, {
      loader: 'loading_get_information',
      bearer: true,
      query: (ctx) => ({ ...ctx.clientIds, type_contrat_id: typeId }),
    });
  }

  /**
   * Sends an amendment request; the caller's form record is completed in place. The ids go as
   * the profile holds them. Any answer the server accepts counts, whatever its body; the
   * client then lands on the dashboard.
   */
  async recordContractUpdate(
    contractId: number,
    kind: ContractKind,
    form: Record<string, unknown>,
  ): Promise<void> {
    const accepted = await this.api.post(this.avenantSubmitUrl, {
      loader: 'loading_get_information',
      bearer: true,
      unread: true,
      body: (ctx: RequestContext) =>
        Object.assign(form, {
          ...ctx.clientIds,
          contrat_id: contractId,
          contrat_type: kind,
        }),
    });
    if (accepted === undefined) return;
    await this.api.toastKeys('success', 'rejet_ask_avenant');
    await this.nav.navigateRoot('/dashboard');
  }

  /** The amendment requests already sent for a policy. */
  loadAvenants(contractId: number, kind: ContractKind): Promise<AvenantRecord[] | undefined> {
    return this.api.get(this.avenantsUrl, {
      loader: 'loading_data_for_user',
      bearer: true,
      query: (ctx) => ({ ...ctx.clientIds, contrat_id: contractId, contrat_type: kind }),
    });
  }

  private async storedLists(): Promise<ContractLists | undefined> {
    const lists = await this.storage.read<unknown>('contracts');
    return isContractLists(lists) ? lists : undefined;
  }

  /** The failure toast (title one blank) with a dictionary text; the operation answers nothing. */
  private async fail(key: string): Promise<undefined> {
    await this.api.toast(' ', await this.api.text(key));
    return undefined;
  }
}

function isContractLists(value: unknown): value is ContractLists {
  const lists = value as ContractLists | null;
  return (
    !!lists &&
    typeof lists === 'object' &&
    Array.isArray(lists.contrat_vie) &&
    Array.isArray(lists.contrat_non_vie)
  );
}

function relabel(code: unknown): ContractRecord['statut'] {
  const key = code == null ? '' : String(code);
  return Object.prototype.hasOwnProperty.call(statutsContract, key) ? statutsContract[key] : null;
}

function entries(records: ContractRecord[], type: ContractKind): ContractEntry[] {
  return records.map((contract_infos) => ({ contract_infos, type }));
}
