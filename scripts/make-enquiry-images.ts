// Draws the enquiry screens' images (plain shapes) as PNG files.
// Run: npx tsx scripts/make-enquiry-images.ts
import path from 'node:path';

import { cover, encodeRgba, writeImage, type Image, type Rgb } from './draw/png';
import { stamp, toSegment, type Shape } from './draw/shapes';

const OUT = path.resolve(__dirname, '../assets/image');

// Paints in 0..1 across the picture: a colour, or null (transparent).
type Paint = (x: number, y: number) => Rgb | null;

// A round stamp (240 × 212): double ring with a mark inside.
const inked = (ink: Rgb, mark: Shape): Paint => {
  const shape = stamp(212 / 240, [0.38, 0.43], [0.32, 0.345], 0.29, mark);
  return (x, y) => (shape(x, y) ? ink : null);
};

const tick: Shape = (x, y) => toSegment(x, y, [0.36, 0.5], [0.46, 0.6]) < 0.035 || toSegment(x, y, [0.46, 0.6], [0.65, 0.4]) < 0.035;
const bar: Shape = (x, y) => Math.abs(y - 0.5) < 0.04 && Math.abs(x - 0.5) < 0.17;

const images: Record<string, [number, number, Paint]> = {
  'enquiry/icon_trade.png': [240, 212, inked([0xff, 0x32, 0x00], tick)],
  'enquiry/icon_stop.png': [240, 212, inked([0x99, 0x99, 0x99], bar)],
  // the logo's stand-in while the enquiry loads: a plus in a light rounded square
  'enquiry/add@2x.png': [280, 280, (x, y) => {
    const inside = Math.max(Math.abs(x - 0.5), Math.abs(y - 0.5)) < 0.46;
    if (!inside) return null;
    const plus = (Math.abs(x - 0.5) < 0.03 && Math.abs(y - 0.5) < 0.2) || (Math.abs(y - 0.5) < 0.03 && Math.abs(x - 0.5) < 0.2);
    return plus ? [0xb6, 0xc1, 0xd3] : [0xf1, 0xf5, 0xff];
  }],
  // the brand filter's drop-down mark
  'home/arrow@2x.png': [36, 24, (x, y) => (toSegment(x, (y * 24) / 36, [0.15, 0.15], [0.5, 0.5]) < 0.08 || toSegment(x, (y * 24) / 36, [0.5, 0.5], [0.85, 0.15]) < 0.08 ? [0x38, 0x42, 0x5d] : null)],
  // a light blue wash across the top of the enquiry page
  'background_top.png': [375, 200, (_x, y) => [0xc9 + Math.round(y * 40), 0xdb + Math.round(y * 25), 0xff]],
};

// The wash fades out downwards, so it has no edge where the page shows beside the panel.
const fading = new Set(['background_top.png']);

function fadeDown(image: Image): Image {
  const rgba = Uint8Array.from(image.rgba);
  for (let y = 0; y < image.height; y++) {
    const t = y / (image.height - 1);
    const keep = 1 - t * t * (3 - 2 * t); // smoothstep from 1 to 0
    for (let x = 0; x < image.width; x++) {
      const alpha = (y * image.width + x) * 4 + 3;
      rgba[alpha] = Math.round(rgba[alpha] * keep);
    }
  }
  return { ...image, rgba };
}

// An "@2x" picture also gets its plain, half-size file: the web build loads only that one.
for (const [name, [width, height, paint]] of Object.entries(images)) {
  const image = cover(width, height, paint);
  writeImage(path.join(OUT, name), encodeRgba(fading.has(name) ? fadeDown(image) : image));
  if (name.includes('@2x')) writeImage(path.join(OUT, name.replace('@2x', '')), encodeRgba(cover(width / 2, height / 2, paint)));
}
