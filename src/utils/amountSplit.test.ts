/*
 * Checks where an amount's text is cut for display. Values pass through `decodeJson` first, so a
 * number arrives in the form a reply gives it.
 */
import { decodeJson } from './json';
import { splitAmount } from './amountSplit';

// amounts as the server writes them in a reply
const amount = (json: string) => (decodeJson(`{"v":${json}}`) as { v: unknown }).v;

describe('splitAmount', () => {
  // The number 1234.50 loses its last zero ('.5'); the quoted "1234.50" is text and keeps it
  // ('.50').
  it.each([
    ['1234.5', '1234', '.5'],
    ['1234.56', '1234', '.56'],
    ['1234.50', '1234', '.5'],
    ['100.00', '100', '.0'],
    ['"1234.50"', '1234', '.50'],
    ['"1.2.3"', '1', '.2.3'],
    ['1234', '1234', ''],
    ['null', '', ''],
  ])('%s shows %j large and %j small', (json, whole, fraction) => {
    expect(splitAmount(amount(json))).toEqual({ whole, fraction });
  });

  it('shows nothing for a missing value', () => {
    expect(splitAmount(undefined)).toEqual({ whole: '', fraction: '' });
  });
});
