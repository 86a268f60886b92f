import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ClaimField, syncControls } from '../components/claim-fields/claim-field';
import { FieldOption } from '../components/claim-fields/claim-fields.component';
import { configs } from '../configs';
import { FilePreview } from '../platform/file-preview';
import { ContractEntry, ContractsService } from '../services/contracts/contracts.service';
import { FileService, SelectedFile } from '../services/files/file.service';
import {
  Sinistre,
  SinistreService,
  SinistreUpdateRequest,
  SortedDocuments,
  serverFileUrl,
  sortDocuments,
} from '../services/sinistre/sinistre.service';
import { SubmitLock } from '../services/utils/submit-lock';
import { claimFormOf, goodsOptions, personsFields, personsOptions, pickClaimFiles } from '../declaration-sinistre/declaration-fields';
import { propertyUpdateFields, startValues } from './update-sinistre-fields';

type Part = 'champs' | 'fichiers';

/**
 * Changes to a kept claim and further files for it. The form starts from the claim's values and
 * sends what it holds; the claim's own files are only shown.
 */
@Component({
  selector: 'app-update-sinistre',
  standalone: false,
  templateUrl: './update-sinistre.page.html',
  styleUrls: ['./update-sinistre.page.scss'],
})
export class UpdateSinistrePage {
  private readonly route = inject(ActivatedRoute);
  private readonly contracts = inject(ContractsService);
  private readonly sinistreService = inject(SinistreService);
  private readonly files = inject(FileService);
  private readonly preview = inject(FilePreview);

  readonly sinistreId = this.route.snapshot.paramMap.get('sinistreId') ?? '';
  readonly contractId = this.route.snapshot.paramMap.get('contractId') ?? '';
  sinistre: Sinistre | null | undefined;
  contract: ContractEntry | null | undefined;
  sinisterFiles: SortedDocuments = { docs: [], images: [], video: undefined };
  contentTitle: Part = 'champs';
  myFiles: SelectedFile[] = [];
  myImages: SelectedFile[] = [];
  myVideo: SelectedFile[] = [];
  readonly todays = new Date().toISOString();
  readonly serverurl = configs.serverUrl;

  readonly form = new FormGroup<Record<string, AbstractControl>>({});
  private allFields: ClaimField[] = [];
  fields: ClaimField[] = [];
  private start: Record<string, unknown> = {};
  protected readonly submit = new SubmitLock();

  constructor() {
    this.form.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.sync());
    void this.loadSinistre();
    void this.loadContract();
  }

  async loadSinistre(): Promise<void> {
    this.sinistre = await this.sinistreService.loadSinistre(this.sinistreId);
    if (!this.sinistre) return;
    this.start = startValues(this.sinistre);
    this.sinisterFiles = sortDocuments(this.sinistre.documents);
    this.buildForm();
  }

  async loadContract(): Promise<void> {
    this.contract = await this.contracts.loadContract(this.contractId);
    this.buildForm();
  }

  segmentChanged(event: Event): void {
    this.contentTitle = (event as CustomEvent<{ value: Part }>).detail.value;
  }

  async chooseFile(): Promise<void> {
    this.myFiles = [];
    this.myFiles = (await this.pick('text', ['pdf'], true)).slice(0, 6);
  }

  async chooseImage(): Promise<void> {
    this.myImages = [];
    this.myImages = (await this.pick('image', ['jpg', 'jpeg', 'gif', 'png'], true)).slice(0, 6);
  }

  async chooseVideo(): Promise<void> {
    this.myVideo = [];
    this.myVideo = await this.pick('video', ['3gp', 'mp4'], false);
  }

  showMe(url: string | undefined): void {
    if (!url) return;
    this.preview.open(url).then(
      (r) => console.log(r),
      (e) => console.error(e),
    );
  }

  protected sendForm(): Promise<void> | void {
    return this.send(this.formKind === 'vie' ? [...this.myFiles] : [...this.myFiles, ...this.myImages, ...this.myVideo]);
  }

  protected fileUrl(path: unknown): string | undefined {
    return serverFileUrl(this.serverurl, path);
  }

  /** As on the declaration: the persons form for life policies and policies on persons. */
  protected get formKind(): 'vie' | 'nonVie' | undefined {
    return claimFormOf(this.contract);
  }

  protected get goods(): FieldOption[] {
    return goodsOptions(this.contract);
  }

  protected get persons(): FieldOption[] {
    return personsOptions(this.contract);
  }

  /** The form comes once both the claim and the policy are known, whichever arrives first. */
  private buildForm(): void {
    if (!this.sinistre || !this.contract || this.allFields.length) return;
    const motor = this.contract.contract_infos.type_contrat?.branche_name?.nom_branche === 'Auto';
    this.allFields = this.formKind === 'nonVie' ? propertyUpdateFields(this.todays, motor) : this.formKind === 'vie' ? personsFields({ todays: this.todays }) : [];
    this.sync();
  }

  private send(files: SelectedFile[]): Promise<void> | void {
    const entry = this.contract;
    const claim = this.sinistre;
    if (!entry || !claim || this.form.invalid) return;
    const values = this.form.getRawValue() as SinistreUpdateRequest;
    return this.sinistreService.updateSinistre(entry.contract_infos.id, entry.type, this.contractId, claim.id, values, files);
  }

  private pick(kind: string, extensions: string[], several: boolean): Promise<SelectedFile[]> {
    return pickClaimFiles(this.files, kind, extensions, several);
  }

  private sync(): void {
    this.fields = syncControls(this.form, this.allFields, { filesChosen: false }, (field) => this.start[field.name]);
  }
}
