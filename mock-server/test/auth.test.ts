/*
 * Exercises the mock server's authentication over HTTP: tokens, password login with a captcha, SMS
 * login, and the records a logged-in merchant can read. Every test calls startServer for itself
 * and hands it the test context. The login tests ask the public endpoint for a code first, read it
 * back from a /__test/ endpoint and only then post the login, so that order matters. Outcomes are
 * judged by appCode and appMsg in the body; the refusals for a missing or unknown token still come
 * with HTTP status 200.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PASSWORD, PHONE, startServer } from './helpers';

/**
 * Compared whole with deepEqual, so an added or missing field fails too. Both refusals carry
 * S0001, and only the message tells an unknown token from a missing one.
 */
const EXPIRED = { appCode: 'S0001', appMsg: '登录已过期，请重新登录', result: null };
const NO_TOKEN = { appCode: 'S0001', appMsg: '请先登录', result: null };

describe('login token', () => {
  test('login-only endpoints answer S0001 without a known token and serve a good one', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    // An empty header must count as no token at all, while 'nope' is a token the server doesn't
    // know and gets the expired reply. The const assertion keeps each row a tuple, so the
    // destructured header stays a string or undefined.
    const cases = [
      ['no token', undefined, NO_TOKEN],
      ['empty token', '', NO_TOKEN],
      ['unknown token', 'nope', EXPIRED],
    ] as const;
    for (const [name, header, expected] of cases) {
      const reply = await api.get('/admin/chat/unread', header);
      assert.equal(reply.status, 200, name);
      assert.deepEqual(reply.json, expected, name);
    }
    // The 3 comes from the sample conversations, so changing their unread counts breaks this line
    // and the chat tests that count on from 3.
    assert.deepEqual((await api.get('/admin/chat/unread', token)).json, { appCode: 'S0000', appMsg: '操作成功', result: 3 });
  });

  test('logout forgets the token', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    assert.equal((await api.post('/admin/auth/logout', undefined, token)).json.appCode, 'S0000');
    // A token that was logged out is answered like one never issued: EXPIRED, not NO_TOKEN.
    assert.deepEqual((await api.get('/admin/auth/info', token)).json, EXPIRED);
  });
});

describe('password login', () => {
  test('captcha image is a PNG and its code logs in', async (t) => {
    const api = await startServer(t);
    const { json } = await api.get('/admin/auth/captchaImage');
    // A PNG begins with the byte 0x89 followed by the letters PNG. Byte 0 is not ASCII, so the
    // slice takes bytes 1 to 3; the end index 4 is exclusive.
    assert.equal(Buffer.from(json.result.img, 'base64').subarray(1, 4).toString(), 'PNG');
    const captcha = (await api.get('/__test/captcha')).json;
    // Equal uuids prove that the test endpoint reports the captcha just issued, so its code
    // belongs to this image.
    assert.equal(captcha.uuid, json.result.uuid);
    assert.match(captcha.code, /^\d{4}$/);
    const login = await api.post('/admin/auth/login', { username: PHONE, password: PASSWORD, uuid: captcha.uuid, code: captcha.code });
    assert.equal(login.json.appCode, 'S0000');
    assert.equal(typeof login.json.result, 'string');
  });

  // The login body is a function of the captcha because uuid and code exist only once a test's
  // server has issued them. The wrong-captcha row sends '0000' unless that is the real code, and
  // then '1111', so it can't be right by chance. A wrong password and an unknown account must give
  // the same message.
  const failures: [string, (c: { uuid: string; code: string }) => Record<string, unknown>, string][] = [
    ['wrong password', (c) => ({ username: PHONE, password: 'abc124', ...c }), '账号或密码错误'],
    ['unknown account', (c) => ({ username: '13900000009', password: PASSWORD, ...c }), '账号或密码错误'],
    ['wrong captcha', (c) => ({ username: PHONE, password: PASSWORD, uuid: c.uuid, code: c.code === '0000' ? '1111' : '0000' }), '验证码错误'],
    ['unknown captcha', (c) => ({ username: PHONE, password: PASSWORD, uuid: 'x', code: c.code }), '验证码错误'],
  ];
  for (const [name, body, appMsg] of failures) {
    test(`${name}: "${appMsg}"`, async (t) => {
      const api = await startServer(t);
      await api.get('/admin/auth/captchaImage');
      const reply = await api.post('/admin/auth/login', body((await api.get('/__test/captcha')).json));
      assert.notEqual(reply.json.appCode, 'S0000');
      assert.equal(reply.json.appMsg, appMsg);
      assert.equal(reply.json.result, null);
    });
  }

  test('a captcha answers one attempt only', async (t) => {
    const api = await startServer(t);
    await api.get('/admin/auth/captchaImage');
    const c = (await api.get('/__test/captcha')).json;
    // The captcha is right here and only the password is wrong. The second attempt has everything
    // right and is still refused, so a failed login uses the captcha up as well.
    await api.post('/admin/auth/login', { username: PHONE, password: 'wrong', ...c });
    assert.equal((await api.post('/admin/auth/login', { username: PHONE, password: PASSWORD, ...c })).json.appMsg, '验证码错误');
  });
});

describe('SMS login', () => {
  test('the sent code logs in once', async (t) => {
    const api = await startServer(t);
    // The public reply holds no code, which is why the test has to fetch it from /__test/sms.
    assert.deepEqual((await api.get(`/admin/auth/smsCode?phone=${PHONE}&type=2`)).json.result, null);
    const { code } = (await api.get(`/__test/sms?phone=${PHONE}`)).json;
    assert.match(code, /^\d{6}$/);
    const login = await api.post('/admin/auth/login', { phone: PHONE, code });
    assert.equal(login.json.appCode, 'S0000');
    assert.equal((await api.get('/admin/auth/info', login.json.result)).json.result.phone, PHONE);
    // The same phone and code worked three lines earlier; success uses the code up.
    assert.equal((await api.post('/admin/auth/login', { phone: PHONE, code })).json.appMsg, '短信验证码错误');
  });

  test('every code sent is told to the one who started the server (the demo prints it)', async (t) => {
    const told: [string, string][] = [];
    const api = await startServer(t, { onSmsCode: (phone, code) => told.push([phone, code]) });
    await api.get(`/admin/auth/smsCode?phone=${PHONE}&type=2`);
    const { code } = (await api.get(`/__test/sms?phone=${PHONE}`)).json;
    // One comparison checks two things: the callback ran exactly once, and it got the same code
    // that the server kept for this phone.
    assert.deepEqual(told, [[PHONE, code]]);
    // This phone has no account, so no code is sent and the count stays at 1.
    await api.get('/admin/auth/smsCode?phone=13900000009&type=2');
    assert.equal(told.length, 1);
  });

  test('a wrong code is refused', async (t) => {
    const api = await startServer(t);
    await api.get(`/admin/auth/smsCode?phone=${PHONE}&type=2`);
    const { code } = (await api.get(`/__test/sms?phone=${PHONE}`)).json;
    // Picks a code that differs from the real one: '000000' normally, '111111' if the real one
    // happens to be '000000'.
    const reply = await api.post('/admin/auth/login', { phone: PHONE, code: code === '000000' ? '111111' : '000000' });
    assert.equal(reply.json.appMsg, '短信验证码错误');
  });

  test('an unregistered phone gets no code', async (t) => {
    const api = await startServer(t);
    const reply = await api.get('/admin/auth/smsCode?phone=13900000009&type=2');
    assert.equal(reply.json.appMsg, '该手机号未注册');
    assert.deepEqual((await api.get('/__test/sms?phone=13900000009')).json, { code: null });
  });
});

describe('records after login', () => {
  test('user and merchant records keep big ids exact and hide the password hash', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const user = await api.get('/admin/auth/info', token);
    // Checked in the raw text, because JSON.parse would round the id: numbers of this size are 256
    // apart as doubles. The closing [,}] makes the number end there, so an id with further digits
    // can't match.
    assert.match(user.text, /"id":1790000000000000001[,}]/);
    assert.equal(user.json.result.phone, PHONE);
    // Searches the whole body, so a hash is found under whatever key or depth it appears.
    assert.doesNotMatch(user.text, /password|scrypt/i);
    const company = await api.get('/admin/company/info', token);
    assert.match(company.text, /"id":1790000000000000101[,}]/);
    for (const key of ['name', 'fullName', 'icon', 'typeVal', 'provinceIdStr', 'cityIdStr', 'countyIdVal', 'address', 'contacts', 'phone']) {
      // A missing field has the type 'undefined' and fails; an empty string passes.
      assert.equal(typeof company.json.result[key], 'string', key);
    }
  });

  test('company info by id, and an unknown id', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    assert.equal((await api.get('/admin/company/info?id=1790000000000000102', token)).json.result.name, '鑫达汽配');
    assert.equal((await api.get('/admin/company/info?id=1', token)).json.appMsg, '商家信息不存在');
  });
});
