/*
 * Connects real WebSocket clients to the mock server's /websocket to check how it treats tokens:
 * an unknown one gets a single text and a close, a known one from either place keeps the socket
 * open.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { describe, test } from 'node:test';
import { WebSocket } from 'ws';

import { startServer } from './helpers';

/**
 * Replaces just the first "http", so an https address would become wss.
 */
const socketUrl = (httpUrl: string, query = '') => `${httpUrl.replace('http', 'ws')}/websocket${query}`;

describe('chat WebSocket', () => {
  test('without a known token it says "未登录" and closes', async (t) => {
    const api = await startServer(t);
    const ws = new WebSocket(socketUrl(api.server.url), { headers: { 'X-WJ-Admin-Token': 'nope' } });
    const [frame] = await once(ws, 'message');
    assert.equal(frame.toString(), '未登录');
    await once(ws, 'close');
  });

  for (const [name, connect] of [
    ['header', (url: string, token: string) => new WebSocket(socketUrl(url), { headers: { 'X-WJ-Admin-Token': token } })],
    ['query parameter', (url: string, token: string) => new WebSocket(socketUrl(url, `?token=${token}`))],
  ] as const) {
    test(`a token in the ${name} is accepted and the socket stays open`, async (t) => {
      const api = await startServer(t);
      const ws = connect(api.server.url, await api.login());
      // The server is expected to keep this socket open, so the test has to end it itself, even
      // after a failed assertion.
      t.after(() => ws.terminate());
      await once(ws, 'open');
      ws.send('{"type":99}');
      const frames: string[] = [];
      ws.on('message', (data) => frames.push(data.toString()));
      // Silence can't be awaited as an event, so 200 ms without a frame or a close after the type
      // 99 message counts as being ignored.
      await new Promise((resolve) => setTimeout(resolve, 200));
      assert.equal(ws.readyState, WebSocket.OPEN);
      assert.deepEqual(frames, []);
    });
  }
});
