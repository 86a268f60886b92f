/*
 * Runs the real guard and storage service over an in-memory store, so each case checks the whole
 * path from the stored text to the answer. The router's navigated flag separates the two groups:
 * once set, a refusal is a plain false; left unset, it becomes a redirect.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { KeyValueStore } from '../platform/key-value-store';
import { MemoryKeyValueStore } from '../platform/testing/memory-key-value-store';
import { AuthGuard } from './auth.guard';

function guardWith(logged: string | null, broken = false) {
  const store = new MemoryKeyValueStore();
  // Null leaves the key absent, which is a different case from storing the empty text.
  if (logged !== null) store.data.set('logged', logged);
  store.broken = broken;
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: KeyValueStore, useValue: store }],
  });
  return { guard: TestBed.inject(AuthGuard), router: TestBed.inject(Router) };
}

describe('AuthGuard', () => {
  it.each([
    ['"true"', true, 'true', false],
    ['"false"', false, 'false', false],
    ['no value', false, null, false],
    ['"TRUE"', false, 'TRUE', false],
    ['" true "', false, ' true ', false],
    ['"1"', false, '1', false],
    ['the empty text', false, '', false],
    ['"true" in a store that fails', false, 'true', true],
  ] as const)('with %s under logged admits: %s', async (_case, admits, logged, broken) => {
    const { guard, router } = guardWith(logged, broken);
    // Later navigations: a refusal keeps the screen shown.
    (router as { navigated: boolean }).navigated = true;
    expect(await guard.canActivate()).toBe(admits);
  });

  it.each([
    ['"false"', 'false'],
    ['no value', null],
  ])(
    'opens home instead of a blank page when %s refuses the first navigation',
    async (_case, logged) => {
      const { guard, router } = guardWith(logged);
      const answer = await guard.canActivate();
      // A plain false makes this expression false, which fails against "/home", so only a redirect
      // passes.
      expect(answer instanceof UrlTree && router.serializeUrl(answer)).toBe('/home');
    },
  );
});
