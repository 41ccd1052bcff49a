// Writes the enquiry area's sample images: npx tsx mock-server/scripts/make-inquiry-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from '../src/png';

const DIR = path.join(__dirname, '..', 'public', 'oss', 'inquiry');
const SIZE = 160;
const WHITE: Rgb = [255, 255, 255];

const ring = (ink: Rgb, inner: Rgb) => (x: number, y: number): Rgb => {
  const d = Math.hypot(x - SIZE / 2, y - SIZE / 2);
  return d < SIZE * 0.2 ? inner : d < SIZE * 0.42 ? ink : WHITE;
};
const stripes = (a: Rgb, b: Rgb, band: number) => (x: number, y: number): Rgb => (Math.floor((x + y) / band) % 2 ? a : b);
const checks = (a: Rgb, b: Rgb) => (x: number, y: number): Rgb => ((Math.floor(x / 32) + Math.floor(y / 32)) % 2 ? a : b);

const images: Record<string, (x: number, y: number) => Rgb> = {
  'photo-1.png': stripes([90, 90, 100], [200, 200, 210], 24),
  'photo-2.png': checks([60, 110, 70], [190, 220, 190]),
  'photo-3.png': stripes([170, 80, 40], [250, 220, 180], 40),
  'photo-4.png': checks([50, 60, 130], [210, 215, 240]),
  'photo-5.png': stripes([120, 40, 120], [230, 200, 230], 16),
  'photo-6.png': checks([140, 120, 30], [245, 235, 190]),
  'buyer-1.png': ring([255, 170, 60], [255, 230, 200]),
  'buyer-2.png': ring([110, 190, 120], [230, 250, 230]),
};

mkdirSync(DIR, { recursive: true });
for (const [name, colourAt] of Object.entries(images)) {
  writeFileSync(path.join(DIR, name), encodePng(SIZE, SIZE, colourAt));
  console.log(`wrote ${name}`);
}
