/*
 * Checks the endpoints behind the app's home area: the statistics, the notices and the news, with
 * the pages and pictures they link to. homeApi starts a server, logs in and gives a test short
 * calls for the two lists. The expected counts, 12 notices and 23 news rows, come from the
 * server's sample data, so a change there has to be followed here.
 */
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import { describe, test } from 'node:test';

import { startServer } from './helpers';

type Row = Record<string, any>;

async function homeApi(t: TestContext) {
  const api = await startServer(t);
  const token = await api.login();
  const post = async (path: string, body: unknown) => {
    const reply = await api.post(path, body, token);
    // Fails the test on any refusal, so a test that expects one has to call api directly.
    assert.equal(reply.json.appCode, 'S0000', reply.json.appMsg);
    return reply.json.result;
  };
  const notices = (body: Row = { title: '' }): Promise<Row[]> => post('/admin/notice/list', body);
  const newsPage = (page: number, size = 10): Promise<{ records: Row[]; total: number }> =>
    post('/admin/rinfo/pageForApp', { title: '', page, size });
  return { api, token, notices, newsPage, host: new URL(api.server.url).host };
}

describe('home area', () => {
  for (const [method, path] of [
    ['GET', '/admin/companyChart/getCountForApp'],
    ['POST', '/admin/notice/list'],
    ['POST', '/admin/rinfo/pageForApp'],
  ] as const) {
    test(`${path} needs a login`, async (t) => {
      const api = await startServer(t);
      // The GET goes out without a body, since fetch throws when given one.
      const reply = await api.send(method, path, method === 'POST' ? { body: { title: '' } } : {});
      assert.equal(reply.json.appCode, 'S0001');
    });
  }

  test('the statistics keep their numbers as written', async (t) => {
    const { api, token } = await homeApi(t);
    const reply = await api.get('/admin/companyChart/getCountForApp', token);
    assert.equal(reply.json.appCode, 'S0000');
    // The raw text is matched because parsing would turn 128600.50 into 128600.5 and hide a lost
    // zero.
    assert.match(reply.text, /"totalAmount":128600\.50\b/);
    assert.match(reply.text, /"returnsAmount":100\.00\b/);
    assert.match(reply.text, /"notPayNum":0\b/);
  });

  test('the notices come whole without paging fields, and by page with them', async (t) => {
    const { notices } = await homeApi(t);
    const all = await notices();
    assert.equal(all.length, 12);
    const first = await notices({ title: '', page: 1, size: 10 });
    const second = await notices({ title: '', page: 2, size: 10 });
    assert.deepEqual(first.map((n) => n.id), all.slice(0, 10).map((n) => n.id));
    // Of the 12 notices page 2 holds the last two; page 3 below is an empty list, not a failure.
    assert.deepEqual(second.map((n) => n.id), all.slice(10).map((n) => n.id));
    assert.deepEqual(await notices({ title: '', page: 3, size: 10 }), []);
  });

  test('news pages end with a short page, newest first', async (t) => {
    const { newsPage } = await homeApi(t);
    const pages = [await newsPage(1), await newsPage(2), await newsPage(3)];
    assert.deepEqual(pages.map((p) => p.records.length), [10, 10, 3]);
    assert.equal(pages[0].total, 23);
    const times = pages.flatMap((p) => p.records.map((r) => String(r.createTime)));
    // The times are compared as text, which works as long as they are written year first in a
    // fixed width. Equal times pass.
    assert.deepEqual(times, [...times].sort().reverse());
  });

  test('news rows carry the kinds the app tells apart', async (t) => {
    const { newsPage } = await homeApi(t);
    const rows = (await newsPage(1, 100)).records;
    assert.ok(rows.some((r) => r.info), 'an HTML text');
    assert.ok(rows.some((r) => !r.info && /^http:/.test(r.skipUrl)), 'a page with its scheme');
    assert.ok(rows.some((r) => !r.info && r.skipUrl && !/^http/.test(r.skipUrl)), 'a page without a scheme');
    // A picture can be missing in two ways, as an absent key or as an empty string, and the
    // samples must hold both.
    assert.ok(rows.some((r) => !('imgUrl' in r)) && rows.some((r) => r.imgUrl === ''), 'rows without a picture');
  });

  test('pages and pictures named in the texts point at this server', async (t) => {
    const { api, newsPage, notices, host } = await homeApi(t);
    const rows = [...(await newsPage(1, 100)).records, ...(await notices())];
    const texts = rows.flatMap((r) => [r.info, r.skipUrl].filter(Boolean) as string[]);
    assert.ok(texts.every((s) => !s.includes('{host}')));
    // host includes the port, which is picked anew at each start, so the expected prefix is taken
    // from the running server.
    const bare = rows.find((r) => r.skipUrl && !/^http/.test(r.skipUrl));
    assert.ok(bare && bare.skipUrl.startsWith(`${host}/`));
    for (const path of ['/news_s/market.html', '/news_s/recycle.html', '/oss/news/2.png']) {
      assert.equal((await api.get(path)).status, 200, path);
    }
  });

  test('a title narrows the lists', async (t) => {
    const { api, token, notices } = await homeApi(t);
    assert.deepEqual((await notices({ title: '提现' })).map((n) => n.title), ['商家提现到账时间调整公告']);
    // newsPage sends an empty title, hence the direct call.
    const reply = await api.post('/admin/rinfo/pageForApp', { title: '电池', page: 1, size: 10 }, token);
    assert.deepEqual(reply.json.result.records.map((r: Row) => r.title), ['新能源汽车电池回收迎来新规']);
  });
});
