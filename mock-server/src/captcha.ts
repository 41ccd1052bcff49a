/*
 * Makes four-digit codes and draws them as PNG pictures. The drawing asks, for each pixel, which
 * character cell and which block of the digit's 3 × 5 pattern it falls in. The code stays text
 * throughout, so leading zeros survive.
 */
import { randomInt } from 'node:crypto';

import { encodePng, type Rgb } from './png';

// 3 × 5 pixel digits, one text of three cells per row.
const DIGITS: Record<string, string[]> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '###', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '.#.', '.#.', '.#.'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
};

const WIDTH = 120;
const HEIGHT = 40;
const SCALE = 6;
const CELL = WIDTH / 4;
const BACKGROUND: Rgb = [232, 240, 255];
const INKS: Rgb[] = [
  [30, 60, 160],
  [150, 40, 40],
  [20, 110, 60],
  [90, 40, 130],
];

export function newCaptchaCode(): string {
  return Array.from({ length: 4 }, () => String(randomInt(10))).join('');
}

/** A 120 × 40 PNG showing the digits of `code` as pixel blocks, with a little speckle. */
export function drawCaptcha(code: string): Buffer {
  // Drawn once per digit before encoding, so all pixels of a digit share one vertical shift of -3
  // to 3.
  const offsets = [...code].map(() => randomInt(-3, 4));
  const speckle = new Set(Array.from({ length: 60 }, () => randomInt(WIDTH * HEIGHT)));
  return encodePng(WIDTH, HEIGHT, (x, y) => {
    const i = Math.floor(x / CELL);
    // A cell is 30 wide and a digit 18, leaving a margin of 6: x = 40 gives i = 1 and gx = floor(4
    // / 6) = 0. Margins give indexes outside the pattern, which the optional chaining below turns
    // into background.
    const gx = Math.floor((x - i * CELL - (CELL - 3 * SCALE) / 2) / SCALE);
    const gy = Math.floor((y - (HEIGHT - 5 * SCALE) / 2 - offsets[i]) / SCALE);
    if (DIGITS[code[i]]?.[gy]?.[gx] === '#') return INKS[i % INKS.length];
    return speckle.has(y * WIDTH + x) ? [150, 160, 190] : BACKGROUND;
  });
}
