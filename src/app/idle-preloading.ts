import { Injectable, InjectionToken, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from, switchMap } from 'rxjs';
import { KIT_BUNDLES } from './kit-bundles';
import { idlePeriod } from './services/utils/idle-period';

/** Code fetched in advance besides the screen modules: the kit's component bundles. */
export const PRELOADED_KIT_CODE = new InjectionToken<readonly (() => Promise<unknown>)[]>('PRELOADED_KIT_CODE', {
  providedIn: 'root',
  factory: () => Object.values(KIT_BUNDLES),
});

/**
 * Every screen module, and the kit's code that the screens draw, is fetched in advance, so later
 * navigations do not wait, but none before the first screen has shown and the main thread is
 * idle: the screen that opens the app must not compete with 50 screen modules for the network
 * and the CPU. They then load one per idle period, so no preload makes a long task that a tap
 * would wait behind. The kit's code comes first: most screens draw some of it.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private released!: () => void;
  private queue: Promise<unknown> = new Promise<void>((release) => (this.released = release));

  constructor() {
    // A bundle that fails to load here is fetched again by the kit when it is drawn.
    for (const load of inject(PRELOADED_KIT_CODE)) this.inTurn().then(load).catch(() => undefined);
  }

  /** The first screen is on show (or none will be): preloading may begin. */
  firstScreenShown(): void {
    this.released();
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => from(this.inTurn())).pipe(switchMap(() => load()));
  }

  /** An idle period of the caller's own, after those of everything asked for before. */
  private inTurn(): Promise<void> {
    const turn = this.queue.then(() => idlePeriod(4000));
    this.queue = turn;
    return turn;
  }
}
