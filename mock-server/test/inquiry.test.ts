/*
 * Checks the enquiry endpoints: the open and quoted lists, ignoring, quoting and the single
 * enquiry. All tests share one server, started once; before each test its state is reset and a new
 * token is fetched, so quotes and ignored rows don't carry over. Requests and replies go through
 * lossless-json, which keeps long ids and prices digit for digit. Because of the shared server and
 * token the tests must run one after another.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { parse, stringify } from 'lossless-json';

import { type MockServer, startMockServer } from '../src/server';
import { PASSWORD, PHONE } from './helpers';

type Envelope = { appCode: string; appMsg: string; result: unknown };
type Row = Record<string, unknown>;
type Page = { records: Row[]; total: unknown };

/**
 * These two are the values of the list filter. A row has a status of its own, a text such as "1"
 * or "3", which is something else: a row with status "3" can stand in either list.
 */
const OPEN = 1;
const QUOTED = 2;
const VW = 1; // the chooser's key of 大众

let server: MockServer;
let token = '';

/**
 * Uses the shared token unless withToken is false, and leaves the judgement of appCode to the
 * caller, so that refusals can be tested as well.
 */
async function call(method: 'GET' | 'POST', path: string, data?: unknown, withToken = true): Promise<Envelope> {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(withToken ? { 'X-WJ-Admin-Token': token } : {}) },
    body: data === undefined ? undefined : stringify(data),
  });
  // ids have 19 digits: keep them as the server wrote them
  return parse(await res.text()) as Envelope;
}

/**
 * The captcha has to be requested first; the test endpoint then tells its uuid and code, which are
 * spread into the login body.
 */
async function login(): Promise<string> {
  await call('GET', '/admin/auth/captchaImage');
  const captcha = (await (await fetch(`${server.url}/__test/captcha`)).json()) as { uuid: string; code: string };
  const reply = await call('POST', '/admin/auth/login', { username: PHONE, password: PASSWORD, ...captcha });
  assert.equal(reply.appCode, 'S0000', reply.appMsg);
  return reply.result as string;
}

/**
 * A brand of null means no filter. A refusal fails the test here, which is why the test of an
 * unknown status goes through call.
 */
async function list(status: number, brand: number | null = null, page = 1): Promise<Page> {
  const reply = await call('POST', '/admin/inquiry/page', { page, size: 10, param: { status, brand } });
  assert.equal(reply.appCode, 'S0000', reply.appMsg);
  return reply.result as Page;
}

async function allRows(status: number, brand: number | null = null): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; ; page++) {
    const { records } = await list(status, brand, page);
    rows.push(...records);
    // A page with fewer than 10 rows is the last one. With exactly 20 rows the pages bring 10, 10
    // and 0, and the empty page ends the loop.
    if (records.length < 10) return rows;
  }
}

const ids = (rows: Row[]) => rows.map((r) => String(r.id));
/**
 * Numbers arrive as lossless-json objects, so they are compared as text; undefined stays undefined
 * and does not become a word.
 */
const text = (value: unknown) => (value === undefined ? undefined : String(value));

before(async () => {
  server = await startMockServer();
});

after(async () => {
  await server.close();
});

beforeEach(async () => {
  // The reset comes before the login, so that the token belongs to the state the test then works
  // on.
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
  token = await login();
});

describe('enquiry endpoints', () => {
  for (const [method, path, data] of [
    ['POST', '/admin/inquiry/page', { page: 1, size: 10, param: { status: OPEN, brand: null } }],
    ['POST', '/admin/inquiry/ignore', { id: '1' }],
    ['GET', '/admin/inquiry/info?busId=1', undefined],
    ['POST', '/admin/inquiry/edit', { id: '1', price: '10' }],
  ] as const) {
    it(`${path} needs the token`, async () => {
      // The ids need not exist: the missing token has to be answered first.
      const reply = await call(method, path, data, false);
      assert.equal(reply.appCode, 'S0001');
    });
  }
});

describe('the lists', () => {
  it('pages the open enquiries by 10, a short page last, none quoted by the merchant', async () => {
    const first = await list(OPEN);
    const second = await list(OPEN, null, 2);
    assert.equal(first.records.length, 10);
    // The open enquiries must fit on two pages with the second one not full, so the samples need
    // 11 to 19 of them.
    assert.ok(second.records.length > 0 && second.records.length < 10);
    const quoted = ids(await allRows(QUOTED));
    for (const row of [...first.records, ...second.records]) {
      assert.ok(!quoted.includes(String(row.id)));
      assert.equal(row.companyPrice, undefined);
    }
    // A set drops duplicates, so equal sizes mean that no enquiry stands on both pages.
    assert.equal(new Set(ids([...first.records, ...second.records])).size, first.records.length + second.records.length);
  });

  it('keeps the 19-digit ids and carries the buyer for the chat', async () => {
    const [row] = (await list(OPEN)).records;
    // A 19-digit id is beyond the integers a JavaScript number holds exactly; plain JSON parsing
    // would change its last digits.
    assert.match(String(row.id), /^\d{19}$/);
    assert.match(String(row.userId), /^\d{19}$/);
    assert.equal(typeof row.userName, 'string');
    assert.ok('userIcon' in row);
  });

  it('filters both lists by the brand key', async () => {
    const open = await allRows(OPEN, VW);
    const quoted = await allRows(QUOTED, VW);
    assert.ok(open.length > 0 && quoted.length > 0);
    for (const row of [...open, ...quoted]) assert.equal(row.brandStr, '大众');
    // Open enquiries of other brands must exist too, or a filter that does nothing would pass.
    assert.ok(open.length < (await allRows(OPEN)).length);
  });

  it('lists the merchant\'s quotes with his price as it was written', async () => {
    const rows = await allRows(QUOTED);
    assert.ok(rows.length > 0);
    for (const row of rows) assert.notEqual(row.companyPrice, undefined);
    // The closing zero has to survive, so the price can't pass through a JavaScript number on its
    // way.
    assert.ok(rows.some((r) => text(r.companyPrice) === '88.50'));
    assert.ok(rows.some((r) => ['3', '4', '5'].includes(String(r.status))), 'a closed enquiry among the quotes');
  });

  it('refuses an unknown list status', async () => {
    const reply = await call('POST', '/admin/inquiry/page', { page: 1, size: 10, param: { status: 7 } });
    assert.notEqual(reply.appCode, 'S0000');
  });
});

describe('ignoring', () => {
  it('takes the enquiry out of the open list only for this merchant\'s list', async () => {
    const [row] = (await list(OPEN)).records;
    const reply = await call('POST', '/admin/inquiry/ignore', { id: row.id });
    assert.equal(reply.appCode, 'S0000');
    assert.ok(!ids(await allRows(OPEN)).includes(String(row.id)));
    // An ignored enquiry leaves the open list without turning up among the quotes.
    assert.ok(!ids(await allRows(QUOTED)).includes(String(row.id)));
  });

  it('answers an unknown enquiry with a failure', async () => {
    const reply = await call('POST', '/admin/inquiry/ignore', { id: '42' });
    assert.notEqual(reply.appCode, 'S0000');
    assert.ok(reply.appMsg);
  });
});

describe('quoting', () => {
  // The open list also holds closed enquiries, which can't be quoted, so the row is picked by its
  // own status "1".
  const openRow = async () => (await allRows(OPEN)).find((r) => r.status === '1')!;

  it('moves the enquiry to the top of the quotes with the price exactly as sent', async () => {
    const row = await openRow();
    // A price with nothing after the point is accepted and kept. It is no valid JSON number, so it
    // has to travel as text.
    const reply = await call('POST', '/admin/inquiry/edit', { id: row.id, price: '12.' });
    assert.equal(reply.appCode, 'S0000', reply.appMsg);
    assert.ok(!ids(await allRows(OPEN)).includes(String(row.id)));
    const [top] = (await list(QUOTED)).records;
    assert.equal(String(top.id), String(row.id));
    assert.equal(text(top.companyPrice), '12.');
  });

  it('replaces an earlier price when quoting again', async () => {
    const row = await openRow();
    await call('POST', '/admin/inquiry/edit', { id: row.id, price: '10' });
    await call('POST', '/admin/inquiry/edit', { id: row.id, price: '9.90' });
    const quotes = (await allRows(QUOTED)).filter((r) => String(r.id) === String(row.id));
    // A single entry is expected: the second quote overwrites 10 with 9.90 and adds no further
    // row.
    assert.deepEqual(quotes.map((r) => text(r.companyPrice)), ['9.90']);
  });

  // Up to two decimals are allowed, and digits may be missing on one side of the point but not on
  // both: "12." and ".5" pass, "." does not. A sign, a unit, a second point or a third decimal is
  // refused.
  for (const [price, accepted] of [
    ['12', true],
    ['12.5', true],
    ['12.50', true],
    ['12.', true],
    ['.5', true],
    ['12.345', false],
    ['1.2.3', false],
    ['-5', false],
    ['12元', false],
    ['.', false],
    ['', false],
  ] as const) {
    it(`${accepted ? 'accepts' : 'refuses'} the price "${price}"`, async () => {
      const row = await openRow();
      const reply = await call('POST', '/admin/inquiry/edit', { id: row.id, price });
      assert.equal(reply.appCode === 'S0000', accepted, reply.appMsg);
      const quoted = ids(await allRows(QUOTED)).includes(String(row.id));
      // Checking the list as well shows that a refused price was not stored in spite of the error.
      assert.equal(quoted, accepted);
      if (!accepted) assert.ok(reply.appMsg);
    });
  }

  it('refuses a traded or stopped enquiry', async () => {
    const closed = (await allRows(OPEN)).filter((r) => ['3', '4', '5'].includes(String(r.status)));
    // Without a closed sample the loop below would check nothing and still pass.
    assert.ok(closed.length > 0);
    for (const row of closed) {
      const reply = await call('POST', '/admin/inquiry/edit', { id: row.id, price: '100' });
      assert.notEqual(reply.appCode, 'S0000');
    }
  });
});

describe('one enquiry', () => {
  it('is found by "busId" and by "id", with the merchant\'s price once quoted', async () => {
    const row = (await allRows(OPEN)).find((r) => r.status === '1')!;
    const before = await call('GET', `/admin/inquiry/info?busId=${String(row.id)}`);
    assert.equal(before.appCode, 'S0000');
    // The price is absent before the quote, so the value found afterwards must come from the edit.
    assert.equal((before.result as Row).companyPrice, undefined);
    await call('POST', '/admin/inquiry/edit', { id: row.id, price: '66.6' });
    // The same enquiry is now asked for by the other parameter name.
    const after = await call('GET', `/admin/inquiry/info?id=${String(row.id)}`);
    assert.equal(String((after.result as Row).id), String(row.id));
    assert.equal(text((after.result as Row).companyPrice), '66.6');
  });

  it('answers an unknown enquiry with a failure', async () => {
    const reply = await call('GET', '/admin/inquiry/info?busId=42');
    assert.notEqual(reply.appCode, 'S0000');
  });
});
