/*
 * Checks which page a released drag ends on, for a list of three pages each 400 wide.
 */
import { pageAfterSwipe } from './gallerySwipe';

const WIDTH = 400;

describe('pageAfterSwipe', () => {
  // Columns: start page, pager's choice, dx, expected page. The limit is 400 * 0.2 = 80, and a
  // drag must exceed it.
  it.each([
    ['a long drag left the pager kept goes to the next page', 1, 1, -250, 2],
    ['a long drag right the pager kept goes to the previous page', 1, 1, 250, 0],
    ['a short drag stays', 1, 1, -60, 1],
    ['a drag of exactly a fifth stays', 1, 1, 80, 1],
    ['a click stays', 1, 1, 0, 1],
    ['the pager already moved: its choice holds', 1, 2, -250, 2],
    ['a long drag past the last page stays there', 2, 2, -250, 2],
    ['a long drag before the first page stays there', 0, 0, 250, 0],
  ])('%s', (_case, from, chosen, dx, page) => {
    expect(pageAfterSwipe(from, chosen, dx, WIDTH, 3)).toBe(page);
  });
});
