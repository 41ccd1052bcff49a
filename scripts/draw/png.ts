// Painting for the image scripts; the painters that sample take SAMPLES × SAMPLES points a pixel,
// for smooth edges.
// The PNG encoder itself is the mock server's, which must not depend on `scripts/`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, encodeRgba, type Image, type Rgb } from '../../mock-server/src/png';
import { disc, type Shape } from './shapes';

export { encodePng, encodeRgba, type Image, type Rgb };

export type ColourAt = (x: number, y: number) => Rgb;
export type Layer = readonly [Shape, Rgb];

const SAMPLES = 4; // per axis
const at = (pixel: number, sample: number) => pixel + (sample + 0.5) / SAMPLES;

/**
 * `paint(x, y)` gets coordinates in 0..1 across the picture and returns a colour or null
 * (transparent). A pixel's alpha is the share of its samples painted, its colour the last sample
 * painted, or `blank` where none is.
 */
export function cover(width: number, height: number, paint: (x: number, y: number) => Rgb | null, blank: Rgb = [0, 0, 0]): Image {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let hits = 0;
      let colour = blank;
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++) {
          const c = paint(at(x, sx) / width, at(y, sy) / height);
          if (c) {
            hits++;
            colour = c;
          }
        }
      rgba.set([...colour, Math.round((255 * hits) / SAMPLES ** 2)], (y * width + x) * 4);
    }
  }
  return { width, height, rgba };
}

/** Paints `layers` bottom first on a transparent ground, each blended in by its share of the samples. */
export function draw(width: number, height: number, layers: readonly Layer[]): Image {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [inside, [cr, cg, cb]] of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) for (let sx = 0; sx < SAMPLES; sx++) if (inside(at(x, sx), at(y, sy))) hits++;
        const share = hits / SAMPLES ** 2;
        if (!share) continue;
        const out = share + a * (1 - share);
        r = (cr * share + r * a * (1 - share)) / out;
        g = (cg * share + g * a * (1 - share)) / out;
        b = (cb * share + b * a * (1 - share)) / out;
        a = out;
      }
      rgba.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], (y * width + x) * 4);
    }
  }
  return { width, height, rgba };
}

// The colour of the top layer (last listed) that holds (x, y), else the background's.
export function flat(background: Rgb | ColourAt, layers: readonly Layer[]): ColourAt {
  const ground = typeof background === 'function' ? background : () => background;
  return (x, y) => {
    let colour = ground(x, y);
    for (const [shape, c] of layers) if (shape(x, y)) colour = c;
    return colour;
  };
}

// A `size` square picture: a disc of `inner` in a ring of `ink`, on `ground`.
export const target = (size: number, ink: Rgb, inner: Rgb, ground: Rgb): ColourAt =>
  flat(ground, [[disc(size / 2, size / 2, size * 0.42), ink], [disc(size / 2, size / 2, size * 0.2), inner]]);

/** As `flat`, each pixel the mean of its samples. */
export function paintOver(background: Rgb | ColourAt, layers: readonly Layer[]): ColourAt {
  const colourAt = flat(background, layers);
  return (px, py) => {
    const sum = [0, 0, 0];
    for (let sy = 0; sy < SAMPLES; sy++)
      for (let sx = 0; sx < SAMPLES; sx++) {
        const colour = colourAt(at(px, sx), at(py, sy));
        for (let i = 0; i < 3; i++) sum[i] += colour[i];
      }
    return sum.map((v) => Math.round(v / SAMPLES ** 2)) as unknown as Rgb;
  };
}

/** The same picture at half the size, each pixel the mean of four (colour weighted by alpha). */
export function half({ width, height, rgba }: Image): Image {
  const out = { width: width / 2, height: height / 2, rgba: new Uint8Array((width / 2) * (height / 2) * 4) };
  for (let y = 0; y < out.height; y++) {
    for (let x = 0; x < out.width; x++) {
      const sum = [0, 0, 0, 0];
      for (const [dx, dy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
        const i = ((2 * y + dy) * width + 2 * x + dx) * 4;
        const alpha = rgba[i + 3];
        for (let c = 0; c < 3; c++) sum[c] += rgba[i + c] * alpha;
        sum[3] += alpha;
      }
      const pixel = sum[3] ? [sum[0] / sum[3], sum[1] / sum[3], sum[2] / sum[3], sum[3] / 4] : [0, 0, 0, 0];
      out.rgba.set(pixel.map(Math.round), (y * out.width + x) * 4);
    }
  }
  return out;
}

/** Writes `data` to `file`, making its folder. */
export function writeImage(file: string, data: Uint8Array): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
