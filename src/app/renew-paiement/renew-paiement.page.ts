import { Component, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { momoPaymentControls } from '../components/momo-payment-fields/momo-payment-form';
import { PolicyPayment } from '../components/momo-payment-fields/policy-payment';
import { ContractsService } from '../services/contracts/contracts.service';
import { AggregatorPaymentRequest, DevisService, payableAmount } from '../services/devis/devis.service';
import { SubmitLock } from '../services/utils/submit-lock';

/** The identical renewal of a non-life policy, for its renewal amount, which cannot be changed. */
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

  protected readonly policy = new PolicyPayment();

  private readonly momo = momoPaymentControls('digits');
  protected readonly form = new FormGroup(this.momo);
  protected readonly submit = new SubmitLock();

  async ngOnInit(): Promise<void> {
    await this.policy.load(this.momo);
  }

  protected get prime(): unknown {
    return this.policy.contract?.contract_infos.prime;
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
    if (!this.policy.cameroon) {
      await this.devis.paymentMajeursCountry(this.formatDatasForPayment(values), this.policy.num_contrat);
      return;
    }
    const body: Record<string, unknown> = {
      operateur: values.operateur,
      telephone: values.telephone,
    };
    const paid = await this.contracts.sendPaymentOrRenewInfos(
      body,
      this.prime,
      this.policy.num_contrat,
      true,
    );
    if (paid) await this.router.navigate(['/renew-history', this.policy.num_contrat]);
  }

  formatDatasForPayment(values: {
    telephone?: unknown;
    channels?: unknown;
    provider?: unknown;
  }): AggregatorPaymentRequest {
    return this.policy.aggregatorRequest(values, this.prime, 'renewcontrat');
  }
}
