/*
 * Pins the stepper's arithmetic and the starting state of a row, calling both functions directly
 * without a screen.
 */
import { nextStock, withClientKeys } from './goodsRow';

describe('the stock stepper', () => {
  // 9007199254740991 is the largest integer a JS number holds safely: it is accepted, and one more
  // gives null, which leaves the stock alone.
  it.each<[number, string, number | null]>([
    [5, 'add', 6],
    [5, 'reduce', 4],
    [1, 'reduce', null],
    [0, 'reduce', null],
    [10, '', 0],
    [10, '0', null],
    [10, '007', 7],
    [10, '00', 0],
    [10, '9007199254740991', 9007199254740991],
    [10, '9007199254740992', null],
    [10, '123456789012345678901234', null],
  ])('at %d, %j gives %p', (stock, event, next) => {
    expect(nextStock(stock, event)).toBe(next);
  });
});

describe('a goods row', () => {
  it.each([
    [{ inventory: 7 }, 7],
    [{ inventory: '3' }, 3],
    [{}, 0],
  ])('%j starts unmarked with the stepper closed at %d', (record, stock) => {
    expect(withClientKeys(record)).toMatchObject({ checked: false, isShowNumberStep: false, stockNum: stock });
  });
});
