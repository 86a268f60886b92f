import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../environments/environment';
import { PaymentFollowUp } from '../afrikpay/confirm-code-paiement/payment-follow-up';
import { CardTokenError, CardTokens } from '../platform/card-tokens';
import { ApiService } from '../services/api/api.service';
import { DevisService } from '../services/devis/devis.service';
import { PaymentQuote, payableAmount } from '../services/payment/payment.models';
import { StorageService } from '../services/storage/storage.service';
import { formChanges } from '../services/utils/form-changes';
import { SubmitLock } from '../services/utils/submit-lock';
import { cardForm, currentMonth, expiryOf } from './card-form';

/**
 * Card payment of a quote: the card goes to the card processor, which answers a token, and only
 * the token goes to the insurer's server. The card data live in the form alone and are cleared
 * whenever the screen is left.
 */
@Component({
  selector: 'app-stripe-payment',
  standalone: false,
  templateUrl: './stripe-payment.page.html',
  styleUrls: ['./stripe-payment.page.scss'],
})
export class StripePaymentPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly devis = inject(DevisService);
  private readonly storage = inject(StorageService);
  private readonly api = inject(ApiService);
  private readonly cards = inject(CardTokens);
  private readonly followUp = new PaymentFollowUp();

  readonly amount = this.route.snapshot.paramMap.get('montant') ?? '';
  readonly devise = this.route.snapshot.paramMap.get('devise') ?? '';
  readonly devis_id = this.route.snapshot.paramMap.get('devis_id') ?? '';
  readonly devis_result = signal<PaymentQuote | null>(null);

  protected readonly form = cardForm();
  private readonly changes = formChanges(this.form);
  protected readonly submit = new SubmitLock();
  protected readonly minExpiry = currentMonth();

  async ngOnInit(): Promise<void> {
    const quote = await this.storage.read<PaymentQuote>('cotation_result');
    this.devis_result.set(quote && typeof quote === 'object' ? quote : null);
  }

  ionViewWillLeave(): void {
    this.form.reset();
  }

  ngOnDestroy(): void {
    this.form.reset();
  }

  protected readonly amountOk = payableAmount(this.amount) !== undefined;
  protected readonly canPay = computed(() => {
    this.changes();
    return this.form.valid && this.amountOk;
  });

  protected stripePay(): void {
    void this.submit.run(() => this.payByCard());
  }

  private async payByCard(): Promise<void> {
    const { numero, exp_date, cvc } = this.form.getRawValue();
    const expiry = expiryOf(exp_date);
    if (this.form.invalid || !expiry) return;
    // The quote's card integrator names the key; the build's own key stands in when it does not.
    const key = this.devis_result()?.integrateur_carte?.public_key || environment.stripeKey;
    const token = await this.api.whileLoading('please_loading_payment', async () => {
      try {
        if (!key) throw new CardTokenError(await this.api.text('card_payment_unavailable'));
        this.cards.setPublishableKey(key);
        return await this.cards.createCardToken({
          number: numero,
          expMonth: expiry.month,
          expYear: expiry.year,
          cvc,
        });
      } catch (failure) {
        return { refused: failure instanceof CardTokenError ? failure.message : '' };
      }
    });
    if ('refused' in token) {
      await this.api.toast(
        await this.api.text('error'),
        token.refused || (await this.api.text('not_know_error')),
      );
      return;
    }
    const outcome = await this.devis.sendPaymenttoken(token.id, this.amount, this.devis_id);
    // The card leaves the form once it has paid; on any other outcome the user may try again.
    if (await this.followUp.follow(outcome, '/product-devis/1')) this.form.reset();
  }
}
