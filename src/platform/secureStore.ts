/*
 * Passes credential reads and writes straight to expo-secure-store, so a rejection there reaches
 * the caller as it is.
 */
import * as SecureStoreNative from 'expo-secure-store';

/** The protected credential store (the login token). */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export const secureStore = {
  get: (key) => SecureStoreNative.getItemAsync(key),
  set: (key, value) => SecureStoreNative.setItemAsync(key, value),
} satisfies SecureStore;
