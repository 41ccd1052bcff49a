// Draws the shared widgets' images (marks, placeholders, tintable icons) as PNG files.
// Run: npx tsx scripts/make-widget-images.ts
import path from 'node:path';

import { draw, encodeRgba, half, writeImage, type Image } from './draw/png';
import { box, circle, ellipse, hex, minus, polygon, ring, stroke, type Point } from './draw/shapes';

const OUT = path.resolve(__dirname, '../assets/image');

// A picture frame with a sun and two hills, the look of "an image".
const picture = (x0: number, y0: number, x1: number, y1: number) => {
  const w = x1 - x0;
  const h = y1 - y0;
  const at = (fx: number, fy: number): Point => [x0 + fx * w, y0 + fy * h];
  return {
    frame: box(x0, y0, x1, y1, w * 0.08),
    sun: circle(...at(0.7, 0.3), w * 0.09),
    hills: polygon([at(0.08, 0.86), at(0.36, 0.48), at(0.56, 0.7), at(0.68, 0.58), at(0.92, 0.86)]),
  };
};

const WHITE = hex('#FFFFFF');
const images: Record<string, Image> = {
  // dark iOS-style back chevron
  'home/arrow_back@2x.png': draw(72, 72, [[stroke([[46, 14], [24, 36], [46, 58]], 6), hex('#333333')]]),
  'common/radio_seleted.png': draw(64, 64, [
    [circle(32, 32, 30), hex('#3F75EF')],
    [stroke([[18, 33], [28, 43], [46, 23]], 6), WHITE],
  ]),
  'common/radio_unseleted.png': draw(64, 64, [[ring(32, 32, 28.5, 3), hex('#B6C1D3')]]),
  'empty_data.png': (() => {
    const pic = picture(230, 110, 370, 220);
    const back = hex('#F6F9FF');
    const bar = hex('#DCE3F0');
    return draw(600, 400, [
      [ellipse(300, 350, 200, 22), hex('#EEF1F7')],
      [box(180, 60, 420, 330, 24), bar],
      [box(196, 76, 404, 314, 16), back],
      [box(250, 42, 350, 84, 14), hex('#B6C1D3')],
      [pic.frame, hex('#C9D3E6')],
      [pic.sun, back],
      [pic.hills, back],
      [box(230, 248, 370, 262, 7), bar],
      [box(230, 280, 330, 294, 7), bar],
    ]);
  })(),
  'enquiry/pic@2x.png': (() => {
    const pic = picture(80, 90, 240, 230);
    const ground = hex('#EEF1F5');
    return draw(320, 320, [
      [box(0, 0, 320, 320, 0), ground],
      [pic.frame, hex('#C5CCD8')],
      [pic.sun, ground],
      [pic.hills, ground],
    ]);
  })(),
  // white icons, tinted where they are used
  'icons/arrow_back_ios.png': draw(120, 120, [[stroke([[78, 18], [36, 60], [78, 102]], 10), WHITE]]),
  'icons/add_circle_outline.png': draw(120, 120, [
    [ring(60, 60, 50, 9), WHITE],
    [stroke([[60, 34], [60, 86]], 9), WHITE],
    [stroke([[34, 60], [86, 60]], 9), WHITE],
  ]),
  'icons/close_rounded.png': draw(120, 120, [
    [stroke([[28, 28], [92, 92]], 11), WHITE],
    [stroke([[92, 28], [28, 92]], 11), WHITE],
  ]),
  'icons/broken_image.png': (() => {
    const pic = picture(14, 14, 106, 106);
    const crack = polygon([[64, 0], [56, 40], [72, 58], [52, 84], [60, 120], [120, 120], [120, 0]]);
    const gap = stroke([[64, 0], [56, 40], [72, 58], [52, 84], [60, 120]], 8);
    return draw(120, 120, [[minus(pic.frame, pic.sun, pic.hills, gap), WHITE], [minus(pic.hills, crack, gap), WHITE]]);
  })(),
};

// A "name@2x.png" also gets its plain "name.png": the bundler resolves images by the plain
// name, and the web export needs that file.
for (const [name, image] of Object.entries(images)) {
  writeImage(path.join(OUT, name), encodeRgba(image));
  if (name.endsWith('@2x.png')) writeImage(path.join(OUT, name.replace('@2x.png', '.png')), encodeRgba(half(image)));
}
