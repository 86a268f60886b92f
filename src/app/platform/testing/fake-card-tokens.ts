import { CardDetails, CardToken, CardTokenError, CardTokens } from '../card-tokens';

/** Stripe's test card that is always declined. */
export const DECLINED_CARD = '4000000000000002';

/**
 * The card processor as tests see it: a token for any card but the declined one. It keeps, of
 * each call, the key and what a test may check without the card itself: the last four digits,
 * the expiry and the CVC's length.
 */
export class FakeCardTokens extends CardTokens {
  key = '';
  readonly calls: {
    key: string;
    last4: string;
    expMonth: number;
    expYear: number;
    cvcLength: number;
  }[] = [];
  private issued = 0;

  setPublishableKey(key: string): void {
    this.key = key;
  }

  async createCardToken(card: CardDetails): Promise<CardToken> {
    this.calls.push({
      key: this.key,
      last4: card.number.slice(-4),
      expMonth: card.expMonth,
      expYear: card.expYear,
      cvcLength: card.cvc.length,
    });
    if (!this.key) throw new CardTokenError('No publishable key');
    if (card.number === DECLINED_CARD) throw new CardTokenError('Your card was declined.');
    return { id: `tok_fake_${++this.issued}` };
  }
}
