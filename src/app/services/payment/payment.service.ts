import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { webAddress } from '../../platform/in-app-browser';
import { ApiCall, ApiService, RequestContext } from '../api/api.service';
import { InfosService } from '../infos/infos.service';
import { StorageService } from '../storage/storage.service';
import {
  AfrikpayPaymentRequest,
  AggregatorPaymentRequest,
  CardPaymentRequest,
  MomoIntegrator,
  PaymentConfirmRequest,
  PaymentOutcome,
  Processor,
  ProcessorAnswer,
  Verdict,
  payableAmount,
  phoneToSend,
  verdictOf,
} from './payment.models';

/** The payment addresses; all but the widget's are joined to the API base. */
export const PAYMENT_PATHS = {
  afrikpay: '/paiement/afrikpay-placepayment',
  aggregator: '/cinetpay/payment',
  confirmation: '/paiement/authenticatePaymentIntent',
  card: '/devis/post-devis-stripe',
  policy: '/contrat/save-paiement-renew-prime',
  /** An outside party's address, to which the integrator's service key is added. */
  monetbilWidget: environment.monetbilWidgetUrl,
} as const;

/**
 * What every payment request shares: the whole answer is judged, and a time-out, which may
 * still have paid, says so rather than inviting the user to pay again.
 */
const PAYMENT_CALL = { envelope: true, onTimeout: 'request_loading' } satisfies ApiCall;

/** How a path tells its outcome. */
interface Telling {
  /** Title of the information toasts. */
  title: string;
  /** Colour of the toast of a payment done; the toast default unless given. */
  paidColor?: string;
  /** A payment done is left for the screen to show (it moves on). */
  paidQuietly?: boolean;
}

/**
 * Every payment of the app: quotes, premiums and renewals, by mobile money or card, and the
 * confirmation of an aggregator payment. Each operation tells the user what became of the
 * payment and answers the outcome; it neither navigates nor opens screens, which is the payment
 * screens' part. Nothing is reported as paid unless the processor's answer says so, by the
 * processor's table of statuses (`verdictOf`).
 */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly api = inject(ApiService);
  private readonly infos = inject(InfosService);
  private readonly storage = inject(StorageService);

  /** A quote paid in Cameroon, passed on to Afrikpay. */
  async payQuoteInCameroon(
    form: Pick<AfrikpayPaymentRequest, 'operateur' | 'telephone'>,
    amount: unknown,
    devis_code: string,
  ): Promise<PaymentOutcome> {
    if (payableAmount(amount) === undefined) return this.refuseAmount();
    const answer = await this.api.post<ProcessorAnswer | null>(PAYMENT_PATHS.afrikpay, {
      ...PAYMENT_CALL,
      loader: 'please_loading_payment',
      body: (ctx: RequestContext): AfrikpayPaymentRequest => ({
        ...form,
        telephone: phoneToSend(form.telephone),
        pays_id: ctx.countryId,
        code_devis: devis_code,
        amount,
      }),
    });
    return this.judge('afrikpay', answer, { title: await this.api.text('info_payment') });
  }

  /**
   * A payment through the aggregator (every country but Cameroon). In Côte d'Ivoire a payment
   * the aggregator accepted without a code counts only once the app has confirmed it, under the
   * same loader.
   */
  async payThroughAggregator(dataPay: AggregatorPaymentRequest): Promise<PaymentOutcome> {
    if (payableAmount(dataPay.amount) === undefined) return this.refuseAmount();
    const result = await this.api.whileLoading('please_loading_payment', async () => {
      try {
        // A visitor's query names no client; a record kept from an earlier run is no sign-in.
        const signedIn = await this.storage.signedInThisRun();
        const answer = await this.api.post<ProcessorAnswer | null>(PAYMENT_PATHS.aggregator, {
          ...PAYMENT_CALL,
          onError: 'throw',
          bearer: 'ifSignedIn',
          query: (ctx) => {
            // Both keys carry the client's `client_id`, as the server reads them.
            const clientId = signedIn ? String(ctx.user.infos.client_id ?? '') : '';
            return { pays_id: ctx.countryId, user_id: clientId, client_id: clientId };
          },
          body: dataPay,
        });
        const verdict = verdictOf('aggregator', answer);
        if (verdict !== 'paid' || (await this.infos.utilsInfos()).ios3 !== 'CIV')
          return { verdict, answer };
        const confirmed = await this.api.post<ProcessorAnswer | null>(PAYMENT_PATHS.confirmation, {
          ...PAYMENT_CALL,
          onError: 'throw',
          body: await this.confirmRecord(answer),
        });
        const confirmation = verdictOf('confirmation', confirmed);
        return confirmation === 'paid'
          ? { verdict, answer }
          : { verdict: confirmation, answer: confirmed };
      } catch (failure) {
        return { failure };
      }
    });
    if ('failure' in result) {
      // Told once the loader is told to close, as the request mechanism tells its own, with the
      // same options: the time-out too.
      await this.api.toastFailure(result.failure, PAYMENT_CALL);
      return { status: 'failed' };
    }
    return this.tell(result.verdict, result.answer, {
      title: await this.api.text('info_payment'),
      paidColor: 'success',
    });
  }

  /**
   * Confirms an aggregator payment with the code the user typed, sent as typed. No loader: the
   * code modal shows its own spinner. A confirmation done is not told: the screen moves on.
   */
  async confirmWithCode(data: PaymentConfirmRequest): Promise<PaymentOutcome> {
    const answer = await this.api.post<ProcessorAnswer | null>(PAYMENT_PATHS.confirmation, {
      ...PAYMENT_CALL,
      body: data,
    });
    return this.judge('confirmation', answer, {
      title: await this.api.text('info_payment'),
      paidQuietly: true,
    });
  }

  /** A quote paid with the card token the card processor gave; the card itself is never sent. */
  async payByCard(token: string, amount: string, devis_id: string): Promise<PaymentOutcome> {
    if (payableAmount(amount) === undefined) return this.refuseAmount();
    const answer = await this.api.post<ProcessorAnswer | null>(PAYMENT_PATHS.card, {
      ...PAYMENT_CALL,
      loader: 'please_loading_payment',
      body: (ctx: RequestContext): CardPaymentRequest => ({
        pays_id: ctx.countryId,
        amount,
        token,
        devis_id,
      }),
    });
    return this.judge('card', answer, { title: await this.api.text('info_payment') });
  }

  /**
   * A premium payment or a renewal paid by mobile money in Cameroon, through the insurer's own
   * path; the caller's form record is completed in place. The client is named by its ids, so
   * the bearer of this run's sign-in goes along as their proof.
   */
  async payPolicy(
    form: Record<string, unknown>,
    amount: unknown,
    number: unknown,
    renew: boolean,
  ): Promise<PaymentOutcome> {
    if (payableAmount(amount) === undefined) return this.refuseAmount();
    const answer = await this.api.post<ProcessorAnswer | null>(PAYMENT_PATHS.policy, {
      ...PAYMENT_CALL,
      loader: 'please_loading_payment',
      bearer: 'ifSignedIn',
      body: (ctx: RequestContext) =>
        Object.assign(form, {
          telephone: phoneToSend(form['telephone']),
          pays_id: ctx.countryId,
          num_contrat: number,
          amount,
          type: renew ? 1 : 0,
          user_id: String(ctx.user.infos.id),
          client_id: String(ctx.user.infos.client_id),
        }),
    });
    // The policy path's title is the same French text in both languages.
    return this.judge('policy', answer, { title: 'Infos Paiement' });
  }

  /**
   * The address of Monetbil's payment page for a quote; only a Monetbil integrator has one.
   * The widget is an outside party: it is told the body's type and the language, nothing more.
   */
  async getPaymentWidget(
    integrator: MomoIntegrator | null | undefined,
    amount: unknown,
    item_ref: unknown,
    currency: unknown,
  ): Promise<string | undefined> {
    if (integrator?.nom !== 'Monetbil') return undefined;
    if (!integrator.service_key) {
      await this.api.toast(' ', await this.api.text('not_know_error'));
      return undefined;
    }
    const answer = await this.api.post<{ payment_url?: unknown } | null>(
      PAYMENT_PATHS.monetbilWidget + encodeURIComponent(String(integrator.service_key)),
      {
        loader: 'loading_prepare_unit_payment',
        outside: true,
        envelope: true,
        body: { amount, item_ref, logo: integrator.logo, currency },
      },
    );
    if (answer === undefined) return undefined;
    // The address is opened in a browser window: only a web address is handed on.
    const url = webAddress(answer?.payment_url);
    if (!url) await this.api.toast(' ', await this.api.text('not_know_error'));
    return url;
  }

  /** Judges an answer (none: the request failed and the mechanism told it) and tells it. */
  private judge(
    processor: Processor,
    answer: ProcessorAnswer | null | undefined,
    telling: Telling,
  ): Promise<PaymentOutcome> {
    if (answer === undefined) return Promise.resolve({ status: 'failed' });
    return this.tell(verdictOf(processor, answer), answer, telling);
  }

  private async tell(
    verdict: Verdict,
    answer: ProcessorAnswer | null | undefined,
    { title, paidColor, paidQuietly }: Telling,
  ): Promise<PaymentOutcome> {
    const message = answer?.message == null ? '' : String(answer.message);
    switch (verdict) {
      case 'paid':
        if (!paidQuietly) await this.api.toast(title, message, paidColor);
        return { status: 'paid' };
      case 'code':
        // Not paid yet: the code the screen asks for decides.
        await this.api.toast(title, message);
        return { status: 'code', confirm: await this.confirmRecord(answer) };
      case 'pending':
        await this.api.toast(' ', await this.api.text('request_loading'));
        return { status: 'pending' };
      default:
        await this.api.toast(title, message || (await this.api.text('not_know_error')), 'danger');
        return { status: 'refused' };
    }
  }

  private async refuseAmount(): Promise<PaymentOutcome> {
    await this.api.toast(' ', await this.api.text('invalid_payment_amount'));
    return { status: 'refused' };
  }

  private async confirmRecord(
    answer: ProcessorAnswer | null | undefined,
  ): Promise<PaymentConfirmRequest> {
    const country = await this.storage.read<{ id?: unknown }>('user_country');
    return { id: answer?.data?.id, pays_id: country?.id };
  }
}
