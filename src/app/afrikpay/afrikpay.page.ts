import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { applyCountry, momoPaymentControls } from '../components/momo-payment/momo-payment-form';
import { SignInRecord } from '../services/api/api.service';
import { DevisService } from '../services/devis/devis.service';
import { CurrentCountryInfo, InfosService } from '../services/infos/infos.service';
import {
  AggregatorPaymentRequest,
  ChannelEntry,
  PaymentOutcome,
  PaymentQuote,
  aggregatorRequest,
  channelEntries,
  payableAmount,
  providerNames,
} from '../services/payment/payment.models';
import { StorageService } from '../services/storage/storage.service';

/**
 * Mobile-money payment of a subscribed quote, open to visitors: through Afrikpay in Cameroon,
 * through the aggregator elsewhere; the quote products open once it is paid. The amount comes
 * from the address, so one that is not a positive number is refused before anything is sent.
 */
@Component({
  selector: 'app-afrikpay',
  standalone: false,
  templateUrl: './afrikpay.page.html',
})
export class AfrikpayPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly devis = inject(DevisService);
  private readonly infos = inject(InfosService);
  private readonly storage = inject(StorageService);

  // The means held when the screen is built; a later reload does not reach it.
  readonly paymentChannels: ChannelEntry[] = channelEntries(
    this.devis.datasPaymentRetourn?.channels,
  );
  readonly paymentProvider: string[] = providerNames(this.devis.datasPaymentRetourn?.provider);

  readonly infoCurrentPays = signal<CurrentCountryInfo | undefined>(undefined);
  infoCurrentUserConnect: SignInRecord | null = null;
  private readonly params = this.route.snapshot.paramMap;
  readonly amount = this.params.get('montant') ?? '';
  readonly devise = this.params.get('devise') ?? '';
  readonly devis_code = this.params.get('devis_code') ?? '';
  readonly devis_result = signal<PaymentQuote | null>(null);

  private readonly controls = momoPaymentControls();
  protected readonly form = new FormGroup(this.controls);
  protected readonly cameroon = computed(() => this.infoCurrentPays()?.ios3 === 'CMR');
  protected readonly operators = computed(() => this.devis_result()?.integrateur_momo?.operators);
  protected readonly amountOk = payableAmount(this.amount) !== undefined;
  protected readonly pay = () => this.selectProcessPayment();

  async ngOnInit(): Promise<void> {
    const country = await this.infos.utilsInfos();
    applyCountry(this.controls, country.ios3 === 'CMR');
    this.infoCurrentPays.set(country);
    this.infoCurrentUserConnect = await this.signedInRecord();
    const quote = await this.storage.read<PaymentQuote>('cotation_result');
    this.devis_result.set(quote && typeof quote === 'object' ? quote : null);
  }

  /** Pays by the country's path. */
  selectProcessPayment(): Promise<PaymentOutcome> {
    const values = this.form.getRawValue();
    return this.cameroon()
      ? this.devis.sendPaymentInfos(
          { operateur: values.operateur ?? '', telephone: values.telephone },
          this.amount,
          this.devis_code,
        )
      : this.devis.paymentMajeursCountry(this.formatDatasForPayment(values));
  }

  formatDatasForPayment(values: {
    telephone?: unknown;
    channels?: unknown;
    provider?: unknown;
  }): AggregatorPaymentRequest {
    return aggregatorRequest({
      code: this.devis_code,
      returnUrl: this.devis.paymentReturnUrl,
      currency: this.devise,
      amount: this.amount,
      type: 'devis',
      form: values,
      profile: this.infoCurrentUserConnect?.infos,
      lastForm: this.devis.formCUrrentCotation,
    });
  }

  /** The sign-in record of a client signed in during this run; a kept one names nobody. */
  private async signedInRecord(): Promise<SignInRecord | null> {
    if (!(await this.storage.signedInThisRun())) return null;
    const user = await this.storage.read<SignInRecord>('user');
    return user && typeof user === 'object' ? user : null;
  }
}
