import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ContractEntry, ContractsService, numFirst } from '../services/contracts/contracts.service';
import { FileService, SelectedFile } from '../services/files/file.service';
import { PrestationType } from '../services/prestation/prestation.models';
import { PrestationService } from '../services/prestation/prestation.service';
import { SubmitLock } from '../services/utils/submit-lock';
import {
  MONTHS,
  PRESTATION_TYPES,
  REPAYMENT_MEANS,
  applyType,
  documentTile,
  paymentMeans,
  prestationForm,
  requestOf,
} from './prestation-fields';

type Segment = 'champs' | 'fichiers';

const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'xls', 'xlsx'];
const MAX_DOCUMENTS = 2;

/** A benefit request on one policy: the fields its type asks for, and up to two documents. */
@Component({
  selector: 'app-request-prestations',
  standalone: false,
  templateUrl: './request-prestations.page.html',
  styleUrls: ['./request-prestations.page.scss'],
})
export class RequestPrestationsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly contracts = inject(ContractsService);
  private readonly files = inject(FileService);
  private readonly service = inject(PrestationService);

  readonly contractId = this.route.snapshot.paramMap.get('contractId') ?? '';
  /** Nothing while the look-up runs and when it finds no policy. */
  readonly contract = signal<ContractEntry | null | undefined>(undefined);
  readonly contentTitle = signal<Segment>('champs');
  readonly typePrest = signal<PrestationType | null>(null);
  readonly months = MONTHS;
  /** Nothing until the first choice. */
  readonly myFiles = signal<SelectedFile[] | undefined>(undefined);
  readonly form = prestationForm();
  protected readonly submit = new SubmitLock();

  protected readonly types = PRESTATION_TYPES;
  protected readonly repaymentMeans = REPAYMENT_MEANS;
  protected readonly paymentMeans = computed(() => paymentMeans(this.typePrest()));
  protected readonly tile = computed(() => documentTile(this.typePrest()));
  protected readonly number = computed(() => {
    const entry = this.contract();
    return (entry && numFirst(entry.contract_infos)) ?? '';
  });
  /** Only the latest selection fills the list, when taps overlap. */
  private selection = 0;

  constructor() {
    void this.loadContract();
  }

  async loadContract(): Promise<void> {
    this.contract.set(await this.contracts.loadContract(this.contractId));
  }

  setTypeTrans(event: Event): void {
    const type = (event as CustomEvent<{ value: PrestationType | null }>).detail.value ?? null;
    applyType(this.form, type);
    this.typePrest.set(type);
  }

  segmentChanged(event: Event): void {
    this.contentTitle.set((event as CustomEvent<{ value: Segment }>).detail.value);
  }

  /** A new choice replaces the documents; a cancelled one leaves none. */
  async chooseFile(multiple: boolean): Promise<void> {
    const selection = ++this.selection;
    this.myFiles.set([]);
    let chosen: SelectedFile[] | undefined;
    try {
      chosen = await this.files.select('file', DOCUMENT_EXTENSIONS, multiple);
    } catch (e) {
      console.debug('no documents chosen', e);
    }
    if (selection === this.selection) this.myFiles.set((chosen ?? []).slice(0, MAX_DOCUMENTS));
  }

  /** The send button: further taps do nothing until the request and its documents have ended. */
  send(): void {
    void this.submit.run(() => this.askPrestation());
  }

  /** Resolves once the request and its documents have all been sent or have failed. */
  askPrestation(): Promise<void> {
    const entry = this.contract();
    if (!entry || this.form.invalid) return Promise.resolve();
    return this.service.recordPrestation(
      entry.contract_infos.id,
      this.contractId,
      requestOf(this.form),
      this.myFiles(),
    );
  }

  protected has(field: string): boolean {
    return this.form.contains(field);
  }

  protected beneficiaryName(b: { nom?: string; prenom?: string }): string {
    return `${b.nom ?? ''} ${b.prenom ?? ''}`;
  }
}
