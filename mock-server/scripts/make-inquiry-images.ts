// Writes the enquiry area's sample images: npx tsx mock-server/scripts/make-inquiry-images.ts
import path from 'node:path';

import { encodePng, flat, target, writeImage, type ColourAt, type Rgb } from '../../scripts/draw/png';
import { checks, diagonals } from '../../scripts/draw/shapes';

const DIR = path.join(__dirname, '..', 'public', 'oss', 'inquiry');
/**
 * Side length of the square pictures. It goes both to target, which draws for a given size, and to
 * encodePng, so the two must stay equal.
 */
const SIZE = 160;
const WHITE: Rgb = [255, 255, 255];

/**
 * The photos alternate diagonals and checks in different colours, which lets a person tell them
 * apart on screen. A key is the exact file name written under DIR, so renaming one also changes
 * the path of the image.
 */
const images: Record<string, ColourAt> = {
  'photo-1.png': flat([200, 200, 210], [[diagonals(24), [90, 90, 100]]]),
  'photo-2.png': flat([190, 220, 190], [[checks(32), [60, 110, 70]]]),
  'photo-3.png': flat([250, 220, 180], [[diagonals(40), [170, 80, 40]]]),
  'photo-4.png': flat([210, 215, 240], [[checks(32), [50, 60, 130]]]),
  'photo-5.png': flat([230, 200, 230], [[diagonals(16), [120, 40, 120]]]),
  'photo-6.png': flat([245, 235, 190], [[checks(32), [140, 120, 30]]]),
  'buyer-1.png': target(SIZE, [255, 170, 60], [255, 230, 200], WHITE),
  'buyer-2.png': target(SIZE, [110, 190, 120], [230, 250, 230], WHITE),
};

for (const [name, colourAt] of Object.entries(images)) writeImage(path.join(DIR, name), encodePng(SIZE, SIZE, colourAt));
