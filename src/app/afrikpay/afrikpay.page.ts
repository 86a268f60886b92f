import { Component, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import {
  applyCountry,
  momoPaymentControls,
} from '../components/momo-payment-fields/momo-payment-form';
import { SignInRecord } from '../services/api/api.service';
import {
  AggregatorPaymentRequest,
  ChannelEntry,
  DevisService,
  PaymentQuote,
  aggregatorRequest,
  channelEntries,
  payableAmount,
  providerNames,
} from '../services/devis/devis.service';
import { CurrentCountryInfo, InfosService } from '../services/infos/infos.service';
import { StorageService } from '../services/storage/storage.service';
import { SubmitLock } from '../services/utils/submit-lock';

/**
 * Mobile-money payment of a subscribed quote, open to visitors: through Afrikpay in Cameroon,
 * through the aggregator elsewhere. The amount comes from the address, so one that is not a
 * positive number is refused before anything is sent.
 */
@Component({
  selector: 'app-afrikpay',
  standalone: false,
  templateUrl: './afrikpay.page.html',
  styleUrls: ['./afrikpay.page.scss'],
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

  infoCurrentPays?: CurrentCountryInfo;
  infoCurrentUserConnect: SignInRecord | null = null;
  amount = '';
  devise = '';
  devis_code = '';
  devis_result: PaymentQuote | null = null;

  private readonly controls = momoPaymentControls('length');
  protected readonly form = new FormGroup(this.controls);
  protected readonly submit = new SubmitLock();

  async ngOnInit(): Promise<void> {
    this.infoCurrentPays = await this.infos.utilsInfos();
    applyCountry(this.controls, this.cameroon);
    this.infoCurrentUserConnect = await this.signedInRecord();
    const params = this.route.snapshot.paramMap;
    this.amount = params.get('montant') ?? '';
    this.devise = params.get('devise') ?? '';
    this.devis_code = params.get('devis_code') ?? '';
    const quote = await this.storage.read<PaymentQuote>('cotation_result');
    this.devis_result = quote && typeof quote === 'object' ? quote : null;
  }

  protected get cameroon(): boolean {
    return this.infoCurrentPays?.ios3 === 'CMR';
  }

  protected get amountOk(): boolean {
    return payableAmount(this.amount) !== undefined;
  }

  protected momoPay(): void {
    void this.submit.run(() => this.selectProcessPayment());
  }

  async selectProcessPayment(): Promise<boolean> {
    const values = this.form.getRawValue();
    if (this.cameroon)
      return this.devis.sendPaymentInfos(
        { operateur: values.operateur ?? '', telephone: values.telephone },
        this.amount,
        this.devis_code,
      );
    return this.devis.paymentMajeursCountry(this.formatDatasForPayment(values));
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
    if ((await this.storage.getItem('logged')) !== 'true') return null;
    const user = await this.storage.read<SignInRecord>('user');
    return user && typeof user === 'object' ? user : null;
  }
}
