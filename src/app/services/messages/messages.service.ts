import { Injectable, inject } from '@angular/core';
import { ApiService, RequestContext } from '../api/api.service';

export interface ConversationMessage {
  id: number;
  body?: string;
  created_at?: string;
  sender_id?: number | string | null;
  receiver_id?: number | string | null;
  document?: { chemin_acces: string }[] | null;
}

export interface ConversationEntry {
  /** How many messages of the conversation the client has not read. */
  non_lus: number | string;
  conversation?: { id: number; sujet?: string; messages?: ConversationMessage[] };
}

/** The client's exchanges with the insurer. */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  private readonly api = inject(ApiService);

  readonly allMessagesUrl = '/messagerie/get-mes-conversations';
  readonly unreadMessagesUrl = '/messagerie/get-total-messages';

  /** The client's conversations, kept under `conversations`. */
  loadConversations(): Promise<ConversationEntry[] | undefined> {
    return this.api.get(this.allMessagesUrl, {
      loader: 'loading_chat_user',
      bearer: true,
      query: (ctx) => ctx.clientIds,
      keep: 'conversations',
    });
  }

  /** The client's total of unread messages; no loader, as it refreshes a badge. */
  countUnreadMessages(): Promise<number | undefined> {
    return this.api.get(this.unreadMessagesUrl, { bearer: true, query: (ctx) => ctx.clientIds });
  }
}
