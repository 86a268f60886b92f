/*
 * Checks ApiService against test doubles for the store, the network and the loaders and toasts,
 * all reached through `world`. A test arranges the store and queues answers or failures, makes its
 * calls, then reads the requests sent, the toasts and loaders shown and what the store holds. The
 * cases cover headers and sign-in, the copies kept of answers, how failures are told under the
 * various options, calls to outside parties, and the page's visibility once a loader has closed.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { serviceTestBed } from '../../../testing/test-providers';
import { configs } from '../../configs';
import { NativeHttpError } from '../../platform/native-http';
import { ApiService } from './api.service';

describe('ApiService', () => {
  let api: ApiService;
  let world: ReturnType<typeof serviceTestBed>;
  // The ids 7 and 70 differ, so mixing up user_id and client_id would show in the query.
  const user = { apiToken: 'tok-1', infos: { id: 7, client_id: 70, pays_id: 1 } };

  beforeEach(() => {
    // Built again for each test, so queued answers, toasts and stored records are not shared
    // between them.
    world = serviceTestBed();
    TestBed.configureTestingModule({ imports: world.imports, providers: world.providers });
    api = TestBed.inject(ApiService);
    // The lang header follows the language in use, so it is settled before any call is made.
    TestBed.inject(TranslateService).use('en');
  });

  it('sends the standard headers, the bearer and texts in the query, and answers the data it keeps', async () => {
    world.store.data.set('logged', 'true').set('user', JSON.stringify(user));
    world.http.answer({ data: [{ id: 1 }], message: 'ok' });

    const data = await api.get('/contrat/get-mes-contrats', {
      loader: 'loading_get_information',
      bearer: true,
      // A query can be a function of the stored context; its numbers 7 and 70 are expected on the
      // wire as the texts '7' and '70'.
      query: (ctx) => ({ user_id: ctx.user.infos.id, client_id: ctx.user.infos.client_id }),
      keep: 'contracts',
    });

    expect(data).toEqual([{ id: 1 }]);
    expect(world.http.last).toMatchObject({
      method: 'GET',
      url: configs.endPoint + '/contrat/get-mes-contrats',
      params: { user_id: '7', client_id: '70' },
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'X-Requested-With': 'XMLHttpRequest',
        lang: 'en',
        Authorization: 'Bearer tok-1',
      },
    });
    expect(world.utils.loaders).toEqual([{ message: 'loading_get_information', presented: true, dismissed: true }]);
    // The call may answer before the copy is written, so the store is polled. Only the data is
    // kept, as JSON, without the message beside it.
    await expect.poll(() => world.store.data.get('contracts')).toBe('[{"id":1}]');
  });

  it('sends while the loader is still opening, answers without waiting for it, and closes it once it is shown', async () => {
    let opened!: () => void;
    // The loader's opening hangs on this promise, so it stays unshown until the test calls
    // opened().
    world.utils.opening = new Promise((done) => (opened = done));
    world.http.answer({ data: [] });
    expect(await api.get('/localisation/get-liste-pays', { loader: 'loading_get_information' })).toEqual([]);
    expect(world.http.requests).toHaveLength(1);
    // The call has already answered while the loader is neither presented nor dismissed, so it
    // waited for neither step.
    expect(world.utils.loaders).toEqual([{ message: 'loading_get_information', presented: false, dismissed: false }]);

    // Closing has to follow the opening: a loader that came up after its call had ended, with
    // nothing left to dismiss it, would stay over the page.
    opened();
    await expect.poll(() => world.utils.loaders).toEqual([{ message: 'loading_get_information', presented: true, dismissed: true }]);
  });

  // Status 0 and 404 have keys of their own, and the 401 shows the message from its body. The body
  // 'oops' cannot be parsed, so that row falls back to not_know_error.
  it.each([
    ['no network', new NativeHttpError(0), 'check_your_connexion'],
    ['a 404', new NativeHttpError(404, '{}'), 'not_found_server'],
    ['a refusal with a message', new NativeHttpError(401, '{"message":"Identifiants invalides"}'), 'Identifiants invalides'],
    ['an unreadable error body', new NativeHttpError(500, 'oops'), 'not_know_error'],
  ])('turns %s into a toast, closes the loader and answers nothing', async (_case, failure, message) => {
    world.http.fail(failure);
    const data = await api.post('/auth/login', { loader: 'instant_informations', body: { username: 'x' } });
    expect(data).toBeUndefined();
    expect(world.utils.toasts).toEqual([expect.objectContaining({ title: ' ', message })]);
    // This is the count noted with the toast, so the loader must be gone before the toast comes;
    // the next line checks the count at the end.
    expect(world.utils.toasts[0].loadersOpen).toBe(0);
    expect(world.utils.openLoaders).toBe(0);
  });

  // A record kept from an earlier run is no sign-in: every start writes `logged` "false".
  it.each([
    ['signed in this run', 'true', true, 'optional', 'Bearer tok-1'],
    ['signed in this run', 'true', true, 'ifSignedIn', 'Bearer tok-1'],
    ['kept from an earlier run', 'false', true, 'optional', 'Bearer '],
    ['kept from an earlier run', 'false', true, 'ifSignedIn', undefined],
    ['a visitor', 'false', false, 'optional', 'Bearer '],
    ['a visitor', 'false', false, 'ifSignedIn', undefined],
  ] as const)(
    'a client record %s (logged %s), bearer %s → %s',
    async (_case, logged, stored, mode, header) => {
      // The flag and the record are set separately because a sign-in needs both: with the record
      // stored but logged 'false', its token tok-1 must not be sent.
      world.store.data.set('logged', logged);
      if (stored) world.store.data.set('user', JSON.stringify(user));
      world.http.answer({ data: [] });
      await api.get('/paiement/method', { bearer: mode });
      // Without a sign-in, 'optional' still sends the header, as 'Bearer ' with nothing after it,
      // while 'ifSignedIn' leaves the header out. Neither mode counts this as a failure, so no
      // toast is expected.
      expect(world.http.last.headers['Authorization']).toBe(header);
      expect(world.utils.toasts).toEqual([]);
    },
  );

  it('refuses a bearer call without a sign-in in this run, sending nothing', async () => {
    // The record holds a token, but logged is 'false'. With bearer true the call ends before the
    // network, where the two milder modes above would have sent it.
    world.store.data.set('logged', 'false').set('user', JSON.stringify(user));
    expect(await api.get('/contrat/get-mes-contrats', { bearer: true })).toBeUndefined();
    expect(world.http.requests).toEqual([]);
    expect(world.utils.toasts[0].message).toBe('not_know_error');
  });

  it('names the client by its ids', async () => {
    // logged is not set here: the ids come from the stored record alone, and the call asks for no
    // bearer.
    world.store.data.set('user', JSON.stringify(user));
    world.http.answer({ data: [] });
    await api.get('/x', { query: (ctx) => ({ ...ctx.clientIds, page: 2 }) });
    expect(world.http.last.params).toEqual({ user_id: '7', client_id: '70', page: '2' });
  });

  // Absent or null data leaves the earlier copy in place, while an empty list is a real answer and
  // replaces it with '[]'.
  it.each([
    ['without data', { message: 'ok' }, '[{"id":1}]'],
    ['with null data', { data: null }, '[{"id":1}]'],
    ['with an empty list', { data: [] }, '[]'],
  ])('an answer %s leaves the kept copy as the answer says', async (_case, answer, kept) => {
    world.store.data.set('pays', '[{"id":1}]');
    // The answers are used in order: the first goes to the pays call, the second to the later call
    // that keeps 'done' under news.
    world.http.answer(answer).answer({ data: 'done' });
    await api.get('/localisation/get-liste-pays', { keep: 'pays' });
    // A later write through the same queue shows the keep has settled.
    await api.get('/y', { keep: 'news' });
    await expect.poll(() => world.store.data.get('news')).toBe('"done"');
    expect(world.store.data.get('pays')).toBe(kept);
  });

  it('takes a successful answer that is not JSON as an unknown error', async () => {
    world.http.answer('<html>maintenance</html>');
    // A body that cannot be parsed ends like a failed request: no answer, a toast, and the loader
    // closed.
    expect(await api.get('/localisation/get-liste-pays', { loader: 'x' })).toBeUndefined();
    expect(world.utils.toasts[0].message).toBe('not_know_error');
    expect(world.utils.openLoaders).toBe(0);
  });

  it('sends no request and shows not_know_error when the record a request needs is not stored', async () => {
    // Nothing is stored, so the query cannot be built from countryId. The failure comes out as a
    // toast and undefined, not as a rejection the caller would have to catch.
    expect(await api.get('/publicite/get-publicite-visiteur', { query: (ctx) => ({ pays_id: ctx.countryId }) })).toBeUndefined();
    expect(world.http.requests).toEqual([]);
    expect(world.utils.toasts[0].message).toBe('not_know_error');
  });

  it('stays silent, or hands the failure over, when the call asks', async () => {
    // The first failure meets the silent call and the second the throwing one; the 503 in the
    // rejection shows that the caller gets the status and not just a text.
    world.http.fail(new NativeHttpError(500, '{"message":"x"}')).fail(new NativeHttpError(503, '{}'));
    expect(await api.get('/publicite/get-produits-vedette', { onError: 'silent' })).toBeUndefined();
    await expect(api.get('/x', { onError: 'throw' })).rejects.toMatchObject({ status: 503 });
    expect(world.utils.toasts).toEqual([]);
  });

  it('leaves out lang on request and adds the call\'s own headers after the standard ones', async () => {
    world.http.answer({ data: true });
    await api.post('/pop-up/post-source-marketing', { noLang: true, headers: { devices: 'android' } });
    // The whole set is compared, so a stray lang or Authorization header would fail the test too.
    expect(world.http.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
      devices: 'android',
    });
  });

  // onTimeout replaces the text for status -4 only; 0 and 422 keep the messages they have without
  // it.
  it.each([
    ['a time-out', new NativeHttpError(-4), 'request_loading'],
    ['no network', new NativeHttpError(0), 'check_your_connexion'],
    ['a refusal', new NativeHttpError(422, '{"message":"Refusé"}'), 'Refusé'],
  ])('with onTimeout, tells its key after a time-out only: %s tells %s', async (_case, failure, message) => {
    world.http.fail(failure);
    expect(await api.post('/cinetpay/payment', { onTimeout: 'request_loading' })).toBeUndefined();
    expect(world.utils.toasts.map((t) => [t.title, t.message])).toEqual([[' ', message]]);
  });

  // unread skips the parsing, so even the JSON row comes back as its full text and not as its
  // data. The empty body must come back as '', because undefined is how a failed call answers.
  it.each([
    ['an empty body', ''],
    ['a plain text', 'OK'],
    ['markup', '<html>enregistré</html>'],
    ['JSON', '{"data":{"id":1}}'],
  ])('with unread, %s is an acceptance: the call answers the text as it came', async (_case, body) => {
    world.http.answer(body);
    expect(await api.post('/avenant/store-new-avenant', { unread: true })).toBe(body);
    expect(world.utils.toasts).toEqual([]);
  });

  it('without unread, a body that is not JSON is an unknown error', async () => {
    world.http.answer('OK');
    expect(await api.post('/avenant/store-new-avenant', {})).toBeUndefined();
    expect(world.utils.toasts.map((t) => t.message)).toEqual(['not_know_error']);
  });

  // The last array of a row is the expected title, message and colour. The title is a single space
  // unless errorTitle is given, and offlineAsUnknown turns both 0 and -4 into not_know_error.
  it.each([
    ['nothing', {}, new NativeHttpError(0), [' ', 'check_your_connexion', undefined]],
    ['a title and a colour', { errorTitle: 'Echec!', errorColor: 'danger' }, new NativeHttpError(422, '{"message":"Non"}'), ['Echec!', 'Non', 'danger']],
    ['onTimeout, after a time-out', { onTimeout: 'request_loading' }, new NativeHttpError(-4), [' ', 'request_loading', undefined]],
    ['onTimeout, after a refusal', { onTimeout: 'request_loading' }, new NativeHttpError(422, '{"message":"Non"}'), [' ', 'Non', undefined]],
    ['offlineAsUnknown, offline', { offlineAsUnknown: true }, new NativeHttpError(0), [' ', 'not_know_error', undefined]],
    ['offlineAsUnknown, after a time-out', { offlineAsUnknown: true }, new NativeHttpError(-4), [' ', 'not_know_error', undefined]],
  ])('a failure told with %s reads the same from the call and from its caller', async (_case, telling, failure, toast) => {
    world.http.fail(failure);
    await api.post('/cinetpay/payment', telling);
    // The same failure is told a second time, as a caller that handles its own errors would tell
    // it; the two toasts must be equal, so the wording cannot drift apart.
    await api.toastFailure(failure, telling);
    expect(world.utils.toasts.map((t) => [t.title, t.message, t.color])).toEqual([toast, toast]);
  });

  it("sends an outside party's call to its own address with the body's type and the language only", async () => {
    // A signed-in client is stored and the call below even asks for a bearer, to show that outside
    // wins and the client's token stays out of the request.
    world.store.data.set('logged', 'true').set('user', JSON.stringify(user));
    world.http.answer({ payment_url: 'https://pay.example/1' });
    const answer = await api.post('https://widget.example/v2/key', {
      outside: true,
      bearer: true,
      envelope: true,
      body: { amount: 1 },
    });
    // With envelope the whole body is the answer; this reply has no data field to unwrap.
    expect(answer).toEqual({ payment_url: 'https://pay.example/1' });
    expect(world.http.last).toEqual({
      method: 'POST',
      url: 'https://widget.example/v2/key',
      body: { amount: 1 },
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', lang: 'en' },
    });
  });

  describe('the page under a closing loader', () => {
    let outlet: HTMLElement;
    beforeEach(() => {
      // As the kit leaves it when two loaders close together: hidden to screen readers.
      document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
      // The two traces of an open overlay, the hidden outlet and the scroll lock, are set by hand
      // here, and the service is expected to clear them together.
      document.body.classList.add('backdrop-no-scroll');
      outlet = document.querySelector('ion-router-outlet')!;
    });
    afterEach(() => {
      // The document outlives a single test, so its content and class are taken away before the
      // next one.
      document.body.innerHTML = '';
      document.body.classList.remove('backdrop-no-scroll');
    });
    // Imitates an Ionic overlay with a plain element inside ion-app: overlayIndex gives its
    // number, and the class overlay-hidden marks one that is not up yet.
    const overlay = (tag: string, index: number, hidden = false) =>
      document.body.firstElementChild!.appendChild(Object.assign(document.createElement(tag), { overlayIndex: index, className: hidden ? 'overlay-hidden' : '' }));

    // The last column tells whether the page must stay hidden. A toast, or an overlay not up yet,
    // does not cover the page, so both marks go. A loader or modal still up does cover it, and
    // clearing the marks then would let screen readers reach the page behind it.
    it.each([
      ['no other overlay', () => undefined, false],
      ['only an overlay that is not up yet', () => overlay('ion-loading', 2, true), false],
      ['a toast, which hides nothing', () => overlay('ion-toast', 2), false],
      ['another loader still up', () => overlay('ion-loading', 2), true],
      ['the country chooser up', () => overlay('ion-modal', 3), true],
    ])('is shown again once the loader has closed with %s: still hidden %s', async (_case, arrange, stillHidden) => {
      arrange();
      world.http.answer({ data: [] });
      await api.get('/publicite/get-publicite-visiteur', { loader: 'loading_get_information' });
      // The answer does not wait for the loader's closing, which ends a moment later.
      await new Promise((closed) => setTimeout(closed));
      expect(outlet.hasAttribute('aria-hidden')).toBe(stillHidden);
      expect(document.body.classList.contains('backdrop-no-scroll')).toBe(stillHidden);
    });
  });
});
