// Writes the order area's sample images: npx tsx mock-server/scripts/make-order-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from '../src/png';

const DIR = path.join(__dirname, '..', 'public', 'oss', 'order');
const SIZE = 160;
const WHITE: Rgb = [255, 255, 255];

const ring = (ink: Rgb, inner: Rgb) => (x: number, y: number): Rgb => {
  const d = Math.hypot(x - SIZE / 2, y - SIZE / 2);
  return d < SIZE * 0.2 ? inner : d < SIZE * 0.42 ? ink : WHITE;
};
const bands = (a: Rgb, b: Rgb, band: number) => (_x: number, y: number): Rgb => (Math.floor(y / band) % 2 ? a : b);
const tiles = (a: Rgb, b: Rgb, tile: number) => (x: number, y: number): Rgb =>
  (Math.floor(x / tile) + Math.floor(y / tile)) % 2 ? a : b;

const images: Record<string, (x: number, y: number) => Rgb> = {
  'headlamp.png': ring([230, 190, 40], [255, 250, 220]),
  'door.png': bands([70, 80, 100], [180, 190, 210], 20),
  'mirror.png': tiles([30, 110, 160], [200, 225, 240], 40),
  'radiator.png': bands([150, 150, 150], [230, 230, 230], 8),
  'brand-vw.png': ring([20, 70, 160], WHITE),
  'brand-toyota.png': ring([200, 30, 40], [240, 240, 240]),
  'buyer-1.png': ring([255, 140, 60], [255, 225, 200]),
  'buyer-2.png': ring([90, 180, 110], [225, 245, 225]),
};

mkdirSync(DIR, { recursive: true });
for (const [name, colourAt] of Object.entries(images)) {
  writeFileSync(path.join(DIR, name), encodePng(SIZE, SIZE, colourAt));
  console.log(`wrote ${name}`);
}
