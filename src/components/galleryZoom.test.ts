/*
 * Checks the gallery's sizing and zoom arithmetic on plain numbers, with nothing rendered.
 */
import { DOUBLE_TAP_STEP, doubleTapMode, fitInside, isZoomed, MAX_SCALE, startPageOf } from './galleryZoom';

const PAGE = { width: 400, height: 800 };

describe('fitInside', () => {
  // At ratio 0.25 the full width would need a height of 400 / 0.25 = 1600, over 800, so the height
  // rules and the width becomes 800 * 0.25 = 200.
  it.each([
    ['a wide picture fills the width', 2, { width: 400, height: 200 }],
    ['a tall picture fills the height', 0.25, { width: 200, height: 800 }],
    ['a picture of the page shape fills it', 0.5, { width: 400, height: 800 }],
    ['a square fills the narrower side', 1, { width: 400, height: 400 }],
  ])('%s', (_case, aspectRatio, box) => {
    expect(fitInside(aspectRatio, PAGE)).toEqual(box);
  });
});

describe('startPageOf', () => {
  // An empty list still gives page 0, not -1.
  it.each([
    ['a page inside the list', 2, 3, 2],
    ['a start past the end', 5, 2, 1],
    ['a negative start', -1, 2, 0],
    ['an empty list', 3, 0, 0],
  ])('%s', (_case, initialIndex, count, page) => {
    expect(startPageOf(initialIndex, count)).toBe(page);
  });
});

describe('double taps', () => {
  // With the 0.001 tolerance, 1.0004 still counts as fitted and 5.9995 as deepest. One step in is
  // 1 + 2.5 = 3.5.
  it.each([
    ['fitted', 1, false, 'zoomIn'],
    ['fitted after an animation', 1.0004, false, 'zoomIn'],
    ['one step in', 1 + DOUBLE_TAP_STEP, true, 'zoomIn'],
    ['pinched between steps', 4.2, true, 'zoomIn'],
    ['at the deepest zoom', MAX_SCALE, true, 'reset'],
    ['just short of it after an animation', MAX_SCALE - 0.0005, true, 'reset'],
  ] as const)('%s: zoomed %s, the next tap does %s', (_case, scale, zoomed, mode) => {
    expect(isZoomed(scale)).toBe(zoomed);
    expect(doubleTapMode(scale)).toBe(mode);
  });
});
