import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from, switchMap } from 'rxjs';
import { idlePeriod } from './services/utils/idle-period';

/**
 * Every screen module is fetched in advance, so later navigations do not wait, but none before
 * the first screen has shown and the main thread is idle: the screen that opens the app must not
 * compete with 50 screen modules for the network and the CPU. Modules then load one per idle
 * period, so no preload makes a long task that a tap would wait behind.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private released!: () => void;
  private queue: Promise<unknown> = new Promise<void>((release) => (this.released = release));

  /** The first screen is on show (or none will be): preloading may begin. */
  firstScreenShown(): void {
    this.released();
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      const turn = this.queue.then(() => idlePeriod(4000));
      this.queue = turn;
      return from(turn);
    }).pipe(switchMap(() => load()));
  }
}
