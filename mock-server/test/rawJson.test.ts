/*
 * Checks that JSON numbers keep their exact text on the way in and out. As a JS number,
 * 1790000000000000001 would turn into 1790000000000000000 and 100.00 would print as 100. So toJson
 * writes a RawNumber's text unquoted, and what parseFixture and parseBody return must come out of
 * it with its digits intact.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { parseFixture } from '../src/fixtures';
import { parseBody, RawNumber, toJson } from '../src/rawJson';

describe('toJson', () => {
  const cases: [string, unknown, string][] = [
    ['an amount keeps its decimals', { amount: new RawNumber('100.00') }, '{"amount":100.00}'],
    ['a 19-digit id keeps every digit', [new RawNumber('1790000000000000001')], '[1790000000000000001]'],
    ['texts stay quoted and escaped', { name: '张三 "A"', n: 1.5 }, '{"name":"张三 \\"A\\"","n":1.5}'],
    ['undefined members are left out, undefined items become null', { a: undefined, b: [undefined] }, '{"b":[null]}'],
  ];
  for (const [name, value, expected] of cases) test(name, () => assert.equal(toJson(value), expected));

  test('a RawNumber only holds JSON number text', () => {
    // The text is written out raw, so a comma in it would split one value into two.
    assert.throws(() => new RawNumber('1,5'));
  });

  test('fixture "num:" texts come out raw', () => {
    // The prefix needs its colon: the bare "num" of `label` stays a quoted text.
    assert.equal(toJson(parseFixture('{"id":"num:1790000000000000001","price":"num:88.50","label":"num"}')), '{"id":1790000000000000001,"price":88.50,"label":"num"}');
  });
});

describe('parseBody', () => {
  const cases: [string, string, string][] = [
    ['a bare id', '123', '123'],
    ['a bare quoted id', '"123"', '"123"'],
    ['an array of big ids', '[1790000000000000001,2]', '[1790000000000000001,2]'],
    ['an object with an exact amount', '{"price":100.00}', '{"price":100.00}'],
    ['text that is not JSON', 'abc', '"abc"'],
    ['an empty body', '', 'null'],
  ];
  // A round trip through both functions, so a digit lost in either one shows up.
  for (const [name, body, expected] of cases) test(name, () => assert.equal(toJson(parseBody(body)), expected));

  test('plain numbers stay JS numbers', () => {
    // deepEqual is strict here, so a RawNumber in place of 1 or 10 would fail.
    assert.deepEqual(parseBody('{"page":1,"size":10}'), { page: 1, size: 10 });
  });
});
