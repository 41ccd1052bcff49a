/*
 * Checks the order endpoints: list, detail and the actions that move an order from one status to
 * the next. orderApi gives a test its own server, a login and calls that keep ids as written, so a
 * test may change orders freely. Tests find their orders by status through orderAt and do not name
 * ids, but they depend on the sample data holding an order at each status they use. An action is
 * checked by reading the detail again, not by its reply alone.
 */
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import { describe, test } from 'node:test';

import { startServer } from './helpers';
import { losslessCall } from './losslessCall';

type Row = Record<string, any>;

// Ids have 19 digits: bodies and replies keep them as written.
async function orderApi(t: TestContext) {
  const api = await startServer(t);
  const token = await api.login();
  const call = losslessCall(api, token);
  // The default size of 100 is meant to bring all sample orders in one page; the paging test
  // passes smaller sizes.
  const list = async (param: Row, page = 1, size = 100): Promise<Row[]> => {
    const reply = await call('POST', '/admin/order/page', { page, size, param });
    assert.equal(reply.appCode, 'S0000', reply.appMsg);
    return reply.result.records;
  };
  const detail = async (id: unknown): Promise<Row> => {
    // The id may be a lossless-json number object, and String gives back its digits unchanged.
    const reply = await call('GET', `/admin/order/info?id=${String(id)}`);
    assert.equal(reply.appCode, 'S0000', reply.appMsg);
    return reply.result;
  };
  /** The first order at `status` whose detail passes `where`. */
  const orderAt = async (status: string, where: (o: Row) => boolean = () => true): Promise<Row> => {
    for (const row of await list({ tagType: '' })) {
      if (row.orderStatus !== status) continue;
      // The condition may ask for a key that list rows lack, such as returnsShipFlg, so each row
      // with the right status costs one more request.
      const order = await detail(row.id);
      if (where(order)) return order;
    }
    // Ends the test with a clear message when the samples lack such an order, before an undefined
    // order causes a less readable error.
    throw new Error(`no sample order at ${status}`);
  };
  return { call, list, detail, orderAt };
}

/**
 * Repeated statuses count once. All are two-digit texts, so sorting them as text gives their
 * numeric order.
 */
const statuses = (rows: Row[]) => [...new Set(rows.map((r) => r.orderStatus))].sort();

describe('order endpoints', () => {
  // Two of the bodies are bare ids, which losslessCall sends unquoted. Order 1 need not exist,
  // because the missing token has to be answered first.
  const calls = [
    ['POST', '/admin/order/page', { page: 1, size: 10, param: { tagType: '' } }],
    ['GET', '/admin/order/info?id=1', undefined],
    ['POST', '/admin/order/cancelOrder', '1'],
    ['POST', '/admin/order/sendOutGoods', { orderId: '1', shipSn: 'SF1' }],
    ['POST', '/admin/order/suShipSn', { orderId: '1', shipSn: 'SF1' }],
    ['POST', '/admin/order/reOrder', { orderId: '1', result: '2' }],
    ['POST', '/admin/order/refund', '1'],
  ] as const;
  for (const [method, path, body] of calls) {
    test(`${path} needs the token`, async (t) => {
      const { call } = await orderApi(t);
      assert.equal((await call(method, path, body, false)).appCode, 'S0001');
    });
  }
});

describe('order list', () => {
  test('each tab lists its statuses; "50" lists the after-sales orders', async (t) => {
    const { list } = await orderApi(t);
    const cases: [string, string[]][] = [
      ['', ['10', '20', '30', '50', '60', '65', '70', '80']],
      ['10', ['10']],
      ['20', ['20']],
      ['30', ['30']],
      ['50', ['60', '65', '70']],
    ];
    // The sets must be equal, so a missing status fails just like one too many.
    for (const [tagType, expected] of cases) assert.deepEqual(statuses(await list({ tagType })), expected, `tag "${tagType}"`);
  });

  test('pages hold "size" rows, newest first, and only the merchant\'s own orders', async (t) => {
    const { list } = await orderApi(t);
    const all = await list({ tagType: '' });
    const first = await list({ tagType: '' }, 1, 10);
    const second = await list({ tagType: '' }, 2, 10);
    assert.equal(first.length, 10);
    // Two pages of 10 joined together have to give the whole list in the same order, with no row
    // lost or repeated between them.
    assert.deepEqual([...first, ...second].map((r) => String(r.id)), all.map((r) => String(r.id)));
    assert.ok(all.length > 10 && all.length < 20);
    const times = all.map((r) => r.createTime);
    // Works on the texts of the times and needs them written year first in a fixed width; equal
    // times pass.
    assert.deepEqual(times, [...times].sort().reverse());
    assert.ok(all.every((r) => String(r.companyId) === '1790000000000000101'));
  });

  test('rows carry the list keys only, the detail all of them', async (t) => {
    const { list, detail } = await orderApi(t);
    const [row] = await list({ tagType: '20' });
    // The left-out keys are checked on the order and on its goods, so neither level may simply
    // pass on the full record.
    assert.equal(row.returnsShipFlg, undefined);
    assert.equal(row.address, undefined);
    assert.equal(row.goodsList[0].mainImg, undefined);
    assert.ok('goodsNumber' in row.goodsList[0]);
    const order = await detail(row.id);
    assert.equal(typeof order.returnsShipFlg, 'boolean');
    // The picture is a path without a host, beginning with the folder name.
    assert.match(order.goodsList[0].mainImg, /^order\//);
    assert.equal(String(order.id), String(row.id));
  });

  test('the search looks in order numbers, receivers and goods names', async (t) => {
    const { list } = await orderApi(t);
    const all = await list({ tagType: '' });
    // An empty search text narrows nothing and equals the list without a filter.
    assert.equal((await list({ appSearchStr: '' })).length, all.length);
    assert.deepEqual((await list({ appSearchStr: all[0].orderSn })).map((r) => r.orderSn), [all[0].orderSn]);
    const doors = await list({ appSearchStr: '雅阁' });
    // One matching goods line is enough for an order to be found, hence some and not every.
    assert.ok(doors.length > 0 && doors.every((r) => r.goodsList.some((l: Row) => l.goodsName.includes('雅阁'))));
    assert.deepEqual(await list({ appSearchStr: '没有这种配件' }), []);
  });

  test('another company\'s order is not found', async (t) => {
    const { call } = await orderApi(t);
    const reply = await call('GET', '/admin/order/info?id=1790000000000005016');
    // The answer is the same as for an id that does not exist, so it does not reveal that the
    // order is there.
    assert.deepEqual([reply.appCode, reply.appMsg], ['E0001', '订单不存在']);
  });
});

describe('order actions', () => {
  // body builds the request from the order found, since some paths take a bare id and others an
  // object. from is the status an action needs, and to is the one it leaves.
  type Action = { name: string; path: string; body: (o: Row) => unknown; from: string; to: string };
  const actions: Action[] = [
    { name: 'close the deal', path: '/admin/order/cancelOrder', body: (o) => String(o.id), from: '10', to: '50' },
    { name: 'ship', path: '/admin/order/sendOutGoods', body: (o) => ({ orderId: o.id, shipSn: 'SF100200300' }), from: '20', to: '30' },
    { name: 'refuse the return', path: '/admin/order/reOrder', body: (o) => ({ orderId: o.id, result: '2' }), from: '60', to: '70' },
    { name: 'refund', path: '/admin/order/refund', body: (o) => String(o.id), from: '65', to: '50' },
  ];

  for (const action of actions) {
    test(`${action.name}: "${action.from}" becomes "${action.to}"`, async (t) => {
      const { call, detail, orderAt } = await orderApi(t);
      const order = await orderAt(action.from);
      assert.equal((await call('POST', action.path, action.body(order))).appCode, 'S0000');
      const after = await detail(order.id);
      assert.equal(after.orderStatus, action.to);
      // The status text shown to the user has to change together with the code.
      assert.notEqual(after.orderStatusVal, order.orderStatusVal);
    });

    test(`${action.name} is refused at another status and changes nothing`, async (t) => {
      const { call, detail, orderAt } = await orderApi(t);
      // None of the four actions starts at 80, so an order at that status must be refused by each
      // of them.
      const order = await orderAt(action.from === '80' ? '10' : '80');
      const reply = await call('POST', action.path, action.body(order));
      assert.equal(reply.appCode, 'E0001');
      assert.match(reply.appMsg, /^订单当前状态不能/);
      // The order is read again because an error reply alone would not show that the status
      // stayed.
      assert.equal((await detail(order.id)).orderStatus, order.orderStatus);
    });
  }

  test('a bare id is taken as a number or as a text', async (t) => {
    const { call, orderAt } = await orderApi(t);
    const order = await orderAt('10');
    // String makes the id a text and JSON.stringify puts quotes around it, so this body is a JSON
    // string; the table of actions above sends the same id as a bare number.
    assert.equal((await call('POST', '/admin/order/cancelOrder', JSON.stringify(String(order.id)))).appCode, 'S0000');
    const unknown = await call('POST', '/admin/order/refund', '42');
    assert.equal(unknown.appMsg, '订单不存在');
  });

  test('shipping stores the waybill number, also an empty one', async (t) => {
    const { call, detail, list } = await orderApi(t);
    // Needs two sample orders at status 20, one for each kind of waybill number.
    const [a, b] = await list({ tagType: '20' });
    await call('POST', '/admin/order/sendOutGoods', { orderId: a.id, shipSn: 'SF100200300' });
    await call('POST', '/admin/order/sendOutGoods', { orderId: b.id, shipSn: '' });
    assert.equal((await detail(a.id)).shipSn, 'SF100200300');
    assert.equal((await detail(b.id)).shipSn, '');
  });

  test('the waybill number can be amended after shipping, not before, and not emptied', async (t) => {
    const { call, detail, orderAt } = await orderApi(t);
    const amend = (o: Row, shipSn: string) => call('POST', '/admin/order/suShipSn', { orderId: o.id, shipSn });
    for (const status of ['30', '60', '65', '70']) {
      const order = await orderAt(status);
      // The number is built from the status, as in YT30 or YT65, so each order has a value of its
      // own to be found again.
      assert.equal((await amend(order, `YT${status}`)).appCode, 'S0000', status);
      const after = await detail(order.id);
      // An amendment replaces the number only; the order must stay at its status.
      assert.deepEqual([after.shipSn, after.orderStatus], [`YT${status}`, status]);
    }
    for (const status of ['10', '20', '50', '80']) assert.equal((await amend(await orderAt(status), 'YT1')).appCode, 'E0001', status);
    // Status 30 allows an amendment, so the refusal can only come from the empty text. Shipping,
    // by contrast, accepts an empty number.
    assert.equal((await amend(await orderAt('30'), '')).appMsg, '请输入运单号');
  });

  test('accepting a return keeps the return address with the region names', async (t) => {
    const { call, detail, orderAt } = await orderApi(t);
    // Only a return whose goods are sent back needs an address, so the flag has to be true for
    // this test.
    const order = await orderAt('60', (o) => o.returnsShipFlg === true);
    const body = {
      orderId: order.id,
      result: '1',
      contacts: '李经理',
      phone: '13800000000',
      shipAddress: '汽配城A区12号仓库',
      shipProvinceId: '440000',
      shipCityId: '440100',
      shipCountyId: '440106',
    };
    assert.equal((await call('POST', '/admin/order/reOrder', body)).appCode, 'S0000');
    const after = await detail(order.id);
    assert.equal(after.orderStatus, '65');
    assert.equal(after.returnsConsignee, '李经理');
    assert.equal(after.returnsPhone, '13800000000');
    // The three region ids are turned into names and put in front of the street without a space:
    // 440000 gives 广东省, 440100 gives 广州市 and 440106 gives 天河区.
    assert.equal(after.returnsAddress, '广东省广州市天河区汽配城A区12号仓库');
    assert.match(after.returnsTime, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test('a return whose goods come back needs the address; one without takes none', async (t) => {
    const { call, detail, orderAt } = await orderApi(t);
    const shipped = await orderAt('60', (o) => o.returnsShipFlg === true);
    // The same body is sent for both orders, so the different answers can only come from
    // returnsShipFlg.
    const noAddress = { result: '1', contacts: null, phone: null, shipAddress: null, shipProvinceId: null, shipCityId: null, shipCountyId: null };
    const refused = await call('POST', '/admin/order/reOrder', { orderId: shipped.id, ...noAddress });
    assert.deepEqual([refused.appCode, refused.appMsg], ['E0001', '请填写完整的退货地址']);
    // The address has to be checked before anything is changed, or a refused request would leave
    // the order at 65.
    assert.equal((await detail(shipped.id)).orderStatus, '60');

    const unshipped = await orderAt('60', (o) => o.returnsShipFlg === false);
    assert.equal((await call('POST', '/admin/order/reOrder', { orderId: unshipped.id, ...noAddress })).appCode, 'S0000');
    assert.equal((await detail(unshipped.id)).orderStatus, '65');
  });

  test('an unknown decision on a return is refused', async (t) => {
    const { call, orderAt } = await orderApi(t);
    const order = await orderAt('60');
    // The known decisions are "1", which accepts and leads from 60 to 65, and "2", which refuses
    // and leads to 70.
    assert.equal((await call('POST', '/admin/order/reOrder', { orderId: order.id, result: '3' })).appMsg, '处理结果错误');
  });
});
