import { ChangeDetectorRef, DestroyRef, Signal, inject, signal } from '@angular/core';

/**
 * Resolves in the browser's next idle period, or after `timeout` ms when none comes; where the
 * browser has no idle callbacks, after a short pause.
 */
export function idlePeriod(timeout: number): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout });
    else setTimeout(done, 50);
  });
}

/** Resolves in a task of its own, after whatever the current task still has to do. */
export function nextTask(): Promise<void> {
  return new Promise((done) => setTimeout(done));
}

/**
 * A component's flag, false until the next task: what it guards is built after the screen's
 * first drawing, which would otherwise be a long task. It is drawn in that task: left to the
 * scheduler, it would join the kit's own drawing in the next frame, in one long task again.
 */
export function trueFromNextTask(): Signal<boolean> {
  const flag = signal(false);
  const view = inject(ChangeDetectorRef, { optional: true });
  const lifetime = inject(DestroyRef);
  void nextTask().then(() => {
    if (lifetime.destroyed) return;
    flag.set(true);
    view?.detectChanges();
  });
  return flag;
}

/**
 * A route's resolvers that build its screen in a task of its own: once the screen's code has
 * arrived, the router's matching and the screen's first drawing would make one long task.
 */
export const IN_OWN_TASK = { ownTask: () => nextTask() };
