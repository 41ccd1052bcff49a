/*
 * Runs the localStorage-backed store over an in-memory Map: 'token' must land under 'secure.token'
 * and read back, and an unwritten key must give null.
 */
import { secureStore } from './secureStore.web';

it('keeps the token under its own key, apart from the other keys', async () => {
  const items = new Map<string, string>();
  globalThis.localStorage = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
  } as Storage;
  await secureStore.set('token', 'tok-1');
  expect([...items.keys()]).toEqual(['secure.token']);
  expect(await secureStore.get('token')).toBe('tok-1');
  expect(await secureStore.get('isAgree')).toBeNull();
});
