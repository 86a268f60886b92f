import { Component, OnInit, computed } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { applyCountry, momoPaymentControls } from '../components/momo-payment/momo-payment-form';
import {
  AggregatorPaymentRequest,
  PaymentOutcome,
  payableAmount,
} from '../services/payment/payment.models';
import { PolicyPayment } from '../services/payment/policy-payment';
import { formChanges } from '../services/utils/form-changes';
import { amountValidator, periodsValidator, premiumForPeriods } from './premium-rules';

/**
 * Payment of one or more premiums of a life policy in force. The amount to pay follows the
 * number of periods, and the one amount the client sees is the one sent, as `montant` and as
 * `amount`. Paid in Cameroon, the policy's history opens; through the aggregator, the quote
 * products.
 */
@Component({
  selector: 'app-prime-paiement',
  standalone: false,
  templateUrl: './prime-paiement.page.html',
})
export class PrimePaiementPage implements OnInit {
  protected readonly policy = new PolicyPayment('/prime-history');

  private readonly momo = momoPaymentControls();
  protected readonly form = new FormGroup({
    montant: new FormControl<number | null>(null, [Validators.required, amountValidator]),
    periode: new FormControl<number | null>(1, [Validators.required, periodsValidator]),
    ...this.momo,
  });
  private readonly changes = formChanges(this.form);

  /** The amount to pay: the amount field, which the period count sets. */
  protected readonly amount = toSignal(this.form.controls.montant.valueChanges, {
    initialValue: this.form.controls.montant.value,
  });
  private readonly periodic = computed(() =>
    payableAmount(this.policy.contract()?.contract_infos.montant_periodique),
  );
  protected readonly ruleWarning = computed(() => {
    this.changes();
    const { montant, periode } = this.form.controls;
    return periode.hasError('periods') || montant.hasError('amount');
  });
  protected readonly target = computed(() =>
    this.policy.cameroon() ? ['/prime-history', this.policy.num_contrat] : '/product-devis/1',
  );
  protected readonly pay = () => this.selectProcessPayment();

  async ngOnInit(): Promise<void> {
    await this.policy.load(
      (cameroon) => applyCountry(this.momo, cameroon),
      (contract) =>
        this.form.controls.montant.setValue(
          payableAmount(contract.contract_infos.montant_periodique) ?? null,
        ),
    );
  }

  /** A whole count of periods multiplies the periodic premium; any other count is refused. */
  getPeriods(): void {
    const { amount } = premiumForPeriods(this.periodic(), this.form.controls.periode.value);
    if (amount !== undefined) this.form.controls.montant.setValue(amount);
  }

  async selectProcessPayment(): Promise<PaymentOutcome | undefined> {
    if (this.form.invalid || !this.policy.payable) return undefined;
    const values = this.form.getRawValue();
    const cameroonForm = {
      montant: values.montant,
      periode: values.periode,
      operateur: values.operateur,
      telephone: values.telephone,
      moyen_paiement: 'Règlement',
    };
    return this.policy.pay(cameroonForm, values.montant, false, () =>
      this.formatDatasForPayment(values),
    );
  }

  formatDatasForPayment(values: {
    montant?: unknown;
    telephone?: unknown;
    channels?: unknown;
    provider?: unknown;
  }): AggregatorPaymentRequest {
    return this.policy.aggregatorRequest(values, values.montant, 'prime');
  }
}
