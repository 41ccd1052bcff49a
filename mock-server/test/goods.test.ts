/*
 * Checks the life of a merchant's goods through the HTTP endpoints: saving the form, publishing,
 * taking down, restocking and the check before publishing. Status '1' is unpublished, '2' on sale,
 * '3' taken down and '4' waiting for stock, and most tests follow an item from one to another.
 * `goodsOf` and `byId` read the result back after a write, and `refusedUnchanged` serves the
 * tables of refused requests. The four-digit ids name goods the server starts with, so their
 * starting status matters.
 */
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import { describe, test } from 'node:test';

import { startServer, type Client } from './helpers';

const BIG_ID = '1790000000000000201';
/**
 * The form as sent when nothing was filled in: number fields are empty strings and images are
 * null. Tests spread it and set only the fields they are about.
 */
const EMPTY_FORM = {
  mainImg: null, code: '', vinCode: '', name: '', retailPrice: '', freightTempId: '', categoryId: '',
  brand: '', model: '', weight: '', inventory: '', description: '', detailImg: null,
};

/**
 * An empty status applies no filter, so goods of every status are returned. The size of 100 is
 * meant to fit them on one page.
 */
async function goodsOf(api: Client, token: string, status = '') {
  const { json } = await api.post('/admin/goods/page', { page: 1, size: 100, param: { status } }, token);
  return json.result.records as Record<string, any>[];
}

// JSON.parse rounds the 19-digit id, so that item is found by its code.
async function byId(api: Client, token: string, id: string | number) {
  return (await goodsOf(api, token)).find((g) => (id === BIG_ID ? g.code === 'PJ-1001' : String(g.id) === String(id)));
}

/** Posts `body` to `path`: refused with `appMsg`, and the goods list stays as it was. */
async function refusedUnchanged(t: TestContext, path: string, body: unknown, appMsg: string) {
  const api = await startServer(t);
  const token = await api.login();
  const before = await goodsOf(api, token);
  const { json } = await api.post(path, body, token);
  assert.deepEqual([json.appCode, json.appMsg], ['E0001', appMsg]);
  // Whole rows are compared, not just their count, so a batch that wrote some of its items before
  // failing would be caught.
  assert.deepEqual(await goodsOf(api, token), before);
}

describe('goods: form writes', () => {
  test('"add" keeps an untouched form as a new unpublished item, an empty price as null', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const before = (await goodsOf(api, token)).length;
    const { json } = await api.post('/admin/goods/add', EMPTY_FORM, token);
    assert.equal(json.appCode, 'S0000');
    const all = await goodsOf(api, token);
    assert.equal(all.length, before + 1);
    // A new item is expected at the end of the list, unlike new bank cards and freight templates,
    // which come first.
    const added = all[all.length - 1];
    assert.equal(added.status, '1');
    assert.equal(added.retailPrice, null);
    assert.equal(added.mainIcon, '');
  });

  test('"edit" changes the named item and keeps its status, 19-digit id and exact numbers', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const page = await api.post('/admin/goods/page', { page: 1, size: 10, param: { status: '1' } }, token);
    assert.match(page.text, new RegExp(`"id":${BIG_ID}[,}]`));
    // Only the raw text shows the two decimals; once parsed, 100.00 is just 100.
    assert.match(page.text, /"retailPrice":100\.00[,}]/);
    const { json } = await api.post('/admin/goods/edit', { ...EMPTY_FORM, id: BIG_ID, code: 'PJ-1001', name: '新名称', retailPrice: '88.8', mainImg: 'a.png,b.png' }, token);
    assert.equal(json.appCode, 'S0000');
    const goods = await byId(api, token, BIG_ID);
    // The string '88.8' comes back as a number, and `mainIcon` is the first of the comma-separated
    // images: 'a.png,b.png' gives 'a.png'.
    assert.deepEqual([goods?.status, goods?.name, goods?.retailPrice, goods?.mainIcon], ['1', '新名称', 88.8, 'a.png']);
  });

  test('names of brand and category come with every row', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const goods = await byId(api, token, BIG_ID);
    assert.deepEqual([goods?.brandStr, goods?.categoryIdVal, goods?.mainIcon], ['大众', '电器电子', 'order/headlamp.png']);
  });

});

describe('goods: publishing from the form', () => {
  const TEMPLATE = '1790000000000000703';
  // Complete enough to publish even though `retailPrice` is still the empty string of
  // `EMPTY_FORM`: an empty price means "待定" and is stored as null.
  const COMPLETE = { ...EMPTY_FORM, mainImg: 'm.png', detailImg: 'd.png', code: 'C9', name: '新件', freightTempId: TEMPLATE, categoryId: '2', brand: '1', inventory: '3' };

  test('"editUp" without "id" adds the item on sale, with "待定" as a null price and the template\'s name', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    assert.equal((await api.post('/admin/goods/editUp', COMPLETE, token)).json.appCode, 'S0000');
    // "editUp" creates the item, so its id isn't known beforehand and the code 'C9' is used to
    // find it among the goods on sale.
    const added = (await goodsOf(api, token, '2')).find((g) => g.code === 'C9');
    assert.deepEqual([added?.status, added?.retailPrice, added?.freightTempIdVal, added?.categoryIdVal], ['2', null, '大件按重量', '底盘系统']);
  });

  test('"editUp" with "id" publishes the existing item', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    // Item 2003 starts unpublished and incomplete; it can go on sale because this form brings what
    // was missing.
    assert.equal((await api.post('/admin/goods/editUp', { ...COMPLETE, id: 2003 }, token)).json.appCode, 'S0000');
    assert.deepEqual([(await byId(api, token, 2003))?.status, (await byId(api, token, 2003))?.code], ['2', 'C9']);
  });

  test('"editUp" refuses a template of another merchant or none', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    // A missing template and one the merchant doesn't have get the same message.
    for (const freightTempId of ['', '999']) {
      const { json } = await api.post('/admin/goods/editUp', { ...COMPLETE, freightTempId }, token);
      assert.deepEqual([json.appCode, json.appMsg], ['E0001', '请选择运费模版']);
    }
  });
});

describe('goods: status changes', () => {
  const cases: [string, unknown, string, string][] = [
    // path, ids, status before, status after
    ['/admin/goods/down', [2101], '2', '3'],
    ['/admin/goods/restUp', [2201, 2202], '3', '2'],
  ];
  for (const [path, ids, from, to] of cases) {
    test(`${path} moves ${JSON.stringify(ids)} from "${from}" to "${to}"`, async (t) => {
      const api = await startServer(t);
      const token = await api.login();
      const { json } = await api.post(path, ids, token);
      assert.equal(json.appCode, 'S0000');
      for (const id of ids as number[]) assert.equal((await byId(api, token, id))?.status, to);
    });
  }

  // A list is refused as a whole: 2101 could be taken down alone, but not together with 2201,
  // which already is. Goods 2901 answers like the unknown id 999999, and so does a bare number in
  // place of a list. For "editUp" the id is looked up before the form is checked, otherwise the
  // empty form with id 999999 would get the message about the main image.
  const refusals: [string, unknown, string][] = [
    ['/admin/goods/down', [2201], '只能下架出售中的商品'],
    ['/admin/goods/down', [2101, 2201], '只能下架出售中的商品'],
    ['/admin/goods/restUp', [2101], '只能上架已下架的商品'],
    ['/admin/goods/down', [999999], '商品不存在'],
    ['/admin/goods/down', [2901], '商品不存在'],
    ['/admin/goods/down', 2101, '商品不存在'],
    ['/admin/goods/edit', { ...EMPTY_FORM, id: 999999 }, '商品不存在'],
    ['/admin/goods/editUp', { ...EMPTY_FORM, id: 999999 }, '商品不存在'],
    ['/admin/goods/add', { ...EMPTY_FORM, retailPrice: 'abc' }, '请填写正确的单价'],
    ['/admin/goods/add', { ...EMPTY_FORM, inventory: '-3' }, '库存数量不能为负数或小数'],
    ['/admin/goods/editUp', { ...EMPTY_FORM, code: 'X' }, '请上传配件主图'],
  ];
  for (const [path, body, appMsg] of refusals) {
    test(`${path} refuses ${JSON.stringify(body).slice(0, 60)} with "${appMsg}", changing nothing`, async (t) => {
      await refusedUnchanged(t, path, body, appMsg);
    });
  }

  test('every goods endpoint wants a login', async (t) => {
    const api = await startServer(t);
    for (const path of ['/admin/goods/add', '/admin/goods/edit', '/admin/goods/editUp', '/admin/goods/down', '/admin/goods/restUp', '/admin/goods/page']) {
      // The body is empty as well, so the login has to be checked before the content.
      assert.equal((await api.post(path, {})).json.appCode, 'S0001', path);
    }
  });
});

describe('goods: stock', () => {
  // Item 2301 starts at status '4'. Setting 0 is valid and keeps it there; setting 6 moves it to
  // '2' without a separate publish request.
  test('"editInventory" above 0 puts goods waiting for stock back on sale; 0 keeps them waiting', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    assert.equal((await api.post('/admin/goods/editInventory', { id: 2301, inventory: 0 }, token)).json.appCode, 'S0000');
    assert.deepEqual([(await byId(api, token, 2301))?.status, (await byId(api, token, 2301))?.inventory], ['4', 0]);
    assert.equal((await api.post('/admin/goods/editInventory', { id: 2301, inventory: 6 }, token)).json.appCode, 'S0000');
    assert.deepEqual([(await byId(api, token, 2301))?.status, (await byId(api, token, 2301))?.inventory], ['2', 6]);
  });

  test('"editBatchInventory" sets every goods named', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    assert.equal((await api.post('/admin/goods/editBatchInventory', { ids: [2301, 2302], inventory: 3 }, token)).json.appCode, 'S0000');
    for (const id of [2301, 2302]) assert.deepEqual([(await byId(api, token, id))?.status, (await byId(api, token, id))?.inventory], ['2', 3]);
  });

  // A negative number and a fraction have different messages. In the row with 2301 and 2901, one
  // goods that isn't found stops the whole batch, so 2301 keeps its stock.
  const refusals: [string, unknown, string][] = [
    ['/admin/goods/editInventory', { id: 2301, inventory: -1 }, '库存数量不能为负数'],
    ['/admin/goods/editBatchInventory', { ids: [2301, 2302], inventory: -5 }, '库存数量不能为负数'],
    ['/admin/goods/editBatchInventory', { ids: [2301], inventory: '1.5' }, '请填写正确的库存数量'],
    ['/admin/goods/editBatchInventory', { ids: [2301, 2901], inventory: 2 }, '商品不存在'],
    ['/admin/goods/editInventory', { id: 999, inventory: 2 }, '商品不存在'],
  ];
  for (const [path, body, appMsg] of refusals) {
    test(`${path} refuses ${JSON.stringify(body)} with "${appMsg}"`, async (t) => {
      await refusedUnchanged(t, path, body, appMsg);
    });
  }
});

describe('goods: the publish check, publishing and completion', () => {
  // `Promise.all` keeps the order of `ids`, so the statuses can be compared with a plain list
  // whichever reply comes first.
  const statusOf = async (api: Client, token: string, ids: (number | string)[]) => Promise.all(ids.map(async (id) => (await byId(api, token, id))?.status));

  test('complete unpublished goods are published at once; other statuses are left alone', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    // Only 2004 is unpublished and complete. 2101 is already on sale and 2201 taken down: both are
    // passed over without an error, and 2201 does not return to sale this way.
    const { json } = await api.post('/admin/goods/upCheck', [2004, 2101, 2201], token);
    assert.equal(json.appCode, 'S0000');
    assert.deepEqual(await statusOf(api, token, [2004, 2101, 2201]), ['2', '2', '3']);
  });

  test('with incomplete goods nothing is published: "F0301" lists them and the complete ids', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const res = await api.post('/admin/goods/upCheck', [2002, 2003, 2004], token);
    assert.equal(res.json.appCode, 'F0301');
    assert.ok(res.json.appMsg);
    assert.deepEqual(res.json.result.infos.map((g: { code: string }) => g.code), ['PJ-1002', 'PJ-1003']);
    assert.deepEqual(res.json.result.ids, [2004]);
    // Even the complete 2004 stays unpublished. The check hands back its id, and publishing it
    // without the others takes the second request, "up".
    assert.deepEqual(await statusOf(api, token, [2002, 2003, 2004]), ['1', '1', '1']);

    assert.equal((await api.post('/admin/goods/up', res.json.result.ids, token)).json.appCode, 'S0000');
    assert.deepEqual(await statusOf(api, token, [2002, 2003, 2004]), ['1', '1', '2']);
  });

  test('"up" refuses incomplete or published goods', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    // 2002 has no template and stops 2004 too, although 2004 alone could be published. The
    // statuses below show that neither was touched.
    assert.deepEqual((await api.post('/admin/goods/up', [2004, 2002], token)).json.appMsg, '请选择运费模版');
    assert.deepEqual((await api.post('/admin/goods/up', [2101], token)).json.appMsg, '只能发布未发布的商品');
    assert.deepEqual(await statusOf(api, token, [2004, 2002]), ['1', '1']);
  });

  test('"editList" completes price ("" is 待定) and template, after which the check publishes', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const { json } = await api.post('/admin/goods/upCheck', [2002, 2003], token);
    // Turns the goods listed by the check into items for "editList", adding what they lack. The
    // first gets an empty price and the second '99.5', so both the null price and a real one are
    // covered. Their ids are short enough to survive `JSON.parse` unchanged.
    const body = json.result.infos.map((g: Record<string, unknown>, i: number) => ({
      mainImg: g.mainImg, code: g.code, vinCode: g.vinCode, name: g.name, retailPrice: i === 0 ? '' : '99.5',
      freightTempId: '1790000000000000701', categoryId: g.categoryId, brand: g.brand, model: g.model, weight: g.weight,
      inventory: g.inventory, detailImg: g.detailImg, freightTempIdval: '全国按件计费', id: g.id,
    }));
    assert.equal((await api.post('/admin/goods/editList', body, token)).json.appCode, 'S0000');
    const [a, b] = [await byId(api, token, 2002), await byId(api, token, 2003)];
    // Status '1' shows that "editList" only saves; publishing is left to the check that follows.
    assert.deepEqual([a?.retailPrice, b?.retailPrice, a?.freightTempIdVal, a?.status], [null, 99.5, '全国按件计费', '1']);
    assert.equal((await api.post('/admin/goods/upCheck', [2002, 2003], token)).json.appCode, 'S0000');
    assert.deepEqual(await statusOf(api, token, [2002, 2003]), ['2', '2']);
  });

  test('"editList" writes nothing when one item is refused', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const before = await goodsOf(api, token);
    // The first item is valid and its price of '5' would be visible if it were written before the
    // second one fails on 'abc'. All items must therefore be checked before any is stored.
    const items = [{ id: 2002, code: 'PJ-1002', retailPrice: '5' }, { id: 2003, code: 'PJ-1003', retailPrice: 'abc' }];
    assert.equal((await api.post('/admin/goods/editList', items, token)).json.appMsg, '请填写正确的单价');
    assert.equal((await api.post('/admin/goods/editList', [{ id: 2002, freightTempId: '999' }], token)).json.appMsg, '运费模版不存在');
    assert.deepEqual(await goodsOf(api, token), before);
  });

  test('the page filters by search text among the merchant\'s goods', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const { json } = await api.post('/admin/goods/page', { page: 1, size: 10, param: { appSearchStr: '大灯' } }, token);
    assert.deepEqual(json.result.records.map((g: { code: string }) => g.code), ['PJ-1001']);
    const onSale = await api.post('/admin/goods/page', { page: 2, size: 10, param: { status: '2' } }, token);
    // Two rows on page 2 at 10 a page mean that 12 goods are on sale at the start.
    assert.equal(onSale.json.result.records.length, 2);
  });
});
