/*
 * Checks the freight template endpoints: the page, the choice list, adding and editing.
 * `freightApi` starts a server and logs in for the test that calls it, and `form` builds a valid
 * nationwide template that the tests vary. Writes are confirmed by reading the page again, so the
 * expectations rest on the three templates the merchant starts with. Numbers are read losslessly,
 * which is why ids and prices are compared as text.
 */
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import { describe, test } from 'node:test';

import { stringify } from 'lossless-json';

import { startServer } from './helpers';
import { losslessCall } from './losslessCall';

type Row = Record<string, any>;

async function freightApi(t: TestContext) {
  const api = await startServer(t);
  const token = await api.login();
  const call = losslessCall(api, token);
  const page = async (size = 10): Promise<Row[]> => {
    const reply = await call('POST', '/admin/freightTmp/page', { page: 1, size });
    assert.equal(reply.appCode, 'S0000', reply.appMsg);
    return reply.result.records;
  };
  return { call, page };
}

/**
 * Prices are strings, as typed into a form. `prices` changes single fields of `detailBo`, while
 * `over` replaces whole top-level fields, so a `childBo` passed there would drop the default
 * prices.
 */
const form = (over: Row = {}, prices: Row = {}) => ({
  name: '新模版',
  type: '1',
  way: '1',
  childBo: { detailBo: { first: '1', firstPrice: '6', goon: '1', goonPrice: '2.5', id: '', ...prices } },
  ...over,
});

describe('freight templates', () => {
  for (const [method, path, body] of [
    ['POST', '/admin/freightTmp/page', { page: 1, size: 10 }],
    ['GET', '/admin/freightTmp/list', undefined],
    ['POST', '/admin/freightTmp/add', form()],
    ['POST', '/admin/freightTmp/edit', form({ id: '1790000000000000701' })],
  ] as const) {
    test(`${path} needs the token`, async (t) => {
      const { call } = await freightApi(t);
      assert.equal((await call(method, path, body, false)).appCode, 'S0001');
    });
  }

  test('the page lists the merchant\'s own templates: nationwide, regional and by weight', async (t) => {
    const { page } = await freightApi(t);
    const rows = await page();
    assert.deepEqual(rows.map((r) => r.name), ['全国按件计费', '华南分区运费', '大件按重量']);
    // A nationwide template has null here, while a regional one carries an array.
    assert.equal(rows[0].childVo.detailVoList, null);
    assert.ok(Array.isArray(rows[1].childVo.detailVoList));
    assert.equal(rows[2].way, '2');
    assert.equal(String(rows[0].id), '1790000000000000701');
    assert.equal(rows[0].companyId, undefined);
    assert.equal((await page(2)).length, 2);
  });

  test('the choice list gives key, value and the pricing way as "str"', async (t) => {
    const { call } = await freightApi(t);
    const reply = await call('GET', '/admin/freightTmp/list');
    assert.deepEqual(
      reply.result.map((r: Row) => [String(r.key), r.value, r.str]),
      [
        ['1790000000000000701', '全国按件计费', '1'],
        ['1790000000000000702', '华南分区运费', '1'],
        ['1790000000000000703', '大件按重量', '2'],
      ],
    );
  });

  test('an added template comes first, nationwide, with its prices and the type name', async (t) => {
    const { call, page } = await freightApi(t);
    assert.equal((await call('POST', '/admin/freightTmp/add', form())).appCode, 'S0000');
    const [row] = await page();
    assert.deepEqual(
      [row.name, row.type, row.typeVal, row.way, row.childVo.detailVoList],
      ['新模版', '1', '自定义运费', '1', null],
    );
    // Comparing the text shows that the strings '6' and '2.5' were stored as numbers, and that the
    // empty `id` sent with the prices is not returned.
    assert.equal(stringify(row.childVo.detailVo), '{"first":1,"firstPrice":6,"goon":1,"goonPrice":2.5}');
  });

  test('a template of another type is kept without prices', async (t) => {
    const { call, page } = await freightApi(t);
    // An empty way and empty prices are accepted here because of type '2'; with type '1' an empty
    // way is refused below.
    const reply = await call('POST', '/admin/freightTmp/add', form({ type: '2', way: '' }, { first: '', firstPrice: '', goon: '', goonPrice: '' }));
    assert.equal(reply.appCode, 'S0000', reply.appMsg);
    const [row] = await page();
    assert.deepEqual([row.typeVal, row.childVo.detailVo], ['卖家包邮', null]);
  });

  for (const [label, body, message] of [
    ['no name', form({ name: ' ' }), '请输入模版名称'],
    ['an unknown type', form({ type: '9' }), '请选择模版类型'],
    ['no pricing way', form({ way: '' }), '请选择计费方式'],
    ['a price that is no number', form({}, { firstPrice: '五' }), '请填写正确的运费'],
  ] as const) {
    test(`adding with ${label} is refused`, async (t) => {
      const { call, page } = await freightApi(t);
      const reply = await call('POST', '/admin/freightTmp/add', body);
      assert.deepEqual([reply.appCode, reply.appMsg], ['E0001', message]);
      // Still the three starting templates, so the refused one was not stored.
      assert.equal((await page()).length, 3);
    });
  }

  test('editing renames and reprices by "id", keeping regional prices', async (t) => {
    const { call, page } = await freightApi(t);
    // The second row is the regional template 702. The form below sends no regional prices, so
    // they survive only if the edit leaves them alone.
    const before = (await page())[1];
    const reply = await call('POST', '/admin/freightTmp/edit', form({ id: '1790000000000000702', name: '华南改名' }));
    assert.equal(reply.appCode, 'S0000', reply.appMsg);
    const after = (await page()).find((r) => String(r.id) === '1790000000000000702')!;
    assert.equal(after.name, '华南改名');
    assert.equal(String(after.childVo.detailVo.firstPrice), '6');
    assert.deepEqual(stringify(after.childVo.detailVoList), stringify(before.childVo.detailVoList));
  });

  test('editing another merchant\'s or an unknown template is refused', async (t) => {
    const { call } = await freightApi(t);
    // Another merchant's template, an unknown id and no id at all (an undefined field is left out
    // of JSON) get the same message, so the reply doesn't reveal that the first one exists.
    for (const id of ['1790000000000000704', '1', undefined]) {
      const reply = await call('POST', '/admin/freightTmp/edit', form({ id }));
      assert.deepEqual([reply.appCode, reply.appMsg], ['E0001', '运费模版不存在'], String(id));
    }
  });
});
