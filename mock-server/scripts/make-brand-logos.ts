// Writes the hot brands' logos of the object store: npx tsx mock-server/scripts/make-brand-logos.ts
import path from 'node:path';

import { encodePng, writeImage, type ColourAt, type Rgb } from '../../scripts/draw/png';

const BRAND_DIR = path.join(__dirname, '..', 'public', 'oss', 'brand');
const SIZE = 120;
const WHITE: Rgb = [255, 255, 255];

/** A round badge: a coloured disc, a white ring and `rings` thin inner rings. */
const badge = (ink: Rgb, rings: number): ColourAt => (x, y) => {
  const d = Math.hypot(x - SIZE / 2, y - SIZE / 2) / (SIZE / 2);
  if (d > 0.96) return WHITE;
  if (d > 0.84 && d < 0.9) return WHITE;
  const band = Math.floor(d * rings * 2);
  return d < 0.84 && band % 2 === 1 ? WHITE : ink;
};

const logos: Record<string, ColourAt> = {
  vw: badge([20, 60, 140], 1),
  toyota: badge([200, 20, 40], 2),
  honda: badge([120, 120, 130], 1),
  bmw: badge([30, 110, 200], 3),
  audi: badge([60, 60, 60], 2),
  benz: badge([90, 90, 100], 3),
  byd: badge([190, 30, 60], 1),
  geely: badge([30, 70, 160], 2),
};

for (const [slug, colourAt] of Object.entries(logos)) writeImage(path.join(BRAND_DIR, `${slug}.png`), encodePng(SIZE, SIZE, colourAt));
