import {
  ApplicationRef,
  ChangeDetectorRef,
  DestroyRef,
  EnvironmentProviders,
  Injectable,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { HttpInterceptorFn } from '@angular/common/http';
import { finalize } from 'rxjs';

/**
 * Events that end work Angular did not start: the kit's overlays opening and closing (their
 * buttons' handlers have run by then), and taps and keys inside markup that Angular did not
 * bind (the kit's overlays, the carousel, the map).
 */
const DOCUMENT_EVENTS = [
  ...['Modal', 'Popover', 'Alert', 'ActionSheet', 'Loading', 'Toast', 'Picker'].flatMap((kind) => [
    `ion${kind}DidPresent`,
    `ion${kind}WillDismiss`,
    `ion${kind}DidDismiss`,
  ]),
  'click',
  'keyup',
  'input',
  'change',
];

/**
 * The app runs without zone.js: Angular redraws by itself only after the template events it
 * bound and the views it attached. Work that ends elsewhere (a server answer, a store
 * operation, an overlay closing, a device facility answering) calls `refresh()`, and the
 * screens and the open overlays are checked once, after the promise continuations that the
 * work set off have run: a continuation that sets a field after `await` is drawn too.
 */
@Injectable({ providedIn: 'root' })
export class ScreenRefresh {
  private readonly appRef = inject(ApplicationRef);
  private readonly followed = new Set<ChangeDetectorRef>();
  private pending = false;

  refresh(): void {
    if (this.pending) return;
    this.pending = true;
    // A macrotask: every continuation already queued as a microtask runs before the check.
    setTimeout(() => {
      this.pending = false;
      if (this.appRef.destroyed) return;
      for (const root of this.appRef.components) root.changeDetectorRef.markForCheck();
      for (const view of this.followed) view.markForCheck();
    });
  }

  /** An overlay's view is not under the root's: it is checked with the screens while it lives. */
  follow(view: ChangeDetectorRef, destroyRef: DestroyRef): void {
    this.followed.add(view);
    destroyRef.onDestroy(() => this.followed.delete(view));
  }

  /** The work that ends outside Angular and that every screen relies on. */
  listen(target: Document): void {
    const listening = new AbortController();
    inject(DestroyRef).onDestroy(() => listening.abort());
    for (const type of DOCUMENT_EVENTS) target.addEventListener(type, () => this.refresh(), { passive: true, signal: listening.signal });
  }
}

/** For a component the kit opens as an overlay (modal or popover), as a field initialiser. */
export function followRefresh(): ScreenRefresh {
  const screens = inject(ScreenRefresh);
  // A component built outside a view (a unit test's injector) has no view to follow.
  const view = inject(ChangeDetectorRef, { optional: true });
  if (view) screens.follow(view, inject(DestroyRef));
  return screens;
}

/** Every request's end, its answer or its failure, redraws what it changed. */
export const refreshAfterRequest: HttpInterceptorFn = (req, next) => {
  const screens = inject(ScreenRefresh);
  return next(req).pipe(finalize(() => screens.refresh()));
};

export function provideScreenRefresh(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => inject(ScreenRefresh).listen(document));
}

/**
 * A device facility as its callers see it: each promise it returns, once settled, and each
 * callback it makes redraw the screens, since the device answers outside Angular.
 */
export function redrawingAfter<T extends object>(facility: T, screens: ScreenRefresh): T {
  const after = (): void => screens.refresh();
  return new Proxy(facility, {
    get(target, key) {
      const member = Reflect.get(target, key, target);
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        const wrapped = args.map((arg) =>
          typeof arg === 'function'
            ? (...values: unknown[]) => {
                try {
                  return arg(...values);
                } finally {
                  after();
                }
              }
            : arg,
        );
        const result = member.apply(target, wrapped);
        if (result instanceof Promise) result.then(after, after);
        return result;
      };
    },
  });
}
