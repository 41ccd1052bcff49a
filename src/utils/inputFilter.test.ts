/*
 * Checks what text lands in a field after an edit: first what single filters let through, then how
 * `landEdit` chains them and applies a length limit with its two ways of handling an edit that
 * goes over.
 */
import { allowPattern, digitsOnly, landEdit, priceFilter } from './inputFilter';

describe('allow filters', () => {
  // Price rows give the whole text or nothing. The unanchored pattern finds 'ab' and 'c' in
  // 'xabyc' and joins them to 'abc'.
  it.each([
    ['price: whole number', priceFilter, '12', '12'],
    ['price: two decimals', priceFilter, '12.55', '12.55'],
    ['price: trailing point kept', priceFilter, '12.', '12.'],
    ['price: leading point', priceFilter, '.5', '.5'],
    ['price: three decimals empty the field', priceFilter, '12.555', ''],
    ['price: a second point empties the field', priceFilter, '1.2.3', ''],
    ['price: a letter empties the field', priceFilter, '12a', ''],
    ['price: a minus sign empties the field', priceFilter, '-1', ''],
    ['price: full-width digits empty the field', priceFilter, '１２', ''],
    ['price: empty stays empty', priceFilter, '', ''],
    ['digits only: other characters are dropped', digitsOnly, '1a2.b3', '123'],
    ['digits only: empty stays empty', digitsOnly, '', ''],
    ['an unanchored pattern keeps every match', allowPattern(/[a-c]+/), 'xabyc', 'abc'],
  ])('%s', (_name, filter, edited, landed) => {
    expect(filter(edited)).toBe(landed);
  });
});

describe('landEdit', () => {
  it('runs the filters in order', () => {
    // Order matters: digits first turns 'x12.5' into '125', a valid price, while the price filter
    // first would empty it.
    expect(landEdit('', 'x12.5', [digitsOnly, priceFilter])).toBe('125');
    expect(landEdit('', '1.2.3', [priceFilter, digitsOnly])).toBe('');
  });

  // These rows use the default, `refuse`. Each emoji is two code units, so counting by `length`
  // would cut the last row after three of them instead of six.
  it.each([
    ['under the limit', '1234', '12345', '12345'],
    ['at the limit', '1234', '123456', '123456'],
    ['a full field refuses one more', '123456', '1234567', '123456'],
    ['a long paste is cut at the limit', '12', '12345678', '123456'],
    ['characters, not code units, count', '', '😀😀😀😀😀😀😀', '😀😀😀😀😀😀'],
  ])('max length 6: %s', (_name, previous, edited, landed) => {
    expect(landEdit(previous, edited, [], 6)).toBe(landed);
  });

  const LONG = '12345678'; // a stored text over the limit
  // '1234567' is still over the limit of 6 but shorter than the 8 characters before it, so it is
  // taken. '1234567x' has 8 again, which is no deletion, and is refused.
  it.each<[string, string, string, 'refuse' | 'cut', string]>([
    ['a deletion is taken', LONG, '1234567', 'refuse', '1234567'],
    ['a deletion is taken', LONG, '1234567', 'cut', '1234567'],
    ['clearing a selection is taken', LONG, '1278', 'refuse', '1278'],
    ['one more character is refused', LONG, '123456789', 'refuse', LONG],
    ['one more character cuts the text at the limit', LONG, '123456789', 'cut', '123456'],
    ['a replaced character is refused', LONG, '1234567x', 'refuse', LONG],
    ['a full field cuts one more', '123456', '1234567', 'cut', '123456'],
    ['a long paste is cut', '12', '12345678', 'cut', '123456'],
  ])('max length 6, over the limit: %s (%s)', (_name, previous, edited, overLimit, landed) => {
    expect(landEdit(previous, edited, [], 6, overLimit)).toBe(landed);
  });
});
