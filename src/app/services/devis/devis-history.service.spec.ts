/*
 * Exercises the quote service's subscription, history, offer, general-conditions and agent calls
 * against doubles for HTTP, storage, toasts and loaders. Each case queues replies with answer or
 * fail, calls the service, then reads the recorded requests, the stored values and what the user
 * was told. All cases start from a signed-in client in country 1 and an empty request list, so a
 * case that needs another state changes the store before its call. Replies have to be queued
 * before the call that consumes them. Where the service finishes work after its promise has
 * settled, the case polls with vi.waitFor.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { serviceTestBed } from '../../../testing/test-providers';
import { NativeHttpError } from '../../platform/native-http';
import { DevisService } from './devis.service';

/**
 * The two ids differ on purpose: 7 is expected as user_id in the history and refusal calls, 70 as
 * client_id in the agent list, so a mix-up of the two shows.
 */
const CLIENT = { apiToken: 'tok-7', infos: { id: 7, client_id: 70 } };

describe('DevisService: subscription, history, offers and agents', () => {
  let service: DevisService;
  let world: ReturnType<typeof serviceTestBed>;
  let navigated: string[];

  beforeEach(async () => {
    world = serviceTestBed();
    navigated = [];
    // The Router is replaced by a recorder, so a navigation leaves its address in navigated and no
    // route has to exist.
    TestBed.configureTestingModule({
      imports: world.imports,
      providers: [
        ...world.providers,
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => navigated.push(url) },
        },
      ],
    });
    service = TestBed.inject(DevisService);
    // The country's id is stored as the number 1, while the requests below expect it as the text
    // '1'.
    world.store.data.set('user_country', JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' }));
    // The payment-means load the service starts when created is not part of these cases.
    await service.firstPaymentMeans;
    // Emptied in place, after the start-up load has ended; otherwise that load's requests would be
    // counted by the cases that expect an exact list or none at all.
    world.http.requests.splice(0);
    // The client's record alone does not make a session: the cases below expect a bearer with
    // logged at 'true', and treat the same record with logged at 'false' as no client.
    world.store.data.set('user', JSON.stringify(CLIENT)).set('logged', 'true');
  });

  /** The payment-means refresh that every subscription starts, recorded apart. */
  let meansRefreshes = 0;
  // Puts a counter in place of the refresh on this service instance and returns the HTTP double
  // for chaining. The refresh then sends no request and cannot take a reply queued for the
  // subscription itself.
  const meansAnswer = () => {
    meansRefreshes = 0;
    service.getModePayementUpTo = async () => void meansRefreshes++;
    return world.http;
  };
  const posts = () => world.http.requests.filter((r) => r.method === 'POST');

  describe('saveSouscription', () => {
    // An insured count is sent only when there is one: undefined and 0 leave nombre_assure out of
    // the body altogether, while 2 and '3' go as given, the text not turned into a number.
    it.each([
      { count: undefined, sent: {} },
      { count: 0, sent: {} },
      { count: 2, sent: { nombre_assure: 2 } },
      { count: '3', sent: { nombre_assure: '3' } },
    ])(
      'with the insured count $count sends the values, devis_id and $sent',
      async ({ count, sent }) => {
        meansAnswer().answer({ message: 'ok' });
        const ok = await service.saveSouscription(
          { nom_1: 'Mbarga', moyen_paiement: 'agence' },
          12,
          count,
        );
        expect(ok).toBe(true);
        const post = posts()[0];
        expect(post.url).toMatch(/\/devis\/post-souscription$/);
        // toEqual compares the whole body, so a nombre_assure sent as 0 would fail the second
        // case.
        expect(post.body).toEqual({
          nom_1: 'Mbarga',
          moyen_paiement: 'agence',
          devis_id: 12,
          ...sent,
        });
        // A signed-in client is in the store, so a missing header means that the subscription goes
        // out without the bearer even then.
        expect(post.headers['Authorization']).toBeUndefined();
        // One loader for the whole call, and it must have been dismissed by the time the promise
        // resolves.
        expect(world.utils.loaders.map((l) => [l.message, l.dismissed])).toEqual([
          ['loading_save_datas', true],
        ]);
        expect(meansRefreshes).toBe(1);
      },
    );

    // The form's object belongs to the caller. If devis_id or nombre_assure were written into it,
    // a later attempt with another count would carry the old one along.
    it("leaves the caller's values as they were, so a second choice starts afresh", async () => {
      meansAnswer().answer({});
      const values = { nom: 'A' };
      await service.saveSouscription(values, 3, 2);
      expect(values).toEqual({ nom: 'A' });
    });

    // The server's own message is shown when the error body is JSON that holds one, as with 422.
    // Status 0 and 404 have fixed keys, and a body that cannot be parsed, such as '<html>', ends
    // in the general not_know_error.
    it.each([
      { failure: new NativeHttpError(0, ''), message: 'check_your_connexion' },
      { failure: new NativeHttpError(404, ''), message: 'not_found_server' },
      {
        failure: new NativeHttpError(422, '{"message":"Champ manquant"}'),
        message: 'Champ manquant',
      },
      { failure: new NativeHttpError(500, '<html>'), message: 'not_know_error' },
    ])('answers nothing after the toast $message', async ({ failure, message }) => {
      meansAnswer().fail(failure);
      expect(await service.saveSouscription({}, 1)).toBeUndefined();
      expect(world.utils.toasts.map((t) => [t.title, t.message])).toEqual([[' ', message]]);
      expect(world.utils.openLoaders).toBe(0);
    });
  });

  it('updateDevis sends amount and payment means as null when not given', async () => {
    world.http.answer({}).answer({});
    expect(await service.updateDevis(9)).toBe(true);
    expect(await service.updateDevis(9, 25000, 'agence')).toBe(true);
    // The replace cuts everything up to and including "/api", so the comparison does not depend on
    // the configured server address.
    expect(world.http.requests.map((r) => [r.url.replace(/.*\/api/, ''), r.body])).toEqual([
      ['/devis/save-montant-agence', { devis_id: 9, amount: null, moyen_paiement: null }],
      ['/devis/save-montant-agence', { devis_id: 9, amount: 25000, moyen_paiement: 'agence' }],
    ]);
  });

  describe('the history', () => {
    const list = [
      { id: 12, statut: 2 },
      { id: 13, statut: 1 },
    ];

    // The request takes the country and user ids as text, '1' and '7', though both are stored as
    // numbers.
    it("asks for the client's quotes with the bearer and keeps them for the details", async () => {
      world.http.answer({ data: list });
      expect(await service.loadAllDevis()).toEqual(list);
      expect(world.http.last).toMatchObject({
        url: expect.stringMatching(/\/devis\/getmesdevis$/),
        params: { pays_id: '1', user_id: '7' },
        headers: { Authorization: 'Bearer tok-7' },
      });
      // Polled because the list may reach the store after loadAllDevis has answered. The id is
      // passed as the text '13' and must still find the quote whose id is the number 13.
      await vi.waitFor(async () => expect(await service.findDevis('13')).toEqual(list[1]));
    });

    it.each([
      { case: 'no stored client', logged: 'true', user: undefined },
      { case: 'a client kept from an earlier run', logged: 'false', user: JSON.stringify(CLIENT) },
    ])('sends nothing and says not_know_error with $case', async ({ logged, user }) => {
      // The shared setup has stored a client, so it is removed first and put back only for the
      // case that tests a leftover record.
      world.store.data.delete('user');
      if (user) world.store.data.set('user', user);
      world.store.data.set('logged', logged);
      expect(await service.loadAllDevis()).toBeUndefined();
      expect(world.http.requests).toEqual([]);
      expect(world.utils.toasts.map((t) => t.message)).toEqual(['not_know_error']);
    });

    // The look-up reads the stored list only. An unknown id, no list and a list that cannot be
    // parsed all give undefined instead of an error, and none of them leads to a request.
    it.each([
      { stored: JSON.stringify(list), id: '12', found: list[0] },
      { stored: JSON.stringify(list), id: '14', found: undefined },
      { stored: undefined, id: '12', found: undefined },
      { stored: 'not json', id: '12', found: undefined },
    ])('findDevis($id) in $stored', async ({ stored, id, found }) => {
      if (stored !== undefined) world.store.data.set('user_devis', stored);
      expect(await service.findDevis(id)).toEqual(found);
      expect(world.http.requests).toEqual([]);
    });
  });

  describe('an offer', () => {
    it('loads the subscription form with the bearer and makes it the stored quote', async () => {
      const form = { devis: { id: 12 }, form_souscription: [], nombre_assures: 1 };
      world.http.answer({ data: form });
      expect(await service.getSouscripForm(12)).toEqual(form);
      expect(world.http.last).toMatchObject({
        params: { devis_id: '12', pays_id: '1' },
        headers: { Authorization: 'Bearer tok-7' },
      });
      // The form is kept under cotation_result, the key that holds the current quote, and the
      // write is polled because it may end after the call has answered.
      await vi.waitFor(() =>
        expect(JSON.parse(world.store.data.get('cotation_result')!)).toEqual(form),
      );
    });

    // Three shapes count as no form: data missing, data null, and data that is text where an
    // object is expected.
    it.each([{}, { data: null }, { data: 'form' }])(
      'tells an answer without a form (%j) once and keeps nothing',
      async (answer) => {
        // An earlier quote is stored first, so that the check at the end can tell "left alone"
        // from "overwritten with nothing".
        world.store.data.set('cotation_result', JSON.stringify({ devis: { id: 3 } }));
        world.http.answer(answer);
        expect(await service.getSouscripForm(12)).toBeUndefined();
        expect(world.utils.toasts.map((t) => t.message)).toEqual(['not_know_error']);
        expect(JSON.parse(world.store.data.get('cotation_result')!)).toEqual({ devis: { id: 3 } });
      },
    );

    it('refuses with the reason, the country, the quote and the client, then opens the history', async () => {
      world.http.answer({ message: 'ok' });
      expect(await service.rejectDevis(12, { respond: 'Offre refusée', motif: 'Trop cher' })).toBe(
        true,
      );
      // The reason's fields are merged with the three ids. The quote id stays the number 12 as
      // passed in, while the country and user ids are text.
      expect(world.http.last).toMatchObject({
        url: expect.stringMatching(/\/devis\/put-rejet-devis$/),
        body: {
          respond: 'Offre refusée',
          motif: 'Trop cher',
          pays_id: '1',
          devis_id: 12,
          user_id: '7',
        },
        headers: { Authorization: 'Bearer tok-7' },
      });
      expect(navigated).toEqual(['/all-devis']);
    });

    // The history opens only after the server has accepted the refusal; on an error the client
    // stays on the offer and reads the server's message.
    it('stays put after a refused refusal', async () => {
      world.http.fail(new NativeHttpError(422, '{"message":"Offre expirée"}'));
      expect(await service.rejectDevis(12, {})).toBeUndefined();
      expect(navigated).toEqual([]);
      expect(world.utils.toasts.map((t) => t.message)).toEqual(['Offre expirée']);
    });
  });

  describe('the general conditions', () => {
    const link = { version_fr: 'cg/fr.pdf', version_en: 'cg/en.pdf', host: 'docs.kovara.example' };

    it.each([
      {
        lang: 'fr',
        host: link.host,
        path: 'cg/fr.pdf',
        full: 'https://docs.kovara.example/cg/fr.pdf',
      },
      {
        lang: 'en',
        host: link.host,
        path: 'cg/en.pdf',
        full: 'https://docs.kovara.example/cg/en.pdf',
      },
      {
        lang: 'fr',
        host: 'http://docs.kovara.example/',
        path: 'cg/fr.pdf',
        full: 'https://docs.kovara.example/cg/fr.pdf',
      },
    ])('in $lang from $host builds $full over https', async ({ lang, host, path, full }) => {
      TestBed.inject(TranslateService).use(lang);
      world.http.answer({ data: { ...link, host } });
      await service.getConditionGenerale(5);
      expect(world.http.last.params).toEqual({ produit_id: '5', pays_id: '1' });
      expect(service.urlConditionGeneral).toBe(path);
      expect(service.complet_urlConditionGeneral).toBe(full);
    });

    it('keeps the earlier addresses, silently, when the look-up fails', async () => {
      service.urlConditionGeneral = 'old.pdf';
      service.complet_urlConditionGeneral = 'https://h/old.pdf';
      // The error body holds a message that could be shown, so the empty toast list proves that
      // this look-up stays quiet by choice.
      world.http.fail(new NativeHttpError(500, '{"message":"x"}'));
      await service.getConditionGenerale(5);
      expect(service.urlConditionGeneral).toBe('old.pdf');
      expect(service.complet_urlConditionGeneral).toBe('https://h/old.pdf');
      expect(world.utils.toasts).toEqual([]);
    });

    // A successful answer with null data differs from a failed look-up: it clears the addresses,
    // so the previous product's document is not offered for this one.
    it('holds no address for a product without a document', async () => {
      service.urlConditionGeneral = 'old.pdf';
      world.http.answer({ data: null });
      await service.getConditionGenerale(5);
      expect(service.urlConditionGeneral).toBeUndefined();
      expect(service.complet_urlConditionGeneral).toBeUndefined();
    });

    it('lets a result screen wait for a look-up that has not ended', async () => {
      TestBed.inject(TranslateService).use('fr');
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      const http = world.http as any;
      const get = http.get.bind(http);
      // Holds every GET back until release is called, then passes it to the double's own get,
      // which was bound above to keep its this.
      http.get = async (...args: any[]) => (await gate, get(...args));
      world.http.answer({ data: link });
      // Not awaited: the look-up cannot end before release, so awaiting it here would block the
      // test for good.
      void service.getConditionGenerale(5);
      let settled = false;
      const waiting = service.conditionGeneraleSettled().then(() => (settled = true));
      // Gives a promise that had already resolved the time to set the flag; with the gate still
      // closed it has to remain false.
      await Promise.resolve();
      expect(settled).toBe(false);
      release();
      await waiting;
      expect(service.urlConditionGeneral).toBe('cg/fr.pdf');
    });
  });

  describe('agents', () => {
    it("keeps the client's agents, and an empty list on failure", async () => {
      world.http.answer({ data: [{ id: 1, fullname: 'Ngo Paul' }] });
      service.listingAgentByCleint('2');
      await vi.waitFor(() =>
        expect(service.LISTING_AGENT_CLIENT).toEqual([{ id: 1, fullname: 'Ngo Paul' }]),
      );
      // The client is named by client_id 70, not by the user id 7.
      expect(world.http.last.params).toEqual({ client_id: '70', branche: '2' });
      // The list still holds one agent at this point, so the empty list expected next shows a real
      // reset and not the initial value.
      world.http.fail(new NativeHttpError(500, ''));
      service.listingAgentByCleint(null);
      await vi.waitFor(() => expect(service.LISTING_AGENT_CLIENT).toEqual([]));
      expect(world.utils.toasts).toEqual([]);
    });

    // Two replies are queued: the first search gets the whole answer with its data wrapper, the
    // second gets the error itself. The calling screen therefore has to catch a rejection.
    it('hands a failed search to its caller, without loader or toast', async () => {
      world.http.answer({ data: [{ id: 2, fullname: 'Eto' }] }).fail(new NativeHttpError(500, ''));
      expect(await service.seachAgentByCliennt('Et')).toEqual({
        data: [{ id: 2, fullname: 'Eto' }],
      });
      expect(world.http.last.params).toEqual({ pays_id: '1', search: 'Et' });
      await expect(service.seachAgentByCliennt('Et')).rejects.toBeInstanceOf(NativeHttpError);
      expect(world.utils.loaders).toEqual([]);
      expect(world.utils.toasts).toEqual([]);
    });
  });
});
