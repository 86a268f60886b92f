import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, NavigationStart, Route, Router } from '@angular/router';
import { Subject, defer, of } from 'rxjs';
import { IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  let events: Subject<Event>;
  let router: { events: Subject<Event>; navigated: boolean };
  let idleCallbacks: (() => void)[];
  let loaded: string[];

  beforeEach(() => {
    events = new Subject();
    router = { events, navigated: false };
    idleCallbacks = [];
    loaded = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
  });
  afterEach(() => vi.unstubAllGlobals());

  const settle = () => new Promise((done) => setTimeout(done));
  /** The browser's next idle period. */
  const idle = async () => {
    idleCallbacks.shift()?.();
    await settle();
  };
  const preload = (strategy: IdlePreloading, path: string) =>
    strategy.preload({ path } as Route, () => defer(() => (loaded.push(path), of(path)))).subscribe();
  /** The router marks itself navigated, then tells its followers. */
  const navigationEnds = (id: number, url: string) => {
    router.navigated = true;
    events.next(new NavigationEnd(id, url, url));
  };

  it('fetches nothing before the first navigation has ended, however idle the browser is', async () => {
    const strategy = TestBed.inject(IdlePreloading);
    ['login', 'dashboard'].forEach((path) => preload(strategy, path));
    events.next(new NavigationStart(1, '/'));
    await settle();
    expect(idleCallbacks).toEqual([]);
    expect(loaded).toEqual([]);
  });

  it('then fetches the modules one per idle period, in the order asked for', async () => {
    const strategy = TestBed.inject(IdlePreloading);
    ['login', 'dashboard', 'inbox'].forEach((path) => preload(strategy, path));
    navigationEnds(1, '/home');
    await settle();
    expect(loaded).toEqual([]);
    await idle();
    expect(loaded).toEqual(['login']);
    await idle();
    expect(loaded).toEqual(['login', 'dashboard']);
    // A later navigation starts no second queue.
    navigationEnds(2, '/login');
    await idle();
    expect(loaded).toEqual(['login', 'dashboard', 'inbox']);
    expect(idleCallbacks).toEqual([]);
  });

  it('as the router asks, from within the first navigation\'s end, the first module comes in the next idle period', async () => {
    const strategy = TestBed.inject(IdlePreloading);
    events.subscribe((e) => e instanceof NavigationEnd && ['login', 'inbox'].forEach((path) => preload(strategy, path)));
    navigationEnds(1, '/home');
    await settle();
    expect(loaded).toEqual([]);
    await idle();
    expect(loaded).toEqual(['login']);
    await idle();
    expect(loaded).toEqual(['login', 'inbox']);
  });
});
