/*
 * Encodes tiny pictures with the PNG and JPEG encoders, decodes them again with pngjs and jpeg-js,
 * and compares single pixels with what was painted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { encodeJpeg } from '../../scripts/jpeg';
import { encodePng, encodeRgba } from '../src/png';

/**
 * The four RGBA bytes of one pixel, stored row by row: in a picture 3 wide, (2, 1) starts at byte
 * (1 * 3 + 2) * 4 = 20.
 */
const pixel = (data: Uint8Array, width: number, x: number, y: number) => Array.from(data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4));

describe('picture encoders', () => {
  test('an RGB PNG decodes to the colours painted, opaque', () => {
    const png = PNG.sync.read(encodePng(3, 2, (x, y) => [x * 100, y * 200, 7]));
    assert.equal(png.width, 3);
    assert.deepEqual(pixel(png.data, 3, 2, 1), [200, 200, 7, 255]);
  });

  test('an RGBA PNG keeps its alpha', () => {
    const rgba = Uint8Array.from([255, 0, 0, 0, 0, 255, 0, 128]);
    const png = PNG.sync.read(encodeRgba({ width: 2, height: 1, rgba }));
    assert.deepEqual([pixel(png.data, 2, 0, 0), pixel(png.data, 2, 1, 0)], [[255, 0, 0, 0], [0, 255, 0, 128]]);
  });

  test('colours outside 0–255 are refused', () => {
    // A byte array would silently wrap 256 to 0 and -1 to 255, so the encoders have to throw.
    assert.throws(() => encodePng(1, 1, () => [256, 0, 0]), RangeError);
    assert.throws(() => encodeJpeg(1, 1, () => [0, -1, 0]), RangeError);
  });

  test('a JPEG decodes close to the colours painted', () => {
    const picture = jpeg.decode(encodeJpeg(16, 16, (x) => (x < 8 ? [0x78, 0xab, 0xff] : [255, 255, 255])));
    assert.equal(picture.width, 16);
    const [r, g, b] = pixel(picture.data, 16, 2, 2);
    // JPEG is lossy, hence the tolerance of 6 a channel; (2, 2) lies clear of the colour edge at x
    // = 8.
    for (const [got, want] of [[r, 0x78], [g, 0xab], [b, 0xff]]) assert.ok(Math.abs(got - want) <= 6, `${got} vs ${want}`);
  });
});
