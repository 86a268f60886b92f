import { Component, Input, inject } from '@angular/core';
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

  // Set by the modal controller, which assigns its props to the instance.
  @Input({ required: true }) data!: PaymentConfirmRequest;

  protected confirmationCode = '';
  private readonly submit = new SubmitLock();

  get showSpinner(): boolean {
    return this.submit.running;
  }

  async onSubmitCode(code: string): Promise<void> {
    if (!code) return;
    await this.submit.run(() => this.sendCode(code));
  }

  private async sendCode(code: string): Promise<void> {
    this.data.confirmationCode = code;
    const outcome = await this.devis.sendInfosConfirmPayment(this.data);
    if (outcome.status === 'paid') await this.modal.dismiss({ status: true });
  }

  async dismiss(): Promise<void> {
    await this.modal.dismiss({ status: false });
  }
}
