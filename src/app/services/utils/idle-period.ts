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
