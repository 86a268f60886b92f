/*
 * Drives the messages service through its public methods against fakes and checks the requests it
 * sends, the uploads, the stored copies, the toasts and the navigation. The outer setup builds new
 * fakes and a new service before each test, then stores a signed-in profile, which a test may
 * replace or clear. A test queues the server's answer or failure first, calls the service next,
 * and reads what the fakes recorded last. Toasts and loaders pile up within one test, so a later
 * assertion also sees those of earlier calls.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { serviceTestBed } from '../../../testing/test-providers';
import { configs } from '../../configs';
import { FileSelection } from '../../platform/file-selection';
import { FileTransfer, TransferError } from '../../platform/file-transfer';
import { NativeHttpError } from '../../platform/native-http';
import { FakeFileSelection, FakeFileTransfer } from '../../platform/testing/fake-files';
import { SelectedFile } from '../files/file.service';
import { ConversationEntry, MessageTheme, MessagesService, replyTarget, savedReply } from './messages.service';

/**
 * The ids 7 and 70 differ so that a test can tell which one was sent: list queries carry both,
 * while a new question sends 7 in both fields. The country is a number here and is expected as the
 * text '1' in requests.
 */
const PROFILE = { id: 7, client_id: 70, pays_id: 1, nom: 'Mbarga', email: 'alice@example.cm', main_phone: '699000001' };
/**
 * The service copies `designation` and `role_id` from this object into a question. The sub-theme's
 * own id reaches the server through the form values instead.
 */
const SUB_THEME: MessageTheme = { id: 121, designation: 'Attestation', role_id: 3, message_auto: null };
const doc = (name: string): SelectedFile => ({ uri: 'cache://' + name, path: name, file_type: 'text/pdf', file_name: name });
/**
 * Builds one message per sender, in argument order, in conversation 12. With no argument the
 * message list is empty. The cast lets a test pass senders such as null or 0.
 */
const entry = (...senders: unknown[]): ConversationEntry => ({
  non_lus: 0,
  conversation: { id: 12, sujet: 'Attestation', messages: senders.map((sender_id, i) => ({ id: i, sender_id: sender_id as any })) },
});

describe('MessagesService', () => {
  let service: MessagesService;
  let world: ReturnType<typeof serviceTestBed>;
  let transfer: FakeFileTransfer;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  // Calling it again overwrites the stored profile, which is how a test changes the client
  // halfway. The token stored here is the one expected back as 'Bearer tok-7'.
  const signIn = (infos: object = PROFILE) =>
    world.store.data.set('logged', 'true').set('user', JSON.stringify({ apiToken: 'tok-7', infos }));
  // Message texts in the order they were shown: dictionary keys, or the server's own words when
  // the error rule passes them on.
  const toastTexts = () => world.utils.toasts.map((t) => t.message);

  beforeEach(() => {
    world = serviceTestBed();
    transfer = new FakeFileTransfer();
    // The result must be a promise, because the service chains `catch` on it without awaiting the
    // navigation.
    nav = { navigateForward: vi.fn(async () => true) };
    // The fakes have to exist by now, since the providers hold these very objects. Entries listed
    // after the spread win over earlier ones for the same token.
    TestBed.configureTestingModule({
      imports: world.imports,
      providers: [
        ...world.providers,
        provideHttpClient(),
        { provide: FileTransfer, useValue: transfer },
        { provide: FileSelection, useValue: new FakeFileSelection() },
        { provide: NavController, useValue: nav },
      ],
    });
    // Injection comes after the configuration: once something has been injected, TestBed refuses
    // further configuration.
    service = TestBed.inject(MessagesService);
    // This default profile has no country, so a call that needs `pays_id` fails before sending
    // unless the test signs in again with PROFILE.
    signIn({ id: 7, client_id: 70 });
  });

  it('counts the unread messages without a loader', async () => {
    world.http.answer({ data: 5 });
    expect(await service.countUnreadMessages()).toBe(5);
    expect(world.http.last).toMatchObject({
      url: expect.stringMatching(/\/messagerie\/get-total-messages$/),
      params: { user_id: '7', client_id: '70' },
      headers: { Authorization: 'Bearer tok-7' },
    });
    expect(world.utils.loaders).toEqual([]);
  });

  it('keeps the conversations it loads', async () => {
    world.http.answer({ data: [{ non_lus: 2 }] });
    expect(await service.loadConversations()).toEqual([{ non_lus: 2 }]);
    expect(world.utils.loaders).toEqual([
      expect.objectContaining({ message: 'loading_chat_user', dismissed: true }),
    ]);
    // Polled because the copy may still be on its way to the store when the call resolves.
    await expect.poll(() => world.store.data.get('conversations')).toBe('[{"non_lus":2}]');
  });

  it.each([
    ['countUnreadMessages', (s: MessagesService) => s.countUnreadMessages()],
    ['loadConversations', (s: MessagesService) => s.loadConversations()],
    ['loadThemes', (s: MessagesService) => s.loadThemes()],
  ])('%s shows the error rule and answers nothing', async (_op, run) => {
    // The full profile matters for `loadThemes`: without a country it would stop before the
    // request and show 'not_know_error' instead of the connection message.
    signIn();
    world.http.fail(new NativeHttpError(0));
    expect(await run(service)).toBeUndefined();
    expect(world.utils.toasts).toEqual([
      expect.objectContaining({ title: ' ', message: 'check_your_connexion' }),
    ]);
  });

  it('loadConversations answered without data gives the kept copy, and an unknown error with none kept', async () => {
    signIn();
    world.store.data.set('conversations', '[{"non_lus":1}]');
    // Both shapes, `data` absent and `data` null, must fall back to the kept copy. The toast check
    // after the loop covers the two rounds together.
    for (const answer of [{ message: 'OK' }, { data: null }]) {
      world.http.answer(answer);
      expect(await service.loadConversations()).toEqual([{ non_lus: 1 }]);
    }
    expect(toastTexts()).toEqual([]);
    // With the fallback gone, the same answer that was harmless above now has nothing to stand in
    // for it.
    world.store.data.delete('conversations');
    world.http.answer({ message: 'OK' });
    expect(await service.loadConversations()).toBeUndefined();
    expect(toastTexts()).toEqual(['not_know_error']);
  });

  // The conversations have one bad answer here because absent or null data gives their kept copy.
  // Themes are requested without `dataOrKept`, so those two answers are errors for them as well.
  it.each([
    ['loadConversations', 'conversations', (s: MessagesService) => s.loadConversations(), [{ data: { id: 1 } }]],
    ['loadThemes', 'themes', (s: MessagesService) => s.loadThemes(), [{ message: 'OK' }, { data: null }, { data: { id: 1 } }]],
  ])('%s answered with no list tells an unknown error and keeps the stored copy', async (_op, key, run, answers) => {
    signIn();
    world.store.data.set(key, '[{"id":1}]');
    for (const answer of answers) {
      world.http.answer(answer);
      expect(await run(service)).toBeUndefined();
    }
    // One toast per answer, as they add up over the loop: one for the conversations, three for the
    // themes.
    expect(toastTexts()).toEqual(answers.map(() => 'not_know_error'));
    // `aList` throws on anything but an array, and the earlier copy must survive that.
    expect(world.store.data.get(key)).toBe('[{"id":1}]');
  });

  describe('the conversation look-up', () => {
    beforeEach(() => {
      // The stored ids are the numbers 12 and 14, in that order; the look-up has to match text ids
      // against them.
      world.store.data.set('conversations', JSON.stringify([entry(), { non_lus: 1, conversation: { id: 14, messages: [] } }]));
    });

    // The id goes through `parseInt`: '14abc' gives 14 and matches the second entry, 'abc' gives
    // NaN and ends the look-up, and '99' is a number that matches nothing.
    it.each([
      ['the text 12', '12', 12],
      ['the number 14', 14, 14],
      ['leading digits', '14abc', 14],
      ['an id the list lacks', '99', undefined],
      ['no digits', 'abc', undefined],
    ])('%s gives %s, asking nothing of the server', async (_case, id, found) => {
      expect((await service.loadConversation(id))?.conversation?.id).toBe(found);
      expect(world.http.requests).toEqual([]);
      expect(world.utils.loaders).toEqual([]);
    });

    it('finds nothing when no list is stored', async () => {
      world.store.data.delete('conversations');
      expect(await service.loadConversation('12')).toBeUndefined();
    });
  });

  it('marks a conversation read without reading the answer or changing the stored list', async () => {
    const stored = JSON.stringify([{ non_lus: 2, conversation: { id: 12 } }]);
    world.store.data.set('conversations', stored);
    // The answer is plain text, not JSON. The call still succeeds because the request is made with
    // `unread`, which leaves the answer unparsed.
    world.http.answer('ok');
    await service.markMessagesRead(12);
    expect(world.http.last).toMatchObject({
      method: 'GET',
      url: configs.endPoint + '/messagerie/update-read-message',
      params: { user_id: '7', client_id: '70', conversation_id: '12' },
      headers: { Authorization: 'Bearer tok-7' },
    });
    expect(world.utils.toasts).toEqual([]);
    expect(world.utils.loaders).toEqual([expect.objectContaining({ message: 'loading_chat_user', dismissed: true })]);
    expect(world.store.data.get('conversations')).toBe(stored);
  });

  it("loads the themes of the client's country and keeps them; without a country it sends nothing", async () => {
    signIn();
    world.http.answer({ data: [{ id: 12, designation: 'Contrats', children: [] }] });
    expect(await service.loadThemes()).toEqual([{ id: 12, designation: 'Contrats', children: [] }]);
    expect(world.http.last.params).toEqual({ user_id: '7', client_id: '70', pays_id: '1' });
    await expect.poll(() => world.store.data.get('themes')).toContain('Contrats');

    // Signing in again drops the country that the first half of the test relied on.
    signIn({ id: 7, client_id: 70 });
    expect(await service.loadThemes()).toBeUndefined();
    // The count is still the one from the first load: `required` throws while the query is being
    // built, before a second request exists.
    expect(world.http.requests).toHaveLength(1);
    expect(toastTexts()).toEqual(['not_know_error']);
  });

  // A new message and a reply without a file read the error body before the status.
  const bodyFirstFailures: [string, NativeHttpError | string, string][] = [
    ['no network', new NativeHttpError(0), 'not_know_error'],
    ['a 404 with a page', new NativeHttpError(404, '<html>Not Found</html>'), 'not_know_error'],
    ['a 404 with a JSON body', new NativeHttpError(404, '{"message":"absent"}'), 'not_found_server'],
    ['a refusal with a message', new NativeHttpError(422, '{"message":"Message requis"}'), 'Message requis'],
  ];

  describe('a new question', () => {
    const values = { theme: '12', sub_theme: '121', message: 'Mon attestation ?' };

    // A question needs `pays_id`, which the outer default profile lacks.
    beforeEach(() => signIn({ ...PROFILE, client_id: 70 }));

    it('sends the profile id as both ids, the sub-theme and the country, then each document with the saved id', async () => {
      world.http.answer({ data: { id: 900 } });
      await service.sendMessage(values, SUB_THEME, null, [doc('a.pdf'), doc('b.pdf')]);

      expect(world.http.last).toMatchObject({
        method: 'POST',
        url: configs.endPoint + '/messagerie/save-message',
        headers: { Authorization: 'Bearer tok-7' },
      });
      // An exact comparison: `client_id` is '7' rather than the profile's 70, `role_id` stays a
      // number, and no `conv_id` appears because the conversation id was null.
      expect(world.http.last.body).toEqual({
        ...values,
        user_id: '7',
        client_id: '7',
        designation: 'Attestation',
        role_id: 3,
        pays_id: '1',
      });
      // The saved id 900 comes back as a number and reaches the transfer as the text '900'. The
      // order of the uploads follows the order of the documents.
      expect(transfer.transfers.map((t) => [t.url, t.fileUri, t.options.params])).toEqual([
        [configs.endPoint + '/messagerie/store-message-doc', 'cache://a.pdf', { user_id: '7', message_id: '900', file: 'a.pdf' }],
        [configs.endPoint + '/messagerie/store-message-doc', 'cache://b.pdf', { user_id: '7', message_id: '900', file: 'b.pdf' }],
      ]);
      expect(world.utils.toasts).toEqual([expect.objectContaining({ title: 'success', message: 'success_send_message' })]);
      expect(nav.navigateForward).toHaveBeenCalledWith('/inbox');
      expect(world.utils.openLoaders).toBe(0);
    });

    it('sends a conversation id only when one is given, and no documents for an empty list', async () => {
      world.http.answer({ data: { id: 901 } });
      await service.sendMessage(values, SUB_THEME, 12, []);
      expect(world.http.last.body).toMatchObject({ conv_id: 12 });
      expect(transfer.transfers).toEqual([]);
      expect(nav.navigateForward).toHaveBeenCalledWith('/inbox');
    });

    it('tells which documents were not sent, after telling that the message went', async () => {
      world.http.answer({ data: { id: 900 } });
      // Outcomes are used in order: a.pdf succeeds and b.pdf fails. The message is already
      // recorded by then, so the client still goes to the inbox.
      transfer.answer({ data: {} }).fail(new TransferError(500, '{"message":"disque plein"}'));
      await service.sendMessage(values, SUB_THEME, null, [doc('a.pdf'), doc('b.pdf')]);
      expect(transfer.transfers).toHaveLength(2);
      expect(toastTexts()).toEqual(['success_send_message', 'files_not_sent']);
      expect(nav.navigateForward).toHaveBeenCalledWith('/inbox');
    });

    // An id of 0 counts as not set in `isSet`, just like an absent one; uploading with it would
    // attach the documents to no message.
    it.each([
      ['no data', { message: 'Message enregistré' }],
      ['a message without an id', { data: { body: 'Mon attestation ?' } }],
      ['an id of 0', { data: { id: 0 } }],
    ])('with documents, an answer naming %s is an unknown error: nothing is uploaded and the screen stays', async (_case, answer) => {
      world.http.answer(answer);
      await service.sendMessage(values, SUB_THEME, null, [doc('a.pdf')]);
      expect(transfer.transfers).toEqual([]);
      expect(world.utils.toasts).toEqual([expect.objectContaining({ title: ' ', message: 'not_know_error' })]);
      // The failure is kept aside until `whileLoading` has returned, so no loader may be open when
      // the toast appears.
      expect(world.utils.toasts[0].loadersOpen).toBe(0);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('without documents, an answer naming no saved message is a success', async () => {
      world.http.answer({ message: 'Message enregistré' });
      await service.sendMessage(values, SUB_THEME, null, []);
      expect(toastTexts()).toEqual(['success_send_message']);
      expect(nav.navigateForward).toHaveBeenCalledWith('/inbox');
    });

    it("in its earlier form adds only the client's country to the values, then sends the documents", async () => {
      world.http.answer({ data: { id: 902 } });
      await service.reponseMessage(values, SUB_THEME, [doc('a.pdf')]);
      expect(world.http.last).toMatchObject({
        method: 'POST',
        url: configs.endPoint + '/messagerie/save-message',
        headers: { Authorization: 'Bearer tok-7' },
      });
      // Unlike `sendMessage`, this form adds no ids, designation or role. The user id is still
      // read from the profile for the uploads checked next.
      expect(world.http.last.body).toEqual({ ...values, pays_id: '1' });
      expect(transfer.transfers.map((t) => t.options.params)).toEqual([{ user_id: '7', message_id: '902', file: 'a.pdf' }]);
      expect(toastTexts()).toEqual(['success_send_message']);
      expect(nav.navigateForward).toHaveBeenCalledWith('/inbox');

      signIn({ id: 7, client_id: 70 });
      await service.reponseMessage(values, SUB_THEME, []);
      // The second call, made without a country, adds no request to the first one.
      expect(world.http.requests).toHaveLength(1);
      expect(toastTexts()).toEqual(['success_send_message', 'not_know_error']);
    });

    it.each<[string, NativeHttpError | string, string]>([
      ...bodyFirstFailures,
      ['a success that is not JSON', '<html>maintenance</html>', 'not_know_error'],
    ])('%s shows its message and stays', async (_case, failure, message) => {
      // A text in the table is a successful answer whose body cannot be parsed; the other entries
      // are failures of the request itself.
      if (typeof failure === 'string') world.http.answer(failure);
      else world.http.fail(failure);
      // A document is passed on purpose, so that the empty transfer list proves the upload was
      // skipped.
      await service.sendMessage(values, SUB_THEME, null, [doc('a.pdf')]);
      expect(world.utils.toasts).toEqual([expect.objectContaining({ title: ' ', message })]);
      expect(world.utils.toasts[0].loadersOpen).toBe(0);
      expect(transfer.transfers).toEqual([]);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });

  describe('a reply', () => {
    beforeEach(() => signIn());

    // In the first row null, 0 and '0' are passed over, 501 is taken, and 502 is not reached.
    it.each([
      ['the first message with an author', [null, '', 0, '0', 501, 502], 501],
      ['the only author', [502], 502],
      ['no author at all', [null, '', 0], undefined],
    ])('goes to %s', (_case, senders, target) => {
      expect(replyTarget(entry(...senders))).toBe(target);
    });

    it('without a file posts the reply fields and hands on the answer, JSON or not', async () => {
      world.http.answer('OK');
      const answer = await service.sendSimpleDateForreponseConverce('Merci', entry(null, 501));
      expect(world.http.last).toMatchObject({
        method: 'POST',
        url: configs.endPoint + '/messagerie/reponse-message',
        body: { pays_id: '1', sender_id: '7', receiver_id: 501, sujet: 'Attestation', message: 'Merci' },
        headers: { Authorization: 'Bearer tok-7' },
      });
      expect(answer).toBe('OK');
      // Text that is not JSON yields no saved reply, yet the success toast is expected: the reply
      // was posted all the same.
      expect(savedReply(answer)).toBeUndefined();
      expect(world.utils.toasts).toEqual([expect.objectContaining({ title: 'success', message: 'success_send_message' })]);
    });

    // These failures pass through `bodyFirst`, so no network reads as an unknown error here,
    // whereas a reply with a file reports the connection.
    it.each(bodyFirstFailures)('without a file, %s shows its message and gives nothing', async (_case, failure, message) => {
      world.http.fail(failure as NativeHttpError);
      expect(await service.sendSimpleDateForreponseConverce('Merci', entry(501))).toBeUndefined();
      expect(toastTexts()).toEqual([message]);
    });

    it('with a file sends one upload carrying the reply fields, and hands on the saved reply', async () => {
      transfer.answer({ data: { id: 77, body: 'Merci' } });
      const answer = await service.uploadMessageReponse('Merci', entry(501), doc('scan.pdf'));
      expect(transfer.transfers).toHaveLength(1);
      // The receiver is the text '501' in upload parameters, while the reply without a file posts
      // it as the number 501.
      expect(transfer.transfers[0]).toMatchObject({
        url: configs.endPoint + '/messagerie/reponse-message',
        fileUri: 'cache://scan.pdf',
        options: {
          fileKey: 'file',
          fileName: 'scan.pdf',
          params: { pays_id: '1', sender_id: '7', receiver_id: '501', sujet: 'Attestation', message: 'Merci', file: 'scan.pdf' },
          headers: { Authorization: 'Bearer tok-7' },
        },
      });
      // The upload's answer is already an object, which `savedReply` takes without parsing.
      expect(savedReply(answer)).toEqual({ id: 77, body: 'Merci' });
      expect(world.utils.loaders).toEqual([expect.objectContaining({ message: 'loafin_send_chat', dismissed: true })]);
      expect(toastTexts()).toEqual(['success_send_message']);
    });

    it.each([
      ['a refusal', new TransferError(422, '{"message":"Fichier trop lourd"}'), 'Fichier trop lourd'],
      ['no network', new TransferError(0), 'check_your_connexion'],
    ])('with a file, %s follows the error rule, names the file not sent and gives nothing', async (_case, failure, message) => {
      transfer.fail(failure);
      expect(await service.uploadMessageReponse('Merci', entry(501), doc('scan.pdf'))).toBeUndefined();
      // Two toasts in a fixed order: the reason first, then the notice about the file.
      expect(toastTexts()).toEqual([message, 'files_not_sent']);
    });
  });

  describe('the contact message', () => {
    const form = { nom: 'Autre', phone: '000', email: 'autre@x', message: 'Bonjour' };

    it("of a client carries the profile's details over the form's, as both ids, with the client's bearer", async () => {
      signIn();
      world.http.answer('');
      // The name 'Autre' must give way to the profile's 'Mbarga', because the service spreads the
      // form first and the profile's details over it.
      expect(await service.sendMessageContact({ message: 'Bonjour', nom: 'Autre' }, 'client')).toBe(true);
      expect(world.http.last).toMatchObject({
        url: configs.endPoint + '/messagerie/save-message-contact',
        headers: { Authorization: 'Bearer tok-7' },
        body: {
          message: 'Bonjour',
          type_user: 'client',
          user_id: '7',
          client_id: '7',
          email: 'alice@example.cm',
          phone: '699000001',
          nom: 'Mbarga',
          pays_id: '1',
        },
      });
      expect(world.utils.toasts).toEqual([
        expect.objectContaining({ title: 'success', message: 'success_send_message', color: 'success', position: 'top' }),
      ]);
    });

    // The stored values are JSON, so '"2"' reads as the text 2. When both keys are present,
    // `id_country` wins over the `user_country` with id 1.
    it.each([
      ['the chosen country', { id_country: '"2"', user_country: '{"id":1}' }, '2'],
      ['the stored country once a sign-out has dropped the choice', { user_country: '{"id":1,"nom":"Cameroun"}' }, '1'],
    ])("of a visitor goes without a bearer, from %s", async (_case, stored, country) => {
      // Removes the sign-in of the outer setup, leaving the store with just the row's keys.
      world.store.data.clear();
      for (const [k, v] of Object.entries(stored)) world.store.data.set(k, v);
      world.http.answer({ data: { id: 1 } });
      expect(await service.sendMessageContact(form, 'visiteur')).toBe(true);
      expect(world.http.last.headers['Authorization']).toBeUndefined();
      expect(world.http.last.body).toEqual({ ...form, pays_id: country, type_user: 'visiteur' });
    });

    it('of a visitor without any country is refused before anything is sent', async () => {
      world.store.data.clear();
      expect(await service.sendMessageContact(form, 'visiteur')).toBeUndefined();
      expect(world.http.requests).toEqual([]);
      expect(world.utils.toasts).toEqual([
        expect.objectContaining({ title: ' ', message: 'dont_send_data_with_id_pays', color: 'danger', position: 'top' }),
      ]);
      // The refusal is thrown while the body is being built, after a loader was asked for, so it
      // must not leave one open.
      expect(world.utils.openLoaders).toBe(0);
    });

    it.each([
      ['a 404', new NativeHttpError(404, '{}')],
      ['no network', new NativeHttpError(0)],
      ['a refusal with a message', new NativeHttpError(422, '{"message":"Pays requis"}')],
    ])('that fails with %s shows not_know_error', async (_case, failure) => {
      // Without a country the call would be refused before sending and show the other message, so
      // the queued failure would go untested.
      world.store.data.set('id_country', '"1"');
      world.http.fail(failure);
      expect(await service.sendMessageContact(form, 'visiteur')).toBeUndefined();
      // Even the server's 'Pays requis' is replaced: the contact form tells a failed request in
      // one way, whatever its cause.
      expect(toastTexts()).toEqual(['not_know_error']);
    });
  });
});
