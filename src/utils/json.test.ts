/*
 * Checks that numbers in server JSON survive decoding, display and encoding without losing a
 * digit, and that a kept number is not mistaken for a map.
 */
import { decodeJson, encodeJson, isJsonMap, isLosslessNumber, toNumber, toText } from './json';

describe('JSON number rule', () => {
  it('sends a 19-digit id back with every digit', () => {
    // 9007199254740993 is 2^53 + 1, which a JS number rounds to ...992; its text would change, so
    // it is kept as written.
    const reply = decodeJson('{"id":1234567890123456789,"ids":[9007199254740993]}') as { id: unknown; ids: unknown[] };
    expect(isLosslessNumber(reply.id)).toBe(true);
    expect(toText(reply.id)).toBe('1234567890123456789');
    expect(encodeJson({ id: reply.id, ids: reply.ids })).toBe('{"id":1234567890123456789,"ids":[9007199254740993]}');
  });

  it('keeps plain numbers as JS numbers', () => {
    expect(decodeJson('{"page":1,"size":10,"price":1234.5,"neg":-3}')).toEqual({ page: 1, size: 10, price: 1234.5, neg: -3 });
  });

  it('sends an amount back as the server wrote it', () => {
    const reply = decodeJson('{"amount":100.00}') as { amount: unknown };
    expect(encodeJson(reply)).toBe('{"amount":100.00}');
    expect(toNumber(reply.amount)).toBe(100);
  });

  // 1e5 becomes "100000" and then gets ".0". The long fraction loses only its last zero because
  // the work is done on text. The quoted "0.00" is already text and stays.
  it.each([
    ['100.00', '100.0'],
    ['12.50', '12.5'],
    ['1234.5', '1234.5'],
    ['0.00', '0.0'],
    ['100', '100'],
    ['-0.10', '-0.1'],
    ['1e5', '100000.0'],
    ['0.12345678901234567890', '0.1234567890123456789'],
    ['"0.00"', '0.00'],
    ['null', ''],
    ['true', 'true'],
  ])('shows the JSON value %s as %p', (json, shown) => {
    expect(toText((decodeJson(`{"v":${json}}`) as { v: unknown }).v)).toBe(shown);
  });

  it('shows an absent value as the empty text', () => {
    expect(toText(undefined)).toBe('');
  });

  // 1e400 overflows to Infinity, so it is kept as a LosslessNumber: an object, yet not a map.
  it.each([
    ['{}', true],
    ['[]', false],
    ['"x"', false],
    ['1e400', false],
  ])('isJsonMap(%s) is %p', (json, expected) => {
    expect(isJsonMap(decodeJson(json))).toBe(expected);
  });
});
