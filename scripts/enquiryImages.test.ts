/*
 * Reads the finished background picture from the assets and checks its alpha at the top, middle
 * and bottom rows.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

const alphaOfRow = (png: PNG, y: number) => Array.from({ length: png.width }, (_, x) => png.data[(y * png.width + x) * 4 + 3]);

describe('the enquiry page\'s top wash', () => {
  it('fades from opaque at the top to clear at the bottom, so it has no edge beside the panel', () => {
    const png = PNG.sync.read(readFileSync(path.join(__dirname, '../assets/image/background_top.png')));
    // A set holding one value proves the whole row shares that alpha.
    expect(new Set(alphaOfRow(png, 0))).toEqual(new Set([255]));
    expect(new Set(alphaOfRow(png, png.height - 1))).toEqual(new Set([0]));
    // Needs an even height: half a row would index no byte and give undefined.
    const middle = alphaOfRow(png, png.height / 2)[0];
    expect(middle).toBeGreaterThan(0);
    expect(middle).toBeLessThan(255);
  });
});
