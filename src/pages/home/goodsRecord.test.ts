/*
 * Checks price texts on rows decoded from JSON text, because a plain 100.00 literal would lose its
 * decimals; null and a missing key read alike.
 */
import { decodeJson, type JsonMap } from '../../utils/json';
import { goodsPriceText } from './goodsRecord';

describe('the price of a goods row', () => {
  it.each([
    ['{"retailPrice":null}', '待定'],
    ['{}', '待定'],
    ['{"retailPrice":12.5}', '¥12.5'],
    ['{"retailPrice":100.00}', '¥100.0'],
    ['{"retailPrice":""}', '¥'],
  ])('%s shows the price %j', (json, text) => {
    expect(goodsPriceText(decodeJson(json) as JsonMap)).toBe(text);
  });
});
