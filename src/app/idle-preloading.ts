import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, defer, filter, first, from, switchMap } from 'rxjs';
import { idlePeriod } from './services/utils/idle-period';

/**
 * Every screen module is fetched in advance, so later navigations do not wait, but none before
 * the first screen is drawn and the main thread is idle: the start-up screen must not compete
 * with 50 screen modules for the CPU. Modules then load one per idle period, so no preload makes
 * a long task that a tap would wait behind.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private queue: Promise<unknown> | undefined;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      const turn = (this.queue ??= this.firstScreenShown()).then(() => idlePeriod(4000));
      this.queue = turn;
      return from(turn);
    }).pipe(switchMap(() => load()));
  }

  private firstScreenShown(): Promise<unknown> {
    return new Promise((shown) =>
      this.router.events
        .pipe(
          filter((e) => e instanceof NavigationEnd),
          first(),
        )
        .subscribe(() => shown(undefined)),
    );
  }
}
