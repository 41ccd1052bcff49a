// Writes the news thumbnails of the object store: npx tsx mock-server/scripts/make-news-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from '../src/png';

const DIR = path.join(__dirname, '..', 'public', 'oss', 'news');
const SIZE = 160;
const WHITE: Rgb = [255, 255, 255];

const disc = (ink: Rgb, ground: Rgb) => (x: number, y: number): Rgb =>
  Math.hypot(x - SIZE / 2, y - SIZE / 2) < SIZE * 0.35 ? ink : ground;
const columns = (a: Rgb, b: Rgb, width: number) => (x: number): Rgb => (Math.floor(x / width) % 2 ? a : b);
// A rising bar chart: four bars on a light ground.
const chart = (ink: Rgb) => (x: number, y: number): Rgb => {
  const bar = Math.floor((x - 16) / 34);
  const inBar = x >= 16 && (x - 16) % 34 < 24 && bar < 4;
  return inBar && y > SIZE - 30 - (bar + 1) * 28 && y < SIZE - 16 ? ink : [236, 242, 255];
};

// news/1.png comes with the core images (scripts/make-images.ts)
const images: Record<string, (x: number, y: number) => Rgb> = {
  '2.png': chart([56, 66, 93]),
  '3.png': disc([60, 170, 110], [225, 245, 232]),
  '4.png': columns([255, 117, 0], WHITE, 20),
};

mkdirSync(DIR, { recursive: true });
for (const [name, colourAt] of Object.entries(images)) {
  writeFileSync(path.join(DIR, name), encodePng(SIZE, SIZE, colourAt));
  console.log(`wrote news/${name}`);
}
