// Writes the news thumbnails of the object store: npx tsx mock-server/scripts/make-news-images.ts
import path from 'node:path';

import { encodePng, flat, writeImage, type ColourAt, type Rgb } from '../../scripts/draw/png';
import { columns, disc } from '../../scripts/draw/shapes';

const DIR = path.join(__dirname, '..', 'public', 'oss', 'news');
const SIZE = 160;
const WHITE: Rgb = [255, 255, 255];

// A rising bar chart: four bars on a light ground.
const chart = (ink: Rgb): ColourAt => (x, y) => {
  const bar = Math.floor((x - 16) / 34);
  const inBar = x >= 16 && (x - 16) % 34 < 24 && bar < 4;
  return inBar && y > SIZE - 30 - (bar + 1) * 28 && y < SIZE - 16 ? ink : [236, 242, 255];
};

// news/1.png comes with the core images (make-images.ts)
const images: Record<string, ColourAt> = {
  '2.png': chart([56, 66, 93]),
  '3.png': flat([225, 245, 232], [[disc(SIZE / 2, SIZE / 2, SIZE * 0.35), [60, 170, 110]]]),
  '4.png': flat(WHITE, [[columns(20), [255, 117, 0]]]),
};

for (const [name, colourAt] of Object.entries(images)) writeImage(path.join(DIR, name), encodePng(SIZE, SIZE, colourAt));
