import { TestBed } from '@angular/core/testing';
import { serviceTestBed } from '../../../testing/test-providers';
import { NativeHttpError } from '../../platform/native-http';
import { InfosService } from './infos.service';

describe('InfosService', () => {
  let infos: InfosService;
  let world: ReturnType<typeof serviceTestBed>;
  const set = (key: string, value: unknown) => world.store.data.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  const client = (iso3: string, paysId: number) => ({ apiToken: 't', infos: { id: 7, client_id: 70, pays_iso3: iso3, pays_id: paysId } });

  beforeEach(() => {
    world = serviceTestBed();
    TestBed.configureTestingModule({ imports: world.imports, providers: world.providers });
    infos = TestBed.inject(InfosService);
  });

  describe('utilsInfos', () => {
    it.each([
      [
        'a client signed in this run, whatever visitor country is stored',
        { logged: 'true', user: client('CMR', 1), user_country: { id: 2, name: 'RDC', iso3: 'COD' } },
        { device: 'XAF', flag: '../../assets/cmer.png', ios3: 'CMR', id: 1 },
      ],
      ['a visitor', { user_country: { id: 2, name: 'RDC', iso3: 'COD' } }, { device: 'USD', flag: '../../assets/rdc.png', ios3: 'COD', id: 2 }],
      [
        'a client record kept from an earlier run',
        { logged: 'false', user: client('CMR', 1), user_country: { id: 5, nom: 'Cameroun' } },
        { device: 'XAF', flag: '../../assets/cmer.png', ios3: 'CMR', id: 5 },
      ],
      ['nothing stored', {}, {}],
      ['a country outside the table', { user_country: { id: 9, name: 'Kenya', iso3: 'KEN' } }, { ios3: 'KEN', id: 9 }],
      ['a visitor country with id 0 falls back to the client', { user: client('CMR', 1), user_country: { id: 0, name: 'x', iso3: 'CMR' } }, { device: 'XAF', flag: '../../assets/cmer.png', ios3: 'CMR', id: 1 }],
    ])('%s', async (_case, stored, expected) => {
      for (const [k, v] of Object.entries(stored)) set(k, v);
      expect(await infos.utilsInfos()).toEqual(expected);
    });
  });

  describe('look-ups', () => {
    beforeEach(() => {
      set('pays', [{ id: 1, name: 'Cameroun', iso3: 'CMR' }]);
      set('produits', [null, { id: 12, nom: 'Auto' }]);
    });

    it('match ids by their type: a route text finds a numeric id, a number does not; countries the other way round', async () => {
      expect(await infos.findProduit('12')).toEqual({ id: 12, nom: 'Auto' });
      expect(await infos.findProduit(12 as unknown as string)).toBeNull();
      expect(await infos.findPays(1)).toEqual({ id: 1, name: 'Cameroun', iso3: 'CMR' });
      expect(await infos.findPays('1')).toBeNull();
      expect(await infos.findProduit('99')).toBeNull();
    });

    it('fail towards the caller when no list is stored', async () => {
      await expect(infos.findNews('1')).rejects.toThrow();
      await expect(infos.findAdvert('1')).rejects.toThrow();
    });
  });

  it('keeps the full catalogue in memory while the featured list replaces the stored copy', async () => {
    set('user_country', { id: 1, name: 'Cameroun', iso3: 'CMR' });
    world.http.answer({ data: [{ id: 1 }, { id: 2 }] }).answer({ data: [{ id: 2 }] });
    await infos.loadAllProduits();
    await infos.loadProduitsFront();
    expect(world.http.requests.map((r) => r.params)).toEqual([{ pays_id: '1' }, { pays_id: '1' }]);
    expect(infos.GET_ALL_PRODUCTS).toEqual([{ id: 1 }, { id: 2 }]);
    expect(await infos.findProduit('1')).toBeNull();
  });

  it('loads silently where the list is decorative, with a toast where the screen needs it', async () => {
    set('user_country', { id: 1, name: 'Cameroun', iso3: 'CMR' });
    world.http.fail(new NativeHttpError(0)).fail(new NativeHttpError(0)).fail(new NativeHttpError(500, '{"message":"Panne"}'));
    expect(await infos.loadAdvert()).toBeUndefined();
    expect(await infos.loadNews()).toBeUndefined();
    expect(world.utils.toasts).toEqual([]);
    expect(await infos.policyConfidentialite()).toBeUndefined();
    expect(world.utils.toasts).toEqual([expect.objectContaining({ title: 'notification', message: 'Panne' })]);
    expect(world.utils.openLoaders).toBe(0);
  });
});
