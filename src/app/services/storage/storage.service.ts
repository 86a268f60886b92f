import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../platform/key-value-store';
import { StoreKey } from './store-keys';

/**
 * The app's key-value store. Values are texts; records go in as compact JSON.
 *
 * Operations run one after another in the order they were started, so a read started
 * after a write sees it even when the writer did not wait (several services store their
 * copies without waiting). Reads never fail: a failed or unparsable read completes with
 * the Error in place of the value, and callers that read fields of it find none.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(KeyValueStore);
  private queue: Promise<unknown> = Promise.resolve();

  private run<T>(op: () => Promise<T>): Promise<T> {
    const result = this.queue.then(op, op);
    this.queue = result.catch(() => undefined);
    return result;
  }

  setObject(key: StoreKey, value: unknown): Promise<void> {
    // A value with no JSON form (undefined) is stored as null, and reads back as null.
    return this.run(() => this.store.set(key, JSON.stringify(value) ?? 'null'));
  }

  getObject<T = unknown>(key: StoreKey): Promise<T | null | Error> {
    return this.run(async () => {
      const text = await this.store.get(key);
      return text === null ? null : (JSON.parse(text) as T);
    }).catch(asError);
  }

  setItem(key: StoreKey, value: string): Promise<void> {
    return this.run(() => this.store.set(key, value));
  }

  getItem(key: StoreKey): Promise<string | null | Error> {
    return this.run(() => this.store.get(key)).catch(asError);
  }

  removeItem(key: StoreKey): Promise<void | Error> {
    return this.run(() => this.store.remove(key)).catch(asError);
  }

  keys(): Promise<string[]> {
    return this.run(() => this.store.keys());
  }

  /**
   * Sign-out clearing: everything goes except the chosen country, and the flags that keep
   * the onboarding slides away and the app in the visitor state are written again.
   */
  async clear(): Promise<void> {
    const country = await this.getObject('user_country');
    await this.run(() => this.store.clear());
    const flags = [this.setItem('fromSandage', 'true'), this.setItem('onoarding', 'true')];
    await this.setObject('user_country', country instanceof Error ? null : country);
    await this.setItem('logged', 'false');
    await Promise.all(flags);
  }

  /**
   * Whether a client signed in during this run. Every start writes `logged` "false", so only the
   * "true" a sign-in writes counts; a missing or unreadable flag is no sign-in.
   */
  async signedInThisRun(): Promise<boolean> {
    return (await this.getItem('logged')) === 'true';
  }

  /** A record read back, or null when it is missing or unreadable. */
  async read<T = unknown>(key: StoreKey): Promise<T | null> {
    const value = await this.getObject<T>(key);
    return value instanceof Error ? null : value;
  }
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}
