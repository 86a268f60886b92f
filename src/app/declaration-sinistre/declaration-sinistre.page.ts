import { Component, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ClaimField, syncControls } from '../components/claim-fields/claim-field';
import { isoDay } from '../services/utils/dates';
import { FieldOption } from '../components/claim-fields/claim-fields.component';
import { FilePreview } from '../platform/file-preview';
import { ContractEntry, ContractsService, numFirst } from '../services/contracts/contracts.service';
import { FileService, SelectedFile } from '../services/files/file.service';
import { SinistreRequest, SinistreService, samePolicyNumber } from '../services/sinistre/sinistre.service';
import { SubmitLock } from '../services/utils/submit-lock';
import { claimFormOf, declarable, goodsOptions, personsFields, personsOptions, pickClaimFiles, propertyFields } from './declaration-fields';

type Part = 'champs' | 'fichiers';

/**
 * A new claim on one policy: the persons form or the property form of the policy's type, its
 * attachments, and the one draft of the app, offered again on the policy it was kept for.
 */
@Component({
  selector: 'app-declaration-sinistre',
  standalone: false,
  templateUrl: './declaration-sinistre.page.html',
  styleUrls: ['./declaration-sinistre.page.scss'],
})
export class DeclarationSinistrePage {
  private readonly route = inject(ActivatedRoute);
  private readonly contracts = inject(ContractsService);
  private readonly sinistreService = inject(SinistreService);
  private readonly files = inject(FileService);
  private readonly preview = inject(FilePreview);
  @ViewChild(IonContent) private content?: IonContent;

  readonly contractId = this.route.snapshot.paramMap.get('contractId') ?? '';
  contract: ContractEntry | null | undefined;
  savedSinistre: SinistreRequest | undefined;
  contentTitle: Part = 'champs';
  myFiles: SelectedFile[] = [];
  myImages: SelectedFile[] = [];
  myVideo: SelectedFile[] = [];
  readonly todayDate = new Date();
  readonly todays = this.todayDate.toISOString();

  /** The one form on show, persons or property; its controls follow the fields that exist. */
  readonly form = new FormGroup<Record<string, AbstractControl>>({});
  /** Every field the form may hold, and those that exist now. */
  private allFields: ClaimField[] = [];
  fields: ClaimField[] = [];
  protected readonly submit = new SubmitLock();

  constructor() {
    this.form.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.sync());
    void this.loadContract();
  }

  async loadContract(): Promise<void> {
    this.contract = await this.contracts.loadContract(this.contractId);
    if (!this.contract) return;
    const limits = { todays: this.todays, todayDay: isoDay(this.todayDate) };
    this.allFields = this.formKind === 'vie' ? personsFields(limits) : this.formKind === 'nonVie' ? propertyFields(this.table, limits) : [];
    this.sync();
    await this.loadSavedSinistre();
  }

  /** The draft fills the form only when it was kept for this very policy. */
  async loadSavedSinistre(): Promise<void> {
    const draft = await this.sinistreService.getSavedSinistre();
    if (!draft || !samePolicyNumber(draft.contract?.contract_infos, this.contract?.contract_infos)) return;
    this.savedSinistre = draft.sinistre;
    // Fields take the draft's values; those the draft's answers bring in then start from it too.
    for (const [name, control] of Object.entries(this.form.controls))
      if (name in draft.sinistre) control.setValue(draft.sinistre[name], { emitEvent: false });
    this.sync();
  }

  segmentChanged(event: Event): void {
    this.contentTitle = (event as CustomEvent<{ value: Part }>).detail.value;
  }

  async chooseFile(): Promise<void> {
    this.myFiles = [];
    this.myFiles = (await this.pick('text', ['pdf', 'doc', 'docx', 'xls', 'xlsx'], true)).slice(0, 6);
    this.sync();
  }

  async chooseImage(): Promise<void> {
    this.myImages = [];
    this.myImages = (await this.pick('image', ['jpg', 'jpeg', 'gif', 'png'], true)).slice(0, 6);
    this.sync();
  }

  async chooseVideo(): Promise<void> {
    this.myVideo = [];
    this.myVideo = await this.pick('video', ['3gp', 'mp4'], false);
    this.sync();
  }

  showMe(uri: string): void {
    this.preview.open(uri).then(
      (r) => console.log(r),
      (e) => console.error(e),
    );
  }

  chooseFileRequire(): void {
    this.contentTitle = 'fichiers';
    void this.content?.scrollToTop(500);
  }

  saveSinistre(): Promise<void> | void {
    if (!this.contract) return;
    return this.sinistreService.saveSinistre(this.form.getRawValue(), this.contract);
  }

  protected sendForm(): Promise<void> | void {
    return this.send(this.formKind === 'vie' ? [...this.myFiles] : [...this.myFiles, ...this.myImages, ...this.myVideo]);
  }

  protected get formKind(): 'vie' | 'nonVie' | undefined {
    return claimFormOf(this.contract);
  }

  protected get unknownTable(): boolean {
    return this.formKind === 'nonVie' && !declarable(this.contract);
  }

  protected get number(): string {
    return (this.contract && numFirst(this.contract.contract_infos)) ?? '';
  }

  protected get goods(): FieldOption[] {
    return goodsOptions(this.contract);
  }

  protected get persons(): FieldOption[] {
    return personsOptions(this.contract);
  }

  private get table(): unknown {
    return this.contract?.contract_infos.type_contrat?.table_cotation;
  }

  private send(files: SelectedFile[]): Promise<void> | void {
    const entry = this.contract;
    if (!entry || this.form.invalid || this.unknownTable) return;
    const { hidden: _proof, ...values } = this.form.getRawValue() as SinistreRequest;
    return this.sinistreService.recordSinistre(entry.contract_infos.id, entry.type, this.contractId, values, files);
  }

  private pick(kind: string, extensions: string[], several: boolean): Promise<SelectedFile[]> {
    return pickClaimFiles(this.files, kind, extensions, several);
  }

  private sync(): void {
    const filesChosen = this.myFiles.length + this.myImages.length + this.myVideo.length > 0;
    this.fields = syncControls(this.form, this.allFields, { filesChosen }, (field) => this.savedSinistre?.[field.name]);
  }
}
