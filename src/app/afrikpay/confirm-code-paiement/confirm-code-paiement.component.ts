import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { DevisService } from '../../services/devis/devis.service';
import { PaymentConfirmRequest, isRefused } from '../../services/devis/devis-payment.models';
import { followRefresh } from '../../services/refresh/screen-refresh';
import { SubmitLock } from '../../services/utils/submit-lock';

/**
 * The code that confirms an aggregator payment. The code goes to the insurer's server in every
 * country where the processor asked for one, and the modal reports success only when the
 * server accepted it; a refusal or a failure is told and the modal stays open for another try.
 */
@Component({
  selector: 'app-confirm-code-paiement',
  standalone: false,
  templateUrl: './confirm-code-paiement.component.html',
  styleUrls: ['./confirm-code-paiement.component.scss'],
})
export class ConfirmCodePaiementComponent {
  // Opened as an overlay, outside the screens' views.
  private readonly refreshes = followRefresh();
  private readonly modal = inject(ModalController);
  private readonly devis = inject(DevisService);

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
    try {
      const answer = await this.devis.sendInfosConfirmPayment(this.data);
      if (isRefused(answer)) {
        await this.devis.tellRefusal(answer!);
        return;
      }
      await this.modal.dismiss({ status: true });
    } catch (failure) {
      await this.devis.tellFailure(failure);
    }
  }

  async dismiss(): Promise<void> {
    await this.modal.dismiss({ status: false });
  }
}
