import { Component, inject, signal } from '@angular/core';
import { DATE_TIME, formatLocalDate } from '../services/utils/dates';
import { ConversationEntry, ConversationMessage, MessagesService } from '../services/messages/messages.service';

/** The client's conversations with the insurer, each with its unread count and first message. */
@Component({
  selector: 'app-inbox',
  standalone: false,
  templateUrl: './inbox.page.html',
  styleUrls: ['./inbox.page.scss'],
})
export class InboxPage {
  private readonly messages = inject(MessagesService);

  /** What the last load returned; nothing after a failed one. */
  readonly conversations = signal<ConversationEntry[] | undefined>(undefined);

  constructor() {
    // Fetched once per screen: coming back to it shows the same list.
    void this.retrieveConversations();
  }

  async retrieveConversations(): Promise<void> {
    const list = await this.messages.loadConversations();
    this.conversations.set(Array.isArray(list) ? list.filter((c) => c?.conversation) : undefined);
  }

  protected first(entry: ConversationEntry): ConversationMessage | undefined {
    return entry.conversation?.messages?.[0];
  }

  protected unread(entry: ConversationEntry): number {
    const count = Number(entry.non_lus);
    return Number.isFinite(count) && count > 0 ? count : 0;
  }

  protected date(text: string | undefined): string {
    return formatLocalDate(text, DATE_TIME);
  }
}
