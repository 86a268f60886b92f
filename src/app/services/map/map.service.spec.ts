import { TestBed } from '@angular/core/testing';
import { NativeHttpError } from '../../platform/native-http';
import { PROFILE, SIGNED_IN, accountTestBed, settle } from '../auth/testing/account-test-bed';
import { MapService } from './map.service';

describe('MapService.loadVilles', () => {
  it('asks for the towns of the signed-in client, with the bearer, and keeps them', async () => {
    const { http, store, stored, openLoaders, loaders } = accountTestBed();
    store.data.set('logged', 'true').set('user', JSON.stringify(SIGNED_IN));
    const villes = [{ id: 2, name: 'Douala' }];
    http.answer({ data: villes });

    expect(await TestBed.inject(MapService).loadVilles()).toEqual(villes);
    await settle();

    expect(http.last.method).toBe('GET');
    expect(http.last.url).toMatch(/\/localisation\/get-liste-ville$/);
    expect(http.last.params).toEqual({ user_id: '7', client_id: '70', pays_id: '1' });
    expect(http.last.headers['Authorization']).toBe('Bearer tok-7');
    expect(stored('villes')).toEqual(villes);
    expect(loaders.map((l) => l.message)).toEqual(['loading_together_information']);
    expect(openLoaders()).toEqual([]);
  });

  it.each([
    ['no client stored (a visitor)', null, undefined, 'not_know_error'],
    ['a record without its country', { ...SIGNED_IN, infos: { ...PROFILE, pays_id: undefined } }, undefined, 'not_know_error'],
    ['a refusal', SIGNED_IN, new NativeHttpError(401, '{"message":"Unauthenticated."}'), 'Unauthenticated.'],
  ])('%s gives nothing after a toast', async (_case, user, failure, message) => {
    const { http, store, toasts } = accountTestBed();
    if (user) store.data.set('logged', 'true').set('user', JSON.stringify(user));
    if (failure) http.fail(failure);
    expect(await TestBed.inject(MapService).loadVilles()).toBeUndefined();
    expect(http.requests).toHaveLength(failure ? 1 : 0);
    expect(toasts.map((t) => t.message)).toEqual([message]);
    expect(store.data.has('villes')).toBe(false);
  });
});
