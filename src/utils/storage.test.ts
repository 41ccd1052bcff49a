/*
 * Exercises the stored values against a mocked protected store and the AsyncStorage module, both
 * of which outlive a simulated restart. Setters return before their writes finish, so the tests
 * flush pending work, drop the in-memory values and load again to see what was really persisted.
 * Each test begins with both stores emptied and a fresh load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { toText } from './json';
import { StorageUtil } from './storage';

/**
 * The mock factory may run before this map is initialised, because jest lifts the mock above the
 * imports; its functions touch the map only when called.
 */
const mockSecure = new Map<string, string>();
jest.mock('../platform/secureStore', () => ({
  secureStore: {
    get: async (key: string) => mockSecure.get(key) ?? null,
    set: async (key: string, value: string) => void mockSecure.set(key, value),
  },
}));

/**
 * A zero timer fires after the promise callbacks already queued, which gives the unawaited writes
 * of the mocks time to land.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// A fresh start of the app over what the device holds.
async function restart() {
  // Without this wait the reload could read the stores before the last write arrived.
  await flush();
  StorageUtil.resetForTests();
  await StorageUtil.getInstance();
}

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
  await restart();
});

describe('StorageUtil', () => {
  it('gives empty values on a fresh installation', () => {
    expect(StorageUtil.getString('token')).toBe('');
    expect(StorageUtil.getString('isAgree')).toBe('');
    expect(StorageUtil.getMap('userInfo')).toEqual({});
    expect(StorageUtil.getBool('isClose')).toBe(false);
  });

  it('reads a write back at once and keeps it over a restart', async () => {
    StorageUtil.setString('isAgree', 'agree');
    StorageUtil.setMap('userInfo', { id: 7, userName: '张三' });
    StorageUtil.setBool('isClose', true);
    expect(StorageUtil.getBool('isClose')).toBe(true);
    await restart();
    expect(StorageUtil.getString('isAgree')).toBe('agree');
    expect(StorageUtil.getMap('userInfo')).toEqual({ id: 7, userName: '张三' });
    expect(StorageUtil.getBool('isClose')).toBe(true);
    StorageUtil.setBool('isClose', false);
    await restart();
    expect(StorageUtil.getBool('isClose')).toBe(false);
  });

  it('keeps the token in the protected store only', async () => {
    StorageUtil.setString('token', 'tok-1');
    await flush();
    expect(mockSecure.get('token')).toBe('tok-1');
    expect(await AsyncStorage.getAllKeys()).not.toContain('token');
    await restart();
    expect(StorageUtil.getString('token')).toBe('tok-1');
  });

  it('after logout holds an empty token and user, and still the merchant', async () => {
    StorageUtil.setString('token', 'tok-1');
    StorageUtil.setMap('userInfo', { id: 7 });
    StorageUtil.setMap('bussinessInfo', { fullName: '拓岚汽配', icon: 'company/logo.png' });
    StorageUtil.setString('token', '');
    StorageUtil.setMap('userInfo', {});
    await restart();
    expect(StorageUtil.getString('token')).toBe('');
    // The raw text shows that an emptied user is stored as an empty object and the key is not
    // removed.
    expect(await AsyncStorage.getItem('userInfo')).toBe('{}');
    expect(StorageUtil.getMap('userInfo')).toEqual({});
    expect(StorageUtil.getMap('bussinessInfo')).toEqual({ fullName: '拓岚汽配', icon: 'company/logo.png' });
  });

  it('keeps a 19-digit id of a stored record', async () => {
    // This id lies above 9007199254740991, the largest safe integer, so reading it as an ordinary
    // number would change its last digits.
    StorageUtil.setString('userInfo', '{"id":1234567890123456789}');
    expect(toText(StorageUtil.getMap('userInfo').id)).toBe('1234567890123456789');
  });

  // The two texts take different ways to the same result: "[1]" decodes but is no map, while "not
  // json" makes the decoder throw.
  it.each(['[1]', 'not json'])('reads a stored text %p that is no JSON object as an empty map', (text) => {
    StorageUtil.setString('bussinessInfo', text);
    expect(StorageUtil.getMap('bussinessInfo')).toEqual({});
  });
});
