import { Component, OnInit, computed } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { applyCountry, momoPaymentControls } from '../components/momo-payment/momo-payment-form';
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
    const cameroonForm = { operateur: values.operateur, telephone: values.telephone };
    return this.policy.pay(cameroonForm, this.prime(), true, () =>
      this.formatDatasForPayment(values),
    );
  }

  formatDatasForPayment(values: {
    telephone?: unknown;
    channels?: unknown;
    provider?: unknown;
  }): AggregatorPaymentRequest {
    return this.policy.aggregatorRequest(values, this.prime(), 'renewcontrat');
  }
}
