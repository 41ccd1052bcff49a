// Draws the goods form's delete mark for image tiles (PNG with transparency).
// Run: npx tsx scripts/make-goods-images.ts
import path from 'node:path';

import { draw, encodeRgba, writeImage } from './draw/png';
import { circle, hex, stroke } from './draw/shapes';

const OUT = path.resolve(__dirname, '../assets/image/home');

// a red disc with a white cross, 80 × 80
const del = draw(80, 80, [
  [circle(40, 40, 38), hex('#FF3200')],
  [stroke([[26, 26], [54, 54]], 7), hex('#FFFFFF')],
  [stroke([[54, 26], [26, 54]], 7), hex('#FFFFFF')],
]);
// the form names the plain file; the web build also finds it only by that name
writeImage(path.join(OUT, 'icon_del.png'), encodeRgba(del));
