import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PASSWORD, PHONE, startServer, type Client } from './helpers';

const logged = async (api: Client, path: string) => (await api.get(`/__test/requests?path=${encodeURIComponent(path)}`)).json;

describe('assets', () => {
  test('the sums come as the platform writes them', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const reply = await api.get('/admin/companyAsset/getInfo', token);
    assert.match(reply.text, /"result":\{"totalAmount":1234\.50,"withdrawAmount":100\.00\}/);
  });
});

describe('logout', () => {
  test('takes the body {} and no body, and the log tells them apart', async (t) => {
    const api = await startServer(t);
    const first = await api.login();
    const second = await api.login();
    assert.equal((await api.post('/admin/auth/logout', {}, first)).json.appCode, 'S0000');
    const bare = await api.send('POST', '/admin/auth/logout', { token: second, raw: '', headers: { 'Content-Type': 'application/json' } });
    assert.equal(bare.json.appCode, 'S0000');
    assert.deepEqual((await logged(api, '/admin/auth/logout')).map((e: { body: unknown }) => e.body), [{}, null]);
    assert.equal((await api.get('/admin/auth/info', second)).json.appCode, 'S0001');
  });
});

describe('feedback and complaints', () => {
  const text = 'a&b#c+d%e 中文\n第二行';
  for (const path of ['/admin/feedback/subFeedback', '/admin/feedback/subComplain']) {
    test(`${path} takes the text when the query and the body agree`, async (t) => {
      const api = await startServer(t);
      const token = await api.login();
      const good = await api.send('POST', `${path}?info=${encodeURIComponent(text)}`, { token, body: { info: text } });
      assert.equal(good.json.appCode, 'S0000');
      const cases: [string, string, unknown][] = [
        ['query differs', `${path}?info=x`, { info: text }],
        ['no query', path, { info: text }],
        ['empty text', `${path}?info=`, { info: '' }],
        ['no body', `${path}?info=x`, undefined],
      ];
      for (const [name, url, body] of cases) {
        const reply = await api.send('POST', url, { token, body });
        assert.notEqual(reply.json.appCode, 'S0000', name);
      }
    });
  }
});

async function resetCode(api: Client, type = '1') {
  assert.equal((await api.get(`/admin/auth/smsCode?phone=${PHONE}&type=${type}`)).json.appCode, 'S0000');
  return (await api.get(`/__test/sms?phone=${PHONE}`)).json.code as string;
}

const loginWith = async (api: Client, password: string) => {
  await api.get('/admin/auth/captchaImage');
  const captcha = (await api.get('/__test/captcha')).json;
  return (await api.post('/admin/auth/login', { username: PHONE, password, uuid: captcha.uuid, code: captcha.code })).json.appCode;
};

describe('password change', () => {
  test('checks the old password, then the new one logs in', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const wrong = await api.post('/admin/admin/editPassWord', { oldPassword: 'nope12', password: 'new123' }, token);
    assert.equal(wrong.json.appMsg, '原密码错误');
    assert.equal((await api.post('/admin/admin/editPassWord', { oldPassword: PASSWORD, password: 'new123' }, token)).json.appCode, 'S0000');
    assert.equal(await loginWith(api, PASSWORD), 'E0001');
    assert.equal(await loginWith(api, 'new123'), 'S0000');
  });

  test('needs a login', async (t) => {
    const api = await startServer(t);
    assert.equal((await api.post('/admin/admin/editPassWord', { oldPassword: PASSWORD, password: 'new123' })).json.appCode, 'S0001');
  });
});

describe('password reset', () => {
  test('a reset code answers the user id, and allows one reset', async (t) => {
    const api = await startServer(t);
    const code = await resetCode(api);
    const check = await api.post('/admin/auth/checkSmsCode', { phone: PHONE, code });
    assert.equal(check.json.appCode, 'S0000');
    assert.match(check.text, /"result":1790000000000000001\b/);
    const reset = { password: 'reset99', userId: '1790000000000000001' };
    assert.equal((await api.post('/admin/auth/restPassWord', reset)).json.appCode, 'S0000');
    assert.equal((await api.post('/admin/auth/restPassWord', { ...reset, password: 'again99' })).json.appCode, 'E0001');
    assert.equal(await loginWith(api, 'reset99'), 'S0000');
  });

  test('a login code, a wrong code or a used code pass no check', async (t) => {
    const api = await startServer(t);
    const loginCode = await resetCode(api, '2');
    assert.equal((await api.post('/admin/auth/checkSmsCode', { phone: PHONE, code: loginCode })).json.appCode, 'E0001');
    const code = await resetCode(api);
    const wrong = code === '000000' ? '111111' : '000000';
    assert.equal((await api.post('/admin/auth/checkSmsCode', { phone: PHONE, code: wrong })).json.appCode, 'E0001');
    assert.equal((await api.post('/admin/auth/checkSmsCode', { phone: PHONE, code })).json.appCode, 'S0000');
    assert.equal((await api.post('/admin/auth/checkSmsCode', { phone: PHONE, code })).json.appCode, 'E0001');
  });

  test('no reset without a check', async (t) => {
    const api = await startServer(t);
    const reply = await api.post('/admin/auth/restPassWord', { password: 'reset99', userId: '1790000000000000001' });
    assert.equal(reply.json.appMsg, '请先验证手机号');
    assert.equal(await loginWith(api, PASSWORD), 'S0000');
  });
});
