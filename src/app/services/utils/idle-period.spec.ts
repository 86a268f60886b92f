/*
 * Checks both ways `idlePeriod` can resolve, by swapping the global `requestIdleCallback` for a
 * captured mock or for undefined.
 */
import { idlePeriod } from './idle-period';

// The stubbed global and the fake clock would otherwise leak into the next test, also after a
// failed one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('idlePeriod', () => {
  it('resolves in the idle callback, which waits no longer than the time-out', async () => {
    let idle!: () => void;
    const requestIdle = vi.fn((callback: () => void) => (idle = callback));
    vi.stubGlobal('requestIdleCallback', requestIdle);
    let resolved = false;
    void idlePeriod(4000).then(() => (resolved = true));
    // One microtask turn lets a promise that resolved too early show itself before the check.
    await Promise.resolve();
    expect(resolved).toBe(false);
    expect(requestIdle).toHaveBeenCalledWith(expect.any(Function), { timeout: 4000 });
    idle();
    await Promise.resolve();
    expect(resolved).toBe(true);
  });

  it('resolves after a short pause where the browser has no idle callbacks', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    let resolved = false;
    void idlePeriod(4000).then(() => (resolved = true));
    // The pause is 50 ms: still pending at 49, resolved one later.
    await vi.advanceTimersByTimeAsync(49);
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(true);
  });
});
