import { Component, WritableSignal, computed, effect, inject, input, output, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular';
import { configs } from '../../configs';
import { FilePreview } from '../../platform/file-preview';
import { ContractEntry } from '../../services/contracts/contract.models';
import { FileService, SelectedFile } from '../../services/files/file.service';
import { Sinistre, serverFileUrl, sortDocuments } from '../../services/sinistre/sinistre.models';
import { ClaimField, syncControls } from './claim-field';
import { claimFormOf, goodsOptions, personsOptions } from './claim-forms';
import { showInViewer } from './claim-files';

type Part = 'champs' | 'fichiers';

/** What a claim form hands over: its values, and the files to upload with them. */
export interface ClaimSubmission {
  values: Record<string, unknown>;
  files: SelectedFile[];
}

/**
 * The claim form of one policy, for a new claim and for the changes of a kept claim: the fields
 * part and the attachments part behind a segment, the files the client picks, and Send. The
 * screen gives the fields, what they start with, and, for changes, the claim, whose own files are
 * shown; it sends what the form hands over. A new claim can also be kept as the draft.
 */
@Component({
  selector: 'app-claim-form',
  standalone: false,
  templateUrl: './claim-form.component.html',
  styleUrls: ['./claim-form.component.scss'],
})
export class ClaimFormComponent {
  private readonly files = inject(FileService);
  private readonly preview = inject(FilePreview);
  private readonly content = inject(IonContent, { optional: true });

  /** The policy claimed on: it chooses the persons or the property form and fills the selects. */
  readonly contract = input.required<ContractEntry>();
  /** Every field the form may hold, in their order; which exist follows the answers. */
  readonly fields = input.required<readonly ClaimField[]>();
  /** What the fields start with (a draft's or the claim's values); later values fill the fields of the same name. */
  readonly start = input<Readonly<Record<string, unknown>>>({});
  /** The kept claim whose changes the form holds; none for a new claim. */
  readonly claim = input<Sinistre>();
  /** The extensions the documents chooser offers. */
  readonly documentTypes = input.required<readonly string[]>();
  /** An operation is under way: no second one starts. */
  readonly busy = input(false);
  /** The form cannot be sent, whatever it holds. */
  readonly blocked = input(false);

  readonly send = output<ClaimSubmission>();
  /** Draft: the values as they stand, complete or not. */
  readonly saveDraft = output<Record<string, unknown>>();

  readonly form = new FormGroup<Record<string, AbstractControl>>({});
  readonly contentTitle = signal<Part>('champs');
  readonly myFiles = signal<SelectedFile[]>([]);
  readonly myImages = signal<SelectedFile[]>([]);
  readonly myVideo = signal<SelectedFile[]>([]);
  /** The fields that exist now, and whether the form holds what it needs. */
  protected readonly shown = signal<ClaimField[]>([]);
  protected readonly valid = signal(false);

  protected readonly kind = computed(() => claimFormOf(this.contract()));
  protected readonly goods = computed(() => goodsOptions(this.contract()));
  protected readonly persons = computed(() => personsOptions(this.contract()));
  protected readonly claimFiles = computed(() => sortDocuments(this.claim()?.documents));
  protected readonly changing = computed(() => this.claim() !== undefined);
  /** The tiles that open the file choosers. */
  protected readonly pickers = {
    documents: { tile: 'add-documents', icon: 'document-attach-outline', choose: () => this.chooseFile() },
    photos: { tile: 'add-photos', icon: 'images-outline', choose: () => this.chooseImage() },
    video: { tile: 'add-video', icon: 'videocam-outline', choose: () => this.chooseVideo() },
  } as const;

  constructor() {
    this.form.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.sync());
    effect(() => {
      this.fields();
      untracked(() => this.sync());
    });
    // Values that come after the form (a draft read late) fill the fields that exist, and the
    // fields their answers bring in start from them too.
    effect(() => {
      const values = this.start();
      untracked(() => {
        for (const [name, control] of Object.entries(this.form.controls)) if (name in values) control.setValue(values[name], { emitEvent: false });
        this.sync();
      });
    });
  }

  segmentChanged(event: Event): void {
    this.contentTitle.set((event as CustomEvent<{ value: Part }>).detail.value);
  }

  async chooseFile(): Promise<void> {
    await this.choose(this.myFiles, 'text', this.documentTypes(), true, 6);
  }

  async chooseImage(): Promise<void> {
    await this.choose(this.myImages, 'image', ['jpg', 'jpeg', 'gif', 'png'], true, 6);
  }

  async chooseVideo(): Promise<void> {
    await this.choose(this.myVideo, 'video', ['3gp', 'mp4'], false);
  }

  /** The link of the "choose a file" line: the attachments part, from its top. */
  chooseFileRequire(): void {
    this.contentTitle.set('fichiers');
    void this.content?.scrollToTop(500);
  }

  showMe(url: string | undefined): void {
    showInViewer(this.preview, url);
  }

  protected fileUrl(path: unknown): string | undefined {
    return serverFileUrl(configs.serverUrl, path);
  }

  /** The persons form sends its documents; the property form its documents, photos and video. */
  protected sendForm(): void {
    if (this.form.invalid || this.blocked() || this.busy()) return;
    const files = this.kind() === 'vie' ? [...this.myFiles()] : [...this.myFiles(), ...this.myImages(), ...this.myVideo()];
    // The always-empty proof field only holds Send back; it is never sent.
    const { hidden: _proof, ...values } = this.form.getRawValue();
    this.send.emit({ values, files });
  }

  protected keepDraft(): void {
    if (!this.busy()) this.saveDraft.emit(this.form.getRawValue());
  }

  /** A new choice replaces the list; a chooser that fails or is dismissed leaves it empty. */
  private async choose(list: WritableSignal<SelectedFile[]>, kind: string, types: readonly string[], several: boolean, most?: number): Promise<void> {
    list.set([]);
    let picked: SelectedFile[] = [];
    try {
      picked = (await this.files.select(kind, [...types], several)) ?? [];
    } catch (e) {
      console.error(e);
    }
    list.set(most === undefined ? picked : picked.slice(0, most));
    this.sync();
  }

  private sync(): void {
    const filesChosen = this.myFiles().length + this.myImages().length + this.myVideo().length > 0;
    const start = this.start();
    this.shown.set(syncControls(this.form, this.fields(), { filesChosen }, (field) => start[field.name]));
    this.valid.set(this.form.valid);
  }
}
