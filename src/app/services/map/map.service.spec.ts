/*
 * Checks MapService through a test bed with a fake server, store, toasts and loaders. The load
 * tests put the client or the chosen country in the store as JSON text, prepare one answer or
 * failure, call the service, then compare the request sent, the copy kept and the toasts shown.
 * The look-up and filter tests work from the stored lists alone and expect no request. The last
 * groups cover the text measures and the phone's position.
 */
import { TestBed } from '@angular/core/testing';
import { GeolocationFacility } from '../../platform/geolocation';
import { NativeHttpError } from '../../platform/native-http';
import { FakeGeolocation } from '../../platform/testing/fake-geolocation';
import { PROFILE, SIGNED_IN, accountTestBed, settle } from '../auth/testing/account-test-bed';
import { MapService } from './map.service';

/**
 * Used as a factory, so that each test bed gets a fake of its own and no position or count passes
 * from one test to the next.
 */
const geolocation = () => new FakeGeolocation();

/**
 * The service is injected after accountTestBed has set the providers, because TestBed refuses new
 * providers once something has been injected.
 */
function mapTestBed() {
  const bed = accountTestBed([{ provide: GeolocationFacility, useFactory: geolocation }]);
  return { ...bed, service: TestBed.inject(MapService) };
}

describe('MapService.loadVilles', () => {
  it('asks for the towns of the signed-in client, with the bearer, and keeps them', async () => {
    const { http, store, stored, openLoaders, loaders, service } = mapTestBed();
    // A signed-in client takes two store entries, the `logged` flag and the `user` record as JSON
    // text. The visitor case below sets neither.
    store.data.set('logged', 'true').set('user', JSON.stringify(SIGNED_IN));
    const villes = [{ id: 2, name: 'Douala' }];
    http.answer({ data: villes });

    expect(await service.loadVilles()).toEqual(villes);
    // The stored copy and the loaders are compared only after settle(), so that work still pending
    // when the call resolves has had its turn.
    await settle();

    expect(http.last.method).toBe('GET');
    expect(http.last.url).toMatch(/\/localisation\/get-liste-ville$/);
    expect(http.last.params).toEqual({ user_id: '7', client_id: '70', pays_id: '1' });
    expect(http.last.headers['Authorization']).toBe('Bearer tok-7');
    expect(stored('villes')).toEqual(villes);
    expect(loaders.map((l) => l.message)).toEqual(['loading_together_information']);
    expect(openLoaders()).toEqual([]);
  });

  // The first two cases fail while the request is being prepared, so nothing is sent.
  // JSON.stringify drops a member that is undefined, so the second record is stored with no
  // `pays_id` at all, and the `== null` test in clientQuery makes it throw. Only the refusal
  // reaches the server, hence the one request expected for it.
  it.each([
    ['no client stored (a visitor)', null, undefined, 'not_know_error'],
    ['a record without its country', { ...SIGNED_IN, infos: { ...PROFILE, pays_id: undefined } }, undefined, 'not_know_error'],
    ['a refusal', SIGNED_IN, new NativeHttpError(401, '{"message":"Unauthenticated."}'), 'Unauthenticated.'],
  ])('%s gives nothing after a toast', async (_case, user, failure, message) => {
    const { http, store, toasts, service } = mapTestBed();
    if (user) store.data.set('logged', 'true').set('user', JSON.stringify(user));
    if (failure) http.fail(failure);
    expect(await service.loadVilles()).toBeUndefined();
    expect(http.requests).toHaveLength(failure ? 1 : 0);
    expect(toasts.map((t) => t.message)).toEqual([message]);
    expect(store.data.has('villes')).toBe(false);
  });
});

describe('MapService.loadVilles without data', () => {
  // An answer whose data is null is not a failure: the kept towns stand in for it silently, and
  // the toast comes only when there are none.
  it.each([
    ['kept towns are answered in its place', JSON.stringify([{ id: 2, name: 'Douala' }]), [{ id: 2, name: 'Douala' }], []],
    ['no towns kept: not_know_error', undefined, undefined, ['not_know_error']],
  ])('%s', async (_case, kept, answered, messages) => {
    const { http, store, toasts, service } = mapTestBed();
    store.data.set('logged', 'true').set('user', JSON.stringify(SIGNED_IN));
    if (kept) store.data.set('villes', kept);
    http.answer({ data: null });
    expect(await service.loadVilles()).toEqual(answered);
    expect(toasts.map((t) => t.message)).toEqual(messages);
  });
});

describe('MapService.loadCategories', () => {
  it('asks with the bearer and the client ids, and keeps no copy', async () => {
    const { http, store, service } = mapTestBed();
    store.data.set('logged', 'true').set('user', JSON.stringify(SIGNED_IN));
    const categories = [{ id: 1, designation: 'Santé', children: [{ id: 11, designation: 'Clinique', parent_id: 1 }] }];
    http.answer({ data: categories });

    expect(await service.loadCategories()).toEqual(categories);
    await settle();

    expect(http.last.url).toMatch(/\/localisation\/get-categories-prestataire$/);
    expect(http.last.params).toEqual({ user_id: '7', client_id: '70', pays_id: '1' });
    expect(http.last.headers['Authorization']).toBe('Bearer tok-7');
    // loadCategories passes no `keep`, so the store must still hold just the two entries the test
    // put there.
    expect([...store.data.keys()].sort()).toEqual(['logged', 'user']);
  });

  it('says not_know_error for an answer without data, having no copy to fall back on', async () => {
    const { http, store, toasts, service } = mapTestBed();
    store.data.set('logged', 'true').set('user', JSON.stringify(SIGNED_IN));
    http.answer({ message: 'ok' });
    expect(await service.loadCategories()).toBeUndefined();
    expect(toasts.map((t) => t.message)).toEqual(['not_know_error']);
  });

  it('sends nothing for a visitor and says not_know_error', async () => {
    const { http, store, toasts, service } = mapTestBed();
    // A chosen country is enough for the provider lists but not here: the query is built from the
    // signed-in record, so a visitor gets the toast and no request.
    store.data.set('user_country', JSON.stringify({ id: 1 }));
    expect(await service.loadCategories()).toBeUndefined();
    expect(http.requests).toEqual([]);
    expect(toasts.map((t) => t.message)).toEqual(['not_know_error']);
  });
});

// Both network lists follow the same rules, so each test below runs once per load. `as const`
// keeps the operation names as literal types, without which `service[operation]` would not
// type-check.
describe.each([
  ['loadPrestataires', '/localisation/get-prestataires-pays', 'prestataires'],
  ['loadPointsVente', '/localisation/get-point-de-vente-pays', 'pointVente'],
] as const)('MapService.%s', (operation, path, key) => {
  const OLD = [{ id: 1, nom: 'Ancien' }];

  it('asks for the chosen country without a bearer, even for a signed-in client, and keeps the list', async () => {
    const { http, store, stored, loaders, openLoaders, service } = mapTestBed();
    // The chosen country is 7 while the signed-in client's is 1, so the `pays_id` of '7' expected
    // below proves which of the two the query reads.
    store.data.set('user_country', JSON.stringify({ id: 7, name: 'Cameroun' }));
    store.data.set('logged', 'true').set('user', JSON.stringify(SIGNED_IN));
    store.data.set(key, JSON.stringify(OLD));
    const list = [{ id: 3, nom: 'Nouveau' }];
    http.answer({ data: list });

    expect(await service[operation]()).toEqual(list);
    await settle();

    expect(http.last.url.endsWith(path)).toBe(true);
    expect(http.last.params).toEqual({ pays_id: '7' });
    expect(http.last.headers['Authorization']).toBeUndefined();
    expect(stored(key)).toEqual(list);
    expect(loaders.map((l) => l.message)).toEqual(['loading_together_information']);
    expect(openLoaders()).toEqual([]);
  });

  // An empty list counts as data: it is kept and answered as it is, unlike a missing or null
  // `data`, which falls back on the copy.
  it('keeps an empty answer as an empty list', async () => {
    const { http, store, stored, service } = mapTestBed();
    store.data.set('user_country', JSON.stringify({ id: 7 }));
    http.answer({ data: [] });
    expect(await service[operation]()).toEqual([]);
    await settle();
    expect(stored(key)).toEqual([]);
  });

  // After a failure the kept list is neither answered nor overwritten: the caller gets undefined
  // and the old copy stays for the details screens and the filter. The toast takes the server's
  // own message when the body is JSON that has one; otherwise the text depends on the status, 0
  // meaning that no answer came.
  it.each([
    ['a status 500 with a message', new NativeHttpError(500, '{"message":"Erreur serveur"}'), 'Erreur serveur'],
    ['a status 500 with a body that is not JSON', new NativeHttpError(500, '<html>oops</html>'), 'not_know_error'],
    ['no network', new NativeHttpError(0), 'check_your_connexion'],
    ['a 404', new NativeHttpError(404, ''), 'not_found_server'],
  ])('%s leaves the old copy and says so', async (_case, failure, message) => {
    const { http, store, stored, toasts, openLoaders, service } = mapTestBed();
    store.data.set('user_country', JSON.stringify({ id: 7 }));
    store.data.set(key, JSON.stringify(OLD));
    http.fail(failure);
    expect(await service[operation]()).toBeUndefined();
    await settle();
    expect(stored(key)).toEqual(OLD);
    expect(toasts).toEqual([expect.objectContaining({ title: ' ', message })]);
    expect(openLoaders()).toEqual([]);
  });

  // A body that cannot be parsed is treated as a failure and not as an answer without data, so the
  // old copy is not answered even though one is there.
  it('takes an answer that is not JSON for a failure', async () => {
    const { http, store, stored, toasts, service } = mapTestBed();
    store.data.set('user_country', JSON.stringify({ id: 7 }));
    store.data.set(key, JSON.stringify(OLD));
    http.answer('not json');
    expect(await service[operation]()).toBeUndefined();
    await settle();
    expect(stored(key)).toEqual(OLD);
    expect(toasts.map((t) => t.message)).toEqual(['not_know_error']);
  });

  it.each([
    ['no data member', { message: 'ok' }],
    ['a null data', { data: null }],
  ])('answers the kept copy for an answer with %s, and says nothing', async (_case, answer) => {
    const { http, store, stored, toasts, openLoaders, service } = mapTestBed();
    store.data.set('user_country', JSON.stringify({ id: 7 }));
    store.data.set(key, JSON.stringify(OLD));
    http.answer(answer);
    expect(await service[operation]()).toEqual(OLD);
    await settle();
    expect(stored(key)).toEqual(OLD);
    expect(toasts).toEqual([]);
    expect(openLoaders()).toEqual([]);
  });

  // An empty kept list is no better than none here: it is not answered in place of the missing
  // data, and the caller gets undefined with a single toast.
  it.each([
    ['nothing kept', undefined],
    ['an empty list kept', '[]'],
    ['a kept text that is not JSON', '{oops'],
  ])('says not_know_error once for an answer without data and %s', async (_case, kept) => {
    const { http, store, toasts, openLoaders, service } = mapTestBed();
    store.data.set('user_country', JSON.stringify({ id: 7 }));
    if (kept !== undefined) store.data.set(key, kept);
    http.answer({ message: 'ok' });
    expect(await service[operation]()).toBeUndefined();
    expect(toasts).toEqual([expect.objectContaining({ title: ' ', message: 'not_know_error' })]);
    expect(openLoaders()).toEqual([]);
  });

  it('sends nothing without a chosen country', async () => {
    const { http, toasts, openLoaders, service } = mapTestBed();
    expect(await service[operation]()).toBeUndefined();
    expect(http.requests).toEqual([]);
    expect(toasts.map((t) => t.message)).toEqual(['not_know_error']);
    expect(openLoaders()).toEqual([]);
  });
});

describe('MapService look-ups by id', () => {
  // The order and the types matter: the entry whose id is the text '12' comes first and must be
  // passed over, and of the two entries with the number 12 the earlier one wins.
  const LIST = [
    { id: '12', nom: 'id stored as text' },
    { id: 12, nom: 'first 12' },
    { id: 12, nom: 'second 12' },
    { id: -3, nom: 'minus three' },
  ];

  describe.each([
    ['loadPrestataire', 'prestataires'],
    ['loadPos', 'pointVente'],
  ] as const)('%s', (operation, key) => {
    // The id asked for is read the way parseInt reads it: leading blanks are skipped, reading
    // stops at the first character that is not a digit, and a fraction is cut, so '12abc' and 12.9
    // both find 12. 'x12' and the empty text give no number and so find nothing.
    it.each([
      ['the text 12', '12', 'first 12'],
      ['12 after blanks', '  12', 'first 12'],
      ['12 followed by letters', '12abc', 'first 12'],
      ['the number 12', 12, 'first 12'],
      ['a number with a fraction', 12.9, 'first 12'],
      ['a sign', '-3', 'minus three'],
      ['letters', 'abc', null],
      ['letters then digits', 'x12', null],
      ['the empty text', '', null],
      ['an id no entry has', '99', null],
      ['nothing', undefined, null],
    ])('%s', async (_case, id, found) => {
      const { store, service } = mapTestBed();
      store.data.set(key, JSON.stringify(LIST));
      const entry = await service[operation](id as never);
      expect(entry?.nom ?? null).toBe(found);
    });

    // A look-up never goes to the server and shows no toast; an unusable store simply reads as not
    // found.
    it.each([
      ['nothing stored', undefined],
      ['a stored text that is not JSON', '{oops'],
      ['a stored record that is not a list', '{"id":12}'],
    ])('gives null for %s', async (_case, text) => {
      const { store, http, toasts, service } = mapTestBed();
      if (text !== undefined) store.data.set(key, text);
      expect(await service[operation]('12')).toBeNull();
      expect(http.requests).toEqual([]);
      expect(toasts).toEqual([]);
    });
  });
});

describe('MapService.filterPrestataire', () => {
  const cat = (id: number, parent_id: number | null) => ({ id, parent_id, designation: `c${id}` });
  // Each record covers an edge: 2 has its town as text and categories under two parents, 4 has no
  // categories, 5 has no name, and 6 is attached to the top-level category 1 itself.
  const STORED = [
    { id: 1, nom: 'Clinique Société Générale', ville_id: 3, categories: [cat(11, 1)] },
    { id: 2, nom: 'Pharmacie du Lac', ville_id: '3', categories: [cat(12, 1), cat(21, 2)] },
    { id: 3, nom: 'Garage Central', ville_id: 4, categories: [cat(21, 2)] },
    { id: 4, nom: 'Opticien Sans Catégorie', ville_id: 3 },
    { id: 5, ville_id: 4, categories: [cat(11, 1)] },
    { id: 6, nom: 'Hôpital de district', ville_id: 5, categories: [cat(1, null)] },
  ];
  const ids = (list: { id: number }[]) => list.map((p) => p.id);

  // Passing undefined would bring in the default STORED, so an empty store needs a marker value of
  // its own.
  const NOTHING = Symbol('nothing stored');

  async function filtered(nom: string, ville: string, categorie: string, sub: string, stored: unknown = STORED) {
    const { store, http, service } = mapTestBed();
    if (stored !== NOTHING) store.data.set('prestataires', JSON.stringify(stored));
    const out = await service.filterPrestataire(nom, ville, categorie, sub);
    expect(http.requests).toEqual([]);
    return ids(out);
  }

  // Category '1' matches a provider whose category has the id 1 (record 6) or the parent 1
  // (records 1, 2 and 5). With sub-category '21' added, two different categories of one provider
  // may meet the two criteria: record 2 passes with 12 under 1 and with 21, while record 3 has
  // only 21, under 2. Letter case is ignored in names but accents are not. Only the empty text
  // switches a criterion off: a lone blank is searched for as it is, which drops the nameless
  // record 5, and as a town it matches nobody.
  it.each([
    ['the town 3 (a number or a text in the record)', ['', '3', '', ''], [1, 2, 4]],
    ['a category: its sub-categories, and a provider attached to it directly', ['', '', '1', ''], [1, 2, 5, 6]],
    ['a sub-category', ['', '', '', '21'], [2, 3]],
    ['a category with a sub-category of another', ['', '', '1', '21'], [2]],
    ['a name in mixed letter case', ['GARAGE central', '', '', ''], [3]],
    ['a name, any letter case', ['pharmacie', '', '', ''], [2]],
    ['an accented name upper-cased', ['SOCIÉ', '', '', ''], [1]],
    ['a name without its accent', ['societe', '', '', ''], []],
    ['a lone blank as the name', [' ', '', '', ''], [1, 2, 3, 4, 6]],
    ['a blank as the town', ['', ' ', '', ''], []],
    ['every criterion', ['lac', '3', '1', '12'], [2]],
    ['no criterion', ['', '', '', ''], [1, 2, 3, 4, 5, 6]],
    ['a town no provider is in', ['', '9', '', ''], []],
  ])('%s', async (_case, [nom, ville, categorie, sub], expected) => {
    expect(await filtered(nom, ville, categorie, sub)).toEqual(expected);
  });

  it.each([
    ['nothing stored', NOTHING],
    ['a stored record that is not a list', { not: 'a list' }],
  ])('gives an empty list for %s', async (_case, stored) => {
    expect(await filtered('', '', '', '', stored)).toEqual([]);
  });

  // The second filter asks for town 3 after town 4. Were the first result written back or filtered
  // further, the second would come out empty.
  it('starts again from the whole stored list each time', async () => {
    const { store, service } = mapTestBed();
    store.data.set('prestataires', JSON.stringify(STORED));
    await service.filterPrestataire('', '4', '', '');
    expect(ids(await service.filterPrestataire('', '3', '', ''))).toEqual([1, 2, 4]);
    expect(JSON.parse(store.data.get('prestataires')!)).toEqual(STORED);
  });
});

describe('MapService text measures', () => {
  // Letter case is ignored, as 'ABC' against 'abc' shows. 'Flaw' becomes 'lawn' by dropping the f
  // and adding an n, so 2; 'kitten' becomes 'sitting' by two replacements and one added letter, so
  // 3. Against an empty text the distance is the length of the other.
  it.each([
    ['Flaw', 'lawn', 2],
    ['kitten', 'sitting', 3],
    ['ABC', 'abc', 0],
    ['', 'abc', 3],
    ['abc', '', 3],
  ])('editDistance(%s, %s) is %s', (a, b, d) => {
    expect(mapTestBed().service.editDistance(a, b)).toBe(d);
  });

  // The values are the longer length less the edit distance, divided by the longer length: 'abcd'
  // and 'abce' give (4 - 1) / 4 = 0.75, 'ab' and 'abcd' give (4 - 2) / 4 = 0.5. Two empty texts
  // would divide 0 by 0, so they count as equal, with 1.
  it.each([
    ['', '', 1],
    ['abcd', 'abcd', 1],
    ['abcd', 'abce', 0.75],
    ['ab', 'abcd', 0.5],
  ])('similarity(%s, %s) is %s', (a, b, s) => {
    expect(mapTestBed().service.similarity(a, b)).toBe(s);
  });
});

describe('MapService.getCurrentPosition', () => {
  it('answers the facility position once, and its refusal reaches the caller', async () => {
    const fake = new FakeGeolocation();
    accountTestBed([{ provide: GeolocationFacility, useValue: fake }]);
    const service = TestBed.inject(MapService);
    fake.position = { latitude: 4.05, longitude: 9.7 };
    expect(await service.getCurrentPosition()).toEqual({ coords: { latitude: 4.05, longitude: 9.7 } });
    fake.position = null;
    await expect(service.getCurrentPosition()).rejects.toThrow();
    // One ask for the call that succeeds and one for the call that rejects: the service neither
    // reuses the first position nor tries again after a refusal.
    expect(fake.asked).toBe(2);
  });
});
