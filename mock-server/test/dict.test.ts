/*
 * Checks that the dictionary endpoint answers without a login, keeps its entries in order and
 * treats an unknown name as an empty list, not as an error.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer } from './helpers';

describe('dictionaries', () => {
  test('each name answers its entries in order, without a token', async (t) => {
    const api = await startServer(t);
    const keys = async (type: string) => {
      const { json } = await api.get(`/sys/selects/getDictDateSelects?type=${type}`);
      assert.equal(json.appCode, 'S0000', type);
      return (json.result as { key: string; value: string }[]).map((e) => e.key);
    };
    assert.deepEqual(await keys('goods_status'), ['1', '2', '3', '4']);
    assert.equal((await keys('freight_tmp_type'))[0], '1');
    assert.ok((await keys('freight_tmp_calculate_way')).includes('1'));
    assert.ok((await keys('goods_category')).length > 0);
  });

  test('an unknown or missing name gives an empty list', async (t) => {
    const api = await startServer(t);
    // 'constructor' is a property every plain object inherits, so a bare lookup by name would find
    // a function there instead of nothing.
    for (const query of ['?type=no_such_dict', '?type=constructor', '']) {
      const { json } = await api.get(`/sys/selects/getDictDateSelects${query}`);
      assert.deepEqual([json.appCode, json.result], ['S0000', []], query);
    }
  });
});
