import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';

/** What the card processor needs to make a token: the card as typed, the expiry as chosen. */
export interface CardDetails {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

export interface CardToken {
  id: string;
}

/** A refusal by the processor (a declined card, a bad key), with the text it gave. */
export class CardTokenError extends Error {}

/**
 * The card processor's tokenisation: the card data go to the processor only, and the app keeps
 * the token's id. Nothing here logs, stores or keeps the card data beyond the one call.
 */
export abstract class CardTokens {
  /** The processor's publishable key, given before any token is asked for. */
  abstract setPublishableKey(key: string): void;
  /** A token for the card; rejects with a CardTokenError carrying the processor's text. */
  abstract createCardToken(card: CardDetails): Promise<CardToken>;
}

/** Stripe's tokens endpoint (a build setting): the same call Stripe's own mobile libraries make with a publishable key. */
const STRIPE_TOKENS_URL = environment.cardTokensUrl;

/**
 * Stripe, reached directly at its tokens endpoint with the publishable key. Stripe's browser
 * library only tokenises a card typed into its own hosted fields, while this screen has its own
 * form; the endpoint takes the four fields as they are and needs no script from elsewhere.
 */
@Injectable()
export class StripeCardTokens extends CardTokens {
  private key = '';

  setPublishableKey(key: string): void {
    this.key = key;
  }

  async createCardToken(card: CardDetails): Promise<CardToken> {
    // Only a publishable key belongs in the app; a secret one is never sent from here.
    if (!/^pk_(test|live)_\w+$/.test(this.key)) throw new CardTokenError('Invalid publishable key');
    const body = new URLSearchParams({
      'card[number]': card.number,
      'card[exp_month]': String(card.expMonth),
      'card[exp_year]': String(card.expYear),
      'card[cvc]': card.cvc,
    });
    let answer: Response;
    try {
      answer = await fetch(STRIPE_TOKENS_URL, {
        method: 'POST',
        headers: {
          Authorization: 'Bearer ' + this.key,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body,
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
      });
    } catch {
      throw new CardTokenError('Network error');
    }
    const parsed = await answer.json().catch(() => undefined);
    if (answer.ok && typeof parsed?.id === 'string') return { id: parsed.id };
    throw new CardTokenError(String(parsed?.error?.message ?? `Card refused (${answer.status})`));
  }
}
