import { Component, OnInit, computed, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { PaymentFollowUp } from '../afrikpay/confirm-code-paiement/payment-follow-up';
import {
  applyCountry,
  momoPaymentControls,
} from '../components/momo-payment-fields/momo-payment-form';
import { ContractsService } from '../services/contracts/contracts.service';
import { DevisService } from '../services/devis/devis.service';
import { AggregatorPaymentRequest, payableAmount } from '../services/payment/payment.models';
import { PolicyPayment } from '../services/payment/policy-payment';
import { SubmitLock } from '../services/utils/submit-lock';

/**
 * The identical renewal of a non-life policy in force, for its renewal amount, which cannot be
 * changed.
 */
@Component({
  selector: 'app-renew-paiement',
  standalone: false,
  templateUrl: './renew-paiement.page.html',
  styleUrls: ['./renew-paiement.page.scss'],
})
export class RenewPaiementPage implements OnInit {
  private readonly router = inject(Router);
  private readonly devis = inject(DevisService);
  private readonly contracts = inject(ContractsService);
  private readonly followUp = new PaymentFollowUp();

  protected readonly policy = new PolicyPayment('/renew-history');

  private readonly momo = momoPaymentControls();
  protected readonly form = new FormGroup(this.momo);
  protected readonly submit = new SubmitLock();

  protected readonly prime = computed(() => this.policy.contract()?.contract_infos.prime);
  /** A policy without a renewal amount above zero cannot be renewed here. */
  protected readonly primeOk = computed(() => payableAmount(this.prime()) !== undefined);

  async ngOnInit(): Promise<void> {
    await this.policy.load((cameroon) => applyCountry(this.momo, cameroon));
  }

  protected momoPay(): void {
    void this.submit.run(() => this.selectProcessPayment());
  }

  async selectProcessPayment(): Promise<void> {
    if (this.form.invalid || !this.primeOk() || !this.policy.payable) return;
    const values = this.form.getRawValue();
    const history = ['/renew-history', this.policy.num_contrat];
    if (!this.policy.cameroon()) {
      const outcome = await this.devis.paymentMajeursCountry(this.formatDatasForPayment(values));
      await this.followUp.follow(outcome, history);
      return;
    }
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
    if (paid) await this.router.navigate(history);
  }

  formatDatasForPayment(values: {
    telephone?: unknown;
    channels?: unknown;
    provider?: unknown;
  }): AggregatorPaymentRequest {
    return this.policy.aggregatorRequest(values, this.prime(), 'renewcontrat');
  }
}
