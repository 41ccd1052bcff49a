/*
 * Checks the text helpers of the withdrawal pages with tables of input and expected text, without
 * rendering anything.
 */
import { decodeJson } from '../../../utils/json';
import { cardTail, getCardNum, maxAmountText } from './withdrawalText';

/**
 * Decodes a number from JSON text as a server reply would be, so `100.00` reaches the helper as it
 * was written; a literal in this file would already be plain 100.
 */
const fromJson = (json: string) => (decodeJson(`{"v":${json}}`) as { v: unknown }).v;

describe('maxAmountText', () => {
  it.each([
    ['no argument', undefined, '0.0'],
    ['null', null, '0.0'],
    ['1234.5', fromJson('1234.5'), '1234.5'],
    ['100.00 as written', fromJson('100.00'), '100.0'],
    ['a whole number', fromJson('100'), '100.0'],
    ['a number text', '88.80', '88.8'],
    ['a whole number text', '7', '7.0'],
    ['a text that is no number', 'abc', '0.0'],
    ['an empty text', '', '0.0'],
    ['a map', { a: 1 }, '0.0'],
    ['true', true, '0.0'],
  ])('%s shows %j', (_case, value, shown) => {
    expect(maxAmountText(value)).toBe(shown);
  });
});

describe('card masks', () => {
  it.each([
    ['1234567890123456', '3456', '1234****3456'],
    ['6222021001112223334', '3334', '6222****3334'],
    ['62170', '2170', '6217****2170'],
    ['1234', '1234', '1234****1234'],
    ['440', '440', '****440'],
    ['', '', '****'],
  ])('%j: list tail %j, detail %j', (number, tail, detail) => {
    // For "1234" both slices of the detail mask cover the same four characters, hence
    // "1234****1234"; "440" is below four and appears once, after the stars.
    expect(cardTail(number)).toBe(tail);
    expect(getCardNum(number)).toBe(detail);
  });
});
