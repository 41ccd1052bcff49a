/*
 * Exercises the mock server's control endpoints under /__test: queued faults, the request log,
 * state changes and reset. Each test calls startServer for itself, sets something up through a
 * control endpoint, then watches ordinary /admin replies change. The unread count serves as the
 * probe: 3 is the normal answer for a logged-in caller, and S0001 is the answer when the token is
 * missing or no longer known.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer } from './helpers';

describe('fault queue', () => {
  // Fault sent, then what the caller must see. The second case names no code, yet a 500 still
  // comes with an envelope holding E0000.
  const cases: [string, Record<string, unknown>, { status: number; text?: string; appCode?: string; appMsg?: string }][] = [
    ['an envelope code', { appCode: 'S0003', appMsg: '系统繁忙' }, { status: 200, appCode: 'S0003', appMsg: '系统繁忙' }],
    ['an HTTP status', { status: 500 }, { status: 500, appCode: 'E0000' }],
    ['a body that is not JSON', { rawBody: '<html>502</html>', status: 502 }, { status: 502, text: '<html>502</html>' }],
  ];
  for (const [name, fault, expected] of cases) {
    test(`${name} replaces the next reply only`, async (t) => {
      const api = await startServer(t);
      const token = await api.login();
      assert.deepEqual((await api.post('/__test/fault', { path: '/admin/chat/unread', ...fault })).json, { ok: true });
      const faulty = await api.get('/admin/chat/unread', token);
      assert.equal(faulty.status, expected.status);
      // Only the fields a case lists are compared.
      if (expected.text) assert.equal(faulty.text, expected.text);
      if (expected.appCode) assert.equal(faulty.json.appCode, expected.appCode);
      if (expected.appMsg) assert.equal(faulty.json.appMsg, expected.appMsg);
      // With no `times` given the fault is used up by one reply, so the same request now gets the
      // real count.
      assert.equal((await api.get('/admin/chat/unread', token)).json.result, 3);
    });
  }

  test('a delay holds the normal reply back', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    await api.post('/__test/fault', { path: '/admin/chat/unread', delayMs: 300 });
    const started = Date.now();
    const reply = await api.get('/admin/chat/unread', token);
    // The 10 ms below the requested 300 leave room for rounding in timers and in Date.now.
    assert.ok(Date.now() - started >= 290);
    assert.equal(reply.json.result, 3);
  });

  test('"times" and "method" decide which replies fail; faults come before the token check', async (t) => {
    const api = await startServer(t);
    // Queued first but for POST, so the GET calls below must pass over it without using it up.
    await api.post('/__test/fault', { path: '/admin/chat/unread', method: 'POST', appCode: 'X1' });
    await api.post('/__test/fault', { path: '/admin/chat/unread', appCode: 'E0000', appMsg: '坏了', times: 2 });
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await api.get('/admin/chat/unread')).json.appCode);
    // No token is sent: the two faults answer first, and only the third call reaches the token
    // check and gets S0001.
    assert.deepEqual(codes, ['E0000', 'E0000', 'S0001']);
    assert.equal((await api.post('/admin/chat/unread')).json.appCode, 'X1');
  });

  test('a fault without a path is refused', async (t) => {
    const api = await startServer(t);
    assert.equal((await api.post('/__test/fault', { appCode: 'E0000' })).status, 400);
  });
});

describe('request log', () => {
  test('records method, path, query, parsed body and token header in order', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    // A bare big integer as the whole body, and below a JSON array sent as text/plain: both must
    // be logged as parsed values.
    await api.send('POST', '/admin/order/cancelOrder', { raw: '1790000000000000001', token, headers: { 'Content-Type': 'application/json' } });
    await api.send('POST', '/admin/goods/down', { raw: '["1790000000000000001","2"]', token, headers: { 'Content-Type': 'text/plain' } });
    await api.get('/admin/auth/smsCode?phone=13800000000&type=2');
    await api.send('OPTIONS', '/admin/auth/info', { headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET' } });

    const log = await api.get('/__test/requests');
    // Neither the OPTIONS request nor the call that reads the log appears in it; the first two
    // entries come from api.login().
    assert.deepEqual(
      log.json.map((e: { method: string; path: string }) => `${e.method} ${e.path}`),
      ['GET /admin/auth/captchaImage', 'POST /admin/auth/login', 'POST /admin/order/cancelOrder', 'POST /admin/goods/down', 'GET /admin/auth/smsCode'],
    );
    assert.equal(log.json[0].token, undefined);
    assert.equal(log.json[1].body.password, '******', 'passwords stay out of the log');
    // Matched on the raw text, because parsing the reply would round the id to
    // 1790000000000000000.
    assert.match(log.text, /"body":1790000000000000001,"token":"[0-9a-f]+"/);
    // Ids sent in quotes stay texts, unlike the bare number above.
    assert.deepEqual(log.json[3].body, ['1790000000000000001', '2']);
    assert.equal(log.json[3].token, token);
    assert.deepEqual(log.json[4].query, { phone: '13800000000', type: '2' });

    const filtered = await api.get('/__test/requests?path=/admin/goods/down');
    assert.deepEqual(filtered.json.map((e: { path: string }) => e.path), ['/admin/goods/down']);
  });
});

describe('reset', () => {
  test('restores the fixtures and clears log, faults and tokens', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    await api.post('/__test/state', { area: 'chat', values: { conversations: [{ toUser: 1, unread: 120 }] } });
    assert.equal((await api.get('/admin/chat/unread', token)).json.result, 120);
    // Queued after the login, since logging in fetches the captcha itself and would use the fault
    // up.
    await api.post('/__test/fault', { path: '/admin/auth/captchaImage', appCode: 'E0000' });

    assert.deepEqual((await api.post('/__test/reset')).json, { ok: true });
    // Has to be the first request after the reset, as the ones below add entries of their own; the
    // reset call is not logged either.
    assert.deepEqual((await api.get('/__test/requests')).json, []);
    // The token from before the reset is no longer known.
    assert.equal((await api.get('/admin/chat/unread', token)).json.appCode, 'S0001');
    assert.equal((await api.get('/admin/auth/captchaImage')).json.appCode, 'S0000');
    // A fresh login works again, and the count is back from 120 to the fixture's 3.
    assert.equal((await api.get('/admin/chat/unread', await api.login())).json.result, 3);
  });
});
