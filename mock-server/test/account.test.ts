/*
 * Runs the account endpoints of the mock API through a client: sums, logout, feedback, passwords
 * and withdrawals. Every test starts a server of its own, so a changed password or balance does
 * not reach the next test. Results are mostly read from appCode, where S0000 is success, S0001 a
 * missing or ended login and E0001 a refusal. SMS and captcha codes come from the /__test
 * endpoints, and sums are matched in the raw reply text because parsing drops trailing zeros.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PASSWORD, PHONE, startServer, type Client } from './helpers';

/**
 * The path is itself a query value here, so it has to be encoded.
 */
const logged = async (api: Client, path: string) => (await api.get(`/__test/requests?path=${encodeURIComponent(path)}`)).json;

describe('assets', () => {
  test('the sums come as the platform writes them', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const reply = await api.get('/admin/companyAsset/getInfo', token);
    // Matched as text: once parsed, 1234.50 and 1234.5 are the same number.
    assert.match(reply.text, /"result":\{"totalAmount":1234\.50,"withdrawAmount":100\.00\}/);
  });
});

describe('logout', () => {
  test('takes the body {} and no body, and the log tells them apart', async (t) => {
    const api = await startServer(t);
    const first = await api.login();
    const second = await api.login();
    assert.equal((await api.post('/admin/auth/logout', {}, first)).json.appCode, 'S0000');
    // An empty body under a JSON content type is the hard case, since Fastify's built-in JSON
    // parser refuses it.
    const bare = await api.send('POST', '/admin/auth/logout', { token: second, raw: '', headers: { 'Content-Type': 'application/json' } });
    assert.equal(bare.json.appCode, 'S0000');
    // Entries come in call order: the first logout sent {}, the second nothing, which is logged as
    // null.
    assert.deepEqual((await logged(api, '/admin/auth/logout')).map((e: { body: unknown }) => e.body), [{}, null]);
    // S0000 alone would not prove the logout, so the second token must also have stopped working.
    assert.equal((await api.get('/admin/auth/info', second)).json.appCode, 'S0001');
  });
});

describe('feedback and complaints', () => {
  // Holds characters with a meaning in URLs, Chinese text and a line break. Unencoded, "&" would
  // end the value and "#" would cut off the rest of the query.
  const text = 'a&b#c+d%e 中文\n第二行';
  for (const path of ['/admin/feedback/subFeedback', '/admin/feedback/subComplain']) {
    test(`${path} takes the text when the query and the body agree`, async (t) => {
      const api = await startServer(t);
      const token = await api.login();
      const good = await api.send('POST', `${path}?info=${encodeURIComponent(text)}`, { token, body: { info: text } });
      assert.equal(good.json.appCode, 'S0000');
      // The token is valid in each case, so a refusal can only come from the text. In "empty text"
      // both sides agree, yet an empty complaint is still no complaint.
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

/**
 * Requests an SMS code and reads it back from the test endpoint. The default type '1' gives a code
 * that the reset check accepts; a code of type '2' is for login and fails there.
 */
async function resetCode(api: Client, type = '1') {
  assert.equal((await api.get(`/admin/auth/smsCode?phone=${PHONE}&type=${type}`)).json.appCode, 'S0000');
  return (await api.get(`/__test/sms?phone=${PHONE}`)).json.code as string;
}

/**
 * Returns the appCode instead of asserting it, so callers can expect a refusal as well as a
 * success. The captcha has to be requested first, as the test endpoint then tells its uuid and
 * code.
 */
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
    // The old password must stop working too; otherwise a change that merely added a second
    // password would pass.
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
    // The id is above 2^53, so a plain JSON parse would round its last digits from 001 to 000. The
    // \b rules out a longer number.
    assert.match(check.text, /"result":1790000000000000001\b/);
    const reset = { password: 'reset99', userId: '1790000000000000001' };
    assert.equal((await api.post('/admin/auth/restPassWord', reset)).json.appCode, 'S0000');
    // One checked code pays for one reset. The second try uses another password, so the login
    // below shows that the first one still stands.
    assert.equal((await api.post('/admin/auth/restPassWord', { ...reset, password: 'again99' })).json.appCode, 'E0001');
    assert.equal(await loginWith(api, 'reset99'), 'S0000');
  });

  test('a login code, a wrong code or a used code pass no check', async (t) => {
    const api = await startServer(t);
    const loginCode = await resetCode(api, '2');
    assert.equal((await api.post('/admin/auth/checkSmsCode', { phone: PHONE, code: loginCode })).json.appCode, 'E0001');
    const code = await resetCode(api);
    // The issued code could itself be 000000, and then the "wrong" code has to be a different one.
    const wrong = code === '000000' ? '111111' : '000000';
    assert.equal((await api.post('/admin/auth/checkSmsCode', { phone: PHONE, code: wrong })).json.appCode, 'E0001');
    // The right code still passes after a wrong try, so a failed check does not use it up. Passing
    // does, as the next line shows.
    assert.equal((await api.post('/admin/auth/checkSmsCode', { phone: PHONE, code })).json.appCode, 'S0000');
    assert.equal((await api.post('/admin/auth/checkSmsCode', { phone: PHONE, code })).json.appCode, 'E0001');
  });

  test('no reset without a check', async (t) => {
    const api = await startServer(t);
    const reply = await api.post('/admin/auth/restPassWord', { password: 'reset99', userId: '1790000000000000001' });
    assert.equal(reply.json.appMsg, '请先验证手机号');
    // The refused reset must also have left the old password in place.
    assert.equal(await loginWith(api, PASSWORD), 'S0000');
  });
});

/**
 * Ids are kept as strings: as numbers, all four would round to the same value,
 * 1790000000000000256, and the tests could not tell the cards apart.
 */
const CARD = '1790000000000000201';
const SAME_BANK_CARD = '1790000000000000205';
const UNVERIFIED_CARD = '1790000000000000202';
const OTHERS_CARD = '1790000000000000204';

describe('withdrawal', () => {
  test('the card list holds all the merchant\'s cards: two verified of one bank and an unverified one', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const cards = (await api.post('/admin/companyBank/list', {}, token)).json.result as { id: number; bankName: string; authStatus: string }[];
    const verified = cards.filter((c) => c.authStatus === '2');
    assert.equal(verified.length, 2);
    // Two verified cards share a bank name, so the name alone cannot tell which card was chosen.
    assert.equal(new Set(verified.map((c) => c.bankName)).size, 1);
    assert.ok(cards.some((c) => c.authStatus === '1'));
    // The owner's company id must stay out of the reply.
    assert.ok(cards.every((c) => !('companyId' in c)));
  });

  // Each body breaks one rule and is otherwise valid. 100.01 is one cent above the withdrawable
  // 100.00, 1.005 would pass if it were rounded first, and blanks matter because Number('   ') is
  // 0, not NaN. The card cases use 10, which is well within the sum.
  const refusals: [string, Record<string, unknown>][] = [
    ['more than the withdrawable sum', { amount: '100.01', bankId: CARD }],
    ['three decimals', { amount: '1.005', bankId: CARD }],
    ['zero', { amount: '0', bankId: CARD }],
    ['a negative amount', { amount: '-5', bankId: CARD }],
    ['blanks', { amount: '   ', bankId: CARD }],
    ['no number', { amount: 'abc', bankId: CARD }],
    ['an unverified card', { amount: '10', bankId: UNVERIFIED_CARD }],
    ["another merchant's card", { amount: '10', bankId: OTHERS_CARD }],
    ['no card', { amount: '10' }],
  ];
  for (const [name, body] of refusals) {
    test(`refuses ${name} and changes nothing`, async (t) => {
      const api = await startServer(t);
      const token = await api.login();
      const reply = await api.post('/admin/companyAsset/withdraw', body, token);
      assert.equal(reply.json.appCode, 'E0001');
      assert.ok(reply.json.appMsg);
      // Both sums must still be the starting ones, so a refusal may not take money before it
      // fails.
      assert.match((await api.get('/admin/companyAsset/getInfo', token)).text, /"totalAmount":1234\.50,"withdrawAmount":100\.00/);
    });
  }

  test('a valid amount lowers both sums and adds a record "处理中" first', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const reply = await api.post('/admin/companyAsset/withdraw', { amount: '60.5', bankId: SAME_BANK_CARD }, token);
    assert.equal(reply.json.appCode, 'S0000', reply.json.appMsg);
    // 1234.50 - 60.50 = 1174.00 and 100.00 - 60.50 = 39.50, both still written with two decimals.
    assert.match((await api.get('/admin/companyAsset/getInfo', token)).text, /"totalAmount":1174\.00,"withdrawAmount":39\.50/);
    const page = await api.post('/admin/companyAsset/withdrawPage', { page: 1, param: {}, size: 10 }, token);
    const [first] = page.json.result.records;
    assert.equal(first.statusVal, '处理中');
    // This number belongs to the chosen card, not to the other verified card of the same bank.
    assert.equal(first.cardNumber, '6222021001114445556');
    assert.match(page.text, /"amount":60\.50/);
    // Only the shape is checked, since the time depends on when the test runs.
    assert.match(first.createTime, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('withdrawal records', () => {
  test('pages of 10, newest first, filtered by the month of "createTime"', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const page = async (body: unknown) => (await api.post('/admin/companyAsset/withdrawPage', body, token)).json.result.records as { createTime: string; bankTradSn?: string }[];
    const first = await page({ page: 1, param: {}, size: 10 });
    const second = await page({ page: 2, param: {}, size: 10 });
    assert.equal(first.length, 10);
    // The fixture holds 14 records, so the second page of 10 has the remaining 4.
    assert.equal(second.length, 4);
    const times = [...first, ...second].map((r) => r.createTime);
    // Times written as "YYYY-MM-DD hh:mm:ss" sort as text in time order, so sorted and reversed
    // means newest first.
    assert.deepEqual(times, [...times].sort().reverse());
    const november = await page({ page: 1, param: { searchTime: '2026-11' }, size: 10 });
    assert.equal(november.length, 3);
    assert.ok(november.every((r) => r.createTime.startsWith('2026-11')));
    assert.ok(november.some((r) => !('bankTradSn' in r)));
    // A month without records is a valid filter with an empty page, not an error.
    assert.deepEqual(await page({ page: 1, param: { searchTime: '2024-05' }, size: 10 }), []);
    // The month needs two digits. Taken as a plain prefix, "2026-1" would match October, November
    // and December together.
    assert.equal((await api.post('/admin/companyAsset/withdrawPage', { page: 1, param: { searchTime: '2026-1' } }, token)).json.appCode, 'E0001');
  });

  test('a failed withdrawal reached no bank: it names no bank transaction', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const records = (await api.post('/admin/companyAsset/withdrawPage', { page: 2, param: {}, size: 10 }, token)).json.result.records as Record<string, unknown>[];
    const failed = records.filter((r) => r.statusVal === '提现失败');
    // Without this the loop below would pass on an empty list and prove nothing.
    assert.ok(failed.length > 0);
    for (const record of failed) assert.ok(!('bankTradSn' in record));
  });
});
