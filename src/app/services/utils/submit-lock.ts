import { signal } from '@angular/core';

/**
 * One operation per submit, however fast the taps: from the first tap until the operation has
 * ended, further runs do nothing. The loader shows only after its text is looked up, so a screen
 * still takes taps before it appears; this closes that gap. A screen's button binds `running`
 * to its `disabled` so the user sees it too.
 */
export class SubmitLock {
  // A signal, so that a template showing `running` is redrawn when the operation ends.
  private readonly active = signal(false);

  get running(): boolean {
    return this.active();
  }

  /** Runs the operation unless one is under way; answers its result, or undefined when refused. */
  async run<T>(operation: () => Promise<T> | T): Promise<T | undefined> {
    if (this.active()) return undefined;
    this.active.set(true);
    try {
      return await operation();
    } finally {
      this.active.set(false);
    }
  }
}
