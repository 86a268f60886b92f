import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../environments/environment';
import { CardTokenError, CardTokens } from '../platform/card-tokens';
import { ApiService } from '../services/api/api.service';
import { DevisService, PaymentQuote, payableAmount } from '../services/devis/devis.service';
import { StorageService } from '../services/storage/storage.service';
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

  amount = this.route.snapshot.paramMap.get('montant') ?? '';
  devise = this.route.snapshot.paramMap.get('devise') ?? '';
  devis_id = this.route.snapshot.paramMap.get('devis_id') ?? '';
  devis_result: PaymentQuote | null = null;

  protected readonly form = cardForm();
  protected readonly submit = new SubmitLock();
  protected readonly minExpiry = currentMonth();

  async ngOnInit(): Promise<void> {
    const quote = await this.storage.read<PaymentQuote>('cotation_result');
    this.devis_result = quote && typeof quote === 'object' ? quote : null;
  }

  ionViewWillLeave(): void {
    this.form.reset();
  }

  ngOnDestroy(): void {
    this.form.reset();
  }

  protected get amountOk(): boolean {
    return payableAmount(this.amount) !== undefined;
  }

  protected stripePay(): void {
    void this.submit.run(() => this.payByCard());
  }

  private async payByCard(): Promise<void> {
    const { numero, exp_date, cvc } = this.form.getRawValue();
    const expiry = expiryOf(exp_date);
    if (this.form.invalid || !expiry) return;
    // The quote's card integrator names the key; the build's own key stands in when it does not.
    const key = this.devis_result?.integrateur_carte?.public_key || environment.stripeKey;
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
    if (await this.devis.sendPaymenttoken(token.id, this.amount, this.devis_id)) this.form.reset();
  }
}
