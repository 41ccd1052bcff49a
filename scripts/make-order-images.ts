// Draws the order screens' icons and stamps (plain shapes) as PNG files.
// Run: npx tsx scripts/make-order-images.ts
import path from 'node:path';

import { cover, encodeRgba, writeImage, type Rgb } from './draw/png';
import { stamp, toSegment, type Shape } from './draw/shapes';

const OUT = path.resolve(__dirname, '../assets/image');

const GREY: Rgb = [0x99, 0x99, 0x99];
const BLUE: Rgb = [0x78, 0xab, 0xff];

// Shapes in 0..1 across the picture.
const tick: Shape = (x, y) => toSegment(x, y, [0.36, 0.5], [0.46, 0.6]) < 0.035 || toSegment(x, y, [0.46, 0.6], [0.65, 0.4]) < 0.035;
const cross: Shape = (x, y) => toSegment(x, y, [0.4, 0.4], [0.6, 0.6]) < 0.035 || toSegment(x, y, [0.6, 0.4], [0.4, 0.6]) < 0.035;

// A round stamp (110 × 96 on screen): double ring around a mark.
const roundStamp = (mark: Shape) => stamp(96 / 110, [0.4, 0.45], [0.33, 0.355], 0.3, mark);

// A pencil lying from bottom left to top right.
const pencil: Shape = (x, y) => toSegment(x, y, [0.28, 0.72], [0.78, 0.22]) < 0.09 || toSegment(x, y, [0.14, 0.86], [0.28, 0.72]) < 0.05;

// A headset: a head band, two ear cups and a microphone arm.
const headset: Shape = (x, y) => {
  const d = Math.hypot(x - 0.5, y - 0.52);
  const band = y < 0.55 && d > 0.34 && d < 0.41;
  const cups = (Math.abs(x - 0.16) < 0.08 || Math.abs(x - 0.84) < 0.08) && y > 0.48 && y < 0.8;
  const arm = toSegment(x, y, [0.84, 0.8], [0.55, 0.92]) < 0.035;
  return band || cups || arm;
};

const images: Record<string, [number, number, Shape, Rgb]> = {
  'person/icon_order_agree.png': [220, 192, roundStamp(tick), [0x3f, 0x75, 0xef]],
  'person/icon_refuse.png': [220, 192, roundStamp(cross), [0xff, 0x32, 0x00]],
  'person/bianji-2@2x.png': [56, 56, pencil, GREY],
  'common/icon_service@2x.png': [80, 76, headset, BLUE],
};

// A "name@2x.png" also gets its plain "name.png" at half the size, which the screens require:
// the bundler resolves images by their plain names.
for (const [name, [width, height, shape, ink]] of Object.entries(images)) {
  const paint = (x: number, y: number) => (shape(x, y) ? ink : null);
  writeImage(path.join(OUT, name), encodeRgba(cover(width, height, paint)));
  if (name.endsWith('@2x.png')) writeImage(path.join(OUT, name.replace('@2x.png', '.png')), encodeRgba(cover(width / 2, height / 2, paint)));
}
