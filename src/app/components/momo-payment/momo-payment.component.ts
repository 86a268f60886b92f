import { CommonModule } from '@angular/common';
import { Component, NgModule, TemplateRef, computed, contentChild, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PaymentFollowUp } from '../../afrikpay/confirm-code-paiement/payment-follow-up';
import { ChannelEntry, PaymentOutcome, getKeys } from '../../services/payment/payment.models';
import { formChanges } from '../../services/utils/form-changes';
import { SubmitLock } from '../../services/utils/submit-lock';
import { ChoiceTextsModule } from '../form-field/choice-texts.directive';
import { PageHeaderModule } from '../page-header/page-header.module';

/**
 * The mobile-money payment screens' shell, for a quote, a premium and a renewal alike: the
 * header, the amount, the operator (Cameroon) or the channel and provider (elsewhere), the phone
 * to debit with its warning, and "Pay". "Pay" sends one payment however fast the taps and moves
 * on to `target` only once the payment is done, after the confirmation code when the processor
 * asks for one; on any other outcome the user stays with what they typed. The screen gives its
 * own lines (`#paymentLines`, above the form) and fields (`#paymentFields`, before the
 * mobile-money fields), and the payment itself (`pay`).
 */
@Component({
  selector: 'app-momo-payment',
  standalone: false,
  templateUrl: './momo-payment.component.html',
  styles: `
    ion-card-title.payment-heading {
      font-size: 1.1em;
    }
    .payment-box {
      max-width: 480px;
      margin: 0 auto;
    }
    .pay-button {
      margin-top: 16px;
    }
  `,
})
export class MomoPaymentComponent {
  /** Dictionary key of the screen's title. */
  readonly titleKey = input.required<string>();
  /** A card titled by the heading (a quote), or a plain box (a policy's payment). */
  readonly look = input<'card' | 'box'>('box');
  readonly heading = input<string>();
  /** Whether there is something to pay: until then the screen shows its header only. */
  readonly shown = input(false);
  readonly form = input.required<FormGroup>();
  readonly cameroon = input(false);
  readonly operators = input<Record<string, string> | null | undefined>();
  readonly channels = input<ChannelEntry[]>([]);
  readonly providers = input<string[]>([]);
  /** Shows the phone warning on an empty field too. */
  readonly warnWhenEmpty = input(false);
  /** What the screen requires beyond a valid form, such as an amount above zero. */
  readonly payable = input(true);
  /** Sends the payment; answers nothing when nothing was sent. */
  readonly pay = input.required<() => Promise<PaymentOutcome | undefined>>();
  /** The screen opened once the payment is done. */
  readonly target = input.required<string | unknown[]>();

  protected readonly lines = contentChild<TemplateRef<unknown>>('paymentLines');
  protected readonly fields = contentChild<TemplateRef<unknown>>('paymentFields');
  protected readonly getKeys = getKeys;

  private readonly followUp = new PaymentFollowUp();
  protected readonly submit = new SubmitLock();
  private readonly changes = formChanges(this.form);

  protected readonly canPay = computed(() => {
    this.changes();
    return this.form().valid && this.payable();
  });

  protected readonly phoneWarning = computed(() => {
    this.changes();
    const phone = this.form().get('telephone');
    if (!phone) return false;
    return this.warnWhenEmpty() ? phone.invalid : !!phone.value && phone.hasError('phone');
  });

  /** Runs on "Pay" and does not wait for the payment: the service's loader holds the screen. */
  momoPay(): void {
    if (!this.canPay()) return;
    void this.submit.run(async () => {
      const outcome = await this.pay()();
      if (outcome) await this.followUp.follow(outcome, this.target());
    });
  }
}

@NgModule({
  declarations: [MomoPaymentComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    ChoiceTextsModule,
  ],
  exports: [MomoPaymentComponent],
})
export class MomoPaymentModule {}
