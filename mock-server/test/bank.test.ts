/*
 * Checks a merchant's bank card endpoints over HTTP: listing and paging, adding, editing and
 * choosing the default card. `bankApi` starts a server, logs in and hands back a caller plus two
 * readers built on the page endpoint; the tests call it anew instead of sharing a server. A write
 * is judged by the app code of its reply and then by reading the list again. The expected states,
 * order and default card rest on the data the server starts with.
 */
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import { describe, test } from 'node:test';

import { LosslessNumber } from 'lossless-json';

import { startServer } from './helpers';
import { losslessCall } from './losslessCall';

type Row = Record<string, any>;

/**
 * Ids stay strings because 19 digits exceed `Number.MAX_SAFE_INTEGER` (16 digits), so a number
 * literal would be rounded. This card holds the default mark at the start.
 */
const OWN_VERIFIED = '1790000000000000201';
const OWN_NEW = '1790000000000000202';
const OTHERS = '1790000000000000204';

const PERSONAL = {
  type: '1',
  belongCardFaceImg: 'upload/a.png',
  belongCardEmblemImg: 'upload/b.png',
  belongName: '张三',
  belongCardNum: '110101199003071234',
  cardNumber: '6222000011112222',
  bankName: '中国工商银行',
  cardImg: 'upload/c.png',
  empowerImg: 'upload/d.png',
};
const COMPANY = { type: '3', belongName: '广州拓岚汽车配件有限公司', cardNumber: '44050123456789099', bankName: '中国银行', openBank: '天河支行', permitImg: 'upload/e.png' };

// Ids have 19 digits: bodies and replies keep them as written.
async function bankApi(t: TestContext) {
  const api = await startServer(t);
  const token = await api.login();
  const call = losslessCall(api, token);
  // The app code is checked first, so a refused request fails here with the server's message and
  // not later on a missing `records`.
  const list = async (page = 1, size = 100): Promise<Row[]> => {
    const reply = await call('POST', '/admin/companyBank/page', { page, size });
    assert.equal(reply.appCode, 'S0000', reply.appMsg);
    return reply.result.records;
  };
  // Gives undefined for another merchant's card, since the list holds only the merchant's own.
  const byId = async (id: string) => (await list()).find((c) => String(c.id) === id);
  return { call, list, byId };
}

describe('bank card endpoints', () => {
  const calls = [
    ['POST', '/admin/companyBank/add', PERSONAL],
    ['POST', '/admin/companyBank/edit', { ...PERSONAL, id: OWN_NEW }],
    ['POST', '/admin/companyBank/page', { page: 1, size: 10 }],
    ['GET', '/admin/companyBank/editDefault?id=' + OWN_NEW, undefined],
  ] as const;
  for (const [method, path, body] of calls) {
    test(`${path.split('?')[0]} needs the token`, async (t) => {
      const { call } = await bankApi(t);
      assert.equal((await call(method, path, body, false)).appCode, 'S0001');
    });
  }

  test('lists the merchant\'s own cards in all three states, one default, numbers of 19 and 5 characters', async (t) => {
    const { list } = await bankApi(t);
    const cards = await list();
    // `in` also catches a `companyId` that is sent as null.
    assert.ok(cards.every((c) => String(c.id) !== OTHERS && !('companyId' in c)));
    assert.deepEqual([...new Set(cards.map((c) => c.authStatus))].sort(), ['1', '2', '3']);
    assert.equal(cards.filter((c) => c.defaultFlag === '1').length, 1);
    // `sort()` without a comparer orders numbers as text, so 19 comes before 5. The filter lets
    // other lengths occur as long as both of these do.
    assert.deepEqual([...new Set(cards.map((c) => c.cardNumber.length).filter((n) => n === 19 || n === 5))].sort(), [19, 5]);
  });

  test('the account types: three, the company account "3" third', async (t) => {
    const { call } = await bankApi(t);
    const reply = await call('GET', '/sys/selects/getDictDateSelects?type=company_bank_type');
    assert.deepEqual(reply.result.map((e: Row) => e.key), ['1', '2', '3']);
  });

  test('pages by size', async (t) => {
    const { call } = await bankApi(t);
    const all = (await call('POST', '/admin/companyBank/page', { page: 1, size: 100 })).result.records.map((c: Row) => String(c.id));
    const page = async (n: number) => (await call('POST', '/admin/companyBank/page', { page: n, size: 2 })).result.records.map((c: Row) => String(c.id));
    const pages = [await page(1), await page(2), await page(3)];
    // These bounds make the page lengths below predictable: 4 cards give 2, 2, 0 and 3 cards give
    // 2, 1, 0, while a fifth would spill on to page 3.
    assert.ok(all.length > 2 && all.length <= 4);
    assert.deepEqual(pages.flat(), all);
    assert.deepEqual(pages.map((p) => p.length), [2, all.length - 2, 0]);
  });

  for (const [name, body] of [['a personal card', PERSONAL], ['a company account', COMPANY]] as const) {
    test(`adds ${name} unverified, not default, first in the list, with only its type's fields`, async (t) => {
      const { call, list } = await bankApi(t);
      // The personal card is sent a branch name that its type doesn't use and that must come back
      // as null; the company account keeps its own.
      const reply = await call('POST', '/admin/companyBank/add', { ...body, openBank: body.type === '1' ? '多余' : (body as Row).openBank });
      assert.equal(reply.appCode, 'S0000', reply.appMsg);
      const [added] = await list();
      assert.equal(added.authStatus, '1');
      assert.equal(added.defaultFlag, '0');
      assert.equal(added.cardNumber, body.cardNumber);
      assert.equal(added.openBank, body.type === '3' ? COMPANY.openBank : null);
      assert.match(String(added.id), /^\d{19}$/);
    });
  }

  // Each row spoils one field of a complete form. The branch made of one space shows that blanks
  // count as missing.
  const refusals: [string, Row][] = [
    ['an unknown type', { ...PERSONAL, type: '9' }],
    ['a missing field of its type', { ...PERSONAL, empowerImg: '' }],
    ['a company account without its branch', { ...COMPANY, openBank: ' ' }],
  ];
  for (const [name, body] of refusals) {
    test(`refuses to add ${name}`, async (t) => {
      const { call, list } = await bankApi(t);
      const before = (await list()).length;
      assert.equal((await call('POST', '/admin/companyBank/add', body)).appCode, 'E0001');
      assert.equal((await list()).length, before);
    });
  }

  test('edits an unverified card by id', async (t) => {
    const { call, byId } = await bankApi(t);
    const id = (await byId(OWN_NEW))!.id;
    // Type '2' passes with an empty `empowerImg`, which is refused for type '1' above. The id goes
    // back just as the list gave it.
    const reply = await call('POST', '/admin/companyBank/edit', { ...PERSONAL, type: '2', empowerImg: '', id });
    assert.equal(reply.appCode, 'S0000', reply.appMsg);
    const card = await byId(OWN_NEW);
    assert.equal(card!.cardNumber, PERSONAL.cardNumber);
    assert.equal(card!.authStatus, '1');
  });

  for (const [name, id] of [['a verified card', OWN_VERIFIED], ['another merchant\'s card', OTHERS], ['an unknown card', '1']]) {
    test(`refuses to edit ${name}`, async (t) => {
      const { call, byId } = await bankApi(t);
      const before = await byId(OWN_VERIFIED);
      // `LosslessNumber` puts the id into the body as a bare number with its digits intact;
      // `Number(id)` would round the 19-digit ones.
      const reply = await call('POST', '/admin/companyBank/edit', { ...PERSONAL, id: new LosslessNumber(id) });
      assert.equal(reply.appCode, 'E0001');
      assert.deepEqual(await byId(OWN_VERIFIED), before);
    });
  }

  test('moves the default mark to the card named', async (t) => {
    const { call, list } = await bankApi(t);
    assert.equal((await call('GET', `/admin/companyBank/editDefault?id=${OWN_NEW}`)).appCode, 'S0000');
    const defaults = (await list()).filter((c) => c.defaultFlag === '1').map((c) => String(c.id));
    // A single entry proves both halves: the named card is marked and the earlier default is
    // cleared.
    assert.deepEqual(defaults, [OWN_NEW]);
  });

  test('refuses another merchant\'s card as default', async (t) => {
    const { call, list } = await bankApi(t);
    assert.equal((await call('GET', `/admin/companyBank/editDefault?id=${OTHERS}`)).appCode, 'E0001');
    assert.deepEqual((await list()).filter((c) => c.defaultFlag === '1').map((c) => String(c.id)), [OWN_VERIFIED]);
  });
});
