import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular';
import { ApiService } from '../api/api.service';
import { AgentRecord, CotationResult, SouscriptionRequest } from '../devis/devis-history.models';
import { DevisService } from '../devis/devis.service';
import { askPaymentMeans } from './payment-choice';
import { isPayableAmount } from './payment.models';

/** What a Subscribe tap hands to the payment choice. */
export interface PaymentChoice {
  /** The package's amount as the server sent it. */
  amount: unknown;
  /** The subscription form's values at the time of the tap. */
  values: Record<string, unknown>;
  /** Whether any subscription field is on screen. */
  hasFields: boolean;
  /** The package's French name. */
  packageName?: string;
  quote: CotationResult;
  repeatForm: unknown;
  /** The stored `logged` read when the layout opened. */
  logged: string | null | undefined;
  agent?: AgentRecord;
  conditionsOpened: boolean;
}

/** The choice between mobile and agency payment that both result layouts run. */
@Injectable()
export class SouscriptionPaymentService {
  private readonly devis = inject(DevisService);
  private readonly api = inject(ApiService);
  private readonly sheets = inject(ActionSheetController);
  private readonly router = inject(Router);

  /** Ends once the sheet is closed and the chosen request has ended. */
  async paiement(choice: PaymentChoice): Promise<void> {
    const data = await askPaymentMeans(this.sheets, (key) => this.api.text(key), 'close');
    if (data === 'mobile') await this.payMobile(choice);
    else if (data === 'agence') await this.payAtAgency(choice);
  }

  private async payMobile(choice: PaymentChoice): Promise<void> {
    const { quote } = choice;
    if (!isPayableAmount(choice.amount) || quote.devis?.id == null) return this.noAmount();
    // Each choice starts from the form's values alone: nothing of an earlier request is kept.
    const request: SouscriptionRequest = {
      ...choice.values,
      moyen_paiement: 'Paiement Mobile',
      amount: choice.amount as number,
      nom_package: choice.packageName,
    };
    if (choice.logged === 'false') request.agent_id = choice.agent?.id ?? null;
    if (choice.conditionsOpened) request.condition_generale_lu = true;
    if (!(await this.devis.saveSouscription(request, quote.devis.id, choice.repeatForm as number)))
      return;
    await this.router.navigate([
      '/afrikpay',
      String(choice.amount),
      quote.devise ?? '',
      quote.devis.code ?? '',
    ]);
  }

  private async payAtAgency(choice: PaymentChoice): Promise<void> {
    const id = choice.quote.devis?.id;
    if (id == null) return this.noAmount();
    let title: string;
    if (choice.hasFields) {
      const request: SouscriptionRequest = {
        ...choice.values,
        moyen_paiement: 'agence',
        amount: choice.amount as number,
      };
      if (!(await this.devis.saveSouscription(request, id, choice.repeatForm as number))) return;
      title = await this.api.text('info');
    } else {
      if (!(await this.devis.updateDevis(id, choice.amount, 'agence'))) return;
      title = 'Information';
    }
    const message = await this.api.text('paiment_pass_in_agency');
    // Kept up until the client puts it away: it tells where to pay.
    await this.api.toast(title, message, 'tertiary', 'top', 10000000);
    await this.router.navigateByUrl('/product-devis/info');
  }

  /** A quote without an amount to pay cannot go to a payment screen. */
  private async noAmount(): Promise<void> {
    await this.api.toastKeys(' ', 'devis_amount_missing');
  }
}
