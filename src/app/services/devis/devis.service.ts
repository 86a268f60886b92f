import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';

/** The payment means the aggregator offers in a country. */
export interface PaymentMeans {
  channels?: string[];
  provider?: string[];
  [field: string]: unknown;
}

/** Quotes, subscriptions and their payments. */
@Injectable({ providedIn: 'root' })
export class DevisService {
  private readonly api = inject(ApiService);

  readonly integratorPaiementUrl = { upTo: '/paiement/method' } as const;

  /** The payment means of the current country; none until the first answer. */
  datasPaymentRetourn?: PaymentMeans;

  /**
   * Reloads the payment means, silently: a failure (no country stored, no answer) keeps the
   * earlier means. A visitor has no token, and the header then carries an empty one.
   */
  async getModePayementUpTo(): Promise<void> {
    const answer = await this.api.get<{ data?: PaymentMeans } | null>(
      this.integratorPaiementUrl.upTo,
      {
        query: (ctx) => ({ pays_id: ctx.countryId }),
        bearer: 'optional',
        envelope: true,
        onError: 'silent',
      },
    );
    if (answer !== undefined) this.datasPaymentRetourn = answer?.data;
  }
}
