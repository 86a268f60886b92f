import { Injectable, Injector, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { HTTP_TIMEOUT_STATUS, NativeHttpError } from '../../platform/native-http';
import { ApiCall, ApiService, RequestContext } from '../api/api.service';
import { InfosService } from '../infos/infos.service';
import { StorageService } from '../storage/storage.service';
import {
  AfrikpayPaymentRequest,
  AggregatorPaymentRequest,
  CardPaymentRequest,
  PaymentConfirmRequest,
  PaymentTarget,
  ProcessorAnswer,
  isRefused,
  payableAmount,
  wantsCode,
} from './devis-payment.models';

export * from './devis-payment.models';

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

  readonly integratorPaiementUrl = {
    Monetbil: environment.monetbilWidgetUrl,
    Afrikpay: '/paiement/afrikpay-placepayment',
    cinetpay: '/cinetpay/payment',
    upTo: '/paiement/method',
  } as const;

  /** The payment means of the current country; none until the first answer. */
  datasPaymentRetourn?: PaymentMeans;

  /**
   * The first load of the payment means, started when the service is created. The means are
   * the aggregator's, which Cameroon does not use, so a Cameroon user is not asked for them.
   */
  readonly firstPaymentMeans: Promise<void> = inject(InfosService)
    .utilsInfos()
    .then((country) => (country.ios3 === 'CMR' ? undefined : this.getModePayementUpTo()));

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

  // ---------------------------------------------------------------------------------------
  // Payments of quotes, premiums and renewals.
  //
  // No payment is ever reported as done unless the processor's answer says so: an answer whose
  // `status` is a refusal (see REFUSED_STATUSES) is told in the danger colour and the user stays
  // on the payment screen; a time-out tells `request_loading` (the payment may still go
  // through), never an invitation to pay again. Each operation answers whether it moved on.
  // ---------------------------------------------------------------------------------------

  // Looked up when a payment needs them, so that the quote operations do not depend on them.
  private readonly injector = inject(Injector);
  private get nav(): NavController {
    return this.injector.get(NavController);
  }
  private get modals(): ModalController {
    return this.injector.get(ModalController);
  }
  private readonly infos = inject(InfosService);
  private readonly storage = inject(StorageService);

  readonly end_point_confirm_payment = '/paiement/authenticatePaymentIntent';
  readonly stripePaymentUrl = '/devis/post-devis-stripe';
  /** Where the aggregator sends the payer back; a build setting. */
  readonly paymentReturnUrl = environment.paymentReturnUrl;

  /** The values the generic quote form last sent; a visitor's name and e-mail come from them. */
  formCUrrentCotation?: Record<string, unknown>;

  /** Cameroon payment of a quote, passed on to Afrikpay. */
  async sendPaymentInfos(
    form: Pick<AfrikpayPaymentRequest, 'operateur' | 'telephone'>,
    amount: unknown,
    devis_code: string,
  ): Promise<boolean> {
    if (payableAmount(amount) === undefined) return this.refuseAmount();
    const answer = await this.pay(this.integratorPaiementUrl.Afrikpay, {
      loader: 'please_loading_payment',
      body: (ctx: RequestContext) => ({
        ...form,
        pays_id: ctx.countryId,
        code_devis: devis_code,
        amount,
      }),
    });
    if (!answer) return false;
    if (isRefused(answer)) return this.tellRefusal(answer);
    await this.api.toast(await this.api.text('info_payment'), messageOf(answer));
    await this.nav.navigateRoot('/product-devis/1');
    return true;
  }

  /**
   * Aggregator payment (every country but Cameroon) of a quote or premium, or of a renewal when
   * given the policy number. A confirmation code asked for opens the modal; in Côte d'Ivoire a
   * payment without one is confirmed by the app itself before it counts as done.
   */
  async paymentMajeursCountry(
    dataPay: AggregatorPaymentRequest,
    numeroContractTypeAction?: string,
  ): Promise<boolean> {
    if (payableAmount(dataPay.amount) === undefined) return this.refuseAmount();
    // One loader over the payment and, in Côte d'Ivoire, its confirmation.
    const outcome = await this.api.whileLoading('please_loading_payment', async () => {
      try {
        // A visitor's query names no client; a record kept from an earlier run is no sign-in.
        const signedIn = (await this.storage.getItem('logged')) === 'true';
        const answer: ProcessorAnswer =
          (await this.api.post<ProcessorAnswer | null>(this.integratorPaiementUrl.cinetpay, {
            envelope: true,
            onError: 'throw',
            bearer: 'ifSignedIn',
            query: (ctx) => {
              // Both keys carry the client's `client_id`, as the server reads them.
              const clientId = signedIn ? String(ctx.user.infos.client_id ?? '') : '';
              return { pays_id: ctx.countryId, user_id: clientId, client_id: clientId };
            },
            body: dataPay,
          })) ?? {};
        if (isRefused(answer) || wantsCode(answer)) return { answer, done: false };
        if ((await this.infos.utilsInfos()).ios3 !== 'CIV') return { answer, done: true };
        const confirmed = await this.sendInfosConfirmPayment(await this.confirmRecord(answer));
        return isRefused(confirmed) ? { answer: confirmed!, done: false } : { answer, done: true };
      } catch (failure) {
        return { failure };
      }
    });
    if ('failure' in outcome) return this.tellFailure(outcome.failure);
    const { answer, done } = outcome;
    if (isRefused(answer)) return this.tellRefusal(answer);
    if (!done) {
      // Not paid yet: the code decides. The screen is free again once the modal is up.
      await this.api.toast(await this.api.text('info_payment'), messageOf(answer));
      void this.getCodeConfirmPaiement(await this.confirmRecord(answer), numeroContractTypeAction);
      return true;
    }
    await this.api.toast(await this.api.text('info_payment'), messageOf(answer), 'success');
    await this.goToTarget(numeroContractTypeAction);
    return true;
  }

  /** Asks for the code in the modal; moves on only when the modal reports a confirmed payment. */
  async getCodeConfirmPaiement(
    dataInt: PaymentConfirmRequest,
    numeroContractTypeAction?: PaymentTarget,
  ): Promise<void> {
    // The modal comes with the payment screens' module, loaded on demand.
    const { ConfirmCodePaiementComponent } =
      await import('../../afrikpay/confirm-code-paiement/confirm-code-paiement.component');
    const modal = await this.modals.create({
      component: ConfirmCodePaiementComponent,
      cssClass: 'code-confirm-payment',
      componentProps: { data: dataInt },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ status?: boolean }>();
    if (data?.status === true) await this.goToTarget(numeroContractTypeAction);
  }

  /**
   * Sends a confirmation; answers the server's answer, or fails towards the caller. An
   * accepted request whose body is not JSON still is an acceptance.
   */
  async sendInfosConfirmPayment(data: PaymentConfirmRequest): Promise<ProcessorAnswer | undefined> {
    try {
      return (
        (await this.api.post<ProcessorAnswer | null>(this.end_point_confirm_payment, {
          body: data,
          envelope: true,
          onError: 'throw',
        })) ?? undefined
      );
    } catch (failure) {
      if (failure instanceof SyntaxError) return undefined;
      throw failure;
    }
  }

  /** Card payment of a quote with the token the card processor gave. */
  async sendPaymenttoken(token: string, amount: string, devis_id: string): Promise<boolean> {
    if (payableAmount(amount) === undefined) return this.refuseAmount();
    const answer = await this.pay(this.stripePaymentUrl, {
      loader: 'please_loading_payment',
      body: (ctx: RequestContext): CardPaymentRequest => ({
        pays_id: ctx.countryId,
        amount,
        token,
        devis_id,
      }),
    });
    if (!answer) return false;
    if (isRefused(answer)) return this.tellRefusal(answer);
    await this.api.toast(await this.api.text('info_payment'), messageOf(answer));
    await this.nav.navigateRoot('/product-devis/1');
    return true;
  }

  /** Tells how a failed payment request ended; a time-out may still be paid. */
  async tellFailure(failure: unknown): Promise<false> {
    if (failure instanceof NativeHttpError && failure.status === HTTP_TIMEOUT_STATUS)
      await this.api.toast(' ', await this.api.text('request_loading'));
    else await this.api.toastFailure(failure);
    return false;
  }

  /** A refusal by the processor: its message, in a colour that is not success's. */
  async tellRefusal(answer: ProcessorAnswer): Promise<false> {
    await this.api.toast(await this.api.text('info_payment'), messageOf(answer), 'danger');
    return false;
  }

  /** A payment request under its loader; a failure is told once the loader has closed. */
  private async pay(
    path: string,
    call: Pick<ApiCall, 'loader' | 'body'>,
  ): Promise<ProcessorAnswer | undefined> {
    try {
      const answer = await this.api.post<ProcessorAnswer | null>(path, {
        ...call,
        envelope: true,
        onError: 'throw',
      });
      return answer ?? {};
    } catch (failure) {
      await this.tellFailure(failure);
      return undefined;
    }
  }

  private async refuseAmount(): Promise<false> {
    await this.api.toast(' ', await this.api.text('invalid_payment_amount'));
    return false;
  }

  private async confirmRecord(answer: ProcessorAnswer): Promise<PaymentConfirmRequest> {
    const country = await this.storage.read<{ id?: unknown }>('user_country');
    return { id: answer.data?.id, pays_id: country?.id };
  }

  private async goToTarget(number: PaymentTarget): Promise<void> {
    await this.nav.navigateRoot(number ? ['/renew-history', number] : '/product-devis/1');
  }
}

function messageOf(answer: ProcessorAnswer): string {
  return answer.message == null ? '' : String(answer.message);
}
