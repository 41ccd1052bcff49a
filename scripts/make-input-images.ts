// Draws the images of the text inputs and steppers as PNG files.
// Run: npx tsx scripts/make-input-images.ts
import path from 'node:path';

import { draw, encodeRgba, writeImage } from './draw/png';
import { any, hex, ring, stroke, type Shape } from './draw/shapes';

const OUT = path.resolve(__dirname, '../assets/image');
const LINE = hex('#DCDFE9');
const INK = hex('#38425D');
const WHITE = hex('#FFFFFF');

// A stepper button, 100 × 100: a white square with a thin frame around the strokes.
const stepButton = (...strokes: Shape[]) =>
  draw(100, 100, [
    [() => true, WHITE],
    [(x, y) => Math.min(x, y, 100 - x, 100 - y) < 2, LINE],
    [any(...strokes), INK],
  ]);

const images = {
  'common/minus@2x.png': stepButton(stroke([[32, 50], [68, 50]], 6)),
  'common/add@2x.png': stepButton(stroke([[32, 50], [68, 50]], 6), stroke([[50, 32], [50, 68]], 6)),
  'home/icon_search.png': draw(64, 64, [[any(ring(28, 28, 17, 6), stroke([[41, 41], [54, 54]], 6)), hex('#999999')]]),
  // white, tinted where it is used
  'icons/keyboard_arrow_down.png': draw(120, 120, [[stroke([[30, 46], [60, 76], [90, 46]], 11), WHITE]]),
};

for (const [name, image] of Object.entries(images)) {
  const png = encodeRgba(image);
  writeImage(path.join(OUT, name), png);
  // the web build finds an image only by its plain name
  if (name.includes('@2x')) writeImage(path.join(OUT, name.replace('@2x', '')), png);
}
