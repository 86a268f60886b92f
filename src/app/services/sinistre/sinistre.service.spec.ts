/*
 * Runs the claim service against fakes for HTTP, the store, toasts, loaders, file transfers and
 * navigation. Each service case starts with a signed-in client in the store, queues the replies it
 * needs, calls one or more operations, then looks at what was sent, told, kept and opened.
 * Failures do not reject: they show as a toast and an undefined or unchanged result. The claim
 * file helpers are checked apart at the end, as plain functions without the test bed.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { serviceTestBed } from '../../../testing/test-providers';
import { FileSelection } from '../../platform/file-selection';
import { FileTransfer, TransferError } from '../../platform/file-transfer';
import { NativeHttpError } from '../../platform/native-http';
import { FakeFileSelection, FakeFileTransfer } from '../../platform/testing/fake-files';
import { ContractEntry } from '../contracts/contract.models';
import { SelectedFile } from '../files/file.service';
import { SinistreService, serverFileUrl, sortDocuments } from './sinistre.service';

/**
 * The two ids differ on purpose of telling them apart: the lists send 7 and 70, while the writes
 * put 7 in both fields.
 */
const user = { apiToken: 'tok-7', infos: { id: 7, client_id: 70, nom: 'Mbarga', prenom: 'Alice', pays: 'Cameroun' } };
/**
 * Either number may be null, which lets a draft's policy be known by its second number alone.
 */
const policy = (id: number, num_contrat: string | null, num_contrat_oras: string | null = null, type: 'vie' | 'non_vie' = 'non_vie'): ContractEntry => ({
  contract_infos: { id, num_contrat, num_contrat_oras },
  type,
});
const file = (name: string): SelectedFile => ({ uri: 'cache://' + name, path: '/p/' + name, file_type: 'text/pdf', file_name: name });

describe('SinistreService', () => {
  let service: SinistreService;
  let world: ReturnType<typeof serviceTestBed>;
  let transfer: FakeFileTransfer;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  // The store holds JSON text, so values are serialised on the way in and parsed on the way out; a
  // missing key reads back as null.
  const set = (key: string, value: unknown) => world.store.data.set(key, JSON.stringify(value));
  const stored = (key: string) => JSON.parse(world.store.data.get(key) ?? 'null');
  // Reduces a toast to its title and message. In these cases a success is titled "success" and a
  // failure a single space.
  const toasts = () => world.utils.toasts.map((t) => [t.title, t.message]);

  beforeEach(() => {
    world = serviceTestBed();
    transfer = new FakeFileTransfer();
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: world.imports,
      providers: [
        ...world.providers,
        { provide: NavController, useValue: nav },
        { provide: FileTransfer, useValue: transfer },
        { provide: FileSelection, useValue: new FakeFileSelection() },
      ],
    });
    // Injected after the providers are configured, because the first injection builds the injector
    // and closes it to further configuration.
    service = TestBed.inject(SinistreService);
    // Both entries make the session: the client's record and the flag "logged". A later case turns
    // the flag off and leaves the record in place.
    set('user', user);
    world.store.data.set('logged', 'true');
  });

  describe('the lists', () => {
    // An empty list is a valid answer and has to stay distinct from undefined, which stands for a
    // failure.
    it('asks for one policy’s claims with the client’s ids and keeps an empty list as a list', async () => {
      world.http.answer({ data: [] });
      expect(await service.loadSinistres(101, 'non_vie')).toEqual([]);
      expect(world.http.last).toMatchObject({
        url: expect.stringMatching(/\/sinistre\/get-sinistres-du-contrat$/),
        params: { user_id: '7', client_id: '70', contrat_id: '101', contrat_type: 'non_vie' },
        headers: { Authorization: 'Bearer tok-7' },
      });
      // Gives the write to the store one microtask turn before the copy is read.
      await Promise.resolve();
      expect(stored('sinistres')).toEqual([]);
    });

    // The third row shows that a message in the server's body is told as it is; the other rows
    // tell a translation key.
    it.each([
      ['no network', new NativeHttpError(0), 'check_your_connexion'],
      ['a 404', new NativeHttpError(404), 'not_found_server'],
      ['a refusal', new NativeHttpError(500, '{"message":"Serveur occupé"}'), 'Serveur occupé'],
      ['an answer that is not JSON', { body: '<html>' }, 'not_know_error'],
    ])('after %s it tells the error rule’s message and keeps the last copy', async (_case, reply, message) => {
      set('allSinistres', { non_vie: [{ id: 1 }], vie: [] });
      if (reply instanceof Error) world.http.fail(reply);
      else world.http.answer(reply.body);
      expect(await service.loadAllSinistres()).toBeUndefined();
      expect(toasts()).toEqual([[' ', message]]);
      expect(stored('allSinistres')).toEqual({ non_vie: [{ id: 1 }], vie: [] });
      // The loader has to close on failure as well, or it would stay over the screen.
      expect(world.utils.openLoaders).toBe(0);
    });

    // The missing id is caught before any request leaves, and the client is told the same unknown
    // error as for an unreadable answer.
    it('a policy without id is not asked for', async () => {
      expect(await service.loadSinistres(undefined, 'vie')).toBeUndefined();
      expect(world.http.requests).toEqual([]);
      expect(toasts()).toEqual([[' ', 'not_know_error']]);
    });
  });

  describe('loadSinistre', () => {
    const inAll = { id: 12, statut: 'from all' };
    const inOne = { id: 12, statut: 'from one' };

    // The id comes as route text and is read from its leading digits: "12abc" gives 12, while
    // "abc" and the empty text give no number and so no claim.
    it.each([
      ['12', 'from all'],
      ['12abc', 'from all'],
      ['abc', null],
      ['', null],
    ])('finds %j by its number', async (text, statut) => {
      // The first claim carries the text "12" and is passed over although its list comes first:
      // the comparison is with the number 12.
      set('allSinistres', { non_vie: [{ id: '12', statut: 'text id' }], vie: [inAll] });
      expect((await service.loadSinistre(text))?.statut ?? null).toBe(statut);
    });

    // Both copies are written straight to the store, so no fetch gives an order between them and
    // the all-claims copy wins.
    it('before any fetch of this run, a claim in both copies comes from the all-claims copy', async () => {
      set('sinistres', [inOne]);
      set('allSinistres', { non_vie: [], vie: [inAll] });
      expect((await service.loadSinistre('12'))?.statut).toBe('from all');
    });

    it('a claim in both copies comes from the list this run fetched last, not from an older all-claims copy', async () => {
      // Kept from an earlier run: the claim was declared then.
      set('allSinistres', { non_vie: [{ id: 12, statut: 'Déclaré' }], vie: [] });
      // Replies are consumed in the order queued: the first serves the policy's list, the second
      // the list of all claims.
      world.http
        .answer({ data: [{ id: 12, statut: 'Offre disponible' }] })
        .answer({ data: { non_vie: [{ id: 12, statut: 'Offre acceptée' }], vie: [] } });
      await service.loadSinistres(101, 'non_vie');
      // The older all-claims copy still says "Déclaré" here; the policy's list, just fetched,
      // takes precedence until the next fetch of all claims.
      expect((await service.loadSinistre('12'))?.statut).toBe('Offre disponible');
      await service.loadAllSinistres();
      expect((await service.loadSinistre('12'))?.statut).toBe('Offre acceptée');
    });

    it('a failed fetch leaves the order of the last good one', async () => {
      set('allSinistres', { non_vie: [inAll], vie: [] });
      // The policy's list succeeds and the fetch of all claims then fails, so the policy's list
      // remains the last good one.
      world.http.answer({ data: [inOne] }).fail(new NativeHttpError(0));
      await service.loadSinistres(101, 'non_vie');
      await service.loadAllSinistres();
      expect((await service.loadSinistre('12'))?.statut).toBe('from one');
      // Nothing is kept under this key, so no such entry can carry the order over to a later run.
      expect(world.store.data.has('sinistresLastCopy')).toBe(false);
    });

    // Absence is null here, not the undefined that a failed list load gives.
    it('with no copy there is no claim', async () => {
      expect(await service.loadSinistre('12')).toBeNull();
    });
  });

  describe('recordSinistre', () => {
    it('adds the client’s fields to the caller’s record, sends every file with the new claim’s id, and ends on the policy’s claims', async () => {
      world.http.answer({ data: { id: 900 } });
      // The caller's own object is passed and checked afterwards, because the service adds the
      // client's and the policy's fields to it in place. The full name holds the family name
      // alone.
      const form: Record<string, unknown> = { lieu_sinistre: 'Bastos' };
      await service.recordSinistre(101, 'non_vie', 'B-77', form, [file('a.pdf'), file('b.png'), file('c.mp4')]);

      expect(form).toEqual({
        lieu_sinistre: 'Bastos',
        user_id: 7,
        client_id: 7,
        contrat_id: 101,
        num_contrat: 'B-77',
        fullname: 'Mbarga',
        contrat_type: 'non_vie',
      });
      // Upload parameters travel as text: the new claim's id 900 from the answer becomes "900",
      // and each file's name goes in its own upload.
      expect(transfer.transfers.map((t) => t.options.params)).toEqual(
        ['a.pdf', 'b.png', 'c.mp4'].map((name) => ({ user_id: '7', sinistre_id: '900', num_contrat: 'B-77', pays_name: 'Cameroun', file: name })),
      );
      expect(transfer.transfers.every((t) => t.url.endsWith('/sinistre/store-sinistre-doc'))).toBe(true);
      expect(toasts()).toEqual([['success', 'save_declaration_claim']]);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/sinistres/B-77');
      // One loader, up until the last upload had ended.
      expect(world.utils.loaders).toEqual([expect.objectContaining({ message: 'loading_together_declaration', dismissed: true })]);
      // The loader was already closed when the success was told, so the toast is not shown beneath
      // it.
      expect(world.utils.toasts[0].loadersOpen).toBe(0);
    });

    // Both operations share the rule and differ in the screen they open: the policy's claims for a
    // new one, all claims for a change.
    it.each([
      ['a new claim', (files: SelectedFile[]) => service.recordSinistre(101, 'non_vie', 'B-77', {}, files), '/sinistres/B-77'],
      ['a claim’s changes', (files: SelectedFile[]) => service.updateSinistre(101, 'non_vie', 'B-77', 501, {}, files), '/all-sinistres'],
    ])('%s: the files that were not sent are named, after the success', async (_case, send, next) => {
      const translate = TestBed.inject(TranslateService);
      // A real text is needed to see the names filled in; a bare key would not show them.
      translate.setTranslation('fr', { files_not_sent: 'non envoyés : {{names}}' });
      translate.use('fr');
      world.http.answer({ data: { id: 900 } });
      // Replies match the files in order: a.pdf passes, b.pdf is refused and c.pdf finds no
      // network. One toast names the last two, and the server's own "plein" is not repeated.
      transfer.answer({}).fail(new TransferError(500, '{"message":"plein"}')).fail(new TransferError(0));
      await send([file('a.pdf'), file('b.pdf'), file('c.pdf')]);
      expect(toasts()).toEqual([
        ['success', 'save_declaration_claim'],
        [' ', 'non envoyés : b.pdf, c.pdf'],
      ]);
      // The claim itself stands, so the next screen opens despite the files that were not sent.
      expect(nav.navigateRoot).toHaveBeenCalledWith(next);
    });

    // A declaration counts as recorded when the answer gives an id. The last row holds that rule
    // even with no file waiting for one.
    it.each([
      ['without data', { message: 'ok' }, [file('a.pdf')]],
      ['with data but no id', { data: { statut: 'Déclaré' } }, [file('a.pdf')]],
      ['with an empty id', { data: { id: '' } }, [file('a.pdf')]],
      ['not JSON', 'Enregistré', [file('a.pdf')]],
      ['without data, for a claim without files', { message: 'ok' }, []],
    ])('an answer %s is an unknown error: nothing is sent, the draft stays, the form stays', async (_case, body, files) => {
      // This draft is for the very policy being claimed, so a declaration taken as recorded would
      // have removed it.
      set('savedSinistre', { sinistre: {}, contract: policy(101, 'NV-1') });
      world.http.answer(body);
      await service.recordSinistre(101, 'non_vie', 'NV-1', {}, files);
      expect(transfer.transfers).toEqual([]);
      expect(toasts()).toEqual([[' ', 'not_know_error']]);
      expect(stored('savedSinistre')).not.toBeNull();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(world.utils.openLoaders).toBe(0);
    });

    // A refusal leaves the client where they were, with the server's reason told and the draft
    // still there to send again.
    it('a refused declaration sends no file, keeps the draft and stays', async () => {
      set('savedSinistre', { sinistre: {}, contract: policy(101, 'NV-1') });
      world.http.fail(new NativeHttpError(422, '{"message":"Date invalide"}'));
      await service.recordSinistre(101, 'non_vie', 'NV-1', {}, [file('a.pdf')]);
      expect(transfer.transfers).toEqual([]);
      expect(toasts()).toEqual([[' ', 'Date invalide']]);
      expect(stored('savedSinistre')).not.toBeNull();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    // A draft goes when both id and kind match: 101 with "non_vie" matches the first row, 102
    // fails on the id, and the life policy 101 fails on the kind.
    it.each([
      ['the claimed policy’s draft goes', policy(101, 'NV-1'), 101, 'non_vie', false],
      ['another policy’s draft stays', policy(102, 'NV-2'), 101, 'non_vie', true],
      ['a life policy of the same id is another policy', policy(101, 'V-1', null, 'vie'), 101, 'non_vie', true],
    ] as const)('%s', async (_case, draftPolicy, id, kind, stays) => {
      set('savedSinistre', { sinistre: { lieu_sinistre: 'x' }, contract: draftPolicy });
      world.http.answer({ data: { id: 1 } });
      // The number passed equals none of the drafts' numbers, which shows that it plays no part in
      // the match.
      await service.recordSinistre(id, kind, 'N', {}, []);
      expect(stored('savedSinistre') !== null).toBe(stays);
    });
  });

  describe('updateSinistre and respondOffer', () => {
    it('a change carries the claim’s id and its kind, its files go with the claim’s id, and the list of all claims opens', async () => {
      // An empty answer is enough for a change, unlike a new claim: the id 501 is already known
      // and goes with the files.
      world.http.answer('');
      const form: Record<string, unknown> = { lieu_sinistre: 'Bastos' };
      await service.updateSinistre(101, 'non_vie', 'NV-1', 501, form, [file('a.pdf')]);
      expect(form).toMatchObject({ user_id: 7, client_id: 7, contrat_id: 101, num_contrat: 'NV-1', fullname: 'Mbarga', contrat_type: 'non_vie', sinistre_id: 501 });
      expect(transfer.transfers[0].options.params).toMatchObject({ sinistre_id: '501', file: 'a.pdf' });
      expect(toasts()).toEqual([['success', 'save_declaration_claim']]);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/all-sinistres');
    });

    it('an offer answer carries no policy kind', async () => {
      world.http.answer({ data: null });
      const answer = { respond: 'Offre refusée' as const, motif_refus: '' };
      await service.respondOffer(answer, 502, 'NV-1', 101);
      // Compares the whole body, so a policy kind slipping in would fail the case; the empty
      // refusal reason is sent as it is.
      expect(world.http.last.body).toEqual({
        respond: 'Offre refusée',
        motif_refus: '',
        user_id: 7,
        client_id: 7,
        contrat_id: 101,
        num_contrat: 'NV-1',
        fullname: 'Mbarga',
        sinistre_id: 502,
      });
      expect(toasts()).toEqual([['success', 'update_declaration_claim']]);
    });

    // With no network an offer answer tells the unknown error, where a list load tells the client
    // to check the connection.
    it.each([
      ['no network', new NativeHttpError(0), 'not_know_error'],
      ['a 404', new NativeHttpError(404), 'not_found_server'],
      ['a refusal', new NativeHttpError(422, '{"message":"Offre expirée"}'), 'Offre expirée'],
    ])('an offer answer after %s tells %s and stays', async (_case, failure, message) => {
      world.http.fail(failure);
      await service.respondOffer({ respond: 'Offre acceptée', moyen_paiement: 'Virement' }, 502, 'NV-1', 101);
      expect(toasts()).toEqual([[' ', message]]);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('without a sign-in of this run nothing is sent', async () => {
      // The client's record is still stored, so it is the flag alone that stops the request.
      world.store.data.set('logged', 'false');
      await service.respondOffer({ respond: 'Offre acceptée' }, 502, 'NV-1', 101);
      expect(world.http.requests).toEqual([]);
      expect(toasts()).toEqual([[' ', 'not_know_error']]);
    });
  });

  describe('the draft', () => {
    it('replaces any draft, then opens the claims of its policy by num_contrat, else num_contrat_oras', async () => {
      await service.saveSinistre({ lieu_sinistre: 'A' }, policy(101, 'NV-1'));
      // The second draft takes the place of the first, as there is one slot. Its policy has no
      // first number, so the address uses "ORAS-2".
      await service.saveSinistre({ lieu_sinistre: '' }, policy(102, null, 'ORAS-2'));
      expect(stored('savedSinistre')).toEqual({ sinistre: { lieu_sinistre: '' }, contract: policy(102, null, 'ORAS-2') });
      expect(nav.navigateRoot.mock.calls).toEqual([['/sinistres/NV-1'], ['/sinistres/ORAS-2']]);
      expect(toasts()).toEqual([
        ['success', 'claim_save_later'],
        ['success', 'claim_save_later'],
      ]);
      expect(await service.getSavedSinistre()).toEqual(stored('savedSinistre'));
    });

    it('a draft that could not be kept is told, and the form stays', async () => {
      // Only the next write fails. The draft must be kept before the form is left, or its values
      // would be lost with the screen.
      vi.spyOn(world.store, 'set').mockRejectedValueOnce(new Error('disk full'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await service.saveSinistre({}, policy(101, 'NV-1'));
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(toasts()).toEqual([[' ', 'not_know_error']]);
    });

    it.each([['nothing stored', undefined], ['not JSON', '{'], ['not a draft', '"x"']])('reads as none when %s', async (_case, text) => {
      // Written as raw text, not through the helper, so that broken JSON can be put in the store.
      // All three rows give null and no error.
      if (text !== undefined) world.store.data.set('savedSinistre', text);
      expect(await service.getSavedSinistre()).toBeNull();
    });
  });
});

describe('claim files', () => {
  // Steps are decoded, checked, then encoded once: "a%20b.pdf" comes out unchanged, not as
  // "a%2520b.pdf", and "%2e%2e" is recognised as "..". An empty step, a backslash, a leading slash
  // or a scheme refuses the whole path.
  it.each([
    ['files/sinistres/photo 1.png', 'https://s/files/sinistres/photo%201.png'],
    ['files/a%20b.pdf', 'https://s/files/a%20b.pdf'],
    ['/etc/passwd', undefined],
    ['../secret.pdf', undefined],
    ['files/%2e%2e/secret.pdf', undefined],
    ['files//x.pdf', undefined],
    ['https://evil.example/x.pdf', undefined],
    ['javascript:alert(1)', undefined],
    ['files\\..\\x', undefined],
    ['', undefined],
    [null, undefined],
  ])('the server path %j gives %j', (path, url) => {
    // The base address already ends with a slash, and the path is appended with no separator
    // added.
    expect(serverFileUrl('https://s/', path)).toBe(url);
  });

  // Any designation other than "document" and "image" lands in the single video place, so "v1" is
  // put there first and "v2" replaces it.
  it('sorts a claim’s documents: the last of any other kind is the video', () => {
    const docs = [
      { designation: 'image', chemin_acces: 'i' },
      { designation: 'document', chemin_acces: 'd' },
      { designation: 'video', chemin_acces: 'v1' },
      { designation: 'autre', chemin_acces: 'v2' },
    ];
    expect(sortDocuments(docs)).toEqual({ images: [docs[0]], docs: [docs[1]], video: docs[3] });
    // A claim may have null in place of its list, and the result still has both arrays to loop
    // over.
    expect(sortDocuments(null)).toEqual({ images: [], docs: [], video: undefined });
  });
});
