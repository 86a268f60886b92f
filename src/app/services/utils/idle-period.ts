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
 * Resolves in a task of its own after the browser's next frame, so that what comes next starts
 * once the page as it stands has been painted. A hidden page paints when it shows.
 */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return nextTask();
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
}

/**
 * A part of a screen built after the screen's first drawing, in a task of its own: built with it,
 * it made that task long. It is drawn in that task: left to the scheduler, it would join the
 * kit's own drawing in the next frame, in one long task again.
 */
export class LaterPart {
  private readonly flag = signal(false);
  /** Whether the part is built. */
  readonly shown = this.flag.asReadonly();
  private readonly view = inject(ChangeDetectorRef, { optional: true });
  private readonly lifetime = inject(DestroyRef);
  private started = false;

  /** Builds the part in the next task. */
  showNextTask(): void {
    this.showAfter(nextTask());
  }

  /**
   * Builds the part once the page as it stands has been painted: called when the kit is about to
   * show the screen, so that the part holds neither the showing nor the paint that shows it.
   */
  showAfterPaint(): void {
    this.showAfter(afterNextPaint());
  }

  private showAfter(turn: Promise<void>): void {
    if (this.started) return;
    this.started = true;
    void turn.then(() => {
      if (this.lifetime.destroyed) return;
      this.flag.set(true);
      this.view?.detectChanges();
    });
  }
}

/** A component's flag, false until the next task, for a part built as `LaterPart.showNextTask` does. */
export function trueFromNextTask(): Signal<boolean> {
  const part = new LaterPart();
  part.showNextTask();
  return part.shown;
}

/**
 * A route's resolvers that build its screen in a task of its own, once the kit has drawn the
 * app's outlet. Once the screen's code has arrived, the router's matching and the screen's first
 * drawing would make one long task. And a screen put in the outlet before the kit has drawn it
 * waits for everything added to it in the meantime before it shows: its deferred parts, and the
 * kit's code for them.
 */
export const IN_OWN_TASK = { ownTask: () => outletDrawn().then(nextTask) };

/** The kit's elements answer `componentOnReady` once drawn; anything else counts as drawn. */
function outletDrawn(): Promise<unknown> {
  const outlet: { componentOnReady?: () => Promise<unknown> } | null = document.querySelector('ion-router-outlet');
  return outlet?.componentOnReady?.() ?? Promise.resolve();
}
