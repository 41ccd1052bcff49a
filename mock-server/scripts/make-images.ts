// Writes the sample images of the object store: npx tsx mock-server/scripts/make-images.ts
import path from 'node:path';

import { encodePng, flat, writeImage, type ColourAt, type Rgb } from '../../scripts/draw/png';
import { bands, checks, diagonals, disc } from '../../scripts/draw/shapes';

const OSS_DIR = path.join(__dirname, '..', 'public', 'oss');
const SIZE = 160;

const WHITE: Rgb = [255, 255, 255];

/**
 * Keys carry their subfolder of OSS_DIR. "goods/3.png" is computed per pixel instead of from
 * shapes: x + y runs from 0 at the top left to 318 at the bottom right, so green climbs from 120
 * to 120 + floor(119.25) = 239. The floor keeps the channel a whole number, and the factor 120
 * keeps it below 256.
 */
const images: Record<string, ColourAt> = {
  'goods/1.png': flat([210, 50, 50], [[bands(20), WHITE]]),
  'goods/2.png': flat([220, 230, 250], [[checks(20), [40, 90, 200]]]),
  'goods/3.png': (x, y) => [40, 120 + Math.floor(((x + y) / (2 * SIZE)) * 120), 70],
  'news/1.png': flat([250, 210, 80], [[diagonals(16), [110, 60, 170]]]),
  'company/logo.png': flat(WHITE, [[disc(SIZE / 2, SIZE / 2, SIZE * 0.4), [105, 123, 255]]]),
  'company/logo2.png': flat(WHITE, [[disc(SIZE / 2, SIZE / 2, SIZE * 0.4), [240, 140, 40]]]),
};

for (const [name, colourAt] of Object.entries(images)) writeImage(path.join(OSS_DIR, name), encodePng(SIZE, SIZE, colourAt));
