import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ApiService, ClientProfile, RequestContext, SignInRecord } from '../api/api.service';
import { FileService, SelectedFile } from '../files/file.service';
import { StorageService } from '../storage/storage.service';

export interface ConversationMessage {
  id: number;
  /** Lines separated by line feeds; may hold markup. */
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

/** A node of the question themes: a theme with its sub-themes, or a sub-theme. */
export interface MessageTheme {
  id: number | string;
  designation: string;
  children?: MessageTheme[];
  /** A ready answer, as markup, shown in place of the question form. */
  message_auto?: string | null;
  role_id?: number | string;
}

/** The new-question form's values. */
export interface QuestionForm {
  theme: string;
  sub_theme: string;
  message: string;
}

/** The contact form's values: the visitor's details and the message, or the message alone. */
export interface ContactForm {
  nom?: string;
  phone?: string;
  email?: string;
  message: string;
}

export type UserKind = 'client' | 'visiteur';

/** The id of the message's author, when set: neither absent, empty nor 0. */
export function isSet(id: unknown): boolean {
  return id != null && String(id).trim() !== '' && Number(id) !== 0;
}

/** Who a reply goes to: the author of the first message that has one. */
export function replyTarget(entry: ConversationEntry | null | undefined): number | string | undefined {
  return entry?.conversation?.messages?.find((m) => isSet(m?.sender_id))?.sender_id ?? undefined;
}

/**
 * The saved reply in a successful answer (its text, or the upload's parsed answer), or undefined
 * when the answer is not JSON or holds none: the reply was recorded all the same.
 */
export function savedReply(answer: unknown): ConversationMessage | undefined {
  let parsed = answer;
  if (typeof answer === 'string') {
    try {
      parsed = JSON.parse(answer);
    } catch {
      return undefined;
    }
  }
  const data = parsed && typeof parsed === 'object' ? (parsed as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' ? (data as ConversationMessage) : undefined;
}

/**
 * The failure as a new message or a reply without a file reads it: the error body first. A body
 * that is not JSON, none included, says nothing the rule can use, whatever the status.
 */
function bodyFirst(failure: unknown): unknown {
  const body = failure && typeof failure === 'object' ? (failure as { error?: unknown }).error : undefined;
  try {
    JSON.parse(typeof body === 'string' ? body : '');
    return failure;
  } catch {
    return new Error('error body is not JSON');
  }
}

/** A profile field the server needs, as text; a missing one fails the call before it is sent. */
function required(value: unknown, name: string): string {
  if (value == null || value === '') throw new Error(`no ${name} in the stored profile`);
  return String(value);
}

/** A list answer; anything else (no `data` included) reads as an unreadable answer. */
function aList<T>(data: unknown): T[] {
  if (!Array.isArray(data)) throw new Error('list expected');
  return data;
}

/** A visitor's message without a country: refused before anything is sent. */
class NoCountry extends Error {}

/**
 * The client's exchanges with the insurer: conversations, unread total, read marks, question
 * themes, new questions with documents, replies with one file or none, and the contact form.
 */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  private readonly api = inject(ApiService);
  private readonly files = inject(FileService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);

  readonly allMessagesUrl = '/messagerie/get-mes-conversations';
  readonly unreadMessagesUrl = '/messagerie/get-total-messages';
  readonly markMessageReadUrl = '/messagerie/update-read-message';
  readonly themesUrl = '/messagerie/get-theme-sous-theme';
  readonly sendMessageUrl = '/messagerie/save-message';
  readonly apiDocUrl = '/messagerie/store-message-doc';
  readonly fileApiUrl = '/messagerie/reponse-message';
  readonly sendMessageContactUrl = '/messagerie/save-message-contact';

  /**
   * The client's conversations, kept under `conversations`. An answer without them gives the
   * copy kept from the last good one; with none kept it is told as an unknown error.
   */
  loadConversations(): Promise<ConversationEntry[] | undefined> {
    return this.api.get(this.allMessagesUrl, {
      loader: 'loading_chat_user',
      bearer: true,
      query: (ctx) => ctx.clientIds,
      reshape: aList,
      keep: 'conversations',
      dataOrKept: true,
    });
  }

  /** A conversation of the list last fetched; nothing is asked of the server. */
  async loadConversation(id: string | number): Promise<ConversationEntry | undefined> {
    const wanted = parseInt(String(id), 10);
    const stored = await this.storage.read<ConversationEntry[]>('conversations');
    if (!Array.isArray(stored) || Number.isNaN(wanted)) return undefined;
    return stored.find((entry) => Number(entry?.conversation?.id) === wanted);
  }

  /** The client's total of unread messages; no loader, as it refreshes a badge. */
  countUnreadMessages(): Promise<number | undefined> {
    return this.api.get(this.unreadMessagesUrl, { bearer: true, query: (ctx) => ctx.clientIds });
  }

  /** Marks a conversation read at the server; the stored list keeps its counts until it is fetched again. */
  async markMessagesRead(conversationId: string | number): Promise<void> {
    await this.api.get(this.markMessageReadUrl, {
      loader: 'loading_chat_user',
      bearer: true,
      query: (ctx) => ({ ...ctx.clientIds, conversation_id: String(conversationId) }),
      unread: true,
    });
  }

  /** The themes of the client's country with their sub-themes, kept under `themes`. */
  loadThemes(): Promise<MessageTheme[] | undefined> {
    return this.api.get(this.themesUrl, {
      loader: 'loading_data_for_user',
      bearer: true,
      query: (ctx) => ({ ...ctx.clientIds, pays_id: required(ctx.user.infos.pays_id, 'pays_id') }),
      reshape: aList,
      keep: 'themes',
    });
  }

  /**
   * A new message, then its documents, under one loader. Once the server has recorded the
   * message the client is told so and taken to the inbox, and a toast names every document that
   * did not go. Documents are attached to the saved message's `id`: an answer that names none,
   * when there are documents to send, is told as an unknown error, and nothing is uploaded.
   */
  sendMessage(
    values: QuestionForm,
    subTheme: MessageTheme,
    conversationId: string | number | null = null,
    files?: SelectedFile[] | null,
  ): Promise<void> {
    return this.saveMessage(
      (infos) => ({
        ...values,
        user_id: required(infos.id, 'id'),
        client_id: required(infos.id, 'id'),
        designation: subTheme.designation,
        role_id: subTheme.role_id,
        pays_id: required(infos.pays_id, 'pays_id'),
        ...(conversationId != null ? { conv_id: conversationId } : {}),
      }),
      files,
    );
  }

  /**
   * A new message as `sendMessage` sends it, but of the form's values with the client's country
   * alone; its documents follow in the same way. Nothing calls it.
   */
  reponseMessage(values: QuestionForm, _theme: MessageTheme, files?: SelectedFile[] | null): Promise<void> {
    return this.saveMessage((infos) => ({ ...values, pays_id: required(infos.pays_id, 'pays_id') }), files);
  }

  /** The text of a dictionary key in the current language. */
  func_translate(key: string): Promise<string> {
    return this.api.text(key);
  }

  /** A reply without a file; answers the server's text, which holds the saved reply. */
  async sendSimpleDateForreponseConverce(message: string, entry: ConversationEntry): Promise<string | undefined> {
    let answer: string | undefined;
    try {
      answer = await this.api.post<string>(this.fileApiUrl, {
        loader: 'loafin_send_chat',
        bearer: true,
        body: (ctx: RequestContext) => this.replyRequest(ctx.user, message, entry),
        unread: true,
        onError: 'throw',
      });
    } catch (caught) {
      await this.api.toastFailure(bodyFirst(caught));
      return undefined;
    }
    await this.api.toastKeys('success', 'success_send_message');
    return answer ?? '';
  }

  /** A reply with one file, as one upload; answers the server's answer, which holds the saved reply. */
  async uploadMessageReponse(
    message: string,
    entry: ConversationEntry,
    file: SelectedFile,
  ): Promise<unknown | undefined> {
    let record: ReturnType<MessagesService['replyRequest']>;
    try {
      record = this.replyRequest(await this.storage.read<SignInRecord>('user'), message, entry);
    } catch {
      await this.api.toastKeys(' ', 'not_know_error');
      return undefined;
    }
    const [outcome] = await this.files.uploadAll(
      this.fileApiUrl,
      [{ file, record: { ...record, file: file.file_name } }],
      'loafin_send_chat',
    );
    if (!outcome?.sent) {
      // A transfer that could not even be prepared has said why already.
      if (outcome?.failure) await this.api.toastFailure(outcome.failure);
      if (outcome) await this.files.toastNotSent([outcome]);
      return undefined;
    }
    await this.api.toastKeys('success', 'success_send_message');
    return outcome.response ?? '';
  }

  /**
   * A message to customer service. A client's goes with the bearer and the details of the
   * sign-in record; a visitor's with the country the visitor chose. Answers true once sent;
   * any failure of the request reads as an unknown error.
   */
  async sendMessageContact(values: ContactForm, kind: UserKind): Promise<true | undefined> {
    // Sign-out keeps `user_country` but not `id_country`: a visitor who has signed out writes
    // from the country still stored.
    const visitorCountry = kind === 'visiteur' ? await this.visitorCountry() : undefined;
    try {
      await this.api.post(this.sendMessageContactUrl, {
        loader: 'loading_get_all_message',
        // The server takes the client's ids only with the client's own token.
        bearer: kind !== 'visiteur',
        body: (ctx: RequestContext) => {
          const request =
            kind === 'visiteur' ? { ...values, pays_id: visitorCountry ?? '' } : this.clientContact(ctx.user, values);
          if (request.pays_id === '') throw new NoCountry();
          return { ...request, type_user: kind };
        },
        unread: true,
        onError: 'throw',
      });
    } catch (caught) {
      if (caught instanceof NoCountry) await this.api.toastKeys(' ', 'dont_send_data_with_id_pays', 'danger', 'top');
      else await this.api.toastKeys(' ', 'not_know_error');
      return undefined;
    }
    await this.api.toastKeys('success', 'success_send_message', 'success', 'top');
    return true;
  }

  private clientContact(user: SignInRecord, values: ContactForm) {
    const infos = user.infos;
    return {
      ...values,
      user_id: required(infos.id, 'id'),
      client_id: required(infos.id, 'id'),
      email: infos.email,
      phone: infos.main_phone,
      nom: infos.nom,
      pays_id: infos.pays_id == null ? '' : String(infos.pays_id),
    };
  }

  private async visitorCountry(): Promise<string | undefined> {
    const chosen = await this.storage.read<unknown>('id_country');
    if (chosen != null && chosen !== '') return String(chosen);
    const country = await this.storage.read<{ id?: unknown }>('user_country');
    return country?.id != null && country.id !== '' ? String(country.id) : undefined;
  }

  /** Throws when no profile is stored or it lacks what the reply sends. */
  private replyRequest(user: SignInRecord | null, message: string, entry: ConversationEntry) {
    if (!user?.infos) throw new Error('no signed-in client stored');
    return {
      pays_id: required(user.infos.pays_id, 'pays_id'),
      sender_id: required(user.infos.id, 'id'),
      receiver_id: replyTarget(entry) ?? '',
      sujet: entry?.conversation?.sujet ?? '',
      message,
    };
  }

  /** Posts a new message built from the stored profile, then its documents; see `sendMessage`. */
  private async saveMessage(
    body: (infos: ClientProfile) => Record<string, unknown>,
    files: SelectedFile[] | null | undefined,
  ): Promise<void> {
    const documents = files ?? [];
    let failure: { caught: unknown } | undefined;
    const outcomes = await this.api.whileLoading('loafin_send_chat', async () => {
      let userId: string | undefined;
      let messageId: unknown;
      try {
        await this.api.post(this.sendMessageUrl, {
          bearer: true,
          body: (ctx: RequestContext) => {
            if (documents.length) userId = required(ctx.user.infos.id, 'id');
            return body(ctx.user.infos);
          },
          reshape: (saved) => {
            messageId = saved && typeof saved === 'object' ? (saved as { id?: unknown }).id : undefined;
            if (documents.length && !isSet(messageId)) throw new Error('no saved message to attach the documents to');
            return saved;
          },
          onError: 'throw',
        });
      } catch (caught) {
        failure = { caught };
        return [];
      }
      if (!documents.length) return [];
      return this.files.uploadAll(
        this.apiDocUrl,
        documents.map((file) => ({ file, record: { user_id: userId, message_id: messageId, file: file.file_name } })),
      );
    });
    // The loader is closed before anything is told.
    if (failure) return this.api.toastFailure(bodyFirst(failure.caught));
    await this.api.toastKeys('success', 'success_send_message');
    void this.nav.navigateForward('/inbox').catch((e) => console.error(e));
    await this.files.toastNotSent(outcomes);
  }
}
