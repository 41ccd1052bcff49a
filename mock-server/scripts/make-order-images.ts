// Writes the order area's sample images: npx tsx mock-server/scripts/make-order-images.ts
import path from 'node:path';

import { encodePng, flat, target, writeImage, type ColourAt, type Rgb } from '../../scripts/draw/png';
import { bands, checks } from '../../scripts/draw/shapes';

const DIR = path.join(__dirname, '..', 'public', 'oss', 'order');
const SIZE = 160;
const WHITE: Rgb = [255, 255, 255];

/**
 * Entries built with target take SIZE themselves, while those built with flat work from a ground
 * colour and a pattern and learn the extent only from encodePng.
 */
const images: Record<string, ColourAt> = {
  'headlamp.png': target(SIZE, [230, 190, 40], [255, 250, 220], WHITE),
  'door.png': flat([180, 190, 210], [[bands(20), [70, 80, 100]]]),
  'mirror.png': flat([200, 225, 240], [[checks(40), [30, 110, 160]]]),
  'radiator.png': flat([230, 230, 230], [[bands(8), [150, 150, 150]]]),
  'brand-vw.png': target(SIZE, [20, 70, 160], WHITE, WHITE),
  'brand-toyota.png': target(SIZE, [200, 30, 40], [240, 240, 240], WHITE),
  'buyer-1.png': target(SIZE, [255, 140, 60], [255, 225, 200], WHITE),
  'buyer-2.png': target(SIZE, [90, 180, 110], [225, 245, 225], WHITE),
};

// Every entry is written on each run, and the loop deletes nothing, so a picture whose entry is
// removed from the table stays on disk until someone removes it by hand.
for (const [name, colourAt] of Object.entries(images)) writeImage(path.join(DIR, name), encodePng(SIZE, SIZE, colourAt));
