import { Component, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { DevisService } from '../../services/devis/devis.service';
import { PaymentConfirmRequest } from '../../services/payment/payment.models';
import { SubmitLock } from '../../services/utils/submit-lock';

/**
 * The code that confirms an aggregator payment. The code goes to the insurer's server in every
 * country where the processor asked for one, and the modal reports success only when the
 * answer says the payment is done; any other answer or a failure is told (by the payment
 * service) and the modal stays open for another try, the code kept.
 */
@Component({
  selector: 'app-confirm-code-paiement',
  standalone: false,
  templateUrl: './confirm-code-paiement.component.html',
  styleUrls: ['./confirm-code-paiement.component.scss'],
})
export class ConfirmCodePaiementComponent {
  private readonly modal = inject(ModalController);
  private readonly devis = inject(DevisService);

  // Given by the opener through the modal's props.
  readonly data = input.required<PaymentConfirmRequest>();

  protected readonly confirmationCode = signal('');
  private readonly submit = new SubmitLock();

  readonly showSpinner = computed(() => this.submit.running);

  async onSubmitCode(code: string): Promise<void> {
    if (!code) return;
    await this.submit.run(() => this.sendCode(code));
  }

  private async sendCode(code: string): Promise<void> {
    const outcome = await this.devis.sendInfosConfirmPayment({
      ...this.data(),
      confirmationCode: code,
    });
    if (outcome.status === 'paid') await this.modal.dismiss({ status: true });
  }

  async dismiss(): Promise<void> {
    await this.modal.dismiss({ status: false });
  }
}
