/*
 * Runs LocalKeyValueStore against the real `localStorage`, emptied before each test, to pin its
 * key prefix and its limits.
 */
import { LocalKeyValueStore } from './key-value-store';

describe('LocalKeyValueStore', () => {
  beforeEach(() => localStorage.clear());

  it("keeps texts where Capacitor's web preferences keep them, and clears only its own", async () => {
    const store = new LocalKeyValueStore();
    // Has no prefix, so `keys` filters it out and `clear`, which removes only what `keys` lists,
    // must leave it.
    localStorage.setItem('other-app', 'x');
    await store.set('logged', 'true');
    await store.set('user_country', '{"id":1}');

    expect(localStorage.getItem('CapacitorStorage.logged')).toBe('true');
    expect(await store.get('user_country')).toBe('{"id":1}');
    expect(await store.get('absent')).toBeNull();
    // Sorted because local storage promises no key order.
    expect((await store.keys()).sort()).toEqual(['logged', 'user_country']);

    await store.remove('logged');
    expect(await store.get('logged')).toBeNull();
    await store.clear();
    expect(await store.keys()).toEqual([]);
    expect(localStorage.getItem('other-app')).toBe('x');
  });
});
