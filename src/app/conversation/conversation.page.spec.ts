/*
 * Checks how ConversationPage loads, marks, draws and extends a conversation. build creates the
 * rendered page over fakes for messages, modals, browser and storage, and hands back helpers that
 * wait for drawing before they read the DOM. The stored conversation and the modal's answer are
 * fixed when build is called, since the page loads in its constructor. forDisplay is also tested
 * alone.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { KeyValueStore } from '../platform/key-value-store';
import { InAppBrowser } from '../platform/in-app-browser';
import { FakeInAppBrowser } from '../platform/testing/fake-in-app-browser';
import { MemoryKeyValueStore } from '../platform/testing/memory-key-value-store';
import { configs } from '../configs';
import { ConversationEntry, MessagesService } from '../services/messages/messages.service';
import { ConversationPageModule } from './conversation.module';
import { ConversationPage, forDisplay } from './conversation.page';

/**
 * Makes one message per sender, each with a two-line body: message 0 holds 'ligne 0' and 'suite'.
 * The cast lets in senders such as null.
 */
const entry = (non_lus: number, senders: unknown[]): ConversationEntry => ({
  non_lus,
  conversation: {
    id: 12,
    sujet: 'Attestation',
    messages: senders.map((sender_id, i) => ({ id: i, body: `ligne ${i}\nsuite`, sender_id: sender_id as any })),
  },
});

async function build(stored: ConversationEntry | undefined, reply?: unknown) {
  const messages = { loadConversation: vi.fn(async () => stored), markMessagesRead: vi.fn(async () => undefined) };
  // Ionic wraps what a modal returns in data, and the reply result has a data field of its own, so
  // a sent reply sits two levels deep.
  const modal = { present: async () => undefined, onWillDismiss: async () => ({ data: reply }) };
  const modals = { create: vi.fn(async () => modal) };
  const browser = new FakeInAppBrowser();
  const store = new MemoryKeyValueStore();
  // Stored before the component is created, because its constructor reads the user straight away.
  store.data.set('user', JSON.stringify({ apiToken: 't', infos: { id: 7 } }));
  TestBed.configureTestingModule({
    imports: [ConversationPageModule, TranslateModule.forRoot()],
    providers: [
      provideRouter([]),
      { provide: MessagesService, useValue: messages },
      { provide: ModalController, useValue: modals },
      { provide: InAppBrowser, useValue: browser },
      { provide: KeyValueStore, useValue: store },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ conversationId: '12' }) } } },
    ],
  });
  const fixture = TestBed.createComponent(ConversationPage);
  // Lets the load started by the constructor settle, so tests see the conversation in place.
  await new Promise((r) => setTimeout(r, 0));
  // The cast gives access to protected members such as openReply.
  const page = fixture.componentInstance as any;
  const el: HTMLElement = fixture.nativeElement;
  /** The lines of each bubble on show, once the screen has drawn what it holds. */
  const bubbles = async () => {
    await fixture.whenStable();
    return [...el.querySelectorAll('.message')].map((m) => [...m.querySelectorAll('p.line')].map((p) => p.textContent));
  };
  /** The reply controls on show: the header's button and the floating one. */
  const replyControls = async () => {
    await fixture.whenStable();
    return el.querySelectorAll('.reply-button, .reply-fab').length;
  };
  return { page, messages, modals, browser, bubbles, replyControls };
}

describe('The conversation screen', () => {
  it('splits each body into its lines', () => {
    const shown = forDisplay({ non_lus: 0, conversation: { id: 1, messages: [{ id: 1, body: 'a\nb\nc' }, { id: 2 }] } });
    // A message without a body still yields one empty line, because splitting an empty string
    // gives one empty piece.
    expect(shown.conversation.messages.map((m) => m.body)).toEqual([['a', 'b', 'c'], ['']]);
  });

  // Marking read follows the unread count alone, and replying follows the senders alone. In the
  // last case null, '' and 0 all count as no author, so the reply controls go while the mark is
  // still sent.
  it.each([
    ['unread messages mark it read', 2, [null, 501], true, true],
    ['nothing unread sends no mark', 0, [501], false, true],
    ['no author offers no reply', 1, [null, '', 0], true, false],
  ])('%s', async (_case, unread, senders, marked, answerable) => {
    const { messages, bubbles, replyControls } = await build(entry(unread, senders));
    expect(messages.loadConversation).toHaveBeenCalledWith('12');
    expect(messages.markMessagesRead).toHaveBeenCalledTimes(marked ? 1 : 0);
    expect(await bubbles()).toHaveLength(senders.length);
    // Two controls when a reply is possible: the header button and the floating one.
    expect(await replyControls()).toBe(answerable ? 2 : 0);
  });

  it('shows nothing for a conversation the stored list lacks', async () => {
    const { page, messages, bubbles, replyControls } = await build(undefined);
    expect(page.conv()).toBeUndefined();
    expect(await bubbles()).toEqual([]);
    expect(await replyControls()).toBe(0);
    expect(messages.markMessagesRead).not.toHaveBeenCalled();
  });

  it('adds a sent reply at the end, its body whole', async () => {
    const { page, modals, bubbles } = await build(entry(0, [501]), { data: { id: 9, body: 'Merci\nbeaucoup' } });
    // Taken before the reply arrives: filterDataUser then puts a new object in conv, and the modal
    // must have received the earlier one.
    const shown = page.conv();
    await page.filterDataUser();
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ cssClass: 'modal-reponse-conversation', componentProps: { dataConverce: shown } }),
    );
    // The loaded body is split into two lines, while the added reply stays one line with its line
    // feed inside.
    expect(await bubbles()).toEqual([['ligne 0', 'suite'], ['Merci\nbeaucoup']]);
  });

  it('opens one reply modal however fast the taps', async () => {
    const { page, modals } = await build(entry(0, [501]));
    // Both calls happen in the same turn, so the second finds the first still running and is
    // dropped by the lock.
    page.openReply();
    page.openReply();
    await new Promise((r) => setTimeout(r, 0));
    expect(modals.create).toHaveBeenCalledTimes(1);
  });

  // The outer data is missing in the first case and the inner one in the second; either way there
  // is no reply object to add.
  it.each([
    ['a cancel', undefined],
    ['a reply whose answer held none', { data: undefined }],
  ])('leaves the conversation as it was after %s', async (_case, result) => {
    const { page, bubbles } = await build(entry(0, [501]), result);
    await page.filterDataUser();
    expect(await bubbles()).toEqual([['ligne 0', 'suite']]);
  });

  it("opens a message's document from the server", async () => {
    const { page, browser } = await build(entry(0, [501]));
    await page.recupereFichier('files/messagerie/a.pdf');
    // The message holds a relative path; the page puts the server address in front of it.
    expect(browser.opened).toEqual([configs.serverUrl + 'files/messagerie/a.pdf']);
  });
});
