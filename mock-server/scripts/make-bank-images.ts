// Writes the bank area's sample photos: npx tsx mock-server/scripts/make-bank-images.ts
import path from 'node:path';

import { encodePng, flat, writeImage, type ColourAt } from '../../scripts/draw/png';
import { bands, box, checks, circle } from '../../scripts/draw/shapes';

/**
 * Built from the script's own folder, so the pictures land in mock-server/public/oss/bank whatever
 * directory the command is run from.
 */
const DIR = path.join(__dirname, '..', 'public', 'oss', 'bank');
const WIDTH = 270;
const HEIGHT = 160;

/**
 * Each key is a file name under DIR, and each value gives a ground colour plus pairs of shape and
 * colour. The coordinates are written for the 270 × 160 canvas, so a change to WIDTH or HEIGHT
 * means revisiting them.
 */
const images: Record<string, ColourAt> = {
  'id-face.png': flat([235, 240, 250], [[circle(200, 80, 40), [150, 160, 180]], [box(20, 40, 140, 50), [120, 130, 150]], [box(20, 80, 140, 90), [120, 130, 150]]]),
  'id-emblem.png': flat([235, 240, 250], [[circle(60, 60, 35), [220, 60, 60]], [box(110, 100, 250, 110), [120, 130, 150]]]),
  'card.png': flat([60, 110, 200], [[box(20, 30, 70, 65, 6), [230, 200, 90]], [bands(40), [70, 120, 210]]]),
  'letter.png': flat([250, 250, 245], [[bands(16), [200, 200, 200]]]),
  'permit.png': flat([250, 240, 230], [[checks(30), [240, 225, 210]], [circle(220, 120, 25), [220, 60, 60]]]),
};

for (const [name, colourAt] of Object.entries(images)) writeImage(path.join(DIR, name), encodePng(WIDTH, HEIGHT, colourAt));
