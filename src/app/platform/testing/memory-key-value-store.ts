/*
 * Keeps string pairs in a public map that tests can fill or inspect directly, with one switch that
 * makes every operation fail.
 */
import { KeyValueStore } from '../key-value-store';

export class MemoryKeyValueStore extends KeyValueStore {
  readonly data = new Map<string, string>();
  /** Makes every operation fail, to test how callers take a broken store. */
  broken = false;

  /**
   * Called first in each async method, so a broken store rejects the promise and leaves the map
   * unchanged.
   */
  private check(): void {
    if (this.broken) throw new Error('store unavailable');
  }
  /**
   * A missing key answers null, where the map alone gives undefined.
   */
  async get(key: string): Promise<string | null> {
    this.check();
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  async set(key: string, value: string): Promise<void> {
    this.check();
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.check();
    this.data.delete(key);
  }
  async keys(): Promise<string[]> {
    this.check();
    return [...this.data.keys()];
  }
  async clear(): Promise<void> {
    this.check();
    this.data.clear();
  }
}
