// Writes the sample images of the object store: npx tsx mock-server/scripts/make-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from '../src/png';

const OSS_DIR = path.join(__dirname, '..', 'public', 'oss');
const SIZE = 160;

const WHITE: Rgb = [255, 255, 255];

const circle = (ink: Rgb) => (x: number, y: number): Rgb =>
  (x - SIZE / 2) ** 2 + (y - SIZE / 2) ** 2 < (SIZE * 0.4) ** 2 ? ink : WHITE;

const images: Record<string, (x: number, y: number) => Rgb> = {
  'goods/1.png': (_x, y) => (Math.floor(y / 20) % 2 ? WHITE : [210, 50, 50]),
  'goods/2.png': (x, y) => ((Math.floor(x / 20) + Math.floor(y / 20)) % 2 ? [40, 90, 200] : [220, 230, 250]),
  'goods/3.png': (x, y) => [40, 120 + Math.floor(((x + y) / (2 * SIZE)) * 120), 70],
  'news/1.png': (x, y) => (Math.floor((x + y) / 16) % 2 ? [110, 60, 170] : [250, 210, 80]),
  'company/logo.png': circle([105, 123, 255]),
  'company/logo2.png': circle([240, 140, 40]),
};

for (const [name, colourAt] of Object.entries(images)) {
  const file = path.join(OSS_DIR, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, encodePng(SIZE, SIZE, colourAt));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
