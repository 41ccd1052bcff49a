/*
 * Checks the choice lists under /sys/selects over HTTP: brands, hot brands, grouped brands and the
 * area tree. The lists are compared with one another as well as with fixed values, so a brand
 * added to one list but not to the groups fails here. Hot brand logos are followed to the object
 * store, and the area tree is walked recursively to check its codes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer } from './helpers';

/**
 * `children` may be missing, null or an empty array, and the tree test tells the empty array apart
 * from the other two.
 */
type Area = { label: string; value: number; children?: Area[] | null };

describe('choice lists', () => {
  test('answer without a token', async (t) => {
    const api = await startServer(t);
    for (const path of ['getBrandSelects', 'getBrandHotSelects', 'getBrandGroupSelects', 'getAreaTree']) {
      const { json } = await api.get(`/sys/selects/${path}`);
      assert.equal(json.appCode, 'S0000', path);
      assert.ok(Array.isArray(json.result) && json.result.length > 0, path);
    }
  });

  test('brands are {key, value} with the keys the enquiries use, and the groups hold each brand once', async (t) => {
    const api = await startServer(t);
    const brands = (await api.get('/sys/selects/getBrandSelects')).json.result as { key: number; value: string }[];
    // Arrays are compared item by item, so this fixes the order of the two members too, and
    // refuses extra ones.
    for (const brand of brands) assert.deepEqual(Object.keys(brand), ['key', 'value']);
    const name = (key: number) => brands.find((b) => b.key === key)?.value;
    assert.deepEqual([1, 2, 3, 4].map(name), ['大众', '丰田', '本田', '宝马']);

    const groups = (await api.get('/sys/selects/getBrandGroupSelects')).json.result as { title: string; items: { key: number }[] }[];
    const titles = groups.map((g) => g.title);
    // The Set drops repeats and sort orders the rest, so equality proves the titles both unique
    // and already sorted.
    assert.deepEqual(titles, [...new Set(titles)].sort());
    const grouped = groups.flatMap((g) => g.items.map((b) => b.key));
    // Both sides are sorted by number, so only the contents count: a brand in two groups makes the
    // left side longer, a forgotten one makes it shorter.
    assert.deepEqual([...grouped].sort((a, b) => a - b), brands.map((b) => b.key).sort((a, b) => a - b));
  });

  test('hot brands carry logos the object store serves as PNG', async (t) => {
    const api = await startServer(t);
    const hot = (await api.get('/sys/selects/getBrandHotSelects')).json.result as { key: number; value: string; str: string }[];
    assert.equal(hot[0].value, '大众');
    for (const brand of hot) {
      const res = await fetch(`${api.server.url}/oss/${brand.str}`);
      assert.equal(res.status, 200, brand.str);
      // A PNG file's signature has the letters "PNG" in bytes 1 to 3, after one non-ASCII byte.
      assert.equal(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString(), 'PNG', brand.str);
    }
  });

  test('the area tree nests six-digit codes under their parents, with levels that have no children', async (t) => {
    const api = await startServer(t);
    const tree = (await api.get('/sys/selects/getAreaTree')).json.result as Area[];
    // Leading digits a child shares with its parent: 2 at depth 1, 4 at depth 2. Under a depth 1
    // parent 330100, a child must start with 3301.
    const prefix = [2, 4];
    const walk = (areas: Area[], parent: string, depth: number) => {
      for (const area of areas) {
        const code = String(area.value);
        assert.match(code, /^\d{6}$/, area.label);
        if (depth > 0) assert.ok(code.startsWith(parent.slice(0, prefix[depth - 1])), `${area.label} under ${parent}`);
        // Missing or null children become an empty list, which ends the recursion.
        walk(area.children ?? [], code, depth + 1);
      }
    };
    walk(tree, '', 0);
    // An empty array is truthy, so only a missing or null `children` satisfies this; the next
    // check wants exactly an empty array.
    assert.ok(tree.some((p) => !p.children), 'a province without cities');
    assert.ok(tree.some((p) => p.children?.some((c) => c.children?.length === 0)), 'a city without districts');
  });
});
