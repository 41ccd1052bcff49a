import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain persistent key-value store (AsyncStorage keeps to localStorage on web). */
export interface KeyValueStore {
  getMany(keys: readonly string[]): Promise<Record<string, string | null>>;
  set(key: string, value: string): Promise<void>;
}

export const keyValueStore = {
  async getMany(keys) {
    const pairs = await AsyncStorage.multiGet(keys as string[]);
    return Object.fromEntries(pairs);
  },
  set: (key, value) => AsyncStorage.setItem(key, value),
} satisfies KeyValueStore;
