/*
 * Checks when and in what order code is fetched in advance, with the test itself deciding when the
 * browser is idle. The stubbed requestIdleCallback only collects callbacks, and a test releases
 * them one by one. Fake loads write their names to one shared list, so its order is the order of
 * fetching.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { defer, of } from 'rxjs';
import { IdlePreloading, PRELOADED_KIT_CODE } from './idle-preloading';

describe('IdlePreloading', () => {
  let idleCallbacks: (() => void)[];
  let loaded: string[];
  let strategy: IdlePreloading;

  beforeEach(() => {
    idleCallbacks = [];
    loaded = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
    // The push sits inside the returned function, so a name is recorded when the strategy calls
    // the loader, not when this list is built.
    const kitCode = ['kit-button', 'kit-input'].map((name) => () => Promise.resolve(loaded.push(name)));
    TestBed.configureTestingModule({ providers: [{ provide: PRELOADED_KIT_CODE, useValue: kitCode }] });
    strategy = TestBed.inject(IdlePreloading);
  });
  afterEach(() => vi.unstubAllGlobals());

  // A zero timer fires after the pending promise steps, so the queue has moved as far as it can.
  const settle = () => new Promise((done) => setTimeout(done));
  /** The browser's next idle period. */
  const idle = async () => {
    // Settling first lets the queue register its callback; without it, shift() could find an empty
    // list and the period would be lost.
    await settle();
    idleCallbacks.shift()?.();
    await settle();
  };
  const preload = (path: string) => strategy.preload({ path } as Route, () => defer(() => (loaded.push(path), of(path)))).subscribe();

  it('fetches nothing before the first screen has shown, however idle the browser is', async () => {
    ['login', 'dashboard'].forEach(preload);
    await settle();
    expect(idleCallbacks).toEqual([]);
    expect(loaded).toEqual([]);
  });

  it("then fetches the kit's code and the modules one per idle period, the kit's first", async () => {
    ['login', 'dashboard', 'inbox'].forEach(preload);
    strategy.firstScreenShown();
    await settle();
    expect(loaded).toEqual([]);
    await idle();
    expect(loaded).toEqual(['kit-button']);
    await idle();
    await idle();
    expect(loaded).toEqual(['kit-button', 'kit-input', 'login']);
    await idle();
    expect(loaded).toEqual(['kit-button', 'kit-input', 'login', 'dashboard']);
    // Told again, on a later screen: no second queue starts.
    strategy.firstScreenShown();
    await idle();
    expect(loaded).toEqual(['kit-button', 'kit-input', 'login', 'dashboard', 'inbox']);
    expect(idleCallbacks).toEqual([]);
  });

  it('a module asked for later still waits for an idle period of its own', async () => {
    // The two idle periods use up the two kit loads, so the queue is empty before login is asked
    // for.
    strategy.firstScreenShown();
    await idle();
    await idle();
    preload('login');
    await idle();
    expect(loaded.at(-1)).toEqual('login');
    preload('inbox');
    await settle();
    expect(loaded.at(-1)).toEqual('login');
    await idle();
    expect(loaded.at(-1)).toEqual('inbox');
  });
});
