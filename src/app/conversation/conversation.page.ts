import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { configs } from '../configs';
import { InAppBrowser } from '../platform/in-app-browser';
import { SignInRecord } from '../services/api/api.service';
import { DATE_TIME, formatLocalDate } from '../services/utils/dates';
import {
  ConversationEntry,
  ConversationMessage,
  MessagesService,
  isSet,
} from '../services/messages/messages.service';
import { StorageService } from '../services/storage/storage.service';
import { onLanguageChange } from '../services/utils/language-changes';
import { SubmitLock } from '../services/utils/submit-lock';
import {
  ReplyModalResult,
  RepondreConversationComponent,
} from './repondre-conversation/repondre-conversation.component';

/** A message as the screen shows it: its body as a list of lines. */
export type ShownMessage = Omit<ConversationMessage, 'body'> & { body: string[] };

export interface ShownConversation extends Omit<ConversationEntry, 'conversation'> {
  conversation: { id: number; sujet?: string; messages: ShownMessage[] };
}

/** The entry as shown: each body split at its line feeds. */
export function forDisplay(entry: ConversationEntry): ShownConversation {
  const conversation = entry.conversation ?? { id: NaN };
  return {
    ...entry,
    conversation: {
      ...conversation,
      messages: (conversation.messages ?? [])
        .filter((m) => m && typeof m === 'object')
        .map((m) => ({ ...m, body: String(m.body ?? '').split('\n') })),
    },
  };
}

/** The conversation with a reply added at its end, its body whole, not split at its line feeds. */
function withReply(shown: ShownConversation, reply: ConversationMessage): ShownConversation {
  const added: ShownMessage = { ...reply, body: [String(reply.body ?? '')] };
  return { ...shown, conversation: { ...shown.conversation, messages: [...shown.conversation.messages, added] } };
}

/** One conversation with the insurer, marked read when opened, with the reply modal. */
@Component({
  selector: 'app-conversation',
  standalone: false,
  templateUrl: './conversation.page.html',
  styleUrls: ['./conversation.page.scss'],
})
export class ConversationPage {
  private readonly messages = inject(MessagesService);
  private readonly storage = inject(StorageService);
  private readonly modals = inject(ModalController);
  private readonly browser = inject(InAppBrowser);

  readonly convId = inject(ActivatedRoute).snapshot.paramMap.get('conversationId') ?? '';
  readonly debutApi = configs.serverUrl;
  /** Nothing while it is read, and when the stored list lacks it. */
  readonly conv = signal<ShownConversation | undefined>(undefined);
  readonly userId = signal<number | string | undefined>(undefined);
  /** Someone of the insurer wrote in it: there is someone to reply to. */
  readonly is_answer = computed(() => !!this.conv()?.conversation.messages.some((m) => isSet(m.sender_id)));

  /** One reply modal at a time, however fast the taps on the two reply buttons. */
  protected readonly replying = new SubmitLock();

  constructor() {
    void this.loadUser();
    void this.retrieveConv();
    onLanguageChange(() => void this.retrieveConv());
  }

  async retrieveConv(): Promise<void> {
    const entry = await this.messages.loadConversation(this.convId);
    const shown = entry?.conversation ? forDisplay(entry) : undefined;
    this.conv.set(shown);
    if (shown && Number(shown.non_lus) > 0) void this.markAsRead();
  }

  async loadUser(): Promise<void> {
    const user = await this.storage.read<SignInRecord>('user');
    this.userId.set(user?.infos?.id ?? undefined);
  }

  markAsRead(): Promise<void> {
    return this.messages.markMessagesRead(this.convId);
  }

  /** A message's first document, from the server, in a window of its own. */
  async recupereFichier(path: string): Promise<void> {
    if (!(await this.browser.open(this.debutApi + path))) console.error('not a document address: ' + path);
  }

  /** The reply modal; a sent reply is added at the end of the shown messages, whole. */
  async filterDataUser(): Promise<void> {
    const modal = await this.modals.create({
      component: RepondreConversationComponent,
      cssClass: 'modal-reponse-conversation',
      componentProps: { dataConverce: this.conv() },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<ReplyModalResult>();
    const reply = data?.data;
    if (reply && typeof reply === 'object') this.conv.update((shown) => shown && withReply(shown, reply));
  }

  protected openReply(): void {
    void this.replying.run(() => this.filterDataUser());
  }

  protected date(text: string | undefined): string {
    return formatLocalDate(text, DATE_TIME);
  }

  protected hasDocuments(message: ShownMessage): boolean {
    return Array.isArray(message.document) && message.document.length > 0;
  }
}
