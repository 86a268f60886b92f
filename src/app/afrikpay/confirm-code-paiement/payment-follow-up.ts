import { inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { PaymentConfirmRequest, PaymentOutcome } from '../../services/payment/payment.models';
import { presentUntilClosed } from '../../services/utils/modals';
import { ConfirmCodePaiementComponent } from './confirm-code-paiement.component';

/**
 * What a payment screen does with the outcome of an aggregator or card payment, made in the
 * screen's injection context: it goes to the screen's target once the payment is done, after
 * the confirmation code when the processor asks for one; any other outcome leaves the user on
 * the payment screen with what they typed (the payment service has told it).
 */
export class PaymentFollowUp {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  /** Answers whether the payment is done. */
  async follow(outcome: PaymentOutcome, target: string | unknown[]): Promise<boolean> {
    const done =
      outcome.status === 'paid' ||
      (outcome.status === 'code' && (await this.getCodeConfirmPaiement(outcome.confirm)));
    if (done) await this.nav.navigateRoot(target);
    return done;
  }

  /** Asks for the code in the modal; true once the modal reports the payment confirmed. */
  async getCodeConfirmPaiement(dataInt: PaymentConfirmRequest): Promise<boolean> {
    const data = await presentUntilClosed<{ status?: boolean }>(this.modals, {
      component: ConfirmCodePaiementComponent,
      cssClass: 'code-confirm-payment',
      componentProps: { data: dataInt },
    });
    return data?.status === true;
  }
}
