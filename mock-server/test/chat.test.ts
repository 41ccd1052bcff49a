/*
 * Drives the mock server's chat from both sides: the merchant's WebSocket and HTTP requests on
 * one, and on the other the /__test/ endpoints that act for customers, push notices and cut
 * connections. A typical test logs in, opens a socket with openSocket, causes a message, awaits
 * its frame with next, and then reads the list, the history or the unread total to see what was
 * stored. Awaiting the frame first matters, because the socket and the HTTP requests are separate
 * connections with no order between them. Expected counts start from the sample data, whose unread
 * total is 3.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { describe, test, type TestContext } from 'node:test';
import { WebSocket } from 'ws';

import { startServer, type Client } from './helpers';

/**
 * The ids are strings because they exceed Number.MAX_SAFE_INTEGER and would be rounded as number
 * literals. Tests paste them into JSON text, queries and patterns.
 */
const MERCHANT = '1790000000000000001';
const ZHANG = '1790000000000003001';
const CHEN = '1790000000000003003';
const LIU = '1790000000000003002';

/**
 * Opens a socket as the token's user and collects its frames. The message listener is attached
 * before the wait for 'open', so a frame sent right after the handshake isn't lost, and the socket
 * is terminated when the test ends, passed or failed.
 */
async function openSocket(t: TestContext, api: Client, token: string) {
  const ws = new WebSocket(`${api.server.url.replace('http', 'ws')}/websocket`, { headers: { 'X-WJ-Admin-Token': token } });
  t.after(() => ws.terminate());
  const frames: string[] = [];
  ws.on('message', (data) => frames.push(data.toString()));
  // An 'error' event without a listener would be thrown and end the run. A failed connection still
  // fails the test, since once() rejects on 'error'.
  ws.on('error', () => undefined);
  await once(ws, 'open');
  // Takes the oldest frame not yet taken, waiting up to 50 times 20 ms, about a second. It returns
  // undefined when nothing came; callers then fall back to '{}' or '', so a timeout shows up as a
  // failed assertion and not as a parse error.
  const next = async () => {
    for (let i = 0; i < 50 && frames.length === 0; i++) await new Promise((r) => setTimeout(r, 20));
    return frames.shift();
  };
  return { ws, frames, next };
}

/**
 * Goes through URLSearchParams so that Chinese text is percent-encoded; numbers such as -1 are
 * turned into strings first.
 */
const query = (path: string, params: Record<string, string | number>) =>
  `${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`;

describe('chat frames', () => {
  test('an echo names the token user as sender, whatever "fromUser" says, and is stored', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const { ws, next } = await openSocket(t, api, token);
    // Written as JSON text by hand because the 19-digit ids must be sent as exact numbers, which
    // JSON.stringify can't do from a JavaScript number. The fromUser of 42 is a false sender that
    // the server must ignore.
    ws.send(`{"linkId":1790000000000007001,"fromUser":42,"fromType":"admin","toUser":${ZHANG},"toType":"cus","content":"你好😁"}`);
    const echo = await next();
    // Matched in the raw text, since the parsed sendUser would already be rounded.
    assert.match(echo ?? '', new RegExp(`"sendUser":${MERCHANT}[,}]`));
    const frame = JSON.parse(echo ?? '{}');
    assert.equal(frame.type, 0);
    assert.equal(frame.sendType, 'admin');
    assert.equal(frame.content, '你好😁');
    assert.equal(typeof frame.sendTime, 'number');
    const history = await api.get(query('/admin/chat/getChatRecords', { pageSize: 15, startIndex: 0, toUserId: ZHANG }), token);
    // Histories come newest first, so index 0 is the message just sent.
    assert.equal(history.json.result[0].content, '你好😁');
    assert.equal(history.json.result[0].fromType, 'admin');
  });

  test('a voice frame comes back as type 1 with its content and length unchanged', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const { ws, next } = await openSocket(t, api, token);
    // Characters at the edges of the one-byte range: NUL, a newline, 0x7f, 0x80 and 0xff. Trimming
    // or a change of encoding on the way would alter at least one of them.
    const clip = '\u0000\n\u007f\u0080\u00ff';
    // The type goes out as the string '1' and returns as the number 1, while timeLength stays a
    // string and keeps its leading zero.
    ws.send(JSON.stringify({ toUser: ZHANG, content: clip, type: '1', timeLength: '03' }));
    const frame = JSON.parse((await next()) ?? '{}');
    assert.deepEqual([frame.type, frame.content, frame.timeLength], [1, clip, '03']);
  });

  test('heartbeats are recorded and not answered', async (t) => {
    const api = await startServer(t);
    const { ws, frames } = await openSocket(t, api, await api.login());
    ws.send('{"fromType":"admin"}');
    // That nothing is sent can only be shown by waiting; 150 ms gives a wrong answer time to
    // arrive.
    await new Promise((r) => setTimeout(r, 150));
    assert.deepEqual(frames, []);
    // The text is recorded exactly as sent, under the user the token belongs to.
    assert.deepEqual((await api.get('/__test/chat/frames')).json, [{ userId: MERCHANT, text: '{"fromType":"admin"}' }]);
  });
});

describe('conversations and notices', () => {
  test('the list filters by "searchStr" and the unread total is the rows\' sum', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const all = (await api.get('/admin/chat/getChatList?searchStr=', token)).json.result;
    // An empty searchStr returns every row. Row types are strings here, unlike the numbers in
    // socket frames.
    assert.deepEqual(all.map((row: { type: string }) => row.type), ['10', '20', '0', '2']);
    const found = (await api.get(query('/admin/chat/getChatList', { searchStr: '张' }), token)).json.result;
    assert.deepEqual(found.map((row: { toUserVal: string }) => row.toUserVal), ['张先生']);
    assert.equal((await api.get('/admin/chat/unread', token)).json.result, 3);
  });

  test('a customer message is stored, counted and pushed with the customer as sender', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const { next } = await openSocket(t, api, token);
    await api.post('/__test/chat/customerWrites', { from: ZHANG, content: '在吗' });
    // Matching the raw text keeps the customer's id exact, and it also fixes the order of these
    // three keys in the frame.
    assert.match((await next()) ?? '', new RegExp(`"sendUser":${ZHANG},"sendType":"cus","content":"在吗"`));
    const row = (await api.get('/admin/chat/getChatList?searchStr=张', token)).json.result[0];
    // The sample row starts with 1 unread, so one more message gives 2, and the total goes from 3
    // to 4.
    assert.deepEqual([row.content, row.unread], ['在吗', 2]);
    assert.equal((await api.get('/admin/chat/unread', token)).json.result, 4);
  });

  test('a burst takes the customers in turn and makes a row for one without; a history is seeded newest first', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const { next } = await openSocket(t, api, token);
    // Taking turns, messages 1 and 3 come from ZHANG and messages 2 and 4 from CHEN.
    assert.equal((await api.post('/__test/chat/burst', { from: [ZHANG, CHEN], count: 4, spanMs: 20 })).status, 200);
    const contents = [];
    for (let i = 0; i < 4; i++) contents.push(String(JSON.parse((await next()) ?? '{}').content));
    assert.deepEqual(contents, ['消息1', '消息2', '消息3', '消息4']);
    const rows = (await api.get('/admin/chat/getChatList?searchStr=', token)).json.result;
    // The two notice rows keep 1 each, ZHANG goes from 1 to 3, the next row stays at 0, and CHEN's
    // new row is added at the end with 2.
    assert.deepEqual(rows.map((row: { unread: number }) => row.unread), [1, 1, 3, 0, 2]);
    // With no customers there is nobody to take turns, so the request is refused.
    assert.equal((await api.post('/__test/chat/burst', { from: [], count: 4 })).status, 400);

    await api.post('/__test/chat/history', { from: ZHANG, count: 40 });
    const page = (await api.get(query('/admin/chat/getChatRecords', { pageSize: 15, startIndex: 30, toUserId: ZHANG }), token)).json.result;
    // startIndex counts records, not pages: 30 of the 40 are skipped, which leaves 10, 记录31 to
    // 记录40.
    assert.deepEqual(page.map((r: { content: string }) => r.content), Array.from({ length: 10 }, (_, i) => `记录${31 + i}`));
    // Record numbers rise as times fall, because 记录1 is the newest.
    assert.ok(page[0].sendTime > page[9].sendTime);
  });

  test('notices page by 15 for -1 and -2, and a pushed notice comes first', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const page = (list: number, startIndex: number) => api.get(query('/admin/chat/getChatRecords', { pageSize: 15, startIndex, toUserId: list }), token);
    assert.equal((await page(-1, 0)).json.result.length, 8);
    // An offset past the end gives an empty list, not an error; the 8 notices all fit on the first
    // page.
    assert.deepEqual((await page(-1, 15)).json.result, []);
    const { next } = await openSocket(t, api, token);
    await api.post('/__test/chat/notice', { kind: 20, busId: 1790000000000005001, busTitle: '订单已发货', content: '新的服务' });
    assert.equal(JSON.parse((await next()) ?? '{}').type, 20);
    // A notice of kind 20 goes to list -2, where it comes first and is unread; that raises the
    // total from 3 to 4.
    const first = (await page(-2, 0)).json.result[0];
    assert.deepEqual([first.content, first.readFlag], ['新的服务', false]);
    assert.equal((await api.get('/admin/chat/unread', token)).json.result, 4);
  });

  for (const [name, list, area] of [
    ['enquiry', -1, 'enquiryNotices'],
    ['service', -2, 'serviceNotices'],
  ] as const) {
    test(`the ${name} notices come newest first, whatever order they are stored in`, async (t) => {
      const api = await startServer(t);
      const token = await api.login();
      const times = async () =>
        (await api.get(query('/admin/chat/getChatRecords', { pageSize: 15, startIndex: 0, toUserId: list }), token)).json.result.map((n: { sendTime: string }) => n.sendTime);
      const sample = await times();
      // With fewer than two notices the order check below would pass without proving anything.
      assert.ok(sample.length > 1);
      // These times are written year first with fixed widths, so sorting them as text sorts them
      // by time. The copy is needed because sort changes its array in place.
      assert.deepEqual(sample, [...sample].sort().reverse());
      // The newest sits in the middle, so neither returning the stored order nor simply reversing
      // it would pass.
      const stored = ['2026-12-01 10:00:00', '2026-12-03 10:00:00', '2026-12-02 10:00:00'];
      await api.post('/__test/state', { area: 'chat', values: { [area]: stored.map((sendTime, i) => ({ messageId: i + 1, busId: 1, content: '通知', sendTime })) } });
      assert.deepEqual(await times(), ['2026-12-03 10:00:00', '2026-12-02 10:00:00', '2026-12-01 10:00:00']);
    });
  }

  test('pushed notices of both lists never share a "messageId"', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    // Five pushes go to one list and one to the other, so a separate counter for each list would
    // be likely to produce the same id twice.
    for (const kind of [20, 20, 20, 20, 20, 10]) await api.post('/__test/chat/notice', { kind, busId: 1, content: `第${kind}` });
    const ids = async (list: number) => {
      const { text } = await api.get(query('/admin/chat/getChatRecords', { pageSize: 15, startIndex: 0, toUserId: list }), token);
      // Ids are read from the text, since parsing could round two neighbouring 19-digit ids to the
      // same number and report a duplicate that isn't there.
      return [...text.matchAll(/"messageId":(\d+)/g)].map((m) => m[1]);
    };
    const all = [...(await ids(-1)), ...(await ids(-2))];
    // 8 enquiry and 4 service samples plus the 6 pushed make 18. Neither list exceeds 15, so one
    // page of each holds them all.
    assert.equal(all.length, 8 + 4 + 6);
    assert.equal(new Set(all).size, all.length);
  });

  test('reading a notice sets its flag and lowers its row\'s count once', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const [notice] = (await api.get(query('/admin/chat/getChatRecords', { pageSize: 15, startIndex: 0, toUserId: -1 }), token)).json.result;
    // The second reading must succeed too but change nothing: the total ends at 2, and a count
    // lowered twice would give 1.
    for (let i = 0; i < 2; i++) {
      const reply = await api.send('GET', '/admin/chat/readSysMessage?messageId=1790000000000008001', { token });
      assert.equal(reply.json.appCode, 'S0000');
    }
    // This copy was fetched before the readings, so it still shows the flag's starting value.
    assert.equal(notice.readFlag, false);
    const after = (await api.get(query('/admin/chat/getChatRecords', { pageSize: 15, startIndex: 0, toUserId: -1 }), token)).json.result[0];
    assert.equal(after.readFlag, true);
    assert.equal((await api.get('/admin/chat/unread', token)).json.result, 2);
  });

  test('a customer without history is a first chat, and the first message starts the conversation', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    // Besides the flag, the reply supplies the linkId that the first message is sent with.
    const first = (await api.get(query('/admin/chat/checkIsFirstChat', { toUserId: CHEN }), token)).json.result;
    assert.equal(first.isFirst, 1);
    assert.equal((await api.get(query('/admin/chat/checkIsFirstChat', { toUserId: ZHANG }), token)).json.result.isFirst, 0);
    const { ws, next } = await openSocket(t, api, token);
    ws.send(`{"linkId":${first.linkId},"toUser":${CHEN},"content":"您好"}`);
    // The echo shows that the server has handled the message; without this wait the list could be
    // read too early.
    await next();
    const rows = (await api.get('/admin/chat/getChatList?searchStr=陈', token)).json.result;
    assert.deepEqual(rows.map((row: { content: string }) => row.content), ['您好']);
    assert.equal((await api.get(query('/admin/chat/checkIsFirstChat', { toUserId: CHEN }), token)).json.result.isFirst, 0);
  });
});

describe('socket test endpoints', () => {
  test('refused upgrades fail until allowed again; closing ends open sockets', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const { ws } = await openSocket(t, api, token);
    await api.post('/__test/chat/closeSockets');
    await once(ws, 'close');
    await api.post('/__test/chat/refuseUpgrades', { refuse: true });
    const refused = new WebSocket(`${api.server.url.replace('http', 'ws')}/websocket`, { headers: { 'X-WJ-Admin-Token': token } });
    // The close listener is attached right after the socket is created, before anything is
    // awaited, so the event can't slip by. A refused upgrade also raises 'error', which needs the
    // listener below.
    const closed = new Promise((resolve) => refused.on('close', resolve));
    refused.on('error', () => undefined);
    await closed;
    await api.post('/__test/chat/refuseUpgrades', { refuse: false });
    // Needs no assertion of its own: openSocket resolves only once the socket is open and rejects
    // on an error.
    await openSocket(t, api, token);
  });

  test('a bare text is pushed as it is', async (t) => {
    const api = await startServer(t);
    const { next } = await openSocket(t, api, await api.login());
    await api.post('/__test/chat/push', { text: '未登录' });
    // The text is compared without parsing, because a pushed frame need not be JSON.
    assert.equal(await next(), '未登录');
  });
});

describe('a customer\'s history', () => {
  test('pages of 15, newest first, with pictures and a short voice clip stored as Latin-1 text', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const page = async (startIndex: number) =>
      (await api.get(query('/admin/chat/getChatRecords', { pageSize: 15, startIndex, toUserId: ZHANG }), token)).json.result as Record<string, unknown>[];
    const [first, second] = [await page(0), await page(15)];
    assert.equal(first.length, 15);
    // The sample must fill one page and part of a second, which means 16 to 29 records.
    assert.ok(second.length > 0 && second.length < 15);
    const all = [...first, ...second];
    const times = all.map((row) => String(row.sendTime));
    // Equal times are allowed; only a later time below an earlier one fails.
    assert.deepEqual(times, [...times].sort().reverse());
    assert.ok(all.some((row) => row.type === 2));
    const clip = all.find((row) => row.type === 1);
    assert.equal(clip?.timeLength, '01');
    const content = String(clip?.content);
    // RIFF is the marker that opens a WAV file.
    assert.equal(content.slice(0, 4), 'RIFF');
    // Each character stands for one byte of the clip. A code above 0xff would not fit into a byte,
    // and the sound could not be rebuilt from the text.
    assert.ok([...content].every((c) => c.charCodeAt(0) <= 0xff));
  });

  for (const [name, customer] of [
    ['张先生', ZHANG],
    ['刘女士', LIU],
  ]) {
    test(`the sample conversation with ${name}: the customer asks, the merchant answers`, async (t) => {
      const api = await startServer(t);
      const token = await api.login();
      const rows = (await api.get(query('/admin/chat/getChatRecords', { pageSize: 100, startIndex: 0, toUserId: customer }), token)).json.result as Record<string, unknown>[];
      // Turned oldest first so that index 0 is the opening message; the copy leaves rows as
      // received.
      const inTimeOrder = [...rows].reverse();
      assert.equal(inTimeOrder[0].fromType, 'cus');
      // Only plain texts, type 0, are looked at, since the content of a picture or a voice clip is
      // not a sentence.
      const texts = (side: string) => inTimeOrder.filter((row) => row.fromType === side && row.type === 0).map((row) => String(row.content));
      // The loops below pass on empty lists, so both sides must have at least one text.
      assert.ok(texts('cus').length > 0 && texts('admin').length > 0);
      for (const question of texts('cus')) assert.match(question, /？$/);
      for (const answer of texts('admin')) assert.doesNotMatch(answer, /？$/);
    });

    test(`every picture of the sample conversation with ${name} is served`, async (t) => {
      const api = await startServer(t);
      const token = await api.login();
      const rows = (await api.get(query('/admin/chat/getChatRecords', { pageSize: 100, startIndex: 0, toUserId: customer }), token)).json.result as Record<string, unknown>[];
      const pictures = rows.filter((row) => row.type === 2).map((row) => String(row.content));
      assert.ok(pictures.length > 0);
      for (const picture of pictures) {
        // The message holds a path below /oss/. It is fetched without a token, so pictures have to
        // be served without a login.
        const res = await fetch(`${api.server.url}/oss/${picture}`);
        assert.equal(res.status, 200, picture);
        assert.match(res.headers.get('content-type') ?? '', /^image\//, picture);
      }
    });
  }

  test('clearing a conversation\'s unread count sets it to 0', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const reply = await api.get(query('/admin/chat/clearUnread', { toUserId: ZHANG, linkId: '1790000000000007001' }), token);
    assert.equal(reply.json.appCode, 'S0000');
    const row = (await api.get(query('/admin/chat/getChatList', { searchStr: '张' }), token)).json.result[0];
    assert.equal(row.unread, 0);
    // ZHANG's row held 1 of the 3 unread, so 2 remain.
    assert.equal((await api.get('/admin/chat/unread', token)).json.result, 2);
  });
});
