/*
 * Checks the native opener against a fake WebSocket that records its constructor arguments: the
 * address stays untouched and the token goes unescaped into a header.
 */
import { socketHandlers as handlers, installFakeWebSocket } from '../testing/fakeWebSocket';
import { openChatSocket } from './chatSocket';

const made = installFakeWebSocket();

describe('native chat socket', () => {
  it('sends the token in the upgrade header, not in the address', () => {
    openChatSocket('ws://h:9024/websocket', 'a b&c', handlers());
    expect(made()[0].url).toBe('ws://h:9024/websocket');
    expect(made()[0].options).toEqual({ headers: { 'X-WJ-Admin-Token': 'a b&c' } });
  });
});
