import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { devisDate } from '../all-devis/devis-date';
import { isPayableAmount } from '../devis-result/subscription/amounts';
import { askPaymentMeans } from '../services/payment/payment-choice';
import { asText, parseRecord } from '../devis-result/subscription/recap';
import {
  FieldBlock,
  FieldControl,
  addControls,
  offerBlocks,
  removeControls,
} from '../devis-result/subscription/subscription-fields';
import { ApiService } from '../services/api/api.service';
import { CotationResult, OFFER_PENDING, UserDevis } from '../services/devis/devis-history.models';
import { DevisService } from '../services/devis/devis.service';
import { SubmitLock } from '../services/utils/submit-lock';

export const ACCEPTED = 'Offre acceptée';
export const REFUSED = 'Offre refusée';

/** One quote of the history and, while an offer waits, the client's answer to it. */
@Component({
  selector: 'app-details-devis',
  standalone: false,
  templateUrl: './details-devis.page.html',
  styleUrls: ['./details-devis.page.scss'],
})
export class DetailsDevisPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly devisService = inject(DevisService);
  private readonly api = inject(ApiService);
  private readonly sheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);

  readonly devis_id = this.route.snapshot.paramMap.get('id_devis') ?? '';
  devis?: UserDevis;
  devis_recap?: Record<string, unknown>;
  offer?: string;
  subs_form?: CotationResult;
  repeat_form: unknown;
  assurable = true;
  blocks: FieldBlock[] = [];
  /** The acceptance's subscription form is on its way: answering waits for it. */
  loadingForm = false;
  protected readonly submit = new SubmitLock();
  private formRequest = 0;

  readonly form: FormGroup = new FormGroup({
    respond: new FormControl<string | null>(null, Validators.required),
  });

  protected readonly ACCEPTED = ACCEPTED;
  protected readonly REFUSED = REFUSED;
  protected readonly OFFER_PENDING = OFFER_PENDING;
  protected readonly devisDate = devisDate;
  protected readonly asText = asText;

  ngOnInit(): void {
    void this.getDevis();
  }

  async getDevis(): Promise<void> {
    this.devis = await this.devisService.findDevis(this.devis_id);
    this.devis_recap = parseRecord(this.devis?.details_devis);
  }

  protected get lang(): string | undefined {
    return this.translate.getCurrentLang();
  }

  protected get recapKeys(): string[] {
    return this.devis_recap ? Object.keys(this.devis_recap) : [];
  }

  /** The answer can go once chosen, complete, and (for an acceptance) with its form loaded. */
  protected get answerDisabled(): boolean {
    const acceptingWithoutForm = this.offer === ACCEPTED && !this.subs_form;
    return (
      !this.offer ||
      this.form.invalid ||
      acceptingWithoutForm ||
      this.loadingForm ||
      this.submit.running
    );
  }

  async chooseAnswer(event: Event): Promise<void> {
    const value = (event as CustomEvent<{ value: string }>).detail.value;
    if (value !== ACCEPTED && value !== REFUSED) return;
    this.offer = value;
    this.dropSubscriptionForm();
    const request = ++this.formRequest;
    if (value === REFUSED) {
      this.form.addControl('motif', new FormControl<string | null>(null, Validators.required));
      this.loadingForm = false;
      return;
    }
    this.form.removeControl('motif');
    this.loadingForm = true;
    const subs = await this.devisService.getSouscripForm(this.devis?.id ?? this.devis_id);
    // A later choice has taken over: this answer belongs to nobody.
    if (request !== this.formRequest) return;
    this.loadingForm = false;
    if (!subs) return;
    this.subs_form = subs;
    this.repeat_form = subs.nombre_assures;
    this.blocks = offerBlocks(subs.form_souscription, subs.nombre_assures);
    addControls(this.form, this.blocks);
  }

  private dropSubscriptionForm(): void {
    removeControls(this.form, this.blocks);
    this.blocks = [];
    this.subs_form = undefined;
    this.repeat_form = undefined;
    this.assurable = true;
  }

  /** Follows each answer of a subscription question; a "Oui" may need an agent's review. */
  async checkAnswer(c: FieldControl, event: Event): Promise<void> {
    const value = (event as CustomEvent<{ value: unknown }>).detail.value;
    this.assurable = !this.blocks
      .flatMap((b) => b.controls)
      .some((x) => x.checks && this.form.get(x.name)?.value === 'Oui');
    if (c.checks && value === 'Oui')
      await this.api.toastKeys('sorry', 'eventuel_price_information');
  }

  async respondOffer(): Promise<void> {
    const devis = this.devis;
    const acceptingWithoutForm = this.offer === ACCEPTED && !this.subs_form;
    if (!devis || !this.offer || this.form.invalid || acceptingWithoutForm || this.loadingForm)
      return;
    const values = this.form.getRawValue() as Record<string, unknown>;
    if (this.offer === REFUSED) await this.devisService.rejectDevis(devis.id, values);
    else await this.choosePayment(devis, values);
  }

  private async choosePayment(devis: UserDevis, values: Record<string, unknown>): Promise<void> {
    const data = await askPaymentMeans(this.sheets, (key) => this.api.text(key), 'cancel');
    if (data === 'mobile') {
      // The amount goes into the payment route: without a number there is nothing to pay.
      if (!isPayableAmount(devis.prime)) {
        await this.api.toastKeys(' ', 'devis_amount_missing');
        return;
      }
      if (await this.devisService.saveSouscription(values, devis.id, this.repeat_form as number))
        await this.router.navigate([
          '/afrikpay',
          String(devis.prime),
          devis.devise ?? '',
          devis.code_devis ?? '',
        ]);
    } else if (data === 'agence') {
      if (
        await this.devisService.saveSouscription(
          { ...values, moyen_paiement: 'agence' },
          devis.id,
          this.repeat_form as number,
        )
      )
        await this.router.navigateByUrl('/all-devis');
    }
  }
}
