/*
 * Checks the web opener and the shared wiring against a fake WebSocket. The test plays the server
 * by calling the socket's on... callbacks, then looks at what reached the handlers and what the
 * fake recorded.
 */
import { socketHandlers as handlers, installFakeWebSocket } from '../testing/fakeWebSocket';
import { openChatSocket } from './chatSocket.web';

const made = installFakeWebSocket();

describe('web chat socket', () => {
  it.each([
    ['ws://h:9024/websocket', 'ws://h:9024/websocket?token=a%20b%26c'],
    ['ws://h:9024/websocket?x=1', 'ws://h:9024/websocket?x=1&token=a%20b%26c'],
  ])('%s carries the token as a query parameter', (url, expected) => {
    openChatSocket(url, 'a b&c', handlers());
    expect(made()[0].url).toBe(expected);
  });

  it('passes text frames only, and a close detaches every handler', () => {
    const h = handlers();
    const socket = openChatSocket('ws://h/websocket', 't', h);
    made()[0].onopen?.({});
    made()[0].onmessage?.({ data: '{"type":0}' });
    // A binary frame is dropped without an error.
    made()[0].onmessage?.({ data: new ArrayBuffer(2) });
    socket.send('x');
    socket.close();
    expect(h.onOpen).toHaveBeenCalledTimes(1);
    expect(h.onText.mock.calls).toEqual([['{"type":0}']]);
    expect(made()[0].sent).toEqual(['x']);
    expect(made()[0].closed).toBe(true);
    expect(made()[0].onclose).toBeNull();
  });
});
