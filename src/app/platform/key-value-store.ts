import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The phone's persistent store of texts. */
export abstract class KeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract keys(): Promise<string[]>;
  abstract clear(): Promise<void>;
}

/** On the phone's preferences; in a browser Capacitor keeps them in local storage. */
@Injectable()
export class PreferencesKeyValueStore extends KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }
  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
  clear(): Promise<void> {
    return Preferences.clear();
  }
}

/**
 * The browser's own store, in the same place and form as Capacitor's web preferences
 * (`CapacitorStorage.<key>` in local storage), so either reads what the other wrote. Used where
 * there is no native store: it answers at once, where the plugin would first fetch its web code,
 * a round trip in front of the first screen.
 */
@Injectable()
export class LocalKeyValueStore extends KeyValueStore {
  private static readonly PREFIX = 'CapacitorStorage.';

  async get(key: string): Promise<string | null> {
    return localStorage.getItem(LocalKeyValueStore.PREFIX + key);
  }
  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(LocalKeyValueStore.PREFIX + key, value);
  }
  async remove(key: string): Promise<void> {
    localStorage.removeItem(LocalKeyValueStore.PREFIX + key);
  }
  async keys(): Promise<string[]> {
    const prefix = LocalKeyValueStore.PREFIX;
    return Object.keys(localStorage)
      .filter((k) => k.startsWith(prefix))
      .map((k) => k.slice(prefix.length));
  }
  async clear(): Promise<void> {
    for (const key of await this.keys()) await this.remove(key);
  }
}
