import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { serviceTestBed } from '../../../testing/test-providers';
import { NativeHttpError } from '../../platform/native-http';
import { FileService, SelectedFile } from '../files/file.service';
import { PrestationRequest, PrestationService, statusLabel } from './prestation.service';

const user = {
  apiToken: 'tok-7',
  infos: {
    id: 7,
    client_id: 70,
    nom: 'Mbarga',
    prenom: 'Alice',
    pays: 'Cameroun',
    pays_iso3: 'CMR',
  },
};

const file = (name: string): SelectedFile => ({
  uri: 'cache://' + name,
  path: '/docs/' + name,
  file_type: 'text/pdf',
  file_name: name,
});

describe('statusLabel', () => {
  it.each([
    [0, 'Soumise'],
    ['0', 'Soumise'],
    [1, 'Accepté'],
    [2, 'Accepté après amandement'],
    [3, 'Traité'],
    ['3', 'Traité'],
    [4, 'Paiement disponible'],
    [5, 'Cloturé'],
    [6, 'Rejeté'],
    [7, ''],
    [-1, ''],
    ['toString', ''],
    [null, ''],
    [undefined, ''],
    [' 3', ''],
  ])('gives code %j the label %j', (code, label) => {
    expect(statusLabel(code)).toBe(label);
  });
});

describe('PrestationService', () => {
  let service: PrestationService;
  let world: ReturnType<typeof serviceTestBed>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let files: { uploadAll: ReturnType<typeof vi.fn>; toastNotSent: ReturnType<typeof vi.fn> };
  const set = (key: string, value: unknown) => world.store.data.set(key, JSON.stringify(value));
  const stored = (key: string) => JSON.parse(world.store.data.get(key) ?? 'null');
  const toastTexts = () => world.utils.toasts.map((t) => [t.title, t.message]);

  beforeEach(() => {
    world = serviceTestBed();
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    files = {
      uploadAll: vi.fn(async (_path: string, entries: { file: SelectedFile }[]) =>
        entries.map((e) => ({ file_name: e.file.file_name, sent: true })),
      ),
      toastNotSent: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      imports: world.imports,
      providers: [
        ...world.providers,
        { provide: NavController, useValue: nav },
        { provide: FileService, useValue: files },
      ],
    });
    service = TestBed.inject(PrestationService);
    world.store.data.set('logged', 'true');
    set('user', user);
  });

  describe.each([
    [
      'loadPrestations',
      () => service.loadPrestations(201),
      '/prestation/get-prestations-du-contrat',
      { user_id: '7', client_id: '70', contrat_id: '201' },
      'prestations',
    ],
    [
      'loadAllPrestations',
      () => service.loadAllPrestations(),
      '/prestation/get-mes-prestations',
      { user_id: '7', client_id: '70' },
      'allPrestations',
    ],
  ])('%s', (_name, load, path, query, key) => {
    it('asks with the bearer, puts labels in place of codes and keeps the list as shown', async () => {
      world.http.answer({
        data: [
          { id: 1, statut: 0 },
          { id: 2, statut: '6' },
          { id: 3, statut: 7 },
        ],
      });

      const list = await load();

      expect(world.http.last).toMatchObject({
        method: 'GET',
        url: expect.stringMatching(new RegExp(path + '$')),
        params: query,
        headers: { Authorization: 'Bearer tok-7' },
      });
      expect(list?.map((p) => p.statut)).toEqual(['Soumise', 'Rejeté', '']);
      await expect.poll(() => stored(key)).toEqual(list);
      expect(world.utils.loaders).toEqual([
        { message: 'loading_chat_user', presented: true, dismissed: true },
      ]);
    });

    it('answers and keeps an empty list', async () => {
      world.http.answer({ data: [] });
      expect(await load()).toEqual([]);
      await expect.poll(() => stored(key)).toEqual([]);
    });

    it.each([
      [
        'a list answer without a list',
        () => world.http.answer({ data: { id: 1 } }),
        'not_know_error',
      ],
      ['an answer that is not JSON', () => world.http.answer('<html>'), 'not_know_error'],
      ['no network', () => world.http.fail(new NativeHttpError(0)), 'check_your_connexion'],
      ['a 404', () => world.http.fail(new NativeHttpError(404, '{}')), 'not_found_server'],
      [
        'a refusal',
        () => world.http.fail(new NativeHttpError(403, '{"message":"Refusé"}')),
        'Refusé',
      ],
    ])('keeps the stored list after %s and tells why', async (_case, answer, message) => {
      set(key, [{ id: 9, statut: 'Traité' }]);
      answer();
      expect(await load()).toBeUndefined();
      expect(toastTexts()).toEqual([[' ', message]]);
      expect(stored(key)).toEqual([{ id: 9, statut: 'Traité' }]);
      expect(world.utils.openLoaders).toBe(0);
    });

    it.each([
      ['no signed-in client', () => world.store.data.delete('user')],
      ['a profile without client_id', () => set('user', { ...user, infos: { id: 7 } })],
    ])('sends nothing with %s', async (_case, arrange) => {
      arrange();
      expect(await load()).toBeUndefined();
      expect(world.http.requests).toEqual([]);
      expect(toastTexts()).toEqual([[' ', 'not_know_error']]);
      expect(world.utils.openLoaders).toBe(0);
    });
  });

  it('asks for no policy list without a policy id', async () => {
    expect(await service.loadPrestations(undefined)).toBeUndefined();
    expect(world.http.requests).toEqual([]);
    expect(toastTexts()).toEqual([[' ', 'not_know_error']]);
  });

  describe('recordPrestation', () => {
    const form = (): PrestationRequest => ({
      type_prestation: 'Rachat Total',
      motif_rachat: '',
      mode_paiement: 'Virement',
    });

    it('records the request in the client profile id, sends each document with the new id, then opens the policy list', async () => {
      world.http.answer({ data: { id: 905 } });

      await service.recordPrestation(201, 'ORAS-V-55', form(), [
        file('cni.pdf'),
        file('contrat.docx'),
      ]);

      expect(world.http.requests).toHaveLength(1);
      expect(world.http.last).toMatchObject({
        method: 'POST',
        url: expect.stringMatching(/\/prestation\/store-new-prestation$/),
        headers: { Authorization: 'Bearer tok-7' },
        body: {
          type_prestation: 'Rachat Total',
          motif_rachat: '',
          mode_paiement: 'Virement',
          user_id: 7,
          client_id: 7,
          contrat_id: 201,
          num_contrat: 'ORAS-V-55',
          fullname: 'Mbarga Alice',
        },
      });
      const record = {
        user_id: 7,
        prestation_id: 905,
        num_contrat: 'ORAS-V-55',
        pays_name: 'Cameroun',
      };
      expect(files.uploadAll).toHaveBeenCalledWith(
        '/prestation/store-prestation-doc',
        [
          { file: file('cni.pdf'), record: { ...record, file: 'cni.pdf' } },
          { file: file('contrat.docx'), record: { ...record, file: 'contrat.docx' } },
        ],
        'loading_save_asking',
      );
      expect(toastTexts()).toEqual([['success', 'ask_resquet_prestation']]);
      expect(nav.navigateRoot).toHaveBeenCalledWith(['/prestations', 'ORAS-V-55']);
    });

    it('names the documents that were not sent, and still opens the list of the recorded request', async () => {
      world.http.answer({ data: { id: 905 } });
      const outcomes = [
        { file_name: 'cni.pdf', sent: false },
        { file_name: 'contrat.docx', sent: true },
      ];
      files.uploadAll.mockResolvedValueOnce(outcomes);

      await service.recordPrestation(201, 'VIE-1', form(), [file('cni.pdf'), file('contrat.docx')]);

      expect(files.toastNotSent).toHaveBeenCalledWith(outcomes);
      expect(nav.navigateRoot).toHaveBeenCalledWith(['/prestations', 'VIE-1']);
    });

    it.each([[undefined], [[]]])(
      'sends the request alone with %j for documents',
      async (documents) => {
        world.http.answer({ data: { id: 905 } });
        await service.recordPrestation(201, 'VIE-1', form(), documents);
        expect(files.uploadAll).not.toHaveBeenCalled();
        expect(toastTexts()).toEqual([['success', 'ask_resquet_prestation']]);
        expect(nav.navigateRoot).toHaveBeenCalledWith(['/prestations', 'VIE-1']);
      },
    );

    it.each([
      [
        'a refusal',
        () =>
          world.http.fail(new NativeHttpError(422, '{"message":"Le montant minimum est de 100."}')),
        'Le montant minimum est de 100.',
      ],
      ['no signed-in client', () => world.store.data.delete('user'), 'not_know_error'],
      [
        'a success without data',
        () => world.http.answer({ message: 'Demande enregistrée' }),
        'not_know_error',
      ],
      [
        'a success naming no request',
        () => world.http.answer({ data: { statut: 0, id: '' } }),
        'not_know_error',
      ],
    ])('uploads nothing and stays on the form after %s', async (_case, arrange, message) => {
      arrange();
      await service.recordPrestation(201, 'VIE-1', form(), [file('cni.pdf')]);
      expect(files.uploadAll).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(toastTexts()).toEqual([[' ', message]]);
      expect(world.utils.openLoaders).toBe(0);
    });
  });

  it('looks a request up in the stored lists, the policy list first', async () => {
    set('prestations', [{ id: 1, statut: 'Soumise' }]);
    set('allPrestations', [
      { id: 1, statut: 'Traité' },
      { id: 2, statut: 'Rejeté' },
    ]);
    expect(await service.loadPrestation(1)).toEqual({ id: 1, statut: 'Soumise' });
    expect(await service.loadPrestation('2')).toEqual({ id: 2, statut: 'Rejeté' });
    expect(await service.loadPrestation(3)).toBeUndefined();
    expect(world.http.requests).toEqual([]);
  });
});
