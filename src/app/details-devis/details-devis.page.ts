import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController, NavController } from '@ionic/angular';
import { FormField } from '../components/form-field/form-field';
import { formStatus } from '../services/utils/form-changes';
import { devisDate } from '../all-devis/devis-date';
import { isPayableAmount } from '../devis-result/subscription/amounts';
import { openPaymentWidget } from '../devis-result/subscription/payment-widget';
import { askPaymentMeans } from '../services/payment/payment-choice';
import { asText, parseRecord } from '../devis-result/subscription/recap';
import {
  FieldBlock,
  FieldControl,
  addControls,
  answeredYes,
  offerBlocks,
  removeControls,
} from '../devis-result/subscription/subscription-fields';
import { InAppBrowser } from '../platform/in-app-browser';
import { ApiService } from '../services/api/api.service';
import { CotationResult, OFFER_PENDING, UserDevis } from '../services/devis/devis-history.models';
import { DevisService } from '../services/devis/devis.service';
import { SubmitLock } from '../services/utils/submit-lock';

export const ACCEPTED = 'Offre acceptée';
export const REFUSED = 'Offre refusée';

/** The reason of a refusal. */
const REASON: FormField = {
  name: 'motif',
  kind: 'textarea',
  label: { key: 'refus_label' },
  placeholder: { key: 'write_here_motif' },
};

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
  private readonly nav = inject(NavController);
  private readonly devisService = inject(DevisService);
  private readonly api = inject(ApiService);
  private readonly browser = inject(InAppBrowser);
  private readonly sheets = inject(ActionSheetController);

  readonly devis_id = this.route.snapshot.paramMap.get('id_devis') ?? '';
  readonly devis = signal<UserDevis | undefined>(undefined);
  readonly devis_recap = signal<Record<string, unknown> | undefined>(undefined);
  readonly offer = signal<string | undefined>(undefined);
  readonly subs_form = signal<CotationResult | undefined>(undefined);
  readonly repeat_form = signal<unknown>(undefined);
  readonly assurable = signal(true);
  readonly blocks = signal<FieldBlock[]>([]);
  /** The acceptance's subscription form is on its way: answering waits for it. */
  readonly loadingForm = signal(false);
  protected readonly submit = new SubmitLock();
  private formRequest = 0;

  readonly form: FormGroup = new FormGroup({
    respond: new FormControl<string | null>(null, Validators.required),
  });
  /** The answer form's status: its subscription fields come once the offered quote's form has loaded. */
  private readonly formState = formStatus(this.form);

  protected readonly ACCEPTED = ACCEPTED;
  protected readonly REFUSED = REFUSED;
  protected readonly REASON = REASON;
  protected readonly OFFER_PENDING = OFFER_PENDING;
  protected readonly devisDate = devisDate;
  protected readonly asText = asText;

  ngOnInit(): void {
    void this.getDevis();
  }

  async getDevis(): Promise<void> {
    const devis = await this.devisService.findDevis(this.devis_id);
    this.devis_recap.set(parseRecord(devis?.details_devis));
    this.devis.set(devis);
  }

  protected readonly recapKeys = computed(() => {
    const recap = this.devis_recap();
    return recap ? Object.keys(recap) : [];
  });

  /**
   * The answer can go once chosen, complete, and (for an acceptance) with its form loaded: the
   * payment that follows reads the offered quote that loading the form stores.
   */
  private readonly answerReady = computed(() => {
    const acceptingWithoutForm = this.offer() === ACCEPTED && !this.subs_form();
    return (
      !!this.offer() && this.formState() === 'VALID' && !acceptingWithoutForm && !this.loadingForm()
    );
  });

  protected readonly answerDisabled = computed(() => !this.answerReady() || this.submit.running);

  async chooseAnswer(event: Event): Promise<void> {
    const value = (event as CustomEvent<{ value: string }>).detail.value;
    if (value !== ACCEPTED && value !== REFUSED) return;
    this.offer.set(value);
    this.dropSubscriptionForm();
    const request = ++this.formRequest;
    if (value === REFUSED) {
      this.form.addControl('motif', new FormControl<string | null>(null, Validators.required));
      this.loadingForm.set(false);
      return;
    }
    this.form.removeControl('motif');
    this.loadingForm.set(true);
    const subs = await this.devisService.getSouscripForm(this.devis()?.id ?? this.devis_id);
    // A later choice has taken over: this answer belongs to nobody.
    if (request !== this.formRequest) return;
    this.loadingForm.set(false);
    if (!subs) return;
    const blocks = offerBlocks(subs.form_souscription, subs.nombre_assures);
    addControls(this.form, blocks);
    this.blocks.set(blocks);
    this.repeat_form.set(subs.nombre_assures);
    this.subs_form.set(subs);
  }

  private dropSubscriptionForm(): void {
    removeControls(this.form, this.blocks());
    this.blocks.set([]);
    this.subs_form.set(undefined);
    this.repeat_form.set(undefined);
    this.assurable.set(true);
  }

  /** Follows each answer of a subscription question; a "Oui" may need an agent's review. */
  async checkAnswer(c: FieldControl, event: Event): Promise<void> {
    if (!c.checks) return;
    this.assurable.set(!answeredYes(this.form, this.blocks()));
    const value = (event as CustomEvent<{ value: unknown }>).detail.value;
    if (value === 'Oui') await this.api.toastKeys('sorry', 'eventuel_price_information');
  }

  async respondOffer(): Promise<void> {
    const devis = this.devis();
    if (!devis || !this.answerReady()) return;
    const values = this.form.getRawValue() as Record<string, unknown>;
    if (this.offer() === REFUSED) await this.devisService.rejectDevis(devis.id, values);
    else await this.choosePayment(devis, values);
  }

  private async choosePayment(devis: UserDevis, values: Record<string, unknown>): Promise<void> {
    const data = await askPaymentMeans(this.sheets, (key) => this.api.text(key), 'cancel');
    const repeat = this.repeat_form() as number;
    if (data === 'mobile') {
      // The amount goes into the payment route: without a number there is nothing to pay.
      if (!isPayableAmount(devis.prime)) {
        await this.api.toastKeys(' ', 'devis_amount_missing');
        return;
      }
      if (await this.devisService.saveSouscription(values, devis.id, repeat))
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
          repeat,
        )
      )
        await this.router.navigateByUrl('/all-devis');
    }
  }

  /**
   * Opens a payment widget over the app; the quote product list follows once it is closed, as
   * after every payment of a quote. No control offers it.
   */
  openWidget(url: string): Promise<boolean> {
    return openPaymentWidget(this.browser, this.nav, url, '/product-devis/1');
  }
}
