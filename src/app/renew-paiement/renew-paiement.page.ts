import { Component, OnInit, computed, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { applyCountry, momoPaymentControls } from '../components/momo-payment/momo-payment-form';
import { ContractsService } from '../services/contracts/contracts.service';
import { DevisService } from '../services/devis/devis.service';
import {
  AggregatorPaymentRequest,
  PaymentOutcome,
  payableAmount,
} from '../services/payment/payment.models';
import { PolicyPayment } from '../services/payment/policy-payment';

/**
 * The identical renewal of a non-life policy in force, for its renewal amount, which cannot be
 * changed; the policy's renewal history opens once it is paid, by either path.
 */
@Component({
  selector: 'app-renew-paiement',
  standalone: false,
  templateUrl: './renew-paiement.page.html',
})
export class RenewPaiementPage implements OnInit {
  private readonly devis = inject(DevisService);
  private readonly contracts = inject(ContractsService);

  protected readonly policy = new PolicyPayment('/renew-history');

  private readonly momo = momoPaymentControls();
  protected readonly form = new FormGroup(this.momo);

  protected readonly prime = computed(() => this.policy.contract()?.contract_infos.prime);
  /** A policy without a renewal amount above zero cannot be renewed here. */
  protected readonly primeOk = computed(() => payableAmount(this.prime()) !== undefined);
  protected readonly history = ['/renew-history', this.policy.num_contrat];
  protected readonly pay = () => this.selectProcessPayment();

  async ngOnInit(): Promise<void> {
    await this.policy.load((cameroon) => applyCountry(this.momo, cameroon));
  }

  async selectProcessPayment(): Promise<PaymentOutcome | undefined> {
    if (this.form.invalid || !this.primeOk() || !this.policy.payable) return undefined;
    const values = this.form.getRawValue();
    if (!this.policy.cameroon())
      return this.devis.paymentMajeursCountry(this.formatDatasForPayment(values));
    const body: Record<string, unknown> = {
      operateur: values.operateur,
      telephone: values.telephone,
    };
    const paid = await this.contracts.sendPaymentOrRenewInfos(
      body,
      this.prime(),
      this.policy.num_contrat,
      true,
    );
    // The policy service has told the outcome; only a done payment moves on.
    return { status: paid ? 'paid' : 'refused' };
  }

  formatDatasForPayment(values: {
    telephone?: unknown;
    channels?: unknown;
    provider?: unknown;
  }): AggregatorPaymentRequest {
    return this.policy.aggregatorRequest(values, this.prime(), 'renewcontrat');
  }
}
