import { h, initScreen, r, sp, w } from './screen';

describe('design units', () => {
  it.each([
    // window, design value → width, height, font, radius
    [[375, 667], 100, [50, 50, 50, 50]],
    [[400, 1000], 100, [53.33, 74.96, 53.33, 53.33]],
    // a wide browser window is held to a phone-width column
    [[1920, 1334], 750, [480, 750, 480, 480]],
  ] as const)('window %j scales %d', ([width, height], design, [ew, eh, esp, er]) => {
    initScreen(width, height);
    expect(w(design)).toBeCloseTo(ew, 1);
    expect(h(design)).toBeCloseTo(eh, 1);
    expect(sp(design)).toBeCloseTo(esp, 1);
    expect(r(design)).toBeCloseTo(er, 1);
  });
});
