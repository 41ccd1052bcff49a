// Draws the home dashboard's shortcut icons and the section arrow (PNG, on the cards' white).
// Run: npx tsx scripts/make-home-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from '../mock-server/src/png';

const OUT = path.resolve(__dirname, '../assets/image/home');
const SAMPLES = 4; // per axis, for smooth edges
const WHITE: Rgb = [255, 255, 255];

type Shape = (x: number, y: number) => boolean;

const box = (x0: number, y0: number, x1: number, y1: number, rad = 0): Shape => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + rad), x1 - rad);
  const cy = Math.min(Math.max(y, y0 + rad), y1 - rad);
  return (x - cx) ** 2 + (y - cy) ** 2 <= rad ** 2;
};
const circle = (cx: number, cy: number, rad: number): Shape => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= rad ** 2;
const ring = (cx: number, cy: number, rad: number, width: number): Shape => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - rad) <= width / 2;
// A stroke from (x0, y0) to (x1, y1) with round ends.
const line = (x0: number, y0: number, x1: number, y1: number, width: number): Shape => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= width / 2;
};
const any = (...shapes: Shape[]): Shape => (x, y) => shapes.some((s) => s(x, y));

// Layers bottom first over white; each pixel is the coverage-weighted mix of its samples.
function draw(width: number, height: number, layers: [Shape, Rgb][]): Buffer {
  return encodePng(width, height, (px, py) => {
    const sum = [0, 0, 0];
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const x = px + (sx + 0.5) / SAMPLES;
        const y = py + (sy + 0.5) / SAMPLES;
        let colour = WHITE;
        for (const [shape, ink] of layers) if (shape(x, y)) colour = ink;
        colour.forEach((c, i) => (sum[i] += c));
      }
    }
    return sum.map((c) => Math.round(c / SAMPLES ** 2)) as unknown as Rgb;
  });
}

// Icons are 110 × 100: a rounded tile in the shortcut's colour with a white sign on it.
const W = 110;
const H = 100;
const tile = box(10, 5, 100, 95, 22);
const icon = (colour: Rgb, sign: Shape) => draw(W, H, [[tile, colour], [sign, WHITE]]);

const icons: Record<string, Buffer> = {
  // publish goods: a plus
  bg_fcpj: icon([255, 117, 0], any(line(55, 28, 55, 72, 9), line(33, 50, 77, 50, 9))),
  // goods management: four squares
  bg_pjgl: icon([105, 123, 255], any(box(31, 26, 51, 46, 4), box(59, 26, 79, 46, 4), box(31, 54, 51, 74, 4), box(59, 54, 79, 74, 4))),
  // order management: a sheet with lines
  bg_ddgl: icon([63, 117, 239], any(line(36, 32, 74, 32, 7), line(36, 50, 74, 50, 7), line(36, 68, 60, 68, 7))),
  // enquiry centre: a magnifier
  bg_xjzx: icon([60, 170, 110], any(ring(50, 45, 15, 7), line(61, 56, 74, 69, 8))),
  // my quotes: a yuan sign
  bg_wdbj: icon([255, 152, 0], any(line(40, 28, 55, 48, 7), line(70, 28, 55, 48, 7), line(55, 48, 55, 74, 7), line(42, 54, 68, 54, 6), line(42, 64, 68, 64, 6))),
  // freight templates: a truck
  bg_yfmb: icon([56, 66, 93], any(box(26, 34, 62, 62, 3), box(62, 44, 82, 62, 3), circle(38, 67, 7), circle(72, 67, 7))),
  // assets: a wallet
  bg_zcgl: icon([255, 50, 0], any(ring(55, 50, 20, 6), line(47, 44, 63, 44, 5), line(47, 55, 63, 55, 5), line(55, 44, 55, 64, 5))),
};

mkdirSync(OUT, { recursive: true });
for (const [name, png] of Object.entries(icons)) writeFileSync(path.join(OUT, `${name}.png`), png);
// the section header's arrow: a grey chevron, 72 × 72
writeFileSync(path.join(OUT, 'arrow_right@2x.png'), draw(72, 72, [[any(line(28, 18, 46, 36, 6), line(46, 36, 28, 54, 6)), [153, 153, 153]]]));
console.log(`wrote ${Object.keys(icons).length + 1} images to ${path.relative(process.cwd(), OUT)}`);
