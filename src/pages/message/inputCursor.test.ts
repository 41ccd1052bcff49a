/*
 * Checks the caret offset after typing, pasting, deleting or no change, counted in UTF-16 units,
 * so 😁 takes two.
 */
import { caretAfterEdit } from './inputCursor';

describe('caret after an edit', () => {
  it.each([
    ['', '你好', 2],
    ['ab', 'axb', 2],
    ['ab', 'ab!', 3],
    ['abc', 'ac', 1],
    ['a😁b', 'a😁xb', 4],
    ['aa', 'aaa', 3],
    ['same', 'same', 4],
  ])('"%s" → "%s": %s', (before, after, caret) => {
    expect(caretAfterEdit(before, after)).toBe(caret);
  });
});
