/*
 * Checks that `SubmitLock` refuses a second run while one is pending, and frees itself after
 * success and failure alike.
 */
import { SubmitLock } from './submit-lock';

describe('SubmitLock', () => {
  it('runs one operation for taps that come before it ends, and takes taps again after', async () => {
    const lock = new SubmitLock();
    let runs = 0;
    let finish!: () => void;
    const work = () => {
      runs++;
      return new Promise<string>((done) => (finish = () => done('sent')));
    };

    // `run` calls the work before its first await, so `finish` is set and the lock is taken as
    // soon as this returns.
    const first = lock.run(work);
    const second = lock.run(work);
    expect(lock.running).toBe(true);
    expect(await second).toBeUndefined();
    finish();
    expect(await first).toBe('sent');
    expect(lock.running).toBe(false);

    const third = lock.run(work);
    finish();
    await third;
    // Two, not three: the refused second tap never called the work.
    expect(runs).toBe(2);
  });

  it('is free again after a failed operation, which still fails towards the caller', async () => {
    const lock = new SubmitLock();
    await expect(lock.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(lock.running).toBe(false);
    expect(await lock.run(() => 1)).toBe(1);
  });
});
