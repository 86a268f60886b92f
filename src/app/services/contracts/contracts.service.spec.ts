/*
 * Drives ContractsService against a fake server, store, browser and navigation, and checks what it
 * sends, keeps, returns and tells the user. Each test starts with a signed-in client in the store,
 * adds the records its case needs, queues an answer or a failure, and then calls one method.
 * Loading replaces the stored policy lists, and the look-ups work from those lists without a
 * request. Payments, histories, tariffs and amendments go to the server, and several of them also
 * need a stored country. Failures end in a toast and an undefined result rather than an exception.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { serviceTestBed } from '../../../testing/test-providers';
import { InAppBrowser } from '../../platform/in-app-browser';
import { NativeHttpError } from '../../platform/native-http';
import { FakeInAppBrowser } from '../../platform/testing/fake-in-app-browser';
import { ContractLists, ContractRecord, ContractsService } from './contracts.service';

const user = { apiToken: 'tok-7', infos: { id: 7, client_id: 70, pays_id: 1, pays_iso3: 'CMR' } };

/**
 * Builds a policy that passes every filter by default: in force, with a type that takes claims. A
 * case overrides just the field it is about. The spread replaces type_contrat whole, so an
 * override has to repeat is_sinistrable if the case still needs it.
 */
function policy(id: number, fields: Partial<ContractRecord> = {}): ContractRecord {
  return {
    id,
    num_contrat: `N-${id}`,
    num_contrat_oras: null,
    statut: 'En cours',
    type_contrat: { is_sinistrable: 1 },
    ...fields,
  };
}

describe('ContractsService', () => {
  let service: ContractsService;
  let world: ReturnType<typeof serviceTestBed>;
  let browser: FakeInAppBrowser;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  // The store holds JSON text, so records are written and read in that form. A key that is absent
  // reads as null through stored.
  const set = (key: string, value: unknown) => world.store.data.set(key, JSON.stringify(value));
  const stored = (key: string) => JSON.parse(world.store.data.get(key) ?? 'null');
  const toastTexts = () => world.utils.toasts.map((t) => [t.title, t.message]);

  // Store, server and toasts are rebuilt for each test, so nothing recorded carries over. The
  // records are written after the service is created, and many tests change them again later, so
  // the service has to read the store when a method is called.
  beforeEach(() => {
    world = serviceTestBed();
    browser = new FakeInAppBrowser();
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: world.imports,
      providers: [
        ...world.providers,
        { provide: InAppBrowser, useValue: browser },
        { provide: NavController, useValue: nav },
      ],
    });
    service = TestBed.inject(ContractsService);
    world.store.data.set('logged', 'true');
    set('user', user);
  });

  describe('loadContracts', () => {
    it("asks for the client's policies, turns status codes into labels and keeps the lists", async () => {
      // The slices put 0, '0' and 1 in the life list and 2, null and undefined in the other. Codes
      // are looked up by their decimal text, so 0 and '0' give the same label, while the last
      // three have no entry in the table and must become null.
      const codes = [0, '0', 1, 2, null, undefined];
      world.http.answer({
        data: {
          contrat_vie: codes.slice(0, 3).map((statut, i) => ({ id: i, statut })),
          contrat_non_vie: codes.slice(3).map((statut, i) => ({ id: 10 + i, statut })),
        },
      });

      const lists = await service.loadContracts();

      // The profile holds the ids as numbers, 7 and 70, but the query parameters carry them as
      // text.
      expect(world.http.last).toMatchObject({
        url: expect.stringMatching(/\/contrat\/get-myclient-contracts$/),
        params: { user_id: '7', client_id: '70' },
        headers: { Authorization: 'Bearer tok-7' },
      });
      expect(lists?.contrat_vie.map((c) => c.statut)).toEqual(['En cours', 'En cours', 'Expiré']);
      expect(lists?.contrat_non_vie.map((c) => c.statut)).toEqual([null, null, null]);
      // The round trip through JSON gives the returned lists the same form as the stored ones,
      // since JSON drops fields that are undefined.
      expect(stored('contracts')).toEqual(JSON.parse(JSON.stringify(lists)));
      expect(world.utils.loaders).toEqual([
        expect.objectContaining({ message: 'instant_informations', dismissed: true }),
      ]);
    });

    it.each([
      ['an answer without the life list', { data: { contrat_non_vie: [] } }, 'not_know_error'],
      ['an answer without data', { message: 'ok' }, 'not_know_error'],
    ])('leaves the stored lists alone after %s', async (_case, answer, message) => {
      // A known policy is stored first, so a load that wrote its incomplete answer would be
      // noticed: id 1 would be gone.
      set('contracts', { contrat_vie: [policy(1)], contrat_non_vie: [] });
      world.http.answer(answer);
      expect(await service.loadContracts()).toBeUndefined();
      expect(toastTexts()).toEqual([[' ', message]]);
      expect(stored('contracts').contrat_vie[0].id).toBe(1);
    });

    it('keeps the previous lists when the server cannot be reached', async () => {
      set('contracts', { contrat_vie: [policy(1)], contrat_non_vie: [] });
      world.http.fail(new NativeHttpError(0));
      expect(await service.loadContracts()).toBeUndefined();
      expect(toastTexts()).toEqual([[' ', 'check_your_connexion']]);
      expect(stored('contracts').contrat_vie).toHaveLength(1);
    });
  });

  describe('look-ups', () => {
    // Each policy differs from the default in the one or two fields a case below turns on.
    // Policies 1 and 4 share a number across the two lists, 2 has just its second number, 5 has
    // its claims flag as text, 6 has no status label, and 8 has a JSON number where text is
    // expected.
    const lists: ContractLists = {
      contrat_vie: [
        policy(1, {
          num_contrat: 'V-1',
          num_contrat_oras: 'SHARED',
          type_contrat: { is_sinistrable: 1 },
        }),
        policy(2, { num_contrat: null, num_contrat_oras: 'V-2', statut: 'Expiré' }),
        policy(3, { num_contrat: 'V-3', type_contrat: { is_sinistrable: 0 } }),
      ],
      contrat_non_vie: [
        policy(4, { num_contrat: 'SHARED' }),
        policy(5, { num_contrat: 'NV-5', type_contrat: { is_sinistrable: '1' } }),
        policy(6, { num_contrat: 'NV-6', statut: null }),
        policy(7, { num_contrat: '123' as string }),
        policy(8, { num_contrat: 456 as unknown as string }),
      ],
    };

    beforeEach(() => set('contracts', lists));

    // The life list is searched first, so SHARED finds policy 1 by its second number although
    // policy 4 bears it as its first. Numbers are compared without conversion or trimming: the
    // text "null" must not find policy 2, whose first number is null, and "456" must not find
    // policy 8, which holds the number 456.
    it.each([
      ['a number both a life and a non-life policy bear', 'SHARED', { id: 1, type: 'vie' }],
      ['the second number of a policy without a first one', 'V-2', { id: 2, type: 'vie' }],
      ['a non-life policy', 'NV-5', { id: 5, type: 'non_vie' }],
      ['the text "null"', 'null', null],
      ['a number sent as a JSON number', '456', null],
      ['a number with blanks around it', ' NV-5 ', null],
      ['no number', undefined, null],
    ])('loadContract: %s', async (_case, number, expected) => {
      const entry = await service.loadContract(number);
      expect(entry && { id: entry.contract_infos.id, type: entry.type }).toEqual(expected);
      expect(world.http.requests).toEqual([]);
    });

    // Of the non-life policies, 5 drops out because its flag is the text '1' and not the number,
    // and 6 because it has no label. Of the life policies, 2 has expired and 3 has the flag 0,
    // which leaves 1.
    it('offers claims on policies in force whose type takes them, non-life first', async () => {
      const entries = await service.loadSinistrableContracts();
      expect(entries?.map((e) => [e.type, e.contract_infos.id])).toEqual([
        ['non_vie', 4],
        ['non_vie', 7],
        ['non_vie', 8],
        ['vie', 1],
      ]);
    });

    // The claims flag plays no part here: policy 3 has it at 0 and is still offered, while policy
    // 2 is left out because it has expired.
    it('offers benefits on life policies in force only', async () => {
      const entries = await service.loadPrestableContracts();
      expect(entries?.map((e) => [e.type, e.contract_infos.id])).toEqual([
        ['vie', 1],
        ['vie', 3],
      ]);
    });

    it('names the type of the policy a number finds, and none for an unknown number', async () => {
      set('contracts', {
        contrat_vie: [policy(1, { type_contrat: { designation: 'Epargne Retraite' } })],
        contrat_non_vie: [],
      });
      expect(await service.getTypeContrat('N-1')).toBe('Epargne Retraite');
      expect(await service.getTypeContrat('N-9')).toBeUndefined();
    });
  });

  // Stored text that cannot be parsed counts as no lists. The result is then undefined, which a
  // caller can tell from the null that loadContract gives when the lists are there but the number
  // is not. The toast key also differs between loadContract and the two filters.
  it.each([
    ['loadContract', (s: ContractsService) => s.loadContract('N-1'), 'not_know_error'],
    [
      'loadSinistrableContracts',
      (s: ContractsService) => s.loadSinistrableContracts(),
      'unknow_error',
    ],
    ['loadPrestableContracts', (s: ContractsService) => s.loadPrestableContracts(), 'unknow_error'],
  ])(
    '%s answers nothing, after its toast, while no lists are stored',
    async (_op, run, message) => {
      world.store.data.set('contracts', '{not json');
      expect(await run(service)).toBeUndefined();
      expect(toastTexts()).toEqual([[' ', message]]);
    },
  );

  describe('requestPaiementState', () => {
    // No user_country is stored in this group, so the country sent, '1', is the one in the
    // client's own record.
    it('sends the client, its country and the number as given', async () => {
      world.http.answer({ data: null });
      await service.requestPaiementState('ORAS-V-55');
      expect(world.http.last.params).toEqual({
        user_id: '7',
        client_id: '70',
        pays_id: '1',
        num_contrat: 'ORAS-V-55',
      });
      expect(world.http.last.headers['Authorization']).toBe('Bearer tok-7');
    });

    // The last column is what the browser must have been given. Only http and https addresses are
    // opened; any other answer in the table, null included, still counts as an accepted request
    // and ends in the confirmation toast.
    it.each([
      [
        'an https address',
        'https://docs.kovara.example/etat.pdf',
        ['https://docs.kovara.example/etat.pdf'],
      ],
      [
        'an http address',
        'http://127.0.0.1:4300/files/etat.pdf',
        ['http://127.0.0.1:4300/files/etat.pdf'],
      ],
      ['a javascript: address', 'javascript:alert(document.cookie)', []],
      ['a data: address', 'data:text/html,<script>alert(1)</script>', []],
      ['a relative path', '/files/etat.pdf', []],
      ['no address', null, []],
      ['an empty text', '', []],
    ])(
      'with %s, opens only a web address and confirms the request otherwise',
      async (_case, data, opened) => {
        world.http.answer({ data });
        await service.requestPaiementState('N-1');
        expect(browser.opened).toEqual(opened);
        expect(toastTexts()).toEqual(opened.length ? [] : [['success', 'accept_asking_payment']]);
        expect(world.utils.openLoaders).toBe(0);
      },
    );

    // A refusal shows the message from its JSON body. An answer that cannot be parsed has no
    // message to show, so the general text is used.
    it.each([
      [
        'a refusal',
        (w: typeof world) => w.http.fail(new NativeHttpError(422, '{"message":"Contrat inconnu"}')),
        'Contrat inconnu',
      ],
      [
        'an answer that is not JSON',
        (w: typeof world) => w.http.answer('<html>'),
        'not_know_error',
      ],
    ])('shows %s by the error rule and opens nothing', async (_case, reply, message) => {
      reply(world);
      await service.requestPaiementState('N-1');
      expect(browser.opened).toEqual([]);
      expect(toastTexts()).toEqual([[' ', message]]);
    });
  });

  describe('sendPaymentOrRenewInfos', () => {
    // Payments need a stored country; without this record the method stops before it sends
    // anything.
    beforeEach(() => set('user_country', { id: 1, nom: 'Cameroun' }));

    it.each([
      [false, 0],
      [true, 1],
    ])(
      'renewal %s: completes the form record in place, as type %s, with the bearer as proof of the client',
      async (renew, type) => {
        // The blanks around the phone number are there to show that it is trimmed before sending.
        const form: Record<string, unknown> = { operateur: 'mtn', telephone: ' 699000001 ' };
        world.http.answer({ status: 'success', message: 'Paiement initié' });

        expect(await service.sendPaymentOrRenewInfos(form, 25000, 'VIE-1', renew)).toBe(true);

        // The ids and the country become text, while amount and type stay numbers. The two fields
        // from the form are kept beside the added ones.
        const body = {
          operateur: 'mtn',
          telephone: '699000001',
          pays_id: '1',
          num_contrat: 'VIE-1',
          amount: 25000,
          type,
          user_id: '7',
          client_id: '70',
        };
        // The caller's own object is completed, not a copy, so a form that is sent again already
        // holds these fields.
        expect(form).toEqual(body);
        expect(world.http.last).toMatchObject({
          method: 'POST',
          url: expect.stringMatching(/\/contrat\/save-paiement-renew-prime$/),
          body,
        });
        expect(world.http.last.headers['Authorization']).toBe('Bearer tok-7');
        expect(toastTexts()).toEqual([['Infos Paiement', 'Paiement initié']]);
        expect(world.utils.loaders[0].message).toBe('please_loading_payment');
      },
    );

    // Code -4 gets a text of its own because the payment may still be carried out after a
    // time-out; code 0 means that the server was not reached. Neither returns true, so a caller
    // must not read undefined as proof that no payment was made.
    it.each([
      ['a time-out, which may still go through', new NativeHttpError(-4), 'request_loading'],
      ['no network', new NativeHttpError(0), 'check_your_connexion'],
      [
        'a refusal',
        new NativeHttpError(422, '{"message":"Solde insuffisant"}'),
        'Solde insuffisant',
      ],
    ])('answers nothing after %s', async (_case, failure, message) => {
      world.http.fail(failure);
      expect(await service.sendPaymentOrRenewInfos({}, 1, 'VIE-1', false)).toBeUndefined();
      expect(toastTexts()).toEqual([[' ', message]]);
      expect(world.utils.openLoaders).toBe(0);
    });

    // The request itself succeeds here, and the status field in the body decides: anything but a
    // success gives undefined, even though the server's message is shown.
    it('tells a refusal by the processor as one, in the danger colour, and is no success', async () => {
      world.http.answer({ status: 'failed', message: 'Solde insuffisant' });
      expect(await service.sendPaymentOrRenewInfos({}, 1, 'VIE-1', false)).toBeUndefined();
      expect(world.utils.toasts.map((t) => [t.title, t.message, t.color])).toEqual([
        ['Infos Paiement', 'Solde insuffisant', 'danger'],
      ]);
    });

    // The user record set in beforeEach is still stored, with its token. The logged flag decides
    // whether that token is sent, so a leftover record alone does not sign a request.
    it('sends no bearer for a client record kept from an earlier run', async () => {
      world.store.data.set('logged', 'false');
      world.http.answer({ status: 'success', message: 'ok' });
      await service.sendPaymentOrRenewInfos({}, 1, 'VIE-1', true);
      expect(world.http.last.headers['Authorization']).toBeUndefined();
    });

    // Both calls write to the same toast list, so the final check sees the two results in order.
    it('shows an empty message when the answer has none, and refuses a success body that is not JSON', async () => {
      world.http.answer({ status: 'success' });
      expect(await service.sendPaymentOrRenewInfos({}, 1, 'VIE-1', false)).toBe(true);
      world.http.answer('OK');
      expect(await service.sendPaymentOrRenewInfos({}, 1, 'VIE-1', false)).toBeUndefined();
      expect(toastTexts()).toEqual([
        ['Infos Paiement', ''],
        [' ', 'not_know_error'],
      ]);
    });

    it('takes an answer that does not say the payment is done for no success', async () => {
      world.http.answer({ message: 'Paiement enregistré' });
      expect(await service.sendPaymentOrRenewInfos({}, 1, 'VIE-1', false)).toBeUndefined();
      expect(world.utils.toasts.map((t) => [t.title, t.message, t.color])).toEqual([
        ['Infos Paiement', 'Paiement enregistré', 'danger'],
      ]);
    });
  });

  // The country is stored by the payment group's own beforeEach, which does not run here. The
  // profile has pays_id 1, yet these three methods do not fall back on it.
  it.each([
    [
      'sendPaymentOrRenewInfos',
      (s: ContractsService) => s.sendPaymentOrRenewInfos({}, 1, 'N-1', true),
    ],
    ['loadIntegratorInfos', (s: ContractsService) => s.loadIntegratorInfos()],
    ['loadOptionTarif', (s: ContractsService) => s.loadOptionTarif('201')],
  ])('%s sends nothing while no country is stored', async (_op, run) => {
    expect(await run(service)).toBeUndefined();
    expect(world.http.requests).toEqual([]);
    expect(toastTexts()).toEqual([[' ', 'not_know_error']]);
  });

  // The type is sent to the server and also picks the storage key, so payments and renewals do not
  // overwrite each other.
  it.each([
    ['0', 'payments_history'],
    ['1', 'renewal_history'],
  ])('a history of type %s is kept under %s', async (type, key) => {
    world.http.answer({ data: [] });
    expect(await service.loadPaymentOrRenewalHistory(type, 'N-1')).toEqual([]);
    expect(world.http.last.params).toEqual({
      user_id: '7',
      client_id: '70',
      num_contrat: 'N-1',
      type,
    });
    // The check polls because the write to the store may finish after the method has returned its
    // list.
    await expect.poll(() => world.store.data.get(key)).toBe('[]');
  });

  it('asks for no history without a policy number', async () => {
    expect(await service.loadPaymentOrRenewalHistory('0', undefined)).toBeUndefined();
    expect(world.http.requests).toEqual([]);
    expect(toastTexts()).toEqual([[' ', 'not_know_error']]);
  });

  it.each([
    [
      'loadIntegratorInfos',
      '/integrateurpaiement/get-liste',
      (s: ContractsService) => s.loadIntegratorInfos(),
      { pays_id: '2' },
    ],
    [
      'loadOptionTarif',
      '/contrat/get-options-tarifaires',
      (s: ContractsService) => s.loadOptionTarif('201'),
      { code: '201', pays_id: '2' },
    ],
    [
      'loadGaranties',
      '/avenant/get-garanties-for-type',
      (s: ContractsService) => s.loadGaranties(11),
      { user_id: '7', client_id: '70', type_contrat_id: '11' },
    ],
    [
      'loadAvenants',
      '/avenant/get-contract-avenants',
      (s: ContractsService) => s.loadAvenants(101, 'non_vie'),
      { user_id: '7', client_id: '70', contrat_id: '101', contrat_type: 'non_vie' },
    ],
  ])('%s asks %s with the bearer', async (_op, path, run, params) => {
    // The stored country is 2 while the profile says 1, so a pays_id of '2' in the request proves
    // which of them is used.
    set('user_country', { id: 2, nom: 'RDC' });
    world.http.answer({ data: [] });
    expect(await run(service)).toEqual([]);
    expect(world.http.last).toMatchObject({
      url: expect.stringMatching(new RegExp(path + '$')),
      params,
      headers: { Authorization: 'Bearer tok-7' },
    });
  });

  describe('recordContractUpdate', () => {
    it.each(['vie', 'non_vie'] as const)(
      'sends a %s amendment with the ids as the profile holds them, then opens the dashboard',
      async (kind) => {
        const form: Record<string, unknown> = { option_tarifaire: '' };
        world.http.answer({ message: 'ok' });

        await service.recordContractUpdate(101, kind, form);

        // Unlike in the payment request, the ids stay numbers here, as the profile has them.
        const body = {
          option_tarifaire: '',
          user_id: 7,
          client_id: 70,
          contrat_id: 101,
          contrat_type: kind,
        };
        expect(form).toEqual(body);
        // toEqual ignores the order of keys, so this line checks it separately: the form's own
        // field first, then the added ones in this order.
        expect(Object.keys(form)).toEqual(Object.keys(body));
        expect(world.http.last).toMatchObject({
          method: 'POST',
          url: expect.stringMatching(/\/avenant\/store-new-avenant$/),
          body,
        });
        expect(toastTexts()).toEqual([['success', 'rejet_ask_avenant']]);
        expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
      },
    );

    // The body is not parsed, so an empty answer that would break JSON.parse still leads to the
    // success toast and the dashboard.
    it('takes any accepted answer as success, even one that is not JSON', async () => {
      world.http.answer('');
      await service.recordContractUpdate(101, 'vie', {});
      expect(toastTexts()).toEqual([['success', 'rejet_ask_avenant']]);
      expect(nav.navigateRoot).toHaveBeenCalled();
    });

    // Leaving the page would lose what the user typed, so after a failure there is a toast and no
    // navigation.
    it.each([
      [
        'a refusal',
        new NativeHttpError(422, '{"message":"Le champ prime est requis"}'),
        'Le champ prime est requis',
      ],
      ['no network', new NativeHttpError(0), 'check_your_connexion'],
    ])('stays on the form after %s', async (_case, failure, message) => {
      world.http.fail(failure);
      await service.recordContractUpdate(101, 'vie', {});
      expect(toastTexts()).toEqual([[' ', message]]);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });
  });
});
