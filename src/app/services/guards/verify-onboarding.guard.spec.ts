import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { KeyValueStore } from '../../platform/key-value-store';
import { MemoryKeyValueStore } from '../../platform/testing/memory-key-value-store';
import { VerifyOnboardingGuard } from './verify-onboarding.guard';

function guardWith(stored: string | null, broken = false) {
  const store = new MemoryKeyValueStore();
  if (stored !== null) store.data.set('onoarding', stored);
  store.broken = broken;
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)), setDirection: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: KeyValueStore, useValue: store }, { provide: NavController, useValue: nav }],
  });
  return { guard: TestBed.inject(VerifyOnboardingGuard), nav, router: TestBed.inject(Router) };
}

describe('VerifyOnboardingGuard', () => {
  it.each([
    ['"true"', 'true', false, true],
    ['any other text', 'seen', false, true],
    ['the empty text', '', false, false],
    ['no value', null, false, false],
    ['a store that fails', 'true', true, false],
  ] as const)('with %s stored', async (_case, stored, broken, admits) => {
    const before = guardWith(stored, broken);
    const match = await before.guard.canMatch();
    if (admits) expect(match).toBe(true);
    else {
      // Before the home screen's code is fetched: the slides come instead, opened forward.
      expect(match instanceof UrlTree && before.router.serializeUrl(match)).toBe('/onboarding');
      expect(before.nav.setDirection).toHaveBeenCalledWith('forward');
    }

    expect(await before.guard.canActivate()).toBe(admits);
    expect(before.nav.navigateForward).toHaveBeenCalledTimes(admits ? 0 : 1);
  });
});
