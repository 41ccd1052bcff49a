/*
 * Holds the app's stored values in one static map in memory, backed by two device stores: the
 * token goes to secureStore, other keys to keyValueStore. Await getInstance before the first read,
 * since the getters look only at the map and give '', {} or false for what is absent. Setters
 * update the map first and then start the write. Maps pass through the string methods as JSON
 * text.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { decodeJson, encodeJson, isJsonMap, type JsonMap } from './json';

const TOKEN = 'token';
/**
 * Only these keys and the token are loaded at start; a value set under another key reads back
 * until the next start, then comes up empty.
 */
const PLAIN_KEYS = ['isAgree', 'userInfo', 'bussinessInfo', 'isClose'] as const;

// Values are read into memory at start; reads are synchronous, writes persist in the background.
export class StorageUtil {
  private static _instance: StorageUtil | null = null;
  private static cache = new Map<string, string | boolean>();
  private static tokenEmptied = new Set<() => void>();

  static async getInstance(): Promise<StorageUtil> {
    if (!StorageUtil._instance) {
      const [token, plain] = await Promise.all([secureStore.get(TOKEN), keyValueStore.getMany(PLAIN_KEYS)]);
      const cache = new Map<string, string | boolean>();
      if (token !== null) cache.set(TOKEN, token);
      for (const key of PLAIN_KEYS) {
        const stored = plain[key];
        if (stored === null || stored === undefined) continue;
        // The flag is stored as text but cached as a boolean, so "true" becomes true and other
        // text false; getBool relies on that type.
        cache.set(key, key === 'isClose' ? stored === 'true' : stored);
      }
      StorageUtil.cache = cache;
      StorageUtil._instance = new StorageUtil();
    }
    return StorageUtil._instance;
  }

  static getString(key: string): string {
    const v = StorageUtil.cache.get(key);
    return typeof v === 'string' ? v : '';
  }

  /** Emptying the token (logout, password change, "S0001") also ends the chat connection. */
  static setString(key: string, value: string): void {
    StorageUtil.cache.set(key, value);
    StorageUtil.persist(key, value);
    // The cache already holds '' when the listeners run, and they run even if it was empty before.
    // Looping over a copy lets a listener unsubscribe or add another without disturbing this
    // round.
    if (key === TOKEN && value === '') for (const listener of [...StorageUtil.tokenEmptied]) listener();
  }

  /** Runs `listener` each time the token is set to ''; returns the unsubscribe. */
  static onTokenEmptied(listener: () => void): () => void {
    StorageUtil.tokenEmptied.add(listener);
    return () => StorageUtil.tokenEmptied.delete(listener);
  }

  static getMap(key: string): JsonMap {
    const text = StorageUtil.getString(key);
    if (!text) return {};
    try {
      const decoded = decodeJson(text);
      return isJsonMap(decoded) ? decoded : {};
    } catch {
      return {};
    }
  }

  static setMap(key: string, map: JsonMap): void {
    StorageUtil.setString(key, encodeJson(map));
  }

  static getBool(key: string): boolean {
    return StorageUtil.cache.get(key) === true;
  }

  static setBool(key: string, value: boolean): void {
    StorageUtil.cache.set(key, value);
    StorageUtil.persist(key, String(value));
  }

  private static persist(key: string, text: string): void {
    const write = key === TOKEN ? secureStore.set(key, text) : keyValueStore.set(key, text);
    // The setters don't wait for the write, so a failure ends here: the cache keeps the new value,
    // but the next start loads whatever the store holds.
    write.catch((err: unknown) => console.warn('存储失败', key, err instanceof Error ? err.message : err));
  }

  /** Tests only: forget the loaded values. */
  static resetForTests(): void {
    StorageUtil._instance = null;
    StorageUtil.cache = new Map();
  }
}
