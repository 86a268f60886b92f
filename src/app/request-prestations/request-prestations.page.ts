import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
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
  private readonly translate = inject(TranslateService);

  readonly contractId = this.route.snapshot.paramMap.get('contractId') ?? '';
  contract: ContractEntry | null | undefined;
  contentTitle: Segment = 'champs';
  typePrest: PrestationType | null = null;
  readonly months = MONTHS;
  myFiles: SelectedFile[] | undefined;
  readonly form = prestationForm();
  protected readonly submit = new SubmitLock();

  protected readonly types = PRESTATION_TYPES;
  protected readonly repaymentMeans = REPAYMENT_MEANS;
  /** Only the latest selection fills the list, when taps overlap. */
  private selection = 0;

  constructor() {
    void this.loadContract();
  }

  async loadContract(): Promise<void> {
    this.contract = await this.contracts.loadContract(this.contractId);
  }

  setTypeTrans(event: Event): void {
    this.typePrest = (event as CustomEvent<{ value: PrestationType | null }>).detail.value ?? null;
    applyType(this.form, this.typePrest);
  }

  segmentChanged(event: Event): void {
    this.contentTitle = (event as CustomEvent<{ value: Segment }>).detail.value;
  }

  /** A new choice replaces the documents; a cancelled one leaves none. */
  async chooseFile(multiple: boolean): Promise<void> {
    const selection = ++this.selection;
    this.myFiles = [];
    let chosen: SelectedFile[] | undefined;
    try {
      chosen = await this.files.select('file', DOCUMENT_EXTENSIONS, multiple);
    } catch (e) {
      console.debug('no documents chosen', e);
    }
    if (selection === this.selection) this.myFiles = (chosen ?? []).slice(0, MAX_DOCUMENTS);
  }

  /** The send button: further taps do nothing until the request and its documents have ended. */
  send(): void {
    void this.submit.run(() => this.askPrestation());
  }

  /** Resolves once the request and its documents have all been sent or have failed. */
  askPrestation(): Promise<void> {
    const entry = this.contract;
    if (!entry || this.form.invalid) return Promise.resolve();
    return this.service.recordPrestation(
      entry.contract_infos.id,
      this.contractId,
      requestOf(this.form),
      this.myFiles,
    );
  }

  protected has(field: string): boolean {
    return this.form.contains(field);
  }

  protected get paymentMeans() {
    return paymentMeans(this.typePrest);
  }

  protected get tile() {
    return documentTile(this.typePrest);
  }

  protected get number(): string {
    return (this.contract && numFirst(this.contract.contract_infos)) ?? '';
  }

  protected beneficiaryName(b: { nom?: string; prenom?: string }): string {
    return `${b.nom ?? ''} ${b.prenom ?? ''}`;
  }

  protected get lang(): string | undefined {
    return this.translate.getCurrentLang();
  }
}
