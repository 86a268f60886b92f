/*
 * Runs the storage service over the test bed's store, whose `data` holds the raw texts and whose
 * `broken` flag makes its operations fail. The tests write through the service, then read back
 * through it or look straight into `data` to see the stored text. They pin down the text and
 * record forms, which failures come back as values, the queue's order and what sign-out leaves
 * behind.
 */
import { TestBed } from '@angular/core/testing';
import { serviceTestBed } from '../../../testing/test-providers';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let storage: StorageService;
  let world: ReturnType<typeof serviceTestBed>;

  beforeEach(() => {
    world = serviceTestBed();
    TestBed.configureTestingModule({ providers: world.providers });
    storage = TestBed.inject(StorageService);
  });

  it('reads records and texts back in both forms', async () => {
    await storage.setObject('user_country', { id: 1, name: 'Cameroun', iso3: 'CMR' });
    await storage.setItem('logged', 'false');
    expect(await storage.getObject('user_country')).toEqual({ id: 1, name: 'Cameroun', iso3: 'CMR' });
    // `getItem` shows the stored text itself, so this fixes the compact JSON form as well as the
    // round trip.
    expect(await storage.getItem('user_country')).toBe('{"id":1,"name":"Cameroun","iso3":"CMR"}');
    // `getObject` parses whatever text is there, however it was written: the text "false" comes
    // back as a boolean.
    expect(await storage.getObject('logged')).toBe(false);
    expect(await storage.getObject('villes')).toBeNull();
    expect(await storage.getItem('villes')).toBeNull();
  });

  it('stores null as a value, and an absent value as null', async () => {
    await storage.setObject('pays', null);
    // `JSON.stringify(undefined)` gives no text, so the service writes "null" instead; the key
    // then exists, which the next line checks.
    await storage.setObject('news', undefined);
    expect(await storage.keys()).toEqual(expect.arrayContaining(['pays', 'news']));
    expect(await storage.getItem('pays')).toBe('null');
    expect(await storage.getObject('news')).toBeNull();
  });

  it('answers an error value, not a failure, for a text that is not JSON or a broken store', async () => {
    await storage.setItem('adverts', 'fr');
    // `JSON.parse` throws on a bare `fr`; `getObject` hands that error over as the value, and
    // `read` turns it into null.
    expect(await storage.getObject('adverts')).toBeInstanceOf(Error);
    expect(await storage.read('adverts')).toBeNull();
    world.store.broken = true;
    expect(await storage.getItem('logged')).toBeInstanceOf(Error);
    expect(await storage.removeItem('logged')).toBeInstanceOf(Error);
    // Writes are the exception: a failed `setItem` rejects, so a caller that needs the value kept
    // can tell.
    await expect(storage.setItem('logged', 'true')).rejects.toThrow();
  });

  it('applies operations in the order they were started, even when writers do not wait', async () => {
    // A store that settles out of order: the first write is the slowest, so without the queue the
    // older value would land last.
    const set = world.store.set.bind(world.store);
    // Milliseconds for the first and second write; any later one waits 0.
    const delays = [40, 0];
    world.store.set = async (key, value) => {
      await new Promise((r) => setTimeout(r, delays.shift() ?? 0));
      return set(key, value);
    };
    void storage.setObject('produits', [1]);
    void storage.setObject('produits', [1, 2]);
    // Started after both writes and before the removal, so it must see [1, 2]: neither the older
    // [1] nor null.
    const read = storage.getObject('produits');
    void storage.removeItem('produits');
    expect(await read).toEqual([1, 2]);
    expect(await storage.getObject('produits')).toBeNull();
  });

  it.each([
    ['a visitor country', { id: 2, name: 'RDC', iso3: 'COD' }, '{"id":2,"name":"RDC","iso3":"COD"}'],
    ['the country written at sign-in', { id: 1, nom: 'Cameroun' }, '{"id":1,"nom":"Cameroun"}'],
    ['no country', undefined, 'null'],
  ])('clearing keeps exactly four keys, with %s', async (_case, country, stored) => {
    // With no country the key stays absent, `clear` reads null, and null is written back as the
    // text "null".
    if (country) await storage.setObject('user_country', country);
    await storage.setObject('user', { apiToken: 't', infos: { id: 1 } });
    await storage.setItem('logged', 'true');
    await storage.setItem('next_date_alert', new Date().toISOString());
    await storage.setObject('contracts', { vie: [], non_vie: [] });

    await storage.clear();

    // Compares the whole store, so a leftover `user`, `next_date_alert` or `contracts` fails the
    // test too.
    expect(Object.fromEntries(world.store.data)).toEqual({
      fromSandage: 'true',
      onoarding: 'true',
      user_country: stored,
      logged: 'false',
    });
  });

  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['nothing', undefined, false],
    ['"TRUE"', 'TRUE', false],
    ['" true"', ' true', false],
    ['"true" in JSON quotes', '"true"', false],
  ])('%s under logged is a sign-in in this run: %s', async (_case, flag, signedIn) => {
    // The row without a flag leaves the key missing, which reads as null and not as "true".
    if (flag !== undefined) await storage.setItem('logged', flag);
    expect(await storage.signedInThisRun()).toBe(signedIn);
  });

  it('an unreadable store is no sign-in', async () => {
    await storage.setItem('logged', 'true');
    // Broken only after "true" is stored, so the false comes from the failed read and not from a
    // missing flag.
    world.store.broken = true;
    expect(await storage.signedInThisRun()).toBe(false);
  });

  it('takes only the keys of the table, so a misspelt key does not compile', async () => {
    // @ts-expect-error: the sign-in flag is `logged`
    expect(await storage.getItem('loged')).toBeNull();
  });

  it('removing a key that does not exist completes without an error value', async () => {
    expect(await storage.removeItem('themes')).toBeUndefined();
  });
});
