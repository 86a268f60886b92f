import { Component, inject, input, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { FilePreview } from '../../platform/file-preview';
import { FileService, SelectedFile } from '../../services/files/file.service';
import {
  ConversationEntry,
  ConversationMessage,
  MessagesService,
  savedReply,
} from '../../services/messages/messages.service';
import { SubmitLock } from '../../services/utils/submit-lock';

/** What the modal hands back once a reply has gone: the saved reply, when the answer held it. */
export interface ReplyModalResult {
  data?: ConversationMessage;
}

const REPLY_EXTENSIONS = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'jpg', 'jpeg', 'gif', 'png', 'mp4'];

/**
 * The reply to a conversation: a text and at most one file. The server takes one file per
 * reply, so the picker offers one: a choice of several would leave all but one unsent.
 */
@Component({
  selector: 'app-repondre-conversation',
  standalone: false,
  templateUrl: './repondre-conversation.component.html',
  styleUrls: ['./repondre-conversation.component.scss'],
})
export class RepondreConversationComponent {
  // Opened as an overlay, outside the screens' views.
  private readonly modal = inject(ModalController);
  private readonly messages = inject(MessagesService);
  private readonly files = inject(FileService);
  private readonly preview = inject(FilePreview);

  /** The conversation as the screen holds it, handed over as the modal is made. */
  readonly dataConverce = input<ConversationEntry>();
  readonly myFiles = signal<SelectedFile[]>([]);

  protected readonly submit = new SubmitLock();
  protected readonly form = inject(FormBuilder).nonNullable.group({ message: ['', Validators.required] });

  async chooseFile(): Promise<void> {
    this.myFiles.set([]);
    try {
      const chosen = await this.files.select('file', REPLY_EXTENSIONS, false);
      this.myFiles.set(Array.isArray(chosen) ? chosen.slice(0, 1) : []);
    } catch (e) {
      console.log(e);
    }
  }

  showMe(uri: string): void {
    this.preview.open(uri).then(
      () => console.log('file opened'),
      (e) => console.log(e),
    );
  }

  /** Sends the reply; on success the modal closes, also when the answer held no readable reply. */
  async onSubmitFilter(message: string): Promise<void> {
    const conversation = this.dataConverce();
    if (!conversation) return;
    const [file] = this.myFiles();
    const answer = file
      ? await this.messages.uploadMessageReponse(message, conversation, file)
      : await this.messages.sendSimpleDateForreponseConverce(message, conversation);
    if (answer === undefined) return;
    const result: ReplyModalResult = { data: savedReply(answer) };
    await this.modal.dismiss(result);
  }

  dismiss(): void {
    void this.modal.dismiss();
  }

  protected send(): Promise<void> {
    return this.submit.run(() => this.onSubmitFilter(this.form.getRawValue().message));
  }
}
