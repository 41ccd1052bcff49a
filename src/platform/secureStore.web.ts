import type { SecureStore } from './secureStore';

// Browsers have no protected store: the token is kept in localStorage under a key
// of its own, apart from the other keys. It is not protected on web.
const PREFIX = 'secure.';

export const secureStore = {
  async get(key) {
    return globalThis.localStorage?.getItem(PREFIX + key) ?? null;
  },
  async set(key, value) {
    globalThis.localStorage?.setItem(PREFIX + key, value);
  },
} satisfies SecureStore;
