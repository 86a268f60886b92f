import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { serviceTestBed } from '../../../testing/test-providers';
import {
  HTTP_TIMEOUT_STATUS,
  HttpAnswer,
  NativeHttp,
  NativeHttpError,
} from '../../platform/native-http';
import { RecordedRequest } from '../../platform/testing/fake-native-http';
import { DevisService } from './devis.service';

/** Answers by path, so that the conditions look-up beside a quote request gets its own answer. */
class RoutedHttp extends NativeHttp {
  /**
   * Kept in call order and shared by GET and POST; it has to be emptied before the same path is
   * examined twice in one test, because `to` returns the first match.
   */
  readonly requests: RecordedRequest[] = [];
  /**
   * Keyed by the path after `/api`, without the query. A path that has no entry is answered with a
   * 404.
   */
  readonly replies = new Map<string, unknown>();

  on(path: string, reply: unknown): this {
    this.replies.set(path, reply);
    return this;
  }

  get(
    url: string,
    params: Record<string, string>,
    headers: Record<string, string>,
  ): Promise<HttpAnswer> {
    this.requests.push({ method: 'GET', url, params, headers });
    return this.reply(url);
  }

  post(url: string, body: unknown, headers: Record<string, string>): Promise<HttpAnswer> {
    // The body is copied as it stands at sending time. The service completes the caller's form
    // record in place, so a plain reference would also show changes made after the request.
    this.requests.push({ method: 'POST', url, body: structuredClone(body), headers });
    return this.reply(url);
  }

  to(path: string): RecordedRequest | undefined {
    // Compares the end of the path and ignores the query, so an address carrying `?pays_id=2` is
    // still found. The base address lets a relative url be parsed too.
    return this.requests.find((r) => new URL(r.url, 'http://x').pathname.endsWith(path));
  }

  private async reply(url: string): Promise<HttpAnswer> {
    // Drops everything up to the last `/api`: `/v1/api/devis/post-devis` becomes
    // `/devis/post-devis`, the form used as key by `on`. A path without `/api` is looked up whole.
    const path = new URL(url, 'http://x').pathname.replace(/^.*\/api/, '');
    const reply = this.replies.get(path);
    // Thrown inside an async method, the error reaches the service as a rejected promise, the way
    // a failed call would.
    if (reply instanceof Error) throw reply;
    if (reply === undefined) throw new NativeHttpError(404, '{}');
    // A string goes out as it is, anything else as JSON. Keys holding undefined vanish in that
    // step, which is how the "nothing" cotation arrives as a missing key.
    return { status: 200, data: typeof reply === 'string' ? reply : JSON.stringify(reply) };
  }
}

/**
 * The ids are numbers here while the requests are expected to carry text, so `client_id` 70 must
 * leave as '70'.
 */
const CLIENT = { apiToken: 'tok-7', infos: { id: 7, client_id: 70 } };
const priced = { cotation: [], devis: { id: 9, code: 'DEV-9', produit_id: 103 } };

describe('DevisService: quote forms', () => {
  let service: DevisService;
  let world: ReturnType<typeof serviceTestBed>;
  let http: RoutedHttp;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  // An absent key is read as the text 'null' and gives null, where parsing undefined would throw.
  const stored = (key: string) => JSON.parse(world.store.data.get(key) ?? 'null');
  const toasts = () => world.utils.toasts.map((t) => [t.title, t.message]);

  beforeEach(async () => {
    world = serviceTestBed();
    http = new RoutedHttp();
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    // The module must be configured before the first `inject`, which creates the service and fixes
    // the HTTP and navigation objects it receives.
    TestBed.configureTestingModule({
      imports: world.imports,
      providers: [
        ...world.providers,
        { provide: NativeHttp, useValue: http },
        { provide: NavController, useValue: nav },
      ],
    });
    service = TestBed.inject(DevisService);
    TestBed.inject(TranslateService).use('fr');
    // Id 2 is the country that the expectations below look for, as the text '2'.
    world.store.data.set('user_country', JSON.stringify({ id: 2, name: 'RDC', iso3: 'COD' }));
    // The payment means the service loads as it starts are not the forms' business.
    await service.firstPaymentMeans;
    // Empties the same array in place, since the field is readonly.
    http.requests.length = 0;
  });

  describe('getDevisForm', () => {
    it('asks for the product, country and user type without a bearer, and keeps the pricing mode', async () => {
      http.on('/devis/get-formulaire', { data: { par_api: 'non', formulaire: [] } });
      expect(await service.getDevisForm('12', 'visiteur')).toEqual({
        par_api: 'non',
        formulaire: [],
      });
      expect(http.to('/devis/get-formulaire')).toMatchObject({
        params: { produit_id: '12', pays_id: '2', type_user: 'visiteur' },
      });
      // A partial match cannot show that a header is absent, so the header is read by itself.
      expect(http.to('/devis/get-formulaire')!.headers['Authorization']).toBeUndefined();
      expect(service.par_api).toBe('non');
      expect(world.utils.loaders).toEqual([
        { message: 'loading_preapre_policy', presented: true, dismissed: true },
      ]);
    });

    it('keeps the previous mode after a failure, and tells the connection case', async () => {
      service.par_api = 'oui';
      http.on('/devis/get-formulaire', new NativeHttpError(0));
      expect(await service.getDevisForm('12', 'client')).toBeUndefined();
      expect(service.par_api).toBe('oui');
      expect(toasts()).toEqual([[' ', 'check_your_connexion']]);
    });

    it('has no mode after an empty definition', async () => {
      service.par_api = 'oui';
      http.on('/devis/get-formulaire', { data: null });
      await service.getDevisForm('12', 'visiteur');
      // A successful answer with null data clears the mode, unlike a failed call, which leaves the
      // earlier 'oui' standing.
      expect(service.par_api).toBeUndefined();
    });
  });

  describe('the two submissions', () => {
    it.each([
      ['an empty list', [], '/devis-result', 'success_result_policy'],
      ['two packages', [{ Name_FR: 'A', Amount: 1 }], '/devis-result', 'success_result_policy'],
      ['null', null, '/product-devis', 'good_save_asking_policy'],
      ['false', false, '/product-devis', 'good_save_asking_policy'],
      ['nothing', undefined, '/product-devis', 'good_save_asking_policy'],
    ])(
      'a cotation of %s opens %s with its toast and keeps the answer',
      async (_case, cotation, route, message) => {
        // An empty list still counts as a cotation and leads to the result screen; null, false and
        // a missing key lead to the product screen. A test on the list's length would send the
        // first case the wrong way.
        const data = { cotation, devis: { id: 9, code: 'DEV-9', produit_id: 103 } };
        http.on('/devis/post-devis', { data });
        await service.estimationDevisFormDynamic(
          { canal_acquisition: 'Via un employé' },
          '103',
          'visiteur',
          '170',
        );
        expect(toasts()).toEqual([['success', message]]);
        // The number 103 comes from the answer's `devis.produit_id`; the argument was the text
        // '103', which would not match here. The last argument, '170', becomes the route segment.
        expect(nav.navigateForward).toHaveBeenCalledWith([route, '170'], {
          queryParams: { product_id: 103 },
        });
        // Polled because the write to the store may end after the submission has resolved. The
        // JSON round trip gives the expected value the shape that stored text has.
        await expect
          .poll(() => stored('cotation_result'))
          .toEqual(JSON.parse(JSON.stringify(data)));
        expect(service.RESULT_DATAS_DEVIS).toEqual(data);
      },
    );

    it("adds the product, country and type; a client's id and bearer only for a client signed in during this run", async () => {
      http.on('/devis/post-devis', { data: priced });
      world.store.data.set('user', JSON.stringify(CLIENT));
      world.store.data.set('logged', 'true');
      const body = { canal_acquisition: 'Via les médias', text_form_fields: '{}' };
      await service.estimationDevisFormDynamic(body, '103', 'client', '170');
      expect(http.to('/devis/post-devis')).toMatchObject({
        body: {
          canal_acquisition: 'Via les médias',
          text_form_fields: '{}',
          produit_id: '103',
          pays_id: '2',
          type_user: 'client',
          client_id: '70',
        },
        headers: { Authorization: 'Bearer tok-7' },
      });
      // The form's own record ends up holding the whole body.
      expect(service.formCUrrentCotation).toBe(body);
      // The same object that was passed in now holds the added fields, so a caller reusing its
      // form record will find them there.
      expect(body).toMatchObject({ client_id: '70', pays_id: '2' });

      // A record kept from an earlier run lends no token, and a visitor sends no client id.
      world.store.data.set('logged', 'false');
      // Without this, `to` would return the client's earlier request to the same path.
      http.requests.length = 0;
      await service.estimate({}, '103', 'visiteur', { nom: 'X' }, 0, '170');
      const visitor = http.to('/devis/post-devis')!;
      expect(visitor.headers['Authorization']).toBeUndefined();
      // The whole body is compared, so a `client_id` taken from the user record still in the store
      // would fail the test.
      expect(visitor.body).toEqual({
        produit_id: '103',
        pays_id: '2',
        type_user: 'visiteur',
        text_form_fields: { nom: 'X' },
      });
    });

    it.each([
      [0, undefined],
      [2, 2],
    ])(
      'estimate sends %s children as %s, with the texts as a nested record',
      async (children, sent) => {
        http.on('/devis/post-devis', { data: priced });
        await service.estimate(
          { nombre_assures: '3' },
          '201',
          'visiteur',
          { nom_assure_0: 'A', garanties: ['RC'] },
          children,
          'TC-RDC-0C3',
        );
        const body = http.to('/devis/post-devis')!.body as Record<string, unknown>;
        expect(body['text_form_fields']).toEqual({ nom_assure_0: 'A', garanties: ['RC'] });
        // Zero children leaves the field without a value, while 2 is sent as the number 2.
        expect(body['nombre_enfant_condoleance']).toBe(sent);
        expect(service.formCUrrentCotation).toBeUndefined();
      },
    );

    it.each([
      ['no network', 'not_know_error', new NativeHttpError(0)],
      ['a time-out', 'not_know_error', new NativeHttpError(HTTP_TIMEOUT_STATUS)],
      ['a 404', 'not_found_server', new NativeHttpError(404, '{"message":"x"}')],
      [
        'a refusal with a message',
        'Produit inconnu',
        new NativeHttpError(422, '{"message":"Produit inconnu"}'),
      ],
      ['an error body that is not JSON', 'not_know_error', new NativeHttpError(500, '<html>')],
      ['an answer without data', 'not_know_error', { message: 'ok' }],
    ])('%s tells %s, keeps nothing and stays on the form', async (_case, message, reply) => {
      // An earlier result is put in place so that its clearing can be observed at the end of the
      // test.
      service.RESULT_DATAS_DEVIS = priced;
      http.on('/devis/post-devis', reply);
      const body = { canal_acquisition: 'Via un employé' };
      await service.estimationDevisFormDynamic(body, '103', 'visiteur', '170');
      expect(toasts()).toEqual([[' ', message]]);
      expect(world.utils.openLoaders).toBe(0);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(world.store.data.has('cotation_result')).toBe(false);
      expect(service.formCUrrentCotation).toBe(body);
      // Checked for the answer without data alone: it must wipe the earlier result. For the thrown
      // errors the test makes no claim about this field.
      if (!(reply instanceof Error)) expect(service.RESULT_DATAS_DEVIS).toBeUndefined();
    });

    it('tells not_know_error without a stored country, and sends nothing', async () => {
      world.store.data.delete('user_country');
      await service.estimate({}, '103', 'visiteur', {}, 0, '170');
      // The country is needed to build the request, so its absence has to stop the call before
      // anything goes out, the conditions look-up included.
      expect(http.requests).toEqual([]);
      expect(toasts()).toEqual([[' ', 'not_know_error']]);
    });

    it('lets the conditions look-up end before the result screen opens', async () => {
      http.on('/devis/post-devis', { data: priced });
      http.on('/condition-generale/condition-generale-by-produit', {
        data: { version_fr: 'cg/fr.pdf', version_en: 'cg/en.pdf', host: 'docs.kovara.test' },
      });
      await service.estimationDevisFormDynamic({}, '103', 'visiteur', '170');
      expect(http.to('/condition-generale/condition-generale-by-produit')!.params).toEqual({
        produit_id: '103',
        pays_id: '2',
      });
      // Read straight after the submission resolves, without polling, so this fails if the look-up
      // is left running in the background. French was set as the language in the setup, hence
      // `version_fr`.
      expect(service.urlConditionGeneral).toBe('cg/fr.pdf');
      expect(service.complet_urlConditionGeneral).toBe('https://docs.kovara.test/cg/fr.pdf');
    });
  });

  describe('checkFormCondoleance', () => {
    it('sends the texts unchanged, with the country in the address itself', async () => {
      http.on('/devis/check-deviscondoleance', {
        data: { statut: false, nombre_enfant: 0, message: 'Trop âgé' },
      });
      const texts = { nombre_assures: '2', capital_assure_0: 1000 };
      // A `statut` of false is a normal answer handed back to the caller, not a failure.
      expect(await service.checkFormCondoleance(texts)).toEqual({
        statut: false,
        nombre_enfant: 0,
        message: 'Trop âgé',
      });
      const request = http.to('/devis/check-deviscondoleance')!;
      // Here the country travels in the query although the call is a POST, which keeps the body
      // equal to the texts alone.
      expect(request.url).toMatch(/\/devis\/check-deviscondoleance\?pays_id=2$/);
      expect(request.body).toEqual(texts);
      expect(world.utils.loaders[0].message).toBe('loading_check_form');
    });

    it('tells the connection case of the error rule and answers nothing', async () => {
      http.on('/devis/check-deviscondoleance', new NativeHttpError(0));
      expect(await service.checkFormCondoleance({})).toBeUndefined();
      // Status 0 gives the connection text here, whereas the two submissions tell `not_know_error`
      // for the same status.
      expect(toasts()).toEqual([[' ', 'check_your_connexion']]);
    });
  });

  describe('getConditionGenerale', () => {
    const link = { data: { version_fr: 'fr.pdf', version_en: 'en.pdf', host: 'h.test' } };

    it('takes the path of the current language', async () => {
      // Replaces the French chosen in the setup and must come before the call, which picks the
      // version by the current language.
      TestBed.inject(TranslateService).use('en');
      http.on('/condition-generale/condition-generale-by-produit', link);
      await service.getConditionGenerale(5);
      expect([service.urlConditionGeneral, service.complet_urlConditionGeneral]).toEqual([
        'en.pdf',
        'https://h.test/en.pdf',
      ]);
    });

    it('keeps the earlier addresses, silently, when the look-up fails', async () => {
      service.urlConditionGeneral = 'old.pdf';
      http.on(
        '/condition-generale/condition-generale-by-produit',
        new NativeHttpError(500, '{"message":"x"}'),
      );
      await service.getConditionGenerale(5);
      expect(service.urlConditionGeneral).toBe('old.pdf');
      // The reply carries a message that a submission would show as a toast; this look-up has to
      // swallow it.
      expect(world.utils.toasts).toEqual([]);
    });
  });
});
