import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, defer, filter, firstValueFrom, from, switchMap } from 'rxjs';
import { idlePeriod } from './services/utils/idle-period';

/**
 * Every screen module is fetched in advance, so later navigations do not wait, but none before
 * the first navigation has ended and the main thread is idle: the start-up screen must not
 * compete with 50 screen modules for the CPU. Modules then load one per idle period, so no
 * preload makes a long task that a tap would wait behind.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private queue: Promise<unknown> | undefined;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      const turn = (this.queue ??= this.firstNavigationEnded()).then(() => idlePeriod(4000));
      this.queue = turn;
      return from(turn);
    }).pipe(switchMap(() => load()));
  }

  /**
   * The router asks for preloads as the first navigation ends, from within that very event: an
   * event stream followed from there would only bring the next navigation's end.
   */
  private firstNavigationEnded(): Promise<unknown> {
    if (this.router.navigated) return Promise.resolve();
    return firstValueFrom(this.router.events.pipe(filter((e) => e instanceof NavigationEnd)));
  }
}
