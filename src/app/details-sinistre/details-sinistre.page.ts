/*
 * Takes the claim and contract ids from the route, starts both lookups from the constructor and
 * puts what they give in signals. The claim feeds the progress steps, the rows and the files,
 * while the contract supplies the policy id that goes with an answer to an offer. Choosing an
 * answer reshapes the form, and respondOffer sends it once claim, policy and a valid form are all
 * there.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { showInViewer } from '../components/claim-fields/claim-files';
import { configs } from '../configs';
import { FilePreview } from '../platform/file-preview';
import { ContractEntry, ContractsService } from '../services/contracts/contracts.service';
import { DATE_TIME, formatLocalDate } from '../services/utils/dates';
import {
  OfferAnswer,
  OfferResponse,
  Sinistre,
  SinistreService,
  SortedDocuments,
  serverFileUrl,
  sortDocuments,
} from '../services/sinistre/sinistre.service';
import { SubmitLock } from '../services/utils/submit-lock';
import { ClaimRow, claimRows, rowShows, yesNoKey } from './claim-rows';
import { isStepActive, nonVieStatus, vieStatus } from './status-steps';

/**
 * One claim as the last claim list gave it: its progress, its declared values and its files,
 * and the answer to the insurer's offer when one is available. Nothing is fetched here; only the
 * answer goes to the server, and it needs the policy found in the cache.
 */
@Component({
  selector: 'app-details-sinistre',
  standalone: false,
  templateUrl: './details-sinistre.page.html',
  styleUrls: ['./details-sinistre.page.scss'],
})
export class DetailsSinistrePage {
  private readonly route = inject(ActivatedRoute);
  private readonly sinistreService = inject(SinistreService);
  private readonly contracts = inject(ContractsService);
  private readonly preview = inject(FilePreview);

  readonly sinistreId = this.route.snapshot.paramMap.get('sinistreId') ?? '';
  readonly contractId = this.route.snapshot.paramMap.get('contractId') ?? '';
  /**
   * Stays undefined until the lookup has answered. Readers go through `?.`, so a missing claim and
   * one still loading give the same blank result.
   */
  readonly sinistre = signal<Sinistre | null | undefined>(undefined);
  readonly contract = signal<ContractEntry | null | undefined>(undefined);
  readonly sinisterFiles = signal<SortedDocuments>({ docs: [], images: [], video: undefined });
  readonly offer = signal<OfferResponse | undefined>(undefined);
  readonly serverurl = configs.serverUrl;
  readonly vieStatus = vieStatus;
  readonly nonVieStatus = nonVieStatus;
  protected readonly rows = claimRows;
  protected readonly yesNoKey = yesNoKey;

  /**
   * The last two controls are optional in the type because chooseAnswer adds and removes them, and
   * a typed group lets only optional keys be removed. The group starts invalid, since `respond` is
   * null and required.
   */
  readonly form = new FormGroup<{
    respond: FormControl<OfferResponse | null>;
    moyen_paiement?: FormControl<string | null>;
    motif_refus?: FormControl<string | null>;
  }>({ respond: new FormControl<OfferResponse | null>(null, Validators.required) });
  protected readonly submit = new SubmitLock();

  constructor() {
    // Neither load waits for the other, so claim and contract can arrive in either order;
    // respondOffer checks for both.
    void this.loadSinistre();
    void this.loadContract();
  }

  async loadSinistre(): Promise<void> {
    const claim = await this.sinistreService.loadSinistre(this.sinistreId);
    this.sinistre.set(claim);
    this.sinisterFiles.set(sortDocuments(claim?.documents));
  }

  async loadContract(): Promise<void> {
    this.contract.set(await this.contracts.loadContract(this.contractId));
  }

  activateMeVie(step: string): boolean {
    return isStepActive(this.vieStatus, step, this.sinistre()?.statut);
  }

  /**
   * With the status "Expert mandaté", third of the non-life steps, the first three steps are
   * active and the last two are not. Before the claim has loaded, only "Déclaré" is.
   */
  activateMeNonVie(step: string): boolean {
    return isStepActive(this.nonVieStatus, step, this.sinistre()?.statut);
  }

  /** Only the chosen answer's control is on the form; switching answers drops the other's value. */
  chooseAnswer(event: Event): void {
    const offer = (event as CustomEvent<{ value: OfferResponse }>).detail.value;
    this.offer.set(offer);
    const accepted = offer === 'Offre acceptée';
    // Both go first because addControl keeps a control that already has the name: choosing the
    // same answer again would otherwise keep its old value.
    this.form.removeControl('moyen_paiement');
    this.form.removeControl('motif_refus');
    // Accepting leaves the form invalid until a payment means is given. A refusal can go without a
    // reason, as its control has no validator.
    if (accepted) this.form.addControl('moyen_paiement', new FormControl<string | null>(null, Validators.required));
    else this.form.addControl('motif_refus', new FormControl<string | null>(''));
  }

  /** Sends the answer; without the policy there is no policy id to send, so the button stays off. */
  respondOffer(): Promise<void> | void {
    const sinistre = this.sinistre();
    const policy = this.contract()?.contract_infos;
    if (!sinistre || !policy || this.form.invalid) return;
    return this.sinistreService.respondOffer(
      { ...this.form.value } as OfferAnswer,
      sinistre.id,
      this.contractId,
      policy.id,
    );
  }

  showMe(url: string | undefined): void {
    showInViewer(this.preview, url);
  }

  protected fileUrl(path: unknown): string | undefined {
    return serverFileUrl(this.serverurl, path);
  }

  protected shows(row: ClaimRow): boolean {
    return rowShows(row, this.sinistre()?.[row.field]);
  }

  protected value(row: ClaimRow): unknown {
    const value = this.sinistre()?.[row.field];
    // Only datetime rows are formatted; other kinds hand the template the claim's raw value,
    // undefined while no claim is loaded.
    return row.kind === 'datetime' ? formatLocalDate(value, DATE_TIME) : value;
  }

  /**
   * Needs this exact status, so it is false before the claim loads and false again once a reloaded
   * claim has moved on.
   */
  protected readonly hasOffer = computed(() => this.sinistre()?.statut === 'Offre disponible');
}
