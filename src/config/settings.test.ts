/*
 * Checks how the settings are worked out from raw values: the socket address, the addresses
 * derived from the base, the request log switch, and the treatment of blank input.
 * `deriveSettings` is called with plain objects, so no environment variable has to be set.
 */
import { deriveSettings, socketUrlFor } from './settings';

describe('settings', () => {
  it.each([
    ['https://api.example.cn:9024', 'wss://api.example.cn:9024/websocket'],
    ['http://127.0.0.1:9024', 'ws://127.0.0.1:9024/websocket'],
  ])('socket address for %s is %s', (base, socket) => {
    expect(socketUrlFor(base)).toBe(socket);
  });

  it('derives every address from the base address when only that is set', () => {
    // The base loses its trailing slash before the paths are added. `requestLog` comes out true
    // because no second argument is given and the default follows `__DEV__`.
    expect(deriveSettings({ baseUrl: 'https://h.cn:9024/' })).toEqual({
      baseUrl: 'https://h.cn:9024',
      socketUrl: 'wss://h.cn:9024/websocket',
      imageBaseUrl: 'https://h.cn:9024/oss/',
      privacyUrl: 'https://h.cn:9024/privacy_s/admin/index.html',
      serviceAgreementUrl: 'https://h.cn:9024/agreement_s/admin/index.html',
      servicePhone: '400-800-9024',
      requestLog: true,
    });
  });

  it.each([
    [undefined, true, true],
    [undefined, false, false],
    ['1', false, true],
    ['0', true, false],
  ])('request log switch %p in a dev build %p is %p', (value, devBuild, expected) => {
    // The build kind decides only when the switch is unset; "1" and "0" override it.
    expect(deriveSettings({ requestLog: value }, devBuild).requestLog).toBe(expected);
  });

  it('keeps explicit settings and ignores blank ones', () => {
    const s = deriveSettings({ baseUrl: ' ', socketUrl: 'wss://chat.cn/websocket', imageBaseUrl: 'http://img.cn/', servicePhone: '123' });
    // The single space counts as unset, so the default base is used.
    expect(s.baseUrl).toBe('http://127.0.0.1:9024');
    expect(s.socketUrl).toBe('wss://chat.cn/websocket');
    expect(s.imageBaseUrl).toBe('http://img.cn/');
    expect(s.servicePhone).toBe('123');
  });
});
